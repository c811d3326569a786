/*
 * Reads and writes the cart's item count and three amounts, each amount going through the shared
 * `rupiah` field.
 */
import * as z from 'zod/mini';
import { envelopeSchema, fromJson, toJson } from './json_model';
import { rupiah } from './model_login_order_makan_ranap';

/** The active cart's summary: the badge and the budget figures of the ordering screen. */
export const modelJumlahDataKeranjangSchema = envelopeSchema(
  z.object({
    jumlahKeranjang: z.int(),
    totalHarga: rupiah,
    billTerpakai: rupiah,
    maxBill: rupiah,
  }),
);
export type ModelJumlahDataKeranjang = z.infer<typeof modelJumlahDataKeranjangSchema>;
/**
 * The figures without null or undefined; check the model's payload before passing it on as this
 * type.
 */
export type JumlahDataKeranjang = NonNullable<ModelJumlahDataKeranjang['payload']>;

export const modelJumlahDataKeranjangFromJson = fromJson(modelJumlahDataKeranjangSchema);
export const modelJumlahDataKeranjangToJson = toJson(modelJumlahDataKeranjangSchema);
