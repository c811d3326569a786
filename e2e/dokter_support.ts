import type { Page } from '@playwright/test';
import type { MockInit } from '../src/mocks/control';
import { expectShell, openShell } from './support';

/** The signed-in account 1 with its first patient chosen, as the linked-patient picker leaves it. */
export const pasien = {
  idPasien: '101',
  rm: '00123456',
  namaPasien: 'BUDI SANTOSO',
  statusBlock: false,
  jenisKelamin: 'L',
};

const openThroughHook = (page: Page, name: string, args: Record<string, unknown>) =>
  page.evaluate(([n, a]) => window.__openDokter?.(n, a), [name, args] as const);

/** Opens the shell, then a doctor page or the questionnaire sheet through the demo build's hook. */
export async function openDokter(
  page: Page,
  name: string,
  args: Record<string, unknown> = {},
  init: MockInit = {},
) {
  await openShell(page, init);
  await openThroughHook(page, name, args);
}

/** The same, signed in as account 1 with its patient chosen. */
export async function signInAndOpen(
  page: Page,
  name: string,
  args: Record<string, unknown> = {},
  init: MockInit = {},
) {
  await openShell(page, init);
  await page.evaluate((patient) => window.__mock?.signIn(1, patient), pasien);
  await page.reload();
  await expectShell(page);
  await openThroughHook(page, name, args);
}

/** The page on top of the navigator. */
export const topPage = (page: Page) => page.locator('ion-nav > .ion-page').last();
