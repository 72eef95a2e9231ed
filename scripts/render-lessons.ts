// Renders the video lessons of the built-in list as MP4 files (H.264 video, AAC audio, 640 × 360),
// each from the notes topic its plan names: slides drawn here and narration spoken by espeak-ng, the
// slides paced to the narration. Writes the files as the video host serves them
// ("<out>/kuvora/videos/<folder>/<id>.mp4" and that folder's "manifest.json"), then the built-in
// list (`media/video-lessons.json`) and the record of what each file was made from
// (`assets/videos/rendered.json`), both from the files it made.
//
//   npx tsx scripts/render-lessons.ts                   every lesson into .videos/
//   npx tsx scripts/render-lessons.ts --only a,b,c      some lessons (the list is kept unless --write-list)
//   npx tsx scripts/render-lessons.ts --check           the plan and the narration lengths only
//   npx tsx scripts/render-lessons.ts --only a --slides d   a lesson's slides as pictures in d/a/
//   npx tsx scripts/render-lessons.ts --only a --script     what the voice says on each slide
//
// Needs ffmpeg (with libx264) and espeak-ng on the PATH. Encoder settings are fixed and every encoder
// runs on one thread, so the same sources and tools give the same bytes.
import { Resvg } from '@resvg/resvg-js';
import { execFile, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { VIDEO_PATH, type VideoLesson, type VideoManifest } from '../media/manifest';
import { checkPlan, lessonScenes, plannedRecords, readPlan, sourceDigest, type LessonPlan, type PlannedLesson, type Scene } from './lessons/scenes';
import { FONT_FILES, HEIGHT, WIDTH } from './lessons/slides';

const run = promisify(execFile);
const ROOT = path.join(__dirname, '..');
export const LIST_FILE = path.join(ROOT, 'media', 'video-lessons.json');
export const RENDERED_FILE = path.join(ROOT, 'assets', 'videos', 'rendered.json');

/** Everything about the encoding that shapes the bytes; part of every lesson's source digest. */
export const SETTINGS = {
  voice: 'en-gb',
  wordsPerMinute: 150,
  sampleRate: 22050,
  leadIn: 0.25,
  tail: 0.75,
  fps: 25,
  keyframeSeconds: 4,
  crf: 22,
  audioBitrate: '48k',
  audioRate: 22050,
  profile: 'main',
  level: '3.0',
};
export const SETTINGS_TEXT = JSON.stringify(SETTINGS);
export const MIN_SECONDS = 155;
export const MAX_SECONDS = 332;

interface Rendered {
  tools: Record<string, string>;
  lessons: Record<string, { source: string; seconds: number; bytes: number; md5: string; sha256: string }>;
}

function readJson<T>(file: string, fallback: T): T {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
  } catch {
    return fallback;
  }
}

/** One mono 16-bit PCM WAV as its samples. */
export function wavSamples(buf: Buffer): { rate: number; samples: Int16Array } {
  if (buf.toString('ascii', 0, 4) !== 'RIFF' || buf.toString('ascii', 8, 12) !== 'WAVE') throw new Error('not a WAV file');
  let at = 12;
  let rate = 0;
  let channels = 0;
  let bits = 0;
  while (at + 8 <= buf.length) {
    const id = buf.toString('ascii', at, at + 4);
    let size = buf.readUInt32LE(at + 4);
    if (id === 'fmt ') {
      channels = buf.readUInt16LE(at + 10);
      rate = buf.readUInt32LE(at + 12);
      bits = buf.readUInt16LE(at + 22);
    } else if (id === 'data') {
      if (channels !== 1 || bits !== 16) throw new Error(`expected mono 16-bit audio, got ${channels} channels of ${bits} bits`);
      // espeak-ng writes a data size of its maximum when it streams; the rest of the file is the data.
      if (size === 0 || size === 0xffffffff || at + 8 + size > buf.length) size = buf.length - at - 8;
      const data = buf.subarray(at + 8, at + 8 + (size & ~1));
      const copy = new Int16Array(data.length / 2);
      for (let i = 0; i < copy.length; i++) copy[i] = data.readInt16LE(i * 2);
      return { rate, samples: copy };
    }
    at += 8 + size + (size & 1);
  }
  throw new Error('WAV file without data');
}

