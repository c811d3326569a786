import type { ModelDataUnit } from '../../model/model_data_unit';
import type { RepoAset } from '../../repository/repo_aset';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets } from '../request_flow';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventDataUnit {}

export class DataUnitInitial extends RequestInitial {}
export class DataUnitLoading extends RequestLoading {}
export class DataUnitSuccess extends RequestSuccess<ModelDataUnit> {}
export class DataUnitNoData extends RequestNoData {}
export class DataUnitError extends RequestError {}
export type DataUnitState =
  DataUnitInitial | DataUnitLoading | DataUnitSuccess | DataUnitNoData | DataUnitError;

/** The units a new location may name. */
export class DataUnitBloc extends RequestBloc<EventDataUnit, ModelDataUnit, DataUnitState> {
  constructor(repo: Pick<RepoAset, 'dataUnit'>) {
    super({
      states: [DataUnitInitial, DataUnitLoading, DataUnitSuccess, DataUnitNoData, DataUnitError],
      call: () => repo.dataUnit(),
      isSuccess: (model) => model.status && (model.payload?.length ?? 0) > 0,
      isNoData: () => true,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Data unit tidak ditemukan.',
    });
  }
}
