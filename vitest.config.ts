import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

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
  // Named up front so that Vite never re-optimises (and reloads) in the middle of a run.
  optimizeDeps: {
    include: [
      '@aparajita/capacitor-secure-storage',
      '@capacitor-community/in-app-review',
      '@capacitor/app',
      '@capacitor/app-launcher',
      '@capacitor/camera',
      '@capacitor/core',
      '@capacitor/preferences',
      '@capacitor/privacy-screen',
      '@ionic/core/components',
      '@ionic/core/components/ion-toast.js',
      '@ionic/react',
      'axios',
      'embla-carousel-autoplay',
      'embla-carousel-react',
      'firebase/app',
      'firebase/auth',
      'ionicons/icons',
      'jsbarcode',
      'jwt-decode',
      'lz-string',
      'msw',
      'msw/browser',
      'react',
      'react-dom',
      'react-dom/client',
      'react/jsx-dev-runtime',
      'vitest-browser-react',
      'zod/mini',
    ],
  },
  test: {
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
