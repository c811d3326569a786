import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';

/** The answer to a cancellation: cancelled when status and payload are both true. */
export const modelResponseBatalPeriksaSchema = envelopeSchema(z.boolean());
export type ModelResponseBatalPeriksa = z.infer<typeof modelResponseBatalPeriksaSchema>;
export const modelResponseBatalPeriksaFromJson = fromJson(modelResponseBatalPeriksaSchema);
