// The maths-text parser: question-bank text typed with ordinary keyboard
// characters (3/4, x^2, a_n, sqrt(2), CO2, m s-1) becomes a list of MathNode
// with stacked fractions, raised and lowered runs and roots. Most of the rules
// exist to leave look-alikes as typed: dates in ledgers, school years, 24/7,
// trade terms, prices per unit, accounting abbreviations, electrode pairs,
// units such as m/s and web links.
//
// Pure: the same text and subject always give the same nodes; nothing is kept
// between calls and no text makes it fail.
import { chemify, ELEMENT_SYMBOLS } from './chem';
import {
  ACCOUNTING_ABBREVIATIONS,
  asciiLower,
  FUNCTION_NAMES,
  holdsWord,
  isOperandChar,
  isUnit,
  numberFraction,
} from './math-parse-tables';
import { fracNode, type MathNode, mapLeaves, sqrtNode, subNode, supNode, tidy } from './math-parse-tree';
import { unitPowers } from './unit-powers';

export type { MathNode } from './math-parse-tree';
export { fracNode, mapLeaves, sqrtNode, subNode, supNode, tidy, treeToText } from './math-parse-tree';
export { isPlain, mapAll, subText, supText } from './script-chars';
export { chemify } from './chem';
export { unitPowers } from './unit-powers';

/** Which groups of rules a subject gets, from its display name. */
export interface SubjectFlags {
  maths: boolean;
  chem: boolean;
  ledger: boolean;
}

export function subjectFlags(subject?: string | null): SubjectFlags {
  const name = typeof subject === 'string' ? subject : '';
  return {
    maths: /math|physics|chem/i.test(name),
    chem: /chem/i.test(name),
    ledger: /account|commerce|econom|business|book/i.test(name),
  };
}

// --- characters ---------------------------------------------------------------

const MINUS = '\u2212';

function isDigit(ch: string): boolean {
  return ch.length === 1 && ch >= '0' && ch <= '9';
}

function isLetter(ch: string): boolean {
  return ch.length === 1 && ((ch >= 'A' && ch <= 'Z') || (ch >= 'a' && ch <= 'z'));
}

function isWordChar(ch: string): boolean {
  return isLetter(ch) || isDigit(ch) || ch === '_';
}

// White space is the Unicode set with U+FEFF; the engine's \s lacks U+0085 (NEL).
const SPACE = /[\s\u0085]/;
function isSpace(ch: string): boolean {
  if (ch.length !== 1) return ch !== '' && SPACE.test(ch);
  const c = ch.charCodeAt(0);
  // ASCII white space without the expression: tab to carriage return, and the space.
  if (c < 128) return c === 32 || (c >= 9 && c <= 13);
  return SPACE.test(ch);
}

function isOpener(ch: string): boolean {
  return ch === '(' || ch === '[' || ch === '{';
}

function isCloser(ch: string): boolean {
  return ch === ')' || ch === ']' || ch === '}';
}

/** A "," inside a number such as 10,000 or 1,250,000. */
function isThousandsComma(text: string, i: number): boolean {
  return (
    text.charAt(i) === ',' &&
    isDigit(text.charAt(i - 1)) &&
    isDigit(text.charAt(i + 1)) &&
    isDigit(text.charAt(i + 2)) &&
    isDigit(text.charAt(i + 3)) &&
    !isDigit(text.charAt(i + 4))
  );
}

/** The sign of an operand as written: "-" becomes the minus sign. */
function signPart(sign: string): string {
  return sign === '' ? '' : sign === '+' ? '+' : MINUS;
}

// Brackets match by depth only, whatever their kind: "(a]" is a pair.
// A pair is looked for by a scan up to NEAR characters; past that, in a
// table of every pair of the text made once, so that long texts with many
// unpaired brackets stay linear.
const NEAR = 256;
let pairedText: string | null = null;
let closerOf = new Int32Array(0);
let openerOf = new Int32Array(0);

