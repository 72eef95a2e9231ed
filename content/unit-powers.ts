// The unit pass: powers of units typed flat (20 cm3, m s-1, mol dm-3) are raised,
// while look-alikes such as ms-1, m2 on its own or kg2 stay as typed.
import { type MathNode, supNode } from './math-parse-tree';

const UNIT_SHAPE = /(^|[^A-Za-z])(cm|dm|mm|km|kg|mol|m|s|g|K|J|N)(-?)([1-3])(?![A-Za-z0-9.])/g;
const LENGTH_UNITS: ReadonlySet<string> = new Set(['cm', 'dm', 'mm', 'km']);

// White space is the Unicode set with U+FEFF; the engine's \s lacks U+0085 (NEL).
function isSpace(ch: string): boolean {
  return ch !== '' && /[\s\u0085]/.test(ch);
}

function isDigit(ch: string): boolean {
  return ch >= '0' && ch <= '9' && ch.length === 1;
}

function isPower(run: string, unitStart: number, unit: string, minus: boolean, digit: string): boolean {
  const before = run.charAt(unitStart - 1);
  // A negative power only after a space or at the start: "m s-1" yes, "ms-1" and "20cm-3" no.
  if (minus) return unitStart === 0 || isSpace(before);
  if (LENGTH_UNITS.has(unit)) return true;
  // "m2" on its own is too often a label; after a number it is an area or a volume.
  return (
    unit === 'm' &&
    (digit === '2' || digit === '3') &&
    (isDigit(before) || (isSpace(before) && isDigit(run.charAt(unitStart - 2))))
  );
}

/** The unit pass over one text run. */
export function unitPowers(run: string): MathNode[] {
  const out: MathNode[] = [];
  let last = 0;
  let from = 0;
  for (;;) {
    UNIT_SHAPE.lastIndex = from;
    const match = UNIT_SHAPE.exec(run);
    if (!match) break;
    const [whole, lead, unit, minus, digit] = match;
    const unitStart = match.index + lead.length;
    if (isPower(run, unitStart, unit, minus === '-', digit)) {
      out.push(run.slice(last, unitStart + unit.length), supNode([(minus ? '\u2212' : '') + digit]));
      last = match.index + whole.length;
      from = last;
    } else {
      from = match.index + 1;
    }
  }
  if (last < run.length) out.push(run.slice(last));
  return out;
}
