import * as z from 'zod/mini';
import { envelopeSchema, fromJson, optionalNullable } from '../json_model';

const int = z.int();
const none = (value: string | null | undefined) => value ?? null;

const payloadSchema = z.pipe(
  z.object({
    kunjunganId: int,
    noRegisterRalan: z.string(),
    noSurat: z.string(),
    tanggalSimpan: z.string(),
    namaDokter: z.string(),
    namaPoli: z.string(),
    noSrt: z.optional(z.string()),
    idSurat: int,
    namaJenisSurat: z.string(),
    idJenisSurat: int,
    noSep: optionalNullable(z.string()),
    proSep: optionalNullable(z.string()),
    noRujukan: optionalNullable(z.string()),
  }),
  // What the app keeps of a letter; the visit, registration and letter numbers are only checked.
  z.transform((item) => ({
    tanggalSimpan: item.tanggalSimpan,
    namaDokter: item.namaDokter,
    namaPoli: item.namaPoli,
    /** "-" when the letter names no next control letter. */
    noSrt: item.noSrt ?? '-',
    idSurat: item.idSurat,
    namaJenisSurat: item.namaJenisSurat,
    idJenisSurat: item.idJenisSurat,
    noSep: none(item.noSep),
    proSep: none(item.proSep),
    noRujukan: none(item.noRujukan),
  })),
);

export const modelListSuratSchema = envelopeSchema(z.array(payloadSchema));

export type ModelListSurat = z.infer<typeof modelListSuratSchema>;
export type PayloadListSurat = z.output<typeof payloadSchema>;

export const modelListSuratFromJson = fromJson(modelListSuratSchema);

/** Letter kinds the app opens in a way of their own. */
export const JENIS_SURAT = { keteranganDokter: 15, rujukBalik: 9, pengirimanPenderita: 16 } as const;
