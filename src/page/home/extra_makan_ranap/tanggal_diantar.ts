import { GlobalHitung } from '../../../util/global_hitung';
import { parseTanggalJam, sdfYYYYMMDD } from '../../../util/global_format_tanggal';

// The delivery-date rules of the add-to-cart sheet. Every rule compares against the moment the
// sheet was opened, never against the moment of a tap.

export interface BatasPesan {
  /** The daily ordering cut-off, "HH:mm:ss". */
  maxJamOrder: string;
  /** Days the dish must be ordered ahead of its delivery date. */
  hariOrder: number;
  /** The meal-time code "P", "S", "M" or "L". */
  statusWaktu: string;
}

const hitung = new GlobalHitung();

/** The same time of day `days` calendar days later. */
export function tambahHari(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
}

/**
 * Whether the sheet was opened at or after today's cut-off, to the second. A cut-off that cannot
 * be read as a time of day counts as passed, so the later date is proposed rather than one the
 * kitchen may no longer take.
 */
export function lewatBatasHariIni(maxJamOrder: string, bukaSheet: Date): boolean {
  const batas = /^\d{2}:\d{2}:\d{2}$/.test(maxJamOrder)
    ? parseTanggalJam(`${sdfYYYYMMDD.format(bukaSheet)} ${maxJamOrder}`)
    : null;
  return batas === null || hitung.hitungSelisihDetik(batas, bukaSheet) >= 0;
}

/** The proposed delivery date and whether the cut-off moved it one day later. */
export function tanggalDiantarAwal(
  item: BatasPesan,
  bukaSheet: Date,
): { tanggal: Date; disesuaikan: boolean } {
  const lewat = lewatBatasHariIni(item.maxJamOrder, bukaSheet);
  return { tanggal: tambahHari(bukaSheet, item.hariOrder + (lewat ? 1 : 0)), disesuaikan: lewat };
}

/**
 * The days the picker offers: from the proposed date to the day after the sheet opened, and
 * never a last day before the first (a dish ordered days ahead offers its proposed day alone).
 */
export function rentangPilihTanggal(awal: Date, bukaSheet: Date): { min: Date; max: Date } {
  const besok = tambahHari(bukaSheet, 1);
  return { min: awal, max: hitung.hitungSelisihHari(awal, besok) < 0 ? awal : besok };
}

const TEKS_WAKTU: Record<string, string> = {
  P: 'Menu Pagi maksimal pemesanan pukul ',
  S: 'Menu Siang maksimal pemesanan pukul ',
  M: 'Menu Malam maksimal pemesanan pukul ',
};

/** The notice shown when the cut-off moved the delivery date. */
export function teksPemberitahuan(item: BatasPesan): string {
  const waktu = TEKS_WAKTU[item.statusWaktu] ?? 'Menu Lain maksimal pemesanan pukul ';
  const hari =
    item.hariOrder === 0 ? 'pada hari yang sama' : `pada ${item.hariOrder} hari sebelum tanggal diantar`;
  return `Tanggal diantar telah disesuaikan dengan ketentuan batas waktu pemesanan (${waktu}${item.maxJamOrder} ${hari}).`;
}
