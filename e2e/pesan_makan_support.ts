import { expect, type Page } from '@playwright/test';
import { topPage } from './akun_support';

// The companions' credentials of the stand-in (src/mocks/seed_snack.ts)
export const MELATI = { user: 'melati201', password: 'Mawar 2/3?#%&+' };
export const ANGGREK = { user: 'anggrek301', password: 'anggrek301' };

/** The meal-ordering requests the stand-in has seen. */
export const snackRequests = (page: Page) =>
  page.evaluate(() => (window.__mock?.requests ?? []).filter((r) => r.path.includes('/api/Snack/')));

/** From the home tile through the companion's login. */
export async function masuk(page: Page, credentials: { user: string; password: string }) {
  await page.getByRole('button', { name: 'Order Makan Rawat Inap' }).click();
  const login = topPage(page);
  await expect(login.getByRole('heading', { name: 'Masuk Akun Rawat Inap' })).toBeVisible();
  await login.getByRole('textbox', { name: 'username' }).fill(credentials.user);
  await login.getByLabel('password', { exact: true }).fill(credentials.password);
  await login.getByRole('button', { name: 'Masuk' }).click();
}

/** The logouts the stand-in has received, as their bodies. */
export const logouts = async (page: Page) =>
  (await snackRequests(page)).filter((r) => r.method === 'PUT' && r.path.endsWith('logout-penunggu')).map((r) => r.body);

/** The page hidden (the app in the background) or shown again, as the browser reports it. */
export async function sembunyikan(page: Page, hidden: boolean) {
  await page.evaluate(
    (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    },
    hidden ? 'hidden' : 'visible',
  );
}
