import type { ModelResponseLoginOrderMakanRanap } from '../../model/model_login_order_makan_ranap';
import type { RepoSnack } from '../../repository/repo_snack';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets } from '../request_flow';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventLoginOrderMakanRanap {
  constructor(
    readonly user: string,
    readonly password: string,
  ) {}
}

export class LoginOrderMakanInitial extends RequestInitial {}
export class LoginOrderMakanLoading extends RequestLoading {}
export class LoginOrderMakanSuccess extends RequestSuccess<ModelResponseLoginOrderMakanRanap> {}
export class LoginOrderMakanFailed extends RequestFailed {}
export class LoginOrderMakanError extends RequestError {}
export type LoginOrderMakanState =
  | LoginOrderMakanInitial
  | LoginOrderMakanLoading
  | LoginOrderMakanSuccess
  | LoginOrderMakanFailed
  | LoginOrderMakanError;

export const LOGIN_ORDER_MAKAN_ERROR = 'Terjadi kesalahan masuk akun rawat inap. Silakan coba kembali.';

/** The companion's login: a session only with status true and a payload. */
export class LoginOrderMakanRanapBloc extends RequestBloc<
  EventLoginOrderMakanRanap,
  ModelResponseLoginOrderMakanRanap,
  LoginOrderMakanState
> {
  constructor(repo: Pick<RepoSnack, 'loginUserMakanRanap'>) {
    super({
      states: [LoginOrderMakanInitial, LoginOrderMakanLoading, LoginOrderMakanSuccess, LoginOrderMakanFailed, LoginOrderMakanError],
      call: (event) => repo.loginUserMakanRanap(event.user, event.password),
      isSuccess: (answer) => answer.status && answer.payload != null,
      message: messageAndErrorsWithoutBrackets,
      errorText: LOGIN_ORDER_MAKAN_ERROR,
    });
  }
}
