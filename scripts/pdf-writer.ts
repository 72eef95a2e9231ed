// A small PDF writer for the packaged books: pages of positioned text lines in three of the
// standard Times faces (no embedded fonts, every reader has them), WinAnsi-encoded, with a
// correct cross-reference table so that readers need not rebuild it. Output is deterministic:
// the same pages give the same bytes.

export type StandardFont = 'Times-Roman' | 'Times-Bold' | 'Times-Italic';

export const FONTS: readonly StandardFont[] = ['Times-Roman', 'Times-Bold', 'Times-Italic'];

/** One line of text, its baseline starting at (x, y) in points from the page's lower left corner. */
export interface TextRun {
  x: number;
  y: number;
  size: number;
  font: StandardFont;
  text: string;
  /** Extra points after each space, for justified lines; 0 by default. */
  wordSpacing?: number;
}

export interface PdfPage {
  /** Page size in points. */
  width: number;
  height: number;
  texts: TextRun[];
}

export interface PdfInfo {
  title?: string;
  author?: string;
}

// Advance widths in thousandths of the font size (the fonts' published metrics), for character
// codes 32 to 126 in WinAnsiEncoding, where code 39 is the straight quote and 96 the grave accent.
const ASCII_WIDTHS: Record<StandardFont, readonly number[]> = {
  'Times-Roman': [
    250, 333, 408, 500, 500, 833, 778, 180, 333, 333, 500, 564, 250, 333, 250, 278, 500, 500, 500, 500, 500, 500,
    500, 500, 500, 500, 278, 278, 564, 564, 564, 444, 921, 722, 667, 667, 722, 611, 556, 722, 722, 333, 389, 722,
    611, 889, 722, 722, 556, 722, 667, 556, 611, 722, 722, 944, 722, 722, 611, 333, 278, 333, 469, 500, 333, 444,
    500, 444, 500, 444, 333, 500, 500, 278, 278, 500, 278, 778, 500, 500, 500, 500, 333, 389, 278, 500, 500, 722,
    500, 500, 444, 480, 200, 480, 541,
  ],
  'Times-Bold': [
    250, 333, 555, 500, 500, 1000, 833, 278, 333, 333, 500, 570, 250, 333, 250, 278, 500, 500, 500, 500, 500, 500,
    500, 500, 500, 500, 333, 333, 570, 570, 570, 500, 930, 722, 667, 722, 722, 667, 611, 778, 778, 389, 500, 778,
    667, 944, 722, 778, 611, 778, 722, 556, 667, 722, 722, 1000, 722, 722, 667, 333, 278, 333, 581, 500, 333, 500,
    556, 444, 556, 444, 333, 500, 556, 278, 333, 556, 278, 833, 556, 500, 556, 556, 444, 389, 333, 556, 500, 722,
    500, 500, 444, 394, 220, 394, 520,
  ],
  'Times-Italic': [
    250, 333, 420, 500, 500, 833, 778, 214, 333, 333, 500, 675, 250, 333, 250, 278, 500, 500, 500, 500, 500, 500,
    500, 500, 500, 500, 333, 333, 675, 675, 675, 500, 920, 611, 611, 667, 722, 611, 611, 722, 722, 333, 444, 667,
    556, 833, 667, 722, 611, 722, 611, 500, 556, 722, 611, 833, 611, 556, 556, 389, 278, 389, 422, 500, 333, 500,
    500, 444, 500, 444, 278, 500, 500, 278, 278, 444, 278, 722, 500, 500, 500, 500, 389, 389, 278, 500, 444, 667,
    444, 444, 389, 400, 275, 400, 541,
  ],
};

/** The typographic characters beyond ASCII that the books use: their WinAnsi codes and widths. */
const EXTRA: Record<string, { code: number; widths: Record<StandardFont, number> }> = {
  '\u2018': { code: 0x91, widths: { 'Times-Roman': 333, 'Times-Bold': 333, 'Times-Italic': 333 } },
  '\u2019': { code: 0x92, widths: { 'Times-Roman': 333, 'Times-Bold': 333, 'Times-Italic': 333 } },
  '\u201c': { code: 0x93, widths: { 'Times-Roman': 444, 'Times-Bold': 500, 'Times-Italic': 556 } },
  '\u201d': { code: 0x94, widths: { 'Times-Roman': 444, 'Times-Bold': 500, 'Times-Italic': 556 } },
  '\u2022': { code: 0x95, widths: { 'Times-Roman': 350, 'Times-Bold': 350, 'Times-Italic': 350 } },
  '\u2013': { code: 0x96, widths: { 'Times-Roman': 500, 'Times-Bold': 500, 'Times-Italic': 500 } },
  '\u2014': { code: 0x97, widths: { 'Times-Roman': 1000, 'Times-Bold': 1000, 'Times-Italic': 889 } },
  '\u2026': { code: 0x85, widths: { 'Times-Roman': 1000, 'Times-Bold': 1000, 'Times-Italic': 889 } },
};

export class PdfTextError extends Error {}

function codeOf(ch: string): number {
  const cp = ch.codePointAt(0) ?? 0;
  if (cp >= 32 && cp <= 126) return cp;
  const extra = EXTRA[ch];
  if (extra) return extra.code;
  throw new PdfTextError(`Character U+${cp.toString(16).toUpperCase().padStart(4, '0')} cannot be written in the book fonts`);
}

