import type { ModelJadwalNarkoboy } from '../../model/model_jadwal_narkoboy';
import { RepoDokter } from '../../repository/repo_dokter';
import { RequestBloc } from '../request_bloc';
import { listText, withItems, withoutBrackets } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

/** The one doctor who takes drug tests. */
export const ID_DOKTER_NARKOBOY = 465;

export class EventJadwalNarkoboy {
  constructor(
    readonly idDokter: number,
    /** "yyyy-MM-dd" */
    readonly tglPeriksa: string,
  ) {}
}

export const JadwalNarkoboy = requestStates<ModelJadwalNarkoboy>('JadwalNarkoboy', 'noData');
export type JadwalNarkoboyState = StateOf<typeof JadwalNarkoboy>;

/** The drug-test doctor's periods on one date. */
export class JadwalNarkoboyBloc extends RequestBloc<
  EventJadwalNarkoboy,
  ModelJadwalNarkoboy,
  JadwalNarkoboyState
> {
  constructor(repo: Pick<RepoDokter, 'getJadwalNarkoboy'> = new RepoDokter()) {
    super({
      states: JadwalNarkoboy,
      // the schedule is always the drug-test doctor's, whatever the event names
      call: (event) => repo.getJadwalNarkoboy(String(ID_DOKTER_NARKOBOY), event.tglPeriksa),
      isSuccess: withItems,
      message: (r) => `${r.message} ${withoutBrackets(listText(r.errorMessage))}`,
      errorText: 'Tidak ada jadwal.',
    });
  }
}
