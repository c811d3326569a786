import type { ModelFormTambahKunjunganNarkoboy } from '../../model/model_form_tambah_kunjungan_narkoboy';
import type { ModelResponseTambahKunjunganNarkoboy } from '../../model/model_response_tambah_kunjungan_narkoboy';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { listText, messageWithReasons, withoutBrackets } from '../request_flow';
import {
  RequestError,
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../request_state';

export class EventFormTambahKunjunganNarkoboy {
  constructor(readonly request: ModelFormTambahKunjunganNarkoboy) {}
}
export type FormTambahKunjunganNarkoboyEvent = EventFormTambahKunjunganNarkoboy;

export class FormTambahKunjunganNarkoboyInitial extends RequestInitial {}
export class FormTambahKunjunganNarkoboyLoading extends RequestLoading {}
export class FormTambahKunjunganNarkoboySuccess extends RequestSuccess<ModelResponseTambahKunjunganNarkoboy> {}
export class FormTambahKunjunganNarkoboyFailed extends RequestFailed {}
export class FormTambahKunjunganNarkoboyError extends RequestError {}
export type FormTambahKunjuganNarkoboyState =
  | FormTambahKunjunganNarkoboyInitial
  | FormTambahKunjunganNarkoboyLoading
  | FormTambahKunjunganNarkoboySuccess
  | FormTambahKunjunganNarkoboyFailed
  | FormTambahKunjunganNarkoboyError;

export const PESAN_GAGAL_NARKOBOY =
  'Terjadi kesalahan mendaftar tes narkoba, silakan coba beberapa saat lagi.';

/** The refusal's text: "message, a, b"; an answer lacking its message shows what it has. */
export function teksGagalNarkoboy(r: ModelResponseTambahKunjunganNarkoboy): string {
  if (r.message === null) return messageWithReasons(null, r.errorMessage) || PESAN_GAGAL_NARKOBOY;
  return `${r.message}, ${withoutBrackets(listText(r.errorMessage ?? []))}`;
}

/** Posts one drug-test registration. */
export class FormTambahKunjunganNarkoboyBloc extends RequestBloc<
  FormTambahKunjunganNarkoboyEvent,
  ModelResponseTambahKunjunganNarkoboy,
  FormTambahKunjuganNarkoboyState
> {
  constructor(repo: Pick<RepoPendaftaran, 'tambahKunjunganNarkoboy'> = new RepoPendaftaran()) {
    super({
      states: [
        FormTambahKunjunganNarkoboyInitial,
        FormTambahKunjunganNarkoboyLoading,
        FormTambahKunjunganNarkoboySuccess,
        FormTambahKunjunganNarkoboyFailed,
        FormTambahKunjunganNarkoboyError,
      ],
      call: (event) => repo.tambahKunjunganNarkoboy(event.request),
      isSuccess: (r) => r.status === true && r.payload !== null,
      message: teksGagalNarkoboy,
      errorText: PESAN_GAGAL_NARKOBOY,
    });
  }
}
