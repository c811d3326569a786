import type { ModelDataAset } from '../../model/model_data_aset';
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

export class EventDataAset {
  constructor(readonly kode: string) {}
}

export class DataAsetInitaial extends RequestInitial {}
export class DataAsetLoading extends RequestLoading {}
export class DataAsetSuccess extends RequestSuccess<ModelDataAset> {}
export class DataAsetNotFound extends RequestNoData {}
export class DataAsetError extends RequestError {}
export type DataAsetState =
  DataAsetInitaial | DataAsetLoading | DataAsetSuccess | DataAsetNotFound | DataAsetError;

/** The item a scanned code names; an unknown code is NotFound. */
export class DataAsetBloc extends RequestBloc<EventDataAset, ModelDataAset, DataAsetState> {
  constructor(repo: Pick<RepoAset, 'dataAset'>) {
    super({
      states: [DataAsetInitaial, DataAsetLoading, DataAsetSuccess, DataAsetNotFound, DataAsetError],
      call: (event) => repo.dataAset(event.kode),
      isSuccess: (model) => model.status && model.payload != null,
      isNoData: () => true,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Data tidak ditemukan.',
    });
  }
}
