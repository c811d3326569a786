/*
 * Checks the logo by its pixels rather than by its element box, because a picture can have the
 * right size and still have its lettering cut off. The test renders the bar, waits for the image
 * to load, reads the visible pixels through a canvas and maps them to screen coordinates, then
 * compares them with the image's box and the bar's row.
 */
import { IonContent, IonPage } from '@ionic/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanUpPage, renderPage } from '../../test/render_page';
import { AppBarAtas } from './app_bar_atas';

afterEach(cleanUpPage);

/** Where the logo's visible pixels are, in screen coordinates. */
function inkOnScreen(img: HTMLImageElement) {
  // The canvas takes the picture's natural size, so one canvas pixel is one image pixel. The image
  // must already be loaded, or nothing would be drawn.
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(img, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  // Starting from the infinities lets the first visible pixel set all four edges.
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  // Each pixel takes four bytes with alpha last: in a picture 200 wide, x 3 and y 1 give (200 + 3)
  // * 4 + 3 = 815. Nearly transparent pixels, alpha 32 or less, do not count as ink.
  for (let y = 0; y < canvas.height; y += 1)
    for (let x = 0; x < canvas.width; x += 1)
      if (data[(y * canvas.width + x) * 4 + 3] > 32) {
        left = Math.min(left, x);
        // The far edges are exclusive: ink in columns 10 to 12 gives left 10 and right 13, a width
        // of 3.
        right = Math.max(right, x + 1);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y + 1);
      }
  const box = img.getBoundingClientRect();
  // One scale serves both axes, which holds only while the picture is not stretched; the test
  // checks the 2 to 1 ratio before measuring.
  const scale = box.width / img.naturalWidth;
  return { left: box.left + left * scale, right: box.left + right * scale, top: box.top + top * scale, bottom: box.top + bottom * scale };
}

describe('AppBarAtas', () => {
  it('shows the whole wordmark: 100 by 50, nothing of it cut by the picture or by the bar', async () => {
    await renderPage(() => (
      <IonPage>
        <AppBarAtas />
        <IonContent />
      </IonPage>
    ));
    const logo = page.getByRole('img', { name: 'VarendraviKU' });
    await expect.element(logo).toBeVisible();
    const img = logo.element() as HTMLImageElement;
    await expect.poll(() => img.complete && img.naturalWidth > 0).toBe(true);
    const box = img.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([100, 50]);
    expect(img.naturalWidth / img.naturalHeight).toBe(2);

    const ink = inkOnScreen(img);
    // the bar is 40 high and clips what lies above and below it
    const bar = img.closest('.app-bar-row')?.getBoundingClientRect();
    if (!bar) throw new Error('no bar');
    // Asks for at least one screen pixel of clearance on each side, since ink touching an edge may
    // already be cut there.
    const inside = (outer: DOMRect) => ({
      left: ink.left >= outer.left + 1,
      right: ink.right <= outer.right - 1,
      top: ink.top >= outer.top + 1,
      bottom: ink.bottom <= outer.bottom - 1,
    });
    const whole = { left: true, right: true, top: true, bottom: true };
    expect(inside(box)).toEqual(whole);
    expect(inside(bar)).toEqual(whole);
    // a wordmark, not a speck: it spans most of the picture's width
    expect(ink.right - ink.left).toBeGreaterThan(70);
  });
});
