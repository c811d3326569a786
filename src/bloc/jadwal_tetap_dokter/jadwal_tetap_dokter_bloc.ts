/*
 * Loads a doctor's fixed schedule, choosing between two repository calls by the class of the
 * event. The base bloc is handed the states, the call and the texts. The event reaches the call
 * and both text callbacks, so the wording matches the question that was asked.
 */
import type { ModelJadwalTetapDokter } from '../../model/model_jadwal_tetap_dokter';
import type { RepoDokter } from '../../repository/repo_dokter';
import { RequestBloc } from '../request_bloc';
import { listText, withItems } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventJadwalTetapDokter {
  constructor(readonly dokterId: number) {}
}
export class EventJadwalDokterPoli {
  constructor(
    readonly dokterId: number,
    readonly klinikId: number,
  ) {}
}
export type JadwalTetapDokterEvent = EventJadwalTetapDokter | EventJadwalDokterPoli;

export const JadwalTetapDokter = requestStates<ModelJadwalTetapDokter>('JadwalTetapDokter', 'noData');
export type JadwalTetapDokterState = StateOf<typeof JadwalTetapDokter>;

const semuaPoli = (event: JadwalTetapDokterEvent) => event instanceof EventJadwalTetapDokter;

/** A doctor's fixed weekly schedule, over all polis or within one. */
export class JadwalTetapDokterBloc extends RequestBloc<
  JadwalTetapDokterEvent,
  ModelJadwalTetapDokter,
  JadwalTetapDokterState
> {
  constructor(repo: Pick<RepoDokter, 'getJadwalTetapDokter' | 'getJadwalTetapDokterPoli'>) {
    super({
      states: JadwalTetapDokter,
      // The inline instanceof narrows the event, which is what makes klinikId available in the
      // second branch.
      call: (event) =>
        event instanceof EventJadwalTetapDokter
          ? repo.getJadwalTetapDokter(event.dokterId)
          : repo.getJadwalTetapDokterPoli(event.dokterId, event.klinikId),
      isSuccess: withItems,
      // Within one poli the server's error list follows its message after a space; over all polis
      // the message stands alone.
      message: (r, event) => (semuaPoli(event) ? r.message : `${r.message} ${listText(r.errorMessage)}`),
      errorText: (event) => (semuaPoli(event) ? 'Jadwal dokter tidak ditemukan' : 'Tidak ada jadwal.'),
    });
  }
}
