import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';
import {
  listRowAntrianSchema,
  urlFotoSchema,
  type AntrianArray,
  type ListRowAntrian,
} from './model_jadwal_poli_tanggal_cara_bayar';

// The drug-test doctor's practice periods on one date: the queue-number rows of every schedule
// answer, a period with its clinic, and the package and prices of each period.
export type { AntrianArray, ListRowAntrian };

export const jadwalNarkoboySchema = z.object({
  dokterKlinikId: z.int(),
  jamAwal: z.string(),
  jamAkhir: z.string(),
  kodeWaktuLama: z.string(),
  ruang: z.string(),
  kuotaSisa: z.int(),
  kuotaPasien: z.int(),
  kuotaPerjam: z.int(),
  masaPendaftran: z.int(),
  dokterId: z.int(),
  klinikId: z.int(),
  kodeDokterLama: z.string(),
  namaDokter: z.string(),
  namaKlinik: z.string(),
  urlFoto: urlFotoSchema,
  kodePoliLama: z.string(),
  caraBayar: z.string(),
});
export type Jadwal = z.infer<typeof jadwalNarkoboySchema>;

export const jasaSchema = z.object({
  namaTindakan: z.string(),
  harga: z.number(),
});
export type Jasa = z.infer<typeof jasaSchema>;

export const tarifSchema = z.object({
  jasa: z.array(jasaSchema),
  total: z.number(),
  paket: z.int(),
});
export type Tarif = z.infer<typeof tarifSchema>;

export const payloadNarkoboySchema = z.object({
  jadwal: jadwalNarkoboySchema,
  listRowAntrian: z.array(listRowAntrianSchema),
  tarif: tarifSchema,
});
export type Payload = z.infer<typeof payloadNarkoboySchema>;

export const modelJadwalNarkoboySchema = envelopeSchema(z.array(payloadNarkoboySchema));
export type ModelJadwalNarkoboy = z.infer<typeof modelJadwalNarkoboySchema>;

export const modelJadwalNarkoboyFromJson = fromJson(modelJadwalNarkoboySchema);

/** Written back with the keys in the order they are read (the schema builds each object so). */
export function modelJadwalNarkoboyToJson(model: ModelJadwalNarkoboy): string {
  return JSON.stringify(model);
}
