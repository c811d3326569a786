import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';
import {
  jadwalSchema,
  listRowAntrianSchema,
  type AntrianArray,
  type ListRowAntrian,
} from './model_jadwal_poli_tanggal_cara_bayar';

// The practice periods of one doctor at one poli on one date for one payment method: the poli
// schedule's shape, with the period's payment method besides.
export type { AntrianArray, ListRowAntrian };

export const jadwalDokterSchema = z.extend(jadwalSchema, { caraBayar: z.string() });
export type Jadwal = z.infer<typeof jadwalDokterSchema>;

export const payloadDokterSchema = z.object({
  jadwal: jadwalDokterSchema,
  listRowAntrian: z.array(listRowAntrianSchema),
});
export type Payload = z.infer<typeof payloadDokterSchema>;

export const modelJadwalDokterPoliTanggalCaraBayarSchema = envelopeSchema(z.nullish(z.array(payloadDokterSchema)));
export type ModelJadwalDokterPoliTanggalCaraBayar = z.infer<typeof modelJadwalDokterPoliTanggalCaraBayarSchema>;

export const modelJadwalDokterPoliTanggalCaraBayarFromJson = fromJson(modelJadwalDokterPoliTanggalCaraBayarSchema);
