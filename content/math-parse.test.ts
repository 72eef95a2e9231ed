/*
 * Checks the maths-text parser in two ways: tables of texts with the exact node lists they must
 * give, and a large run of generated texts checked for general properties. The tables go through
 * parseMath under one subject at a time, while the position-based helpers are called directly with
 * ranges. The generated texts come from a seeded number source, so each run of the suite sees the
 * same ones. They are compared with their own trees after flattening, then hashed as a whole
 * against a stored digest, which ties the generator, the piece list and the subject list to that
 * digest.
 */
import { createHash } from 'crypto';
import {
  fracNode,
  leftStart,
  type MathNode,
  parseMath,
  parseRange,
  readGroupOrAtom,
  rightEnd,
  splitLinks,
  sqrtNode,
  subjectFlags,
  subNode,
  supNode,
  treeToText,
} from './math-parse';

const F = (num: MathNode[], den: MathNode[]): MathNode => fracNode(num, den);
const SUP = (...nodes: MathNode[]): MathNode => supNode(nodes);
const SUB = (...nodes: MathNode[]): MathNode => subNode(nodes);
const ROOT = (...nodes: MathNode[]): MathNode => sqrtNode(nodes);

/**
 * The helpers that work on ranges take flags, not a subject name. These have maths on, chem and
 * ledger off.
 */
const MATHS = subjectFlags('Mathematics');

/**
 * An input text and its full node list. A text left as typed is expected as one single run, so a
 * parse that merely splits it into two strings fails too.
 */
type Case = [string, MathNode[]];

/** Texts that come back as one text run, exactly as typed. */
const asTyped = (...texts: string[]): Case[] => texts.map((text) => [text, [text]]);

// The flags come from case-blind searches for parts of the name, so "Further Mathematics" matches
// by "math" and "Book-keeping" by "book". The maths expression lists "chem" as well, which is why
// chemistry sets two flags.
describe('subjectFlags', () => {
  test.each([
    ['Mathematics', true, false, false],
    ['Further Mathematics', true, false, false],
    ['Physics', true, false, false],
    ['Chemistry', true, true, false],
    ['CHEMISTRY', true, true, false],
    ['Accounting', false, false, true],
    ['Commerce', false, false, true],
    ['Economics', false, false, true],
    ['Business Studies', false, false, true],
    ['Book-keeping', false, false, true],
    ['Biology', false, false, false],
    ['English Language', false, false, false],
    ['', false, false, false],
  ])('%s', (name, maths, chem, ledger) => {
    expect(subjectFlags(name)).toEqual({ maths, chem, ledger });
  });

  test('an absent subject gets no subject rules', () => {
    expect(subjectFlags(undefined)).toEqual({ maths: false, chem: false, ledger: false });
    expect(subjectFlags(null)).toEqual({ maths: false, chem: false, ledger: false });
  });
});

