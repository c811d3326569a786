// Fails when the first screen of the production build loads more than its JavaScript budget.
import { existsSync, readdirSync } from 'node:fs';
import { firstScreenAssets } from './first_screen.mjs';

const BUDGET = 200 * 1024;
if (existsSync('dist/mockServiceWorker.js')) {
  console.error('dist/ holds mockServiceWorker.js: the production build must not ship the stand-in.');
  process.exit(1);
}
const { js, css, files } = firstScreenAssets('dist');
console.log(`first screen: ${(js / 1024).toFixed(1)} kB gzip JavaScript, ${(css / 1024).toFixed(1)} kB gzip CSS, ${files.length} files`);
if (js > BUDGET) {
  console.error(`over the budget of ${BUDGET / 1024} kB`);
  process.exit(1);
}

// The shell (tabs and home screen) loads in the background while the splash is shown.
const shell = readdirSync('dist/assets').filter((f) => /^menu_tab-.*\.js$/.test(f)).map((f) => `assets/${f}`);
const withShell = firstScreenAssets('dist', shell);
console.log(`with the shell loaded behind the splash: ${(withShell.js / 1024).toFixed(1)} kB gzip JavaScript`);
