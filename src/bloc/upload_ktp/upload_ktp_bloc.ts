import type { ModelResponseUploadKtp } from '../../model/model_response_upload_ktp';
import type { ModelUploadKtp } from '../../model/model_upload_ktp';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { messageWithReasons } from '../request_flow';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccessMessage } from '../request_state';

export class EventUploadKTP {
  constructor(readonly model: ModelUploadKtp) {}
}
export type UploadKTPEvent = EventUploadKTP;

export class UploadKTPInitial extends RequestInitial {}
export class UploadKTPLoading extends RequestLoading {}
export class UploadKTPSuccess extends RequestSuccessMessage {}
export class UploadKTPFailed extends RequestFailed {}
export class UploadKTPError extends RequestError {}
export type UploadKTPState =
  UploadKTPInitial | UploadKTPLoading | UploadKTPSuccess | UploadKTPFailed | UploadKTPError;

/** Sends a patient's identity-card photo; the bloc never holds the photo. */
export class UploadKTPBloc extends RequestBloc<UploadKTPEvent, ModelResponseUploadKtp, UploadKTPState, string> {
  constructor(repo: Pick<RepoPasien, 'uploadKTP'>) {
    super({
      states: [UploadKTPInitial, UploadKTPLoading, UploadKTPSuccess, UploadKTPFailed, UploadKTPError],
      call: (event) => repo.uploadKTP(event.model),
      isSuccess: (r) => r.status && r.payload,
      value: (r) => r.message,
      message: (r) => messageWithReasons(r.message, r.errorMessage),
      errorText: 'Terjadi kesalahan mengunggah KTP, silakan coba lagi beberapa saat lagi.',
    });
  }
}
