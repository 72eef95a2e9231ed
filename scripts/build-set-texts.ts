// Builds the packaged set-text books: each book's plain-text source under assets/resources/src/
// is laid out as a pocket-sized book (title page, one chapter per new page, justified paragraphs, page
// numbers) and written as a PDF into assets/resources/, where the app's set-text file map points.
// Run with `npx tsx scripts/build-set-texts.ts`; the PDFs are not committed.
//
// Source form of a novel: the title on the first line, the author on the second, then chapters,
// each opened by a line "# <heading>"; paragraphs are separated by blank lines.
// Source form of a play: title, author and a line that says what it is ("A play in three acts");
// then "# Characters" with one "NAME: description" line per part, then the acts, each opened by
// "# <heading>", with "## <scene heading>" lines, stage directions as paragraphs that begin with
// "> ", and speeches as paragraphs that begin "NAME: ". Words in brackets within a speech are
// directions to the actor and are set in italics.
import fs from 'fs';
import path from 'path';
import { isWritable, textWidth, wrapText, writePdf, type PdfPage, type StandardFont, type TextRun } from './pdf-writer';

const ROOT = path.resolve(__dirname, '..');
export const OUT_DIR = path.join(ROOT, 'assets/resources');
export const SOURCE_DIR = path.join(OUT_DIR, 'src');

