import { expect, type Page } from '@playwright/test';
import type { MockInit } from '../src/mocks/control';

/** Opens the app with the stand-in bent as `init` says, before the first request. */
export async function openApp(page: Page, init: MockInit = {}, platform: Record<string, unknown> = {}) {
  await page.addInitScript(
    ([mockInit, overrides]) => {
      window.__MOCK_INIT__ = mockInit;
      window.__platform = overrides;
    },
    [init, platform] as const,
  );
  await page.goto('/');
}

/** Opens the app and waits for the shell past the splash. */
export async function openShell(page: Page, init: MockInit = {}, platform: Record<string, unknown> = {}) {
  await openApp(page, init, platform);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 8000 });
}

/** Android's back key, as the browser build receives it. */
export async function pressBack(page: Page) {
  await page.evaluate(() => history.back());
}
