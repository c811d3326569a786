/*
 * Loads the cart summary of one user and turns the answer into a state for the screen. The event
 * brings the user id, the bloc passes it to the repository, and RequestBloc chooses the state with
 * the predicate and texts given below.
 */
import type { ModelJumlahDataKeranjang } from '../../model/model_jumlah_data_keranjang';
import type { RepoSnack } from '../../repository/repo_snack';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets, withPayload } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventJumlahDataKeranjang {
  constructor(readonly idUser: number) {}
}

/**
 * 'noData' names the state for an answer that does not succeed; the cart-changing blocs ask for
 * 'failed' here instead.
 */
export const JumlahDataKeranjang = requestStates<ModelJumlahDataKeranjang>('JumlahDataKeranjang', 'noData');
export type JumlahDataKeranjangState = StateOf<typeof JumlahDataKeranjang>;

/** The active cart's summary, which the badge and the budget line of the ordering screen follow. */
export class JumlahDataKeranjangBloc extends RequestBloc<
  EventJumlahDataKeranjang,
  ModelJumlahDataKeranjang,
  JumlahDataKeranjangState
> {
  constructor(repo: Pick<RepoSnack, 'getJumlahKeranjang'>) {
    super({
      states: JumlahDataKeranjang,
      call: (event) => repo.getJumlahKeranjang(event.idUser),
      isSuccess: withPayload,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Keranjang kosong',
    });
  }
}
