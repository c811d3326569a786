import type { RepoLogin } from '../../repository/repo_login';
import { isSuperAdmin, readAccountClaims, type RepoSession } from '../../repository/repo_session';
import { Bloc, type Emit } from '../bloc';

export class EventLogin {
  constructor(
    readonly identifier: string,
    readonly password: string,
  ) {}
}

export abstract class LoginState {}
export class LoginInitial extends LoginState {}
export class LoginLoading extends LoginState {}
/** The session is stored; a super-admin is signed in, anyone else still owes the one-time code. */
export class LoginSuccess extends LoginState {
  constructor(readonly signedIn: boolean) {
    super();
  }
}
/** The identifier and password do not match. */
export class LoginFailed extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}
export class LoginError extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

export const PESAN_TIDAK_SESUAI = 'Email/Nomor Ponsel & Password tidak sesuai';
export const PESAN_KESALAHAN = 'Terjadi kesalahan, silakan coba beberapa saat lagi.';

/** The sign-in: the login request, then the claims checked and the session stored in one go. */
export class LoginBloc extends Bloc<EventLogin, LoginState> {
  constructor(
    private readonly repo: Pick<RepoLogin, 'loginUser'>,
    private readonly session: Pick<RepoSession, 'storeSession'>,
  ) {
    super(new LoginInitial());
  }

  protected async onEvent(event: EventLogin, emit: Emit<LoginState>): Promise<void> {
    emit(new LoginLoading());
    const answer = await this.repo.loginUser(event.identifier, event.password);
    if (answer.kind === 'mismatch') return emit(new LoginFailed(PESAN_TIDAK_SESUAI));
    if (answer.kind === 'failed') return emit(new LoginError(PESAN_KESALAHAN));
    // Every claim is read and checked before anything is stored.
    const claims = readAccountClaims(answer.accessToken);
    if (!claims) return emit(new LoginError(PESAN_KESALAHAN));
    await this.session.storeSession(answer.accessToken, answer.refreshToken, claims);
    emit(new LoginSuccess(isSuperAdmin(claims)));
  }
}
