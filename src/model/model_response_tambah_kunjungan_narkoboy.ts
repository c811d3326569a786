/*
 * Reads the drug-test registration answer into a model where missing values are null at each
 * level, and writes that model back as JSON text. The writer relies on this: having no undefined
 * to deal with, it can copy values as they are.
 */
import * as z from 'zod/mini';
import { sdfYYYYMMDD } from '../util/global_format_tanggal';
import { isoDateTimeField } from './iso_field';
import { fromJson } from './json_model';

// The drug-test registration answer. Every key may be missing or null (read as null); a value
// of another type, or a date that is not one, makes the answer unreadable.
const kosong = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.optional(z.nullable(schema)),
    z.transform((value) => value ?? null),
  );

const tokenResponseSchema = z.object({
  token: kosong(z.string()),
  redirect_url: kosong(z.string()),
});
export type TokenResponse = z.infer<typeof tokenResponseSchema>;

/**
 * The wrapper works level by level. A missing payload becomes null, while an empty payload object
 * becomes an object with five nulls, so test the fields as well as the payload.
 */
const payloadSchema = z.object({
  noAntrian: kosong(z.int()),
  tanggalPeriksa: kosong(isoDateTimeField),
  noRegisterRalan: kosong(z.string()),
  token: kosong(z.string()),
  tokenResponse: kosong(tokenResponseSchema),
});
export type Payload = z.infer<typeof payloadSchema>;

export const modelResponseTambahKunjunganNarkoboySchema = z.object({
  status: kosong(z.boolean()),
  errorMessage: kosong(z.array(z.string())),
  message: kosong(z.string()),
  payload: kosong(payloadSchema),
});
export type ModelResponseTambahKunjunganNarkoboy = z.infer<typeof modelResponseTambahKunjunganNarkoboySchema>;

export const modelResponseTambahKunjunganNarkoboyFromJson = fromJson(
  modelResponseTambahKunjunganNarkoboySchema,
);

export function modelResponseTambahKunjunganNarkoboyToJson(
  model: ModelResponseTambahKunjunganNarkoboy,
): string {
  const p = model.payload;
  // Here `&&` passes a null on and otherwise builds the object. That is sound because the guarded
  // values are objects or null; on a number, 0 would slip through as itself. The date is written
  // as a day from its `wallClock`, without the time.
  return JSON.stringify({
    status: model.status,
    errorMessage: model.errorMessage,
    message: model.message,
    payload: p && {
      noAntrian: p.noAntrian,
      tanggalPeriksa: p.tanggalPeriksa && sdfYYYYMMDD.format(p.tanggalPeriksa.wallClock),
      noRegisterRalan: p.noRegisterRalan,
      token: p.token,
      tokenResponse: p.tokenResponse && {
        token: p.tokenResponse.token,
        redirect_url: p.tokenResponse.redirect_url,
      },
    },
  });
}
