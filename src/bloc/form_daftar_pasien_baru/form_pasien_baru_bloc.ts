/*
 * Posts the new-patient form held in the event and reports the outcome as FormPasienBaru states,
 * with no data in the success state.
 */
import type { ModelFormPasienBaru } from '../../model/model_form_pasien_baru';
import type { ModelResponseFormPasienBaru } from '../../model/model_response_form_pasien_baru';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventFormPasienBaru {
  constructor(readonly model: ModelFormPasienBaru) {}
}

export const FormPasienBaru = requestStates('FormPasienBaru', 'failed');
export type FormPasienBaruState = StateOf<typeof FormPasienBaru>;

/** Saves a new patient. */
export class FormPasienBaruBloc extends RequestBloc<
  EventFormPasienBaru,
  ModelResponseFormPasienBaru,
  FormPasienBaruState,
  void
> {
  constructor(repo: Pick<RepoPasien, 'tambahPasienBaru'>) {
    super({
      states: FormPasienBaru,
      call: (event) => repo.tambahPasienBaru(event.model),
      // A true status is not enough; the payload must be there too. Its content is not looked at,
      // so this tests for presence, not truth.
      isSuccess: (r) => r.status && r.payload !== undefined,
      // The saved record is not passed on: a listener that needs it would require another value
      // here and another fourth type argument.
      value: () => undefined,
      errorText: 'Terjadi kesalahan menyimpan form. Silakan coba beberapa saat lagi.',
    });
  }
}
