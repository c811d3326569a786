import { useEffect, useState } from 'react';
import {
  EventSimpanFormEpid,
  FormEpidBloc,
  FormEpidError,
  FormEpidFailed,
  FormEpidInitial,
  FormEpidLoading,
  FormEpidSuccess,
} from '../../bloc/form_epid/form_epid_bloc';
import { useBloc, useBlocState } from '../../bloc/use_bloc';
import type { ModelFormTambahKunjunganAntigen } from '../../model/model_form_tambah_kunjungan_antigen';
import type { ModelPendaftaranSwab } from '../../model/model_pendaftaran_swab';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { useActivePatient } from '../../util/active_patient';
import { GlobalSharedPreference } from '../../util/global_shared_preference';
import { BlocMessageGlobal, CircularLoadingGlobal } from './bloc_message_global';
import { buatFormEpid, type JawabanEpid } from './form_epid_jawaban';
import { dialogKesalahan, FormEpidSection } from './form_epid_section';
import { ProsesDaftarPeriksaAntigen, ProsesDaftarPeriksaSwab } from './proses_daftar_periksa';
import './form_epid.css';

/** The account's phone number, read once the preference store has loaded. */
function useNoHp(): string | null {
  const [noHp, setNoHp] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    const preference = new GlobalSharedPreference();
    void preference.globalGetPreference().then(() => shown && setNoHp(preference.noHp));
    return () => {
      shown = false;
    };
  }, []);
  return noHp;
}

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
  const noHp = useNoHp();

  const simpan = (jawaban: JawabanEpid) => {
    // A second press in the same moment must not save twice.
    if (!(bloc.state instanceof FormEpidInitial)) return;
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

  if (state instanceof FormEpidLoading)
    return <CircularLoadingGlobal message="Menyimpan Form EPID, mohon tunggu" />;
  if (state instanceof FormEpidFailed || state instanceof FormEpidError)
    return <BlocMessageGlobal message={state.message} />;
  if (state instanceof FormEpidSuccess) {
    if (pendaftaranSwab) return <ProsesDaftarPeriksaSwab request={pendaftaranSwab} noHp={noHp} />;
    if (pendaftaranAntigen) return <ProsesDaftarPeriksaAntigen request={pendaftaranAntigen} noHp={noHp} />;
    return null;
  }
  return <FormEpidSection onSimpan={simpan} />;
}
