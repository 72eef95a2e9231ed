// HTTP for Node (tests and scripts): the http and https modules with an abort by timer.
// The body is decoded as UTF-8 with any byte-order mark kept, so callers see the bytes that came.
import http from 'node:http';
import https from 'node:https';
import { timeoutError, type HttpOptions, type HttpResponse } from './types';

export { isTimeoutError, type HttpOptions, type HttpResponse } from './types';

/**
 * Resolves with any HTTP status; only a bad address, a failed connection, a cut reply or the timer
 * rejects. Without timeoutMs there is no limit.
 */
function send(method: 'GET' | 'POST', url: string, body: string | undefined, options: HttpOptions): Promise<HttpResponse> {
  const { timeoutMs, timeoutUntilHeaders, headers = {} } = options;
  return new Promise<HttpResponse>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The first outcome wins and later ones are ignored. Clearing the timer keeps it from holding
    // the process open after the exchange.
    const finish = (err: Error | null, response?: HttpResponse) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      if (err) reject(err);
      else resolve(response as HttpResponse);
    };

    let target: URL;
    try {
      target = new URL(url);
    } catch (err) {
      finish(err as Error);
      return;
    }
    const transport = target.protocol === 'https:' ? https : http;
    // Encoded first because Content-Length counts bytes, not characters. It is spread in last and
    // so replaces a caller's header of that name.
    const payload = body === undefined ? undefined : Buffer.from(body, 'utf8');
    const req = transport.request(
      target,
      {
        method,
        headers: payload ? { ...headers, 'Content-Length': String(payload.length) } : headers,
      },
      (res) => {
        // From here on the body may take any time.
        if (timeoutUntilHeaders && timer !== undefined) clearTimeout(timer);
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => finish(null, { status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
        res.on('error', (err) => finish(err));
        // A cut reply has no "end" event, so this settles it.
        res.on('close', () => {
          if (!res.complete) finish(new Error('The connection closed before the reply was complete'));
        });
      },
    );
    req.on('error', (err) => finish(err));
    if (timeoutMs !== undefined) {
      timer = setTimeout(() => {
        // Settles before destroying the request, so that an error raised by the destroy can't
        // replace the time-out error.
        finish(timeoutError(timeoutMs));
        req.destroy();
      }, timeoutMs);
    }
    req.end(payload);
  });
}

/**
 * Sets no Content-Type; the caller passes one in headers if needed. Being async, it turns a throw
 * from JSON.stringify, as on a cyclic value, into a rejection.
 */
export async function postJson(url: string, body: unknown, options: HttpOptions = {}): Promise<HttpResponse> {
  return send('POST', url, JSON.stringify(body), options);
}

export async function getJson(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
  return send('GET', url, undefined, options);
}
