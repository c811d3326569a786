// The back-end the benchmark's production build talks to: an HTTPS server on a free loopback
// port that answers every request with the stand-in's own handlers (src/mocks), loaded into
// Node through Vite. The production build is made with its server address set to this one
// (VITE_API_HOST / VITE_API_PORT), so the app sends exactly what it sends to the hospital's
// server and gets the stand-in's answers, without any request leaving the machine. Its
// certificate is made for the run and trusted only by the benchmark's Chromium, by its key.
// The stand-in draws its pictures as SVG, which the page itself has to lay out and paint on its
// main thread; the image service sends JPEG files, decoded off it. So each drawing goes out as
// a JPEG of it, made once by a Chromium of the benchmark's own.
import { spawnSync } from 'node:child_process';
import { createHash, randomUUID, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request as httpsRequest, createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getResponse } from 'msw';
import { chromium } from 'playwright';
import { createServer as createVite } from 'vite';
import { listenOn } from './serve.mjs';

const HOST = '127.0.0.1';

/** A key and a self-signed certificate for 127.0.0.1, and the hash Chromium is told to trust. */
function certificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-api-'));
  try {
    const made = spawnSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', `/CN=${HOST}`,
        '-addext', `subjectAltName=IP:${HOST}`, '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    if (made.status !== 0) throw new Error(`openssl could not make a certificate: ${made.stderr}`);
    const key = readFileSync(join(dir, 'key.pem'));
    const cert = readFileSync(join(dir, 'cert.pem'));
    const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
    return { key, cert, spkiHash: createHash('sha256').update(spki).digest('base64') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The stand-in's handlers, as the demo build has them, and the origin they answer for. */
async function standIn() {
  // Vite's dev server sets NODE_ENV for the whole process, and the builds started after it
  // inherit the environment: left set, they would be development builds.
  const nodeEnv = process.env.NODE_ENV;
  const vite = await createVite({
    mode: 'demo',
    appType: 'custom',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    // a CommonJS package the insurer's stand-in imports by name
    ssr: { noExternal: ['lz-string'], optimizeDeps: { include: ['lz-string'] } },
  });
  if (nodeEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = nodeEnv;
  const { handlers } = await vite.ssrLoadModule('/src/mocks/handlers.ts');
  // the recorder of requests and test faults is a page's own tool, and reads the page's location
  const { faultHandler } = await vite.ssrLoadModule('/src/mocks/control.ts');
  const { imageBase } = await vite.ssrLoadModule('/src/network/api.ts');
  return { vite, handlers: handlers.filter((handler) => handler !== faultHandler), origin: imageBase };
}

/**
 * Turns SVG answers into JPEG ones, one at a time, each drawing once; at twice the drawing's
 * size, as an image service sends pictures sharp enough for a phone's screen.
 */
async function jpegMaker(executablePath, args) {
  const browser = await chromium.launch({ executablePath, args });
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  const made = new Map();
  let queue = Promise.resolve();
  const draw = async (svg) => {
    const size = (name) => Number(new RegExp(`<svg[^>]*\\s${name}="(\\d+)"`).exec(svg)?.[1] ?? 0);
    const width = size('width') || 360;
    const height = size('height') || 360;
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<body style="margin:0"><img style="display:block" width="${width}" height="${height}" ` +
        `src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    return page.screenshot({ type: 'jpeg', quality: 85 });
  };
  return {
    jpeg(svg) {
      if (!made.has(svg)) {
        const next = queue.then(() => draw(svg));
        queue = next.catch(() => undefined);
        made.set(svg, next);
      }
      return made.get(svg);
    },
    close: () => browser.close(),
  };
}

const readBody = (incoming) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    incoming.on('data', (chunk) => chunks.push(chunk));
    incoming.on('end', () => resolve(Buffer.concat(chunks)));
    incoming.on('error', reject);
  });

/** The page is on another origin (the static server's), so every answer carries CORS headers. */
function cors(incoming) {
  return {
    'access-control-allow-origin': incoming.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': incoming.headers['access-control-request-headers'] ?? '*',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/** Starts the back-end on the first free port of `range`; `chrome` draws the pictures. */
export async function serveApi({ chrome, chromeArgs = [] }, range = [4400, 4499]) {
  const { key, cert, spkiHash } = certificate();
  const { vite, handlers, origin } = await standIn();
  const pictures = await jpegMaker(chrome, chromeArgs);
  const token = randomUUID();
  const server = createServer({ key, cert }, async (incoming, outgoing) => {
    const headers = { ...cors(incoming), 'x-bench-server': token };
    try {
      if (incoming.method === 'OPTIONS') {
        outgoing.writeHead(204, headers);
        return outgoing.end();
      }
      const body = incoming.method === 'GET' || incoming.method === 'HEAD' ? undefined : await readBody(incoming);
      const request = new Request(new URL(incoming.url ?? '/', origin), {
        method: incoming.method,
        headers: Object.entries(incoming.headers).filter(([name]) => !name.startsWith(':') && name !== 'host'),
        body,
      });
      const response = await getResponse(handlers, request);
      if (!response || response.type === 'error') {
        outgoing.writeHead(response ? 502 : 404, { ...headers, 'content-type': 'application/json' });
        return outgoing.end(JSON.stringify({ status: false, message: 'Tidak ditemukan', errorMessage: [], payload: null }));
      }
      response.headers.forEach((value, name) => (headers[name] = value));
      let answer = Buffer.from(await response.arrayBuffer());
      if (headers['content-type']?.startsWith('image/svg+xml')) {
        answer = await pictures.jpeg(answer.toString('utf8'));
        headers['content-type'] = 'image/jpeg';
      }
      headers['content-length'] = String(answer.length);
      outgoing.writeHead(response.status, headers);
      outgoing.end(answer);
    } catch (error) {
      outgoing.writeHead(500, headers);
      outgoing.end(String(error?.message ?? error));
    }
  });
  const answeredByUs = (url) =>
    new Promise((resolve) => {
      const asked = httpsRequest(url, { method: 'OPTIONS', ca: cert }, (answer) => {
        answer.resume();
        resolve(answer.headers['x-bench-server'] === token);
      });
      asked.on('error', () => resolve(false));
      asked.end();
    });
  for (let port = range[0]; port <= range[1]; port += 1) {
    if (!(await listenOn(server, port))) continue;
    if (!(await answeredByUs(`https://${HOST}:${port}/`))) {
      server.close();
      await vite.close();
      await pictures.close();
      throw new Error(`https://${HOST}:${port}/ is answered by another server`);
    }
    return {
      host: HOST,
      port,
      // Chromium trusts this run's certificate, and no other one that is not already trusted
      chromiumArgs: [`--ignore-certificate-errors-spki-list=${spkiHash}`],
      close: async () => {
        server.closeAllConnections();
        await new Promise((r) => server.close(r));
        await vite.close();
        await pictures.close();
      },
    };
  }
  await vite.close();
  await pictures.close();
  throw new Error(`no free port in ${range[0]}-${range[1]}`);
}
