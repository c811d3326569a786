import type { ModelResponseValidasiOtp } from '../../model/model_response_validasi_otp';
import type { ModelValidasiOtp } from '../../model/model_validasi_otp';
import type { RepoFormOtp } from '../../repository/repo_form_otp';
import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';

export class EventValidasiOTP {
  constructor(readonly model: ModelValidasiOtp) {}
}
export type ValidasiOTPEvent = EventValidasiOTP;

export class ValidasiOTPInitial {}
export class ValidasiOTPLoading {}
export class ValidasiOTPSuccess {}
export class ValidasiOTPFailed {
  constructor(readonly message: string) {}
}
export class ValidasiOTPError {
  constructor(readonly message: string) {}
}
export type ValidasiOTPState =
  ValidasiOTPInitial | ValidasiOTPLoading | ValidasiOTPSuccess | ValidasiOTPFailed | ValidasiOTPError;

/** Has the server check a six-digit one-time code. */
export class ValidasiOTPBloc extends Bloc<ValidasiOTPEvent, ValidasiOTPState> {
  result: ModelResponseValidasiOtp | null = null;

  constructor(private readonly repo: Pick<RepoFormOtp, 'validasiOTP'>) {
    super(new ValidasiOTPInitial());
  }

  protected async onEvent(event: ValidasiOTPEvent, emit: Emit<ValidasiOTPState>): Promise<void> {
    this.result = await runRequest(emit, {
      loading: () => new ValidasiOTPLoading(),
      call: () => this.repo.validasiOTP(event.model),
      error: () => new ValidasiOTPError('OTP tidak valid'),
      success: () => new ValidasiOTPSuccess(),
      failed: (r) => new ValidasiOTPFailed(r.message),
    });
  }
}
