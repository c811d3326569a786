/*
 * Playwright tests for registering with BPJS from a doctor's detail page, where a dialog takes the
 * date, payment and letter number. The first test follows the whole path: letter lookup, poli-code
 * check, schedule request, confirmation and the posted visit. The other two stop at a failed check
 * and prove from the request log that the later steps did not run.
 */
import { expect, test, type Page } from '@playwright/test';
import { topPage } from './dokter_support';
import { bukaDetailDokter, dialog, halamanSiap, isiDialog, permintaan } from './dokter_daftar_support';

/**
 * The first Wednesday after the Monday the clock is set to, and so the date the dialog offers
 * first for the "Rabu" row.
 */
const RABU = '2030-01-09';

/**
 * Fills the dialog but does not press "Lanjut", because the first test needs to press it in its
 * own way.
 */
async function isiRujukan(page: Page, nomor: string) {
  await isiDialog(page, /Rabu/, 'BPJS');
  await dialog(page).getByRole('radio', { name: 'Rujukan Baru' }).check();
  await dialog(page).getByLabel('Masukkan Nomor Rujukan').fill(nomor);
}

test.describe('registering with BPJS from the doctor detail', () => {
  test('the referral lookups and the poli-code check first, then the direct road carries the referral number', async ({
    page,
  }) => {
    await bukaDetailDokter(page, 'AND', /ANDI Pratama/);
    await isiRujukan(page, '0301U0010524P000002');
    // a second press while the lookups run is ignored (both land before any answer)
    await dialog(page)
      .getByRole('button', { name: 'Lanjut' })
      .evaluate((button: HTMLElement) => {
        // Both clicks run in one synchronous browser call, so no answer can be handled between
        // them. Two separate Playwright clicks would leave time for the first lookup to finish.
        button.click();
        button.click();
      });
    await expect(topPage(page).getByRole('heading', { name: 'Pendaftaran KLINIK ANAK' })).toBeVisible();
    await halamanSiap(page);
    expect((await permintaan(page, 'vclaim-rest/Rujukan/')).length).toBe(1);
    expect((await permintaan(page, 'mpoli-jkn/kode-poli/')).map((r) => r.path)).toEqual([
      '/api/bpjs/mpoli-jkn/kode-poli/ANA/kname/ANA',
    ]);
    // The path ends in doctor 101, klinik 2, the date and the payment. The one-element list also
    // shows that the double press did not load the schedule twice.
    expect((await permintaan(page, 'get-jadwal-by-dokter-id')).map((r) => r.path)).toEqual([
      `/api/dokter/get-jadwal-by-dokter-id-and-klinik-id-and-tanggal-and-cara-bayar/101/2/${RABU}/BPJS`,
    ]);

    await topPage(page).getByRole('article', { name: 'dr. ANDI Pratama, Sp.A' }).click();
    await expect(page.getByRole('heading', { name: 'Konfirmasi Pendaftaran' })).toBeVisible();
    await expect(
      page.getByText(
        'BUDI SANTOSO, anda akan mendaftar di dr. ANDI Pratama, Sp.A tanggal 09 Januari 2030 jam 13:00 - 16:00',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.getByRole('heading', { name: 'Berhasil' })).toBeVisible();
    const [body] = (await permintaan(page, 'tambah-kunjungan-baru')).map(
      (r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>,
    );
    // Compares just the listed fields; others may be present. The referral number must arrive in
    // its own field, with the control letter and queue number sent as null.
    expect(body).toMatchObject({
      caraBayar: 'BPJS',
      idKlinik: '2',
      nomorRujukan: '0301U0010524P000002',
      nomorSuratKontrol: null,
      noAntrian: null,
    });
  });

  test('an insurer answer that cannot be deciphered says so and leaves the dialog open', async ({ page }) => {
    await bukaDetailDokter(page, 'AND', /ANDI Pratama/);
    await isiRujukan(page, '0301U0010524P999999');
    await dialog(page).getByRole('button', { name: 'Lanjut' }).click();
    await expect(page.getByText('Terjadi kesalahan memuat data rujukan.')).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect(dialog(page)).toBeVisible();
    // The chain breaks at the lookup: neither the poli-code check nor the schedule request may
    // follow.
    expect(await permintaan(page, 'mpoli-jkn/kode-poli/')).toEqual([]);
    expect(await permintaan(page, 'get-jadwal-by-dokter-id')).toEqual([]);
  });

  test('a control letter of another poli: the insurer poli-code refusal, and no list', async ({ page }) => {
    await bukaDetailDokter(page, 'AND', /ANDI Pratama/);
    await isiDialog(page, /Rabu/, 'BPJS');
    await dialog(page).getByRole('radio', { name: 'Kontrol' }).check();
    // The entry-form tests accept this same letter for KLINIK PENYAKIT DALAM; here the doctor
    // belongs to KLINIK ANAK, so it is refused.
    await dialog(page).getByLabel('Masukkan Nomor Surat Kontrol').fill('0301R0011124K000001');
    await dialog(page).getByRole('button', { name: 'Lanjut' }).click();
    await expect(page.getByRole('heading', { name: 'Perhatian' })).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect(dialog(page)).toBeVisible();
    expect(await permintaan(page, 'get-jadwal-by-dokter-id')).toEqual([]);
  });
});
