/*
 * Checks the JSON that a completed new-patient form turns into. Each test starts from one fully
 * filled draft, changes the few fields it is about, builds the request model and reads the
 * serialised result back. Together they cover the key order, the letter case, the placeholders for
 * empty texts, the date formats, and the way dictionary, region and payment choices are written.
 */
import { describe, expect, it } from 'vitest';
import { KUNCI_ASURANSI, KUNCI_PASIEN_BARU, seedKamus } from '../../../mocks/seed_pasien_baru';
import type { DataTipe, NamaKamus } from '../../../model/model_data_kamus';
import { modelFormPasienBaruToJson } from '../../../model/model_form_pasien_baru';
import { buatModelFormPasienBaru } from './buat_permintaan';
import { draftAwal, type DraftPasienBaru } from './draft_pasien_baru';

/**
 * Months count from 0, so 11 is December. The payment date is derived from this value, which makes
 * "2026-12-26" the expected text whatever day the tests run.
 */
const OPENED = new Date(2026, 11, 26, 10, 0, 0);
/**
 * Throws when the seed lacks the entry, so a renamed choice fails with the list and the text in
 * the message instead of passing undefined into the draft.
 */
const entry = (list: NamaKamus, keterangan: string): DataTipe => {
  const found = seedKamus[list].find((e) => e.keterangan === keterangan);
  if (!found) throw new Error(`${list}: ${keterangan}`);
  return found;
};
const wilayah = (nama: string, kodeWilayah: string) => ({ nama, kodeWilayah });

/** A form filled in as a person would, in small letters where they may type them. */
function filled(changes: Partial<DraftPasienBaru> = {}): DraftPasienBaru {
  // The defaults come first and the changes last, so a test's own values win over both. The draft
  // also holds text its choices do not use: noAsuransi is "abc" although the method is "Umum",
  // which the payment table relies on.
  return {
    ...draftAwal(),
    nama: 'ani lestari',
    kewarganegaraan: entry('kewarganegaraan', 'WNI'),
    tempatLahir: 'KOTA MALANG',
    tanggalLahir: '05-11-1990',
    jenisKelamin: entry('jenisKelamin', 'Perempuan'),
    golDarah: entry('golDarah', 'O'),
    bahasa: entry('bahasa', 'Indonesia'),
    namaIbu: 'sri wahyuni',
    jenisIdentitas: entry('jenisIdentitas', 'KTP'),
    noIdentitas: '3573014511900002',
    pendidikan: entry('pendidikan', 'S1'),
    statusPerkawinan: entry('status', 'Kawin'),
    agama: entry('agama', 'Islam'),
    pekerjaan: entry('pekerjaan', 'Wiraswasta'),
    hambatanMobilisasi: entry('hambatanMobilisasi', 'Tidak Ada'),
    hambatanMobilisasiLain: 'sisa ketikan',
    hambatanKomunikasi: entry('hambatanKomunikasi', 'Tidak Ada'),
    alamatKtp: 'jl. mawar 1',
    rtKtp: '001',
    rwKtp: '',
    wilayahKtp: {
      provinsi: wilayah('JAWA TIMUR', '35'),
      kabupaten: wilayah('KOTA MALANG', '35.73'),
      kecamatan: wilayah('LOWOKWARU', '35.73.05'),
      kelurahan: wilayah('TLOGOMAS', '35.73.05.1001'),
    },
    alamatTinggal: 'jl. melati 2',
    rtTinggal: '',
    rwTinggal: '004',
    wilayahTinggal: {
      provinsi: wilayah('SULAWESI SELATAN', '73'),
      kabupaten: wilayah('KOTA PARE-PARE', '73.72'),
      kecamatan: wilayah('BACUKIKI-BARAT', '73.72.01'),
      kelurahan: wilayah('LUMPUE', '73.72.01.1001'),
    },
    noHp1: '0812-3456-7890',
    noTelp: '',
    email: '',
    caraPembayaran: entry('caraPembayaran', 'Umum'),
    noAsuransi: 'abc',
    relasiPenanggung: entry('penanggung', 'Orang Tua'),
    namaPenanggung: 'budi',
    noHpPenanggung: '08111',
    pekerjaanPenanggung: entry('pekerjaan', 'Pegawai Negeri'),
    tanggalLahirPenanggung: '01-02-1960',
    alamatPenanggung: 'jl. kenanga',
    rtPenanggung: '1',
    rwPenanggung: '2',
    wilayahPenanggung: {
      provinsi: wilayah('JAWA TIMUR', '35'),
      kabupaten: wilayah('KABUPATEN MALANG', '35.07'),
      kecamatan: wilayah('SINGOSARI', '35.07.14'),
      kelurahan: wilayah('ARDIMULYO', '35.07.14.2001'),
    },
    persetujuan: Array.from({ length: 10 }, () => true),
    namaKuasa: 'budi',
    hubKeluarga: entry('hubKeluarga', 'Orang Tua'),
    privasi: 'membutuhkan',
    catatanPasien: 'tidak boleh transfusi',
    fotoKtp: 'QUJD',
    base64Ttg: 'iVBORw0KGgo=',
    tandaTanganDikonfirmasi: true,
    ...changes,
  };
}

/**
 * Goes through the serialised text and not the model object, so the assertions see what is really
 * written: a key whose value is undefined would be missing here.
 */
const request = (changes: Partial<DraftPasienBaru> = {}) =>
  JSON.parse(modelFormPasienBaruToJson(buatModelFormPasienBaru(filled(changes), OPENED))) as Record<string, unknown>;

