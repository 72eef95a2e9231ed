// Draws the question diagrams of the bank (circuits, triangles, graphs) as
// small PNG and JPEG files in assets/qimg-utme/. Everything here is plain
// Node: a tiny rasteriser with anti-aliased strokes, a 5x9 bitmap font, and
// minimal PNG and baseline-JPEG encoders, so the pictures can be redrawn on
// any machine without image packages.
//
//   npx tsx scripts/make-question-images.ts [--out <dir>]
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

export type Rgb = [number, number, number];

/** An RGB image with channels from 0 to 255 as floats, row by row. */
export interface Raster {
  width: number;
  height: number;
  /**
   * Holds width * height * 3 values; pixel (x, y) starts at (y * width + x) * 3. Fractions survive
   * until `toBytes` rounds them, so overlapping strokes do not pile up rounding errors.
   */
  data: Float32Array;
}

/**
 * x runs right and y runs down, in pixels. Pixel (0, 0) covers the square from 0 to 1, so its
 * centre is at 0.5, which is where `stroke` and `disc` measure.
 */
type Point = [number, number];

const BLACK: Rgb = [17, 17, 17];
const BLUE: Rgb = [29, 78, 216];
const RED: Rgb = [200, 30, 30];
const GRID: Rgb = [225, 228, 233];
const GREY: Rgb = [110, 110, 110];

/**
 * The fill is needed because a new `Float32Array` is all zeros, which would be black.
 */
export function makeRaster(width: number, height: number, bg: Rgb = [255, 255, 255]): Raster {
  const data = new Float32Array(width * height * 3);
  for (let i = 0; i < width * height; i++) data.set(bg, i * 3);
  return { width, height, data };
}

/**
 * Mixes `color` into one pixel: on white 255, a channel of 17 at alpha 0.25 gives 191.25 + 4.25 =
 * 195.5. x and y must be whole numbers, since a fractional index into a typed array writes
 * nothing. Points outside the image are dropped, so callers may draw over the edge.
 */
function blend(img: Raster, x: number, y: number, color: Rgb, alpha: number): void {
  if (alpha <= 0 || x < 0 || y < 0 || x >= img.width || y >= img.height) return;
  const a = Math.min(1, alpha);
  const i = (y * img.width + x) * 3;
  for (let c = 0; c < 3; c++) img.data[i + c] = img.data[i + c] * (1 - a) + color[c] * a;
}

/**
 * Projects the point onto the line and clamps the position t to the segment, so beyond an end the
 * distance is to that end point, which gives strokes round caps. For a = (0, 0), b = (10, 0) and
 * the point (13, 4), t falls from 1.3 to 1 and the distance is 5.
 */
function distToSegment(px: number, py: number, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  // A segment of zero length would divide by zero; with t = 0 it acts as a single point.
  let t = len2 === 0 ? 0 : ((px - a[0]) * dx + (py - a[1]) * dy) / len2;
  t = Math.max(0, Math.min(1, t));
  const qx = a[0] + t * dx - px;
  const qy = a[1] + t * dy - py;
  return Math.sqrt(qx * qx + qy * qy);
}

/**
 * Strokes several polylines as one shape: each pixel takes the coverage of
 * the nearest segment, so joints and crossings are not painted twice.
 */
export function stroke(img: Raster, paths: Point[][], width: number, color: Rgb): void {
  const half = width / 2;
  const segs: [Point, Point][] = [];
  for (const p of paths) for (let i = 1; i < p.length; i++) segs.push([p[i - 1], p[i]]);
  if (segs.length === 0) return;
  // Maps a pixel index to its highest coverage over the segments. Blending happens once at the
  // end: an edge pixel covered by half in two segments stays at 0.5, where painting it twice would
  // give 0.75.
  const cover = new Map<number, number>();
  for (const [a, b] of segs) {
    // The box reaches one pixel past the half width, enough for the soft edge of 0.5. Clamping it
    // to the image matters beyond speed: an x outside the row would produce the key of a pixel in
    // a neighbouring row.
    const x0 = Math.max(0, Math.floor(Math.min(a[0], b[0]) - half - 1));
    const x1 = Math.min(img.width - 1, Math.ceil(Math.max(a[0], b[0]) + half + 1));
    const y0 = Math.max(0, Math.floor(Math.min(a[1], b[1]) - half - 1));
    const y1 = Math.min(img.height - 1, Math.ceil(Math.max(a[1], b[1]) + half + 1));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        // Coverage falls from 1 to 0 over one pixel around the stroke's edge. With width 3, a
        // pixel centre 1 away from the segment is full, 1.5 away is half and 2 away is empty.
        const c = Math.max(0, Math.min(1, half + 0.5 - distToSegment(x + 0.5, y + 0.5, a, b)));
        if (c <= 0) continue;
        const k = y * img.width + x;
        if (c > (cover.get(k) ?? 0)) cover.set(k, c);
      }
    }
  }
  for (const [k, c] of cover) blend(img, k % img.width, Math.floor(k / img.width), color, c);
}

