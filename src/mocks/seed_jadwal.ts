// Practice periods of the stand-in, the same for every date but Sunday. The hours are fixed, so
// a test that sets the clock decides which periods are still open; the registration windows
// (masaPendaftran) count back from each examination date.
export interface SeedPeriode {
  dokterKlinikId: number;
  dokterId: number;
  kodeDokterLama: string;
  namaDokter: string;
  namaSpesialisasi?: string;
  jamAwal: string;
  jamAkhir: string;
  kodeWaktuLama: string;
  ruang: string;
  kuotaPasien: number;
  masaPendaftran: number;
  catatan: string;
  /** Numbers taken before anyone registers through the app. */
  terpakai: number[];
  /** Numbers per row; each row is one hour of service from jamAwal. */
  perBaris: number;
}

const semua = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

function umum(idPoli: number): SeedPeriode[] {
  const id = (k: number) => idPoli * 100 + k;
  return [
    {
      dokterKlinikId: id(1),
      dokterId: 1001,
      kodeDokterLama: 'D0101',
      namaDokter: 'dr. Andi Wijaya, Sp.PD',
      namaSpesialisasi: 'Spesialis Penyakit Dalam',
      jamAwal: '08:00',
      jamAkhir: '11:00',
      kodeWaktuLama: 'PAGI',
      ruang: 'Ruang 1',
      kuotaPasien: 30,
      masaPendaftran: 7,
      catatan: '-',
      terpakai: [2, 3, 5, 8, 13, 21],
      perBaris: 10,
    },
    {
      dokterKlinikId: id(2),
      dokterId: 1002,
      kodeDokterLama: 'D0102',
      namaDokter: 'dr. Sari Dewi, Sp.A',
      jamAwal: '13:00',
      jamAkhir: '15:00',
      kodeWaktuLama: 'SIANG',
      ruang: 'Ruang 2',
      kuotaPasien: 20,
      masaPendaftran: 7,
      catatan: 'Pasien baru harap datang 30 menit sebelum jam praktik.',
      terpakai: semua(20),
      perBaris: 10,
    },
    {
      dokterKlinikId: id(3),
      dokterId: 1003,
      kodeDokterLama: 'D0103',
      namaDokter: 'dr. Budi Hartono',
      namaSpesialisasi: 'Dokter Umum',
      jamAwal: '06:00',
      jamAkhir: '07:00',
      kodeWaktuLama: 'SUBUH',
      ruang: 'Ruang 3',
      kuotaPasien: 10,
      masaPendaftran: 7,
      catatan: '-',
      terpakai: [1],
      perBaris: 10,
    },
    {
      dokterKlinikId: id(4),
      dokterId: 1004,
      kodeDokterLama: 'D0104',
      namaDokter: 'dr. Rina Kusuma, Sp.KK',
      namaSpesialisasi: 'Spesialis Kulit dan Kelamin',
      jamAwal: '16:00',
      jamAkhir: '19:00',
      kodeWaktuLama: 'SORE',
      ruang: 'Ruang 4',
      kuotaPasien: 30,
      masaPendaftran: 1,
      catatan: 'Pendaftaran dibuka satu hari sebelum tanggal periksa.',
      terpakai: [],
      perBaris: 10,
    },
  ];
}

/** Physiotherapy: the three therapies whose referral counts are checked, and hydrotherapy. */
function fisioterapi(): SeedPeriode[] {
  const terapi = (dokterId: number, namaDokter: string, k: number, terpakai: number[]): SeedPeriode => ({
    dokterKlinikId: 3600 + k,
    dokterId,
    kodeDokterLama: `T${dokterId}`,
    namaDokter,
    namaSpesialisasi: 'Rehabilitasi Medik',
    jamAwal: '08:00',
    jamAkhir: '12:00',
    kodeWaktuLama: 'PAGI',
    ruang: 'Ruang Terapi',
    kuotaPasien: 20,
    masaPendaftran: 7,
    catatan: '-',
    terpakai,
    perBaris: 5,
  });
  return [
    terapi(187, 'Fisioterapi', 1, [1, 2]),
    terapi(157, 'Terapi Okupasi', 2, [1]),
    terapi(189, 'Terapi Wicara', 3, []),
    terapi(464, 'Hidroterapi', 4, [3]),
  ];
}

/** 60 periods of 200 numbers each, for the rendering budget of long lists. */
function besar(idPoli: number): SeedPeriode[] {
  return Array.from({ length: 60 }, (_, i) => ({
    ...umum(idPoli)[0],
    dokterKlinikId: idPoli * 1000 + i,
    dokterId: 5000 + i,
    namaDokter: `dr. Dokter Jaga ${i + 1}`,
    jamAwal: '07:00',
    jamAkhir: '23:00',
    kuotaPasien: 200,
    terpakai: semua(200).filter((n) => n % 3 === 0),
    perBaris: 20,
  }));
}

export function seedPeriode(idPoli: number, options: { besar?: boolean } = {}): SeedPeriode[] {
  if (options.besar) return besar(idPoli);
  return idPoli === 36 ? fisioterapi() : umum(idPoli);
}

/** The patient's last physiotherapy referral: requested ten days ago, valid for 30 days. */
export function seedRujukanFisioterapi(pasienId: number, today: Date) {
  const hari = (offset: number) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  return {
    idRujukan: 70 + pasienId,
    addDate: `${hari(-10)}T09:15:00`,
    updateDate: `${hari(-3)}T10:00:00`,
    catatan: 'Nyeri punggung bawah',
    dokterId: 187,
    deleted: false,
    frekuensi: '8',
    sisaRujukan: '3',
    user: 'dr. Andi Wijaya',
    noRegisterRalan: `RJ${pasienId}0001`,
    pasienId,
    tanggalPermintaan: hari(-10),
    frekuensiOkupasi: 4,
    sisaRujukanOkupasi: 0,
    frekuensiWicara: 4,
    sisaRujukanWicara: 2,
    masaBerlakuRujukan: 30,
  };
}
