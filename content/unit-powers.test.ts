/*
 * Tests the raising of flat-typed unit powers at two levels. The first group goes through
 * parseMath with a subject name, so it covers both the shapes that count as powers and the
 * subjects that switch them on. The second calls unitPowers directly and looks at how a run is
 * split around its powers.
 */
import { parseMath } from './math-parse';
import { type MathNode, supNode } from './math-parse-tree';
import { unitPowers } from './unit-powers';

const SUP = (...nodes: MathNode[]): MathNode => supNode(nodes);

type Case = [string, MathNode[]];
/**
 * Builds cases whose one expected node is the input text itself, so a partly raised look-alike
 * would fail too.
 */
const asTyped = (...texts: string[]): Case[] => texts.map((text) => [text, [text]]);

describe('unit powers under Physics', () => {
  // Inputs use the typed hyphen while raised powers expect the real minus sign, as unitPowers
  // swaps it. "mol dm-3" gives the text "mol dm" and then a superscript of minus sign and 3.
  const cases: Case[] = [
    ['20 cm3', ['20 cm', SUP('3')]],
    ['20cm3', ['20cm', SUP('3')]],
    ['cm3 of gas', ['cm', SUP('3'), ' of gas']],
    ['dm3', ['dm', SUP('3')]],
    ['km2', ['km', SUP('2')]],
    ['mol dm-3', ['mol dm', SUP('−3')]],
    ['J kg-1 K-1', ['J kg', SUP('−1'), ' K', SUP('−1')]],
    ['kg m-3', ['kg m', SUP('−3')]],
    ['cm-3 at the start', ['cm', SUP('−3'), ' at the start']],
    ['5 m2', ['5 m', SUP('2')]],
    ['5m3', ['5m', SUP('3')]],
    ['3.0 x 10^8 m s-1', ['3.0 x 10', SUP('8'), ' m s', SUP('−1')]],
    ['m s-1 and m s-2', ['m s', SUP('−1'), ' and m s', SUP('−2')]],
    ['m\u0085s-1', ['m\u0085s', SUP('−1')]],
    ...asTyped('The volume is 20 cm3.', 'ms-1', '20cm-3', 'm2', '5 m 2', '5 m1', 's2', 'kg2', 'mol1', 'cm4', 'cm3x'),
    ...asTyped('9.8 m/s2', 'cm32'),
  ];

  test.each(cases)('%s', (text, expected) => {
    expect(parseMath(text, 'Physics')).toEqual(expected);
  });

  test.each(['Mathematics', 'Further Mathematics', 'Chemistry'])('powers are raised under %s too', (subject) => {
    expect(parseMath('mol dm-3', subject)).toEqual(['mol dm', SUP('−3')]);
  });

  test.each(['Biology', 'Accounting', undefined])('powers stay as typed under %s', (subject) => {
    expect(parseMath('20 cm3 at 5 m s-1', subject)).toEqual(['20 cm3 at 5 m s-1']);
  });
});

describe('unitPowers', () => {
  test('a run without powers comes back as itself', () => {
    expect(unitPowers('no powers')).toEqual(['no powers']);
  });

  test('the text before each power is one run', () => {
    expect(unitPowers('a 2 cm3 b 3 dm3')).toEqual(['a 2 cm', SUP('3'), ' b 3 dm', SUP('3')]);
  });

  test('a rejected shape lets the next character start one', () => {
    // "m2" without a number before it is no power; the search goes on and finds "cm3".
    expect(unitPowers('(m2) cm3')).toEqual(['(m2) cm', SUP('3')]);
  });
});
