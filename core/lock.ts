import { getLocalAuth } from '../platform/local-auth';
import { getSetting, setSetting } from './db';

/** Settings key of the app lock: "1" on, anything else off. */
export const LOCK_KEY = 'biometric_lock';

export const CONFIRM_PROMPT = 'Confirm to turn on the app lock';
export const NO_SECURITY_MESSAGE = 'Set up a fingerprint or a screen lock (PIN/pattern) in your phone settings first.';
export const NOT_CONFIRMED_MESSAGE = 'Not confirmed.';

export interface LockAvailability {
  /** Biometric hardware present. */
  hardware: boolean;
  /** A biometric enrolled. */
  enrolled: boolean;
  /** At least a screen lock or a biometric: the only one that decides anything. */
  secured: boolean;
}

export interface LockResult {
  ok: boolean;
  /** Ready to show; present only when ok is false. */
  error?: string;
}

/** The system prompt with `message`; true only when it reports success. */
export async function authenticate(message: string): Promise<boolean> {
  try {
    const result = await getLocalAuth().authenticate({
      promptMessage: message,
      cancelLabel: 'Cancel',
      allowDeviceFallback: true,
    });
    return result.success === true;
  } catch {
    return false;
  }
}

/** Whether the lock is on. A failed read reaches the caller. */
export async function isLockOn(): Promise<boolean> {
  return (await getSetting(LOCK_KEY)) === '1';
}

/** What the phone offers; a failing service counts as no security at all. */
export async function lockAvailable(): Promise<LockAvailability> {
  const auth = getLocalAuth();
  try {
    const hardware = await auth.hasHardware();
    const level = await auth.getEnrolledLevel();
    const enrolled = await auth.isEnrolled();
    return { hardware, enrolled, secured: level !== 'none' };
  } catch {
    return { hardware: false, enrolled: false, secured: false };
  }
}

/** Turns the lock on (after the phone's own confirmation) or off. A failed write reaches the caller. */
export async function setLock(on: boolean): Promise<LockResult> {
  if (!on) {
    await setSetting(LOCK_KEY, '0');
    return { ok: true };
  }
  const { secured } = await lockAvailable();
  if (!secured) return { ok: false, error: NO_SECURITY_MESSAGE };
  if (!(await authenticate(CONFIRM_PROMPT))) return { ok: false, error: NOT_CONFIRMED_MESSAGE };
  await setSetting(LOCK_KEY, '1');
  return { ok: true };
}
