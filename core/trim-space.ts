// White space as Unicode counts it. The engine's own class (\s, trim) leaves out
// U+0085 (next line), so a name of only that character would pass as filled in.
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

/** The text without white space at either end, U+0085 included. */
export function trimSpace(text: string): string {
  return text.replace(EDGE_SPACE, '');
}
