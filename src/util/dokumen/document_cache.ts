import initSqlJs, { type Database } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import {
  onDocumentStoreCleared,
  readBytes,
  removeBytes,
  STORE_FILES,
  STORE_INDEX,
  writeBytes,
} from './document_store';

// The index of the download cache: one row per kept document, named by the SHA-256 of its key
// (the document's address), so neither the index nor a file name holds a record number. Every
// statement is parameterised.

const INDEX_NAME = 'index.sqlite';
/** The documents kept at most; the least recently opened go first. */
export const MAX_DOCUMENTS = 30;

const SCHEMA = `CREATE TABLE IF NOT EXISTS berkas (
  kunci TEXT PRIMARY KEY,
  nama_berkas TEXT NOT NULL,
  ukuran INTEGER NOT NULL,
  disimpan INTEGER NOT NULL,
  dibuka INTEGER NOT NULL
)`;

let database: Promise<Database> | null = null;
// One operation at a time: two openings of one document must not race on its row.
let queue: Promise<unknown> = Promise.resolve();

onDocumentStoreCleared(() => {
  database = null;
});

async function openIndex(): Promise<Database> {
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  const stored = await readBytes(STORE_INDEX, INDEX_NAME).catch(() => null);
  let db: Database;
  try {
    db = stored ? new SQL.Database(stored) : new SQL.Database();
    db.run(SCHEMA);
  } catch {
    // An index that cannot be read starts over; its files are then orphans that a clear removes.
    db = new SQL.Database();
    db.run(SCHEMA);
  }
  return db;
}

function index(): Promise<Database> {
  database ??= openIndex().catch((error: unknown) => {
    database = null;
    throw error;
  });
  return database;
}

function serial<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function persist(db: Database): Promise<void> {
  await writeBytes(STORE_INDEX, INDEX_NAME, db.export());
}

/** The SHA-256 of the key, in hexadecimal: the only name the key has in storage. */
export async function keyHash(key: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(key));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

function fileOf(db: Database, hash: string): string | null {
  const statement = db.prepare('SELECT nama_berkas FROM berkas WHERE kunci = ?');
  try {
    statement.bind([hash]);
    return statement.step() ? String(statement.get()[0]) : null;
  } finally {
    statement.free();
  }
}

export const documentCache = {
  /** The kept bytes of `key`, or null when none are kept. */
  get(key: string): Promise<Uint8Array | null> {
    return serial(async () => {
      const [db, hash] = await Promise.all([index(), keyHash(key)]);
      const name = fileOf(db, hash);
      if (name === null) return null;
      const bytes = await readBytes(STORE_FILES, name);
      if (bytes === null) {
        db.run('DELETE FROM berkas WHERE kunci = ?', [hash]);
      } else {
        db.run('UPDATE berkas SET dibuka = ? WHERE kunci = ?', [Date.now(), hash]);
      }
      await persist(db);
      return bytes;
    });
  },

  /** Keeps `bytes` under `key`, dropping the oldest documents beyond the limit. */
  put(key: string, bytes: Uint8Array): Promise<void> {
    return serial(async () => {
      const [db, hash] = await Promise.all([index(), keyHash(key)]);
      const name = `${hash}.pdf`;
      await writeBytes(STORE_FILES, name, bytes);
      const now = Date.now();
      db.run(
        'INSERT OR REPLACE INTO berkas (kunci, nama_berkas, ukuran, disimpan, dibuka) VALUES (?, ?, ?, ?, ?)',
        [hash, name, bytes.length, now, now],
      );
      const old = db.prepare('SELECT kunci, nama_berkas FROM berkas ORDER BY dibuka DESC LIMIT -1 OFFSET ?');
      const dropped: [string, string][] = [];
      try {
        old.bind([MAX_DOCUMENTS]);
        while (old.step()) {
          const [k, n] = old.get();
          dropped.push([String(k), String(n)]);
        }
      } finally {
        old.free();
      }
      for (const [k, n] of dropped) {
        db.run('DELETE FROM berkas WHERE kunci = ?', [k]);
        await removeBytes(STORE_FILES, n);
      }
      await persist(db);
    });
  },

  /** Forgets `key` (its bytes proved unreadable). */
  remove(key: string): Promise<void> {
    return serial(async () => {
      const [db, hash] = await Promise.all([index(), keyHash(key)]);
      const name = fileOf(db, hash);
      db.run('DELETE FROM berkas WHERE kunci = ?', [hash]);
      if (name !== null) await removeBytes(STORE_FILES, name);
      await persist(db);
    });
  },

  /** The hashed names of the kept documents (for tests: what storage holds). */
  names(): Promise<string[]> {
    return serial(async () => {
      const db = await index();
      const rows = db.exec('SELECT nama_berkas FROM berkas ORDER BY dibuka DESC');
      return (rows[0]?.values ?? []).map((row) => String(row[0]));
    });
  },
};
