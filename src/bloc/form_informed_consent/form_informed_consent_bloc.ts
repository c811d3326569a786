/*
 * Posts the consent form held in the event and reports the outcome as FormInformedConsent states.
 * The shared confirmed test judges the answer, and the text of a refusal joins its message and
 * errors.
 */
import type { ModelFormInformedConsent } from '../../model/informed_consent/model_form_informed_consent';
import type { ModelResponse } from '../../model/model_response';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { confirmed, messageAndErrorsInBrackets } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventFormInformedConsent {
  constructor(readonly model: ModelFormInformedConsent) {}
}

export const FormInformedConsent = requestStates('FormInformedConsent', 'failed');
export type FormInformedConsentState = StateOf<typeof FormInformedConsent>;

/** Saves a general-consent answer. */
export class FormInformedConsentBloc extends RequestBloc<
  EventFormInformedConsent,
  ModelResponse,
  FormInformedConsentState,
  void
> {
  /**
   * The default lets callers create the bloc without arguments, while a test can pass an object
   * with just this one method. It is also why RepoPendaftaran is imported as a value and not as a
   * type.
   */
  constructor(repo: Pick<RepoPendaftaran, 'informedConsent'> = new RepoPendaftaran()) {
    super({
      states: FormInformedConsent,
      call: (event) => repo.informedConsent(event.model),
      isSuccess: confirmed,
      // Success carries no data, in line with the void type argument.
      value: () => undefined,
      message: messageAndErrorsInBrackets,
      errorText: 'Terjadi kesalahan menyimpan data.',
    });
  }
}
