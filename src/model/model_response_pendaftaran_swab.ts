/*
 * Reads the answer to a swab or antigen registration and writes it back as JSON text. The visit
 * date becomes a date object on the way in and a plain day on the way out, so a time of day in the
 * answer is not written back.
 */
import * as z from 'zod/mini';
import { parseTanggal, sdfYYYYMMDD } from '../util/global_format_tanggal';
import { envelopeSchema, fromJson } from './json_model';

// The swab and antigen registrations answer in the same shape: the queue number and the
// visit's payment token.
const tokenResponseSchema = z.object({
  token: z.string(),
  redirect_url: z.string(),
});

const tanggalSchema = z.pipe(
  z.string(),
  z.transform((text, context) => {
    // The pushed issue is what makes the parse fail. `z.NEVER` only fills the return and keeps
    // null out of the output type, so returning it without the issue would let a bad date through.
    const date = parseTanggal(text);
    if (date === null) {
      context.issues.push({ code: 'custom', message: 'not a date', input: text });
      return z.NEVER;
    }
    return date;
  }),
);

const payloadSchema = z.object({
  noAntrian: z.int(),
  tanggalPeriksa: tanggalSchema,
  noRegisterRalan: z.string(),
  token: z.string(),
  tokenResponse: tokenResponseSchema,
});

/**
 * A record that is absent or null ends up as null, so readers of the model have one empty case to
 * test.
 */
export const modelResponsePendaftaranSwabSchema = envelopeSchema(
  z.pipe(
    z.optional(z.nullable(payloadSchema)),
    z.transform((record) => record ?? null),
  ),
);

export type ModelResponsePendaftaranSwab = z.infer<typeof modelResponsePendaftaranSwabSchema>;

export const modelResponsePendaftaranSwabFromJson = fromJson(modelResponsePendaftaranSwabSchema);

export function modelResponsePendaftaranSwabToJson(model: ModelResponsePendaftaranSwab): string {
  const record = model.payload;
  return JSON.stringify({
    status: model.status,
    errorMessage: model.errorMessage,
    message: model.message,
    payload:
      record == null
        ? null
        : {
            noAntrian: record.noAntrian,
            tanggalPeriksa: sdfYYYYMMDD.format(record.tanggalPeriksa),
            noRegisterRalan: record.noRegisterRalan,
            token: record.token,
            tokenResponse: {
              token: record.tokenResponse.token,
              redirect_url: record.tokenResponse.redirect_url,
            },
          },
  });
}
