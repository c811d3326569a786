import type { Payload } from './model_asuransi_top_list';

// The insurer choices of the registration screens: the partner list with LAINNYA at its end,
// each kept as the text "namaPerusahaan&&idAsuransi&&idKartu".

/** The choice for an insurer that is not on the list. */
export const asuransiLainnya: Payload = {
  idAsuransi: 0,
  kodePerusahaan: 'LAINNYA',
  namaPerusahaan: 'LAINNYA (Asuransi tidak ada pada daftar)',
  nama: 'LAINNYA',
  idKartu: 0,
  namaKartu: '-',
};

export function nilaiAsuransi(item: Payload): string {
  return `${item.namaPerusahaan}&&${item.idAsuransi}&&${item.idKartu}`;
}

export function daftarDenganLainnya(daftar: readonly Payload[]): Payload[] {
  return [...daftar, asuransiLainnya];
}

export function isLainnya(nilai: string | null): boolean {
  return nilai !== null && nilai.includes('LAINNYA');
}

/** The insurer and card ids a chosen value carries on to the schedule list, as texts. */
export function idDariNilaiAsuransi(nilai: string | null): { asuransiId: string | null; kartuId: string | null } {
  if (nilai === null) return { asuransiId: null, kartuId: null };
  const parts = nilai.split('&&');
  return { asuransiId: parts[1] ?? null, kartuId: parts[2] ?? null };
}

/**
 * The entries a search offers: all for an empty text; otherwise, word by word (split at
 * blanks) and within a word in list order, each entry whose value contains the word, and
 * always those that contain "lainnya". Each entry once, in the order found.
 */
export function cariAsuransi(daftar: readonly Payload[], keyword: string): Payload[] {
  if (keyword === '') return [...daftar];
  const found: Payload[] = [];
  for (const word of keyword.toLowerCase().split(' ')) {
    for (const item of daftar) {
      if (found.includes(item)) continue;
      const nilai = nilaiAsuransi(item).toLowerCase();
      if ((word !== '' && nilai.includes(word)) || nilai.includes('lainnya')) found.push(item);
    }
  }
  return found;
}

export const pesanAsuransiLainnya = 'Mohon mengurus asuransi sebelum menuju klinik dokter!';
export const pesanBelumCentangAsuransi = 'Silakan klik centang persetujuan syarat asuransi!';

/** The insurer field's validator: a text while no insurer is chosen. */
export function validatorAsuransi(nilai: string | null): string | null {
  return nilai === null ? 'Mohon mengisi data asuransi!' : null;
}
