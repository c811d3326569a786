// BPJS letters of the stand-in, by record number, with the details of the letters laid out on
// the device. Budi's record 00123456 has one letter of each road and a few with gaps.

/** A doctor's signature as the server sends it: a data prefix, a comma, the picture in Base64. */
export const TTD_DOKTER = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHgAAAA8CAYAAACtrX6oAAABgElEQVR4nO3ZS46DMBAAUa85U+5/rWSFhAhY7f7Y3VBPmt1gjCt2kpnWAAAAAAAAABS2bZ/v/rN6LnB0DEvkh7mLS+gHkMQlcFHSuEQuShKQyEWNhCNyMZpgBC5EG4vIBVgjETg5ayB2cWJecYickHcUAifjHYRdnEhUDAInERWCXZxAdAQCn8z+I370PdLu4tkTWvHfmqe8iFpn/boXRE5IMrnIyLN31oy3gaF1m/XwI3E9o8w+NqNfpMNrtvJYOd43IvKq90XPe5o3RvQijAbzirwqrue9pWshjmyZjHSS2uss16onb2C9v+b5b6+JWgzPXag9AUwPYGCZR8iL23tBIt5H7x7c61j35rEDrSfA5eCaAXsTtY53NaYkfAbSeUU8w98YEYGtY92NWyFuW/j1sPUCex2pHpPsjZ897i7V6WO50cyFrhD2KEXcq8lorqmw4CukiHs1Ee/ff7sUa6X99Dd3ljBJ9eEA/oj7AsR9AeK+BGEBAAAAAAAAAMDZD5EawCWOSWDxAAAAAElFTkSuQmCC';

/**
 * A key of seedSurat with an empty list, so looking it up gives [] (a record without letters),
 * whereas a number that is no key there gives undefined. The same number belongs to patient 102 in
 * the patient seed, who is linked to account 1.
 */
export const RM_TANPA_SURAT = 'B0012345';

/** Letter ids. */
export const SURAT = {
  skd: 7001,
  rujukBalik: 7002,
  pengiriman: 7003,
  lain: 7004,
  skdTanpaSep: 7005,
  rujukBalikTanpaTtd: 7006,
} as const;

/**
 * Fills in the fields the letters share. `values` is spread last, so it wins: the pengiriman
 * letter replaces tanggalSimpan 2024-05-12 with 2024-05-20. A key that is neither a default nor
 * passed in stays absent instead of becoming null. No entry below overrides kunjunganId or
 * noSurat, so only idSurat tells the letters apart.
 */
const item = (values: Record<string, unknown>) => ({
  kunjunganId: 9100,
  noRegisterRalan: 'RJ240512001',
  noSurat: 'SRT/2024/05/0001',
  tanggalSimpan: '2024-05-12',
  namaDokter: 'dr. Rina Kartika, Sp.PD',
  namaPoli: 'KLINIK PENYAKIT DALAM',
  ...values,
});

/**
 * Keyed by record number as text, which keeps the leading zeros. The entries differ in their gaps
 * on purpose: noSep is null on skdTanpaSep but absent on pengiriman and lain, proSep is '1', '0',
 * '2' or absent, and lain writes its date day first (20/05/2024). Two letters share type 15 and
 * two share type 9, so idJenisSurat does not identify a letter.
 */
export const seedSurat: Record<string, Record<string, unknown>[]> = {
  '00123456': [
    item({
      idSurat: SURAT.skd,
      namaJenisSurat: 'Surat Keterangan Dokter',
      idJenisSurat: 15,
      noSrt: '-',
      noSep: '0301R0010524V000123',
      proSep: '1',
      noRujukan: null,
    }),
    item({
      idSurat: SURAT.rujukBalik,
      namaJenisSurat: 'Surat Rujuk Balik',
      idJenisSurat: 9,
      noSrt: '0301R0010624K000045',
      noSep: '0301R0010524V000124',
      proSep: '0',
      noRujukan: '0301U0010524P000001',
    }),
    item({
      idSurat: SURAT.pengiriman,
      namaJenisSurat: 'Surat Pengiriman Penderita',
      idJenisSurat: 16,
      namaPoli: 'KLINIK JANTUNG DAN PEMBULUH DARAH TERPADU LANTAI DUA GEDUNG UTAMA',
      tanggalSimpan: '2024-05-20',
    }),
    item({
      idSurat: SURAT.lain,
      namaJenisSurat: 'Surat Kontrol',
      idJenisSurat: 12,
      tanggalSimpan: '20/05/2024',
      proSep: '2',
    }),
    item({
      idSurat: SURAT.skdTanpaSep,
      namaJenisSurat: 'Surat Keterangan Dokter',
      idJenisSurat: 15,
      tanggalSimpan: '2024-04-02',
      noSep: null,
    }),
    item({
      idSurat: SURAT.rujukBalikTanpaTtd,
      namaJenisSurat: 'Surat Rujuk Balik',
      idJenisSurat: 9,
      tanggalSimpan: '2024-03-01',
      noSrt: '0301R0010324K000011',
    }),
  ],
  [RM_TANPA_SURAT]: [],
};

