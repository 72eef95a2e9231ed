/*
 * Runs the browser service against fake window, navigator, document and location globals, with a
 * Map behind localStorage and mocks for the WebAuthn calls. By default an authenticator is
 * available and both create and get report a verified user; a test then overrides the one answer
 * it is about. The checks cover the result of authenticate, which WebAuthn calls were made, and
 * which credential is left in storage.
 */
import { getLocalAuth, userVerified } from './local-auth.web';

const PROMPT = { promptMessage: 'Unlock KUV UTME', cancelLabel: 'Cancel', allowDeviceFallback: true };

/** Authenticator data with the given flags byte. */
function authData(flags: number): ArrayBuffer {
  // 37 bytes is the shortest authenticator data WebAuthn defines: a 32-byte hash, the flags byte
  // at index 32 and a 4-byte counter.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

function domError(name: string): Error {
  const e = new Error(name);
  // The service tells a refusal from other failures by the error's name, so the name matters here
  // and the message does not.
  e.name = name;
  return e;
}

const g = globalThis as unknown as Record<string, unknown>;
const NAMES = ['window', 'navigator', 'document', 'location'];
let saved: Record<string, PropertyDescriptor | undefined>;
let storage: Map<string, string>;
let available: jest.Mock;
let create: jest.Mock;
let get: jest.Mock;

beforeEach(() => {
  // Keeps the full property descriptors, or undefined for a global that did not exist, so that
  // afterEach can put back exactly what was there.
  saved = Object.fromEntries(NAMES.map((n) => [n, Object.getOwnPropertyDescriptor(globalThis, n)]));
  storage = new Map();
  available = jest.fn(async () => true);
  create = jest.fn(async () => ({
    rawId: new Uint8Array([1, 2, 3]).buffer,
    response: { getAuthenticatorData: () => authData(0x05) },
  }));
  get = jest.fn(async () => ({ response: { authenticatorData: authData(0x05) } }));
  // Configurable, so that afterEach can redefine or delete the property.
  const define = (name: string, value: unknown) =>
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  define('window', {
    isSecureContext: true,
    PublicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable: available },
    localStorage: {
      // Like the real localStorage, a missing key gives null.
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
    },
  });
  define('navigator', { credentials: { create, get } });
  define('document', { title: 'KUV UTME 2027' });
  define('location', { hostname: 'localhost' });
});

afterEach(() => {
  for (const n of NAMES) {
    const d = saved[n];
    if (d) Object.defineProperty(globalThis, n, d);
    else delete g[n];
  }
});

// The verified flag is 0x04: 0x05 contains it together with the presence bit 0x01, while 0x01
// alone shows presence without verification.
test.each([
  [0x05, true],
  [0x04, true],
  [0x01, false],
  [0x00, false],
])('flags %p: user verified %p', (flags, ok) => {
  expect(userVerified(authData(flags))).toBe(ok);
});

test('short or missing authenticator data is not a verification', () => {
  // Ten bytes end before index 32, so there is no flags byte to read.
  expect(userVerified(new Uint8Array(10).buffer)).toBe(false);
  expect(userVerified(undefined)).toBe(false);
});

test('with a user-verifying platform authenticator: a secret-level lock, no biometric claimed', async () => {
  const auth = getLocalAuth();
  expect(await auth.hasHardware()).toBe(false);
  expect(await auth.isEnrolled()).toBe(false);
  expect(await auth.getEnrolledLevel()).toBe('secret');
});

// Each row breaks one condition of the availability check. The rows may change the fake globals in
// place, since beforeEach builds new ones.
test.each([
  ['no authenticator', () => available.mockResolvedValue(false)],
  ['the check failing', () => available.mockRejectedValue(new Error('x'))],
  ['no WebAuthn at all', () => delete (g.window as Record<string, unknown>).PublicKeyCredential],
  ['an insecure page', () => ((g.window as Record<string, unknown>).isSecureContext = false)],
  ['a page served from an IPv4 address', () => ((g.location as Record<string, unknown>).hostname = '127.0.0.1')],
  ['a page served from an IPv6 address', () => ((g.location as Record<string, unknown>).hostname = '[::1]')],
])('with %s: no security and no prompt', async (_name, arrange) => {
  arrange();
  const auth = getLocalAuth();
  expect(await auth.getEnrolledLevel()).toBe('none');
  expect(await auth.authenticate(PROMPT)).toEqual({ success: false, error: 'not_available' });
  expect(create).not.toHaveBeenCalled();
  expect(get).not.toHaveBeenCalled();
});

test('the first prompt makes a platform credential with verification required, later ones ask for it', async () => {
  const auth = getLocalAuth();
  expect(await auth.authenticate(PROMPT)).toEqual({ success: true });
  const options = create.mock.calls[0][0].publicKey;
  expect(options.authenticatorSelection).toMatchObject({ authenticatorAttachment: 'platform', userVerification: 'required' });

  expect(await auth.authenticate(PROMPT)).toEqual({ success: true });
  // The first prompt stored the credential id, so the second one goes to get and the count of
  // create calls stays at one.
  expect(create).toHaveBeenCalledTimes(1);
  const asked = get.mock.calls[0][0].publicKey;
  expect(asked.userVerification).toBe('required');
  expect(Array.from(asked.allowCredentials[0].id)).toEqual([1, 2, 3]);
});

