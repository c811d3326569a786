/*
 * Reads the executive-clinic visits of one date and writes them back through the same schema. The
 * payload has three outcomes: a list is kept, null becomes [], and a missing key stays undefined.
 */
import * as z from 'zod/mini';
import { askepEnvelope } from './askep_envelope';
import { fromJson } from './json_model';

const payloadSchema = z.object({
  waktuDokter: z.string(),
  waktuCheckin: z.string(),
  idPendaftaranTobel: z.int(),
  tracer: z.string(),
  idPasien: z.int(),
  statusAskep: z.boolean(),
  noAntrian: z.int(),
  noRm: z.string(),
  noRegister: z.string(),
  namaPasien: z.string(),
  idKunjungan: z.int(),
  noSep: z.string(),
  noVerifPenjamin: z.string(),
  caraBayar: z.string(),
  keterangan: z.string(),
  statusPemeriksaan: z.string(),
  noPendaftaran: z.int(),
  noAntrianTelepon: z.int(),
  namaDokter: z.string(),
});

/** The executive-clinic visits of one date; a null list reads as empty, an absent one stays absent. */
export const modelDataPasienEksekutifSchema = z.object({
  ...askepEnvelope,
  payload: z.optional(
    z.pipe(
      z.nullable(z.array(payloadSchema)),
      z.transform((list) => list ?? []),
    ),
  ),
});

export type ModelDataPasienEksekutif = z.infer<typeof modelDataPasienEksekutifSchema>;
export type PayloadPasienEksekutif = z.infer<typeof payloadSchema>;

export const modelDataPasienEksekutifFromJson = fromJson(modelDataPasienEksekutifSchema);

export function modelDataPasienEksekutifToJson(model: ModelDataPasienEksekutif): string {
  // Parsing again rebuilds each visit with the schema's keys only, and throws if a field breaks
  // its rule. The payload survives a second pass unchanged, since a list maps to itself; an
  // undefined one is left out by JSON.stringify.
  return JSON.stringify(modelDataPasienEksekutifSchema.parse(model));
}
