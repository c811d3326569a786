import { sdfYYYYMMDD } from '../util/global_format_tanggal';

// Seed of the patient services: today's visits, queue boards, the pharmacy queue, the visit
// history and the room information. Dates are counted from the day the stand-in starts.

/** A date `days` from today as "yyyy-MM-dd". */
export function hariKe(days: number): string {
  const d = new Date();
  return sdfYYYYMMDD.format(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days));
}

/** The patient whose lists are all empty today. */
export const PASIEN_TANPA_KUNJUNGAN = '102';

export interface SeedKunjungan {
  idKunjungan: number;
  klinikDokterId: number | null;
  dokterId: number | null;
  idKlinik: number | null;
  noAntrian: number;
  hari: number;
  statusPemeriksaan: string;
  namaKlinik: string;
  jamPraktek: string;
  namaDokter: string;
  ruang: string;
}

/** Today's visits: three polis, three statuses. */
export const seedKunjunganHariIni: SeedKunjungan[] = [
  {
    idKunjungan: 8001,
    klinikDokterId: 501,
    dokterId: 101,
    idKlinik: 2,
    noAntrian: 7,
    hari: 0,
    statusPemeriksaan: 'Sudah Datang',
    namaKlinik: 'KLINIK ANAK',
    jamPraktek: '08:00 - 11:00',
    namaDokter: 'dr. ANDI Pratama, Sp.A',
    ruang: 'Ruang 2',
  },
  {
    idKunjungan: 8002,
    klinikDokterId: 502,
    dokterId: 158,
    idKlinik: 4,
    noAntrian: 3,
    hari: 0,
    statusPemeriksaan: 'Belum Datang',
    namaKlinik: 'KLINIK MATA',
    jamPraktek: '13:00 - 15:00',
    namaDokter: 'dr. Sari Wulandari, Sp.M',
    ruang: 'Ruang 5',
  },
  {
    idKunjungan: 8003,
    klinikDokterId: 503,
    dokterId: 187,
    idKlinik: 36,
    noAntrian: 12,
    hari: 0,
    statusPemeriksaan: 'Proses Periksa',
    namaKlinik: 'FISIOTERAPI',
    jamPraktek: '09:00 - 12:00',
    namaDokter: 'dr. Fajar Nugroho, Sp.KFR',
    ruang: 'Ruang 9',
  },
];

/**
 * The history and plan: cancellable visits (today, a future "Sudah Datang", one whose
 * cancellation is refused) and visits that are not (done, cancelled, passed, in examination).
 */
export const seedHistori: SeedKunjungan[] = [
  {
    idKunjungan: 9001,
    klinikDokterId: 501,
    dokterId: 101,
    idKlinik: 2,
    noAntrian: 7,
    hari: 0,
    statusPemeriksaan: 'Belum Datang',
    namaKlinik: 'KLINIK ANAK',
    jamPraktek: '08:00 - 11:00',
    namaDokter: 'dr. ANDI Pratama, Sp.A',
    ruang: '  Ruang 2  ',
  },
  {
    idKunjungan: 9002,
    klinikDokterId: 502,
    dokterId: 158,
    idKlinik: 4,
    noAntrian: 4,
    hari: 3,
    statusPemeriksaan: 'Sudah Datang',
    namaKlinik: 'KLINIK MATA',
    jamPraktek: '13:00 - 15:00',
    namaDokter: 'dr. Sari Wulandari, Sp.M',
    ruang: 'Ruang 5',
  },
  {
    idKunjungan: 9003,
    klinikDokterId: null,
    dokterId: null,
    idKlinik: null,
    noAntrian: 2,
    hari: 7,
    statusPemeriksaan: 'Sudah Periksa Awal',
    namaKlinik: 'KLINIK GIGI',
    jamPraktek: '10:00 - 12:00',
    namaDokter: 'drg. Lestari',
    ruang: 'Ruang 7',
  },
  {
    idKunjungan: 9004,
    klinikDokterId: 503,
    dokterId: 187,
    idKlinik: 36,
    noAntrian: 1,
    hari: -2,
    statusPemeriksaan: 'Belum Datang',
    namaKlinik: 'FISIOTERAPI',
    jamPraktek: '09:00 - 12:00',
    namaDokter: 'dr. Fajar Nugroho, Sp.KFR',
    ruang: 'Ruang 9',
  },
  {
    idKunjungan: 9005,
    klinikDokterId: 501,
    dokterId: 101,
    idKlinik: 2,
    noAntrian: 5,
    hari: -10,
    statusPemeriksaan: 'Selesai',
    namaKlinik: 'KLINIK ANAK',
    jamPraktek: '08:00 - 11:00',
    namaDokter: 'dr. ANDI Pratama, Sp.A',
    ruang: 'Ruang 2',
  },
  {
    idKunjungan: 9006,
    klinikDokterId: 502,
    dokterId: 158,
    idKlinik: 4,
    noAntrian: 9,
    hari: -20,
    statusPemeriksaan: 'Batal Periksa',
    namaKlinik: 'KLINIK MATA',
    jamPraktek: '13:00 - 15:00',
    namaDokter: 'dr. Sari Wulandari, Sp.M',
    ruang: 'Ruang 5',
  },
  {
    idKunjungan: 9007,
    klinikDokterId: 503,
    dokterId: 187,
    idKlinik: 36,
    noAntrian: 6,
    hari: 1,
    statusPemeriksaan: 'Proses Periksa',
    namaKlinik: 'FISIOTERAPI',
    jamPraktek: '09:00 - 12:00',
    namaDokter: 'dr. Fajar Nugroho, Sp.KFR',
    ruang: 'Ruang 9',
  },
];

