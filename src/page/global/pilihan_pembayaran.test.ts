/*
 * Checks which letter numbers are accepted and which message a refused one gets, one table row per
 * case. Null means accepted.
 */
import { describe, expect, it } from 'vitest';
import { enumRelasiKunjunganBPJS } from '../../util/global_enum';
import { validatorNomorRelasi } from './pilihan_pembayaran';

const { SURAT_RUJUKAN, SURAT_KONTROL } = enumRelasiKunjunganBPJS;

describe('the letter-number check', () => {
  it.each<[string, enumRelasiKunjunganBPJS, boolean, string, string | null]>([
    ['a referral number', SURAT_RUJUKAN, false, '0301U0010524P000001', null],
    ['a control-letter number', SURAT_KONTROL, false, '0301R0011124K000001', null],
    ['dots within a number', SURAT_RUJUKAN, false, '...', null],
    ['an empty control letter', SURAT_KONTROL, false, '', 'Mohon masukkan Nomor Surat Kontrol'],
    ['an empty initial referral', SURAT_RUJUKAN, true, '', 'Mohon masukkan Nomor Rujukan awal'],
    ['"." as a referral', SURAT_RUJUKAN, false, '.', 'Mohon masukkan Nomor Rujukan '],
    ['".." as a control letter', SURAT_KONTROL, false, '..', 'Mohon masukkan Nomor Surat Kontrol'],
    ['20 characters', SURAT_RUJUKAN, false, '0301U0010524P0000012', 'Mohon masukkan Nomor Rujukan '],
  ])('%s', (_name, relasi, rujukanAwal, nomor, expected) => {
    // Nineteen characters pass and twenty fail. "..." passes, as only "." and ".." cannot be a
    // path segment. The comparison is exact, so the space that ends "Nomor Rujukan " without
    // "awal" is part of the expected text.
    expect(validatorNomorRelasi(relasi, rujukanAwal, nomor)).toBe(expected);
  });
});
