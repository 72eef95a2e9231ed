// Slide layout for the video lessons: rich text from the notes ("**bold**", "- " list lines) set in
// DejaVu Sans at sizes that stay readable when a 640-pixel frame is shown on a 390-pixel-wide phone
// (body text draws at about 13 px there), wrapped by the font's own advance widths and paginated so
// that no slide ever holds more lines than fit.
import path from 'node:path';
import { loadFont, type FontMetrics } from './font-metrics';

export const WIDTH = 640;
export const HEIGHT = 360;
export const FONT_DIR = path.join(__dirname, '..', '..', 'bank', 'figures', 'fonts');
export const FONT_FILES = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf', 'DejaVuSans-Oblique.ttf'].map((f) => path.join(FONT_DIR, f));

export const COLORS = { ink: '#0f172a', paper: '#f8fafc', band: '#0f172a', bandText: '#f1f5f9', accent: '#10b981', muted: '#475569', light: '#94a3b8' };

const MARGIN = 32;
export const BODY_SIZE = 21;
export const LINE = 29;
export const HEADING_SIZE = 24;
const BAND = 60;
const BULLET_INDENT = 22;
/** Room for body lines between the heading band and the progress bar. */
export const BODY_TOP = BAND + 18;
export const BODY_LINES = Math.floor((HEIGHT - BODY_TOP - 22) / LINE);
export const MEASURE = WIDTH - 2 * MARGIN;

let fonts: { regular: FontMetrics; bold: FontMetrics } | null = null;
function metrics() {
  fonts ??= { regular: loadFont(FONT_FILES[0]), bold: loadFont(FONT_FILES[1]) };
  return fonts;
}

export function textWidth(text: string, size: number, bold = false): number {
  const m = metrics();
  return (bold ? m.bold : m.regular).width(text, size);
}

/** Characters the slide font cannot draw, so the builder can name them. */
export function missingGlyphs(text: string): string[] {
  const m = metrics();
  return [...new Set([...text].filter((ch) => !m.regular.covers(ch) || !m.bold.covers(ch)))];
}

export interface Run {
  text: string;
  bold: boolean;
}

/** One line as drawn: runs from its left edge, and an amount set flush right. */
export interface SetLine {
  runs: Run[];
  indent: number;
  bullet: boolean;
  right?: string;
}

/** One block of a slide's body: a paragraph or a list item, and what it says aloud. */
export interface Block {
  text: string;
  bullet: boolean;
  /** An amount that closes an entry of an account or statement, set flush right. */
  right?: string;
  /** A line of a worked solution: set without the gap that parts paragraphs. */
  tight?: boolean;
  /** Indented, as an entry under its step. */
  entry?: boolean;
}

function runsOf(text: string): Run[] {
  const runs: Run[] = [];
  text.split('**').forEach((piece, i) => {
    if (piece !== '') runs.push({ text: piece, bold: i % 2 === 1 });
  });
  return runs;
}

/** Word pieces with their boldness; a space belongs to the word it follows. */
function words(text: string): Run[] {
  const out: Run[] = [];
  for (const run of runsOf(text)) {
    for (const w of run.text.split(/(?<=\s)/)) if (w !== '') out.push({ text: w, bold: run.bold });
  }
  return out;
}

/** Wraps one block into lines of at most `measure` pixels (a word wider than that gets a line of its own). */
export function wrapBlock(block: Block, size = BODY_SIZE, measure = MEASURE): SetLine[] {
  const indent = block.bullet || block.entry ? BULLET_INDENT : 0;
  // The label of an entry keeps clear of its amount.
  const room = measure - indent - (block.right ? textWidth(block.right, size) + 16 : 0);
  const lines: SetLine[] = [];
  let current: Run[] = [];
  let width = 0;
  const flush = () => {
    if (current.length > 0) lines.push({ runs: current, indent, bullet: block.bullet && lines.length === 0 });
    current = [];
    width = 0;
  };
  for (const w of words(block.text)) {
    const drawn = w.text.trimEnd();
    const wWidth = textWidth(drawn, size, w.bold);
    if (current.length > 0 && width + wWidth > room) flush();
    if (current.length > 0 && current[current.length - 1].bold === w.bold) current[current.length - 1] = { text: current[current.length - 1].text + w.text, bold: w.bold };
    else current.push({ ...w });
    width += textWidth(w.text, size, w.bold);
  }
  flush();
  const out = lines.map((l) => ({ ...l, runs: trimRuns(l.runs) }));
  if (block.right) {
    if (out.length === 0) out.push({ runs: [], indent, bullet: false });
    out[out.length - 1].right = block.right;
  }
  return out;
}

