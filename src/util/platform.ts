import { Capacitor } from '@capacitor/core';
import { debugLog } from './debug_log';
import { settings } from './settings';

// Small interfaces over the device's facilities. On the device each calls its Capacitor
// plugin (loaded on first use); in the browser each has a fallback. The demo build used by
// the tests lets a test set what the "device" reports through window.__platform.
export interface PackageInfo {
  versionName: string;
  buildNumber: string;
}

interface PlatformOverrides {
  versionName?: string;
  buildNumber?: string;
  /** How long the package information takes to arrive. */
  packageInfoDelayMs?: number;
  /** Holds the package information back until it settles (for tests in the same page). */
  packageInfoHeld?: Promise<unknown>;
  canOpen?: string[];
  reviewAvailable?: boolean;
  opened?: string[];
  reviews?: number;
  screenshotBlocked?: boolean;
  /** What the Google account chooser gives: a user, "cancel" (closed) or "fail". */
  googleAccount?: { displayName: string | null; email: string | null } | 'cancel' | 'fail';
}

declare global {
  interface Window {
    __platform?: PlatformOverrides;
  }
}

const isNative = () => Capacitor.isNativePlatform();

/** What a test has set for the "device"; undefined outside the stand-in builds. */
export function platformOverrides(): PlatformOverrides | undefined {
  if (!settings.useMocks) return undefined;
  window.__platform ??= {};
  return window.__platform;
}

export async function getPackageInfo(): Promise<PackageInfo> {
  if (isNative()) {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build };
  }
  const test = platformOverrides();
  if (test?.packageInfoDelayMs) await new Promise((r) => setTimeout(r, test.packageInfoDelayMs));
  if (test?.packageInfoHeld) await test.packageInfoHeld;
  return {
    versionName: test?.versionName ?? settings.appVersionName,
    buildNumber: test?.buildNumber ?? settings.appBuildNumber,
  };
}

export const links = {
  async canOpen(url: string): Promise<boolean> {
    if (isNative()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.canOpenUrl({ url })).value;
    }
    const test = platformOverrides();
    if (test?.canOpen) return test.canOpen.some((prefix) => url.startsWith(prefix));
    return /^https?:/.test(url);
  },
  async open(url: string): Promise<void> {
    if (isNative()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
      return;
    }
    const test = platformOverrides();
    if (test) {
      (test.opened ??= []).push(url);
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
};

export const storeReview = {
  isAvailable(): Promise<boolean> {
    if (isNative()) return Promise.resolve(true);
    return Promise.resolve(platformOverrides()?.reviewAvailable ?? false);
  },
  async request(): Promise<void> {
    if (isNative()) {
      const { InAppReview } = await import('@capacitor-community/in-app-review');
      await InAppReview.requestReview();
      return;
    }
    const test = platformOverrides();
    if (test) test.reviews = (test.reviews ?? 0) + 1;
  },
};

export const screenCapture = {
  async block(blocked: boolean): Promise<void> {
    if (isNative()) {
      const { PrivacyScreen } = await import('@capacitor/privacy-screen');
      await (blocked ? PrivacyScreen.enable() : PrivacyScreen.disable());
      return;
    }
    const test = platformOverrides();
    if (test) test.screenshotBlocked = blocked;
    debugLog('screen capture block', blocked);
  },
};