/** The visit whose cancellation the server refuses, and its message. */
export const BATAL_DITOLAK = {
  idKunjungan: 9002,
  message: 'Kunjungan sudah dikonfirmasi petugas, tidak dapat dibatalkan',
};

/** A doctor's day: twelve numbers in every status, "SELESAI" in capitals, not in number order. */
export const seedPapanAntrean: { noAntrian: number; statusPemeriksaan: string }[] = [
  { noAntrian: 1, statusPemeriksaan: 'Selesai' },
  { noAntrian: 2, statusPemeriksaan: 'SELESAI' },
  { noAntrian: 3, statusPemeriksaan: 'Proses Periksa' },
  { noAntrian: 5, statusPemeriksaan: 'Sudah Periksa Awal' },
  { noAntrian: 4, statusPemeriksaan: 'Batal Periksa' },
  { noAntrian: 6, statusPemeriksaan: 'Sudah Datang' },
  { noAntrian: 7, statusPemeriksaan: 'Sudah Datang' },
  { noAntrian: 8, statusPemeriksaan: 'Belum Datang' },
  { noAntrian: 9, statusPemeriksaan: 'Ditunda' },
  { noAntrian: 10, statusPemeriksaan: 'Belum Datang' },
  { noAntrian: 11, statusPemeriksaan: 'belum datang' },
  { noAntrian: 12, statusPemeriksaan: 'Belum Datang' },
];

/** The queue whose day has no numbers yet (status true, an empty list). */
export const KLINIK_DOKTER_KOSONG = 503;

/** Today's prescriptions: one in each of the four steps, in the spellings the pharmacy uses. */
export const seedResep = [
  { noRegister: 'RJ2400123', lantai: '1', noAntrian: 'A-012', statusResep: 'Proses Ambil' },
  { noRegister: 'RJ2400124', lantai: '1', noAntrian: 'A-013', statusResep: 'RACIK' },
  { noRegister: 'RJ2400125', lantai: '2', noAntrian: 'B-004', statusResep: 'selesai' },
  { noRegister: 'RJ2400126', lantai: '2', noAntrian: 'B-005', statusResep: 'Terpanggil' },
];

/** The rooms: regular classes and special-care classes ("Stroke Unit" has no picture category). */
export const seedInfoKamar = {
  perawatanResponses: [
    {
      totalKamarKosong: 1,
      jmlKosongAnak: 0,
      jmlKosongObs: 0,
      totalKamar: 4,
      jmlKosongDewasa: 1,
      namaKelas: 'VVIP',
      totalKamarTerisi: 3,
    },
    {
      totalKamarKosong: 4,
      jmlKosongAnak: 1,
      jmlKosongObs: 0,
      totalKamar: 10,
      jmlKosongDewasa: 3,
      namaKelas: 'VIP',
      totalKamarTerisi: 6,
    },
    {
      totalKamarKosong: 6,
      jmlKosongAnak: 2,
      jmlKosongObs: 1,
      totalKamar: 24,
      jmlKosongDewasa: 3,
      namaKelas: '1',
      totalKamarTerisi: 18,
    },
    {
      totalKamarKosong: 9,
      jmlKosongAnak: 3,
      jmlKosongObs: 2,
      totalKamar: 30,
      jmlKosongDewasa: 4,
      namaKelas: '2',
      totalKamarTerisi: 21,
    },
    {
      totalKamarKosong: 0,
      jmlKosongAnak: 0,
      jmlKosongObs: 0,
      totalKamar: 40,
      jmlKosongDewasa: 0,
      namaKelas: '3',
      totalKamarTerisi: 40,
    },
  ],
  perawatanKhususResponses: [
    { totalKamarKosong: 2, totalKamar: 8, namaKelas: 'ICU', totalKamarTerisi: 6 },
    { totalKamarKosong: 1, totalKamar: 6, namaKelas: 'NICU', totalKamarTerisi: 5 },
    { totalKamarKosong: 0, totalKamar: 4, namaKelas: 'HCU', totalKamarTerisi: 4 },
    { totalKamarKosong: 3, totalKamar: 5, namaKelas: 'Stroke Unit', totalKamarTerisi: 2 },
  ],
};

/** The one room class with pictures, and the ward pictures above the tables. */
export const seedFotoKamar: Record<string, string[]> = {
  bangsal: ['bangsal-lobi.jpg', 'bangsal-lorong.jpg', 'bangsal-taman.jpg'],
  kelasVIP: ['kamar-vip-1.jpg', 'kamar-vip-2.jpg', 'kamar-vip-3.jpg'],
};
