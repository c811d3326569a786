/*
 * Reads a patient's visit history, reusing the visit shape of today's list in its looser variant.
 */
import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';
import { kunjunganSchema } from './model_kunjungan_hari_ini';

/**
 * With `true`, `klinikDokterId`, `dokterId` and `idKlinik` may be absent or null, so check them
 * before use.
 */
const payloadSchema = kunjunganSchema(true);

export const modelHistoriPasienSchema = envelopeSchema(z.array(payloadSchema));

export type ModelHistoriPasien = z.infer<typeof modelHistoriPasienSchema>;
export type PayloadHistoriPasien = z.infer<typeof payloadSchema>;

export const modelHistoriPasienFromJson = fromJson(modelHistoriPasienSchema);
