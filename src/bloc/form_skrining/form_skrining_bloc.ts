/*
 * Posts the screening form held in the event and reports the outcome as FormSkrining states; here
 * the success state keeps the answer, because the screen needs what it says.
 */
import type { ModelFormSkrining } from '../../model/model_form_skrining';
import type { ModelResponseFormSkrining } from '../../model/model_response_form_skrining';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { withPayload } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export const PESAN_GAGAL_SKRINING =
  'Terjadi kesalahan menyimpan data skrining. Mohon cek koneksi internet anda kemudian simpan ulang.';

export class EventFormSkrining {
  constructor(readonly form: ModelFormSkrining) {}
}

export const FormSkrining = requestStates<ModelResponseFormSkrining>('FormSkrining', 'failed');
export type FormSkriningState = StateOf<typeof FormSkrining>;

/** Saves the screening answers; a saved answer carries the verdict. */
export class FormSkriningBloc extends RequestBloc<
  EventFormSkrining,
  ModelResponseFormSkrining,
  FormSkriningState
> {
  /**
   * Without an argument the bloc creates its own repo, so RepoPendaftaran must stay a value
   * import.
   */
  constructor(repo: Pick<RepoPendaftaran, 'tambahSkrining'> = new RepoPendaftaran()) {
    super({
      states: FormSkrining,
      call: (event) => repo.tambahSkrining(event.form),
      isSuccess: withPayload,
      // The ?? replaces a null or undefined message with '-', so the state has a string to show;
      // any other message is kept as sent.
      message: (answer) => answer.message ?? '-',
      errorText: PESAN_GAGAL_SKRINING,
    });
  }
}
