/**
 * Formats rupiah amounts through one shared formatter, so it is built once.
 */
const idr = new Intl.NumberFormat('id-ID', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export class CurrencyFormat {
  /** 15000 reads "Rp 15.000,00". */
  static convertToIdr(amount: number): string {
    // The prefix is plain text, so a minus sign follows it: "Rp -5,00".
    return `Rp ${idr.format(amount)}`;
  }
}
