import * as z from 'zod/mini';

/** The outcome of an insurer answer; code "200" means success. */
export const modelResponDtoBpjsSchema = z.object({
  code: z.string(),
  message: z.string(),
});
export type ModelResponDtoBpjs = z.infer<typeof modelResponDtoBpjsSchema>;
