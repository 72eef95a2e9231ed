// A small registry for the notes tests: three subjects whose topics cover the
// edition rule, the card lines and the figure places. Each loader is a mock,
// so a test can count how often a subject's notes are built.
import { addFigures, type FigureEntry } from '../content/figures';
import type { NotesSubject } from './registry';
import type { NoteTopic, SubjectNotes } from './types';

/**
 * The view box is 10 by 10, which agrees with the ratio of 1 given beside it in ALPHA_FIGURES.
 */
const SQUARE =
  '<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 10 10"><path d="M 0 0 L 10 10"/></svg>';

/** 111 characters. */
export const LONG_SUMMARY = 'Cells are the units of life; '.repeat(4).slice(0, 111);
/** 110 characters, three of them outside ASCII (₦ takes three bytes, → three). */
export const EXACT_SUMMARY = ('Costs ₦5 → profit; ' + 'x'.repeat(110)).slice(0, 110);

/**
 * Copies just the four fields an index row may hold, so no summary or section reaches a head. For
 * topic `four` both `importance` and `exams` come out as undefined.
 */
const head = (t: NoteTopic) => ({ id: t.id, title: t.title, importance: t.importance, exams: t.exams });

/**
 * With four sections, the figures reach both branches of placeFigures: 1, 1, 2 and 3 name a
 * section, while 0, 5, -1 and the absent value go after the last. The two figures for section 1
 * stand apart in the list, which shows that list order is kept. The bold marks in title and
 * summary tell plain text from rich text.
 */
export const SHAPES: NoteTopic = {
  id: 'shapes',
  title: 'Shapes **and** sizes',
  importance: 'high',
  exams: ['WAEC', 'NECO', 'UTME'],
  summary: 'A **bold** lead.',
  sections: [1, 2, 3, 4].map((n) => ({ heading: `Section ${n}`, body: `Body ${n}` })),
  figures: [
    { file: 'alpha__shapes__1.svg', caption: 'Figure: zero', after_section: 0 },
    { file: 'alpha__shapes__2.svg', caption: 'Figure: first a', after_section: 1 },
    { file: 'alpha__shapes__3.svg', caption: 'Figure: beyond', after_section: 5 },
    { file: 'alpha__shapes__4.svg', caption: 'Figure: first b', after_section: 1 },
    { file: 'alpha__shapes__5.svg', caption: 'Figure: negative', after_section: -1 },
    { file: 'alpha__shapes__6.svg', caption: 'Figure: not in the library', after_section: 2 },
    { file: 'alpha__shapes__7.svg', caption: 'Figure: no place' },
    { file: 'alpha__shapes__8.svg', caption: 'Figure: third', after_section: 3 },
  ],
  worked_examples: [
    { question: 'First question', solution: 'Step 1: a\nAnswer: 1' },
    { question: 'Second question', solution: 'Answer: 2' },
    { question: 'Third question', solution: 'Answer: 3' },
  ],
  key_points: ['Point **one**', 'Point two'],
  exam_tips: ['Tip one'],
  quick_check: [
    { q: 'Question A?', a: 'Answer A' },
    { q: 'Question B?', a: 'Answer B' },
  ],
};

/**
 * `one` and `bare` have an empty exam list and `four` has none, which both mean every exam; `two`
 * alone leaves out UTME. `bare` has empty lists and no summary, so its page draws no text.
 */
export const ALPHA: SubjectNotes = {
  subject: 'Alpha',
  slug: 'alpha',
  intro: 'About the Alpha exams.',
  topics: [
    { id: 'one', title: 'First', importance: 'high', exams: [], summary: LONG_SUMMARY },
    { id: 'two', title: 'Second', importance: 'medium', exams: ['WAEC', 'NECO'], summary: 'Senior only.' },
    { id: 'three', title: 'Third', importance: 'low', exams: ['UTME'], summary: EXACT_SUMMARY },
    { id: 'four', title: 'Fourth' },
    { id: 'five', title: 'Fifth', importance: 'urgent', exams: ['UTME'], summary: 'Odd mark.' },
    SHAPES,
    { id: 'bare', title: 'Bare', exams: [], sections: [], worked_examples: [], key_points: [], exam_tips: [] },
  ],
};

/**
 * Reuses the id `one` from ALPHA under another title, so a lookup that ignored the slug would be
 * noticed.
 */
export const GAMMA: SubjectNotes = {
  subject: 'Gamma',
  slug: 'gamma',
  intro: '',
  topics: [
    { id: 'one', title: 'Gamma first', importance: 'medium', exams: ['WAEC', 'UTME'], summary: 'Gamma summary.' },
    { id: 'senior', title: 'Senior', exams: ['NECO'] },
  ],
};

/** Every topic is for the senior exams only: nothing fits a UTME edition. */
export const ZETA: SubjectNotes = {
  subject: 'Zeta',
  slug: 'zeta',
  intro: 'About Zeta.',
  topics: [
    { id: 'z1', title: 'Z one', exams: ['WAEC', 'NECO'] },
    { id: 'z2', title: 'Z two', exams: ['WAEC'] },
  ],
};

/**
 * Number 6 is missing although SHAPES refers to it, which gives the tests a figure the library
 * lacks.
 */
const ALPHA_FIGURES: Record<string, FigureEntry> = Object.fromEntries(
  [1, 2, 3, 4, 5, 7, 8].map((n) => [`alpha__shapes__${n}.svg`, { xml: SQUARE, ratio: 1 }]),
);

function subject(notes: SubjectNotes, figures?: Record<string, FigureEntry>): NotesSubject {
  // Spreading null adds no key, so a subject without figures has no `figures` property at all and
  // takes the `?? {}` path in FIGURE_MAPS.
  return {
    head: { subject: notes.subject, slug: notes.slug, intro: notes.intro, topics: notes.topics.map(head) },
    load: jest.fn(() => notes),
    ...(figures ? { figures } : null),
  };
}

/** The registry module's exports, its subjects deliberately out of slug order. */
export function fixtureRegistry() {
  const SUBJECTS = [subject(ZETA), subject(GAMMA), subject(ALPHA, ALPHA_FIGURES)];
  const FIGURE_MAPS = SUBJECTS.map((s) => s.figures ?? {});
  // As the real registry does when it loads.
  for (const map of FIGURE_MAPS) addFigures(map);
  return { SUBJECTS, FIGURE_MAPS };
}