export function line(img: Raster, a: Point, b: Point, width: number, color: Rgb = BLACK): void {
  stroke(img, [[a, b]], width, color);
}

/** A dashed straight line from a to b. */
export function dashed(img: Raster, a: Point, b: Point, width: number, color: Rgb, dash = 6, gap = 5): void {
  // If a and b coincide, the direction below becomes NaN, but the loop never runs and nothing is
  // drawn.
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const ux = (b[0] - a[0]) / len;
  const uy = (b[1] - a[1]) / len;
  const paths: Point[][] = [];
  for (let s = 0; s < len; s += dash + gap) {
    // The last dash is cut at b: a length of 25 with the default 6 and 5 gives dashes at 0-6,
    // 11-17 and 22-25. The round caps of `stroke` lengthen each dash by half the line width at
    // both ends, so gaps look shorter than `gap`.
    const e = Math.min(len, s + dash);
    paths.push([
      [a[0] + ux * s, a[1] + uy * s],
      [a[0] + ux * e, a[1] + uy * e],
    ]);
  }
  stroke(img, paths, width, color);
}

/**
 * Uses the same one-pixel soft edge as `stroke`: for r = 4, a pixel centre at distance 3.5 is
 * full, at 4 half and at 4.5 empty.
 */
export function disc(img: Raster, cx: number, cy: number, r: number, color: Rgb = BLACK): void {
  for (let y = Math.floor(cy - r - 1); y <= Math.ceil(cy + r + 1); y++) {
    for (let x = Math.floor(cx - r - 1); x <= Math.ceil(cx + r + 1); x++) {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      blend(img, x, y, color, Math.max(0, Math.min(1, r + 0.5 - d)));
    }
  }
}

/** Fills a convex or concave polygon, 4x4 samples per pixel. */
export function fillPolygon(img: Raster, pts: Point[], color: Rgb = BLACK): void {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  // Even-odd test: counts the edges crossed by a ray going right from the point. Comparing both
  // ends with the same strict `>` counts a shared corner once and skips horizontal edges, which
  // would otherwise divide by zero.
  const inside = (x: number, y: number) => {
    let inn = false;
    // j trails i and starts at the last point, so the closing edge is included without repeating
    // the first point.
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inn = !inn;
    }
    return inn;
  };
  for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y++) {
    for (let x = Math.floor(Math.min(...xs)); x <= Math.ceil(Math.max(...xs)); x++) {
      let n = 0;
      // Samples lie at 1/8, 3/8, 5/8 and 7/8 of the pixel both ways; the share that falls inside
      // becomes the alpha.
      for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) n++;
      blend(img, x, y, color, n / 16);
    }
  }
}

/** A filled arrow head whose tip is at `tip`, pointing along (dx, dy). */
export function arrowHead(img: Raster, tip: Point, dx: number, dy: number, size = 9, color: Rgb = BLACK): void {
  // (dx, dy) may have any length but zero, as it is divided by its own length.
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const bx = tip[0] - ux * size;
  const by = tip[1] - uy * size;
  // Half the width of the base: size 9 gives 4.05 to either side of the shaft.
  const w = size * 0.45;
  fillPolygon(img, [tip, [bx - uy * w, by + ux * w], [bx + uy * w, by - ux * w]], color);
}

export function rect(img: Raster, x0: number, y0: number, x1: number, y1: number, width: number, color: Rgb = BLACK): void {
  // The first corner is repeated to close the outline, and one path keeps the corners evenly
  // covered.
  stroke(img, [[[x0, y0], [x1, y0], [x1, y1], [x0, y1], [x0, y0]]], width, color);
}

