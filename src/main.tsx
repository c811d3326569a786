import { createRoot } from 'react-dom/client';
import { StartScreen } from './splash_screen';
import { wireBackButton } from './util/back_button';
import { openPreferenceStore } from './util/global_shared_preference';

import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-700.css';

async function start(): Promise<void> {
  // The stand-in back-end exists only in development and demo builds; a production build
  // drops this import entirely.
  if (import.meta.env.VITE_USE_MOCKS === 'true') {
    const { startStandIn } = await import('./mocks/browser');
    await startStandIn();
  }
  await openPreferenceStore();
  await wireBackButton();
  createRoot(document.getElementById('root') as HTMLElement).render(<StartScreen />);
}

void start();
