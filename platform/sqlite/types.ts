// The slice of an SQLite engine with passphrase encryption that the app uses.
// Device (expo-sqlite with SQLCipher), web (wa-sqlite with SQLite3 Multiple
// Ciphers in a worker) and Node (better-sqlite3-multiple-ciphers) all speak it.

export type SQLValue = string | number | null;

export interface RunResult {
  lastInsertRowId: number;
  changes: number;
}

export interface SQLiteDatabase {
  /** Runs one or more statements separated by semicolons; no parameters. */
  execAsync(sql: string): Promise<void>;
  /** First row of the statement, or null when it gives none. */
  getFirstAsync<T = Record<string, unknown>>(sql: string, params?: SQLValue[]): Promise<T | null>;
  getAllAsync<T = Record<string, unknown>>(sql: string, params?: SQLValue[]): Promise<T[]>;
  runAsync(sql: string, params?: SQLValue[]): Promise<RunResult>;
  closeAsync(): Promise<void>;
}

/**
 * A packaged database file: on the device the asset module id, elsewhere a
 * URL (web) or a file path (Node).
 */
export type DatabaseAsset = number | string;

export interface SQLiteEngine {
  /**
   * Opens (creating when missing) the database of this name in the engine's
   * database folder. `readOnly`: a packaged database that nothing writes and
   * that changes only by a new import while closed; an engine may then skip
   * its locks and journal checks (the web engine does).
   */
  openDatabase(name: string, options?: { readOnly?: boolean }): Promise<SQLiteDatabase>;
  /** Deletes the database file; fails when there is no such file. */
  deleteDatabase(name: string): Promise<void>;
  /**
   * Copies a packaged database into the database folder under `name` when no
   * such file exists or when `overwrite` is set; otherwise keeps the file.
   */
  importDatabase(name: string, asset: DatabaseAsset, overwrite: boolean): Promise<void>;
}
