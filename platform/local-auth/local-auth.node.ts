import type { AuthPromptOptions, AuthPromptResult, AuthSecurityLevel, LocalAuth } from './types';

export type { AuthPromptOptions, AuthPromptResult, AuthSecurityLevel, LocalAuth } from './types';

export interface FakeLocalAuthScript {
  hardware?: boolean;
  enrolled?: boolean;
  level?: AuthSecurityLevel;
  /**
   * Answers of the prompts in turn: true passes, false is a cancel, an Error is thrown,
   * a function decides from the options. When the list runs out, `fallback` answers.
   */
  prompts?: (boolean | Error | ((options: AuthPromptOptions) => Promise<AuthPromptResult> | AuthPromptResult))[];
  fallback?: boolean;
  /** Makes every availability query fail with this error. */
  failQueries?: Error;
}

export interface FakeLocalAuth extends LocalAuth {
  script: FakeLocalAuthScript;
  /** Options of every prompt shown so far. */
  shown: AuthPromptOptions[];
  /** Names of the service calls in the order they were made. */
  calls: string[];
}

/** A local authentication service that answers as scripted and records what was asked. */
export function createFakeLocalAuth(script: FakeLocalAuthScript = {}): FakeLocalAuth {
  const fake: FakeLocalAuth = {
    script,
    shown: [],
    calls: [],
    async hasHardware() {
      fake.calls.push('hasHardware');
      if (fake.script.failQueries) throw fake.script.failQueries;
      return fake.script.hardware ?? false;
    },
    async getEnrolledLevel() {
      fake.calls.push('getEnrolledLevel');
      if (fake.script.failQueries) throw fake.script.failQueries;
      return fake.script.level ?? 'none';
    },
    async isEnrolled() {
      fake.calls.push('isEnrolled');
      if (fake.script.failQueries) throw fake.script.failQueries;
      return fake.script.enrolled ?? false;
    },
    async authenticate(options) {
      fake.calls.push('authenticate');
      fake.shown.push(options);
      const next = fake.script.prompts?.length ? fake.script.prompts.shift() : (fake.script.fallback ?? false);
      if (next instanceof Error) throw next;
      if (typeof next === 'function') return next(options);
      return next ? { success: true } : { success: false, error: 'user_cancel' };
    },
  };
  return fake;
}

let current: LocalAuth = createFakeLocalAuth();

export function getLocalAuth(): LocalAuth {
  return current;
}

export function setLocalAuth(auth: LocalAuth | null): void {
  current = auth ?? createFakeLocalAuth();
}
