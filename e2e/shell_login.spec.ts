import { expect, type Page } from '@playwright/test';
import { test } from '@playwright/test';
import type { MockInit } from '../src/mocks/control';
import { topPage } from './akun_support';
import { pullToRefresh, requested } from './home_support';
import { openShell, pressBack } from './support';

const pages = (page: Page) => page.locator('ion-nav > .ion-page');
const loginForm = (page: Page) => topPage(page).getByRole('heading', { name: 'MASUK KE AKUN' });

// A signed-in account whose renewal is refused: the home screen's requests answer 401.
const renewalRefused: MockInit = {
  faults: [
    { path: 'token/refresh', kind: '401' },
    { path: 'promotion/active', kind: '401' },
    { path: 'get-dokter-tidak-praktek-anjungan', kind: '401' },
  ],
};

async function openWithRefusedRenewal(page: Page) {
  await openShell(page);
  await page.evaluate(() => window.__mock!.signIn(1));
  await page.addInitScript((init) => {
    window.__MOCK_INIT__ = init;
  }, renewalRefused);
  await page.reload();
  // the home loads under the splash, so the login page may already cover the shell when it goes
  await expect(loginForm(page)).toBeVisible({ timeout: 8000 });
}

/** Until every refused request of the home screen has been repeated once after its renewal. */
async function homeRequestsRepeated(page: Page, promos: number, doctors: number) {
  await expect.poll(async () => (await requested(page, 'promotion/active')).length).toBe(promos);
  await expect.poll(async () => (await requested(page, 'get-dokter-tidak-praktek-anjungan')).length).toBe(doctors);
}

test.describe('the login page over the shell', () => {
  test('signed out, "Janji Temu" asks for no linked records and covers nothing', async ({ page }) => {
    await openShell(page);
    await page.getByRole('tab', { name: 'Janji Temu' }).click();
    const form = page.getByRole('tabpanel', { name: 'Janji Temu' });
    await expect(form.getByText('Belum ada RM tertaut,')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Cari Dokter' })).toBeVisible();
    expect(await requested(page, 'get-pasien-list')).toEqual([]);
    expect(await requested(page, 'token/refresh')).toEqual([]);
    await expect(pages(page)).toHaveCount(1);
    // the link asks for a login on a page that its back arrow closes, back on the form
    await form.getByRole('button', { name: 'Tambahkan RM DI SINI' }).click();
    await expect(loginForm(page)).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(pages(page)).toHaveCount(1);
    await expect(page.getByRole('tab', { name: 'Janji Temu' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a refused renewal opens one login page; back, Escape and its arrow each close it', async ({ page }) => {
    await openWithRefusedRenewal(page);
    await expect(loginForm(page)).toBeVisible();
    // the promotions and the doctors box, each sent and repeated: still one login page
    await homeRequestsRepeated(page, 2, 2);
    await expect(pages(page)).toHaveCount(2);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isLoggedIn'))).toBe('false');

    await pressBack(page);
    await expect(pages(page)).toHaveCount(1);
    await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');

    // the next wave of 401s opens it again, once
    await pullToRefresh(page);
    await expect(loginForm(page)).toBeVisible();
    await homeRequestsRepeated(page, 4, 4);
    await expect(pages(page)).toHaveCount(2);
    await page.keyboard.press('Escape');
    await expect(pages(page)).toHaveCount(1);

    await pullToRefresh(page);
    await expect(loginForm(page)).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(pages(page)).toHaveCount(1);
    await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  });
});
