import * as z from 'zod/mini';
import { envelopeToJson, fromJson, optionalNullable } from './json_model';

const payloadSchema = z.object({
  invBarangId: z.int(),
  kode: z.string(),
  namaBarang: z.string(),
  namaRuang: z.string(),
  urlDetail: z.string(),
});

/** One inventory item, looked up by the code its QR label carries. */
export const modelDataAsetSchema = z.object({
  status: z.boolean(),
  errorMessage: z.array(z.string()),
  message: z.string(),
  // an unknown code comes without the key (or with null): no item, not a fault
  payload: optionalNullable(payloadSchema),
});

export type ModelDataAset = z.infer<typeof modelDataAsetSchema>;
export type PayloadDataAset = z.infer<typeof payloadSchema>;

export const modelDataAsetFromJson = fromJson(modelDataAsetSchema);

export function modelDataAsetToJson(model: ModelDataAset): string {
  return envelopeToJson(model, model.payload ?? null);
}
