import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { Bloc, type Emit } from '../bloc';
import { messageAndErrorsInBrackets, runRequest } from '../request_flow';

export class EventInformedConsentPasien {
  constructor(readonly idPasien: number) {}
}

export abstract class InformedConsentPasienState {}
export class InformedConsentPasienInitial extends InformedConsentPasienState {}
export class InformedConsentPasienLoading extends InformedConsentPasienState {}
export class InformedConsentPasienSuccess extends InformedConsentPasienState {}
export class InformedConsentPasienNoData extends InformedConsentPasienState {
  constructor(readonly message: string) {
    super();
  }
}
export class InformedConsentPasienError extends InformedConsentPasienState {
  constructor(readonly message = 'Terjadi kesalahan memuat status General Consent.') {
    super();
  }
}

/** Whether the patient has a stored general consent; the stored answer itself does not matter. */
export class InformedConsentPasienBloc extends Bloc<EventInformedConsentPasien, InformedConsentPasienState> {
  constructor(private readonly repo: Pick<RepoPendaftaran, 'dataInformedConsent'> = new RepoPendaftaran()) {
    super(new InformedConsentPasienInitial());
  }

  protected async onEvent(event: EventInformedConsentPasien, emit: Emit<InformedConsentPasienState>) {
    await runRequest(emit, {
      loading: () => new InformedConsentPasienLoading(),
      call: () => this.repo.dataInformedConsent(event.idPasien),
      error: () => new InformedConsentPasienError(),
      isSuccess: (r) => r.status && r.payload != null,
      success: () => new InformedConsentPasienSuccess(),
      failed: (r) => new InformedConsentPasienNoData(messageAndErrorsInBrackets(r)),
    });
  }
}
