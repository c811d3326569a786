import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';

const payloadSchema = z.object({
  dokterJadwal: z.string(),
  jamTidakPraktek: z.string(),
  namaKlinik: z.string(),
});

/** The doctors who do not practise on one date, with their poli and hours off. */
export const modelDaftarDokterTidakPraktikSchema = envelopeSchema(z.array(payloadSchema));
export type ModelDaftarDokterTidakPraktik = z.infer<typeof modelDaftarDokterTidakPraktikSchema>;

export const modelDaftarDokterTidakPraktikFromJson = fromJson(modelDaftarDokterTidakPraktikSchema);
