// The whole check: types, lint, component tests and end-to-end roads, in Debian's Chromium.
import { execSync, spawnSync } from 'node:child_process';
import { chromiumPath } from './chromium.mjs';

/**
 * Gives back a path that exists or ends the process, so the caller needs no check for an empty
 * result. Installing needs root; getuid is called with ?. because Windows has none.
 */
function ensureChromium() {
  let path = chromiumPath();
  if (path) return path;
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian\'s chromium package.');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
    path = chromiumPath();
    if (path) return path;
  }
  console.error('Chromium was not found. Install it with: sudo apt-get install -y chromium');
  console.error('(or point CHROME_PATH at a Chromium binary)');
  process.exit(1);
}

/**
 * Runs before the first step, so a missing Chromium stops the check at once. Every step inherits
 * CHROME_PATH.
 */
const env = { ...process.env, CHROME_PATH: ensureChromium(), XDG_CONFIG_HOME: process.env.XDG_CONFIG_HOME ?? '/tmp' };

/**
 * Order matters at the end: check_size.mjs reads dist/, so the production build must come right
 * before it.
 */
const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.']],
  ['component tests', 'npx', ['vitest', 'run']],
  ['demo build', 'npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn']],
  ['end-to-end roads', 'npx', ['playwright', 'test']],
  ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['first-screen size', 'node', ['scripts/check_size.mjs']],
];

for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  console.log(`== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // status is null when the command could not start or a signal ended it; that counts as failed
  // and exits with 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}
