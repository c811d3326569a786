import { modelRegistrasiUserToJson, type ModelRegistrasiUser } from '../model/model_registrasi_user';
import { modelResendEmailToJson, type ModelResendEmail } from '../model/model_resend_email';
import { modelResetPasswordToJson, type ModelResetPassword } from '../model/model_reset_password';
import {
  modelResponseCekSlotRmFromJson,
  type ModelResponseCekSlotRm,
} from '../model/model_response_cek_slot_rm';
import { modelResponseCekUserFromJson, type ModelResponseCekUser } from '../model/model_response_cek_user';
import {
  modelResponseRegistrasiUserFromJson,
  type ModelResponseRegistrasiUser,
} from '../model/model_response_registrasi_user';
import {
  modelResponseResendEmailFromJson,
  type ModelResponseResendEmail,
} from '../model/model_response_resend_email';
import {
  modelResponseResetPasswordFromJson,
  type ModelResponseResetPassword,
} from '../model/model_response_reset_password';
import { Api } from '../network/api';
import { sendRequest } from '../network/send_request';

/** Accounts: registration, activation e-mail, user check, password reset, patient slot. */
export class RepoUser {
  registrasiUser(model: ModelRegistrasiUser): Promise<ModelResponseRegistrasiUser | null> {
    return sendRequest({
      method: 'POST',
      url: Api.registrasiUser,
      token: 'none',
      body: modelRegistrasiUserToJson(model),
      parse: modelResponseRegistrasiUserFromJson,
      label: 'registrasiUser',
    });
  }

  resendEmail(model: ModelResendEmail): Promise<ModelResponseResendEmail | null> {
    return sendRequest({
      method: 'POST',
      url: Api.resendEmail,
      token: 'none',
      body: modelResendEmailToJson(model),
      parse: modelResponseResendEmailFromJson,
      label: 'resendEmail',
    });
  }

  /** `user` is already in its query form (see `userQueryValue`). */
  cekUser(user: string): Promise<ModelResponseCekUser | null> {
    return sendRequest({
      method: 'GET',
      url: Api.cekUserExist + user,
      token: 'none',
      parse: modelResponseCekUserFromJson,
      label: 'cekUser',
    });
  }

  resetPassword(model: ModelResetPassword): Promise<ModelResponseResetPassword | null> {
    return sendRequest({
      method: 'PUT',
      url: Api.resetPassword,
      token: 'none',
      body: modelResetPasswordToJson(model),
      parse: modelResponseResetPasswordFromJson,
      label: 'resetPassword',
    });
  }

  cekSlotRM(): Promise<ModelResponseCekSlotRm | null> {
    return sendRequest({
      method: 'GET',
      url: Api.cekSlotRM,
      token: 'bearer',
      parse: modelResponseCekSlotRmFromJson,
      label: 'cekSlotRM',
    });
  }
}

/**
 * A value for the end of the user-check query. Characters that would change the query (such as
 * "&", "#", "+" or a blank) are percent-encoded; "@" is left as it is, so a well-formed e-mail
 * address or phone number travels unchanged.
 */
export function userQueryValue(text: string): string {
  return encodeURIComponent(text).replace(/%40/g, '@');
}
