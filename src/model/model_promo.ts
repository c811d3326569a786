/*
 * Reads the promotions answer into a model and writes such a model back as JSON text. The two
 * dates are handled differently: `tglBerlaku` is parsed on reading and turned back into text on
 * writing, while `tglExpired` stays the text it came as.
 */
import * as z from 'zod/mini';
import { isoDateTimeText } from '../util/iso_date_time';
import { isoDateTimeField } from './iso_field';
import { envelopeSchema, envelopeToJson, fromJson } from './json_model';

const payloadSchema = z.object({
  id: z.int(),
  judul: z.string(),
  deskripsi: z.string(),
  urlImg: z.string(),
  statusHeadline: z.boolean(),
  tglBerlaku: isoDateTimeField,
  tglExpired: z.string(),
});

/** The active news items and promotions, in the server's order. */
export const modelPromoSchema = envelopeSchema(z.array(payloadSchema));
export type ModelPromo = z.infer<typeof modelPromoSchema>;
export type ModelPromoPayload = NonNullable<ModelPromo['payload']>[number];

export const ModelPromoFromJson = fromJson(modelPromoSchema);

export function modelPromoToJson(model: ModelPromo): string {
  // A refusal without a payload is written with an empty list, not null.
  return envelopeToJson(
    model,
    (model.payload ?? []).map((p) => ({
      id: p.id,
      judul: p.judul,
      deskripsi: p.deskripsi,
      urlImg: p.urlImg,
      statusHeadline: p.statusHeadline,
      tglBerlaku: isoDateTimeText(p.tglBerlaku),
      tglExpired: p.tglExpired,
    })),
  );
}
