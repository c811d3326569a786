/*
 * Reads the answer that lists queue numbers with their examination status. An empty list is a
 * valid success, while a null payload is read only with a refusal.
 */
import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';

const payloadSchema = z.object({
  noAntrian: z.int(),
  statusPemeriksaan: z.string(),
});

export const modelAntreanPoliSchema = envelopeSchema(z.array(payloadSchema));

export type ModelAntreanPoli = z.infer<typeof modelAntreanPoliSchema>;
export type PayloadAntreanPoli = z.infer<typeof payloadSchema>;

export const modelAntreanPoliFromJson = fromJson(modelAntreanPoliSchema);
