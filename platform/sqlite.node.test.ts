/*
 * Runs the Node engine against real files in a temporary folder that is made anew for each test
 * and removed afterwards. The tests cover encryption by passphrase, the answer to the cipher
 * version query, and the rule for when an import replaces a file. Databases are closed and
 * reopened through the engine, so the checks depend on what reached the disk.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { createNodeEngine } from './sqlite.node';

describe('Node SQLite engine', () => {
  let dir: string;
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
    expect(r.lastInsertRowId).toBe(1);
    await db.closeAsync();

    // An unencrypted SQLite file begins with these 15 characters followed by a zero byte, so their
    // absence shows that the header is encrypted too.
    const head = fs.readFileSync(path.join(dir, 'a.db')).subarray(0, 15).toString('latin1');
    expect(head).not.toBe('SQLite format 3');

    const again = await engine.openDatabase('a.db');
    await again.execAsync("PRAGMA key = 'secret'");
    expect(await again.getFirstAsync('SELECT x FROM t')).toEqual({ x: 'hello' });
    await again.closeAsync();

    const wrong = await engine.openDatabase('a.db');
    await wrong.execAsync("PRAGMA key = 'other'");
    // A wrong key is not noticed when it is set; the error comes with the first statement that has
    // to read the file.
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
    // Plain text is enough here because an import copies bytes without opening them as a database.
    fs.writeFileSync(src, 'one');
    await engine.importDatabase('x.db', src, false);
    fs.writeFileSync(src, 'two');
    // The target already holds 'one', so this call leaves it alone although the source now says
    // 'two'; only overwrite brings 'two' across.
    await engine.importDatabase('x.db', src, false);
    expect(fs.readFileSync(path.join(dir, 'x.db'), 'utf8')).toBe('one');
    await engine.importDatabase('x.db', src, true);
    expect(fs.readFileSync(path.join(dir, 'x.db'), 'utf8')).toBe('two');
  });
});
