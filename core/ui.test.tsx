/*
 * Renders each shared component and checks the styles, touches and nodes that come out. Scheme and
 * window size come from mocks that are reset before each test, and the packaged image table is cut
 * down to two known keys. Expected colours are read from the palettes where a token is used, so a
 * palette edit does not break these cases, while fixed colours and sizes are spelled out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet, Text, useColorScheme, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DARK, LIGHT } from './theme';
import { Btn, Card, Loading, QImage, Screen, T } from './ui';

// With two keys in the table, the QImage cases know which names match, and the source check can
// expect exactly 12.
jest.mock('./images', () => ({ IMAGES: { 'phy_utme2024_q9.png': 11, 'bio2010_q09_10_bird.jpg': 12 } }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

const dims = jest.mocked(useWindowDimensions);

// A value set with mockReturnValue outlives its test. Without this reset, the light scheme or a
// width of 1200 set by one case would carry over into the next.
beforeEach(() => {
  jest.mocked(useColorScheme).mockReturnValue('dark');
  dims.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
});

/**
 * Merges a style array from left to right, later entries winning, so the assertions see the
 * effective value and not the layers.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('T', () => {
  // Size 0 gives the same result as no size: 15, with line height 15 * 1.4 = 21.
  test.each([
    [undefined, 15, 21],
    [0, 15, 21],
    [13, 13, 18.2],
    [22, 22, 30.8],
  ])('size %p draws at %d with line height %d', (size, fontSize, lineHeight) => {
    render(<T size={size}>x</T>);
    const style = flat(screen.getByText('x'));
    expect(style.fontSize).toBe(fontSize);
    // Multiplying by 1.4 can leave a floating-point remainder, so an exact comparison could fail
    // on a correct result.
    expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
  });

  test('muted, bold and the caller style last', () => {
    render(
      <T muted bold style={{ color: '#123456', textAlign: 'center' }}>
        x
      </T>,
    );
    // Muted alone would give the palette's grey; `#123456` wins because the caller's style is last
    // in the array.
    expect(flat(screen.getByText('x'))).toMatchObject({ color: '#123456', fontWeight: '700', textAlign: 'center' });
    screen.rerender(<T muted>y</T>);
    expect(flat(screen.getByText('y'))).toMatchObject({ color: DARK.muted, fontWeight: '400' });
  });

  test('a T inside a T is an inline run of the same paragraph', () => {
    render(
      <T muted>
        {'Tests: '}
        <T bold>7</T>
      </T>,
    );
    // One host text holding the label and, nested in it, the bold figure.
    const tree = screen.toJSON() as unknown as { type: string; children: (string | { type: string; children: string[] })[] };
    expect(tree.type).toBe('Text');
    expect(tree.children[0]).toBe('Tests: ');
    expect(tree.children[1]).toMatchObject({ type: 'Text', children: ['7'] });
    // The inner T sets a colour of its own, so the outer `muted` does not reach it and the figure
    // keeps the normal text colour.
    expect(flat(screen.getByText('7'))).toMatchObject({ fontWeight: '700', color: DARK.text });
  });

  test('repaints in the light set when the scheme changes', () => {
    render(<T>x</T>);
    expect(flat(screen.getByText('x')).color).toBe(DARK.text);
    jest.mocked(useColorScheme).mockReturnValue('light');
    screen.rerender(<T>x</T>);
    expect(flat(screen.getByText('x')).color).toBe(LIGHT.text);
  });
});

describe('Btn', () => {
  /** The button's opacity while a finger is on it. */
  const pressedOpacity = () => {
    // Pressable hands its host view a style that is already resolved, so the search picks the
    // element whose style is still a function. Calling that with `pressed: true` gives the touched
    // look without simulating a held finger.
    const pressable = screen
      .UNSAFE_getAllByProps({ accessibilityRole: 'button' })
      .find((el) => typeof el.props.style === 'function');
    const style = pressable!.props.style as (s: { pressed: boolean }) => unknown;
    return (StyleSheet.flatten(style({ pressed: true }) as never) as { opacity: number }).opacity;
  };

  test('a disabled button ignores presses and stays at 0.45 when touched', () => {
    const onPress = jest.fn();
    render(<Btn title="Go" disabled onPress={onPress} />);
    const btn = screen.getByRole('button', { name: 'Go' });
    expect(flat(btn).opacity).toBe(0.45);
    // Being disabled is tested before being pressed, so the 0.8 of a touch never replaces 0.45.
    expect(pressedOpacity()).toBe(0.45);
    fireEvent.press(btn);
    expect(onPress).not.toHaveBeenCalled();
    expect(btn).toBeDisabled();
  });

  test('an enabled button runs its action and dims to 0.8 while pressed', () => {
    const onPress = jest.fn();
    render(<Btn title="Go" onPress={onPress} />);
    const btn = screen.getByRole('button', { name: 'Go' });
    expect(flat(btn).opacity).toBe(1);
    expect(pressedOpacity()).toBe(0.8);
    fireEvent.press(btn);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column is the border colour: ghost is the one kind that has a border, and undefined
  // proves that the others set none.
  test.each([
    ['primary', DARK.primary, DARK.primaryText, undefined],
    ['danger', DARK.danger, '#fff', undefined],
    ['ghost', DARK.cardAlt, DARK.text, DARK.border],
  ] as const)('kind %s', (kind, bg, label, border) => {
    render(<Btn title="Go" kind={kind} small style={{ marginTop: 3 }} />);
    const style = flat(screen.getByRole('button'));
    expect(style).toMatchObject({ backgroundColor: bg, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 10, marginTop: 3 });
    expect(style.borderColor).toBe(border);
    expect(flat(screen.getByText('Go'))).toMatchObject({ color: label, fontSize: 13, fontWeight: '700' });
  });
});

