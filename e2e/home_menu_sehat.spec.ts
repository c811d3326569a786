import { expect, test } from '@playwright/test';
import { openShell, pressBack } from './support';
import { opened, pullToRefresh, requested } from './home_support';

test.describe('healthy-menu page', () => {
  test.use({ reducedMotion: 'reduce' });

  test('hands the WhatsApp link to the device once per opening; pictures and contact buttons', async ({
    page,
  }) => {
    await openShell(page, {}, { canOpen: ['whatsapp:'] });
    await page.getByRole('button', { name: 'Menu Sehat' }).click();
    // The navigation keeps earlier pages in the DOM, so the last one is the page on top.
    const halaman = page.locator('ion-nav > .ion-page').last();
    await expect(halaman.getByRole('heading', { name: 'Layanan Catering Diet' })).toBeVisible();
    await expect.poll(() => opened(page)).toEqual(['whatsapp://send?phone=6281200000001']);
    await expect(halaman.getByRole('region', { name: 'Foto Menu Sehat' }).getByRole('img')).toHaveCount(2);
    await expect(halaman.getByText('Admin Catering Diet')).toBeVisible();
    // The shown number is cut down to its digits: +62-812-0000-0003 becomes 6281200000003. A
    // button's link also ends in "&text=", which the link sent on opening lacks.
    await halaman.getByRole('button', { name: 'Hubungi: +62-812-0000-0003' }).click();
    await expect
      .poll(() => opened(page))
      .toEqual(['whatsapp://send?phone=6281200000001', 'whatsapp://send?phone=6281200000003&text=']);

    // a refresh loads the pictures and numbers again, but opens no chat
    const before = {
      gizi: (await requested(page, 'kategori/gizi')).length,
      nomor: (await requested(page, 'kategori/menusehat')).length,
    };
    // The content is passed in because the helper pulls the home screen by default. The counts
    // taken above serve as the base, so each list must be loaded exactly once more.
    await pullToRefresh(page, halaman.locator('ion-content'));
    await expect.poll(async () => (await requested(page, 'kategori/gizi')).length).toBe(before.gizi + 1);
    await expect
      .poll(async () => (await requested(page, 'kategori/menusehat')).length)
      .toBe(before.nomor + 1);
    // Read only after both reloads were seen, so a chat opened by the refresh would have had its
    // chance to show up.
    expect(await opened(page)).toHaveLength(2);

    await pressBack(page);
    await page.getByRole('button', { name: 'Menu Sehat' }).click();
    // The exact comparison leaves out links ending in "&text=". Two matches therefore mean one for
    // each opening of the page.
    await expect
      .poll(async () => (await opened(page)).filter((url) => url === 'whatsapp://send?phone=6281200000001'))
      .toHaveLength(2);
  });

  test('without WhatsApp nothing opens and the page shows as usual; the button falls back to the telephone', async ({
    page,
  }) => {
    // Only "tel:" is accepted here. The single entry expected below also shows that the opening
    // attempt left no WhatsApp link, and the telephone link keeps the plus sign and dashes.
    await openShell(page, {}, { canOpen: ['tel:'] });
    await page.getByRole('button', { name: 'Menu Sehat' }).click();
    const halaman = page.locator('ion-nav > .ion-page').last();
    await halaman.getByRole('button', { name: 'Hubungi: +62-812-0000-0002' }).click();
    await expect.poll(() => opened(page)).toEqual(['tel://+62-812-0000-0002']);
  });

  test('missing pictures say so, and the contact buttons are still there', async ({ page }) => {
    // Refuses the pictures alone. The numbers come from a separate request, which is why the
    // buttons can outlive the failure.
    await openShell(page, { scenario: { 'gambar:gizi': 'refused' } });
    await page.getByRole('button', { name: 'Menu Sehat' }).click();
    const halaman = page.locator('ion-nav > .ion-page').last();
    await expect(halaman.getByText('Foto tidak ditemukan Kategori kosong')).toBeVisible();
    await expect(halaman.getByRole('button', { name: 'Hubungi: +62-812-0000-0002' })).toBeVisible();
  });
});
