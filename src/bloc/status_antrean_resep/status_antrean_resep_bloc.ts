import type { ModelStatusResep } from '../../model/model_status_resep';
import type { RepoFarmasi } from '../../repository/repo_farmasi';
import { RequestBloc } from '../request_bloc';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventStatusAntreanResep {}

export class StatusAntreanResepInitial extends RequestInitial {}
export class StatusAntreanResepLoading extends RequestLoading {}
export class StatusAntreanResepSuccess extends RequestSuccess<ModelStatusResep> {}
export class StatusAntreanResepNoData extends RequestNoData {}
export class StatusAntreanResepError extends RequestError {}
export type StatusAntreanResepState =
  | StatusAntreanResepInitial
  | StatusAntreanResepLoading
  | StatusAntreanResepSuccess
  | StatusAntreanResepNoData
  | StatusAntreanResepError;

/** The selected patient's prescriptions of today at the pharmacy. */
export class StatusAntreanResepBloc extends RequestBloc<
  EventStatusAntreanResep,
  ModelStatusResep,
  StatusAntreanResepState
> {
  constructor(repo: Pick<RepoFarmasi, 'getStatusAntreanResep'>) {
    super({
      states: [
        StatusAntreanResepInitial,
        StatusAntreanResepLoading,
        StatusAntreanResepSuccess,
        StatusAntreanResepNoData,
        StatusAntreanResepError,
      ],
      call: () => repo.getStatusAntreanResep(),
      isSuccess: (model) => model.status && (model.payload?.length ?? 0) > 0,
      errorText: 'Anda tidak memiliki antrean resep hari ini',
    });
  }
}