// In "x^-2/3" the slash makes no fraction because its numerator "x^-2" ends in a caret and a
// number. The exponent reader then takes "-2", and as a signed number takes no bare fraction after
// it, "/3" stays text. Without the sign, "x^2/3" raises the whole ⅔. Fractions missing from the
// character table use the fraction slash unreduced: "2^10/4" gives 10⁄4.
describe('parseMath under a maths subject', () => {
  const cases: Case[] = [
    ['3/4', [F(['3'], ['4'])]],
    ['The ratio 3/4 of the class', ['The ratio ', F(['3'], ['4']), ' of the class']],
    ['x^2/3', ['x', SUP('⅔')]],
    ['x^(1/2)', ['x', SUP('½')]],
    ['x^(-2/3)', ['x', SUP('−⅔')]],
    ['e^(2/7)', ['e', SUP('2⁄7')]],
    ['10^3/2', ['10', SUP('3⁄2')]],
    ['2^10/4', ['2', SUP('10⁄4')]],
    ['x^-2/3', ['x', SUP('−2'), '/3']],
    ['x^+1', ['x', SUP('+1')]],
    ['x^-1', ['x', SUP('−1')]],
    ['a^{n+1}', ['a', SUP('n+1')]],
    ['10^(-3)', ['10', SUP('-3')]],
    ['e^xyz', ['e', SUP('xyz')]],
    ['e^time', ['e', SUP('t'), 'ime']],
    ['x^2.5', ['x', SUP('2.5')]],
    ['Ca^2+', ['Ca', SUP('2+')]],
    ['O^2-', ['O', SUP('2−')]],
    ['Na^+', ['Na', SUP('+')]],
    ['Cl^-', ['Cl', SUP('−')]],
    ['(a+b)^2/(c+d)', ['(a+b)', SUP('2'), '/(c+d)']],
    ['(a+b)^2 / (c+d)', [F(['(a+b)', SUP('2')], ['c+d'])]],
    ['(x + 1) / (x - 1)', [F(['x + 1'], ['x - 1'])]],
    ['(x + 1) / (x - 1) (x + 2)', [F(['x + 1'], ['(x - 1) (x + 2)'])]],
    ['(a + b) (c + d) / (e + f)', [F(['(a + b) (c + d)'], ['e + f'])]],
    ...asTyped('x / y', '1 / 2', '1 / (x + 1) / 2'),
    ['(1/2)/3', [F([F(['1'], ['2'])], ['3'])]],
    ...asTyped('1/2/3', 'a//b', '31/12/2020'),
    ['1/2x', [F(['1'], ['2']), 'x']],
    ['3/4kg', [F(['3'], ['4']), 'kg']],
    ['2/3x^2', [F(['2'], ['3']), 'x', SUP('2')]],
    ['1/x^2', [F(['1'], ['x', SUP('2')])]],
    ['sqrt(a^2 + b^2)/2', [F([ROOT('a', SUP('2'), ' + b', SUP('2'))], ['2'])]],
    ['√(x+1)', [ROOT('x+1')]],
    ['√2/2', [F(['√2'], ['2'])]],
    ['2sqrt(4)', ['2', ROOT('4')]],
    ...asTyped('asqrt(4)', 'sqrt()', '√()', 'sqrt(x'),
    ['a_n', ['a', SUB('n')]],
    ['x_{i+1}', ['x', SUB('i+1')]],
    ['a_b_c', ['a_b', SUB('c')]],
    ['a_ijkl', ['a', SUB('ijkl')]],
    ['a_b', ['a', SUB('b')]],
    ['(x)_2', ['(x)', SUB('2')]],
    ['sqrt(x^2)', [ROOT('x', SUP('2'))]],
    ['sqrt(3/4)', [ROOT(F(['3'], ['4']))]],
    ['√(x]', [ROOT('x')]],
    ...asTyped('x_1_2', '2_3', 'x_total', 'a_ijklm', 'a__b', '^2', 'x ^2', 'x^ 2'),
    // U+0085 is white space too, though the regular-expression \s leaves it out.
    ...asTyped('x\u0085^2'),
    ['10,000/5', [F(['10,000'], ['5'])]],
    ['50%x3/4', ['50%x', F(['3'], ['4'])]],
    ['3/4.', [F(['3'], ['4']), '.']],
    ['..3/4', ['.', F(['.3'], ['4'])]],
    ...asTyped('2019/2020', '2019/20', '1998/99', '1899/1900', '199/200', '24/7', '1980s/1990s'),
    ...asTyped('2/10 net 30', '2/10, n/30', 'A/123'),
    ['Simplify 3/4', ['Simplify ', F(['3'], ['4'])]],
    ...asTyped('PQR/2', 'Is/2', 'sinx/2', '2/sin', '1/cos x'),
    ['AB/2', [F(['AB'], ['2'])]],
    ['sin/2', [F(['sin'], ['2'])]],
    ...asTyped('m/s', 'km/h', '5 m/s', 'N50/kg', '5/km', '20/km', 'kg/100g', 'C/100', 'J/kg', '5 m/x'),
    // Kept as typed by the fraction rules, then the unit pass raises the power.
    ['g/100cm3', ['g/100cm', SUP('3')]],
    ['5/m', [F(['5'], ['m'])]],
    ['m/2', [F(['m'], ['2'])]],
    ['5m/s', [F(['5m'], ['s'])]],
    ['π/2', [F(['π'], ['2'])]],
    ['2π/3', [F(['2π'], ['3'])]],
    ['dy/dx', [F(['dy'], ['dx'])]],
    ['x′/y′', [F(['x′'], ['y′'])]],
    ['α/β', [F(['α'], ['β'])]],
    ...asTyped('Zn/Cu', 'Fe2+/Fe3+', 'H2/O2'),
    ['P/V', [F(['P'], ['V'])]],
    ['V/I', [F(['V'], ['I'])]],
    ['()/2', [F([], ['2'])]],
    // The denominator ends before ">", yet "->" after its caret is still an arrow.
    ['1/x^->', [F(['1'], ['x^-']), '>']],
    ...asTyped('/2', '2/'),
    // The root has no closer, so only the fraction after its "(" is made.
    ['sqrt(x/2', ['sqrt(', F(['x'], ['2'])]],
    // One pair of round brackets goes; the inner pair stays.
    ['((a+b))/2', [F(['(a+b)'], ['2'])]],
    ['2^(x+1)/3', [F(['2', SUP('x+1')], ['3'])]],
    // The minus sign is no "-": it ends the numerator, and the exponent then swallows its start.
    ['x^−2/3', ['x', SUP('−2'), '/3']],
    ['x^(−1/2)', ['x', SUP('−½')]],
    // Single letters make a fraction under maths.
    ['a/b', [F(['a'], ['b'])]],
  ];

  // The whole path runs here, so the unit pass acts after the fraction rules, and joined top-level
  // runs are what the tables must list.
  test.each(cases)('%s', (text, expected) => {
    expect(parseMath(text, 'Mathematics')).toEqual(expected);
  });
});

