/*
 * Supplies a doctor directory and a weekly timetable that are joined by id: a schedule row points
 * to a doctor through dokterId and to a poli through klinikId. Nothing checks these links, so a
 * new row needs an existing doctor and poli. seedPeriodeDokter reads both lists to turn the weekly
 * rows into practice periods. The poli list extends the mobile one, so a change there shows up
 * here too. semuaDokter can lengthen the directory on request, but the doctors it adds have no
 * schedule rows.
 */
import { seedPoliMobile } from './seed_bpjs';

// Doctors, polis and weekly schedules of the stand-in. Doctor 362 at poli 75 is the PCR swab,
// doctor 350 at poli 6 the antigen test; poli 36 is physiotherapy, 48 takes initial referrals only.
export interface SeedPoli {
  idKlinik: number;
  namaKlinik: string;
  /**
   * For some polis seedPoliJKN pairs this code with an insurer code; others, such as FIS, ANT and
   * PCR, have no pair there.
   */
  kodePoli: string;
}

export interface SeedDokter {
  /**
   * Hand-written ids have to stay at 1000 or below, since semuaDokter numbers its own records from
   * 1001.
   */
  id: number;
  kodeLama: string;
  nama: string;
  spesialisasi: string;
  /**
   * Null when no speciality is recorded, as for doctor 104; seedPeriodeDokter turns that null into
   * undefined.
   */
  namaSpesialisasi: string | null;
  urlFoto: string;
}

export interface SeedJadwalTetap {
  /**
   * Identifies the schedule row, not the doctor, and differs in every row; seedPeriodeDokter
   * passes it on unchanged.
   */
  dokterKlinikId: number;
  dokterId: number;
  klinikId: number;
  /**
   * Counts from Monday as 0 to Sunday as 6, unlike Date.getDay, where Sunday is 0. A Sunday date
   * is therefore converted as (0 + 6) % 7 = 6 before it is compared with this field.
   */
  hariPraktek: number;
  /**
   * Needs a two-digit hour, because seedPeriodeDokter reads the first two characters: "08:00"
   * gives 8 and "PAGI", "13:00" gives 13 and "SIANG". A value such as "8:00" would yield "8:",
   * which is not a number, and fall into "SIANG".
   */
  jamAwal: string;
  jamAkhir: string;
  kuotaPasien: number;
  caraBayar: string;
  ruang: string;
}

/** The registration polis, and the two test services that only the doctor schedules reach. */
export const seedPoli: SeedPoli[] = [
  ...seedPoliMobile,
  { idKlinik: 6, namaKlinik: 'TES ANTIGEN', kodePoli: 'ANT' },
  { idKlinik: 75, namaKlinik: 'SWAB PCR', kodePoli: 'PCR' },
];

// Doctor photos are small raster pictures, as real photos are: the image service's drawings
// would make the browser paint text for every row of a long list.
const foto = (file: string) => `/images/foto-dokter/${file}`;

/**
 * Ids have to be unique, since seedPeriodeDokter takes the first match and would never reach a
 * second record with the same id.
 */
