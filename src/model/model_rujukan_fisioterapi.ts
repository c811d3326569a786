/*
 * Checks the JSON of a physiotherapy referral and turns its three date texts into Date objects,
 * then writes the model back to JSON. Reading goes through the schemas, where a wrong field or an
 * unreadable date makes the whole parse fail. Writing is done by hand, because the dates need two
 * different text forms.
 */
import * as z from 'zod/mini';
import { parseTanggal, sdfYYYYMMDD } from '../util/global_format_tanggal';
import { envelopeSchema, fromJson } from './json_model';

// The patient's last physiotherapy referral. Mind the widths: `frekuensi` and `sisaRujukan`
// come as text, the occupational and speech counts as integers.
const dateTimeSchema = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const date = new Date(text);
    // The Date constructor doesn't throw on bad text but gives a Date whose time is NaN. Without
    // this check that Date would enter the model, and toISOString would throw a RangeError when it
    // is written.
    if (Number.isNaN(date.getTime())) ctx.issues.push({ code: 'custom', message: 'not a date-time', input: text });
    return date;
  }),
);

// A date without a time is the local day, never UTC midnight.
const dateSchema = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const date = parseTanggal(text);
    if (!date) ctx.issues.push({ code: 'custom', message: 'not a date', input: text });
    // The cast holds because a null has already raised an issue above, so the parse fails and the
    // null never reaches a model.
    return date as Date;
  }),
);

export const payloadRujukanFisioterapiSchema = z.object({
  idRujukan: z.int(),
  addDate: dateTimeSchema,
  updateDate: dateTimeSchema,
  catatan: z.string(),
  dokterId: z.int(),
  deleted: z.boolean(),
  frekuensi: z.string(),
  sisaRujukan: z.string(),
  user: z.string(),
  noRegisterRalan: z.string(),
  pasienId: z.int(),
  tanggalPermintaan: dateSchema,
  frekuensiOkupasi: z.int(),
  sisaRujukanOkupasi: z.int(),
  frekuensiWicara: z.int(),
  sisaRujukanWicara: z.int(),
  masaBerlakuRujukan: z.int(),
});
export type PayloadRujukanFisioterapi = z.infer<typeof payloadRujukanFisioterapiSchema>;

/**
 * Both a null payload and a missing one are accepted here.
 */
export const modelRujukanFisioterapiSchema = envelopeSchema(z.nullish(payloadRujukanFisioterapiSchema));
export type ModelRujukanFisioterapi = z.infer<typeof modelRujukanFisioterapiSchema>;

export const modelRujukanFisioterapiFromJson = fromJson(modelRujukanFisioterapiSchema);

export function modelRujukanFisioterapiToJson(model: ModelRujukanFisioterapi): string {
  const p = model.payload;
  // The two timestamps go out in UTC: one read as 2024-05-08T10:00:00+07:00 is written as
  // 2024-05-08T03:00:00.000Z. An absent payload is written as an explicit null, since
  // JSON.stringify would drop an undefined key.
  return JSON.stringify({
    status: model.status,
    errorMessage: [...model.errorMessage],
    message: model.message,
    payload: p
      ? {
          idRujukan: p.idRujukan,
          addDate: p.addDate.toISOString(),
          updateDate: p.updateDate.toISOString(),
          catatan: p.catatan,
          dokterId: p.dokterId,
          deleted: p.deleted,
          frekuensi: p.frekuensi,
          sisaRujukan: p.sisaRujukan,
          user: p.user,
          noRegisterRalan: p.noRegisterRalan,
          pasienId: p.pasienId,
          tanggalPermintaan: sdfYYYYMMDD.format(p.tanggalPermintaan),
          frekuensiOkupasi: p.frekuensiOkupasi,
          sisaRujukanOkupasi: p.sisaRujukanOkupasi,
          frekuensiWicara: p.frekuensiWicara,
          sisaRujukanWicara: p.sisaRujukanWicara,
          masaBerlakuRujukan: p.masaBerlakuRujukan,
        }
      : null,
  });
}
