/*
 * Follows a companion's separate meal-ordering login from entry to logout, with `masuk` signing in
 * and `logouts` and `snackRequests` showing what was sent. The rule running through the tests is
 * when a logout goes out: on leaving the ordering page or hiding the app, but not on moving
 * between the pages inside it. A refused login sends none. Logouts are compared as raw JSON
 * strings, so the user id and the number of calls are both fixed.
 */
import { expect, test } from '@playwright/test';
import { openSignedIn, topPage } from './akun_support';
import { ANGGREK, logouts, masuk, MELATI, sembunyikan, snackRequests } from './pesan_makan_support';
import { openShell, pressBack } from './support';

test.describe('in-patient meal ordering: login, budget, history and terms', () => {
  // Asks the browser to report a preference for reduced motion, which lets pages that honour it
  // skip animations.
  test.use({ reducedMotion: 'reduce' });

  test('signed in to the account, the companion logs in, reads the history and the terms, and one logout ends it', async ({ page }) => {
    await openSignedIn(page);
    await masuk(page, MELATI);
    const pesanan = topPage(page);
    // The greeting depends on the time of day, so any of the five forms is accepted.
    await expect(pesanan.getByText(/^Selamat (pagi|siang|sore|petang|malam), Sri Wahyuni!$/)).toBeVisible();
    await expect(pesanan.getByText('Sisa biaya: Rp 110.000,00')).toBeVisible();
    await expect(pesanan.getByLabel('Jumlah di keranjang')).toHaveText('0');
    await expect(pesanan.getByText('Biaya pesanan ditagihkan bersama tagihan rawat inap.')).toBeVisible();

    await pesanan.getByRole('tab', { name: 'Riwayat Pesanan' }).click();
    const kartu = pesanan.getByRole('listitem');
    await expect(kartu).toHaveCount(2);
    await expect(kartu.first()).toContainText('+2 makanan lain');
    await expect(kartu.first()).toContainText('08 Mei 2024 12:30:15');
    await kartu.first().click();

    const detail = topPage(page);
    await expect(detail.getByRole('heading', { name: 'Detail Riwayat Pesanan' })).toBeVisible();
    // The list shows this month as 'Mei' and the detail page as 'May', so the two texts cannot
    // share one expected string.
    await expect(detail.getByText('Tanggal pemesanan: 08 May 2024 12:30:15')).toBeVisible();
    await expect(detail.getByRole('listitem', { name: 'Soto Ayam' })).toContainText('Menunggu Diproses');
    await pressBack(page);

    await expect(pesanan.getByRole('tab', { name: 'Riwayat Pesanan' })).toBeVisible();
    await pesanan.getByRole('tab', { name: 'Ketentuan' }).click();
    await expect(pesanan.getByText('Pemesanan ekstra makan hanya untuk penunggu pasien rawat inap.')).toBeVisible();
    // Opening a past order, coming back and switching tabs must all leave the session alone.
    expect(await logouts(page)).toEqual([]);

    await pressBack(page);
    await expect(topPage(page).getByRole('heading', { name: 'Masuk Akun Rawat Inap' })).toBeVisible();
    await expect.poll(() => logouts(page)).toEqual(['{"idUser":501}']);

    // the password travelled as its own encoded segment, and no account token went with any call
    const sent = await snackRequests(page);
    // Encoding keeps a password with a slash or space within one path segment. The login has to be
    // the first request.
    expect(sent[0].path).toBe(`/api/Snack/login-penunggu/melati201/${encodeURIComponent(MELATI.password)}`);
    // Compares against a list of nulls of the same length, so a single call carrying an account
    // token fails, although the person is signed in to the account.
    expect(sent.map((r) => r.authorization)).toEqual(sent.map(() => null));
    // The poll above stops as soon as one logout is seen; this pause gives a second one time to
    // appear before the count.
    await page.waitForTimeout(300);
    expect(await logouts(page)).toHaveLength(1);
  });

  test('a VIP stay shows its running total; the app going to the background sends one logout, leaving one more', async ({ page }) => {
    // Opened without an account sign-in, so the companion's login has to work without one.
    await openShell(page);
    await masuk(page, ANGGREK);
    const pesanan = topPage(page);
    await expect(pesanan.getByText('Total biaya: Rp 20.000,00')).toBeVisible();

    await sembunyikan(page, true);
    await expect.poll(() => logouts(page)).toEqual(['{"idUser":502}']);
    // Coming back to the front must keep the ordering page and its total, and must not send
    // another logout.
    await sembunyikan(page, false);
    await expect(pesanan.getByText('Total biaya: Rp 20.000,00')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await logouts(page)).toHaveLength(1);

    await pesanan.getByRole('button', { name: 'Kembali' }).first().click();
    await expect(topPage(page).getByRole('heading', { name: 'Masuk Akun Rawat Inap' })).toBeVisible();
    // Two equal entries: one from going to the background and one from leaving the page.
    await expect.poll(() => logouts(page)).toEqual(['{"idUser":502}', '{"idUser":502}']);
  });

  test('a wrong password is refused with the message and opens nothing', async ({ page }) => {
    await openShell(page);
    await masuk(page, { user: MELATI.user, password: 'Mawar 2/3' });
    const login = topPage(page);
    await expect(login.getByRole('alert')).toHaveText(
      'Username atau password salah Periksa kembali username dan password dari petugas',
    );
    await expect(login.getByRole('heading', { name: 'Masuk Akun Rawat Inap' })).toBeVisible();
    // No session was opened, so there is nothing to log out of.
    expect(await logouts(page)).toEqual([]);
  });
});
