/*
 * Tests the tutor client from the raw reply body up to whole requests. Requests go through the
 * real HTTP layer to a local service, which keeps what it received and picks its behaviour from
 * markers such as `[fail]` in the question text. The parsing and text helpers are called directly,
 * and replies too awkward for the service are injected by replacing `postJson`. Address and
 * credential sit in module variables that are reset before each test along with the request log,
 * so a test may change them without undoing it.
 */
import type { Question } from '../core/queries';
import * as http from '../platform/http';
import { HELD_BACK_ERROR, LEARNER_ERROR, startTutorServer, type TutorServer } from '../scripts/tutor-dev-server';
import {
  boundedExplanation,
  EXPLANATION_LIMIT,
  CONNECTION_TEXT,
  TIMEOUT_TEXT,
  UNAVAILABLE_TEXT,
  chat,
  explainQuestion,
  post,
  readReply,
  textOf,
  type ChatMessage,
} from './tutor';

// The client reads its endpoint and credential from the build; point them at the local service.
let mockHost = '';
/**
 * Empty means no credential, in which case the client leaves out the Authorization header. The
 * getters below read both variables at request time, so a test can change them after the client
 * was loaded.
 */
let mockToken = '';
jest.mock('../core/variant', () => ({
  get AI_SERVER() {
    return `${mockHost}/kuvora/api/exam_ai_chat.php`;
  },
}));
jest.mock('../core/build-settings', () => ({
  get TUTOR_TOKEN() {
    return mockToken;
  },
}));

/**
 * Carries more than may be sent: id, subject, year, topic, image and explanation are there so that
 * the exact body check fails if one of them leaks into the request.
 */
const QUESTION: Question = {
  id: 7,
  subject_id: 3,
  exam_body: 'UTME',
  exam_year: 2019,
  topic: 'Algebra',
  question_text: 'Solve x^2 = 9',
  question_image: 'q7.png',
  option_a: '3',
  option_b: '-3',
  option_c: '±3',
  option_d: '9',
  option_e: null,
  correct_option: 'c',
  explanation: 'Take square roots.',
};

function withText(text: string): Question {
  return { ...QUESTION, question_text: text };
}

let server: TutorServer;

beforeAll(async () => {
  // The delay must stay well above the 100 ms time-out used in the slow-reply test, and above the
  // extra 50 ms that test waits.
  server = await startTutorServer({ slowMs: 400 });
});
afterAll(() => server.close());
beforeEach(() => {
  mockHost = server.url;
  mockToken = '';
  // Empties the existing array in place, so the service and the tests keep looking at the same
  // log.
  server.requests.length = 0;
});

function lastRequest() {
  return server.requests[server.requests.length - 1];
}

