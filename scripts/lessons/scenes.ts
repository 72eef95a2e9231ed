// A lesson as scenes: what each slide shows and what the voice says while it is shown. The lesson
// plan names, for every lesson of the built-in list, the notes topic it is taught from and which of
// that topic's sections, worked examples, key points and figures it takes; this turns that into an
// ordered list of slides with their narration. Pure: no synthesiser or encoder is needed, so the
// tests can tell when a lesson's sources have changed since its file was rendered.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { FIGURES } from '../../content/figures';
import type { VideoLesson } from '../../media/manifest';
import { SUBJECTS } from '../../notes/registry';
import type { NoteTopic, SubjectNotes } from '../../notes/types';
import { blocksOf, bodySlide, figureSlide, missingGlyphs, paginate, titleSlide, type Block } from './slides';
import { speakable } from './speech';

export const PLAN_FILE = path.join(__dirname, '..', '..', 'assets', 'videos', 'lessons.json');
export const SOURCE_DIR = path.join(__dirname, '..', '..', 'assets', 'videos');

/** What a lesson takes from one notes topic: indexes into the topic's lists. */
export interface LessonPart {
  /** "<notes slug>/<topic id>". */
  topic: string;
  /** Absent: every section. */
  sections?: number[];
  /** Absent: the first worked example for the lesson's first part, none for the others. */
  examples?: number[];
  /** Absent: every key point. */
  keyPoints?: number[];
  /** Absent: the figures of the sections taught (and those after the last section). */
  figures?: number[];
}

export interface PlannedLesson {
  id: string;
  title: string;
  topics: string[];
  /** The notes the lesson is taught from, in teaching order; the first part gives the summary. */
  from: LessonPart[];
}

export interface PlannedSubject {
  subject: string;
  /** Folder of the subject's files under the host's base. */
  folder: string;
  exams: string[];
  /** Whether the lessons carry `order` (1, 2, 3 … in list order). */
  numbered: boolean;
  lessons: PlannedLesson[];
}

export interface LessonPlan {
  version: number;
  subjects: PlannedSubject[];
}

export interface Scene {
  /** The slide as an SVG document, 640 × 360. */
  svg: string;
  /** What the voice says while it shows; empty for a silent card. */
  speech: string;
  /** Least time on screen in seconds, whatever the narration. */
  minSeconds: number;
}

export function readPlan(file = PLAN_FILE): LessonPlan {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as LessonPlan;
}

/** The plan's lessons as list records, without what only the rendered files can give. */
export function plannedRecords(plan: LessonPlan): VideoLesson[] {
  return plan.subjects.flatMap(({ subject, folder, exams, numbered, lessons }) =>
    lessons.map((l, i): VideoLesson => ({
      id: l.id,
      subject,
      topics: l.topics,
      title: l.title,
      exams,
      ...(numbered ? { order: i + 1 } : {}),
      file: `${folder}/${l.id}.mp4`,
    })),
  );
}

let notesBySlug: Map<string, SubjectNotes> | null = null;

/** Notes by slug: the app's own subjects, and the lesson-only texts kept beside the plan. */
export function allNotes(dir = SOURCE_DIR): Map<string, SubjectNotes> {
  if (notesBySlug) return notesBySlug;
  const map = new Map<string, SubjectNotes>();
  for (const s of SUBJECTS) map.set(s.head.slug, s.load());
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.json') && f !== 'lessons.json')) {
    const own = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as Omit<SubjectNotes, 'slug'>;
    // Only texts in the notes' form; the render record lives beside them.
    if (typeof own.subject !== 'string' || !Array.isArray(own.topics)) continue;
    map.set(path.basename(file, '.json'), { slug: path.basename(file, '.json'), ...own });
  }
  notesBySlug = map;
  return map;
}

export class PlanError extends Error {}

/** The listed items of a topic's list, all of them when none are listed. */
function pick<T>(list: T[] | undefined, indexes: number[] | undefined, where: string, what: string): T[] {
  const all = list ?? [];
  if (indexes === undefined) return all;
  return indexes.map((i) => {
    if (!Number.isInteger(i) || i < 0 || i >= all.length) throw new PlanError(`${where}: no ${what} ${i} (the topic has ${all.length})`);
    return all[i];
  });
}

