import { GlobalSharedPreference } from '../../util/global_shared_preference';
import { Bloc, type Emit } from '../bloc';

export class EventCekAkun {}

export abstract class CekAkunState {}
export class CekAkunInitial extends CekAkunState {}
export class CekAkunLoading extends CekAkunState {}
export class CekAkunIsLoggedIn extends CekAkunState {
  constructor(readonly nama: string) {
    super();
  }
}
export class CekAkunNotLoggedIn extends CekAkunState {
  constructor(readonly message = 'Anda belum login.') {
    super();
  }
}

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
    if ((await this.preference.getStatusLogin()) === true) {
      emit(new CekAkunIsLoggedIn((await this.preference.getNamaAkun()) ?? '-'));
    } else {
      emit(new CekAkunNotLoggedIn());
    }
  }
}
