import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeAll } from 'vitest';
import { mockControl } from '../mocks/control';
import { startStandIn, worker } from '../mocks/browser';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '../theme.css';

setupIonicReact({ mode: 'md' });

beforeAll(async () => {
  await startStandIn();
  await Preferences.clear();
});

afterEach(() => {
  worker.resetHandlers();
  mockControl.reset();
});
