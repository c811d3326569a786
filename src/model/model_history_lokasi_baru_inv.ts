/*
 * Reads and writes one page of location rows together with its paging figures. The row and sort
 * schemas nest in the page, and the page in the answer; reading and writing are both built on that
 * one answer schema.
 */
import * as z from 'zod/mini';
import { refusable, fromJson, toJson } from './json_model';

/**
 * `acc` must be a JSON boolean; the text "true" does not pass.
 */
const contentSchema = z.object({
  lokasiBaruInvId: z.int(),
  kodeBarang: z.string(),
  kodeRuang: z.string(),
  namaUnit: z.string(),
  namaRuang: z.string(),
  catatan: z.string(),
  user: z.string(),
  namaInvBarang: z.string(),
  acc: z.boolean(),
});

const sortSchema = z.object({
  direction: z.string(),
  property: z.string(),
  ignoreCase: z.boolean(),
  nullHandling: z.string(),
  ascending: z.boolean(),
  descending: z.boolean(),
});

/**
 * No key here is optional, so a single row lacking `catatan` makes the whole page fail its schema.
 */
const pageSchema = z.object({
  content: z.array(contentSchema),
  last: z.boolean(),
  totalPages: z.int(),
  totalElements: z.int(),
  size: z.int(),
  number: z.int(),
  sort: z.array(sortSchema),
  first: z.boolean(),
  numberOfElements: z.int(),
});

/** One page of today's new-location marks. */
export const modelHistoryLokasiBaruInvSchema = refusable(
  z.object({
    status: z.boolean(),
    errorMessage: z.array(z.string()),
    message: z.string(),
    payload: pageSchema,
  }),
);

export type ModelHistoryLokasiBaruInv = z.infer<typeof modelHistoryLokasiBaruInvSchema>;
export type ContentHistoryLokasiBaruInv = z.infer<typeof contentSchema>;

export const modelHistoryLokasiBaruInvFromJson = fromJson(modelHistoryLokasiBaruInvSchema);
export const modelHistoryLokasiBaruInvToJson = toJson(modelHistoryLokasiBaruInvSchema);
