// The value an answer option stands for, as a key: two options with the same
// key would look like two answers to a candidate (√32 and 4√2, 0.5 and 1/2,
// "x+1" and "x + 1"). Options are read as the question screen reads them (the
// maths-text parser, then its linear form); a number written in different
// ways counts once wherever the option is one plain numeric expression, with
// text before it and after it compared as written.
import { hasNotation, parseMath, treeToText } from '../content/math-parse';

const VULGAR: Record<string, string> = {
  '½': '1/2',
  '⅓': '1/3',
  '⅔': '2/3',
  '¼': '1/4',
  '¾': '3/4',
  '⅕': '1/5',
  '⅖': '2/5',
  '⅗': '3/5',
  '⅘': '4/5',
  '⅙': '1/6',
  '⅚': '5/6',
  '⅛': '1/8',
  '⅜': '3/8',
  '⅝': '5/8',
  '⅞': '7/8',
};
const SUPERSCRIPT: Record<string, string> = {
  '⁰': '0',
  '¹': '1',
  '²': '2',
  '³': '3',
  '⁴': '4',
  '⁵': '5',
  '⁶': '6',
  '⁷': '7',
  '⁸': '8',
  '⁹': '9',
  '⁻': '-',
};

interface Reader {
  src: string;
  at: number;
}

const take = (r: Reader, ch: string) => (r.src[r.at] === ch ? (r.at++, true) : false);
const NUMBER = /\d+(\.\d*)?|\.\d+/y;

function atom(r: Reader): number | null {
  if (take(r, '(')) {
    const v = sum(r);
    return v !== null && take(r, ')') ? v : null;
  }
  if (take(r, 'π')) return Math.PI;
  if (take(r, '√')) {
    const v = atom(r);
    return v !== null && v >= 0 ? Math.sqrt(v) : null;
  }
  NUMBER.lastIndex = r.at;
  const m = NUMBER.exec(r.src);
  if (!m) return null;
  r.at += m[0].length;
  return Number(m[0]);
}

function power(r: Reader): number | null {
  const base = atom(r);
  if (base === null || !take(r, '^')) return base;
  const exp = unary(r);
  return exp === null ? null : base ** exp;
}

function unary(r: Reader): number | null {
  if (take(r, '-')) {
    const v = unary(r);
    return v === null ? null : -v;
  }
  if (take(r, '+')) return unary(r);
  return power(r);
}

function product(r: Reader): number | null {
  let v = unary(r);
  while (v !== null) {
    const ch = r.src[r.at];
    if (ch === '*' || ch === '×' || ch === '·') {
      r.at++;
      const f = unary(r);
      v = f === null ? null : v * f;
    } else if (ch === '/' || ch === '÷') {
      r.at++;
      const f = unary(r);
      v = f === null || f === 0 ? null : v / f;
    } else if (ch === '(' || ch === '√' || ch === 'π') {
      // 4√2, 2(3 + 1), 2π: a factor written next to the one before
      const f = power(r);
      v = f === null ? null : v * f;
    } else break;
  }
  return v;
}

function sum(r: Reader): number | null {
  let v = product(r);
  while (v !== null && (r.src[r.at] === '+' || r.src[r.at] === '-')) {
    const plus = r.src[r.at++] === '+';
    const f = product(r);
    v = f === null ? null : plus ? v + f : v - f;
  }
  return v;
}

/** Plain arithmetic on numbers, π, roots, powers and brackets; null for anything else. */
export function evaluate(expr: string): number | null {
  if (/[\d.]\s+[\d.]/.test(expr)) return null; // "2 3" is two numbers, not 23
  const src = expr.replace(/\s+/g, '');
  if (!src || (src.match(/\//g) ?? []).length > 1) return null; // 12/05/2020 is a date, not a sum
  const r: Reader = { src, at: 0 };
  const v = sum(r);
  return v !== null && r.at === src.length && Number.isFinite(v) ? v : null;
}

/** Drops white space next to anything that is not a letter or digit: "x + 1" and "x+1", "(2, 3)" and "(2,3)". */
function squeeze(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/ (?=[^\p{L}\p{N}])|(?<=[^\p{L}\p{N}]) /gu, '');
}

/** A + or - between two terms outside brackets (not a sign after "^", "(" or an operator). */
function hasBinarySign(core: string): boolean {
  let depth = 0;
  let prev = '';
  for (const ch of core) {
    if (ch === ' ') continue;
    if (ch === '(') depth++;
    else if (ch === ')') depth--;
    else if ((ch === '+' || ch === '-') && depth === 0 && /[\d.)π]/.test(prev)) return true;
    prev = ch;
  }
  return false;
}

// Text before the number: no digit and no character that could start one.
const HEAD = /^[^0-9.√π(+\-]*/;
// The number itself: digits, roots, π, brackets, operators and spaces between them.
const CORE = /^[0-9.√π()+\-*×·÷/^\s]+/;

/**
 * The comparison key of an option of a subject. Letter case is ignored except
 * in Chemistry, where Co and CO are different answers.
 */
export function optionValueKey(text: string, subject: string): string {
  const chem = /chem/i.test(subject);
  // Most options are words: nothing to parse and no number to read.
  if (!hasNotation(text) && !/[\d√π½⅓⅔¼¾⅕⅖⅗⅘⅙⅚⅛⅜⅝⅞⁰¹²³⁴⁵⁶⁷⁸⁹]/.test(text)) {
    const plain = text.normalize('NFC').replace(/[\u2212\u2013]/g, '-');
    return squeeze(chem ? plain : plain.toLowerCase());
  }
  let flat = treeToText(parseMath(text, subject)).normalize('NFC');
  flat = flat
    .replace(/[\u2212\u2013]/g, '-')
    .replace(/(\d)([½⅓⅔¼¾⅕⅖⅗⅘⅙⅚⅛⅜⅝⅞])/g, (_, d: string, f: string) => `(${d}+${VULGAR[f]})`)
    .replace(/[½⅓⅔¼¾⅕⅖⅗⅘⅙⅚⅛⅜⅝⅞]/g, (f) => `(${VULGAR[f]})`)
    .replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹⁻]+/g, (s) => `^(${[...s].map((c) => SUPERSCRIPT[c]).join('')})`)
    // 1,500 and 1500; a list such as "2,3" has no three-digit groups and stays.
    .replace(/(?<![\d.,])\d{1,3}(?:,\d{3})+(?![\d,])/g, (n) => n.replace(/,/g, ''));
  if (!chem) flat = flat.toLowerCase();

  const head = HEAD.exec(flat)![0];
  const rest = flat.slice(head.length);
  const core = CORE.exec(rest)?.[0] ?? '';
  const tail = rest.slice(core.length);
  // With text around it the number must be one term: in "3 + 4x" or "x^2 + 1"
  // the text binds to the last term, so the sum is not the option's value. A
  // leading sign belongs to the number only after "=", "(" or ":" ("x = -2").
  const alone = !head.trim() && !tail.trim();
  const signOk = !/^\s*[+-]/.test(core) || !head.trim() || /[=(:]$/.test(head.trim());
  const usable = core.trim() && /[\dπ]/.test(core) && signOk && (alone || !hasBinarySign(core));
  const value = usable ? evaluate(core) : null;
  if (value === null) return squeeze(flat);
  const number = String(Number(value.toPrecision(12)));
  return `${squeeze(head)}\u0000${number}\u0000${squeeze(tail)}`;
}
