import type { AuthPromptResult, LocalAuth } from './types';

export type { AuthPromptOptions, AuthPromptResult, AuthSecurityLevel, LocalAuth } from './types';

// A browser has no fingerprint service of the phone's kind. What it may offer is a
// user-verifying platform authenticator (Windows Hello, Touch ID, the phone's own
// screen lock) through WebAuthn. The lock uses it as its prompt: a credential made
// for this site on the first confirmation, then asked for with user verification
// required on every unlock. An authenticator that has lost that credential refuses it
// just as it reports a cancel, so a refusal leads on to making a new one, which verifies
// the user in the same way. The browser does not say whether that verification is a
// biometric or a PIN, so it is reported as a secret-level lock and no biometric
// hardware; without such an authenticator it reports nothing, and the lock cannot
// be turned on. The browser draws its own prompt: the message and cancel label are
// not shown, and the authenticator's PIN is always allowed.

const CREDENTIAL_ITEM = 'app_lock_credential';
const PROMPT_TIMEOUT_MS = 120000;
// Flags byte of the authenticator data: user verified.
const FLAGS_OFFSET = 32;
const FLAG_UV = 0x04;

async function platformAuthenticator(): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.PublicKeyCredential === 'undefined') return false;
  if (!window.isSecureContext || !navigator.credentials) return false;
  // WebAuthn takes only a domain as the site's id: a page served from an IP address cannot use it.
  if (/^[\d.]+$|[:[]/.test(location.hostname)) return false;
  try {
    return await window.PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

function randomBytes(n: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(n));
}

function toBase64(bytes: ArrayBuffer): string {
  let s = '';
  for (const b of new Uint8Array(bytes)) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/** Whether the authenticator reports that it verified the user (not just saw a presence). */
export function userVerified(authenticatorData: ArrayBuffer | null | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength <= FLAGS_OFFSET) return false;
  return (new Uint8Array(authenticatorData)[FLAGS_OFFSET] & FLAG_UV) !== 0;
}

function storedCredential(): Uint8Array<ArrayBuffer> | null {
  try {
    const text = window.localStorage.getItem(CREDENTIAL_ITEM);
    return text ? fromBase64(text) : null;
  } catch {
    return null;
  }
}

async function verifyWithCredential(id: Uint8Array<ArrayBuffer>): Promise<boolean> {
  const cred = (await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      allowCredentials: [{ type: 'public-key', id }],
      userVerification: 'required',
      timeout: PROMPT_TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  const response = cred?.response as AuthenticatorAssertionResponse | undefined;
  return userVerified(response?.authenticatorData);
}

/** Makes a credential with user verification required and keeps it; `replacing` is not made again. */
async function verifyWithNewCredential(replacing?: Uint8Array<ArrayBuffer>): Promise<boolean> {
  const cred = (await navigator.credentials.create({
    publicKey: {
      // An authenticator that still holds the old credential refuses to make another.
      ...(replacing ? { excludeCredentials: [{ type: 'public-key' as const, id: replacing }] } : {}),
      rp: { name: document.title || location.hostname },
      user: { id: randomBytes(16), name: 'app-lock', displayName: 'App lock' },
      challenge: randomBytes(32),
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
        requireResidentKey: false,
      },
      attestation: 'none',
      timeout: PROMPT_TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!cred) return false;
  const response = cred.response as AuthenticatorAttestationResponse;
  // Without the authenticator data the verification cannot be confirmed: refuse.
  if (typeof response.getAuthenticatorData !== 'function' || !userVerified(response.getAuthenticatorData())) {
    return false;
  }
  try {
    window.localStorage.setItem(CREDENTIAL_ITEM, toBase64(cred.rawId));
  } catch {
    // Not kept: the next prompt makes a credential again, which verifies the user just the same.
  }
  return true;
}

const webAuth: LocalAuth = {
  hasHardware: async () => false,
  getEnrolledLevel: async () => ((await platformAuthenticator()) ? 'secret' : 'none'),
  isEnrolled: async () => false,
  async authenticate(): Promise<AuthPromptResult> {
    if (!(await platformAuthenticator())) return { success: false, error: 'not_available' };
    try {
      const id = storedCredential();
      let ok: boolean;
      if (!id) {
        ok = await verifyWithNewCredential();
      } else {
        try {
          ok = await verifyWithCredential(id);
        } catch (err) {
          // An authenticator that has lost the credential refuses it with the same error as a
          // cancel, and would refuse it for good. Ask for a new one instead: it too needs the
          // user verified, so it opens nothing that the stored one would not.
          if (!(err instanceof Error) || err.name !== 'NotAllowedError') throw err;
          ok = await verifyWithNewCredential(id);
        }
      }
      return ok ? { success: true } : { success: false, error: 'not_verified' };
    } catch (err) {
      const name = err instanceof Error ? err.name : '';
      return { success: false, error: name === 'NotAllowedError' ? 'user_cancel' : 'unknown' };
    }
  },
};

let current: LocalAuth = webAuth;

export function getLocalAuth(): LocalAuth {
  return current;
}

export function setLocalAuth(auth: LocalAuth | null): void {
  current = auth ?? webAuth;
}
