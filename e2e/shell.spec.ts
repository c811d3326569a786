/*
 * Checks how the app starts and how its four-tab shell behaves. Tests that time the splash install
 * a stopped browser clock before the app opens and move it by hand; the others run in real time,
 * mostly from a shell that has already opened. Screen state is read through roles and labels,
 * while network activity is read from the requests recorded for the page. Pushed pages are counted
 * as the direct page children of `ion-nav`, with the shell itself as the first.
 */
import { expect, test } from '@playwright/test';
import { requested } from './home_support';
import { expectShell, openApp, openShell, pressBack } from './support';

test.describe('start and tab shell', () => {
  test('splash shows its texts, then the four tabs after 2.5 s', async ({ page }) => {
    // The clock goes in before the app opens, so that the splash timer is created on it. Once
    // paused, time moves only through `runFor`, however slow the machine is.
    await page.clock.install({ time: new Date('2026-12-21T08:00:00') });
    await page.clock.pauseAt(new Date('2026-12-21T08:00:01'));
    await openApp(page, {}, { versionName: '3.4.5' });
    await expect(page.getByText('Powered by Rumah Sakit Varen Dravi')).toBeVisible();
    await expect(page.getByText('versi 3.4.5')).toBeVisible();
    // The two steps bracket the 2.5 s limit: at 2400 ms no tab may exist yet, and 200 ms more
    // makes 2600 ms, just past it.
    await page.clock.runFor(2400);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.getByRole('tab')).toHaveText(['Beranda', 'Janji Temu', 'Pesan', 'Profil']);
    await expect(page.getByText('Powered by Rumah Sakit Varen Dravi')).toHaveCount(0);
  });

  test('the home fetches while the splash shows, and appears with its data', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T08:00:00') });
    await page.clock.pauseAt(new Date('2026-12-21T08:00:01'));
    await openApp(page);
    // The last path carries the day of the installed clock, 2026-12-21. Both lists are sorted
    // before comparing, so the order in which the requests leave does not matter.
    const first = ['/api/version/mobile', '/api/promotion/active', '/api/dokter/get-dokter-tidak-praktek-anjungan/2026-12-21'];
    await expect.poll(async () => (await requested(page, '/api/')).sort()).toEqual(first.sort());
    await expect(page.getByText('Powered by Rumah Sakit Varen Dravi')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await page.clock.runFor(2600);
    await expect(page.getByRole('button', { name: 'Lihat Semua (3)' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kelas Ibu Hamil' })).toBeVisible();
    // Still one request after the splash has gone: the home shows what was loaded beneath it and
    // does not fetch again.
    expect(await requested(page, 'promotion/active')).toHaveLength(1);
  });

  test('without the splash picture the icon stands in and the shell still opens', async ({ page }) => {
    await openApp(page, { faults: [{ path: 'varendraviku-splash.jpg', kind: 'network' }] });
    await expect(page.getByLabel('Gambar tidak tersedia')).toBeVisible();
    await expectShell(page);
  });

  test('the version reads "-" until the platform tells it', async ({ page }) => {
    // The 1500 ms delay leaves time to see the dash, yet ends before the 2.5 s splash does, so
    // both texts appear on the same splash.
    await openApp(page, {}, { versionName: '3.4.5', packageInfoDelayMs: 1500 });
    await expect(page.getByText('versi -')).toBeVisible();
    await expect(page.getByText('versi 3.4.5')).toBeVisible();
  });

  test('back on the shell does not return to the splash', async ({ page }) => {
    await openShell(page);
    await pressBack(page);
    await pressBack(page);
    await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
    await expect(page.getByText('Powered by Rumah Sakit Varen Dravi')).toHaveCount(0);
  });

  test('tabs switch by tap and by swipe', async ({ page }) => {
    await openShell(page);
    await page.getByRole('tab', { name: 'Pesan' }).click();
    await expect(page.getByRole('tab', { name: 'Pesan' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: 'Pesan' }).getByText('Belum ada pesan')).toBeVisible();
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByRole('tab', { name: 'Profil' })).toHaveAttribute('aria-selected', 'true');
    // a swipe to the right goes back one tab
    const pager = page.locator('.tab-pager');
    // Scroll offset divided by page width gives the tab index from 0, so "Profil" is 3: at a width
    // of 400, an offset of 1200. Swiping before the pager has come to rest there would start from
    // a moving position; one width less then lands on 2, "Pesan".
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(3);
    await expect(pager).toHaveAttribute('aria-busy', 'false');
    await pager.evaluate((el) => el.scrollBy({ left: -el.clientWidth }));
    await expect(page.getByRole('tab', { name: 'Pesan' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the other tabs are built unseen while the home shows, and ask for nothing until shown', async ({
    page,
  }) => {
    await openShell(page);
    // Reads the DOM directly, because role locators skip elements hidden from the accessibility
    // tree. A panel not built yet gives an empty string, which keeps the polls below waiting
    // instead of throwing.
    const panelText = (name: string) =>
      page.evaluate(
        (label) => document.querySelector(`[role="tabpanel"][aria-label="${label}"]`)?.textContent ?? '',
        name,
      );
    // the registration form is built while no list has been asked for
    await expect.poll(() => panelText('Janji Temu'), { timeout: 15_000 }).toContain('Cari Dokter');
    await expect.poll(() => panelText('Profil')).toContain('MASUK KE AKUN');
    // The text was found in the DOM just above, so finding no button by role proves that the panel
    // is built but hidden.
    await expect(page.getByRole('button', { name: 'Cari Dokter' })).toHaveCount(0);
    expect(await requested(page, 'get-all-poli-mobile')).toEqual([]);

    await page.getByRole('tab', { name: 'Janji Temu' }).click();
    const form = page.getByRole('tabpanel', { name: 'Janji Temu' });
    await expect(form.getByRole('button', { name: 'Cari Dokter' })).toBeVisible();
    expect(await requested(page, 'get-all-poli-mobile')).toHaveLength(1);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(
      page.getByRole('tabpanel', { name: 'Profil' }).getByRole('heading', { name: 'MASUK KE AKUN' }),
    ).toBeVisible();
    // Of the built panels, only the one on show is exposed to assistive technology.
    await expect(page.getByRole('tabpanel')).toHaveCount(1);
  });

  test('the bell opens "Pesan" over a pushed page, and back closes it', async ({ page }) => {
    await openShell(page);
    // the bell of the home tab
    await page.getByRole('tabpanel', { name: 'Beranda' }).getByRole('button', { name: 'Pesan' }).click();
    // The last child is the top of the stack. The locator is evaluated anew at each use, so after
    // another push it points to the newer page.
    const pushed = page.locator('ion-nav > .ion-page').last();
    await expect(pushed.getByText('Belum ada pesan')).toBeVisible();
    // and again from the pushed messages page itself
    await pushed.getByRole('button', { name: 'Pesan' }).click();
    // Three pages are the shell and two message pages: the bell pushes a second one even from the
    // first. Each back then removes exactly one.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(3);
    await pressBack(page);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    await pressBack(page);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  });

  test('initialLaunchDate is written on the first start and kept on the next', async ({ page }) => {
    await openShell(page);
    const read = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.initialLaunchDate'));
    // Thirteen digits are a time in milliseconds since 1970. The value is polled because it may be
    // written after the shell appears.
    await expect.poll(read).toMatch(/^\d{13}$/);
    const first = await read();
    await page.reload();
    await expectShell(page);
    // An overwrite on the second start could come late too; without this pause the comparison
    // might read the old value before it happened.
    await page.waitForTimeout(300);
    expect(await read()).toBe(first);
  });
});
