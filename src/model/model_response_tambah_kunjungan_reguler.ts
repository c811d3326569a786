/*
 * Reads the regular visit answer and writes it back as JSON text. Missing values other than the
 * date keep their form on reading, undefined or null, and the writer turns both into null.
 */
import * as z from 'zod/mini';
import { parseTanggal, sdfYYYYMMDD } from '../util/global_format_tanggal';
import { fromJson } from './json_model';

// Every key of this answer may be missing or null; the bloc decides what that means.
const tanggalSchema = z.pipe(
  z.nullish(z.string()),
  z.transform((text: string | null | undefined) => (text ? parseTanggal(text) : null)),
);

/**
 * The date is the exception: missing, null and empty text all read as null. A text that
 * `parseTanggal` answers with null is also accepted, so a null date does not prove that the server
 * sent none.
 */
export const payloadTambahKunjunganRegulerSchema = z.object({
  noAntrian: z.nullish(z.int()),
  tanggalPeriksa: tanggalSchema,
  noRegisterRalan: z.nullish(z.string()),
});

export const modelResponseTambahKunjunganRegulerSchema = z.object({
  status: z.nullish(z.boolean()),
  errorMessage: z.nullish(z.array(z.string())),
  message: z.nullish(z.string()),
  payload: z.nullish(payloadTambahKunjunganRegulerSchema),
});
export type ModelResponseTambahKunjunganReguler = z.infer<typeof modelResponseTambahKunjunganRegulerSchema>;

export const modelResponseTambahKunjunganRegulerFromJson = fromJson(modelResponseTambahKunjunganRegulerSchema);

export function modelResponseTambahKunjunganRegulerToJson(model: ModelResponseTambahKunjunganReguler): string {
  const p = model.payload;
  // `??` replaces only null and undefined, so a `noAntrian` of 0 is written as 0.
  return JSON.stringify({
    status: model.status ?? null,
    errorMessage: model.errorMessage ?? null,
    message: model.message ?? null,
    payload: p
      ? {
          noAntrian: p.noAntrian ?? null,
          tanggalPeriksa: p.tanggalPeriksa ? sdfYYYYMMDD.format(p.tanggalPeriksa) : null,
          noRegisterRalan: p.noRegisterRalan ?? null,
        }
      : null,
  });
}
