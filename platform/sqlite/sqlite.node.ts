// Node engine for tests, build scripts and benchmarks:
// better-sqlite3-multiple-ciphers in its SQLCipher 4 mode, so that files it
// writes open on the device (SQLCipher) and in the browser (wa-sqlite MC).
import Database from 'better-sqlite3-multiple-ciphers';
import fs from 'fs';
import path from 'path';
import type { DatabaseAsset, SQLiteDatabase, SQLiteEngine, SQLValue } from './types';

export type { DatabaseAsset, RunResult, SQLiteDatabase, SQLiteEngine, SQLValue } from './types';

export interface NodeEngineOptions {
  /** Behave as a build without encryption: "PRAGMA cipher_version" gives no row. */
  withoutEncryption?: boolean;
}

const MAX_PREPARED = 100;
const CIPHER_VERSION = /^\s*PRAGMA\s+cipher_version\s*;?\s*$/i;

/** Opens a file in SQLCipher 4 compatibility mode; the key follows with "PRAGMA key". */
export function openSqlcipherFile(file: string): Database.Database {
  const db = new Database(file);
  db.pragma("cipher='sqlcipher'");
  db.pragma('legacy=4');
  return db;
}

/**
 * The rows as objects, as `all` gives them (a later column of the same name
 * wins), built here from array rows: cheaper than the driver's own objects.
 */
function objectRows(s: Database.Statement, params: SQLValue[], names: string[]): Record<string, unknown>[] {
  let rows: unknown[][];
  try {
    rows = s.raw(true).all(...params) as unknown[][];
  } finally {
    s.raw(false);
  }
  const out: Record<string, unknown>[] = new Array(rows.length);
  for (let r = 0; r < rows.length; r++) {
    const values = rows[r];
    const row: Record<string, unknown> = {};
    for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
    out[r] = row;
  }
  return out;
}

export function wrapNodeDatabase(db: Database.Database, options: NodeEngineOptions = {}): SQLiteDatabase {
  // SQLite3 Multiple Ciphers has no "PRAGMA cipher_version"; answer it as
  // SQLCipher does when encryption is compiled in.
  const cipherVersion = (): Record<string, unknown> | null => {
    if (options.withoutEncryption) return null;
    const row = db.prepare('SELECT sqlite3mc_version() AS v').get() as { v: string } | undefined;
    return row ? { cipher_version: '4.7.0 community' } : null;
  };
  // Reading statements are prepared once and kept. Any other statement may
  // change the schema, which the driver's kept columns would not follow, so
  // each one drops them all (this handle is the only writer of its file).
  const kept = new Map<string, Database.Statement>();
  const columns = new WeakMap<Database.Statement, string[]>();
  const namesOf = (s: Database.Statement) => {
    let names = columns.get(s);
    if (!names) {
      names = s.columns().map((c) => c.name);
      columns.set(s, names);
    }
    return names;
  };
  const prepare = (sql: string) => {
    const found = kept.get(sql);
    if (found) return found;
    const s = db.prepare(sql);
    if (s.reader) {
      if (kept.size >= MAX_PREPARED) kept.delete(kept.keys().next().value as string);
      kept.set(sql, s);
    }
    return s;
  };
  const write = (s: Database.Statement, params: SQLValue[]) => {
    kept.clear();
    return s.run(...params);
  };
  return {
    async execAsync(sql) {
      kept.clear();
      db.exec(sql);
    },
    async getFirstAsync<T>(sql: string, params: SQLValue[] = []) {
      if (CIPHER_VERSION.test(sql)) return cipherVersion() as T | null;
      const s = prepare(sql);
      if (!s.reader) {
        write(s, params);
        return null;
      }
      return ((s.get(...params) as T | undefined) ?? null) as T | null;
    },
    async getAllAsync<T>(sql: string, params: SQLValue[] = []) {
      if (CIPHER_VERSION.test(sql)) {
        const row = cipherVersion();
        return (row ? [row] : []) as T[];
      }
      const s = prepare(sql);
      if (!s.reader) {
        write(s, params);
        return [];
      }
      return objectRows(s, params, namesOf(s)) as T[];
    },
    async runAsync(sql, params = []) {
      const r = write(prepare(sql), params);
      return { lastInsertRowId: Number(r.lastInsertRowid), changes: r.changes };
    },
    async closeAsync() {
      db.close();
    },
  };
}

/** An engine whose database folder is `dir` (made when missing). */
export function createNodeEngine(dir: string, options: NodeEngineOptions = {}): SQLiteEngine {
  fs.mkdirSync(dir, { recursive: true });
  const file = (name: string) => path.join(dir, name);
  return {
    async openDatabase(name) {
      return wrapNodeDatabase(openSqlcipherFile(file(name)), options);
    },
    async deleteDatabase(name) {
      fs.unlinkSync(file(name));
    },
    async importDatabase(name: string, asset: DatabaseAsset, overwrite: boolean) {
      if (typeof asset !== 'string') throw new Error('A packaged database must be a file path in Node.');
      if (!overwrite && fs.existsSync(file(name))) return;
      fs.copyFileSync(asset, file(name));
    },
  };
}

let current: SQLiteEngine | null = null;

export function getEngine(): SQLiteEngine {
  if (!current) current = createNodeEngine(path.resolve('.data'));
  return current;
}

export function setEngine(engine: SQLiteEngine | null): void {
  current = engine;
}
