/*
 * Replaces the in-app browser plugin in tests with mocks that share two arrays, one of registered
 * listeners and one of opened models. Code under test fills them through InAppBrowser; the test
 * reads them and fires events with emit. Call reset between tests, since both arrays and the call
 * counts outlive a single test.
 */
import type { OpenInWebViewParameterModel, WebViewOptions } from '@capacitor/inappbrowser';
import { vi } from 'vitest';

type Listener = (data: { url?: string }) => void;

const defaults: WebViewOptions = {
  showURL: true,
  showToolbar: true,
  clearCache: true,
  clearSessionCache: true,
  mediaPlaybackRequiresUserAction: true,
  closeButtonText: 'Close',
  toolbarPosition: 0,
  showNavigationButtons: true,
  leftToRight: false,
  customWebViewUserAgent: null,
  android: { allowZoom: false, hardwareBack: false, pauseMedia: true },
  iOS: {
    allowOverScroll: true,
    enableViewportScale: false,
    allowInLineMediaPlayback: false,
    surpressIncrementalRendering: false,
    viewStyle: 2,
    animationEffect: 2,
    allowsBackForwardNavigationGestures: true,
  },
};

/**
 * A stand-in for the in-app browser plugin's module: it records what the app asks of the
 * native view, and a test plays the view's events with `emit`.
 */
export function inAppBrowserStub() {
  const listeners: { name: string; listener: Listener }[] = [];
  const opened: OpenInWebViewParameterModel[] = [];
  const InAppBrowser = {
    openInWebView: vi.fn((model: OpenInWebViewParameterModel) => {
      opened.push(model);
      return Promise.resolve();
    }),
    close: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((name: string, listener: Listener) => {
      const entry = { name, listener };
      listeners.push(entry);
      return Promise.resolve({
        remove: () => {
          // Searching by entry object removes just this registration, even if the same callback
          // was added twice. The guard makes a second remove harmless: splice(-1, 1) would drop
          // the last listener.
          const at = listeners.indexOf(entry);
          if (at >= 0) listeners.splice(at, 1);
          return Promise.resolve();
        },
      });
    }),
  };
  return {
    module: { InAppBrowser, DefaultWebViewOptions: defaults },
    InAppBrowser,
    opened,
    listening: () => listeners.map((l) => l.name).sort(),
    emit(name: 'browserPageNavigationCompleted' | 'browserPageLoaded' | 'browserClosed', url?: string) {
      // filter makes a copy, so a listener that removes itself while handling the event does not
      // make the loop skip the next one.
      for (const l of listeners.filter((l) => l.name === name)) l.listener({ url });
    },
    reset() {
      // Emptied in place because the caller and the mocks hold these same arrays.
      listeners.length = 0;
      opened.length = 0;
      InAppBrowser.openInWebView.mockClear();
      InAppBrowser.close.mockClear();
      InAppBrowser.addListener.mockClear();
    },
  };
}
