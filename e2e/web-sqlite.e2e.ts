// The web SQLite engine in Chromium: encrypted files in the origin-private file
// system, SQLCipher 4 compatible both ways with the Node engine, imports,
// deletes and errors as the app sees them. Serves a bare page that loads the
// engine module (bundled here with expo-asset stubbed) and the worker files
// that scripts/copy-web-sqlite.ts puts in public/sqlite/.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Database from 'better-sqlite3-multiple-ciphers';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';
import { createNodeEngine, openSqlcipherFile } from '../platform/sqlite/sqlite.node';
import type { SQLiteEngine } from '../platform/sqlite/types';
import { copyWebSqlite } from '../scripts/copy-web-sqlite';
import { bundleForPage, phone, serve, type Served } from './harness';

const NODE_KEY = 'a3f1c2d4e5b60718293a4b5c6d7e8f90a1b2c3d4e5f60718';
/**
 * Used for user.db alone. The tests that reopen that file need the same value the first test
 * created it with.
 */
const USER_KEY = '0f'.repeat(32);
// The stubbed expo-asset resolves asset module 7 to this file.
const ASSET_MODULE = 7;

/**
 * `var` is needed: a `let` or `const` here would not appear as a property of globalThis in the
 * types. In the Node process the value is never set, so only code that runs inside the page may
 * read it.
 */
declare global {
  // Set by the test page's script.
  var webEngine: SQLiteEngine;
}

/**
 * These five are filled by the before hook and shared by the tests. The types claim they are set,
 * but a before hook that fails halfway leaves the later ones undefined, which is why the after
 * hook uses `?.`.
 */
let site: string;
let siteUrl: string;
let served: Served;
let browser: Awaited<ReturnType<typeof phone>>;
/**
 * One page serves the whole suite, and its files outlive each test. Some tests build on earlier
 * ones: user.db comes from the first test and bank.db from the import test, so order matters and
 * those tests do not pass alone.
 */
let page: Page;

/** Rows written into every fixture database. */
const ROWS = [
  { id: 1, word: 'alpha', score: 1.5 },
  { id: 2, word: 'beta', score: null },
  { id: 3, word: 'gámma “quoted”', score: -2 },
];

/**
 * Writes a `words` table holding ROWS to `file`. With a null key it uses the plain driver, which
 * leaves an unencrypted file, and ignores extraRows. With a key it goes through the Node engine,
 * so the browser is tested against what that engine really writes.
 */
async function nodeFixture(file: string, key: string | null, extraRows = 0): Promise<void> {
  const dir = path.dirname(file);
  if (key === null) {
    const db = new Database(file);
    db.exec('CREATE TABLE words (id INTEGER PRIMARY KEY, word TEXT, score REAL)');
    const insert = db.prepare('INSERT INTO words (id, word, score) VALUES (?, ?, ?)');
    for (const r of ROWS) insert.run(r.id, r.word, r.score);
    db.close();
    return;
  }
  const engine = createNodeEngine(dir);
  const db = await engine.openDatabase(path.basename(file));
  // The key has to come before any statement that touches the file, so that the first page written
  // is already encrypted.
  await db.execAsync(`PRAGMA key = '${key}'`);
  await db.execAsync('CREATE TABLE words (id INTEGER PRIMARY KEY, word TEXT, score REAL)');
  // One transaction around all the inserts: without it each row would be its own commit, far too
  // slow for the 100,000 rows of big.db.
  await db.execAsync('BEGIN');
  for (const r of ROWS) await db.runAsync('INSERT INTO words (id, word, score) VALUES (?, ?, ?)', [r.id, r.word, r.score]);
  const filler = 'x'.repeat(200);
  // No id is given, so SQLite continues after ROWS: the first filler row gets id 4 and 100,000 of
  // them end at id 100,003. Each word is 200 characters plus the counter, which puts the file
  // above 20 MB.
  for (let i = 0; i < extraRows; i++) await db.runAsync('INSERT INTO words (word) VALUES (?)', [filler + i]);
  await db.execAsync('COMMIT');
  await db.closeAsync();
}

/**
 * Builds the page's script from an inline entry that stores the engine on globalThis, where
 * inPage, errorInPage and loadPage look for it.
 */
function bundleEngine(): Promise<string> {
  return bundleForPage("import { getEngine } from './platform/sqlite/sqlite.web'; globalThis.webEngine = getEngine();", [
    {
      name: 'stub-expo-asset',
      // Resolving expo-asset into a namespace of its own keeps the bundler from looking for the
      // real package, and lets the load rule match everything in that namespace without touching
      // other modules. Module 7 gets the URI fixtures/asset-7.db, relative to the page.
      setup(b) {
        b.onResolve({ filter: /^expo-asset$/ }, () => ({ path: 'expo-asset', namespace: 'stub' }));
        b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
          contents: 'export const Asset = { fromModule: (n) => ({ uri: "fixtures/asset-" + n + ".db" }) };',
          loader: 'js',
        }));
      },
    },

  ]);
}

