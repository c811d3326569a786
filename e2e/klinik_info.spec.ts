import { expect, test, type Page } from '@playwright/test';
import { opened, pullToRefresh, requested } from './home_support';
import { openShell, pressBack } from './support';

const CLINICS = [
  { tile: 'Klinik Obgyn Terpadu', foto: 'klinikvuma', nomor: 'pendaftaran_vuma' },
  { tile: 'Klinik Geriatri Terpadu', foto: 'kliniktolvarwesa', nomor: 'pendaftaran_tolvarwesa' },
  { tile: 'Klinik Anti Obesitas', foto: 'klinikdorimela', nomor: 'pendaftaran_dorimela' },
  { tile: 'Klinik Anak Terpadu', foto: 'klinikmerisol', nomor: 'pendaftaran_merisol' },
  { tile: 'Home Care', foto: 'homecare', nomor: 'pendaftaran_homecare' },
  { tile: 'Klinik Tes Alergi', foto: 'skin_prick_test', nomor: 'pendaftaran_skinpricktest', dials: true },
  { tile: 'Telemedicine', foto: 'telemedicine', nomor: 'pendaftaran_telemedicine', noRefresh: true },
  { tile: 'Klinik Eksekutif', foto: 'klinikeksekutif', nomor: 'pendaftaran_eksekutif' },
];

const top = (page: Page) => page.locator('ion-nav > .ion-page').last();
const count = async (page: Page, piece: string) => (await requested(page, piece)).length;

test.describe('clinic information pages', () => {
  test.use({ reducedMotion: 'reduce' });

  test('every clinic tile opens its page with its pictures and a contact button that reaches the clinic', async ({
    page,
  }) => {
    await openShell(page, {}, { canOpen: ['whatsapp:', 'tel:'] });
    for (const clinic of CLINICS) {
      const before = (await opened(page)).length;
      await page.getByRole('navigation', { name: 'Menu layanan' }).getByRole('button', { name: clinic.tile }).click();
      const halaman = top(page);
      await expect(halaman.getByRole('heading', { name: clinic.tile })).toBeVisible();
      await expect(halaman.getByRole('region', { name: /^Foto / }).getByRole('img').first()).toBeVisible();
      const tombol = halaman.locator('ion-button').filter({ hasText: /^Hubungi: / }).first();
      const nomor = ((await tombol.textContent()) ?? '').replace('Hubungi: ', '').trim();
      await tombol.click();
      const expected = clinic.dials ? `tel://${nomor}` : `whatsapp://send?phone=${nomor.replace(/[+-]/g, '')}&text=`;
      await expect.poll(async () => (await opened(page)).slice(before)).toEqual([expected]);
      await pressBack(page);
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    }
  });

  test('pull-to-refresh loads the pictures and the numbers once more each time', async ({ page }) => {
    await openShell(page);
    await page.getByRole('navigation', { name: 'Menu layanan' }).getByRole('button', { name: 'Klinik Obgyn Terpadu' }).click();
    const halaman = top(page);
    await expect(halaman.getByRole('button', { name: /^Hubungi: / })).toBeVisible();
    const foto = 'kategori/klinikvuma';
    const nomor = 'kategori/pendaftaran_vuma';
    expect([await count(page, foto), await count(page, nomor)]).toEqual([1, 1]);
    for (const times of [2, 3]) {
      // the indicator has closed: the page can be pulled again
      await expect(halaman.locator('ion-refresher')).not.toHaveClass(/refresher-(pulling|ready|refreshing|cancelling|completing)/);
      await pullToRefresh(page, halaman.locator('ion-content'));
      await expect.poll(async () => [await count(page, foto), await count(page, nomor)]).toEqual([times, times]);
    }
    // no further load (a pause can only miss a late one, never fail a sound page)
    await page.waitForTimeout(500);
    expect([await count(page, foto), await count(page, nomor)]).toEqual([3, 3]);
  });

  test('the executive clinic refreshes both; telemedicine has no refresh', async ({ page }) => {
    await openShell(page);
    const grid = page.getByRole('navigation', { name: 'Menu layanan' });
    await grid.getByRole('button', { name: 'Klinik Eksekutif' }).click();
    await expect(top(page).getByRole('button', { name: /^Hubungi: / })).toBeVisible();
    await pullToRefresh(page, top(page).locator('ion-content'));
    await expect
      .poll(async () => [await count(page, 'kategori/klinikeksekutif'), await count(page, 'kategori/pendaftaran_eksekutif')])
      .toEqual([2, 2]);
    await pressBack(page);

    await grid.getByRole('button', { name: 'Telemedicine' }).click();
    await expect(top(page).getByRole('heading', { name: 'Telemedicine' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: /^Hubungi: / })).toBeVisible();
    await expect(top(page).locator('ion-refresher')).toHaveCount(0);
  });

  test('a clinic without numbers shows its pictures and no button; missing pictures say so', async ({ page }) => {
    await openShell(page, { scenario: { 'nomor:pendaftaran_homecare': [], 'gambar:klinikmerisol': 'refused' } });
    const grid = page.getByRole('navigation', { name: 'Menu layanan' });
    await grid.getByRole('button', { name: 'Home Care' }).click();
    await expect(top(page).getByRole('region', { name: 'Foto Home Care' }).getByRole('img').first()).toBeVisible();
    await expect(top(page).getByRole('button', { name: /^Hubungi: / })).toHaveCount(0);
    await pressBack(page);
    await grid.getByRole('button', { name: 'Klinik Anak Terpadu' }).click();
    await expect(top(page).getByText('Foto tidak ditemukan Kategori kosong')).toBeVisible();
    await expect(top(page).getByRole('button', { name: /^Hubungi: / })).toBeVisible();
  });
});
