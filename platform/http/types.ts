/** What an HTTP exchange gives back: the status code and the whole body as text. */
export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpOptions {
  /** Abort the exchange when it has not completed, body included, within this many ms. */
  timeoutMs?: number;
  /**
   * With `timeoutMs`: the timer covers only the wait for the reply to begin (status and headers);
   * once it has begun, the body is read without a time limit.
   */
  timeoutUntilHeaders?: boolean;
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
