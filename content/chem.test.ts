import { chemify, ELEMENT_SYMBOLS, MOLECULES, NEVER_FORMULAS } from './chem';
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

// The pass as it first stood, a regular expression tried at every position:
// plainly right and quadratic on long runs. The linear pass must agree with it.
// Coefficient, body of symbols and bracketed groups with counts, charge sign.
const FORMULA_SHAPE = /(\d*)((?:[A-Z][a-z]?\d*|\((?:[A-Z][a-z]?\d*)+\)\d*)+)([+-]?)/g;
const SYMBOL = /[A-Z][a-z]?/g;
const ONE_SYMBOL = /^([A-Z][a-z]?)(\d*)$/;
const COUNTED = /[A-Za-z)]\d/;
const DIGITS_OR_NOT = /\d+|\D+/g;

function refIsAlnum(ch: string): boolean {
  return /^[A-Za-z0-9]$/.test(ch);
}

function refIsFormula(body: string, sign: string): boolean {
  const symbols = body.match(SYMBOL) ?? [];
  // Without brackets around the whole, "(O2)" counts as the molecule "O2".
  const plain = body[0] === '(' && body.indexOf(')') === body.length - 1 ? body.slice(1, -1) : body;
  if (!symbols.every((symbol) => ELEMENT_SYMBOLS.has(symbol))) return false;
  if (NEVER_FORMULAS.has(body)) return false;
  // P and V alone are mostly pressure and volume (PV = nRT, P1V1 = P2V2).
  if (symbols.every((symbol) => symbol === 'P' || symbol === 'V') && !MOLECULES.has(plain)) return false;
  if (!sign && !COUNTED.test(body)) return false;
  if (!sign && symbols.length === 1 && !MOLECULES.has(plain)) return false;
  return true;
}

function refChargeText(sign: string): string {
  return sign === '+' ? '+' : '\u2212';
}

function refPushFormula(out: MathNode[], body: string, sign: string): void {
  const ion = sign ? ONE_SYMBOL.exec(body) : null;
  if (ion) {
    // A simple ion: its digits are part of the charge (Ca2+, O2-).
    out.push(ion[1], supNode([ion[2] + refChargeText(sign)]));
    return;
  }
  for (const piece of body.match(DIGITS_OR_NOT) ?? []) {
    out.push(/\d/.test(piece[0]) ? subNode([piece]) : piece);
  }
  if (sign) out.push(supNode([refChargeText(sign)]));
}

/** The chemistry pass over one text run. */
function referenceChemify(run: string): MathNode[] {
  const out: MathNode[] = [];
  let last = 0;
  let from = 0;
  while (from < run.length) {
    FORMULA_SHAPE.lastIndex = from;
    const match = FORMULA_SHAPE.exec(run);
    if (!match) break;
    const i = match.index;
    const [whole, coefficient, body] = match;
    let sign = match[3];
    let end = i + whole.length;
    // Glued to a word or number on the left ("xH2O"); a bracketed group may follow a word.
    if ((coefficient || body[0] !== '(') && refIsAlnum(run.charAt(i - 1))) {
      from = i + 1;
      continue;
    }
    // A sign before a letter, digit, "->" or "--" is an operator, not a charge (H2+O2, CH4->).
    if (sign && /^[A-Za-z0-9>-]$/.test(run.charAt(end))) {
      sign = '';
      end -= 1;
    }
    if (refIsAlnum(run.charAt(end)) || !refIsFormula(body, sign)) {
      from = i + 1;
      continue;
    }
    if (i > last) out.push(run.slice(last, i));
    if (coefficient) out.push(coefficient);
    refPushFormula(out, body, sign);
    last = end;
    from = end;
  }
  if (last < run.length) out.push(run.slice(last));
  return out;
}

describe('the linear pass agrees with the plain one', () => {
  // Letters that make elements, look-alikes and brackets, counts and signs.
  const ALPHABET = ['H', 'O', 'C', 'N', 'a', 'l', 'e', 'P', 'V', 'S', 'X', 'Q', 'x', 'b', '2', '3', '1', '0', '(', ')', '+', '-', '>', ' ', '.'];

  function randomText(next: () => number, length: number): string {
    let text = '';
    for (let i = 0; i < length; i++) text += ALPHABET[Math.floor(next() * ALPHABET.length)];
    return text;
  }

  it('on 40,000 random runs of 0 to 40 characters and 400 of up to 400', () => {
    let s = 12345;
    const next = () => {
      s = (Math.imul(s, 1103515245) + 12345) >>> 0;
      return s / 4294967296;
    };
    const mismatches: string[] = [];
    for (let n = 0; n < 40400 && mismatches.length < 5; n++) {
      const text = randomText(next, n < 40000 ? Math.floor(next() * 41) : Math.floor(next() * 401));
      if (JSON.stringify(chemify(text)) !== JSON.stringify(referenceChemify(text))) mismatches.push(text);
    }
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['molecules and mechanism names', [...MOLECULES, ...NEVER_FORMULAS].flatMap((m) => [m, `(${m})`, `${m}+`, `2${m}-`, `x${m}`, `${m}a`])],
    ['every element alone and counted', [...ELEMENT_SYMBOLS].flatMap((e) => [e, `${e}2`, `${e}+`, `${e}3-`, `(${e})2`, `${e}2${e}`])],
    ['long chains', ['AB2'.repeat(50), '(OH)'.repeat(40) + '2', 'Na2'.repeat(30) + '+', 'P2V'.repeat(20), 'C6H12O6'.repeat(10) + ' ->']],
  ])('on %s', (_name, texts) => {
    for (const text of texts) expect([text, chemify(text)]).toEqual([text, referenceChemify(text)]);
  });

  it('a 64,000-character run of capitals with counts is read in one pass', () => {
    const run = 'AB2'.repeat(21334).slice(0, 64000);
    const nodes = chemify(run);
    // "AB2" has no element A, so nothing in it is a formula.
    expect(nodes).toEqual([run]);
  });
});
