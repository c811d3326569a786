/*
 * Reads and writes a list of numbered terms, both ways through one schema; the list may be empty,
 * but each item needs its number and its text.
 */
import * as z from 'zod/mini';
import { envelopeSchema, fromJson, toJson } from './json_model';

/** The ordering terms, in the server's order. */
export const modelKetentuanMakanRanapSchema = envelopeSchema(
  z.array(z.object({ idKetentuan: z.int(), keteranganKetentuan: z.string() })),
);
export type ModelKetentuanMakanRanap = z.infer<typeof modelKetentuanMakanRanapSchema>;

export const modelKetentuanMakanRanapFromJson = fromJson(modelKetentuanMakanRanapSchema);
export const modelKetentuanMakanRanapToJson = toJson(modelKetentuanMakanRanapSchema);
