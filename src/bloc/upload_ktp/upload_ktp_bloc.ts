/*
 * Passes the upload model from the event to the repository and reports the outcome as UploadKTP
 * states. RequestBloc runs the call; the functions given to it pick the success test and the
 * texts.
 */
import type { ModelResponseUploadKtp } from '../../model/model_response_upload_ktp';
import type { ModelUploadKtp } from '../../model/model_upload_ktp';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { messageWithReasons } from '../request_flow';
import { RequestSuccessMessage } from '../request_state';
import { requestStates, type StateOf } from '../named_states';

export class EventUploadKTP {
  constructor(readonly model: ModelUploadKtp) {}
}

export const UploadKTP = requestStates('UploadKTP', 'failed', RequestSuccessMessage);
export type UploadKTPState = StateOf<typeof UploadKTP>;

/** Sends a patient's identity-card photo; the bloc never holds the photo. */
export class UploadKTPBloc extends RequestBloc<
  EventUploadKTP,
  ModelResponseUploadKtp,
  UploadKTPState,
  string
> {
  constructor(repo: Pick<RepoPasien, 'uploadKTP'>) {
    super({
      states: UploadKTP,
      call: (event) => repo.uploadKTP(event.model),
      // Both flags must hold: a true status with a false payload counts as a refused upload.
      isSuccess: (r) => r.status && r.payload,
      // The success state carries only the server's message, which matches the string type
      // argument above.
      value: (r) => r.message,
      // The reasons are added to the message with the helper's default treatment of brackets.
      message: (r) => messageWithReasons(r.message, r.errorMessage),
      errorText: 'Terjadi kesalahan mengunggah KTP, silakan coba lagi beberapa saat lagi.',
    });
  }
}
