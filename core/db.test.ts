/*
 * Runs the database start-up against real encrypted files in a temporary directory, with an
 * in-memory key store in place of the device's. Tests open a build, restart by closing the
 * handles, change the files, the store or the engine, and open again. Each packaged bank holds one
 * row with its label, so reading that row tells which asset is installed. Files and key store
 * outlive a restart within a test but not the test itself.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { createMemoryStore } from '../platform/secure-store.node';
import { setSecureStore } from '../platform/secure-store';
import { setEngine, type SQLiteEngine } from '../platform/sqlite';
import { createNodeEngine, openSqlcipherFile } from '../platform/sqlite.node';
import {
  closeDatabases,
  getBank,
  getSetting,
  getUser,
  openDatabasesFor,
  setSetting,
  USER_KEY_ITEM,
  type BankBuild,
} from './db';

const KEY = 'a'.repeat(48);
let dir: string;
let dbDir: string;
let store: ReturnType<typeof createMemoryStore>;

/** A tiny encrypted bank whose one row tells which build it came from. */
function makeBank(file: string, label: string, key = KEY) {
  // The key has to be set before anything else touches the file, so that the table is written
  // encrypted.
  const db = openSqlcipherFile(file);
  db.pragma(`key = '${key}'`);
  db.exec('CREATE TABLE subjects (id INTEGER PRIMARY KEY, name TEXT, category TEXT, color TEXT)');
  db.prepare('INSERT INTO subjects (name) VALUES (?)').run(label);
  db.close();
}

/**
 * Makes the asset once per label and reuses it. The key argument only encrypts the file, while the
 * returned build names KEY throughout; passing another key thus gives a bank that its own build
 * can't open. By default build('1') carries the label "v1".
 */
function build(version: string, label = 'v' + version, key = KEY): BankBuild {
  const asset = path.join(dir, `asset-${label}`);
  if (!fs.existsSync(asset)) makeBank(asset, label, key);
  return { asset, version, key: KEY };
}

async function bankLabel(): Promise<string | undefined> {
  const row = await getBank().getFirstAsync<{ name: string }>('SELECT name FROM subjects');
  return row?.name;
}

/** Ends the "process": the next start opens everything anew. */
async function restart() {
  // Only the handles go. The files, the key store and the engine stay, as they would for an app
  // that is started again.
  await closeDatabases();
}

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'db-test-'));
  dbDir = path.join(dir, 'SQLite');
  store = createMemoryStore();
  setSecureStore(store);
  setEngine(createNodeEngine(dbDir));
});

