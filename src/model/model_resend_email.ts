/** The activation e-mail resend: the account's e-mail address or phone, under `username`. */
export interface ModelResendEmail {
  userReset: string;
}

export function modelResendEmailToJson(model: ModelResendEmail) {
  return { username: model.userReset };
}
