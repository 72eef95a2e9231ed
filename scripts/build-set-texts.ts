// Builds the packaged set-text books: each book's plain-text source under assets/resources/src/
// is laid out as a pocket-sized book (title page, one chapter per new page, justified paragraphs, page
// numbers) and written as a PDF into assets/resources/, where the app's set-text file map points.
// Run with `npx tsx scripts/build-set-texts.ts`; the PDFs are not committed.
//
// Source form: the title on the first line, the author on the second, then chapters, each
// opened by a line "# <heading>"; paragraphs are separated by blank lines.
import fs from 'fs';
import path from 'path';
import { isWritable, textWidth, wrapText, writePdf, type PdfPage, type StandardFont, type TextRun } from './pdf-writer';

const ROOT = path.resolve(__dirname, '..');
export const OUT_DIR = path.join(ROOT, 'assets/resources');
export const SOURCE_DIR = path.join(OUT_DIR, 'src');

/** The packaged books: source text and the file name the bank's set texts use. */
export const SET_TEXT_BOOKS: readonly { source: string; fileName: string }[] = [
  { source: 'the-harmattan-lantern.txt', fileName: 'the-harmattan-lantern.pdf' },
];

export interface Chapter {
  heading: string;
  paragraphs: string[];
}

export interface Book {
  title: string;
  author: string;
  chapters: Chapter[];
}

export class BookSourceError extends Error {}

/** Reads a book source; names the line of the first problem. */
export function parseBook(text: string): Book {
  const lines = text.replace(/^\uFEFF/, '').split(/\r?\n/);
  const fail = (line: number, message: string): never => {
    throw new BookSourceError(`line ${line}: ${message}`);
  };
  lines.forEach((line, k) => {
    if (!isWritable(line)) {
      const bad = [...line].find((ch) => !isWritable(ch)) ?? '';
      fail(k + 1, `character "${bad}" is not in the book fonts`);
    }
  });
  const title = lines[0]?.trim() ?? '';
  const author = lines[1]?.trim() ?? '';
  if (!title) fail(1, 'the first line must be the title');
  if (!author) fail(2, 'the second line must be the author');

  const chapters: Chapter[] = [];
  let paragraph: string[] = [];
  const endParagraph = () => {
    if (paragraph.length === 0) return;
    chapters[chapters.length - 1].paragraphs.push(paragraph.join(' '));
    paragraph = [];
  };
  for (let k = 2; k < lines.length; k++) {
    const line = lines[k].trim();
    if (line.startsWith('#')) {
      endParagraph();
      const heading = line.replace(/^#+/, '').trim();
      if (!heading) fail(k + 1, 'a chapter heading is empty');
      chapters.push({ heading, paragraphs: [] });
    } else if (line === '') {
      endParagraph();
    } else {
      if (chapters.length === 0) fail(k + 1, 'text before the first chapter heading');
      paragraph.push(line);
    }
  }
  endParagraph();
  if (chapters.length === 0) fail(lines.length, 'the book has no chapters');
  const empty = chapters.find((c) => c.paragraphs.length === 0);
  if (empty) throw new BookSourceError(`chapter "${empty.heading}" has no text`);
  return { title, author, chapters };
}

/**
 * A6 portrait, in points, with the type sizes of the book: a pocket page, so that a phone showing
 * the page's full width draws the text at a readable size.
 */
export const LAYOUT = {
  width: 298,
  height: 420,
  margin: 26,
  bottom: 40,
  bodySize: 10.5,
  leading: 14,
  indent: 12,
  headingSize: 13,
  headingGap: 22,
  folioSize: 8,
  titleSize: 22,
} as const;

const BODY: StandardFont = 'Times-Roman';

function centred(text: string, font: StandardFont, size: number, y: number): TextRun {
  return { x: (LAYOUT.width - textWidth(text, font, size)) / 2, y, size, font, text };
}

/** Lays the book out: page 1 is the title page, every chapter opens a new page. */
export function layoutBook(book: Book): PdfPage[] {
  const { width, height, margin, bottom, bodySize, leading, indent, headingSize, headingGap, folioSize, titleSize } = LAYOUT;
  const measure = width - 2 * margin;
  const top = height - margin - bodySize;
  const pages: PdfPage[] = [];

  const titlePage: PdfPage = { width, height, texts: [] };
  const titleLines = wrapText(book.title, 'Times-Bold', titleSize, measure);
  const titleTop = height * 0.68;
  const titleLeading = titleSize * 1.25;
  titleLines.forEach((line, k) => titlePage.texts.push(centred(line, 'Times-Bold', titleSize, titleTop - k * titleLeading)));
  const under = titleTop - titleLines.length * titleLeading - 12;
  titlePage.texts.push(centred(book.author, 'Times-Italic', 13, under));
  titlePage.texts.push(centred('A novel', 'Times-Roman', 10, under - 32));
  pages.push(titlePage);

  let page: PdfPage = titlePage;
  let y = 0;
  const newPage = () => {
    page = { width, height, texts: [] };
    pages.push(page);
    page.texts.push(centred(String(pages.length), BODY, folioSize, bottom - 22));
    y = top;
  };

  for (const chapter of book.chapters) {
    newPage();
    y -= 28;
    for (const line of wrapText(chapter.heading, 'Times-Bold', headingSize, measure)) {
      page.texts.push(centred(line, 'Times-Bold', headingSize, y));
      y -= headingSize * 1.3;
    }
    y -= headingGap - headingSize * 1.3 + leading;
    chapter.paragraphs.forEach((text, p) => {
      // The first paragraph of a chapter starts flush, the others indented.
      const first = p === 0 ? 0 : indent;
      const lines = wrapText(text, BODY, bodySize, measure, first);
      lines.forEach((line, k) => {
        if (y < bottom) newPage();
        const x = margin + (k === 0 ? first : 0);
        const room = measure - (k === 0 ? first : 0);
        const spaces = line.split(' ').length - 1;
        // Justify every line but a paragraph's last.
        const slack = room - textWidth(line, BODY, bodySize);
        const wordSpacing = k < lines.length - 1 && spaces > 0 && slack > 0 ? slack / spaces : 0;
        page.texts.push({ x, y, size: bodySize, font: BODY, text: line, wordSpacing });
        y -= leading;
      });
    });
  }
  return pages;
}

/** Builds one book's PDF from its source; writes next to the target first, then renames. */
export function buildBook(sourceFile: string, outFile: string): { pages: number; bytes: number } {
  const book = parseBook(fs.readFileSync(sourceFile, 'utf8'));
  const pages = layoutBook(book);
  const pdf = writePdf(pages, { title: book.title, author: book.author });
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  const partial = `${outFile}.tmp`;
  fs.writeFileSync(partial, pdf);
  fs.renameSync(partial, outFile);
  return { pages: pages.length, bytes: pdf.length };
}

/** Builds every packaged book into `outDir`. */
export function buildSetTexts(outDir: string = OUT_DIR, sourceDir: string = SOURCE_DIR) {
  return SET_TEXT_BOOKS.map(({ source, fileName }) => ({
    fileName,
    ...buildBook(path.join(sourceDir, source), path.join(outDir, fileName)),
  }));
}

if (require.main === module) {
  for (const { fileName, pages, bytes } of buildSetTexts()) {
    console.log(`set text: ${fileName}, ${pages} pages, ${bytes} bytes`);
  }
}
