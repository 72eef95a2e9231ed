/*
 * Adapts expo-local-authentication to the LocalAuth interface, turning its numeric security levels
 * into named ones and its prompt options into the library's own. Callers fetch the service through
 * getLocalAuth, which returns whatever setLocalAuth put in the module's one shared slot, or the
 * device service by default.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { AuthSecurityLevel, LocalAuth } from './types';

export type { AuthPromptOptions, AuthPromptResult, AuthSecurityLevel, LocalAuth } from './types';

const LEVELS: Record<number, AuthSecurityLevel> = {
  [LocalAuthentication.SecurityLevel.NONE]: 'none',
  [LocalAuthentication.SecurityLevel.SECRET]: 'secret',
  [LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK]: 'biometric-weak',
  [LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG]: 'biometric-strong',
};

/** The service's level number as a level; an unknown level above none still counts as secured. */
export function levelOf(level: number): AuthSecurityLevel {
  // Written as a negation so that NaN, which fails every comparison, also ends up as none.
  if (!(level > 0)) return 'none';
  return LEVELS[level] ?? 'secret';
}

// Android BiometricPrompt through expo-local-authentication.
const deviceAuth: LocalAuth = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  getEnrolledLevel: async () => levelOf(await LocalAuthentication.getEnrolledLevelAsync()),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async authenticate({ promptMessage, cancelLabel, allowDeviceFallback }) {
    // The library's flag has the opposite sense, so allowing the fallback means passing false.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      disableDeviceFallback: !allowDeviceFallback,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};

let current: LocalAuth = deviceAuth;

export function getLocalAuth(): LocalAuth {
  return current;
}

/** Puts another service in place (tests use a scripted fake). */
export function setLocalAuth(auth: LocalAuth | null): void {
  // Passing null puts the device service back.
  current = auth ?? deviceAuth;
}
