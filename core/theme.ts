import { useColorScheme, useWindowDimensions } from 'react-native';

/** The app's colour tokens; every value is "#" and six hexadecimal digits. */
export interface Theme {
  bg: string;
  card: string;
  cardAlt: string;
  text: string;
  muted: string;
  border: string;
  primary: string;
  primaryText: string;
  accent: string;
  danger: string;
  warn: string;
  good: string;
  goodBg: string;
  badBg: string;
  selBg: string;
}

export const DARK: Theme = {
  bg: '#0f172a',
  card: '#1e293b',
  cardAlt: '#273449',
  text: '#f1f5f9',
  muted: '#94a3b8',
  border: '#334155',
  primary: '#10b981',
  primaryText: '#04201a',
  accent: '#06b6d4',
  danger: '#ef4444',
  warn: '#f59e0b',
  good: '#22c55e',
  goodBg: '#14532d',
  badBg: '#7f1d1d',
  selBg: '#164e63',
};

export const LIGHT: Theme = {
  bg: '#f8fafc',
  card: '#ffffff',
  cardAlt: '#f1f5f9',
  text: '#0f172a',
  muted: '#64748b',
  border: '#e2e8f0',
  primary: '#059669',
  primaryText: '#ffffff',
  accent: '#0891b2',
  danger: '#dc2626',
  warn: '#d97706',
  good: '#16a34a',
  goodBg: '#dcfce7',
  badBg: '#fee2e2',
  selBg: '#cffafe',
};

/** Exam body code to its colour, the same in both palettes; no prototype, so only a code finds a colour. */
export const EXAM_COLORS: Record<string, string> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    WAEC: '#10b981',
    NECO: '#06b6d4',
    UTME: '#6366f1',
  }),
);

/** The widest the content column of any screen gets. */
export const MAX_WIDTH = 900;

/** Backdrop of the dimmed sheets: black at 60 % opacity. */
export const BACKDROP = '#0009';

export interface LayoutInfo {
  width: number;
  height: number;
  wide: boolean;
  columns: number;
  landscape: boolean;
}

/** The palette for a reported colour scheme: only an explicit light scheme is light. */
export function themeFor(scheme: string | null | undefined): Theme {
  return scheme === 'light' ? LIGHT : DARK;
}

export function layoutFor(width: number, height: number): LayoutInfo {
  const wide = width >= 700;
  return {
    width,
    height,
    wide,
    columns: width >= 1000 ? 4 : wide ? 3 : 2,
    landscape: width > height,
  };
}

/** The palette of the system's current colour scheme; follows it while the app runs. */
export function useTheme(): Theme {
  return themeFor(useColorScheme());
}

/** The window's layout class; redraws its user when the window size changes. */
export function useLayout(): LayoutInfo {
  const { width, height } = useWindowDimensions();
  return layoutFor(width, height);
}
