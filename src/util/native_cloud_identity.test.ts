/*
 * Exercises the Google sign-in at two levels: first through `cloudIdentity`, with the platform
 * switched by a spy, then through `nativeCloudIdentity` with a loader passed in. Both levels share
 * one plugin stub, so its answers and call counts are reset before each test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudIdentity } from './cloud_identity';
import {
  isChooserClosed,
  nativeCloudIdentity,
  type FirebaseAuthenticationModule,
} from './native_cloud_identity';

/**
 * `vi.mock` is lifted above the imports, so its factory can use the stub only because `vi.hoisted`
 * creates it just as early.
 */
const plugin = vi.hoisted(() => ({
  signInWithGoogle: vi.fn(),
  signOut: vi.fn(),
}));
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: plugin }));

/**
 * Carries a uid and tokens on purpose: `toEqual` on the result then shows that the adapter passes
 * on nothing but name and e-mail.
 */
const googleUser = (displayName: string | null, email: string | null) => ({
  user: { displayName, email, uid: 'u1', emailVerified: true },
  credential: { providerId: 'google.com', idToken: 'id-token', accessToken: 'access-token' },
  additionalUserInfo: null,
});

beforeEach(() => {
  // After the reset the sign-in has no answer, so a test that signs in must set one; `undefined`
  // would make the adapter reject when it takes `user` from it.
  plugin.signInWithGoogle.mockReset();
  plugin.signOut.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  // Brings back the real `isNativePlatform`; together with the emptied `__platform`, it keeps one
  // test's platform out of the next.
  vi.restoreAllMocks();
  window.__platform = {};
});

describe('the Google sign-in on the device and in the browser', () => {
  it('on the device signs in through the native plugin and reads the name and e-mail only', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    plugin.signInWithGoogle.mockResolvedValue(googleUser('Budi Santoso', 'budi@example.com'));
    const identity = cloudIdentity();
    // Not awaited, because the adapter itself makes the following sign-in wait for it.
    void identity.signOut();
    await expect(identity.signInWithGoogle()).resolves.toEqual({
      displayName: 'Budi Santoso',
      email: 'budi@example.com',
    });
    expect(plugin.signOut).toHaveBeenCalledTimes(1);
    expect(plugin.signInWithGoogle).toHaveBeenCalledTimes(1);
  });

  it('in the browser build never touches the plugin', async () => {
    window.__platform = { googleAccount: { displayName: 'Dari Peramban', email: 'web@example.com' } };
    await expect(cloudIdentity().signInWithGoogle()).resolves.toEqual({
      displayName: 'Dari Peramban',
      email: 'web@example.com',
    });
    expect(plugin.signInWithGoogle).not.toHaveBeenCalled();
  });
});

describe('nativeCloudIdentity', () => {
  const load = () =>
    Promise.resolve({ FirebaseAuthentication: plugin } as unknown as FirebaseAuthenticationModule);

  it.each([
    [
      'a user',
      () => Promise.resolve(googleUser('Siti', 'siti@example.com')),
      { displayName: 'Siti', email: 'siti@example.com' },
    ],
    [
      'a user without name or e-mail',
      () => Promise.resolve(googleUser(null, null)),
      { displayName: null, email: null },
    ],
    ['the chooser closed', () => Promise.reject(new Error('activity is cancelled by the user.')), null],
    ['the scope consent closed', () => Promise.reject(new Error('Authorization canceled.')), null],
    ['the older sign-in closed', () => Promise.reject(new Error('12501: ')), null],
  ])('%s gives %j', async (_, answer, expected) => {
    // A user without name or e-mail still gives an object holding nulls, while a closed chooser
    // gives null itself. "Authorization canceled." is caught by "cancel" in the message, "12501: "
    // by the number at its start.
    plugin.signInWithGoogle.mockImplementation(answer);
    await expect(nativeCloudIdentity(load).signInWithGoogle()).resolves.toEqual(expected);
  });

  it.each([
    ['no Google account on the phone', () => Promise.reject(new Error('No credentials available'))],
    [
      'a Firebase refusal',
      () => Promise.reject(Object.assign(new Error('blocked'), { code: 'auth/user-disabled' })),
    ],
    [
      'an answer without a user',
      () => Promise.resolve({ user: null, credential: null, additionalUserInfo: null }),
    ],
  ])('%s is a failure', async (_, answer) => {
    plugin.signInWithGoogle.mockImplementation(answer);
    // The answer without a user fails by the adapter's own error, thrown inside its `try`; that
    // message holds no "cancel", so the `catch` passes it on.
    await expect(nativeCloudIdentity(load).signInWithGoogle()).rejects.toThrow();
  });

  it('waits for the sign-out started before it, even a failed one', async () => {
    const order: string[] = [];
    let finishSignOut: (fail: boolean) => void = () => undefined;
    plugin.signOut.mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          finishSignOut = (fail) => {
            order.push('signed out');
            if (fail) reject(new Error('sign-out failed'));
            else resolve();
          };
        }),
    );
    plugin.signInWithGoogle.mockImplementation(() => {
      order.push('sign-in');
      return Promise.resolve(googleUser('Dewi', 'dewi@example.com'));
    });
    const identity = nativeCloudIdentity(load);
    identity.signOut().catch(() => undefined);
    const signIn = identity.signInWithGoogle();
    // Gives the loader time to resolve and the stub's `signOut` to run. Before that
    // `finishSignOut` is still the empty function, and calling it would leave the sign-in waiting
    // forever.
    await new Promise((r) => setTimeout(r, 20));
    expect(order).toEqual([]);
    finishSignOut(true);
    await expect(signIn).resolves.toEqual({ displayName: 'Dewi', email: 'dewi@example.com' });
    expect(order).toEqual(['signed out', 'sign-in']);
  });

  it.each([
    [{ message: 'User cancelled the selector' }, true],
    [{ code: 'SIGN_IN_CANCELLED' }, true],
    [{ message: 'Network error' }, false],
    [null, false],
    ['cancel', false],
  ])('%j is a closed chooser: %s', (error, expected) => {
    // The bare string "cancel" does not count, since only a `message` or `code` property is looked
    // at, and null is read as an object with neither.
    expect(isChooserClosed(error)).toBe(expected);
  });
});
