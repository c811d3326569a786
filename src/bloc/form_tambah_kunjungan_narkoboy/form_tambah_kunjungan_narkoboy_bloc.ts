/*
 * Sends one drug-test registration through the common request flow and turns the answer into a
 * state. The event carries the request to the repository call, and a true status together with a
 * payload ends in success. Another answer becomes a failed state, whose text teksGagalNarkoboy
 * puts together from the server's message and reasons.
 */
import type { ModelFormTambahKunjunganNarkoboy } from '../../model/model_form_tambah_kunjungan_narkoboy';
import type { ModelResponseTambahKunjunganNarkoboy } from '../../model/model_response_tambah_kunjungan_narkoboy';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { listText, messageWithReasons, withoutBrackets } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventFormTambahKunjunganNarkoboy {
  constructor(readonly request: ModelFormTambahKunjunganNarkoboy) {}
}

export const FormTambahKunjunganNarkoboy = requestStates<ModelResponseTambahKunjunganNarkoboy>(
  'FormTambahKunjunganNarkoboy',
  'failed',
);
export type FormTambahKunjuganNarkoboyState = StateOf<typeof FormTambahKunjunganNarkoboy>;

export const PESAN_GAGAL_NARKOBOY =
  'Terjadi kesalahan mendaftar tes narkoba, silakan coba beberapa saat lagi.';

/** The refusal's text: "message, a, b"; an answer lacking its message shows what it has. */
export function teksGagalNarkoboy(r: ModelResponseTambahKunjunganNarkoboy): string {
  // Null alone counts as a missing message; an empty string goes on to the join below. With a null
  // message and the reason "Kuota habis" the text is "Kuota habis"; with neither, the fixed
  // sentence takes its place.
  if (r.message === null) return messageWithReasons(null, r.errorMessage) || PESAN_GAGAL_NARKOBOY;
  return `${r.message}, ${withoutBrackets(listText(r.errorMessage ?? []))}`;
}

/** Posts one drug-test registration. */
export class FormTambahKunjunganNarkoboyBloc extends RequestBloc<
  EventFormTambahKunjunganNarkoboy,
  ModelResponseTambahKunjunganNarkoboy,
  FormTambahKunjuganNarkoboyState
> {
  constructor(repo: Pick<RepoPendaftaran, 'tambahKunjunganNarkoboy'> = new RepoPendaftaran()) {
    super({
      states: FormTambahKunjunganNarkoboy,
      call: (event) => repo.tambahKunjunganNarkoboy(event.request),
      // The status can be null, so it is compared with true itself, and a true status without a
      // payload still ends as failed.
      isSuccess: (r) => r.status === true && r.payload !== null,
      message: teksGagalNarkoboy,
      errorText: PESAN_GAGAL_NARKOBOY,
    });
  }
}
