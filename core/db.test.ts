/*
 * Runs the opening of user.db and bank.db against real encrypted files in a temporary folder, with
 * a key store held in memory. Each test starts from a new folder, store and engine, which the
 * setup puts into shared variables. Most tests open a build, call restart to drop the handles,
 * change a file, the key item or the build, and open again. The bank's one subject name then tells
 * which copy is installed, and the bank_version setting in user.db tells what was recorded.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { createMemoryStore } from '../platform/secure-store/secure-store.node';
import { setSecureStore } from '../platform/secure-store';
import { setEngine, type SQLiteEngine } from '../platform/sqlite';
import { createNodeEngine, openSqlcipherFile } from '../platform/sqlite/sqlite.node';
import {
  closeDatabases,
  getBank,
  isCorruption,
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

/**
 * A small encrypted bank whose one subject tells which build it came from;
 * `questions` rows of filler text spread the questions over many pages.
 */
function makeBank(file: string, label: string, key = KEY, questions = 1) {
  const db = openSqlcipherFile(file);
  // The key has to be set before the first statement that touches the file; otherwise the tables
  // would be written unencrypted.
  db.pragma(`key = '${key}'`);
  db.exec('CREATE TABLE subjects (id INTEGER PRIMARY KEY, name TEXT, category TEXT, color TEXT)');
  db.exec('CREATE TABLE questions (id INTEGER PRIMARY KEY, subject_id INTEGER, question_text TEXT)');
  db.prepare('INSERT INTO subjects (name) VALUES (?)').run(label);
  // Subject 1 is the row inserted just above, the first in a new table.
  const insert = db.prepare('INSERT INTO questions (subject_id, question_text) VALUES (1, ?)');
  // Each text is padded to 300 characters, so 400 questions take at least 120,000 bytes, about 30
  // pages of 4096, while the default single question fits in one.
  for (let i = 0; i < questions; i++) insert.run(`Question ${i} `.padEnd(300, 'x'));
  db.close();
}

