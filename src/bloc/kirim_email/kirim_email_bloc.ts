import type { ModelResetPassword } from '../../model/model_reset_password';
import type { ModelResponseResetPassword } from '../../model/model_response_reset_password';
import type { RepoUser } from '../../repository/repo_user';
import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';

export class EventKirimEmail {
  constructor(readonly model: ModelResetPassword) {}
}
export type KirimEmailEvent = EventKirimEmail;

export class KirimEmailInitial {}
export class KirimEmailLoading {}
export class KirimEmailSuccess {}
export class KirimEmailFailed {
  constructor(readonly message: string) {}
}
export class KirimEmailError {
  constructor(readonly message: string) {}
}
export type KirimEmailState =
  KirimEmailInitial | KirimEmailLoading | KirimEmailSuccess | KirimEmailFailed | KirimEmailError;

/** Asks the server to e-mail a password-reset link. */
export class KirimEmailBloc extends Bloc<KirimEmailEvent, KirimEmailState> {
  result: ModelResponseResetPassword | null = null;

  constructor(private readonly repo: Pick<RepoUser, 'resetPassword'>) {
    super(new KirimEmailInitial());
  }

  protected async onEvent(event: KirimEmailEvent, emit: Emit<KirimEmailState>): Promise<void> {
    this.result = await runRequest(emit, {
      loading: () => new KirimEmailLoading(),
      call: () => this.repo.resetPassword(event.model),
      error: () =>
        new KirimEmailError('Terjadi kesalahan mengirim email konfirmasi, silakan coba beberapa saat lagi.'),
      isSuccess: (r) => r.status && !!r.payload,
      success: () => new KirimEmailSuccess(),
      failed: (r) => new KirimEmailFailed(r.message),
    });
  }
}
