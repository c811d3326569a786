/*
 * Reads the screening answer leniently and writes it back with its full set of keys. A key may be
 * missing, but a value of the wrong type still fails the parse. The submit time is parsed on
 * reading and turned back into text on writing.
 */
import * as z from 'zod/mini';
import { isoDateTimeText } from '../util/iso_date_time';
import { isoDateTimeField } from './iso_field';
import { fromJson, optionalNullable } from './json_model';

const text = optionalNullable(z.string());

const payloadSchema = z.object({
  rm: text,
  nama: text,
  umur: text,
  /** The verdict; "suspek" is told apart. */
  kesimpulan: text,
  /** Where the patient goes next. */
  tindakLanjut: text,
  tglSubmit: optionalNullable(isoDateTimeField),
});

/** The screening verdict; every key may be missing (read as none). */
export const modelResponseFormSkriningSchema = z.object({
  status: optionalNullable(z.boolean()),
  errorMessage: optionalNullable(z.array(z.string())),
  message: text,
  payload: optionalNullable(payloadSchema),
});
export type ModelResponseFormSkrining = z.infer<typeof modelResponseFormSkriningSchema>;
export type Payload = NonNullable<ModelResponseFormSkrining['payload']>;

export const modelResponseFormSkriningFromJson = fromJson(modelResponseFormSkriningSchema);

export function modelResponseFormSkriningToJson(model: ModelResponseFormSkrining): string {
  const p = model.payload;
  // JSON.stringify drops undefined keys, so `?? null` keeps each one in the output. It leaves
  // false and empty text alone: a `status` of false stays false. An empty payload object is still
  // an object and is written with six nulls.
  return JSON.stringify({
    status: model.status ?? null,
    errorMessage: model.errorMessage ?? null,
    message: model.message ?? null,
    payload: p
      ? {
          rm: p.rm ?? null,
          nama: p.nama ?? null,
          umur: p.umur ?? null,
          kesimpulan: p.kesimpulan ?? null,
          tindakLanjut: p.tindakLanjut ?? null,
          tglSubmit: p.tglSubmit ? isoDateTimeText(p.tglSubmit) : null,
        }
      : null,
  });
}
