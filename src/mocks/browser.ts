import { setupWorker } from 'msw/browser';
import { applyInit, mockControl } from './control';
import { handlers } from './handlers';
import { openPage } from './open_page';
import type { HalamanDokter } from './open_dokter';

export const worker = setupWorker(...handlers);

declare global {
  interface Window {
    /** Test hook of the demo build: opens a doctor page or the questionnaire sheet. */
    __openDokter?: (name: string, args?: Record<string, unknown>) => Promise<void>;
  }
}

/** Starts the stand-in back-end in this page; resolves once it answers requests. */
export async function startStandIn(): Promise<void> {
  window.__mock = mockControl;
  window.__open = openPage;
  window.__openDokter = (name, args) =>
    import('./open_dokter').then(({ openDokter }) => openDokter(name as HalamanDokter, args));
  applyInit(window.__MOCK_INIT__);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