export function findTopic(source: string, where: string): { notes: SubjectNotes; topic: NoteTopic } {
  const [slug, id] = source.split('/');
  const notes = allNotes().get(slug);
  if (!notes) throw new PlanError(`${where}: no notes "${slug}"`);
  const topic = notes.topics.find((t) => t.id === id);
  if (!topic) throw new PlanError(`${where}: notes "${slug}" have no topic "${id}"`);
  return { notes, topic };
}

/** The scenes of one lesson, in order. */
export function lessonScenes(subject: string, lesson: PlannedLesson): Scene[] {
  const where = `lessons.json: ${lesson.id}`;
  if (!Array.isArray(lesson.from) || lesson.from.length === 0) throw new PlanError(`${where}: "from" names no notes topic`);
  type Draft = { kind: 'title' } | { kind: 'body'; heading: string; kicker: string; blocks: Block[]; prefix?: string } | { kind: 'figure'; file: string; caption: string } | { kind: 'end' };
  const drafts: Draft[] = [{ kind: 'title' }];
  const examples: NonNullable<NoteTopic['worked_examples']> = [];
  const keyPoints: string[] = [];
  lesson.from.forEach((part, n) => {
    const { notes, topic } = findTopic(part.topic, where);
    const sectionIdx = part.sections ?? (topic.sections ?? []).map((_, i) => i);
    const sections = pick(topic.sections, sectionIdx, where, 'section');
    if (sectionIdx.length === 0) throw new PlanError(`${where}: takes no section of ${part.topic}`);
    examples.push(...pick(topic.worked_examples, part.examples ?? (n === 0 ? (topic.worked_examples?.length ? [0] : []) : []), where, 'worked example'));
    keyPoints.push(...pick(topic.key_points, part.keyPoints, where, 'key point'));
    // A figure follows the section it belongs to; one of a section not taught is left out unless named.
    const named = part.figures !== undefined;
    const placed = new Map<number, { file: string; caption: string }[]>();
    const last = sectionIdx[sectionIdx.length - 1];
    pick(topic.figures, part.figures, where, 'figure').forEach((f) => {
      const own = f.after_section && f.after_section <= (topic.sections?.length ?? 0) ? f.after_section - 1 : last;
      const at = sectionIdx.includes(own) ? own : named ? last : null;
      if (at === null) return;
      if (!FIGURES[f.file]) throw new PlanError(`${where}: figure "${f.file}" is not in the figure library (${notes.slug})`);
      placed.set(at, [...(placed.get(at) ?? []), { file: f.file, caption: f.caption }]);
    });
    if (n === 0 && topic.summary) drafts.push({ kind: 'body', heading: 'In brief', kicker: lesson.title, blocks: blocksOf(topic.summary) });
    sections.forEach((s, k) => {
      drafts.push({ kind: 'body', heading: s.heading, kicker: lesson.title, blocks: blocksOf(s.body) });
      for (const f of placed.get(sectionIdx[k]) ?? []) drafts.push({ kind: 'figure', ...f });
    });
  });
  examples.forEach((e, k) => {
    const heading = examples.length > 1 ? `Worked example ${k + 1}` : 'Worked example';
    drafts.push({ kind: 'body', heading, kicker: lesson.title, blocks: blocksOf(e.question), prefix: 'Worked example.' });
    drafts.push({ kind: 'body', heading: 'Solution', kicker: heading, blocks: blocksOf(e.solution, true), prefix: 'Solution.' });
  });
  if (keyPoints.length > 0) drafts.push({ kind: 'body', heading: 'Key points', kicker: lesson.title, blocks: keyPoints.map((k) => ({ text: k, bullet: true })), prefix: 'Key points.' });
  drafts.push({ kind: 'end' });

  // Pages first, so every slide's progress bar can say how far through the lesson it is.
  type Laid = { draft: Draft; page?: ReturnType<typeof paginate>[number]; first: boolean };
  const laid: Laid[] = [];
  for (const d of drafts) {
    if (d.kind === 'body') paginate(d.blocks).forEach((page, i) => laid.push({ draft: d, page, first: i === 0 }));
    else laid.push({ draft: d, first: true });
  }
  const topicsLine = lesson.topics.join(' · ');
  return laid.map(({ draft, page, first }, i): Scene => {
    const progress = laid.length > 1 ? i / (laid.length - 1) : 1;
    switch (draft.kind) {
      case 'title':
        return {
          svg: titleSlide(subject, lesson.title, topicsLine, progress),
          speech: speakable(`${lesson.title}. ${/^[AEIOU]/.test(subject) ? 'An' : 'A'} ${subject} lesson.`),
          minSeconds: 4,
        };
      case 'body': {
        const p = page!;
        const cont = first ? draft.heading : `${draft.heading} (continued)`;
        const said = p.blocks.map((b) => (b.right ? `${b.text} ${b.right}` : b.text)).join('\n');
        return {
          svg: bodySlide(cont, draft.kicker, p, progress),
          speech: speakable(first && draft.heading !== 'In brief' ? `${draft.prefix ?? draft.heading + '.'}\n${said}` : said),
          minSeconds: 3,
        };
      }
      case 'figure': {
        const entry = FIGURES[draft.file];
        const ratio = entry.ratio ?? ratioOf(entry.xml);
        return { svg: figureSlide(entry.xml, ratio, draft.caption, progress), speech: speakable(`Look at the figure. ${draft.caption.replace(/^Figure\s*\d*\s*[:.]\s*/i, '')}`), minSeconds: 6 };
      }
      case 'end':
        return {
          svg: titleSlide(subject, 'End of the lesson', `Now practise questions on ${lesson.topics.join(', ')}.`, 1),
          speech: speakable(`That is the end of this lesson on ${lesson.title}. Now practise some questions on it.`),
          minSeconds: 3,
        };
    }
  });
}

