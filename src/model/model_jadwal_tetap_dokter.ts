/*
 * Reads and writes a doctor's fixed practice periods, each tied to a weekday rather than a date.
 */
import * as z from 'zod/mini';
import { envelopeSchema, fromJson, toJson } from './json_model';

/**
 * `hariPraktek` differs from JavaScript's `getDay()`, which starts at Sunday: Wednesday is 2 here
 * but 3 there. Its range is not checked.
 */
const payloadSchema = z.object({
  dokterKlinikId: z.int(),
  /** 0 Monday .. 6 Sunday. */
  hariPraktek: z.int(),
  jamAwal: z.string(),
  jamAkhir: z.string(),
  kuotaPasien: z.int(),
  caraBayar: z.string(),
  ruang: z.string(),
  namaKlinik: z.string(),
  klinikId: z.int(),
  /** The poli's code in the hospital's older system, compared with the insurer's poli code. */
  kodeLama: z.string(),
});

/**
 * An absent list is turned into null, leaving readers one empty case to test.
 */
export const modelJadwalTetapDokterSchema = envelopeSchema(
  z.pipe(
    z.optional(z.nullable(z.array(payloadSchema))),
    z.transform((rows) => rows ?? null),
  ),
);

export type ModelJadwalTetapDokter = z.infer<typeof modelJadwalTetapDokterSchema>;
export type PayloadJadwalTetapDokter = NonNullable<ModelJadwalTetapDokter['payload']>[number];

export const modelJadwalTetapDokterFromJson = fromJson(modelJadwalTetapDokterSchema);

export const modelJadwalTetapDokterToJson = toJson(modelJadwalTetapDokterSchema);
