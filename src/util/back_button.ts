import { Capacitor } from '@capacitor/core';
import { handleBack, topOverlay } from './global_key';

/**
 * Android's back key closes the top dialog or page. On the device it arrives from Capacitor;
 * in the browser the history's back is caught with a guard entry, so it never leaves the app,
 * and Escape does the same for pages (dialogs and sheets close on Escape by themselves).
 */
export async function wireBackButton(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => void handleBack());
    return;
  }
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || topOverlay()) return;
    void handleBack();
  });
  history.pushState({ guard: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ guard: true }, '');
    void handleBack();
  });
}
