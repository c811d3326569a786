/*
 * Reads the answer to an account registration. An empty object passes the schema, so a successful
 * parse alone does not show that the account was made. Entries of `roles` must still be objects:
 * `[{}]` passes, `[null]` fails.
 */
import * as z from 'zod/mini';
import { fromJson, optionalNullable as maybe } from './json_model';

/** The registration answer; every key may be absent or null. */
export const modelResponseRegistrasiUserSchema = z.object({
  status: maybe(z.boolean()),
  errorMessage: maybe(z.array(z.string())),
  message: maybe(z.string()),
  payload: maybe(
    z.object({
      name: maybe(z.string()),
      email: maybe(z.string()),
      phoneNumber: maybe(z.string()),
      roles: maybe(z.array(z.object({ name: maybe(z.string()) }))),
    }),
  ),
});
export type ModelResponseRegistrasiUser = z.infer<typeof modelResponseRegistrasiUserSchema>;

export const modelResponseRegistrasiUserFromJson = fromJson(modelResponseRegistrasiUserSchema);
