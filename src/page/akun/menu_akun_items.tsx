import {
  documentText,
  list,
  logOut,
  menu,
  playForward,
  qrCode,
  scan,
  settings,
  cart,
  shieldCheckmark,
  star,
  time,
  addCircle,
} from 'ionicons/icons';

/** One item of the account grid. `keterangan` describes the item; it is not shown. */
export interface MenuAkunItem {
  id: number;
  nama: string;
  keterangan: string;
}

/** The grid's items, in the order they are shown; never re-sorted. */
export const menuAkunItems: MenuAkunItem[] = [
  { id: 0, nama: 'Daftar RM Tertaut', keterangan: 'Tautkan no. RM ke akun anda' },
  { id: 1, nama: 'Histori & Rencana Periksa', keterangan: 'Lihat riwayat & rencana pemeriksaan anda' },
  { id: 2, nama: 'Status Antrean', keterangan: 'Lihat status antrean anda di poliklinik atau farmasi' },
  { id: 5, nama: 'Form Pasien Baru', keterangan: '' },
  { id: 8, nama: 'Kebijakan Privasi', keterangan: '' },
  { id: 4, nama: 'Log Out', keterangan: '' },
  { id: 7, nama: 'Kajian Perawat', keterangan: '' },
  { id: 9, nama: 'Scan QR Code', keterangan: '' },
  { id: 10, nama: 'Surat BPJS', keterangan: '' },
  { id: 11, nama: 'Ulas Aplikasi', keterangan: '' },
];

/** Staff tools, kept only for accounts whose roles name the nurse role. */
const NURSE_ONLY = [7, 9];

/** The items an account sees: without "ROLE_USER_NURSE" in its roles the staff tools go. */
export function itemsForRole(userRole: string | null): MenuAkunItem[] {
  const nurse = userRole?.includes('ROLE_USER_NURSE') === true;
  return menuAkunItems.filter((item) => nurse || !NURSE_ONLY.includes(item.id));
}

const icons: Record<number, string> = {
  0: list,
  1: time,
  2: playForward,
  3: settings,
  4: logOut,
  5: addCircle,
  6: cart,
  7: documentText,
  8: shieldCheckmark,
  9: qrCode,
  10: scan,
  11: star,
};

/** The item's icon is chosen by its id alone. */
export function iconOf(id: number): string {
  return icons[id] ?? menu;
}
