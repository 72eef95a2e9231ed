/* eslint-disable @typescript-eslint/no-require-imports -- each test loads its own store with require in jest.isolateModules */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { DownloadProgress, FileSystem } from '../platform/file-system/types';
import { createNodeFileSystem } from '../platform/file-system/file-system.node';
import { fakeVideo, md5Of, startVideoServer, type VideoServer } from '../scripts/video-dev-server';
import type { VideoLesson, VideoManifest } from './manifest';
import type * as StoreModule from './video-store';

/**
 * Type imports vanish at run time, so naming these types does not load the store; each test loads
 * its own with `load`.
 */
type Store = typeof StoreModule;
type State = StoreModule.VideoState;

// The store reads the built-in manifest and the default base (from the build's host) from the
// manifest module; point both at the local host of each test. Live getters, since the module
// registry keeps the mocked module that the first import made.
let mockHost = 'http://127.0.0.1:9';
/**
 * The factory below may refer to outside variables only when their names begin with "mock",
 * because jest lifts the jest.mock call above the imports.
 */
let mockBuiltIn: VideoManifest = { version: 0, videos: [] };
jest.mock('./manifest', () => {
  // The real module supplies everything else, including VIDEO_PATH, which the replaced base is
  // built from.
  const actual = jest.requireActual('./manifest');
  return Object.defineProperties(
    { ...actual },
    {
      VIDEO_MANIFEST: { get: () => mockBuiltIn, enumerable: true },
      DEFAULT_VIDEO_BASE: { get: () => mockHost + actual.VIDEO_PATH, enumerable: true },
    },
  );
});

/**
 * The server is shared by the whole file and reset before each test; the folders and the file
 * system are new for every test.
 */
let server: VideoServer;
let dir: string;
let docs: string;
let files: FileSystem;

const videosDir = () => path.join(docs, 'videos');
const inVideos = (name: string) => path.join(videosDir(), name);
const exists = (name: string) => fs.existsSync(inVideos(name));

const BODY_A = fakeVideo(120_000, 1);
const BODY_B = fakeVideo(90_000, 2);
const SLOW = fakeVideo(400_000, 3);

/**
 * A null body leaves out the size and digest. `extra` is spread last, so it can replace a field or
 * blank one with undefined, as the cases without md5 or file do.
 */
function lesson(id: string, body: Buffer | null, extra: Partial<VideoLesson> = {}): VideoLesson {
  return {
    id,
    subject: 'Physics',
    title: `Lesson ${id}`,
    topics: ['Waves'],
    file: `physics/${id}.mp4`,
    ...(body ? { bytes: body.length, md5: md5Of(body) } : {}),
    ...extra,
  };
}

/** A store module of its own, as at process start, on the given file system. */
function load(fileSystem: FileSystem = files): Store {
  // isolateModules runs its callback at once, so the variable is set before it is returned; the
  // exclamation mark tells the compiler so.
  let store!: Store;
  jest.isolateModules(() => {
    // The file-system module is required inside the same registry as the store. Setting the file
    // system on a copy imported at the top of the file would not reach the one this store uses.
    require('../platform/file-system').setFileSystem(fileSystem);
    store = require('./video-store');
  });
  return store;
}

/**
 * Subscribing does not deliver the current state, so the list holds only what is published from
 * here on. A case therefore chooses what it observes by when it calls this.
 */
function record(store: Store): State[] {
  const states: State[] = [];
  store.subscribeVideos((s) => states.push(s));
  return states;
}

/** The first state, current or published later, that satisfies `test`. */
function until(store: Store, test: (s: State) => boolean): Promise<State> {
  return new Promise((resolve) => {
    // The state wanted may already have been reached, and no later publication need repeat it;
    // without this check the promise could wait for ever.
    if (test(store.getVideoState())) return resolve(store.getVideoState());
    const off = store.subscribeVideos((s) => {
      if (test(s)) {
        off();
        resolve(s);
      }
    });
  });
}

const manifestRequests = () => server.requests.filter((r) => r.url.includes('manifest.json'));

beforeAll(async () => {
  server = await startVideoServer();
});
afterAll(() => server.close());

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'video-store-'));
  docs = path.join(dir, 'docs');
  files = createNodeFileSystem(docs);
  mockHost = server.url;
  // Clears the request log left by the test before, so counts start from zero.
  server.requests.length = 0;
  server.manifest = 'not found here';
  // Unless a case serves a manifest, the host answers 404 and the store stays with its built-in or
  // cached list.
  server.manifestStatus = 404;
  server.manifestDelayMs = 0;
  server.manifestBodyDelayMs = 0;
  // The slow bodies are 400,000 bytes in chunks of 8,000, so 50 chunks 15 ms apart: long enough to
  // cancel or overlap a transfer while it runs.
  server.files = {
    'physics/phy-a.mp4': BODY_A,
    'physics/phy-b.mp4': BODY_B,
    'physics/phy-slow.mp4': { body: SLOW, chunkBytes: 8_000, chunkDelayMs: 15 },
    'physics/phy-slow2.mp4': { body: SLOW, chunkBytes: 8_000, chunkDelayMs: 15 },
    'physics/phy-bad.mp4': { body: BODY_A, broken: true },
    'physics/phy-cut.mp4': { body: BODY_A, chunkBytes: 10_000, cutAfter: 50_000 },
  };
  // Built anew each time because some cases change or extend it. Version 100 is the mark that
  // cached and remote manifests are measured against.
  mockBuiltIn = {
    version: 100,
    base: server.base,
    videos: [lesson('phy-a', BODY_A), lesson('phy-b', BODY_B), lesson('phy-slow', SLOW), lesson('phy-slow2', SLOW)],
  };
});
// Undoes fake timers and Date.now spies here as well as in the cases, so that a failing one cannot
// pass its clock on to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  fs.rmSync(dir, { recursive: true, force: true });
});

