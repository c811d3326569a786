/*
 * Reads the answer to a password reset and writes it back as JSON text.
 */
import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';

/** The password-reset answer; `payload` names the address the mail went to, when present. */
export const modelResponseResetPasswordSchema = envelopeSchema(z.optional(z.nullable(z.object({ email: z.string() }))));
export type ModelResponseResetPassword = z.infer<typeof modelResponseResetPasswordSchema>;

export const modelResponseResetPasswordFromJson = fromJson(modelResponseResetPasswordSchema);

/**
 * The schema accepts a `payload` that is missing or null, and both are written as null. Passing an
 * undefined payload straight to JSON.stringify would drop the key.
 */
export function modelResponseResetPasswordToJson(model: ModelResponseResetPassword): string {
  return JSON.stringify({
    status: model.status,
    errorMessage: model.errorMessage,
    message: model.message,
    payload: model.payload ? { email: model.payload.email } : null,
  });
}
