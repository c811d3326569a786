import type { ModelResponseValidasiOtp } from '../../model/model_response_validasi_otp';
import type { ModelValidasiOtp } from '../../model/model_validasi_otp';
import type { RepoFormOtp } from '../../repository/repo_form_otp';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventValidasiOTP {
  constructor(readonly model: ModelValidasiOtp) {}
}
export type ValidasiOTPEvent = EventValidasiOTP;

export class ValidasiOTPInitial extends RequestInitial {}
export class ValidasiOTPLoading extends RequestLoading {}
export class ValidasiOTPSuccess extends RequestSuccess {}
export class ValidasiOTPFailed extends RequestFailed {}
export class ValidasiOTPError extends RequestError {}
export type ValidasiOTPState =
  ValidasiOTPInitial | ValidasiOTPLoading | ValidasiOTPSuccess | ValidasiOTPFailed | ValidasiOTPError;

/** Has the server check a six-digit one-time code. */
export class ValidasiOTPBloc extends RequestBloc<ValidasiOTPEvent, ModelResponseValidasiOtp, ValidasiOTPState, void> {
  constructor(repo: Pick<RepoFormOtp, 'validasiOTP'>) {
    super({
      states: [
        ValidasiOTPInitial, ValidasiOTPLoading, ValidasiOTPSuccess, ValidasiOTPFailed, ValidasiOTPError,
      ],
      call: (event) => repo.validasiOTP(event.model),
      value: () => undefined,
      errorText: 'OTP tidak valid',
    });
  }
}
