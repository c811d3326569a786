/*
 * Reads the app's version answer and writes it back to JSON. The schema requires each payload
 * field, including the nested minimum version, so an answer with a payload that lacks one of them
 * is refused.
 */
import * as z from 'zod/mini';
import { envelopeSchema, envelopeToJson, fromJson } from './json_model';

const requiredVersionSchema = z.object({ version: z.string(), buildNumber: z.int() });

const payloadSchema = z.object({
  version: z.string(),
  buildNumber: z.int(),
  whatNews: z.string(),
  required: z.boolean(),
  statusMaintenance: z.boolean(),
  requiredVersion: requiredVersionSchema,
  informationTitle: z.string(),
  informationDescription: z.string(),
  statusPopup: z.boolean(),
});

/** The current store version, the maintenance flag and the home screen's information texts. */
export const modelVersiSchema = envelopeSchema(payloadSchema);
export type ModelVersi = z.infer<typeof modelVersiSchema>;

export const modelVersiFromJson = fromJson(modelVersiSchema);

export function modelVersiToJson(model: ModelVersi): string {
  const p = model.payload;
  // A model without a payload is still written, with null in its place, before any field is read.
  if (!p) return envelopeToJson(model, null);
  // The fields are copied by name, so a new schema field must be added here too or it is lost on
  // writing.
  return envelopeToJson(model, {
    version: p.version,
    buildNumber: p.buildNumber,
    whatNews: p.whatNews,
    required: p.required,
    statusMaintenance: p.statusMaintenance,
    requiredVersion: { version: p.requiredVersion.version, buildNumber: p.requiredVersion.buildNumber },
    informationTitle: p.informationTitle,
    informationDescription: p.informationDescription,
    statusPopup: p.statusPopup,
  });
}
