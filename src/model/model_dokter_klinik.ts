/*
 * Reads the doctors of one poli, borrowing the lenient text, error-list and photo-address schemas
 * from the doctor list. Its own difference is `spesialisasi`, which is required but may be any
 * text.
 */
import * as z from 'zod/mini';
import { fromJson, refusable } from './json_model';
import { looseTextList, optionalText, pictureAddress } from './model_list_dokter';

const payloadSchema = z.object({
  id: z.int(),
  kodeLama: z.string(),
  nama: z.string(),
  spesialisasi: z.string(),
  namaSpesialisasi: optionalText,
  urlFoto: pictureAddress,
});

export const modelListDokterKlinikSchema = refusable(
  z.object({
    status: z.boolean(),
    errorMessage: looseTextList,
    message: z.string(),
    payload: z.array(payloadSchema),
  }),
);

export type ModelListDokterKlinik = z.infer<typeof modelListDokterKlinikSchema>;
/**
 * NonNullable removes the empty case of `payload` before `[number]` picks out the row type.
 */
export type PayloadDokterKlinik = NonNullable<ModelListDokterKlinik['payload']>[number];

export const modelListDokterKlinikFromJson = fromJson(modelListDokterKlinikSchema);
