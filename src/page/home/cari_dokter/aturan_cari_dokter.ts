import type { Payload as Poli } from '../../../model/model_poli_mobile';
import { isPathSegment } from '../../../network/api';
import { enumRelasiKunjunganBPJS } from '../../../util/global_enum';

export const daftarCaraBayar = ['UMUM', 'ASURANSI', 'BPJS'] as const;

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

export function hintNomorRelasi(relasi: enumRelasiKunjunganBPJS, rujukanAwal: boolean): string {
  return relasi === enumRelasiKunjunganBPJS.SURAT_KONTROL
    ? 'Masukkan Nomor Surat Kontrol'
    : 'Masukkan Nomor Rujukan ' + (rujukanAwal ? 'awal' : '');
}

/**
 * The letter number's check. The number is sent as typed, as one segment of the insurer's
 * address: a text that cannot be one ("." or "..") or is longer than a letter number gets the
 * field's message, like an empty one.
 */
export function validatorNomorRelasi(relasi: enumRelasiKunjunganBPJS, rujukanAwal: boolean, nomor: string): string | null {
  if (isPathSegment(nomor) && nomor.length <= PANJANG_NOMOR_RELASI) return null;
  return relasi === enumRelasiKunjunganBPJS.SURAT_KONTROL
    ? 'Mohon masukkan Nomor Surat Kontrol'
    : 'Mohon masukkan Nomor Rujukan ' + (rujukanAwal ? 'awal' : '');
}

export function pesanPilihRelasi(rujukanAwal: boolean): string {
  return 'Silakan memilih jenis kunjungan BPJS ' + (rujukanAwal ? '(Rujukan Awal)' : '(Rujukan Baru / Kontrol)!');
}

export const PANJANG_NOMOR_RELASI = 19;
