// Lighthouse's mobile audit, run `runs` times on a Chromium of our own (so that its flags,
// the resolver rules among them, reach it unchanged); the median of each figure.
import lighthouse from 'lighthouse';
import { ownChromium } from './own_chromium.mjs';
import { median } from './trace.mjs';

async function oneRun(executable, args, url) {
  const chrome = await ownChromium(executable, args, 'bench-lh-');
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    return result?.lhr;
  } finally {
    await chrome.close();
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
