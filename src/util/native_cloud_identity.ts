import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';
import type { CloudIdentity } from './cloud_identity';

/** The part of the Firebase Authentication plugin's module that the adapter uses. */
export interface FirebaseAuthenticationModule {
  FirebaseAuthentication: Pick<FirebaseAuthenticationPlugin, 'signInWithGoogle' | 'signOut'>;
}

/**
 * The plugin rejects a closed account chooser with the platform's own message and no code:
 * Credential Manager's cancellation, the scope consent's "Authorization canceled." or the older
 * Google sign-in's status 12501.
 */
export function isChooserClosed(error: unknown): boolean {
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  if (code === '12501' || code === 'SIGN_IN_CANCELLED') return true;
  return typeof message === 'string' && /cancel|^12501\b/i.test(message);
}

const loadPlugin = (): Promise<FirebaseAuthenticationModule> => import('@capacitor-firebase/authentication');

/**
 * The native Google sign-in. The plugin signs in to Firebase Authentication on the device
 * (`skipNativeAuth` false) and hands back the signed-in user, whose name and e-mail address are
 * all that is read.
 */
export function nativeCloudIdentity(
  load: () => Promise<FirebaseAuthenticationModule> = loadPlugin,
): CloudIdentity {
  let signingOut: Promise<void> = Promise.resolve();
  return {
    signOut() {
      signingOut = load().then(({ FirebaseAuthentication }) => FirebaseAuthentication.signOut());
      return signingOut;
    },
    async signInWithGoogle() {
      // the sign-out started just before must not end the session this sign-in opens
      await signingOut.catch(() => undefined);
      const { FirebaseAuthentication } = await load();
      try {
        const { user } = await FirebaseAuthentication.signInWithGoogle();
        if (!user) throw new Error('the native sign-in gave no user');
        return { displayName: user.displayName, email: user.email };
      } catch (error) {
        if (isChooserClosed(error)) return null;
        throw error;
      }
    },
  };
}
