/*
 * Checks the weekly timetable of a doctor and where its rows lead. The first test opens the detail
 * page directly with the arguments in andi, scrolls the table, then follows a physiotherapy row
 * and an ordinary one. The second arrives through the doctor list of one poli, which narrows both
 * the rows and the request behind them.
 */
import { expect, test } from '@playwright/test';
import { openDokter, topPage } from './dokter_support';

/**
 * With klinikId 0 the table holds rows of more than one clinic; the second test, coming from
 * clinic 48, gets a single row.
 */
const andi = {
  nama: 'dr. ANDI Pratama, Sp.A',
  dokterId: 101,
  urlFoto: 'https://api.varendravi.test:61/images/foto-dokter/dokter-101.png',
  klinikId: 0,
};

test.describe('doctor detail', () => {
  test('the weekly table; a row opens the registration, a physiotherapy row the physiotherapy page', async ({
    page,
  }) => {
    await openDokter(page, 'DetailInformasi', andi);
    const detail = topPage(page);
    await expect(detail.getByRole('heading', { name: 'dr. ANDI Pratama, Sp.A' })).toBeVisible();
    await expect(detail.getByText('Jadwal dapat berubah sewaktu-waktu.')).toBeVisible();
    const rows = detail.locator('.detail-tabel tbody tr');
    await expect(rows).toHaveCount(3);
    // nth counts from 0, so this is the second row. The \s* between the parts accepts cell texts
    // that run together without a space.
    await expect(rows.nth(1)).toHaveText(/KLINIK ANAK\s*Rabu\s*13:00-16:00\s*BPJS\s*R\. Anak 1/);
    // the table scrolls sideways to its last column
    await detail.locator('.detail-tabel-geser').evaluate((el) => el.scrollBy({ left: 500 }));
    // A cell scrolled out of sight still counts as visible, so only the viewport check proves the
    // scroll.
    await expect(detail.getByRole('cell', { name: 'R. Fisio' })).toBeInViewport();
    await detail.getByRole('button', { name: 'Info tabel' }).click();
    await expect(page.getByText('Geser pada tabel untuk melihat data selengkapnya')).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();

    await rows.nth(2).click();
    await expect(topPage(page).getByRole('heading', { name: 'FISIOTERAPI' })).toBeVisible();
    // Pages lower in the navigator stay in the document with their own back buttons; the last one
    // belongs to the top page.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await rows.first().click();
    await expect(page.getByRole('alertdialog', { name: 'Pendaftaran Periksa' })).toBeVisible();
  });

  test("opened for one poli, only that poli's rows are shown", async ({ page }) => {
    await openDokter(page, 'ListDokterPoli', { idKlinik: 48, namaKlinik: 'REHABILITASI MEDIK' });
    await topPage(page)
      .getByRole('button', { name: /Gita Permata/ })
      .click();
    const rows = topPage(page).locator('.detail-tabel tbody tr');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveText(/REHABILITASI MEDIK\s*Kamis\s*08:00-11:00\s*BPJS/);
    const paths = await page.evaluate(() => (window.__mock?.requests ?? []).map((r) => r.path));
    expect(paths).toContain('/api/dokter/get-jadwal-tetap-by-dokter-id-and-klinik-id/158/48');
  });
});
