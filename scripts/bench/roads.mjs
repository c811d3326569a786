/* global window, document, innerHeight, requestAnimationFrame */
// The roads the benchmark times on a phone profile with the CPU slowed 4x: a cold start to the
// home, opening the queue-number sheet, typing in the doctor search, switching tabs. Each road
// is traced; the figures are the main thread's longest task and total blocking time.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, devices } from 'playwright';
import { blocking, mainThreadTasks, markTime } from './trace.mjs';

export const CPU_SLOWDOWN = 4;
export const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];
// BENCH_V8 adds V8's compile and parse events, to see what a long task spends in the engine
if (process.env.BENCH_V8) CATEGORIES.push('v8', 'disabled-by-default-v8.compile');
// Every name but loopback resolves to nothing: no request leaves the machine.
export const NO_NETWORK = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';

export async function launch(executablePath, args) {
  return chromium.launch({ executablePath, args: [...args, NO_NETWORK] });
}

async function newPage(browser, origin, init) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: origin,
    timezoneId: 'Asia/Jakarta',
    locale: 'id-ID',
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  if (init) await page.addInitScript((value) => (window.__MOCK_INIT__ = value), init);
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, throttle };
}

// Marks, inside the page, the first animation frame at which `test` holds.
const markWhen = (page, name, test, arg) =>
  page.waitForFunction(
    ([markName, source, value]) => {
      const ok = new Function('arg', `return (${source})(arg)`)(value);
      // console.timeStamp reaches the trace even where a test clock has replaced performance
      if (ok) {
        performance.mark(markName);
        console.timeStamp(markName);
      }
      return ok;
    },
    [name, test.toString(), arg],
    { polling: 'raf', timeout: 60_000 },
  ).catch((error) => {
    throw new Error(`${name}: ${error.message}`);
  });

/** The splash has gone; the home shows its account line, promotions, doctors box and grid, none loading. */
function homeUsable() {
  const panel = document.querySelector('[role="tabpanel"][aria-label="Beranda"]');
  // the splash gone, the home drawn
  if (!panel || document.querySelector('.splash') || !document.querySelector('[role="tab"]')) return false;
  const text = panel.textContent ?? '';
  const settled = (selector) => panel.querySelector(selector) !== null;
  return (
    (text.includes('Hi, ') || text.includes('Anda belum login.')) &&
    !text.includes('Memuat data...') &&
    panel.querySelector('[aria-label="Memuat promo"]') === null &&
    settled('.berita-promo-strip, .berita-promo .promo-message') &&
    settled('.box-dokter-entry, .box-dokter-message') &&
    settled('.grid-menu-utama')
  );
}

async function traced(browser, page, run) {
  await browser.startTracing(page, { categories: CATEGORIES });
  try {
    await run();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const trace = await browser.stopTracing();
  keep(trace);
  return trace;
}

// BENCH_TRACE_DIR keeps every trace, to be opened in the browser's performance panel
function keep(trace) {
  if (!process.env.BENCH_TRACE_DIR) return;
  mkdirSync(process.env.BENCH_TRACE_DIR, { recursive: true });
  writeFileSync(join(process.env.BENCH_TRACE_DIR, `trace-${Date.now()}.json`), trace);
}

/**
 * Marks `name` at the first animation frame at which `test` holds, from a script of the page's
 * own that runs from the start: waiting through Playwright would compile its injected script on
 * the page's main thread, inside the very start being timed. Logs the name when done.
 */
function watchFromStart(name, test) {
  const check = () => {
    if (!test()) return void requestAnimationFrame(check);
    performance.mark(name);
    console.timeStamp(name);
    console.log(name);
  };
  requestAnimationFrame(check);
}

/** Cold start to a usable home; the JS and CSS files fetched before it, for the size figures. */
export async function coldStart(browser, origin, init) {
  const { context, page, throttle } = await newPage(browser, origin, init);
  await page.addInitScript(`(${watchFromStart})('bench-usable', ${homeUsable})`);
  const files = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (/\.(js|css)$/.test(path)) files.push({ path: path.slice(1), at: Date.now() });
  });
  await throttle(CPU_SLOWDOWN);
  let usableMs = NaN;
  let usableWall = 0;
  const trace = await traced(browser, page, async () => {
    const usable = page.waitForEvent('console', { predicate: (m) => m.text() === 'bench-usable', timeout: 60_000 });
    await page.goto('/');
    await usable;
    usableWall = Date.now();
    usableMs = await page.evaluate(() => performance.getEntriesByName('bench-usable')[0].startTime);
    await page.waitForTimeout(300);
  });
  const usableTs = markTime(trace, 'bench-usable');
  const tasks = mainThreadTasks(trace, usableTs - usableMs * 1000, usableTs);
  await context.close();
  return { usableMs, ...blocking(tasks), files: files.filter((f) => f.at <= usableWall).map((f) => f.path) };
}

