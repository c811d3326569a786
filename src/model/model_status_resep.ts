/*
 * Checks the answer on prescription status: a payload, where there is one, is a list of rows with
 * four text fields, and the queue number noAntrian is text too.
 */
import * as z from 'zod/mini';
import { fromJson, optionalNullable } from './json_model';

const payloadSchema = z.object({
  noRegister: z.string(),
  lantai: z.string(),
  noAntrian: z.string(),
  statusResep: z.string(),
});

export const modelStatusResepSchema = z.object({
  status: z.boolean(),
  errorMessage: z.array(z.string()),
  message: z.string(),
  payload: optionalNullable(z.array(payloadSchema)),
});

export type ModelStatusResep = z.infer<typeof modelStatusResepSchema>;
export type PayloadStatusResep = z.infer<typeof payloadSchema>;

export const modelStatusResepFromJson = fromJson(modelStatusResepSchema);
