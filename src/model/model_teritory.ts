import * as z from 'zod/mini';
import { fromJson, optionalNullable } from './json_model';

/** One region: a province, regency or city, district or village. */
export const teritoryPayloadSchema = z.object({
  kodeWilayah: z.string(),
  mstKodeWilayah: z.string(),
  nama: z.string(),
  level: z.string(),
});
export type Payload = z.infer<typeof teritoryPayloadSchema>;

/** The regions one level below a region; the provinces come in the same envelope. */
export const modelTeritorySchema = z.object({
  status: z.boolean(),
  errorMessage: z.array(z.unknown()),
  message: z.string(),
  payload: optionalNullable(z.array(teritoryPayloadSchema)),
});
export type ModelTeritory = z.infer<typeof modelTeritorySchema>;

export const modelTeritoryFromJson = fromJson(modelTeritorySchema);
