import { Asset } from 'expo-asset';
import type { DatabaseAsset, RunResult, SQLiteDatabase, SQLiteEngine, SQLValue } from './types';

export type { DatabaseAsset, RunResult, SQLiteDatabase, SQLiteEngine, SQLValue } from './types';

// Web engine: SQLite3 Multiple Ciphers (wa-sqlite) in SQLCipher 4 mode, in a
// worker, with the files in the origin-private file system. The worker and the
// wa-sqlite files are served as they are from public/sqlite/ (see
// scripts/copy-web-sqlite.ts): Metro cannot bundle wa-sqlite's module, which
// finds its wasm file through import.meta.url.
const WORKER_URL = '/sqlite/worker.mjs';

type Request =
  | { op: 'open'; name: string; readOnly: boolean }
  | { op: 'delete'; name: string }
  | { op: 'import'; name: string; source: { url: string } | { bytes: ArrayBuffer }; overwrite: boolean }
  | { op: 'close'; handle: number }
  | { op: 'exec'; handle: number; sql: string }
  | { op: 'first' | 'all' | 'run'; handle: number; sql: string; params: SQLValue[] };

interface Reply {
  id: number;
  result?: unknown;
  error?: { message: string; code?: number };
}

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/** An error of the database engine with its own text, and SQLite's result code when it has one. */
function engineError(message: string, code?: number): Error {
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}

let worker: Worker | null = null;
let nextId = 1;
const pending = new Map<number, Pending>();

function failAll(error: Error): void {
  for (const p of pending.values()) p.reject(error);
  pending.clear();
}

/** The worker that the page started before the bundle (see public/index.html), once, unless it failed. */
function takeStartedWorker(): Worker | null {
  const page = globalThis as unknown as { __databaseWorker?: Worker; __databaseWorkerFailed?: boolean };
  const started = page.__databaseWorker ?? null;
  delete page.__databaseWorker;
  if (started && page.__databaseWorkerFailed) {
    started.terminate();
    return null;
  }
  return started;
}

function getWorker(): Worker {
  if (worker) return worker;
  const w = takeStartedWorker() ?? new Worker(WORKER_URL, { type: 'module' });
  w.onmessage = (event: MessageEvent<Reply>) => {
    const { id, result, error } = event.data;
    const p = pending.get(id);
    if (!p) return;
    pending.delete(id);
    if (error) p.reject(engineError(error.message, error.code));
    else p.resolve(result);
  };
  // A worker that cannot load (missing files, no module workers) fails every call;
  // the next call starts a new one.
  w.onerror = (event: ErrorEvent) => {
    event.preventDefault();
    w.terminate();
    if (worker === w) worker = null;
    failAll(new Error('The database engine could not start' + (event.message ? ': ' + event.message : '.')));
  };
  worker = w;
  return w;
}

// Calls are posted in the order they are made and the worker answers them one
// at a time in that order.
function call<T>(request: Request, transfer: Transferable[] = []): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
    try {
      getWorker().postMessage({ id, ...request }, transfer);
    } catch (e) {
      pending.delete(id);
      reject(e instanceof Error ? e : new Error(String(e)));
    }
  });
}

function wrap(handle: number): SQLiteDatabase {
  return {
    async execAsync(sql) {
      await call<null>({ op: 'exec', handle, sql });
    },
    getFirstAsync: <T>(sql: string, params: SQLValue[] = []) => call<T | null>({ op: 'first', handle, sql, params }),
    getAllAsync: <T>(sql: string, params: SQLValue[] = []) => call<T[]>({ op: 'all', handle, sql, params }),
    runAsync: (sql, params = []) => call<RunResult>({ op: 'run', handle, sql, params }),
    async closeAsync() {
      await call<null>({ op: 'close', handle });
    },
  };
}

function assetUrl(asset: DatabaseAsset): string {
  const uri = typeof asset === 'number' ? Asset.fromModule(asset).uri : asset;
  // The worker resolves relative addresses against its own script; resolve them here.
  return new URL(uri, globalThis.location?.href).href;
}

const webEngine: SQLiteEngine = {
  async openDatabase(name, options) {
    return wrap(await call<number>({ op: 'open', name, readOnly: options?.readOnly === true }));
  },
  async deleteDatabase(name) {
    await call<null>({ op: 'delete', name });
  },
  async importDatabase(name, asset, overwrite) {
    await call<boolean>({ op: 'import', name, source: { url: assetUrl(asset) }, overwrite });
  },
};

// Start the worker, and so the engine, while the rest of the bundle is
// evaluated rather than at the first query after the first render.
if (typeof Worker !== 'undefined') {
  try {
    getWorker();
  } catch {
    // The first call tries again and reports the failure.
  }
}

let current: SQLiteEngine = webEngine;

export function getEngine(): SQLiteEngine {
  return current;
}

/** Puts another engine in place (tests use the Node engine). */
export function setEngine(engine: SQLiteEngine | null): void {
  current = engine ?? webEngine;
}
