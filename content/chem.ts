// The chemistry pass: chemical formulas in a text run get lowered counts and
// raised charges (H2SO4, Fe3+, NH4+), while look-alikes such as PV, SN1, C2 or
// x2 stay as typed.
import { type MathNode, subNode, supNode } from './math-parse-tree';

/** The elements with atomic numbers 1 to 95, hydrogen to americium. */
export const ELEMENT_SYMBOLS: ReadonlySet<string> = new Set(
  (
    'H He Li Be B C N O F Ne Na Mg Al Si P S Cl Ar K Ca Sc Ti V Cr Mn Fe Co Ni Cu Zn Ga Ge As Se Br Kr ' +
    'Rb Sr Y Zr Nb Mo Tc Ru Rh Pd Ag Cd In Sn Sb Te I Xe Cs Ba La Ce Pr Nd Pm Sm Eu Gd Tb Dy Ho Er Tm ' +
    'Yb Lu Hf Ta W Re Os Ir Pt Au Hg Tl Pb Bi Po At Rn Fr Ra Ac Th Pa U Np Pu Am'
  ).split(' '),
);

/** Formulas of one element with a count that are taken as formulas. */
export const MOLECULES: ReadonlySet<string> = new Set(['H2', 'O2', 'N2', 'F2', 'Cl2', 'Br2', 'I2', 'O3', 'P4', 'S8']);

/** Names of reaction mechanisms that look like formulas. */
export const NEVER_FORMULAS: ReadonlySet<string> = new Set(['SN1', 'SN2']);

// A formula is a coefficient (digits), a body (a chain of tokens: a symbol
// with its count, or a bracketed group of them with its count) and a charge
// sign. Only a position whose left neighbour is no letter or digit, or one
// that opens a bracket, can begin one; the body from any token is the rest of
// its chain, so each chain is read once and what the checks need is kept per
// token start. That keeps the pass linear in the length of the run.
const ONE_SYMBOL = /^([A-Z][a-z]?)(\d*)$/;
const DIGITS_OR_NOT = /\d+|\D+/g;
/** Bodies this long or longer are no molecule and no mechanism name. */
const SHORT_BODY = 6;
const CAPITAL = /[A-Z]/;

function isUpper(c: number): boolean {
  return c >= 65 && c <= 90;
}

function isLower(c: number): boolean {
  return c >= 97 && c <= 122;
}

