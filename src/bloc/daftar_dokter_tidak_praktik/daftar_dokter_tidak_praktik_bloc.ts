import type { ModelDaftarDokterTidakPraktik } from '../../model/model_daftar_dokter_tidak_praktik';
import { RepoDokter } from '../../repository/repo_dokter';
import { Bloc, type Emit } from '../bloc';
import { messageAndErrors, runRequest } from '../request_flow';

export class EventDaftarDokterTidakPraktik {
  /** `tanggal` is "yyyy-MM-dd". */
  constructor(readonly tanggal: string) {}
}
export class EventClearDaftarDokterTidakPraktik {}
export type DaftarDokterTidakPraktikEvent =
  EventDaftarDokterTidakPraktik | EventClearDaftarDokterTidakPraktik;

export abstract class DaftarDokterTidakPraktikState {}
export class DaftarDokterTidakPraktikInitial extends DaftarDokterTidakPraktikState {}
export class DaftarDokterTidakPraktikLoading extends DaftarDokterTidakPraktikState {}
export class DaftarDokterTidakPraktikSuccess extends DaftarDokterTidakPraktikState {
  constructor(readonly model: ModelDaftarDokterTidakPraktik) {
    super();
  }
}
export class DaftarDokterTidakPraktikNoData extends DaftarDokterTidakPraktikState {
  constructor(readonly message: string) {
    super();
  }
}
export class DaftarDokterTidakPraktikError extends DaftarDokterTidakPraktikState {
  constructor(readonly message = 'Dokter tidak praktik tidak ditemukan.') {
    super();
  }
}

/** The doctors who do not practise on a date. */
export class DaftarDokterTidakPraktikBloc extends Bloc<
  DaftarDokterTidakPraktikEvent,
  DaftarDokterTidakPraktikState
> {
  constructor(private readonly repo: Pick<RepoDokter, 'dokterTidakPraktik'> = new RepoDokter()) {
    super(new DaftarDokterTidakPraktikInitial());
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
    await runRequest(emit, {
      loading: () => new DaftarDokterTidakPraktikLoading(),
      call: () => this.repo.dokterTidakPraktik(event.tanggal),
      error: () => new DaftarDokterTidakPraktikError(),
      isSuccess: (r) => r.status && r.payload.length > 0,
      success: (r) => new DaftarDokterTidakPraktikSuccess(r),
      failed: (r) => new DaftarDokterTidakPraktikNoData(messageAndErrors(r)),
    });
  }
}
