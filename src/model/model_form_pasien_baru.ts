// The new-patient request. It is built once, when "Daftar" is tapped, and only ever encoded:
// the back-end reads the keys in this order, so toJson writes them one by one.

/** A dictionary choice as the request carries it. */
export interface ValueData {
  value: string;
  valueLama: string;
}

/** The payment method of the new patient. */
export interface Asuransi {
  penerbitId: number;
  tanggalBerlaku: string;
  noAsuransi: string;
  keterangan: string;
  user: string;
}

/**
 * No field is optional or nullable, so the caller has to settle a value for each one beforehand.
 * Nothing in this module checks the content; an empty text is sent as an empty text.
 */
export interface ModelFormPasienBaru {
  noHp1: string;
  /**
   * Dates are plain text here, as are `tanggalLahirPenanggung` and the insurance's
   * `tanggalBerlaku`. None is reformatted later, so the caller supplies the final layout.
   */
  tanggalLahir: string;
  tempatLahir: string;
  noTelp: string;
  /**
   * The same seven address parts occur three times, with the endings Tinggal, Ktp and Penanggung.
   * No set is copied from another, so equal addresses must still be filled in separately.
   */
  dusunTinggal: string;
  rtTinggal: string;
  rwTinggal: string;
  kelurahanTinggal: string;
  kecamatanTinggal: string;
  kabupatenTinggal: string;
  provinsiTinggal: string;
  dusunKtp: string;
  rtKtp: string;
  rwKtp: string;
  kelurahanKtp: string;
  kecamatanKtp: string;
  kabupatenKtp: string;
  provinsiKtp: string;
  jenisIdentitas: string;
  nama: string;
  noIdentitas: string;
  noHpPenanggung: string;
  relasiPenanggung: string;
  namaPenanggung: string;
  tanggalLahirPenanggung: string;
  dusunPenanggung: string;
  rtPenanggung: string;
  rwPenanggung: string;
  kelurahanPenanggung: string;
  kecamatanPenanggung: string;
  kabupatenPenanggung: string;
  provinsiPenanggung: string;
  namaPenanggungTidakSadar: string;
  hubunganPenanggungTidakSadar: string;
  /**
   * Independent of `asuransi.user`: both are written, and nothing keeps them equal.
   */
  user: string;
  email: string;
  namaIbu: string;
  tandaTanganElektronik: string;
  bahasa: string;
  privasi: boolean;
  catatanPasien: string;
  fotoKtp: string;
  /**
   * From here on a choice carries both of its texts, whereas `jenisIdentitas` and `bahasa` above
   * are sent as a single text.
   */
  agama: ValueData;
  pekerjaan: ValueData;
  status: ValueData;
  pendidikan: ValueData;
  kewarganegaraan: ValueData;
  kelamin: ValueData;
  hambatanMobilisasi: ValueData;
  hambatanKomunikasi: ValueData;
  golDarah: ValueData;
  pekerjaanPenanggung: ValueData;
  asuransi: Asuransi;
}

/**
 * Picks exactly two keys. TypeScript accepts a wider object, such as a full dictionary entry, as a
 * ValueData; copying it whole would also send its `id`, `index` and other fields.
 */
function valueDataToJson(data: ValueData) {
  return { value: data.value, valueLama: data.valueLama };
}

function asuransiToJson(data: Asuransi) {
  return {
    penerbitId: data.penerbitId,
    tanggalBerlaku: data.tanggalBerlaku,
    noAsuransi: data.noAsuransi,
    keterangan: data.keterangan,
    user: data.user,
  };
}

/**
 * Builds the nested object without encoding it. JSON.stringify keeps the insertion order of these
 * keys, so moving a line here changes the request. A new field must be added both to the interface
 * and here, since the inferred return type does not reveal an omission.
 */
export function modelFormPasienBaruToMap(m: ModelFormPasienBaru) {
  return {
    noHp1: m.noHp1,
    tanggalLahir: m.tanggalLahir,
    tempatLahir: m.tempatLahir,
    noTelp: m.noTelp,
    dusunTinggal: m.dusunTinggal,
    rtTinggal: m.rtTinggal,
    rwTinggal: m.rwTinggal,
    kelurahanTinggal: m.kelurahanTinggal,
    kecamatanTinggal: m.kecamatanTinggal,
    kabupatenTinggal: m.kabupatenTinggal,
    provinsiTinggal: m.provinsiTinggal,
    dusunKtp: m.dusunKtp,
    rtKtp: m.rtKtp,
    rwKtp: m.rwKtp,
    kelurahanKtp: m.kelurahanKtp,
    kecamatanKtp: m.kecamatanKtp,
    kabupatenKtp: m.kabupatenKtp,
    provinsiKtp: m.provinsiKtp,
    jenisIdentitas: m.jenisIdentitas,
    nama: m.nama,
    noIdentitas: m.noIdentitas,
    noHpPenanggung: m.noHpPenanggung,
    relasiPenanggung: m.relasiPenanggung,
    namaPenanggung: m.namaPenanggung,
    tanggalLahirPenanggung: m.tanggalLahirPenanggung,
    dusunPenanggung: m.dusunPenanggung,
    rtPenanggung: m.rtPenanggung,
    rwPenanggung: m.rwPenanggung,
    kelurahanPenanggung: m.kelurahanPenanggung,
    kecamatanPenanggung: m.kecamatanPenanggung,
    kabupatenPenanggung: m.kabupatenPenanggung,
    provinsiPenanggung: m.provinsiPenanggung,
    namaPenanggungTidakSadar: m.namaPenanggungTidakSadar,
    hubunganPenanggungTidakSadar: m.hubunganPenanggungTidakSadar,
    user: m.user,
    email: m.email,
    namaIbu: m.namaIbu,
    tandaTanganElektronik: m.tandaTanganElektronik,
    bahasa: m.bahasa,
    privasi: m.privasi,
    catatanPasien: m.catatanPasien,
    fotoKtp: m.fotoKtp,
    agama: valueDataToJson(m.agama),
    pekerjaan: valueDataToJson(m.pekerjaan),
    status: valueDataToJson(m.status),
    pendidikan: valueDataToJson(m.pendidikan),
    kewarganegaraan: valueDataToJson(m.kewarganegaraan),
    kelamin: valueDataToJson(m.kelamin),
    hambatanMobilisasi: valueDataToJson(m.hambatanMobilisasi),
    hambatanKomunikasi: valueDataToJson(m.hambatanKomunikasi),
    golDarah: valueDataToJson(m.golDarah),
    pekerjaanPenanggung: valueDataToJson(m.pekerjaanPenanggung),
    asuransi: asuransiToJson(m.asuransi),
  };
}

export function modelFormPasienBaruToJson(model: ModelFormPasienBaru): string {
  // An undefined value forced past the types would make its key disappear from the text instead of
  // being sent as null.
  return JSON.stringify(modelFormPasienBaruToMap(model));
}