function trimRuns(runs: Run[]): Run[] {
  const out = runs.map((r) => ({ ...r }));
  if (out.length > 0) out[out.length - 1].text = out[out.length - 1].text.trimEnd();
  return out.filter((r) => r.text !== '');
}

/** The widest line of a wrapped block, for checks. */
export function lineWidth(line: SetLine, size = BODY_SIZE): number {
  const left = line.indent + line.runs.reduce((w, r) => w + textWidth(r.text, size, r.bold), 0);
  return line.right ? left + 16 + textWidth(line.right, size) : left;
}

/** Splits a paragraph into sentences, keeping abbreviations such as "e.g." and decimals whole. */
export function sentences(text: string): string[] {
  const out: string[] = [];
  let start = 0;
  const re = /[.!?](?:\*\*)?\s+(?=(?:\*\*)?[A-Z0-9("“‘'])/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(text))) {
    const before = text.slice(start, m.index + 1);
    // Abbreviations, and a list number such as "3." that opens its item.
    if (/\b(?:e\.g|i\.e|etc|cf|vs|Dr|Mr|Mrs|St|No|Fig|p\.d|e\.m\.f|c|s|ss)\.$/.test(before) || /^\s*(?:\d+|[a-z]|[ivx]+)\.$/.test(before)) continue;
    out.push(text.slice(start, m.index + m[0].length).trim());
    start = m.index + m[0].length;
  }
  if (start < text.length) out.push(text.slice(start).trim());
  return out.filter((s) => s !== '');
}

/** Blocks of rich text, one per line of the source; long paragraphs fall apart into sentences. */
export function blocksOf(text: string, tight = false): Block[] {
  const blocks: Block[] = [];
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '') continue;
    const bullet = /^[-•]\s+/.test(line);
    const body = line.replace(/^[-•]\s+/, '');
    // An indented line of a solution ending in an amount is an entry of an account or statement.
    const entry = tight && /^\s{2,}/.test(raw);
    const amount = entry ? /^(.*\S)\s+(\(?[₦£$]?\d[\d,]*(?:\.\d+)?\)?)$/.exec(body) : null;
    if (amount) blocks.push({ text: amount[1], right: amount[2], bullet: false, tight, entry });
    else blocks.push({ text: body, bullet, tight, entry });
  }
  return blocks;
}

export interface Page {
  blocks: Block[];
  lines: SetLine[];
}

/**
 * Puts blocks on pages of at most `maxLines` lines. A block that is too tall for one page is split
 * at sentences, and a sentence that is still too tall at its lines.
 */
