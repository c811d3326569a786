// What the first screen loads of a built app: the entry script with its static imports, and
// the style sheets. Read from dist/ itself, so it needs no browser.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function firstScreenAssets(dir = 'dist', extraEntries = []) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  refs.push(...extraEntries);
  const seen = new Set();
  const queue = [...refs];
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    // static imports only: dynamic import() chunks load on demand
    for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      queue.push(join(file, '..', m[1]).replace(/^\.\//, ''));
    }
  }
  let js = 0;
  let css = 0;
  for (const file of seen) {
    const bytes = gzipSync(readFileSync(join(dir, file))).length;
    if (file.endsWith('.js')) js += bytes;
    else css += bytes;
  }
  return { files: [...seen], js, css };
}
