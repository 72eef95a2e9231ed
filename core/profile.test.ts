/*
 * Checks saving and loading the profile through the real settings storage, with a database engine
 * on disk and a secure store in memory. One small keyed bank is built for the whole run, because
 * opening the databases needs an asset; a new store and engine directory for each test keep a
 * stored profile from reaching the next. Some tests read the raw setting text and others go
 * through getProfile, so both the stored form and the parsed result are held to.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { setSecureStore } from '../platform/secure-store';
import { createMemoryStore } from '../platform/secure-store/secure-store.node';
import { setEngine } from '../platform/sqlite';
import { createNodeEngine, openSqlcipherFile } from '../platform/sqlite/sqlite.node';
import { closeDatabases, getSetting, openDatabasesFor, setSetting } from './db';
import { getProfile, saveProfile, type UserProfile } from './profile';

const KEY = 'c'.repeat(48);
let dir: string;

const ADA: UserProfile = {
  firstName: 'Ada',
  lastName: 'Obi',
  phone: '0801 234-5678',
  email: '',
  gender: 'Female',
  school: '',
  state: 'Lagos',
  classLevel: 'SS3',
  examTarget: 'JAMB UTME',
  targetScore: '150',
  registeredAt: '2026-11-20T17:03:00.000Z',
};

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'profile-test-'));
  const bank = openSqlcipherFile(path.join(dir, 'bank-asset'));
  // The key must be set before the first table is made, since SQLCipher encrypts with the key the
  // connection holds when it first touches the file.
  bank.pragma(`key = '${KEY}'`);
  bank.exec('CREATE TABLE subjects (id INTEGER PRIMARY KEY)');
  bank.exec('CREATE TABLE questions (id INTEGER PRIMARY KEY, subject_id INTEGER); INSERT INTO questions (subject_id) VALUES (1);');
  bank.close();
});

beforeEach(async () => {
  setSecureStore(createMemoryStore());
  setEngine(createNodeEngine(fs.mkdtempSync(path.join(dir, 'run-'))));
  await openDatabasesFor({ asset: path.join(dir, 'bank-asset'), version: '1', key: KEY });
});

afterEach(async () => {
  await closeDatabases();
  setEngine(null);
  setSecureStore(null);
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('saveProfile', () => {
  test('stores the members in their fixed order whatever order they came in', async () => {
    // Reversed, registeredAt comes first; JSON.stringify follows insertion order, so writing the
    // caller's object directly would fail the text comparison.
    const shuffled = Object.fromEntries(Object.entries(ADA).reverse()) as unknown as UserProfile;
    await saveProfile(shuffled);
    expect(await getSetting('profile')).toBe(
      '{"firstName":"Ada","lastName":"Obi","phone":"0801 234-5678","email":"","gender":"Female","school":"",' +
        '"state":"Lagos","classLevel":"SS3","examTarget":"JAMB UTME","targetScore":"150",' +
        '"registeredAt":"2026-11-20T17:03:00.000Z"}',
    );
  });

  test('trims the names only and returns the stored copy', async () => {
    // String.prototype.trim leaves U+0085 in place, so a plain trim would fail here; the spaces
    // around the school must stay.
    const copy = await saveProfile({ ...ADA, firstName: '\u0085 Ada ', lastName: '\tObi\n\u0085', school: ' Kings ' });
    expect(copy).toEqual({ ...ADA, school: ' Kings ' });
    expect(await getProfile()).toEqual(copy);
  });

  test('absent names become empty text', async () => {
    const { firstName: _f, lastName: _l, ...rest } = ADA;
    const copy = await saveProfile(rest as UserProfile);
    expect(copy.firstName).toBe('');
    expect(copy.lastName).toBe('');
    expect(JSON.parse((await getSetting('profile')) as string)).toMatchObject({ firstName: '', lastName: '' });
  });

  test('replaces what was stored', async () => {
    await saveProfile(ADA);
    await saveProfile({ ...ADA, firstName: 'Bola' });
    expect((await getProfile())?.firstName).toBe('Bola');
  });

  test('a failed store reaches the caller', async () => {
    await closeDatabases();
    await expect(saveProfile(ADA)).rejects.toThrow('Database not open');
  });
});

describe('getProfile', () => {
  test('nothing stored gives null', async () => {
    expect(await getProfile()).toBeNull();
  });

  // The empty text stops before parsing, the next two make JSON.parse throw, and the last four
  // parse but are not records.
  test.each([[''], ['{"firstName":'], ['not json'], ['null'], ['42'], ['"Ada"'], ['[1,2]']])(
    'stored text %p gives null',
    async (text) => {
      await setSetting('profile', text);
      expect(await getProfile()).toBeNull();
    },
  );

  test('a failed read gives null', async () => {
    // With a profile stored first, the null can only come from the failed read.
    await saveProfile(ADA);
    await closeDatabases();
    expect(await getProfile()).toBeNull();
  });
});
