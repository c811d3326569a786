import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';

/** One patient linked to the account. */
export const payloadListRmSchema = z.object({
  idPasien: z.int(),
  noRm: z.string(),
  nama: z.string(),
  fotoKtp: z.boolean(),
  statusBlock: z.boolean(),
  keterangan: z.string(),
  jenisKelamin: z.string(),
});
export type PayloadListRm = z.infer<typeof payloadListRmSchema>;

// The list is read only when the key is there; an answer without it has no list.
export const modelListRmSchema = envelopeSchema(z.optional(z.array(payloadListRmSchema)));
export type ModelListRm = z.infer<typeof modelListRmSchema>;

export const modelListRmFromJson = fromJson(modelListRmSchema);

export function payloadListRmToJson(item: PayloadListRm) {
  return {
    idPasien: item.idPasien,
    noRm: item.noRm,
    nama: item.nama,
    fotoKtp: item.fotoKtp,
    statusBlock: item.statusBlock,
    keterangan: item.keterangan,
    jenisKelamin: item.jenisKelamin,
  };
}

export function modelListRmToJson(model: ModelListRm): string {
  return JSON.stringify({
    status: model.status,
    errorMessage: model.errorMessage,
    message: model.message,
    payload: model.payload ? model.payload.map(payloadListRmToJson) : null,
  });
}
