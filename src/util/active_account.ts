import { useSyncExternalStore } from 'react';
import {
  GlobalSharedPreference,
  isPreferenceStoreOpen,
  openPreferenceStore,
  readStoredText,
  subscribeToPreferences,
} from './global_shared_preference';

/** The signed-in account as every screen reads it; the sign-in road (RepoSession) is its writer. */
export interface ActiveAccount {
  /** True only for a completed sign-in (its one-time code confirmed, or a super-admin). */
  isLoggedIn: boolean;
  /** The account's phone number as the token carried it, or null when none is stored. */
  noHp: string | null;
}

const keys = new GlobalSharedPreference();
const signedOut: ActiveAccount = { isLoggedIn: false, noHp: null };

let snapshot: ActiveAccount | null = null;

function read(): ActiveAccount | null {
  if (!isPreferenceStoreOpen()) return null;
  const isLoggedIn = readStoredText(keys.keyIsLoggedIn) === 'true';
  const noHp = readStoredText(keys.keyNoHp);
  // the same object while nothing changed, so a subscribed screen does not draw again
  if (snapshot?.isLoggedIn !== isLoggedIn || snapshot.noHp !== noHp) snapshot = { isLoggedIn, noHp };
  return snapshot;
}

/** The account, re-rendering the screen when it changes; null until the preference store has loaded. */
export function useActiveAccount(): ActiveAccount | null {
  return useSyncExternalStore(subscribeToPreferences, read);
}

/** The account now (null until the preference store has loaded). */
export function getActiveAccount(): ActiveAccount | null {
  return read();
}

/** The account once the preference store has loaded, read at the moment of the call. */
export async function loadActiveAccount(): Promise<ActiveAccount> {
  await openPreferenceStore();
  return read() ?? signedOut;
}

/** Whether a completed sign-in is stored now (a press reads it, so a sign-in just made counts). */
export async function isSignedIn(): Promise<boolean> {
  return (await loadActiveAccount()).isLoggedIn;
}
