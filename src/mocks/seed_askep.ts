// Executive-clinic polis, doctors, visits and stored assessments of the stand-in.

export const seedPoliEksekutif = [
  { idKlinik: 21, namaKlinik: 'KLINIK ANAK EKSEKUTIF', kodePoli: 'ANA' },
  { idKlinik: 22, namaKlinik: 'KLINIK MATA EKSEKUTIF', kodePoli: 'MAT' },
  { idKlinik: 23, namaKlinik: 'KLINIK GIGI EKSEKUTIF', kodePoli: 'GIG' },
];

/**
 * Derives the linked ids from one number: 11 gives nik "3311" and idDokter 111. The poli id is
 * turned into text here, "21", while the polis and visits hold the number 21, so a strict
 * comparison between them needs a conversion first. The poli name is passed in by hand and has to
 * be kept equal to the one in seedPoliEksekutif.
 */
const dokter = (idDokterTobel: number, nama: string, idKlinik: number, namaKlinik: string) => ({
  nik: `33${idDokterTobel}`,
  indikatorSpesialis: 'Spesialis',
  nama,
  noTlp: '0800000000',
  idDokterTobel,
  namaKlinik,
  idKlinik: String(idKlinik),
  tracer: 'T',
  idDokter: idDokterTobel + 100,
});

/** Poli 21 has two doctors, poli 22 one, poli 23 none. */
export const seedDokterEksekutif = [
  dokter(11, 'dr. Andi Wijaya, Sp.A', 21, 'KLINIK ANAK EKSEKUTIF'),
  dokter(12, 'dr. Rina Kusuma, Sp.A', 21, 'KLINIK ANAK EKSEKUTIF'),
  dokter(13, 'dr. Sari Dewi, Sp.M', 22, 'KLINIK MATA EKSEKUTIF'),
];

interface SeedVisit {
  idKunjungan: number;
  namaPasien: string;
  /**
   * Kept as text because the leading zeros count: as a number, "00111111" would shrink to 111111.
   */
  noRm: string;
  /**
   * Refers to the doctor's idDokterTobel, not to idDokter: visit 7001 holds 11, and that doctor's
   * idDokter is 111.
   */
  idDokterTobel: number;
  idKlinik: number;
  /**
   * Plain text rather than a union, so a status outside the known set still compiles. Spelling
   * varies in the data, as in "SELESAI", so exact comparisons depend on case.
   */
  statusPemeriksaan: string;
}

/** The visits of every date, one in each status ("Ditunda" is one the app does not know). */
export const seedKunjunganEksekutif: SeedVisit[] = [
  {
    idKunjungan: 7001,
    namaPasien: 'Ahmad Fauzi',
    noRm: '00111111',
    idDokterTobel: 11,
    idKlinik: 21,
    statusPemeriksaan: 'Sudah Datang',
  },
  {
    idKunjungan: 7002,
    namaPasien: 'Bunga Citra',
    noRm: '00222222',
    idDokterTobel: 11,
    idKlinik: 21,
    statusPemeriksaan: 'Belum Datang',
  },
  {
    idKunjungan: 7003,
    namaPasien: 'Candra Putra',
    noRm: '00333333',
    idDokterTobel: 12,
    idKlinik: 21,
    statusPemeriksaan: 'Sudah Periksa Awal',
  },
  {
    idKunjungan: 7004,
    namaPasien: 'Dina Maharani',
    noRm: '00444444',
    idDokterTobel: 12,
    idKlinik: 21,
    statusPemeriksaan: 'Proses Periksa',
  },
  {
    idKunjungan: 7005,
    namaPasien: 'Eko Prasetyo',
    noRm: '00555555',
    idDokterTobel: 13,
    idKlinik: 22,
    statusPemeriksaan: 'SELESAI',
  },
  {
    idKunjungan: 7006,
    namaPasien: 'Fitri Handayani',
    noRm: '00666666',
    idDokterTobel: 13,
    idKlinik: 22,
    statusPemeriksaan: 'Batal Periksa',
  },
  {
    idKunjungan: 7007,
    namaPasien: 'Gilang Ramadhan',
    noRm: '00777777',
    idDokterTobel: 11,
    idKlinik: 21,
    statusPemeriksaan: 'Ditunda',
  },
];

/** Visit 7001 has a stored assessment; the others have none until one is saved. */
export const seedKajianAwal = {
  idKajianAwalPerawat: 501,
  idKunjungan: 7001,
  tinggiBadan: '120',
  beratBadan: '24',
  detakJantung: '90',
  tekananDarah: '100/70',
  suhuBadan: '36.8',
  addDate: '2024-05-01T08:15:00',
  lingkarKepala: '52',
  lingkarLengan: '18',
  keteranganObjektif: 'Tampak sehat',
};
