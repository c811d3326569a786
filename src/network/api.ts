/*
 * Fixes the address of each endpoint as a constant when the module loads, and turns values into
 * path segments that cannot change which endpoint is reached. A caller with values in its path
 * passes a function that joins them through `segment()`, which checks and encodes one value at a
 * time. `buildAddress()` runs that function and turns a `RefusedSegment` into null. `sendRequest`
 * calls it before it reads a token or creates a client, so a refused value ends the request with
 * nothing sent.
 */
import { debugLog } from '../util/debug_log';
import { fotoByNamaFile, imageBase, imageMakanan } from '../util/server_address';
import { settings } from '../util/settings';

export { imageBase };

/**
 * The base ends in a slash, so the paths joined to it below start without one.
 */
const apiBase = `${imageBase}/api/`;
/**
 * The host is read from the settings once, at import; changing `settings.bpjsHost` afterwards does
 * not move the insurer addresses built from this base.
 */
const bpjsBase = `https://${settings.bpjsHost}/vclaim-rest/`;

/** Every address of the back-end, the image service and the insurer's service. */
export class Api {
  // Accounts and one-time codes
  static readonly loginUser = apiBase + 'login';
  static readonly refreshToken = apiBase + 'token/refresh';
  static readonly registrasiUser = apiBase + 'users/registration';
  /**
   * This address ends inside its query, so a value joined to it is query text and not a path
   * segment. It must be percent-encoded, or a "&" in it would start another parameter.
   */
  static readonly cekUserExist = apiBase + 'users/check?param1=phone&param2=';
  static readonly resetPassword = apiBase + 'users/reset-password';
  static readonly resendEmail = apiBase + 'users/resend-email';
  static readonly generateOTP = apiBase + 'otp/generate';
  static readonly validateOTP = apiBase + 'otp/validate';
  static readonly otpTambahPasien = apiBase + 'otp/generate-add-pasien';

  // Patients
  static readonly getListPasienByAkun = apiBase + 'pasien/get-pasien-list';
  /**
   * `deletePasienById` and `tambahPasienBaru` hold this same string, so the address alone does not
   * tell the three calls apart in a log or a mock handler.
   */
  static readonly cekPasienByRMdanTglLahir = apiBase + 'pasien/';
  static readonly tambahPasienKeUser = apiBase + 'pasien/add-pasien-to-user/';
  static readonly deletePasienById = apiBase + 'pasien/';
  static readonly uploadKTP = apiBase + 'pasien/foto-ktp';
  static readonly cekSlotRM = apiBase + 'pasien/check-taut-pasien';
  static readonly tambahPasienBaru = apiBase + 'pasien/';
  static readonly cekIdentitasPasien = apiBase + 'pasien/cek-identitas/jenis-identitas/';
  static readonly getDataKamusTambahPasien = apiBase + 'pasien/data-kamus-tambah-pasien';
  static readonly getDati = apiBase + 'pasien/alamat/get-dati';
  static readonly getSemuaProvinsi = apiBase + 'pasien/alamat/all-provinsi';
  static readonly getTeritory = apiBase + 'pasien/alamat/teritory/';
  static readonly tambahSkrining = apiBase + 'pasien/tambah-skrinning';

  // Registration and visits
  static readonly tambahKunjungan = apiBase + 'pendaftaran/tambah-kunjungan-baru';
  static readonly dataInformedConsent = apiBase + 'pendaftaran/informed-consent/pasien-id';
  static readonly informedConsent = apiBase + 'pendaftaran/informed-consent';
  static readonly persetujuanAsuransiKeterangan =
    apiBase + 'pendaftaran/persetujuan-asuransi-keterangan/is-active';
  static readonly cekPasienHidroterapi = apiBase + 'pendaftaran/check-pasien-hidroterapi/';
  static readonly tambahKunjunganNarkobboy = apiBase + 'pendaftaran/tambah-kunjungan-narkoba';
  static readonly tambahKunjunganSwab = apiBase + 'pendaftaran/tambah-kunjungan-baru-pcr';
  static readonly tambahKunjunganAntigen = apiBase + 'pendaftaran/tambah-kunjungan-baru-antigen';
  static readonly tambahFormEpid = apiBase + 'pendaftaran/tambah-form-epid';
  static readonly batalPeriksa = apiBase + 'pendaftaran/batal-kunjungan';
  static readonly getKunjunganHariIniByPasienId =
    apiBase + 'pendaftaran/get-kunjungan-hari-ini-by-pasien-id/';
  static readonly getHistoriKunjunganByPasienId =
    apiBase + 'pendaftaran/get-history-kunjungan-by-pasien-id/';
  static readonly getAntrianByKlinikDokterDanTglPeriksa =
    apiBase + 'pendaftaran/get-antrian-by-klinik-dokter-dan-tanggal-periksa/';

