/** What the phone has enrolled for unlocking: nothing, a PIN/pattern/password, or a biometric. */
export type AuthSecurityLevel = 'none' | 'secret' | 'biometric-weak' | 'biometric-strong';

export interface AuthPromptOptions {
  /** Text shown in the system prompt. */
  promptMessage: string;
  /** Label of the prompt's cancel button. */
  cancelLabel: string;
  /** Whether the phone's PIN, pattern or password may stand in for a biometric. */
  allowDeviceFallback: boolean;
}

export type AuthPromptResult = { success: true } | { success: false; error: string };

/** The phone's local authentication service. */
export interface LocalAuth {
  /** Whether biometric hardware is present. */
  hasHardware(): Promise<boolean>;
  /** The strongest kind of unlock the user has enrolled. */
  getEnrolledLevel(): Promise<AuthSecurityLevel>;
  /** Whether a biometric is enrolled. */
  isEnrolled(): Promise<boolean>;
  /** Shows the system prompt; success only when the user was verified. */
  authenticate(options: AuthPromptOptions): Promise<AuthPromptResult>;
}