/** Counts every write of "bank_version" from now on, whatever code makes it. */
async function countVersionWrites(): Promise<() => Promise<number>> {
  // The triggers are stored in user.db, so they go on counting after a restart. Both are needed,
  // since a setting may be saved as an insert or as an update of the existing row.
  await getUser().execAsync(`
    CREATE TABLE version_writes (n INTEGER);
    CREATE TRIGGER version_insert AFTER INSERT ON app_settings WHEN NEW.key = 'bank_version'
      BEGIN INSERT INTO version_writes VALUES (1); END;
    CREATE TRIGGER version_update AFTER UPDATE ON app_settings WHEN NEW.key = 'bank_version'
      BEGIN INSERT INTO version_writes VALUES (1); END;`);
  // Asks for the user handle at the time of the count, because the one open when counting began is
  // closed by a restart. The fallback of -1 cannot be mistaken for zero writes.
  return async () => (await getUser().getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM version_writes'))?.n ?? -1;
}

/**
 * The asset file is named after the label and made once, so two builds of one version need
 * different labels to differ in content. The key argument encrypts the asset only: the returned
 * build carries KEY regardless, which lets a test package a bank that its own passphrase does not
 * open.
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
  // The files and the key store outlive this. Without the close, the next openDatabasesFor would
  // return the handles already open and look at neither.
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
  // Closing comes first, while the engine is still set and the folder still exists. The handles
  // are shared by all tests, so one left open would be returned to the next test.
  await closeDatabases();
  setEngine(null);
  setSecureStore(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('openDatabases', () => {
  it('on a fresh install makes the key, the tables and installs the bank', async () => {
    await openDatabasesFor(build('1'));
    const key = store.items.get(USER_KEY_ITEM);
    // 64 hex digits stand for 32 bytes.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    // SQLite's own tables, such as sqlite_sequence, are left out, and sorting makes the order of
    // the comparison fixed.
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
    const versionWrites = await countVersionWrites();
    await restart();
    // Only the bank file goes. The version in user.db still reads 1, so a copy is due although no
    // new version is.
    fs.unlinkSync(path.join(dbDir, 'bank.db'));
    const writes: string[] = [];
    const engine = createNodeEngine(dbDir);
    setEngine(spyOnImports(engine, writes));
    await openDatabasesFor(build('1', 'again'));
    expect(await bankLabel()).toBe('again');
    // Exactly one import ran, and it was asked not to overwrite.
    expect(writes).toEqual(['bank.db:keep']);
    expect(await versionWrites()).toBe(0);
    expect(await getSetting('bank_version')).toBe('1');
  });

  it('writes the version on a new install only, not on the starts after it', async () => {
    await openDatabasesFor(build('1'));
    // Counting starts after the first install, so that install's own write is not included: two
    // more starts of build 1 leave the count at 0, and build 2 brings it to 1.
    const versionWrites = await countVersionWrites();
    await restart();
    await openDatabasesFor(build('1'));
    await restart();
    await openDatabasesFor(build('1'));
    expect(await versionWrites()).toBe(0);
    await restart();
    await openDatabasesFor(build('2'));
    expect(await versionWrites()).toBe(1);
  });

  // None of these fails for its key: SQLite takes a file of zero bytes as an empty database, and
  // the other two are encrypted with KEY. What gives them away is the lack of questions, so the
  // install has to look at the content too.
  const emptyBanks: [string, (file: string) => void][] = [
    ['an empty file', (file) => fs.writeFileSync(file, '')],
    [
      'a keyed database without tables',
      (file) => {
        const db = openSqlcipherFile(file);
        db.pragma(`key = '${KEY}'`);
        db.exec('CREATE TABLE other (x)');
        db.close();
      },
    ],
    ['a bank without questions', (file) => makeBank(file, 'none', KEY, 0)],
  ];
  it.each(emptyBanks)('fails the install of %s, records no version and installs again next time', async (_label, make) => {
    const broken = path.join(dir, 'broken-asset');
    make(broken);
    await expect(openDatabasesFor({ asset: broken, version: '1', key: KEY })).rejects.toThrow(/question bank is incomplete/);
    // user.db stays open after the failed install, so the setting can be read straight away.
    expect(await getSetting('bank_version')).toBeNull();
    await restart();
    // The same version, now packaged whole: the next start installs it.
    await openDatabasesFor(build('1', 'whole'));
    expect(await bankLabel()).toBe('whole');
    expect(await getSetting('bank_version')).toBe('1');
  });

  it('fails an update to an empty bank and installs it again at the next start', async () => {
    await openDatabasesFor(build('1'));
    await restart();
    const broken = path.join(dir, 'empty-asset');
    fs.writeFileSync(broken, '');
    await expect(openDatabasesFor({ asset: broken, version: '2', key: KEY })).rejects.toThrow(/question bank is incomplete/);
    // The version stays at 1, so the next start with build 2 is still an update and copies the
    // bank again.
    expect(await getSetting('bank_version')).toBe('1');
    await restart();
    await openDatabasesFor(build('2'));
    expect(await bankLabel()).toBe('v2');
  });

  it('replaces an installed bank at the next start after a read finds it damaged', async () => {
    const asset = path.join(dir, 'big-asset');
    makeBank(asset, 'big', KEY, 400);
    const big = { asset, version: '1', key: KEY };
    await openDatabasesFor(big);
    await restart();
    // Damage a page near the end: the key check and the first question still read.
    const file = path.join(dbDir, 'bank.db');
    const bytes = fs.readFileSync(file);
    // Overwrites one block of 4096 bytes, the third from the end. In a file of 163,840 bytes that
    // is 151,552 up to but not including 155,648. The rest stays readable, so the next open
    // succeeds and the damage shows only when all questions are read.
    bytes.fill(0x5a, bytes.length - 4096 * 3, bytes.length - 4096 * 2);
    fs.writeFileSync(file, bytes);
    await openDatabasesFor(big);
    const readAll = () => getBank().getAllAsync('SELECT id, question_text FROM questions');
    // Turns the rejection into a value that can be passed on to isCorruption; a read that succeeds
    // gives null.
    const failure = await readAll().then(
      () => null,
      (e: unknown) => e,
    );
    expect(isCorruption(failure)).toBe(true);
    await restart();
    // The build has the same version as the installed bank, so this start would keep the damaged
    // file had the failed read left no trace.
    await openDatabasesFor(big);
    expect(await readAll()).toHaveLength(400);
    expect(await getSetting('bank_version')).toBe('1');
  });

  it('keeps the installed version when a bank read fails for another reason', async () => {
    await openDatabasesFor(build('1'));
    // A mistake in a query says nothing about the file, so it must not cause a new install.
    await expect(getBank().getAllAsync('SELECT * FROM no_such_table')).rejects.toThrow(/no such table/);
    expect(await getSetting('bank_version')).toBe('1');
  });

  it('opens a new empty user.db with the stored passphrase when the file is gone', async () => {
    await openDatabasesFor(build('1'));
    const key = store.items.get(USER_KEY_ITEM);
    await restart();
    // The recorded version is lost with user.db, while the passphrase stays in the key store. The
    // next start must therefore keep the key and record the version again.
    fs.unlinkSync(path.join(dbDir, 'user.db'));
    await openDatabasesFor(build('1'));
    expect(store.items.get(USER_KEY_ITEM)).toBe(key);
    expect(await getSetting('bank_version')).toBe('1');
  });

  it.each([
    ['missing', null],
    ['empty', ''],
  ])('makes a new passphrase when the key item is %s', async (_label, item) => {
    // For null the item is never set; for the empty string it exists but holds nothing. Both must
    // lead to a new key.
    if (item !== null) store.items.set(USER_KEY_ITEM, item);
    await openDatabasesFor(build('1'));
    const key = store.items.get(USER_KEY_ITEM);
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    // user.db is keyed with the new passphrase, not left plain by an empty one.
    await restart();
    const raw = openSqlcipherFile(path.join(dbDir, 'user.db'));
    // Reading without a key comes first, because a plain file would answer this query. The same
    // connection is then given the stored key and must find the setting.
    expect(() => raw.prepare('SELECT count(*) FROM sqlite_master').get()).toThrow(/not a database/);
    raw.pragma(`key = '${key}'`);
    expect(raw.prepare("SELECT value FROM app_settings WHERE key = 'bank_version'").get()).toEqual({ value: '1' });
    raw.close();
  });

  it('uses the passphrase that another start stored first, not one of its own', async () => {
    // Another tab made the key and keyed user.db after this start had read no item.
    await openDatabasesFor(build('1'));
    const key = store.items.get(USER_KEY_ITEM);
    await restart();
    const getItem = store.getItem;
    let reads = 0;
    // Only the first read reports no item; later reads see the real one. The start thus believes
    // that it must make a key and has to notice the stored one before using its own, which could
    // not open the existing user.db.
    store.getItem = async (k) => (reads++ === 0 ? null : getItem(k));
    await openDatabasesFor(build('1'));
    expect(store.items.get(USER_KEY_ITEM)).toBe(key);
    expect(await getSetting('bank_version')).toBe('1');
  });

  it('fails with the engine message when the key item is lost but user.db remains', async () => {
    await openDatabasesFor(build('1'));
    await restart();
    // With the item gone the start makes a new passphrase, which does not fit the old file. The
    // error has to reach the caller, and the file must not be replaced, since it holds the user's
    // results.
    store.items.clear();
    await expect(openDatabasesFor(build('1'))).rejects.toThrow(/not a database/);
    // The old file is left as it was.
    expect(fs.existsSync(path.join(dbDir, 'user.db'))).toBe(true);
  });

  it('fails when the key store cannot be read and leaves the item alone', async () => {
    const failing = createMemoryStore({ [USER_KEY_ITEM]: 'f'.repeat(64) });
    // A read that throws differs from a read that finds nothing. Making a new key here would
    // overwrite the good one and leave user.db unreadable.
    failing.getItem = async () => {
      throw new Error('Keystore unavailable');
    };
    setSecureStore(failing);
    await expect(openDatabasesFor(build('1'))).rejects.toThrow('Keystore unavailable');
    expect(failing.items.get(USER_KEY_ITEM)).toBe('f'.repeat(64));
  });

  it('refuses an engine without encryption before creating any table', async () => {
    setEngine(createNodeEngine(dbDir, { withoutEncryption: true }));
    await expect(openDatabasesFor(build('1'))).rejects.toThrow('Encryption is not available in this build.');
    const raw = openSqlcipherFile(path.join(dbDir, 'user.db'));
    // Nothing was keyed or created, so the file opens without a key and is empty.
    expect(raw.prepare('SELECT count(*) AS n FROM sqlite_master').get()).toEqual({ n: 0 });
    raw.close();
  });

  it('fails on a bank encrypted with another passphrase and records no version', async () => {
    // The asset is encrypted with 48 times "b", but the build hands over KEY, 48 times "a".
    const wrong = build('1', 'wrong-key', 'b'.repeat(48));
    await expect(openDatabasesFor(wrong)).rejects.toThrow(/not a database/);
    expect(await getSetting('bank_version')).toBeNull();
  });

  it('reinstalls a damaged bank once when no new install was due', async () => {
    await openDatabasesFor(build('1'));
    await restart();
    // A copy cut short: only the first page survived.
    const file = path.join(dbDir, 'bank.db');
    // The 100 bytes kept are less than one page, so the damage shows while the bank is being
    // opened, unlike in the test with 400 questions. One call to openDatabasesFor has to find it
    // and copy the bank again.
    fs.writeFileSync(file, fs.readFileSync(file).subarray(0, 100));
    await openDatabasesFor(build('1'));
    expect(await bankLabel()).toBe('v1');
    expect(await getSetting('bank_version')).toBe('1');
  });

  it('returns the open handles on a second call', async () => {
    const first = await openDatabasesFor(build('1'));
    // Build 2 is not installed here: while the databases are open, the build passed in makes no
    // difference, and the very same handles come back.
    const second = await openDatabasesFor(build('2'));
    expect(second.bank).toBe(first.bank);
    expect(second.user).toBe(first.user);
  });
});

describe('isCorruption', () => {
  // Attaches a code to an error as the engines do: a number on the web, a name in Node.
  const coded = (message: string, code: unknown) => Object.assign(new Error(message), { code });
  // Where the message is just "x", the code alone must decide. Extended codes keep the primary
  // code in their low byte: 779 is 3 * 256 + 11, so it counts as code 11. The device case has no
  // code and is known by its text, while a bare string is refused even though its text would
  // match.
  it.each([
    ['web, SQLITE_CORRUPT', coded('database disk image is malformed', 11), true],
    ['web, extended SQLITE_CORRUPT_INDEX', coded('x', 779), true],
    ['web, SQLITE_NOTADB', coded('file is not a database', 26), true],
    ['Node, by name', coded('x', 'SQLITE_CORRUPT_VTAB'), true],
    ['Node, SQLITE_NOTADB by name', coded('x', 'SQLITE_NOTADB'), true],
    ['device, by text', new Error('Error code 11: database disk image is malformed'), true],
    ['no such table', coded('no such table: questions', 1), false],
    ['busy', coded('database is locked', 'SQLITE_BUSY'), false],
    ['I/O error', coded('disk I/O error', 10), false],
    ['not an Error', 'file is not a database', false],
  ])('%s', (_label, error, expected) => {
    expect(isCorruption(error)).toBe(expected);
  });
});

describe('handles and settings', () => {
  // The calls are wrapped in functions so that the throw happens inside expect. It is a direct
  // throw, not a rejected promise.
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
    // Clearing keeps the row and sets its value to NULL, so getSetting gives null both for a
    // cleared setting and for one never stored.
    expect(await getUser().getFirstAsync("SELECT value FROM app_settings WHERE key='biometric_lock'")).toEqual({ value: null });
  });
});

/**
 * Copies the engine and replaces only importDatabase, which notes the file name and the mode and
 * then does the real import. The note is made before the import, so one that fails is logged as
 * well.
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