function serveRemote(manifest: unknown) {
  server.manifest = manifest;
  // The status has to change along with the body, since a manifest sent with the default 404 would
  // be ignored.
  server.manifestStatus = 200;
}

const ids = (s: State) => s.videos.map((v) => v.id);

describe('start', () => {
  it('publishes the built-in list with saved flags, then again after asking the host once', async () => {
    fs.mkdirSync(videosDir(), { recursive: true });
    // These few bytes match neither the size nor the digest of the lesson, yet it counts as saved:
    // the flag goes by the file being there.
    fs.writeFileSync(inVideos('phy-b.mp4'), 'saved before');
    fs.writeFileSync(inVideos('phy-a.mp4.part'), 'left by an ended process');
    // Fixes the clock so that the `t` value in the manifest address can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const store = load();
    // Subscribes before the start, or the first of the two publications could be missed.
    const states = record(store);
    expect(store.getVideoState()).toEqual({ loaded: false, videos: [], progress: {}, errors: {}, batch: null });

    const final = await store.loadVideos();

    expect(states).toHaveLength(2);
    expect(states[0].loaded).toBe(true);
    // The promise gives the very object that was published last, not an equal copy.
    expect(final).toBe(states[1]);
    expect(final.videos.map((v) => [v.id, v.downloaded, v.uri])).toEqual([
      ['phy-a', false, inVideos('phy-a.mp4')],
      ['phy-b', true, inVideos('phy-b.mp4')],
      ['phy-slow', false, inVideos('phy-slow.mp4')],
      ['phy-slow2', false, inVideos('phy-slow2.mp4')],
    ]);
    expect(final.videos[0]).toEqual(expect.objectContaining(mockBuiltIn.videos[0]));
    expect(manifestRequests().map((r) => r.url)).toEqual(['/kuvora/videos/manifest.json?t=1700000000123']);
    // The start runs once: later callers get the same operation.
    expect(store.loadVideos()).toBe(store.loadVideos());
    await store.loadVideos();
    expect(manifestRequests()).toHaveLength(1);
  });

  it('never lists or downloads a lesson whose id breaks the id rule', async () => {
    mockBuiltIn.videos = ['Phy-a', 'phy a', 'phy/a', 'phy.a', '', 'phy-a'].map((id) => lesson(id, BODY_A));
    // Entries without an id, null and bare text must be passed over too; reading a field of null
    // would otherwise end the whole start.
    (mockBuiltIn.videos as unknown[]).push({ subject: 'Physics', title: 'No id' }, null, 'phy-x');
    const store = load();
    expect(ids(await store.loadVideos())).toEqual(['phy-a']);
    for (const id of ['Phy-a', 'phy.a', 'phy/a']) {
      // An id that is not listed gets the same refusal as a lesson already on its way, so this
      // text does not prove that a transfer is running.
      expect(await store.downloadVideo(id)).toEqual({ success: false, error: 'Already downloading.' });
    }
    expect(fs.readdirSync(videosDir())).toEqual([]);
  });

  it.each([
    ['a newer copy is adopted', { version: 101, videos: [lesson('phy-b', BODY_B)] }, ['phy-b']],
    ['a copy of the same version is not', { version: 100, videos: [lesson('phy-b', BODY_B)] }, null],
    ['an older copy is not', { version: 99, videos: [lesson('phy-b', BODY_B)] }, null],
    ['a copy whose videos is not a list is not', { version: 200, videos: { a: 1 } }, null],
    ['a copy that is not JSON is not', '{"version": 200, "videos": [', null],
    ['a copy that is a list is not', [{ version: 200, videos: [] }], null],
  ])('cached manifest: %s', async (_case, cached, expected) => {
    fs.mkdirSync(videosDir(), { recursive: true });
    // Text is written as it stands, so that a row can hold broken JSON; other rows are serialised.
    fs.writeFileSync(inVideos('manifest.json'), typeof cached === 'string' ? cached : JSON.stringify(cached));
    const store = load();
    const states = record(store);
    await store.loadVideos();
    // Looks at the first publication, which shows the choice between built-in and cached list
    // before the host has any say. The cache must be strictly newer: 101 beats 100, but an equal
    // 100 does not.
    expect(ids(states[0])).toEqual(expected ?? ['phy-a', 'phy-b', 'phy-slow', 'phy-slow2']);
  });

  it.each([
    ['of the same version is adopted and cached', 100, { version: 100, videos: [lesson('phy-b', BODY_B)] }, true],
    ['of a newer version is adopted and cached', 100, { version: 202701010000, videos: [lesson('phy-b', BODY_B)] }, true],
    ['of an older version is ignored', 100, { version: 99, videos: [lesson('phy-b', BODY_B)] }, false],
    ['without a version is ignored over a versioned one', 100, { videos: [lesson('phy-b', BODY_B)] }, false],
    ['without a version is adopted over one without', undefined, { videos: [lesson('phy-b', BODY_B)] }, true],
    ['without videos is never adopted', 100, { version: 300 }, false],
    ['that is not JSON is ignored', 100, '<html>busy</html>', false],
  ])('remote manifest %s', async (_case, builtInVersion, remote, adopted) => {
    mockBuiltIn.version = builtInVersion;
    serveRemote(remote);
    const store = load();
    const final = await store.loadVideos();
    // Unlike the cached copy, the host's wins on an equal version as well. A missing version
    // counts as 0, so it loses to 100 but is adopted when the built-in list has none either (0
    // against 0).
    expect(ids(final)).toEqual(adopted ? ['phy-b'] : ['phy-a', 'phy-b', 'phy-slow', 'phy-slow2']);
    // Only an adopted manifest reaches the cache; an ignored reply must not be found there at the
    // next start.
    expect(exists('manifest.json')).toBe(adopted);
    if (adopted) expect(JSON.parse(fs.readFileSync(inVideos('manifest.json'), 'utf8'))).toEqual(remote);
  });

  // Each entry breaks one field's type; only the good lesson is listed, and the cache
  // holds what was adopted, so the next offline start reads it as clean.
  const WRONG_FIELDS: [string, Record<string, unknown>][] = [
    ['a title that is an object', { title: { text: 'Waves' } }],
    ['a subject that is an object', { subject: { name: 'Physics' } }],
    ['no subject', { subject: undefined }],
    ['a title that is a number', { title: 7 }],
    ['topics that are not a list', { topics: 'Waves' }],
    ['a topic that is an object', { topics: ['Waves', { t: 1 }] }],
    ['exams that are not a list of text', { exams: [1] }],
    ['seconds as text', { seconds: '200' }],
    ['seconds that are not whole', { seconds: 1.5 }],
    ['a negative order', { order: -1 }],
    ['a file that is a list', { file: ['a.mp4'] }],
    ['bytes as text', { bytes: '3000000' }],
    ['bytes that are not whole', { bytes: 2.5 }],
    ['an md5 that is a number', { md5: 5 }],
    ['a sha256 that is a record', { sha256: {} }],
  ];

  it('drops every lesson with a field of the wrong type before adopting and caching the manifest', async () => {
    // The made-up ids keep to the id rule, so each entry can be dropped only for the one field
    // that `over` breaks.
    const bad = WRONG_FIELDS.map(([, over], i) => ({ ...lesson(`phy-bad-${i}`, BODY_A), ...over }));
    // A null order counts as absent and not as a wrong type: the lesson stays and the member is
    // removed, as checked below.
    const good = { ...lesson('phy-b', BODY_B), order: null, md5: md5Of(BODY_B) };
    serveRemote({ version: 300, videos: [...bad, good] });
    const final = await load().loadVideos();
    expect(ids(final)).toEqual(['phy-b']);
    expect(final.videos[0]).not.toHaveProperty('order');
    const cached = JSON.parse(fs.readFileSync(inVideos('manifest.json'), 'utf8'));
    expect(cached.videos.map((v: VideoLesson) => v.id)).toEqual(['phy-b']);
    // The cleaned manifest keeps the host's version, so the next start still sees it as newer than
    // the built-in one.
    expect(cached.version).toBe(300);
  });

  it.each(WRONG_FIELDS)('drops a cached lesson with %s', async (_case, over) => {
    fs.mkdirSync(videosDir(), { recursive: true });
    const cached = { version: 200, videos: [{ ...lesson('phy-a', BODY_A), ...over }, lesson('phy-b', BODY_B)] };
    fs.writeFileSync(inVideos('manifest.json'), JSON.stringify(cached));
    const store = load();
    const first = record(store);
    await store.loadVideos();
    // Only the broken entry goes. Had the whole cached manifest been refused, the four built-in
    // lessons would be listed here.
    expect(ids(first[0])).toEqual(['phy-b']);
  });

  it.each([
    ['an https base', 'https://lessons.example.org/v/', true],
    ['a plain http base on localhost', 'http://localhost:8788/v/', true],
    ['a plain http base on 127.0.0.1', 'http://127.0.0.1:8788/v/', true],
    ['a plain http base on ::1', 'http://[::1]:8788/v/', true],
    ['a plain http base on another host', 'http://lessons.example.org/v/', false],
    ['a plain http base on a host named like loopback', 'http://127.0.0.1.example.org/v/', false],
    ['a javascript: base', 'javascript:alert(1)//', false],
    ['a file: base', 'file:///sdcard/', false],
    ['a base that is no address', 'lessons/', false],
    ['a base that is a number', 42, false],
    ['a base that is a record', { href: 'https://x.example/' }, false],
  ])('a remote manifest with %s is adopted: %p', async (_case, base, adopted) => {
    // Version 300 would be adopted over 100 on its own, so the base alone decides each row. Plain
    // http passes for a loopback host only, and the host must match in full, not just begin like
    // one.
    serveRemote({ version: 300, base, videos: [lesson('phy-b', BODY_B)] });
    const final = await load().loadVideos();
    expect(ids(final)).toEqual(adopted ? ['phy-b'] : ['phy-a', 'phy-b', 'phy-slow', 'phy-slow2']);
    expect(exists('manifest.json')).toBe(adopted);
  });

  it('never adopts a cached manifest whose base may not be taken', async () => {
    fs.mkdirSync(videosDir(), { recursive: true });
    fs.writeFileSync(inVideos('manifest.json'), JSON.stringify({ version: 200, base: 'javascript:void(0)//', videos: [lesson('phy-b', BODY_B)] }));
    const store = load();
    const states = record(store);
    await store.loadVideos();
    // The cached version 200 would win over 100, so the built-in list here shows that the base
    // ruled the copy out.
    expect(ids(states[0])).toEqual(['phy-a', 'phy-b', 'phy-slow', 'phy-slow2']);
  });

  it('ignores an unsuccessful reply even when its body is a newer manifest', async () => {
    serveRemote({ version: 300, videos: [] });
    server.manifestStatus = 503;
    const final = await load().loadVideos();
    // Four lessons are the built-in list; adopting the reply would have left none.
    expect(ids(final)).toHaveLength(4);
    expect(exists('manifest.json')).toBe(false);
  });

  it('keeps an adoption whose cache write failed, for the run', async () => {
    serveRemote({ version: 300, videos: [lesson('phy-b', BODY_B)] });
    // Reading still works and only text writes fail, so the adopted list can live in memory alone.
    const failingWrite: FileSystem = { ...files, writeText: async () => Promise.reject(new Error('disk full')) };
    expect(ids(await load(failingWrite).loadVideos())).toEqual(['phy-b']);
  });

  it('asks the host again only 600000 ms after the last attempt, even a failed one', async () => {
    // A held clock lets the case stand exactly on either side of the waiting time without waiting.
    const now = jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    const store = load();
    await store.loadVideos();
    expect(manifestRequests()).toHaveLength(1);

    // From now on an answer would change the list, so an unchanged list means that the host was
    // not asked.
    serveRemote({ version: 300, videos: [lesson('phy-b', BODY_B)] });
    now.mockReturnValue(5_000_000 + 599_999);
    const states = record(store);
    expect(ids(await store.loadVideos(true))).toHaveLength(4);
    // The reload still publishes twice although it sends no request, so a screen sees the same
    // sequence either way.
    expect(states).toHaveLength(2);
    expect(manifestRequests()).toHaveLength(1);

    // The limit itself counts as waited long enough: at 599,999 ms nothing is asked, at 600,000 ms
    // it is. The first attempt ended in a 404 and still started the wait.
    now.mockReturnValue(5_000_000 + 600_000);
    expect(ids(await store.loadVideos(true))).toEqual(['phy-b']);
    expect(manifestRequests().map((r) => r.url)).toEqual([
      '/kuvora/videos/manifest.json?t=5000000',
      '/kuvora/videos/manifest.json?t=5600000',
    ]);
  });

  it('gives up on a reply that has not begun within 7000 ms, and still publishes twice', async () => {
    serveRemote({ version: 300, videos: [lesson('phy-b', BODY_B)] });
    server.manifestDelayMs = 60_000;
    // These three stay real so that sockets and promises can move on while the timer clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const store = load();
      const states = record(store);
      let finished = false;
      const start = store.loadVideos().then((s) => {
        finished = true;
        return s;
      });
      const tick = () => new Promise((resolve) => setImmediate(resolve));
      // Moves the clock only once the request has arrived; advancing earlier could pass the time
      // before the store has begun to count it.
      while (manifestRequests().length === 0) await tick();
      jest.advanceTimersByTime(6_999);
      // Gives a start that ended too early several turns to show itself before the check that it
      // has not finished.
      for (let i = 0; i < 20; i++) await tick();
      expect(finished).toBe(false);
      // 6,999 + 1 reaches the limit of 7,000 ms exactly.
      jest.advanceTimersByTime(1);
      const final = await start;
      expect(states).toHaveLength(2);
      expect(ids(final)).toHaveLength(4);
      // Giving up must also drop the connection, which the server notes on the request; otherwise
      // this loop would not end.
      while (!manifestRequests()[0].abandoned) await tick();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads a reply that began in time to its end, however long its body takes', async () => {
    serveRemote({ version: 300, videos: [lesson('phy-b', BODY_B)] });
    server.manifestBodyDelayMs = 20_000;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const store = load();
      const start = store.loadVideos();
      const tick = () => new Promise((resolve) => setImmediate(resolve));
      while (manifestRequests().length === 0) await tick();
      // Let the clock run a second at a time, with the sockets served in between.
      for (let second = 0; second < 20; second++) {
        for (let i = 0; i < 10; i++) await tick();
        jest.advanceTimersByTime(1_000);
      }
      // The loop ran 20 × 1,000 ms, the whole body delay and far past 7,000 ms. Adoption shows
      // that the limit covers only the wait for the reply to begin.
      expect(ids(await start)).toEqual(['phy-b']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes the base address from a newer manifest, and falls back to the default for an empty one', async () => {
    // A second server stands for the new base, so its request log tells which host the store went
    // to.
    const other = await startVideoServer({ files: { 'x/phy-b.mp4': BODY_B } });
    try {
      serveRemote({ version: 300, base: other.base, videos: [lesson('phy-b', BODY_B, { file: 'x/phy-b.mp4' })] });
      const now = jest.spyOn(Date, 'now').mockReturnValue(10_000_000);
      const store = load();
      await store.loadVideos();
      expect(await store.downloadVideo('phy-b')).toEqual({ success: true });
      expect(other.requests.map((r) => r.url)).toEqual(['/kuvora/videos/x/phy-b.mp4']);

      // The next manifest comes from the adopted base; this one has none, so the default base
      // (the build's host) serves the next files.
      other.manifest = { version: 301, base: '', videos: [lesson('phy-a', BODY_A, { file: '' })] };
      // An empty `file` means the id plus ".mp4" directly under the base, so the body is served
      // under that name as well.
      server.files['phy-a.mp4'] = BODY_A;
      // Exactly 600,000 ms after the first attempt, the earliest moment at which the host is asked
      // again.
      now.mockReturnValue(10_600_000);
      expect(ids(await store.loadVideos(true))).toEqual(['phy-a']);
      // The manifest is asked of the base adopted before, while the file below comes from the
      // default base that this new manifest falls back to.
      expect(other.requests.map((r) => r.url)).toContain('/kuvora/videos/manifest.json?t=10600000');
      expect(await store.downloadVideo('phy-a')).toEqual({ success: true });
      expect(server.requests.map((r) => r.url)).toContain('/kuvora/videos/phy-a.mp4');
    } finally {
      await other.close();
    }
  });
});

describe('downloadVideo', () => {
  it('publishes rising progress, then saves the file and drops the progress entry', async () => {
    fs.mkdirSync(videosDir(), { recursive: true });
    // A leftover part must not be continued or joined to the new bytes; the comparison of the
    // saved file below would show it.
    fs.writeFileSync(inVideos('phy-slow.mp4.part'), 'stale part from an ended process');
    const store = load();
    await store.loadVideos();
    // Subscribes after the start, so the recorded states belong to the download alone.
    const states = record(store);

    expect(await store.downloadVideo('phy-slow')).toEqual({ success: true });

    const seen = states.map((s) => s.progress['phy-slow']).filter((p) => p !== undefined);
    // An entry of 0 is published before any byte arrives, so a screen can show the download as
    // begun.
    expect(seen[0]).toBe(0);
    expect(seen.length).toBeGreaterThan(5);
    // Equal to its own sorted copy means that progress never falls; equal neighbours are allowed.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen[seen.length - 1]).toBe(1);
    const final = store.getVideoState();
    expect(final.progress).toEqual({});
    expect(final.errors).toEqual({});
    expect(final.videos.find((v) => v.id === 'phy-slow')?.downloaded).toBe(true);
    expect(fs.readFileSync(inVideos('phy-slow.mp4')).equals(SLOW)).toBe(true);
    expect(exists('phy-slow.mp4.part')).toBe(false);
  });

  it.each([
    ['a server error', 'phy-gone', 'The lesson could not be downloaded (server said 404).'],
    ['a damaged file', 'phy-bad', 'The download was damaged. Please try again.'],
    ['a connection cut mid-file', 'phy-cut', 'No internet connection. Turn on data or Wi-Fi and try again.'],
  ])('on %s records the message and leaves no file', async (_case, id, message) => {
    // Has to come before the load, because only a listed lesson can be downloaded. The server has
    // no body for "phy-gone", which gives the 404; "phy-cut" ends after 50,000 of its 120,000
    // bytes.
    mockBuiltIn.videos.push(lesson(id, BODY_A));
    const store = load();
    await store.loadVideos();
    expect(await store.downloadVideo(id)).toEqual({ success: false, error: message });
    const state = store.getVideoState();
    expect(state.errors).toEqual({ [id]: message });
    expect(state.progress).toEqual({});
    // The folder is empty altogether: neither a saved lesson nor a partial file stays behind.
    expect(fs.readdirSync(videosDir())).toEqual([]);
  });

  it.each([
    ['getaddrinfo ENOTFOUND videos.example', 'transfer', 'Download failed. Please try again.'],
    ['Unable to resolve HOST "videos.example"', 'transfer', 'No internet connection. Turn on data or Wi-Fi and try again.'],
    ['Network request failed', 'transfer', 'No internet connection. Turn on data or Wi-Fi and try again.'],
    ['Read TIMEOUT', 'transfer', 'No internet connection. Turn on data or Wi-Fi and try again.'],
    ['No Internet', 'transfer', 'No internet connection. Turn on data or Wi-Fi and try again.'],
    ['socket hang up', 'transfer', 'Download failed. Please try again.'],
    ['ENOSPC: no space left on device', 'digest', 'Download failed. Please try again.'],
    ['EACCES: permission denied', 'move', 'Download failed. Please try again.'],
  ])('turns the failure %j of the %s into its message and deletes the partial file', async (failure, step, message) => {
    // Fails one step per row, the transfer, the digest or the final move, and leaves the others to
    // the real file system.
    const failing: FileSystem = {
      ...files,
      // Writes some content before failing, so that there is a partial file to delete.
      download: (url, uri, onProgress) =>
        step === 'transfer'
          ? { result: fs.promises.writeFile(uri, 'partial').then(() => Promise.reject(new Error(failure))), pause: async () => {} }
          : files.download(url, uri, onProgress),
      // Fails only when a digest is asked for, so plain checks of whether a file exists still
      // work.
      getInfo: (uri, options) => (step === 'digest' && options?.md5 ? Promise.reject(new Error(failure)) : files.getInfo(uri, options)),
      move: (from, to) => (step === 'move' ? Promise.reject(new Error(failure)) : files.move(from, to)),
    };
    const store = load(failing);
    await store.loadVideos();
    // The failure text decides the message, whatever its capitals: "Unable to resolve HOST" and
    // "Read TIMEOUT" mean no connection, while "ENOTFOUND" and "socket hang up" get the general
    // message.
    expect(await store.downloadVideo('phy-a')).toEqual({ success: false, error: message });
    expect(store.getVideoState().errors).toEqual({ 'phy-a': message });
    expect(fs.readdirSync(videosDir())).toEqual([]);
  });

  it('says there is no connection when the host cannot be reached, and clears the error on the next try', async () => {
    const closed = http.createServer();
    // Port 0 lets the system pick a free port; closing the server again leaves an address where
    // nothing listens.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    mockBuiltIn.base = `http://127.0.0.1:${port}/kuvora/videos/`;
    const store = load();
    await store.loadVideos();
    const message = 'No internet connection. Turn on data or Wi-Fi and try again.';
    expect(await store.downloadVideo('phy-a')).toEqual({ success: false, error: message });
    expect(store.getVideoState().errors).toEqual({ 'phy-a': message });

    const states = record(store);
    await store.downloadVideo('phy-a');
    // The second try fails like the first, so only its first publication shows that the old error
    // was cleared at the start.
    expect(states[0].errors).toEqual({});
  });

  it.each([
    ['without md5', { md5: undefined }],
    ['with an empty md5', { md5: '' }],
  ])('saves a lesson %s without a digest check, from base + id when it has no file', async (_case, extra) => {
    // This body would fail a digest check, as the damaged-file case above shows, so success here
    // means that none was made.
    server.files['phy-bad.mp4'] = { body: BODY_A, broken: true };
    // The undefined `file` replaces the helper's folder path, leaving the address to be built from
    // the base and the id.
    mockBuiltIn.videos = [lesson('phy-bad', BODY_A, { ...extra, file: undefined })];
    const store = load();
    await store.loadVideos();
    expect(await store.downloadVideo('phy-bad')).toEqual({ success: true });
    expect(server.requests.map((r) => r.url)).toContain('/kuvora/videos/phy-bad.mp4');
    expect(exists('phy-bad.mp4')).toBe(true);
  });

  it.each([
    ['the announced length', 2_000_000, 4_000_000, 1_000_000, 0.5],
    ['the lesson size when no length comes', -1, 4_000_000, 1_000_000, 0.25],
    ['1 with neither', 0, undefined, 10, 1],
    ['at most 1', 1_000, undefined, 1_500, 1],
  ])('measures progress against %s', async (_case, bytesExpected, bytes, bytesWritten, progress) => {
    const reports: DownloadProgress[] = [{ bytesWritten, bytesExpected }];
    const scripted: FileSystem = {
      ...files,
      // Reports what the row says and writes a single byte. The lesson has no md5, so that byte is
      // accepted and only the progress figures matter.
      download: (_url, uri, onProgress) => ({
        result: (async () => {
          for (const r of reports) onProgress?.(r);
          await fs.promises.writeFile(uri, 'x');
          return { status: 200 };
        })(),
        pause: async () => {},
      }),
    };
    mockBuiltIn.videos = [lesson('phy-a', null, { bytes })];
    const store = load(scripted);
    await store.loadVideos();
    const states = record(store);
    await store.downloadVideo('phy-a');
    // 1,000,000 of 2,000,000 gives 0.5. A length of -1 falls back to the lesson's 4,000,000 and
    // gives 0.25. With no size at all the value is 1, and 1,500 of 1,000 is held at 1. The leading
    // 0 is the start of the download.
    expect(states.map((s) => s.progress['phy-a']).filter((p) => p !== undefined)).toEqual([0, progress]);
  });

  it('refuses a second download of a lesson that is downloading, publishing nothing', async () => {
    const store = load();
    await store.loadVideos();
    const first = store.downloadVideo('phy-slow');
    // The first call published its start before it returned, so a state recorded during the
    // refusal would come from the second call.
    const states = record(store);
    expect(await store.downloadVideo('phy-slow')).toEqual({ success: false, error: 'Already downloading.' });
    expect(states).toEqual([]);
    expect(await first).toEqual({ success: true });
    // One request shows that the refused call did not reach the host.
    expect(server.requests.filter((r) => r.url.endsWith('phy-slow.mp4'))).toHaveLength(1);
  });

  it('downloads several lessons side by side, each with its own progress', async () => {
    const store = load();
    await store.loadVideos();
    const states = record(store);
    const outcomes = await Promise.all([store.downloadVideo('phy-slow'), store.downloadVideo('phy-slow2')]);
    expect(outcomes).toEqual([{ success: true }, { success: true }]);
    // Finishing both does not prove that they overlapped; a single state with both entries does.
    expect(states.some((s) => 'phy-slow' in s.progress && 'phy-slow2' in s.progress)).toBe(true);
    expect(fs.readFileSync(inVideos('phy-slow2.mp4')).equals(SLOW)).toBe(true);
  });
});

describe('cancelDownload', () => {
  it('drops the progress at once and ends the download cancelled, with no file left', async () => {
    const store = load();
    await store.loadVideos();
    const download = store.downloadVideo('phy-slow');
    // Waits for more than 0, because 0 is published before the transfer has delivered anything.
    await until(store, (s) => (s.progress['phy-slow'] ?? 0) > 0);

    const cancelled = store.cancelDownload('phy-slow');
    // Checked before the cancel is awaited: the entry has to go at once, not when the transfer has
    // wound down.
    expect(store.getVideoState().progress).toEqual({});
    await cancelled;

    // A cancelled download resolves with a failure and does not reject, so its caller needs no
    // catch.
    expect(await download).toEqual({ success: false, error: 'Download cancelled.' });
    expect(store.getVideoState().errors).toEqual({ 'phy-slow': 'Download cancelled.' });
    expect(store.getVideoState().progress).toEqual({});
    expect(fs.readdirSync(videosDir())).toEqual([]);
  });

  it('lets a new download of the lesson start at once, undisturbed by the cancelled one ending', async () => {
    const store = load();
    await store.loadVideos();
    const first = store.downloadVideo('phy-slow');
    await until(store, (s) => (s.progress['phy-slow'] ?? 0) > 0);

    void store.cancelDownload('phy-slow');
    // Starts while the first is still ending. The cancel has already freed the lesson, so this
    // call is not refused as already downloading.
    const second = store.downloadVideo('phy-slow');

    expect(await first).toEqual({ success: false, error: 'Download cancelled.' });
    const afterFirst = store.getVideoState();
    // This entry belongs to the second download. The first ends after the second began, so it must
    // neither remove the entry nor record its own cancellation as an error.
    expect(afterFirst.progress['phy-slow']).toBeDefined();
    expect(afterFirst.errors).toEqual({});
    expect(await second).toEqual({ success: true });
    expect(store.getVideoState().errors).toEqual({});
    expect(fs.readFileSync(inVideos('phy-slow.mp4')).equals(SLOW)).toBe(true);
    expect(exists('phy-slow.mp4.part')).toBe(false);
  });
});

describe('cancelDownload with a platform download that ends some time after its pause', () => {
  // As on a phone: the paused transfer delivers one more progress report and ends its result
  // only a while after the pause was asked for.
  function lagging(inner: FileSystem): FileSystem {
    return {
      ...inner,
      download(url, uri, onProgress) {
        // The real transfer runs underneath; only its ending after a pause is stretched.
        const handle = inner.download(url, uri, onProgress);
        let paused = false;
        return {
          result: handle.result.then(async (r) => {
            if (paused) {
              // Would publish a progress of 0.5 if the store still listened to the cancelled
              // download.
              onProgress?.({ bytesWritten: 1, bytesExpected: 2 });
              await new Promise((resolve) => setTimeout(resolve, 80));
            }
            return r;
          }),
          pause: () => {
            // Set before the pause is passed on, so that the ending it causes already finds the
            // flag.
            paused = true;
            return handle.pause();
          },
        };
      },
    };
  }

  it('takes no late progress report of the cancelled download', async () => {
    const store = load(lagging(files));
    await store.loadVideos();
    const download = store.downloadVideo('phy-slow');
    await until(store, (s) => (s.progress['phy-slow'] ?? 0) > 0);
    // Subscribes once the transfer is under way and before the cancel, so a state with an entry
    // for the lesson could only be a late one.
    const states = record(store);
    await store.cancelDownload('phy-slow');
    expect(await download).toEqual({ success: false, error: 'Download cancelled.' });
    expect(states.filter((s) => 'phy-slow' in s.progress)).toEqual([]);
  });

  it('starts the next transfer of the lesson only after the cancelled one has ended and cleaned up', async () => {
    const store = load(lagging(files));
    await store.loadVideos();
    const first = store.downloadVideo('phy-slow');
    await until(store, (s) => (s.progress['phy-slow'] ?? 0) > 0);
    void store.cancelDownload('phy-slow');
    const second = store.downloadVideo('phy-slow');
    expect(await first).toEqual({ success: false, error: 'Download cancelled.' });
    // The first transfer ends 80 ms late and then deletes its partial file. Were the second
    // already writing, that clean-up could take its bytes away; waiting lets it save the whole
    // body.
    expect(await second).toEqual({ success: true });
    expect(fs.readFileSync(inVideos('phy-slow.mp4')).equals(SLOW)).toBe(true);
  });
});

describe('removeVideo', () => {
  it('deletes the saved file and publishes the lesson as not saved; a missing file is no error', async () => {
    const store = load();
    await store.loadVideos();
    await store.downloadVideo('phy-a');
    expect(store.getVideoState().videos[0].downloaded).toBe(true);
    await store.removeVideo('phy-a');
    expect(store.getVideoState().videos[0].downloaded).toBe(false);
    expect(exists('phy-a.mp4')).toBe(false);
    // The file is gone by now, so removing it again must resolve quietly.
    await expect(store.removeVideo('phy-a')).resolves.toBeUndefined();
  });
});

describe('downloadAll', () => {
  const batches = (states: State[]) => states.map((s) => s.batch);

  // Replaces the built-in list before the load, so the order of `videos` is also their order in
  // the published state.
  async function loaded(videos: VideoLesson[]) {
    mockBuiltIn.videos = videos;
    const store = load();
    await store.loadVideos();
    return store;
  }

  it('goes on after one failure and ends the batch after the last lesson', async () => {
    const store = await loaded([lesson('phy-a', BODY_A), lesson('phy-gone', BODY_A), lesson('phy-b', BODY_B)]);
    const states = record(store);
    await store.downloadAll(['phy-a', 'phy-gone', 'phy-b']);
    const seen = batches(states).filter((b) => b !== null);
    // The batch is published before its first lesson begins, hence no current one yet.
    expect(seen[0]).toEqual({ total: 3, done: 0, failed: 0, current: null });
    // `done` counts the lessons that have ended, failed ones included: 3 done with 1 failed means
    // 2 saved.
    expect(seen[seen.length - 1]).toEqual({ total: 3, done: 3, failed: 1, current: 'phy-b' });
    expect(store.getVideoState().batch).toBeNull();
    expect(store.getVideoState().videos.map((v) => v.downloaded)).toEqual([true, false, true]);
  });

  it('stops after two failures in a row', async () => {
    const store = await loaded([lesson('phy-gone', BODY_A), lesson('phy-bad', BODY_A), lesson('phy-a', BODY_A)]);
    const states = record(store);
    await store.downloadAll(['phy-gone', 'phy-bad', 'phy-a']);
    const seen = batches(states).filter((b) => b !== null);
    // The batch ends at 2 of 3 with `total` unchanged. In the case before, a single failure
    // between two successes did not stop it.
    expect(seen[seen.length - 1]).toEqual({ total: 3, done: 2, failed: 2, current: 'phy-bad' });
    expect(server.requests.some((r) => r.url.endsWith('phy-a.mp4'))).toBe(false);
  });

  it('keeps only listed lessons not yet saved, in the given order', async () => {
    const store = await loaded([lesson('phy-a', BODY_A), lesson('phy-b', BODY_B)]);
    await store.downloadVideo('phy-b');
    const states = record(store);
    await store.downloadAll(['phy-zz', 'phy-b', 'phy-a']);
    // Of the three ids one is not listed and one is already saved, which leaves a total of 1.
    expect(batches(states).find((b) => b !== null)).toEqual({ total: 1, done: 0, failed: 0, current: null });
  });

  it.each([
    ['only saved lessons', ['phy-a']],
    ['only unlisted ids', ['phy-zz', 'PHY-B']],
    ['no ids', []],
  ])('makes no batch from %s', async (_case, list) => {
    const store = await loaded([lesson('phy-a', BODY_A), lesson('phy-b', BODY_B)]);
    await store.downloadVideo('phy-a');
    const states = record(store);
    await store.downloadAll(list);
    // Nothing at all is published, not even a batch with a total of 0 that a screen would show for
    // a moment. "PHY-B" is unlisted because ids are compared with their letter case.
    expect(states).toEqual([]);
  });

  it('ignores a second batch while one runs', async () => {
    const store = await loaded([lesson('phy-slow', SLOW), lesson('phy-a', BODY_A)]);
    const first = store.downloadAll(['phy-slow']);
    // The first batch is marked as running before its call returns, so a state seen now would come
    // from the second.
    const states = record(store);
    await store.downloadAll(['phy-a']);
    expect(states).toEqual([]);
    await first;
    // The second batch is dropped, not queued to follow the first.
    expect(exists('phy-a.mp4')).toBe(false);
  });

  it('counts a lesson already downloading on its own as a failure, and goes on', async () => {
    const store = await loaded([lesson('phy-slow', SLOW), lesson('phy-a', BODY_A)]);
    const single = store.downloadVideo('phy-slow');
    const states = record(store);
    await store.downloadAll(['phy-slow', 'phy-a']);
    const seen = batches(states).filter((b) => b !== null);
    // The refusal "Already downloading." counts as a failure, so the batch shows 1 failed although
    // the lesson is saved in the end by its own download.
    expect(seen[seen.length - 1]).toEqual({ total: 2, done: 2, failed: 1, current: 'phy-a' });
    expect(await single).toEqual({ success: true });
  });

  it('stopAll cancels the current lesson, counts it failed and ends before the next', async () => {
    const store = await loaded([lesson('phy-slow', SLOW), lesson('phy-a', BODY_A)]);
    const states = record(store);
    const batch = store.downloadAll(['phy-slow', 'phy-a']);
    // Makes sure the first lesson is really transferring, so that the stop has something to
    // cancel.
    await until(store, (s) => (s.progress['phy-slow'] ?? 0) > 0);
    store.stopAll();
    await batch;
    const seen = batches(states).filter((b) => b !== null);
    // The cancelled lesson counts as done and failed. The batch ends after one failure here, so it
    // is the stop and not the rule of two failures that ends it.
    expect(seen[seen.length - 1]).toEqual({ total: 2, done: 1, failed: 1, current: 'phy-slow' });
    expect(store.getVideoState().batch).toBeNull();
    expect(store.getVideoState().errors).toEqual({ 'phy-slow': 'Download cancelled.' });
    expect(server.requests.some((r) => r.url.endsWith('phy-a.mp4'))).toBe(false);

    // A stop with no batch running does not hold back the next batch.
    store.stopAll();
    await store.downloadAll(['phy-a']);
    expect(exists('phy-a.mp4')).toBe(true);
  });
});

describe('findLesson', () => {
  // The two English lessons share the topic "Oral English", which shows that the first in list
  // order is chosen.
  const list = [
    lesson('eng-a', null, { subject: 'English Language', topics: ['Oral English', 'Vowels'] }),
    lesson('eng-b', null, { subject: 'English Language', topics: ['Oral English', 'Stress'] }),
    lesson('phy-a', null, { subject: 'Physics', topics: undefined }),
    lesson('mth-a', null, { subject: 'Mathematics', topics: ['Number and Numeration'] }),
  ];
  const store = () => load();

  it.each([
    ['English-Language!', 'oral   ENGLISH', 'eng-a'],
    ['english language', 'Stress', 'eng-b'],
    [' Mathematics ', 'number-and-NUMERATION.', 'mth-a'],
    ['Mathematics', 'number & numeration', null],
    ['Physics', 'Waves', null],
    ['Mathematics', 'Oral English', null],
    ['English Language', '', null],
    ['English Language', undefined, null],
    ['', 'Vowels', null],
  ])('subject %j and topic %j give %s', (subject, topic, expected) => {
    // Letter case, punctuation and repeated spaces do not matter, so "number-and-NUMERATION."
    // matches. The sign "&" does not stand for "and", so that row finds nothing, and an empty
    // topic or subject never matches.
    expect(store().findLesson(list, subject, topic)?.id ?? null).toBe(expected);
  });
});

describe('labels', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [2459664, '2.5 MB'],
    [2250000, '2.3 MB'],
    [2249999, '2.2 MB'],
    [424912345, '424.9 MB'],
  ])('mb(%p) is %j', (bytes, label) => {
    // A megabyte is 1,000,000 bytes here, shown with one decimal: 2,250,000 rounds up to 2.3 and
    // 2,249,999 down to 2.2. An unknown or zero size gives no label.
    expect(load().mb(bytes)).toBe(label);
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [29, '1 min'],
    [90, '2 min'],
    [161, '3 min'],
    [332, '6 min'],
  ])('mins(%p) is %j', (seconds, label) => {
    // Minutes are rounded but never below 1: 29 s would round to 0 and shows as 1 min, 90 s is 1.5
    // and becomes 2. Zero or unknown gives no label.
    expect(load().mins(seconds)).toBe(label);
  });
});

