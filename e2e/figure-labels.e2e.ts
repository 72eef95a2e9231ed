// Every figure of the library as Chromium lays it out in the 340 px figure box
// of a 390 px wide phone, with the real font: each label's drawn size, and its
// box as the browser measures it, inside the drawing and clear of the others.
// The unit tests estimate label widths; here they are measured. A screenshot
// of the figures is left in the temp folder for a look.
import assert from 'node:assert/strict';
import os from 'os';
import path from 'path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
// The notes registry hands every subject's figures to the library.
import '../notes/registry';
import { FIGURES } from '../content/figures';
import { launch } from './harness';

const BOX = 340;

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const blocks = Object.entries(FIGURES)
    .map(
      ([key, entry]) =>
        `<section data-key="${key}"><div class="box">${entry.xml.replace(
          '<svg ',
          `<svg width="${BOX}" height="${BOX / (entry.ratio ?? 1.33)}" `,
        )}</div></section>`,
    )
    .join('\n');
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"><style>
      body { margin: 0 25px; background: #e5e7eb; }
      .box { width: ${BOX}px; background: #fff; margin: 8px 0; }
      svg { display: block; }
    </style></head><body>${blocks}</body></html>`,
  );
});

after(async () => {
  await browser?.close();
});

interface Measured {
  key: string;
  text: string;
  px: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  inside: boolean;
}

async function measure(): Promise<Measured[]> {
  return page.evaluate(() => {
    const out: Measured[] = [];
    for (const section of Array.from(document.querySelectorAll('section'))) {
      const svg = section.querySelector('svg')!;
      const frame = svg.getBoundingClientRect();
      for (const t of Array.from(svg.querySelectorAll('text'))) {
        const m = t.getScreenCTM()!;
        const r = t.getBoundingClientRect();
        out.push({
          key: section.dataset.key!,
          text: t.textContent ?? '',
          px: parseFloat(getComputedStyle(t).fontSize) * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)),
          x0: r.left,
          y0: r.top,
          x1: r.right,
          y1: r.bottom,
          inside: r.left >= frame.left - 0.5 && r.right <= frame.right + 0.5 && r.top >= frame.top - 0.5 && r.bottom <= frame.bottom + 0.5,
        });
      }
    }
    return out;
  });
}

test('every figure label is drawn at 9 px or more, inside its drawing and clear of the other labels', async () => {
  const labels = await measure();
  assert.ok(labels.length > 1000, `measured ${labels.length} labels`);
  const problems: string[] = [];
  for (const l of labels) {
    if (l.px < 9) problems.push(`${l.key}: "${l.text}" is ${l.px.toFixed(1)} px`);
    if (!l.inside) problems.push(`${l.key}: "${l.text}" runs out of the drawing`);
  }
  // A text's box spans the font's whole line height, so lines of one label
  // touch; a fifth of the height in from each side is the ink that must not meet.
  const core = (l: Measured) => {
    const inset = (l.y1 - l.y0) / 5;
    return { x0: l.x0, x1: l.x1, y0: l.y0 + inset, y1: l.y1 - inset };
  };
  for (let i = 0; i < labels.length; i++) {
    for (let j = i + 1; j < labels.length && labels[j].key === labels[i].key; j++) {
      const a = core(labels[i]);
      const b = core(labels[j]);
      if (Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0) > 1 && Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) > 1)
        problems.push(`${labels[i].key}: "${labels[i].text}" overlaps "${labels[j].text}"`);
    }
  }
  await page.screenshot({ path: path.join(os.tmpdir(), 'figure-labels.png'), fullPage: true });
  assert.deepEqual(problems, []);
});
