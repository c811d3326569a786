/*
 * Describes two answers about a visit's nursing assessment, the one read back and the one returned
 * by a save, and exports a parser for each. Both spread the same envelope keys and measurement
 * fields, so a change to the shared part alters both.
 */
import * as z from 'zod/mini';
import { askepEnvelope } from './askep_envelope';
import { isoDateTimeField } from './iso_field';
import { fromJson, optionalNullable } from './json_model';

/**
 * A plain object of field schemas rather than a `z.object`, so one schema can spread it beside
 * `keteranganObjektif`. Measurements are text; the ids must be whole numbers.
 */
const vitals = {
  idKajianAwalPerawat: z.int(),
  idKunjungan: z.int(),
  tinggiBadan: z.string(),
  beratBadan: z.string(),
  detakJantung: z.string(),
  tekananDarah: z.string(),
  suhuBadan: z.string(),
  addDate: isoDateTimeField,
  lingkarKepala: z.string(),
  lingkarLengan: z.string(),
};

/** The initial nursing assessment stored for a visit, if any. */
export const modelDataKajianAwalSchema = z.object({
  ...askepEnvelope,
  payload: optionalNullable(z.object({ ...vitals, keteranganObjektif: z.string() })),
});

/** The answer to a save: the assessment as stored, without its remarks. */
export const modelResponseFormKajianAwalSchema = z.object({
  ...askepEnvelope,
  payload: optionalNullable(z.object(vitals)),
});

export type ModelDataKajianAwal = z.infer<typeof modelDataKajianAwalSchema>;
export type ModelResponseFormKajianAwal = z.infer<typeof modelResponseFormKajianAwalSchema>;

export const modelDataKajianAwalFromJson = fromJson(modelDataKajianAwalSchema);
export const modelResponseFormKajianAwalFromJson = fromJson(modelResponseFormKajianAwalSchema);
