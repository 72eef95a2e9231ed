// Renders the question figures: every SVG source in bank/figures/ becomes the
// PNG of the same name in assets/qimg-utme/, at twice the viewBox width. The
// sources are checked first (see checkFigureSource and bank/figures/README.md);
// a source with a problem is not rendered and the script exits with 1.
//
//   npx tsx scripts/make-bank-figures.ts [--force]
//
// bank/figures/rendered.json records, per PNG, the SHA-256 of the source it was
// drawn from and of the PNG itself, so a test can tell that every PNG is
// present and up to date without rendering. Only sources whose record differs
// are drawn again (--force draws all); a PNG whose source is gone is removed.
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import { IMAGE_SCHEMES } from './bank-lib';

const ROOT = path.join(__dirname, '..');
export const FIGURE_DIR = path.join(ROOT, 'bank', 'figures');
export const FONT_DIR = path.join(FIGURE_DIR, 'fonts');
export const OUT_DIR = path.join(ROOT, 'assets', 'qimg-utme');
export const RENDERED_FILE = path.join(FIGURE_DIR, 'rendered.json');

/** The viewBox width: a font-size in viewBox units is then CSS px in a 340 px wide picture. */
export const FIGURE_WIDTH = 340;
/** The picture box of a question is 220 high on a phone: a taller figure would be shrunk. */
export const MAX_FIGURE_HEIGHT = 220;
export const MIN_FONT_SIZE = 12;
export const SCALE = 2;
export const FONT_FAMILY = 'DejaVu Sans';

const ELEMENTS = new Set([
  'svg',
  'g',
  'defs',
  'marker',
  'title',
  'desc',
  'path',
  'line',
  'polyline',
  'polygon',
  'rect',
  'circle',
  'ellipse',
  'text',
  'tspan',
]);

export interface RenderRecord {
  source: string;
  png: string;
}

export const sha256 = (data: string | Buffer) => crypto.createHash('sha256').update(data).digest('hex');

interface Tag {
  name: string;
  attrs: Record<string, string>;
  close: boolean;
  selfClose: boolean;
}

/** The tags of an SVG document in order; comments, the XML declaration and text between tags are skipped. */
function tags(svg: string): Tag[] | null {
  const body = svg.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?xml[\s\S]*?\?>/, '');
  if (/<!DOCTYPE|<!\[CDATA\[/i.test(body)) return null;
  const out: Tag[] = [];
  const re = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;
  let at = 0;
  for (let m = re.exec(body); m; m = re.exec(body)) {
    if (body.slice(at, m.index).includes('<')) return null; // a tag this reader cannot read
    at = re.lastIndex;
    const attrs: Record<string, string> = {};
    for (const a of m[3].matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) attrs[a[1]] = a[2] ?? a[3] ?? '';
    out.push({ name: m[2], attrs, close: m[1] === '/', selfClose: m[4] === '/' });
  }
  if (body.slice(at).includes('<')) return null;
  return out;
}

/** A presentation property from the attribute or the style attribute (the style wins, as in CSS). */
function property(attrs: Record<string, string>, name: string): string | undefined {
  const style = attrs.style ?? '';
  for (const decl of style.split(';')) {
    const [k, ...v] = decl.split(':');
    if (k?.trim() === name) return v.join(':').trim();
  }
  return attrs[name];
}

/**
 * The problems of one figure source, each as one line; none means it may be
 * rendered. `name` is the source's file name, e.g. "phy_utme2024_q07.svg".
 */
export function checkFigureSource(name: string, svg: string): string[] {
  const problems: string[] = [];
  const png = name.replace(/\.svg$/, '.png');
  if (!name.endsWith('.svg') || !IMAGE_SCHEMES.some((r) => r.test(png) && png.endsWith('.png'))) {
    problems.push(`"${name}" must be named as its picture, <prefix>_utme<year>_q<nn>.svg or <prefix>_utme<year>_d<serial>.svg`);
  }
  const list = tags(svg);
  if (!list) return [...problems, 'is not SVG that this script can read (no DOCTYPE, CDATA or unclosed tags)'];
  const root = list[0];
  if (!root || root.name !== 'svg' || root.close) return [...problems, 'must start with an <svg> element'];
  if (root.attrs.xmlns !== 'http://www.w3.org/2000/svg') problems.push('the <svg> element needs xmlns="http://www.w3.org/2000/svg"');
  const box = (root.attrs.viewBox ?? '').trim().split(/[\s,]+/).map(Number);
  if (box.length !== 4 || box.some((n) => !Number.isFinite(n)) || box[0] !== 0 || box[1] !== 0 || box[2] !== FIGURE_WIDTH) {
    problems.push(`the viewBox must be "0 0 ${FIGURE_WIDTH} <height>"`);
  } else if (!(box[3] > 0 && box[3] <= MAX_FIGURE_HEIGHT)) {
    problems.push(`the viewBox height must be above 0 and at most ${MAX_FIGURE_HEIGHT}, or a phone shrinks the figure and its labels`);
  }
  for (const dim of ['width', 'height']) {
    if (root.attrs[dim] !== undefined) problems.push(`the <svg> element must not set ${dim}: the viewBox gives the size`);
  }

  // Walk the tree with the font-size each element inherits.
  const stack: { name: string; fontSize: number | null }[] = [];
  const seen = new Set<string>();
  for (const t of list) {
    if (t.close) {
      if (stack.pop()?.name !== t.name) return [...problems, `</${t.name}> closes an element that is not open`];
      continue;
    }
    if (!ELEMENTS.has(t.name)) {
      if (!seen.has(t.name)) problems.push(`<${t.name}> is not in the figure subset`);
      seen.add(t.name);
    }
    for (const [k, v] of Object.entries(t.attrs)) {
      if (/href$/.test(k) && !v.startsWith('#')) problems.push(`<${t.name}> links to "${v}": figures stand alone`);
      if (/^on/i.test(k)) problems.push(`<${t.name}> has the script attribute ${k}`);
    }
    const transform = t.attrs.transform ?? '';
    if (/scale|matrix|skew/i.test(transform)) problems.push(`<${t.name}> transform "${transform}" changes sizes: use only translate and rotate`);
    const family = property(t.attrs, 'font-family');
    if (family !== undefined && family.replace(/["']/g, '').trim() !== FONT_FAMILY) {
      problems.push(`<${t.name}> font-family "${family}": only ${FONT_FAMILY} is drawn`);
    }
    const sizeText = property(t.attrs, 'font-size');
    let fontSize = stack.length ? stack[stack.length - 1].fontSize : null;
    if (sizeText !== undefined) {
      const m = /^(\d+(?:\.\d+)?)(px)?$/.exec(sizeText.trim());
      if (!m) problems.push(`<${t.name}> font-size "${sizeText}" must be a number of px`);
      else fontSize = Number(m[1]);
    }
    if (t.name === 'text' || t.name === 'tspan') {
      if (fontSize === null) problems.push(`<${t.name}> has no font-size (set it on the text or a group around it)`);
      else if (fontSize < MIN_FONT_SIZE) problems.push(`<${t.name}> font-size ${fontSize} is below ${MIN_FONT_SIZE}`);
    }
    if (!t.selfClose) stack.push({ name: t.name, fontSize });
  }
  if (stack.length) problems.push(`<${stack[stack.length - 1].name}> is not closed`);
  return problems;
}

/** The font files the renderer may use: the committed ones and nothing from the machine. */
export function fontFiles(): string[] {
  return fs
    .readdirSync(FONT_DIR)
    .filter((n) => n.endsWith('.ttf'))
    .sort()
    .map((n) => path.join(FONT_DIR, n));
}

/** Draws one source as a PNG on white, SCALE times the viewBox width. */
export function renderFigure(svg: string): Buffer {
  // Loaded here so that checking and the tests of committed figures need no native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: FIGURE_WIDTH * SCALE },
    background: '#ffffff',
    font: { loadSystemFonts: false, fontFiles: fontFiles(), defaultFontFamily: FONT_FAMILY, sansSerifFamily: FONT_FAMILY },
    shapeRendering: 2,
    textRendering: 1,
  });
  return Buffer.from(resvg.render().asPng());
}

export function readRendered(file: string = RENDERED_FILE): Record<string, RenderRecord> {
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, RenderRecord>) : {};
}

