/*
 * Reads the rooms of a unit into rows of three texts and hands model and rows to the shared
 * envelope writer for the way back. The schema given to `refusable` requires the list, though it
 * may be empty.
 */
import * as z from 'zod/mini';
import { refusable, envelopeToJson, fromJson } from './json_model';

const payloadSchema = z.object({ unit: z.string(), ruang: z.string(), nama: z.string() });

/** The rooms of one unit. */
export const modelDataRuangSchema = refusable(
  z.object({
    status: z.boolean(),
    errorMessage: z.array(z.string()),
    message: z.string(),
    payload: z.array(payloadSchema),
  }),
);

export type ModelDataRuang = z.infer<typeof modelDataRuangSchema>;
export type PayloadDataRuang = z.infer<typeof payloadSchema>;

export const modelDataRuangFromJson = fromJson(modelDataRuangSchema);

export function modelDataRuangToJson(model: ModelDataRuang): string {
  return envelopeToJson(model, model.payload);
}