// Every row starts with a stored credential. A NotAllowedError from get leads on to create, whose
// outcome then decides the result; other errors and unverified answers end the attempt without it.
test.each([
  ['presence only, no verification', () => get.mockResolvedValue({ response: { authenticatorData: authData(0x01) } }), 'not_verified'],
  [
    'a cancel, and a cancel of the new credential it leads to',
    () => {
      get.mockRejectedValue(domError('NotAllowedError'));
      // The second NotAllowedError comes from create and is the one reported as user_cancel.
      create.mockRejectedValue(domError('NotAllowedError'));
    },
    'user_cancel',
  ],
  [
    'a refusal by an authenticator that still holds the credential',
    () => {
      get.mockRejectedValue(domError('NotAllowedError'));
      // InvalidStateError is how an authenticator answers when it already holds an excluded
      // credential; it is not a cancel, so the result is unknown.
      create.mockRejectedValue(domError('InvalidStateError'));
    },
    'unknown',
  ],
  [
    'a refusal, then a new credential without verification',
    () => {
      get.mockRejectedValue(domError('NotAllowedError'));
      // The new id 9 must not replace the stored one, because it is saved only after the verified
      // flag has been checked.
      create.mockResolvedValue({ rawId: new Uint8Array([9]).buffer, response: { getAuthenticatorData: () => authData(0x01) } });
    },
    'not_verified',
  ],
  ['another failure', () => get.mockRejectedValue(domError('SecurityError')), 'unknown'],
  ['no credential returned', () => get.mockResolvedValue(null), 'not_verified'],
])('an unlock with %s fails', async (_name, arrange, error) => {
  storage.set('app_lock_credential', btoa('\x01\x02\x03'));
  arrange();
  expect(await getLocalAuth().authenticate(PROMPT)).toEqual({ success: false, error });
  // The stored credential stays the one to ask for.
  expect(storage.get('app_lock_credential')).toBe(btoa('\x01\x02\x03'));
});

test('a stored credential the authenticator refuses leads to a new verified one, kept for the next unlock', async () => {
  storage.set('app_lock_credential', btoa('\x01\x02\x03'));
  // Refuses once only; the second unlock falls back to the verified answer set in beforeEach.
  get.mockRejectedValueOnce(domError('NotAllowedError'));
  create.mockResolvedValue({ rawId: new Uint8Array([7, 8]).buffer, response: { getAuthenticatorData: () => authData(0x05) } });
  const auth = getLocalAuth();
  expect(await auth.authenticate(PROMPT)).toEqual({ success: true });
  const made = create.mock.calls[0][0].publicKey;
  expect(made.authenticatorSelection).toMatchObject({ authenticatorAttachment: 'platform', userVerification: 'required' });
  // The refused id is passed as excluded, so an authenticator that still has it will not make a
  // second credential.
  expect(made.excludeCredentials.map((c: { id: Uint8Array }) => Array.from(c.id))).toEqual([[1, 2, 3]]);
  expect(storage.get('app_lock_credential')).toBe(btoa('\x07\x08'));

  expect(await auth.authenticate(PROMPT)).toEqual({ success: true });
  expect(create).toHaveBeenCalledTimes(1);
  // Index 1 is the second unlock; index 0 was the refused request for the old id.
  expect(Array.from(get.mock.calls[1][0].publicKey.allowCredentials[0].id)).toEqual([7, 8]);
});

test('a failure other than a refusal makes no new credential', async () => {
  storage.set('app_lock_credential', btoa('\x01\x02\x03'));
  get.mockRejectedValue(domError('SecurityError'));
  expect(await getLocalAuth().authenticate(PROMPT)).toEqual({ success: false, error: 'unknown' });
  // Only a NotAllowedError leads to create; a SecurityError is rethrown and reported as unknown.
  expect(create).not.toHaveBeenCalled();
});

test('a new credential without verification is refused and not kept', async () => {
  create.mockResolvedValue({ rawId: new Uint8Array([9]).buffer, response: { getAuthenticatorData: () => authData(0x01) } });
  expect(await getLocalAuth().authenticate(PROMPT)).toEqual({ success: false, error: 'not_verified' });
  expect(storage.size).toBe(0);
});

test('a browser that cannot show the new credential data is refused', async () => {
  // The response has no getAuthenticatorData method, so the verified flag cannot be read and the
  // credential counts as unverified.
  create.mockResolvedValue({ rawId: new Uint8Array([9]).buffer, response: {} });
  expect(await getLocalAuth().authenticate(PROMPT)).toEqual({ success: false, error: 'not_verified' });
});
