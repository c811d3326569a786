/** The password-reset request: the account's e-mail address or phone, under `username`. */
export interface ModelResetPassword {
  userReset: string;
}

export function modelResetPasswordToJson(model: ModelResetPassword) {
  return { username: model.userReset };
}
