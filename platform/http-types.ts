/** What an HTTP exchange gives back: the status code and the whole body as text. */
export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpOptions {
  /** Abort the exchange when it has not completed, body included, within this many ms. */
  timeoutMs?: number;
  headers?: Record<string, string>;
}

const TIMEOUT_NAME = 'TimeoutError';

/** The error an exchange fails with when its own timer aborted it. */
export function timeoutError(timeoutMs: number): Error {
  const err = new Error(`No complete reply within ${timeoutMs} ms`);
  err.name = TIMEOUT_NAME;
  return err;
}

/** Whether an exchange failed because its timer ran out (rather than the network). */
export function isTimeoutError(err: unknown): boolean {
  return typeof err === 'object' && err !== null && (err as { name?: unknown }).name === TIMEOUT_NAME;
}
