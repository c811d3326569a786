import type { ModelFormEpid } from '../../model/model_form_epid';
import type { ModelResponse } from '../../model/model_response';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventSimpanFormEpid {
  constructor(readonly form: ModelFormEpid) {}
}
export type FormEpidEvent = EventSimpanFormEpid;

export class FormEpidInitial extends RequestInitial {}
export class FormEpidLoading extends RequestLoading {}
export class FormEpidSuccess extends RequestSuccess {}
/** The server refused the questionnaire; carries its message. */
export class FormEpidFailed extends RequestFailed {}
/** No readable answer came. */
export class FormEpidError extends RequestError {}
export type FormEpidState = FormEpidInitial | FormEpidLoading | FormEpidSuccess | FormEpidFailed | FormEpidError;

export const pesanGagalSimpanFormEpid =
  'Terjadi kesalahan menyimpan Form EPID, silakan coba beberapa saat lagi.';

/** Saves the questionnaire; its success lets the swab or antigen registration be posted. */
export class FormEpidBloc extends RequestBloc<FormEpidEvent, ModelResponse, FormEpidState, void> {
  constructor(repo: Pick<RepoPendaftaran, 'tambahFormEpid'>) {
    super({
      states: [FormEpidInitial, FormEpidLoading, FormEpidSuccess, FormEpidFailed, FormEpidError],
      call: (event) => repo.tambahFormEpid(event.form),
      isSuccess: (answer) => answer.status && answer.payload,
      value: () => undefined,
      errorText: pesanGagalSimpanFormEpid,
    });
  }
}
