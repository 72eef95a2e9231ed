/*
 * Runs the Node HTTP functions against a real server on the local machine, so that time-outs, cut
 * connections and raw bytes are exercised over actual sockets. One server serves all the tests;
 * each test that needs an answer puts its own function in handle before sending. Failures are
 * caught as values and sorted by isTimeoutError into time-outs and other errors.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { getJson, isTimeoutError, postJson } from './http.node';

// A server whose handler each test sets.
let handle: (req: http.IncomingMessage, res: http.ServerResponse, body: string) => void;
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The request body is gathered in full before handle is called, so handlers can answer at once
    // and still see all of it.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => handle(req, res, Buffer.concat(chunks).toString('utf8')));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; base is
  // therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// Some tests leave replies unfinished, and close waits for open connections, so these are cut
// first.
afterAll(() => new Promise<void>((resolve) => { server.closeAllConnections(); server.close(() => resolve()); }));

describe('http on Node', () => {
  it('posts the body as JSON text with the given headers and resolves with any status', async () => {
    let seen: { method?: string; headers?: http.IncomingHttpHeaders; body?: string } = {};
    handle = (req, res, body) => {
      seen = { method: req.method, headers: req.headers, body };
      res.writeHead(500);
      res.end('{"success":true}');
    };
    const reply = await postJson(`${base}/x?a=1`, { é: 'ü', n: null }, { headers: { 'X-Test': 'yes' }, timeoutMs: 2000 });
    expect(reply).toEqual({ status: 500, text: '{"success":true}' });
    expect(seen.method).toBe('POST');
    expect(seen.headers?.['x-test']).toBe('yes');
    expect(seen.body).toBe('{"é":"ü","n":null}');
    // The text has 18 characters but 20 UTF-8 bytes, as é and ü take two each; a length counted in
    // characters would fail here.
    expect(seen.headers?.['content-length']).toBe(String(Buffer.byteLength(seen.body ?? '')));
  });

  it('keeps a leading byte-order mark in the text it reads', async () => {
    handle = (_req, res) => res.end(Buffer.from([0xef, 0xbb, 0xbf, 0x7b, 0x7d, 0x0a]));
    expect((await getJson(base)).text).toBe('\uFEFF{}\n');
  });

  it('times out a reply that started but never finished', async () => {
    // The headers do come but the body never ends, so only a timer that also covers the body can
    // end this exchange.
    handle = (_req, res) => {
      res.writeHead(200);
      res.write('{"success":');
    };
    const err = await getJson(base, { timeoutMs: 150 }).catch((e: unknown) => e);
    expect(isTimeoutError(err)).toBe(true);
  });

  it('with timeoutUntilHeaders, reads a begun reply to its end after the time has passed', async () => {
    handle = (_req, res) => {
      res.writeHead(200);
      res.write('{"a":');
      // The body ends at 300 ms, twice the limit, so the test passes only if the timer stops at
      // the headers.
      setTimeout(() => res.end('1}'), 300);
    };
    expect(await getJson(base, { timeoutMs: 150, timeoutUntilHeaders: true })).toEqual({ status: 200, text: '{"a":1}' });
  });

  it('with timeoutUntilHeaders, times out a reply whose headers do not come, and drops the connection', async () => {
    let closed: Promise<void> = Promise.resolve();
    handle = (req, res) => {
      // Resolves when the server sees its socket close, so the await at the end hangs if the
      // client gives up but keeps the connection.
      closed = new Promise((resolve) => req.socket.on('close', () => resolve()));
      setTimeout(() => {
        if (!res.destroyed) res.end('{}');
      }, 1000);
    };
    const err = await getJson(base, { timeoutMs: 150, timeoutUntilHeaders: true }).catch((e: unknown) => e);
    expect(isTimeoutError(err)).toBe(true);
    await closed;
  });

  it.each([
    ['a refused connection', async () => {
      // Opening and closing a server yields a port on which nothing listens any more.
      const closed = http.createServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      const port = (closed.address() as AddressInfo).port;
      await new Promise<void>((resolve) => closed.close(() => resolve()));
      return `http://127.0.0.1:${port}/`;
    }],
    ['a connection cut mid-reply', async () => {
      handle = (req, res) => {
        // Announces 100 bytes but sends 10, then cuts the socket well before the 2000 ms limit.
        res.writeHead(200, { 'Content-Length': '100' });
        res.write('{"partial"');
        setTimeout(() => req.socket.destroy(), 20);
      };
      return base;
    }],
    ['an address that is not a URL', async () => 'not a url'],
  ])('fails, not as a time-out, on %s', async (_case, target) => {
    // The targets are functions because the table is built before beforeAll has set base; they are
    // called only here.
    const outcome = await getJson(await target(), { timeoutMs: 2000 }).then(
      () => 'resolved',
      (e: unknown) => (isTimeoutError(e) ? 'timed out' : 'failed'),
    );
    expect(outcome).toBe('failed');
  });
});
