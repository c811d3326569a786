import { expect, type Page } from '@playwright/test';
import { expectShell } from './support';

/** The requests the stand-in saw whose path holds `piece`. */
export function requested(page: Page, piece: string): Promise<string[]> {
  return page.evaluate(
    (piece) => (window.__mock?.requests ?? []).map((r) => r.path).filter((path) => path.includes(piece)),
    piece,
  );
}

/** Pulls the home screen's content down with a finger, as a user refreshes it. */
export async function pullToRefresh(page: Page, content = page.locator('ion-content.menu-utama')) {
  await expect(content.locator('ion-refresher')).toBeAttached();
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let dy = 10; dy <= 300; dy += 10) await touch('touchMove', dy);
  await touch('touchEnd', 300);
  await cdp.detach();
}

/** What the "device" was asked to open. */
export function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__platform?.opened ?? []);
}

/** Signs the seed account in and opens the shell again, as after a login. */
export async function signedIn(page: Page) {
  await page.evaluate(() => window.__mock!.signIn(1));
  await page.reload();
  await expectShell(page);
}