export function paginate(blocks: Block[], maxLines = BODY_LINES, size = BODY_SIZE): Page[] {
  const pieces: { block: Block; lines: SetLine[] }[] = [];
  for (const block of blocks) {
    const lines = wrapBlock(block, size);
    if (lines.length <= maxLines) {
      pieces.push({ block, lines });
      continue;
    }
    let first = true;
    const group: string[] = [];
    const emit = () => {
      if (group.length === 0) return;
      const b = { ...block, text: balanceBold(group.join(' ')), bullet: block.bullet && first };
      pieces.push({ block: b, lines: wrapBlock(b, size) });
      first = false;
      group.length = 0;
    };
    for (const s of sentences(block.text)) {
      const trial = { text: balanceBold([...group, s].join(' ')), bullet: block.bullet && first };
      if (group.length > 0 && wrapBlock(trial, size).length > maxLines) emit();
      group.push(s);
    }
    emit();
  }
  const pages: Page[] = [];
  let page: Page = { blocks: [], lines: [] };
  // Where each block of the page begins in its lines (its gap included).
  let starts: number[] = [];
  for (const piece of pieces) {
    // A piece taller than a page (one very long sentence) is cut at its lines.
    const chunks: SetLine[][] = [];
    for (let i = 0; i < piece.lines.length; i += maxLines) chunks.push(piece.lines.slice(i, i + maxLines));
    chunks.forEach((chunk, k) => {
      const gapOn = (p: Page) => (p.lines.length > 0 && !(piece.block.tight && p.blocks[p.blocks.length - 1]?.tight) ? 1 : 0);
      if (page.lines.length + gapOn(page) + chunk.length > maxLines) {
        // A line that opens what follows ("Textural classes:") goes over with it.
        const opener = page.blocks[page.blocks.length - 1];
        const carried = page.blocks.length > 1 && /:\s*$/.test(opener.text) && starts[starts.length - 1] > 0 ? opener : null;
        let moved: SetLine[] = [];
        if (carried) {
          moved = page.lines.splice(starts[starts.length - 1]).filter((l) => l.runs.length > 0 || l.right);
          page.blocks.pop();
        }
        pages.push(page);
        page = { blocks: carried ? [carried] : [], lines: moved };
        starts = carried ? [0] : [];
      }
      starts.push(page.lines.length);
      if (gapOn(page)) page.lines.push({ runs: [], indent: 0, bullet: false });
      page.lines.push(...chunk);
      // A piece cut at its lines is said page by page: each page says the words it shows.
      const text = chunks.length === 1 ? piece.block.text : chunk.map((l) => l.runs.map((r) => r.text).join('')).join(' ');
      page.blocks.push({ ...piece.block, text, bullet: piece.block.bullet && k === 0, right: k === chunks.length - 1 ? piece.block.right : undefined });
    });
  }
  if (page.lines.length > 0) pages.push(page);
  return pages;
}

/** Closes a "**" left open by a sentence split, so bold never runs into the next piece. */
function balanceBold(text: string): string {
  return (text.match(/\*\*/g)?.length ?? 0) % 2 === 1 ? text.replace(/\*\*(?!.*\*\*)/, '') : text;
}

function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function textLine(line: SetLine, x: number, y: number, size: number, color: string): string {
  if (line.runs.length === 0 && !line.right) return '';
  const spans = line.runs
    .map((r) => `<tspan font-weight="${r.bold ? 'bold' : 'normal'}">${esc(r.text)}</tspan>`)
    .join('');
  const bullet = line.bullet ? `<circle cx="${x + 7}" cy="${y - size * 0.33}" r="3.5" fill="${COLORS.accent}"/>` : '';
  const right = line.right ? `<text x="${x + MEASURE}" y="${y}" text-anchor="end" font-family="DejaVu Sans" font-size="${size}" fill="${color}">${esc(line.right)}</text>` : '';
  return `${bullet}<text x="${x + line.indent}" y="${y}" font-family="DejaVu Sans" font-size="${size}" fill="${color}" xml:space="preserve">${spans}</text>${right}`;
}

function frame(inner: string, progress: number): string {
  const bar = Math.round(WIDTH * Math.max(0, Math.min(1, progress)));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${COLORS.paper}"/>${inner}` +
    `<rect x="0" y="${HEIGHT - 6}" width="${WIDTH}" height="6" fill="#e2e8f0"/><rect x="0" y="${HEIGHT - 6}" width="${bar}" height="6" fill="${COLORS.accent}"/></svg>`
  );
}

