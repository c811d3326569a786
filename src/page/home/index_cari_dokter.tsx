import { HalamanKosong } from '../global/halaman_kosong';

export interface IndexCariDokterProps {
  nama: string;
  fromHome: boolean;
}

/** The registration entry form. */
export function IndexCariDokter({ nama, fromHome }: IndexCariDokterProps) {
  return <HalamanKosong title={nama} leading={fromHome} />;
}