// 5x9 bitmap font: rows 0-6 carry capitals and digits, rows 7-8 descenders.
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  a: ['.....', '.....', '.###.', '....#', '.####', '#...#', '.####'],
  b: ['#....', '#....', '####.', '#...#', '#...#', '#...#', '####.'],
  c: ['.....', '.....', '.###.', '#....', '#....', '#....', '.###.'],
  d: ['....#', '....#', '.####', '#...#', '#...#', '#...#', '.####'],
  e: ['.....', '.....', '.###.', '#...#', '#####', '#....', '.###.'],
  f: ['..##.', '.#...', '####.', '.#...', '.#...', '.#...', '.#...'],
  g: ['.....', '.....', '.####', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  h: ['#....', '#....', '####.', '#...#', '#...#', '#...#', '#...#'],
  i: ['..#..', '.....', '.##..', '..#..', '..#..', '..#..', '.###.'],
  j: ['...#.', '.....', '..##.', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  k: ['#....', '#....', '#..#.', '#.#..', '##...', '#.#..', '#..#.'],
  l: ['.##..', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  m: ['.....', '.....', '##.#.', '#.#.#', '#.#.#', '#.#.#', '#.#.#'],
  n: ['.....', '.....', '####.', '#...#', '#...#', '#...#', '#...#'],
  o: ['.....', '.....', '.###.', '#...#', '#...#', '#...#', '.###.'],
  p: ['.....', '.....', '####.', '#...#', '#...#', '#...#', '####.', '#....', '#....'],
  q: ['.....', '.....', '.####', '#...#', '#...#', '#...#', '.####', '....#', '....#'],
  r: ['.....', '.....', '#.##.', '##..#', '#....', '#....', '#....'],
  s: ['.....', '.....', '.####', '#....', '.###.', '....#', '####.'],
  t: ['.#...', '.#...', '####.', '.#...', '.#...', '.#..#', '..##.'],
  u: ['.....', '.....', '#...#', '#...#', '#...#', '#..##', '.##.#'],
  v: ['.....', '.....', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  w: ['.....', '.....', '#...#', '#...#', '#.#.#', '#.#.#', '.#.#.'],
  x: ['.....', '.....', '#...#', '.#.#.', '..#..', '.#.#.', '#...#'],
  y: ['.....', '.....', '#...#', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  z: ['.....', '.....', '#####', '...#.', '..#..', '.#...', '#####'],
  ' ': [],
  '(': ['...#.', '..#..', '.#...', '.#...', '.#...', '..#..', '...#.'],
  ')': ['.#...', '..#..', '...#.', '...#.', '...#.', '..#..', '.#...'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.....', '..#..'],
  ',': ['.....', '.....', '.....', '.....', '.....', '..#..', '..#..', '.#...'],
  '-': ['.....', '.....', '.....', '.###.'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..'],
  '=': ['.....', '.....', '#####', '.....', '#####'],
  '/': ['....#', '....#', '...#.', '..#..', '.#...', '#....', '#....'],
  ':': ['.....', '..#..', '.....', '.....', '.....', '..#..'],
  'Ω': ['.###.', '#...#', '#...#', '#...#', '.#.#.', '.#.#.', '##.##'],
  '°': ['.##..', '#..#.', '.##..'],
};

/**
 * Pen step per glyph in font dots: five columns and one blank.
 */
const ADVANCE = 6;

interface TextOptions {
  /**
   * Image pixels per font dot. It should be a whole number, since glyph dots are drawn by counting
   * pixels up to it.
   */
  scale?: number;
  color?: Rgb;
  align?: 'left' | 'center' | 'right';
  /** Reads bottom to top, as on a y axis; (x, y) is then the left edge and the text's vertical centre or start. */
  vertical?: boolean;
  /** Clears a margin around the label first, so it stays legible over lines. */
  halo?: Rgb;
}

interface GlyphRun {
  ch: string;
  scale: number;
  /**
   * Vertical offset in image pixels, negative for up.
   */
  raise: number;
}

/** Splits a label into glyphs; "^" draws the next character raised and at half size. */
function glyphRuns(text: string, scale: number): GlyphRun[] {
  const runs: GlyphRun[] = [];
  for (let i = 0; i < text.length; i++) {
    // In "cm^3" at scale 2 the 3 becomes a run of scale 1, raised by 2 pixels. A "^" at the very
    // end has nothing to raise, falls to the plain branch and is then rejected, as the font has no
    // glyph for it.
    if (text[i] === '^' && i + 1 < text.length) {
      runs.push({ ch: text[++i], scale: Math.max(1, Math.floor(scale / 2)), raise: -scale });
    } else {
      runs.push({ ch: text[i], scale, raise: 0 });
    }
  }
  // An unknown character stops the drawing instead of leaving a silent gap. The space passes
  // because its empty row list is still truthy.
  for (const r of runs) if (!GLYPHS[r.ch]) throw new Error(`No glyph for "${r.ch}"`);
  return runs;
}

export function textWidth(text: string, scale = 2): number {
  const runs = glyphRuns(text, scale);
  // Drops the blank column after the last glyph so that centring is exact: "12 V" at scale 2 is 4
  // * 12 - 2 = 46 pixels. An empty label is 0 wide.
  return runs.reduce((w, r) => w + ADVANCE * r.scale, 0) - (runs.length ? runs[runs.length - 1].scale : 0);
}

/** Draws a label whose cap line is at y (or, vertical, whose glyph tops face x). */
export function text(img: Raster, x: number, y: number, label: string, opts: TextOptions = {}): void {
  const scale = opts.scale ?? 2;
  const color = opts.color ?? BLACK;
  const w = textWidth(label, scale);
  // How far the label moves back along its reading direction: along x normally, along y when
  // vertical.
  const shift = opts.align === 'center' ? w / 2 : opts.align === 'right' ? w : 0;
  if (opts.halo && !opts.vertical) {
    // The patch covers the seven capital rows plus 2 pixels on each side; the two descender rows
    // are not part of it.
    for (let v = -2; v < 7 * scale + 2; v++) {
      for (let u = -2; u < w + 2; u++) blend(img, Math.round(x + u - shift), Math.round(y + v), opts.halo, 1);
    }
  }
  let pen = 0;
  for (const run of glyphRuns(label, scale)) {
    const rows = GLYPHS[run.ch];
    rows.forEach((row, gy) => {
      for (let gx = 0; gx < row.length; gx++) {
        if (row[gx] !== '#') continue;
        for (let sy = 0; sy < run.scale; sy++) {
          for (let sx = 0; sx < run.scale; sx++) {
            // u runs along the text and v down from the cap line. Both advance by whole pixels, so
            // rounding a fractional start shifts the label as a whole without holes or doubled
            // pixels.
            const u = pen + gx * run.scale + sx - shift;
            const v = run.raise + gy * run.scale + sy;
            // Turns the label a quarter turn anticlockwise: moving along the text lowers y, and
            // moving down a glyph raises x.
            if (opts.vertical) blend(img, Math.round(x + v), Math.round(y - u), color, 1);
            else blend(img, Math.round(x + u), Math.round(y + v), color, 1);
          }
        }
      }
    });
    pen += ADVANCE * run.scale;
  }
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = (() => {
  // One entry per byte value, made by running eight steps of the bit-reversed CRC-32 polynomial,
  // so that `crc32` can take a whole byte at a time.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

export function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; `>>> 0` makes it unsigned, as `writeUInt32BE`
  // refuses negative values.
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, body: Buffer): Buffer {
  const len = Buffer.alloc(4);
  // The length counts the body alone, while the checksum below covers type and body. An empty body
  // is valid: IEND is 12 bytes in all.
  len.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

function toBytes(img: Raster): Uint8Array {
  const out = new Uint8Array(img.data.length);
  // Rounds and clamps here because a `Uint8Array` would wrap around, turning 256 into 0.
  for (let i = 0; i < out.length; i++) out[i] = Math.max(0, Math.min(255, Math.round(img.data[i])));
  return out;
}

/** 8-bit RGB PNG, filter type 0 on every row. */
export function encodePng(img: Raster): Buffer {
  const px = toBytes(img);
  const stride = img.width * 3;
  // One more byte per row for the filter type: a 3 by 2 image has a stride of 9 and takes 20
  // bytes.
  const raw = Buffer.alloc((stride + 1) * img.height);
  for (let y = 0; y < img.height; y++) {
    raw[y * (stride + 1)] = 0;
    raw.set(px.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  // Bytes 10 to 12 stay 0, which selects PNG's standard compression and filter methods and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(img.width, 0);
  ihdr.writeUInt32BE(img.height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// --------------------------------------------------------------- JPEG
// Baseline, one grey component, the standard luminance tables.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21,
  28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61,
  54, 47, 55, 62, 63,
];
/**
 * Stored row by row, not in zigzag order, so both the quantising step and the table written to the
 * file pick entries through `ZIGZAG`.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120,
  101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Entry i is the number of codes that are i + 1 bits long. The counts add up to the number of
 * values in the list that follows, here 12; the AC pair obeys the same rule.
 */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
/**
 * Each symbol packs the number of zeros skipped in its high four bits and the bit length of the
 * next coefficient in its low four.
 */
const AC_VALS = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
  0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
  0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
  0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
  0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
  0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
  0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
  0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
  0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

/** Code and length per symbol, from the table's counts per code length. */
function huffmanCodes(bits: number[], vals: number[]): Map<number, [number, number]> {
  const codes = new Map<number, [number, number]>();
  // Codes of one length count upwards, and going one bit longer doubles the next code. From the DC
  // table, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110. A decoder
  // rebuilds the same codes from the counts, so this order must not change.
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(vals[k++], [code++, len]);
    code <<= 1;
  }
  return codes;
}

/**
 * Indexed by sample position, then frequency; computed once because `fdct` reads it for each
 * sample of each coefficient.
 */
const COS = Array.from({ length: 8 }, (_, x) => Array.from({ length: 8 }, (__, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)));

/**
 * Two-dimensional cosine transform of an 8x8 block by direct summation, with rows of samples in
 * and rows of frequencies out. A flat block of value c gives 8c in the first entry and zeros, up
 * to rounding, elsewhere: -88 gives -704.
 */
function fdct(block: number[]): number[] {
  const out = new Array<number>(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x][u] * COS[y][v];
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * s;
    }
  }
  return out;
}

/**
 * Bits needed for the magnitude of a whole number, ignoring its sign: 0 gives 0, and both 235 and
 * -235 give 8.
 */
function bitLength(n: number): number {
  let a = Math.abs(n);
  let len = 0;
  while (a) {
    len++;
    a >>= 1;
  }
  return len;
}

/** Grey baseline JPEG of the image's luminance. */
export function encodeJpegGray(img: Raster, quality = 90): Buffer {
  // Turns quality into a percentage for the table: 50 keeps it at 100, 90 gives 20 and 25 gives
  // 200.
  const scale = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  // At quality 90 the first entry is (16 * 20 + 50) / 100 = 3.7, floored to 3. The lower limit
  // prevents division by zero, the upper one keeps entries within one byte.
  const q = LUMA_Q.map((b) => Math.max(1, Math.min(255, Math.floor((b * scale + 50) / 100))));
  const dc = huffmanCodes(DC_BITS, DC_VALS);
  const ac = huffmanCodes(AC_BITS, AC_VALS);
  const bytes: number[] = [];
  let acc = 0;
  let nbits = 0;
  // Appends the low `len` bits of `code`, highest first. `acc` and `nbits` carry an unfinished
  // byte from one call to the next, also across blocks.
  const put = (code: number, len: number) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((code >> i) & 1);
      if (++nbits === 8) {
        bytes.push(acc);
        // In scan data 0xff would announce a marker; the zero after it tells the decoder that it
        // is plain data.
        if (acc === 0xff) bytes.push(0); // byte stuffing
        acc = 0;
        nbits = 0;
      }
    }
  };
  // Negative values are stored as v + 2^len - 1, so their first bit is 0 where a positive value
  // has 1. For -235 in 8 bits that is 20, or 00010100.
  const putValue = (v: number, len: number) => put(v < 0 ? v + (1 << len) - 1 : v, len);
  const grey = (x: number, y: number) => {
    // Blocks at the right and bottom may reach past the image; clamping repeats the last column or
    // row. With a height of 250, the last block starts at 248 and rows 250 to 255 copy row 249.
    const cx = Math.min(x, img.width - 1);
    const cy = Math.min(y, img.height - 1);
    const i = (cy * img.width + cx) * 3;
    return 0.299 * img.data[i] + 0.587 * img.data[i + 1] + 0.114 * img.data[i + 2];
  };
  // Each block's first coefficient is stored as the difference from the previous block's, so
  // blocks must be coded left to right, then down.
  let prevDc = 0;
  for (let by = 0; by < img.height; by += 8) {
    for (let bx = 0; bx < img.width; bx += 8) {
      const block: number[] = [];
      // Subtracting 128 centres the samples around zero, as baseline JPEG expects.
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) block.push(Math.round(grey(bx + x, by + y)) - 128);
      const f = fdct(block);
      // Divides by the quantiser and reorders in one step; from here on, index 0 is the block's
      // average and higher indexes are finer detail. The -704 of a flat block of grey 40 becomes
      // -235 at quality 90.
      const zz = ZIGZAG.map((k) => Math.round(f[k] / q[k]));
      const diff = zz[0] - prevDc;
      prevDc = zz[0];
      const cat = bitLength(diff);
      put(...dc.get(cat)!);
      // A difference of zero has category 0 and no value bits.
      if (cat) putValue(diff, cat);
      let run = 0;
      for (let k = 1; k < 64; k++) {
        if (zz[k] === 0) {
          run++;
          continue;
        }
        // A symbol can hold a run of at most 15, so 0xf0 stands for 16 zeros. A run of 20 gives
        // one 0xf0 and then a run of 4. This waits for a non-zero coefficient, since zeros at the
        // end of the block are covered by the end-of-block code.
        while (run > 15) {
          put(...ac.get(0xf0)!);
          run -= 16;
        }
        const size = bitLength(zz[k]);
        put(...ac.get((run << 4) | size)!);
        putValue(zz[k], size);
        run = 0;
      }
      // 0x00 ends the block early. It is left out when the last coefficient is non-zero, because
      // the decoder has then counted all 64.
      if (run) put(...ac.get(0x00)!);
    }
  }
  if (nbits) put(0x7f, 8 - nbits); // pad the last byte with ones
  // The stored length includes its own two bytes but not the marker: a body of 14 bytes is
  // announced as 16.
  const seg = (marker: number, body: number[]) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  // The quantiser and Huffman tables have to stand before the scan header, since the scan data
  // follows it directly and is decoded with them.
  const head = [
    0xff, 0xd8,
    ...seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...seg(0xdb, [0, ...ZIGZAG.map((k) => q[k])]),
    ...seg(0xc0, [8, img.height >> 8, img.height & 0xff, img.width >> 8, img.width & 0xff, 1, 1, 0x11, 0]),
    ...seg(0xc4, [0x00, ...DC_BITS, ...DC_VALS]),
    ...seg(0xc4, [0x10, ...AC_BITS, ...AC_VALS]),
    ...seg(0xda, [1, 1, 0x00, 0, 63, 0]),
  ];
  return Buffer.from([...head, ...bytes, 0xff, 0xd9]);
}

// ----------------------------------------------------------- diagrams

interface Axes {
  /** Pixel position of a data point. */
  at: (x: number, y: number) => Point;
}

/** Axes with ticks and tick labels; the origin is the bottom-left corner. */
function axes(
  img: Raster,
  box: { left: number; bottom: number; right: number; top: number },
  xr: [number, number, number],
  yr: [number, number, number],
  xLabel: string,
  yLabel: string,
): Axes {
  // Each range is start, end and tick step.
  const [x0, x1, xs] = xr;
  const [y0, y1, ys] = yr;
  // Scales linearly into the box and flips y, as pixel rows grow downwards. In the gas graph, (50,
  // 20) lands at x = 62 + 125 = 187 and y = 196 - 43 = 153.
  const at = (x: number, y: number): Point => [
    box.left + ((x - x0) / (x1 - x0)) * (box.right - box.left),
    box.bottom - ((y - y0) / (y1 - y0)) * (box.bottom - box.top),
  ];
  line(img, [box.left, box.bottom], [box.right + 10, box.bottom], 2);
  line(img, [box.left, box.bottom], [box.left, box.top - 10], 2);
  // The tip lies 4 pixels past the end of the axis line, so the line's end is hidden inside the
  // head.
  arrowHead(img, [box.right + 14, box.bottom], 1, 0);
  arrowHead(img, [box.left, box.top - 14], 0, -1);
  // The small allowance keeps the last tick when repeated addition of a fractional step lands just
  // above the end.
  for (let x = x0; x <= x1 + 1e-9; x += xs) {
    const [px] = at(x, y0);
    line(img, [px, box.bottom], [px, box.bottom + 5], 1.5);
    text(img, px, box.bottom + 9, String(x), { align: 'center' });
  }
  for (let y = y0; y <= y1 + 1e-9; y += ys) {
    const [, py] = at(x0, y);
    line(img, [box.left - 5, py], [box.left, py], 1.5);
    // With x starting at 0, the x axis has already labelled the corner, so the lowest y label is
    // skipped. The 7 is half the height of a capital at scale 2 and centres the label on its tick.
    if (y !== y0 || x0 !== 0) text(img, box.left - 9, py - 7, String(y), { align: 'right' });
  }
  text(img, (box.left + box.right) / 2, box.bottom + 28, xLabel, { align: 'center' });
  text(img, 6, (box.top + box.bottom) / 2, yLabel, { align: 'center', vertical: true });
  return { at };
}

function curve(f: (x: number) => number, from: number, to: number, steps = 200): [number, number][] {
  // One point more than `steps`, so that both ends of the interval are included.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const x = from + ((to - from) * i) / steps;
    return [x, f(x)];
  });
}

/** Series resistor, then two in parallel, fed by a 12 V cell. */
function circuit(): Raster {
  const img = makeRaster(340, 210);
  const W = 2.5;
  // Draws a box of 50 by 20 pixels centred on the wire at height y, with the label 8 pixels clear
  // of it above or below.
  const resistor = (x0: number, y: number, label: string, below = false) => {
    rect(img, x0, y - 10, x0 + 50, y + 10, W);
    text(img, x0 + 25, below ? y + 18 : y - 32, label, { align: 'center' });
  };
  // Corner and branch positions of the wiring. The gaps in the wire paths (105 to 155 and 215 to
  // 265) match the resistor boxes drawn after them, so a resistor and its gap must be moved
  // together.
  const L = 80;
  const R = 300;
  const T = 40;
  const M = 110;
  const B = 180;
  // Wires, broken where a resistor or the cell stands.
  stroke(
    img,
    [
      [[L, 103], [L, T], [105, T]],
      [[155, T], [215, T]],
      [[265, T], [R, T], [R, B], [L, B], [L, 117]],
      [[180, T], [180, M], [215, M]],
      [[265, M], [R, M]],
    ],
    W,
    BLACK,
  );
  resistor(105, T, '4 Ω');
  resistor(215, T, '6 Ω');
  resistor(215, M, '3 Ω', true);
  // The long thin plate is the positive one and the short thick plate the negative one; their
  // heights, 103 and 117, are where the wires stop.
  line(img, [L - 18, 103], [L + 18, 103], 2.5);
  line(img, [L - 9, 117], [L + 9, 117], 5);
  text(img, L - 26, 103, '12 V', { align: 'right' });
  text(img, L + 24, 90, '+', { scale: 2 });
  // Dots mark the two points where the parallel branch leaves and rejoins the main wire.
  disc(img, 180, T, 4);
  disc(img, R, M, 4);
  return img;
}

/** Right-angled triangle PQR, right angle at Q, PQ = 8 cm, QR = 6 cm. */
function triangle(): Raster {
  const img = makeRaster(260, 230);
  // Drawn to scale at 18.75 pixels per cm: 8 cm is 150 pixels down and 6 cm is 112.5 across, hence
  // the 192.5.
  const P: Point = [80, 30];
  const Q: Point = [80, 180];
  const R: Point = [192.5, 180];
  stroke(img, [[P, Q, R, P]], 2.5, BLACK);
  stroke(img, [[[80, 164], [96, 164], [96, 180]]], 1.5, BLACK);
  text(img, P[0] - 8, P[1] - 10, 'P', { align: 'right' });
  text(img, Q[0] - 8, Q[1] + 2, 'Q', { align: 'right' });
  text(img, R[0] + 8, R[1] + 2, 'R');
  text(img, P[0] - 10, 98, '8 cm', { align: 'right' });
  text(img, (Q[0] + R[0]) / 2, 192, '6 cm', { align: 'center' });
  return img;
}

/** Volume of carbon(IV) oxide against time, levelling off near 60 cm3. */
function gasVolume(): Raster {
  const img = makeRaster(340, 250);
  const ax = axes(img, { left: 62, bottom: 196, right: 312, top: 24 }, [0, 100, 20], [0, 80, 20], 'Time (s)', 'Volume (cm^3)');
  // The guide lines go in before the curve so that it lies over them; y = 0 is left out because
  // the axis is there.
  for (let y = 20; y <= 80; y += 20) dashed(img, ax.at(0, y), ax.at(100, y), 1, GRID, 3, 3);
  // Reaches about 52 at 20 s and 59.997 at 100 s, so the plateau reads as 60.
  stroke(img, [curve((t) => 60 * (1 - Math.exp(-t / 10)), 0, 100).map(([x, y]) => ax.at(x, y))], 3, BLUE);
  return img;
}

/** Demand and supply crossing at N40 and 300 units. */
function demandSupply(): Raster {
  const img = makeRaster(330, 250);
  const at = (q: number, p: number): Point => [62 + q * 0.44, 200 - p * 2.25];
  line(img, [62, 200], [310, 200], 2);
  line(img, [62, 200], [62, 14], 2);
  arrowHead(img, [314, 200], 1, 0);
  arrowHead(img, [62, 10], 0, -1);
  const dEnd = at(540, 4);
  const sEnd = at(540, 76);
  // Both lines span quantities 60 to 540 and prices 76 and 4 in opposite order, so they cross at
  // their midpoint, (300, 40). The point E, its dashed guides and the labels 40 and 300 rely on
  // that.
  line(img, at(60, 76), dEnd, 3, BLUE);
  line(img, at(60, 4), sEnd, 3, RED);
  const E = at(300, 40);
  dashed(img, E, [62, E[1]], 1.5, GREY);
  dashed(img, E, [E[0], 200], 1.5, GREY);
  disc(img, E[0], E[1], 4);
  text(img, E[0], E[1] - 24, 'E', { align: 'center' });
  text(img, dEnd[0] + 6, dEnd[1] - 6, 'D');
  text(img, sEnd[0] + 6, sEnd[1] - 6, 'S');
  text(img, 54, E[1] - 7, '40', { align: 'right' });
  text(img, E[0], 208, '300', { align: 'center' });
  text(img, 54, 193, '0', { align: 'right' });
  text(img, 186, 228, 'Quantity (units)', { align: 'center' });
  text(img, 12, 107, 'Price (N)', { align: 'center', vertical: true });
  return img;
}

/** y = x^2 - 2x - 3 from x = -2 to 4 on a grid. */
function parabola(): Raster {
  const img = makeRaster(320, 300);
  const ux = 40;
  const uy = 22;
  const ox = 120;
  const oy = 150;
  // Puts the origin at (120, 150) with 40 pixels per x unit and 22 per y unit.
  const at = (x: number, y: number): Point => [ox + x * ux, oy - y * uy];
  const grid: Point[][] = [];
  for (let x = -2; x <= 4; x++) grid.push([at(x, -5), at(x, 6)]);
  for (let y = -5; y <= 6; y++) grid.push([at(-2, y), at(4, y)]);
  // One stroke for the whole grid keeps the crossings as light as the lines.
  stroke(img, grid, 1, GRID);
  line(img, at(-2.4, 0), at(4.4, 0), 2);
  line(img, at(0, -5.4), at(0, 6.4), 2);
  arrowHead(img, at(4.6, 0), 1, 0);
  arrowHead(img, at(0, 6.6), 0, -1);
  text(img, at(4.6, 0)[0] - 4, oy + 8, 'x');
  text(img, ox + 10, at(0, 6.6)[1] - 4, 'y');
  // Labels first, on a white patch over the grid; the curve is drawn over
  // them, and the labels at the roots step aside so it does not cross them.
  const WHITE: Rgb = [255, 255, 255];
  // Sideways shifts in pixels by x value: the label -1 moves from 80 to 70 and 3 from 240 to 249.
  const nudge: Record<number, number> = { [-2]: -3, [-1]: -10, 3: 9 };
  for (let x = -2; x <= 4; x++) {
    // Zero is skipped in both label loops and written once, left of the origin.
    if (x) text(img, at(x, 0)[0] + (nudge[x] ?? 0), oy + 6, String(x), { align: 'center', halo: WHITE });
  }
  for (let y = -4; y <= 6; y += 2) if (y) text(img, ox - 6, at(0, y)[1] - 7, String(y), { align: 'right', halo: WHITE });
  text(img, ox - 6, oy + 6, '0', { align: 'right', halo: WHITE });
  stroke(img, [curve((x) => x * x - 2 * x - 3, -2, 4).map(([x, y]) => at(x, y))], 3, BLUE);
  return img;
}

/** Logistic growth of a yeast population with its three phases marked P, Q, R. */
function growthCurve(): Raster {
  const img = makeRaster(340, 250);
  const left = 40;
  const bottom = 200;
  const at = (t: number, n: number): Point => [left + t * 26, bottom - n * 1.6];
  line(img, [left, bottom], [320, bottom], 2);
  line(img, [left, bottom], [left, 16], 2);
  arrowHead(img, [324, bottom], 1, 0);
  arrowHead(img, [left, 12], 0, -1);
  // Steepest at t = 5, where it is 51, and levelling off towards 101. The added 1 lifts the flat
  // start off the axis, to about 1.4 at t = 0.
  const f = (t: number) => 100 / (1 + Math.exp(-(t - 5) * 1.1)) + 1;
  stroke(img, [curve(f, 0, 10.4).map(([t, n]) => at(t, n))], 3, BLACK);
  const mark = (t: number, label: string, dx: number, dy: number) => {
    const p = at(t, f(t));
    // The leader line covers 70% of the offset, so it stops short of the label.
    line(img, p, [p[0] + dx * 0.7, p[1] + dy * 0.7], 1.5, GREY);
    text(img, p[0] + dx, p[1] + dy - 7, label, { align: 'center' });
  };
  mark(1.5, 'P', 0, -30);
  mark(5, 'Q', 30, 0);
  mark(9, 'R', 0, 32);
  text(img, 180, 212, 'Time (hours)', { align: 'center' });
  text(img, 12, 108, 'Number of cells', { align: 'center', vertical: true });
  return img;
}

/**
 * Maps each file name to a function, so nothing is drawn until it is called. The extension has to
 * match the encoder, because the test picks the images it decodes as PNG by name. After changing a
 * PNG drawing, run the script again, or the stored picture no longer matches.
 */
export const QUESTION_IMAGES: Record<string, () => Buffer> = {
  'phy_utme2024_q9.png': () => encodePng(circuit()),
  'math_utme2023_q12.png': () => encodePng(triangle()),
  'chem_utme2024_q16.png': () => encodePng(gasVolume()),
  'econ_utme2023_q18.png': () => encodePng(demandSupply()),
  'math_utme2024_d3051.png': () => encodePng(parabola()),
  'bio2024_q21_22_graph.jpg': () => encodeJpegGray(growthCurve()),
};

function main(argv: string[]): void {
  const i = argv.indexOf('--out');
  // A relative `--out` folder is taken from the working directory, the default from the script's
  // own place.
  const dir = i >= 0 ? argv[i + 1] : path.join(__dirname, '..', 'assets', 'qimg-utme');
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, draw] of Object.entries(QUESTION_IMAGES)) {
    const bytes = draw();
    fs.writeFileSync(path.join(dir, name), bytes);
    console.log(`${name}  ${bytes.length} bytes`);
  }
}

// Importing the module, as the test does, must not write files.
if (require.main === module) main(process.argv.slice(2));
