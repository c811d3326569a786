// Builds for production, serves dist/ locally, and prints what the first screen loads and
// Lighthouse's mobile scores. A benchmark prints figures; it never fails on time.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { firstScreenAssets } from './first_screen.mjs';

const port = Number(process.env.BENCH_PORT ?? 4180);
const chrome = chromiumPath();
if (!chrome) {
  console.error('Chromium was not found: sudo apt-get install -y chromium (or set CHROME_PATH)');
  process.exit(1);
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { js, css, files } = firstScreenAssets('dist');
console.log(`first screen: ${(js / 1024).toFixed(1)} kB gzip JavaScript, ${(css / 1024).toFixed(1)} kB gzip CSS`);
for (const file of files) console.log(`  ${file}`);

const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
const url = `http://127.0.0.1:${port}/`;
try {
  for (let i = 0; i < 50; i += 1) {
    const up = await fetch(url).then(() => true, () => false);
    if (up) break;
    await new Promise((r) => setTimeout(r, 200));
  }
  const out = mkdtempSync(join(tmpdir(), 'lh-'));
  const flags = ['--headless=new', ...chromiumArgs, `--user-data-dir=${join(out, 'profile')}`];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const lighthouse = spawnSync(
    'npx',
    [
      'lighthouse',
      url,
      '--form-factor=mobile',
      '--only-categories=performance,accessibility,best-practices',
      '--output=json',
      `--output-path=${join(out, 'report.json')}`,
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } },
  );
  if (lighthouse.status !== 0) {
    console.log('Lighthouse did not finish; no scores.');
  } else {
    const report = JSON.parse(readFileSync(join(out, 'report.json'), 'utf8'));
    const score = (id) => Math.round((report.categories[id]?.score ?? 0) * 100);
    const audit = (id) => report.audits[id]?.displayValue ?? '-';
    console.log(`performance ${score('performance')}, accessibility ${score('accessibility')}, best practices ${score('best-practices')}`);
    console.log(`LCP ${audit('largest-contentful-paint')}, TBT ${audit('total-blocking-time')}, CLS ${audit('cumulative-layout-shift')}`);
  }
} finally {
  // npx starts vite as a child: end the whole group
  process.kill(-server.pid, 'SIGTERM');
}
