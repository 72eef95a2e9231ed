// The maths drawing in Chromium at a phone's width: where stacked fractions and raised
// boxes sit in their line, measured on the page. The widget is bundled alone onto a page,
// with react-native-web as the app's web build uses it.
import assert from 'node:assert/strict';
import { build } from 'esbuild';
import fs from 'fs';
import { after, before, test } from 'node:test';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';
import { phone, ROOT, serve, type Served } from './harness';

const SIZE = 17;
const CASES: Record<string, string> = {
  minus: '-7/2',
  mixed: 'Simplify 2 1/2 ÷ 1 1/4',
  power: '8^(2/3)',
  root: 'x^(1/2)',
  wrapped:
    'Add 3/4 and 5/6, then take away 1/3 of the sum; now write (x + 1)/(x - 1) in lowest terms, say what happens when 2/x grows, and find 8^(2/3) and 27^(1/3) without tables.',
};

let site: string;
let served: Served;
let device: Awaited<ReturnType<typeof phone>>;
let page: Page;

before(async () => {
  site = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-math-'));
  const rows = Object.entries(CASES)
    .map(([id, text]) => `<View testID="case-${id}" style={{ marginBottom: 24 }}><MathT text={${JSON.stringify(text)}} subject="Mathematics" size={${SIZE}} /></View>`)
    .join('');
  const bundle = await build({
    stdin: {
      contents: `
        import { createRoot } from 'react-dom/client';
        import { View } from 'react-native';
        import { MathT } from './content/math-text';
        createRoot(document.getElementById('root')).render(<View style={{ padding: 16 }}>${rows}</View>);`,
      resolveDir: ROOT,
      loader: 'tsx',
    },
    bundle: true,
    format: 'esm',
    jsx: 'automatic',
    write: false,
    logLevel: 'silent',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    loader: { '.png': 'empty', '.jpg': 'empty', '.js': 'jsx' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', 'process.env.EXPO_OS': '"web"' },
  });
  fs.writeFileSync(path.join(site, 'math.mjs'), bundle.outputFiles[0].text);
  fs.writeFileSync(
    path.join(site, 'index.html'),
    '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0"><div id="root"></div><script type="module" src="/math.mjs"></script>',
  );
  served = await serve(site);
  device = await phone();
  page = device.page;
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.addInitScript('globalThis.__name = (f) => f;');
  await page.goto(served.url + '/');
  await page.locator('[data-testid="case-wrapped"]').waitFor();
});

after(async () => {
  await device?.close();
  await served?.close();
  fs.rmSync(site, { recursive: true, force: true });
});

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

interface Measured {
  /** Each fraction's box and bar, in reading order. */
  fracs: { box: Box; bar: Box; num: string; den: string; fontSize: number }[];
  /** Each character of the paragraph's own text runs (not inside a box), with its box. */
  chars: { ch: string; box: Box }[];
  /** The text of the whole case as drawn. */
  text: string;
  sups: Box[];
}

function measure(id: string): Promise<Measured> {
  return page.evaluate((caseId) => {
    const root = document.querySelector(`[data-testid="case-${caseId}"]`) as HTMLElement;
    const plain = (r: DOMRect) => ({ top: r.top, bottom: r.bottom, left: r.left, right: r.right });
    const fracs = [...root.querySelectorAll('[data-testid="math-frac"]')].map((f) => {
      const [num, , den] = [...f.children] as HTMLElement[];
      return {
        box: plain(f.getBoundingClientRect()),
        bar: plain(f.querySelector('[data-testid="math-frac-bar"]')!.getBoundingClientRect()),
        num: num.innerText,
        den: den.innerText,
        fontSize: parseFloat(getComputedStyle(num).fontSize),
      };
    });
    const chars: { ch: string; box: ReturnType<typeof plain> }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if ((n.parentElement as HTMLElement).closest('[data-testid^="math-"]')) continue;
      const text = n.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (text[i] === ' ') continue;
        const range = document.createRange();
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        chars.push({ ch: text[i], box: plain(range.getBoundingClientRect()) });
      }
    }
    const sups = [...root.querySelectorAll('[data-testid="math-sup"]')].map((s) => plain(s.getBoundingClientRect()));
    return { fracs, chars, text: root.innerText, sups };
  }, id);
}

const middle = (b: Box) => (b.top + b.bottom) / 2;
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/** The paragraph characters on the same line as a fraction's bar. */
function lineOf(m: Measured, bar: Box) {
  const y = middle(bar);
  return m.chars.filter((c) => c.box.top <= y && y <= c.box.bottom);
}

test('a fraction after a minus sign and in mixed numbers has its bar at the middle of the text line', async () => {
  for (const id of ['minus', 'mixed']) {
    const m = await measure(id);
    assert.ok(m.fracs.length > 0, id);
    for (const f of m.fracs) {
      const line = lineOf(m, f.bar);
      assert.ok(line.length > 0, `${id}: no text beside the bar of ${f.num}/${f.den}`);
      for (const c of line) {
        const off = middle(f.bar) - middle(c.box);
        assert.ok(Math.abs(off) <= 0.2 * SIZE, `${id}: the bar of ${f.num}/${f.den} is ${off.toFixed(1)} px off the middle of "${c.ch}"`);
      }
      // The bar is the screen's thinnest line.
      assert.ok(f.bar.bottom - f.bar.top <= 1, `${id}: bar ${f.bar.bottom - f.bar.top} px high`);
    }
  }
  // The minus sign stands level with the bar it belongs to.
  const minus = await measure('minus');
  const sign = minus.chars.find((c) => c.ch === '-')!;
  assert.ok(Math.abs(middle(sign.box) - middle(minus.fracs[0].bar)) <= 0.15 * SIZE);
  // A mixed number's whole part is as tall as its fraction's middle, not above it.
  const mixed = await measure('mixed');
  const whole = mixed.chars.find((c) => c.ch === '2')!;
  assert.ok(whole.box.top < mixed.fracs[0].bar.top && mixed.fracs[0].bar.bottom < whole.box.bottom);
});

test('on wrapped lines no fraction overlaps the text of another line', async () => {
  const m = await measure('wrapped');
  const lines = new Set(m.chars.map((c) => Math.round(c.box.top)));
  assert.ok(lines.size >= 3, `only ${lines.size} lines`);
  assert.equal(m.fracs.length, 7);
  for (const f of m.fracs) {
    for (const c of m.chars) {
      if (lineOf(m, f.bar).includes(c)) continue;
      assert.ok(!overlaps(f.box, c.box), `${f.num}/${f.den} overlaps "${c.ch}" of another line`);
    }
  }
});

test('a power that is a fraction is a raised box with a stacked fraction, not a vulgar-fraction character', async () => {
  for (const [id, base, num, den] of [
    ['power', '8', '2', '3'],
    ['root', 'x', '1', '2'],
  ]) {
    const m = await measure(id);
    assert.doesNotMatch(m.text, /[½⅓⅔¼¾⅕⅙⅛]/, id);
    assert.equal(m.fracs.length, 1, id);
    const [f] = m.fracs;
    assert.deepEqual([f.num, f.den], [num, den]);
    assert.ok(f.fontSize < 0.7 * SIZE, `${id}: the raised fraction is drawn at ${f.fontSize} px`);
    const b = m.chars.find((c) => c.ch === base)!;
    // Raised: the bar stands above the middle of the base, the box starts after it.
    assert.ok(middle(f.bar) < middle(b.box) - 0.15 * SIZE, `${id}: bar at ${middle(f.bar)}, base middle ${middle(b.box)}`);
    assert.ok(f.box.left >= b.box.right - 0.5);
  }
});