export function wavFile(samples: Int16Array, rate: number): Buffer {
  const out = Buffer.alloc(44 + samples.length * 2);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + samples.length * 2, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(samples.length * 2, 40);
  for (let i = 0; i < samples.length; i++) out.writeInt16LE(samples[i], 44 + i * 2);
  return out;
}

/** The narration of one scene, at the settings' rate. */
async function speak(text: string, dir: string, name: string): Promise<Int16Array> {
  if (text.trim() === '') return new Int16Array(0);
  const txt = path.join(dir, `${name}.txt`);
  const wav = path.join(dir, `${name}.wav`);
  fs.writeFileSync(txt, text);
  await run('espeak-ng', ['-v', SETTINGS.voice, '-s', String(SETTINGS.wordsPerMinute), '-f', txt, '-w', wav]);
  const { rate, samples } = wavSamples(fs.readFileSync(wav));
  if (rate !== SETTINGS.sampleRate) throw new Error(`espeak-ng spoke at ${rate} Hz, not ${SETTINGS.sampleRate}`);
  return samples;
}

/** Every scene spoken, one after another (the synthesiser is quick; the encoders are not). */
async function narrate(scenes: Scene[], work: string): Promise<Timeline> {
  const voices: Int16Array[] = [];
  for (let i = 0; i < scenes.length; i++) voices.push(await speak(scenes[i].speech, work, `v${i}`));
  return timeline(scenes, voices);
}

export interface Timeline {
  /** Frames each scene is shown for. */
  frames: number[];
  audio: Int16Array;
  seconds: number;
}

/**
 * Lays the scenes' narrations end to end with a pause before and after each, every scene on screen
 * for at least its least time, and cuts the pictures on frame boundaries that follow the sound, so
 * the picture never drifts from the voice.
 */
export function timeline(scenes: Pick<Scene, 'minSeconds'>[], voices: Int16Array[], rate = SETTINGS.sampleRate, fps = SETTINGS.fps): Timeline {
  const lengths = scenes.map((s, i) => {
    const spoken = voices[i].length + Math.round((SETTINGS.leadIn + SETTINGS.tail) * rate);
    return Math.max(spoken, Math.round(s.minSeconds * rate));
  });
  const total = lengths.reduce((a, b) => a + b, 0);
  // Whole frames: the sound is padded to the last frame's end.
  const totalFrames = Math.ceil((total * fps) / rate);
  const audio = new Int16Array(Math.round((totalFrames * rate) / fps));
  const frames: number[] = [];
  let at = 0;
  let shown = 0;
  lengths.forEach((len, i) => {
    audio.set(voices[i], at + Math.round(SETTINGS.leadIn * rate));
    at += len;
    const end = i === lengths.length - 1 ? totalFrames : Math.round((at * fps) / rate);
    frames.push(end - shown);
    shown = end;
  });
  return { frames, audio, seconds: totalFrames / fps };
}

function slidePng(svg: string): Buffer {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: WIDTH },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans', sansSerifFamily: 'DejaVu Sans' },
  });
  const png = r.render();
  if (png.width !== WIDTH || png.height !== HEIGHT) throw new Error(`a slide drew at ${png.width} × ${png.height}`);
  return png.asPng();
}

