import { HalamanKosong } from '../global/halaman_kosong';

/** The home tab. */
export function MenuUtama() {
  return <HalamanKosong title="Beranda" leading={false} />;
}
