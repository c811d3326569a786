/*
 * Posts the EPID questionnaire held in the event and reports the outcome as FormEpid states,
 * without data on success.
 */
import type { ModelFormEpid } from '../../model/model_form_epid';
import type { ModelResponse } from '../../model/model_response';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventSimpanFormEpid {
  constructor(readonly form: ModelFormEpid) {}
}

export const FormEpid = requestStates('FormEpid', 'failed');
export type FormEpidState = StateOf<typeof FormEpid>;

/**
 * Exported so that the same wording can be used elsewhere; the tests spell it out in full, so a
 * change here has to be made there too.
 */
export const pesanGagalSimpanFormEpid =
  'Terjadi kesalahan menyimpan Form EPID, silakan coba beberapa saat lagi.';

/** Saves the questionnaire; its success lets the swab or antigen registration be posted. */
export class FormEpidBloc extends RequestBloc<EventSimpanFormEpid, ModelResponse, FormEpidState, void> {
  constructor(repo: Pick<RepoPendaftaran, 'tambahFormEpid'>) {
    super({
      states: FormEpid,
      call: (event) => repo.tambahFormEpid(event.form),
      // A false payload under a true status ends in FormEpidFailed with the answer's message, as
      // the tests expect.
      isSuccess: (answer) => answer.status && answer.payload,
      value: () => undefined,
      errorText: pesanGagalSimpanFormEpid,
    });
  }
}
