import { Capacitor } from '@capacitor/core';
import { handleBack } from './global_key';

/**
 * Android's back key closes the top dialog or page. On the device it arrives from Capacitor;
 * in the browser the history's back is caught with a guard entry, so it never leaves the app.
 */
export async function wireBackButton(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => void handleBack());
    return;
  }
  history.pushState({ guard: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ guard: true }, '');
    void handleBack();
  });
}