/** The packaged books: source text and the file name the bank's set texts use. */
export const SET_TEXT_BOOKS: readonly { source: string; fileName: string; kind: 'novel' | 'play' }[] = [
  { source: 'the-harmattan-lantern.txt', fileName: 'the-harmattan-lantern.pdf', kind: 'novel' },
  { source: 'the-sealed-box.txt', fileName: 'the-sealed-box.pdf', kind: 'play' },
  { source: 'the-letter-from-enugu.txt', fileName: 'the-letter-from-enugu.pdf', kind: 'play' },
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

/** A book's first page: its title, centred and wrapped, the author under it and what kind of book it is. */
function titlePage(title: string, author: string, kind: string): PdfPage {
  const { width, height, margin, titleSize } = LAYOUT;
  const page: PdfPage = { width, height, texts: [] };
  const lines = wrapText(title, 'Times-Bold', titleSize, width - 2 * margin);
  const top = height * 0.68;
  const leading = titleSize * 1.25;
  lines.forEach((line, k) => page.texts.push(centred(line, 'Times-Bold', titleSize, top - k * leading)));
  const under = top - lines.length * leading - 12;
  page.texts.push(centred(author, 'Times-Italic', 13, under));
  page.texts.push(centred(kind, 'Times-Roman', 10, under - 32));
  return page;
}

/** Lays the book out: page 1 is the title page, every chapter opens a new page. */
export function layoutBook(book: Book): PdfPage[] {
  const { width, height, margin, bottom, bodySize, leading, indent, headingSize, headingGap, folioSize } = LAYOUT;
  const measure = width - 2 * margin;
  const top = height - margin - bodySize;
  const pages: PdfPage[] = [];

  let page: PdfPage = titlePage(book.title, book.author, 'A novel');
  pages.push(page);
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

export interface CastMember {
  name: string;
  description: string;
}

export type PlayBlock =
  | { kind: 'scene'; heading: string }
  | { kind: 'direction'; text: string }
  | { kind: 'speech'; speaker: string; text: string };

export interface Act {
  heading: string;
  blocks: PlayBlock[];
}

export interface Play {
  title: string;
  author: string;
  /** What the title page says the book is, e.g. "A play in three acts". */
  kind: string;
  cast: CastMember[];
  /** Directions after the cast list: the setting and the time of the play. */
  setting: string[];
  acts: Act[];
}

const SPEECH = /^([A-Z][A-Z' .-]*[A-Z]):\s+(.*)$/;

/** Reads a play source; names the line of the first problem. */
export function parsePlay(text: string): Play {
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
  const [title, author, kind] = [0, 1, 2].map((k) => lines[k]?.trim() ?? '');
  if (!title) fail(1, 'the first line must be the title');
  if (!author) fail(2, 'the second line must be the author');
  if (!kind || kind.startsWith('#')) fail(3, 'the third line must say what kind of play it is');

  const play: Play = { title, author, kind, cast: [], setting: [], acts: [] };
  let section: 'none' | 'cast' | 'act' = 'none';
  let paragraph: { start: number; lines: string[] } | null = null;
  const endParagraph = () => {
    if (!paragraph) return;
    const joined = paragraph.lines.join(' ');
    const at = paragraph.start;
    paragraph = null;
    if (joined.startsWith('>')) {
      const direction = joined.replace(/^>\s*/, '').replace(/\s+>\s*/g, ' ');
      if (section === 'cast') play.setting.push(direction);
      else play.acts[play.acts.length - 1].blocks.push({ kind: 'direction', text: direction });
      return;
    }
    const speech = SPEECH.exec(joined);
    if (section === 'cast') {
      if (!speech) fail(at, 'a cast line must read "NAME: description"');
      play.cast.push({ name: speech![1], description: speech![2] });
      return;
    }
    if (!speech) fail(at, 'a speech must begin "NAME: " (or a direction with "> ")');
    if (!play.cast.some((c) => c.name === speech![1])) fail(at, `"${speech![1]}" is not in the cast list`);
    play.acts[play.acts.length - 1].blocks.push({ kind: 'speech', speaker: speech![1], text: speech![2] });
  };

  for (let k = 3; k < lines.length; k++) {
    const line = lines[k].trim();
    if (line.startsWith('## ')) {
      endParagraph();
      if (section !== 'act') fail(k + 1, 'a scene heading outside an act');
      play.acts[play.acts.length - 1].blocks.push({ kind: 'scene', heading: line.slice(3).trim() });
    } else if (line.startsWith('#')) {
      endParagraph();
      const heading = line.replace(/^#+/, '').trim();
      if (!heading) fail(k + 1, 'a heading is empty');
      if (section === 'none') {
        if (heading !== 'Characters') fail(k + 1, 'the cast list "# Characters" must come first');
        section = 'cast';
      } else {
        if (section === 'cast' && play.cast.length === 0) fail(k + 1, 'the cast list is empty');
        section = 'act';
        play.acts.push({ heading, blocks: [] });
      }
    } else if (line === '') {
      endParagraph();
    } else {
      if (section === 'none') fail(k + 1, 'text before the cast list');
      // A speaker's line or a direction starts a paragraph of its own even without a blank line.
      if (paragraph && (SPEECH.test(line) || line.startsWith('>'))) endParagraph();
      if (paragraph) paragraph.lines.push(line);
      else paragraph = { start: k + 1, lines: [line] };
    }
  }
  endParagraph();
  if (play.acts.length === 0) fail(lines.length, 'the play has no acts');
  const empty = play.acts.find((a) => !a.blocks.some((b) => b.kind === 'speech'));
  if (empty) throw new BookSourceError(`"${empty.heading}" has no speeches`);
  return play;
}

interface Word {
  text: string;
  font: StandardFont;
}

/** A speech as words: the speaker's name in bold, bracketed directions in italics. */
function speechWords(speaker: string, text: string): Word[] {
  const words: Word[] = `${speaker}.`.split(' ').map((w) => ({ text: w, font: 'Times-Bold' }));
  let depth = 0;
  for (const w of text.split(/\s+/).filter((x) => x !== '')) {
    if (w.startsWith('(')) depth++;
    words.push({ text: w, font: depth > 0 ? 'Times-Italic' : BODY });
    if (w.includes(')')) depth = Math.max(0, depth - 1);
  }
  return words;
}

/** Breaks words of mixed faces into lines no wider than `width`, the first `first` wide. */
function wrapWords(words: Word[], size: number, first: number, width: number): Word[][] {
  const space = textWidth(' ', BODY, size);
  const lines: Word[][] = [];
  let line: Word[] = [];
  let used = 0;
  for (const word of words) {
    const w = textWidth(word.text, word.font, size);
    const room = lines.length === 0 ? first : width;
    if (line.length > 0 && used + space + w > room) {
      lines.push(line);
      line = [];
      used = 0;
    }
    used += (line.length > 0 ? space : 0) + w;
    line.push(word);
  }
  if (line.length > 0) lines.push(line);
  return lines;
}

/** One line of words as text runs, one per change of face, starting at x. */
function runsOf(line: Word[], x: number, y: number, size: number): TextRun[] {
  const runs: TextRun[] = [];
  const space = textWidth(' ', BODY, size);
  let at = x;
  for (const word of line) {
    const last = runs[runs.length - 1];
    if (last && last.font === word.font) {
      last.text += ` ${word.text}`;
    } else {
      runs.push({ x: at, y, size, font: word.font, text: word.text });
    }
    at += textWidth(word.text, word.font, size) + space;
  }
  return runs;
}

/** The play's type: speeches ragged right with a hanging indent, directions indented in italics. */
export const PLAY_LAYOUT = {
  hang: 14,
  directionIndent: 20,
  sceneSize: 11,
  castName: 'Times-Bold' as StandardFont,
} as const;

/**
 * Lays a play out: the title page, the cast list with the setting, then each act from a new page,
 * its scenes running on.
 */
export function layoutPlay(play: Play): PdfPage[] {
  const { width, height, margin, bottom, bodySize, leading, headingSize, folioSize } = LAYOUT;
  const { hang, directionIndent, sceneSize } = PLAY_LAYOUT;
  const measure = width - 2 * margin;
  const top = height - margin - bodySize;
  const pages: PdfPage[] = [];

  let page: PdfPage = titlePage(play.title, play.author, play.kind);
  pages.push(page);
  let y = 0;
  const newPage = () => {
    page = { width, height, texts: [] };
    pages.push(page);
    page.texts.push(centred(String(pages.length), BODY, folioSize, bottom - 22));
    y = top;
  };
  const heading = (text: string, size: number) => {
    for (const line of wrapText(text, 'Times-Bold', size, measure)) {
      page.texts.push(centred(line, 'Times-Bold', size, y));
      y -= size * 1.3;
    }
  };
  /** Sets wrapped lines, turning the page whenever the next line would go below the margin. */
  const setLines = (lines: Word[][], firstX: number, restX: number) => {
    lines.forEach((line, k) => {
      if (y < bottom) newPage();
      page.texts.push(...runsOf(line, k === 0 ? firstX : restX, y, bodySize));
      y -= leading;
    });
  };
  const italic = (text: string): Word[] =>
    text.split(/\s+/).filter((w) => w !== '').map((w) => ({ text: w, font: 'Times-Italic' }));

  newPage();
  y -= 28;
  heading('Characters', headingSize);
  y -= leading;
  for (const member of play.cast) {
    const words = [
      ...member.name.split(' ').map((w): Word => ({ text: w, font: 'Times-Bold' })),
      ...member.description.split(/\s+/).map((w): Word => ({ text: w, font: BODY })),
    ];
    words[member.name.split(' ').length - 1].text += ',';
    setLines(wrapWords(words, bodySize, measure, measure - hang), margin, margin + hang);
    y -= leading * 0.3;
  }
  for (const note of play.setting) {
    y -= leading * 0.5;
    setLines(wrapWords(italic(note), bodySize, measure, measure), margin, margin);
  }

  for (const act of play.acts) {
    newPage();
    y -= 28;
    heading(act.heading, headingSize);
    y -= leading * 0.5;
    act.blocks.forEach((block, b) => {
      if (block.kind === 'scene') {
        // A scene heading needs its heading and two lines below it on the same page.
        if (b > 0) y -= leading;
        if (y - sceneSize * 1.3 - 2 * leading < bottom) newPage();
        heading(block.heading, sceneSize);
        y -= leading * 0.4;
      } else if (block.kind === 'direction') {
        y -= leading * 0.3;
        const x = margin + directionIndent;
        setLines(wrapWords(italic(block.text), bodySize, measure - directionIndent, measure - directionIndent), x, x);
        y -= leading * 0.3;
      } else {
        setLines(wrapWords(speechWords(block.speaker, block.text), bodySize, measure, measure - hang), margin, margin + hang);
      }
    });
  }
  return pages;
}

/** The words of a play in reading order, as its pages give them back: for checking a layout. */
export function playText(play: Play): string {
  const parts: string[] = ['Characters'];
  for (const c of play.cast) parts.push(`${c.name}, ${c.description}`);
  parts.push(...play.setting);
  for (const act of play.acts) {
    parts.push(act.heading);
    for (const b of act.blocks) {
      parts.push(b.kind === 'scene' ? b.heading : b.kind === 'direction' ? b.text : `${b.speaker}. ${b.text}`);
    }
  }
  return parts.join(' ').replace(/\s+/g, ' ');
}

/** Builds one book's PDF from its source; writes next to the target first, then renames. */
export function buildBook(sourceFile: string, outFile: string, kind: 'novel' | 'play' = 'novel'): { pages: number; bytes: number } {
  const text = fs.readFileSync(sourceFile, 'utf8');
  const book = kind === 'play' ? parsePlay(text) : parseBook(text);
  const pages = kind === 'play' ? layoutPlay(book as Play) : layoutBook(book as Book);
  const pdf = writePdf(pages, { title: book.title, author: book.author });
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  const partial = `${outFile}.tmp`;
  fs.writeFileSync(partial, pdf);
  fs.renameSync(partial, outFile);
  return { pages: pages.length, bytes: pdf.length };
}

/** Builds every packaged book into `outDir`. */
export function buildSetTexts(outDir: string = OUT_DIR, sourceDir: string = SOURCE_DIR) {
  return SET_TEXT_BOOKS.map(({ source, fileName, kind }) => ({
    fileName,
    ...buildBook(path.join(sourceDir, source), path.join(outDir, fileName), kind),
  }));
}

if (require.main === module) {
  for (const { fileName, pages, bytes } of buildSetTexts()) {
    console.log(`set text: ${fileName}, ${pages} pages, ${bytes} bytes`);
  }
}
