import { expect, test } from '@playwright/test';
import { openSignedIn, topPage } from './akun_support';
import { openShell, pressBack } from './support';

test.describe('in-patient room information', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const signedIn of [false, true]) {
    test(`both tables, scrolled sideways, and a class with its pictures (${signedIn ? 'signed in' : 'signed out'})`, async ({
      page,
    }) => {
      if (signedIn) await openSignedIn(page);
      else await openShell(page);
      await page.getByRole('button', { name: 'Info Kamar' }).click();
      const halaman = topPage(page);
      await expect(halaman.getByRole('heading', { name: 'Informasi Kamar Rawat Inap' })).toBeVisible();
      await expect(halaman.getByRole('region', { name: 'Foto Bangsal' }).getByRole('img')).toHaveCount(3);
      const reguler = halaman.getByRole('table', { name: 'Kamar perawatan', exact: true });
      await expect(reguler.getByRole('row')).toHaveCount(6);
      await expect(
        halaman.getByRole('table', { name: 'Kamar perawatan khusus' }).getByRole('row'),
      ).toHaveCount(5);

      // the seven columns do not fit a phone: the table's box scrolls sideways to "Kosong Obs"
      const box = halaman.getByRole('region', { name: 'Kamar perawatan', exact: true });
      const [scrollWidth, clientWidth] = await box.evaluate((el) => [el.scrollWidth, el.clientWidth]);
      expect(scrollWidth).toBeGreaterThan(clientWidth);
      await box.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      await expect(reguler.getByRole('columnheader', { name: 'Kosong Obs' })).toBeInViewport();

      const kamar = await page.evaluate(() =>
        (window.__mock?.requests ?? []).filter((r) => r.path.endsWith('ranap/get-info-kamar')),
      );
      expect(kamar.map((r) => r.authorization)).toEqual([null]);
      await reguler.getByRole('cell', { name: 'VIP', exact: true }).click();
      const detail = topPage(page);
      await expect(detail.getByRole('heading', { name: 'Info Kamar Kelas VIP' })).toBeVisible();
      await expect(detail.getByRole('region', { name: 'Foto Kamar Kelas VIP' }).getByRole('img')).toHaveCount(
        3,
      );
      await expect(detail.getByText('Kamar Kosong : 4')).toBeVisible();
      await pressBack(page);
      await expect(halaman.getByRole('heading', { name: 'Informasi Kamar Rawat Inap' })).toBeVisible();
    });
  }
});
