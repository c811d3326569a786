/*
 * Opens addresses in the in-app web view through the test harness and checks what is let in.
 * Served pages stand in for a payment site with a foreign frame inside it, and both post to the
 * same "Toaster" channel. Only the sender tells the two messages apart. The remaining tests pass
 * addresses that must be refused with a message and without a frame.
 */
import { expect, test, type Page } from '@playwright/test';
import { openShell } from './support';

const PAGE = 'https://bayar.varendravi.test/tagihan/17';
const OTHER = 'https://iklan.contoh.test/';

// A payment page that reports on the "Toaster" channel, and inside it a frame of another site
// that tries the same.
async function servePages(page: Page) {
  // The trailing star also catches the address with something appended, such as a query.
  await page.route(`${PAGE}*`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><h1>Tagihan 17</h1>
<a id="video" href="https://www.youtube.com/watch?v=1">Video</a>
<button id="lunas" onclick="parent.postMessage({ channel: 'Toaster', message: '<b>Lunas</b>' }, '*')">Bayar</button>
<iframe src="${OTHER}"></iframe>`,
    }),
  );
  // Posts to `top`, not `parent`: from two frames down that passes over the payment page and
  // reaches the app itself.
  await page.route(`${OTHER}*`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<button id="palsu" onclick="top.postMessage({ channel: 'Toaster', message: 'Pesan palsu' }, '*')">Klik</button>`,
    }),
  );
}

test.describe('web-view page', () => {
  test('opens a server-given address inside the app; Toaster messages of that page only, as text', async ({
    page,
  }) => {
    // The routes must be in place before the web view asks for these made-up hosts.
    await servePages(page);
    await openShell(page);
    await page.evaluate((url) => window.__harness!.webView(url), PAGE);
    const frame = page.frameLocator('iframe[title="Halaman web"]');
    await expect(frame.getByRole('heading', { name: 'Tagihan 17' })).toBeVisible();
    // The foreign message goes first. Once the genuine toast is there, a wrongly accepted one
    // would have shown up as well.
    await frame.frameLocator('iframe').getByRole('button', { name: 'Klik' }).click();
    await frame.getByRole('button', { name: 'Bayar' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // The tags must be readable as characters. Rendered as markup, the text would be just "Lunas".
    await expect(page.locator('ion-toast').getByText('<b>Lunas</b>')).toBeVisible();
    await expect(page.getByText('Pesan palsu')).toHaveCount(0);
  });

  // The video address is well formed and gets its own message; the other two do not count as page
  // addresses at all.
  for (const { name, url, message } of [
    {
      name: 'the video-site prefix',
      url: 'https://www.youtube.com/watch?v=1',
      message: 'Halaman ini tidak dapat dibuka di aplikasi.',
    },
    { name: 'an empty address', url: '', message: 'Alamat halaman tidak valid.' },
    { name: 'a javascript: address', url: 'javascript:alert(1)', message: 'Alamat halaman tidak valid.' },
  ]) {
    test(`refuses ${name}`, async ({ page }) => {
      await openShell(page);
      await page.evaluate((url) => window.__harness!.webView(url), url);
      await expect(page.getByText(message)).toBeVisible();
      // The message is awaited first, so the missing frame is judged after the refusal.
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }
});
