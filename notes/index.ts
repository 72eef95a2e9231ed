// The light notes index: every subject's head (name, slug, intro and topic
// heads), available from start without building any subject's notes.
import { SUBJECTS } from './registry';
import type { NotesIndexEntry } from './types';

/** One entry per subject, in ascending order of slug (so "computer-studies" comes right after "commerce"). */
export const NOTES_INDEX: readonly NotesIndexEntry[] = SUBJECTS.map((s) => s.head).sort((a, b) =>
  a.slug < b.slug ? -1 : a.slug > b.slug ? 1 : 0,
);
