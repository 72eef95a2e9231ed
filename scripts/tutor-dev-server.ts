// A local stand-in for the tutor service, for development and tests. It answers the two actions
// with the same request and reply forms as the real service, with canned texts.
//
// Switches, chosen by a marker in the request text (the question text of an explain request, the
// last message of a chat) or for every request by the `mode` option / `--mode` flag:
//   [slow]     reply only after `slowMs` (longer than the app's time-outs by default)
//   [bom]      reply body starts with a byte-order mark and ends with a line break
//   [500]      status 500 with a usable success body
//   [held]     a failure whose message names server internals (the app must not show it)
//   [fail]     a failure with a message meant for the learner
//   [notjson]  a body that is not JSON
//   [drop]     close the connection without a reply
//
//   npx tsx scripts/tutor-dev-server.ts --port 8787 [--mode slow] [--token abc]
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export const TUTOR_PATH = '/kuvora/api/exam_ai_chat.php';

export const MODES = ['slow', 'bom', '500', 'held', 'fail', 'notjson', 'drop'] as const;
export type TutorServerMode = (typeof MODES)[number];

export interface TutorServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Apply this switch to every request. */
  mode?: TutorServerMode;
  /** Delay of a slow reply in ms. */
  slowMs?: number;
  /** When set, requests must carry "Authorization: Bearer <token>". */
  token?: string;
}

/** One request as it arrived, for tests that check what the app sends. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The client went away before its reply was written (a request it gave up on). */
  abandoned: boolean;
}

export interface TutorServer {
  /** Origin of the server, e.g. "http://127.0.0.1:8787"; the app's tutor host. */
  url: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
}

export const HELD_BACK_ERROR = 'PHP Fatal error: server error in config.php (OPENAI_SECRET is not configured)';
export const LEARNER_ERROR = 'You have used all your questions for today. Come back tomorrow.';

const DEFAULT_SLOW_MS = 40000;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization, User-Agent',
};

interface Reply {
  status: number;
  body: object;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const BAD_REQUEST: Reply = { status: 400, body: { success: false, error: 'Bad request' } };

/** The canned answer of one action, or a refusal when the body does not have the expected form. */
function answer(action: string, body: unknown): { reply: Reply; text: string } {
  if (!isRecord(body)) return { reply: BAD_REQUEST, text: '' };
  if (action === 'explain') {
    const q = body.question;
    if (typeof body.examBody !== 'string' || !isRecord(q) || typeof q.question_text !== 'string') {
      return { reply: BAD_REQUEST, text: '' };
    }
    const key = typeof q.correct_option === 'string' ? q.correct_option.toLowerCase() : '';
    const option = key ? q[`option_${key}`] : null;
    const explanation =
      `The answer is ${key.toUpperCase() || '?'}` +
      (typeof option === 'string' ? `: ${option}` : '') +
      `. This ${body.examBody} question asks: ${q.question_text}`;
    return { reply: { status: 200, body: { success: true, explanation } }, text: q.question_text };
  }
  if (action === 'chat') {
    const messages = body.messages;
    if (!Array.isArray(messages) || messages.length === 0 || !messages.every(isRecord)) {
      return { reply: BAD_REQUEST, text: '' };
    }
    const last = messages[messages.length - 1] as Record<string, unknown>;
    const text = typeof last.content === 'string' ? last.content : '';
    const subject = typeof body.subject === 'string' ? ` about ${body.subject}` : '';
    const reply = `You asked${subject}: ${text} (${messages.length} message${messages.length === 1 ? '' : 's'} received)`;
    return { reply: { status: 200, body: { success: true, reply } }, text };
  }
  return { reply: { status: 400, body: { success: false, error: 'Unknown action' } }, text: '' };
}

function modeOf(text: string, forced: TutorServerMode | undefined): TutorServerMode | undefined {
  return forced ?? MODES.find((mode) => text.includes(`[${mode}]`));
}

export function startTutorServer(options: TutorServerOptions = {}): Promise<TutorServer> {
  const { port = 0, mode: forced, slowMs = DEFAULT_SLOW_MS, token } = options;
  const requests: RecordedRequest[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      const record: RecordedRequest = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: raw, abandoned: false };
      requests.push(record);
      res.on('close', () => {
        if (!res.writableFinished) record.abandoned = true;
      });

      const send = (reply: Reply, prefix = '', suffix = '') => {
        if (res.destroyed) return;
        res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', ...CORS_HEADERS });
        res.end(prefix + JSON.stringify(reply.body) + suffix);
      };

      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const target = new URL(req.url ?? '/', 'http://localhost');
      if (target.pathname !== TUTOR_PATH) return send({ status: 404, body: { success: false, error: 'Not found' } });
      if (req.method !== 'POST') return send(BAD_REQUEST);
      if (token && req.headers.authorization !== `Bearer ${token}`) {
        return send({ status: 401, body: { success: false, error: 'Unknown device id' } });
      }
      let body: unknown;
      try {
        body = JSON.parse(raw);
      } catch {
        return send(BAD_REQUEST);
      }
      const { reply, text } = answer(target.searchParams.get('action') ?? '', body);
      if (reply.status !== 200) return send(reply);

      switch (modeOf(text, forced)) {
        case 'slow': {
          const timer = setTimeout(() => {
            timers.delete(timer);
            send(reply);
          }, slowMs);
          timers.add(timer);
          return;
        }
        case 'bom':
          return send(reply, '\uFEFF', '\r\n');
        case '500':
          return send({ status: 500, body: reply.body });
        case 'held':
          return send({ status: 500, body: { success: false, error: HELD_BACK_ERROR } });
        case 'fail':
          return send({ status: 200, body: { success: false, error: LEARNER_ERROR } });
        case 'notjson':
          res.writeHead(502, { 'Content-Type': 'text/html', ...CORS_HEADERS });
          res.end('<html><body>502 Bad Gateway</body></html>');
          return;
        case 'drop':
          req.socket.destroy();
          return;
        default:
          return send(reply);
      }
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        requests,
        close: () =>
          new Promise<void>((done) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function main(args: string[]): void {
  const value = (flag: string) => {
    const at = args.indexOf(flag);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const port = Number(value('--port') ?? 8787);
  const mode = value('--mode');
  if (mode !== undefined && !(MODES as readonly string[]).includes(mode)) {
    console.error(`Unknown mode "${mode}"; one of: ${MODES.join(', ')}`);
    process.exitCode = 1;
    return;
  }
  startTutorServer({ port, mode: mode as TutorServerMode | undefined, token: value('--token') }).then(
    (server) => console.log(`Tutor service on ${server.url}${TUTOR_PATH}`),
    (err: Error) => {
      console.error(err.message);
      process.exitCode = 1;
    },
  );
}

if (require.main === module) main(process.argv.slice(2));
