/*
 * Reads the places offered as a place of birth and writes them back as envelope text. The list may
 * be missing from the answer, but each place in it needs all four texts.
 */
import * as z from 'zod/mini';
import { envelopeSchema, envelopeToJson, fromJson } from './json_model';

/** One place offered as a place of birth. */
export const payloadDatiSchema = z.object({
  idMdati: z.string(),
  dati: z.string(),
  nama: z.string(),
  provinsi: z.string(),
});
export type PayloadDati = z.infer<typeof payloadDatiSchema>;

export const modelDatiSchema = envelopeSchema(z.optional(z.array(payloadDatiSchema)));
export type ModelDati = z.infer<typeof modelDatiSchema>;

export const modelDatiFromJson = fromJson(modelDatiSchema);

export function modelDatiToJson(model: ModelDati): string {
  // A missing list becomes null, an empty one stays [].
  return envelopeToJson(
    model,
    model.payload?.map((p) => ({ idMdati: p.idMdati, dati: p.dati, nama: p.nama, provinsi: p.provinsi })) ?? null,
  );
}
