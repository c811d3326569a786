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

/** A region a user chose: its code and its own name, whatever signs the name holds. */
export function wilayahTerpilih(region: Pick<Payload, 'kodeWilayah' | 'nama'>): Payload {
  return { kodeWilayah: region.kodeWilayah, mstKodeWilayah: '', nama: region.nama, level: '' };
}

/** A level whose choice was undone because a level above it changed. */
export const wilayahKosong: Payload = { kodeWilayah: '', mstKodeWilayah: '', nama: '', level: '' };
