import {
  EventNomorKontak,
  NomorKontak,
  NomorKontakBloc,
  type NomorKontakState,
} from '../../../../bloc/nomor_kontak/nomor_kontak_bloc';
import { isInitial } from '../../../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../../bloc/use_bloc';
import { enumJenisAlert, enumKategoriNomorKontak } from '../../../../util/global_enum';
import { GlobalWidget } from '../../../global/global_widget';

/** The numbers part of the closed-registration text, by the state of their lookup. */
export function teksNomor(state: NomorKontakState): string {
  if (state instanceof NomorKontak.Loading) return '<memuat...>';
  if (state instanceof NomorKontak.Success)
    return `(${(state.model.payload ?? []).map((n) => n.nomor).join(', ')})`;
  if (state instanceof NomorKontak.NoData) return state.message;
  if (state instanceof NomorKontak.Error) return 'Data nomor kontak tidak ditemukan.';
  return '-';
}

/** The body of the alert, with its own lookup of the drug-test registration numbers. */
function TeksAlertTutup() {
  const bloc = useBloc(() => new NomorKontakBloc());
  const state = useBlocState(bloc);
  useLoadWhenInitial(bloc, state, isInitial, () =>
    bloc.add(new EventNomorKontak(enumKategoriNomorKontak.pendaftaran_narkoboy)),
  );
  return (
    <span className="alert-tutup-narkoba">
      {'Pendaftaran telemedicine maksimal '}
      <strong>3 jam </strong>
      {'sebelum jam praktik dimulai.\n'}
      {'Harap menghubungi no. WhatsApp: '}
      <strong>{teksNomor(state)}</strong>
      {' untuk keterangan lebih lanjut. '}
    </span>
  );
}

/** Registration of the period has closed: whom to ask, from the server's contact numbers. */
export function tampilAlertTutupNarkoboy(): Promise<void> {
  return new GlobalWidget().showAlert(enumJenisAlert.peringatan, <TeksAlertTutup />, {
    judul: 'Tidak Dapat Mendaftar',
  });
}
