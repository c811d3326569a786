// Seed of the meal-ordering menu and carts. The menu is the same for every companion; each
// companion's cart (keyed by `idUser`, as the back-end keys it) starts empty. A cart line of the
// pudding cannot be deleted: the kitchen refuses.

export interface SeedResto {
  idResto: number;
  namaResto: string;
  /** The logo file name; null where the server leaves it out. */
  urlLogo: string | null;
}

export const seedResto: SeedResto[] = [
  { idResto: 1, namaResto: 'Dapur Sehat', urlLogo: 'logo-dapur-sehat.png' },
  { idResto: 2, namaResto: 'Kedai Nusantara', urlLogo: 'logo-kedai-nusantara.png' },
  { idResto: 3, namaResto: 'Roti Bakar 88', urlLogo: null },
];

export interface SeedMenu {
  idJadwal: number;
  namaMakanan: string;
  pathFoto: string;
  deskripsi: string;
  statusWaktu: 'P' | 'S' | 'M' | 'L';
  idResto: number;
  harga: number;
  /** Sent as an integer literal (15000), which the app must read as a price too. */
  hargaBulat?: boolean;
  maxJamOrder: string;
  tersedia: boolean;
  hariOrder: number;
}

// Cut-offs of "23:59:59" are before any moment a test runs; "00:00:00" is always past, so the
// add sheet proposes tomorrow and shows its notice.
export const seedMenu: SeedMenu[] = [
  {
    idJadwal: 101,
    namaMakanan: 'Nasi Uduk Komplit',
    pathFoto: 'nasi-uduk.jpg',
    deskripsi: 'Nasi uduk dengan telur, tempe orek dan sambal kacang.',
    statusWaktu: 'P',
    idResto: 1,
    harga: 15000,
    maxJamOrder: '23:59:59',
    tersedia: true,
    hariOrder: 0,
  },
  {
    idJadwal: 102,
    namaMakanan: 'Bubur Ayam',
    pathFoto: 'bubur-ayam.jpg',
    deskripsi: 'Bubur ayam dengan cakwe dan kerupuk.',
    statusWaktu: 'P',
    idResto: 2,
    harga: 12000,
    hargaBulat: true,
    maxJamOrder: '00:00:00',
    tersedia: true,
    hariOrder: 0,
  },
  {
    idJadwal: 103,
    namaMakanan: 'Roti Bakar Cokelat',
    pathFoto: 'roti-bakar.jpg',
    deskripsi: 'Roti bakar dengan selai cokelat.',
    statusWaktu: 'P',
    idResto: 3,
    harga: 10000,
    maxJamOrder: '23:59:59',
    tersedia: false,
    hariOrder: 0,
  },
  {
    idJadwal: 201,
    namaMakanan: 'Soto Ayam',
    pathFoto: 'soto-ayam.jpg',
    deskripsi: 'Soto ayam kuning dengan nasi.',
    statusWaktu: 'S',
    idResto: 2,
    harga: 20000,
    maxJamOrder: '23:59:59',
    tersedia: true,
    hariOrder: 0,
  },
  {
    idJadwal: 202,
    namaMakanan: 'Gado-Gado',
    pathFoto: 'gado-gado.jpg',
    deskripsi: 'Sayuran rebus dengan bumbu kacang.',
    statusWaktu: 'S',
    idResto: 1,
    harga: 18000,
    maxJamOrder: '23:59:59',
    tersedia: true,
    hariOrder: 1,
  },
  {
    idJadwal: 301,
    namaMakanan: 'Nasi Goreng Spesial',
    pathFoto: 'nasi-goreng.jpg',
    deskripsi: 'Nasi goreng dengan ayam suwir dan telur mata sapi.',
    statusWaktu: 'M',
    idResto: 2,
    harga: 25000,
    maxJamOrder: '23:59:59',
    tersedia: true,
    hariOrder: 0,
  },
  {
    idJadwal: 302,
    namaMakanan: 'Sup Ikan',
    pathFoto: 'sup-ikan.jpg',
    deskripsi: 'Sup ikan kakap dengan sayuran.',
    statusWaktu: 'M',
    idResto: 1,
    harga: 27500.5,
    maxJamOrder: '23:59:59',
    tersedia: true,
    hariOrder: 0,
  },
  {
    idJadwal: 401,
    namaMakanan: 'Tumpeng Mini',
    pathFoto: 'tumpeng-mini.jpg',
    deskripsi: 'Tumpeng mini untuk syukuran, dipesan dua hari sebelumnya.',
    statusWaktu: 'L',
    idResto: 2,
    harga: 75000,
    maxJamOrder: '23:59:59',
    tersedia: true,
    hariOrder: 2,
  },
  {
    idJadwal: 402,
    namaMakanan: 'Puding Susu',
    pathFoto: 'puding-susu.jpg',
    deskripsi: 'Puding susu dengan saus vla.',
    statusWaktu: 'L',
    idResto: 3,
    harga: 8000,
    maxJamOrder: '23:59:59',
    tersedia: true,
    hariOrder: 0,
  },
  {
    idJadwal: 403,
    namaMakanan: 'Jus Alpukat',
    pathFoto: 'jus-alpukat.jpg',
    deskripsi: 'Jus alpukat dengan susu cokelat.',
    statusWaktu: 'L',
    idResto: 1,
    harga: 14000,
    maxJamOrder: '23:59:59',
    tersedia: true,
    hariOrder: 0,
  },
];

/** The dish whose cart lines the kitchen refuses to delete. */
export const MENU_TIDAK_BISA_DIHAPUS = 402;
export const PESAN_HAPUS_DITOLAK = 'Makanan sudah diproses dapur dan tidak dapat dihapus.';

export const NAMA_WAKTU: Record<SeedMenu['statusWaktu'], string> = {
  P: 'Pagi',
  S: 'Siang',
  M: 'Malam',
  L: 'Lain-Lain',
};

export interface SeedBarisKeranjang {
  idKeranjang: number;
  idJadwal: number;
  jumlah: number;
  catatan: string;
  tglDelivery: string;
}