/**
 * The signature is the only part that varies; it goes into the result unchanged, with no check for
 * a data prefix. All else is fixed, idSurat included, so the result names letter 7002 whichever
 * signature is given.
 */
export function detailRujukBalik(ttdDokter: string) {
  // Built afresh on each call, so changing one result leaves the next intact. idSurat,
  // idJenisSurat 9 and noRujukan repeat the rujukBalik entry of seedSurat and have to change
  // together with it; tanggalSimpan has the same day but adds a time.
  return {
    denganObat: true,
    rencanaTindakan: 'Pemeriksaan EKG dan laboratorium darah lengkap',
    keterangan: 'Kondisi stabil, dapat dikontrol di fasilitas kesehatan tingkat pertama',
    idJenisSurat: 9,
    konsultasiSelesai: true,
    tanggalSimpan: '2024-05-12T10:20:00',
    ppk: 'Puskesmas Kota Contoh',
    lainLain: '',
    noRm: '00123456',
    idTindakLanjut: 3,
    idSurat: SURAT.rujukBalik,
    rawatInap: false,
    dokterPemeriksa: 501,
    kontrolKembali: false,
    keteranganObat: 'Amlodipin 5 mg 1x1',
    noSurat: 'SRB/2024/05/0002',
    diagnosaKerja: 'Hipertensi esensial (I10)',
    namaPasien: 'BUDI SANTOSO',
    alamat: 'Jl. Contoh No. 1, Kota Contoh',
    kelamin: 'Laki-laki',
    sex: 'Male',
    umur: '41 Tahun',
    age: '41 Years',
    noSip: 'SIP.503/0123/DINKES/2023',
    namaDokter: 'dr. Rina Kartika, Sp.PD',
    ttdDokter,
    noRujukan: '0301U0010524P000001',
  };
}

/** A long diagnosis, so the patient-referral letter runs onto a second page. */
const DIAGNOSA_PANJANG = Array.from(
  { length: 14 },
  (_, i) => `${i + 1}. Gagal jantung kongestif dengan fraksi ejeksi menurun, observasi lanjutan dan evaluasi berkala`,
).join('; ');

/**
 * One shared object, unlike the function above: a change made to it is seen by every later reader.
 * It is built when the module loads, so SURAT, TTD_DOKTER and DIAGNOSA_PANJANG must be declared
 * before it. The diagnosis is 14 numbered items joined by "; " with no line break, so the layout
 * has to wrap it by itself.
 */
export const detailPengiriman = {
  rencanaTindakan: 'pemeriksaan ekokardiografi',
  idJenisSurat: 16,
  tanggalSimpan: '2024-05-20',
  noRm: '00123456',
  idSurat: SURAT.pengiriman,
  dokterPemeriksa: 502,
  noSurat: 'SPP/2024/05/0003',
  diagnosa: DIAGNOSA_PANJANG,
  hasilPeriksa: 'Tekanan darah 150/95 mmHg, nadi 88 x/menit, ronki basah halus di kedua basal paru.',
  yth1: 'dr. Sp.JP ',
  yth2: 'RSUD Kota Contoh',
  pertolongan: 'Furosemid 40 mg intravena, oksigen 3 liter per menit',
  namaPasien: 'BUDI SANTOSO',
  alamat: 'Jl. Contoh No. 1, Kota Contoh',
  kelamin: 'Laki-laki',
  sex: 'Male',
  umur: '41 Tahun',
  age: '41 Years',
  noSip: 'SIP.503/0456/DINKES/2022',
  namaDokter: 'dr. Bayu Prasetyo, Sp.JP',
  ttdDokter: TTD_DOKTER,
};
