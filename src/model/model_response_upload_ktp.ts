import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';

/** The upload answer; an absent `payload` reads as false (the photo was not stored). */
export const modelResponseUploadKtpSchema = envelopeSchema(z._default(z.boolean(), false));
export type ModelResponseUploadKtp = z.infer<typeof modelResponseUploadKtpSchema>;

export const modelResponseUploadKtpFromJson = fromJson(modelResponseUploadKtpSchema);
