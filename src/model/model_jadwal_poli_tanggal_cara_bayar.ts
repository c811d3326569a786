/*
 * Reads a poli's schedule answer and writes it back, and supplies the row, photo and period
 * schemas that other schedule models build on. Reading descends through nested schemas from the
 * answer to the single queue number. Writing mirrors this with one function per level, each naming
 * its keys by hand, so a key added to a schema is lost on writing until its function names it too.
 */
import * as z from 'zod/mini';
import { imageBase } from '../util/server_address';
import { envelopeSchema, fromJson } from './json_model';

// The schedule of one poli on one date for one payment method. The queue-number rows have the
// same shape in every schedule answer of the back-end, so their schemas are shared.
export const antrianArraySchema = z.object({
  antrian: z.int(),
  statusTerpakai: z.boolean(),
});
export type AntrianArray = z.infer<typeof antrianArraySchema>;

export const listRowAntrianSchema = z.object({
  antrianArray: z.array(antrianArraySchema),
  keterangan: z.string(),
});
export type ListRowAntrian = z.infer<typeof listRowAntrianSchema>;

/** The server sends the photo's path only; the hospital server is put in front of it. */
export const urlFotoSchema = z.pipe(
  z.string(),
  z.transform((path: string) => imageBase + path),
);

/**
 * The doctor schedule extends this schema, so a key made required here becomes required there as
 * well. Keys are matched exactly as spelled, `masaPendaftran` included; renaming one makes periods
 * from the server fail. Only `namaSpesialisasi` may be absent or null.
 */
export const jadwalSchema = z.object({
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
  kodeDokterLama: z.string(),
  namaDokter: z.string(),
  urlFoto: urlFotoSchema,
  kodePoliLama: z.string(),
  catatan: z.string(),
  namaSpesialisasi: z.nullish(z.string()),
});
export type Jadwal = z.infer<typeof jadwalSchema>;

export const payloadSchema = z.object({
  jadwal: jadwalSchema,
  listRowAntrian: z.array(listRowAntrianSchema),
});
export type Payload = z.infer<typeof payloadSchema>;

/**
 * The payload may be a list, null or absent, so readers must handle a model without periods.
 */
export const modelJadwalPoliTanggalCaraBayarSchema = envelopeSchema(z.nullish(z.array(payloadSchema)));
export type ModelJadwalPoliTanggalCaraBayar = z.infer<typeof modelJadwalPoliTanggalCaraBayarSchema>;

export const modelJadwalPoliTanggalCaraBayarFromJson = fromJson(modelJadwalPoliTanggalCaraBayarSchema);

export function antrianArrayToJson(a: AntrianArray) {
  return { antrian: a.antrian, statusTerpakai: a.statusTerpakai };
}

export function listRowAntrianToJson(row: ListRowAntrian) {
  return { antrianArray: row.antrianArray.map(antrianArrayToJson), keterangan: row.keterangan };
}

/**
 * `urlFoto` is written as held, with the server in front; parsing the result again would add the
 * prefix a second time. A missing speciality becomes null because `JSON.stringify` would drop an
 * undefined key.
 */
export function jadwalToJson(j: Jadwal) {
  return {
    dokterKlinikId: j.dokterKlinikId,
    jamAwal: j.jamAwal,
    jamAkhir: j.jamAkhir,
    kodeWaktuLama: j.kodeWaktuLama,
    ruang: j.ruang,
    kuotaSisa: j.kuotaSisa,
    kuotaPasien: j.kuotaPasien,
    kuotaPerjam: j.kuotaPerjam,
    masaPendaftran: j.masaPendaftran,
    dokterId: j.dokterId,
    kodeDokterLama: j.kodeDokterLama,
    namaDokter: j.namaDokter,
    urlFoto: j.urlFoto,
    kodePoliLama: j.kodePoliLama,
    catatan: j.catatan,
    namaSpesialisasi: j.namaSpesialisasi ?? null,
  };
}

export function payloadToJson(p: Payload) {
  return { jadwal: jadwalToJson(p.jadwal), listRowAntrian: p.listRowAntrian.map(listRowAntrianToJson) };
}

/**
 * An absent payload and a null one are both written as null, while an empty list stays an empty
 * list.
 */
export function modelJadwalPoliTanggalCaraBayarToJson(model: ModelJadwalPoliTanggalCaraBayar): string {
  return JSON.stringify({
    status: model.status,
    errorMessage: model.errorMessage,
    message: model.message,
    payload: model.payload ? model.payload.map(payloadToJson) : null,
  });
}