function ffmpeg(args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-nostdin', ...args], { stdio: ['ignore', 'ignore', 'pipe'] });
    let err = '';
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg failed (${code}): ${err.trim()}`))));
  });
}

/** Encodes one lesson and gives its record's measured fields. */
async function renderLesson(subject: string, lesson: PlannedLesson, outFile: string): Promise<{ seconds: number; bytes: number; md5: string; sha256: string }> {
  const scenes = lessonScenes(subject, lesson);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), `lesson-${lesson.id}-`));
  try {
    const line = await narrate(scenes, work);
    const seconds = Math.round(line.seconds);
    if (seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw new Error(`lessons.json: ${lesson.id}: the lesson lasts ${seconds} s, outside ${MIN_SECONDS} to ${MAX_SECONDS} s: take more or fewer of its topic's parts`);
    }
    const list: string[] = [];
    scenes.forEach((scene, i) => {
      const png = path.join(work, `s${String(i).padStart(3, '0')}.png`);
      fs.writeFileSync(png, slidePng(scene.svg));
      list.push(`file '${path.basename(png)}'`, `duration ${(line.frames[i] / SETTINGS.fps).toFixed(6)}`);
    });
    // The concat reader needs the last picture named once more to honour its duration.
    list.push(list[list.length - 2]);
    fs.writeFileSync(path.join(work, 'slides.txt'), list.join('\n') + '\n');
    fs.writeFileSync(path.join(work, 'voice.wav'), wavFile(line.audio, SETTINGS.sampleRate));
    fs.mkdirSync(path.dirname(outFile), { recursive: true });
    const tmp = outFile + '.tmp.mp4';
    const gop = SETTINGS.fps * SETTINGS.keyframeSeconds;
    await ffmpeg([
      '-y', '-threads', '1', '-filter_threads', '1',
      '-f', 'concat', '-safe', '0', '-i', path.join(work, 'slides.txt'),
      '-i', path.join(work, 'voice.wav'),
      '-map', '0:v', '-map', '1:a',
      '-vf', `fps=${SETTINGS.fps},format=yuv420p`,
      '-c:v', 'libx264', '-threads', '1', '-preset', 'medium', '-tune', 'stillimage', '-crf', String(SETTINGS.crf),
      '-profile:v', SETTINGS.profile, '-level', SETTINGS.level, '-g', String(gop), '-keyint_min', String(gop), '-sc_threshold', '0',
      '-x264-params', 'threads=1:lookahead-threads=1',
      '-c:a', 'aac', '-b:a', SETTINGS.audioBitrate, '-ar', String(SETTINGS.audioRate), '-ac', '1',
      '-frames:v', String(line.frames.reduce((a, b) => a + b, 0)),
      '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact',
      '-movflags', '+faststart', tmp,
    ]);
    fs.renameSync(tmp, outFile);
    const body = fs.readFileSync(outFile);
    return {
      seconds,
      bytes: body.length,
      md5: createHash('md5').update(body).digest('hex'),
      sha256: createHash('sha256').update(body).digest('hex'),
    };
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/** Only the narration: how long each lesson would last. */
async function narrationSeconds(subject: string, lesson: PlannedLesson): Promise<number> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), `lesson-${lesson.id}-`));
  try {
    return Math.round((await narrate(lessonScenes(subject, lesson), work)).seconds);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

async function toolVersions(): Promise<Record<string, string>> {
  const ff = (await run('ffmpeg', ['-version'])).stdout.split('\n')[0];
  const es = (await run('espeak-ng', ['--version'])).stdout.trim().split('\n')[0];
  return { ffmpeg: ff.replace(/ Copyright.*$/, ''), 'espeak-ng': es.replace(/\s+Data at:.*$/, '') };
}

async function pool<T>(items: T[], jobs: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(jobs, items.length) }, async () => {
      while (next < items.length) await work(items[next++]);
    }),
  );
}

/** YYYYMMDDHHmm of a time, as the manifest's version stamp. */
export function stamp(date: Date): number {
  const p = (n: number) => String(n).padStart(2, '0');
  return Number(`${date.getUTCFullYear()}${p(date.getUTCMonth() + 1)}${p(date.getUTCDate())}${p(date.getUTCHours())}${p(date.getUTCMinutes())}`);
}

