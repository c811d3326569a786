/*
 * Covers how an insurer choice becomes text, is read back and is searched for. Three insurers with
 * the LAINNYA entry last form one shared list, and searches are compared as names in order, so a
 * wrong order fails as well as a wrong match.
 */
import { describe, expect, it } from 'vitest';
import type { Payload } from './model_asuransi_top_list';
import { asuransiLainnya, cariAsuransi, daftarDenganLainnya, idDariNilaiAsuransi, isLainnya, nilaiAsuransi } from './pilihan_asuransi';

const item = (idAsuransi: number, namaPerusahaan: string, idKartu: number): Payload => ({
  idAsuransi,
  kodePerusahaan: 'K',
  namaPerusahaan,
  nama: namaPerusahaan,
  idKartu,
  namaKartu: 'GOLD',
});
/**
 * A search covers the whole value text, ids included: "20" finds prima through its card id 205.
 * The other ids must not contain 20, or that case would match more.
 */
const sehat = item(11, 'PT Sehat Bersama', 101);
const prima = item(23, 'PT Jaminan Prima', 205);
const proteksi = item(37, 'PT Proteksi Sehat', 311);
const daftar = daftarDenganLainnya([sehat, prima, proteksi]);
const names = (items: Payload[]) => items.map((i) => i.namaPerusahaan);

describe('insurer choices', () => {
  it('keeps a choice as name&&insurer id&&card id and reads the ids back', () => {
    expect(nilaiAsuransi(sehat)).toBe('PT Sehat Bersama&&11&&101');
    // The ids come back as texts, so the 0 of LAINNYA is "0" and stays distinct from null, which
    // means nothing is chosen.
    expect(idDariNilaiAsuransi(nilaiAsuransi(asuransiLainnya))).toEqual({ asuransiId: '0', kartuId: '0' });
    expect(idDariNilaiAsuransi(null)).toEqual({ asuransiId: null, kartuId: null });
    expect(isLainnya(nilaiAsuransi(asuransiLainnya))).toBe(true);
    expect(isLainnya(nilaiAsuransi(prima))).toBe(false);
  });

  // For "prima sehat" the first word takes prima and LAINNYA, and only then does the second word
  // add sehat and proteksi. Three blanks split into empty words, which match nothing but LAINNYA.
  it.each([
    ['an empty text', '', [sehat, prima, proteksi, asuransiLainnya]],
    ['a word no insurer has', 'zzz', [asuransiLainnya]],
    ['blanks alone', '   ', [asuransiLainnya]],
    ['a word, in any case', 'SEHAT', [sehat, proteksi, asuransiLainnya]],
    ['two words, in the order found', 'prima sehat', [prima, asuransiLainnya, sehat, proteksi]],
    ['a number matching ids', '20', [prima, asuransiLainnya]],
    ['a word repeated', 'prima prima', [prima, asuransiLainnya]],
  ])('a search for %s', (_name, keyword, expected) => {
    expect(names(cariAsuransi(daftar, keyword))).toEqual(names(expected));
  });
});
