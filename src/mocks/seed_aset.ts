// Inventory items, units, rooms and today's new-location marks of the stand-in.

export const URL_DETAIL_ASET = 'https://aset.varendravi.test/detail-barang/';

export interface SeedAset {
  invBarangId: number;
  kode: string;
  namaBarang: string;
  namaRuang: string;
}

/** The items; "INV-404" (and any other code) is unknown, and codes are matched in any letter case. */
export const seedAset: SeedAset[] = [
  { invBarangId: 1, kode: 'INV-001', namaBarang: 'Tensimeter Digital', namaRuang: 'Poli Anak' },
  { invBarangId: 2, kode: 'INV-002', namaBarang: 'Kursi Roda', namaRuang: 'Instalasi Gawat Darurat' },
  { invBarangId: 3, kode: 'INV-003', namaBarang: 'Infus Pump', namaRuang: 'Bangsal Melati' },
  { invBarangId: 4, kode: 'INV-004', namaBarang: 'Stetoskop', namaRuang: 'Poli Mata' },
  { invBarangId: 5, kode: 'INV-005', namaBarang: 'Termometer Inframerah', namaRuang: 'Poli Mata' },
  { invBarangId: 6, kode: 'INV-006', namaBarang: 'Oksimeter', namaRuang: 'Poli Anak' },
  { invBarangId: 7, kode: 'INV-007', namaBarang: 'Timbangan Bayi', namaRuang: 'Poli Anak' },
  { invBarangId: 8, kode: 'INV-008', namaBarang: 'Nebulizer', namaRuang: 'Bangsal Mawar' },
  { invBarangId: 9, kode: 'INV-009', namaBarang: 'Defibrilator', namaRuang: 'Instalasi Gawat Darurat' },
];

/** Two units share the name "Rawat Inap"; U04 has no rooms. */
export const seedUnit = [
  { unit: 'U01', namaUnit: 'Rawat Jalan' },
  { unit: 'U02', namaUnit: 'Rawat Inap' },
  { unit: 'U03', namaUnit: 'Rawat Inap' },
  { unit: 'U04', namaUnit: 'Instalasi Gawat Darurat' },
];

/** "Bangsal Melati" is a room of U02 and of U03; U03 has two rooms named "Bangsal Mawar". */
export const seedRuang = [
  { unit: 'U01', ruang: 'R011', nama: 'Poli Anak' },
  { unit: 'U01', ruang: 'R012', nama: 'Poli Mata' },
  { unit: 'U02', ruang: 'R021', nama: 'Bangsal Melati' },
  { unit: 'U03', ruang: 'R031', nama: 'Bangsal Melati' },
  { unit: 'U03', ruang: 'R032', nama: 'Bangsal Mawar' },
  { unit: 'U03', ruang: 'R033', nama: 'Bangsal Mawar' },
];

export interface SeedMark {
  lokasiBaruInvId: number;
  kodeBarang: string;
  kodeRuang: string;
  catatan: string;
  user: string;
  acc: boolean;
}

/** Seven marks today: INV-002's is accepted, INV-003's is not; INV-001 and INV-004 have none. */
export const seedMarks: SeedMark[] = [
  {
    lokasiBaruInvId: 101,
    kodeBarang: 'INV-005',
    kodeRuang: 'R012',
    catatan: '',
    user: 'Mobile-Siti Perawat',
    acc: true,
  },
  {
    lokasiBaruInvId: 102,
    kodeBarang: 'INV-006',
    kodeRuang: 'R011',
    catatan: 'Dipinjam',
    user: 'Mobile-Siti Perawat',
    acc: false,
  },
  {
    lokasiBaruInvId: 103,
    kodeBarang: 'INV-007',
    kodeRuang: 'R011',
    catatan: '',
    user: 'Mobile-Rina',
    acc: false,
  },
  {
    lokasiBaruInvId: 104,
    kodeBarang: 'INV-008',
    kodeRuang: 'R032',
    catatan: 'Kalibrasi',
    user: 'Mobile-Rina',
    acc: false,
  },
  {
    lokasiBaruInvId: 105,
    kodeBarang: 'INV-009',
    kodeRuang: 'R021',
    catatan: '',
    user: 'Mobile-Rina',
    acc: false,
  },
  {
    lokasiBaruInvId: 106,
    kodeBarang: 'INV-002',
    kodeRuang: 'R031',
    catatan: 'Pindah lantai 2',
    user: 'Mobile-Rina',
    acc: true,
  },
  {
    lokasiBaruInvId: 107,
    kodeBarang: 'INV-003',
    kodeRuang: 'R033',
    catatan: 'Sementara',
    user: 'Mobile-Siti Perawat',
    acc: false,
  },
];
