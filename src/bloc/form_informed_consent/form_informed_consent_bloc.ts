import type { ModelFormInformedConsent } from '../../model/informed_consent/model_form_informed_consent';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { Bloc, type Emit } from '../bloc';
import { messageAndErrorsInBrackets, runRequest } from '../request_flow';

export class EventFormInformedConsent {
  constructor(readonly model: ModelFormInformedConsent) {}
}

export abstract class FormInformedConsentState {}
export class FormInformedConsentInitial extends FormInformedConsentState {}
export class FormInformedConsentLoading extends FormInformedConsentState {}
export class FormInformedConsentSuccess extends FormInformedConsentState {}
export class FormInformedConsentFailed extends FormInformedConsentState {
  constructor(readonly message: string) {
    super();
  }
}
export class FormInformedConsentError extends FormInformedConsentState {
  constructor(readonly message = 'Terjadi kesalahan menyimpan data.') {
    super();
  }
}

/** Saves a general-consent answer. */
export class FormInformedConsentBloc extends Bloc<EventFormInformedConsent, FormInformedConsentState> {
  constructor(private readonly repo: Pick<RepoPendaftaran, 'informedConsent'> = new RepoPendaftaran()) {
    super(new FormInformedConsentInitial());
  }

  protected async onEvent(event: EventFormInformedConsent, emit: Emit<FormInformedConsentState>) {
    await runRequest(emit, {
      loading: () => new FormInformedConsentLoading(),
      call: () => this.repo.informedConsent(event.model),
      error: () => new FormInformedConsentError(),
      isSuccess: (r) => r.status && r.payload === true,
      success: () => new FormInformedConsentSuccess(),
      failed: (r) => new FormInformedConsentFailed(messageAndErrorsInBrackets(r)),
    });
  }
}
