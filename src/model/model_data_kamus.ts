/*
 * Reads the registration dictionaries and turns them back into JSON text. The payload may be
 * absent as a whole, but once present it must hold every list. The keys of its schema drive the
 * validation, the `NamaKamus` type and the order in which the lists are written.
 */
import * as z from 'zod/mini';
import { envelopeSchema, envelopeToJson, fromJson } from './json_model';

/** One entry of a registration dictionary: what a drop-down of the new-patient form offers. */
export const dataTipeSchema = z.object({
  id: z.int(),
  index: z.int(),
  tipeKamus: z.int(),
  value: z.string(),
  valueLama: z.string(),
  keterangan: z.string(),
});
export type DataTipe = z.infer<typeof dataTipeSchema>;

const list = z.array(dataTipeSchema);

/** The fourteen dictionaries, in the back-end's order. */
export const payloadDataKamusSchema = z.object({
  pekerjaan: list,
  agama: list,
  pendidikan: list,
  status: list,
  jenisKelamin: list,
  kewarganegaraan: list,
  hambatanMobilisasi: list,
  hambatanKomunikasi: list,
  penanggung: list,
  golDarah: list,
  hubKeluarga: list,
  caraPembayaran: list,
  jenisIdentitas: list,
  bahasa: list,
});
export type PayloadDataKamus = z.infer<typeof payloadDataKamusSchema>;
export type NamaKamus = keyof PayloadDataKamus;

export const modelDataKamusSchema = envelopeSchema(z.optional(payloadDataKamusSchema));
export type ModelDataKamus = z.infer<typeof modelDataKamusSchema>;

export const modelDataKamusFromJson = fromJson(modelDataKamusSchema);

/**
 * Copying field by field fixes the key order and keeps any extra property out of the output.
 */
export function dataTipeToJson(entry: DataTipe) {
  return {
    id: entry.id,
    index: entry.index,
    tipeKamus: entry.tipeKamus,
    value: entry.value,
    valueLama: entry.valueLama,
    keterangan: entry.keterangan,
  };
}

export function modelDataKamusToJson(model: ModelDataKamus): string {
  const p = model.payload;
  // The keys come from the schema's shape, not from `p`, so the output order does not depend on
  // how the model was built. The cast is needed because Object.keys is typed as string[].
  const payload = p
    ? Object.fromEntries(
        (Object.keys(payloadDataKamusSchema.shape) as NamaKamus[]).map((key) => [key, p[key].map(dataTipeToJson)]),
      )
    : null;
  return envelopeToJson(model, payload);
}
