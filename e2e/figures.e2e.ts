// The figure drawing in Chromium: each sample figure is parsed into its
// drawing tree, written back as plain SVG, and compared with the browser's own
// rendering of the original document (uses, clips, inherited styles, text).
// A screenshot of both side by side is left in the temp folder for a look.
import assert from 'node:assert/strict';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { after, before, test } from 'node:test';
import { SAMPLE_FIGURES } from '../content/figures-samples';
import { parseSvg, type SvgNode, type SvgStyle, type SvgTree } from '../content/svg-parse';
import { phone, serve, type Served } from './harness';

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function paintAttrs(s: SvgStyle): string {
  return (
    ` fill="${s.fill}" stroke="${s.stroke}" stroke-width="${s.strokeWidth}" stroke-opacity="${s.strokeOpacity}"` +
    ` stroke-linecap="${s.strokeLinecap}" stroke-linejoin="${s.strokeLinejoin}" stroke-dashoffset="${s.strokeDashoffset}"` +
    (s.strokeDasharray ? ` stroke-dasharray="${s.strokeDasharray.join(' ')}"` : '')
  );
}

function nodeToSvg(n: SvgNode, prefix: string): string {
  const common =
    (n.transform ? ` transform="matrix(${n.transform.join(' ')})"` : '') +
    (n.clip ? ` clip-path="url(#${prefix}${n.clip})"` : '');
  switch (n.type) {
    case 'g':
      return `<g${common}>${n.children.map((c) => nodeToSvg(c, prefix)).join('')}</g>`;
    case 'path':
      return `<path d="${n.d}"${common}${paintAttrs(n.style)}/>`;
    case 'text':
      return (
        `<text x="${n.x}" y="${n.y}" font-size="${n.style.fontSize}" font-family="${esc(n.style.fontFamily)}"` +
        ` font-weight="${n.style.fontWeight}" text-anchor="${n.style.textAnchor}"${common}${paintAttrs(n.style)}>` +
        `${esc(n.text)}</text>`
      );
  }
}

/** The drawing tree as one plain SVG document, the way the app's renderer lays it out. */
function treeToSvgString(tree: SvgTree, prefix: string): string {
  const { x, y, width, height } = tree.viewBox;
  const clips = tree.clips
    .map(
      (c) =>
        `<clipPath id="${prefix}${c.id}">` +
        c.rects.map((r) => `<rect x="${r.x}" y="${r.y}" width="${r.width}" height="${r.height}"/>`).join('') +
        '</clipPath>',
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${width} ${height}"` +
    ` preserveAspectRatio="xMidYMid meet"><defs>${clips}</defs>` +
    tree.children.map((n) => nodeToSvg(n, prefix)).join('') +
    '</svg>'
  );
}

interface PageFigure {
  key: string;
  width: number;
  height: number;
  ratio: number;
  original: string;
  parsed: string;
}

const SCALE = 4;

const figures: PageFigure[] = Object.entries(SAMPLE_FIGURES).map(([key, entry], k) => {
  const tree = parseSvg(entry.xml);
  assert.ok(tree, `${key} parses`);
  return {
    key,
    width: tree.viewBox.width,
    height: tree.viewBox.height,
    ratio: entry.ratio ?? 1.33,
    original: entry.xml,
    parsed: treeToSvgString(tree, `f${k}-`),
  };
});

// Plain script of the page (kept out of page.evaluate, where the test
// compiler would wrap named functions in helpers that the page lacks):
// rasterises an SVG text, reads colours at viewBox points and compares with
// another document's raster.
const RASTER_SCRIPT = `
async function drawSvg(text, w, h) {
  const sized = text.replace('<svg ', '<svg width="' + w + '" height="' + h + '" ');
  const url = URL.createObjectURL(new Blob([sized], { type: 'image/svg+xml' }));
  const img = new Image();
  img.src = url;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  ctx.drawImage(img, 0, 0, w, h);
  URL.revokeObjectURL(url);
  return ctx.getImageData(0, 0, w, h).data;
}
window.rasterFigure = async function (svg, other, w, h, scale, points) {
  const data = await drawSvg(svg, w, h);
  const colours = points.map(function (p) {
    const at = (Math.round(p[1] * scale) * w + Math.round(p[0] * scale)) * 4;
    return '#' + [0, 1, 2].map(function (c) { return data[at + c].toString(16).padStart(2, '0'); }).join('');
  });
  let differing = 0;
  if (other) {
    const ref = await drawSvg(other, w, h);
    for (let i = 0; i < data.length; i += 4) {
      let d = 0;
      for (let c = 0; c < 4; c++) d = Math.max(d, Math.abs(data[i + c] - ref[i + c]));
      if (d > 48) differing++;
    }
  }
  return { colours: colours, differing: differing / (w * h) };
};
`;

function page(): string {
  const blocks = figures
    .map(
      (f, k) => `
  <section>
    <p>${esc(f.key)}</p>
    <div class="box"><img class="original" style="aspect-ratio: ${f.ratio}" src="figure-${k}.svg"></div>
    <div class="box parsed" style="aspect-ratio: ${f.ratio}">${f.parsed.replace('<svg ', '<svg width="100%" height="100%" ')}</div>
  </section>`,
    )
    .join('\n');
  return `<!doctype html>
<html><head><meta charset="utf-8"><style>
  body { margin: 16px; font: 12px sans-serif; background: #0f172a; color: #f1f5f9; }
  .box { background: #fff; border: 1px solid #334155; border-radius: 10px; padding: 8px; margin-bottom: 6px; }
  .box img { display: block; width: 100%; }
  p { margin: 10px 0 4px; }
</style><script>${RASTER_SCRIPT}</script></head><body>${blocks}</body></html>`;
}