function pairTables(text: string): void {
  if (pairedText === text) return;
  closerOf = new Int32Array(text.length).fill(-1);
  openerOf = new Int32Array(text.length).fill(-1);
  const open: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const ch = text.charAt(i);
    if (isOpener(ch)) open.push(i);
    else if (isCloser(ch) && open.length > 0) closerOf[open.pop() as number] = i;
  }
  // From the right, a closer's opener is the first at which its depth comes back to 0.
  const close: number[] = [];
  for (let i = text.length - 1; i >= 0; i--) {
    const ch = text.charAt(i);
    if (isCloser(ch)) close.push(i);
    else if (isOpener(ch) && close.length > 0) openerOf[close.pop() as number] = i;
  }
  pairedText = text;
}

/** The closer that matches the opener at `open`, searching below `bound`; -1 without one. */
function matchRight(text: string, open: number, bound: number): number {
  let depth = 0;
  const near = Math.min(bound, open + NEAR);
  for (let i = open; i < near; i++) {
    const ch = text.charAt(i);
    if (isOpener(ch)) depth++;
    else if (isCloser(ch) && --depth === 0) return i;
  }
  if (near >= bound) return -1;
  pairTables(text);
  const close = closerOf[open];
  return close >= 0 && close < bound ? close : -1;
}

/** The opener that matches the closer at `close`, searching down to `bound`; -1 without one. */
function matchLeft(text: string, close: number, bound: number): number {
  let depth = 0;
  const near = Math.max(bound, close - NEAR);
  for (let i = close; i >= near; i--) {
    const ch = text.charAt(i);
    if (isCloser(ch)) depth++;
    else if (isOpener(ch) && --depth === 0) return i;
  }
  if (near <= bound) return -1;
  pairTables(text);
  const open = openerOf[close];
  return open >= 0 && open >= bound ? open : -1;
}

// --- operands -----------------------------------------------------------------

/** Where the operand that ends just before `end` begins, not lower than `bound`. */
export function leftStart(text: string, end: number, bound: number): number {
  let i = end - 1;
  while (i >= bound) {
    const ch = text.charAt(i);
    if (isCloser(ch)) {
      const open = matchLeft(text, i, bound);
      if (open < 0) break;
      i = open - 1;
    } else if ((ch === '+' || ch === '-') && i - 1 >= bound && text.charAt(i - 1) === '^') {
      i -= 2;
    } else if (ch === '^' || isThousandsComma(text, i) || isOperandChar(ch)) {
      i -= 1;
    } else {
      break;
    }
  }
  let start = Math.min(i + 1, end);
  // A full stop before the operand ends a sentence; ".3" is a number.
  while (start < end && text.charAt(start) === '.' && !isDigit(text.charAt(start + 1))) start++;
  // "50%x3/4": the x is a times sign.
  const before = text.charAt(start - 1);
  if (
    start < end &&
    text.charAt(start) === 'x' &&
    isDigit(text.charAt(start + 1)) &&
    (isDigit(before) || before === '%' || before === ')')
  ) {
    start++;
  }
  return start;
}

/** The position just after the operand that begins at `start`, not beyond `bound`. */
export function rightEnd(text: string, start: number, bound: number): number {
  let i = start;
  while (i < bound) {
    const ch = text.charAt(i);
    if (isOpener(ch)) {
      const close = matchRight(text, i, bound);
      if (close < 0) break;
      i = close + 1;
    } else if (ch === '^') {
      i++;
      if (i < bound && (text.charAt(i) === '+' || text.charAt(i) === '-')) i++;
    } else if (isThousandsComma(text, i) || isOperandChar(ch)) {
      i++;
    } else {
      break;
    }
  }
  let end = Math.max(i, start);
  // "3/4." leaves the full stop as text.
  while (end > start && text.charAt(end - 1) === '.') end--;
  return end;
}

export interface Operand {
  end: number;
  nodes: MathNode[];
}

const SIGNED_FRACTION = /^([+\-−]?)(\d+)\/(\d+)$/;
const NUMBER = /^([+\-−]?)(\d+(?:\.\d+)?)/;
const NUMBER_FRACTION = /^\/(\d+)(?![\d.])/;
const LETTERS = /^([+\-−]?)([A-Za-z]+)/;

/**
 * A "+" or "-" that is a charge, not an operator before a letter, digit or "->".
 * The sign lies in the range; `next` is read from the whole text, past the bound too.
 */
