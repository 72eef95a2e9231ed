// Node engine for tests, build scripts and benchmarks:
// better-sqlite3-multiple-ciphers in its SQLCipher 4 mode, so that files it
// writes open on the device (SQLCipher) and in the browser (wa-sqlite MC).
import Database from 'better-sqlite3-multiple-ciphers';
import fs from 'fs';
import path from 'path';
import type { DatabaseAsset, SQLiteDatabase, SQLiteEngine, SQLValue } from './sqlite-types';

export type { DatabaseAsset, RunResult, SQLiteDatabase, SQLiteEngine, SQLValue } from './sqlite-types';

export interface NodeEngineOptions {
  /** Behave as a build without encryption: "PRAGMA cipher_version" gives no row. */
  withoutEncryption?: boolean;
}

const CIPHER_VERSION = /^\s*PRAGMA\s+cipher_version\s*;?\s*$/i;

/** Opens a file in SQLCipher 4 compatibility mode; the key follows with "PRAGMA key". */
export function openSqlcipherFile(file: string): Database.Database {
  const db = new Database(file);
  db.pragma("cipher='sqlcipher'");
  db.pragma('legacy=4');
  return db;
}

export function wrapNodeDatabase(db: Database.Database, options: NodeEngineOptions = {}): SQLiteDatabase {
  // SQLite3 Multiple Ciphers has no "PRAGMA cipher_version"; answer it as
  // SQLCipher does when encryption is compiled in.
  const cipherVersion = (): Record<string, unknown> | null => {
    if (options.withoutEncryption) return null;
    const row = db.prepare('SELECT sqlite3mc_version() AS v').get() as { v: string } | undefined;
    return row ? { cipher_version: '4.7.0 community' } : null;
  };
  const stmt = (sql: string) => db.prepare(sql);
  return {
    async execAsync(sql) {
      db.exec(sql);
    },
    async getFirstAsync<T>(sql: string, params: SQLValue[] = []) {
      if (CIPHER_VERSION.test(sql)) return cipherVersion() as T | null;
      const s = stmt(sql);
      if (!s.reader) {
        s.run(...params);
        return null;
      }
      return ((s.get(...params) as T | undefined) ?? null) as T | null;
    },
    async getAllAsync<T>(sql: string, params: SQLValue[] = []) {
      if (CIPHER_VERSION.test(sql)) {
        const row = cipherVersion();
        return (row ? [row] : []) as T[];
      }
      const s = stmt(sql);
      if (!s.reader) {
        s.run(...params);
        return [];
      }
      return s.all(...params) as T[];
    },
    async runAsync(sql, params = []) {
      const r = stmt(sql).run(...params);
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