describe('Card', () => {
  test('takes no touches without an action', () => {
    render(
      <Card>
        <Text>in</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('in')).toBeTruthy();
  });

  test('is pressable as a whole with an action', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress}>
        <Text>in</Text>
      </Card>,
    );
    // The press is fired on the inner text and climbs to the nearest ancestor with a handler,
    // which shows that the content belongs to the touch area.
    fireEvent.press(screen.getByText('in'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Loading', () => {
  test('without a label shows only the spinner', () => {
    render(<Loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(DARK.primary);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  test('with a label shows it muted under the spinner', () => {
    render(<Loading label="Wait" />);
    expect(flat(screen.getByText('Wait'))).toMatchObject({ color: DARK.muted, marginTop: 12, textAlign: 'center' });
  });
});

describe('QImage', () => {
  // Near misses of a real key: zero-padded number, upper case, other extension, leading folder,
  // leading space. The last two are names an ordinary object inherits, which the own-key check
  // must turn away.
  test.each([
    [''],
    [undefined],
    [null],
    ['phy_utme2024_q09.png'],
    ['PHY_UTME2024_Q9.PNG'],
    ['phy_utme2024_q9.jpg'],
    ['assets/qimg-utme/phy_utme2024_q9.png'],
    [' phy_utme2024_q9.png'],
    ['constructor'],
    ['toString'],
  ])('name %p draws nothing', (name) => {
    render(<QImage name={name} />);
    // Null means that no host node was drawn at all, so not even the empty white box remains.
    expect(screen.toJSON()).toBeNull();
  });

  // The height switches at a width of 700, the same limit as `wide` in the layout class; 699 still
  // gives 220.
  test.each([
    [390, 220],
    [699, 220],
    [700, 340],
    [1200, 340],
  ])('a known name at width %d draws the image %d high in the white box', (width, height) => {
    dims.mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    render(<QImage name="bio2010_q09_10_bird.jpg" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(12);
    expect(image.props.resizeMode).toBe('contain');
    expect(flat(image)).toMatchObject({ width: '100%', height });
    const box = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(flat(box)).toMatchObject({ backgroundColor: '#fff', borderRadius: 10, padding: 6, marginVertical: 10, borderColor: DARK.border });
  });
});

/**
 * The part of the toJSON output that these tests read; `children` is null for a node that has
 * none, which is why the search falls back to an empty list.
 */
interface JsonNode {
  type: string;
  props: { style?: unknown };
  children: (JsonNode | string)[] | null;
}

/** The nodes from the root down to the host text holding `text`. */
function pathToText(node: JsonNode, text: string): JsonNode[] {
  // Depth first: the direct parent of the text returns itself, and each ancestor puts itself in
  // front on the way back up. An empty array means "not below here", so the search goes on with
  // the next child.
  for (const child of node.children ?? []) {
    if (child === text) return [node];
    if (typeof child !== 'string') {
      const below = pathToText(child, text);
      if (below.length) return [node, ...below];
    }
  }
  return [];
}

describe('Screen', () => {
  test('pads by the safe-area insets except at the top and keeps a centred column of at most 900', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 1200, height: 800 }, insets: { top: 40, bottom: 20, left: 7, right: 9 } }}
      >
        <Screen style={{ paddingTop: 30 }}>
          <Text>content</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    const path = pathToText(screen.toJSON() as unknown as JsonNode, 'content');
    // The path ends in page, column, Text, so counting from the end finds the two views however
    // many wrappers the provider adds above them.
    const [page, column] = path.slice(-3, -1);
    expect(flat(column)).toMatchObject({ flex: 1, width: '100%', maxWidth: 900, paddingTop: 30 });
    expect(flat(page)).toMatchObject({ backgroundColor: DARK.bg, alignItems: 'center', paddingBottom: 20, paddingLeft: 7, paddingRight: 9 });
    // The top inset of 40 must not show up on the page; the 30 passed in by the caller lands on
    // the column instead.
    expect(flat(page).paddingTop).toBeUndefined();
  });
});
