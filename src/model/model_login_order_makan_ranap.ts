import * as z from 'zod/mini';
import { fromJson, optionalNullable } from './json_model';

/** A sum of money as the ordering endpoints send it; JSON has no NaN, but a huge literal reads as Infinity. */
export const rupiah = z.number().check(z.refine(Number.isFinite));

/** The ordering session: held in memory only, known to the server by `idUser` alone. */
export const dataLoginOrderMakanSchema = z.object({
  idUser: z.int(),
  user: z.string(),
  maxBill: rupiah,
  tempatRanap: z.string(),
  namaPasien: z.string(),
  billTerpakai: rupiah,
  isVip: z.boolean(),
});
export type DataLoginOrderMakan = z.infer<typeof dataLoginOrderMakanSchema>;

// A refusal comes without its payload; one that is present must be the whole session.
export const modelResponseLoginOrderMakanRanapSchema = z.object({
  status: z.boolean(),
  errorMessage: z.array(z.string()),
  message: z.string(),
  payload: optionalNullable(dataLoginOrderMakanSchema),
});
export type ModelResponseLoginOrderMakanRanap = z.infer<typeof modelResponseLoginOrderMakanRanapSchema>;

export const modelResponseLoginOrderMakanRanapFromJson = fromJson(modelResponseLoginOrderMakanRanapSchema);

export function modelResponseLoginOrderMakanRanapToJson(model: ModelResponseLoginOrderMakanRanap): string {
  return JSON.stringify({
    status: model.status,
    errorMessage: model.errorMessage,
    message: model.message,
    payload: model.payload ?? null,
  });
}
