/*
 * Fits expo-sqlite to the engine interface shared with the other platforms. Opening a database
 * returns a thin wrapper that forwards each call to its own expo handle, while a module variable
 * holds the engine that getEngine hands out.
 */
import * as SQLite from 'expo-sqlite';
import type { DatabaseAsset, SQLiteDatabase, SQLiteEngine } from './types';

export type { DatabaseAsset, RunResult, SQLiteDatabase, SQLiteEngine, SQLValue } from './types';

// Device engine: expo-sqlite built with SQLCipher (app config option useSQLCipher).
const deviceEngine: SQLiteEngine = {
  async openDatabase(name) {
    const db = await SQLite.openDatabaseAsync(name);
    const wrapped: SQLiteDatabase = {
      execAsync: (sql) => db.execAsync(sql),
      // The default gives expo-sqlite an array even when the caller passes no parameters.
      getFirstAsync: (sql, params = []) => db.getFirstAsync(sql, params),
      getAllAsync: (sql, params = []) => db.getAllAsync(sql, params),
      async runAsync(sql, params = []) {
        const r = await db.runAsync(sql, params);
        return { lastInsertRowId: r.lastInsertRowId, changes: r.changes };
      },
      closeAsync: () => db.closeAsync(),
    };
    return wrapped;
  },
  deleteDatabase: (name) => SQLite.deleteDatabaseAsync(name),
  async importDatabase(name: string, asset: DatabaseAsset, overwrite: boolean) {
    // The shared type also admits strings, for URLs and file paths; here only a numeric module id
    // can be imported.
    if (typeof asset !== 'number') throw new Error('A packaged database must be an asset module on the device.');
    await SQLite.importDatabaseFromAssetAsync(name, { assetId: asset, forceOverwrite: overwrite });
  },
};

let current: SQLiteEngine = deviceEngine;

export function getEngine(): SQLiteEngine {
  return current;
}

/** Puts another engine in place (tests use the Node engine). */
export function setEngine(engine: SQLiteEngine | null): void {
  // Null brings the device engine back. Databases already open stay with the engine that opened
  // them.
  current = engine ?? deviceEngine;
}
