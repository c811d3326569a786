/*
 * Logs in with a user and password through RequestBloc and emits LoginOrderMakan states. A true
 * status with a payload that is not null gives Success with the whole response; another answer
 * gives Failed with the server's texts, and no answer gives Error with the constant text.
 */
import type { ModelResponseLoginOrderMakanRanap } from '../../model/model_login_order_makan_ranap';
import type { RepoSnack } from '../../repository/repo_snack';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets, withPayload } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventLoginOrderMakanRanap {
  constructor(
    readonly user: string,
    readonly password: string,
  ) {}
}

/**
 * There is no NoData class in this family, so a true status without a payload also ends in Failed.
 */
export const LoginOrderMakan = requestStates<ModelResponseLoginOrderMakanRanap>('LoginOrderMakan', 'failed');
export type LoginOrderMakanState = StateOf<typeof LoginOrderMakan>;

export const LOGIN_ORDER_MAKAN_ERROR = 'Terjadi kesalahan masuk akun rawat inap. Silakan coba kembali.';

/** The companion's login: a session only with status true and a payload. */
export class LoginOrderMakanRanapBloc extends RequestBloc<
  EventLoginOrderMakanRanap,
  ModelResponseLoginOrderMakanRanap,
  LoginOrderMakanState
> {
  constructor(repo: Pick<RepoSnack, 'loginUserMakanRanap'>) {
    super({
      states: LoginOrderMakan,
      call: (event) => repo.loginUserMakanRanap(event.user, event.password),
      isSuccess: withPayload,
      message: messageAndErrorsWithoutBrackets,
      errorText: LOGIN_ORDER_MAKAN_ERROR,
    });
  }
}
