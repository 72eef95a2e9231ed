/*
 * Renders figures by name against a replaced library and checks what reaches the screen: whether
 * anything is drawn, the shape of the area, the styles of box and caption, and the props of the
 * SVG elements. The replacement joins the sample documents with entries for ratio and parsing edge
 * cases. The colour scheme goes back to dark before each test, so a case that needs light sets it
 * before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';
import { DARK, LIGHT } from '../core/theme';
import { ClipPath, Defs, Path, Svg, Text as SvgText } from '../platform/svg';
import { Figure } from './figure';

// Jest hoists this call above the imports, so the factory loads the samples itself with
// requireActual. The square document has a 10 by 10 viewBox yet is listed with ratios 3.105 and
// 0.754, which shows that the area takes its shape from the entry and not from the document.
jest.mock('./figures', () => {
  const { SAMPLE_FIGURES } = jest.requireActual('./figures-samples');
  const square = '<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 10 10"><path d="M 0 0 L 10 10"/></svg>';
  return {
    FIGURES: {
      ...SAMPLE_FIGURES,
      'biology__cell-division__1.svg': { xml: square, ratio: 3.105 },
      'x__tall__1.svg': { xml: square, ratio: 0.754 },
      'x__no-ratio__1.svg': { xml: square },
      'x__zero-ratio__1.svg': { xml: square, ratio: 0 },
      'x__broken__1.svg': { xml: '<svg viewBox="0 0 10 10"><g></svg>', ratio: 1 },
    },
  };
});

beforeEach(() => {
  jest.mocked(useColorScheme).mockReturnValue('dark');
});

const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

/** The area the document is drawn into: the view that keeps the figure's proportions. */
const area = () => screen.UNSAFE_getAllByType(View).find((v) => flat(v).aspectRatio !== undefined)!;

// The last two names are found on a plain object through its prototype, so a bare FIGURES[file]
// would return something for them; the own-key check in lookup turns them away.
test.each([
  ['no name', undefined],
  ['a null name', null],
  ['an empty name', ''],
  ['a name that is not a key', 'biology__cell-division__9.svg'],
  ['a key in other capitals', 'Biology__Cell-Division__1.svg'],
  ['a key without its extension', 'biology__cell-division__1'],
  ['a name of an object property', 'constructor'],
  ['another one', '__proto__'],
])('%s draws nothing at all, caption included', (_, file) => {
  render(<Figure file={file} caption="Figure: never shown" />);
  expect(screen.toJSON()).toBeNull();
});

test.each([
  ['3.105', 'biology__cell-division__1.svg', 3.105],
  ['0.754', 'x__tall__1.svg', 0.754],
  ['none', 'x__no-ratio__1.svg', 1.33],
  ['0', 'x__zero-ratio__1.svg', 1.33],
])('a ratio of %s gives the area that shape', (_, file, ratio) => {
  render(<Figure file={file} caption="" />);
  expect(flat(area())).toMatchObject({ width: '100%', aspectRatio: ratio });
});

// Height is width divided by ratio: 621 / 3.105 = 200, and 621 / 0.754 is about 823.6. The test
// divides for itself because the test renderer computes no layout.
test('a figure of ratio 3.105 on an area 621 wide is 200 high; one of 0.754 is higher than wide', () => {
  render(<Figure file="biology__cell-division__1.svg" />);
  expect(621 / (flat(area()).aspectRatio as number)).toBeCloseTo(200, 9);
  screen.unmount();
  render(<Figure file="x__tall__1.svg" />);
  expect(621 / (flat(area()).aspectRatio as number)).toBeGreaterThan(621);
});

test.each([
  ['dark', DARK.border],
  ['light', LIGHT.border],
] as const)('the white box with a border in the %s theme', (scheme, border) => {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  render(<Figure file="sample__clipped-plot__1.svg" />);
  // Views come back in tree order, outermost first: the block with the margin, the white box, then
  // the area, which is not taken here. A new wrapping View would shift this pair.
  const [block, box] = screen.UNSAFE_getAllByType(View);
  expect(flat(block)).toMatchObject({ marginVertical: 10 });
  expect(flat(box)).toMatchObject({ backgroundColor: '#fff', borderRadius: 10, padding: 8, borderWidth: 1, borderColor: border });
});

