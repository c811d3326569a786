/*
 * Describes the answer that lists partner insurers with their cards, and gives its reader and
 * writer. Both run the same schema, so a text is checked on the way in and a model again on the
 * way out.
 */
import * as z from 'zod/mini';
import { fromJson, refusable, toJson } from '../json_model';

/** One insurer and card type of the hospital's partner list. */
export const asuransiTopListPayloadSchema = z.object({
  idAsuransi: z.int(),
  kodePerusahaan: z.string(),
  namaPerusahaan: z.string(),
  nama: z.string(),
  idKartu: z.int(),
  namaKartu: z.string(),
});
export type Payload = z.infer<typeof asuransiTopListPayloadSchema>;

// This answer puts `message` before `errorMessage`.
export const modelAsuransiTopListSchema = refusable(
  z.object({
    status: z.boolean(),
    message: z.string(),
    errorMessage: z.array(z.string()),
    payload: z.array(asuransiTopListPayloadSchema),
  }),
);
/**
 * A refusal may come without its list, so code must rule out null and undefined before it reads
 * the payload as an array.
 */
export type ModelAsuransiTopList = z.infer<typeof modelAsuransiTopListSchema>;

export const modelAsuransiTopListFromJson = fromJson(modelAsuransiTopListSchema);

export const modelAsuransiTopListToJson = toJson(modelAsuransiTopListSchema);
