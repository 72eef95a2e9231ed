// The video-lesson store: one state for the whole process with the manifest in force, which
// lessons are saved, which are downloading and how far, the last download error of each lesson and
// the running download-all batch. Screens subscribe through useVideos and call the operations;
// none keeps lesson state of its own. What must not run twice (the start, one lesson's download,
// a batch) is guarded by a shared pending operation or an entry set before the first wait.
import { useEffect, useSyncExternalStore } from 'react';
import { getFileSystem, type DownloadHandle } from '../platform/file-system';
import { getJson } from '../platform/http';
import { DEFAULT_VIDEO_BASE, VIDEO_MANIFEST, type VideoLesson, type VideoManifest } from './manifest';

/** A lesson of the manifest in force as the screens see it. */
export interface LessonStatus extends VideoLesson {
  /** Its ".mp4" file exists. */
  downloaded: boolean;
  /** Its local file, whether or not it exists yet. */
  uri: string;
}

export interface DownloadBatch {
  total: number;
  /** Lessons finished so far, failures included. */
  done: number;
  failed: number;
  /** The lesson being downloaded, or the last one until the next begins; null before the first. */
  current: string | null;
}

export interface VideoState {
  /** False until the store's first publication in this run. */
  loaded: boolean;
  /** The usable lessons of the manifest in force, in manifest order. */
  videos: LessonStatus[];
  /** Fraction 0 to 1 of each running download; present exactly while the lesson downloads. */
  progress: Record<string, number>;
  /** The message of each lesson's last failed download, until its next download starts. */
  errors: Record<string, string>;
  batch: DownloadBatch | null;
}

export interface DownloadOutcome {
  success: boolean;
  /** A message ready to show; absent on success. */
  error?: string | null;
}

const ID_RULE = /^[a-z0-9-]+$/;
const FOLDER = 'videos/';
const CACHE_FILE = 'manifest.json';
const REMOTE_GAP_MS = 600000;
const REMOTE_TIMEOUT_MS = 7000;

const ALREADY = 'Already downloading.';
const CANCELLED = 'Download cancelled.';
const DAMAGED = 'The download was damaged. Please try again.';
const NO_INTERNET = 'No internet connection. Turn on data or Wi-Fi and try again.';
const FAILED = 'Download failed. Please try again.';
const NETWORK_WORDS = /network|internet|connect|host|timeout/i;

// ---- State -------------------------------------------------------------------------------------

let state: VideoState = { loaded: false, videos: [], progress: {}, errors: {}, batch: null };
let manifest: VideoManifest = VIDEO_MANIFEST;
const subscribers = new Set<(value: VideoState) => void>();
let startOperation: Promise<VideoState> | null = null;
let lastRemoteAttempt = 0;
let stopRequested = false;

/** One call of downloadVideo; its identity tells a newer download of the same lesson from it. */
interface Run {
  handle: DownloadHandle | null;
}
const running = new Map<string, Run>();
// Per lesson, the end of all earlier work on its ".part" file (a transfer with its clean-up, a
// cancel's deletion). A transfer starts only after it, so a download begun while a cancelled one
// is still ending never shares the file with it.
const partWork = new Map<string, Promise<void>>();

function publish(change: Partial<VideoState> | ((current: VideoState) => Partial<VideoState>)): void {
  state = { ...state, ...(typeof change === 'function' ? change(state) : change) };
  for (const subscriber of [...subscribers]) subscriber(state);
}

function without<T>(map: Record<string, T>, key: string): Record<string, T> {
  if (!(key in map)) return map;
  const next = { ...map };
  delete next[key];
  return next;
}

/** Queues work on a lesson's ".part" file after all earlier work; resolves when it has run. */
function afterPartWork(id: string, work: () => Promise<void>): Promise<void> {
  const done = (partWork.get(id) ?? Promise.resolve()).then(work).catch(() => {});
  partWork.set(id, done);
  return done;
}

// ---- Names and addresses -----------------------------------------------------------------------

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The manifest comes from a host and a cached file: every field a screen draws or a download
// uses is checked for its type here, before a manifest is adopted or cached.
const isText = (v: unknown): v is string => typeof v === 'string';
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