afterEach(async () => {
  // Handles are closed while the engine and directory still exist; removing the directory first
  // would pull the files from under open databases.
  await closeDatabases();
  setEngine(null);
  setSecureStore(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('openDatabases', () => {
  it('on a fresh install makes the key, the tables and installs the bank', async () => {
    await openDatabasesFor(build('1'));
    const key = store.items.get(USER_KEY_ITEM);
    // The key is 32 random bytes written as two hex digits each, which makes 64 characters.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    // The sqlite_ filter leaves out the engine's own tables, such as the sequence table that
    // AUTOINCREMENT brings.
    const tables = await getUser().getAllAsync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    expect(tables.map((t) => t.name)).toEqual(['app_settings', 'results', 'theory_results', 'topic_stats']);
    expect(await getSetting('bank_version')).toBe('1');
    expect(await bankLabel()).toBe('v1');
    // user.db is encrypted with the stored passphrase
    expect(fs.readFileSync(path.join(dbDir, 'user.db')).subarray(0, 15).toString('latin1')).not.toBe('SQLite format 3');
  });

  it('keeps the installed bank on a later start of the same build', async () => {
    await openDatabasesFor(build('1', 'first'));
    await restart();
    // Same version, other content: a copy would show "second".
    await openDatabasesFor(build('1', 'second'));
    expect(await bankLabel()).toBe('first');
  });

  it('replaces the bank for a new version and keeps the user data', async () => {
    await openDatabasesFor(build('1'));
    // This row and the profile setting live in user.db, so they survive only if a bank update
    // leaves that file alone.
    await getUser().runAsync("INSERT INTO results (subject_name, score, total) VALUES ('Physics', 3, 4)");
    await setSetting('profile', '{"firstName":"Ada"}');
    await restart();
    await openDatabasesFor(build('2'));
    expect(await bankLabel()).toBe('v2');
    expect(await getSetting('bank_version')).toBe('2');
    expect(await getSetting('profile')).toBe('{"firstName":"Ada"}');
    expect(await getUser().getFirstAsync('SELECT score, total FROM results')).toEqual({ score: 3, total: 4 });
  });

  it('copies a missing bank file again without writing the version', async () => {
    await openDatabasesFor(build('1'));
    await setSetting('bank_version', '1');
    await restart();
    fs.unlinkSync(path.join(dbDir, 'bank.db'));
    const writes: string[] = [];
    const engine = createNodeEngine(dbDir);
    // The spy goes in after the restart, so the log holds just the imports of the second start.
    setEngine(spyOnImports(engine, writes));
    await openDatabasesFor(build('1', 'again'));
    expect(await bankLabel()).toBe('again');
    // The stored version matches, so the import is asked not to overwrite. A single entry also
    // shows that the repair path, which would log "bank.db:overwrite", did not run.
    expect(writes).toEqual(['bank.db:keep']);
  });

  it('opens a new empty user.db with the stored passphrase when the file is gone', async () => {
    await openDatabasesFor(build('1'));
    const key = store.items.get(USER_KEY_ITEM);
    await restart();
    fs.unlinkSync(path.join(dbDir, 'user.db'));
    await openDatabasesFor(build('1'));
    expect(store.items.get(USER_KEY_ITEM)).toBe(key);
    // The new user.db begins without a version row, so the bank counts as due, is installed again
    // and has its version recorded anew.
    expect(await getSetting('bank_version')).toBe('1');
  });

  it('fails with the engine message when the key item is lost but user.db remains', async () => {
    await openDatabasesFor(build('1'));
    await restart();
    store.items.clear();
    // With the item gone, userPassphrase makes a new random key. It can't decrypt the old file,
    // which shows when setKey reads the schema table.
    await expect(openDatabasesFor(build('1'))).rejects.toThrow(/not a database/);
    // The old file is left as it was.
    expect(fs.existsSync(path.join(dbDir, 'user.db'))).toBe(true);
  });

  it('fails when the key store cannot be read and leaves the item alone', async () => {
    const failing = createMemoryStore({ [USER_KEY_ITEM]: 'f'.repeat(64) });
    // A failed read must not pass for a missing item: a new key would then replace the one key
    // that opens user.db.
    failing.getItem = async () => {
      throw new Error('Keystore unavailable');
    };
    setSecureStore(failing);
    await expect(openDatabasesFor(build('1'))).rejects.toThrow('Keystore unavailable');
    expect(failing.items.get(USER_KEY_ITEM)).toBe('f'.repeat(64));
  });

  it('refuses an engine without encryption before creating any table', async () => {
    setEngine(createNodeEngine(dbDir, { withoutEncryption: true }));
    // An engine without encryption returns no row for cipher_version, so setKey throws before the
    // schema statements run.
    await expect(openDatabasesFor(build('1'))).rejects.toThrow('Encryption is not available in this build.');
    const raw = openSqlcipherFile(path.join(dbDir, 'user.db'));
    // Nothing was keyed or created, so the file opens without a key and is empty.
    expect(raw.prepare('SELECT count(*) AS n FROM sqlite_master').get()).toEqual({ n: 0 });
    raw.close();
  });

  it('fails on a bank encrypted with another passphrase and records no version', async () => {
    const wrong = build('1', 'wrong-key', 'b'.repeat(48));
    await expect(openDatabasesFor(wrong)).rejects.toThrow(/not a database/);
    // Reading the setting still works after the failed start, because user.db was opened and keyed
    // before the bank was tried.
    expect(await getSetting('bank_version')).toBeNull();
  });

  it('reinstalls a damaged bank once when no new install was due', async () => {
    await openDatabasesFor(build('1'));
    await restart();
    // A copy cut short: only the first page survived.
    const file = path.join(dbDir, 'bank.db');
    // The version row still matches, so the next start first keeps this cut file, fails to read
    // it, and only then installs over it.
    fs.writeFileSync(file, fs.readFileSync(file).subarray(0, 100));
    await openDatabasesFor(build('1'));
    expect(await bankLabel()).toBe('v1');
    expect(await getSetting('bank_version')).toBe('1');
  });

  it('returns the open handles on a second call', async () => {
    const first = await openDatabasesFor(build('1'));
    // Build 2 is not installed: with both handles set, openDatabasesFor returns before it looks at
    // the build.
    const second = await openDatabasesFor(build('2'));
    expect(second.bank).toBe(first.bank);
    expect(second.user).toBe(first.user);
  });
});

describe('handles and settings', () => {
  it.each([
    ['getBank', () => getBank()],
    ['getUser', () => getUser()],
  ])('%s before opening raises "Database not open"', (_name, call) => {
    expect(call).toThrow('Database not open');
  });

  it('stores, replaces and clears settings', async () => {
    await openDatabasesFor(build('1'));
    expect(await getSetting('never')).toBeNull();
    await setSetting('biometric_lock', '1');
    await setSetting('biometric_lock', '0');
    expect(await getSetting('biometric_lock')).toBe('0');
    await setSetting('biometric_lock', null);
    expect(await getSetting('biometric_lock')).toBeNull();
    // Clearing keeps the row and stores NULL in it; getSetting answers null for that and for a key
    // that was never written.
    expect(await getUser().getFirstAsync("SELECT value FROM app_settings WHERE key='biometric_lock'")).toEqual({ value: null });
  });
});

/**
 * Copies the engine's methods and wraps only the import, which is logged and then passed on, so
 * files are still really copied.
 */
function spyOnImports(engine: SQLiteEngine, log: string[]): SQLiteEngine {
  return {
    ...engine,
    async importDatabase(name, asset, overwrite) {
      log.push(`${name}:${overwrite ? 'overwrite' : 'keep'}`);
      return engine.importDatabase(name, asset, overwrite);
    },
  };
}