/** Runs `body` in the page with the engine as its first argument. */
function inPage<R, A>(body: (engine: SQLiteEngine, arg: A) => Promise<R>, arg: A): Promise<R> {
  // A function cannot be sent to the page, so its source text is sent and rebuilt there. `body`
  // therefore sees only its two parameters and browser globals: constants such as ROWS or helpers
  // from this module must be passed in `arg` or defined inside the body. The argument and the
  // result must both be serialisable.
  return page.evaluate(
    ([src, a]) => {
      // Putting `return` before the source makes it an expression, which works for arrow functions
      // and function expressions but not for methods written in shorthand.
      const fn = new Function('return ' + src)() as (e: SQLiteEngine, x: unknown) => Promise<unknown>;
      return fn(globalThis.webEngine, a);
    },
    [body.toString(), arg] as const,
  ) as Promise<R>;
}

/** The error message that `body` rejects with in the page, or null when it resolves. */
function errorInPage<A>(body: (engine: SQLiteEngine, arg: A) => Promise<unknown>, arg: A): Promise<string | null> {
  // Sends `body` the way inPage does, but catches inside the page. A rejection that crossed
  // page.evaluate would arrive with Playwright's own text around it, and the exact message could
  // not be compared.
  return page.evaluate(
    async ([src, a]) => {
      const fn = new Function('return ' + src)() as (e: SQLiteEngine, x: unknown) => Promise<unknown>;
      try {
        await fn(globalThis.webEngine, a);
        return null;
      } catch (e) {
        // The prefix marks a thrown value that is not an Error, so it cannot pass a test that
        // compares the whole message.
        return e instanceof Error ? e.message : 'not an Error: ' + String(e);
      }
    },
    [body.toString(), arg] as const,
  );
}

/**
 * Also serves as a reload: the page's script state starts afresh while the files in the
 * origin-private file system stay. The wait matters because every body run through inPage expects
 * the engine to be in place.
 */
async function loadPage(): Promise<void> {
  await page.goto(siteUrl + '/');
  await page.waitForFunction(() => globalThis.webEngine !== undefined);
}

/** The names in the page's database folder. */
function opfsNames(): Promise<string[]> {
  // Creating the folder when it is absent gives an empty list instead of a rejection. Names are
  // sorted because the iteration order of a directory is not one to rely on.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('databases', { create: true });
    const names: string[] = [];
    // The cast supplies the async `keys()` iterator that the declared type of the directory handle
    // is not relied on to have.
    for await (const key of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(key);
    return names.sort();
  });
}

/** Copies a database file out of the page's folder. */
async function opfsBytes(name: string): Promise<Buffer> {
  // Base64 carries the bytes over page.evaluate as a plain string. Callers close the database
  // first, so the copy holds everything written. A missing file rejects, since neither handle is
  // asked for with `create`.
  const b64 = await page.evaluate(async (n) => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('databases');
    const bytes = new Uint8Array(await (await (await dir.getFileHandle(n)).getFile()).arrayBuffer());
    let s = '';
    // Spreading a whole file into one call could pass the engine's limit on arguments, so it goes
    // in slices of 32,768 bytes: a 100,000-byte file takes four rounds. Each byte becomes one
    // character from 0 to 255, the range btoa accepts.
    for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(s);
  }, name);
  return Buffer.from(b64, 'base64');
}

