import * as z from 'zod/mini';
import { askepEnvelope, listOrEmpty } from './askep_envelope';
import { fromJson, toJson } from './json_model';

const payloadSchema = z.object({
  nik: z.string(),
  indikatorSpesialis: z.string(),
  nama: z.string(),
  noTlp: z.string(),
  idDokterTobel: z.int(),
  namaKlinik: z.string(),
  // a text here, while the poli list sends the poli id as a number
  idKlinik: z.string(),
  tracer: z.string(),
  idDokter: z.int(),
});

/** The executive-clinic doctors of one poli. */
export const modelDokterEksekutifSchema = z.object({ ...askepEnvelope, payload: listOrEmpty(payloadSchema) });

export type ModelDokterEksekutif = z.infer<typeof modelDokterEksekutifSchema>;
export type PayloadDokterEksekutif = z.infer<typeof payloadSchema>;

export const modelDokterEksekutifFromJson = fromJson(modelDokterEksekutifSchema);
export const modelDokterEksekutifToJson = toJson(modelDokterEksekutifSchema);
