/*
 * Deletes one location mark through the common request flow. The event names the mark and the
 * user, the repository does the deletion, and confirmed decides whether the answer counts as done.
 * A refusal shows the server's message with its errors in brackets.
 */
import type { ModelResponse } from '../../model/model_response';
import type { RepoAset } from '../../repository/repo_aset';
import { RequestBloc } from '../request_bloc';
import { confirmed, messageAndErrorsInBrackets } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventHapusLokasiBaruInv {
  constructor(
    readonly user: string,
    readonly id: number,
  ) {}
}

export const HapusLokasiBaruInv = requestStates<ModelResponse>('HapusLokasiBaruInv', 'failed');
export type HapusLokasiBaruInvState = StateOf<typeof HapusLokasiBaruInv>;

/** Deletes one of today's marks. */
export class HapusLokasiBaruInvBloc extends RequestBloc<
  EventHapusLokasiBaruInv,
  ModelResponse,
  HapusLokasiBaruInvState
> {
  constructor(repo: Pick<RepoAset, 'hapusHistoriLokasiBaruInv'>) {
    super({
      states: HapusLokasiBaruInv,
      // The argument order turns round here: the event takes the user first, the repository the
      // mark's id.
      call: (event) => repo.hapusHistoriLokasiBaruInv(event.id, event.user),
      isSuccess: confirmed,
      message: messageAndErrorsInBrackets,
      errorText: 'Terjadi kesalahan menghapus data lokasi baru.',
    });
  }
}
