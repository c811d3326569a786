/*
 * Supplies one schema, reader and writer that several other answers reuse under their own names,
 * so a change here reaches those answers as well.
 */
import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';

/** The envelope whose payload is a boolean. */
export const modelResponseSchema = envelopeSchema(z.boolean());
export type ModelResponse = z.infer<typeof modelResponseSchema>;

export const modelResponseFormFromJson = fromJson(modelResponseSchema);

export function modelResponseToJson(model: ModelResponse): string {
  return JSON.stringify({
    status: model.status,
    errorMessage: model.errorMessage,
    message: model.message,
    payload: model.payload,
  });
}
