import { expect, type Page } from '@playwright/test';
import { seedAccounts } from '../src/mocks/seed_accounts';
import type { MockInit } from '../src/mocks/control';
import { expectShell, openApp, openShell, pressBack } from './support';

export const budi = seedAccounts[0];
export const admin = seedAccounts[1];
export const siti = seedAccounts[2];
export const dewi = seedAccounts[3];

/** The Profil tab's panel. */
export const profil = (page: Page) => page.getByRole('tabpanel', { name: 'Profil' });

/** The top page of the navigator. */
export const topPage = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/** Opens the shell and the Profil tab (the login form while no one is signed in). */
export async function openProfil(
  page: Page,
  ...args: Parameters<typeof openShell> extends [Page, ...infer R] ? R : never
) {
  await openShell(page, ...args);
  await showProfil(page);
}

/** Taps the Profil tab and waits until the pager has come to rest on it. */
export async function showProfil(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  const pager = page.locator('.tab-pager');
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(3);
}

/** Opens the shell with an account already signed in (and, if given, an active patient). */
export async function openSignedIn(
  page: Page,
  accountId = 1,
  patient: Record<string, string | boolean> = {},
  init: MockInit = {},
  platform: Record<string, unknown> = {},
) {
  await openApp(page, init, platform);
  await page.waitForFunction(() => window.__mock !== undefined);
  await page.evaluate(([id, keys]) => window.__mock?.signIn(id, keys), [accountId, patient] as const);
  await page.reload();
  await expectShell(page);
}

/** Fills the login form by e-mail and presses "MASUK". */
export async function submitLogin(page: Page, email: string, password: string) {
  const form = profil(page);
  await form.getByLabel('Email', { exact: true }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'MASUK', exact: true }).click();
}

/** The values the app stored in its preference store and credential store. */
export function stored(page: Page, key: string) {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}
export function storedToken(page: Page, key: 'access_token' | 'refresh_token') {
  return page.evaluate((k) => localStorage.getItem(`capacitor-storage_${k}`), key);
}

export async function expectSignedInProfil(page: Page, name: string) {
  await expect(profil(page).getByText(name, { exact: true })).toBeVisible();
}

/** Android's back, waiting until the page it closes has left (taps during the transition are lost). */
export async function backToPrevious(page: Page) {
  const pages = page.locator('ion-nav > .ion-page');
  const before = await pages.count();
  await pressBack(page);
  await expect(pages).toHaveCount(before - 1);
}
