/*
 * Checks the contact list answer against a schema and writes a checked model back as JSON text.
 */
import * as z from 'zod/mini';
import { envelopeSchema, envelopeToJson, fromJson } from './json_model';

const payloadSchema = z.object({
  id: z.int(),
  nomor: z.string(),
  keterangan: z.optional(z.nullable(z.string())),
  kategori: z.string(),
});

/** The contact numbers of one category, in the server's order. */
export const modelNomorKontakSchema = envelopeSchema(z.array(payloadSchema));
export type ModelNomorKontak = z.infer<typeof modelNomorKontakSchema>;
export type ModelNomorKontakPayload = NonNullable<ModelNomorKontak['payload']>[number];

export const modelNomorKontakFromJson = fromJson(modelNomorKontakSchema);

export function modelNomorKontakToJson(model: ModelNomorKontak): string {
  // A payload that is null or undefined is written as an empty list. A missing `keterangan`
  // becomes null, because JSON.stringify would drop an undefined key.
  return envelopeToJson(
    model,
    (model.payload ?? []).map((p) => ({
      id: p.id,
      nomor: p.nomor,
      keterangan: p.keterangan ?? null,
      kategori: p.kategori,
    })),
  );
}
