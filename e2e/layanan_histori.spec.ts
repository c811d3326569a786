import { expect, test } from '@playwright/test';
import { budi, openSignedIn, profil, showProfil, topPage } from './akun_support';

test.describe('visit history and cancellation', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, budi.id, { idPasien: '101', rm: '00123456' });
    await showProfil(page);
    await profil(page).getByRole('button', { name: 'Histori & Rencana Periksa' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Histori & Rencana Periksa' })).toBeVisible();
  });

  const card = (page: import('@playwright/test').Page, klinik: string, status: string) =>
    topPage(page)
      .getByRole('listitem')
      .filter({ hasText: `Klinik: ${klinik}` })
      .filter({ hasText: `Status: ${status}` });
  const dialog = (page: import('@playwright/test').Page) =>
    page.getByRole('alertdialog', { name: 'Batalkan Periksa' });

  test('a cancellable visit: the reason dialog, the snack bar and the reloaded list', async ({ page }) => {
    await expect(topPage(page).getByRole('listitem')).toHaveCount(7);
    const today = card(page, 'KLINIK ANAK', 'Belum Datang');
    await expect(today).toContainText('Ruang: Ruang 2');
    await today.getByRole('button', { name: 'Batalkan Periksa' }).click();
    const reason = dialog(page).getByLabel('Alasan Batal');
    await expect(reason).toBeFocused();
    await dialog(page).getByRole('button', { name: 'Batalkan Periksa' }).click();
    await expect(dialog(page).getByText('Mohon masukkan alasan pembatalan')).toBeVisible();
    await reason.fill('a'.repeat(125));
    await expect(reason).toHaveValue('a'.repeat(120));
    await expect(dialog(page).getByText('120/120')).toBeVisible();
    await reason.fill('Ada keperluan keluarga');
    await dialog(page).getByRole('button', { name: 'Batalkan Periksa' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('Berhasil membatalkan periksa')).toBeVisible();
    await expect(card(page, 'KLINIK ANAK', 'Batal Periksa').first()).toBeVisible();
    await expect(card(page, 'KLINIK ANAK', 'Belum Datang')).toHaveCount(0);
  });

  test("a refusal shows the server's message; Tutup clears the reason", async ({ page }) => {
    const future = card(page, 'KLINIK MATA', 'Sudah Datang');
    await future.getByRole('button', { name: 'Batalkan Periksa' }).click();
    await dialog(page).getByLabel('Alasan Batal').fill('Berhalangan');
    await dialog(page).getByRole('button', { name: 'Batalkan Periksa' }).click();
    await expect(
      dialog(page).getByText('Kunjungan sudah dikonfirmasi petugas, tidak dapat dibatalkan'),
    ).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await future.getByRole('button', { name: 'Batalkan Periksa' }).click();
    await expect(dialog(page).getByLabel('Alasan Batal')).toHaveValue('');
    await expect(card(page, 'KLINIK MATA', 'Sudah Datang')).toHaveCount(1);
  });

  test('a visit that may no longer be cancelled opens nothing', async ({ page }) => {
    for (const [klinik, status] of [
      ['KLINIK ANAK', 'Selesai'],
      ['FISIOTERAPI', 'Belum Datang'],
      ['FISIOTERAPI', 'Proses Periksa'],
    ]) {
      const button = card(page, klinik, status).getByRole('button', { name: 'Batalkan Periksa' });
      await button.click();
    }
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // a cancellable card still opens its dialog afterwards: the taps above opened none
    await card(page, 'KLINIK GIGI', 'Sudah Periksa Awal')
      .getByRole('button', { name: 'Batalkan Periksa' })
      .click();
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
  });
});
