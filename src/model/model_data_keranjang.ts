/*
 * Reads the active cart into typed lines and hands it to the shared envelope writer for the way
 * back. The unit price uses the same `rupiah` schema as the other meal-order models, so a change
 * there reaches the cart too.
 */
import * as z from 'zod/mini';
import { envelopeToJson, fromJson, refusable } from './json_model';
import { rupiah } from './model_login_order_makan_ranap';

const payloadSchema = z.object({
  idKeranjang: z.int(),
  idJadwal: z.int(),
  namaMakanan: z.string(),
  jumlah: z.int(),
  catatan: z.string(),
  hargaSatuan: rupiah,
  waktu: z.string(),
  pathFoto: z.string(),
  tglDelivery: z.string(),
  maxJamOrder: z.string(),
  tersedia: z.boolean(),
  hariOrder: z.int(),
});

/** The active cart; `payload` is read only when the key is there. */
export const modelDataKeranjangSchema = refusable(
  z.object({
    status: z.boolean(),
    errorMessage: z.array(z.string()),
    message: z.string(),
    payload: z.optional(z.array(payloadSchema)),
  }),
);

export type ModelDataKeranjang = z.infer<typeof modelDataKeranjangSchema>;
/** One line of the active cart. */
export type BarisKeranjang = z.infer<typeof payloadSchema>;

export const modelDataKeranjangFromJson = fromJson(modelDataKeranjangSchema);

export function modelDataKeranjangToJson(model: ModelDataKeranjang): string {
  // A payload that never arrived is handed on as null, while an empty cart stays [], so the two
  // remain distinguishable.
  return envelopeToJson(model, model.payload ?? null);
}
