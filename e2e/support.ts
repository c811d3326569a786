import { expect, type Locator, type Page } from '@playwright/test';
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

/**
 * How long the app may take to pass the splash (2.5 s) and show what it opens with: the bound
 * of a wait that ends as soon as it does, generous for a machine busy with other work.
 */
export const START_TIMEOUT = 30_000;

/** Waits for the tab shell, after the splash of a start or a reload. */
export async function expectShell(page: Page) {
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: START_TIMEOUT });
}

/** Opens the app and waits for the shell past the splash. */
export async function openShell(page: Page, init: MockInit = {}, platform: Record<string, unknown> = {}) {
  await openApp(page, init, platform);
  await expectShell(page);
}

/** Android's back key, as the browser build receives it. */
export async function pressBack(page: Page) {
  await page.evaluate(() => history.back());
}

/** The months as the app's dates name them. */
export const BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/**
 * Picks `day` of the month the open calendar shows, as a person does: reads the month and year
 * written above the days, then taps the day whose spoken label names that day of that month
 * ("Kamis, 10 Desember"; today's is read "Today, ..."). The calendar keeps the months beside
 * the visible one in its markup, hidden from the accessibility tree, so nothing of theirs
 * matches. Answers the chosen date (local midnight).
 */
export async function pickDayOfShownMonth(calendar: Locator, day: number): Promise<Date> {
  const heading = calendar.getByText(new RegExp(`^(${BULAN.join('|')}) \\d{4}$`)).filter({ visible: true });
  await expect(heading).toHaveCount(1);
  const [month, year] = (await heading.innerText()).trim().split(/\s+/);
  const button = calendar.getByRole('button', { name: new RegExp(`(^|, )${day} ${month}$`) });
  await button.click();
  await expect(button).toHaveAttribute('aria-selected', 'true');
  return new Date(Number(year), BULAN.indexOf(month), day);
}

/**
 * Picks an option of a form-kit select that nothing is chosen in yet, as a person does: taps the
 * field where it reads its placeholder, then the option by its text, and waits for the list to
 * close.
 */
export async function pickKitOption(page: Page, scope: Page | Locator, placeholder: string, option: string) {
  await scope.getByText(placeholder, { exact: true }).last().click();
  const choice = page.getByRole('radio', { name: option, exact: true });
  await choice.click();
  await expect(choice).toHaveCount(0);
}
