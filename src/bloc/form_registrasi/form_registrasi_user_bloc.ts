import type { ModelRegistrasiUser } from '../../model/model_registrasi_user';
import type { ModelResponseRegistrasiUser } from '../../model/model_response_registrasi_user';
import type { RepoUser } from '../../repository/repo_user';
import { RequestBloc } from '../request_bloc';
import { messageWithReasons } from '../request_flow';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventFormRegistrasiUser {
  constructor(readonly model: ModelRegistrasiUser) {}
}
export type FormRegistrasiUserEvent = EventFormRegistrasiUser;

export class FormRegistrasiUserInitial extends RequestInitial {}
export class FormRegistrasiUserLoading extends RequestLoading {}
export class FormRegistrasiUserSuccess extends RequestSuccess {}
export class FormRegistrasiUserFailed extends RequestFailed {}
export class FormRegistrasiUserError extends RequestError {}
export type FormRegistrasiUserState =
  | FormRegistrasiUserInitial
  | FormRegistrasiUserLoading
  | FormRegistrasiUserSuccess
  | FormRegistrasiUserFailed
  | FormRegistrasiUserError;

const ERROR = 'Terjadi kesalahan mendaftar akun, silakan coba beberapa saat lagi.';

/** Posts a new account. */
export class FormRegistrasiUserBLoc extends RequestBloc<
  FormRegistrasiUserEvent,
  ModelResponseRegistrasiUser,
  FormRegistrasiUserState,
  void
> {
  constructor(repo: Pick<RepoUser, 'registrasiUser'>) {
    super({
      states: [
        FormRegistrasiUserInitial, FormRegistrasiUserLoading, FormRegistrasiUserSuccess,
        FormRegistrasiUserFailed, FormRegistrasiUserError,
      ],
      call: (event) => repo.registrasiUser(event.model),
      isSuccess: (r) => r.status === true && !!r.payload,
      value: () => undefined,
      // An answer with neither a message nor reasons still tells the user something.
      message: (r) => messageWithReasons(r.message, r.errorMessage) || ERROR,
      errorText: ERROR,
    });
  }
}
