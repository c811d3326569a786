/*
 * Loads a user's order history through the common request flow. The event's numeric user id is the
 * sole input of the repository call, and withItems lets an answer through as success when it holds
 * orders. Other answers end in the noData state, whose text joins the server's message and errors
 * without brackets, so a screen can show an empty history and a refusal in the same way.
 */
import type { ModelHistoriOrder } from '../../model/model_histori_order';
import type { RepoSnack } from '../../repository/repo_snack';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets, withItems } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventHistoriOrderMakanRanap {
  constructor(readonly idUser: number) {}
}

export const HistoriOrderMakanRanap = requestStates<ModelHistoriOrder>('HistoriOrderMakanRanap', 'noData');
export type HistoriOrderMakanRanapState = StateOf<typeof HistoriOrderMakanRanap>;

/** The ordering user's past orders; an empty list holds no data. */
export class HistoriOrderMakanRanapBloc extends RequestBloc<
  EventHistoriOrderMakanRanap,
  ModelHistoriOrder,
  HistoriOrderMakanRanapState
> {
  constructor(repo: Pick<RepoSnack, 'getHistoriOrder'>) {
    super({
      states: HistoriOrderMakanRanap,
      call: (event) => repo.getHistoriOrder(event.idUser),
      isSuccess: withItems,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Terjadi kesalahan mengabil data riwayat pesanan. Silakan coba kembali!',
    });
  }
}
