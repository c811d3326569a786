import type { JumlahDataKeranjang } from '../../../model/model_jumlah_data_keranjang';

/**
 * The header's budget figure from the cart summary: the ceiling less what was billed and what
 * the cart holds. A VIP stay has no ceiling, so its overspend is shown as the running total.
 */
export function hitungSisaBiaya(ringkasan: JumlahDataKeranjang, isVip: boolean): number {
  const sisa = ringkasan.maxBill - ringkasan.billTerpakai - ringkasan.totalHarga;
  // finite amounts can still overflow to an infinity, which must not reach the header
  if (!Number.isFinite(sisa)) return 0;
  return isVip && sisa < 0 ? Math.abs(sisa) : sisa;
}

export function switchTextBiaya(isVip: boolean): string {
  return isVip ? 'Total biaya: ' : 'Sisa biaya: ';
}
