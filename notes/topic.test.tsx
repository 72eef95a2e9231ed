/*
 * Draws the topic page through a test router over the fixture subjects and reads the result back
 * from the rendered tree. `show` must come first in a page test, since the helpers that read the
 * title, the text runs and the styles work on the current `screen`. The page tests cover block
 * order, styles, hidden answers and failed lookups; a table at the end calls placeFigures
 * directly, without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, useColorScheme } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { DARK } from '../core/theme';
import { placeFigures, Topic } from './topic';

// Jest lifts this call above the imports, so modules that import the registry get the fixture from
// the start. The factory fetches it with requireActual because it may not refer to the imports
// here.
jest.mock('./registry', () => jest.requireActual('./registry-fixture').fixtureRegistry());

// jest.mocked only changes the type, so the hook has to be a mock already. The colour checks read
// DARK and need this scheme.
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

function show(slug: string, id: string) {
  return renderRouter(
    { _layout: () => <Stack />, topic: Topic },
    { initialUrl: `/topic?slug=${encodeURIComponent(slug)}&id=${encodeURIComponent(id)}` },
  );
}

function headerTitle() {
  // The title is a prop of the native header, not a text run, so `runs` does not see it.
  const configs = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig');
  return configs[configs.length - 1]?.props.title;
}

/** Every text run of the page, top to bottom. */
function runs(): string[] {
  const out: string[] = [];
  // Goes depth first, so the runs come in drawing order. A nested bold piece is a string of its
  // own: `A **bold** lead.` yields `bold` as a separate run.
  const visit = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') out.push(node);
    else for (const child of node.children ?? []) visit(child);
  };
  const tree = screen.toJSON();
  for (const node of Array.isArray(tree) ? tree : [tree]) visit(node);
  return out;
}

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Topic', () => {
  it('draws the blocks in order, each figure in its place', () => {
    show('alpha', 'shapes');
    // Figure 6 is listed where it would stand, after section 2; the expected list below drops it,
    // so a drawn caption would fail the test.
    const markers = [
      'Section 1', 'Body 1', 'Figure: first a', 'Figure: first b',
      'Section 2', 'Body 2', 'Figure: not in the library',
      'Section 3', 'Body 3', 'Figure: third',
      'Section 4', 'Body 4',
      'Figure: zero', 'Figure: beyond', 'Figure: negative', 'Figure: no place',
      'Worked examples', 'Key points to remember', 'Exam tips', 'Quick check',
    ];
    const all = runs();
    // A figure the library lacks draws nothing, its caption included.
    expect(all.filter((t) => markers.includes(t))).toEqual(markers.filter((m) => m !== 'Figure: not in the library'));
    expect(all.indexOf('Examined in: WAEC, NECO, UTME')).toBe(0);
    expect(all.indexOf('bold')).toBeLessThan(all.indexOf('Section 1'));
  });

  it('shows the title as typed, the summary and headings in their styles', () => {
    show('alpha', 'shapes');
    expect(headerTitle()).toBe('Shapes **and** sizes');
    expect(style('Examined in: WAEC, NECO, UTME')).toEqual(
      expect.objectContaining({ fontSize: 12, color: DARK.muted }),
    );
    expect(style('bold')).toEqual(expect.objectContaining({ fontWeight: '700' }));
    expect(style('A bold lead.')).toEqual(expect.objectContaining({ fontSize: 14 }));
    // Climbs from the text to the nearest ancestor with rounded corners, which is taken as the
    // card.
    let card = screen.getByText('A bold lead.').parent;
    while (card && !StyleSheet.flatten(card.props.style)?.borderRadius) card = card.parent;
    expect(StyleSheet.flatten(card?.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: DARK.cardAlt, marginTop: 8 }),
    );
    expect(style('Section 1')).toEqual(
      expect.objectContaining({ fontSize: 17, fontWeight: '700', color: DARK.accent }),
    );
    expect(style('Body 1')).toEqual(expect.objectContaining({ fontSize: 15, marginTop: 4 }));
    expect(style('Exam tips')).toEqual(expect.objectContaining({ fontWeight: '700', color: DARK.warn }));
  });

  it('numbers the worked examples in bold and draws their solutions muted', () => {
    show('alpha', 'shapes');
    expect(screen.getAllByText(/^Example \d\.$/).map((n) => n.props.children)).toEqual([
      'Example 1.',
      'Example 2.',
      'Example 3.',
    ]);
    expect(style('Example 2.')).toEqual(expect.objectContaining({ fontWeight: '700' }));
    expect(screen.getByText('Example 2. Second question')).toBeTruthy();
    expect(style('Answer: 2')).toEqual(expect.objectContaining({ fontSize: 14, color: DARK.muted, marginTop: 4 }));
    expect(screen.getByText('• Point one')).toBeTruthy();
    expect(screen.getByText('• Tip one')).toBeTruthy();
  });

  it('shows one quick-check answer per press, in place of its button', () => {
    show('alpha', 'shapes');
    expect(screen.getAllByText('Show answer')).toHaveLength(2);
    expect(screen.queryByText('Answer A')).toBeNull();
    // Each item holds its own state, so this press leaves the second button in place.
    fireEvent.press(screen.getAllByText('Show answer')[0]);
    expect(style('Answer A')).toEqual(expect.objectContaining({ fontSize: 14, color: DARK.good, marginLeft: 10 }));
    expect(screen.queryByText('Answer B')).toBeNull();
    expect(screen.getAllByText('Show answer')).toHaveLength(1);
    expect(screen.getByText('• Question B?')).toBeTruthy();
  });

  it('leaves out every empty block of a bare topic', () => {
    show('alpha', 'bare');
    expect(headerTitle()).toBe('Bare');
    expect(runs()).toEqual([]);
  });

  it('opens a topic outside the edition, with its own exam codes', () => {
    show('alpha', 'two');
    expect(headerTitle()).toBe('Second');
    expect(screen.getByText('Examined in: WAEC, NECO')).toBeTruthy();
  });

  test.each([
    ['alpha', 'First'],
    ['gamma', 'Gamma first'],
  ])('finds the topic "one" of %s under its own slug', (slug, title) => {
    show(slug, 'one');
    expect(headerTitle()).toBe(title);
  });

  // `constructor` is a name plain objects inherit, so it checks that the lookup does not take it
  // for a subject. `ONE` shows that ids are case-sensitive, and `shapes` belongs to alpha, not
  // gamma.
  test.each([
    ['beta', 'one'],
    ['', ''],
    ['alpha', 'nope'],
    ['alpha', ''],
    ['alpha', 'ONE'],
    ['constructor', 'one'],
    ['gamma', 'shapes'],
  ])('shows "Topic not found." for %j / %j and sets no title', (slug, id) => {
    show(slug, id);
    expect(runs()).toEqual(['Topic not found.']);
    expect(headerTitle()).toBe('topic');
  });
});

// Places count from 0: section 4 of 4 gives place 3, and 5 of 4 falls to place 4, the last list.
// With no sections the only list is place 0, so section 1 lands there.
test.each<[number | undefined, number, number]>([
  [1, 4, 0],
  [4, 4, 3],
  [5, 4, 4],
  [0, 4, 4],
  [-1, 4, 4],
  [undefined, 4, 4],
  [1.5, 4, 4],
  [1, 0, 0],
])('a figure after section %p of %p stands in place %p', (after, sections, place) => {
  const f = { file: 'x__y__1.svg', caption: 'c', after_section: after };
  const places = placeFigures([f], sections);
  expect(places).toHaveLength(sections + 1);
  expect(places.findIndex((list) => list.includes(f))).toBe(place);
});
