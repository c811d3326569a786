import * as z from 'zod/mini';
import { imageBase } from '../util/server_address';
import { fromJson, refusable } from './json_model';

/** A table from the server's texts to the members of an enum. */
export class EnumValues<T> {
  constructor(readonly map: Readonly<Record<string, T>>) {}

  /** The member named by `text`; null for any other value. */
  read(text: unknown): T | null {
    return typeof text === 'string' && Object.hasOwn(this.map, text) ? this.map[text] : null;
  }
}

export enum Spesialisasi {
  SPESIALIS = 'SPESIALIS',
  SUB_SPESIALIS = 'SUB_SPESIALIS',
  UMUM = 'UMUM',
}

export const spesialisasiValues = new EnumValues<Spesialisasi>({
  Spesialis: Spesialisasi.SPESIALIS,
  SubSpesialis: Spesialisasi.SUB_SPESIALIS,
  Umum: Spesialisasi.UMUM,
});

/** An error list whose items are taken as they come, kept as text. */
export const looseTextList = z.pipe(
  z.array(z.unknown()),
  z.transform((items) => items.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)))),
);

/** A picture path from the server, stored as a full address on the image service. */
export const pictureAddress = z.pipe(
  z.string(),
  z.transform((path) => imageBase + path),
);

/** A text that may be absent or null; both read as no value. */
export const optionalText = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((text) => text ?? null),
);

const payloadSchema = z.object({
  id: z.int(),
  kodeLama: z.string(),
  nama: z.string(),
  // An unknown or missing specialisation is no value, never a reason to refuse the answer.
  spesialisasi: z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => spesialisasiValues.read(value)),
  ),
  urlFoto: pictureAddress,
  namaSpesialisasi: optionalText,
});

export const modelListDokterSchema = refusable(
  z.object({
    status: z.boolean(),
    errorMessage: looseTextList,
    message: z.string(),
    payload: z.array(payloadSchema),
  }),
);

export type ModelListDokter = z.infer<typeof modelListDokterSchema>;
export type PayloadListDokter = NonNullable<ModelListDokter['payload']>[number];

export const modelListDokterFromJson = fromJson(modelListDokterSchema);
