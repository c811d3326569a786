/*
 * Turns one resend request, carried by EventResendEmail, into the states built by requestStates,
 * by handing RequestBloc the repository call and the rules for reading its answer. A success
 * carries the server's message as a string instead of the whole answer.
 */
import type { ModelResendEmail } from '../../model/model_resend_email';
import type { ModelResponseResendEmail } from '../../model/model_response_resend_email';
import type { RepoUser } from '../../repository/repo_user';
import { RequestBloc } from '../request_bloc';
import { messageWithReasons } from '../request_flow';
import { RequestSuccessMessage } from '../request_state';
import { requestStates, type StateOf } from '../named_states';

export class EventResendEmail {
  constructor(readonly model: ModelResendEmail) {}
}

export const ResendEmail = requestStates('ResendEmail', 'failed', RequestSuccessMessage);
export type ResendEmailState = StateOf<typeof ResendEmail>;

/** Asks the server to send the account-activation e-mail again. */
export class ResendEmailBloc extends RequestBloc<
  EventResendEmail,
  ModelResponseResendEmail,
  ResendEmailState,
  string
> {
  constructor(repo: Pick<RepoUser, 'resendEmail'>) {
    super({
      states: ResendEmail,
      call: (event) => repo.resendEmail(event.model),
      // A true status alone is not enough: with a false or absent payload the answer is not a
      // success.
      isSuccess: (r) => r.status && r.payload,
      value: (r) => r.message,
      // Unlike the KTP upload, this asks for brackets found in the reasons to be kept.
      message: (r) => messageWithReasons(r.message, r.errorMessage, { brackets: 'keep' }),
      errorText: 'Terjadi kesalahan mengirim ulang email konfirmasi, silakan coba beberapa saat lagi.',
    });
  }
}
