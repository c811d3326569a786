// The stock and budget rules of adding to the cart. A VIP stay is not limited by the budget
// when a dish is added, but the cart's plus is limited for every stay.

export type HasilCekTambah = 'habis' | 'bukaSheet' | 'kurangBiaya';

/** What a tap on a dish's add control does: out of stock first, then the budget. */
export function cekTambahMenu(
  item: { tersedia: boolean; harga: number },
  isVip: boolean,
  sisaBiaya: number,
): HasilCekTambah {
  if (!item.tersedia) return 'habis';
  if (isVip || item.harga <= sisaBiaya) return 'bukaSheet';
  return 'kurangBiaya';
}

/** The sheet's plus: one more portion must still fit the remaining budget. */
export function bolehTambahPorsi(
  isVip: boolean,
  sisaBiaya: number,
  totalBaris: number,
  harga: number,
): boolean {
  return isVip || sisaBiaya - totalBaris - harga >= 0;
}

/** The cart's plus: one more portion of the line must fit the remaining budget, VIP or not. */
export function bolehTambahBaris(sisaBiaya: number, hargaSatuan: number): boolean {
  return sisaBiaya - hargaSatuan >= 0;
}
