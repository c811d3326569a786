/*
 * Reads the insurer's control letter from JSON text, checks its whole shape and writes it back.
 * Dates are cut to their day while reading, and sep and the two Pembuat fields become null when
 * missing. A model read this way passes the schema again unchanged, which is what lets the writer
 * run it a second time.
 */
import * as z from 'zod/mini';
import { fromJson, toJson } from '../json_model';
import { jknDate, jknOptionalObject, jknValue } from './jkn_fields';

// The control letter as the insurer documents it. Only poliTujuan is used.

const sepSchema = z.object({
  noSep: z.string(),
  tglSep: jknDate,
  jnsPelayanan: z.string(),
  poli: z.string(),
  diagnosa: z.string(),
  peserta: z.object({
    noKartu: z.string(),
    nama: z.string(),
    tglLahir: jknDate,
    kelamin: z.string(),
    hakKelas: z.string(),
  }),
  provUmum: z.object({ kdProvider: z.string(), nmProvider: z.string() }),
  provPerujuk: z.object({
    kdProviderPerujuk: z.string(),
    nmProviderPerujuk: z.string(),
    asalRujukan: z.string(),
    noRujukan: z.string(),
    tglRujukan: jknDate,
  }),
});

/**
 * A fault in a field that nothing uses still refuses the letter: a tglTerbit of "2024-02-30" makes
 * the reader throw.
 */
export const modelRencanaKontrolSchema = z.object({
  noSuratKontrol: z.string(),
  tglRencanaKontrol: jknDate,
  tglTerbit: jknDate,
  jnsKontrol: z.string(),
  poliTujuan: z.string(),
  namaPoliTujuan: z.string(),
  kodeDokter: z.string(),
  namaDokter: z.string(),
  flagKontrol: z.string(),
  kodeDokterPembuat: jknValue,
  namaDokterPembuat: jknValue,
  namaJnsKontrol: z.string(),
  sep: jknOptionalObject(sepSchema),
});
export type ModelRencanaKontrol = z.infer<typeof modelRencanaKontrolSchema>;
/**
 * The type of sep once null has been ruled out.
 */
export type Sep = NonNullable<ModelRencanaKontrol['sep']>;

export const modelRencanaKontrolFromJson = fromJson(modelRencanaKontrolSchema);
export const modelRencanaKontrolToJson = toJson(modelRencanaKontrolSchema);
