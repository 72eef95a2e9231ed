// The library is filled by the notes registry, which hands in every subject's figures.
import '../notes/registry';
import { FIGURES, type FigureEntry } from './figures';
import { SAMPLE_FIGURES } from './figures-samples';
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
