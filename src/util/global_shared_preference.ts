import { Preferences } from '@capacitor/preferences';
import { credentialStore } from './credential_store';

// Values are answered from an in-memory copy, so a write is seen by the next read at once;
// the platform stores receive each write in the order it was made.
const values = new Map<string, string>();
const tokens = new Map<string, string>();
let loading: Promise<void> | null = null;
let opened = false;
let writes: Promise<unknown> = Promise.resolve();

const TOKEN_KEYS = ['access_token', 'refresh_token'] as const;

async function loadStores(): Promise<void> {
  const { keys } = await Preferences.keys();
  for (const key of keys) {
    const { value } = await Preferences.get({ key });
    if (value !== null) values.set(key, value);
  }
  for (const key of TOKEN_KEYS) {
    const value = await credentialStore.get(key);
    if (value !== null) tokens.set(key, value);
  }
}

/** Loads both stores once; every operation waits for it. */
export function openPreferenceStore(): Promise<void> {
  // a store that could not be read counts as loaded (and empty), so no reader waits forever
  loading ??= loadStores()
    .catch(() => undefined)
    .then(() => {
      opened = true;
      changed();
    });
  return loading;
}

/** True once the stores have been loaded: before that, every value reads as absent. */
export function isPreferenceStoreOpen(): boolean {
  return opened;
}

const changeListeners = new Set<() => void>();

/** Calls `listener` after every change of the in-memory values (not the tokens); returns the unsubscribe. */
export function onPreferenceChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

function changed(): void {
  for (const listener of changeListeners) listener();
}

/** The subscription of a store that screens read: every change, and once the stores have loaded. */
export function subscribeToPreferences(listener: () => void): () => void {
  const unsubscribe = onPreferenceChange(listener);
  void openPreferenceStore().then(listener);
  return unsubscribe;
}

/** A stored text as the in-memory copy holds it, for readers that subscribe to changes. */
export function readStoredText(key: string): string | null {
  return values.get(key) ?? null;
}

function queue(write: () => Promise<unknown>): void {
  writes = writes.then(write).catch(() => undefined);
}

function writeValue(key: string, value: string, notify = true): void {
  values.set(key, value);
  queue(() => Preferences.set({ key, value }));
  if (notify) changed();
}

/** Writes several keys as one change, so that no reader sees half of them. */
export async function writeStoredTexts(entries: [key: string, value: string][]): Promise<void> {
  await openPreferenceStore();
  for (const [key, value] of entries) writeValue(key, value, false);
  changed();
}

function removeValue(key: string): void {
  values.delete(key);
  queue(() => Preferences.remove({ key }));
  changed();
}

function readBool(key: string): boolean | null {
  const value = values.get(key);
  return value === undefined ? null : value === 'true';
}

/** The stored access token, read once per request by every authenticated call. */
export async function readAccessToken(): Promise<string | null> {
  await openPreferenceStore();
  return tokens.get('access_token') ?? null;
}

export async function readRefreshToken(): Promise<string | null> {
  await openPreferenceStore();
  return tokens.get('refresh_token') ?? null;
}

async function writeToken(key: (typeof TOKEN_KEYS)[number], value: string): Promise<void> {
  await openPreferenceStore();
  tokens.set(key, value);
  queue(() => credentialStore.set(key, value));
}

async function removeToken(key: (typeof TOKEN_KEYS)[number]): Promise<void> {
  await openPreferenceStore();
  tokens.delete(key);
  queue(() => credentialStore.remove(key));
}

/** Resolves once every write issued so far has reached the platform stores. */
export function preferenceWritesSettled(): Promise<unknown> {
  return writes;
}

export class GlobalSharedPreference {
  readonly keyIsLoggedIn = 'isLoggedIn';
  readonly keyNama = 'nama';
  readonly keyEmail = 'email';
  readonly keyNoHp = 'noHp';
  readonly keyAccessToken = 'access_token';
  readonly keyRefreshToken = 'refresh_token';
  readonly keyIdPasien = 'idPasien';
  readonly keyRm = 'rm';
  readonly keyNamaPasien = 'namaPasien';
  readonly keyStatusBlock = 'statusBlock';
  readonly keyJenisKelamin = 'jenisKelamin';
  readonly keyVerification = 'verification';
  readonly keyUserRole = 'userRole';
  readonly keyInitialLaunchDate = 'initialLaunchDate';
  readonly keyFirebaseToken = 'firebaseToken';
  readonly keyAppleIdEmail = 'appleIdEmail';
  readonly keyAppleIdName = 'appleIdName';
  readonly keyAppleIdFamilyName = 'appleIdFamilyName';
  readonly keyAppleIdUser = 'appleIdUser';

