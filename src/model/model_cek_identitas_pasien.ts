import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';

/** The identity check: a payload means the number already belongs to the record `noRm`. */
export const modelCekIdentitasPasienSchema = envelopeSchema(z.optional(z.nullable(z.object({ noRm: z.string() }))));
export type ModelCekIdentitasPasien = z.infer<typeof modelCekIdentitasPasienSchema>;

export const modelCekIdentitasPasienFromJson = fromJson(modelCekIdentitasPasienSchema);
