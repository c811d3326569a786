import type { ModelKetentuanMakanRanap } from '../../model/model_ketentuan_makan_ranap';
import type { RepoSnack } from '../../repository/repo_snack';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets } from '../request_flow';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventKetentuanMakanRanap {}

export class KetentuanMakanRanapInitial extends RequestInitial {}
export class KetentuanMakanRanapLoading extends RequestLoading {}
export class KetentuanMakanRanapSuccess extends RequestSuccess<ModelKetentuanMakanRanap> {}
export class KetentuanMakanRanapNoData extends RequestNoData {}
export class KetentuanMakanRanapError extends RequestError {}
export type KetentuanMakanRanapState =
  | KetentuanMakanRanapInitial
  | KetentuanMakanRanapLoading
  | KetentuanMakanRanapSuccess
  | KetentuanMakanRanapNoData
  | KetentuanMakanRanapError;

export const KETENTUAN_ERROR = 'Terjadi kesalahan memuat data.';

/** The ordering terms; an empty list holds no data. */
export class KetentuanMakanRanapBloc extends RequestBloc<
  EventKetentuanMakanRanap,
  ModelKetentuanMakanRanap,
  KetentuanMakanRanapState
> {
  constructor(repo: Pick<RepoSnack, 'getKetentuan'>) {
    super({
      states: [KetentuanMakanRanapInitial, KetentuanMakanRanapLoading, KetentuanMakanRanapSuccess, KetentuanMakanRanapNoData, KetentuanMakanRanapError],
      call: () => repo.getKetentuan(),
      isSuccess: (answer) => answer.status && (answer.payload ?? []).length > 0,
      message: messageAndErrorsWithoutBrackets,
      errorText: KETENTUAN_ERROR,
    });
  }
}
