// The loaders of the subjects' notes and the edition rule of the notes screens.
import { VARIANT } from '../core/variant';
import { SUBJECTS } from './registry';
import type { NoteTopic, SubjectNotes } from './types';

export type NotesLoader = () => SubjectNotes;

/** A loader that builds the record on its first call and returns that same record ever after. */
function once(build: NotesLoader): NotesLoader {
  let kept: SubjectNotes | undefined;
  return () => (kept ??= build());
}

/**
 * Slug to the loader of that subject's notes. Slugs arrive as route
 * parameters, so the map has no prototype: "constructor" or "__proto__" find
 * no loader.
 */
export const NOTES: Readonly<Partial<Record<string, NotesLoader>>> = Object.freeze(
  SUBJECTS.reduce((map, s) => {
    map[s.head.slug] = once(s.load);
    return map;
  }, Object.create(null) as Record<string, NotesLoader>),
);

/** The edition rule: a topic fits when it names no exam or shares a code with this edition's exams. */
export function fits(topic: Pick<NoteTopic, 'exams'>): boolean {
  const exams = topic.exams;
  return !exams || exams.length === 0 || exams.some((code) => VARIANT.exams.includes(code));
}
