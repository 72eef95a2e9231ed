/*
 * Tests a PDF writer from two sides: pages written to disk are read back through pdf.js, and the
 * raw bytes are searched for structure that a reader might tolerate or hide. The read-back test
 * goes through a temporary directory that exists only while the tests run, while the byte tests
 * work on the returned buffer. Those decode it as latin1, which maps one byte to one character, so
 * string indices equal file offsets. The rest checks refused input, text widths and line breaking.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { inspectPdf } from './pdf-read';
import { PdfTextError, textWidth, wrapText, writePdf, type PdfPage } from './pdf-writer';

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-writer-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Call it only inside a test, since `dir` is unset until beforeAll has run. Reusing a name
 * overwrites the earlier file.
 */
function written(pages: PdfPage[], name: string, info?: { title?: string; author?: string }): string {
  const file = path.join(dir, name);
  fs.writeFileSync(file, writePdf(pages, info));
  return file;
}

/**
 * Parentheses and the backslash have a meaning of their own inside PDF string literals, so they
 * show that escaping works. The curly quotes and the dash lie outside Latin-1. The fractions .5
 * and .25 are exact in binary, which lets positions be compared with toEqual.
 */
const TWO_PAGES: PdfPage[] = [
  {
    width: 420,
    height: 595,
    texts: [
      { x: 48, y: 500, size: 11, font: 'Times-Roman', text: 'Light (for every) home \\ now :)' },
      { x: 60.5, y: 480.25, size: 15, font: 'Times-Bold', text: '\u201cA lantern is a promise,\u201d he said\u2014twice.' },
    ],
  },
  {
    width: 300,
    height: 200,
    texts: [{ x: 10, y: 20, size: 9, font: 'Times-Italic', text: 'Adaeze\u2019s stall', wordSpacing: 2 }],
  },
];

describe('writePdf', () => {
  it('writes pages that pdf.js opens with their sizes, text and places', () => {
    const pdf = inspectPdf(written(TWO_PAGES, 'two.pdf', { title: 'The Harmattan Lantern', author: 'Ifeoma Aku' }));
    expect(pdf.numPages).toBe(2);
    expect(pdf.title).toBe('The Harmattan Lantern');
    expect(pdf.author).toBe('Ifeoma Aku');
    expect(pdf.pages.map((p) => [p.width, p.height])).toEqual([
      [420, 595],
      [300, 200],
    ]);
    expect(pdf.pages[0].items).toEqual([
      { str: 'Light (for every) home \\ now :)', x: 48, y: 500 },
      { str: '\u201cA lantern is a promise,\u201d he said\u2014twice.', x: 60.5, y: 480.25 },
    ]);
    expect(pdf.pages[1].items).toEqual([{ str: 'Adaeze\u2019s stall', x: 10, y: 20 }]);
  });

  it('keeps every cross-reference offset on the start of its object', () => {
    const bytes = writePdf(TWO_PAGES, { title: 'T' }).toString('latin1');
    // Without the m flag, $ matches only at the very end, so nothing may follow the last newline.
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(bytes)?.[1]);
    expect(bytes.startsWith('xref\n', startxref)).toBe(true);
    const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(bytes.slice(startxref)) ?? [];
    expect(Number(first)).toBe(0);
    // Skips the "xref" line and the "0 count" line. Splitting also removes each newline, which is
    // why a 20-byte entry has 19 characters left.
    const table = bytes.slice(startxref).split('\n').slice(2, 2 + Number(count));
    // Each entry is exactly 20 bytes with its two-character end of line.
    expect(table.every((entry) => entry.length === 19 && entry.endsWith(' '))).toBe(true);
    expect(table[0]).toBe('0000000000 65535 f ');
    // Entry 0 is the free-list head, so after slice(1) index 0 stands for object 1.
    table.slice(1).forEach((entry, k) => {
      const offset = Number(entry.slice(0, 10));
      expect(bytes.startsWith(`${k + 1} 0 obj\n`, offset)).toBe(true);
    });
    // The space after the count keeps 1 from matching the start of 12.
    expect(bytes).toContain(`/Size ${count} `);
  });

  it('gives each stream its exact length in bytes', () => {
    const bytes = writePdf(TWO_PAGES).toString('latin1');
    const streams = [...bytes.matchAll(/<< \/Length (\d+) >>\nstream\n/g)];
    expect(streams).toHaveLength(2);
    for (const m of streams) {
      const start = (m.index ?? 0) + m[0].length;
      // The newline before endstream is not part of the counted length.
      expect(bytes.startsWith('\nendstream', start + Number(m[1]))).toBe(true);
    }
  });

  it('sets word spacing only where asked and puts it back after', () => {
    const bytes = writePdf([
      {
        width: 100,
        height: 100,
        texts: [
          { x: 1, y: 1, size: 10, font: 'Times-Roman', text: 'a b', wordSpacing: 1.5 },
          { x: 1, y: 2, size: 10, font: 'Times-Roman', text: 'c d', wordSpacing: 1.5 },
          { x: 1, y: 3, size: 10, font: 'Times-Roman', text: 'e f' },
        ],
      },
    ]).toString('latin1');
    // Word spacing persists from one text to the next: the first sets 1.5, the second inherits it,
    // and the third must reset it to 0. That makes two operators for three texts.
    expect(bytes.match(/ Tw /g)).toEqual([' Tw ', ' Tw ']);
    expect(bytes).toContain('/F1 10 Tf 1.5 Tw 1 1 Td (a b) Tj');
    expect(bytes).toContain('/F1 10 Tf 1 2 Td (c d) Tj');
    expect(bytes).toContain('/F1 10 Tf 0 Tw 1 3 Td (e f) Tj');
  });

  it('writes the same bytes for the same pages', () => {
    expect(writePdf(TWO_PAGES, { title: 'x' }).equals(writePdf(TWO_PAGES, { title: 'x' }))).toBe(true);
  });

  // The accented letter fits in Latin-1 and is still refused, while the curly quotes in TWO_PAGES
  // are accepted.
  it.each([
    ['an accented letter', 'caf\u00e9'],
    ['the euro sign', '\u20ac5'],
    ['a line break', 'two\nlines'],
    ['an emoji', 'lamp \u{1F3EE}'],
  ])('refuses text with %s', (_, text) => {
    expect(() => writePdf([{ width: 100, height: 100, texts: [{ x: 0, y: 0, size: 10, font: 'Times-Roman', text }] }])).toThrow(
      PdfTextError,
    );
  });

  // The texts here hold a plain 'a', so the error comes from the numbers.
  it.each([
    ['no pages', []],
    ['a page without height', [{ width: 100, height: 0, texts: [] }]],
    ['a page of infinite width', [{ width: Infinity, height: 10, texts: [] }]],
    ['a text at no place', [{ width: 10, height: 10, texts: [{ x: NaN, y: 0, size: 10, font: 'Times-Roman' as const, text: 'a' }] }]],
    ['a text of size 0', [{ width: 10, height: 10, texts: [{ x: 0, y: 0, size: 0, font: 'Times-Roman' as const, text: 'a' }] }]],
  ])('refuses %s', (_, pages) => {
    expect(() => writePdf(pages as PdfPage[])).toThrow(RangeError);
  });
});