export const seedDokter: SeedDokter[] = [
  {
    id: 101,
    kodeLama: 'D101',
    nama: 'dr. ANDI Pratama, Sp.A',
    spesialisasi: 'Spesialis',
    namaSpesialisasi: 'Spesialis Anak',
    urlFoto: foto('dokter-101.png'),
  },
  {
    id: 102,
    kodeLama: 'D102',
    nama: 'dr. Sandra Wijaya, Sp.PD',
    spesialisasi: 'Spesialis',
    namaSpesialisasi: 'Spesialis Penyakit Dalam',
    urlFoto: foto('dokter-102.png'),
  },
  {
    id: 103,
    kodeLama: 'D103',
    nama: 'dr. Bambang Sutrisno, Sp.JP(K)',
    spesialisasi: 'SubSpesialis',
    namaSpesialisasi: 'Subspesialis Jantung',
    urlFoto: foto('dokter-103.png'),
  },
  {
    id: 104,
    kodeLama: 'D104',
    nama: 'dr. Citra Lestari',
    spesialisasi: 'Umum',
    namaSpesialisasi: null,
    urlFoto: foto('dokter-104.png'),
  },
  // a photo path with trailing blanks, as some records hold it
  {
    id: 105,
    kodeLama: 'D105',
    nama: 'dr. Dewi Anggraini, Sp.M',
    spesialisasi: 'Spesialis',
    namaSpesialisasi: 'Spesialis Mata',
    urlFoto: foto('dokter-105.png') + '  ',
  },
  // a specialisation text the app does not know
  {
    id: 106,
    kodeLama: 'D106',
    nama: 'dr. Eko Saputra, Sp.N',
    spesialisasi: 'Konsultan',
    namaSpesialisasi: 'Spesialis Saraf',
    urlFoto: foto('dokter-106.png'),
  },
  {
    id: 157,
    kodeLama: 'D157',
    nama: 'Fajar Nugroho, A.Md.Ftr',
    spesialisasi: 'Umum',
    namaSpesialisasi: 'Fisioterapis',
    urlFoto: foto('dokter-157.png'),
  },
  {
    id: 158,
    kodeLama: 'D158',
    nama: 'dr. Gita Permata, Sp.KFR',
    spesialisasi: 'Spesialis',
    namaSpesialisasi: 'Spesialis Rehabilitasi Medik',
    urlFoto: foto('dokter-158.png'),
  },
  {
    id: 350,
    kodeLama: 'D350',
    nama: 'dr. Hendra Kurniawan',
    spesialisasi: 'Umum',
    namaSpesialisasi: 'Dokter Umum',
    urlFoto: foto('dokter-350.png'),
  },
  {
    id: 362,
    kodeLama: 'D362',
    nama: 'dr. Indah Puspita',
    spesialisasi: 'Umum',
    namaSpesialisasi: 'Dokter Umum',
    urlFoto: foto('dokter-362.png'),
  },
];

/**
 * A doctor may have several rows, even at different polis. Doctor 101 at poli 2 has rows 1001 and
 * 1002; a Monday date keeps only 1001, and row 1003 belongs to poli 36.
 */
export const seedJadwalTetap: SeedJadwalTetap[] = [
  {
    dokterKlinikId: 1001,
    dokterId: 101,
    klinikId: 2,
    hariPraktek: 0,
    jamAwal: '08:00',
    jamAkhir: '12:00',
    kuotaPasien: 20,
    caraBayar: 'UMUM',
    ruang: 'R. Anak 1',
  },
  {
    dokterKlinikId: 1002,
    dokterId: 101,
    klinikId: 2,
    hariPraktek: 2,
    jamAwal: '13:00',
    jamAkhir: '16:00',
    kuotaPasien: 15,
    caraBayar: 'BPJS',
    ruang: 'R. Anak 1',
  },
  {
    dokterKlinikId: 1003,
    dokterId: 101,
    klinikId: 36,
    hariPraktek: 4,
    jamAwal: '09:00',
    jamAkhir: '11:00',
    kuotaPasien: 10,
    caraBayar: 'UMUM',
    ruang: 'R. Fisio',
  },
  {
    dokterKlinikId: 1004,
    dokterId: 102,
    klinikId: 1,
    hariPraktek: 1,
    jamAwal: '08:00',
    jamAkhir: '14:00',
    kuotaPasien: 30,
    caraBayar: 'UMUM',
    ruang: 'R. Dalam 2',
  },
  {
    dokterKlinikId: 1005,
    dokterId: 102,
    klinikId: 1,
    hariPraktek: 3,
    jamAwal: '08:00',
    jamAkhir: '14:00',
    kuotaPasien: 30,
    caraBayar: 'ASURANSI',
    ruang: 'R. Dalam 2',
  },
  {
    dokterKlinikId: 1006,
    dokterId: 103,
    klinikId: 3,
    hariPraktek: 5,
    jamAwal: '09:00',
    jamAkhir: '12:00',
    kuotaPasien: 12,
    caraBayar: 'BPJS',
    ruang: 'R. Jantung',
  },
  {
    dokterKlinikId: 1007,
    dokterId: 104,
    klinikId: 1,
    hariPraktek: 6,
    jamAwal: '07:00',
    jamAkhir: '10:00',
    kuotaPasien: 25,
    caraBayar: 'UMUM',
    ruang: 'R. Umum',
  },
  {
    dokterKlinikId: 1008,
    dokterId: 105,
    klinikId: 4,
    hariPraktek: 0,
    jamAwal: '15:00',
    jamAkhir: '18:00',
    kuotaPasien: 10,
    caraBayar: 'UMUM',
    ruang: 'R. Mata',
  },
  {
    dokterKlinikId: 1009,
    dokterId: 106,
    klinikId: 5,
    hariPraktek: 2,
    jamAwal: '10:00',
    jamAkhir: '13:00',
    kuotaPasien: 10,
    caraBayar: 'BPJS',
    ruang: 'R. Saraf',
  },
  {
    dokterKlinikId: 1010,
    dokterId: 157,
    klinikId: 36,
    hariPraktek: 1,
    jamAwal: '08:00',
    jamAkhir: '12:00',
    kuotaPasien: 16,
    caraBayar: 'UMUM',
    ruang: 'R. Fisio',
  },
  {
    dokterKlinikId: 1011,
    dokterId: 158,
    klinikId: 48,
    hariPraktek: 3,
    jamAwal: '08:00',
    jamAkhir: '11:00',
    kuotaPasien: 10,
    caraBayar: 'BPJS',
    ruang: 'R. Rehab',
  },
  {
    dokterKlinikId: 1012,
    dokterId: 350,
    klinikId: 6,
    hariPraktek: 0,
    jamAwal: '07:00',
    jamAkhir: '20:00',
    kuotaPasien: 99,
    caraBayar: 'UMUM',
    ruang: 'R. Antigen',
  },
  {
    dokterKlinikId: 1013,
    dokterId: 350,
    klinikId: 6,
    hariPraktek: 3,
    jamAwal: '07:00',
    jamAkhir: '20:00',
    kuotaPasien: 99,
    caraBayar: 'UMUM',
    ruang: 'R. Antigen',
  },
  {
    dokterKlinikId: 1014,
    dokterId: 362,
    klinikId: 75,
    hariPraktek: 1,
    jamAwal: '07:00',
    jamAkhir: '14:00',
    kuotaPasien: 50,
    caraBayar: 'UMUM',
    ruang: 'R. Swab',
  },
  {
    dokterKlinikId: 1015,
    dokterId: 362,
    klinikId: 75,
    hariPraktek: 4,
    jamAwal: '07:00',
    jamAkhir: '14:00',
    kuotaPasien: 50,
    caraBayar: 'UMUM',
    ruang: 'R. Swab',
  },
];

