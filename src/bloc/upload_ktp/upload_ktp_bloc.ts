import type { ModelResponseUploadKtp } from '../../model/model_response_upload_ktp';
import type { ModelUploadKtp } from '../../model/model_upload_ktp';
import type { RepoPasien } from '../../repository/repo_pasien';
import { Bloc, type Emit } from '../bloc';
import { messageWithReasons, runRequest } from '../request_flow';

export class EventUploadKTP {
  constructor(readonly model: ModelUploadKtp) {}
}
export type UploadKTPEvent = EventUploadKTP;

export class UploadKTPInitial {}
export class UploadKTPLoading {}
export class UploadKTPSuccess {
  constructor(readonly message: string) {}
}
export class UploadKTPFailed {
  constructor(readonly message: string) {}
}
export class UploadKTPError {
  constructor(readonly message: string) {}
}
export type UploadKTPState =
  UploadKTPInitial | UploadKTPLoading | UploadKTPSuccess | UploadKTPFailed | UploadKTPError;

/** Sends a patient's identity-card photo. */
export class UploadKTPBloc extends Bloc<UploadKTPEvent, UploadKTPState> {
  // Only the answer is kept; the photo itself is never held by the bloc.
  result: ModelResponseUploadKtp | null = null;

  constructor(private readonly repo: Pick<RepoPasien, 'uploadKTP'>) {
    super(new UploadKTPInitial());
  }

  protected async onEvent(event: UploadKTPEvent, emit: Emit<UploadKTPState>): Promise<void> {
    this.result = await runRequest(emit, {
      loading: () => new UploadKTPLoading(),
      call: () => this.repo.uploadKTP(event.model),
      error: () =>
        new UploadKTPError('Terjadi kesalahan mengunggah KTP, silakan coba lagi beberapa saat lagi.'),
      isSuccess: (r) => r.status && r.payload,
      success: (r) => new UploadKTPSuccess(r.message),
      failed: (r) => new UploadKTPFailed(messageWithReasons(r.message, r.errorMessage)),
    });
  }
}
