/*
 * Sends one logout request through RequestBloc and emits LogoutOrderMakan states. Success carries
 * no value, and an answer that is not a success ends in Failed with the server's texts, the one
 * message state this family has.
 */
import type {
  ModelLogoutOrderMakan,
  ModelResponseLogoutOrderMakan,
} from '../../model/model_logout_order_makan';
import type { RepoSnack } from '../../repository/repo_snack';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventLogoutOrderMakanRanap {
  constructor(readonly logout: ModelLogoutOrderMakan) {}
}

export const LogoutOrderMakan = requestStates('LogoutOrderMakan', 'failed');
export type LogoutOrderMakanState = StateOf<typeof LogoutOrderMakan>;

/** Ends the companion's session; no screen shows its states. */
export class LogoutOrderMakanRanapBloc extends RequestBloc<
  EventLogoutOrderMakanRanap,
  ModelResponseLogoutOrderMakan,
  LogoutOrderMakanState,
  void
> {
  constructor(repo: Pick<RepoSnack, 'logout'>) {
    super({
      states: LogoutOrderMakan,
      call: (event) => repo.logout(event.logout),
      // Success is typed void in this family, so the response model has to be dropped here.
      value: () => undefined,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Terjadi kesalahan logout akun rawat inap. Silakan coba kembali.',
    });
  }
}