// A date needs a day of 1 to 31 and a month of 1 to 12. "15/3" alone counts as one because 3 is
// below 15; "1/2" does not, as 2 is not below 1, and "3/15" has no month 15. Equal numbers or a
// leading zero settle it as a date at once, while an operator next to the fraction, as in "15/3 =
// 5", makes it a sum.
describe('parseMath under a bookkeeping subject', () => {
  const cases: Case[] = [
    ...asTyped('15/3 Purchases', '15/3', '20/5', '5/5', '01/05', '31/12', '12/3 sold goods', '12/3 N500'),
    ...asTyped('12/3 - to bank', 'a/c', 'B/F', 'b/d balance', 'a/b', 'x/y'),
    ['3/15', [F(['3'], ['15'])]],
    ['1/2', [F(['1'], ['2'])]],
    ['1/3 + 1/4', [F(['1'], ['3']), ' + ', F(['1'], ['4'])]],
    ['15/3 = 5', [F(['15'], ['3']), ' = 5']],
    ['10/3 x 2', [F(['10'], ['3']), ' x 2']],
    // Only "-" with white space after it is a ledger entry; "-to" reads as a minus.
    ['12/3 -to bank', [F(['12'], ['3']), ' -to bank']],
    ...asTyped('3/4 paid'),
    ['= 15/3', ['= ', F(['15'], ['3'])]],
    ['(15/3)', ['(', F(['15'], ['3']), ')']],
    ['N500/2', ['N', F(['500'], ['2'])]],
    ['Q1/2', ['Q', F(['1'], ['2'])]],
    // A date before a line break U+0085 and a capital word.
    ...asTyped('3/5\u0085Purchases'),
  ];

  test.each(cases)('%s', (text, expected) => {
    expect(parseMath(text, 'Accounting')).toEqual(expected);
  });
});

