import type { Payload as Poli } from '../../../model/model_poli_mobile';

export const poliKosong: Poli = { idKlinik: 0, namaKlinik: '', kodePoli: '' };

const NAMA_RUJUKAN_AWAL = ['REHABILITASI MEDIK', 'KLINIK DUNEL', 'KLINIK PATOLOGI ANATOMI'];
const ID_RUJUKAN_AWAL = [48, 53, 92];

/** Polis that take a BPJS patient only on an initial referral: no control letter, no poli-code check. */
export function isRujukanAwalSaja(poli: Poli): boolean {
  return NAMA_RUJUKAN_AWAL.includes(poli.namaKlinik) || ID_RUJUKAN_AWAL.includes(poli.idKlinik);
}

export function isFisioterapi(poli: Poli): boolean {
  return poli.idKlinik === 36 || poli.namaKlinik === 'FISIOTERAPI';
}

/** The poli of a chosen name: the last entry of that name wins. */
export function poliDariNama(daftar: readonly Poli[], nama: string): Poli | null {
  let found: Poli | null = null;
  for (const poli of daftar) if (poli.namaKlinik === nama) found = poli;
  return found;
}

/** The polis whose name contains the keyword, ignoring case, in list order. */
export function cariPoli(daftar: readonly Poli[], keyword: string): Poli[] {
  const kata = keyword.trim().toLowerCase();
  return daftar.filter((poli) => poli.namaKlinik.toLowerCase().includes(kata));
}
