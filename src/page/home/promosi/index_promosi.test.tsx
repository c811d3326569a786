/*
 * Covers the promotion search twice: as the plain function `cariPromo`, and through the rendered
 * screen against the mock server. The screen tests also count requests, because clearing the
 * search field is meant to load the list again.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../../mocks/control';
import type { ModelPromoPayload } from '../../../model/model_promo';
import { renderApp } from '../../../test/render_app';
import { cariPromo, IndexPromosi } from './index_promosi';

/**
 * Only the title and description matter to the search; the other fields just complete the record.
 */
const promo = (id: number, judul: string, deskripsi: string) =>
  ({
    id,
    judul,
    deskripsi,
    urlImg: '',
    statusHeadline: false,
    tglBerlaku: { wallClock: new Date(), zone: '' },
    tglExpired: '',
  }) as ModelPromoPayload;

describe('IndexPromosi', () => {
  const list = [
    promo(1, 'Vaksin Flu', 'Setiap hari kerja'),
    promo(2, 'Kelas Ibu', 'Senam hamil dan VAKSIN tetanus'),
  ];

  // "vaksin" finds record 1 by its title and record 2 by the upper-case word in its description.
  // "gigi" is in neither, so the result is an empty list.
  it.each<[string, number[]]>([
    ['vaksin', [1, 2]],
    ['SENAM', [2]],
    ['flu', [1]],
    ['gigi', []],
  ])('searching "%s" keeps %j', (text, ids) => {
    expect(cariPromo(list, text).map((p) => p.id)).toEqual(ids);
  });

  it('searches the loaded list and loads it again once the field is emptied', async () => {
    const screen = await renderApp(() => <IndexPromosi />);
    await expect.element(screen.getByRole('article', { name: 'Hari Gizi Nasional' })).toBeVisible();
    expect(document.querySelectorAll('article')).toHaveLength(5);
    const loads = () => mockControl.requests.filter((r) => r.path === '/api/promotion/active').length;
    expect(loads()).toBe(1);
    // The one title left does not contain "sabtu", so this match comes from the description.
    await page.getByRole('searchbox', { name: 'Cari Promo' }).fill('sabtu');
    await expect
      .poll(() => Array.from(document.querySelectorAll('article'), (a) => a.getAttribute('aria-label')))
      .toEqual(['Kelas Ibu Hamil']);
    await page.getByRole('button', { name: 'Hapus pencarian' }).click();
    // Waiting for five articles first gives the reload time to finish; only then is the request
    // count compared, which goes from 1 to 2.
    await expect.poll(() => document.querySelectorAll('article').length).toBe(5);
    expect(loads()).toBe(2);
    await page
      .getByRole('article', { name: 'Kelas Ibu Hamil' })
      .getByRole('button', { name: 'BACA SELENGKAPNYA' })
      .click();
    await expect.element(page.getByRole('heading', { name: 'Kelas Ibu Hamil' })).toBeVisible();
    await expect.element(page.getByText('Tanggal: 02 Maret 2026')).toBeVisible();
  });

  it('status true with an empty list says "Tidak ada data promo"', async () => {
    mockControl.scenario({ promo: 'empty' });
    const screen = await renderApp(() => <IndexPromosi />);
    await expect.element(screen.getByText('Tidak ada data promo')).toBeVisible();
  });
});
