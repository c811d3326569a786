import type { SeedPeriode } from './seed_jadwal';

// The drug-test doctor (465) at the drug-test clinic, on every date but Sunday: a morning
// period with free and taken numbers (the regular package), an afternoon one (package 2), a
// full one and an early one that is over once the clock passes 07:00.
export const ID_KLINIK_NARKOBA = 88;

export interface SeedPeriodeNarkoba extends SeedPeriode {
  tarif: { jasa: { namaTindakan: string; harga: number }[]; total: number; paket: number };
}

const dokter = {
  dokterId: 465,
  kodeDokterLama: 'D0465',
  namaDokter: 'dr. Rina Hapsari',
  ruang: 'Ruang Tes Narkoba',
  masaPendaftran: 7,
  catatan: '-',
};

const reguler = {
  jasa: [
    { namaTindakan: 'Tes urine 6 parameter', harga: 250000 },
    { namaTindakan: 'Pemeriksaan dokter', harga: 100000 },
  ],
  total: 350000,
  paket: 0,
};

export function seedPeriodeNarkoba(): SeedPeriodeNarkoba[] {
  return [
    {
      ...dokter,
      dokterKlinikId: 46501,
      jamAwal: '08:00',
      jamAkhir: '12:00',
      kodeWaktuLama: 'PAGI',
      kuotaPasien: 20,
      terpakai: [2, 3, 5],
      perBaris: 10,
      tarif: reguler,
    },
    {
      ...dokter,
      dokterKlinikId: 46502,
      jamAwal: '13:00',
      jamAkhir: '16:00',
      kodeWaktuLama: 'SIANG',
      kuotaPasien: 10,
      terpakai: [1],
      perBaris: 10,
      tarif: {
        jasa: [
          { namaTindakan: 'Tes urine 6 parameter', harga: 250000 },
          { namaTindakan: 'Telekonsultasi dokter spesialis', harga: 300000 },
        ],
        total: 550000,
        paket: 2,
      },
    },
    {
      ...dokter,
      dokterKlinikId: 46503,
      jamAwal: '16:00',
      jamAkhir: '18:00',
      kodeWaktuLama: 'SORE',
      kuotaPasien: 4,
      terpakai: [1, 2, 3, 4],
      perBaris: 10,
      tarif: reguler,
    },
    {
      ...dokter,
      dokterKlinikId: 46504,
      jamAwal: '06:00',
      jamAkhir: '07:00',
      kodeWaktuLama: 'SUBUH',
      kuotaPasien: 10,
      terpakai: [],
      perBaris: 10,
      tarif: reguler,
    },
  ];
}
