/*
 * Builds the reader and the writer of the poli list from one schema, so both keep the same shape;
 * a row needs a whole-number idKlinik and two texts.
 */
import * as z from 'zod/mini';
import { askepEnvelope, listOrEmpty } from './askep_envelope';
import { fromJson, toJson } from './json_model';

const payloadSchema = z.object({ idKlinik: z.int(), namaKlinik: z.string(), kodePoli: z.string() });

/** Every poli of the hospital. */
export const modelSemuaPoliSchema = z.object({ ...askepEnvelope, payload: listOrEmpty(payloadSchema) });

export type ModelSemuaPoli = z.infer<typeof modelSemuaPoliSchema>;
export type PayloadSemuaPoli = z.infer<typeof payloadSchema>;

export const modelSemuaPoliFromJson = fromJson(modelSemuaPoliSchema);
export const modelSemuaPoliToJson = toJson(modelSemuaPoliSchema);
