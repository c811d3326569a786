import type { ModelDaftarDokterTidakPraktik } from '../../model/model_daftar_dokter_tidak_praktik';
import { RepoDokter } from '../../repository/repo_dokter';
import type { Emit } from '../bloc';
import { RequestBloc } from '../request_bloc';
import { messageAndErrors } from '../request_flow';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventDaftarDokterTidakPraktik {
  /** `tanggal` is "yyyy-MM-dd". */
  constructor(readonly tanggal: string) {}
}
export class EventClearDaftarDokterTidakPraktik {}
export type DaftarDokterTidakPraktikEvent =
  EventDaftarDokterTidakPraktik | EventClearDaftarDokterTidakPraktik;

export class DaftarDokterTidakPraktikInitial extends RequestInitial {}
export class DaftarDokterTidakPraktikLoading extends RequestLoading {}
export class DaftarDokterTidakPraktikSuccess extends RequestSuccess<ModelDaftarDokterTidakPraktik> {}
export class DaftarDokterTidakPraktikNoData extends RequestNoData {}
export class DaftarDokterTidakPraktikError extends RequestError {}
export type DaftarDokterTidakPraktikState =
  | DaftarDokterTidakPraktikInitial
  | DaftarDokterTidakPraktikLoading
  | DaftarDokterTidakPraktikSuccess
  | DaftarDokterTidakPraktikNoData
  | DaftarDokterTidakPraktikError;

/** The doctors who do not practise on a date. */
export class DaftarDokterTidakPraktikBloc extends RequestBloc<
  EventDaftarDokterTidakPraktik,
  ModelDaftarDokterTidakPraktik,
  DaftarDokterTidakPraktikState,
  ModelDaftarDokterTidakPraktik,
  EventClearDaftarDokterTidakPraktik
> {
  constructor(repo: Pick<RepoDokter, 'dokterTidakPraktik'> = new RepoDokter()) {
    super({
      states: [
        DaftarDokterTidakPraktikInitial, DaftarDokterTidakPraktikLoading, DaftarDokterTidakPraktikSuccess,
        DaftarDokterTidakPraktikNoData, DaftarDokterTidakPraktikError,
      ],
      call: (event) => repo.dokterTidakPraktik(event.tanggal),
      isSuccess: (r) => r.status && r.payload.length > 0,
      message: messageAndErrors,
      errorText: 'Dokter tidak praktik tidak ditemukan.',
    });
  }

  /** The one way every screen builds its own instance. */
  static create(): DaftarDokterTidakPraktikBloc {
    return new DaftarDokterTidakPraktikBloc(new RepoDokter());
  }

  protected async onEvent(event: DaftarDokterTidakPraktikEvent, emit: Emit<DaftarDokterTidakPraktikState>) {
    if (event instanceof EventClearDaftarDokterTidakPraktik) {
      emit(new DaftarDokterTidakPraktikNoData("Ketuk tombol 'Lihat Daftar'"));
      return;
    }
    await this.request(event, emit);
  }
}
