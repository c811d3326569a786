// The downloaded documents and the cache's index live in the app's own IndexedDB database: in the
// browser build that is the site's storage, on the device the web view's storage inside the app's
// private data directory. Nothing here is shared with another app.

const DB_NAME = 'dokumen-cache';
export const STORE_FILES = 'berkas';
export const STORE_INDEX = 'indeks';

let opened: Promise<IDBDatabase> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openStore(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(STORE_FILES);
      req.result.createObjectStore(STORE_INDEX);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
  }).catch((error: unknown) => {
    opened = null;
    throw error;
  });
  return opened;
}

export async function readBytes(store: string, name: string): Promise<Uint8Array | null> {
  const db = await openStore();
  const value: unknown = await request(db.transaction(store, 'readonly').objectStore(store).get(name));
  return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
}

export async function writeBytes(store: string, name: string, bytes: Uint8Array): Promise<void> {
  const db = await openStore();
  await request(db.transaction(store, 'readwrite').objectStore(store).put(bytes, name));
}

export async function removeBytes(store: string, name: string): Promise<void> {
  const db = await openStore();
  await request(db.transaction(store, 'readwrite').objectStore(store).delete(name));
}

const cleared = new Set<() => void>();

/** Runs `listener` after every emptying (the loaded index forgets its rows). */
export function onDocumentStoreCleared(listener: () => void): void {
  cleared.add(listener);
}

/** Empties the files and the index; the sign-out calls it, so no document outlives the account. */
export async function clearDocumentStore(): Promise<void> {
  try {
    const db = await openStore();
    const tx = db.transaction([STORE_FILES, STORE_INDEX], 'readwrite');
    tx.objectStore(STORE_FILES).clear();
    tx.objectStore(STORE_INDEX).clear();
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB clear failed'));
    });
  } catch {
    // No storage (a private window that refuses IndexedDB): there is nothing kept either.
  }
  for (const listener of cleared) listener();
}
