import type { BarisKeranjang } from '../../../model/model_data_keranjang';
import { GlobalHitung } from '../../../util/global_hitung';
import {
  parseTanggal,
  parseTanggalJam,
  sdfDDMMMMYYYY,
  sdfYYYYMMDD,
} from '../../../util/global_format_tanggal';
import { tambahHari } from './tanggal_diantar';

// The checks the order button runs before anything is sent: every line must still be before
// its cut-off (measured at the moment the ordering screen opened) and in stock.

type Baris = Pick<
  BarisKeranjang,
  'namaMakanan' | 'tglDelivery' | 'maxJamOrder' | 'hariOrder' | 'waktu' | 'tersedia'
>;

const hitung = new GlobalHitung();

/** Whether the screen opened before the line's cut-off, to the second; an unreadable date never is. */
export function cekKeranjangValid(baris: Baris, bukaLayar: Date): boolean {
  const diantar = parseTanggal(baris.tglDelivery);
  if (!diantar || !/^\d{2}:\d{2}:\d{2}$/.test(baris.maxJamOrder)) return false;
  const hariBatas = sdfYYYYMMDD.format(tambahHari(diantar, -baris.hariOrder));
  const batas = parseTanggalJam(`${hariBatas} ${baris.maxJamOrder}`);
  return batas !== null && hitung.hitungSelisihDetik(batas, bukaLayar) < 0;
}

/**
 * A list in an alert, one entry a line after "- ": the list's text form with its brackets and
 * commas turned into line starts (a comma inside an entry starts a line too).
 */
export function daftarPeringatan(entries: readonly string[]): string {
  return `[${entries.join(', ')}]`.replace('[', '\n- ').replace(']', '').replace(/,/g, '\n-');
}

function teksTanggal(tglDelivery: string): string {
  const date = parseTanggal(tglDelivery);
  return date ? sdfDDMMMMYYYY.format(date) : tglDelivery;
}

export type HasilCheckout =
  { jenis: 'lewatBatas'; pesan: string } | { jenis: 'habis'; pesan: string } | { jenis: 'kirim' };

/** The first check that fails, deadline before stock; `kirim` when the order may go. */
export function cekCheckout(lines: readonly Baris[], bukaLayar: Date): HasilCheckout {
  const lewat = lines.filter((line) => !cekKeranjangValid(line, bukaLayar));
  if (lewat.length > 0) {
    const daftar = daftarPeringatan(
      lewat.map((line) => `${line.namaMakanan} ${teksTanggal(line.tglDelivery)} (${line.waktu})`),
    );
    return {
      jenis: 'lewatBatas',
      pesan:
        'Terdapat makanan tidak dapat diproses karena melebihi batas maksimal waktu pemesanan. \n' +
        `${daftar}\n\nSilakan hapus dan tambahkan ulang makanan yang tidak dapat diproses!`,
    };
  }
  const habis = lines.filter((line) => line.tersedia !== true);
  if (habis.length > 0) {
    return {
      jenis: 'habis',
      pesan:
        'Terdapat makanan yang tidak dapat diproses karena persediaan habis.\n' +
        `${daftarPeringatan(habis.map((line) => line.namaMakanan))}\n\nSilakan hapus makanan yang tidak dapat diproses!`,
    };
  }
  return { jenis: 'kirim' };
}

/** The cart's total: each line's unit price times its quantity. */
export function totalKeranjang(lines: readonly Pick<BarisKeranjang, 'hargaSatuan' | 'jumlah'>[]): number {
  return lines.reduce((total, line) => total + line.hargaSatuan * line.jumlah, 0);
}
