// The text widget for questions, options, explanations and tutor replies: it
// parses plain keyboard maths (3/4, x^2, a_n, sqrt(2), CO2) under the subject's
// rules and draws one wrapping paragraph with script characters, raised and
// lowered runs, stacked fractions and roots. A text without notation is drawn
// exactly as T, so the common case costs nothing extra.
import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../core/theme';
import { T } from '../core/ui';
import { parseMath } from './math-parse';
import { VULGAR_FRACTIONS } from './math-parse-tables';
import type { MathNode } from './math-parse-tree';
import { subText, supText } from './script-chars';

export type FontWeight = TextStyle['fontWeight'];

// Sizes and shifts as fractions of the paragraph's font size.
const SCRIPT_SCALE = 0.7;
const SUP_RAISE = 0.4;
const SUB_DROP = 0.15;
const FRAC_SCALE = 0.85;
const FRAC_LINE = 1.2;
const FRAC_DROP = 0.45;
const FRAC_ROOM = 2;
const DEFAULT_SIZE = 15;

// A radicand written straight after "√" without brackets.
const BARE_RADICAND = /^[\w.]+$/;

/** The fraction bar: the device's thinnest line. */
export function barThickness(): number {
  return StyleSheet.hairlineWidth;
}

// Where a fraction box stands in its line. A browser sits an inline box on the
// baseline of its first line (the numerator), so a shift would only push the bar
// further below the text; centring the box on the line's middle puts the bar there
// and lets the line grow to hold the box, so wrapped lines never overlap. A phone
// sets the box's bottom on the baseline, and the shift brings the bar down to the text.
const FRAC_PLACE: (size: number) => ViewStyle =
  Platform.OS === 'web'
    ? () => ({ verticalAlign: 'middle' }) as ViewStyle
    : (size) => ({ transform: [{ translateY: FRAC_DROP * size }] });

// The parser writes an exponent or index such as 2/3 as its vulgar-fraction
// character. Raised at full size, "8⅔" would read as a mixed number, so a raised
// list holding one is drawn as a raised box with a stacked fraction instead.
const VULGAR_PARTS: ReadonlyMap<string, [string, string]> = new Map(
  [...VULGAR_FRACTIONS].map(([typed, ch]) => [ch, typed.split('/') as [string, string]]),
);
const VULGAR_RUN = new RegExp(`([${[...VULGAR_PARTS.keys()].join('')}])`);

/** The list with each vulgar-fraction character as a stacked fraction, or null when it holds none. */
export function unfoldFractions(nodes: MathNode[]): MathNode[] | null {
  if (!nodes.some((node) => typeof node === 'string' && VULGAR_RUN.test(node))) return null;
  const out: MathNode[] = [];
  for (const node of nodes) {
    if (typeof node !== 'string') {
      out.push(node);
      continue;
    }
    for (const piece of node.split(VULGAR_RUN)) {
      const parts = VULGAR_PARTS.get(piece);
      if (parts) out.push({ kind: 'frac', num: [parts[0]], den: [parts[1]] });
      else if (piece !== '') out.push(piece);
    }
  }
  return out;
}

/** A raised list as script characters, or null when it is drawn as a raised box. */
function raisedText(nodes: MathNode[]): string | null {
  return unfoldFractions(nodes) === null ? supText(nodes) : null;
}

/**
 * Whether the list needs room for shifted boxes: a fraction, a raised or
 * lowered list without script characters, or a root holding one of these.
 * Fractions and raised or lowered lists are not looked into: their insides
 * never reach the paragraph's own line.
 */
export function isTall(nodes: MathNode[]): boolean {
  return nodes.some((node) => {
    if (typeof node === 'string') return false;
    switch (node.kind) {
      case 'frac':
        return true;
      case 'sup':
        return raisedText(node.nodes) === null;
      case 'sub':
        return subText(node.nodes) === null;
      case 'sqrt':
        return isTall(node.nodes);
    }
  });
}

/** The radicand's text when the root is drawn as "√" and one bare word, else null. */
function bareRadicand(nodes: MathNode[]): string | null {
  if (nodes.length === 0 || !nodes.every((node) => typeof node === 'string')) return null;
  // Side-by-side runs read as one: they are a single run as far as drawing goes.
  const text = nodes.join('');
  return BARE_RADICAND.test(text) ? text : null;
}

export interface NodesProps {
  nodes: MathNode[];
  size: number;
  color: ColorValue;
  weight: FontWeight;
}

