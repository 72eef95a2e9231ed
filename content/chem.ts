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

// Coefficient, body of symbols and bracketed groups with counts, charge sign.
const FORMULA_SHAPE = /(\d*)((?:[A-Z][a-z]?\d*|\((?:[A-Z][a-z]?\d*)+\)\d*)+)([+-]?)/g;
const SYMBOL = /[A-Z][a-z]?/g;
const ONE_SYMBOL = /^([A-Z][a-z]?)(\d*)$/;
const COUNTED = /[A-Za-z)]\d/;
const DIGITS_OR_NOT = /\d+|\D+/g;

function isAlnum(ch: string): boolean {
  return /^[A-Za-z0-9]$/.test(ch);
}

function isFormula(body: string, sign: string): boolean {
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

/** The chemistry pass over one text run. */
export function chemify(run: string): MathNode[] {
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
    if ((coefficient || body[0] !== '(') && isAlnum(run.charAt(i - 1))) {
      from = i + 1;
      continue;
    }
    // A sign before a letter, digit, "->" or "--" is an operator, not a charge (H2+O2, CH4->).
    if (sign && /^[A-Za-z0-9>-]$/.test(run.charAt(end))) {
      sign = '';
      end -= 1;
    }
    if (isAlnum(run.charAt(end)) || !isFormula(body, sign)) {
      from = i + 1;
      continue;
    }
    if (i > last) out.push(run.slice(last, i));
    if (coefficient) out.push(coefficient);
    pushFormula(out, body, sign);
    last = end;
    from = end;
  }
  if (last < run.length) out.push(run.slice(last));
  return out;
}
