// Fails when the splash of the production build loads more than its JavaScript budget: the
// splash is drawn without Ionic, which loads with the shell while the splash is shown.
import { existsSync } from 'node:fs';
import { firstScreenAssets } from './first_screen.mjs';

const BUDGET = 80 * 1024;
if (existsSync('dist/mockServiceWorker.js')) {
  console.error('dist/ holds mockServiceWorker.js: the production build must not ship the stand-in.');
  process.exit(1);
}
const { js, css, files } = firstScreenAssets('dist');
console.log(`splash: ${(js / 1024).toFixed(1)} kB gzip JavaScript, ${(css / 1024).toFixed(1)} kB gzip CSS, ${files.length} files`);
if (js > BUDGET) {
  console.error(`over the budget of ${BUDGET / 1024} kB`);
  process.exit(1);
}
