import { expect, test, type Page } from '@playwright/test';
import { bukaAplikasi } from './cari_dokter_support';
import { pickDayOfShownMonth } from './support';

async function pilihCaraBayar(page: Page, caraBayar: string) {
  await page.getByText('Pilih Cara Bayar', { exact: true }).click();
  await page.getByRole('radio', { name: caraBayar, exact: true }).click();
}

async function bukaFisioterapi(page: Page, init = {}) {
  await bukaAplikasi(page, { init });
  await page.getByRole('button', { name: 'Fisioterapi' }).click();
  await expect(page.getByRole('heading', { name: 'Fisioterapi' })).toBeVisible();
  await expect(page.getByLabel('Pasien').last()).toHaveValue(/.+/);
}

test.describe('registering physiotherapy with BPJS', () => {
  test('the last referral, its note and date bounds, then the list of poli 36 carrying the referral', async ({
    page,
  }) => {
    await bukaFisioterapi(page);
    await pilihCaraBayar(page, 'BPJS');
    // the stand-in's referral: requested ten days before, valid for 30 days
    await expect(
      page.getByText(
        'Rujukan berlaku selama 30 hari terhitung sejak tanggal rujukan pertama (28 Desember 2029).',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Tanggal Periksa' }).last().click();
    const picker = page.getByRole('alertdialog', { name: 'Pilih Tanggal Periksa' });
    // from today to the referral's 30th day, 26 January
    await expect(picker.getByRole('button', { name: /, 6 Januari$/ })).toBeDisabled();
    await expect(picker.getByRole('button', { name: /, 26 Januari$/ })).toBeEnabled();
    await expect(picker.getByRole('button', { name: /, 27 Januari$/ })).toBeDisabled();
    await pickDayOfShownMonth(picker, 10);
    await picker.getByRole('button', { name: 'OKE', exact: true }).click();
    await expect(page.getByText('10 Januari 2030')).toBeVisible();
    await page.getByRole('button', { name: 'Cari Jadwal' }).click();
    await expect(page.getByRole('heading', { name: 'Pilih Dokter Periksa' })).toBeVisible();
    const jadwal = await page.evaluate(() =>
      window.__mock!.requests.map((r) => r.path).filter((p) => p.includes('get-jadwal-by-klinik')),
    );
    expect(jadwal).toEqual([
      '/api/dokter/get-jadwal-by-klinik-id-and-tanggal-and-cara-bayar/36/2030-01-10/BPJS',
    ]);
    // the referral came along: no occupational therapy is left on it
    await page.getByRole('article', { name: 'Terapi Okupasi' }).click();
    await expect(
      page.getByText('Pasien tidak memiliki rujukan / sisa rujukan telah habis untuk Terapi Okupasi.'),
    ).toBeVisible();
  });

  test('an expired referral: no date, and "Cari Jadwal" names its days', async ({ page }) => {
    await bukaFisioterapi(page, {
      scenario: { rujukanFisioterapi: { tanggalPermintaan: '2029-12-08', masaBerlakuRujukan: 30 } },
    });
    await pilihCaraBayar(page, 'BPJS');
    await expect(page.getByRole('button', { name: 'Cari Jadwal' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tanggal Periksa' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Cari Jadwal' }).click();
    await expect(
      page.getByText('Rujukan pasien sudah tidak berlaku (08 Desember 2029 - 06 Januari 2030)'),
    ).toBeVisible();
  });
});