function isChargeSign(ch: string, next: string): boolean {
  return (ch === '+' || ch === '-') && !isLetter(next) && !isDigit(next) && next !== '>';
}

/**
 * The operand after a "^" (raised) or "_" (not raised) standing at `at` - 1,
 * or null when none can be read there.
 */
export function readGroupOrAtom(
  text: string,
  at: number,
  bound: number,
  flags: SubjectFlags,
  raised: boolean,
): Operand | null {
  if (at >= bound) return null;
  const first = text.charAt(at);
  if (first === '(' || first === '{') {
    const close = matchRight(text, at, bound);
    if (close < 0 || close === at + 1) return null;
    const fraction = SIGNED_FRACTION.exec(text.slice(at + 1, close));
    const nodes = fraction
      ? [signPart(fraction[1]) + numberFraction(fraction[2], fraction[3])]
      : parseRange(text, at + 1, close, flags);
    return { end: close + 1, nodes };
  }
  const rest = text.slice(at, bound);
  const number = NUMBER.exec(rest);
  if (number) {
    const [whole, sign, digits] = number;
    let value = signPart(sign) + digits;
    let length = whole.length;
    const after = rest.slice(length);
    const fraction = sign === '' && !digits.includes('.') ? NUMBER_FRACTION.exec(after) : null;
    if (fraction) {
      value = numberFraction(digits, fraction[1]);
      length += fraction[0].length;
    } else if (raised && sign === '' && isChargeSign(after.charAt(0), text.charAt(at + length + 1))) {
      value += signPart(after.charAt(0));
      length += 1;
    }
    return { end: at + length, nodes: [value] };
  }
  const letters = LETTERS.exec(rest);
  if (letters) {
    const [, sign, run] = letters;
    const taken = run.length <= (raised ? 3 : 4) ? run : run.charAt(0);
    return { end: at + sign.length + taken.length, nodes: [signPart(sign) + taken] };
  }
  if (raised && isChargeSign(first, text.charAt(at + 1))) {
    return { end: at + 1, nodes: [signPart(first)] };
  }
  return null;
}

// --- fractions ----------------------------------------------------------------

interface Candidate {
  ls: number;
  le: number;
  rs: number;
  re: number;
  order: number;
}

function opensFactor(ch: string): boolean {
  return ch === '(' || ch === '[';
}

function isBracketed(side: string): boolean {
  return opensFactor(side.charAt(0)) || /[\])](\^[^\s\u0085]+)?$/.test(side);
}

/** A slash with a space on each side: a fraction only under maths, and only of bracketed sides. */
function spacedCandidate(text: string, p: number, from: number, to: number): Omit<Candidate, 'order'> | null {
  const le = p - 1;
  let ls = leftStart(text, le, from);
  if (ls >= le) return null;
  // (a + b) (c + d) / (e + f): the numerator takes in the bracketed factors before it.
  while (text.charAt(ls - 1) === ' ' && opensFactor(text.charAt(ls))) {
    const start = leftStart(text, ls - 1, from);
    if (start >= ls - 1 || !opensFactor(text.charAt(start))) break;
    ls = start;
  }
  const rs = p + 2;
  let re = rightEnd(text, rs, to);
  if (re <= rs) return null;
  if (opensFactor(text.charAt(rs))) {
    while (text.charAt(re) === ' ' && opensFactor(text.charAt(re + 1))) {
      const end = rightEnd(text, re + 1, to);
      if (end <= re + 1) break;
      re = end;
    }
  }
  const num = text.slice(ls, le);
  const den = text.slice(rs, re);
  if (!isBracketed(num) && !isBracketed(den)) return null;
  // In a chain such as 1 / (x + 1) / 2 no spaced slash is a fraction.
  if (text.slice(Math.max(0, ls - 3), ls) === ' / ' || text.slice(re, re + 3) === ' / ') return null;
  if (num.length > 60 || den.length > 60) return null;
  if (holdsWord(num) || holdsWord(den)) return null;
  if (text.charAt(ls - 1) === '/' || text.charAt(re) === '/') return null;
  return { ls, le, rs, re };
}

const SPECIES = /^(?:[A-Z][a-z]?\d*)+[+-]?$/;

