/*
 * Checks the book builder at three levels: parsing a source text, laying out chapters as
 * positioned text runs, and writing PDFs that are read back with `inspectPdf`. The parsing and
 * layout groups use made-up books, while the last group ties the packaged sources to the bank's
 * JSON and compares the text of the finished PDFs with them. PDFs go to one temporary folder,
 * shared by the tests and removed at the end.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { BookSourceError, buildBook, buildSetTexts, LAYOUT, layoutBook, parseBook, SET_TEXT_BOOKS, SOURCE_DIR } from './build-set-texts';
import { inspectPdf } from './pdf-read';
import { textWidth } from './pdf-writer';

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'set-texts-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * "# Two" follows "Second." without a blank line, so this also proves that a heading closes the
 * open paragraph.
 */
const SMALL = ['Small Book', 'A. Writer', '', '# One', '', 'First para', 'goes on.', '', 'Second.', '# Two', 'Last.', ''].join('\n');

/** A paragraph of n distinct words. */
const words = (n: number, tag: string) => Array.from({ length: n }, (_, k) => `${tag}${k}`).join(' ');

describe('parseBook', () => {
  it('reads title, author, chapters and paragraphs joined from their lines', () => {
    expect(parseBook(SMALL)).toEqual({
      title: 'Small Book',
      author: 'A. Writer',
      chapters: [
        { heading: 'One', paragraphs: ['First para goes on.', 'Second.'] },
        { heading: 'Two', paragraphs: ['Last.'] },
      ],
    });
  });

  it.each([
    ['no title', '\nWriter\n# One\nText', /line 1: .*title/],
    ['no author', 'Title\n\n# One\nText', /line 2: .*author/],
    ['text before any chapter', 'Title\nWriter\nStray\n# One\nText', /line 3: text before/],
    ['no chapters', 'Title\nWriter\n', /no chapters/],
    ['an empty chapter', 'Title\nWriter\n# One\n# Two\nText', /"One" has no text/],
    ['a character the fonts lack', 'Title\nWriter\n# One\nCaf\u00e9 au lait', /line 4: character "\u00e9"/],
  ])('refuses a source with %s', (_, source, message) => {
    expect(() => parseBook(source)).toThrow(BookSourceError);
    // Parsed a second time because `toThrow` checks either the class or the message in one call.
    expect(() => parseBook(source)).toThrow(message);
  });
});

describe('layoutBook', () => {
  // 900 words overflow a page, so chapter One exercises the page break inside a paragraph; chapter
  // Two stays on one page.
  const long = {
    title: 'T',
    author: 'A',
    chapters: [
      { heading: 'One', paragraphs: [words(900, 'a'), words(40, 'b')] },
      { heading: 'Two', paragraphs: [words(10, 'c')] },
    ],
  };
  const pages = layoutBook(long);

  it('keeps every line inside the margins and above the folio', () => {
    for (const page of pages.slice(1)) {
      for (const run of page.texts) {
        // Page numbers sit at y = 40 - 22 = 18, under the text area, so they are left out of the
        // bounds check.
        if (/^\d+$/.test(run.text)) continue;
        // Word spacing widens each space on top of the font's own width; headings carry none,
        // hence the default of 0.
        const extra = (run.wordSpacing ?? 0) * (run.text.split(' ').length - 1);
        expect(run.x).toBeGreaterThanOrEqual(LAYOUT.margin);
        // The right edge is 298 - 26 = 272 points; the 0.01 absorbs rounding from dividing the
        // slack among the spaces.
        expect(run.x + textWidth(run.text, run.font, run.size) + extra).toBeLessThanOrEqual(LAYOUT.width - LAYOUT.margin + 0.01);
        expect(run.y).toBeGreaterThanOrEqual(LAYOUT.bottom);
        expect(run.y).toBeLessThanOrEqual(LAYOUT.height - LAYOUT.margin);
      }
    }
  });

  it('justifies a paragraph to the measure except its last line', () => {
    const body = pages[1].texts.filter((r) => r.font === 'Times-Roman' && r.text.startsWith('a'));
    // The second line is neither indented nor the paragraph's last, so it must fill the whole
    // measure.
    const full = body[1];
    const extra = (full.wordSpacing ?? 0) * (full.text.split(' ').length - 1);
    expect(full.x + textWidth(full.text, full.font, full.size) + extra).toBeCloseTo(LAYOUT.width - LAYOUT.margin, 6);
    const lastOfB = pages.flatMap((p) => p.texts).filter((r) => r.text.startsWith('b')).pop();
    expect(lastOfB?.wordSpacing).toBe(0);
  });

  it('opens each chapter on a new page and numbers the pages after the title page', () => {
    const headings = pages.map((p) => p.texts.some((r) => r.font === 'Times-Bold' && (r.text === 'One' || r.text === 'Two')));
    expect(headings[1]).toBe(true);
    // Chapter Two fits on one page, so the page with its heading is also the last of the book.
    expect(headings.lastIndexOf(true)).toBe(pages.length - 1);
    expect(headings.filter(Boolean)).toHaveLength(2);
    // The title page counts as page 1 but shows no number, so `pages[1]`, where k is 0, carries
    // "2".
    pages.slice(1).forEach((page, k) => expect(page.texts.some((r) => r.text === String(k + 2))).toBe(true));
    expect(pages.length).toBeGreaterThan(3);
  });
});

