// One road of the benchmark, on the demo build already in dist-demo (npx vite build --mode demo):
//   node scripts/bench/road.mjs tabSwitch|queueSheet|doctorSearch [runs]
// Prints each run's figures, for trying a change without the whole benchmark. BENCH_TRACE_DIR
// keeps the traces.
import { resolve } from 'node:path';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import * as roads from './roads.mjs';
import { serve } from './serve.mjs';

const [name = 'tabSwitch', runs = '3'] = process.argv.slice(2);
const road = roads[name];
if (typeof road !== 'function') {
  console.error(`no road named ${name}`);
  process.exit(2);
}
const demo = await serve(resolve('dist-demo'));
const browser = await roads.launch(chromiumPath(), chromiumArgs);
try {
  for (let i = 0; i < Number(runs); i += 1) {
    const r = await road(browser, demo.url);
    const shown = Number.isFinite(r.shownMs) ? `, shown ${Math.round(r.shownMs)} ms` : '';
    console.log(`${name} run ${i + 1}: longest ${Math.round(r.longest)} ms, TBT ${Math.round(r.tbt)} ms, long tasks ${r.longTasks}${shown}`);
  }
} finally {
  await browser.close();
  await demo.close();
}
