import * as z from 'zod/mini';
import { fotoByNamaFile } from '../util/server_address';
import { fromJson, refusable } from './json_model';

const payloadSchema = z.object({
  // the file name on the image service; kept as the full address to load
  path: z.pipe(
    z.string(),
    z.transform((name) => fotoByNamaFile + name),
  ),
  keterangan: z.string(),
  kategori: z.string(),
});

/** The pictures of one category, in the server's order. */
export const modelListImageSchema = refusable(
  z.object({
    status: z.boolean(),
    errorMessage: z.array(z.string()),
    payload: z.array(payloadSchema),
    message: z.string(),
  }),
);
export type ModelListImage = z.infer<typeof modelListImageSchema>;
export type ModelListImagePayload = NonNullable<ModelListImage['payload']>[number];

export const modelListImageFromJson = fromJson(modelListImageSchema);

export function modelListImageToJson(model: ModelListImage): string {
  return JSON.stringify({
    status: model.status,
    errorMessage: model.errorMessage,
    payload: (model.payload ?? []).map((p) => ({ path: p.path, keterangan: p.keterangan, kategori: p.kategori })),
    message: model.message,
  });
}