function ratioOf(xml: string): number {
  const m = /viewBox="\s*[-\d.]+\s+[-\d.]+\s+([\d.]+)\s+([\d.]+)/.exec(xml);
  return m ? Number(m[1]) / Number(m[2]) : 16 / 9;
}

/** Problems of the plan, each naming the file and the lesson; empty when it is sound. */
export function checkPlan(plan: LessonPlan, only?: readonly string[]): string[] {
  const problems: string[] = [];
  const ids = new Set<string>();
  const titles = new Set<string>();
  for (const s of plan.subjects) {
    for (const l of s.lessons) {
      const where = `lessons.json: ${l.id}`;
      if (only && !only.includes(l.id)) {
        ids.add(l.id);
        titles.add(l.title);
        continue;
      }
      if (!/^[a-z0-9-]+$/.test(l.id)) problems.push(`${where}: the id is not made of a to z, 0 to 9 and "-"`);
      if (ids.has(l.id)) problems.push(`${where}: the id is used twice`);
      if (titles.has(l.title)) problems.push(`${where}: the title "${l.title}" is used twice`);
      ids.add(l.id);
      titles.add(l.title);
      if (!Array.isArray(l.topics) || l.topics.length === 0) problems.push(`${where}: no topics`);
      try {
        for (const scene of lessonScenes(s.subject, l)) {
          const missing = missingGlyphs(scene.svg.replace(/<[^>]*>/g, ''));
          if (missing.length > 0) problems.push(`${where}: the slide font cannot draw ${missing.map((c) => JSON.stringify(c)).join(' ')}`);
        }
      } catch (err) {
        problems.push(err instanceof PlanError ? err.message : `${where}: ${(err as Error).message}`);
      }
    }
  }
  return [...new Set(problems)];
}

/** Digest of everything a lesson's file is made from, but the tools themselves. */
export function sourceDigest(subject: string, lesson: PlannedLesson, settings: string): string {
  const h = createHash('sha256').update(settings).update('\0').update(subject).update('\0');
  for (const s of lessonScenes(subject, lesson)) h.update(s.svg).update('\0').update(s.speech).update('\0').update(String(s.minSeconds)).update('\0');
  return h.digest('hex');
}
