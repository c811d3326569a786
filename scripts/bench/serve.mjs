// A static server of one built app for the benchmark, on a free port it finds itself, with a
// token in every answer so that the benchmark knows the server answering is the one it started.
// Text files go out gzipped when the browser asks for it, as any web server sends them: what
// Lighthouse's simulated slow network charges is the bytes sent.
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function listenOn(server, port) {
  return new Promise((resolve) => {
    const failed = () => resolve(false);
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', failed);
      resolve(true);
    });
  });
}

const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf', '.wasm', '.webmanifest']);

/** Serves `dir` on the first free port of `range`; an unknown path gets index.html. */
export async function serve(dir, range = [4300, 4399]) {
  const token = randomUUID();
  const gzipped = new Map();
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    const inside = file.startsWith(dir + sep);
    if (!inside || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const gzip = COMPRESSED.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    let body = readFileSync(file);
    if (gzip) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      body = gzipped.get(file);
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': file.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'Accept-Encoding' } : {}),
      'content-length': body.length,
      'x-bench-server': token,
    });
    response.end(body);
  });
  for (let port = range[0]; port <= range[1]; port += 1) {
    if (!(await listenOn(server, port))) continue;
    const url = `http://127.0.0.1:${port}/`;
    const answer = await fetch(url).catch(() => null);
    if (answer?.headers.get('x-bench-server') !== token) {
      server.close();
      throw new Error(`${url} is answered by another server`);
    }
    return { url, close: () => new Promise((r) => server.close(r)) };
  }
  throw new Error(`no free port in ${range[0]}-${range[1]}`);
}
