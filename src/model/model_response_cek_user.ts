import * as z from 'zod/mini';
import { fromJson } from './json_model';

/** The user check: `payload` is true when the account exists. It carries no `message`. */
export const modelResponseCekUserSchema = z.object({
  status: z.boolean(),
  errorMessage: z.array(z.string()),
  payload: z.boolean(),
});
export type ModelResponseCekUser = z.infer<typeof modelResponseCekUserSchema>;

export const modelResponseCekUserFromJson = fromJson(modelResponseCekUserSchema);
