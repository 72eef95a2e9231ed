// The text widget for questions, options, explanations and tutor replies: it
// parses plain keyboard maths (3/4, x^2, a_n, sqrt(2), CO2) under the subject's
// rules and draws one wrapping paragraph with script characters, raised and
// lowered runs, stacked fractions and roots. A text without notation is drawn
// exactly as T, so the common case costs nothing extra.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '../core/theme';
import { T } from '../core/ui';
import { parseMath } from './math-parse';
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

/** The fraction bar: twice the device's thinnest line, never under one unit. */
export function barThickness(): number {
  return Math.max(1, 2 * StyleSheet.hairlineWidth);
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
        return supText(node.nodes) === null;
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
        const script = node.kind === 'sup' ? supText(node.nodes) : subText(node.nodes);
        if (script !== null) {
          put(script);
          break;
        }
        const inner = size * SCRIPT_SCALE;
        const shift = node.kind === 'sup' ? -SUP_RAISE * size : SUB_DROP * size;
        out.push(
          <View key={key} testID={`math-${node.kind}`} style={{ transform: [{ translateY: shift }] }}>
            <Text style={{ fontSize: inner, color, fontWeight: weight }}>
              <Nodes nodes={node.nodes} size={inner} color={color} weight={weight} />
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
            style={{
              alignItems: 'center',
              marginHorizontal: FRAC_ROOM,
              transform: [{ translateY: FRAC_DROP * size }],
            }}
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
