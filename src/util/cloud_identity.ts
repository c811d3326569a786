import { Capacitor } from '@capacitor/core';
import { debugLog } from './debug_log';
import { platformOverrides } from './platform';
import { settings } from './settings';

/** What registration takes from a Google account: nothing else of it is kept or sent. */
export interface CloudUser {
  displayName: string | null;
  email: string | null;
}

/** The Google sign-in of the cloud identity service, used only to prefill registration. */
export interface CloudIdentity {
  /** The signed-in user, or null when the user closed the account chooser. Throws on failure. */
  signInWithGoogle(): Promise<CloudUser | null>;
  signOut(): Promise<void>;
}

const CANCELLED = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

async function firebaseAuth() {
  // Loaded only when the button is pressed: the SDK is large and most users never need it.
  const [{ initializeApp, getApps }, auth] = await Promise.all([
    import('firebase/app'),
    import('firebase/auth'),
  ]);
  const options = { ...settings.firebase, authDomain: `${settings.firebase.projectId}.firebaseapp.com` };
  const app = getApps()[0] ?? initializeApp(options);
  return { auth, instance: auth.getAuth(app) };
}

const firebaseIdentity: CloudIdentity = {
  async signInWithGoogle() {
    const { auth, instance } = await firebaseAuth();
    const provider = new auth.GoogleAuthProvider();
    provider.setCustomParameters({ prompt: 'select_account' });
    try {
      const { user } = await auth.signInWithPopup(instance, provider);
      return { displayName: user.displayName, email: user.email };
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      if (typeof code === 'string' && CANCELLED.has(code)) return null;
      throw error;
    }
  },
  async signOut() {
    const { auth, instance } = await firebaseAuth();
    await auth.signOut(instance);
  },
};

/** In the stand-in builds a test says what the "Google account" does: a user, "cancel" or "fail". */
const standInIdentity: CloudIdentity = {
  signInWithGoogle() {
    const answer = platformOverrides()?.googleAccount ?? {
      displayName: 'Pengguna Google',
      email: 'pengguna.google@example.com',
    };
    if (answer === 'cancel') return Promise.resolve(null);
    if (answer === 'fail') return Promise.reject(new Error('stand-in cloud identity failure'));
    return Promise.resolve(answer);
  },
  async signOut() {},
};

// The Android WebView cannot show the web SDK's sign-in pop-up: the device signs in natively.
// The adapter and its plugin load with the first press of the button.
let pendingNative: Promise<CloudIdentity> | null = null;
const native = (): Promise<CloudIdentity> =>
  (pendingNative ??= import('./native_cloud_identity').then(
    (m) => m.nativeCloudIdentity(),
    (error: unknown) => {
      pendingNative = null;
      throw error;
    },
  ));
const nativeIdentity: CloudIdentity = {
  signInWithGoogle: async () => (await native()).signInWithGoogle(),
  signOut: async () => (await native()).signOut(),
};

export function cloudIdentity(): CloudIdentity {
  if (Capacitor.isNativePlatform()) return nativeIdentity;
  return platformOverrides() ? standInIdentity : firebaseIdentity;
}

/** Notes a failure in the debug log by its kind only, never by who was signing in. */
export function logCloudFailure(error: unknown): void {
  const code = (error as { code?: unknown } | null)?.code;
  debugLog(
    'cloud identity sign-in failed:',
    typeof code === 'string' ? code : error instanceof Error ? error.name : 'unknown',
  );
}
