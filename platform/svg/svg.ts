// The SVG renderer. react-native-svg draws on the device and, through its own
// DOM back end, on the web build too, so this one module serves both.
export { default as Svg, ClipPath, Defs, G, Path, Rect, Text, Use } from 'react-native-svg';
export type {
  ClipPathProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
  UseProps,
} from 'react-native-svg';
