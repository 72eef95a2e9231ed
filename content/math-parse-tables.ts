// Character classes and word lists of the maths-text parser, with the two tests
// built on them (does a text hold a word, is it a unit).

/** The characters that a numerator or denominator is made of. */
export const OPERAND_CHARS =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789.√∛π!′' +
  'αβγδεζηθικλμνξοπρστυφχψω' +
  'ΓΔΘΛΞΠΣΦΨΩ' +
  '⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻⁼⁽⁾ⁿⁱ' +
  '₀₁₂₃₄₅₆₇₈₉₊₋₌₍₎';

const OPERAND_SET: ReadonlySet<string> = new Set(OPERAND_CHARS);

export function isOperandChar(ch: string): boolean {
  return OPERAND_SET.has(ch);
}

/** Fractions written with a character of their own inside an exponent or index. */
export const VULGAR_FRACTIONS: ReadonlyMap<string, string> = new Map([
  ['1/2', '\u00BD'],
  ['1/3', '\u2153'],
  ['2/3', '\u2154'],
  ['1/4', '\u00BC'],
  ['3/4', '\u00BE'],
  ['1/5', '\u2155'],
  ['1/6', '\u2159'],
  ['1/8', '\u215B'],
]);

/** The fraction slash, for exponent fractions without a character of their own. */
export const FRACTION_SLASH = '\u2044';

/** A pair of whole numbers as one character, or joined by the fraction slash (no reduction). */
export function numberFraction(num: string, den: string): string {
  return VULGAR_FRACTIONS.get(`${num}/${den}`) ?? `${num}${FRACTION_SLASH}${den}`;
}

export const FUNCTION_NAMES: ReadonlySet<string> = new Set([
  'sin',
  'cos',
  'tan',
  'sec',
  'cosec',
  'csc',
  'cot',
  'log',
  'ln',
  'lg',
  'exp',
  'lim',
  'sqrt',
  'max',
  'min',
  'det',
  'sinh',
  'cosh',
  'tanh',
]);

/** Two-letter English words, so that "of" or "Is" next to a slash marks prose. */
export const STOPWORDS: ReadonlySet<string> = new Set([
  'an',
  'or',
  'as',
  'at',
  'be',
  'by',
  'do',
  'he',
  'if',
  'in',
  'is',
  'it',
  'me',
  'my',
  'no',
  'of',
  'on',
  'so',
  'to',
  'up',
  'us',
  'we',
  'am',
  'go',
  'mr',
  'ms',
  'dr',
]);

export const ACCOUNTING_ABBREVIATIONS: ReadonlySet<string> = new Set([
  'a/c',
  'b/f',
  'c/f',
  'b/d',
  'c/d',
  'n/a',
  'w/o',
  'p/l',
  'b/s',
  'i/o',
  'r/c',
  'd/n',
  'c/o',
]);

/** Units of measure, compared exactly (case matters: "mL" and "ml" are both listed). */
export const UNITS: ReadonlySet<string> = new Set([
  's',
  'ms',
  'sec',
  'secs',
  'min',
  'mins',
  'h',
  'hr',
  'hrs',
  'day',
  'days',
  'yr',
  'yrs',
  'm',
  'km',
  'cm',
  'mm',
  'nm',
  'g',
  'kg',
  'mg',
  'l',
  'L',
  'ml',
  'mL',
  'dm',
  'mol',
  'mole',
  'moles',
  'K',
  'J',
  'kJ',
  'MJ',
  'N',
  'kN',
  'W',
  'kW',
  'Pa',
  'kPa',
  'Hz',
  'V',
  'A',
  'C',
  '\u03A9',
  'ohm',
  '°C',
  '\u00B0',
  'rad',
  'atm',
  'mmHg',
  'cal',
  'kcal',
  'Nm',
  'kWh',
]);

/** Lower-cases ASCII letters only, so no other character turns into one. */
export function asciiLower(text: string): string {
  return text.replace(/[A-Z]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) + 32));
}

function isWordRun(run: string): boolean {
  const lower = asciiLower(run);
  if (FUNCTION_NAMES.has(lower)) return false;
  if (run.length >= 3) return /^[A-Z]?[a-z]+$/.test(run) || /^[A-Z]+$/.test(run);
  return run.length === 2 && STOPWORDS.has(lower);
}

/**
 * True when one of the text's runs of ASCII letters is an English-looking word:
 * "Simplify", "the", "sinx", "PQR", "of", "Is" are; "sin", "x", "AB", "NaCl", "mv" are not.
 */
export function holdsWord(text: string): boolean {
  const runs = text.match(/[A-Za-z]+/g);
  return runs !== null && runs.some(isWordRun);
}

const UNIT_POWER_CHARS = '0123456789²³⁻¹';

/** True for a unit, also with a power after it: "m", "s2", "dm3", "m²", "s⁻¹"; not "2", "5m", "metre". */
export function isUnit(text: string): boolean {
  if (UNITS.has(text)) return true;
  let end = text.length;
  while (end > 0 && UNIT_POWER_CHARS.includes(text[end - 1])) end--;
  return end > 0 && UNITS.has(text.slice(0, end));
}