/** The same cold start, traced on a Chromium with no inspector domain but tracing switched on. */
export async function bareColdStart(bare, origin) {
  const watch = `(${watchFromStart})('bench-usable', ${homeUsable})`;
  const run = await bare.coldStart(new URL('/', origin).href, watch, 'bench-usable', 300, CATEGORIES);
  keep(run.trace);
  return { usableMs: run.markMs, longest: run.longest, tbt: run.tbt, longTasks: run.longTasks, longestThread: run.longestThread, tbtThread: run.tbtThread, files: run.files };
}

/** Opens the shell of the demo build with the stand-in bent as `init` says. */
async function shell(browser, origin, init, signedIn) {
  const opened = await newPage(browser, origin, init);
  const { page } = opened;
  // the queue sheet needs a weekday morning on which the stand-in's periods are open
  if (signedIn) await page.clock.install({ time: new Date('2030-01-07T07:30:00+07:00') });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: 30_000 });
  if (signedIn) {
    await page.evaluate(() =>
      window.__mock.signIn(1, { idPasien: '1001', rm: '00123456', namaPasien: 'Budi Santoso', statusBlock: false, jenisKelamin: 'L' }),
    );
    await page.reload();
    await page.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: 30_000 });
  }
  await markWhen(page, 'bench-home', homeUsable);
  return opened;
}

/** The tasks from the first input event of the trace to the mark, and what it took. */
function interaction(trace, mark, tailMs) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const inputs = events.filter(
    (e) => e.name === 'EventDispatch' && ['click', 'keydown', 'pointerdown', 'mousedown'].includes(e.args?.data?.type),
  );
  const from = Math.min(...inputs.map((e) => e.ts));
  const markTs = markTime(trace, mark);
  const tasks = mainThreadTasks(trace, from - 1000, markTs + tailMs * 1000);
  return { shownMs: (markTs - from) / 1000, ...blocking(tasks) };
}

export async function queueSheet(browser, origin) {
  const { context, page, throttle } = await shell(browser, origin, { scenario: { jadwalBesar: true } }, true);
  await page.evaluate(() =>
    window.__open('IndexListDokter', { namaKlinik: 'Check Up', idPoli: 39, tglPeriksa: '2030-01-08', caraBayar: 'UMUM' }),
  );
  const card = page.getByRole('article', { name: 'dr. Dokter Jaga 1', exact: true });
  await card.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  await throttle(CPU_SLOWDOWN);
  const trace = await traced(browser, page, async () => {
    await card.click();
    await markWhen(page, 'bench-sheet', () => {
      const heading = [...document.querySelectorAll('h2')].find((h) => h.textContent === 'Pilih nomor antrean');
      return heading !== undefined && heading.getBoundingClientRect().top < innerHeight;
    });
    await page.waitForTimeout(1000);
  });
  await context.close();
  return interaction(trace, 'bench-sheet', 1000);
}

export async function doctorSearch(browser, origin) {
  const { context, page, throttle } = await shell(browser, origin, { scenario: { 'dokter.jumlah': 500 } }, false);
  await page.evaluate(() => window.__openDokter('IndexInformasi', {}));
  await page.getByRole('list', { name: 'Daftar dokter' }).getByRole('button', { name: /ANDI/ }).first().waitFor();
  await page.getByLabel('Cari nama dokter').focus();
  await page.waitForTimeout(500);
  await throttle(CPU_SLOWDOWN);
  const trace = await traced(browser, page, async () => {
    await page.keyboard.type('dr. budi', { delay: 60 });
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace', { delay: 60 });
    await page.keyboard.type('agus', { delay: 60 });
    await markWhen(page, 'bench-typed', () => {
      const list = document.querySelector('[aria-label="Daftar dokter"]');
      return list?.querySelector('li, [role="listitem"]')?.textContent?.includes('Agus') ?? false;
    });
    await page.waitForTimeout(400);
  });
  await context.close();
  return interaction(trace, 'bench-typed', 400);
}

export async function tabSwitch(browser, origin) {
  const { context, page, throttle } = await shell(browser, origin, {}, false);
  await page.waitForTimeout(1000);
  await throttle(CPU_SLOWDOWN);
  // "Janji Temu" last: signed out, it sends the patient to the account page over the shell
  const tabs = ['Pesan', 'Profil', 'Beranda', 'Janji Temu'];
  const trace = await traced(browser, page, async () => {
    for (const name of tabs) {
      await page.getByRole('tab', { name }).click();
      await markWhen(
        page,
        `bench-tab-${name}`,
        (label) =>
          document.querySelector(`[role="tab"][aria-selected="true"]`)?.textContent === label &&
          (label === 'Janji Temu' ||
            (document.querySelector(`[role="tabpanel"][aria-label="${label}"]`)?.textContent ?? '').length > 10),
        name,
      );
      await page.waitForTimeout(600);
    }
  });
  await context.close();
  return interaction(trace, `bench-tab-${tabs[tabs.length - 1]}`, 600);
}
