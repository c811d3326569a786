/*
 * Requests one-time codes and submits them for checking, each through one bearer POST. Codes are
 * generated and verified on the server, so nothing is remembered here between the calls; the
 * caller has to ask for a code before validating one.
 */
import {
  modelFormOtpTautPasienToJson,
  type ModelFormOtpTautPasien,
} from '../model/model_form_otp_taut_pasien';
import {
  modelResponseGenerateOtpFromJson,
  type ModelResponseGenerateOtp,
} from '../model/model_response_generate_otp';
import {
  modelResponseValidasiOtpFromJson,
  type ModelResponseValidasiOtp,
} from '../model/model_response_validasi_otp';
import { modelValidasiOtpToJson, type ModelValidasiOtp } from '../model/model_validasi_otp';
import { Api } from '../network/api';
import { sendRequest } from '../network/send_request';

/** One-time codes: sent by WhatsApp by the server, checked by the server. */
export class RepoFormOtp {
  /**
   * Sends no body: apart from the token, the request says nothing about who the code is for.
   */
  generateOTP(): Promise<ModelResponseGenerateOtp | null> {
    return sendRequest({
      method: 'POST',
      url: Api.generateOTP,
      token: 'bearer',
      parse: modelResponseGenerateOtpFromJson,
      label: 'generateOTP',
    });
  }

  validasiOTP(model: ModelValidasiOtp): Promise<ModelResponseValidasiOtp | null> {
    return sendRequest({
      method: 'POST',
      url: Api.validateOTP,
      token: 'bearer',
      body: modelValidasiOtpToJson(model),
      parse: modelResponseValidasiOtpFromJson,
      label: 'validasiOTP',
    });
  }

  /**
   * Answers in the same model as generateOTP, so callers can treat both alike, but this one
   * describes the patient to be linked in its body.
   */
  generateOTPTautPasien(model: ModelFormOtpTautPasien): Promise<ModelResponseGenerateOtp | null> {
    return sendRequest({
      method: 'POST',
      url: Api.otpTambahPasien,
      token: 'bearer',
      body: modelFormOtpTautPasienToJson(model),
      parse: modelResponseGenerateOtpFromJson,
      label: 'generateOTPTautPasien',
    });
  }
}
