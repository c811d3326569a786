/** The one-time code to validate, sent as a JSON number (leading zeros are not kept). */
export interface ModelValidasiOtp {
  otp: number;
}

export function modelValidasiOtpToJson(model: ModelValidasiOtp) {
  return { otp: model.otp };
}