describe('the packaged books', () => {
  const bank = JSON.parse(fs.readFileSync(path.join(__dirname, '../bank/set-texts.json'), 'utf8')) as {
    set_texts: { title: string; author: string; file_name: string }[];
  };

  it('has a source for each set text of the bank with a book, under the same title and author', () => {
    const withBook = bank.set_texts.filter((s) => s.file_name);
    // Sorted because order does not matter here; a book missing on either side, or listed twice on
    // one, fails.
    expect(SET_TEXT_BOOKS.map((b) => b.fileName).sort()).toEqual(withBook.map((s) => s.file_name).sort());
    for (const entry of SET_TEXT_BOOKS) {
      const book = parseBook(fs.readFileSync(path.join(SOURCE_DIR, entry.source), 'utf8'));
      const setText = withBook.find((s) => s.file_name === entry.fileName);
      expect([book.title, book.author]).toEqual([setText?.title, setText?.author]);
    }
  });

  it('writes each book as a PDF holding all of its text, page by page in order', () => {
    // Writes the PDFs that the loop below opens, so it has to come first.
    expect(buildSetTexts(dir).map((b) => b.fileName)).toEqual(SET_TEXT_BOOKS.map((b) => b.fileName));
    for (const entry of SET_TEXT_BOOKS) {
      const book = parseBook(fs.readFileSync(path.join(SOURCE_DIR, entry.source), 'utf8'));
      const pdf = inspectPdf(path.join(dir, entry.fileName));
      expect(pdf.numPages).toBe(layoutBook(book).length);
      expect(pdf.title).toBe(book.title);
      // The body read back line by line, without the page numbers, is the source text.
      const text = pdf.pages
        .slice(1)
        .flatMap((p) => p.items.filter((it) => !/^\d+$/.test(it.str)).map((it) => it.str))
        .join(' ');
      const source = book.chapters.map((c) => [c.heading, ...c.paragraphs].join(' ')).join(' ');
      expect(text.replace(/\s+/g, ' ')).toBe(source.replace(/\s+/g, ' '));
      // `layoutBook` sets one run per wrapped title line, so this list of three expects a title
      // that fits on one line.
      expect(pdf.pages[0].items.map((it) => it.str)).toEqual([book.title, book.author, 'A novel']);
    }
  });

  it('replaces an older file and leaves no partial file behind', () => {
    const out = path.join(dir, 'again.pdf');
    fs.writeFileSync(out, 'old');
    const source = path.join(dir, 'small.txt');
    fs.writeFileSync(source, SMALL);
    // Three pages: the title page and one for each of the two short chapters.
    expect(buildBook(source, out).pages).toBe(3);
    // Latin-1 maps each byte to one character, so binary PDF data can be compared as a string.
    expect(fs.readFileSync(out, 'latin1').startsWith('%PDF-1.4')).toBe(true);
    expect(fs.readdirSync(dir).filter((f) => f.endsWith('.tmp'))).toEqual([]);
  });
});
