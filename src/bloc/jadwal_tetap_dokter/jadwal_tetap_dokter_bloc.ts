import type { ModelJadwalTetapDokter } from '../../model/model_jadwal_tetap_dokter';
import type { RepoDokter } from '../../repository/repo_dokter';
import { RequestBloc } from '../request_bloc';
import { listText } from '../request_flow';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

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

export class JadwalTetapDokterInitial extends RequestInitial {}
export class JadwalTetapDokterLoading extends RequestLoading {}
export class JadwalTetapDokterSuccess extends RequestSuccess<ModelJadwalTetapDokter> {}
export class JadwallTetapDokterNoData extends RequestNoData {}
export class JadwalTetapDokterError extends RequestError {}
export type JadwalTetapDokterState =
  | JadwalTetapDokterInitial
  | JadwalTetapDokterLoading
  | JadwalTetapDokterSuccess
  | JadwallTetapDokterNoData
  | JadwalTetapDokterError;

const semuaPoli = (event: JadwalTetapDokterEvent) => event instanceof EventJadwalTetapDokter;

/** A doctor's fixed weekly schedule, over all polis or within one. */
export class JadwalTetapDokterBloc extends RequestBloc<JadwalTetapDokterEvent, ModelJadwalTetapDokter, JadwalTetapDokterState> {
  constructor(repo: Pick<RepoDokter, 'getJadwalTetapDokter' | 'getJadwalTetapDokterPoli'>) {
    super({
      states: [
        JadwalTetapDokterInitial, JadwalTetapDokterLoading, JadwalTetapDokterSuccess,
        JadwallTetapDokterNoData, JadwalTetapDokterError,
      ],
      call: (event) =>
        event instanceof EventJadwalTetapDokter
          ? repo.getJadwalTetapDokter(event.dokterId)
          : repo.getJadwalTetapDokterPoli(event.dokterId, event.klinikId),
      isSuccess: (r) => r.status && (r.payload?.length ?? 0) > 0,
      message: (r, event) => (semuaPoli(event) ? r.message : `${r.message} ${listText(r.errorMessage)}`),
      errorText: (event) => (semuaPoli(event) ? 'Jadwal dokter tidak ditemukan' : 'Tidak ada jadwal.'),
    });
  }
}
