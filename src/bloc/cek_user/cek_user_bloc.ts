import type { RepoUser } from '../../repository/repo_user';
import { Bloc, type Emit } from '../bloc';
import { RequestError, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventCekUser {
  /** The account key in its query form. */
  constructor(readonly user: string) {}
}

export class CekUserInitial extends RequestInitial {}
export class CekUserLoading extends RequestLoading {}
export class CekUserSuccess extends RequestSuccess {}
/** No account: the server's reasons, which the form lists as its error. */
export class CekUserNoData {
  readonly kind = 'noData' as const;
  constructor(readonly errorMessage: string[]) {}
}
export class CekUserError extends RequestError {}
export type CekUserState = CekUserInitial | CekUserLoading | CekUserSuccess | CekUserNoData | CekUserError;

/** Asks whether an account exists for an e-mail address or phone number. */
export class CekUserBloc extends Bloc<EventCekUser, CekUserState> {
  constructor(private readonly repo: Pick<RepoUser, 'cekUser'>) {
    super(new CekUserInitial());
  }

  protected async onEvent(event: EventCekUser, emit: Emit<CekUserState>): Promise<void> {
    emit(new CekUserLoading());
    const result = await this.repo.cekUser(event.user);
    if (result === null) emit(new CekUserError('Data User tidak ditemukan'));
    else if (result.status && result.payload) emit(new CekUserSuccess());
    else emit(new CekUserNoData(result.errorMessage));
  }
}
