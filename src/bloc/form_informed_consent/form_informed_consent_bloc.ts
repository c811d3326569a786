import type { ModelFormInformedConsent } from '../../model/informed_consent/model_form_informed_consent';
import type { ModelResponse } from '../../model/model_response';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsInBrackets } from '../request_flow';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventFormInformedConsent {
  constructor(readonly model: ModelFormInformedConsent) {}
}

export class FormInformedConsentInitial extends RequestInitial {}
export class FormInformedConsentLoading extends RequestLoading {}
export class FormInformedConsentSuccess extends RequestSuccess {}
export class FormInformedConsentFailed extends RequestFailed {}
export class FormInformedConsentError extends RequestError {}
export type FormInformedConsentState =
  | FormInformedConsentInitial
  | FormInformedConsentLoading
  | FormInformedConsentSuccess
  | FormInformedConsentFailed
  | FormInformedConsentError;

/** Saves a general-consent answer. */
export class FormInformedConsentBloc extends RequestBloc<EventFormInformedConsent, ModelResponse, FormInformedConsentState, void> {
  constructor(repo: Pick<RepoPendaftaran, 'informedConsent'> = new RepoPendaftaran()) {
    super({
      states: [
        FormInformedConsentInitial, FormInformedConsentLoading, FormInformedConsentSuccess,
        FormInformedConsentFailed, FormInformedConsentError,
      ],
      call: (event) => repo.informedConsent(event.model),
      isSuccess: (r) => r.status && r.payload === true,
      value: () => undefined,
      message: messageAndErrorsInBrackets,
      errorText: 'Terjadi kesalahan menyimpan data.',
    });
  }
}
