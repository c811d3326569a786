import { sdfYYYYMMDD } from '../util/global_format_tanggal';

/** The drug-test registration request, filled by the drug-test schedule screen. */
export interface ModelFormTambahKunjunganNarkoboy {
  keterangan: string;
  klinikDokterId: number;
  kodeDokter: string;
  kodePoliLama: string;
  idKlinik: number;
  noAntrian: number;
  /** The chosen package number; null for the regular package (0). */
  idPaketIsoman: number | null;
  dokterId: number;
  noRm: string;
  waktuSimRsLama: string;
  /** Local midnight of the examination date. */
  tanggalPeriksa: Date;
  caraBayar: string;
  user: string;
  pasienId: number;
  totalBayar: number;
  namaPasien: string;
  namaDokter: string;
  namaKlinik: string;
  jamAwal: string;
  jamAkhir: string;
  masaPendaftaran: number;
}

/** The request as the JSON object the back-end reads, its 21 keys in their order on the wire. */
export function formTambahKunjunganNarkoboyJson(model: ModelFormTambahKunjunganNarkoboy) {
  return {
    keterangan: model.keterangan,
    klinikDokterId: model.klinikDokterId,
    kodeDokter: model.kodeDokter,
    kodePoliLama: model.kodePoliLama,
    idKlinik: model.idKlinik,
    noAntrian: model.noAntrian,
    idPaketIsoman: model.idPaketIsoman,
    dokterId: model.dokterId,
    noRm: model.noRm,
    waktuSimRsLama: model.waktuSimRsLama,
    tanggalPeriksa: sdfYYYYMMDD.format(model.tanggalPeriksa),
    caraBayar: model.caraBayar,
    user: model.user,
    pasienId: model.pasienId,
    totalBayar: model.totalBayar,
    namaPasien: model.namaPasien,
    namaDokter: model.namaDokter,
    namaKlinik: model.namaKlinik,
    jamAwal: model.jamAwal,
    jamAkhir: model.jamAkhir,
    masaPendaftaran: model.masaPendaftaran,
  };
}

export function modelFormTambahKunjunganNarkoboyToJson(model: ModelFormTambahKunjunganNarkoboy): string {
  return JSON.stringify(formTambahKunjunganNarkoboyJson(model));
}
