// The library is filled by the notes registry, which hands in every subject's figures.
import '../notes/registry';
import { FIGURES, type FigureEntry } from './figures';
import { SAMPLE_FIGURES } from './figures-samples';
import { labelBoxes, overlap } from './figure-labels';
import { parseSvg } from './svg-parse';

// "<subject slug>__<topic id>__<n>.svg": slugs and ids are lower-case words joined by hyphens.
const KEY = /^[a-z0-9]+(?:-[a-z0-9]+)*__[a-z0-9]+(?:-[a-z0-9]+)*__[1-9][0-9]*\.svg$/;

function problems(entries: Readonly<Record<string, FigureEntry>>): string[] {
  const out: string[] = [];
  for (const [key, entry] of Object.entries(entries)) {
    if (!KEY.test(key)) out.push(`${key}: not a figure key`);
    const tree = parseSvg(entry.xml);
    if (!tree) {
      out.push(`${key}: the document cannot be read`);
      continue;
    }
    if (tree.viewBox.x !== 0 || tree.viewBox.y !== 0) out.push(`${key}: the viewBox does not start at 0 0`);
    const ratio = Math.round((tree.viewBox.width / tree.viewBox.height) * 1000) / 1000;
    if (entry.ratio !== ratio) out.push(`${key}: ratio ${entry.ratio}, viewBox gives ${ratio}`);
  }
  return out;
}

// The layout takes a figure's height from its ratio alone, so a ratio that
// disagrees with the document would squeeze or pad the drawing.
test.each([
  ['the library', FIGURES],
  ['the sample figures', SAMPLE_FIGURES],
])('every entry of %s is a readable document under a figure key, with the ratio of its viewBox', (_, entries) => {
  expect(problems(entries)).toEqual([]);
});

test('the check finds a wrong ratio, a bad key and an unreadable document', () => {
  const xml = SAMPLE_FIGURES['sample__clipped-plot__1.svg'].xml;
  expect(
    problems({
      'a__b__1.svg': { xml, ratio: 2.4 },
      'A__b__1.svg': { xml, ratio: 2.5 },
      'a__b__0.svg': { xml, ratio: 2.5 },
      'a__b__2.svg': { xml: '<svg>', ratio: 1 },
    }),
  ).toEqual([
    'a__b__1.svg: ratio 2.4, viewBox gives 2.5',
    'A__b__1.svg: not a figure key',
    'a__b__0.svg: not a figure key',
    'a__b__2.svg: the document cannot be read',
  ]);
});

// Every label of every figure must read on a 390 px wide phone, whose figure
// box is 340 px wide: at least 9 CSS px, inside the drawing, and clear of the
// other labels (widths estimated, see figure-labels).
function labelProblems(entries: Readonly<Record<string, FigureEntry>>): string[] {
  const out: string[] = [];
  for (const [key, entry] of Object.entries(entries)) {
    const tree = parseSvg(entry.xml);
    if (!tree) continue;
    const { width, height } = tree.viewBox;
    const labels = labelBoxes(tree);
    for (const l of labels) {
      if (l.px < 9) out.push(`${key}: "${l.text}" is ${l.px.toFixed(1)} px`);
      if (l.x0 < 0 || l.y0 < 0 || l.x1 > width || l.y1 > height) out.push(`${key}: "${l.text}" runs out of the drawing`);
    }
    labels.forEach((a, i) =>
      labels.slice(i + 1).forEach((b) => {
        if (overlap(a, b)) out.push(`${key}: "${a.text}" overlaps "${b.text}"`);
      }),
    );
  }
  return out;
}

test('every label of the library reads at 9 px or more, inside its drawing and clear of the others', () => {
  expect(Object.keys(FIGURES)).not.toHaveLength(0);
  expect(labelProblems(FIGURES)).toEqual([]);
});

test('the label check finds a small label, one that runs out, and two that collide', () => {
  const svg = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 680 200">${body}</svg>`;
  const big = 'style="font-size: 20px"';
  expect(
    labelProblems({
      'a__small__1.svg': { xml: svg(`<g style="font-size: 16px"><text x="40" y="40">tick</text></g>`), ratio: 3.4 },
      'a__out__1.svg': { xml: svg(`<text x="600" y="40" ${big}>far right</text>`), ratio: 3.4 },
      'a__clash__1.svg': { xml: svg(`<text x="40" y="40" ${big}>upper</text><text x="50" y="48" ${big}>lower</text>`), ratio: 3.4 },
      'a__fine__1.svg': { xml: svg(`<text x="40" y="40" ${big}>upper</text><text x="40" y="66" ${big}>lower</text>`), ratio: 3.4 },
    }),
  ).toEqual([
    'a__small__1.svg: "tick" is 8.0 px',
    'a__out__1.svg: "far right" runs out of the drawing',
    'a__clash__1.svg: "upper" overlaps "lower"',
  ]);
});
