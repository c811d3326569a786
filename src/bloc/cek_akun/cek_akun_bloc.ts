/*
 * Tells from the stored preferences whether an account is signed in. One event gives a loading
 * state and then one of two end states; the name is read after the login flag has turned out true.
 */
import { GlobalSharedPreference } from '../../util/global_shared_preference';
import { Bloc, type Emit } from '../bloc';
import { RequestInitial, RequestLoading } from '../request_state';

export class EventCekAkun {}

export class CekAkunInitial extends RequestInitial {}
export class CekAkunLoading extends RequestLoading {}
export class CekAkunIsLoggedIn {
  constructor(readonly nama: string) {}
}
export class CekAkunNotLoggedIn {
  constructor(readonly message = 'Anda belum login.') {}
}
export type CekAkunState = CekAkunInitial | CekAkunLoading | CekAkunIsLoggedIn | CekAkunNotLoggedIn;

/** Whether an account is signed in, and its name. */
export class CekAkunBLoc extends Bloc<EventCekAkun, CekAkunState> {
  private readonly preference = new GlobalSharedPreference();

  constructor() {
    super(new CekAkunInitial());
  }

  protected async onEvent(_event: EventCekAkun, emit: Emit<CekAkunState>) {
    await this.prosesCekAkun(emit);
  }

  private async prosesCekAkun(emit: Emit<CekAkunState>) {
    emit(new CekAkunLoading());
    // A missing flag (null) takes the same branch as false, because the comparison asks for
    // exactly true.
    if ((await this.preference.getStatusLogin()) === true) {
      // An account without a stored name still counts as signed in and carries '-'.
      emit(new CekAkunIsLoggedIn((await this.preference.getNamaAkun()) ?? '-'));
    } else {
      emit(new CekAkunNotLoggedIn());
    }
  }
}