describe('explainQuestion', () => {
  it('posts the exam body and only the question’s text, options and key, in order, with the fixed headers', async () => {
    const reply = await explainQuestion('UTME', QUESTION);

    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/kuvora/api/exam_ai_chat.php?action=explain');
    // Node reports header names in lower case. The match is partial because the HTTP layer adds
    // headers of its own.
    expect(request.headers).toEqual(
      expect.objectContaining({
        'content-type': 'application/json',
        accept: 'application/json',
        'user-agent': 'KuvoraExamApp/android',
      }),
    );
    expect(request.headers.authorization).toBeUndefined();
    expect(request.abandoned).toBe(false);
    // Compared as raw text, not as a parsed object, so that member order counts too, and so does
    // the missing option E being sent as an explicit null.
    expect(request.body).toBe(
      '{"examBody":"UTME","question":{"question_text":"Solve x^2 = 9","option_a":"3","option_b":"-3",' +
        '"option_c":"±3","option_d":"9","option_e":null,"correct_option":"c"}}',
    );
    expect(reply).toEqual({ success: true, explanation: 'The answer is C: ±3. This UTME question asks: Solve x^2 = 9' });
  });

  it('sends the build’s credential as a bearer token when there is one', async () => {
    // A second service that demands a credential. It is closed in `finally`, so a failed assertion
    // does not leave it listening.
    const guarded = await startTutorServer({ token: 's3cret' });
    try {
      mockHost = guarded.url;
      mockToken = 's3cret';
      const reply = await explainQuestion('UTME', QUESTION);
      expect(guarded.requests[0].headers.authorization).toBe('Bearer s3cret');
      expect(reply.success).toBe(true);
    } finally {
      await guarded.close();
    }
  });

  it.each([
    ['explain', () => explainQuestion('UTME', QUESTION), 30000],
    ['chat', () => chat({ messages: [{ role: 'user', content: 'Hi' }] }), 35000],
  ])('gives the %s request its own time-out', async (_name, call, timeoutMs) => {
    // The spy only records; the call still goes through to the local service and gets a normal
    // reply.
    const spy = jest.spyOn(http, 'postJson');
    try {
      await call();
      expect(spy).toHaveBeenCalledWith(expect.any(String), expect.any(Object), expect.objectContaining({ timeoutMs }));
    } finally {
      spy.mockRestore();
    }
  });
});

describe('post: what reaches the learner', () => {
  it.each([
    ['a body with a byte-order mark and a trailing line break', '[bom]', { success: true }],
    ['status 500 with a usable body', '[500]', { success: true }],
    ['a failure that names server internals', '[held]', { success: false, error: UNAVAILABLE_TEXT }],
    ['a failure with a message for the learner', '[fail]', { success: false, error: LEARNER_ERROR }],
    ['a body that is not JSON', '[notjson]', { success: false, error: UNAVAILABLE_TEXT }],
    ['a connection closed without a reply', '[drop]', { success: false, error: CONNECTION_TEXT }],
  ])('%s', async (_case, marker, expected) => {
    const reply = await post('explain', { examBody: 'UTME', question: withText(`What is 2+2? ${marker}`) }, 5000);
    // A partial match, because successful replies also carry an explanation. That text is checked
    // on the next line, which failures skip since they have none.
    expect(reply).toEqual(expect.objectContaining(expected));
    if (expected.success) expect(reply.explanation).toContain('What is 2+2?');
  });

  it('does not pass on the held-back message itself', async () => {
    const reply = await explainQuestion('UTME', withText('[held]'));
    expect(JSON.stringify(reply)).not.toContain(HELD_BACK_ERROR);
  });

  it('gives the time-out text when no complete reply came in time, and drops the late reply', async () => {
    const reply = await post('explain', { examBody: 'UTME', question: withText('[slow]') }, 100);
    expect(reply).toEqual({ success: false, error: TIMEOUT_TEXT });
    // The request was given up at once, not left waiting for the reply that comes at 400 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // At this point about 150 ms have passed, well before the reply is due at 400 ms, so the mark
    // can only come from the client closing the connection. The 50 ms give the service time to
    // notice.
    expect(lastRequest().abandoned).toBe(true);
  });

  it('gives the connection text when nothing listens', async () => {
    // Starting a service and closing it again yields an address that was just in use but now has
    // no listener, without guessing a free port.
    const gone = await startTutorServer();
    mockHost = gone.url;
    await gone.close();
    expect(await explainQuestion('UTME', QUESTION)).toEqual({ success: false, error: CONNECTION_TEXT });
  });

  it('gives the unavailability text for an action the service does not know', async () => {
    expect(await post('summarise', {}, 5000)).toEqual({ success: false, error: UNAVAILABLE_TEXT });
  });
});

