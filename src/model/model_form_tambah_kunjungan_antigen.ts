import { sdfYYYYMMDD } from '../util/global_format_tanggal';

/** The antigen registration request, filled by the one-doctor schedule list. */
export interface ModelFormTambahKunjunganAntigen {
  klinikDokterId: number;
  kodeDokter: string;
  kodePoliLama: string;
  idKlinik: number;
  dokterId: number;
  noRm: string;
  waktuSimRsLama: string;
  tanggalPeriksa: Date;
  caraBayar: string;
  user: string;
  pasienId: number;
  namaPasien: string;
  masaPendaftaran: number;
}

/** The twelve keys the swab and antigen requests share, in their order on the wire. */
export function kunciKunjunganBersama(model: ModelFormTambahKunjunganAntigen) {
  return {
    klinikDokterId: model.klinikDokterId,
    kodeDokter: model.kodeDokter,
    kodePoliLama: model.kodePoliLama,
    idKlinik: model.idKlinik,
    dokterId: model.dokterId,
    noRm: model.noRm,
    waktuSimRsLama: model.waktuSimRsLama,
    tanggalPeriksa: sdfYYYYMMDD.format(model.tanggalPeriksa),
    caraBayar: model.caraBayar,
    user: model.user,
    pasienId: model.pasienId,
    namaPasien: model.namaPasien,
  };
}

/** The request as the JSON object the back-end reads. */
export function formTambahKunjunganAntigenJson(model: ModelFormTambahKunjunganAntigen) {
  return { ...kunciKunjunganBersama(model), masaPendaftaran: model.masaPendaftaran };
}

export function modelFormTambahKunjunganAntigenToJson(model: ModelFormTambahKunjunganAntigen): string {
  return JSON.stringify(formTambahKunjunganAntigenJson(model));
}