/** An electrode or species such as Zn, Cu or Fe2+ (P and V stand for pressure and volume). */
function isSpecies(side: string): boolean {
  if (!SPECIES.test(side)) return false;
  const symbols = side.match(/[A-Z][a-z]?/g) ?? [];
  return symbols.every((symbol) => symbol !== 'P' && symbol !== 'V' && ELEMENT_SYMBOLS.has(symbol));
}

/** The dates of a ledger (15/3 Purchases, 31/12) that look like fractions. */
function isLedgerDate(text: string, num: string, den: string, ls: number, re: number): boolean {
  if (!/^\d{1,2}$/.test(num) || !/^\d{1,2}$/.test(den)) return false;
  const day = Number(num);
  const month = Number(den);
  if (day < 1 || day > 31 || month < 1 || month > 12) return false;
  if (num[0] === '0' || den[0] === '0' || num === den) return true;
  const after = text.slice(re);
  if (/^[\s\u0085][A-Z][a-z]/.test(after)) return true;
  if (/^[\s\u0085]+(N\d|-[\s\u0085]+[\da-z]|(bought|sold|issued|purchased|paid|received|sales|returns)\b)/.test(after)) {
    return true;
  }
  // 15/3 alone is a date; 15/3 = 5 and = 15/3 are sums.
  return (
    month < day &&
    !/^[\s\u0085]*[=×x*+\-−·÷)]/.test(after) &&
    !/[=×x*(+\-−÷][\s\u0085]*$/.test(text.slice(Math.max(0, ls - 3), ls))
  );
}

