/*
 * Posts a new account and reports the outcome as FormRegistrasiUser states, with no data on
 * success.
 */
import type { ModelRegistrasiUser } from '../../model/model_registrasi_user';
import type { ModelResponseRegistrasiUser } from '../../model/model_response_registrasi_user';
import type { RepoUser } from '../../repository/repo_user';
import { RequestBloc } from '../request_bloc';
import { messageWithReasons } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventFormRegistrasiUser {
  constructor(readonly model: ModelRegistrasiUser) {}
}

export const FormRegistrasiUser = requestStates('FormRegistrasiUser', 'failed');
export type FormRegistrasiUserState = StateOf<typeof FormRegistrasiUser>;

/**
 * Used twice below: when no answer came, and when a refusal gives no text of its own.
 */
const ERROR = 'Terjadi kesalahan mendaftar akun, silakan coba beberapa saat lagi.';

/** Posts a new account. */
export class FormRegistrasiUserBLoc extends RequestBloc<
  EventFormRegistrasiUser,
  ModelResponseRegistrasiUser,
  FormRegistrasiUserState,
  void
> {
  constructor(repo: Pick<RepoUser, 'registrasiUser'>) {
    super({
      states: FormRegistrasiUser,
      call: (event) => repo.registrasiUser(event.model),
      // Stricter than a plain truth test: a missing status does not equal true. The payload must
      // be truthy, so null, undefined or false all make this a refusal.
      isSuccess: (r) => r.status === true && !!r.payload,
      // The account data is not handed on, so the success state just says that the registration
      // went through.
      value: () => undefined,
      // An answer with neither a message nor reasons still tells the user something.
      message: (r) => messageWithReasons(r.message, r.errorMessage) || ERROR,
      errorText: ERROR,
    });
  }
}
