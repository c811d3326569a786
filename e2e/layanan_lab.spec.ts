import { expect, test, type Page } from '@playwright/test';
import { bukaAplikasi, listDokter, permintaan, pilihPasien, pilihTanggalHariIni } from './cari_dokter_support';
import { budi, openSignedIn, topPage } from './akun_support';

async function bukaLab(page: Page) {
  await page.getByRole('button', { name: 'Laboratorium' }).first().click();
  await expect(topPage(page).getByRole('heading', { name: 'Laboratorium' })).toBeVisible();
}

test.describe('the laboratory page', () => {
  test('pictures, date, payment and patient; "Cari Jadwal" passes the guards to the schedule list of poli 6', async ({ page }) => {
    await bukaAplikasi(page);
    await bukaLab(page);
    const top = topPage(page);
    await expect(top.getByRole('region', { name: 'Foto Laboratorium' })).toBeVisible();
    await top.getByRole('button', { name: 'Cari Jadwal' }).click();
    await expect(top.getByText('Mohon pilih tanggal periksa')).toBeVisible();
    await expect(top.getByText('Mohon pilih cara bayar')).toBeVisible();
    await pilihTanggalHariIni(page);
    await top.getByText('Pilih Cara Bayar', { exact: true }).click();
    await expect(page.getByRole('radio')).toHaveCount(2);
    await expect(page.getByRole('radio', { name: 'UMUM', exact: true })).toBeVisible();
    await page.getByRole('radio', { name: 'ASURANSI', exact: true }).click();
    await expect(top.getByRole('button', { name: 'Cara Bayar, ASURANSI' })).toBeVisible();
    await pilihPasien(page);
    await top.getByRole('button', { name: 'Cari Jadwal' }).click();
    await expect(listDokter(page)).toBeVisible();
    const jadwal = await permintaan(page, 'get-jadwal-by-klinik-id-and-tanggal-and-cara-bayar/');
    expect(jadwal.at(-1)).toContain('/6/2030-01-07/ASURANSI');
  });

  test('signed out, "Cari Jadwal" asks for the login before checking the form', async ({ page }) => {
    await bukaAplikasi(page, { signedOut: true });
    await bukaLab(page);
    await topPage(page).getByRole('button', { name: 'Cari Jadwal' }).click();
    await expect(page.locator('ion-toast').getByText('Mohon login terlebih dahulu')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'MASUK KE AKUN' }).last()).toBeVisible();
    expect(await permintaan(page, 'informed-consent')).toEqual([]);
    await page.evaluate(() => history.back());
    await topPage(page).getByRole('button', { name: 'Riwayat Lab' }).click();
    await expect(page.getByRole('heading', { name: 'MASUK KE AKUN' }).last()).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: 'Riwayat Periksa Lab' })).toHaveCount(0);
  });

  test('"Riwayat Lab" without a chosen patient says so', async ({ page }) => {
    await page.clock.install({ time: new Date('2030-01-07T07:30:00+07:00') });
    await openSignedIn(page, budi.id);
    await bukaLab(page);
    await topPage(page).getByRole('button', { name: 'Riwayat Lab' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Kesalahan' })).toContainText('Pasien belum dipilih.');
  });

  test('"Riwayat Lab": the results, a result opens as a PDF, and again from the cache', async ({ page }) => {
    await bukaAplikasi(page);
    await bukaLab(page);
    await topPage(page).getByRole('button', { name: 'Riwayat Lab' }).click();
    const riwayat = topPage(page);
    await expect(riwayat.getByRole('heading', { name: 'Riwayat Periksa Lab' })).toBeVisible();
    // nothing is asked until the button
    expect(await permintaan(page, 'get-list-lab-by-norm-and-pagging')).toEqual([]);
    await riwayat.getByRole('button', { name: 'Tampilkan Riwayat Lab' }).click();
    const rows = riwayat.getByRole('listitem');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('No. Lab: LAB2405120001');
    await expect(rows.nth(0)).toContainText('Tgl. Permintaan: 2024-05-12 08:15:00.000');
    await expect(rows.nth(1)).toContainText('Tgl. Permintaan: 2024-03-02 07:45:12.345678Z');
    expect(await permintaan(page, 'get-list-lab-by-norm-and-pagging')).toEqual([
      '/api/lab/get-list-lab-by-norm-and-pagging/00123456/50',
    ]);

    const bukaHasil = async () => {
      await topPage(page).getByRole('button', { name: /No\. Lab: LAB2405120001/ }).click();
      const halaman = topPage(page).getByRole('figure', { name: 'Halaman 1 dari 1' });
      await expect(halaman).toHaveAttribute('data-drawn', 'true');
      await expect(halaman).toContainText('HASIL PEMERIKSAAN LABORATORIUM');
    };
    await bukaHasil();
    const unduhan = () =>
      page.evaluate(() => window.__mock!.requests.filter((r) => r.path.includes('lab/getPdfLab/')));
    expect(await unduhan()).toEqual([
      expect.objectContaining({ path: '/api/lab/getPdfLab/00123456/LAB2405120001/2024-05-12', authorization: expect.stringMatching(/^Bearer .+/) }),
    ]);
    await topPage(page).getByRole('button', { name: 'Kembali' }).count(); // the viewer has no title bar
    await page.evaluate(() => history.back());
    await expect(topPage(page).getByRole('heading', { name: 'Riwayat Periksa Lab' })).toBeVisible();
    await bukaHasil();
    expect(await unduhan()).toHaveLength(1);

    // a document that is not a PDF shows the viewer's text
    await page.evaluate(() => history.back());
    await topPage(page).getByRole('button', { name: /No\. Lab: LAB2403020007/ }).click();
    await expect(topPage(page).getByText('Dokumen hasil lab tidak tersedia')).toBeVisible();
  });
});