describe('parseMath under any other subject', () => {
  const cases: Case[] = [
    ...asTyped('(a + b) / (c + d)', 'and/or', 'he/she', 'H2O', 'CO2', 'cm3', '20 cm3', 'm s-1'),
    ['1/2', [F(['1'], ['2'])]],
    ['3/4 of the cells', [F(['3'], ['4']), ' of the cells']],
    ['AA/Aa', [F(['AA'], ['Aa'])]],
    ['x^2', ['x', SUP('2')]],
    ['Q1/2', ['Q', F(['1'], ['2'])]],
    ['See http://a.b/c_d and 1/2', ['See http://a.b/c_d and ', F(['1'], ['2'])]],
    ['Mail me_2@site.org or x^2', ['Mail me_2@site.org or x', SUP('2')]],
    ['www.site.com/a^2_b', ['www.site.com/a^2_b']],
    ['(https://x.org/1/2)', ['(https://x.org/1/2)']],
  ];

  test.each(cases)('%s', (text, expected) => {
    expect(parseMath(text, 'Biology')).toEqual(expected);
  });

  test('an absent subject takes the same rules', () => {
    expect(parseMath('a/b and x/y', undefined)).toEqual(['a/b and x/y']);
    expect(parseMath('H2O is 1/2', null)).toEqual(['H2O is ', F(['1'], ['2'])]);
  });
});

// The test for marks comes before the subject is looked at. In "Ca(OH)2 + H2" it is the letter and
// digit of "H2" that let the text through, and the chemistry pass then lowers both numbers.
describe('parseMath early exit', () => {
  const cases: [string, string | undefined, MathNode[]][] = [
    ['Hello world', 'Mathematics', ['Hello world']],
    ['2024 10 15', 'Mathematics', ['2024 10 15']],
    ['x + y', 'Mathematics', ['x + y']],
    ['NaCl and KCl', 'Chemistry', ['NaCl and KCl']],
    // Holds none of the marks, so not even the chemistry pass runs.
    ['Ca(OH)2', 'Chemistry', ['Ca(OH)2']],
    ['Ca(OH)2 + H2', 'Chemistry', ['Ca(OH)', SUB('2'), ' + H', SUB('2')]],
  ];

  test.each(cases)('%s under %s', (text, subject, expected) => {
    expect(parseMath(text, subject)).toEqual(expected);
  });

  // Values that are not strings are read through String(), so 42 gives "42" and an object gives
  // what its toString returns.
  test.each([
    [undefined, []],
    [null, []],
    ['', []],
    [42, ['42']],
    [{ toString: () => 'x^2' }, ['x', SUP('2')]],
    [
      {
        // String() passes this error on, and parseMath answers with an empty list instead of
        // throwing.
        toString: () => {
          throw new Error('no text');
        },
      },
      [],
    ],
  ])('the value %p', (value, expected) => {
    expect(parseMath(value, 'Mathematics')).toEqual(expected);
  });
});

// Both functions work on absolute positions and must not cross the bound. For "50%x3/4" the scan
// back from 5 passes "3" and "x" and stops at "%", giving 3; the "x" between "%" and a digit is
// then skipped as a times sign, giving 4. In "x^-2/3" the "-" is passed only together with the
// caret before it.
describe('operand bounds', () => {
  test.each([
    ['..3/4', 3, 0, 1],
    ['50%x3/4', 5, 0, 4],
    ['a)x3/4', 4, 0, 3],
    ['x^-2/3', 4, 0, 0],
    ['(a]/2', 3, 0, 0],
    ['1,250,000/2', 9, 0, 0],
    ['a b/2', 3, 0, 2],
    ['abc/2', 3, 1, 1],
    ['(ab/2', 3, 0, 1],
  ])('leftStart(%p, %p, %p) is %p', (text, end, bound, expected) => {
    expect(leftStart(text, end, bound)).toBe(expected);
  });

  // The comma of "10,000" belongs to the number since exactly three digits follow. In "1/10,0000"
  // four follow, so the operand ends at 4, before the comma.
  test.each([
    ['3/4.', 2, 4, 3],
    ['1/(x+1)2 y', 2, 10, 8],
    ['1/(x', 2, 4, 2],
    ['1/x^-2 y', 2, 8, 6],
    ['1/10,000 x', 2, 10, 8],
    ['1/10,0000', 2, 9, 4],
    ['1/abcd', 2, 4, 4],
  ])('rightEnd(%p, %p, %p) is %p', (text, start, bound, expected) => {
    expect(rightEnd(text, start, bound)).toBe(expected);
  });
});

