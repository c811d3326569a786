/*
 * Guards the table of service addresses and the function that makes a value fit into one path
 * segment. The table above all repeats each address as a literal, so a slip in the way Api puts
 * its addresses together can't hide in the expected value. One test compares the values, a second
 * compares the field names both ways, and the rest show how a caller completes an address with an
 * id. An intended change of address therefore has to be made in Api and here.
 */
import { describe, expect, it } from 'vitest';
import { Api, segment } from './api';

// Every address in full, as the back-end, the image service and the insurer expect it.
const table: [keyof typeof Api, string][] = [
  ['loginUser', 'https://api.varendravi.test:61/api/login'],
  ['refreshToken', 'https://api.varendravi.test:61/api/token/refresh'],
  ['registrasiUser', 'https://api.varendravi.test:61/api/users/registration'],
  ['cekUserExist', 'https://api.varendravi.test:61/api/users/check?param1=phone&param2='],
  ['resetPassword', 'https://api.varendravi.test:61/api/users/reset-password'],
  ['resendEmail', 'https://api.varendravi.test:61/api/users/resend-email'],
  ['generateOTP', 'https://api.varendravi.test:61/api/otp/generate'],
  ['validateOTP', 'https://api.varendravi.test:61/api/otp/validate'],
  ['otpTambahPasien', 'https://api.varendravi.test:61/api/otp/generate-add-pasien'],
  ['getListPasienByAkun', 'https://api.varendravi.test:61/api/pasien/get-pasien-list'],
  ['cekPasienByRMdanTglLahir', 'https://api.varendravi.test:61/api/pasien/'],
  ['tambahPasienKeUser', 'https://api.varendravi.test:61/api/pasien/add-pasien-to-user/'],
  ['deletePasienById', 'https://api.varendravi.test:61/api/pasien/'],
  ['uploadKTP', 'https://api.varendravi.test:61/api/pasien/foto-ktp'],
  ['cekSlotRM', 'https://api.varendravi.test:61/api/pasien/check-taut-pasien'],
  ['tambahPasienBaru', 'https://api.varendravi.test:61/api/pasien/'],
  ['cekIdentitasPasien', 'https://api.varendravi.test:61/api/pasien/cek-identitas/jenis-identitas/'],
  ['getDataKamusTambahPasien', 'https://api.varendravi.test:61/api/pasien/data-kamus-tambah-pasien'],
  ['getDati', 'https://api.varendravi.test:61/api/pasien/alamat/get-dati'],
  ['getSemuaProvinsi', 'https://api.varendravi.test:61/api/pasien/alamat/all-provinsi'],
  ['getTeritory', 'https://api.varendravi.test:61/api/pasien/alamat/teritory/'],
  ['tambahSkrining', 'https://api.varendravi.test:61/api/pasien/tambah-skrinning'],
  ['tambahKunjungan', 'https://api.varendravi.test:61/api/pendaftaran/tambah-kunjungan-baru'],
  ['dataInformedConsent', 'https://api.varendravi.test:61/api/pendaftaran/informed-consent/pasien-id'],
  ['informedConsent', 'https://api.varendravi.test:61/api/pendaftaran/informed-consent'],
  ['persetujuanAsuransiKeterangan', 'https://api.varendravi.test:61/api/pendaftaran/persetujuan-asuransi-keterangan/is-active'],
  ['cekPasienHidroterapi', 'https://api.varendravi.test:61/api/pendaftaran/check-pasien-hidroterapi/'],
  ['tambahKunjunganNarkobboy', 'https://api.varendravi.test:61/api/pendaftaran/tambah-kunjungan-narkoba'],
  ['tambahKunjunganSwab', 'https://api.varendravi.test:61/api/pendaftaran/tambah-kunjungan-baru-pcr'],
  ['tambahKunjunganAntigen', 'https://api.varendravi.test:61/api/pendaftaran/tambah-kunjungan-baru-antigen'],
  ['tambahFormEpid', 'https://api.varendravi.test:61/api/pendaftaran/tambah-form-epid'],
  ['batalPeriksa', 'https://api.varendravi.test:61/api/pendaftaran/batal-kunjungan'],
  ['getKunjunganHariIniByPasienId', 'https://api.varendravi.test:61/api/pendaftaran/get-kunjungan-hari-ini-by-pasien-id/'],
  ['getHistoriKunjunganByPasienId', 'https://api.varendravi.test:61/api/pendaftaran/get-history-kunjungan-by-pasien-id/'],
  ['getAntrianByKlinikDokterDanTglPeriksa', 'https://api.varendravi.test:61/api/pendaftaran/get-antrian-by-klinik-dokter-dan-tanggal-periksa/'],
  ['getJadwalByPoliTglCaraBayar', 'https://api.varendravi.test:61/api/dokter/get-jadwal-by-klinik-id-and-tanggal-and-cara-bayar/'],
  ['getJadwalByDokterPoliTanggalCaraBayar', 'https://api.varendravi.test:61/api/dokter/get-jadwal-by-dokter-id-and-klinik-id-and-tanggal-and-cara-bayar/'],
  ['getJadwalNarkoboy', 'https://api.varendravi.test:61/api/dokter/get-jadwal-narkotika-by-dokter-id-and-tanggal/'],
  ['getAllDokter', 'https://api.varendravi.test:61/api/dokter/get-all-dokter'],
  ['getDokterByPoliId', 'https://api.varendravi.test:61/api/dokter/get-dokter-by-poli-id/'],
  ['getJadwalTetapDokterById', 'https://api.varendravi.test:61/api/dokter/get-jadwal-tetap-by-dokter-id/'],
  ['getJadwalTetapByIdDokterDanPoli', 'https://api.varendravi.test:61/api/dokter/get-jadwal-tetap-by-dokter-id-and-klinik-id/'],
  ['getDaftarDokterTidakPraktik', 'https://api.varendravi.test:61/api/dokter/get-dokter-tidak-praktek-anjungan/'],
  ['getPoliMobile', 'https://api.varendravi.test:61/api/poli/get-all-poli-mobile'],
  ['getAllPoli', 'https://api.varendravi.test:61/api/poli/get-all-poli'],
  ['getSKD', 'https://api.varendravi.test:61/api/poli/skdb/is-list/no-rm/'],
  ['getDetailSurat', 'https://api.varendravi.test:61/api/poli/id-surat/'],
  ['getFileSKD', 'https://api.varendravi.test:61/api/poli/file-skdb/no-berkas/'],
  ['getAsuransiTopList', 'https://api.varendravi.test:61/api/ppu/asuransi/top-list'],
  ['getSemuaAsuransi', 'https://api.varendravi.test:61/api/ppu/asuransi'],
  ['cekPoliJKN', 'https://api.varendravi.test:61/api/bpjs/mpoli-jkn/kode-poli/'],
  ['getRujukanFisioterapiByIdPasien', 'https://api.varendravi.test:61/api/fisioterapi/rujukan-fisioterapi/last/pasien-id/'],
  ['getStatusResepHariInibyPasienId', 'https://api.varendravi.test:61/api/farmasi/get-status-resep-hari-ini-by-pasien-id/'],
  ['getListLabPaging', 'https://api.varendravi.test:61/api/lab/get-list-lab-by-norm-and-pagging/'],
  ['getPdfLab', 'https://api.varendravi.test:61/api/lab/getPdfLab/'],
  ['getInfoKamar', 'https://api.varendravi.test:61/api/ranap/get-info-kamar'],
  ['getPromo', 'https://api.varendravi.test:61/api/promotion/active'],
  ['nomorKontak', 'https://api.varendravi.test:61/api/nomor/get-nomor-kontak-by-kategori/'],
  ['versiMobile', 'https://api.varendravi.test:61/api/version/mobile'],
  ['loginPenunggu', 'https://api.varendravi.test:61/api/Snack/login-penunggu/'],
  ['logout', 'https://api.varendravi.test:61/api/Snack/logout-penunggu'],
  ['getDaftarmakananByWaktu', 'https://api.varendravi.test:61/api/Snack/get-daftar-makanan-by-waktu'],
  ['getKeranajangAktif', 'https://api.varendravi.test:61/api/Snack/get-keranjang-aktif-by-id-user'],
  ['getJumlahKeranajangAktif', 'https://api.varendravi.test:61/api/Snack/get-jumlah-keranjang-aktif/'],
  ['tambahKeranajang', 'https://api.varendravi.test:61/api/Snack/add-keranjang'],
  ['editKeranajang', 'https://api.varendravi.test:61/api/Snack/edit-keranjang'],
  ['hapusKeranjang', 'https://api.varendravi.test:61/api/Snack/hapus-keranjang-by-id/'],
  ['tambahOrder', 'https://api.varendravi.test:61/api/Snack/add-order'],
  ['getHistoriOrder', 'https://api.varendravi.test:61/api/Snack/get-history-order-by-id-user/'],
  ['getKetentuan', 'https://api.varendravi.test:61/api/Snack/get-ketentuan'],
  ['dataAset', 'https://api.varendravi.test:61/api/aset/inv-barang/'],
  ['dataUnit', 'https://api.varendravi.test:61/api/aset/m-unit/group-by-unit'],
  ['dataRuang', 'https://api.varendravi.test:61/api/aset/m-ruang/list'],
  ['dataLokasiBaruInv', 'https://api.varendravi.test:61/api/aset/lokasi-baru-inv/today'],
  ['lokasiBaruInv', 'https://api.varendravi.test:61/api/aset/lokasi-baru-inv'],
  ['lokasiBaruInvList', 'https://api.varendravi.test:61/api/aset/lokasi-baru-inv/list'],
  ['historiLokasiBaruInvPageable', 'https://api.varendravi.test:61/api/aset/lokasi-baru-inv/today/pageable'],
  ['hapusHistoriLokasiBaruInv', 'https://api.varendravi.test:61/api/aset/lokasi-baru-inv/delete/id'],
  ['dataDokterEksekutif', 'https://api.varendravi.test:61/api/askep/get-semua-dokter-poli-tobel-by-poli/'],
  ['daftarPasienEksekutif', 'https://api.varendravi.test:61/api/askep/get-semua-pendaftaran-tobel-by-tanggal-klinikdokter-idklinik/'],
  ['dataKajianAwal', 'https://api.varendravi.test:61/api/askep/get-kajian-awal-perawat-by-id-kunjungan/'],
  ['tambahKajianAwal', 'https://api.varendravi.test:61/api/askep/tambah-kajian-awal-perawat'],
  ['getFotoByNamaFile', 'https://api.varendravi.test:61/images/get-image-with-media-type/'],
  ['getLogoByNamaFile', 'https://api.varendravi.test:61/images/get-image-with-media-type/logo/'],
  ['getListImage', 'https://api.varendravi.test:61/images/get-image-by-kategori/'],
  ['getImageMakanan', 'https://api.varendravi.test:61/images/get-image-makanan/'],
  ['getRujukanPCare', 'https://vclaim.insurer.test/vclaim-rest/Rujukan/'],
  ['getRujukanRS', 'https://vclaim.insurer.test/vclaim-rest/Rujukan/RS/'],
  ['getRencanaKontrol', 'https://vclaim.insurer.test/vclaim-rest/RencanaKontrol/noSuratKontrol/'],
];

