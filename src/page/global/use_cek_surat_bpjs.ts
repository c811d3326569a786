import {
  CekSuratBpjsBloc,
  CekSuratBpjsFailed,
  CekSuratBpjsSuccess,
  EventCekSuratBpjs,
  type SuratBpjsDicek,
} from '../../bloc/jkn/cek_surat_bpjs/cek_surat_bpjs_bloc';
import { isLoading } from '../../bloc/request_state';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/use_bloc';
import type { enumRelasiKunjunganBPJS } from '../../util/global_enum';
import { GlobalWidget } from './global_widget';

export interface CekSuratBpjsOptions {
  /** The letter is valid for the poli: go on with the patient's checks. */
  onLolos: () => void;
  /** The search ended with an alert. */
  onGagal: () => void;
  globalWidget?: GlobalWidget;
}

/** The BPJS-letter search of a registration screen: one bloc, its alerts, and its spinner. */
export function useCekSuratBpjs({ onLolos, onGagal, globalWidget }: CekSuratBpjsOptions) {
  const bloc = useBloc(() => new CekSuratBpjsBloc());
  const state = useBlocState(bloc);
  useBlocListener(bloc, (s) => {
    if (s instanceof CekSuratBpjsSuccess) {
      onLolos();
    } else if (s instanceof CekSuratBpjsFailed) {
      void (globalWidget ?? new GlobalWidget()).showAlert(s.jenis, s.message);
      onGagal();
    }
  });
  return {
    memuat: isLoading(state),
    /** Starts a search; `baca` gives the screen's values whenever a step needs them. */
    mulai: (relasi: enumRelasiKunjunganBPJS, baca: () => SuratBpjsDicek) =>
      bloc.add(new EventCekSuratBpjs(relasi, baca)),
  };
}
