import * as z from 'zod/mini';
import { fotoByNamaFile, imageMakanan } from '../util/server_address';
import { envelopeSchema, fromJson } from './json_model';
import { rupiah } from './model_login_order_makan_ranap';

/** The meal times; the code that travels is the member's name. */
export enum enumJadwalMakanRanap {
  P = 'P',
  S = 'S',
  M = 'M',
  L = 'L',
}

const payloadSchema = z.object({
  idJadwal: z.int(),
  namaMakanan: z.string(),
  // the file name on the image service, held as the address to load
  pathFoto: z.pipe(
    z.string(),
    z.transform((name) => imageMakanan + name),
  ),
  fullPathFoto: z.string(),
  deskripsi: z.string(),
  statusWaktu: z.string(),
  namaResto: z.string(),
  // JSON has one kind of number: 15000 and 15000.0 are the same price, and both are read.
  harga: rupiah,
  maxJamOrder: z.string(),
  // joined as text, so a logo the server leaves out is held as the base and "null"
  urlLogo: z.pipe(
    z.optional(z.nullable(z.string())),
    z.transform((name) => fotoByNamaFile + String(name ?? null)),
  ),
  idResto: z.int(),
  tersedia: z.boolean(),
  hariOrder: z.int(),
});

/** The menu of one meal time, in the server's order. */
export const modelDataMakananRanapSchema = envelopeSchema(z.array(payloadSchema));

export type ModelDataMakananRanap = z.infer<typeof modelDataMakananRanapSchema>;
/** One dish on a meal-time schedule: what the menu cards, the detail page and the add sheet show. */
export type MenuMakanan = z.infer<typeof payloadSchema>;

export const modelDataMakananRanapFromJson = fromJson(modelDataMakananRanapSchema);

/** The item's keys back, in order, with the addresses as held. */
export function menuMakananToJson(item: MenuMakanan): Record<string, unknown> {
  return {
    idJadwal: item.idJadwal,
    namaMakanan: item.namaMakanan,
    pathFoto: item.pathFoto,
    fullPathFoto: item.fullPathFoto,
    deskripsi: item.deskripsi,
    statusWaktu: item.statusWaktu,
    namaResto: item.namaResto,
    harga: item.harga,
    maxJamOrder: item.maxJamOrder,
    urlLogo: item.urlLogo,
    idResto: item.idResto,
    tersedia: item.tersedia,
    hariOrder: item.hariOrder,
  };
}