  // Doctors and schedules
  static readonly getJadwalByPoliTglCaraBayar =
    apiBase + 'dokter/get-jadwal-by-klinik-id-and-tanggal-and-cara-bayar/';
  /**
   * The string has no placeholders. Several values joined behind it need a slash between them and
   * a `segment()` call each: `segment('3/7')` would give the single segment "3%2F7".
   */
  static readonly getJadwalByDokterPoliTanggalCaraBayar =
    apiBase + 'dokter/get-jadwal-by-dokter-id-and-klinik-id-and-tanggal-and-cara-bayar/';
  static readonly getJadwalNarkoboy = apiBase + 'dokter/get-jadwal-narkotika-by-dokter-id-and-tanggal/';
  static readonly getAllDokter = apiBase + 'dokter/get-all-dokter';
  static readonly getDokterByPoliId = apiBase + 'dokter/get-dokter-by-poli-id/';
  static readonly getJadwalTetapDokterById = apiBase + 'dokter/get-jadwal-tetap-by-dokter-id/';
  static readonly getJadwalTetapByIdDokterDanPoli =
    apiBase + 'dokter/get-jadwal-tetap-by-dokter-id-and-klinik-id/';
  static readonly getDaftarDokterTidakPraktik = apiBase + 'dokter/get-dokter-tidak-praktek-anjungan/';

  // Clinics, insurers and services
  static readonly getPoliMobile = apiBase + 'poli/get-all-poli-mobile';
  static readonly getAllPoli = apiBase + 'poli/get-all-poli';
  static readonly getSKD = apiBase + 'poli/skdb/is-list/no-rm/';
  static readonly getDetailSurat = apiBase + 'poli/id-surat/';
  static readonly getFileSKD = apiBase + 'poli/file-skdb/no-berkas/';
  static readonly getAsuransiTopList = apiBase + 'ppu/asuransi/top-list';
  static readonly getSemuaAsuransi = apiBase + 'ppu/asuransi';
  /**
   * Despite the "bpjs/" in its path this goes to the hospital's back-end, not to the insurer's
   * host under `bpjsBase`.
   */
  static readonly cekPoliJKN = apiBase + 'bpjs/mpoli-jkn/kode-poli/';
  static readonly getRujukanFisioterapiByIdPasien =
    apiBase + 'fisioterapi/rujukan-fisioterapi/last/pasien-id/';
  static readonly getStatusResepHariInibyPasienId =
    apiBase + 'farmasi/get-status-resep-hari-ini-by-pasien-id/';
  static readonly getListLabPaging = apiBase + 'lab/get-list-lab-by-norm-and-pagging/';
  static readonly getPdfLab = apiBase + 'lab/getPdfLab/';
  static readonly getInfoKamar = apiBase + 'ranap/get-info-kamar';
  static readonly getPromo = apiBase + 'promotion/active';
  static readonly nomorKontak = apiBase + 'nomor/get-nomor-kontak-by-kategori/';
  static readonly versiMobile = apiBase + 'version/mobile';

  // In-patient meal ordering (no token)
  static readonly loginPenunggu = apiBase + 'Snack/login-penunggu/';
  static readonly logout = apiBase + 'Snack/logout-penunggu';
  static readonly getDaftarmakananByWaktu = apiBase + 'Snack/get-daftar-makanan-by-waktu';
  static readonly getKeranajangAktif = apiBase + 'Snack/get-keranjang-aktif-by-id-user';
  static readonly getJumlahKeranajangAktif = apiBase + 'Snack/get-jumlah-keranjang-aktif/';
  static readonly tambahKeranajang = apiBase + 'Snack/add-keranjang';
  static readonly editKeranajang = apiBase + 'Snack/edit-keranjang';
  static readonly hapusKeranjang = apiBase + 'Snack/hapus-keranjang-by-id/';
  static readonly tambahOrder = apiBase + 'Snack/add-order';
  static readonly getHistoriOrder = apiBase + 'Snack/get-history-order-by-id-user/';
  static readonly getKetentuan = apiBase + 'Snack/get-ketentuan';

