import * as z from 'zod/mini';
import { envelopeSchema, envelopeToJson, fromJson } from './json_model';

/** The answer of every cart change and of the order: `payload` true when the change was made. */
export const modelResponseTambahKeranjangSchema = envelopeSchema(z.boolean());
export type ModelResponseTambahKeranjang = z.infer<typeof modelResponseTambahKeranjangSchema>;

export const modelResponseTambahKeranjangFromJson = fromJson(modelResponseTambahKeranjangSchema);

export function modelResponseTambahKeranjangToJson(model: ModelResponseTambahKeranjang): string {
  return envelopeToJson(model, model.payload ?? null);
}
