/*
 * Fetches one item by the code held in the event and reports the answer as DataAset states. The
 * bloc has no logic of its own: its constructor hands RequestBloc the call, the success test and
 * the texts, and RequestBloc runs them.
 */
import type { ModelDataAset } from '../../model/model_data_aset';
import type { RepoAset } from '../../repository/repo_aset';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets, withPayload } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventDataAset {
  constructor(readonly kode: string) {}
}

export const DataAset = requestStates<ModelDataAset>('DataAset', 'noData');
export type DataAsetState = StateOf<typeof DataAset>;

/** The item a scanned code names; an unknown code is NoData. */
export class DataAsetBloc extends RequestBloc<EventDataAset, ModelDataAset, DataAsetState> {
  constructor(repo: Pick<RepoAset, 'dataAset'>) {
    super({
      states: DataAset,
      call: (event) => repo.dataAset(event.kode),
      isSuccess: withPayload,
      // True whatever the answer holds, so neither its status nor its message affects this choice.
      isNoData: () => true,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Data tidak ditemukan.',
    });
  }
}
