import { Capacitor } from '@capacitor/core';

// The in-app web page. On the device it is the native web view of a Capacitor plugin, which
// registers itself here (the plugin is not part of the app yet); in the browser, and on a
// device without it, the page shows a sandboxed iframe instead.
export interface InAppWebViewOptions {
  /** Navigations to addresses that begin with this are refused. */
  refusedPrefix: string;
  /** A message the page posted on its "Toaster" channel, as plain text. */
  onToaster: (message: string) => void;
  /** The user closed the native view. */
  onClosed: () => void;
}

export interface InAppWebViewSession {
  close(): Promise<void>;
}

export interface InAppWebView {
  open(url: string, options: InAppWebViewOptions): Promise<InAppWebViewSession>;
}

let native: InAppWebView | null = null;

/** Called once at start by the native web-view plugin's adapter. */
export function registerNativeWebView(view: InAppWebView): void {
  native = view;
}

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
