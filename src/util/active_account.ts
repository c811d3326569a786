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
  /** The account's name and e-mail as the sign-in stored them; empty when none is. */
  nama: string;
  email: string;
  /** Whether the account's e-mail address is confirmed. */
  verified: boolean;
  /** The account's role ("User", a staff role...), or null when none is stored. */
  userRole: string | null;
}

const keys = new GlobalSharedPreference();
const signedOut: ActiveAccount = {
  isLoggedIn: false,
  noHp: null,
  nama: '',
  email: '',
  verified: false,
  userRole: null,
};

let snapshot: ActiveAccount | null = null;

function read(): ActiveAccount | null {
  if (!isPreferenceStoreOpen()) return null;
  const now: ActiveAccount = {
    isLoggedIn: readStoredText(keys.keyIsLoggedIn) === 'true',
    noHp: readStoredText(keys.keyNoHp),
    nama: readStoredText(keys.keyNama) ?? '',
    email: readStoredText(keys.keyEmail) ?? '',
    verified: readStoredText(keys.keyVerification) === 'true',
    userRole: readStoredText(keys.keyUserRole),
  };
  // the same object while nothing changed, so a subscribed screen does not draw again
  const same =
    snapshot !== null && (Object.keys(now) as (keyof ActiveAccount)[]).every((k) => snapshot?.[k] === now[k]);
  if (!same) snapshot = now;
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

/** The signed-in account's name as stored; empty when none is. */
export async function namaAkun(): Promise<string> {
  return (await loadActiveAccount()).nama;
}

/** Whether a completed sign-in is stored now (a press reads it, so a sign-in just made counts). */
export async function isSignedIn(): Promise<boolean> {
  return (await loadActiveAccount()).isLoggedIn;
}
