import type { ModelDataRuang } from '../../model/model_data_ruang';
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

export class EventDataRuang {
  constructor(readonly unit: string) {}
}

export class DataRuangInitial extends RequestInitial {}
export class DataRuangLoading extends RequestLoading {}
export class DataRuangSuccess extends RequestSuccess<ModelDataRuang> {}
export class DataRuangNoData extends RequestNoData {}
export class DataRuangError extends RequestError {}
export type DataRuangState =
  DataRuangInitial | DataRuangLoading | DataRuangSuccess | DataRuangNoData | DataRuangError;

/** The rooms of one unit. */
export class DataRuangBloc extends RequestBloc<EventDataRuang, ModelDataRuang, DataRuangState> {
  constructor(repo: Pick<RepoAset, 'dataRuang'>) {
    super({
      states: [DataRuangInitial, DataRuangLoading, DataRuangSuccess, DataRuangNoData, DataRuangError],
      call: (event) => repo.dataRuang(event.unit),
      isSuccess: (model) => model.status && (model.payload?.length ?? 0) > 0,
      isNoData: () => true,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Data ruang tidak ditemukan',
    });
  }
}
