/*
 * Follows a registration from a doctor's detail page through the date-and-payment dialog to a
 * queue number, checking both the screens and the requests the mock recorded. The first test is
 * one long chain: each step works on the page the previous one left open, and the number it takes
 * is the one the reopened sheet must show as taken. The second stays in the dialog, meeting its
 * messages one after another, then reopens it to see which values were kept.
 */
import { expect, test } from '@playwright/test';
import { topPage } from './dokter_support';
import { pickKitOption, pressBack } from './support';
import { bukaDetailDokter, dialog, halamanSiap, isiDialog, permintaan, SENIN } from './dokter_daftar_support';

test.describe('registering from the doctor detail', () => {
  test('a UMUM row: the dialog, the one-doctor list, a number, "Berhasil", the number taken on reload', async ({
    page,
  }) => {
    await bukaDetailDokter(page, 'AND', /ANDI Pratama/);
    await isiDialog(page, /Senin/, 'UMUM');
    await expect(dialog(page).getByLabel('Poliklinik')).toHaveValue('KLINIK ANAK');
    await expect(dialog(page).getByLabel('Hari Praktik')).toHaveValue('Senin');
    await expect(dialog(page).getByRole('button', { name: 'Pilih Tanggal Periksa' })).toHaveText(
      '07 Januari 2030',
    );
    // Two quick taps must act as one. The page count and the list of requests below would both
    // give away a second opening of the list.
    await dialog(page).getByRole('button', { name: 'Lanjut' }).dblclick();
    await expect(topPage(page).getByRole('heading', { name: 'Pendaftaran KLINIK ANAK' })).toBeVisible();
    await halamanSiap(page);
    // A second push from the double click would make this five.
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(4);
    const jadwal = await permintaan(page, 'get-jadwal-by-dokter-id-and-klinik-id');
    // The whole array is compared, so a repeated request fails as surely as a wrong path.
    expect(jadwal.map((r) => r.path)).toEqual([
      `/api/dokter/get-jadwal-by-dokter-id-and-klinik-id-and-tanggal-and-cara-bayar/101/2/${SENIN}/UMUM`,
    ]);

    await topPage(page).getByRole('article', { name: 'dr. ANDI Pratama, Sp.A' }).click();
    // Without exact, "3" would match any button whose name contains it, such as "13".
    await page.getByRole('button', { name: '3', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Konfirmasi Pendaftaran' })).toBeVisible();
    await expect(
      page.getByText('BUDI SANTOSO, anda akan mendaftar no. 3 di dr. ANDI Pratama, Sp.A'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.getByRole('heading', { name: 'Berhasil' })).toBeVisible();
    // A request recorded without a body becomes an empty object, so the match below fails on the
    // missing fields and not on parsing.
    const [body] = (await permintaan(page, 'tambah-kunjungan-baru')).map(
      (r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>,
    );
    expect(body).toMatchObject({
      dokterId: '101',
      idKlinik: '2',
      caraBayar: 'UMUM',
      noAntrian: '3',
      pasienId: '101',
    });
    // The field has to be sent as null: toBeNull also fails when the key is left out.
    expect(body.nomorRujukan).toBeNull();
    await page.getByRole('button', { name: 'OKE' }).click();

    await topPage(page).getByRole('article', { name: 'dr. ANDI Pratama, Sp.A' }).click();
    await expect(page.getByRole('button', { name: '3 (terpakai)', exact: true })).toBeVisible();

    // back closes the sheet, then the list; the dialog waited beneath it as it was
    await pressBack(page);
    // Wait until the sheet is gone, or the second back could arrive while it is still closing.
    await expect(page.locator('ion-modal.lembar-antrean-modal')).toHaveCount(0);
    await pressBack(page);
    await expect(topPage(page).getByRole('heading', { name: 'Detail Jadwal Dokter' })).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Pilih Tanggal Periksa' })).toHaveText('07 Januari 2030');
  });

  test('the dialog checks its fields and keeps the payment for the next opening, but not the date', async ({
    page,
  }) => {
    await bukaDetailDokter(page, 'AND', /ANDI Pratama/);
    await topPage(page).locator('.detail-tabel tbody tr').first().click();
    await dialog(page).getByRole('button', { name: 'Lanjut' }).click();
    await expect(dialog(page).getByText('Mohon pilih tanggal periksa')).toBeVisible();
    await expect(dialog(page).getByText('Mohon pilih cara bayar')).toBeVisible();
    await pickKitOption(page, dialog(page), 'Pilih Cara Bayar', 'BPJS');
    await dialog(page).getByRole('button', { name: 'Lanjut' }).click();
    await dialog(page).getByRole('button', { name: 'Pilih Tanggal Periksa' }).click();
    // OKE is pressed without choosing a day, so the date the picker already holds is accepted.
    await page
      .getByRole('alertdialog', { name: 'Pilih Tanggal Periksa' })
      .getByRole('button', { name: 'OKE' })
      .click();
    // With date and payment both filled, the next check is reached: BPJS also needs a kind of
    // visit.
    await dialog(page).getByRole('button', { name: 'Lanjut' }).click();
    await expect(
      page.getByText('Silakan memilih jenis kunjungan BPJS (Rujukan Baru / Kontrol)!'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    await dialog(page).getByRole('button', { name: 'Batal' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await topPage(page).locator('.detail-tabel tbody tr').first().click();
    await expect(dialog(page).getByRole('button', { name: 'Cara Bayar, BPJS', exact: true })).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Pilih Tanggal Periksa' })).toHaveText('');
  });
});