let dir: string;
let served: Served;
let device: Awaited<ReturnType<typeof phone>>;

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'figures-e2e-'));
  fs.writeFileSync(path.join(dir, 'index.html'), page());
  figures.forEach((f, k) => fs.writeFileSync(path.join(dir, `figure-${k}.svg`), f.original));
  served = await serve(dir);
  device = await phone();
  await device.page.goto(served.url + '/');
  await device.page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
});

after(async () => {
  await device?.close();
  await served?.close();
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

interface Raster {
  /** Colours "#rrggbb" at points of the viewBox. */
  colours: string[];
  /** Share of pixels that differ from the other document's raster, when one is given. */
  differing: number;
}

/** Rasterises an SVG text at SCALE times the figure's viewBox size, in the page. */
async function raster(f: PageFigure, svg: string, points: [number, number][], other = ''): Promise<Raster> {
  return device.page.evaluate(
    (a) =>
      (window as unknown as { rasterFigure: (...args: unknown[]) => Promise<Raster> }).rasterFigure(
        a.svg,
        a.other,
        a.w,
        a.h,
        a.scale,
        a.points,
      ),
    { svg, other, w: f.width * SCALE, h: f.height * SCALE, scale: SCALE, points },
  );
}

const byKey = (key: string) => figures.find((f) => f.key === key)!;

test('every parsed figure draws like the browser draws the original document', async () => {
  for (const f of figures) {
    const { differing } = await raster(f, f.parsed, [], f.original);
    // The two draw the same geometry, so they agree to the pixel; a slack of
    // 1 in 10 000 stays far below one small marker drawn wrong.
    assert.ok(differing < 1e-4, `${f.key}: ${(differing * 100).toFixed(3)} % of the pixels differ`);
  }
});

type Probe = [x: number, y: number, colour: string, what: string];

async function probe(key: string, probes: Probe[]): Promise<void> {
  const f = byKey(key);
  const { colours } = await raster(
    f,
    f.parsed,
    probes.map(([x, y]) => [x, y]),
  );
  assert.deepEqual(
    colours.map((c, k) => `${probes[k][3]}: ${c}`),
    probes.map(([, , c, what]) => `${what}: ${c}`),
  );
}

test('glyph labels drawn by use, styles inherited through groups and uses', async () => {
  await probe('sample__glyph-labels__1.svg', [
    [70, 80, '#1f77b4', 'the bar takes its fill from its group'],
    [160, 135, '#ff7f0e', 'its own fill wins over the group'],
    [70, 100, '#2ca02c', 'the marker takes its fill from the use'],
    [41.31, 167.5, '#262626', 'the H stem of the first label'],
    [52.19, 167.5, '#ffffff', 'the hole of the O'],
    [55.19, 167.5, '#262626', 'the ring of the O'],
    // The rotated label "OH" runs upward from (20, 120), its glyphs left of x 20.
    [16.25, 118.9, '#1f77b4', 'the rotated label'],
    [25, 118.9, '#ffffff', 'nothing right of the rotated label'],
  ]);
});

test('clip paths defined after the shapes they clip', async () => {
  await probe('sample__clipped-plot__1.svg', [
    [35, 40, '#ffffff', 'the patch is cut at the clip'],
    [100, 40, '#c44e52', 'the patch inside the clip'],
    [230, 40, '#eaeaf2', 'the background of the axes'],
    [100, 60, '#4c72b0', 'the clipped group draws inside'],
    [20, 60, '#ffffff', 'and not outside'],
    [270, 60, '#ffffff', 'nor on the other side'],
    [200, 50, '#8172b3', 'a second clip'],
    [200, 30, '#eaeaf2', 'cuts its line above'],
    [200, 110, '#ffffff', 'and below'],
  ]);
});

test('the page holds the expected shapes and texts', async () => {
  const counts = await device.page.evaluate(() =>
    [...document.querySelectorAll('.parsed svg')].map((svg) => ({
      paths: svg.querySelectorAll('path').length,
      clips: svg.querySelectorAll('clipPath').length,
      texts: [...svg.querySelectorAll('text')].map((t) => t.textContent),
    })),
  );
  assert.deepEqual(counts, [
    // Background, 2 bars, 4 lines, 2 markers and 3 + 2 + 2 glyphs.
    { paths: 16, clips: 0, texts: [] },
    { paths: 7, clips: 2, texts: [] },
    { paths: 3, clips: 0, texts: ['Apex', 'Left', 'Right', 'centred label'] },
  ]);
  // Centred text sits on its point; the bold one is bold.
  const text = await device.page.evaluate(() => {
    const svg = document.querySelectorAll('.parsed svg')[2];
    return [...svg.querySelectorAll('text')].map((t) => {
      // getBBox is in the text's own space: add its translation.
      const b = (t as SVGTextElement).getBBox();
      const m = (t as SVGTextElement).transform.baseVal.consolidate()?.matrix;
      const left = b.x + (m?.e ?? 0);
      return { mid: left + b.width / 2, left, weight: getComputedStyle(t).fontWeight };
    });
  });
  assert.ok(Math.abs(text[0].mid - 100) < 1, 'the title is centred on 100');
  assert.equal(text[0].weight, '700');
  assert.ok(Math.abs(text[2].left - 130) < 1, 'a start-anchored label starts at its point');
  assert.ok(Math.abs(text[3].mid - 100) < 1, 'a translated, centred label');
});

test('a screenshot of the figures', async () => {
  const out = path.join(os.tmpdir(), 'figures-e2e.png');
  await device.page.screenshot({ path: out, fullPage: true });
  assert.ok(fs.statSync(out).size > 0);
  console.log(`screenshot: ${out}`);
});
