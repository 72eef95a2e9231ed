/*
 * Shared building blocks for the screens: page container, text, button, card, spinner and question
 * image. Each component takes its colours from useTheme, so a change of the system's colour scheme
 * redraws it. Where a caller may pass a style, it comes last in the style array and overrides the
 * defaults. Btn draws its label through T, and QImage looks up a picture only after hasImage has
 * accepted the name.
 */
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IMAGES } from './images';
import { MAX_WIDTH, useLayout, useTheme } from './theme';

/** The page container: bg, safe-area padding except at the top, one centred column. */
export function Screen({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  // Needs a safe-area provider above it in the tree; the hook throws without one.
  const insets = useSafeAreaInsets();
  // The outer view paints the full width and takes the insets; the caller's style reaches only the
  // inner column. In a window 1200 wide without side insets, the column stops at 900 and leaves
  // 150 on either side.
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: theme.bg,
        alignItems: 'center',
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      <View style={[{ flex: 1, width: '100%', maxWidth: MAX_WIDTH }, style]}>{children}</View>
    </View>
  );
}

/**
 * Colour, size and weight are set on every T, so a nested one does not inherit them: inside a bold
 * T, a plain T is regular again at size 15.
 */
export interface TProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  muted?: boolean;
  bold?: boolean;
  size?: number;
}

/** Themed text; a T inside a T continues the paragraph as an inline run. */
export function T({ children, style, muted, bold, size }: TProps) {
  const theme = useTheme();
  // A size of 0 counts as absent. The line height follows this number, 15 giving 21, so a fontSize
  // passed through style leaves the line height unchanged.
  const fontSize = size || 15;
  return (
    <Text
      style={[
        {
          color: muted ? theme.muted : theme.text,
          fontSize,
          fontWeight: bold ? '700' : '400',
          lineHeight: fontSize * 1.4,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

export type BtnKind = 'primary' | 'danger' | 'ghost';

export interface BtnProps {
  title: string;
  onPress?: () => void;
  kind?: BtnKind;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  small?: boolean;
  ref?: Ref<View>;
  /** A keyboard's next focus in every direction (a view's native tag); Android only. */
  nextFocus?: number;
}

export function Btn({ title, onPress, kind = 'primary', disabled, style, small, ref, nextFocus }: BtnProps) {
  const theme = useTheme();
  // Any kind other than danger or ghost falls through to the primary colours; the label colour
  // below is chosen in the same order so that the two match.
  const background = kind === 'danger' ? theme.danger : kind === 'ghost' ? theme.cardAlt : theme.primary;
  const label = kind === 'danger' ? '#fff' : kind === 'ghost' ? theme.text : theme.primaryText;
  // The focus props are spread only when nextFocus is given, leaving the platform's own focus
  // order in place otherwise. Disabled is tested before pressed, so a disabled button stays at
  // 0.45 opacity.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      {...(nextFocus === undefined
        ? null
        : {
            nextFocusDown: nextFocus,
            nextFocusForward: nextFocus,
            nextFocusLeft: nextFocus,
            nextFocusRight: nextFocus,
            nextFocusUp: nextFocus,
          })}
      style={({ pressed }) => [
        {
          backgroundColor: background,
          paddingVertical: small ? 8 : 13,
          paddingHorizontal: small ? 12 : 18,
          borderRadius: small ? 10 : 12,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: disabled ? 0.45 : pressed ? 0.8 : 1,
        },
        kind === 'ghost' ? { borderWidth: 1, borderColor: theme.border } : null,
        style,
      ]}
    >
      <T bold size={small ? 13 : 15} style={{ color: label, textAlign: 'center' }}>
        {title}
      </T>
    </Pressable>
  );
}

export function Card({
  children,
  style,
  onPress,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) {
  const theme = useTheme();
  const base: ViewStyle = {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.border,
    padding: 14,
    marginBottom: 10,
    backgroundColor: theme.card,
  };
  // Without onPress the card is a plain view and not a touch target. The pressable form puts its
  // opacity before the caller's style, so an opacity passed there also replaces the pressed
  // dimming.
  if (!onPress) return <View style={[base, style]}>{children}</View>;
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [base, { opacity: pressed ? 0.7 : 1 }, style]}>
      {children}
    </Pressable>
  );
}

/** Full-area spinner with an optional label under it. */
export function Loading({ label }: { label?: string }) {
  const theme = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.bg, padding: 24, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" color={theme.primary} />
      {label ? <Text style={{ marginTop: 12, color: theme.muted, textAlign: 'center' }}>{label}</Text> : null}
    </View>
  );
}

/** Whether a bank image column names a packaged image: exact, case-sensitive key match. */
export function hasImage(name: string | null | undefined): name is string {
  // Null, undefined and the empty string fail first. The own-property test keeps inherited names
  // such as "constructor" from passing as images, and a true result lets the caller index IMAGES
  // with a plain string.
  return !!name && Object.prototype.hasOwnProperty.call(IMAGES, name);
}

/** The packaged question image of a bank column, or nothing at all when the name is unknown. */
export function QImage({ name }: { name?: string | null }) {
  const theme = useTheme();
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // every render, even when name changes from unknown to known.
  const { wide } = useLayout();
  if (!hasImage(name)) return null;
  // The frame is white in both palettes. Its image is 340 high from a window width of 700 and 220
  // below that, scaled to fit whole.
  return (
    <View
      style={{
        backgroundColor: '#fff',
        borderRadius: 10,
        padding: 6,
        marginVertical: 10,
        borderWidth: 1,
        borderColor: theme.border,
      }}
    >
      <Image source={IMAGES[name]} resizeMode="contain" style={{ width: '100%', height: wide ? 340 : 220 }} />
    </View>
  );
}