describe('the new-patient request', () => {
  it('writes the 53 keys in the order the back-end reads them, and the payment keys in theirs', () => {
    const body = request();
    // Object.keys gives these names in the order they were written and toEqual compares arrays by
    // position, so a moved key fails just as a missing or added one does. The agama check shows
    // that a dictionary entry is cut down to two keys, without its id, index or keterangan.
    expect(Object.keys(body)).toEqual([...KUNCI_PASIEN_BARU]);
    expect(Object.keys(body.asuransi as object)).toEqual([...KUNCI_ASURANSI]);
    expect(Object.keys(body.agama as object)).toEqual(['value', 'valueLama']);
  });

  it('upper-cases names and address lines, keeps typed numbers, writes "-" for empty optional texts', () => {
    const body = request();
    // toMatchObject compares only the keys listed here; others may be present. The patient's note
    // keeps its small letters, unlike the names and address lines, and the phone number keeps its
    // dashes.
    expect(body).toMatchObject({
      nama: 'ANI LESTARI',
      namaIbu: 'SRI WAHYUNI',
      namaPenanggung: 'BUDI',
      namaPenanggungTidakSadar: 'BUDI',
      dusunKtp: 'JL. MAWAR 1',
      dusunTinggal: 'JL. MELATI 2',
      dusunPenanggung: 'JL. KENANGA',
      noIdentitas: '3573014511900002',
      noHp1: '0812-3456-7890',
      noHpPenanggung: '08111',
      noTelp: '-',
      email: '-',
      rtKtp: '001',
      rwKtp: '-',
      rtTinggal: '-',
      rwTinggal: '004',
      catatanPasien: 'tidak boleh transfusi',
      privasi: true,
      user: 'Mobile-VarenDraviKU',
      fotoKtp: 'QUJD',
      tandaTanganElektronik: 'iVBORw0KGgo=',
      tempatLahir: 'KOTA MALANG',
    });
  });

  it('writes the birth dates as yyyy-MM-dd and the payment date as the day the form was opened', () => {
    const body = request();
    expect(body.tanggalLahir).toBe('1990-11-05');
    // Typed as 01-02-1960, meaning the first of February. Both parts could be a month, so swapping
    // them would yield another valid date that only this exact comparison catches.
    expect(body.tanggalLahirPenanggung).toBe('1960-02-01');
    expect((body.asuransi as { tanggalBerlaku: string }).tanggalBerlaku).toBe('2026-12-26');
  });

  // "KOTA PARE-PARE" and "BACUKIKI-BARAT" would arrive shortened if a name were ever cut at its
  // dash.
  it('sends the regions by their whole own names, also names holding "-"', () => {
    expect(request()).toMatchObject({
      provinsiTinggal: 'SULAWESI SELATAN',
      kabupatenTinggal: 'KOTA PARE-PARE',
      kecamatanTinggal: 'BACUKIKI-BARAT',
      kelurahanTinggal: 'LUMPUE',
      kelurahanKtp: 'TLOGOMAS',
      provinsiPenanggung: 'JAWA TIMUR',
    });
  });

  it('sends dictionary choices as value and valueLama, "Lain-lain" impediments with the typed text', () => {
    // For "Lain-lain" the typed text replaces value, in the letters it was typed in, while
    // valueLama still comes from the chosen entry. Any other choice sends both parts of its entry.
    const lain = entry('hambatanMobilisasi', 'Lain-lain');
    const body = request({ hambatanMobilisasi: lain, hambatanMobilisasiLain: 'pakai kruk' });
    expect(body.hambatanMobilisasi).toEqual({ value: 'pakai kruk', valueLama: lain.valueLama });
    const tidakAda = entry('hambatanKomunikasi', 'Tidak Ada');
    expect(body.hambatanKomunikasi).toEqual({ value: tidakAda.value, valueLama: tidakAda.valueLama });
    expect(body.kelamin).toEqual({ value: 'P', valueLama: entry('jenisKelamin', 'Perempuan').valueLama });
    expect(body.status).toEqual({ value: 'KAWIN', valueLama: entry('status', 'Kawin').valueLama });
    // The identity type and the guarantor's relation are sent as plain texts, not as value pairs
    // like the choices above.
    expect(body.jenisIdentitas).toBe('KTP');
    expect(body.relasiPenanggung).toBe('ORANG TUA');
  });

  // Every row keeps insurer 7 and the number "abc" in the draft, as if left over from an earlier
  // choice. Only payment by insurance may send the 7, the others send 0, and the methods without a
  // number send "-" instead of "ABC".
  it.each([
    ['Umum', 0, '-', 'UMUM'],
    ['Asuransi', 7, 'ABC', 'ASURANSI'],
    ['Perusahaan/Instansi', 0, 'ABC', 'INSTANSI'],
    ['BPJS Kesehatan', 0, 'ABC', 'BPJS'],
    ['Sosial', 0, '-', 'SOSIAL'],
  ])('payment %s: insurer %i, number "%s"', (method, penerbitId, noAsuransi, keterangan) => {
    const body = request({
      caraPembayaran: entry('caraPembayaran', method),
      asuransi: { idAsuransi: 7, namaPerusahaan: 'ASURANSI SEHAT~MAJU' },
    });
    // toEqual compares the whole object, so an extra key in the payment part, such as the
    // insurer's name, would fail too.
    expect(body.asuransi).toEqual({
      penerbitId,
      tanggalBerlaku: '2026-12-26',
      noAsuransi,
      keterangan,
      user: 'Mobile-VarenDraviKU',
    });
  });

  // The form keeps this choice as text while the request carries a boolean; the filled draft's
  // "membutuhkan" is the case that gives true.
  it('"tidak membutuhkan" sends privasi false with the note "-"', () => {
    expect(request({ privasi: 'tidak membutuhkan', catatanPasien: '-' })).toMatchObject({ privasi: false, catatanPasien: '-' });
  });
});
