import type { ModelHistoriOrder } from '../../model/model_histori_order';
import type { RepoSnack } from '../../repository/repo_snack';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets } from '../request_flow';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventHistoriOrderMakanRanap {
  constructor(readonly idUser: number) {}
}

export class HistoriOrderMakanRanapInitial extends RequestInitial {}
export class HistoriOrderMakanRanapLoading extends RequestLoading {}
export class HistoriOrderMakanRanapSuccess extends RequestSuccess<ModelHistoriOrder> {}
export class HistoriOrderMakanRanapNoData extends RequestNoData {}
export class HistoriOrderMakanRanapError extends RequestError {}
export type HistoriOrderMakanRanapState =
  | HistoriOrderMakanRanapInitial
  | HistoriOrderMakanRanapLoading
  | HistoriOrderMakanRanapSuccess
  | HistoriOrderMakanRanapNoData
  | HistoriOrderMakanRanapError;

/** The ordering user's past orders; an empty list holds no data. */
export class HistoriOrderMakanRanapBloc extends RequestBloc<
  EventHistoriOrderMakanRanap,
  ModelHistoriOrder,
  HistoriOrderMakanRanapState
> {
  constructor(repo: Pick<RepoSnack, 'getHistoriOrder'>) {
    super({
      states: [HistoriOrderMakanRanapInitial, HistoriOrderMakanRanapLoading, HistoriOrderMakanRanapSuccess, HistoriOrderMakanRanapNoData, HistoriOrderMakanRanapError],
      call: (event) => repo.getHistoriOrder(event.idUser),
      isSuccess: (answer) => answer.status && (answer.payload ?? []).length > 0,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Terjadi kesalahan mengabil data riwayat pesanan. Silakan coba kembali!',
    });
  }
}