function isDigitCode(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isAlnumCode(c: number): boolean {
  return isUpper(c) || isLower(c) || isDigitCode(c);
}

function isAlnum(ch: string): boolean {
  return ch.length === 1 && isAlnumCode(ch.charCodeAt(0));
}

const ALL_ELEMENTS = 1;
const ALL_P_OR_V = 2;
const COUNTED = 4;
const MANY_SYMBOLS = 8;

/** The chains of one run: for each token start read so far, the chain's end and what its rest holds. */
class Chains {
  // Chain ends + 1 (0: not read yet) and facts, by token start; made at the first chain read.
  private ends: Int32Array | null = null;
  private facts: Uint8Array | null = null;

  constructor(private readonly run: string) {}

  private code(i: number): number {
    return i < this.run.length ? this.run.charCodeAt(i) : 0;
  }

  /** End of the symbol with its count at i ("Na", "O2"), or -1. */
  private symbolEnd(i: number): number {
    if (!isUpper(this.code(i))) return -1;
    let k = i + 1;
    if (isLower(this.code(k))) k++;
    while (isDigitCode(this.code(k))) k++;
    return k;
  }

  /** Facts of the symbols with counts in [i, end). */
  private symbolFacts(i: number, end: number): { facts: number; next: number } {
    const letters = isLower(this.code(i + 1)) ? 2 : 1;
    const symbol = this.run.slice(i, i + letters);
    let facts = 0;
    if (ELEMENT_SYMBOLS.has(symbol)) facts |= ALL_ELEMENTS;
    if (symbol === 'P' || symbol === 'V') facts |= ALL_P_OR_V;
    if (end > i + letters) facts |= COUNTED;
    return { facts, next: end };
  }

  /** End of the token at i, or -1: a symbol with its count, or a bracketed group of them with its count. */
  tokenEnd(i: number): number {
    if (this.code(i) !== 40) return this.symbolEnd(i);
    let k = i + 1;
    let e = this.symbolEnd(k);
    if (e < 0) return -1;
    while (e >= 0) {
      k = e;
      e = this.symbolEnd(k);
    }
    if (this.code(k) !== 41) return -1;
    k++;
    while (isDigitCode(this.code(k))) k++;
    return k;
  }

  /** Facts of one token: symbols all elements, all P or V, any count, more than one symbol. */
  private tokenFacts(i: number, end: number): number {
    if (this.code(i) !== 40) return this.symbolFacts(i, end).facts;
    let facts = ALL_ELEMENTS | ALL_P_OR_V;
    let symbols = 0;
    let k = i + 1;
    for (let e = this.symbolEnd(k); e >= 0; e = this.symbolEnd(k)) {
      const f = this.symbolFacts(k, e).facts;
      facts = (facts & (f | COUNTED | MANY_SYMBOLS)) | (f & COUNTED);
      symbols++;
      k = e;
    }
    // k is at the closing bracket; digits after it count the group.
    if (end > k + 1) facts |= COUNTED;
    if (symbols > 1) facts |= MANY_SYMBOLS;
    return facts;
  }

  /** Reads the chain from the token start i (once) and keeps its end and facts for each of its token starts. */
  private read(i: number): void {
    if (!this.ends || !this.facts) {
      this.ends = new Int32Array(this.run.length + 1);
      this.facts = new Uint8Array(this.run.length + 1);
    }
    const ends = this.ends;
    const starts: number[] = [];
    const own: number[] = [];
    let k = i;
    while (ends[k] === 0) {
      const e = this.tokenEnd(k);
      if (e < 0) break;
      starts.push(k);
      own.push(this.tokenFacts(k, e));
      k = e;
    }
    // k is the end of the chain, or a token start already read (whose chain is the rest of this one).
    const known = ends[k] !== 0;
    const end = known ? ends[k] - 1 : k;
    let rest = known ? this.facts[k] : -1;
    for (let t = starts.length - 1; t >= 0; t--) {
      const f = own[t];
      rest = rest < 0 ? f : (f & rest & (ALL_ELEMENTS | ALL_P_OR_V)) | ((f | rest) & COUNTED) | MANY_SYMBOLS;
      ends[starts[t]] = end + 1;
      this.facts[starts[t]] = rest;
    }
  }

  /** The end of the chain from the token start i. */
  end(i: number): number {
    if (!this.ends || this.ends[i] === 0) this.read(i);
    return (this.ends as Int32Array)[i] - 1;
  }

  factsOf(i: number): number {
    if (!this.ends || this.ends[i] === 0) this.read(i);
    return (this.facts as Uint8Array)[i];
  }
}

/** A body of \`[from, to)\` in its chains, with its charge sign ("" for none). */
function isFormula(chains: Chains, run: string, from: number, to: number, sign: string): boolean {
  const facts = chains.factsOf(from);
  const body = to - from < SHORT_BODY ? run.slice(from, to) : null;
  // Without brackets around the whole, "(O2)" counts as the molecule "O2".
  const plain = body !== null && body[0] === '(' && body.indexOf(')') === body.length - 1 ? body.slice(1, -1) : body;
  const molecule = plain !== null && MOLECULES.has(plain);
  if (!(facts & ALL_ELEMENTS)) return false;
  if (body !== null && NEVER_FORMULAS.has(body)) return false;
  // P and V alone are mostly pressure and volume (PV = nRT, P1V1 = P2V2).
  if (facts & ALL_P_OR_V && !molecule) return false;
  if (!sign && !(facts & COUNTED)) return false;
  if (!sign && !(facts & MANY_SYMBOLS) && !molecule) return false;
  return true;
}

function chargeText(sign: string): string {
  return sign === '+' ? '+' : '\u2212';
}

function pushFormula(out: MathNode[], body: string, sign: string): void {
  const ion = sign ? ONE_SYMBOL.exec(body) : null;
  if (ion) {
    // A simple ion: its digits are part of the charge (Ca2+, O2-).
    out.push(ion[1], supNode([ion[2] + chargeText(sign)]));
    return;
  }
  for (const piece of body.match(DIGITS_OR_NOT) ?? []) {
    out.push(/\d/.test(piece[0]) ? subNode([piece]) : piece);
  }
  if (sign) out.push(supNode([chargeText(sign)]));
}

/** A sign before a letter, digit, "->" or "--" is an operator, not a charge (H2+O2, CH4->). */
function isOperatorAfter(ch: string): boolean {
  return ch === '>' || ch === '-' || isAlnum(ch);
}

/** The chemistry pass over one text run. */
export function chemify(run: string): MathNode[] {
  // Every formula holds a capital letter.
  if (!CAPITAL.test(run)) return run === '' ? [] : [run];
  const out: MathNode[] = [];
  const chains = new Chains(run);
  let last = 0;
  let i = 0;
  while (i < run.length) {
    const c = run.charCodeAt(i);
    // Glued to a word or number on the left ("xH2O"); a bracketed group may follow a word.
    if (i > 0 && c !== 40 && isAlnumCode(run.charCodeAt(i - 1))) {
      i++;
      continue;
    }
    let from = i;
    while (from < run.length && isDigitCode(run.charCodeAt(from))) from++;
    if (chains.tokenEnd(from) < 0) {
      i++;
      continue;
    }
    const to = chains.end(from);
    let sign = run.charAt(to) === '+' || run.charAt(to) === '-' ? run.charAt(to) : '';
    let end = to + sign.length;
    if (sign && isOperatorAfter(run.charAt(end))) {
      sign = '';
      end -= 1;
    }
    if (isAlnum(run.charAt(end)) || !isFormula(chains, run, from, to, sign)) {
      i++;
      continue;
    }
    if (i > last) out.push(run.slice(last, i));
    if (from > i) out.push(run.slice(i, from));
    pushFormula(out, run.slice(from, to), sign);
    last = end;
    i = end;
  }
  if (last < run.length) out.push(run.slice(last));
  return out;
}
