// Lighthouse's mobile audit, run `runs` times on a Chromium of our own (so that its flags,
// the resolver rules among them, reach it unchanged); the median of each figure.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { median } from './trace.mjs';

async function devtoolsPort(chrome) {
  return new Promise((resolve, reject) => {
    let text = '';
    const found = (chunk) => {
      text += chunk;
      const match = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(text);
      if (match) {
        chrome.stderr.off('data', found);
        resolve(Number(match[1]));
      }
    };
    chrome.stderr.setEncoding('utf8');
    chrome.stderr.on('data', found);
    chrome.once('exit', () => reject(new Error('Chromium ended before it listened')));
  });
}

async function oneRun(executable, args, url) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const flags = ['--headless=new', ...args, `--user-data-dir=${profile}`, '--remote-debugging-port=0', 'about:blank'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = spawn(executable, flags, { stdio: ['ignore', 'ignore', 'pipe'] });
  try {
    const port = await devtoolsPort(chrome);
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    return result?.lhr;
  } finally {
    chrome.kill('SIGTERM');
    await new Promise((r) => (chrome.exitCode === null ? chrome.once('exit', r) : r()));
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The colour pairs of the contrast audit, so that the palette's own can be told from others. */
function contrastPairs(lhr) {
  const items = lhr.audits['color-contrast']?.details?.items ?? [];
  const pairs = items.map((item) => {
    const text = item.node?.explanation ?? '';
    const ratio = /contrast of ([\d.]+)/.exec(text)?.[1] ?? '?';
    const fg = /foreground color: (#[0-9a-f]+)/i.exec(text)?.[1] ?? '?';
    const bg = /background color: (#[0-9a-f]+)/i.exec(text)?.[1] ?? '?';
    return `${fg} on ${bg} ${ratio}:1`;
  });
  return [...new Set(pairs)];
}

const score = (lhr, id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);

/** Failed audits of a category, by id, for the note under the scores. */
function failed(lhr, category) {
  return lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
    .map((ref) => ref.id);
}

export async function lighthouseMedian(executable, args, url, runs) {
  const reports = [];
  for (let i = 0; i < runs; i += 1) {
    const lhr = await oneRun(executable, args, url).catch((error) => {
      console.log(`  Lighthouse run ${i + 1} failed: ${error.message}`);
      return null;
    });
    if (lhr) reports.push(lhr);
  }
  if (reports.length === 0) return null;
  const numeric = (id) => median(reports.map((r) => r.audits[id]?.numericValue ?? NaN));
  const perf = reports.map((r) => score(r, 'performance'));
  const middle = reports[perf.indexOf([...perf].sort((a, b) => a - b)[Math.floor(perf.length / 2)])];
  return {
    runs: reports.length,
    performance: median(perf),
    performanceAll: perf,
    accessibility: median(reports.map((r) => score(r, 'accessibility'))),
    bestPractices: median(reports.map((r) => score(r, 'best-practices'))),
    lcp: numeric('largest-contentful-paint'),
    fcp: numeric('first-contentful-paint'),
    tbt: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    failedAccessibility: failed(middle, 'accessibility'),
    failedBestPractices: failed(middle, 'best-practices'),
    contrast: contrastPairs(middle),
    // the whole report of the median run, for a closer look
    report: middle,
  };
}
