/*
 * Checks which rows a letter card shows for given field values, and that copying and opening stay
 * separate actions. The table cases change one field of a shared base letter and compare the
 * card's text; the last test swaps the clipboard function and counts openings.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { PayloadListSurat } from '../../../model/surat_bpjs/model_list_surat';
import { KartuSurat } from './kartu_surat';

/**
 * The base letter has every optional row switched off: "-" for the control number and null for
 * mark and referral. A case therefore shows only the row it turns on.
 */
const surat: PayloadListSurat = {
  tanggalSimpan: '2024-05-12',
  namaDokter: 'dr. A',
  namaPoli: 'POLI',
  noSrt: '-',
  idSurat: 1,
  namaJenisSurat: 'Surat Rujuk Balik',
  idJenisSurat: 9,
  noSep: null,
  proSep: null,
  noRujukan: null,
};

describe('a letter card', () => {
  it.each([
    ['no control number, mark or referral', {}, ['12 Mei 2024'], ['No. Surat Kontrol', 'Digunakan', 'No. Rujukan Awal']],
    ['an empty control number still shows its row', { noSrt: '' }, ['No. Surat Kontrol berikutnya: '], []],
    ['a used letter', { proSep: '1' }, ['Sudah Digunakan'], ['Belum Digunakan']],
    ['an unused letter', { proSep: '0' }, ['Belum Digunakan'], ['Sudah Digunakan']],
    ['an unknown mark shows none', { proSep: '2' }, [], ['Digunakan']],
    ['an initial referral', { noRujukan: 'R-1' }, ['No. Rujukan Awal: R-1'], []],
    ['an unreadable date as it came', { tanggalSimpan: '12/05/2024' }, ['12/05/2024'], []],
  ] as [string, Partial<PayloadListSurat>, string[], string[]][])('%s', async (_, over, shown, absent) => {
    // `over` is spread last, so its fields replace those of the base letter.
    const screen = await render(<KartuSurat surat={{ ...surat, ...over }} onOpen={() => undefined} />);
    const text = screen.container.textContent ?? '';
    for (const t of shown) expect(text).toContain(t);
    // Substring checks let the single word "Digunakan" rule out both marks at once.
    for (const t of absent) expect(text).not.toContain(t);
  });

  it('a copy button copies without opening the letter', async () => {
    let opened = 0;
    let copied = '';
    // Bound to the clipboard object because the native method fails when called without it as
    // `this`.
    const original = navigator.clipboard.writeText.bind(navigator.clipboard);
    navigator.clipboard.writeText = (value: string) => {
      copied = value;
      return Promise.resolve();
    };
    // The restore sits in `finally`, so a failed assertion does not leave the fake in place for
    // later tests.
    try {
      await render(<KartuSurat surat={{ ...surat, noSrt: 'K-9' }} onOpen={() => (opened += 1)} />);
      await page.getByRole('button', { name: 'Salin No. Surat Kontrol berikutnya' }).click();
      await expect.element(page.getByText('No. Surat Kontrol berhasil disalin.')).toBeVisible();
      expect([copied, opened]).toEqual(['K-9', 0]);
      // The clinic name has no handler of its own; its click bubbles up to the card, so the count
      // goes from 0 to 1.
      await page.getByText('POLI').click();
      expect(opened).toBe(1);
    } finally {
      navigator.clipboard.writeText = original;
    }
  });
});
