// The registration dictionaries and birthplaces of the stand-in's new-patient form.
import type { DataTipe, PayloadDataKamus } from '../model/model_data_kamus';

let nextId = 1;

/** One dictionary: entries in order, `index` from 1; `value` is the old code with a prefix. */
function kamus(tipeKamus: number, entries: readonly (string | [keterangan: string, value: string])[]): DataTipe[] {
  return entries.map((entry, at) => {
    const [keterangan, value] = typeof entry === 'string' ? [entry, entry.toUpperCase()] : entry;
    return { id: nextId++, index: at + 1, tipeKamus, value, valueLama: `${tipeKamus}-${at + 1}`, keterangan };
  });
}

export const seedKamus: PayloadDataKamus = {
  pekerjaan: kamus(1, ['Pegawai Negeri', 'Karyawan Swasta', 'Wiraswasta', 'Pelajar/Mahasiswa', 'Tidak Bekerja']),
  agama: kamus(2, ['Islam', 'Kristen', 'Katolik', 'Hindu', 'Buddha', 'Konghucu']),
  pendidikan: kamus(3, ['SD', 'SMP', 'SMA', 'D3', 'S1', 'S2', 'Tidak Sekolah']),
  status: kamus(4, ['Belum Kawin', 'Kawin', 'Cerai Hidup', 'Cerai Mati']),
  jenisKelamin: kamus(5, [
    ['Laki-laki', 'L'],
    ['Perempuan', 'P'],
  ]),
  kewarganegaraan: kamus(6, [
    ['WNI', 'WNI'],
    ['WNA', 'WNA'],
  ]),
  hambatanMobilisasi: kamus(7, ['Tidak Ada', 'Kursi Roda', 'Tongkat', ['Lain-lain', 'LAIN-LAIN']]),
  hambatanKomunikasi: kamus(8, ['Tidak Ada', 'Tuna Rungu', 'Tuna Wicara', ['Lain-lain', 'LAIN-LAIN']]),
  penanggung: kamus(9, ['Diri Sendiri', 'Orang Tua', 'Suami/Istri', 'Anak', 'Saudara']),
  golDarah: kamus(10, [['A', 'A'], ['B', 'B'], ['AB', 'AB'], ['O', 'O'], ['Tidak Tahu', '-']]),
  hubKeluarga: kamus(11, ['Orang Tua', 'Suami/Istri', 'Anak', 'Saudara Kandung', 'Wali']),
  caraPembayaran: kamus(12, [
    ['Umum', 'UMUM'],
    ['Asuransi', 'ASURANSI'],
    ['Perusahaan/Instansi', 'INSTANSI'],
    ['BPJS Kesehatan', 'BPJS'],
    ['Sosial', 'SOSIAL'],
  ]),
  jenisIdentitas: kamus(13, [['KTP', 'KTP'], ['PASPOR', 'PASPOR'], ['SIM', 'SIM'], ['KIA', 'KIA']]),
  bahasa: kamus(14, ['Indonesia', 'Jawa', 'Inggris', 'Isyarat']),
};

/** The birthplaces, in the server's order. */
export const seedDati = [
  ['3578', 'KOTA', 'KOTA SURABAYA', 'JAWA TIMUR'],
  ['3507', 'KAB', 'KABUPATEN MALANG', 'JAWA TIMUR'],
  ['3573', 'KOTA', 'KOTA MALANG', 'JAWA TIMUR'],
  ['3171', 'KOTA', 'KOTA JAKARTA SELATAN', 'DKI JAKARTA'],
  ['3273', 'KOTA', 'KOTA BANDUNG', 'JAWA BARAT'],
  ['3471', 'KOTA', 'KOTA YOGYAKARTA', 'DI YOGYAKARTA'],
  ['7371', 'KOTA', 'KOTA MAKASSAR', 'SULAWESI SELATAN'],
].map(([idMdati, dati, nama, provinsi]) => ({ idMdati, dati, nama, provinsi }));

/** Saving a patient with this name is refused, as the server refuses an incomplete record. */
export const NAMA_DITOLAK = 'DITOLAK';

/** The keys of a new-patient save, in the order the back-end reads them. */
export const KUNCI_PASIEN_BARU = [
  'noHp1', 'tanggalLahir', 'tempatLahir', 'noTelp',
  'dusunTinggal', 'rtTinggal', 'rwTinggal', 'kelurahanTinggal', 'kecamatanTinggal', 'kabupatenTinggal', 'provinsiTinggal',
  'dusunKtp', 'rtKtp', 'rwKtp', 'kelurahanKtp', 'kecamatanKtp', 'kabupatenKtp', 'provinsiKtp',
  'jenisIdentitas', 'nama', 'noIdentitas',
  'noHpPenanggung', 'relasiPenanggung', 'namaPenanggung', 'tanggalLahirPenanggung',
  'dusunPenanggung', 'rtPenanggung', 'rwPenanggung', 'kelurahanPenanggung', 'kecamatanPenanggung', 'kabupatenPenanggung', 'provinsiPenanggung',
  'namaPenanggungTidakSadar', 'hubunganPenanggungTidakSadar', 'user', 'email', 'namaIbu', 'tandaTanganElektronik', 'bahasa',
  'privasi', 'catatanPasien', 'fotoKtp',
  'agama', 'pekerjaan', 'status', 'pendidikan', 'kewarganegaraan', 'kelamin',
  'hambatanMobilisasi', 'hambatanKomunikasi', 'golDarah', 'pekerjaanPenanggung', 'asuransi',
] as const;

/** The keys that hold a dictionary choice ({value, valueLama}); `asuransi` has its own five. */
export const KUNCI_PILIHAN = KUNCI_PASIEN_BARU.slice(42, 52);
export const KUNCI_ASURANSI = ['penerbitId', 'tanggalBerlaku', 'noAsuransi', 'keterangan', 'user'] as const;