export function listFigureSources(dir: string = FIGURE_DIR): string[] {
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((n) => n.endsWith('.svg')).sort() : [];
}

export interface MakeResult {
  drawn: string[];
  kept: string[];
  removed: string[];
  problems: string[];
}

/** Checks every source, draws the changed ones and rewrites the record; nothing is drawn when any source has a problem. */
export function makeFigures(opts: { figureDir?: string; outDir?: string; force?: boolean } = {}): MakeResult {
  const figureDir = opts.figureDir ?? FIGURE_DIR;
  const outDir = opts.outDir ?? OUT_DIR;
  const recordFile = path.join(figureDir, 'rendered.json');
  const result: MakeResult = { drawn: [], kept: [], removed: [], problems: [] };
  const sources = listFigureSources(figureDir);
  const texts = new Map(sources.map((n) => [n, fs.readFileSync(path.join(figureDir, n), 'utf8')]));
  for (const [n, svg] of texts) for (const p of checkFigureSource(n, svg)) result.problems.push(`bank/figures/${n}: ${p}`);
  if (result.problems.length) return result;

  const old = readRendered(recordFile);
  const next: Record<string, RenderRecord> = {};
  fs.mkdirSync(outDir, { recursive: true });
  for (const [n, svg] of texts) {
    const png = n.replace(/\.svg$/, '.png');
    const out = path.join(outDir, png);
    const source = sha256(svg);
    const prev = old[png];
    const current = fs.existsSync(out) ? sha256(fs.readFileSync(out)) : null;
    if (!opts.force && prev && prev.source === source && prev.png === current) {
      next[png] = prev;
      result.kept.push(png);
      continue;
    }
    const data = renderFigure(svg);
    fs.writeFileSync(out, data);
    next[png] = { source, png: sha256(data) };
    result.drawn.push(png);
  }
  for (const png of Object.keys(old)) {
    if (next[png]) continue;
    fs.rmSync(path.join(outDir, png), { force: true });
    result.removed.push(png);
  }
  const sorted = Object.fromEntries(Object.entries(next).sort(([a], [b]) => (a < b ? -1 : 1)));
  const text = JSON.stringify(sorted, null, 2) + '\n';
  // Unchanged, the record keeps its time, so the steps after it see nothing new.
  if (!fs.existsSync(recordFile) || fs.readFileSync(recordFile, 'utf8') !== text) fs.writeFileSync(recordFile, text);
  return result;
}

if (require.main === module) {
  const r = makeFigures({ force: process.argv.includes('--force') });
  if (r.problems.length) {
    console.error(`No figure was drawn; ${r.problems.length} problem(s):\n${r.problems.join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log(`bank/figures: ${r.drawn.length} drawn, ${r.kept.length} up to date, ${r.removed.length} removed`);
  }
}
