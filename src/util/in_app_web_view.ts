import { Capacitor } from '@capacitor/core';

// The in-app web page. On the device it is the native web view of the in-app browser plugin,
// which also shows pages that refuse to be framed; in the browser the page shows a sandboxed
// iframe instead.
export interface InAppWebViewOptions {
  /** Navigations to addresses that begin with this are refused. */
  refusedPrefix: string;
  /** The view left a refused address and had no allowed page to return to: it is closed. */
  onRefused: () => void;
  /** The user closed the native view. */
  onClosed: () => void;
}

export interface InAppWebViewSession {
  close(): Promise<void>;
}

// The native view has no channel from the page to the app: the "Toaster" messages reach the
// app only through the iframe's postMessage.
export interface InAppWebView {
  open(url: string, options: InAppWebViewOptions): Promise<InAppWebViewSession>;
}

// The adapter and the plugin load with the first page opened, not with the app.
const native: InAppWebView = {
  async open(url, options) {
    const { nativeInAppBrowser } = await import('./native_web_view');
    return nativeInAppBrowser().open(url, options);
  },
};

/** The device's native web view, or null where the page must use its iframe. */
export function nativeWebView(): InAppWebView | null {
  return Capacitor.isNativePlatform() ? native : null;
}

export type WebAddressCheck = 'ok' | 'invalid' | 'refused';

/** Only http and https addresses load, and never one under the refused prefix. */
export function checkWebAddress(url: string, refusedPrefix: string): WebAddressCheck {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return 'invalid';
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return 'invalid';
  if (
    refusedPrefix !== '' &&
    (url.trim().startsWith(refusedPrefix) || parsed.href.startsWith(refusedPrefix))
  ) {
    return 'refused';
  }
  return 'ok';
}
