import type { MenuMakanan } from '../../../model/model_data_makanan_ranap';

// A restaurant offered by the filter: "idResto=namaResto=urlLogo", as the page collects them
// from its loads.

export function entriResto(item: Pick<MenuMakanan, 'idResto' | 'namaResto' | 'urlLogo'>): string {
  return `${item.idResto}=${item.namaResto}=${item.urlLogo}`;
}

/** The entry's id, name and logo: its first three parts around "=". */
export function bacaEntriResto(entri: string): { id: string; nama: string; logo: string } {
  const [id = '', nama = '', logo = ''] = entri.split('=');
  return { id, nama, logo };
}

/** The entries with those of a new load appended, each text once, in order of first appearance. */
export function tambahEntriResto(entries: readonly string[], items: readonly MenuMakanan[]): string[] {
  const next = [...entries];
  for (const item of items) {
    const entri = entriResto(item);
    if (!next.includes(entri)) next.push(entri);
  }
  return next;
}

/** What the sheet handed back as the chosen restaurant: a whole number, or none ("null"). */
export function restoTerpilih(text: string): number | null {
  return /^-?\d+$/.test(text) ? Number(text) : null;
}
