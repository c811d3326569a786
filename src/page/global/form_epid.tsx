import { useEffect, useRef } from 'react';
import { EventSimpanFormEpid, FormEpidBloc } from '../../bloc/form_epid/form_epid_bloc';
import { useBloc, useBlocState } from '../../bloc/use_bloc';
import { isBusyOrDone, isLoading, isMessage, isSuccess } from '../../bloc/request_state';
import type { ModelFormTambahKunjunganAntigen } from '../../model/model_form_tambah_kunjungan_antigen';
import type { ModelPendaftaranSwab } from '../../model/model_pendaftaran_swab';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { useActiveAccount } from '../../util/active_account';
import { useActivePatient } from '../../util/active_patient';
import { CircularLoadingGlobal } from './bloc_message_global';
import { buatFormEpid, type JawabanEpid } from './form_epid_jawaban';
import { dialogKesalahan, FormEpidSection } from './form_epid_section';
import { ProsesDaftarPeriksaAntigen, ProsesDaftarPeriksaSwab } from './proses_daftar_periksa';
import './form_epid.css';

export interface FormEpidProps {
  /** The examination date of the chosen schedule, "yyyy-MM-dd". */
  tglPeriksa: string;
  pendaftaranSwab: ModelPendaftaranSwab | null;
  /** Used only when no swab request is given. */
  pendaftaranAntigen: ModelFormTambahKunjunganAntigen | null;
}

/**
 * The epidemiological questionnaire before a PCR swab or an antigen test: once it is saved,
 * the prepared registration is posted in the same place and its outcome shown.
 */
export function FormEpid({ tglPeriksa, pendaftaranSwab, pendaftaranAntigen }: FormEpidProps) {
  const bloc = useBloc(() => new FormEpidBloc(new RepoPendaftaran()));
  const state = useBlocState(bloc);
  const pasien = useActivePatient();
  const noHp = useActiveAccount()?.noHp ?? null;

  const simpan = (jawaban: JawabanEpid) => {
    // A second press in the same moment must not save twice; after a failed save it tries again.
    if (isBusyOrDone(bloc.state)) return;
    if (!pasien || pasien.rm === '') {
      void dialogKesalahan('Mohon pilih RM terlebih dahulu');
      return;
    }
    const form = buatFormEpid(jawaban, {
      pasienId: pasien.idPasien,
      noRm: pasien.rm,
      tglPeriksa,
      jenis: pendaftaranSwab ? 'PCR' : 'ANTIGEN',
    });
    bloc.add(new EventSimpanFormEpid(form));
  };

  if (isSuccess(state)) {
    if (pendaftaranSwab) return <ProsesDaftarPeriksaSwab request={pendaftaranSwab} noHp={noHp} />;
    if (pendaftaranAntigen) return <ProsesDaftarPeriksaAntigen request={pendaftaranAntigen} noHp={noHp} />;
    return null;
  }
  const menyimpan = isLoading(state);
  const gagal = isMessage(state) ? state.message : null;
  // The questionnaire stays mounted while it is saved, so that a failed save keeps every answer
  // and "DAFTAR" can be pressed again.
  return (
    <>
      {menyimpan && <CircularLoadingGlobal message="Menyimpan Form EPID, mohon tunggu" />}
      {gagal !== null && <PesanGagalSimpan message={gagal} />}
      <div hidden={menyimpan}>
        <FormEpidSection onSimpan={simpan} />
      </div>
    </>
  );
}

/** The reason the last save failed, above the kept questionnaire and brought into view. */
function PesanGagalSimpan({ message }: { message: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ref.current?.scrollIntoView({ block: 'nearest' });
  }, []);
  return (
    <div ref={ref} className="form-epid-gagal" role="alert">
      {message}
    </div>
  );
}
