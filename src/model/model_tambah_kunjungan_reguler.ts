import { sdfYYYYMMDD } from '../util/global_format_tanggal';

/** The client identifier the back-end expects in every visit request. */
export const userMobile = 'Mobile-VarenDraviKU';

/** An outpatient visit request; written, never read. Unset values are null. */
export interface ModelTambahKunjunganReguler {
  keterangan: string;
  klinikDokterId: string | null;
  kodeDokter: string | null;
  idKlinik: string | null;
  noAntrian: string | null;
  dokterId: string | null;
  noRm: string | null;
  waktuSimRsLama: string | null;
  tanggalPeriksa: Date | null;
  caraBayar: string | null;
  user: string;
  pasienId: string | null;
  masaPendaftaran: string | null;
  kodePoliLama: string | null;
  namaPasien: string | null;
  namaDokter: string | null;
  namaKlinik: string | null;
  jamAwalJadwal: string | null;
  jamAkhirJadwal: string | null;
  jamAwalLayanan: string | null;
  jamAkhirLayanan: string | null;
  ruang: string | null;
  nomorRujukan: string | null;
  nomorSuratKontrol: string | null;
  asuransiId: string | null;
  kartuAsuransiId: string | null;
}

/** "0" stands for the insurer item of other insurers: it names no insurer of its own. */
function insurerId(value: string | null): string | null {
  return value === null || value === '0' ? null : value;
}

/** The request's JSON object, keys in the order the back-end reads them. */
export function modelTambahKunjunganRegulerToMap(m: ModelTambahKunjunganReguler): Record<string, unknown> {
  const json: Record<string, unknown> = {
    keterangan: m.keterangan,
    klinikDokterId: m.klinikDokterId,
    kodeDokter: m.kodeDokter,
    idKlinik: m.idKlinik,
    noAntrian: m.noAntrian,
    dokterId: m.dokterId,
    noRm: m.noRm,
    waktuSimRsLama: m.waktuSimRsLama,
    tanggalPeriksa: m.tanggalPeriksa ? sdfYYYYMMDD.format(m.tanggalPeriksa) : null,
    caraBayar: m.caraBayar,
    user: m.user,
    pasienId: m.pasienId,
    masaPendaftaran: m.masaPendaftaran,
    kodePoliLama: m.kodePoliLama,
    namaPasien: m.namaPasien,
    namaDokter: m.namaDokter,
    namaKlinik: m.namaKlinik,
    jamAwalJadwal: m.jamAwalJadwal,
    jamAkhirJadwal: m.jamAkhirJadwal,
    jamAwalLayanan: m.jamAwalLayanan,
    jamAkhirLayanan: m.jamAkhirLayanan,
    ruang: m.ruang,
    nomorRujukan: m.nomorRujukan,
    nomorSuratKontrol: m.nomorSuratKontrol,
  };
  // Only an insurance visit names an insurer; a general or BPJS visit must never claim an
  // insurance agreement, whatever ids the entry form still held.
  const asuransi = m.caraBayar === 'ASURANSI';
  const asuransiId = asuransi ? insurerId(m.asuransiId) : null;
  const kartuAsuransiId = asuransi ? insurerId(m.kartuAsuransiId) : null;
  if (asuransiId !== null) json.asuransiId = asuransiId;
  if (kartuAsuransiId !== null) json.kartuAsuransiId = kartuAsuransiId;
  json.persetujuanAsuransi = asuransiId !== null;
  return json;
}

export function modelTambahKunjunganRegulerToJson(model: ModelTambahKunjunganReguler): string {
  return JSON.stringify(modelTambahKunjunganRegulerToMap(model));
}

/** A request with the fixed values set and every other value unset, then `fields` over it. */
export function modelTambahKunjunganReguler(
  fields: Partial<ModelTambahKunjunganReguler>,
): ModelTambahKunjunganReguler {
  return {
    keterangan: '-',
    klinikDokterId: null,
    kodeDokter: null,
    idKlinik: null,
    noAntrian: null,
    dokterId: null,
    noRm: null,
    waktuSimRsLama: null,
    tanggalPeriksa: null,
    caraBayar: null,
    user: userMobile,
    pasienId: null,
    masaPendaftaran: null,
    kodePoliLama: null,
    namaPasien: null,
    namaDokter: null,
    namaKlinik: null,
    jamAwalJadwal: null,
    jamAkhirJadwal: null,
    jamAwalLayanan: null,
    jamAkhirLayanan: null,
    ruang: null,
    nomorRujukan: null,
    nomorSuratKontrol: null,
    asuransiId: null,
    kartuAsuransiId: null,
    ...fields,
  };
}
