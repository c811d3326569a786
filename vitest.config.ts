import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from 'vitest/config';
import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';
import { ionIconFiles } from './vite.config';

function importedPackages(): string[] {
  const found = new Set(['react-dom', 'react/jsx-dev-runtime', 'vitest-browser-react']);
  for (const file of readdirSync('src', { recursive: true }) as string[]) {
    if (!/\.tsx?$/.test(file)) continue;
    const code = readFileSync(join('src', file), 'utf8');
    for (const m of code.matchAll(/(?:from |import\()'([^.'][^']*)'/g)) {
      // an aliased file such as 'ionicons/svg/x.svg?raw' is not a package
      if (!/^(vitest|@vitest|node:)/.test(m[1]) && !m[1].includes('?')) found.add(m[1]);
    }
  }
  return [...found].sort();
}

function browser(timezoneId: string) {
  return {
    enabled: true,
    headless: true,
    screenshotFailures: false,
    provider: playwright({
      launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
      contextOptions: { timezoneId, locale: 'id-ID' },
    }),
    instances: [{ browser: 'chromium' as const }],
    api: { port: Number(process.env.VITEST_PORT ?? 63315) },
  };
}

export default defineConfig({
  plugins: [react()],
  cacheDir: '.vite',
  resolve: { alias: ionIconFiles },
  // Every package the sources import, named up front, so that Vite never re-optimises (and
  // reloads the page) in the middle of a run.
  optimizeDeps: { include: importedPackages() },
  test: {
    // The suite shares the machine with other work: a screen may take seconds to show what it
    // will show, and a form filled field by field a minute. Waits end as soon as it does, so a
    // generous bound slows only a failing test.
    testTimeout: 120_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 20_000 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'jakarta',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          browser: browser('Asia/Jakarta'),
        },
      },
      {
        // Date helpers again in UTC, so that a day shift shows up in one of the two zones.
        extends: true,
        test: {
          name: 'utc',
          include: ['src/util/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          browser: browser('UTC'),
        },
      },
    ],
  },
});
