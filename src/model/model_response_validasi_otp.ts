/*
 * Reads the answer to a code validation and writes it back as JSON text. The object schema drops
 * keys it does not name, so a `payload` sent along is ignored and does not fail the parse.
 */
import * as z from 'zod/mini';
import { fromJson } from './json_model';

/** The code validation answer: the envelope without a payload. */
export const modelResponseValidasiOtpSchema = z.object({
  status: z.boolean(),
  errorMessage: z.array(z.string()),
  message: z.string(),
});
export type ModelResponseValidasiOtp = z.infer<typeof modelResponseValidasiOtpSchema>;

export const modelResponseValidasiOtpFromJson = fromJson(modelResponseValidasiOtpSchema);

export function modelResponseValidasiOtpToJson(model: ModelResponseValidasiOtp): string {
  return JSON.stringify({ status: model.status, errorMessage: model.errorMessage, message: model.message });
}
