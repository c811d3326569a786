import { expect, test, type Page } from '@playwright/test';
import { openDokter, topPage } from './dokter_support';

const doctorList = (page: Page) => page.getByRole('list', { name: 'Daftar dokter' });
const search = (page: Page) => page.getByLabel('Cari nama dokter');

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string; data?: { type?: string } };
}

/**
 * The longest task on the page's main thread from the first key to 300 ms after the last, in
 * thread time (milliseconds): what the page itself spent, not the time the machine gave to other
 * work. Lighthouse's mobile profile counts such a task four times as long.
 */
function longestTaskWhileTyping(trace: Buffer): number {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e: TraceEvent) => main.has(`${e.pid}:${e.tid}`);
  const keys = events.filter(
    (e) => e.name === 'EventDispatch' && onMain(e) && ['keydown', 'keyup'].includes(e.args?.data?.type ?? ''),
  );
  const from = Math.min(...keys.map((e) => e.ts));
  const to = Math.max(...keys.map((e) => e.ts)) + 300_000;
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && onMain(e) && e.ts >= from && e.ts <= to,
  );
  return Math.max(0, ...tasks.map((e) => (e.tdur ?? e.dur ?? 0) / 1000));
}

const MOBILE_CPU_SLOWDOWN = 4;

test.describe('doctor directory', () => {
  test('search a doctor, open the detail with the weekly table, and the poli tab', async ({ page }) => {
    await openDokter(page, 'IndexInformasi');
    await expect(topPage(page).getByRole('heading', { name: 'Jadwal Dokter' })).toBeVisible();
    await expect(doctorList(page).getByRole('button', { name: /Citra Lestari/ })).toBeVisible();
    await search(page).pressSequentially('AND');
    await expect(doctorList(page).getByRole('listitem')).toHaveCount(2);
    await expect(doctorList(page)).toContainText('dr. ANDI Pratama, Sp.A');
    await expect(doctorList(page)).toContainText('dr. Sandra Wijaya, Sp.PD');
    await doctorList(page)
      .getByRole('button', { name: /Sandra/ })
      .click();
    await expect(topPage(page).getByRole('heading', { name: 'Detail Jadwal Dokter' })).toBeVisible();
    await expect(topPage(page).getByRole('row')).toHaveCount(3);
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    // the search stays as it was typed
    await expect(search(page)).toHaveValue('AND');
    await page.getByRole('tab', { name: 'Poliklinik' }).click();
    const panel = page.getByRole('tabpanel', { name: 'Poliklinik' });
    await panel.getByLabel('Cari nama poliklinik').fill('fisio');
    await panel.getByRole('button', { name: 'FISIOTERAPI' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'FISIOTERAPI' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: /Fajar Nugroho/ })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: /ANDI Pratama/ })).toBeVisible();
  });

  test('500 doctors: only rows near the screen are drawn, and typing filters them', async ({
    page,
    browser,
  }) => {
    await openDokter(page, 'IndexInformasi', {}, { scenario: { 'dokter.jumlah': 500 } });
    await expect(doctorList(page).getByRole('button', { name: /ANDI/ })).toBeVisible();
    expect(await doctorList(page).getByRole('listitem').count()).toBeLessThan(30);

    // Keys go straight to the focused field, so that no locator work of the test runs on the
    // page's thread while it is traced.
    await search(page).focus();
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    await page.keyboard.type('dr. budi', { delay: 60 });
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace', { delay: 60 });
    await page.keyboard.type('agus', { delay: 60 });
    await page.waitForTimeout(400);
    const longest = longestTaskWhileTyping(await browser.stopTracing());
    console.log(
      `longest main-thread task while typing into 500 doctors: ${longest.toFixed(1)} ms of thread time, ` +
        `${(longest * MOBILE_CPU_SLOWDOWN).toFixed(1)} ms on the Lighthouse mobile profile (CPU ${MOBILE_CPU_SLOWDOWN}x slower)`,
    );
    // The figure is printed, not asserted: on a loaded machine any time limit fails now and
    // then. The benchmark (npm run bench) holds the target for this road.
    await expect(search(page)).toHaveValue('dr. agus');
    await expect(doctorList(page).getByRole('listitem').first()).toContainText('Agus');
    expect(await doctorList(page).getByRole('listitem').count()).toBeLessThan(30);
  });
});
