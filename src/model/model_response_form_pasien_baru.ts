/*
 * Reads the answer to a new-patient save and writes it back as JSON text. The record is optional,
 * so callers must test `payload` before using it.
 */
import * as z from 'zod/mini';
import { envelopeSchema, envelopeToJson, fromJson } from './json_model';

/** The answer to a new-patient save: the new record when it was saved. */
export const payloadFormPasienBaruSchema = z.object({
  idPasien: z.int(),
  noRm: z.string(),
  nama: z.string(),
});

export const modelResponseFormPasienBaruSchema = envelopeSchema(z.optional(payloadFormPasienBaruSchema));
export type ModelResponseFormPasienBaru = z.infer<typeof modelResponseFormPasienBaruSchema>;

export const modelResponseFormPasienBaruFromJson = fromJson(modelResponseFormPasienBaruSchema);

export function modelResponseFormPasienBaruToJson(model: ModelResponseFormPasienBaru): string {
  const p = model.payload;
  // A missing record is written as an explicit null, and a present one is copied key by key.
  return envelopeToJson(model, p ? { idPasien: p.idPasien, noRm: p.noRm, nama: p.nama } : null);
}
