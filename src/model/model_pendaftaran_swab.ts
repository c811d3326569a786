import {
  kunciKunjunganBersama,
  type ModelFormTambahKunjunganAntigen,
} from './model_form_tambah_kunjungan_antigen';

/** The PCR-swab registration request: the antigen request's keys and the poli and hours. */
export interface ModelPendaftaranSwab extends ModelFormTambahKunjunganAntigen {
  namaKlinik: string;
  jamAwal: string;
  jamAkhir: string;
}

/** The request as the JSON object the back-end reads. */
export function pendaftaranSwabJson(model: ModelPendaftaranSwab) {
  return {
    ...kunciKunjunganBersama(model),
    namaKlinik: model.namaKlinik,
    jamAwal: model.jamAwal,
    jamAkhir: model.jamAkhir,
    masaPendaftaran: model.masaPendaftaran,
  };
}

export function modelPendaftaranSwabToJson(model: ModelPendaftaranSwab): string {
  return JSON.stringify(pendaftaranSwabJson(model));
}
