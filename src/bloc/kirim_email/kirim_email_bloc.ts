import type { ModelResetPassword } from '../../model/model_reset_password';
import type { ModelResponseResetPassword } from '../../model/model_response_reset_password';
import type { RepoUser } from '../../repository/repo_user';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventKirimEmail {
  constructor(readonly model: ModelResetPassword) {}
}
export type KirimEmailEvent = EventKirimEmail;

export class KirimEmailInitial extends RequestInitial {}
export class KirimEmailLoading extends RequestLoading {}
export class KirimEmailSuccess extends RequestSuccess {}
export class KirimEmailFailed extends RequestFailed {}
export class KirimEmailError extends RequestError {}
export type KirimEmailState =
  KirimEmailInitial | KirimEmailLoading | KirimEmailSuccess | KirimEmailFailed | KirimEmailError;

/** Asks the server to e-mail a password-reset link. */
export class KirimEmailBloc extends RequestBloc<KirimEmailEvent, ModelResponseResetPassword, KirimEmailState, void> {
  constructor(repo: Pick<RepoUser, 'resetPassword'>) {
    super({
      states: [KirimEmailInitial, KirimEmailLoading, KirimEmailSuccess, KirimEmailFailed, KirimEmailError],
      call: (event) => repo.resetPassword(event.model),
      isSuccess: (r) => r.status && !!r.payload,
      value: () => undefined,
      errorText: 'Terjadi kesalahan mengirim email konfirmasi, silakan coba beberapa saat lagi.',
    });
  }
}