function band(heading: string, kicker: string): string {
  const size = fitSize(heading, HEADING_SIZE, MEASURE, true);
  return (
    `<rect width="${WIDTH}" height="${BAND}" fill="${COLORS.band}"/>` +
    `<rect x="0" y="${BAND}" width="${WIDTH}" height="3" fill="${COLORS.accent}"/>` +
    (kicker ? `<text x="${MARGIN}" y="19" font-family="DejaVu Sans" font-size="13" fill="${COLORS.light}">${esc(kicker)}</text>` : '') +
    `<text x="${MARGIN}" y="${kicker ? 46 : 40}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${COLORS.bandText}">${esc(heading)}</text>`
  );
}

/** The largest size, down to 60 % of `size`, at which one line fits `measure`. */
export function fitSize(text: string, size: number, measure: number, bold = false): number {
  let s = size;
  while (s > size * 0.6 && textWidth(text, s, bold) > measure) s -= 0.5;
  return s;
}

export function bodySlide(heading: string, kicker: string, page: Page, progress: number): string {
  const lines = page.lines.map((l, i) => textLine(l, MARGIN, BODY_TOP + BODY_SIZE + i * LINE, BODY_SIZE, COLORS.ink)).join('');
  return frame(band(heading, kicker) + lines, progress);
}

export function titleSlide(subject: string, title: string, topics: string, progress: number): string {
  const titleLines = wrapBlock({ text: `**${title}**`, bullet: false }, 34, MEASURE);
  const topicLines = topics ? wrapBlock({ text: topics, bullet: false }, 18, MEASURE) : [];
  const total = 30 + titleLines.length * 44 + (topicLines.length ? 14 + topicLines.length * 26 : 0);
  let y = Math.round((HEIGHT - total) / 2);
  let out = `<rect width="${WIDTH}" height="${HEIGHT}" fill="${COLORS.band}"/>`;
  out += `<rect x="${MARGIN}" y="${y}" width="48" height="4" fill="${COLORS.accent}"/>`;
  out += `<text x="${MARGIN}" y="${y + 30}" font-family="DejaVu Sans" font-size="18" fill="${COLORS.accent}">${esc(subject)}</text>`;
  y += 30;
  for (const l of titleLines) {
    y += 44;
    out += textLine(l, MARGIN, y, 34, COLORS.bandText);
  }
  if (topicLines.length) y += 14;
  for (const l of topicLines) {
    y += 26;
    out += textLine(l, MARGIN, y, 18, COLORS.light);
  }
  return frame(out, progress);
}

/**
 * A figure slide: the figure across the whole frame, so on a phone it draws as wide as in the notes
 * and its labels keep the size they were measured at; its caption under it.
 */
export function figureSlide(figureXml: string, ratio: number, caption: string, progress: number): string {
  // A long caption is set smaller rather than cut.
  const capSize = wrapBlock({ text: caption, bullet: false }, 17, MEASURE).length <= 2 ? 17 : 15;
  const captionLines = wrapBlock({ text: caption, bullet: false }, capSize, MEASURE);
  const capLine = capSize + 5;
  const top = 10;
  const bottom = HEIGHT - 16 - captionLines.length * capLine;
  const roomH = bottom - top - 4;
  let w = WIDTH - 20;
  let h = w / ratio;
  if (h > roomH) {
    h = roomH;
    w = h * ratio;
  }
  const x = (WIDTH - w) / 2;
  const inner = figureXml
    .replace(/^\s*<\?xml[^>]*>\s*/, '')
    .replace(/^<svg\b[^>]*>/, (tag) => tag.replace(/\s(?:width|height|x|y)="[^"]*"/g, ''))
    .replace(/^<svg\b/, `<svg x="${x.toFixed(1)}" y="${top}" width="${w.toFixed(1)}" height="${h.toFixed(1)}"`);
  const caps = captionLines.map((l, i) => textLine(l, MARGIN, top + h + 24 + i * capLine, capSize, COLORS.muted)).join('');
  return frame(`<rect width="${WIDTH}" height="${HEIGHT}" fill="#ffffff"/>` + inner + caps, progress);
}
