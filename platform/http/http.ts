// HTTP on the device and in the browser: fetch with an abort by timer.
import { timeoutError, type HttpOptions, type HttpResponse } from './types';

export { isTimeoutError, type HttpOptions, type HttpResponse } from './types';

async function send(method: 'GET' | 'POST', url: string, body: string | undefined, options: HttpOptions): Promise<HttpResponse> {
  const { timeoutMs, timeoutUntilHeaders, headers } = options;
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    const res = await fetch(url, { method, headers, body, signal: controller.signal });
    // Unless told otherwise, the body is read under the same timer: a reply that starts but never
    // ends still times out.
    if (timeoutUntilHeaders && timer !== undefined) clearTimeout(timer);
    const text = await res.text();
    return { status: res.status, text };
  } catch (err) {
    if (timedOut) throw timeoutError(timeoutMs ?? 0);
    throw err;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/** POST `body` as JSON text; resolves with any status, rejects on a network failure or the time-out. */
export async function postJson(url: string, body: unknown, options: HttpOptions = {}): Promise<HttpResponse> {
  return send('POST', url, JSON.stringify(body), options);
}

/** GET `url`; resolves with any status and the body as text (the caller parses it). */
export function getJson(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
  return send('GET', url, undefined, options);
}