/**
 * Draws a node list inline in the text that holds it; text, script characters
 * and boxes flow and wrap together, each box placed in the line like a word.
 * The shifts use transforms, so every box keeps the place it would have
 * unshifted.
 */
export function Nodes({ nodes, size, color, weight }: NodesProps) {
  const out: ReactNode[] = [];
  drawNodes(nodes, size, color, weight, out);
  return <>{out}</>;
}

function drawNodes(nodes: MathNode[], size: number, color: ColorValue, weight: FontWeight, out: ReactNode[]): void {
  // Neighbouring characters are kept as one string so that "x²" is a single run.
  const put = (text: string) => {
    const last = out.length - 1;
    if (last >= 0 && typeof out[last] === 'string') out[last] = (out[last] as string) + text;
    else out.push(text);
  };
  for (const node of nodes) {
    if (typeof node === 'string') {
      put(node);
      continue;
    }
    const key = out.length;
    switch (node.kind) {
      case 'sup':
      case 'sub': {
        const script = node.kind === 'sup' ? raisedText(node.nodes) : subText(node.nodes);
        if (script !== null) {
          put(script);
          break;
        }
        const inner = size * SCRIPT_SCALE;
        const shift = node.kind === 'sup' ? -SUP_RAISE * size : SUB_DROP * size;
        const held = node.kind === 'sup' ? (unfoldFractions(node.nodes) ?? node.nodes) : node.nodes;
        out.push(
          <View key={key} testID={`math-${node.kind}`} style={{ transform: [{ translateY: shift }] }}>
            <Text style={{ fontSize: inner, color, fontWeight: weight }}>
              <Nodes nodes={held} size={inner} color={color} weight={weight} />
            </Text>
          </View>,
        );
        break;
      }
      case 'frac': {
        const inner = size * FRAC_SCALE;
        const side = { fontSize: inner, lineHeight: FRAC_LINE * inner, color, fontWeight: weight };
        out.push(
          <View
            key={key}
            testID="math-frac"
            style={[{ alignItems: 'center', marginHorizontal: FRAC_ROOM }, FRAC_PLACE(size)]}
          >
            <Text style={side}>
              <Nodes nodes={node.num} size={inner} color={color} weight={weight} />
            </Text>
            <View testID="math-frac-bar" style={{ alignSelf: 'stretch', height: barThickness(), backgroundColor: color }} />
            <Text style={side}>
              <Nodes nodes={node.den} size={inner} color={color} weight={weight} />
            </Text>
          </View>,
        );
        break;
      }
      case 'sqrt': {
        const bare = bareRadicand(node.nodes);
        if (bare !== null) {
          put(`√${bare}`);
          break;
        }
        // The radicand stays in the paragraph's own line, at its size.
        put('√(');
        drawNodes(node.nodes, size, color, weight, out);
        put(')');
        break;
      }
    }
  }
}

export interface MathTProps {
  text?: unknown;
  subject?: string | null;
  size?: number;
  style?: StyleProp<TextStyle>;
  muted?: boolean;
  bold?: boolean;
}

/** Question-bank or tutor text with its maths and chemistry notation drawn. */
export function MathT({ text, subject, size, style, muted, bold }: MathTProps) {
  const theme = useTheme();
  const nodes = useMemo(() => parseMath(text, subject), [text, subject]);

  const only = nodes.length === 0 ? '' : nodes.length === 1 ? nodes[0] : null;
  if (typeof only === 'string') {
    return (
      <T size={size} style={style} muted={muted} bold={bold}>
        {only}
      </T>
    );
  }

  const s = size || DEFAULT_SIZE;
  const own = StyleSheet.flatten(style) ?? {};
  const color: ColorValue = own.color ?? (muted ? theme.muted : theme.text);
  const weight: FontWeight = own.fontWeight ?? (bold ? '700' : '400');
  // Shifted boxes reach past the line: each line takes the height of what it
  // holds, and the last one gets room below for a dropped fraction. The null
  // removes T's line height on every platform (undefined is skipped on the web).
  const tall = isTall(nodes)
    ? [style, { lineHeight: null as unknown as undefined, paddingBottom: FRAC_DROP * s }]
    : style;

  return (
    <T size={size} style={tall} muted={muted} bold={bold}>
      <Nodes nodes={nodes} size={s} color={color} weight={weight} />
    </T>
  );
}
