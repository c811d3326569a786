/*
 * Asks the repository about one item code and emits the answer as LokasiBaruInv states. An answer
 * that is not a success ends in NoData with the server's texts, and a missing answer in Error with
 * the fixed text.
 */
import type { ModelLokasiBaruInv } from '../../model/model_lokasi_baru_inv';
import type { RepoAset } from '../../repository/repo_aset';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventLokasiBaruInv {
  constructor(readonly kodeBarang: string) {}
}

/**
 * 'noData' leaves out a Failed class, so a screen cannot tell a refusal from an absent mark by
 * class.
 */
export const LokasiBaruInv = requestStates<ModelLokasiBaruInv>('LokasiBaruInv', 'noData');
export type LokasiBaruInvState = StateOf<typeof LokasiBaruInv>;

/** Today's new-location mark of one item. */
export class LokasiBaruInvBloc extends RequestBloc<
  EventLokasiBaruInv,
  ModelLokasiBaruInv,
  LokasiBaruInvState
> {
  constructor(repo: Pick<RepoAset, 'lokasiBaruInv'>) {
    super({
      states: LokasiBaruInv,
      call: (event) => repo.lokasiBaruInv(event.kodeBarang),
      // a true status always carries its mark: the schema needs the payload then
      isNoData: () => true,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Data lokasi baru tidak ditemukan.',
    });
  }
}
