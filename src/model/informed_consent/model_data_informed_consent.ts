/*
 * Reads a patient's stored consent and writes it back as JSON text. Reading turns addDate from ISO
 * text into a parsed value, which the schema would not accept as input again, so the writer builds
 * the payload by hand instead of using toJson.
 */
import * as z from 'zod/mini';
import { isoDateTimeText } from '../../util/iso_date_time';
import { isoDateTimeField } from '../iso_field';
import { envelopeSchema, envelopeToJson, fromJson } from '../json_model';

const payloadSchema = z.object({
  pasienId: z.int(),
  statusIc: z.boolean(),
  user: z.string(),
  addDate: isoDateTimeField,
});

/** The patient's stored general consent; payload null (or absent) when there is none. */
export const modelDataInformedConsentSchema = envelopeSchema(z.optional(z.nullable(payloadSchema)));
export type ModelDataInformedConsent = z.infer<typeof modelDataInformedConsentSchema>;

export const modelDataInformedConsentFromJson = fromJson(modelDataInformedConsentSchema);

export function modelDataInformedConsentToJson(model: ModelDataInformedConsent): string {
  // JSON.stringify drops undefined, so an absent payload is made null to keep its key in the
  // written text.
  const payload = model.payload ?? null;
  return envelopeToJson(
    model,
    payload === null
      ? null
      : {
          pasienId: payload.pasienId,
          statusIc: payload.statusIc,
          user: payload.user,
          addDate: isoDateTimeText(payload.addDate),
        },
  );
}
