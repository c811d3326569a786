import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';

const payloadSchema = z.object({
  idKlinik: z.int(),
  namaKlinik: z.string(),
  kodePoli: z.string(),
});

export const modelPoliMobileSchema = envelopeSchema(z.array(payloadSchema));

export type ModelPoliMobile = z.infer<typeof modelPoliMobileSchema>;
export type PayloadPoliMobile = ModelPoliMobile['payload'][number];

export const modelPoliMobileFromJson = fromJson(modelPoliMobileSchema);

export function modelPoliMobileToJson(model: ModelPoliMobile): string {
  return JSON.stringify({
    status: model.status,
    errorMessage: model.errorMessage,
    message: model.message,
    payload: model.payload.map((poli) => ({
      idKlinik: poli.idKlinik,
      namaKlinik: poli.namaKlinik,
      kodePoli: poli.kodePoli,
    })),
  });
}
