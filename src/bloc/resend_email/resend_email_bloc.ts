import type { ModelResendEmail } from '../../model/model_resend_email';
import type { ModelResponseResendEmail } from '../../model/model_response_resend_email';
import type { RepoUser } from '../../repository/repo_user';
import { Bloc, type Emit } from '../bloc';
import { messageWithReasons, runRequest } from '../request_flow';

export class EventResendEmail {
  constructor(readonly model: ModelResendEmail) {}
}
export type ResendEmailEvent = EventResendEmail;

export class ResendEmailInitial {}
export class ResendEmailLoading {}
export class ResendEmailSuccess {
  constructor(readonly message: string) {}
}
export class ResendEmailFailed {
  constructor(readonly message: string) {}
}
export class ResendEmailError {
  constructor(readonly message: string) {}
}
export type ResendEmailState =
  ResendEmailInitial | ResendEmailLoading | ResendEmailSuccess | ResendEmailFailed | ResendEmailError;

/** Asks the server to send the account-activation e-mail again. */
export class ResendEmailBloc extends Bloc<ResendEmailEvent, ResendEmailState> {
  result: ModelResponseResendEmail | null = null;

  constructor(private readonly repo: Pick<RepoUser, 'resendEmail'>) {
    super(new ResendEmailInitial());
  }

  protected async onEvent(event: ResendEmailEvent, emit: Emit<ResendEmailState>): Promise<void> {
    this.result = await runRequest(emit, {
      loading: () => new ResendEmailLoading(),
      call: () => this.repo.resendEmail(event.model),
      error: () =>
        new ResendEmailError(
          'Terjadi kesalahan mengirim ulang email konfirmasi, silakan coba beberapa saat lagi.',
        ),
      isSuccess: (r) => r.status && r.payload,
      success: (r) => new ResendEmailSuccess(r.message),
      failed: (r) =>
        new ResendEmailFailed(messageWithReasons(r.message, r.errorMessage, { brackets: 'keep' })),
    });
  }
}
