import { Api } from '../../../network/api';

export interface MenuTile {
  id: number;
  nama: string;
  gambar: string;
}

const tile = (id: number, nama: string, file: string): MenuTile => ({
  id,
  nama,
  gambar: Api.getLogoByNamaFile + file,
});

// The service grid; ids 1 and 2 are no longer used. A tap is dispatched on the id.
const tiles: MenuTile[] = [
  tile(0, 'Telemedicine', 'telemedicine.png'),
  tile(3, 'Daftar Periksa', 'daftar-periksa.png'),
  tile(4, 'Jadwal Dokter', 'jadwal-dokter.png'),
  tile(5, 'Info Kamar', 'info-kamar.png'),
  tile(6, 'Menu Sehat', 'menu-gizi-sehat.png'),
  tile(7, 'Klinik Anti Obesitas', 'klinik-anti-obesitas-dorimela.png'),
  tile(8, 'Klinik Estetika Medik', 'klinik-estetika-tirva.png'),
  tile(9, 'Laboratorium', 'laboratorium.png'),
  tile(10, 'Fisioterapi', 'fisioterapi.png'),
  tile(11, 'Home Care', 'home-care.png'),
  tile(12, 'Klinik Anak Terpadu', 'klinik-anak-terpadu-merisol.png'),
  tile(13, 'Klinik Geriatri Terpadu', 'klinik-geriatri-tolvar-wesa.png'),
  tile(14, 'Klinik Obgyn Terpadu', 'klinik-obgin-terpadu-vuma.png'),
  tile(15, 'Medical Check Up', 'medical-check-up.png'),
  tile(16, 'Tes Narkoba', 'tes-narkoba.png'),
  tile(17, 'Order Makan Rawat Inap', 'order-makan-ranap.png'),
  tile(18, 'Klinik Eksekutif', 'klinik-eksekutif.png'),
  tile(19, 'Klinik Tes Alergi', 'skin-prick-test.png'),
];

/** The tiles sorted by name, code unit by code unit (no locale rules). */
export function menuTilesSorted(): MenuTile[] {
  return [...tiles].sort((a, b) => (a.nama < b.nama ? -1 : a.nama > b.nama ? 1 : 0));
}
