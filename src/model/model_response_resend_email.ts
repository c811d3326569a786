import { modelResponseFormFromJson, modelResponseToJson, type ModelResponse } from './model_response';

/** The answer of the activation e-mail resend: `payload` is true when the e-mail was sent. */
export type ModelResponseResendEmail = ModelResponse;
export const modelResponseResendEmailFromJson = modelResponseFormFromJson;
export const modelResponseResendEmailToJson = modelResponseToJson;