function widthOf(ch: string, font: StandardFont): number {
  const cp = ch.codePointAt(0) ?? 0;
  if (cp >= 32 && cp <= 126) return ASCII_WIDTHS[font][cp - 32];
  const extra = EXTRA[ch];
  if (extra) return extra.widths[font];
  codeOf(ch); // throws with the character named
  return 0;
}

/** Whether every character of `text` can be written (and measured) in the book fonts. */
export function isWritable(text: string): boolean {
  for (const ch of text) {
    try {
      codeOf(ch);
    } catch {
      return false;
    }
  }
  return true;
}

/** Width of `text` in points at `size`; throws PdfTextError on a character the fonts lack. */
export function textWidth(text: string, font: StandardFont, size: number): number {
  let units = 0;
  for (const ch of text) units += widthOf(ch, font);
  return (units * size) / 1000;
}

/**
 * Breaks a paragraph into lines no wider than `maxWidth` (the first `firstIndent` narrower), at
 * spaces. Runs of white space count as one space; a word wider than a whole line gets a line of
 * its own rather than being cut.
 */
export function wrapText(text: string, font: StandardFont, size: number, maxWidth: number, firstIndent = 0): string[] {
  const words = text.split(/\s+/).filter((w) => w !== '');
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const room = maxWidth - (lines.length === 0 ? firstIndent : 0);
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line !== '' && textWidth(candidate, font, size) > room) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** A number as PDF syntax: no exponent, at most two decimals. */
function num(n: number): string {
  if (!Number.isFinite(n)) throw new RangeError(`Not a finite number: ${n}`);
  const fixed = n.toFixed(2).replace(/\.?0+$/, '');
  return fixed === '-0' ? '0' : fixed;
}

/** A literal string in WinAnsi bytes (as a latin1 JS string), with the delimiters escaped. */
function literal(text: string): string {
  let out = '(';
  for (const ch of text) {
    const code = codeOf(ch);
    if (ch === '(' || ch === ')' || ch === '\\') out += '\\' + ch;
    else out += String.fromCharCode(code);
  }
  return out + ')';
}

/** A text string for the document information: UTF-16BE with its byte-order mark, in hex. */
function infoString(text: string): string {
  let hex = 'FEFF';
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16).toUpperCase().padStart(4, '0');
  return `<${hex}>`;
}

function contentOf(page: PdfPage): string {
  const ops: string[] = [];
  // Word spacing is graphics state: it outlives the text object, so set it whenever it changes.
  let spacing = 0;
  for (const run of page.texts) {
    const font = FONTS.indexOf(run.font);
    if (font < 0) throw new PdfTextError(`Unknown font ${String(run.font)}`);
    if (!(run.size > 0)) throw new RangeError(`Font size must be above 0: ${run.size}`);
    const wanted = run.wordSpacing ?? 0;
    const tw = wanted !== spacing ? `${num(wanted)} Tw ` : '';
    spacing = wanted;
    ops.push(`BT /F${font + 1} ${num(run.size)} Tf ${tw}${num(run.x)} ${num(run.y)} Td ${literal(run.text)} Tj ET`);
  }
  return ops.join('\n');
}

/** The PDF file of `pages` (at least one), with an information dictionary from `info`. */
export function writePdf(pages: PdfPage[], info: PdfInfo = {}): Buffer {
  if (pages.length === 0) throw new RangeError('A PDF needs at least one page');
  for (const page of pages) {
    if (!(page.width > 0) || !(page.height > 0) || !Number.isFinite(page.width + page.height)) {
      throw new RangeError(`Bad page size ${page.width} x ${page.height}`);
    }
  }

  // Objects in order: 1 catalog, 2 page tree, 3 to 5 fonts, 6 information, then per page its
  // page object and its content stream.
  const objects: string[] = [];
  const FIRST_PAGE = 7;
  const pageRef = (k: number) => `${FIRST_PAGE + 2 * k} 0 R`;
  const fontRefs = FONTS.map((_, k) => `/F${k + 1} ${3 + k} 0 R`).join(' ');

  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${pages.map((_, k) => pageRef(k)).join(' ')}] /Count ${pages.length} >>`);
  for (const font of FONTS) {
    objects.push(`<< /Type /Font /Subtype /Type1 /BaseFont /${font} /Encoding /WinAnsiEncoding >>`);
  }
  const infoEntries = [
    info.title !== undefined ? `/Title ${infoString(info.title)}` : '',
    info.author !== undefined ? `/Author ${infoString(info.author)}` : '',
    `/Producer ${infoString('set-text book builder')}`,
  ].filter((e) => e !== '');
  objects.push(`<< ${infoEntries.join(' ')} >>`);
  pages.forEach((page, k) => {
    const stream = contentOf(page);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${num(page.width)} ${num(page.height)}] ` +
        `/Resources << /Font << ${fontRefs} >> >> /Contents ${FIRST_PAGE + 2 * k + 1} 0 R >>`,
    );
    objects.push(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
  });

  // Built as a latin1 string so that string length equals byte offset.
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, k) => {
    offsets.push(out.length);
    out += `${k + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
