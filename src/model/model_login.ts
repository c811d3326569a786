import * as z from 'zod/mini';
import { fromJson } from './json_model';

/** What a 200 login answer must carry: the token pair. */
export const modelLoginSuccessSchema = z.object({
  payload: z.object({ access_token: z.string(), refresh_token: z.string() }),
});
export const modelLoginSuccessFromJson = fromJson(modelLoginSuccessSchema);

/** What a refused login answer must carry: a list whose first element is a text. */
export const modelLoginRefusedSchema = z.object({
  errorMessage: z.tuple([z.string()], z.unknown()),
});
export const modelLoginRefusedFromJson = fromJson(modelLoginRefusedSchema);