  isLoggedIn: boolean | null = null;
  nama: string | null = null;
  email: string | null = null;
  noHp: string | null = null;
  access_token: string | null = null;
  rm: string | null = null;
  idPasien: string | null = null;
  namaPasien: string | null = null;
  verification: boolean | null = null;
  statusBlock: boolean | null = null;
  jenisKelamin: string | null = null;
  userRole: string | null = null;
  initialLaunchDate: string | null = null;

  async globalGetPreference(): Promise<void> {
    await openPreferenceStore();
    this.isLoggedIn = readBool(this.keyIsLoggedIn);
    this.nama = readStoredText(this.keyNama);
    this.email = readStoredText(this.keyEmail);
    this.noHp = readStoredText(this.keyNoHp);
    this.access_token = tokens.get('access_token') ?? null;
    this.rm = readStoredText(this.keyRm);
    this.idPasien = readStoredText(this.keyIdPasien);
    this.namaPasien = readStoredText(this.keyNamaPasien);
    this.verification = readBool(this.keyVerification);
    this.statusBlock = readBool(this.keyStatusBlock);
    this.jenisKelamin = readStoredText(this.keyJenisKelamin);
    this.userRole = readStoredText(this.keyUserRole);
    this.initialLaunchDate = readStoredText(this.keyInitialLaunchDate);
  }

  async getStatusLogin(): Promise<boolean | null> {
    await openPreferenceStore();
    return readBool(this.keyIsLoggedIn);
  }

  async getNamaAkun(): Promise<string | null> {
    await openPreferenceStore();
    return readStoredText(this.keyNama);
  }

  private async setText(key: string, value: string): Promise<void> {
    await openPreferenceStore();
    writeValue(key, value);
  }

  private async remove(key: string): Promise<void> {
    await openPreferenceStore();
    removeValue(key);
  }

  setIsLoggedIn = (value: boolean) => this.setText(this.keyIsLoggedIn, String(value));
  setNamaAkun = (value: string) => this.setText(this.keyNama, value);
  setEmailAkun = (value: string) => this.setText(this.keyEmail, value);
  setNoHP = (value: string) => this.setText(this.keyNoHp, value);
  setAccessToken = (value: string) => writeToken('access_token', value);
  setRefreshAccessToken = (value: string) => writeToken('refresh_token', value);
  setIsVerified = (value: boolean) => this.setText(this.keyVerification, String(value));
  setUserRole = (value: string) => this.setText(this.keyUserRole, value);
  setIdPasien = (value: string) => this.setText(this.keyIdPasien, value);
  setRM = (value: string) => this.setText(this.keyRm, value);
  setNamaPasien = (value: string) => this.setText(this.keyNamaPasien, value);
  setStatusBlock = (value: boolean) => this.setText(this.keyStatusBlock, String(value));
  setJenisKelamin = (value: string) => this.setText(this.keyJenisKelamin, value);
  setInitialLaunchDate = (value: string) => this.setText(this.keyInitialLaunchDate, value);
  globalRemoveRM = () => this.remove(this.keyRm);
  globalRemoveIdPasien = () => this.remove(this.keyIdPasien);
  globalRemoveInitialLaunchDate = () => this.remove(this.keyInitialLaunchDate);

  /** Forgets a sign-in that was not completed: the account's keys and both tokens. */
  async globalRemoveAkun(): Promise<void> {
    await openPreferenceStore();
    for (const key of [this.keyNama, this.keyEmail, this.keyNoHp, this.keyVerification, this.keyUserRole]) {
      removeValue(key);
    }
    writeValue(this.keyIsLoggedIn, 'false');
    await removeToken('access_token');
    await removeToken('refresh_token');
    await writes;
  }

  /** Removes every preference and both tokens; completes when the platform stores are empty. */
  async globalClearPreference(): Promise<void> {
    await openPreferenceStore();
    values.clear();
    tokens.clear();
    changed();
    queue(async () => {
      await Preferences.clear();
      for (const key of TOKEN_KEYS) await credentialStore.remove(key);
    });
    await writes;
  }
}
