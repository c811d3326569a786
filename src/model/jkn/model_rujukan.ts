import * as z from 'zod/mini';
import { fromJson, toJson } from '../json_model';
import { jknDate, jknValue } from './jkn_fields';

// The referral as the insurer documents it. Only rujukan.poliRujukan.kode is used; the rest
// is read so that a letter is accepted only whole.

const diagnosaSchema = z.object({ kode: jknValue, nama: jknValue });
const hakKelasSchema = z.object({ kode: jknValue, keterangan: jknValue });

const pesertaSchema = z.object({
  noKartu: jknValue,
  nik: jknValue,
  nama: jknValue,
  pisa: jknValue,
  sex: jknValue,
  mr: z.object({ noMR: jknValue, noTelepon: jknValue }),
  tglLahir: jknDate,
  tglCetakKartu: jknDate,
  tglTAT: jknDate,
  tglTMT: jknDate,
  statusPeserta: hakKelasSchema,
  provUmum: z.object({ kdProvider: jknValue, nmProvider: jknValue }),
  jenisPeserta: hakKelasSchema,
  hakKelas: hakKelasSchema,
  umur: z.object({ umurSekarang: jknValue, umurSaatPelayanan: jknValue }),
  informasi: z.object({ dinsos: jknValue, prolanisPRB: jknValue, noSKTM: jknValue, eSEP: jknValue }),
  // The other insurer's dates are kept as they came: the insurer sends empty texts there.
  cob: z.object({ noAsuransi: jknValue, nmAsuransi: jknValue, tglTMT: jknValue, tglTAT: jknValue }),
});

const rujukanSchema = z.object({
  noKunjungan: jknValue,
  tglKunjungan: jknDate,
  provPerujuk: diagnosaSchema,
  peserta: pesertaSchema,
  diagnosa: diagnosaSchema,
  keluhan: jknValue,
  poliRujukan: diagnosaSchema,
  pelayanan: diagnosaSchema,
});

export const modelRujukanSchema = z.object({
  asalFaskes: jknValue,
  rujukan: rujukanSchema,
});
export type ModelRujukan = z.infer<typeof modelRujukanSchema>;
export type Rujukan = ModelRujukan['rujukan'];
export type Diagnosa = Rujukan['diagnosa'];
export type Peserta = Rujukan['peserta'];

export const modelRujukanFromJson = fromJson(modelRujukanSchema);
export const modelRujukanToJson = toJson(modelRujukanSchema);
