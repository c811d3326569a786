/*
 * Sends the code from the event to the server and reports the check as ValidasiOTP states. It
 * passes no success test or message of its own, so RequestBloc's defaults decide those.
 */
import type { ModelResponseValidasiOtp } from '../../model/model_response_validasi_otp';
import type { ModelValidasiOtp } from '../../model/model_validasi_otp';
import type { RepoFormOtp } from '../../repository/repo_form_otp';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventValidasiOTP {
  constructor(readonly model: ModelValidasiOtp) {}
}

export const ValidasiOTP = requestStates('ValidasiOTP', 'failed');
export type ValidasiOTPState = StateOf<typeof ValidasiOTP>;

/** Has the server check a six-digit one-time code. */
export class ValidasiOTPBloc extends RequestBloc<
  EventValidasiOTP,
  ModelResponseValidasiOtp,
  ValidasiOTPState,
  void
> {
  constructor(repo: Pick<RepoFormOtp, 'validasiOTP'>) {
    super({
      states: ValidasiOTP,
      call: (event) => repo.validasiOTP(event.model),
      // The outcome alone matters, so the success state carries no value, in line with the void
      // type argument.
      value: () => undefined,
      errorText: 'OTP tidak valid',
    });
  }
}
