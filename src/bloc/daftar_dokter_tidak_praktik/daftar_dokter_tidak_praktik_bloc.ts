/*
 * Loads the doctors who do not practise on a date, and can put the list back to a prompt. A date
 * event goes through the request flow of RequestBloc, while a clear event is answered on the spot
 * without asking the repository.
 */
import type { ModelDaftarDokterTidakPraktik } from '../../model/model_daftar_dokter_tidak_praktik';
import { RepoDokter } from '../../repository/repo_dokter';
import type { Emit } from '../bloc';
import { RequestBloc } from '../request_bloc';
import { messageAndErrors, withItems } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventDaftarDokterTidakPraktik {
  /** `tanggal` is "yyyy-MM-dd". */
  constructor(readonly tanggal: string) {}
}
export class EventClearDaftarDokterTidakPraktik {}
export type DaftarDokterTidakPraktikEvent =
  EventDaftarDokterTidakPraktik | EventClearDaftarDokterTidakPraktik;

export const DaftarDokterTidakPraktik = requestStates<ModelDaftarDokterTidakPraktik>(
  'DaftarDokterTidakPraktik',
  'noData',
);
export type DaftarDokterTidakPraktikState = StateOf<typeof DaftarDokterTidakPraktik>;

/** The doctors who do not practise on a date. */
export class DaftarDokterTidakPraktikBloc extends RequestBloc<
  EventDaftarDokterTidakPraktik,
  ModelDaftarDokterTidakPraktik,
  DaftarDokterTidakPraktikState,
  ModelDaftarDokterTidakPraktik,
  EventClearDaftarDokterTidakPraktik
> {
  constructor(repo: Pick<RepoDokter, 'dokterTidakPraktik'> = new RepoDokter()) {
    // An answer needs doctors in its list to be a success: a true status with an empty list ends
    // as no data, with the server's message and errors.
    super({
      states: DaftarDokterTidakPraktik,
      call: (event) => repo.dokterTidakPraktik(event.tanggal),
      isSuccess: withItems,
      message: messageAndErrors,
      errorText: 'Dokter tidak praktik tidak ditemukan.',
    });
  }

  /** The one way every screen builds its own instance. */
  static create(): DaftarDokterTidakPraktikBloc {
    return new DaftarDokterTidakPraktikBloc(new RepoDokter());
  }

  /**
   * Clear events are sorted out before the request, since they carry no date to ask for.
   */
  protected async onEvent(event: DaftarDokterTidakPraktikEvent, emit: Emit<DaftarDokterTidakPraktikState>) {
    if (event instanceof EventClearDaftarDokterTidakPraktik) {
      // The prompt shares the no-data state with empty answers, so that state does not prove that
      // the server was asked.
      emit(new DaftarDokterTidakPraktik.NoData("Ketuk tombol 'Lihat Daftar'"));
      return;
    }
    await this.request(event, emit);
  }
}
