import type { ModelRegistrasiUser } from '../../model/model_registrasi_user';
import type { ModelResponseRegistrasiUser } from '../../model/model_response_registrasi_user';
import type { RepoUser } from '../../repository/repo_user';
import { Bloc, type Emit } from '../bloc';
import { messageWithReasons } from '../request_flow';

export class EventFormRegistrasiUser {
  constructor(readonly model: ModelRegistrasiUser) {}
}
export type FormRegistrasiUserEvent = EventFormRegistrasiUser;

export class FormRegistrasiUserInitial {}
export class FormRegistrasiUserLoading {}
export class FormRegistrasiUserSuccess {}
export class FormRegistrasiUserFailed {
  constructor(readonly message: string) {}
}
export class FormRegistrasiUserError {
  constructor(readonly message: string) {}
}
export type FormRegistrasiUserState =
  | FormRegistrasiUserInitial
  | FormRegistrasiUserLoading
  | FormRegistrasiUserSuccess
  | FormRegistrasiUserFailed
  | FormRegistrasiUserError;

const ERROR = 'Terjadi kesalahan mendaftar akun, silakan coba beberapa saat lagi.';

/** Posts a new account. */
export class FormRegistrasiUserBLoc extends Bloc<FormRegistrasiUserEvent, FormRegistrasiUserState> {
  result: ModelResponseRegistrasiUser | null = null;

  constructor(private readonly repo: Pick<RepoUser, 'registrasiUser'>) {
    super(new FormRegistrasiUserInitial());
  }

  protected async onEvent(
    event: FormRegistrasiUserEvent,
    emit: Emit<FormRegistrasiUserState>,
  ): Promise<void> {
    emit(new FormRegistrasiUserLoading());
    const result = await this.repo.registrasiUser(event.model);
    this.result = result;
    if (result === null) {
      emit(new FormRegistrasiUserError(ERROR));
    } else if (result.status !== true || !result.payload) {
      // An answer with neither a message nor reasons still tells the user something.
      emit(new FormRegistrasiUserFailed(messageWithReasons(result.message, result.errorMessage) || ERROR));
    } else {
      emit(new FormRegistrasiUserSuccess());
    }
  }
}
