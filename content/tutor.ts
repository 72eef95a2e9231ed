// Client of the tutor service. Nothing here ever rejects: every failure becomes a reply with
// `success` false and a message the learner can read as it is.
import { TUTOR_TOKEN } from '../core/build-settings';
import type { Question } from '../core/queries';
import { AI_SERVER } from '../core/variant';
import { isTimeoutError, postJson } from '../platform/http';

/** The service's own object when accepted (passed on whole), or a record the client makes. */
export interface TutorReply {
  success?: unknown;
  explanation?: unknown;
  reply?: unknown;
  error?: unknown;
  [member: string]: unknown;
}

export interface ChatMessage {
  role: 'user' | 'assistant';
  content: string;
  /** Set on an assistant entry that carries a failure message. */
  error?: boolean;
}

export const TIMEOUT_TEXT = 'The Tutor took too long to answer. Try again.';
export const CONNECTION_TEXT = 'Cannot connect. Check your internet connection and try again.';
export const UNAVAILABLE_TEXT = 'The Tutor is not available right now. Please try again later.';

export const EXPLAIN_TIMEOUT_MS = 30000;
export const CHAT_TIMEOUT_MS = 35000;

/** Messages sent with one chat turn, newest kept, and the longest text of one message. */
export const CHAT_HISTORY_LIMIT = 12;
export const CHAT_MESSAGE_LIMIT = 4000;

/**
 * The longest explanation drawn, in UTF-16 code units: a reply is the
 * service's to make, and the maths text of a runaway one would hold the screen.
 */
export const EXPLANATION_LIMIT = 8000;

/** An explanation as it is drawn: a text past the limit is cut there (never inside a character) and ends in "…". */
export function boundedExplanation(value: unknown): unknown {
  if (typeof value !== 'string' || value.length <= EXPLANATION_LIMIT) return value;
  let end = EXPLANATION_LIMIT;
  const last = value.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return value.slice(0, end) + '…';
}

// Service messages with these words describe the server, not the learner's request; they are
// replaced by the general text rather than shown.
const HELD_BACK = [
  'http',
  'php',
  'config',
  'secret',
  'device id',
  'server error',
  'bad request',
  'not configured',
  'unknown action',
];

/** Whether a reply's `success` counts as true: anything but false, 0, null, empty text or missing. */
export function isSuccess(reply: TutorReply): boolean {
  return Boolean(reply.success);
}

/**
 * A member of a reply as text to show: empty for a missing or false-like value, and for one
 * that cannot be written out (a structure nested deeper than the engine's stack).
 */
export function textOf(value: unknown): string {
  if (!value) return '';
  if (typeof value === 'string') return value;
  try {
    if (typeof value === 'object') return JSON.stringify(value) ?? '';
    return String(value);
  } catch {
    return '';
  }
}

function failure(error: string): TutorReply {
  return { success: false, error };
}

/** Runs one request so that nothing escapes: whatever fails on the way is the general text. */
async function never(run: () => Promise<TutorReply>): Promise<TutorReply> {
  try {
    return await run();
  } catch {
    return failure(UNAVAILABLE_TEXT);
  }
}

function isHeldBack(message: string): boolean {
  const lower = message.toLowerCase();
  return HELD_BACK.some((word) => lower.includes(word));
}

// White space without U+FEFF, which String.prototype.trim would also strip: only one leading
// byte-order mark is dropped, and any other makes the body unreadable.
const EDGE_SPACE = /^[^\S\uFEFF]+|[^\S\uFEFF]+$/g;

/** Turns a reply body into a reply: the service's object when it is usable, else the client's text. */
export function readReply(body: string): TutorReply {
  try {
    const value: unknown = JSON.parse(String(body).replace(/^\uFEFF/, '').replace(EDGE_SPACE, ''));
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return failure(UNAVAILABLE_TEXT);
    const reply = value as TutorReply;
    if (isSuccess(reply)) return reply;
    const message = textOf(reply.error);
    if (message && !isHeldBack(message)) return reply;
  } catch {
    // Not JSON, or a reply that cannot be read (its members throw): the general text.
  }
  return failure(UNAVAILABLE_TEXT);
}

function requestHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'User-Agent': 'KuvoraExamApp/android',
  };
  if (TUTOR_TOKEN) headers.Authorization = `Bearer ${TUTOR_TOKEN}`;
  return headers;
}

/** One POST to the service with the given action; the status code is not examined. */
export function post(action: string, body: object, timeoutMs: number): Promise<TutorReply> {
  return never(async () => {
    let text: string;
    try {
      const response = await postJson(`${AI_SERVER}?action=${encodeURIComponent(action)}`, body, {
        timeoutMs,
        headers: requestHeaders(),
      });
      text = response.text;
    } catch (err) {
      return failure(isTimeoutError(err) ? TIMEOUT_TEXT : CONNECTION_TEXT);
    }
    return readReply(text);
  });
}

/** Asks for an explanation of one objective question; only its text, options and key are sent. */
export function explainQuestion(examBody: string, question: Question): Promise<TutorReply> {
  // Built inside the guard too: a question whose fields throw on reading still gets an answer.
  return never(() => {
    const body = {
      examBody,
      question: {
        question_text: question.question_text ?? null,
        option_a: question.option_a ?? null,
        option_b: question.option_b ?? null,
        option_c: question.option_c ?? null,
        option_d: question.option_d ?? null,
        option_e: question.option_e ?? null,
        correct_option: question.correct_option ?? null,
      },
    };
    return post('explain', body, EXPLAIN_TIMEOUT_MS);
  });
}

export interface ChatRequest {
  messages: readonly ChatMessage[];
  subject?: string | null;
  examBody?: string | null;
}

/** One chat turn: the latest messages, each cut to its first 4000 UTF-16 code units. */
export function chat({ messages, subject, examBody }: ChatRequest): Promise<TutorReply> {
  return never(() => {
    const sent = messages.slice(-CHAT_HISTORY_LIMIT).map((message) => ({
      role: message.role === 'assistant' ? 'assistant' : 'user',
      content: (message.content == null ? '' : String(message.content)).slice(0, CHAT_MESSAGE_LIMIT),
    }));
    const body = {
      messages: sent,
      subject: subject || null,
      examBody: examBody || null,
      classLevel: null,
    };
    return post('chat', body, CHAT_TIMEOUT_MS);
  });
}
