import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeAll } from 'vitest';
import { mockControl } from '../mocks/control';
import { startStandIn, worker } from '../mocks/browser';
import { closeAllOverlays } from '../page/global/overlay_host';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '../theme.css';

setupIonicReact({ mode: 'md' });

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