describe('readReply', () => {
  const service = { success: false, error: 'Please ask one question at a time.' };
  it.each([
    ['BOM, spaces and line break around an object', '\uFEFF  {"success":true,"explanation":"ok"}\r\n', { success: true, explanation: 'ok' }],
    ['tabs and no-break spaces around an object', '\t\u00a0{"success":true}\u00a0\n\t', { success: true }],
    ['success counted true for any truthy value', '{"success":"yes","reply":"hi"}', { success: 'yes', reply: 'hi' }],
    ['success 1', '{"success":1}', { success: 1 }],
    ['a success without explanation or reply', '{"success":true}', { success: true }],
    ['a service message', JSON.stringify(service), service],
    ['a numeric error counts as text', '{"success":false,"error":42}', { success: false, error: 42 }],
    ['success 0 with a message', '{"success":0,"error":"Slow down"}', { success: 0, error: 'Slow down' }],
  ])('passes on the service’s object: %s', (_case, body, expected) => {
    // An accepted object is passed on unconverted: "yes" does not become true and 42 stays a
    // number. Callers need `isSuccess` and `textOf` to interpret the members.
    expect(readReply(body)).toEqual(expected);
  });

  it.each([
    ['empty body', ''],
    ['two byte-order marks', '\uFEFF\uFEFF{"success":true}'],
    ['a byte-order mark at the end', '{"success":true}\uFEFF'],
    ['HTML', '<html>oops</html>'],
    ['a JSON array', '[{"success":true}]'],
    ['a JSON text', '"ok"'],
    ['JSON null', 'null'],
    ['a number', '1'],
    ['success missing, no error', '{"explanation":"x"}'],
    ['success null, error empty', '{"success":null,"error":""}'],
    ['success empty text, error false', '{"success":"","error":false}'],
    ['error 0', '{"success":false,"error":0}'],
    ...['http://x', 'PHP warning', 'Config missing', 'SECRET', 'Device ID', 'Server Error', 'BAD REQUEST', 'not configured', 'Unknown Action'].map(
      (error) => [`held-back word in "${error}"`, JSON.stringify({ success: false, error: `Sorry: ${error}.` })],
    ),
  ])('gives the unavailability text: %s', (_case, body) => {
    // Three routes end here: the body does not parse to a plain object, a failure has no usable
    // message (error 0 becomes empty text), or the message contains a held-back word. The word
    // test ignores case, so "SECRET" is caught by "secret".
    expect(readReply(body)).toEqual({ success: false, error: UNAVAILABLE_TEXT });
  });
});

describe('replies nested too deep to write out', () => {
  // 5,000 levels: JSON.parse reads it, writing it back as text runs out of stack.
  const deep = (open: string, close: string) => open.repeat(5000) + '1' + close.repeat(5000);
  // Puts the real `postJson` back; the `chat` tests further down would otherwise receive the
  // nested body instead of reaching the service.
  afterEach(() => jest.restoreAllMocks());
  const bodies = [
    ['an error of nested lists', `{"success":false,"error":${deep('[', ']')}}`],
    ['an error of nested records', `{"success":false,"error":${deep('{"a":', '}')}}`],
  ];

  it.each(bodies)('readReply gives the unavailability text for %s', (_case, body) => {
    // Parsing succeeds and `success` is false, so the message is needed. `textOf` cannot write it
    // out and returns empty text, which `readReply` treats as no message.
    expect(readReply(body)).toEqual({ success: false, error: UNAVAILABLE_TEXT });
  });

  it.each(bodies)('explainQuestion and chat answer, never reject, for %s', async (_case, body) => {
    // Replaces the HTTP layer, so the body still takes the full path through `post` and
    // `readReply` without a service.
    jest.spyOn(http, 'postJson').mockResolvedValue({ status: 200, text: body });
    await expect(explainQuestion('UTME', QUESTION)).resolves.toEqual({ success: false, error: UNAVAILABLE_TEXT });
    await expect(chat({ messages: [{ role: 'user', content: 'Hi' }] })).resolves.toEqual({ success: false, error: UNAVAILABLE_TEXT });
  });

  it('writes a deep member as empty text instead of throwing', () => {
    const value = JSON.parse(deep('[', ']'));
    expect(textOf(value)).toBe('');
    // The counterpart: a shallow structure is written out as JSON, so empty text is not simply the
    // result for every object.
    expect(textOf({ a: [1] })).toBe('{"a":[1]}');
  });
});

