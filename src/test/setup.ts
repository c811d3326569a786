import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { mockControl } from '../mocks/control';
import { startStandIn, worker } from '../mocks/browser';
import { closeAllOverlays } from '../page/global/overlay_host';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '../theme.css';

setupIonicReact({ mode: 'md' });

// The debug log ("getRM failed: ERR_NETWORK") is what a developer reads when a test fails; in a
// passing run it is noise. Each test's lines are kept and printed only if that test fails.
const printDebug = console.debug.bind(console);
let debugLines: string[] = [];
console.debug = (...parts: unknown[]) => {
  debugLines.push(parts.map((part) => String(part)).join(' '));
};

beforeEach((context) => {
  debugLines = [];
  context.onTestFailed(() => {
    for (const line of debugLines) printDebug(line);
  });
});

beforeAll(async () => {
  await startStandIn();
  await Preferences.clear();
});

afterEach(async () => {
  // a dialog still open belongs to the test that opened it, not to the next one
  closeAllOverlays();
  await new Promise((r) => setTimeout(r, 20));
  worker.resetHandlers();
  mockControl.reset();
});
