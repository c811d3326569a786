/*
 * Passes a password-reset request to the server and reports only whether it was accepted. The
 * event's model goes to the repository unchanged.
 */
import type { ModelResetPassword } from '../../model/model_reset_password';
import type { ModelResponseResetPassword } from '../../model/model_response_reset_password';
import type { RepoUser } from '../../repository/repo_user';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventKirimEmail {
  constructor(readonly model: ModelResetPassword) {}
}

export const KirimEmail = requestStates('KirimEmail', 'failed');
export type KirimEmailState = StateOf<typeof KirimEmail>;

/** Asks the server to e-mail a password-reset link. */
export class KirimEmailBloc extends RequestBloc<
  EventKirimEmail,
  ModelResponseResetPassword,
  KirimEmailState,
  void
> {
  constructor(repo: Pick<RepoUser, 'resetPassword'>) {
    super({
      states: KirimEmail,
      call: (event) => repo.resetPassword(event.model),
      // Both parts must hold. The double negation turns a null, missing, false or empty payload
      // into false, so status true alone is not enough.
      isSuccess: (r) => r.status && !!r.payload,
      // Success carries nothing, hence the void type argument above; the answer is dropped here.
      value: () => undefined,
      errorText: 'Terjadi kesalahan mengirim email konfirmasi, silakan coba beberapa saat lagi.',
    });
  }
}
