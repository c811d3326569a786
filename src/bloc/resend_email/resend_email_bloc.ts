import type { ModelResendEmail } from '../../model/model_resend_email';
import type { ModelResponseResendEmail } from '../../model/model_response_resend_email';
import type { RepoUser } from '../../repository/repo_user';
import { RequestBloc } from '../request_bloc';
import { messageWithReasons } from '../request_flow';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccessMessage } from '../request_state';

export class EventResendEmail {
  constructor(readonly model: ModelResendEmail) {}
}
export type ResendEmailEvent = EventResendEmail;

export class ResendEmailInitial extends RequestInitial {}
export class ResendEmailLoading extends RequestLoading {}
export class ResendEmailSuccess extends RequestSuccessMessage {}
export class ResendEmailFailed extends RequestFailed {}
export class ResendEmailError extends RequestError {}
export type ResendEmailState =
  ResendEmailInitial | ResendEmailLoading | ResendEmailSuccess | ResendEmailFailed | ResendEmailError;

/** Asks the server to send the account-activation e-mail again. */
export class ResendEmailBloc extends RequestBloc<ResendEmailEvent, ModelResponseResendEmail, ResendEmailState, string> {
  constructor(repo: Pick<RepoUser, 'resendEmail'>) {
    super({
      states: [
        ResendEmailInitial, ResendEmailLoading, ResendEmailSuccess, ResendEmailFailed, ResendEmailError,
      ],
      call: (event) => repo.resendEmail(event.model),
      isSuccess: (r) => r.status && r.payload,
      value: (r) => r.message,
      message: (r) => messageWithReasons(r.message, r.errorMessage, { brackets: 'keep' }),
      errorText: 'Terjadi kesalahan mengirim ulang email konfirmasi, silakan coba beberapa saat lagi.',
    });
  }
}
