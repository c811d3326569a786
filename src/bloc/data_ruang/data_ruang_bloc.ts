/*
 * Fetches the rooms of the unit named in the event and reports them as DataRuang states, with
 * withItems as the success test where a single-record lookup such as DataAsetBloc uses
 * withPayload.
 */
import type { ModelDataRuang } from '../../model/model_data_ruang';
import type { RepoAset } from '../../repository/repo_aset';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets, withItems } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventDataRuang {
  constructor(readonly unit: string) {}
}

export const DataRuang = requestStates<ModelDataRuang>('DataRuang', 'noData');
export type DataRuangState = StateOf<typeof DataRuang>;

/** The rooms of one unit. */
export class DataRuangBloc extends RequestBloc<EventDataRuang, ModelDataRuang, DataRuangState> {
  constructor(repo: Pick<RepoAset, 'dataRuang'>) {
    super({
      states: DataRuang,
      call: (event) => repo.dataRuang(event.unit),
      isSuccess: withItems,
      // Does not inspect the answer, so a refusal and an empty list are treated alike here.
      isNoData: () => true,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Data ruang tidak ditemukan',
    });
  }
}
