import type { ModelFormSkrining } from '../../model/model_form_skrining';
import type { ModelResponseFormSkrining } from '../../model/model_response_form_skrining';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export const PESAN_GAGAL_SKRINING =
  'Terjadi kesalahan menyimpan data skrining. Mohon cek koneksi internet anda kemudian simpan ulang.';

export class EventFormSkrining {
  constructor(readonly form: ModelFormSkrining) {}
}
export type FormSkriningEvent = EventFormSkrining;

export class FormSkriningInitial extends RequestInitial {}
export class FormSkriningLoading extends RequestLoading {}
export class FormSkriningSuccess extends RequestSuccess<ModelResponseFormSkrining> {}
export class FormSkriningFailed extends RequestFailed {}
export class FormSkriningError extends RequestError {}
export type FormSkriningState =
  | FormSkriningInitial
  | FormSkriningLoading
  | FormSkriningSuccess
  | FormSkriningFailed
  | FormSkriningError;

/** Saves the screening answers; a saved answer carries the verdict. */
export class FormSkriningBloc extends RequestBloc<FormSkriningEvent, ModelResponseFormSkrining, FormSkriningState> {
  constructor(repo: Pick<RepoPendaftaran, 'tambahSkrining'> = new RepoPendaftaran()) {
    super({
      states: [FormSkriningInitial, FormSkriningLoading, FormSkriningSuccess, FormSkriningFailed, FormSkriningError],
      call: (event) => repo.tambahSkrining(event.form),
      isSuccess: (answer) => answer.status === true && answer.payload != null,
      message: (answer) => answer.message ?? '-',
      errorText: PESAN_GAGAL_SKRINING,
    });
  }
}