const givenNames = [
  'Agus',
  'Budi',
  'Cahya',
  'Dian',
  'Eka',
  'Fitri',
  'Galih',
  'Hana',
  'Irfan',
  'Joko',
  'Kartika',
  'Lukman',
  'Maya',
  'Nanda',
  'Oki',
  'Putri',
  'Rizky',
  'Sari',
  'Teguh',
  'Wulan',
];
const familyNames = [
  'Hidayat',
  'Santoso',
  'Kusuma',
  'Halim',
  'Siregar',
  'Nasution',
  'Rahman',
  'Setiawan',
  'Utami',
  'Wibowo',
  'Gunawan',
  'Sitompul',
  'Firmansyah',
  'Marpaung',
  'Suryadi',
];
/**
 * The null entry makes every sixth generated doctor, starting with n = 5, a general one without a
 * speciality.
 */
const specialities = [
  'Spesialis Anak',
  'Spesialis Penyakit Dalam',
  'Spesialis Bedah',
  'Spesialis Kulit dan Kelamin',
  'Spesialis THT',
  null,
];

/** The seed doctors, filled up with made-up ones to `count` records (for a large hospital). */
export function semuaDokter(count: number): SeedDokter[] {
  // Copies the array so that the pushes below don't lengthen seedDokter itself. The records inside
  // are still the same objects.
  const doctors = [...seedDokter];
  // The count is a minimum, not a limit: with the ten seed doctors, a count of 12 adds two, while
  // a count of 4 still returns all ten.
  for (let n = 1; doctors.length < count; n += 1) {
    // The given name changes at each step and the family name only after all 20 given names are
    // used: n = 1 gives "dr. Budi Hidayat 1" and n = 21 "dr. Budi Santoso 21". Pairs repeat after
    // 20 × 15 = 300 doctors, so the number at the end keeps the names distinct.
    const nama = `dr. ${givenNames[n % givenNames.length]} ${familyNames[Math.floor(n / givenNames.length) % familyNames.length]} ${n}`;
    const namaSpesialisasi = specialities[n % specialities.length];
    // Id, old code and photo name all derive from n, so the same count gives the same records on
    // every call.
    doctors.push({
      id: 1000 + n,
      kodeLama: `G${n}`,
      nama,
      spesialisasi: namaSpesialisasi === null ? 'Umum' : 'Spesialis',
      namaSpesialisasi,
      urlFoto: foto(`dokter-g${n}.png`),
    });
  }
  return doctors;
}
