import { expect, test, type Page } from '@playwright/test';
import { openShell, pressBack } from './support';
import { requested } from './home_support';

/**
 * Locators are looked up anew at each use, so this means whichever page is on top at that moment:
 * the list after it opens, the detail once that is pushed.
 */
const detail = (page: Page) => page.locator('ion-nav > .ion-page').last();

test.describe('promotions', () => {
  // carousel items must stay put while they are tapped
  test.use({ reducedMotion: 'reduce' });

  test('the headline slider: two promotions, two dots, a dot moves it, a tap opens the detail', async ({
    page,
  }) => {
    await openShell(page);
    const slider = page.getByRole('region', { name: 'Promo utama' });
    await expect(slider.getByRole('button')).toHaveCount(2);
    const dots = page.getByRole('slider', { name: 'Pilih promo utama' });
    // The dots form one slider control rather than one button each, so their number and position
    // are read from its aria values.
    await expect(dots).toHaveAttribute('aria-valuemax', '2');
    await expect(dots).toHaveAttribute('aria-valuetext', 'Promo 1 dari 2');
    // a tap on the second of the two centred dots, 12 wide with 4 on each side
    const row = (await dots.boundingBox())!;
    // Each dot takes 12 + 4 + 4 = 20 pixels, so two centred dots meet at the middle of the row and
    // the second has its centre 10 further right. In a row 300 wide that is x = 160.
    await dots.click({ position: { x: row.width / 2 + 10, y: row.height / 2 } });
    await expect(dots).toHaveAttribute('aria-valuetext', 'Promo 2 dari 2');
    // The keyboard works the same control, and this brings the first promotion back into view for
    // the tap that follows.
    await dots.press('Home');
    await expect(dots).toHaveAttribute('aria-valuetext', 'Promo 1 dari 2');
    await slider.getByRole('button', { name: 'Promo Medical Check Up' }).click();
    await expect(detail(page).getByRole('heading', { name: 'Promo Medical Check Up' })).toBeVisible();
    await expect(detail(page).getByText('Tanggal: 01 Mei 2026')).toBeVisible();
    await expect(detail(page).getByText('Paket pemeriksaan kesehatan lengkap')).toBeVisible();
  });

  test('the strip "BERITA & PROMOSI", the list with its search, and the detail', async ({ page }) => {
    await openShell(page);
    const strip = page.getByRole('region', { name: 'BERITA & PROMOSI' });
    await expect(strip.locator('.berita-promo-cell')).toHaveCount(3);
    await strip.getByRole('button', { name: 'Layanan Home Care' }).click();
    await expect(detail(page).getByText('Tanggal: 10 April 2026')).toBeVisible();
    // The strip belongs to the home screen, so the detail has to be left before the strip can be
    // tapped again.
    await pressBack(page);

    await strip.getByRole('button', { name: 'BERITA & PROMOSI' }).click();
    const list = detail(page);
    await expect(list.getByRole('heading', { name: 'Berita dan Promosi' })).toBeVisible();
    // The list holds headline and other promotions together: 2 from the slider and 3 from the
    // strip.
    await expect(list.getByRole('article')).toHaveCount(5);
    // Counted once the five articles are there, so the load that filled the list is already
    // included.
    const loads = (await requested(page, 'promotion/active')).length;
    // Capitals still find "Vaksinasi Influenza", so the search ignores case.
    await list.getByRole('searchbox', { name: 'Cari Promo' }).fill('VAKSIN');
    await expect(list.getByRole('article')).toHaveCount(1);
    await expect(list.getByRole('article', { name: 'Vaksinasi Influenza' })).toBeVisible();
    await list.getByRole('searchbox', { name: 'Cari Promo' }).fill('tidak ada yang cocok');
    await expect(list.getByRole('article')).toHaveCount(0);
    await list.getByRole('button', { name: 'Hapus pencarian' }).click();
    await expect(list.getByRole('article')).toHaveCount(5);
    // Two searches and one clearing together cost a single new load. The list is back at five by
    // now, so that request has been made.
    expect((await requested(page, 'promotion/active')).length).toBe(loads + 1);
    await list
      .getByRole('article', { name: 'Hari Gizi Nasional' })
      .getByRole('button', { name: 'BACA SELENGKAPNYA' })
      .click();
    await expect(detail(page).getByText('Tanggal: 25 Januari 2026')).toBeVisible();
  });

  test('all promotions headline leaves the strip empty; none leaves the slider without dots', async ({
    page,
  }) => {
    // Builds the smallest promotion these views need. `promo(1, true)` gives the headline "Promo
    // 10" with the picture p1.jpg.
    const promo = (id: number, statusHeadline: boolean) => ({
      id,
      judul: `Promo ${id}0`,
      deskripsi: 'x',
      urlImg: `p${id}.jpg`,
      statusHeadline,
      tglBerlaku: '2026-05-01',
      tglExpired: '',
    });
    await openShell(page, { scenario: { promo: [promo(1, true), promo(2, true)] } });
    await expect(page.getByRole('region', { name: 'Promo utama' }).getByRole('button')).toHaveCount(2);
    // A count of 0 also holds before any data has arrived. The slider's two buttons are awaited
    // first, so the empty strip is judged on loaded data.
    await expect(
      page.getByRole('region', { name: 'BERITA & PROMOSI' }).locator('.berita-promo-cell'),
    ).toHaveCount(0);

    await openShell(page, { scenario: { promo: [promo(1, false)] } });
    // The strip's one cell is awaited first for the same reason: it proves the answer is in before
    // the slider is checked for being empty.
    await expect(
      page.getByRole('region', { name: 'BERITA & PROMOSI' }).locator('.berita-promo-cell'),
    ).toHaveCount(1);
    await expect(page.getByRole('region', { name: 'Promo utama' }).getByRole('button')).toHaveCount(0);
    await expect(page.getByRole('slider', { name: 'Pilih promo utama' })).toHaveCount(0);
  });

  test('an empty answer says "Tidak ada data promo" in all three views', async ({ page }) => {
    await openShell(page, { scenario: { promo: 'empty' } });
    // One message in the slider and one in the strip.
    await expect(page.getByText('Tidak ada data promo')).toHaveCount(2);
    await page.getByRole('button', { name: 'BERITA & PROMOSI' }).click();
    // Waits for the list to be pushed. Until then `detail` still means the home screen, where the
    // text occurs twice and the locator would be ambiguous.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    await expect(detail(page).getByText('Tidak ada data promo')).toBeVisible();
  });
});

test.describe('validity dates west of Greenwich', () => {
  // Midnight universal time on 1 May is 17:00 on 30 April in Los Angeles. A date formatted in the
  // device's own zone would show the day before.
  test.use({ timezoneId: 'America/Los_Angeles', reducedMotion: 'reduce' });

  test('a promotion valid from midnight universal time still shows the day the server sent', async ({
    page,
  }) => {
    await openShell(page);
    await page
      .getByRole('region', { name: 'Promo utama' })
      .getByRole('button', { name: 'Promo Medical Check Up' })
      .click();
    await expect(detail(page).getByText('Tanggal: 01 Mei 2026')).toBeVisible();
  });
});
