/*
 * Checks the all-or-nothing rule for raised and lowered text: a list becomes Unicode script
 * characters completely, and one unmapped character or non-text node turns the whole answer into
 * null.
 */
import { type MathNode, fracNode, subNode, supNode } from './math-parse-tree';
import { isPlain, mapAll, SUBSCRIPT_MAP, subText, SUPERSCRIPT_MAP, supText } from './script-chars';

describe('supText', () => {
  test.each<[MathNode[], string | null]>([
    [['2'], '²'],
    [['n+1'], 'ⁿ⁺¹'],
    [['−⅔'], '⁻⅔'],
    [['-1'], '⁻¹'],
    [['n', '+', '1'], 'ⁿ⁺¹'],
    [['(x)=0'], '⁽ˣ⁾⁼⁰'],
    [['2⁄7'], null],
    [['q'], null],
    [['2.5'], null],
    [['N'], null],
    [['a b'], null],
    [[fracNode(['1'], ['2'])], null],
    [[supNode(['2'])], null],
    [[], ''],
  ])('%p gives %p', (nodes, expected) => {
    expect(supText(nodes)).toBe(expected);
  });
});

describe('subText', () => {
  test.each<[MathNode[], string | null]>([
    [['n'], 'ₙ'],
    [['ij'], 'ᵢⱼ'],
    [['i+1'], 'ᵢ₊₁'],
    [['−2'], '₋₂'],
    [['b'], null],
    [['½'], null],
    [['y'], null],
    [[subNode(['1'])], null],
  ])('%p gives %p', (nodes, expected) => {
    expect(subText(nodes)).toBe(expected);
  });
});

describe('mapAll and isPlain', () => {
  test('characters are looked up by code point', () => {
    // This key is one code point but two UTF-16 units, so a lookup unit by unit would find neither
    // half.
    const map = new Map([['𝑥', 'x']]);
    expect(mapAll(['𝑥𝑥'], map)).toBe('xx');
    expect(mapAll(['𝑥y'], map)).toBeNull();
  });

  test('isPlain holds for text runs only', () => {
    expect(isPlain([])).toBe(true);
    expect(isPlain(['a', 'b'])).toBe(true);
    expect(isPlain(['a', supNode(['2'])])).toBe(false);
  });

  // A Map silently merges repeated keys, so the sizes expose a duplicated or dropped entry; adding
  // a character means raising the count here.
  test('the maps hold their full sets of keys', () => {
    expect(SUPERSCRIPT_MAP.size).toBe(49);
    expect(SUBSCRIPT_MAP.size).toBe(33);
  });
});
