/*
 * Checks the wiring of the real registry, then checks the checker itself. One function walks the
 * entries, runs their loaders and returns a list of messages, which must be empty for the real
 * subjects and figure library. A second test feeds it small broken entries and expects an exact
 * list, so the order of the checks inside the function is part of what is tested.
 */
import { FIGURES, type FigureEntry } from '../content/figures';
import { SUBJECTS, type NotesSubject } from './registry';
import type { NoteTopic } from './types';

const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/**
 * The array fixes the field order, so two rows compare equal however their properties were
 * written. An absent exam list becomes null and so differs from an empty one.
 */
const headOf = (t: Pick<NoteTopic, 'id' | 'title' | 'importance' | 'exams'>) =>
  JSON.stringify([t.id, t.title, t.importance ?? null, t.exams ?? null]);

/**
 * What is wrong with the registry's wiring: a head or content missing (a
 * wrong export name reads as undefined), an index copy that drifted from the
 * content, a repeated slug or topic id, a figure key out of form or missing
 * from the library, a figure map that brings another subject's keys.
 */
function problems(subjects: readonly NotesSubject[], library: Readonly<Record<string, FigureEntry>>): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  subjects.forEach((s, k) => {
    const head = s.head;
    // Without a head there is no slug to name, so the message uses the position counted from 1.
    // The return ends this entry only.
    if (!head) return void out.push(`entry ${k + 1}: no head`);
    const slug = head.slug;
    if (!SLUG.test(slug)) out.push(`${slug}: not a slug`);
    if (seen.has(slug)) out.push(`${slug}: listed twice`);
    seen.add(slug);
    const notes = s.load();
    if (!notes) return void out.push(`${slug}: no content`);
    for (const field of ['subject', 'slug', 'intro'] as const) {
      if (notes[field] !== head[field]) out.push(`${slug}: ${field} differs from the head`);
    }
    // Compares the whole lists, so a missing or moved topic counts as well as a changed field, and
    // gives one message per subject.
    if (JSON.stringify(notes.topics.map(headOf)) !== JSON.stringify(head.topics.map(headOf))) {
      out.push(`${slug}: topic heads differ from the head`);
    }
    // New for each subject, because two subjects may share a topic id.
    const ids = new Set<string>();
    for (const t of notes.topics) {
      if (ids.has(t.id)) out.push(`${slug}: topic ${t.id} twice`);
      ids.add(t.id);
      (t.figures ?? []).forEach((f, n) => {
        // Figures count from 1 in list order: the second figure of `cells` must be
        // `bio__cells__2.svg`, so `bio__cells__3.svg` is reported.
        if (f.file !== `${slug}__${t.id}__${n + 1}.svg`) out.push(`${slug}: figure ${f.file} out of form`);
        // The own-key test keeps inherited names such as `constructor` from passing as figures.
        if (!Object.prototype.hasOwnProperty.call(library, f.file)) {
          out.push(`${slug}: figure ${f.file} not in the library`);
        }
      });
    }
    for (const key of Object.keys(s.figures ?? {})) {
      if (!key.startsWith(`${slug}__`)) out.push(`${slug}: brings the figure ${key}`);
    }
  });
  return out;
}

test('every registered subject is wired to its own head, content and figures', () => {
  expect(problems(SUBJECTS, FIGURES)).toEqual([]);
});

test('the check finds each kind of fault', () => {
  const topic: NoteTopic = {
    id: 'cells',
    title: 'Cells',
    importance: 'high',
    exams: ['UTME'],
    figures: [
      { file: 'bio__cells__1.svg', caption: 'Figure: a', after_section: 1 },
      { file: 'bio__cells__3.svg', caption: 'Figure: b', after_section: 1 },
    ],
  };
  const head = {
    subject: 'Bio',
    slug: 'bio',
    intro: 'Hi',
    topics: [{ id: 'cells', title: 'Cells', importance: 'high', exams: ['UTME' as const] }],
  };
  const entry = { xml: '<svg viewBox="0 0 1 1"/>', ratio: 1 };
  expect(
    problems(
      [
        {
          head,
          load: () => ({ ...head, topics: [topic] }),
          figures: { 'bio__cells__1.svg': entry, 'chem__x__1.svg': entry },
        },
        {
          head: { ...head, intro: 'Other' },
          // Lists `cells` twice, once under another title. The empty figure lists keep figure
          // messages out of this entry.
          load: () => ({ ...head, topics: [{ ...topic, title: 'Cell', figures: [] }, { ...topic, figures: [] }] }),
        },
        { head: undefined as never, load: () => undefined as never },
        { head: { ...head, slug: 'Geo' }, load: () => undefined as never },
      ],
      { 'bio__cells__1.svg': entry },
    ),
  ).toEqual([
    'bio: figure bio__cells__3.svg out of form',
    'bio: figure bio__cells__3.svg not in the library',
    'bio: brings the figure chem__x__1.svg',
    'bio: listed twice',
    'bio: intro differs from the head',
    'bio: topic heads differ from the head',
    'bio: topic cells twice',
    'entry 3: no head',
    'Geo: not a slug',
    'Geo: no content',
  ]);
});
