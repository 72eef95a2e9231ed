/*
 * Checks that the notes index comes out in slug order and holds just the registered subjects. The
 * index is computed once, when its module loads, so each check needs a new load over a registry of
 * its own. A helper builds that registry from a list of slugs, loads the index against it and
 * hands back the slugs it finds, which the tests compare with a fixed order.
 */
import type { NotesSubject } from './registry';

// The subjects' slugs in the order the subject list shows them.
const ORDER = [
  'accounting',
  'agricultural-science',
  'biology',
  'chemistry',
  'christian-religious-studies',
  'civic-education',
  'commerce',
  'computer-studies',
  'economics',
  'english-language',
  'further-mathematics',
  'geography',
  'government',
  'literature-in-english',
  'mathematics',
  'physics',
];

/**
 * Returns the slugs of NOTES_INDEX as they stand when the registry holds the given slugs in the
 * given order; ['physics', 'biology'] comes back as ['biology', 'physics'].
 */
function indexOf(slugs: string[]): string[] {
  // The slug doubles as the subject name and the topics stay empty, because the index sorts on the
  // slug alone and passes the rest of the head through.
  const subjects: NotesSubject[] = slugs.map((slug) => ({
    head: { subject: slug, slug, topics: [] },
    // The index reads only head, so load is here to satisfy the NotesSubject type.
    load: () => ({ subject: slug, slug, topics: [] }),
  }));
  // Declared outside the callback because isolateModules does not pass on a return value; the
  // callback runs synchronously, so the list is filled before the return below.
  let slugsOut: string[] = [];
  // The isolated module registry makes the require below evaluate the index again. Without it, a
  // later call would get the cached NOTES_INDEX built from an earlier list of slugs.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use the local subjects; it must run before
    // the require, which reads SUBJECTS as it loads. The factory replaces the whole registry
    // module.
    jest.doMock('./registry', () => ({ SUBJECTS: subjects, FIGURE_MAPS: [] }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh index over this registry
    slugsOut = (require('./index') as typeof import('./index')).NOTES_INDEX.map((e) => e.slug);
  });
  return slugsOut;
}

// The ordered list alone would pass even if the index did no sorting, so the reversed list is what
// proves the sort. The spread copies ORDER first, because reverse changes an array in place and
// would spoil the expected value.
test.each([
  ['in the order given', ORDER],
  ['reversed', [...ORDER].reverse()],
])('lists the subjects by slug, whatever the registry order (%s)', (_, given) => {
  // toEqual compares position by position and also checks the length, so a lost, repeated or
  // misplaced slug fails.
  expect(indexOf(given)).toEqual(ORDER);
});

test('lists only the subjects in the registry', () => {
  // Two subjects in give two out, which shows that the index adds nothing from a fixed list of its
  // own.
  expect(indexOf(['physics', 'biology'])).toEqual(['biology', 'physics']);
  // An empty registry must give an empty index and not an error.
  expect(indexOf([])).toEqual([]);
});
