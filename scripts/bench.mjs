// The benchmark: builds the app for production and in demo mode, serves each build locally,
// and prints from one run what the splash, the shell and a cold start load (gzip), Lighthouse's
// mobile scores (median of BENCH_LIGHTHOUSE_RUNS, default 5) and, with the CPU slowed 4x, the
// longest main-thread task and the total blocking time of the roads a patient walks (median of
// BENCH_RUNS, default 5). No request leaves the machine. It prints figures; it never fails on
// time, so a loaded machine gives slower figures, not a red build.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { serveApi } from './bench/api.mjs';
import { lighthouseMedian } from './bench/lighthouse.mjs';
import { bareBrowser } from './bench/bare.mjs';
import { bareColdStart, coldStart, CPU_SLOWDOWN, doctorSearch, launch, NO_NETWORK, queueSheet, tabSwitch } from './bench/roads.mjs';
import { serve } from './bench/serve.mjs';
import { buildSizes, gzipTotals, kB } from './bench/sizes.mjs';
import { median } from './bench/trace.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
/**
 * Checked before anything is started or built, because the back-end below already needs this
 * browser to draw its pictures.
 */
const chrome = chromiumPath();
if (!chrome) {
  console.error('Chromium was not found: sudo apt-get install -y chromium (or set CHROME_PATH)');
  process.exit(1);
}

// The production build's server is the benchmark's own back-end, through the build's settings.
const api = await serveApi({ chrome, chromeArgs: [...chromiumArgs, NO_NETWORK] });
/**
 * Vite takes these settings from the environment at build time and writes them into the bundle, so
 * the back-end must already be listening and its port known. The demo build gets none.
 */
const serverOf = { production: { VITE_API_HOST: api.host, VITE_API_PORT: String(api.port) }, demo: {} };
for (const mode of ['production', 'demo']) {
  const build = spawnSync('npx', ['vite', 'build', '--mode', mode, '--manifest', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, ...serverOf[mode] },
  });
  // The status is null when the build was ended by a signal; the exit code is then 1, so a killed
  // build does not pass for a good one.
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const dist = resolve('dist');
const demo = resolve('dist-demo');

/**
 * Rounds to whole milliseconds, 1234.6 becoming 1235 ms, and prints a dash for a value that is
 * missing or not finite.
 */
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');
const range = (values) => `${ms(Math.min(...values))}-${ms(Math.max(...values))}`;

/**
 * Runs the road one round after another, so that rounds do not compete for the processor. A failed
 * round is logged by the first line of its error and left out, so the median may rest on fewer
 * than `runs` results.
 */
async function repeat(name, road) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    try {
      results.push(await road());
    } catch (error) {
      console.log(`  ${name}: run ${i + 1} failed: ${error.message.split('\n')[0]}`);
    }
  }
  return results;
}

/**
 * `withTime` is both the printed label and the choice of figure: "home usable" reads `usableMs`,
 * any other label reads `shownMs`, and without one no time is printed, as for the doctor search
 * and the tabs.
 */
function report(name, results, withTime) {
  // Stops here when every round failed, since a median or range of nothing has no meaning.
  if (results.length === 0) return console.log(`${name}: no run finished`);
  const pick = (key) => results.map((r) => r[key]);
  const time = withTime ? `${withTime} ${ms(median(pick(withTime === 'home usable' ? 'usableMs' : 'shownMs')))}, ` : '';
  console.log(
    `${name}: ${time}longest task ${ms(median(pick('longest')))} (${range(pick('longest'))}), ` +
      `TBT ${ms(median(pick('tbt')))} (${range(pick('tbt'))}), long tasks ${median(pick('longTasks'))}; ` +
      `thread time: longest ${ms(median(pick('longestThread')))}, TBT ${ms(median(pick('tbtThread')))}`,
  );
}

const sizes = buildSizes(dist);
console.log(`\nsplash: ${kB(sizes.splash.js)} gzip JS, ${kB(sizes.splash.css)} gzip CSS (${sizes.splash.files.length} files)`);
console.log(`splash and shell: ${kB(sizes.shell.js)} gzip JS, ${kB(sizes.shell.css)} gzip CSS (${sizes.shell.files.length} files)`);

const production = await serve(dist);
const stand_in = await serve(demo);
/**
 * The back-end's own flags make the browser accept its self-signed certificate; without them the
 * production build's requests would fail.
 */
const args = [...chromiumArgs, ...api.chromiumArgs];
const browser = await launch(chrome, args);
try {
  console.log(`\nroads, CPU ${CPU_SLOWDOWN}x slower, median of ${runs} (range); ${NO_NETWORK}`);
  console.log(`the production build's server: https://${api.host}:${api.port}/ (the stand-in's answers)`);
  const bare = await bareBrowser(chrome, args);
  // The bare browser is closed as soon as its rounds end, even on an error, so it takes no
  // processor time from the roads measured after it.
  const coldBare = await repeat('cold start (production, bare)', () => bareColdStart(bare, production.url)).finally(() =>
    bare.close(),
  );
  // The file list comes from the first round that finished. If none did, it is empty and the
  // totals below cover no files.
  const loaded = coldBare[0]?.files ?? [];
  const before = gzipTotals(dist, new Set(loaded));
  console.log(`loaded before the home is usable (production): ${kB(before.js)} gzip JS, ${kB(before.css)} gzip CSS (${before.files.length} files)`);
  report('cold start to the home (production build, no inspector attached, as on a phone)', coldBare, 'home usable');
  report(
    'cold start to the home (production build, through Playwright: its inspector makes V8 re-parse react-dom)',
    await repeat('cold start (production)', () => coldStart(browser, production.url)),
    'home usable',
  );
  report('cold start to the home (demo build)', await repeat('cold start (demo)', () => coldStart(browser, stand_in.url)), 'home usable');
  report('opening the queue sheet, 200 numbers', await repeat('queue sheet', () => queueSheet(browser, stand_in.url)), 'sheet shown');
  report('typing in the search of 500 doctors', await repeat('doctor search', () => doctorSearch(browser, stand_in.url)));
  report('switching the four tabs', await repeat('tabs', () => tabSwitch(browser, stand_in.url)));
} finally {
  await browser.close();
}

console.log(`\nLighthouse mobile, production build, median of ${lighthouseRuns}:`);
/**
 * Starts after the other browser has closed, so the scores are not measured beside it. `args` does
 * not hold the no-network flag, so it is added here.
 */
const lh = await lighthouseMedian(chrome, [...args, NO_NETWORK], production.url, lighthouseRuns);
// A missing result is reported in words and the run goes on to close its servers.
if (lh) {
  console.log(
    `performance ${lh.performance} (runs: ${lh.performanceAll.join(', ')}), accessibility ${lh.accessibility}, best practices ${lh.bestPractices}`,
  );
  console.log(`FCP ${ms(lh.fcp)}, LCP ${ms(lh.lcp)}, TBT ${ms(lh.tbt)}, CLS ${lh.cls.toFixed(3)}`);
  console.log(`failed accessibility audits: ${lh.failedAccessibility.join(', ') || 'none'}`);
  if (lh.contrast.length > 0) console.log(`  contrast: ${lh.contrast.join('; ')}`);
  console.log(`failed best-practice audits: ${lh.failedBestPractices.join(', ') || 'none'}`);
} else {
  console.log('Lighthouse did not finish; no scores.');
}
// The servers close last, as Lighthouse still loads the production build and its data from them.
await production.close();
await stand_in.close();
await api.close();