const LESSON_FIELDS: Record<string, (v: unknown) => boolean> = {
  topics: isTextList,
  exams: isTextList,
  seconds: isCount,
  order: isCount,
  file: isText,
  bytes: isCount,
  sha256: isText,
  md5: isText,
};

/** The lesson when every field has its type (null counts as absent and is left out), else null. */
export function checkedLesson(value: unknown): VideoLesson | null {
  if (!isRecord(value)) return null;
  if (!isText(value.id) || !ID_RULE.test(value.id) || !isText(value.subject) || !isText(value.title)) return null;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field === null || field === undefined) continue;
    const check = LESSON_FIELDS[key];
    if (check && !check(field)) return null;
    out[key] = field;
  }
  return out as unknown as VideoLesson;
}

/**
 * Whether a base may be taken: an https address, or plain http for a loopback development host.
 * Absent or empty means the default base.
 */
export function isAllowedBase(base: unknown): boolean {
  if (base === undefined || base === null || base === '') return true;
  if (!isText(base)) return false;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/.test(url.hostname);
}

/**
 * The manifest to adopt, with its unusable lessons dropped, or null when it is none at all:
 * not a record, `videos` not a list, or a base that may not be taken.
 */
export function checkedManifest(value: unknown): VideoManifest | null {
  if (!isRecord(value) || !Array.isArray(value.videos) || !isAllowedBase(value.base)) return null;
  const videos: VideoLesson[] = [];
  for (const entry of value.videos) {
    const lesson = checkedLesson(entry);
    if (lesson) videos.push(lesson);
  }
  return { ...value, videos } as VideoManifest;
}

function versionOf(m: VideoManifest): number {
  return m.version === undefined || m.version === null ? 0 : Number(m.version);
}

function isUsable(lesson: unknown): lesson is VideoLesson {
  return checkedLesson(lesson) !== null;
}

function baseOf(m: VideoManifest): string {
  return typeof m.base === 'string' && m.base !== '' ? m.base : DEFAULT_VIDEO_BASE;
}

function folderUri(): string {
  return getFileSystem().documentDirectory + FOLDER;
}

function fileUri(id: string): string {
  return folderUri() + id + '.mp4';
}

function partUri(id: string): string {
  return fileUri(id) + '.part';
}

function downloadAddress(m: VideoManifest, lesson: VideoLesson): string {
  const file = typeof lesson.file === 'string' && lesson.file !== '' ? lesson.file : lesson.id + '.mp4';
  return baseOf(m) + file;
}

function failureMessage(err: unknown): string {
  const message = err instanceof Error ? err.message : String(err);
  return NETWORK_WORDS.test(message) ? NO_INTERNET : FAILED;
}

// ---- Start: folder, cached manifest, remote manifest --------------------------------------------

async function ensureDir(): Promise<void> {
  try {
    await getFileSystem().makeDirectory(folderUri());
  } catch {
    // A folder that cannot be made shows up as lessons that cannot be saved.
  }
}

async function readCached(): Promise<void> {
  try {
    const cached = checkedManifest(JSON.parse(await getFileSystem().readText(folderUri() + CACHE_FILE)));
    if (cached && versionOf(cached) > versionOf(manifest)) manifest = cached;
  } catch {
    // No cache, or one that cannot be read: the manifest in force stays.
  }
}

async function fetchRemote(): Promise<void> {
  const now = Date.now();
  if (now - lastRemoteAttempt < REMOTE_GAP_MS) return;
  // Stored before sending, so a failed attempt also holds the next one back.
  lastRemoteAttempt = now;
  try {
    const reply = await getJson(`${baseOf(manifest)}manifest.json?t=${now}`, {
      timeoutMs: REMOTE_TIMEOUT_MS,
      timeoutUntilHeaders: true,
    });
    if (reply.status < 200 || reply.status > 299) return;
    const remote = checkedManifest(JSON.parse(reply.text));
    if (!remote || !(versionOf(remote) >= versionOf(manifest))) return;
    manifest = remote;
    await getFileSystem().writeText(folderUri() + CACHE_FILE, JSON.stringify(remote));
  } catch {
    // Offline, aborted, not JSON or not written: silent; an adoption before a failed write stands.
  }
}

