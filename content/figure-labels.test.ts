/*
 * Checks the estimated label boxes and the overlap test against small SVG fragments. Each case
 * wraps its fragment in a full document, parses it with the real parser and passes the tree to
 * `labelBoxes`, so style inheritance and transforms are exercised along with the box arithmetic.
 */
import { labelBoxes, overlap } from './figure-labels';
import { parseSvg } from './svg-parse';

/**
 * `width` alone sets the drawn scale: 340 gives 1 px per unit, 680 gives 0.5.
 */
const doc = (width: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="0 0 ${width} 100">${body}</svg>`;

function boxes(width: number, body: string) {
  const tree = parseSvg(doc(width, body));
  if (!tree) throw new Error('unreadable fixture');
  return labelBoxes(tree);
}

// The drawn size is the font size in viewBox units scaled to the 340 px box,
// however the size reaches the text: its own style, a group's, or a scaling transform.
test.each([
  ['its own font size', 340, '<text x="10" y="20" style="font-size: 10px">ab</text>', 10],
  ['a wider viewBox', 680, '<text x="10" y="20" style="font-size: 10px">ab</text>', 5],
  ['a size inherited from a group', 340, '<g style="font-size: 12px"><text x="10" y="20">ab</text></g>', 12],
  ['SVG\'s initial size when nothing sets one', 340, '<text x="10" y="20">ab</text>', 16],
  ['a scaling group', 340, '<g transform="scale(0.5)"><text x="10" y="20" style="font-size: 10px">ab</text></g>', 5],
  ['a rotation, which keeps the size', 340, '<text x="50" y="50" transform="rotate(-90 50 50)" style="font-size: 10px">ab</text>', 10],
])('a label drawn at %s', (_, width, body, px) => {
  const [label] = boxes(width, body);
  expect(label.px).toBeCloseTo(px, 5);
});

test.each([
  ['start', '', [10, 40]],
  ['middle', '; text-anchor: middle', [-5, 25]],
])('a label anchored at its %s spans 0.6 of its size per character', (_, anchor, [x0, x1]) => {
  // Five characters at size 10 are 0.6 * 10 * 5 = 30 wide; with the baseline at 20 the box runs
  // from 20 - 7.5 to 20 + 2.5.
  const [label] = boxes(340, `<text x="10" y="20" style="font-size: 10px${anchor}">abcde</text>`);
  expect([label.x0, label.x1]).toEqual([x0, x1]);
  expect([label.y0, label.y1]).toEqual([12.5, 22.5]);
});

test('a label turned a quarter turn stands upright in its box', () => {
  const [label] = boxes(340, '<text x="50" y="50" transform="rotate(-90 50 50)" style="font-size: 10px">abcde</text>');
  // The turn swaps the sides: the 10 of height becomes the width, the 30 of length the height.
  expect(label.x1 - label.x0).toBeCloseTo(10, 5);
  expect(label.y1 - label.y0).toBeCloseTo(30, 5);
});

test('a translated group carries its labels with it', () => {
  const [label] = boxes(340, '<g transform="translate(100 10)"><text x="0" y="20" style="font-size: 10px">ab</text></g>');
  expect([label.x0, label.y1]).toEqual([100, 32.5]);
});

test.each([
  ['two lines of one label set a line apart', 'y="20"', 'y="32"', false],
  ['two labels on the same line far apart', 'x="10" y="20"', 'x="200" y="20"', false],
  ['two labels on one spot', 'y="20"', 'y="22"', true],
  ['two lines set closer than their size', 'y="20"', 'y="27"', true],
])('%s: overlapping %s', (_, a, b, expected) => {
  // A case that gives only `y` gets x = 10, so both labels start level and only the line distance
  // counts.
  const fix = (p: string) => (p.includes('x=') ? p : `x="10" ${p}`);
  const [first, second] = boxes(
    340,
    `<text ${fix(a)} style="font-size: 10px">label one</text><text ${fix(b)} style="font-size: 10px">label two</text>`,
  );
  // Both boxes are 10 high, so the slack is 1: baselines 20 and 27 share 3 units and collide, 20
  // and 32 leave a gap of 2.
  expect(overlap(first, second)).toBe(expected);
});
