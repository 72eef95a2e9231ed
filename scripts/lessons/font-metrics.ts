// Advance widths read straight from a TrueType font, so slide text is wrapped by what the renderer
// will draw rather than by a guess. Only what wrapping needs: the Unicode map (formats 4 and 12) and
// the horizontal metrics. Kerning is left out, so a measured line is never narrower than drawn.
import fs from 'node:fs';

export interface FontMetrics {
  /** Width of `text` in pixels at `size`. */
  width(text: string, size: number): number;
  /** Whether every character of `text` has its own glyph. */
  covers(text: string): boolean;
}

/**
 * Parses the tables once up front; the returned functions then work from the in-memory map and
 * metrics. Throws when a needed table or a usable Unicode map is absent.
 */
export function loadFont(file: string): FontMetrics {
  const data = fs.readFileSync(file);
  // A Buffer may be a window on a larger ArrayBuffer, so its offset and length must be passed.
  // DataView reads big-endian by default, as TrueType stores its numbers.
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const tables = new Map<string, number>();
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    // A 12-byte header precedes 16-byte records, each with its tag at 0 and table offset at 8:
    // record 2 starts at 44 and its offset is at 52.
    const at = 12 + i * 16;
    tables.set(data.toString('latin1', at, at + 4), view.getUint32(at + 8));
  }
  const table = (tag: string): number => {
    const at = tables.get(tag);
    if (at === undefined) throw new Error(`${file}: no "${tag}" table`);
    return at;
  };
  const unitsPerEm = view.getUint16(table('head') + 18);
  const metricsCount = view.getUint16(table('hhea') + 34);
  const hmtx = table('hmtx');
  // Glyphs past the last full metric share its advance: with 3 metrics, glyph 10 reads entry 2.
  const advance = (glyph: number) => view.getUint16(hmtx + 4 * Math.min(glyph, metricsCount - 1));

  const glyphs = new Map<number, number>();
  const cmap = table('cmap');
  let best: { format: number; at: number } | null = null;
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const platform = view.getUint16(rec);
    const encoding = view.getUint16(rec + 2);
    const at = cmap + view.getUint32(rec + 4);
    const format = view.getUint16(at);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    // Format 12 wins over format 4 in whichever order they come, since it also reaches characters
    // above 0xFFFF.
    if (unicode && (format === 12 || (format === 4 && best?.format !== 12))) best = { format, at };
  }
  if (!best) throw new Error(`${file}: no Unicode character map`);
  if (best.format === 4) {
    const at = best.at;
    const segs = view.getUint16(at + 6) / 2;
    const ends = at + 14;
    // The extra 2 skips the padding word between the end and start codes.
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const offsets = deltas + segs * 2;
    for (let s = 0; s < segs; s++) {
      const end = view.getUint16(ends + s * 2);
      const start = view.getUint16(starts + s * 2);
      const delta = view.getInt16(deltas + s * 2);
      const offset = view.getUint16(offsets + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let g: number;
        // Glyph numbers wrap at 65536, hence the mask; character 65 with delta -29 gives glyph 36.
        if (offset === 0) g = (c + delta) & 0xffff;
        else {
          // The offset counts bytes from its own slot: for segment 2, offset 8 and the second
          // character, the read is at offsets + 4 + 8 + 2.
          const raw = view.getUint16(offsets + s * 2 + offset + (c - start) * 2);
          g = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (g !== 0) glyphs.set(c, g);
      }
    }
  } else {
    const at = best.at;
    const groups = view.getUint32(at + 12);
    for (let i = 0; i < groups; i++) {
      const rec = at + 16 + i * 12;
      const start = view.getUint32(rec);
      const end = view.getUint32(rec + 4);
      const first = view.getUint32(rec + 8);
      for (let c = start; c <= end; c++) glyphs.set(c, first + (c - start));
    }
  }

  const cache = new Map<string, number>();
  const units = (text: string): number => {
    let w = cache.get(text);
    if (w === undefined) {
      w = 0;
      // Iterating by code point keeps surrogate pairs whole; an unmapped character is measured as
      // glyph 0.
      for (const ch of text) w += advance(glyphs.get(ch.codePointAt(0)!) ?? 0);
      cache.set(text, w);
    }
    return w;
  };
  return {
    // The cache holds font units, so one entry serves every size: 1000 units at size 24 with 2000
    // per em is 12 pixels.
    width: (text, size) => (units(text) * size) / unitsPerEm,
    covers: (text) => [...text].every((ch) => /\s/.test(ch) || glyphs.has(ch.codePointAt(0)!)),
  };
}