/** The status list: one file-existence question per usable lesson, asked one after another. */
async function withStatus(): Promise<LessonStatus[]> {
  const fs = getFileSystem();
  const list: LessonStatus[] = [];
  for (const entry of manifest.videos) {
    const lesson = checkedLesson(entry);
    if (!lesson) continue;
    const uri = fileUri(lesson.id);
    let downloaded = false;
    try {
      downloaded = (await fs.getInfo(uri)).exists;
    } catch {
      // A question that fails counts as not saved.
    }
    list.push({ ...lesson, downloaded, uri });
  }
  return list;
}

async function start(): Promise<VideoState> {
  await ensureDir();
  await readCached();
  publish({ loaded: true, videos: await withStatus() });
  await fetchRemote();
  publish({ videos: await withStatus() });
  return state;
}

/**
 * The store's start: without force the one start of this run (begun now if there is none yet);
 * with force a new start, whose remote step still keeps 600000 ms after the last attempt.
 * Ends with the state after its second publication.
 */
export function loadVideos(force = false): Promise<VideoState> {
  if (force || !startOperation) startOperation = start();
  return startOperation;
}

// ---- Reading the state ------------------------------------------------------------------------

export function getVideoState(): VideoState {
  return state;
}

/** Calls `listener` with every new state until the returned function is called. */
export function subscribeVideos(listener: (value: VideoState) => void): () => void {
  subscribers.add(listener);
  return () => {
    subscribers.delete(listener);
  };
}

/** The screens' accessor: subscribed while the screen is shown; the first one starts the store. */
export function useVideos(): VideoState {
  const value = useSyncExternalStore(subscribeVideos, getVideoState, getVideoState);
  useEffect(() => {
    void loadVideos();
  }, []);
  return value;
}

// ---- Downloads --------------------------------------------------------------------------------

/** Downloads one lesson into place, checking its MD5 digest when the manifest gives one. */
export async function downloadVideo(id: string): Promise<DownloadOutcome> {
  const lesson = manifest.videos.find((l): l is VideoLesson => isUsable(l) && l.id === id);
  if (!lesson || running.has(id)) return { success: false, error: ALREADY };
  const address = downloadAddress(manifest, lesson);
  const run: Run = { handle: null };
  running.set(id, run);

  await ensureDir();
  publish((s) => ({ errors: without(s.errors, id), progress: { ...s.progress, [id]: 0 } }));

  /** Another download of this lesson began after this one was cancelled. */
  const superseded = () => running.has(id) && running.get(id) !== run;
  let error: string | null = null;

  if (superseded()) {
    // Cancelled while preparing and already replaced: the newer download owns the file.
    error = CANCELLED;
  } else {
    await afterPartWork(id, async () => {
      if (superseded()) {
        error = CANCELLED;
        return;
      }
      // A cancel that came while this download was preparing found nothing to pause: it goes on.
      running.set(id, run);
      const fs = getFileSystem();
      const part = partUri(id);
      try {
        const handle = fs.download(address, part, ({ bytesWritten, bytesExpected }) => {
          if (running.get(id) !== run) return;
          const denominator = bytesExpected > 0 ? bytesExpected : lesson.bytes && lesson.bytes > 0 ? lesson.bytes : 1;
          publish((s) => ({ progress: { ...s.progress, [id]: Math.min(1, bytesWritten / denominator) } }));
        });
        run.handle = handle;
        const result = await handle.result;
        if (result === null) {
          error = CANCELLED;
        } else if (result.status != null && result.status !== 200) {
          error = `The lesson could not be downloaded (server said ${result.status}).`;
        } else {
          const expected = typeof lesson.md5 === 'string' ? lesson.md5 : '';
          if (expected !== '') {
            const { md5 } = await fs.getInfo(part, { md5: true });
            if (md5 && md5 !== expected) error = DAMAGED;
          }
          if (error === null) await fs.move(part, fileUri(id));
        }
      } catch (err) {
        error = failureMessage(err);
      }
      if (running.get(id) === run) running.delete(id);
      if (error !== null) {
        try {
          await fs.remove(part);
        } catch {
          // Written afresh by the next download of the lesson.
        }
      }
    });
  }
  if (running.get(id) === run) running.delete(id);

  const videos = await withStatus();
  const message = error;
  // A newer download of the lesson that began meanwhile keeps its own progress and cleared error.
  publish((s) =>
    running.has(id)
      ? { videos }
      : {
          progress: without(s.progress, id),
          errors: message === null ? s.errors : { ...s.errors, [id]: message },
          videos,
        },
  );
  return message === null ? { success: true } : { success: false, error: message };
}

