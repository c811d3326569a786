import * as z from 'zod/mini';
import { envelopeSchema, fromJson, toJson } from './json_model';

/** One poli: its id, its name (the choice's text) and the hospital's code for it. */
export const poliMobilePayloadSchema = z.object({
  idKlinik: z.int(),
  namaKlinik: z.string(),
  kodePoli: z.string(),
});
export type Payload = z.infer<typeof poliMobilePayloadSchema>;

export const modelPoliMobileSchema = envelopeSchema(z.array(poliMobilePayloadSchema));
export type ModelPoliMobile = z.infer<typeof modelPoliMobileSchema>;

export const modelPoliMobileFromJson = fromJson(modelPoliMobileSchema);

export const modelPoliMobileToJson = toJson(modelPoliMobileSchema);