test('the caption below the box: muted, size 12, italic', () => {
  render(<Figure file="sample__text-labels__1.svg" caption="Figure: A triangle" />);
  expect(flat(screen.getByText('Figure: A triangle'))).toMatchObject({
    color: DARK.muted,
    fontSize: 12,
    fontStyle: 'italic',
    marginTop: 4,
  });
});

test.each([
  ['empty', ''],
  ['absent', undefined],
])('an %s caption draws no caption line', (_, caption) => {
  // This sample has labels of its own, but they are drawn with SvgText and not with react-native's
  // Text, so they do not count here.
  render(<Figure file="sample__text-labels__1.svg" caption={caption} />);
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
});

test('the document fills the area with its viewBox fitted, kept in proportion and centred', () => {
  render(<Figure file="sample__glyph-labels__1.svg" />);
  const svg = screen.UNSAFE_getByType(Svg);
  expect(svg.props).toMatchObject({
    width: '100%',
    height: '100%',
    viewBox: '0 0 320 180',
    preserveAspectRatio: 'xMidYMid meet',
  });
  // Every glyph drawn through use is a path of its own, with the label's fill.
  const paths = screen.UNSAFE_getAllByType(Path);
  // One background, two bars, four lines and curves, two markers and seven glyphs (3 + 2 + 2) make
  // 16.
  expect(paths).toHaveLength(16);
  expect(paths.filter((p) => p.props.fill === '#262626')).toHaveLength(3);
  expect(paths.find((p) => p.props.strokeDasharray)?.props).toMatchObject({
    stroke: '#2ca02c',
    strokeWidth: 2,
    strokeDasharray: [8, 4],
    fill: 'none',
  });
});

test('clip paths come first, under ids that two figures on one screen do not share', () => {
  render(
    <View>
      <Figure file="sample__clipped-plot__1.svg" />
      <Figure file="sample__clipped-plot__1.svg" />
    </View>,
  );
  // Defined ahead of the shapes, so that no renderer meets a reference before its clip.
  for (const svg of screen.UNSAFE_getAllByType(Svg)) expect(svg.props.children[0].type).toBe(Defs);
  const clips = screen.UNSAFE_getAllByType(ClipPath).map((c) => c.props.id as string);
  expect(clips).toHaveLength(4);
  expect(new Set(clips).size).toBe(4);
  const used = screen
    .UNSAFE_getAllByType(Path)
    .map((p) => p.props.clipPath as string | undefined)
    .filter(Boolean);
  // Each copy of the sample holds three references, but one sits on a group and this list is taken
  // from paths, which leaves two per figure.
  expect(used).toHaveLength(4);
  // Every reference names one of the clip paths of its own figure.
  const [first, second] = [clips.slice(0, 2), clips.slice(2)];
  expect(used.slice(0, 2).every((u) => first.some((id) => u === `url(#${id})`))).toBe(true);
  expect(used.slice(2).every((u) => second.some((id) => u === `url(#${id})`))).toBe(true);
});

test('text labels keep their position, size, weight and anchor', () => {
  render(<Figure file="sample__text-labels__1.svg" />);
  const texts = screen.UNSAFE_getAllByType(SvgText);
  expect(texts.map((t) => t.props.children)).toEqual(['Apex', 'Left', 'Right', 'centred label']);
  expect(texts[0].props).toMatchObject({ x: 100, y: 30, fontSize: 11, fontWeight: '700', textAnchor: 'middle', fill: '#262626' });
  // This label states no weight or anchor, so 400 and start are the defaults; translate(130 220)
  // arrives as a six-number matrix with the offsets last.
  expect(texts[2].props).toMatchObject({ fontSize: 10, fontWeight: '400', textAnchor: 'start', transform: [1, 0, 0, 1, 130, 220] });
});

test('a document that cannot be read leaves the box empty and does not throw', () => {
  // The g element is not closed, so parseSvg gives no tree and Drawing returns null. The area and
  // the caption belong to Figure and stay.
  render(<Figure file="x__broken__1.svg" caption="Figure: still captioned" />);
  expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  expect(area()).toBeTruthy();
  expect(screen.getByText('Figure: still captioned')).toBeTruthy();
});