export interface RenderOptions {
  out: string;
  only?: string[];
  jobs?: number;
  writeList?: boolean;
  log?: (line: string) => void;
  plan?: LessonPlan;
}

/** Renders, then writes the host's manifest and (when asked) the built-in list; gives the records made. */
export async function renderPack(options: RenderOptions): Promise<{ manifest: VideoManifest; rendered: VideoLesson[]; changed: string[] }> {
  const log = options.log ?? (() => {});
  const plan = options.plan ?? readPlan();
  const problems = checkPlan(plan, options.only);
  if (problems.length > 0) throw new Error(problems.join('\n'));
  const lessons = plan.subjects.flatMap((s) => s.lessons.map((l) => ({ subject: s.subject, folder: s.folder, lesson: l })));
  const wanted = options.only ? lessons.filter((l) => options.only!.includes(l.lesson.id)) : lessons;
  for (const id of options.only ?? []) if (!lessons.some((l) => l.lesson.id === id)) throw new Error(`no lesson "${id}" in lessons.json`);

  const base = path.join(options.out, ...VIDEO_PATH.split('/').filter(Boolean));
  const previous = readJson<Rendered>(RENDERED_FILE, { tools: {}, lessons: {} });
  const list = readJson<VideoLesson[]>(LIST_FILE, []);
  const measured = new Map<string, { seconds: number; bytes: number; md5: string; sha256: string }>();
  const failures: string[] = [];
  let done = 0;
  await pool(wanted, options.jobs ?? os.cpus().length, async ({ subject, folder, lesson }) => {
    try {
      measured.set(lesson.id, await renderLesson(subject, lesson, path.join(base, folder, `${lesson.id}.mp4`)));
      done++;
      const m = measured.get(lesson.id)!;
      log(`${String(done).padStart(3)}/${wanted.length} ${lesson.id}: ${m.seconds} s, ${(m.bytes / 1e6).toFixed(2)} MB`);
    } catch (err) {
      failures.push((err as Error).message);
    }
  });
  if (failures.length > 0) throw new Error(failures.join('\n'));

  const changed = [...measured].filter(([id, m]) => previous.lessons[id]?.md5 !== m.md5).map(([id]) => id);
  const records = plannedRecords(plan).map((r): VideoLesson => {
    const m = measured.get(r.id) ?? previous.lessons[r.id] ?? list.find((l) => l.id === r.id);
    const { order, file, ...head } = r;
    return { ...head, seconds: m?.seconds, ...(order !== undefined ? { order } : {}), file, bytes: m?.bytes, sha256: m?.sha256, md5: m?.md5 };
  });
  const rendered = records.filter((r) => measured.has(r.id));
  // The host's manifest lists what this pack holds, one version newer than the built-in list: the
  // lessons just rendered, and those of an earlier run whose files are still the ones it described.
  const before = readJson<VideoManifest>(path.join(base, 'manifest.json'), { videos: [] });
  const inPack = records.flatMap((r): VideoLesson[] => {
    if (measured.has(r.id)) return [r];
    const old = Array.isArray(before.videos) ? before.videos.find((v) => v.id === r.id && v.file === r.file) : undefined;
    const file = path.join(base, r.file!);
    if (!old?.md5 || !fs.existsSync(file)) return [];
    const unchanged = createHash('md5').update(fs.readFileSync(file)).digest('hex') === old.md5;
    return unchanged ? [{ ...r, seconds: old.seconds, bytes: old.bytes, sha256: old.sha256, md5: old.md5 }] : [];
  });
  const manifest: VideoManifest = { version: Math.max(plan.version + 1, stamp(new Date())), videos: inPack };
  fs.mkdirSync(base, { recursive: true });
  fs.writeFileSync(path.join(base, 'manifest.json'), JSON.stringify(manifest, null, 2) + '\n');

  if (options.writeList) {
    const tools = await toolVersions();
    const next: Rendered = { tools, lessons: { ...previous.lessons } };
    for (const { subject, lesson } of wanted) next.lessons[lesson.id] = { source: sourceDigest(subject, lesson, SETTINGS_TEXT), ...measured.get(lesson.id)! };
    const ordered: Rendered = { tools, lessons: Object.fromEntries(records.map((r) => [r.id, next.lessons[r.id]]).filter(([, v]) => v)) };
    fs.writeFileSync(RENDERED_FILE, JSON.stringify(ordered, null, 2) + '\n');
    fs.writeFileSync(LIST_FILE, JSON.stringify(records, null, 2) + '\n');
  }
  return { manifest, rendered, changed };
}