// The second argument is the position just after the caret or underscore, and the returned end is
// a position in the whole text. A trailing sign is a charge only when raised and not followed by a
// letter, a digit or ">": "Na^+" keeps its sign, "x^2+y" stops after the 2.
describe('readGroupOrAtom', () => {
  test.each([
    ['x^(1/2)', 2, 7, true, { end: 7, nodes: ['½'] }],
    ['x^(+1/8)', 2, 8, true, { end: 8, nodes: ['+⅛'] }],
    ['x^{a/b}', 2, 7, true, { end: 7, nodes: [F(['a'], ['b'])] }],
    ['x^[2]', 2, 5, true, null],
    ['x^()', 2, 4, true, null],
    ['x^(2', 2, 4, true, null],
    ['x^23', 2, 3, true, { end: 3, nodes: ['2'] }],
    ['x^2+y', 2, 5, true, { end: 3, nodes: ['2'] }],
    ['x^2->', 2, 5, true, { end: 3, nodes: ['2'] }],
    ['x^2.5/3', 2, 7, true, { end: 5, nodes: ['2.5'] }],
    ['x^2/3.5', 2, 7, true, { end: 3, nodes: ['2'] }],
    ['x^−2', 2, 4, true, { end: 4, nodes: ['−2'] }],
    ['x^-ab', 2, 5, true, { end: 5, nodes: ['−ab'] }],
    ['a_1/2', 2, 5, false, { end: 5, nodes: ['½'] }],
    ['a_2+', 2, 4, false, { end: 3, nodes: ['2'] }],
    ['Na^+', 3, 4, true, { end: 4, nodes: ['+'] }],
    ['a_+', 2, 3, false, null],
    ['x^+y', 2, 4, true, { end: 4, nodes: ['+y'] }],
    ['x^−', 2, 3, true, null],
    // What follows a sign is read past the bound: "->" is an arrow there too.
    ['x^+>', 2, 3, true, null],
    ['x^2+>', 2, 4, true, { end: 3, nodes: ['2'] }],
  ])('%p at %p below %p, raised %p', (text, at, bound, raised, expected) => {
    expect(readGroupOrAtom(text, at, bound, MATHS, raised)).toEqual(expected);
  });
});

describe('parseRange', () => {
  test('looks outside the range read the whole text', () => {
    // The same "15/3" is a ledger date before "Purchases" and a sum before "=".
    const ledger = subjectFlags('Accounting');
    // Positions 1 to 5 hold just "15/3"; the capital word that makes it a date lies beyond the
    // range.
    expect(parseRange('(15/3 Purchases)', 1, 5, ledger)).toEqual(['15/3']);
    expect(parseRange('(15/3 = 5)', 1, 5, ledger)).toEqual([F(['15'], ['3'])]);
  });

  // No empty string may appear in the list, since flush pushes a run only when it has some length.
  test('an empty range gives an empty list', () => {
    expect(parseRange('abc', 1, 1, MATHS)).toEqual([]);
  });
});

describe('link protection', () => {
  test.each([
    ['go to http://x.org/a_b now', ['go to ', 'http://x.org/a_b', ' now']],
    ['https://a', ['https://a']],
    ['http:// x', ['http:// x']],
    ['see www.', ['see www.']],
    ['ask a@b.cd', ['ask ', 'a@b.cd']],
    ['@b.cd a@b. a@.c', ['@b.cd a@b. a@.c']],
    ['x@y@z.w', ['x@y@z.w']],
    ['1/2http://h', ['1/2', 'http://h']],
    ['http://a.b\u0085x^2', ['http://a.b', '\u0085x^2']],
  ])('%p', (text, parts) => {
    expect(splitLinks(text).map((part) => part.text)).toEqual(parts);
  });

  test('the passes of chemistry and units still reach a link', () => {
    // Links are kept out of the parse only; the chemistry pass sees them as text runs.
    expect(parseMath('see www.x.org/H2O', 'Chemistry')).toEqual(['see www.x.org/H', SUB('2'), 'O']);
  });
});

