import type { ModelResponseCekUser } from '../../model/model_response_cek_user';
import type { RepoUser } from '../../repository/repo_user';
import { Bloc, type Emit } from '../bloc';

export class EventCekUser {
  /** The account key in its query form. */
  constructor(readonly user: string) {}
}
export type CekUserEvent = EventCekUser;

export class CekUserInitial {}
export class CekUserLoading {}
export class CekUserSuccess {}
export class CekUserNoData {
  constructor(readonly errorMessage: string[]) {}
}
export class CekUserError {
  constructor(readonly message: string) {}
}
export type CekUserState = CekUserInitial | CekUserLoading | CekUserSuccess | CekUserNoData | CekUserError;

/** Asks whether an account exists for an e-mail address or phone number. */
export class CekUserBloc extends Bloc<CekUserEvent, CekUserState> {
  result: ModelResponseCekUser | null = null;

  constructor(private readonly repo: Pick<RepoUser, 'cekUser'>) {
    super(new CekUserInitial());
  }

  protected async onEvent(event: CekUserEvent, emit: Emit<CekUserState>): Promise<void> {
    emit(new CekUserLoading());
    const result = await this.repo.cekUser(event.user);
    this.result = result;
    if (result === null) emit(new CekUserError('Data User tidak ditemukan'));
    else if (result.status && result.payload) emit(new CekUserSuccess());
    else emit(new CekUserNoData(result.errorMessage));
  }
}
