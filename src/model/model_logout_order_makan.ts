/*
 * Writes the body of the ordering logout and reads its answer through a schema. The body is
 * rebuilt from `idUser` alone, so other properties on the object passed in do not reach the wire.
 */
import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';

/** The logout request: the session's one identity. */
export interface ModelLogoutOrderMakan {
  idUser: number;
}

export function modelLogoutOrderMakanToJson(model: ModelLogoutOrderMakan): string {
  return JSON.stringify({ idUser: model.idUser });
}

export const modelResponseLogoutOrderMakanSchema = envelopeSchema(
  z.object({ idUser: z.int(), user: z.string(), isLogin: z.boolean() }),
);
export type ModelResponseLogoutOrderMakan = z.infer<typeof modelResponseLogoutOrderMakanSchema>;

export const modelResponseLogoutOrderMakanFromJson = fromJson(modelResponseLogoutOrderMakanSchema);
