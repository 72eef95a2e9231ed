// Every notes subject the app carries, one entry per subject: its light head
// (the index reads it at start), the loader of its full notes (the content
// module is evaluated only when the loader first runs) and, for a subject with
// figures, its figure entries (handed to the figure library). Entries may
// stand in any order: the index sorts them by slug.
//
// A subject's entry, with figures:
//   { head: require('./<slug>/head').HEAD, load: () => require('./<slug>/content').NOTES_CONTENT, figures: require('./<slug>/figures').FIGURE_ENTRIES },
// and without figures the same entry without `figures`.
/* eslint-disable @typescript-eslint/no-require-imports */
import { addFigures, type FigureEntry } from '../content/figures';
import type { NotesIndexEntry, SubjectNotes } from './types';

export interface NotesSubject {
  head: NotesIndexEntry;
  load: () => SubjectNotes;
  figures?: Readonly<Record<string, FigureEntry>>;
}

export const SUBJECTS: readonly NotesSubject[] = [
  { head: require('./chemistry/head').HEAD, load: () => require('./chemistry/content').NOTES_CONTENT, figures: require('./chemistry/figures').FIGURE_ENTRIES },
  { head: require('./government/head').HEAD, load: () => require('./government/content').NOTES_CONTENT },
  { head: require('./geography/head').HEAD, load: () => require('./geography/content').NOTES_CONTENT, figures: require('./geography/figures').FIGURE_ENTRIES },
  { head: require('./physics/head').HEAD, load: () => require('./physics/content').NOTES_CONTENT, figures: require('./physics/figures').FIGURE_ENTRIES },
  { head: require('./biology/head').HEAD, load: () => require('./biology/content').NOTES_CONTENT, figures: require('./biology/figures').FIGURE_ENTRIES },
  { head: require('./literature-in-english/head').HEAD, load: () => require('./literature-in-english/content').NOTES_CONTENT },
  { head: require('./further-mathematics/head').HEAD, load: () => require('./further-mathematics/content').NOTES_CONTENT, figures: require('./further-mathematics/figures').FIGURE_ENTRIES },
  { head: require('./mathematics/head').HEAD, load: () => require('./mathematics/content').NOTES_CONTENT, figures: require('./mathematics/figures').FIGURE_ENTRIES },
  { head: require('./agricultural-science/head').HEAD, load: () => require('./agricultural-science/content').NOTES_CONTENT, figures: require('./agricultural-science/figures').FIGURE_ENTRIES },
  { head: require('./economics/head').HEAD, load: () => require('./economics/content').NOTES_CONTENT, figures: require('./economics/figures').FIGURE_ENTRIES },
  { head: require('./english-language/head').HEAD, load: () => require('./english-language/content').NOTES_CONTENT },
  { head: require('./civic-education/head').HEAD, load: () => require('./civic-education/content').NOTES_CONTENT },
  { head: require('./accounting/head').HEAD, load: () => require('./accounting/content').NOTES_CONTENT, figures: require('./accounting/figures').FIGURE_ENTRIES },
  { head: require('./christian-religious-studies/head').HEAD, load: () => require('./christian-religious-studies/content').NOTES_CONTENT },
  { head: require('./computer-studies/head').HEAD, load: () => require('./computer-studies/content').NOTES_CONTENT, figures: require('./computer-studies/figures').FIGURE_ENTRIES },
  { head: require('./commerce/head').HEAD, load: () => require('./commerce/content').NOTES_CONTENT, figures: require('./commerce/figures').FIGURE_ENTRIES },
];

/** The subjects' figure maps, handed to the figure library when the registry loads. */
export const FIGURE_MAPS: readonly Readonly<Record<string, FigureEntry>>[] = SUBJECTS.map((s) => s.figures ?? {});
for (const map of FIGURE_MAPS) addFigures(map);