describe('web SQLite engine', () => {
  // Everything the page can ask for is written to a temporary folder before the server starts and
  // the page loads: worker files, bundle, page, then fixtures.
  before(async () => {
    site = fs.mkdtempSync(path.join(os.tmpdir(), 'web-sqlite-e2e-'));
    copyWebSqlite(path.join(site, 'sqlite'));
    fs.writeFileSync(path.join(site, 'engine.js'), await bundleEngine());
    fs.writeFileSync(
      path.join(site, 'index.html'),
      '<!doctype html><html><head><script type="module" src="/engine.js"></script></head><body>page</body></html>',
    );
    const fixtures = path.join(site, 'fixtures');
    fs.mkdirSync(fixtures);
    await nodeFixture(path.join(fixtures, 'node.db'), NODE_KEY);
    await nodeFixture(path.join(fixtures, 'plain.db'), null);
    // The name must match the URI that the stub in bundleEngine builds, which is asset-7.db here.
    fs.copyFileSync(path.join(fixtures, 'node.db'), path.join(fixtures, `asset-${ASSET_MODULE}.db`));
    await nodeFixture(path.join(fixtures, 'big.db'), NODE_KEY, 100_000);
    // 8192 bytes of the same value: no SQLite header, and nothing that decrypts to a valid page
    // under any key the tests use.
    fs.writeFileSync(path.join(fixtures, 'garbage.db'), Buffer.alloc(8192, 7));
    served = await serve(site);
    siteUrl = served.url;
    browser = await phone();
    page = browser.page;
    // tsx names functions with a helper that the page does not have.
    await browser.context.addInitScript('globalThis.__name = (f) => f;');
    // An init script applies only to navigations that start after it was added, so the first load
    // has to follow it. Function sources sent by inPage may call that helper by name.
    await loadPage();
  });

  // Runs even when the before hook failed, so browser and server may not exist yet. The folder
  // goes last, once nothing serves from it; it also holds the files that tests copy out of the
  // page.
  after(async () => {
    await browser?.close();
    await served?.close();
    fs.rmSync(site, { recursive: true, force: true });
  });

  // Leaves user.db behind on purpose: the reload test and both key check tests open it again.
  test('a new database is created, keyed, written and read', async () => {
    const out = await inPage(async (engine, key) => {
      const db = await engine.openDatabase('user.db');
      await db.execAsync(`PRAGMA key = '${key}'`);
      const cipher = await db.getFirstAsync('PRAGMA cipher_version');
      const cipherAll = await db.getAllAsync('PRAGMA cipher_version');
      const master = await db.getFirstAsync('SELECT count(*) AS n FROM sqlite_master');
      await db.execAsync(
        "CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY AUTOINCREMENT, body TEXT, big INTEGER, ratio REAL, at TEXT DEFAULT (datetime('now')));",
      );
      // 2 ** 40 + 3 does not fit in 32 bits: cut to 32 bits it would come back as 3. The second
      // insert covers null and a negative number.
      const first = await db.runAsync('INSERT INTO notes (body, big, ratio) VALUES (?, ?, ?)', ['one', 2 ** 40 + 3, 0.25]);
      const second = await db.runAsync('INSERT INTO notes (body, big, ratio) VALUES (?, ?, ?)', [null, -7, null]);
      // No value changes, yet SQLite counts every row an UPDATE visits, so `changes` is 2. Only
      // that field is compared for this call.
      const updated = await db.runAsync('UPDATE notes SET ratio = ratio', []);
      const rows = await db.getAllAsync('SELECT id, body, big, ratio, typeof(big) AS t FROM notes ORDER BY id');
      const none = await db.getFirstAsync('SELECT * FROM notes WHERE id = ?', [99]);
      const noRows = await db.getAllAsync('SELECT * FROM notes WHERE id = ?', [99]);
      const at = await db.getFirstAsync<{ at: string }>('SELECT at FROM notes WHERE id = 1');
      await db.closeAsync();
      return { cipher, cipherAll, master, first, second, updated, rows, none, noRows, at: at?.at };
    }, USER_KEY);
    assert.deepEqual(out.cipher, { cipher_version: '4.7.0 community' });
    assert.deepEqual(out.cipherAll, [{ cipher_version: '4.7.0 community' }]);
    assert.deepEqual(out.master, { n: 0 });
    assert.deepEqual(out.first, { lastInsertRowId: 1, changes: 1 });
    assert.deepEqual(out.second, { lastInsertRowId: 2, changes: 1 });
    assert.equal(out.updated.changes, 2);
    assert.deepEqual(out.rows, [
      { id: 1, body: 'one', big: 2 ** 40 + 3, ratio: 0.25, t: 'integer' },
      { id: 2, body: null, big: -7, ratio: null, t: 'integer' },
    ]);
    // An empty result has two shapes: null from getFirstAsync and an empty array from getAllAsync.
    assert.equal(out.none, null);
    assert.deepEqual(out.noRows, []);
    assert.match(out.at ?? '', /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Encrypted on disk: no plain SQLite header, no plain text.
    const bytes = await opfsBytes('user.db');
    // A plain file starts with these 15 characters and a zero byte, and keeps its CREATE TABLE
    // statements as readable text in the schema. Finding neither shows that the pages were
    // encrypted.
    assert.notEqual(bytes.subarray(0, 15).toString('latin1'), 'SQLite format 3');
    assert.equal(bytes.includes(Buffer.from('CREATE TABLE')), false);
  });

  test('the database survives a reload and opens again with its key', async () => {
    // Drops the page's engine and opens a new one, so the rows can only come from the stored file.
    await loadPage();
    const rows = await inPage(async (engine, key) => {
      const db = await engine.openDatabase('user.db');
      await db.execAsync(`PRAGMA key = '${key}'`);
      await db.getFirstAsync('SELECT count(*) AS n FROM sqlite_master');
      const r = await db.getAllAsync('SELECT id, body FROM notes ORDER BY id');
      await db.closeAsync();
      return r;
    }, USER_KEY);
    assert.deepEqual(rows, [
      { id: 1, body: 'one' },
      { id: 2, body: null },
    ]);
  });

  // Makes two tests. The empty statement is skipped below, so in the second the encrypted file is
  // read with no key at all.
  for (const [label, keyStatement] of [
    ['a wrong key', "PRAGMA key = 'wrong'"],
    ['no key', ''],
  ] as const) {
    test(`the key check fails with the engine's message for ${label}`, async () => {
      // A fresh worker: the first question about encryption is asked of this file.
      await loadPage();
      const out = await inPage(async (engine, sql) => {
        const db = await engine.openDatabase('user.db');
        try {
          if (sql) await db.execAsync(sql);
          const cipher = await db.getFirstAsync('PRAGMA cipher_version');
          // Both outcomes become plain values, since an Error's extra `code` field has to be
          // picked out by hand to reach the assertion. Code 26 is SQLite's SQLITE_NOTADB: a page
          // that does not decrypt looks like no database.
          const failure = await db.getFirstAsync('SELECT count(*) AS n FROM sqlite_master').then(
            () => null,
            (e: Error & { code?: number }) => ({ message: e.message, code: e.code }),
          );
          return { cipher, failure };
        } finally {
          // Closing in `finally` keeps user.db from staying open when a step above throws.
          await db.closeAsync();
        }
      }, keyStatement);
      // Encryption is there; the key is what fails.
      assert.deepEqual(out.cipher, { cipher_version: '4.7.0 community' });
      assert.deepEqual(out.failure, { message: 'file is not a database', code: 26 });
    });
  }

  test('a file made by the Node engine imports by URL and by asset module and opens with its passphrase', async () => {
    const out = await inPage(
      async (engine, { key, asset }) => {
        // Defined inside the body because the page cannot reach helpers of this module. It keys,
        // checks the key, reads and closes, so each file is fully opened from its stored bytes.
        const read = async (name: string) => {
          const db = await engine.openDatabase(name);
          await db.execAsync(`PRAGMA key = '${key}'`);
          await db.getFirstAsync('SELECT count(*) AS n FROM sqlite_master');
          const rows = await db.getAllAsync('SELECT id, word, score FROM words ORDER BY id');
          await db.closeAsync();
          return rows;
        };
        // A string is taken as a URL and a number as an asset module. Neither name exists yet, so
        // `false` for overwriting still imports. bank.db stays for the overwrite and failed import
        // tests.
        await engine.importDatabase('bank.db', '/fixtures/node.db', false);
        await engine.importDatabase('asset.db', asset, false);
        return { byUrl: await read('bank.db'), byAsset: await read('asset.db') };
      },
      { key: NODE_KEY, asset: ASSET_MODULE },
    );
    assert.deepEqual(out.byUrl, ROWS);
    assert.deepEqual(out.byAsset, ROWS);
  });

  test('a read-only open reads a packaged file with its key, refuses writes and a wrong key, and sees a new import', async () => {
    const out = await inPage(
      async (engine, key) => {
        // Gives null on success and the message on failure. The assertions turn null into an empty
        // string, so a call that wrongly succeeds fails its match.
        const error = async (run: () => Promise<unknown>) => run().then(() => null, (e: Error) => e.message);
        await engine.importDatabase('packaged.db', '/fixtures/node.db', true);
        const db = await engine.openDatabase('packaged.db', { readOnly: true });
        await db.execAsync(`PRAGMA key = '${key}'`);
        await db.getFirstAsync('SELECT count(*) AS n FROM sqlite_master');
        const rows = await db.getAllAsync('SELECT id, word, score FROM words ORDER BY id');
        const one = await db.getFirstAsync('SELECT word FROM words WHERE id = ?', [2]);
        const write = await error(() => db.runAsync('DELETE FROM words'));
        // Counts again after the refused DELETE: an error alone would not prove that the three
        // rows are still there.
        const after = await db.getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM words');
        await db.closeAsync();
        // Replaced while closed by a file with more rows: the next opening reads the new one.
        await engine.importDatabase('packaged.db', '/fixtures/big.db', true);
        // The same name now holds other content. Anything kept from the earlier opening would show
        // as 3 rows instead of 100,003.
        const again = await engine.openDatabase('packaged.db', { readOnly: true });
        await again.execAsync(`PRAGMA key = '${key}'`);
        const bigger = await again.getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM words');
        await again.closeAsync();
        const wrong = await engine.openDatabase('packaged.db', { readOnly: true });
        await wrong.execAsync("PRAGMA key = 'not the key'");
        const wrongKey = await error(() => wrong.getFirstAsync('SELECT count(*) AS n FROM sqlite_master'));
        await wrong.closeAsync();
        // A read-only open must not create the file it misses, so the folder listing is checked
        // for the name afterwards too.
        const missing = await error(() => engine.openDatabase('never-imported.db', { readOnly: true }));
        return { rows, one, write, after: after?.n, bigger: bigger?.n, wrongKey, missing };
      },
      NODE_KEY,
    );
    assert.deepEqual(out.rows, ROWS);
    assert.deepEqual(out.one, { word: 'beta' });
    assert.match(out.write ?? '', /readonly|read-only/i);
    assert.equal(out.after, 3);
    assert.equal(out.bigger, 100_003);
    assert.match(out.wrongKey ?? '', /not a database/);
    assert.ok(out.missing, 'a read-only open of a missing file fails');
    assert.ok(!(await opfsNames()).includes('never-imported.db'));
  });

  test("a packaged file's key is kept for the next opening, checked, and never a writable file's", async () => {
    const out = await inPage(
      async (engine, key) => {
        const error = async (run: () => Promise<unknown>) => run().then(() => null, (e: Error) => e.message);
        // Reads each file in the key folder as JSON and returns the records by database name. The
        // folder is created if needed, so this also works before any key was kept.
        const keys = async () => {
          const root = await navigator.storage.getDirectory();
          const dir = await root.getDirectoryHandle('packaged-keys', { create: true });
          const found: Record<string, { salt: string; digest: string; key: string }> = {};
          for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }).entries()) {
            found[name] = JSON.parse(await (await handle.getFile()).text());
          }
          return found;
        };
        // Returns the rows when the passphrase opens the file and the error message when it does
        // not, so the caller compares with an array or matches a string.
        const read = async (passphrase: string) => {
          const db = await engine.openDatabase('kept.db', { readOnly: true });
          await db.execAsync(`PRAGMA key = '${passphrase}'`);
          const n = await error(() => db.getFirstAsync('SELECT count(*) AS n FROM sqlite_master'));
          const rows = n === null ? await db.getAllAsync('SELECT id FROM words ORDER BY id') : null;
          await db.closeAsync();
          return n ?? rows;
        };
        await engine.importDatabase('kept.db', '/fixtures/node.db', true);
        const first = await read(key);
        const kept = (await keys())['kept.db'];
        // The second opening finds the record that the first one left, and has to give the same
        // rows.
        const second = await read(key);
        // A wrong passphrase is refused and leaves the kept key as it was.
        const wrong = await read('not-the-key');
        const afterWrong = (await keys())['kept.db'];
        // A kept key that no longer opens the file is derived afresh and kept again.
        const root = await navigator.storage.getDirectory();
        const dir = await root.getDirectoryHandle('packaged-keys');
        // createWritable works on a temporary copy that replaces the file only at close(), so the
        // altered record is not in place until then.
        const w = await (await dir.getFileHandle('kept.db')).createWritable();
        // Only `key` changes. Salt and digest stay as they were, so the record still matches the
        // file and the passphrase in all but the key.
        await w.write(JSON.stringify({ ...kept, key: '0'.repeat(64) }));
        await w.close();
        const repaired = await read(key);
        const afterRepair = (await keys())['kept.db'];
        // A writable database keeps no key.
        const own = await engine.openDatabase('own.db');
        await own.execAsync(`PRAGMA key = '${key}'`);
        await own.execAsync('CREATE TABLE IF NOT EXISTS t (x)');
        await own.closeAsync();
        // Opened a second time as well, so both the creation and a later opening of a writable
        // file are shown to leave no record.
        const again = await engine.openDatabase('own.db');
        await again.execAsync(`PRAGMA key = '${key}'`);
        await again.getFirstAsync('SELECT count(*) AS n FROM t');
        await again.closeAsync();
        return { first, second, wrong, repaired, kept, afterWrong, afterRepair, names: Object.keys(await keys()) };
      },
      NODE_KEY,
    );
    const ids = ROWS.map((r) => ({ id: r.id }));
    assert.deepEqual(out.first, ids);
    assert.deepEqual(out.second, ids);
    assert.deepEqual(out.repaired, ids);
    assert.match(String(out.wrong), /not a database/);
    assert.match(out.kept.key, /^[0-9a-f]{64}$/);
    assert.deepEqual(out.afterWrong, out.kept);
    // Deriving again from the same passphrase and the file's own salt gives the same key, so the
    // repaired record equals the first one.
    assert.deepEqual(out.afterRepair, out.kept);
    assert.ok(out.names.includes('kept.db') && !out.names.includes('own.db'), out.names.join(', '));
  });

  test('a plain SQLite file imports and opens without a key', async () => {
    const rows = await inPage(async (engine) => {
      // This URL has no leading slash, so it resolves against the page's address, unlike the
      // absolute paths in the other tests. No key statement follows, as the file is not encrypted.
      await engine.importDatabase('dictionary.db', 'fixtures/plain.db', true);
      const db = await engine.openDatabase('dictionary.db');
      const r = await db.getAllAsync('SELECT id, word, score FROM words ORDER BY id');
      await db.closeAsync();
      return r;
    }, null);
    assert.deepEqual(rows, ROWS);
  });

  test('a file written in the browser opens in Node with the same passphrase', async () => {
    await inPage(async (engine, key) => {
      const db = await engine.openDatabase('browser.db');
      await db.execAsync(`PRAGMA key = '${key}'`);
      await db.execAsync('CREATE TABLE words (id INTEGER PRIMARY KEY, word TEXT, score REAL)');
      // The rows repeat ROWS by hand because the body cannot see that constant. They must stay
      // equal to it, as the Node side compares against ROWS, with its null and its non-ASCII text.
      await db.runAsync('INSERT INTO words (id, word, score) VALUES (?, ?, ?)', [1, 'alpha', 1.5]);
      await db.runAsync('INSERT INTO words (id, word, score) VALUES (?, ?, ?)', [2, 'beta', null]);
      await db.runAsync('INSERT INTO words (id, word, score) VALUES (?, ?, ?)', [3, 'gámma “quoted”', -2]);
      await db.closeAsync();
    }, NODE_KEY);
    const file = path.join(site, 'from-browser.db');
    fs.writeFileSync(file, await opfsBytes('browser.db'));
    const db = openSqlcipherFile(file);
    try {
      db.pragma(`key = '${NODE_KEY}'`);
      assert.deepEqual(db.prepare('SELECT id, word, score FROM words ORDER BY id').all(), ROWS);
    } finally {
      db.close();
    }
    // A second handle with another passphrase shows that the read above worked because of the key
    // and not because the file was left plain.
    const wrong = openSqlcipherFile(file);
    try {
      wrong.pragma("key = 'wrong'");
      // prepare already reads the schema, so it belongs inside the function given to
      // assert.throws.
      assert.throws(() => wrong.prepare('SELECT count(*) FROM sqlite_master').get(), /file is not a database/);
    } finally {
      wrong.close();
    }
  });

  test('keyed again on later openings, a browser file and a Node file stay readable in Node with their passphrases', async () => {
    // A passphrase with a quote, written into the statement with the quote doubled.
    const quoted = "it's a key";
    const out = await inPage(
      async (engine, { key, quoted }) => {
        const literal = (p: string) => `PRAGMA key = '${p.replace(/'/g, "''")}'`;
        const made = await engine.openDatabase('rekeyed.db');
        await made.execAsync(literal(quoted));
        await made.execAsync('CREATE TABLE t (n INTEGER)');
        await made.runAsync('INSERT INTO t (n) VALUES (1)');
        await made.closeAsync();
        // Later openings key the existing file from its own salt.
        for (const n of [2, 3]) {
          // Each round opens, keys, inserts and closes. If a later opening encrypted its pages
          // differently from the first, the Node read at the end could not return 1, 2 and 3
          // together.
          const db = await engine.openDatabase('rekeyed.db');
          await db.execAsync(literal(quoted));
          await db.runAsync('INSERT INTO t (n) VALUES (?)', [n]);
          await db.closeAsync();
        }
        const wrong = await engine.openDatabase('rekeyed.db');
        // Differs from the right passphrase only by the quote, so it would open the file if the
        // quote were lost on the way.
        await wrong.execAsync(literal('its a key'));
        const refused = await wrong.getFirstAsync('SELECT count(*) AS n FROM sqlite_master').then(() => null, (e: Error) => e.message);
        await wrong.closeAsync();
        // The Node engine's file, written to in the browser and read back there.
        await engine.importDatabase('node-written.db', '/fixtures/node.db', true);
        const node = await engine.openDatabase('node-written.db');
        await node.execAsync(literal(key));
        await node.runAsync('INSERT INTO words (id, word, score) VALUES (?, ?, ?)', [4, 'delta', 4]);
        await node.closeAsync();
        const back = await engine.openDatabase('node-written.db');
        await back.execAsync(literal(key));
        const words = await back.getAllAsync<{ id: number }>('SELECT id FROM words ORDER BY id');
        await back.closeAsync();
        return { refused, words: words.map((w) => w.id) };
      },
      { key: NODE_KEY, quoted },
    );
    assert.match(out.refused ?? '', /not a database/);
    assert.deepEqual(out.words, [1, 2, 3, 4]);
    // Copies a file out of the page and queries it with the Node driver. The out- prefix keeps the
    // copies apart from other files in the site folder, which the after hook removes.
    const read = async (name: string, passphrase: string, sql: string) => {
      const file = path.join(site, 'out-' + name);
      fs.writeFileSync(file, await opfsBytes(name));
      const db = openSqlcipherFile(file);
      try {
        db.pragma(`key = '${passphrase.replace(/'/g, "''")}'`);
        return db.prepare(sql).all();
      } finally {
        db.close();
      }
    };
    assert.deepEqual(await read('rekeyed.db', quoted, 'SELECT n FROM t ORDER BY n'), [{ n: 1 }, { n: 2 }, { n: 3 }]);
    assert.deepEqual(await read('node-written.db', NODE_KEY, 'SELECT id, word FROM words WHERE id = 4'), [{ id: 4, word: 'delta' }]);
  });

  test('import keeps an existing file unless told to overwrite', async () => {
    const out = await inPage(async (engine, key) => {
      // Opens and closes for every count, because an import refuses a database that is still open.
      const count = async () => {
        const db = await engine.openDatabase('bank.db');
        await db.execAsync(`PRAGMA key = '${key}'`);
        const row = await db.getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM words');
        await db.closeAsync();
        return row?.n;
      };
      const db = await engine.openDatabase('bank.db');
      await db.execAsync(`PRAGMA key = '${key}'`);
      // Makes bank.db differ from its source: 2 rows against 3. A skipped import then leaves 2 and
      // a real one brings back 3, so the two outcomes cannot be confused.
      await db.runAsync('DELETE FROM words WHERE id = ?', [1]);
      await db.closeAsync();
      await engine.importDatabase('bank.db', '/fixtures/node.db', false);
      const kept = await count();
      await engine.importDatabase('bank.db', '/fixtures/node.db', true);
      const replaced = await count();
      return { kept, replaced };
    }, NODE_KEY);
    assert.deepEqual(out, { kept: 2, replaced: 3 });
  });

  test('a failed import leaves no file behind and keeps an existing one', async () => {
    // The server answers a missing path with its HTML page, as the app's server does.
    const missing = await errorInPage(
      (engine) => engine.importDatabase('missing.db', '/fixtures/no-such-file.db', false),
      null,
    );
    assert.match(missing ?? '', /could not be fetched/);
    // Asks to overwrite from a path that is not there. bank.db must survive with the 3 rows of the
    // test before, which shows that the old file is not given up before the new one has arrived.
    const overOld = await errorInPage((engine) => engine.importDatabase('bank.db', '/nowhere/bank.db', true), null);
    assert.match(overOld ?? '', /could not be fetched/);
    const names = await opfsNames();
    assert.equal(names.includes('missing.db'), false);
    const n = await inPage(async (engine, key) => {
      const db = await engine.openDatabase('bank.db');
      await db.execAsync(`PRAGMA key = '${key}'`);
      const row = await db.getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM words');
      await db.closeAsync();
      return row?.n;
    }, NODE_KEY);
    assert.equal(n, 3);
  });

  test('a file that is not a database fails at the key check', async () => {
    const message = await errorInPage(async (engine, key) => {
      await engine.importDatabase('garbage.db', '/fixtures/garbage.db', true);
      const db = await engine.openDatabase('garbage.db');
      try {
        await db.execAsync(`PRAGMA key = '${key}'`);
        await db.getFirstAsync('SELECT count(*) AS n FROM sqlite_master');
      } finally {
        // A rejection from this close would replace the one from the key check, as `finally` does,
        // and the comparison of the whole message would fail.
        await db.closeAsync();
      }
    }, NODE_KEY);
    assert.equal(message, 'file is not a database');
  });

  test('delete removes the file, refuses an open database and fails when there is none', async () => {
    const out = await inPage(async (engine) => {
      // Takes a promise that is already running and settles it to 'ok' or the error message, so an
      // expected failure does not end the body.
      const attempt = (p: Promise<unknown>) => p.then(() => 'ok', (e: Error) => e.message);
      const db = await engine.openDatabase('scratch.db');
      await db.execAsync('CREATE TABLE t (x)');
      const whileOpen = await attempt(engine.deleteDatabase('scratch.db'));
      // Both refusals have to be asked for before closeAsync. Importing with overwrite is refused
      // too, since it would replace the file under the open connection.
      const importWhileOpen = await attempt(engine.importDatabase('scratch.db', '/fixtures/plain.db', true));
      await db.closeAsync();
      const closed = await attempt(engine.deleteDatabase('scratch.db'));
      const again = await attempt(engine.deleteDatabase('scratch.db'));
      return { whileOpen, importWhileOpen, closed, again };
    }, null);
    assert.match(out.whileOpen, /currently open/);
    assert.match(out.importWhileOpen, /currently open/);
    assert.equal(out.closed, 'ok');
    assert.equal(out.again, "Database 'scratch.db' not found");
    // Matching by prefix also catches companion files, such as a journal named after the database.
    assert.equal((await opfsNames()).some((n) => n.startsWith('scratch.db')), false);
  });

  test("SQL errors reach the caller with the engine's text and later calls still run", async () => {
    const out = await inPage(async (engine) => {
      const attempt = (p: Promise<unknown>) => p.then(() => 'ok', (e: Error) => e.message);
      const db = await engine.openDatabase('scratch.db');
      const noTable = await attempt(db.getFirstAsync('SELECT * FROM missing_table'));
      const syntax = await attempt(db.execAsync('CREATE TABLE'));
      // The statement has one placeholder, so binding the second value fails with SQLite's own
      // range message.
      const tooMany = await attempt(db.runAsync('SELECT ?', [1, 2]));
      // Shows that three failed calls in a row leave the connection usable.
      const after = await db.getFirstAsync('SELECT 1 + 1 AS two');
      await db.closeAsync();
      const closed = await attempt(db.getFirstAsync('SELECT 1'));
      await engine.deleteDatabase('scratch.db');
      return { noTable, syntax, tooMany, after, closed };
    }, null);
    assert.equal(out.noTable, 'no such table: missing_table');
    // The statement stops right after the keyword, and either wording of the parser is accepted.
    assert.match(out.syntax, /syntax error|incomplete input/);
    assert.equal(out.tooMany, 'column index out of range');
    assert.deepEqual(out.after, { two: 2 });
    assert.equal(out.closed, 'Database is closed');
  });

  test('calls made without waiting run in the order they were made', async () => {
    const out = await inPage(async (engine) => {
      const db = await engine.openDatabase('order.db');
      const other = await engine.openDatabase('order2.db');
      // None of these calls is awaited until all are made. Their places in the array matter later:
      // 0 and 1 are the CREATE statements, then inserts alternate between the two databases, and
      // the last entry is the read.
      const made: Promise<unknown>[] = [db.execAsync('CREATE TABLE t (id INTEGER PRIMARY KEY, v INTEGER)')];
      made.push(other.execAsync('CREATE TABLE u (v)'));
      for (let i = 0; i < 50; i++) {
        made.push(db.runAsync('INSERT INTO t (v) VALUES (?)', [i]));
        made.push(other.runAsync('INSERT INTO u (v) VALUES (?)', [i]));
      }
      // Issued while the inserts are still pending: if it overtook any of them, fewer than 50
      // values would come back.
      made.push(db.getAllAsync('SELECT v FROM t ORDER BY id'));
      const results = await Promise.all(made);
      await db.closeAsync();
      await other.closeAsync();
      await engine.deleteDatabase('order.db');
      await engine.deleteDatabase('order2.db');
      // The slice drops the two CREATE results and the final read, leaving 100 insert results.
      // Even places belong to the first database, so place 0 is its first insert, with row id 1,
      // and place 2 its second.
      const ids = results.slice(2, -1).filter((_, i) => i % 2 === 0).map((r) => (r as { lastInsertRowId: number }).lastInsertRowId);
      return { ids, values: (results.at(-1) as { v: number }[]).map((r) => r.v) };
    }, null);
    const expected = Array.from({ length: 50 }, (_, i) => i);
    // Value i was the insert number i + 1, so ids run from 1 to 50 while values run from 0 to 49.
    // An insert out of turn would break one of the two lists.
    assert.deepEqual(out.ids, expected.map((i) => i + 1));
    assert.deepEqual(out.values, expected);
  });

  test('a large file imports in full (timings printed, not asserted)', async () => {
    const size = fs.statSync(path.join(site, 'fixtures/big.db')).size;
    const t = await inPage(async (engine, key) => {
      // The marks split the run into phases: import up to t1, open and key check up to t2, count
      // up to t3, lookups up to t4, trivial selects up to t5, and lookups in a transaction up to
      // t6.
      const t0 = performance.now();
      await engine.importDatabase('big.db', '/fixtures/big.db', true);
      const t1 = performance.now();
      const db = await engine.openDatabase('big.db');
      await db.execAsync(`PRAGMA key = '${key}'`);
      await db.getFirstAsync('SELECT count(*) AS n FROM sqlite_master');
      const t2 = performance.now();
      const row = await db.getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM words');
      const t3 = performance.now();
      // The step spreads the lookups over the file instead of reading neighbours: i = 1 gives id
      // 7920 and i = 13 gives 102,947 % 100,000 + 1 = 2948. Results stay within 1 to 100,000, ids
      // that all exist.
      for (let i = 0; i < 200; i++) await db.getFirstAsync('SELECT word FROM words WHERE id = ?', [1 + ((i * 7919) % 100000)]);
      const t4 = performance.now();
      // Reads no table, so it measures the bare cost of a call to the engine and back, to set
      // against the lookups.
      for (let i = 0; i < 200; i++) await db.getFirstAsync('SELECT 1');
      const t5 = performance.now();
      await db.execAsync('BEGIN');
      // Repeats the same ids, but under one BEGIN. Outside it each SELECT is a read transaction of
      // its own, so the two averages can be compared.
      for (let i = 0; i < 200; i++) await db.getFirstAsync('SELECT word FROM words WHERE id = ?', [1 + ((i * 7919) % 100000)]);
      await db.execAsync('COMMIT');
      const t6 = performance.now();
      await db.closeAsync();
      await engine.deleteDatabase('big.db');
      return { importMs: t1 - t0, openKeyMs: t2 - t1, fullScanMs: t3 - t2, lookupMs: (t4 - t3) / 200, n: row?.n, trivialMs: (t5 - t4) / 200, txLookupMs: (t6 - t5) / 200 };
    }, NODE_KEY);
    assert.equal(t.n, 100_003);
    console.log(
      `  ${(size / 1e6).toFixed(1)} MB import ${t.importMs.toFixed(0)} ms, open+key ${t.openKeyMs.toFixed(0)} ms, ` +
        `full scan ${t.fullScanMs.toFixed(0)} ms, lookup by id ${t.lookupMs.toFixed(2)} ms, in a transaction ${t.txLookupMs.toFixed(2)} ms, SELECT 1 ${t.trivialMs.toFixed(2)} ms`,
    );
  });
});