describe('textWidth', () => {
  // Widths are sums of glyph widths in thousandths of the font size. Hello in Times-Roman is 722 +
  // 444 + 278 + 278 + 500 = 2222, so 22.22 at size 10. The straight apostrophe counts 180, not the
  // 333 of the curly one.
  it.each([
    ['Hello', 'Times-Roman', 10, 22.22],
    ['Hello', 'Times-Bold', 10, 22.78],
    ["it's", 'Times-Roman', 10, 11.25],
    ['\u2014', 'Times-Italic', 20, 17.78],
  ] as const)('%p in %s at %d is %d', (text, font, size, width) => {
    expect(textWidth(text, font, size)).toBeCloseTo(width, 2);
  });
});

describe('wrapText', () => {
  const words = 'the buyer cannot see in the dark so he trusts that you have given him light';

  it('fills lines up to the measure and loses no word', () => {
    const lines = wrapText(words, 'Times-Roman', 11, 120);
    expect(lines.length).toBeGreaterThan(2);
    expect(lines.join(' ')).toBe(words);
    for (const line of lines) expect(textWidth(line, 'Times-Roman', 11)).toBeLessThanOrEqual(120);
    // Each line is as full as it can be: the next word would not have fitted.
    lines.slice(0, -1).forEach((line, k) => {
      // The last line is left out because no word follows it.
      const next = lines[k + 1].split(' ')[0];
      expect(textWidth(`${line} ${next}`, 'Times-Roman', 11)).toBeGreaterThan(120);
    });
  });

  it('keeps the first line narrower by its indent', () => {
    // The indent comes off the measure: 120 - 30 = 90.
    const [first] = wrapText(words, 'Times-Roman', 11, 120, 30);
    expect(textWidth(first, 'Times-Roman', 11)).toBeLessThanOrEqual(90);
  });

  it('gives a word wider than the measure a line of its own', () => {
    // The long word is neither split at its hyphens nor dropped, and its neighbours do not join
    // its line.
    expect(wrapText('a Oja-Tuntun-Oja-Tuntun b', 'Times-Roman', 11, 40)).toEqual(['a', 'Oja-Tuntun-Oja-Tuntun', 'b']);
  });

  // A line break counts as white space here, although writePdf refuses one inside a text.
  it('reads runs of white space as one space, and nothing as no line', () => {
    expect(wrapText('  one \n two  ', 'Times-Roman', 11, 500)).toEqual(['one two']);
    expect(wrapText('   ', 'Times-Roman', 11, 500)).toEqual([]);
  });
});
