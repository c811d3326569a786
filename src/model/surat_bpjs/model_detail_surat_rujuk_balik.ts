/*
 * Reads the detail of a back-referral letter and keeps only the part of it that the model carries.
 * The payload is first checked in full, then a transform copies the kept fields into a new object.
 */
import * as z from 'zod/mini';
import { fromJson } from '../json_model';
import { isoDateTimeField } from '../iso_field';
import { detailSuratSchema, pasienDanDokter } from './detail_surat_envelope';

/**
 * Dropped fields such as denganObat, noSurat, sex and age are still required: a letter without one
 * of them fails to parse. To keep another field, add it to the transform as well.
 */
const payloadSchema = z.pipe(
  z.object({
    denganObat: z.boolean(),
    rencanaTindakan: z.string(),
    keterangan: z.string(),
    idJenisSurat: z.int(),
    konsultasiSelesai: z.boolean(),
    tanggalSimpan: isoDateTimeField,
    ppk: z.string(),
    lainLain: z.string(),
    noRm: z.string(),
    idTindakLanjut: z.int(),
    idSurat: z.int(),
    rawatInap: z.boolean(),
    dokterPemeriksa: z.int(),
    kontrolKembali: z.boolean(),
    keteranganObat: z.string(),
    noSurat: z.string(),
    diagnosaKerja: z.string(),
    ...pasienDanDokter,
    noRujukan: z.string(),
  }),
  z.transform((p) => ({
    rencanaTindakan: p.rencanaTindakan,
    keterangan: p.keterangan,
    idJenisSurat: p.idJenisSurat,
    tanggalSimpan: p.tanggalSimpan,
    ppk: p.ppk,
    noRm: p.noRm,
    diagnosaKerja: p.diagnosaKerja,
    namaPasien: p.namaPasien,
    alamat: p.alamat,
    kelamin: p.kelamin,
    umur: p.umur,
    noSip: p.noSip,
    namaDokter: p.namaDokter,
    ttdDokter: p.ttdDokter,
    noRujukan: p.noRujukan,
  })),
);

export const modelDetailSuratRujukBalikSchema = detailSuratSchema(payloadSchema);

/**
 * The output type is the shape after the transform, without the dropped fields.
 */
export type ModelDetailSuratRujukBalik = z.output<typeof modelDetailSuratRujukBalikSchema>;
export type PayloadDetailSuratRujukBalik = z.output<typeof payloadSchema>;

export const modelDetailSuratRujukBalikFromJson = fromJson(modelDetailSuratRujukBalikSchema);
