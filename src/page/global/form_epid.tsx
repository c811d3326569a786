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
import { GlobalSharedPreference } from '../../util/global_shared_preference';
import { BlocMessageGlobal, CircularLoadingGlobal } from './bloc_message_global';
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
  const [preference] = useState(() => new GlobalSharedPreference());
  const [, setPreferenceLoaded] = useState(false);

  useEffect(() => {
    let shown = true;
    void preference.globalGetPreference().then(() => shown && setPreferenceLoaded(true));
    return () => {
      shown = false;
    };
  }, [preference]);

  const simpan = (jawaban: JawabanEpid) => {
    // A second press in the same moment must not save twice.
    if (!(bloc.state instanceof FormEpidInitial)) return;
    const idPasien = preference.idPasien ?? '';
    const rm = preference.rm ?? '';
    if (!/^\d+$/.test(idPasien) || rm === '') {
      void dialogKesalahan('Mohon pilih RM terlebih dahulu');
      return;
    }
    const form = buatFormEpid(jawaban, {
      pasienId: Number(idPasien),
      noRm: rm,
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
    if (pendaftaranSwab) return <ProsesDaftarPeriksaSwab request={pendaftaranSwab} noHp={preference.noHp} />;
    if (pendaftaranAntigen)
      return <ProsesDaftarPeriksaAntigen request={pendaftaranAntigen} noHp={preference.noHp} />;
    return null;
  }
  return <FormEpidSection onSimpan={simpan} />;
}
