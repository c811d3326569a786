import type { ModelResponse } from '../../model/model_response';
import type { RepoAset } from '../../repository/repo_aset';
import { RequestBloc } from '../request_bloc';
import {
  RequestError,
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../request_state';
import { messageAndErrorsInBrackets } from '../request_flow';

export class EventHapusLokasiBaruInv {
  constructor(
    readonly user: string,
    readonly id: number,
  ) {}
}

export class HapusLokasiBaruInvInitial extends RequestInitial {}
export class HapusLokasiBaruInvLoading extends RequestLoading {}
export class HapusLokasiBaruInvSuccess extends RequestSuccess<ModelResponse> {}
export class HapusLokasiBaruInvFailed extends RequestFailed {}
export class HapusLokasiBaruInvError extends RequestError {}
export type HapusLokasiBaruInvState =
  | HapusLokasiBaruInvInitial
  | HapusLokasiBaruInvLoading
  | HapusLokasiBaruInvSuccess
  | HapusLokasiBaruInvFailed
  | HapusLokasiBaruInvError;

/** Deletes one of today's marks. */
export class HapusLokasiBaruInvBloc extends RequestBloc<
  EventHapusLokasiBaruInv,
  ModelResponse,
  HapusLokasiBaruInvState
> {
  constructor(repo: Pick<RepoAset, 'hapusHistoriLokasiBaruInv'>) {
    super({
      states: [
        HapusLokasiBaruInvInitial,
        HapusLokasiBaruInvLoading,
        HapusLokasiBaruInvSuccess,
        HapusLokasiBaruInvFailed,
        HapusLokasiBaruInvError,
      ],
      call: (event) => repo.hapusHistoriLokasiBaruInv(event.id, event.user),
      isSuccess: (answer) => answer.status && answer.payload === true,
      message: messageAndErrorsInBrackets,
      errorText: 'Terjadi kesalahan menghapus data lokasi baru.',
    });
  }
}