describe('Api', () => {
  // Each row becomes a test of its own, named after its field, so a failure points straight at the
  // wrong address. Two fields may share an address: looking up a patient, deleting one and adding
  // one all start from the same path, so equal rows are no mistake.
  it.each(table)('%s', (field, address) => {
    // The comparison covers the whole text, so a missing or an extra slash at the end fails as
    // well. Callers append to these strings, which makes the ending part of the contract.
    expect(Api[field]).toBe(address);
  });

  it('holds exactly the listed fields', () => {
    // Only string members count as addresses. A function or a nested object added to Api is passed
    // over here, while a new string field without a row in the table makes the next check fail.
    const fields = Object.keys(Api).filter((key) => typeof Api[key as keyof typeof Api] === 'string');
    // Both lists are sorted because the order of the fields in Api doesn't matter. Sorting changes
    // an array in place, but filter and map have each made a new one, so the shared table keeps
    // its order. A field listed twice in the table would also fail, as the lists would differ in
    // length.
    expect(fields.sort()).toEqual(table.map(([field]) => field).sort());
    // The check above still passes when a field and its row are removed together; this number
    // doesn't. Adding or removing an address therefore takes three edits: the field, its row and
    // this count.
    expect(fields).toHaveLength(89);
  });

  // The addresses don't end alike: some close with a slash, others stop at the last word, and
  // cekUserExist ends in an open query parameter. A caller has to know which kind it holds before
  // it appends a value. These three examples fix the ending for fields that are completed with an
  // id.
  it('callers append their own separators', () => {
    // This address has no closing slash, so the caller adds one; without it the id would run into
    // the last word. The number 12 turns into text when it is joined to a string.
    expect(Api.getKeranajangAktif + '/' + 12).toBe('https://api.varendravi.test:61/api/Snack/get-keranjang-aktif-by-id-user/12');
    // Here the slash is already part of the address, and a second one would leave an empty segment
    // before the id.
    expect(Api.getJumlahKeranajangAktif + 12).toBe('https://api.varendravi.test:61/api/Snack/get-jumlah-keranjang-aktif/12');
    // The patient id follows a separate slash again, as with the active cart.
    expect(Api.dataInformedConsent + '/' + 7).toBe('https://api.varendravi.test:61/api/pendaftaran/informed-consent/pasien-id/7');
  });
});

describe('segment', () => {
  // The first three values, made of digits, letters and hyphens, must come through unchanged, or
  // ordinary record numbers and dates would no longer match. In the others each reserved character
  // is escaped: a slash would split the value into two segments, a question mark would start the
  // query, and a hash would cut off the rest, since a fragment isn't sent to the server. In the
  // last case the dots stay, but with the slash written as %2F they are no longer a segment of
  // their own, so they don't climb a level in the path.
  it.each([
    ['00123456', '00123456'],
    ['2024-05-08', '2024-05-08'],
    ['0301R0011124V000123', '0301R0011124V000123'],
    ['a/b', 'a%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['budi+test@example.com', 'budi%2Btest%40example.com'],
    ['../admin', '..%2Fadmin'],
  ])('%s stands as one segment: %s', (value, expected) => {
    // The value goes in as text, which is what keeps the leading zeros of 00123456; as a number it
    // would shrink to 123456.
    expect(segment(value)).toBe(expected);
  });
});
