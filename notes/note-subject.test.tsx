/*
 * Renders the subject screen inside an in-memory router and checks what it draws, where a press
 * leads and how the two text helpers treat edge values. The registry is swapped for a fixture, so
 * topic titles, counts and summaries come from registry-fixture and not from the real notes. Tests
 * that need the senior edition replace VARIANT.exams before rendering, and afterEach puts it back.
 * Loaded notes stay in the module between tests, which matters wherever load calls are counted.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, useColorScheme } from 'react-native';
import { DARK } from '../core/theme';
import { VARIANT } from '../core/variant';
import { EXACT_SUMMARY, LONG_SUMMARY } from './registry-fixture';
import { SUBJECTS } from './registry';
import { cardSummary, importanceMark, NoteSubject } from './note-subject';
import { Topic } from './topic';

// Jest lifts this call above the imports, so notes.ts already builds its loader map from the
// fixture. The factory has to fetch the fixture itself because the imported names are not ready
// when it runs.
jest.mock('./registry', () => jest.requireActual('./registry-fixture').fixtureRegistry());

// The colour expectations below are read from DARK, so the scheme is fixed to dark before each
// test.
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));
afterEach(() => jest.restoreAllMocks());

// Spaces are part of the card line: match it as drawn.
const ASIS = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The slug is encoded so that odd values, the empty one included, reach the screen as a query
 * parameter and not as part of the path.
 */
function show(slug: string) {
  return renderRouter(
    { _layout: () => <Stack />, note: NoteSubject, topic: Topic },
    { initialUrl: `/note?slug=${encodeURIComponent(slug)}` },
  );
}

/**
 * Screens under the top one can stay mounted after a push, so the last header config in the tree
 * is taken as the visible one.
 */
function headerTitle() {
  const configs = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig');
  return configs[configs.length - 1]?.props.title;
}

const titles = () => screen.getAllByText(/^\d+\. /).map((node) => String(node.props.children));
/**
 * The fixture's load functions are Jest mocks, which is what lets the cast expose their call
 * counts.
 */
const loadOf = (slug: string) => SUBJECTS.find((s) => s.head.slug === slug)!.load as jest.Mock;

describe('NoteSubject', () => {
  it('shows the subject title, its intro and the fitting topics numbered without a gap', () => {
    show('alpha');
    expect(headerTitle()).toBe('Alpha');
    expect(StyleSheet.flatten(screen.getByText('About the Alpha exams.').props.style)).toEqual(
      expect.objectContaining({ fontSize: 13, color: DARK.muted, marginBottom: 10 }),
    );
    // "Second" is for the senior exams only.
    expect(titles()).toEqual(['1. First', '2. Third', '3. Fourth', '4. Fifth', '5. Shapes **and** sizes', '6. Bare']);
  });

  it('writes each card line as mark, two spaces and the summary cut after 110 characters', () => {
    show('alpha');
    // slice counts UTF-16 units while cardSummary counts code points; the two agree as long as the
    // first 110 characters of the fixture hold no surrogate pair.
    expect(screen.getByText('★★★  ' + LONG_SUMMARY.slice(0, 110) + '…', ASIS)).toBeTruthy();
    expect(screen.getByText('★  ' + EXACT_SUMMARY, ASIS)).toBeTruthy();
    // No importance and no summary (Fourth, Bare) leave the two spaces alone; an unknown importance draws no mark.
    expect(screen.getAllByText('  ', ASIS)).toHaveLength(2);
    expect(screen.getByText('  Odd mark.', ASIS)).toBeTruthy();
    const mark = screen.getByText('★');
    expect(StyleSheet.flatten(mark.props.style)).toEqual(expect.objectContaining({ color: DARK.warn }));
    let line = mark.parent;
    // The mark's own style sets no font size, so the walk climbs to the first ancestor that has
    // one: the muted line holding both mark and summary.
    while (line && !StyleSheet.flatten(line.props.style)?.fontSize) line = line.parent;
    expect(StyleSheet.flatten(line?.props.style)).toEqual(
      expect.objectContaining({ fontSize: 12, color: DARK.muted, marginTop: 2 }),
    );
  });

  it('shows every topic in the senior edition', () => {
    // fits reads VARIANT.exams at each call, so replacing it before the render is enough, even
    // though the module is already loaded.
    jest.replaceProperty(VARIANT, 'exams', ['WAEC', 'NECO']);
    show('gamma');
    expect(titles()).toEqual(['1. Gamma first', '2. Senior']);
  });

  it('shows the title and intro and no card for a subject with no fitting topic', () => {
    show('zeta');
    expect(headerTitle()).toBe('Zeta');
    expect(screen.getByText('About Zeta.')).toBeTruthy();
    expect(screen.queryAllByText(/^\d+\. /)).toEqual([]);
  });

  it('leaves the intro out when it is empty', () => {
    show('gamma');
    expect(titles()).toEqual(['1. Gamma first']);
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  test.each(['', 'beta', 'Alpha', 'constructor', '__proto__'])('shows "Notes not found." for the slug %j', (slug) => {
    show(slug);
    expect(screen.getByText('Notes not found.')).toBeTruthy();
    // The not-found branch returns before any Stack.Screen sets a title, so the header falls back
    // to the route name.
    expect(headerTitle()).toBe('note');
  });

  it('opens the pressed topic by slug and id, and the topic page finds the subject already built', () => {
    show('alpha');
    fireEvent.press(screen.getByText('2. Third'));
    expect(screen).toHavePathname('/topic');
    expect(screen).toHaveSearchParams({ slug: 'alpha', id: 'three' });
    expect(headerTitle()).toBe('Third');
    // The once wrapper keeps the record for the life of the module, so one call is expected even
    // though earlier tests and the topic page asked for alpha too.
    expect(loadOf('alpha')).toHaveBeenCalledTimes(1);
  });
});

// Lookup is case-sensitive and limited to own keys. Without the own-key check, "constructor" would
// return a function inherited from Object.prototype.
test.each<[string | undefined, string]>([
  ['high', '★★★'],
  ['medium', '★★'],
  ['low', '★'],
  ['High', ''],
  ['urgent', ''],
  ['constructor', ''],
  [undefined, ''],
])('the importance %j draws the mark %j', (importance, mark) => {
  expect(importanceMark(importance)).toBe(mark);
});

// Cutting goes by code points. In the sixth row 109 letters, one wide character and "b" make 111
// code points, so the cut falls after the wide character; the last row has 110 code points but 111
// UTF-16 units and must stay whole.
test.each<[string, string | undefined, string]>([
  ['absent', undefined, ''],
  ['empty', '', ''],
  ['of 110 characters', 'a'.repeat(110), 'a'.repeat(110)],
  ['of 111 characters', 'a'.repeat(111), 'a'.repeat(110) + '…'],
  ['with ₦ and → inside the first 110', '₦→' + 'a'.repeat(109), '₦→' + 'a'.repeat(108) + '…'],
  // Two UTF-16 units, one character: it is kept whole, never halved.
  ['with a character beyond the BMP at 110', 'a'.repeat(109) + '𝑥' + 'b', 'a'.repeat(109) + '𝑥' + '…'],
  ['of 110 characters, one beyond the BMP', 'a'.repeat(109) + '𝑥', 'a'.repeat(109) + '𝑥'],
])('a summary %s: cut by characters', (_, summary, shown) => {
  expect(cardSummary(summary)).toBe(shown);
});
