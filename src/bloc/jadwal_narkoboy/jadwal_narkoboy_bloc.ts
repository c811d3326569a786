import type { ModelJadwalNarkoboy } from '../../model/model_jadwal_narkoboy';
import { RepoDokter } from '../../repository/repo_dokter';
import { RequestBloc } from '../request_bloc';
import { listText, withoutBrackets } from '../request_flow';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

/** The one doctor who takes drug tests. */
export const ID_DOKTER_NARKOBOY = 465;

export class EventJadwalNarkoboy {
  constructor(
    readonly idDokter: number,
    /** "yyyy-MM-dd" */
    readonly tglPeriksa: string,
  ) {}
}
export type JadwalNarkoboyEvent = EventJadwalNarkoboy;

export class JadwalNarkoboyInitial extends RequestInitial {}
export class JadwalNarkoboyLoading extends RequestLoading {}
export class JadwalNarkoboySuccess extends RequestSuccess<ModelJadwalNarkoboy> {}
export class JadwalNarkoboyNoData extends RequestNoData {}
export class JadwalNarkoboyError extends RequestError {}
export type JadwalNarkoboyState =
  | JadwalNarkoboyInitial
  | JadwalNarkoboyLoading
  | JadwalNarkoboySuccess
  | JadwalNarkoboyNoData
  | JadwalNarkoboyError;

/** The drug-test doctor's periods on one date. */
export class JadwalNarkoboyBloc extends RequestBloc<
  JadwalNarkoboyEvent,
  ModelJadwalNarkoboy,
  JadwalNarkoboyState
> {
  constructor(repo: Pick<RepoDokter, 'getJadwalNarkoboy'> = new RepoDokter()) {
    super({
      states: [
        JadwalNarkoboyInitial,
        JadwalNarkoboyLoading,
        JadwalNarkoboySuccess,
        JadwalNarkoboyNoData,
        JadwalNarkoboyError,
      ],
      // the schedule is always the drug-test doctor's, whatever the event names
      call: (event) => repo.getJadwalNarkoboy(String(ID_DOKTER_NARKOBOY), event.tglPeriksa),
      isSuccess: (r) => r.status && r.payload !== null && r.payload !== undefined && r.payload.length > 0,
      message: (r) => `${r.message} ${withoutBrackets(listText(r.errorMessage))}`,
      errorText: 'Tidak ada jadwal.',
    });
  }
}
