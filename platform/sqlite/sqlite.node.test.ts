/*
 * Runs the Node engine against real files in a temporary folder, mostly through the engine's own
 * interface. The encryption tests close a file and open it again, so what they check comes from
 * disk and not from a live connection. The raw key tests derive the key outside the engine and
 * swap it with the passphrase in both directions. The last group compares rows with the driver's
 * own and changes tables between two runs of the same SQL text, because the engine keeps reading
 * statements by their text.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { webcrypto } from 'crypto';
import { createNodeEngine } from './sqlite.node';

describe('Node SQLite engine', () => {
  let dir: string;
  // A new folder for each test lets file names repeat: the table-driven cases below all create
  // table t in r.db, which would fail if the file outlived a case.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sqlite-node-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('writes an encrypted file that opens only with its passphrase', async () => {
    const engine = createNodeEngine(dir);
    const db = await engine.openDatabase('a.db');
    await db.execAsync("PRAGMA key = 'secret'");
    await db.execAsync('CREATE TABLE t (x TEXT)');
    const r = await db.runAsync('INSERT INTO t (x) VALUES (?)', ['hello']);
    // The first row inserted into an empty rowid table gets rowid 1.
    expect(r.lastInsertRowId).toBe(1);
    await db.closeAsync();

    // An unencrypted SQLite file starts with this 15-character text and a zero byte; here the salt
    // takes that place. Latin1 maps each byte to one character, so arbitrary bytes decode without
    // loss.
    const head = fs.readFileSync(path.join(dir, 'a.db')).subarray(0, 15).toString('latin1');
    expect(head).not.toBe('SQLite format 3');

    const again = await engine.openDatabase('a.db');
    await again.execAsync("PRAGMA key = 'secret'");
    expect(await again.getFirstAsync('SELECT x FROM t')).toEqual({ x: 'hello' });
    await again.closeAsync();

    // Setting a wrong key does not fail by itself. The key is first put to use when a page is
    // read, so the query on sqlite_master is what rejects.
    const wrong = await engine.openDatabase('a.db');
    await wrong.execAsync("PRAGMA key = 'other'");
    await expect(wrong.getFirstAsync('SELECT count(*) AS n FROM sqlite_master')).rejects.toThrow(/not a database/);
    await wrong.closeAsync();
  });

  it('answers cipher_version as SQLCipher does, or not at all without encryption', async () => {
    const db = await createNodeEngine(dir).openDatabase('b.db');
    expect(await db.getFirstAsync('PRAGMA cipher_version')).toEqual({ cipher_version: expect.any(String) });
    const plain = await createNodeEngine(dir, { withoutEncryption: true }).openDatabase('c.db');
    expect(await plain.getFirstAsync('PRAGMA cipher_version')).toBeNull();
  });

  it('imports a packaged file only when missing or told to overwrite', async () => {
    const engine = createNodeEngine(dir);
    const src = path.join(dir, 'asset');
    // Plain text is enough here, since the import copies bytes and never opens them as a database.
    fs.writeFileSync(src, 'one');
    await engine.importDatabase('x.db', src, false);
    fs.writeFileSync(src, 'two');
    // The source now says 'two', but the target exists and overwrite is false, so the copy is
    // skipped and 'one' stays.
    await engine.importDatabase('x.db', src, false);
    expect(fs.readFileSync(path.join(dir, 'x.db'), 'utf8')).toBe('one');
    await engine.importDatabase('x.db', src, true);
    expect(fs.readFileSync(path.join(dir, 'x.db'), 'utf8')).toBe('two');
  });

  describe('a raw key derived as the browser derives it', () => {
    // PBKDF2-HMAC-SHA512, 256,000 rounds, 32 bytes, salted with the file's first 16 bytes.
    async function rawKey(passphrase: string, salt: Uint8Array): Promise<string> {
      const material = await webcrypto.subtle.importKey('raw', new TextEncoder().encode(passphrase), 'PBKDF2', false, ['deriveBits']);
      // 256 bits are 32 bytes, which become 64 hex digits.
      const bits = await webcrypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-512', salt, iterations: 256000 }, material, 256);
      return Buffer.from(bits).toString('hex');
    }

    it('opens a file keyed with its passphrase, and a file it makes opens with the passphrase', async () => {
      const engine = createNodeEngine(dir);
      const made = await engine.openDatabase('p.db');
      await made.execAsync("PRAGMA key = 'pass phrase'; CREATE TABLE t (x TEXT); INSERT INTO t VALUES ('by passphrase');");
      await made.closeAsync();
      // The salt is read back only after closing, when the file has been written; the key must be
      // derived with this same salt or it will not match.
      const salt = new Uint8Array(fs.readFileSync(path.join(dir, 'p.db')).subarray(0, 16));
      const byKey = await engine.openDatabase('p.db');
      await byKey.execAsync(`PRAGMA key = "x'${await rawKey('pass phrase', salt)}'"`);
      expect(await byKey.getAllAsync('SELECT x FROM t')).toEqual([{ x: 'by passphrase' }]);
      await byKey.closeAsync();

      const fresh = webcrypto.getRandomValues(new Uint8Array(16));
      const raw = await engine.openDatabase('r.db');
      // A new file has no salt yet, so it is passed after the key: 64 hex digits of key and 32 of
      // salt, 96 in all. The passphrase can open the file later only if exactly this salt is
      // stored in its first 16 bytes.
      await raw.execAsync(`PRAGMA key = "x'${await rawKey('pass phrase', fresh)}${Buffer.from(fresh).toString('hex')}'"`);
      await raw.execAsync("CREATE TABLE t (x TEXT); INSERT INTO t VALUES ('by raw key');");
      await raw.closeAsync();
      expect(new Uint8Array(fs.readFileSync(path.join(dir, 'r.db')).subarray(0, 16))).toEqual(fresh);
      const byPassphrase = await engine.openDatabase('r.db');
      await byPassphrase.execAsync("PRAGMA key = 'pass phrase'");
      expect(await byPassphrase.getAllAsync('SELECT x FROM t')).toEqual([{ x: 'by raw key' }]);
      await byPassphrase.closeAsync();
      const wrong = await engine.openDatabase('r.db');
      // Same salt, one letter changed in the passphrase, so the derived key alone causes the
      // failure.
      await wrong.execAsync(`PRAGMA key = "x'${await rawKey('pass phrasf', fresh)}'"`);
      await expect(wrong.getFirstAsync('SELECT count(*) AS n FROM sqlite_master')).rejects.toThrow(/not a database/);
      await wrong.closeAsync();
    });
  });

  describe('rows and kept statements', () => {
    // Each entry is a title, the SQL and its bound values, run on the same three rows. For
    // example, id * 1.5 in descending order gives 4.5, 3 and 1.5.
    const statements: [string, string, (string | number | null)[]][] = [
      ['every column', 'SELECT * FROM t ORDER BY id', []],
      ['a later column of the same name wins', 'SELECT id AS a, x AS a, y FROM t ORDER BY id', []],
      ['a column named like the prototype', 'SELECT x AS "__proto__", id FROM t ORDER BY id', []],
      ['bound values, no rows', 'SELECT * FROM t WHERE id > ?', [99]],
      ['expressions and nulls', 'SELECT id * 1.5 AS r, NULL AS n, typeof(y) AS ty FROM t ORDER BY id DESC', []],
    ];

    it.each(statements)('%s: the rows are those of the driver', async (_name, sql, params) => {
      const engine = createNodeEngine(dir);
      const db = await engine.openDatabase('r.db');
      await db.execAsync("PRAGMA key = 'k'; CREATE TABLE t (id INTEGER PRIMARY KEY, x TEXT, y REAL);");
      // The id is left out, so SQLite assigns 1, 2 and 3 in insertion order.
      for (const [x, y] of [['one', 1.25], [null, null], ['three', -3]] as const) await db.runAsync('INSERT INTO t (x, y) VALUES (?, ?)', [x, y]);
      const Database = jest.requireActual('better-sqlite3-multiple-ciphers');
      const raw = new Database(path.join(dir, 'r.db'));
      // The driver's own connection needs the same cipher settings as the engine, made before the
      // key, to read the file.
      raw.pragma("cipher='sqlcipher'");
      raw.pragma('legacy=4');
      raw.pragma("key = 'k'");
      const expected = raw.prepare(sql).all(...params);
      raw.close();
      // Twice: the second call runs the kept statement.
      expect(await db.getAllAsync(sql, params)).toEqual(expected);
      const again = await db.getAllAsync(sql, params);
      expect(again).toEqual(expected);
      // toEqual ignores the order of properties, so the column order is compared separately.
      expect(again.map((r) => Object.keys(r))).toEqual(expected.map((r: object) => Object.keys(r)));
      await db.closeAsync();
    });

    it('a kept statement sees a table made again with other columns', async () => {
      const db = await createNodeEngine(dir).openDatabase('s.db');
      await db.execAsync("PRAGMA key = 'k'; CREATE TABLE u (a INTEGER); INSERT INTO u VALUES (1);");
      expect(await db.getAllAsync('SELECT * FROM u')).toEqual([{ a: 1 }]);
      // This text is run again below. execAsync drops the kept statements first, so the query is
      // prepared anew and sees b and c instead of a.
      await db.execAsync('DROP TABLE u; CREATE TABLE u (b TEXT, c TEXT); INSERT INTO u VALUES (\'x\', \'y\');');
      expect(await db.getAllAsync('SELECT * FROM u')).toEqual([{ b: 'x', c: 'y' }]);
      // runAsync drops them too; the existing row shows the new column with its default, 4.
      await db.runAsync('ALTER TABLE u ADD COLUMN d INTEGER DEFAULT 4');
      expect(await db.getAllAsync('SELECT * FROM u')).toEqual([{ b: 'x', c: 'y', d: 4 }]);
      await db.execAsync('DROP TABLE u');
      await expect(db.getAllAsync('SELECT * FROM u')).rejects.toThrow(/no such table/);
      await db.closeAsync();
    });
  });
});
