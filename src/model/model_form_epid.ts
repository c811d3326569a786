/*
 * Defines the questionnaire's shape and turns a filled one into the save request, first as a plain
 * object and then, if wanted, as JSON text. Dates are the only values converted on the way;
 * everything else is copied as it stands.
 */
import { sdfYYYYMMDD } from '../util/global_format_tanggal';

export type JenisPemeriksaanEpid = 'PCR' | 'ANTIGEN';

/** The epidemiological questionnaire as it is saved before a swab or antigen registration. */
export interface ModelFormEpid {
  pasienId: number;
  noRm: string;
  /**
   * Already text, unlike the three Date fields further down, so it is sent exactly as the caller
   * wrote it.
   */
  tanggalPeriksa: string;
  jenisPemeriksaan: JenisPemeriksaanEpid;
  tujuanPemeriksaan: string;
  /** Only when the purpose is "Lainnya". */
  tujuanPemeriksaanLainnya: string | null;
  statusVaksin: string;
  suhuBadan: string;
  batuk: string;
  pilek: string;
  sakitTenggorokan: string;
  sesakNapas: string;
  sakitKepala: string;
  lemah: string;
  mual: string;
  diare: string;
  riwayatKontakErat: string;
  /**
   * Name and date go with the answer in `riwayatKontakErat` and may both be null. Travel and
   * activity repeat this pattern; nothing here checks that the answer and its details agree.
   */
  namaKontakErat: string | null;
  tanggalKontakErat: Date | null;
  riwayatPerjalanan: string;
  wilayahPerjalanan: string | null;
  tanggalPerjalanan: Date | null;
  kegiatanBeresiko: string;
  namaKegiatan: string | null;
  tanggalKegiatan: Date | null;
  gejalaLainnya: string;
  keteranganGejala: string | null;
  /**
   * The conditions are answered in text, not with booleans; only the three `persetujuan` fields
   * are true or false.
   */
  asma: string;
  diabetes: string;
  penyakitJantung: string;
  hipertensi: string;
  keganasan: string;
  gangguanImunologi: string;
  gagalGinjal: string;
  ppok: string;
  hamil: string;
  tidakAdaKondisiPenyerta: string;
  kondisiPenyertaLainnya: string;
  persetujuanKirimHasil: boolean;
  persetujuanBerbagiData: boolean;
  persetujuanIsian: boolean;
  user: string;
}

/**
 * Null is passed through before the formatter is reached, so an unset date is sent as null.
 */
const tanggal = (date: Date | null) => (date === null ? null : sdfYYYYMMDD.format(date));

/** The JSON object of the save request, keys in this order, unset values as null. */
export function formEpidJson(model: ModelFormEpid) {
  // Dates have to be formatted here, because JSON.stringify alone would write them as UTC
  // timestamps: midnight on 5 March at UTC+7 would appear as 4 March, 17:00. The return type is
  // inferred, so a field added to the interface but forgotten here causes no compile error and is
  // simply not sent.
  return {
    pasienId: model.pasienId,
    noRm: model.noRm,
    tanggalPeriksa: model.tanggalPeriksa,
    jenisPemeriksaan: model.jenisPemeriksaan,
    tujuanPemeriksaan: model.tujuanPemeriksaan,
    tujuanPemeriksaanLainnya: model.tujuanPemeriksaanLainnya,
    statusVaksin: model.statusVaksin,
    suhuBadan: model.suhuBadan,
    batuk: model.batuk,
    pilek: model.pilek,
    sakitTenggorokan: model.sakitTenggorokan,
    sesakNapas: model.sesakNapas,
    sakitKepala: model.sakitKepala,
    lemah: model.lemah,
    mual: model.mual,
    diare: model.diare,
    riwayatKontakErat: model.riwayatKontakErat,
    namaKontakErat: model.namaKontakErat,
    tanggalKontakErat: tanggal(model.tanggalKontakErat),
    riwayatPerjalanan: model.riwayatPerjalanan,
    wilayahPerjalanan: model.wilayahPerjalanan,
    tanggalPerjalanan: tanggal(model.tanggalPerjalanan),
    kegiatanBeresiko: model.kegiatanBeresiko,
    namaKegiatan: model.namaKegiatan,
    tanggalKegiatan: tanggal(model.tanggalKegiatan),
    gejalaLainnya: model.gejalaLainnya,
    keteranganGejala: model.keteranganGejala,
    asma: model.asma,
    diabetes: model.diabetes,
    penyakitJantung: model.penyakitJantung,
    hipertensi: model.hipertensi,
    keganasan: model.keganasan,
    gangguanImunologi: model.gangguanImunologi,
    gagalGinjal: model.gagalGinjal,
    ppok: model.ppok,
    hamil: model.hamil,
    tidakAdaKondisiPenyerta: model.tidakAdaKondisiPenyerta,
    kondisiPenyertaLainnya: model.kondisiPenyertaLainnya,
    persetujuanKirimHasil: model.persetujuanKirimHasil,
    persetujuanBerbagiData: model.persetujuanBerbagiData,
    persetujuanIsian: model.persetujuanIsian,
    user: model.user,
  };
}

export function modelFormEpidToJson(model: ModelFormEpid): string {
  return JSON.stringify(formEpidJson(model));
}
