import type { ModelFormPasienBaru } from '../../model/model_form_pasien_baru';
import type { ModelResponseFormPasienBaru } from '../../model/model_response_form_pasien_baru';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventFormPasienBaru {
  constructor(readonly model: ModelFormPasienBaru) {}
}

export class FormPasienBaruInitial extends RequestInitial {}
export class FormPasienBaruLoading extends RequestLoading {}
export class FormPasienBaruSuccess extends RequestSuccess {}
export class FormPasienBaruFailed extends RequestFailed {}
export class FormPasienBaruError extends RequestError {}
export type FormPasienBaruState =
  | FormPasienBaruInitial
  | FormPasienBaruLoading
  | FormPasienBaruSuccess
  | FormPasienBaruFailed
  | FormPasienBaruError;

/** Saves a new patient. */
export class FormPasienBaruBloc extends RequestBloc<
  EventFormPasienBaru,
  ModelResponseFormPasienBaru,
  FormPasienBaruState,
  void
> {
  constructor(repo: Pick<RepoPasien, 'tambahPasienBaru'>) {
    super({
      states: [FormPasienBaruInitial, FormPasienBaruLoading, FormPasienBaruSuccess, FormPasienBaruFailed, FormPasienBaruError],
      call: (event) => repo.tambahPasienBaru(event.model),
      isSuccess: (r) => r.status && r.payload !== undefined,
      value: () => undefined,
      errorText: 'Terjadi kesalahan menyimpan form. Silakan coba beberapa saat lagi.',
    });
  }
}
