import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';

// The answer also carries the code itself (`otpValue`). The app never needs it, so the schema
// leaves it out and the parse drops it: the code exists on the device only as the user types it.
export const modelResponseGenerateOtpSchema = envelopeSchema(z.object({ statusKirim: z.boolean() }));
export type ModelResponseGenerateOtp = z.infer<typeof modelResponseGenerateOtpSchema>;

export const modelResponseGenerateOtpFromJson = fromJson(modelResponseGenerateOtpSchema);
