import { onMockReset } from './control';

// The meal-ordering stand-in: the companions' accounts issued by the ward, their budgets, past
// orders and the ordering terms. Everything is keyed by `idUser`, as the back-end keys it.

export interface SeedPenunggu {
  idUser: number;
  user: string;
  password: string;
  tempatRanap: string;
  namaPasien: string;
  isVip: boolean;
  maxBill: number;
  billTerpakai: number;
}

/** One VIP stay and one that is not; the second password holds the characters a path would break on. */
export const seedPenunggu: readonly SeedPenunggu[] = [
  {
    idUser: 501,
    user: 'melati201',
    password: 'Mawar 2/3?#%&+',
    tempatRanap: 'Bangsal Melati - Kamar 201',
    namaPasien: 'Sri Wahyuni',
    isVip: false,
    maxBill: 150000,
    billTerpakai: 40000,
  },
  {
    idUser: 502,
    user: 'anggrek301',
    password: 'anggrek301',
    tempatRanap: 'Paviliun Anggrek VIP - Kamar 301',
    namaPasien: 'Hendra Gunawan',
    isVip: true,
    maxBill: 0,
    billTerpakai: 20000,
  },
];

export interface SeedOrderLine {
  jumlah: number;
  namaMakanan: string;
  asalResto: string;
  catatan: string;
  hargaSatuan: number;
  pathFoto: string;
  waktu: string;
  statusAcc: string;
}
export interface SeedOrder {
  tanggal: string;
  total: number;
  daftarMakananHistori: SeedOrderLine[];
  status: string;
}

const baris = (namaMakanan: string, jumlah: number, hargaSatuan: number, statusAcc: string, catatan = ''): SeedOrderLine => ({
  jumlah,
  namaMakanan,
  asalResto: 'Dapur Sehat',
  catatan,
  hargaSatuan,
  pathFoto: `${namaMakanan.toLowerCase().replace(/ /g, '-')}.jpg`,
  waktu: 'Siang',
  statusAcc,
});

const riwayatAwal = (): Record<number, SeedOrder[]> => ({
  501: [
    {
      tanggal: '2024-05-08T12:30:15',
      total: 40000,
      status: 'Selesai',
      daftarMakananHistori: [
        baris('Nasi Goreng', 1, 15000, 'Order di-ACC', 'Tidak pedas, tanpa kerupuk. Sendok plastik saja.'),
        baris('Soto Ayam', 1, 18000, 'Menunggu Diproses'),
        baris('Es Teh', 1, 7000, 'ORDER DITOLAK'),
      ],
    },
    {
      tanggal: '2024-05-09 07:05:00',
      total: 12000,
      status: 'Diproses',
      daftarMakananHistori: [baris('Bubur Ayam', 1, 12000, 'Menunggu Diproses')],
    },
  ],
  502: [],
});

export const seedKetentuan = [
  { idKetentuan: 1, keteranganKetentuan: 'Pemesanan ekstra makan hanya untuk penunggu pasien rawat inap.' },
  { idKetentuan: 2, keteranganKetentuan: 'Pesanan diantar ke kamar sesuai jadwal makan yang dipilih.' },
  { idKetentuan: 3, keteranganKetentuan: 'Biaya pesanan ditagihkan bersama tagihan rawat inap.' },
];

/** What the cart adds to a stay's summary; the cart's own stand-in replaces it. */
export interface RingkasanKeranjang {
  jumlahKeranjang: number;
  totalHarga: number;
}
let ringkasanKeranjang: (idUser: number) => RingkasanKeranjang = () => ({ jumlahKeranjang: 0, totalHarga: 0 });

let terpakai = new Map<number, number>();
let riwayat = riwayatAwal();
onMockReset(() => {
  terpakai = new Map();
  riwayat = riwayatAwal();
});

export function penungguById(idUser: number): SeedPenunggu | undefined {
  return seedPenunggu.find((p) => p.idUser === idUser);
}

/** The amount billed to the stay so far, orders placed on the stand-in included. */
export function billTerpakai(idUser: number): number {
  return terpakai.get(idUser) ?? penungguById(idUser)?.billTerpakai ?? 0;
}

/** Bills an accepted order to the stay and lists it first in the history. */
export function catatPesanan(idUser: number, order: SeedOrder): void {
  terpakai.set(idUser, billTerpakai(idUser) + order.total);
  riwayat[idUser] = [order, ...(riwayat[idUser] ?? [])];
}

export function riwayatPesanan(idUser: number): SeedOrder[] {
  return riwayat[idUser] ?? [];
}

export function setRingkasanKeranjang(read: (idUser: number) => RingkasanKeranjang): void {
  ringkasanKeranjang = read;
}

export function ringkasanOf(idUser: number): RingkasanKeranjang {
  return ringkasanKeranjang(idUser);
}
