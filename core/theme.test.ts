/*
 * Checks the palettes, the exam colour table and the layout classes, first as plain data and
 * functions, then through the hooks that components call. Hook cases feed a colour scheme or
 * window size in with mockReturnValue and read the outcome from renderHook. Changing a mock
 * redraws nothing by itself, so cases that follow a change set the new value and then call
 * rerender.
 */
import { renderHook } from '@testing-library/react-native';
import { useColorScheme, useWindowDimensions } from 'react-native';
import { DARK, EXAM_COLORS, LIGHT, layoutFor, useLayout, useTheme } from './theme';

// Replaces the inner module that react-native takes useWindowDimensions from; `__esModule` makes
// `default` the hook itself.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

/**
 * `jest.mocked` changes just the type; mockReturnValue works because the hook behind it is already
 * a mock.
 */
const scheme = jest.mocked(useColorScheme);
const dims = jest.mocked(useWindowDimensions);

describe('palettes', () => {
  test.each([
    ['dark', DARK],
    ['light', LIGHT],
  ])('%s set has the 15 tokens, each a six-digit colour', (_name, set) => {
    // Sorting both lists makes declaration order irrelevant, while a missing or extra token still
    // fails.
    expect(Object.keys(set).sort()).toEqual(
      [
        'accent', 'badBg', 'bg', 'border', 'card', 'cardAlt', 'danger', 'good', 'goodBg', 'muted', 'primary',
        'primaryText', 'selBg', 'text', 'warn',
      ].sort(),
    );
    for (const value of Object.values(set)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('exam colours', () => {
  // The last three codes name members that an ordinary object inherits, so they would find
  // something if the table had a prototype.
  test.each<[string, string | undefined]>([
    ['UTME', '#6366f1'],
    ['WAEC', '#10b981'],
    ['NECO', '#06b6d4'],
    ['JAMB', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('code %j paints with %p', (code, colour) => {
    expect(EXAM_COLORS[code]).toBe(colour);
  });
});

describe('useTheme', () => {
  test.each([
    ['light', LIGHT],
    ['dark', DARK],
    [null, DARK],
    [undefined, DARK],
    ['unspecified', DARK],
  ])('scheme %p gives the right set', (reported, expected) => {
    scheme.mockReturnValue(reported as ReturnType<typeof useColorScheme>);
    expect(renderHook(() => useTheme()).result.current).toBe(expected);
  });

  test('follows a scheme change while mounted', () => {
    scheme.mockReturnValue('dark');
    const { result, rerender } = renderHook(() => useTheme());
    expect(result.current).toBe(DARK);
    scheme.mockReturnValue('light');
    rerender({});
    expect(result.current).toBe(LIGHT);
  });
});

describe('layout class', () => {
  // Rows sit on both sides of the limits at 700 and 1000; the heights of 2000 and 100 show that
  // height has no say in `wide` or `columns`.
  test.each([
    [699, 2000, false, 2],
    [700, 2000, true, 3],
    [999, 100, true, 3],
    [1000, 100, true, 4],
    [320, 640, false, 2],
  ])('width %d (height %d): wide %p, %d columns', (width, height, wide, columns) => {
    expect(layoutFor(width, height)).toMatchObject({ width, height, wide, columns });
  });

  // The comparison is strict, so a square 700x700 window is not landscape.
  test.each([
    [800, 600, true],
    [600, 800, false],
    [700, 700, false],
  ])('%dx%d landscape %p', (w, h, landscape) => {
    expect(layoutFor(w, h).landscape).toBe(landscape);
  });

  test('useLayout reads the window size and follows a rotation', () => {
    dims.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    const { result, rerender } = renderHook(() => useLayout());
    expect(result.current).toEqual({ width: 390, height: 844, wide: false, columns: 2, landscape: false });
    dims.mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
    rerender({});
    expect(result.current).toEqual({ width: 844, height: 390, wide: true, columns: 3, landscape: true });
  });
});
