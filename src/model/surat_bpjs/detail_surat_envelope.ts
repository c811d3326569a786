import * as z from 'zod/mini';
import { optionalNullable } from '../json_model';

/** The frame of a letter's detail: the payload may be absent or null, whatever the status. */
export function detailSuratSchema<P extends z.ZodMiniType>(payload: P) {
  return z.object({
    status: z.boolean(),
    errorMessage: z.array(z.string()),
    message: z.string(),
    payload: optionalNullable(payload),
  });
}

/** The server's refusal as the letter screens write it: "message. (a, b)". */
export function pesanDetailSurat(model: { message: string; errorMessage: readonly string[] }): string {
  return `${model.message}. (${model.errorMessage.join(', ')})`;
}

/** The patient's and the doctor's keys, the same in both letters' details and in this order. */
export const pasienDanDokter = {
  namaPasien: z.string(),
  alamat: z.string(),
  kelamin: z.string(),
  sex: z.string(),
  umur: z.string(),
  age: z.string(),
  noSip: z.string(),
  namaDokter: z.string(),
  ttdDokter: z.string(),
};
