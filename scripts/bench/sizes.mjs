// Gzip bytes of what a build loads, from its Vite manifest: the splash (the entry page with
// its static imports), the shell the splash loads behind it, and any list of served files.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The chunks the splash loads while it is shown, by name; whichever of them is a chunk of its own.
const SHELL_CHUNKS = ['app_root', 'app_shell', 'menu_tab'];

function closure(manifest, keys) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    const chunk = manifest[key];
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return files;
}

export function gzipTotals(dir, files) {
  let js = 0;
  let css = 0;
  for (const file of files) {
    const path = join(dir, file);
    if (!existsSync(path)) continue;
    const bytes = gzipSync(readFileSync(path)).length;
    if (file.endsWith('.js')) js += bytes;
    else if (file.endsWith('.css')) css += bytes;
  }
  return { js, css, files: [...files] };
}

export function buildSizes(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const splash = closure(manifest, ['index.html']);
  const shellKeys = Object.keys(manifest).filter((key) => SHELL_CHUNKS.includes(manifest[key].name) && key !== 'index.html');
  const shell = closure(manifest, ['index.html', ...shellKeys]);
  return { splash: gzipTotals(dir, splash), shell: gzipTotals(dir, shell) };
}

export const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
