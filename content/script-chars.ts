// Unicode superscript and subscript characters: a raised or lowered list that
// maps completely is drawn as these characters in the line instead of as a
// smaller shifted run.
import type { MathNode } from './math-parse-tree';

export const SUPERSCRIPT_MAP: ReadonlyMap<string, string> = new Map([
  ['0', '\u2070'],
  ['1', '\u00B9'],
  ['2', '\u00B2'],
  ['3', '\u00B3'],
  ['4', '\u2074'],
  ['5', '\u2075'],
  ['6', '\u2076'],
  ['7', '\u2077'],
  ['8', '\u2078'],
  ['9', '\u2079'],
  ['+', '\u207A'],
  ['-', '\u207B'],
  ['\u2212', '\u207B'],
  ['=', '\u207C'],
  ['(', '\u207D'],
  [')', '\u207E'],
  ['a', '\u1D43'],
  ['b', '\u1D47'],
  ['c', '\u1D9C'],
  ['d', '\u1D48'],
  ['e', '\u1D49'],
  ['f', '\u1DA0'],
  ['g', '\u1D4D'],
  ['h', '\u02B0'],
  ['i', '\u2071'],
  ['j', '\u02B2'],
  ['k', '\u1D4F'],
  ['l', '\u02E1'],
  ['m', '\u1D50'],
  ['n', '\u207F'],
  ['o', '\u1D52'],
  ['p', '\u1D56'],
  ['r', '\u02B3'],
  ['s', '\u02E2'],
  ['t', '\u1D57'],
  ['u', '\u1D58'],
  ['v', '\u1D5B'],
  ['w', '\u02B7'],
  ['x', '\u02E3'],
  ['y', '\u02B8'],
  ['z', '\u1DBB'],
  // The vulgar fractions already sit well in a raised position.
  ['\u00BD', '\u00BD'],
  ['\u2153', '\u2153'],
  ['\u2154', '\u2154'],
  ['\u00BC', '\u00BC'],
  ['\u00BE', '\u00BE'],
  ['\u2155', '\u2155'],
  ['\u2159', '\u2159'],
  ['\u215B', '\u215B'],
]);

export const SUBSCRIPT_MAP: ReadonlyMap<string, string> = new Map([
  ['0', '\u2080'],
  ['1', '\u2081'],
  ['2', '\u2082'],
  ['3', '\u2083'],
  ['4', '\u2084'],
  ['5', '\u2085'],
  ['6', '\u2086'],
  ['7', '\u2087'],
  ['8', '\u2088'],
  ['9', '\u2089'],
  ['+', '\u208A'],
  ['-', '\u208B'],
  ['\u2212', '\u208B'],
  ['=', '\u208C'],
  ['(', '\u208D'],
  [')', '\u208E'],
  ['a', '\u2090'],
  ['e', '\u2091'],
  ['h', '\u2095'],
  ['i', '\u1D62'],
  ['j', '\u2C7C'],
  ['k', '\u2096'],
  ['l', '\u2097'],
  ['m', '\u2098'],
  ['n', '\u2099'],
  ['o', '\u2092'],
  ['p', '\u209A'],
  ['r', '\u1D63'],
  ['s', '\u209B'],
  ['t', '\u209C'],
  ['u', '\u1D64'],
  ['v', '\u1D65'],
  ['x', '\u2093'],
]);

/** True when every node is a text run (and for an empty list). */
export function isPlain(nodes: MathNode[]): nodes is string[] {
  return nodes.every((node) => typeof node === 'string');
}

/**
 * The list's text with every character replaced through the map, or null when
 * the list holds anything but text runs or a character has no entry.
 */
export function mapAll(nodes: MathNode[], map: ReadonlyMap<string, string>): string | null {
  if (!isPlain(nodes)) return null;
  let out = '';
  for (const ch of nodes.join('')) {
    const mapped = map.get(ch);
    if (mapped === undefined) return null;
    out += mapped;
  }
  return out;
}

export function supText(nodes: MathNode[]): string | null {
  return mapAll(nodes, SUPERSCRIPT_MAP);
}

export function subText(nodes: MathNode[]): string | null {
  return mapAll(nodes, SUBSCRIPT_MAP);
}
