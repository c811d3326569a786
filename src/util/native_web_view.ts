import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin, WebViewOptions } from '@capacitor/inappbrowser';
import { debugLog } from './debug_log';
import { checkWebAddress, type InAppWebView } from './in_app_web_view';

/** The part of the in-app browser plugin's module that the adapter uses. */
export interface InAppBrowserModule {
  InAppBrowser: Pick<InAppBrowserPlugin, 'openInWebView' | 'close' | 'addListener'>;
  DefaultWebViewOptions: WebViewOptions;
}

export type NavigationDecision = 'allow' | 'return' | 'leave';

/**
 * What the view does once it has arrived at `address`. The plugin reports a navigation only
 * when it has completed and cannot cancel one, so a refused page is left at once: back to the
 * last allowed page, or out of the view when there is none.
 */
export function decideNavigation(
  address: string | undefined,
  refusedPrefix: string,
  lastAllowed: string | null,
): NavigationDecision {
  if (address === undefined || checkWebAddress(address, refusedPrefix) !== 'refused') return 'allow';
  return lastAllowed === null ? 'leave' : 'return';
}

function viewOptions(defaults: WebViewOptions, keepCookies: boolean): WebViewOptions {
  return {
    ...defaults,
    showURL: false,
    showToolbar: true,
    showNavigationButtons: true,
    closeButtonText: 'Tutup',
    mediaPlaybackRequiresUserAction: false,
    // a fresh session for each page the app opens; a return keeps the page's cookies
    clearCache: !keepCookies,
    clearSessionCache: !keepCookies,
    android: { ...defaults.android, hardwareBack: true },
  };
}

const loadPlugin = (): Promise<InAppBrowserModule> => import('@capacitor/inappbrowser');

// The plugin shows one view at a time: a page left after a newer one opened must not close it.
let latestSession = 0;

/** The in-app web view over the in-app browser plugin's native web view. */
export function nativeInAppBrowser(load: () => Promise<InAppBrowserModule> = loadPlugin): InAppWebView {
  return {
    async open(url, { refusedPrefix, onRefused, onClosed }) {
      const { InAppBrowser, DefaultWebViewOptions } = await load();
      const session = ++latestSession;
      const closeView = () =>
        session === latestSession ? InAppBrowser.close().catch(() => undefined) : Promise.resolve();
      let ended = false;
      let lastAllowed: string | null = null;
      // The plugin closes the current view before it opens the next one; that close is ours.
      let returning = false;
      let handles: PluginListenerHandle[] = [];

      const release = async () => {
        ended = true;
        await Promise.all(handles.map((handle) => handle.remove()));
        handles = [];
      };
      const leave = async () => {
        await release();
        await closeView();
        onRefused();
      };

      const onNavigation = (address: string | undefined) => {
        if (ended) return;
        returning = false;
        const decision = decideNavigation(address, refusedPrefix, lastAllowed);
        debugLog('web view navigation', decision === 'allow' ? 'allowed' : 'refused');
        if (decision === 'allow') {
          if (address !== undefined && checkWebAddress(address, refusedPrefix) === 'ok')
            lastAllowed = address;
        } else if (decision === 'return' && lastAllowed !== null) {
          const target = lastAllowed;
          // a page that sends the view straight back to a refused address ends the view
          lastAllowed = null;
          returning = true;
          InAppBrowser.openInWebView({
            url: target,
            options: viewOptions(DefaultWebViewOptions, true),
          }).catch(() => void leave());
        } else {
          void leave();
        }
      };

      handles = await Promise.all([
        InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: address }) =>
          onNavigation(address),
        ),
        InAppBrowser.addListener('browserPageLoaded', () => debugLog('web view page finished')),
        InAppBrowser.addListener('browserClosed', () => {
          if (ended || returning) return;
          void release();
          onClosed();
        }),
      ]);
      try {
        debugLog('web view page started');
        await InAppBrowser.openInWebView({ url, options: viewOptions(DefaultWebViewOptions, false) });
      } catch (error) {
        await release();
        throw error;
      }
      return {
        async close() {
          if (ended) return;
          await release();
          await closeView();
        },
      };
    },
  };
}
