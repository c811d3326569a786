import { setupWorker } from 'msw/browser';
import { applyInit, mockControl } from './control';
import { handlers } from './handlers';
import { openPage } from './open_page';

export const worker = setupWorker(...handlers);

/** Starts the stand-in back-end in this page; resolves once it answers requests. */
export async function startStandIn(): Promise<void> {
  window.__mock = mockControl;
  window.__open = openPage;
  applyInit(window.__MOCK_INIT__);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
