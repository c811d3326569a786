/*
 * Parses the answer to a record lookup into a typed model and writes that model back as JSON text.
 * Reading tolerates gaps both in the envelope and in the record inside it; writing closes them,
 * putting out each key with null where a value was missing. The birth date is shortened only while
 * writing, not by the schema.
 */
import * as z from 'zod/mini';
import { fromJson, optionalNullable as maybe } from './json_model';

/** The record found by number and birth date; every key may be absent or null. */
export const payloadCekRmSchema = z.object({
  idPasien: maybe(z.int()),
  noIdentitas: maybe(z.string()),
  noRm: maybe(z.string()),
  nama: maybe(z.string()),
  umur: maybe(z.string()),
  tanggalLahir: maybe(z.string()),
  noHp1: maybe(z.string()),
  alamatLengkap: maybe(z.string()),
  alamatTinggal: maybe(z.string()),
});
export type PayloadCekRm = z.infer<typeof payloadCekRmSchema>;

export const modelCekRmSchema = z.object({
  status: maybe(z.boolean()),
  errorMessage: maybe(z.array(z.string())),
  message: maybe(z.string()),
  payload: maybe(payloadCekRmSchema),
});
export type ModelCekRm = z.infer<typeof modelCekRmSchema>;

export const modelCekRmFromJson = fromJson(modelCekRmSchema);

/** The birth date as "yyyy-MM-dd" (the server sends an ISO text, possibly with a time). */
function dateOnly(value: string | null | undefined): string | null {
  // The pattern is anchored at the start only, so "1990-05-17T00:00:00" gives "1990-05-17". The
  // text is cut, not converted, so no time zone can move the day. A missing value becomes '' here,
  // which cannot match.
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(value ?? '');
  return match ? match[1] : null;
}

export function modelCekRmToJson(model: ModelCekRm): string {
  const p = model.payload;
  // Without the `??` fallbacks JSON.stringify would drop undefined keys; false, 0 and '' are kept
  // as they are.
  return JSON.stringify({
    status: model.status ?? null,
    errorMessage: model.errorMessage ?? null,
    message: model.message ?? null,
    payload: p
      ? {
          idPasien: p.idPasien ?? null,
          noIdentitas: p.noIdentitas ?? null,
          noRm: p.noRm ?? null,
          nama: p.nama ?? null,
          umur: p.umur ?? null,
          tanggalLahir: dateOnly(p.tanggalLahir),
          noHp1: p.noHp1 ?? null,
          alamatLengkap: p.alamatLengkap ?? null,
          alamatTinggal: p.alamatTinggal ?? null,
        }
      : null,
  });
}
