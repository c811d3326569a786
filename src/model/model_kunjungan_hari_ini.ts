import * as z from 'zod/mini';
import { isoDateTimeField } from './iso_field';
import { fromJson, optionalNullable } from './json_model';

/**
 * One visit as the visit lists send it. Today's visits need the ids that name the queue board;
 * the history may lack them (`optionalIds`).
 */
export function kunjunganSchema(optionalIds: boolean) {
  const id = optionalIds ? optionalNullable(z.int()) : z.int();
  return z.object({
    idKunjungan: z.int(),
    pasienId: z.int(),
    klinikDokterId: id,
    dokterId: id,
    noRegisterRalan: z.string(),
    noAntrian: z.int(),
    tanggalPendaftaran: isoDateTimeField,
    tanggalPeriksa: isoDateTimeField,
    statusPemeriksaan: z.string(),
    jenisKunjungan: z.int(),
    idKlinik: id,
    namaKlinik: z.string(),
    jamPraktek: z.string(),
    namaDokter: z.string(),
    ruang: z.string(),
  });
}

const payloadSchema = kunjunganSchema(false);

export const modelKunjunganHariIniSchema = z.object({
  status: z.boolean(),
  errorMessage: z.array(z.string()),
  message: z.string(),
  // a body without the key has no list, which is not a fault
  payload: optionalNullable(z.array(payloadSchema)),
});

export type ModelKunjunganHariIni = z.infer<typeof modelKunjunganHariIniSchema>;
export type PayloadKunjunganHariIni = z.infer<typeof payloadSchema>;

export const modelKunjunganHariIniFromJson = fromJson(modelKunjunganHariIniSchema);