  // Staff tools
  static readonly dataAset = apiBase + 'aset/inv-barang/';
  static readonly dataUnit = apiBase + 'aset/m-unit/group-by-unit';
  static readonly dataRuang = apiBase + 'aset/m-ruang/list';
  static readonly dataLokasiBaruInv = apiBase + 'aset/lokasi-baru-inv/today';
  static readonly lokasiBaruInv = apiBase + 'aset/lokasi-baru-inv';
  static readonly lokasiBaruInvList = apiBase + 'aset/lokasi-baru-inv/list';
  static readonly historiLokasiBaruInvPageable = apiBase + 'aset/lokasi-baru-inv/today/pageable';
  static readonly hapusHistoriLokasiBaruInv = apiBase + 'aset/lokasi-baru-inv/delete/id';
  static readonly dataDokterEksekutif = apiBase + 'askep/get-semua-dokter-poli-tobel-by-poli/';
  static readonly daftarPasienEksekutif =
    apiBase + 'askep/get-semua-pendaftaran-tobel-by-tanggal-klinikdokter-idklinik/';
  static readonly dataKajianAwal = apiBase + 'askep/get-kajian-awal-perawat-by-id-kunjungan/';
  static readonly tambahKajianAwal = apiBase + 'askep/tambah-kajian-awal-perawat';

  // Pictures (image service)
  static readonly getFotoByNamaFile = fotoByNamaFile;
  /**
   * Pictures are served beside "/api/", not under it, so this starts from `imageBase` and brings
   * its own leading slash.
   */
  static readonly getLogoByNamaFile = imageBase + '/images/get-image-with-media-type/logo/';
  static readonly getListImage = imageBase + '/images/get-image-by-kategori/';
  static readonly getImageMakanan = imageMakanan;

  // National insurer
  static readonly getRujukanPCare = bpjsBase + 'Rujukan/';
  /**
   * This lies one step below `getRujukanPCare`, so a handler or filter that matches the shorter
   * address by its beginning also matches this one.
   */
  static readonly getRujukanRS = bpjsBase + 'Rujukan/RS/';
  static readonly getRencanaKontrol = bpjsBase + 'RencanaKontrol/noSuratKontrol/';
}

/** Thrown for a value that cannot stand as a path segment; it never carries the value. */
export class RefusedSegment extends Error {
  /**
   * Gives the error a name of its own, which is what shows where only `error.name` is printed, as
   * `describeError` does.
   */
  override name = 'RefusedSegment';
}

/**
 * Whether a value can stand as one path segment. An empty, "." or ".." segment would be read by
 * every address parser as a step (or nothing) and send the request to another endpoint, with the
 * account's token or the insurer's signature on it; percent-encoding the dots does not help.
 */
export function isPathSegment(value: string | number): boolean {
  // Numbers are compared as text, so 0 becomes "0" and is accepted; a plain truthiness test would
  // have refused it.
  const text = String(value);
  // Only the whole value counts: "..." and "a..b" are ordinary names and pass. Slashes need no
  // test here because `segment()` encodes them, so "../x" becomes "..%2Fx", which stays one
  // segment.
  return text !== '' && text !== '.' && text !== '..';
}

/** A value from a user or a server as one path segment; throws `RefusedSegment` when it cannot be one. */
export function segment(value: string | number): string {
  if (!isPathSegment(value)) throw new RefusedSegment('not a path segment');
  // Encoding keeps the value within its segment: "12/A b" becomes "12%2FA%20b", and a "?" or "#"
  // cannot begin a query or fragment. A "%" is encoded too, so a value must not arrive already
  // encoded: "%2F" would become "%252F".
  return encodeURIComponent(String(value));
}

/**
 * The address of a request whose path takes values: null when one of them was refused, so that
 * the caller sends nothing.
 */
export function buildAddress(url: string | (() => string), label: string): string | null {
  // A plain string is returned unchecked, so values from a user or a server belong in the function
  // form.
  if (typeof url === 'string') return url;
  try {
    // The caller's `segment()` calls run here, inside the try. Had the caller built the string
    // beforehand, the refusal would be thrown in its own code instead of becoming null.
    return url();
  } catch (error) {
    // Other errors are passed on, such as the URIError that `encodeURIComponent` throws for half
    // of a surrogate pair; `sendRequest` then rejects with it.
    if (!(error instanceof RefusedSegment)) throw error;
    // The label is logged without the value, which may be personal data.
    debugLog(label, 'not sent: a value cannot stand in its path');
    return null;
  }
}
