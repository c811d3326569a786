import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app_root';
import { wireBackButton } from './util/back_button';
import { openPreferenceStore } from './util/global_shared_preference';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-700.css';
import './theme.css';

async function start(): Promise<void> {
  setupIonicReact({ mode: 'md', animated: true });
  // The stand-in back-end exists only in development and demo builds; a production build
  // drops this import entirely.
  if (import.meta.env.VITE_USE_MOCKS === 'true') {
    const { startStandIn } = await import('./mocks/browser');
    await startStandIn();
  }
  await openPreferenceStore();
  await wireBackButton();
  createRoot(document.getElementById('root') as HTMLElement).render(<AppRoot />);
}

void start();