async function main(args: string[]): Promise<void> {
  const value = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const only = value('--only')?.split(',').filter(Boolean);
  const plan = readPlan();
  const slidesDir = value('--slides');
  if (slidesDir || args.includes('--script')) {
    // For reading a lesson before it is rendered: its slides as pictures, or what the voice says.
    for (const s of plan.subjects) {
      for (const l of s.lessons.filter((x) => !only || only.includes(x.id))) {
        lessonScenes(s.subject, l).forEach((scene, i) => {
          if (slidesDir) {
            fs.mkdirSync(path.join(slidesDir, l.id), { recursive: true });
            fs.writeFileSync(path.join(slidesDir, l.id, `${String(i).padStart(3, '0')}.png`), slidePng(scene.svg));
          } else console.log(`${l.id} ${i}: ${scene.speech}`);
        });
      }
    }
    return;
  }
  if (args.includes('--check')) {
    const problems = checkPlan(plan, only);
    const lessons = plan.subjects.flatMap((s) => s.lessons.map((l) => ({ subject: s.subject, lesson: l }))).filter((l) => !only || only.includes(l.lesson.id));
    const lines: string[] = [];
    await pool(lessons, os.cpus().length, async ({ subject, lesson }) => {
      try {
        const s = await narrationSeconds(subject, lesson);
        const flag = s < MIN_SECONDS ? '  TOO SHORT' : s > MAX_SECONDS ? '  TOO LONG' : '';
        lines.push(`${lesson.id}: ${s} s${flag}`);
        if (flag) problems.push(`lessons.json: ${lesson.id}: ${s} s, outside ${MIN_SECONDS} to ${MAX_SECONDS} s`);
      } catch (err) {
        problems.push((err as Error).message);
      }
    });
    console.log(lines.sort().join('\n'));
    if (problems.length > 0) {
      console.error([...new Set(problems)].join('\n'));
      process.exitCode = 1;
    }
    return;
  }
  const out = path.resolve(value('--out') ?? path.join(ROOT, '.videos'));
  const listBefore = readJson<VideoLesson[]>(LIST_FILE, []);
  const started = Date.now();
  const { rendered, changed } = await renderPack({
    out,
    only,
    jobs: value('--jobs') ? Number(value('--jobs')) : undefined,
    writeList: !only || args.includes('--write-list'),
    log: (line) => console.log(line),
    plan,
  });
  const bytes = rendered.reduce((a, r) => a + (r.bytes ?? 0), 0);
  console.log(`${rendered.length} lessons, ${(bytes / 1e6).toFixed(1)} MB, in ${Math.round((Date.now() - started) / 1000)} s; pack in ${out}`);
  if (only) {
    for (const r of rendered) {
      const same = listBefore.find((l) => l.id === r.id)?.md5 === r.md5;
      console.log(`${r.id}: ${same ? 'the same file as the built-in list describes' : 'differs from the built-in list'}`);
    }
  } else if (changed.length > 0) {
    console.log(`changed since the last render: ${changed.join(', ')}`);
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((err: Error) => {
    console.error(err.message);
    process.exitCode = 1;
  });
}
