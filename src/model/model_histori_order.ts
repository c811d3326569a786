/*
 * Reads the order-history answer into checked objects and writes such a model back to JSON text.
 * Reading runs through nested schemas, from envelope to order to dish, where dates and amounts go
 * through shared fields. Writing is done by hand because an order's date is held in parsed form
 * and must become text again.
 */
import * as z from 'zod/mini';
import { isoDateTimeText } from '../util/iso_date_time';
import { isoDateTimeField } from './iso_field';
import { envelopeSchema, fromJson } from './json_model';
import { rupiah } from './model_login_order_makan_ranap';

/**
 * Each key is required, and `jumlah` must be a whole number: 2 passes, 1.5 does not.
 */
const daftarMakananHistoriSchema = z.object({
  jumlah: z.int(),
  namaMakanan: z.string(),
  asalResto: z.string(),
  catatan: z.string(),
  hargaSatuan: rupiah,
  // the file name under the dish pictures; the screens put the address in front
  pathFoto: z.string(),
  waktu: z.string(),
  statusAcc: z.string(),
});
export type DaftarMakananHistori = z.infer<typeof daftarMakananHistoriSchema>;

const orderSchema = z.object({
  tanggal: isoDateTimeField,
  total: rupiah,
  daftarMakananHistori: z.array(daftarMakananHistoriSchema),
  status: z.string(),
});
export type HistoriOrder = z.infer<typeof orderSchema>;

/** The ordering user's past orders, in the server's order. */
export const modelHistoriOrderSchema = envelopeSchema(z.array(orderSchema));
export type ModelHistoriOrder = z.infer<typeof modelHistoriOrderSchema>;

export const modelHistoriOrderFromJson = fromJson(modelHistoriOrderSchema);

export function modelHistoriOrderToJson(model: ModelHistoriOrder): string {
  // The spread comes first so that `tanggal` is replaced in its own place and the key order stays.
  // A model without a payload is written with an empty list, not null.
  return JSON.stringify({
    status: model.status,
    errorMessage: model.errorMessage,
    message: model.message,
    payload: (model.payload ?? []).map((order) => ({ ...order, tanggal: isoDateTimeText(order.tanggal) })),
  });
}
