/*
 * Checks the recognition of chemical formulas at two levels. The first groups go through parseMath
 * with a subject and compare the whole node list; the last group calls chemify directly, where
 * neighbouring text runs are not yet joined. That is why 2H2O begins with "2H" in the former and
 * with a separate "2" and "H" in the latter.
 */
import { chemify, ELEMENT_SYMBOLS, MOLECULES } from './chem';
import { parseMath } from './math-parse';
import { type MathNode, subNode, supNode } from './math-parse-tree';

const SUP = (...nodes: MathNode[]): MathNode => supNode(nodes);
const SUB = (...nodes: MathNode[]): MathNode => subNode(nodes);

type Case = [string, MathNode[]];
/**
 * For look-alikes the expected list is the input itself as one text node.
 */
const asTyped = (...texts: string[]): Case[] => texts.map((text) => [text, [text]]);

describe('chemical formulas under Chemistry', () => {
  // With one symbol the digits join the charge, so Fe3+ raises "3+". With several they are counts,
  // so SO42- lowers "42" and raises only the sign; SO4^2- keeps the two apart. A sign followed by
  // a letter is an operator, hence Na+Cl- raises only the last sign.
  const cases: Case[] = [
    ['H2O', ['H', SUB('2'), 'O']],
    ['CO2.', ['CO', SUB('2'), '.']],
    ['C6H12O6', ['C', SUB('6'), 'H', SUB('12'), 'O', SUB('6')]],
    ['CuSO4.5H2O', ['CuSO', SUB('4'), '.5H', SUB('2'), 'O']],
    ['Fe(NO3)3', ['Fe(NO', SUB('3'), ')', SUB('3')]],
    ['(NH4)2SO4', ['(NH', SUB('4'), ')', SUB('2'), 'SO', SUB('4')]],
    ['H2SO4', ['H', SUB('2'), 'SO', SUB('4')]],
    ['H2O(l)', ['H', SUB('2'), 'O(l)']],
    ['2H2 + O2 -> 2H2O', ['2H', SUB('2'), ' + O', SUB('2'), ' -> 2H', SUB('2'), 'O']],
    ['H2+O2', ['H', SUB('2'), '+O', SUB('2')]],
    ['CH4->CO2', ['CH', SUB('4'), '->CO', SUB('2')]],
    ['CH4->', ['CH', SUB('4'), '->']],
    ['Na+', ['Na', SUP('+')]],
    ['Cl-', ['Cl', SUP('−')]],
    ['Fe3+', ['Fe', SUP('3+')]],
    ['Ca2+', ['Ca', SUP('2+')]],
    ['O2-', ['O', SUP('2−')]],
    ['H2+', ['H', SUP('2+')]],
    ['NH4+', ['NH', SUB('4'), SUP('+')]],
    ['H+ and OH-', ['H', SUP('+'), ' and OH', SUP('−')]],
    ['SO42-', ['SO', SUB('42'), SUP('−')]],
    ['SO4^2-', ['SO', SUB('4'), SUP('2−')]],
    ['Na+Cl-', ['Na+Cl', SUP('−')]],
    ['O2', ['O', SUB('2')]],
    ['O3', ['O', SUB('3')]],
    ['S8', ['S', SUB('8')]],
    ['Cl2', ['Cl', SUB('2')]],
    ['P4', ['P', SUB('4')]],
    ['(O2)', ['(O', SUB('2'), ')']],
    ...asTyped('C2', 'U2', 'x2', 'Q10', 'AB2', 'NaCl', 'CO', 'HCl(aq)', 'xH2O', 'e-', '2e-', 'H2Ox', 'aH2'),
    ...asTyped('SN1 and SN2', 'PV = nRT', 'P1V1 = P2V2', 'P1', 'V2', 'PV'),
    ['V2O5', ['V', SUB('2'), 'O', SUB('5')]],
    ['x^(H2O)', ['x', SUP('H2O')]],
    ['Ca(OH)2 + H2', ['Ca(OH)', SUB('2'), ' + H', SUB('2')]],
    ['H2O/2', [{ kind: 'frac', num: ['H', SUB('2'), 'O'], den: ['2'] }]],
  ];

  test.each(cases)('%s', (text, expected) => {
    expect(parseMath(text, 'Chemistry')).toEqual(expected);
  });

  // Only the subject differs here; under Chemistry both formulas would be split.
  test.each(['Physics', 'Biology', 'Mathematics'])('formulas stay as typed under %s', (subject) => {
    expect(parseMath('H2SO4 and Na+', subject)).toEqual(['H2SO4 and Na+']);
  });
});

describe('chemify', () => {
  test('a run without formulas comes back as itself', () => {
    expect(chemify('no formula here')).toEqual(['no formula here']);
  });

  // The first match, "Xa(OH)2", fails on Xa; the search resumes one character on and next matches
  // "(OH)2".
  test('a bracketed group may follow a word that is no formula', () => {
    // "Xa" is no element, but "(OH)2" on its own is a formula.
    expect(chemify('Xa(OH)2')).toEqual(['Xa', '(OH)', SUB('2')]);
  });

  test('the coefficient is its own text run', () => {
    expect(chemify('2H2O')).toEqual(['2', 'H', SUB('2'), 'O']);
  });

  test('the element and molecule tables', () => {
    // A set drops duplicates, so a symbol listed twice would lower this count.
    expect(ELEMENT_SYMBOLS.size).toBe(95);
    expect(ELEMENT_SYMBOLS.has('Am')).toBe(true);
    expect(ELEMENT_SYMBOLS.has('Cm')).toBe(false);
    expect(MOLECULES.size).toBe(10);
  });
});
