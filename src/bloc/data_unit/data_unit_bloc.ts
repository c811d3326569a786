/*
 * Fetches the list of units and reports it as DataUnit states. The event is empty since the
 * request takes no filter, and withItems judges the answer.
 */
import type { ModelDataUnit } from '../../model/model_data_unit';
import type { RepoAset } from '../../repository/repo_aset';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets, withItems } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventDataUnit {}

export const DataUnit = requestStates<ModelDataUnit>('DataUnit', 'noData');
export type DataUnitState = StateOf<typeof DataUnit>;

/** The units a new location may name. */
export class DataUnitBloc extends RequestBloc<EventDataUnit, ModelDataUnit, DataUnitState> {
  constructor(repo: Pick<RepoAset, 'dataUnit'>) {
    super({
      states: DataUnit,
      call: () => repo.dataUnit(),
      isSuccess: withItems,
      // Constant, so the reason an answer failed the success test makes no difference to this
      // choice.
      isNoData: () => true,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Data unit tidak ditemukan.',
    });
  }
}
