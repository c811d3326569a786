/*
 * Reads the selectable units into rows of code and name, and passes them to the shared envelope
 * writer when text is needed again. Both columns must be text; a numeric `unit` does not fit the
 * row schema.
 */
import * as z from 'zod/mini';
import { refusable, envelopeToJson, fromJson } from './json_model';

const payloadSchema = z.object({ unit: z.string(), namaUnit: z.string() });

/** The units a new location may name. */
export const modelDataUnitSchema = refusable(
  z.object({
    status: z.boolean(),
    errorMessage: z.array(z.string()),
    message: z.string(),
    payload: z.array(payloadSchema),
  }),
);

export type ModelDataUnit = z.infer<typeof modelDataUnitSchema>;
export type PayloadDataUnit = z.infer<typeof payloadSchema>;

export const modelDataUnitFromJson = fromJson(modelDataUnitSchema);

export function modelDataUnitToJson(model: ModelDataUnit): string {
  return envelopeToJson(model, model.payload);
}
