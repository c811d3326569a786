/*
 * Reads the detail of a patient transfer letter, turning its save date into printable text on the
 * way. The shared frame wraps a payload that is checked first and then stripped of three fields.
 */
import * as z from 'zod/mini';
import { parseTanggal, sdfDDMMMMYYYY } from '../../util/global_format_tanggal';
import { fromJson } from '../json_model';
import { detailSuratSchema, pasienDanDokter } from './detail_surat_envelope';

/** "yyyy-MM-dd", kept as the letter prints it: "dd MMMM yyyy" with Indonesian month names. */
const tanggalSurat = z.pipe(
  z.string(),
  z.transform((text, ctx) => {
    // The pattern refuses other shapes, such as 2024-5-8 or a date with a time, before
    // parseTanggal sees them.
    const date = /^\d{4}-\d{2}-\d{2}$/.test(text.trim()) ? parseTanggal(text) : null;
    if (date === null) {
      ctx.issues.push({ code: 'custom', message: 'not a yyyy-MM-dd date', input: text });
      return z.NEVER;
    }
    // The model holds text from here on, so 2024-05-08 becomes 08 Mei 2024 and can't be used for
    // date arithmetic.
    return sdfDDMMMMYYYY.format(date);
  }),
);

/**
 * Unlike a list of kept fields, the transform names what it drops, so a field added to the object
 * reaches the model by itself.
 */
const payloadSchema = z.pipe(
  z.object({
    rencanaTindakan: z.string(),
    idJenisSurat: z.int(),
    tanggalSimpan: tanggalSurat,
    noRm: z.string(),
    idSurat: z.int(),
    dokterPemeriksa: z.int(),
    noSurat: z.string(),
    diagnosa: z.string(),
    hasilPeriksa: z.string(),
    yth1: z.string(),
    yth2: z.string(),
    pertolongan: z.string(),
    ...pasienDanDokter,
  }),
  z.transform(({ noRm: _noRm, idSurat: _idSurat, dokterPemeriksa: _dokter, ...kept }) => kept),
);

export const modelDetailSuratPengirimanPenderitaSchema = detailSuratSchema(payloadSchema);

export type ModelDetailSuratPengirimanPenderita = z.output<typeof modelDetailSuratPengirimanPenderitaSchema>;
export type PayloadDetailSuratPengirimanPenderita = z.output<typeof payloadSchema>;

export const modelDetailSuratPengirimanPenderitaFromJson = fromJson(modelDetailSuratPengirimanPenderitaSchema);
