/*
 * Checks when the new-patient form lets a person in, onward and out. The tests reach it from the
 * profile menu and cover a full account, the identity check made on leaving step 0, and the
 * question asked before a started form is left. They steer the server's answers through a sign-in
 * scenario or a fault set on `window.__mock`. Leaving is proved by the navigation stack shrinking
 * back to a single page.
 */
import { expect, test } from '@playwright/test';
import { budi, openSignedIn, profil, showProfil, topPage } from './akun_support';
import { choose, fillIdentitas, next, openFormFromMenu, stepHeader } from './pasien_baru_support';
import { pressBack } from './support';

/**
 * Returned as a locator, so a test can require the dialog to be open or, with a count of 0, to be
 * absent.
 */
const leaveDialog = (page: import('@playwright/test').Page) => page.getByRole('alertdialog', { name: 'Keluar Halaman' });

test.describe('the new-patient form', () => {
  test('without a free slot it shows the server text, and back leaves without asking', async ({ page }) => {
    // The limit of 3 set here is the number that the expected message repeats.
    await openSignedIn(page, budi.id, {}, { scenario: { 'akun.slotLimit': 3 } });
    await showProfil(page);
    await openFormFromMenu(page);
    await expect(
      topPage(page).getByText('Jumlah pasien tertaut sudah mencapai batas maksimal, Maksimal 3 pasien per akun'),
    ).toBeVisible();
    await expect(stepHeader(page, 'Identitas Pasien')).toHaveCount(0);
    await pressBack(page);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    // Checked after the form has gone: with no steps shown there is nothing to lose, so back must
    // not ask.
    await expect(leaveDialog(page)).toHaveCount(0);
    await expect(profil(page).getByRole('heading', { name: 'Profil' })).toBeVisible();
  });

  test('leaving step 0 checks the identity number: a registered one stops, an unreachable server goes on', async ({
    page,
  }) => {
    await openSignedIn(page, budi.id);
    await showProfil(page);
    await openFormFromMenu(page);
    await fillIdentitas(page, '3500000000000000');
    await next(page);
    const warning = page.getByRole('alertdialog', { name: 'Perhatian' });
    await expect(warning.getByText('Nomor identitas sudah terdaftar dengan No. RM 00123456')).toBeVisible();
    await warning.getByRole('button', { name: 'OKE' }).click();
    await expect(warning).toHaveCount(0);
    // A registered number keeps the person on step 0, even after the warning is closed.
    await expect(stepHeader(page, 'Identitas Pasien')).toBeVisible();

    // Set only after the first check has been answered, as it makes calls to this path fail. A
    // failed connection must not hold the person back, unlike an answer that the number is taken.
    await page.evaluate(() => window.__mock?.fault({ path: 'cek-identitas', kind: 'network' }));
    await topPage(page).getByLabel('No. Identitas:', { exact: true }).fill('3573014511900002');
    await next(page);
    await expect(stepHeader(page, 'Data Pasien')).toBeVisible();
    const checks = await page.evaluate(() =>
      (window.__mock?.requests ?? []).filter((r) => r.path.includes('cek-identitas')).map((r) => r.path),
    );
    // Both numbers appear in order, which shows that the second check was really sent and failed,
    // not skipped.
    expect(checks).toEqual([
      '/api/pasien/cek-identitas/jenis-identitas/13-1/no-identitas/3500000000000000',
      '/api/pasien/cek-identitas/jenis-identitas/13-1/no-identitas/3573014511900002',
    ]);
  });

  test('back asks "Keluar Halaman": "Tetap di Halaman" keeps every value, "Keluar" leaves', async ({ page }) => {
    await openSignedIn(page, budi.id);
    await showProfil(page);
    await openFormFromMenu(page);
    await fillIdentitas(page, '3573014511900002');
    await next(page);
    await expect(stepHeader(page, 'Data Pasien')).toBeVisible();
    // A value on the second step, so that the test covers what is kept on the step in view as well
    // as on the one before it.
    await choose(page, 'Agama:', 'Islam');

    await pressBack(page);
    await expect(leaveDialog(page).getByText('Form isian pasien baru BELUM tersimpan. Keluar halaman?')).toBeVisible();
    await leaveDialog(page).getByRole('button', { name: 'Tetap di Halaman' }).click();
    await expect(leaveDialog(page)).toHaveCount(0);
    // the chosen entry as the closed drop-down shows it (in the select's shadow root)
    await expect(
      topPage(page).locator('.lumo-select-field').filter({ hasText: 'Agama:' }).locator('ion-select .select-text'),
    ).toHaveText('Islam');
    // Back to step 0 inside the form, which must not raise the leave question.
    await topPage(page).getByRole('button', { name: 'Sebelumnya' }).click();
    await expect(topPage(page).getByLabel('Nama Lengkap Pasien:', { exact: true })).toHaveValue('Ani Lestari');
    await expect(topPage(page).getByLabel('No. Identitas:', { exact: true })).toHaveValue('3573014511900002');

    // The page's own back button has to ask the same question as `pressBack` did above.
    await topPage(page).getByRole('button', { name: 'Kembali' }).click();
    await leaveDialog(page).getByRole('button', { name: 'Keluar' }).click();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(profil(page).getByRole('heading', { name: 'Profil' })).toBeVisible();
  });
});