function isRejected(text: string, p: number, ls: number, re: number, flags: SubjectFlags): boolean {
  const num = text.slice(ls, p);
  const den = text.slice(p + 1, re);
  if (num === '' || den === '') return true;
  if (num.length > 40 || den.length > 40) return true;
  if (text.charAt(ls - 1) === '/' || text.charAt(re) === '/' || text.charAt(p + 1) === '/') return true;
  if (/\^[+-]?\d+$/.test(num)) return true;
  if (/^(19|20)\d\d$/.test(num) && /^((19|20)\d\d|\d\d)$/.test(den)) return true;
  if (/^\d{3,4}$/.test(num) && /^\d{2,4}$/.test(den) && String(Number(num) + 1).endsWith(den)) return true;
  if (holdsWord(num) || holdsWord(den)) return true;
  const fn = /^([A-Za-z]+)[₀-₉]*$/.exec(den);
  if (fn && FUNCTION_NAMES.has(asciiLower(fn[1]))) return true;
  if (/^[A-Z]$/.test(num) && /^\d{3,}$/.test(den)) return true;
  if (/^\d+\/\d+[;,]?[\s\u0085]*(net\b|n\/)/i.test(text.slice(ls))) return true;
  if (num === 'n' && /^\d+$/.test(den) && /\d\/\d+[;,]?[\s\u0085]*$/.test(text.slice(Math.max(0, ls - 12), ls))) return true;
  if (/^\d{2,4}s$/.test(num) || /^\d{2,4}s$/.test(den)) return true;
  if (`${num}/${den}` === '24/7') return true;
  if (/^[N₦#$£]?[\d.,]+$/.test(num) && den.length > 1 && isUnit(den)) return true;
  if (flags.ledger && isLedgerDate(text, num, den, ls, re)) return true;
  if (!flags.maths && ACCOUNTING_ABBREVIATIONS.has(asciiLower(`${num}/${den}`))) return true;
  if (!flags.maths && /^[A-Za-z]$/.test(num) && /^[A-Za-z]$/.test(den)) return true;
  if (isSpecies(num) && isSpecies(den)) return true;
  if (isUnit(num)) {
    if (isUnit(den) || /^\d+(\.\d+)?[A-Za-z]+\d*$/.test(den)) return true;
    const before = text.charAt(ls - 1);
    if (isDigit(before) || (isSpace(before) && isDigit(text.charAt(ls - 2)))) return true;
  }
  return false;
}

/** Any slash without a space on each side. */
function plainCandidate(
  text: string,
  p: number,
  from: number,
  to: number,
  flags: SubjectFlags,
): Omit<Candidate, 'order'> | null {
  let ls = leftStart(text, p, from);
  let re = rightEnd(text, p + 1, to);
  if (!flags.maths) {
    // Q1/2 and N500/2: a question label or a currency letter stays outside.
    const label = /^([A-Za-z]{1,2})\d+$/.exec(text.slice(ls, p));
    if (label && /^\d+$/.test(text.slice(p + 1, re))) ls += label[1].length;
  }
  if (isRejected(text, p, ls, re, flags)) return null;
  // 1/2x and 3/4kg: the letters after a number follow the fraction.
  if (/^\d+$/.test(text.slice(ls, p))) {
    const digits = /^(\d+)[A-Za-z]/.exec(text.slice(p + 1, re));
    if (digits) re = p + 1 + digits[1].length;
  }
  return { ls, le: p, rs: p + 1, re };
}

function collectCandidates(text: string, from: number, to: number, flags: SubjectFlags): Candidate[] {
  const candidates: Candidate[] = [];
  for (let p = text.indexOf('/', from); p >= 0 && p < to; p = text.indexOf('/', p + 1)) {
    const spaced = text.charAt(p - 1) === ' ' && text.charAt(p + 1) === ' ';
    const found = spaced
      ? flags.maths
        ? spacedCandidate(text, p, from, to)
        : null
      : plainCandidate(text, p, from, to, flags);
    if (found) candidates.push({ ...found, order: candidates.length });
  }
  return candidates.sort((a, b) => a.ls - b.ls || b.re - a.re || a.order - b.order);
}

/** One side of a fraction, without a pair of round brackets around the whole of it. */
function fractionSide(text: string, start: number, end: number, flags: SubjectFlags): MathNode[] {
  // Only a round pair is dropped: "(a]" keeps its "]".
  if (text.charAt(start) === '(' && text.charAt(end - 1) === ')' && matchRight(text, start, end) === end - 1) {
    return parseRange(text, start + 1, end - 1, flags);
  }
  return parseRange(text, start, end, flags);
}

// --- ranges -------------------------------------------------------------------

/** The characters at which the range loop can act: a power, an index, a root ("sqrt(" or "√"). */
function actsAt(c: number): boolean {
  return c === 94 || c === 95 || c === 115 || c === 0x221a;
}

/**
 * The nodes of text[from..to). Looks at characters outside the range (before a
 * numerator, after a denominator or index) read the whole text.
 */
export function parseRange(text: string, from: number, to: number, flags: SubjectFlags): MathNode[] {
  const candidates = collectCandidates(text, from, to, flags);
  const out: MathNode[] = [];
  let pendingStart = from;
  const flush = (pos: number): void => {
    if (pos > pendingStart) out.push(text.slice(pendingStart, pos));
  };
  let next = 0;
  let pos = from;
  while (pos < to) {
    while (next < candidates.length && candidates[next].ls < pos) next++;
    let taken: Candidate | null = null;
    for (let k = next; k < candidates.length && candidates[k].ls === pos; k++) {
      if (candidates[k].re <= to) {
        taken = candidates[k];
        break;
      }
    }
    if (taken) {
      flush(pos);
      out.push(fracNode(fractionSide(text, taken.ls, taken.le, flags), fractionSide(text, taken.rs, taken.re, flags)));
      pos = pendingStart = taken.re;
      continue;
    }
    const ch = text.charAt(pos);
    const before = text.charAt(pos - 1);
    if (ch === '^' && pos > from && !isSpace(before)) {
      const operand = readGroupOrAtom(text, pos + 1, to, flags, true);
      if (operand) {
        flush(pos);
        out.push(supNode(operand.nodes));
        pos = pendingStart = operand.end;
        continue;
      }
    } else if (
      ch === '_' &&
      pos > from &&
      (isLetter(before) || before === ')') &&
      text.charAt(pos + 1) !== '_'
    ) {
      const operand = readGroupOrAtom(text, pos + 1, to, flags, false);
      // x_total and a__b are names, not indices.
      if (operand && !isWordChar(text.charAt(operand.end))) {
        flush(pos);
        out.push(subNode(operand.nodes));
        pos = pendingStart = operand.end;
        continue;
      }
    } else if ((ch === 's' && text.startsWith('sqrt(', pos) && !isLetter(before)) || (ch === '√' && text.charAt(pos + 1) === '(')) {
      const open = ch === 's' ? pos + 4 : pos + 1;
      const close = matchRight(text, open, to);
      if (close > open + 1) {
        flush(pos);
        out.push(sqrtNode(parseRange(text, open + 1, close, flags)));
        pos = pendingStart = close + 1;
        continue;
      }
    }
    // Nothing happens before the next mark or the next fraction's start.
    let k = next;
    while (k < candidates.length && candidates[k].ls <= pos) k++;
    const stop = k < candidates.length ? Math.min(candidates[k].ls, to) : to;
    pos++;
    while (pos < stop && !actsAt(text.charCodeAt(pos))) pos++;
  }
  flush(to);
  return out;
}

// --- whole texts --------------------------------------------------------------

// Without any of these marks a text has no notation to parse.
const NOTATION_MARK = /[\^_/√]|sqrt\(|[A-Za-z]-?\d|[A-Za-z][+-]/;

/** Whether a text holds any mark that the parser acts on; without one it is drawn as typed. */
export function hasNotation(text: string): boolean {
  return NOTATION_MARK.test(text);
}

export interface Stretch {
  text: string;
  link: boolean;
}

/**
 * Cuts a text into links (web or e-mail addresses, kept as typed) and the
 * stretches around them. A match of `(?:https?:\/\/|www\.)\S+|\S+@\S+\.\S+`
 * always runs to the end of its run of non-space characters, so each run is
 * examined once instead of running that backtracking pattern.
 */
export function splitLinks(text: string): Stretch[] {
  // Most texts hold no mark a link needs: one stretch, without a look at each run.
  if (text.indexOf('@') < 0 && text.indexOf('http') < 0 && text.indexOf('www.') < 0) {
    return text === '' ? [] : [{ text, link: false }];
  }
  const parts: Stretch[] = [];
  let last = 0;
  let i = 0;
  while (i < text.length) {
    if (isSpace(text.charAt(i))) {
      i++;
      continue;
    }
    let end = i;
    while (end < text.length && !isSpace(text.charAt(end))) end++;
    const start = linkStart(text, i, end);
    if (start >= 0) {
      if (start > last) parts.push({ text: text.slice(last, start), link: false });
      parts.push({ text: text.slice(start, end), link: true });
      last = end;
    }
    i = end;
  }
  if (last < text.length) parts.push({ text: text.slice(last), link: false });
  return parts;
}

/** Where the first link in the run text[start..end) of non-space characters begins, or -1. */
function linkStart(text: string, start: number, end: number): number {
  // An e-mail address: something, "@", something, ".", something. Only a match
  // from the start of the run can exist, since a later start leaves less room.
  const at = text.indexOf('@', start + 1);
  if (at >= 0 && at < end) {
    const dot = text.indexOf('.', at + 2);
    if (dot >= 0 && dot <= end - 2) return start;
  }
  for (let s = start; s < end; s++) {
    for (const prefix of ['http://', 'https://', 'www.']) {
      if (text.startsWith(prefix, s) && s + prefix.length < end) return s;
    }
  }
  return -1;
}

/**
 * The nodes of a question-bank or tutor text under a subject's display name.
 * An absent or empty text gives an empty list; any other value is read as its text.
 */
export function parseMath(value: unknown, subject?: string | null): MathNode[] {
  if (value === undefined || value === null) return [];
  let text: string;
  try {
    text = typeof value === 'string' ? value : String(value);
  } catch {
    // A value without a text form has nothing to draw.
    return [];
  }
  if (text === '') return [];
  if (!hasNotation(text)) return [text];
  const flags = subjectFlags(subject);
  try {
    let nodes: MathNode[] = [];
    for (const part of splitLinks(text)) {
      if (part.link) nodes.push(part.text);
      else nodes.push(...parseRange(part.text, 0, part.text.length, flags));
    }
    if (flags.chem) nodes = mapLeaves(nodes, chemify);
    if (flags.maths) nodes = mapLeaves(nodes, unitPowers);
    return tidy(nodes);
  } catch {
    // Only brackets nested deeper than the call stack allows get here: such a
    // text is drawn as typed rather than breaking the screen.
    return [text];
  }
}
