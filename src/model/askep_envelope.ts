import * as z from 'zod/mini';
import { optionalNullable } from './json_model';

/** A list that may be absent or null, and then reads as empty (the assessment answers omit them). */
export function listOrEmpty<T extends z.ZodMiniType>(item: T) {
  return z.pipe(
    optionalNullable(z.array(item)),
    z.transform((list) => list ?? []),
  );
}

/** The envelope keys of the poli and assessment answers: an absent error list reads as empty. */
export const askepEnvelope = {
  status: z.boolean(),
  errorMessage: listOrEmpty(z.string()),
  message: z.string(),
};