describe('useVideos', () => {
  it('starts the store once for several screens, which redraw on every publication', async () => {
    serveRemote({ version: 300, videos: [lesson('phy-b', BODY_B)] });
    let store!: Store;
    let React!: typeof import('react');
    let RN!: typeof import('react-native');
    let rtl!: typeof import('@testing-library/react-native/pure');
    // The store, React and the renderer must come from one registry; a hook called with a second
    // copy of React would not find the component being drawn.
    jest.isolateModules(() => {
      require('../platform/file-system').setFileSystem(files);
      store = require('./video-store');
      React = require('react');
      RN = require('react-native');
      // The module without its own test hooks, which cannot be registered inside a test.
      rtl = require('@testing-library/react-native/pure');
    });
    function Probe({ name }: { name: string }) {
      const s = store.useVideos();
      return React.createElement(RN.Text, null, `${name}:${s.loaded ? ids(s).join(',') : 'loading'}`);
    }
    const view = rtl.render(
      React.createElement(RN.View, null, React.createElement(Probe, { name: 'list' }), React.createElement(Probe, { name: 'link' })),
    );
    expect(view.getByText('list:loading')).toBeTruthy();
    // The built-in list of four is published first, so this waits for the second publication,
    // which carries the host's list.
    expect(await view.findByText('list:phy-b')).toBeTruthy();
    expect(view.getByText('link:phy-b')).toBeTruthy();
    // Two components use the hook, yet the host was asked once, because both share the one start.
    expect(manifestRequests()).toHaveLength(1);
    // The library variant loaded above does not clean up by itself, so the view is taken down by
    // hand.
    view.unmount();
  });
});
