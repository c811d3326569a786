import * as z from 'zod/mini';
import { fromJson, toJson } from '../json_model';

/** One insurer of the hospital's full list. */
export const semuaAsuransiPayloadSchema = z.object({
  idAsuransi: z.int(),
  namaPerusahaan: z.string(),
  nama: z.string(),
});
export type Payload = z.infer<typeof semuaAsuransiPayloadSchema>;

// Every key is required, a refusal's payload too: an answer without its list is no answer.
export const modelDataSemuaAsuransiSchema = z.object({
  status: z.boolean(),
  errorMessage: z.array(z.unknown()),
  message: z.string(),
  payload: z.array(semuaAsuransiPayloadSchema),
});
export type ModelDataSemuaAsuransi = z.infer<typeof modelDataSemuaAsuransiSchema>;

export const modelDataSemuaAsuransiFromJson = fromJson(modelDataSemuaAsuransiSchema);
export const modelDataSemuaAsuransiToJson = toJson(modelDataSemuaAsuransiSchema);