describe('chat', () => {
  function sentBody() {
    return JSON.parse(lastRequest().body);
  }

  it('sends only the last 12 entries, oldest first, with subject, exam body and classLevel in order', async () => {
    // Entries m0 to m20, the even ones from the user. The last 12 of 21 start at index 9, so m9 to
    // m20 are sent and the question answered is m20.
    const messages: ChatMessage[] = Array.from({ length: 21 }, (_, i) => ({
      role: i % 2 ? 'assistant' : 'user',
      content: `m${i}`,
    }));
    const reply = await chat({ messages, subject: 'Physics', examBody: 'UTME' });

    expect(lastRequest().url).toBe('/kuvora/api/exam_ai_chat.php?action=chat');
    // `toEqual` ignores the order of members, so the order is checked separately on the parsed
    // keys.
    expect(Object.keys(sentBody())).toEqual(['messages', 'subject', 'examBody', 'classLevel']);
    expect(sentBody()).toEqual({
      messages: messages.slice(9).map(({ role, content }) => ({ role, content })),
      subject: 'Physics',
      examBody: 'UTME',
      classLevel: null,
    });
    expect(reply).toEqual({ success: true, reply: 'You asked about Physics: m20 (12 messages received)' });
  });

  it('cuts a long message to 4000 code units, sends only role and content, and any other role as user', async () => {
    // The emoji takes two UTF-16 code units, so this text is 5000 long. The cut at 4000 leaves the
    // emoji and 3998 letters.
    const long = '😀' + 'a'.repeat(4998);
    // The cast lets in what the type forbids: an unknown role and missing content. They must come
    // out as "user" and empty text, and the `error` flag must vanish.
    const messages = [
      { role: 'assistant', content: 'failed', error: true },
      { role: 'system', content: long },
      { role: 'user', content: undefined },
    ] as unknown as ChatMessage[];
    await chat({ messages, subject: '', examBody: null });

    const body = sentBody();
    expect(body.messages).toEqual([
      { role: 'assistant', content: 'failed' },
      { role: 'user', content: long.slice(0, 4000) },
      { role: 'user', content: '' },
    ]);
    expect(body.messages[1].content).toHaveLength(4000);
    // An empty subject is sent as null, the same as none chosen.
    expect(body.subject).toBeNull();
    expect(body.examBody).toBeNull();
  });
});

describe('boundedExplanation', () => {
  // The limit is 8000 code units, with "…" added on top. In the pair across the limit, the emoji's
  // first half sits at index 7999, so the cut moves back to 7999 letters. In the pair just inside,
  // it fills 7998 and 7999 and is kept.
  const L = EXPLANATION_LIMIT;
  it.each<[string, unknown, unknown]>([
    ['a short text', 'Use x^2 = 4.', 'Use x^2 = 4.'],
    ['a text of exactly the limit', 'a'.repeat(L), 'a'.repeat(L)],
    ['a longer text, cut at the limit', 'b'.repeat(L + 5), 'b'.repeat(L) + '…'],
    ['a pair of surrogates across the limit, kept whole out', 'c'.repeat(L - 1) + '😀' + 'd', 'c'.repeat(L - 1) + '…'],
    ['a pair of surrogates just inside the limit', 'c'.repeat(L - 2) + '😀' + 'd', 'c'.repeat(L - 2) + '😀…'],
    ['no text', undefined, undefined],
    ['a number', 42, 42],
  ])('%s', (_name, value, expected) => {
    // Values that are not strings come back untouched, so a missing explanation stays undefined.
    expect(boundedExplanation(value)).toEqual(expected);
  });
});
