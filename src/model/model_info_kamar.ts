/*
 * Reads and writes the room counts per class, in one list for regular care and one for special
 * care. Both directions are built on the same schema.
 */
import * as z from 'zod/mini';
import { envelopeSchema, fromJson, toJson } from './json_model';

/**
 * Counts are taken as sent: nothing here checks that free and occupied rooms add up to
 * `totalKamar`.
 */
const perawatanSchema = z.object({
  totalKamarKosong: z.int(),
  jmlKosongAnak: z.int(),
  jmlKosongObs: z.int(),
  totalKamar: z.int(),
  jmlKosongDewasa: z.int(),
  namaKelas: z.string(),
  totalKamarTerisi: z.int(),
});

// Keys of the regular classes in a special-care item are dropped, as the schema strips unknowns.
const perawatanKhususSchema = z.object({
  totalKamarKosong: z.int(),
  totalKamar: z.int(),
  namaKelas: z.string(),
  totalKamarTerisi: z.int(),
});

/**
 * Both lists must be present, though either may be empty.
 */
export const modelInfoKamarSchema = envelopeSchema(
  z.object({
    perawatanResponses: z.array(perawatanSchema),
    perawatanKhususResponses: z.array(perawatanKhususSchema),
  }),
);

export type ModelInfoKamar = z.infer<typeof modelInfoKamarSchema>;
export type PerawatanResponse = z.infer<typeof perawatanSchema>;
export type PerawatanKhususResponse = z.infer<typeof perawatanKhususSchema>;

export const modelInfoKamarFromJson = fromJson(modelInfoKamarSchema);
export const modelInfoKamarToJson = toJson(modelInfoKamarSchema);
