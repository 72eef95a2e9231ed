/*
 * Runs the lock functions against the real settings database on a Node SQLite engine, while a
 * scripted fake stands in for the phone's own authentication. One encrypted bank file is built for
 * the whole run, and each test opens it in a new run directory with an empty secure store, so no
 * setting carries over. A test picks its phone through useAuth, calls the lock function, then
 * looks at the result, at the stored setting and at what the fake recorded.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { setLocalAuth } from '../platform/local-auth';
import { createFakeLocalAuth, type FakeLocalAuth, type FakeLocalAuthScript } from '../platform/local-auth/local-auth.node';
import { setSecureStore } from '../platform/secure-store';
import { createMemoryStore } from '../platform/secure-store/secure-store.node';
import { setEngine } from '../platform/sqlite';
import { createNodeEngine, openSqlcipherFile } from '../platform/sqlite/sqlite.node';
import { closeDatabases, getSetting, openDatabasesFor, setSetting } from './db';
import { authenticate, isLockOn, lockAvailable, setLock } from './lock';

/**
 * The bank file is written with this key and opened with it again before each test, so both places
 * must share the constant.
 */
const KEY = 'b'.repeat(48);
let dir: string;
let auth: FakeLocalAuth;

/**
 * The lock functions ask getLocalAuth on every call, so a script installed in the middle of a test
 * applies from the next call. The new fake also starts with its own records, which is what the
 * assertions on calls and shown read.
 */
function useAuth(script: FakeLocalAuthScript): FakeLocalAuth {
  auth = createFakeLocalAuth(script);
  setLocalAuth(auth);
  return auth;
}

const SECURED: FakeLocalAuthScript = { hardware: true, enrolled: true, level: 'biometric-strong' };

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lock-test-'));
  const bank = openSqlcipherFile(path.join(dir, 'bank-asset'));
  bank.pragma(`key = '${KEY}'`);
  bank.exec('CREATE TABLE subjects (id INTEGER PRIMARY KEY)');
  bank.exec('CREATE TABLE questions (id INTEGER PRIMARY KEY, subject_id INTEGER); INSERT INTO questions (subject_id) VALUES (1);');
  bank.close();
});

beforeEach(async () => {
  setSecureStore(createMemoryStore());
  // The new directory is what lets a test rely on an absent setting. The engine has to be in place
  // before the databases are opened.
  setEngine(createNodeEngine(fs.mkdtempSync(path.join(dir, 'run-'))));
  await openDatabasesFor({ asset: path.join(dir, 'bank-asset'), version: '1', key: KEY });
  useAuth({});
});

afterEach(async () => {
  // Some tests have closed the databases themselves by now, so a second close has to be accepted.
  await closeDatabases();
  setEngine(null);
  setSecureStore(null);
  setLocalAuth(null);
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('isLockOn', () => {
  // Only the exact text "1" counts: "true" and " 1" read as off because nothing is trimmed or
  // converted.
  test.each([
    ['1', true],
    ['0', false],
    ['', false],
    ['true', false],
    [' 1', false],
  ])('setting %p reads %p', async (value, on) => {
    await setSetting('biometric_lock', value);
    expect(await isLockOn()).toBe(on);
  });

  test('an absent setting is off', async () => {
    expect(await isLockOn()).toBe(false);
  });

  // isLockOn catches nothing, so a closed database is not mistaken for a lock that is off.
  test('a failed read reaches the caller', async () => {
    await closeDatabases();
    await expect(isLockOn()).rejects.toThrow('Database not open');
  });
});

describe('lockAvailable', () => {
  // A level of "secret" with nothing enrolled is still secured, since that flag comes from the
  // level alone.
  test('asks hardware, then the level, then enrolment', async () => {
    useAuth({ hardware: true, enrolled: false, level: 'secret' });
    expect(await lockAvailable()).toEqual({ hardware: true, enrolled: false, secured: true });
    expect(auth.calls).toEqual(['hasHardware', 'getEnrolledLevel', 'isEnrolled']);
  });

  test.each([
    ['none', false],
    ['secret', true],
    ['biometric-weak', true],
    ['biometric-strong', true],
  ] as const)('level %s: secured %p', async (level, secured) => {
    useAuth({ hardware: true, enrolled: true, level });
    expect((await lockAvailable()).secured).toBe(secured);
  });

  // The script describes a secured phone, so the three false values can only come from the catch
  // branch.
  test('a failing service counts as no security at all', async () => {
    useAuth({ ...SECURED, failQueries: new Error('service gone') });
    expect(await lockAvailable()).toEqual({ hardware: false, enrolled: false, secured: false });
  });
});

describe('authenticate', () => {
  test('shows the message with "Cancel" and the PIN allowed; true on success', async () => {
    useAuth({ prompts: [true] });
    expect(await authenticate('Unlock me')).toBe(true);
    expect(auth.shown).toEqual([{ promptMessage: 'Unlock me', cancelLabel: 'Cancel', allowDeviceFallback: true }]);
  });

  // An answer may be a value, an error or a function giving the whole result; a refusal and a
  // rejection both end as false.
  test.each([
    ['a cancel', false],
    ['a thrown error', new Error('boom')],
    ['a result other than success', () => ({ success: false as const, error: 'lockout' })],
  ])('%s gives false', async (_name, answer) => {
    useAuth({ prompts: [answer] });
    expect(await authenticate('x')).toBe(false);
  });
});

describe('setLock', () => {
  test('on, on a phone without any security: refused without a prompt, nothing stored', async () => {
    useAuth({ hardware: true, enrolled: false, level: 'none', fallback: true });
    expect(await setLock(true)).toEqual({
      ok: false,
      error: 'Set up a fingerprint or a screen lock (PIN/pattern) in your phone settings first.',
    });
    expect(auth.shown).toHaveLength(0);
    expect(await getSetting('biometric_lock')).toBeNull();
  });

  // The stored "0" tells a kept value apart from one that was never written.
  test('on, with the confirmation cancelled: "Not confirmed." and the old value kept', async () => {
    await setSetting('biometric_lock', '0');
    useAuth({ ...SECURED, prompts: [false] });
    expect(await setLock(true)).toEqual({ ok: false, error: 'Not confirmed.' });
    expect(auth.shown.map((o) => o.promptMessage)).toEqual(['Confirm to turn on the app lock']);
    expect(await getSetting('biometric_lock')).toBe('0');
  });

  // Hardware and enrolment are both false here, which shows that neither is needed to turn the
  // lock on.
  test('on, with a PIN-only phone and the prompt confirmed: stores "1"', async () => {
    useAuth({ hardware: false, enrolled: false, level: 'secret', prompts: [true] });
    expect(await setLock(true)).toEqual({ ok: true });
    expect(await getSetting('biometric_lock')).toBe('1');
    expect(await isLockOn()).toBe(true);
  });

  // Turning off returns before the phone is asked anything, so even a service that fails cannot
  // keep the lock on.
  test('off never prompts and always stores "0", also on a phone without security', async () => {
    await setSetting('biometric_lock', '1');
    useAuth({ level: 'none', failQueries: new Error('service gone') });
    expect(await setLock(false)).toEqual({ ok: true });
    expect(auth.calls).toEqual([]);
    expect(await getSetting('biometric_lock')).toBe('0');
  });

  // With true, the security check and the prompt succeed first, so the rejection comes from the
  // write itself.
  test.each([true, false])('a failed write reaches the caller (on %p)', async (on) => {
    useAuth({ ...SECURED, prompts: [true] });
    await closeDatabases();
    await expect(setLock(on)).rejects.toThrow('Database not open');
  });
});
