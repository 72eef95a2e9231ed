/*
 * Checks three operations on lists whose items are either plain text runs or nodes such as
 * fractions, roots and raised or lowered parts: joining runs, replacing runs through a callback,
 * and writing the tree back as text.
 */
import { fracNode, mapLeaves, type MathNode, sqrtNode, subNode, supNode, tidy, treeToText } from './math-parse-tree';

describe('tidy', () => {
  test('joins neighbouring top-level runs and drops empty ones', () => {
    expect(tidy(['a', '', 'b', supNode(['2']), '', 'c'])).toEqual(['ab', supNode(['2']), 'c']);
  });

  test('leaves the lists inside nodes alone', () => {
    const frac = fracNode(['a', '', 'b'], ['c']);
    expect(tidy(['', frac, 'x', 'y'])).toEqual([frac, 'xy']);
  });

  test('an empty list stays empty', () => {
    expect(tidy(['', ''])).toEqual([]);
  });
});

describe('mapLeaves', () => {
  // Returning two runs shows that the callback's list is spliced in where the run stood and is not
  // joined afterwards.
  const double = (text: string): MathNode[] => [text, text];

  test('maps runs at the top, in fractions and in roots, never in raised or lowered lists', () => {
    const nodes: MathNode[] = ['a', fracNode(['b'], ['c']), sqrtNode(['d']), supNode(['e']), subNode(['f'])];
    expect(mapLeaves(nodes, double)).toEqual([
      'a',
      'a',
      fracNode(['b', 'b'], ['c', 'c']),
      sqrtNode(['d', 'd']),
      supNode(['e']),
      subNode(['f']),
    ]);
  });

  test('does not change the list it is given', () => {
    const nodes: MathNode[] = [fracNode(['b'], ['c'])];
    mapLeaves(nodes, double);
    expect(nodes).toEqual([fracNode(['b'], ['c'])]);
  });
});

describe('treeToText', () => {
  // Brackets keep the grouping readable: "(1/2)/3" would be ambiguous without them. A lone "2"
  // needs none as an exponent, while "−1" does because of its minus sign; the superscript form
  // "⁻¹" goes without.
  test.each<[MathNode[], string]>([
    [['x', supNode(['2'])], 'x^2'],
    [[supNode(['n+1'])], '^(n+1)'],
    [[fracNode(['x + 1'], ['2'])], '(x + 1)/2'],
    [[sqrtNode(['2'])], '√(2)'],
    [[sqrtNode(['x+1'])], '√(x+1)'],
    [['a', subNode(['n'])], 'a_n'],
    [['x', supNode(['−1'])], 'x^(−1)'],
    [['x', supNode(['⁻¹'])], 'x^⁻¹'],
    [[subNode(['x₁'])], '_x₁'],
    [[fracNode([], ['2'])], '()/2'],
    [[fracNode([fracNode(['1'], ['2'])], ['3'])], '(1/2)/3'],
    [[fracNode([sqrtNode(['2'])], ['2'])], '(√(2))/2'],
  ])('%p is %p', (nodes, expected) => {
    expect(treeToText(nodes)).toBe(expected);
  });
});