/** Stops a lesson's running download and deletes its partial file; the download ends cancelled. */
export async function cancelDownload(id: string): Promise<void> {
  const run = running.get(id);
  const pausing = run?.handle ? run.handle.pause().catch(() => {}) : Promise.resolve();
  running.delete(id);
  publish((s) => ({ progress: without(s.progress, id) }));
  await pausing;
  await afterPartWork(id, () => getFileSystem().remove(partUri(id)));
}

/** Deletes a saved lesson's file and publishes the refreshed status list. */
export async function removeVideo(id: string): Promise<void> {
  try {
    await getFileSystem().remove(fileUri(id));
  } catch {
    // The lesson stays saved in the refreshed list.
  }
  publish({ videos: await withStatus() });
}

/** Downloads the listed lessons that are not saved yet, one after another, as one batch. */
export async function downloadAll(ids: string[]): Promise<void> {
  if (state.batch) return;
  const saved = new Map(state.videos.map((v) => [v.id, v.downloaded]));
  const kept = ids.filter((id) => saved.get(id) === false);
  if (kept.length === 0) return;
  stopRequested = false;
  let failuresInARow = 0;
  publish({ batch: { total: kept.length, done: 0, failed: 0, current: null } });
  const updateBatch = (change: (b: DownloadBatch) => Partial<DownloadBatch>) =>
    publish((s) => (s.batch ? { batch: { ...s.batch, ...change(s.batch) } } : {}));
  try {
    for (const id of kept) {
      if (stopRequested) break;
      updateBatch(() => ({ current: id }));
      const outcome = await downloadVideo(id);
      const ok = outcome.success === true;
      updateBatch((b) => ({ done: b.done + 1, failed: b.failed + (ok ? 0 : 1) }));
      failuresInARow = ok ? 0 : failuresInARow + 1;
      if (failuresInARow >= 2) break;
    }
  } finally {
    publish({ batch: null });
  }
}

/** Asks the running batch to stop and cancels its current lesson. */
export function stopAll(): void {
  stopRequested = true;
  const current = state.batch?.current;
  if (current) void cancelDownload(current);
}

// ---- Matching and labels ----------------------------------------------------------------------

function normalise(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** The first lesson of `list` whose subject and one of whose topics match, after normalising. */
export function findLesson<T extends VideoLesson>(list: T[], subject?: string | null, topic?: string | null): T | null {
  if (!subject || !topic) return null;
  const s = normalise(subject);
  const t = normalise(topic);
  return (
    list.find((l) => normalise(l.subject) === s && Array.isArray(l.topics) && l.topics.some((x) => normalise(x) === t)) ??
    null
  );
}

/**
 * A label drawn as one piece: its spaces become no-break spaces, so a narrow line
 * wraps before "4.3 MB" or "✓ saved" and never inside it.
 */
export function whole(label: string): string {
  return label.replace(/ /g, '\u00a0');
}

/** Size label: decimal megabytes with one decimal, e.g. "2.5 MB"; "" for 0 or absent. */
export function mb(bytes?: number | null): string {
  if (!bytes) return '';
  return `${(Math.round(bytes / 100000) / 10).toFixed(1)} MB`;
}

/** Duration label in whole minutes, at least 1, e.g. "3 min"; "" for 0 or absent. */
export function mins(seconds?: number | null): string {
  if (!seconds) return '';
  return `${Math.max(1, Math.round(seconds / 60))} min`;
}
