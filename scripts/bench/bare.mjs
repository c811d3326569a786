// A cold start traced the way a phone runs it: a Chromium of our own driven over the DevTools
// protocol with nothing but tracing, emulation and navigation switched on. Playwright turns on
// the protocol's Runtime domain for every page it drives, and with it V8 records a detailed
// stack trace for every Error the page creates; React makes a few while its module is
// evaluated, so under Playwright that evaluation also re-parses the whole of react-dom to find
// line numbers, about five times its own cost. No phone runs with an inspector attached.
import { devices } from 'playwright';
import WebSocket from 'ws';
import { ownChromium } from './own_chromium.mjs';
import { blocking, mainThreadTasks, markTime } from './trace.mjs';

/** The protocol over one socket, with flat sessions: send(method, params, sessionId). */
function protocol(socket) {
  let nextId = 1;
  const pending = new Map();
  const listeners = new Set();
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString());
    if (message.id && pending.has(message.id)) {
      const { resolve, reject } = pending.get(message.id);
      pending.delete(message.id);
      if (message.error) reject(new Error(`${message.error.message}`));
      else resolve(message.result);
    } else if (message.method) {
      for (const listener of listeners) listener(message);
    }
  });
  return {
    send: (method, params = {}, sessionId) =>
      new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        socket.send(JSON.stringify({ id, method, params, sessionId }));
      }),
    on: (listener) => listeners.add(listener),
    off: (listener) => listeners.delete(listener),
  };
}

/** Starts Chromium with `args`; `coldStart(url, watch)` runs one traced cold start in a fresh profile. */
export async function bareBrowser(executable, args) {
  const chrome = await ownChromium(executable, args, 'bench-bare-');
  const socket = new WebSocket(chrome.webSocketUrl, { perMessageDeflate: false, maxPayload: 1 << 30 });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  const cdp = protocol(socket);
  const phone = devices['Pixel 7'];

  /**
   * Traces `url` from navigation to the page's performance mark `mark` (set by `watch`, a
   * script run before the page's own), plus `tailMs`. Returns the mark's time and the tasks.
   */
  async function coldStart(url, watch, mark, tailMs, categories) {
    const { browserContextId } = await cdp.send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
    const send = (method, params) => cdp.send(method, params, sessionId);
    try {
      await send('Emulation.setDeviceMetricsOverride', {
        width: phone.viewport.width,
        height: phone.viewport.height,
        deviceScaleFactor: phone.deviceScaleFactor,
        mobile: true,
        screenWidth: phone.screen.width,
        screenHeight: phone.screen.height,
      });
      await send('Emulation.setUserAgentOverride', { userAgent: phone.userAgent, acceptLanguage: 'id-ID' });
      await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
      await send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Jakarta' });
      await send('Emulation.setLocaleOverride', { locale: 'id-ID' });
      await send('Page.enable');
      await send('Page.addScriptToEvaluateOnNewDocument', { source: watch });
      await send('Emulation.setCPUThrottlingRate', { rate: 4 });

      const chunks = [];
      const collect = (message) => {
        if (message.method === 'Tracing.dataCollected' && message.sessionId === sessionId) chunks.push(...message.params.value);
      };
      cdp.on(collect);
      const complete = new Promise((resolve) => {
        const done = (message) => {
          if (message.method === 'Tracing.tracingComplete' && message.sessionId === sessionId) {
            cdp.off(done);
            resolve();
          }
        };
        cdp.on(done);
      });
      await send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
      await send('Page.navigate', { url });
      // Asked without the Runtime domain, so asking adds nothing but a short task now and then.
      const markAt = `performance.getEntriesByName(${JSON.stringify(mark)})[0]?.startTime ?? -1`;
      const started = Date.now();
      let markMs = -1;
      while (markMs < 0) {
        if (Date.now() - started > 60_000) throw new Error(`${mark}: not reached in 60 s`);
        await new Promise((r) => setTimeout(r, 250));
        const { result } = await send('Runtime.evaluate', { expression: markAt, returnByValue: true });
        markMs = Number(result.value ?? -1);
      }
      await new Promise((r) => setTimeout(r, tailMs));
      const files = await send('Runtime.evaluate', {
        expression: `performance.getEntriesByType('resource').filter((e) => e.startTime <= ${markMs}).map((e) => new URL(e.name).pathname.slice(1))`,
        returnByValue: true,
      });
      await send('Tracing.end');
      await complete;
      cdp.off(collect);
      const trace = Buffer.from(JSON.stringify({ traceEvents: chunks }));
      const markTs = markTime(trace, mark);
      const tasks = mainThreadTasks(trace, markTs - markMs * 1000, markTs);
      return { markMs, ...blocking(tasks), files: files.result.value.filter((f) => /\.(js|css)$/.test(f)), trace };
    } finally {
      await cdp.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
    }
  }

  async function close() {
    socket.close();
    await chrome.close();
  }

  return { coldStart, close };
}
