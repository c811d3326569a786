import type { ModelLogoutOrderMakan, ModelResponseLogoutOrderMakan } from '../../model/model_logout_order_makan';
import type { RepoSnack } from '../../repository/repo_snack';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets } from '../request_flow';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventLogoutOrderMakanRanap {
  constructor(readonly logout: ModelLogoutOrderMakan) {}
}

export class LogoutOrderMakanInitial extends RequestInitial {}
export class LogoutOrderMakanLoading extends RequestLoading {}
export class LogoutOrderMakanSuccess extends RequestSuccess {}
export class LogoutOrderMakanFailed extends RequestFailed {}
export class LogoutOrderMakanError extends RequestError {}
export type LogoutOrderMakanState =
  | LogoutOrderMakanInitial
  | LogoutOrderMakanLoading
  | LogoutOrderMakanSuccess
  | LogoutOrderMakanFailed
  | LogoutOrderMakanError;

/** Ends the companion's session; no screen shows its states. */
export class LogoutOrderMakanRanapBloc extends RequestBloc<
  EventLogoutOrderMakanRanap,
  ModelResponseLogoutOrderMakan,
  LogoutOrderMakanState,
  void
> {
  constructor(repo: Pick<RepoSnack, 'logout'>) {
    super({
      states: [LogoutOrderMakanInitial, LogoutOrderMakanLoading, LogoutOrderMakanSuccess, LogoutOrderMakanFailed, LogoutOrderMakanError],
      call: (event) => repo.logout(event.logout),
      value: () => undefined,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Terjadi kesalahan logout akun rawat inap. Silakan coba kembali.',
    });
  }
}
