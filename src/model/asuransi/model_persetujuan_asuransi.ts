/*
 * Reads and writes the answer that holds the insurance agreement, built on the shared envelope. A
 * success needs both payload texts, though either may be empty; a refusal is also read with its
 * payload null or absent.
 */
import * as z from 'zod/mini';
import { envelopeSchema, fromJson, toJson } from '../json_model';

/** The insurance-guarantee agreement: its text and the statement the user ticks. */
export const persetujuanAsuransiPayloadSchema = z.object({
  keterangan: z.string(),
  persetujuan: z.string(),
});
export type Payload = z.infer<typeof persetujuanAsuransiPayloadSchema>;

export const modelPersetujuanAsuransiSchema = envelopeSchema(persetujuanAsuransiPayloadSchema);
export type ModelPersetujuanAsuransi = z.infer<typeof modelPersetujuanAsuransiSchema>;

export const modelPersetujuanAsuransiFromJson = fromJson(modelPersetujuanAsuransiSchema);

export const modelPersetujuanAsuransiToJson = toJson(modelPersetujuanAsuransiSchema);
