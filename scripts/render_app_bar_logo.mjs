// Draws the top bar's wordmark (scripts/art/app_bar_varendraviku.svg) into the PNG the app
// shows, with Chromium: `node scripts/render_app_bar_logo.mjs`. The text is set in Liberation
// Sans Bold (Debian's fonts-liberation); another font changes the letters' shapes slightly.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const svg = readFileSync(new URL('./art/app_bar_varendraviku.svg', import.meta.url), 'utf8');
const out = new URL('../public/assets/img/app_bar_varendraviku.png', import.meta.url);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
// 300 x 150: sharp on phones of up to three device pixels per logical pixel
const page = await browser.newPage({ viewport: { width: 200, height: 100 }, deviceScaleFactor: 1.5 });
await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
await page.locator('svg').screenshot({ path: out.pathname, omitBackground: true });
await browser.close();