describe('sound behaviour where the rules would lose or break text', () => {
  test('a numerator closed by another kind of bracket keeps both brackets', () => {
    // Brackets pair by depth whatever their kind, so "(a]" is taken whole as the numerator. Only a
    // round pair around a whole side is dropped, as in the last of these cases.
    expect(parseMath('(a]/2', 'Mathematics')).toEqual([F(['(a]'], ['2'])]);
    expect(parseMath('2/(a}', 'Mathematics')).toEqual([F(['2'], ['(a}'])]);
    expect(parseMath('(a)/(b)', 'Mathematics')).toEqual([F(['a'], ['b'])]);
  });

  test('brackets nested past the call stack come back as typed', () => {
    // Each root parses its content by a nested call, so the depth has to exhaust the call stack.
    // If the stack held, the result would be nested roots and the comparison below would fail.
    const depth = 12000;
    const text = `${'√('.repeat(depth)}x${')'.repeat(depth)}`;
    expect(parseMath(text, 'Mathematics')).toEqual([text]);
  });
});

// ---------------------------------------------------------------------------
// Property test: random texts built from the characters the rules look at.

function mulberry32(seed: number): () => number {
  let state = seed;
  return () => {
    // The "| 0" keeps the state a 32-bit integer, so the sequence depends on the seed alone.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift makes the result 0 or more, and dividing by 2 to the power 32 keeps it
    // below 1, so an index made from it stays inside its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Repeated entries are drawn more often. The order and number of entries decide which text a seed
 * gives, so any edit here changes the texts behind TREES_DIGEST.
 */
const PIECES = [
  ...'0123456789',
  ...'0123456789',
  ...'xyznabemsgkKJNPVHOCSQAI',
  'Cl',
  'Na',
  'Fe',
  'Ca',
  'Zn',
  'Cu',
  'SO4',
  'NH4',
  'SN1',
  'cm',
  'dm',
  'mm',
  'km',
  'kg',
  'mol',
  'net',
  'n/',
  'sin',
  'cos',
  'log',
  'the',
  'Is',
  'of',
  'bought',
  '^',
  '^',
  '_',
  '_',
  '/',
  '/',
  '/',
  ' / ',
  '(',
  '(',
  ')',
  ')',
  '{',
  '}',
  '[',
  ']',
  ' ',
  ' ',
  ' ',
  '\t',
  '\u00A0',
  'sqrt(',
  'sqrt',
  '√',
  '√(',
  '½',
  '⅔',
  '⁄',
  'http://',
  'www.',
  '@',
  '.',
  '.',
  ',',
  ',000',
  '+',
  '-',
  '−',
  '->',
  '%',
  '=',
  '×',
  ';',
  '24/7',
  '19',
  '20',
  'π',
  '′',
  'α',
  'ς',
  'Ω',
  '°C',
  '²',
  '₂',
  'N',
  '₦',
  '$',
  ' m s-1',
  ' cm3',
  ' dm-3',
  'kg m-3',
  '5 m2',
  'H2O',
  'Ca2+',
  'O2-',
  'Fe3+',
  '2/',
  'x/',
  '/3',
];

const SUBJECTS = ['Mathematics', 'Chemistry', 'Physics', 'Accounting', 'Economics', 'Biology', undefined];

// Characters that a form may drop; "sqrt" may go too, before the "(" of a root.
const DROPPABLE = new Set([...'/ (){}]^_√']);
/**
 * Needs an entry for each character in normalise's expression; a missing one would be written into
 * the text as "undefined".
 */
const VULGAR: Record<string, string> = {
  '½': '1/2',
  '⅓': '1/3',
  '⅔': '2/3',
  '¼': '1/4',
  '¾': '3/4',
  '⅕': '1/5',
  '⅙': '1/6',
  '⅛': '1/8',
};

/** Writes the characters a form replaces back as typed, so input and output compare. */
function normalise(text: string): string {
  // Applied to input and output alike, because the input may hold these characters itself. For
  // "x^(-2/3)" the tree flattens to "x−⅔", which becomes "x-2/3" and differs from the input only
  // by the caret and the brackets.
  return text.replace(/[½⅓⅔¼¾⅕⅙⅛]/g, (ch) => VULGAR[ch]).replace(/[⁄]/g, '/').replace(/−/g, '-');
}

/** The characters that a node list keeps, in reading order. */
function flatten(nodes: MathNode[]): string {
  // A fraction's sides are joined without a slash, which is why the slash counts as droppable.
  return nodes
    .map((node) =>
      typeof node === 'string' ? node : node.kind === 'frac' ? flatten(node.num) + flatten(node.den) : flatten(node.nodes),
    )
    .join('');
}

/** Whether `output` is `input` with only droppable characters (and "sqrt" before "(") left out. */
function keepsEverything(input: string, output: string): boolean {
  const n = input.length;
  const m = output.length;
  const width = m + 1;
  // A cell at i * width + j is 1 when the first i input characters can leave exactly the first j
  // output characters. For "x^2" and "x2" the path is (0,0), (1,1), (2,1) by dropping the caret,
  // then (3,2).
  const reach = new Uint8Array((n + 1) * width);
  reach[0] = 1;
  for (let i = 0; i <= n; i++) {
    for (let j = 0; j <= m; j++) {
      if (!reach[i * width + j] || i === n) continue;
      if (j < m && input[i] === output[j]) reach[(i + 1) * width + j + 1] = 1;
      // The set holds "]" but not "[": a root or group opened by a round or curly bracket may
      // close with any kind, as in "√(x]".
      if (DROPPABLE.has(input[i])) reach[(i + 1) * width + j] = 1;
      // Skips the four letters only; the "(" after them is then dropped by the line above.
      if (input.startsWith('sqrt(', i)) reach[(i + 4) * width + j] = 1;
    }
  }
  return reach[n * width + m] === 1;
}

function count(text: string, ch: string): number {
  return text.split(ch).length - 1;
}

/** Structural faults of a node list: empty runs, empty raised/lowered/root lists, neighbouring top-level runs. */
function structureFaults(nodes: MathNode[], top: boolean, input: string): string[] {
  const faults: string[] = [];
  nodes.forEach((node, i) => {
    if (typeof node === 'string') {
      if (node === '') faults.push('empty text run');
      // Checked at the top level only, because tidy does not join runs inside inner lists.
      if (top && i > 0 && typeof nodes[i - 1] === 'string') faults.push('neighbouring text runs');
    } else if (node.kind === 'frac') {
      // Only an empty pair of round brackets gives an empty side.
      if ((node.num.length === 0 || node.den.length === 0) && !input.includes('()')) faults.push('empty fraction side');
      faults.push(...structureFaults(node.num, false, input), ...structureFaults(node.den, false, input));
    } else {
      if (node.nodes.length === 0) faults.push(`empty ${node.kind}`);
      faults.push(...structureFaults(node.nodes, false, input));
    }
  });
  return faults;
}

/**
 * Agrees with splitLinks on the generated texts because no piece holds U+0085, which the parser
 * counts as white space and \s does not.
 */
const LINK_PATTERN = /(?:https?:\/\/|www\.)\S+|\S+@\S+\.\S+/g;
const NOTATION_MARK = /[\^_/√]|sqrt\(|[A-Za-z]-?\d|[A-Za-z][+-]/;

function linksByPattern(text: string): string[] {
  const parts: string[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    if (match.index > last) parts.push(text.slice(last, match.index));
    parts.push(match[0]);
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

test('random texts never break the parser and keep every character but the markup', () => {
  const seed = 20240611;
  const rand = mulberry32(seed);
  const failures: string[] = [];
  const runs = 100000;
  for (let run = 0; run < runs && failures.length < 10; run++) {
    const pieces = 1 + Math.floor(rand() * 18);
    let text = '';
    for (let k = 0; k < pieces; k++) text += PIECES[Math.floor(rand() * PIECES.length)];
    // Seven subjects taken in turn, so every tenth run still reaches each of them.
    const subject = SUBJECTS[run % SUBJECTS.length];
    // Names the run, the text and the subject, so that a failure can be repeated on its own.
    const where = `run ${run} of seed ${seed}, ${JSON.stringify(text)} under ${subject}`;
    let nodes: MathNode[];
    try {
      nodes = parseMath(text, subject);
    } catch (error) {
      failures.push(`${where}: threw ${String(error)}`);
      continue;
    }
    const faults = structureFaults(nodes, true, text);
    if (faults.length > 0) failures.push(`${where}: ${faults.join(', ')}`);
    const input = normalise(text);
    const output = normalise(flatten(nodes));
    if (!keepsEverything(input, output)) failures.push(`${where}: lost characters, kept ${JSON.stringify(output)}`);
    const spaces = count(input, ' ') - count(output, ' ');
    const slashes = count(input, '/') - count(output, '/');
    // A spaced slash turned into a fraction loses itself and at most the one space on each side,
    // as in "(x + 1) / (x - 1)": two spaces, one slash.
    if (spaces > 2 * slashes) failures.push(`${where}: dropped spaces away from a slash`);
    if (!NOTATION_MARK.test(text) && !(nodes.length === 1 && nodes[0] === text)) {
      failures.push(`${where}: a text without notation was changed`);
    }
    if (run % 10 === 0) {
      // A second parse must give an equal tree, as the module keeps its bracket tables between
      // calls.
      expect(parseMath(text, subject)).toEqual(nodes);
      const parts = splitLinks(text).map((part) => part.text);
      if (JSON.stringify(parts) !== JSON.stringify(linksByPattern(text))) {
        failures.push(`${where}: links split as ${JSON.stringify(parts)}`);
      }
      // The result is not compared; the call only has to finish without throwing.
      treeToText(nodes);
    }
  }
  expect(failures).toEqual([]);
});

// SHA-256 of the trees of the property run's texts, one JSON line each, as the
// parser gave them before it was made faster.
const TREES_DIGEST = '47f6493d63b3ed698b1b7cf28cacc17011f63b7db23b80de60e7a00d85c94c21';

test('the 100,000 random texts and 2,000 long ones parse to exactly the trees they gave before the parser was made faster', () => {
  // The same seed, drawn in the same order, gives the texts of the property test again.
  const seed = 20240611;
  const rand = mulberry32(seed);
  const hash = createHash('sha256');
  for (let run = 0; run < 100000; run++) {
    const pieces = 1 + Math.floor(rand() * 18);
    let text = '';
    for (let k = 0; k < pieces; k++) text += PIECES[Math.floor(rand() * PIECES.length)];
    // The digest covers the JSON form, so the order of a node's keys counts as well as its
    // content.
    hash.update(JSON.stringify(parseMath(text, SUBJECTS[run % SUBJECTS.length])) + '\n');
  }
  // And 2,000 long texts, whose brackets pair (or fail to) hundreds of characters apart.
  for (let run = 0; run < 2000; run++) {
    // No piece is longer than 7 characters, so the short texts end at 126 and never reach the
    // bracket tables, used only past 256. These can.
    const pieces = 100 + Math.floor(rand() * 300);
    let text = '';
    for (let k = 0; k < pieces; k++) text += PIECES[Math.floor(rand() * PIECES.length)];
    hash.update(JSON.stringify(parseMath(text, SUBJECTS[run % SUBJECTS.length])) + '\n');
  }
  expect(hash.digest('hex')).toBe(TREES_DIGEST);
});
