/*
 * Checks how `Rich` turns double-asterisk markers into bold runs within one paragraph, and which
 * style that paragraph gets. The rendered tree is reduced to pairs of text and boldness, so each
 * case in the table reads as input against expected runs. The remaining tests look at the
 * paragraph's flattened style under the dark and light schemes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { DARK, LIGHT } from '../core/theme';
import { Rich } from './rich';

// Some tests switch to light, so dark is set again before each one.
beforeEach(() => {
  jest.mocked(useColorScheme).mockReturnValue('dark');
});

/**
 * `toJSON` gives null when nothing is drawn and an array for several roots; throwing on both also
 * narrows the type for the callers.
 */
function paragraph(): ReactTestRendererJSON {
  const json = screen.toJSON();
  if (!json || Array.isArray(json)) throw new Error('expected one paragraph');
  return json;
}

/** The paragraph's runs as [text, bold]. */
function runs(): [string, boolean][] {
  // A bare string counts as plain, and an element counts as bold only when its merged weight is
  // exactly "700". No children gives an empty list, which the empty cases expect.
  return (paragraph().children ?? []).map((child) => {
    if (typeof child === 'string') return [child, false];
    const style = StyleSheet.flatten(child.props.style);
    return [(child.children ?? []).join(''), style?.fontWeight === '700'];
  });
}

// Markers pair from left to right: in "**one** two **three" the first two make a bold "one", and
// the third has no partner, so it stays in the text. An inner asterisk depends on its
// surroundings: "x **b*c** y" stays one plain run, while "**b*c**" alone is bold.
test.each<[string, string | undefined, [string, boolean][]]>([
  ['a marked word between plain words', 'The **nucleus** holds DNA', [['The ', false], ['nucleus', true], [' holds DNA', false]]],
  ['a marker without a partner', 'a ** b', [['a ** b', false]]],
  ['three markers', '**one** two **three', [['one', true], [' two **three', false]]],
  ['two spans back to back', '**a****b**', [['a', true], ['b', true]]],
  ['a span of spaces', 'x**   **y', [['x', false], ['   ', true], ['y', false]]],
  ['an asterisk inside a span within text', 'x **b*c** y', [['x **b*c** y', false]]],
  ['an asterisk inside a span as the whole text', '**b*c**', [['b*c', true]]],
  ['a span across a line break', 'see **line\nbreak** here', [['see ', false], ['line\nbreak', true], [' here', false]]],
  ['an extra asterisk before a span', '***a**', [['*', false], ['a', true]]],
  ['bullets and numbers as typed', '- item\n1. step • dot', [['- item\n1. step • dot', false]]],
  ['exactly two asterisks', '**', []],
  ['exactly three asterisks', '***', []],
  ['exactly four asterisks', '****', []],
  ['empty text', '', []],
  ['absent text', undefined, []],
])('%s', (_, text, expected) => {
  render(<Rich text={text} />);
  expect(runs()).toEqual(expected);
});

test('one paragraph in the text colour at 15 with line height 22.5 by default', () => {
  render(<Rich text="a **b** c" />);
  expect(StyleSheet.flatten(paragraph().props.style)).toMatchObject({ color: DARK.text, fontSize: 15, lineHeight: 22.5 });
});

// The line height is 1.5 times the size, so 20 gives 30 as the default 15 gives 22.5. The caller's
// colour replaces the theme's, while the margin is simply added.
test('a size sets the line height; the caller style comes last', () => {
  jest.mocked(useColorScheme).mockReturnValue('light');
  render(<Rich text="x" size={20} style={{ color: '#123456', marginTop: 6 }} />);
  expect(StyleSheet.flatten(paragraph().props.style)).toMatchObject({
    color: '#123456',
    fontSize: 20,
    lineHeight: 30,
    marginTop: 6,
  });
});

test('the light set colours the text', () => {
  jest.mocked(useColorScheme).mockReturnValue('light');
  render(<Rich text="x" />);
  expect(StyleSheet.flatten(paragraph().props.style).color).toBe(LIGHT.text);
});
