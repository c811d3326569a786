import * as z from 'zod/mini';
import { refusable, envelopeToJson, fromJson, optionalNullable } from './json_model';

/** A text that may be missing or null and then reads as empty. */
const text = z.pipe(
  optionalNullable(z.string()),
  z.transform((value) => value ?? ''),
);

const payloadSchema = z.object({
  kodeBarang: text,
  kodeRuang: text,
  catatan: text,
  namaUnit: text,
  namaRuang: text,
  acc: z.pipe(
    optionalNullable(z.boolean()),
    z.transform((value) => value ?? false),
  ),
});

/** Today's new-location mark of one item; an item without a mark has an empty `namaUnit`. */
export const modelLokasiBaruInvSchema = refusable(
  z.object({
    status: z.boolean(),
    errorMessage: z.array(z.string()),
    message: z.string(),
    payload: payloadSchema,
  }),
);

export type ModelLokasiBaruInv = z.infer<typeof modelLokasiBaruInvSchema>;

export const modelLokasiBaruInvFromJson = fromJson(modelLokasiBaruInvSchema);

export function modelLokasiBaruInvToJson(model: ModelLokasiBaruInv): string {
  return envelopeToJson(model, model.payload);
}
