import { useId, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { useTheme } from '../core/theme';
import { T } from '../core/ui';
import { ClipPath, Defs, G, Path, Rect, Svg, Text as SvgText } from '../platform/svg';
import { FIGURES, type FigureEntry } from './figures';
import { parseSvg, type SvgNode, type SvgStyle } from './svg-parse';

/** The shape of a figure's area when its entry gives no usable ratio. */
const DEFAULT_RATIO = 1.33;

function lookup(file: string | null | undefined): FigureEntry | undefined {
  // Own keys only, so that names such as "constructor" find nothing.
  return file && Object.prototype.hasOwnProperty.call(FIGURES, file) ? FIGURES[file] : undefined;
}

function paintProps(style: SvgStyle) {
  return {
    fill: style.fill,
    stroke: style.stroke,
    strokeWidth: style.strokeWidth,
    strokeOpacity: style.strokeOpacity,
    strokeLinecap: style.strokeLinecap,
    strokeLinejoin: style.strokeLinejoin,
    strokeDashoffset: style.strokeDashoffset,
    ...(style.strokeDasharray ? { strokeDasharray: style.strokeDasharray } : null),
  };
}

function drawNode(node: SvgNode, key: number, clipPrefix: string): ReactElement {
  const common = {
    ...(node.transform ? { transform: node.transform } : null),
    ...(node.clip ? { clipPath: `url(#${clipPrefix}${node.clip})` } : null),
  };
  switch (node.type) {
    case 'g':
      return (
        <G key={key} {...common}>
          {node.children.map((child, k) => drawNode(child, k, clipPrefix))}
        </G>
      );
    case 'path':
      return <Path key={key} d={node.d} {...common} {...paintProps(node.style)} />;
    case 'text':
      return (
        <SvgText
          key={key}
          x={node.x}
          y={node.y}
          fontSize={node.style.fontSize}
          fontFamily={node.style.fontFamily}
          fontWeight={node.style.fontWeight}
          textAnchor={node.style.textAnchor}
          {...common}
          {...paintProps(node.style)}
        >
          {node.text}
        </SvgText>
      );
  }
}

/** One SVG document drawn into the whole of its parent, its viewBox fitted with proportions kept and centred. */
function Drawing({ xml }: { xml: string }) {
  const tree = useMemo(() => parseSvg(xml), [xml]);
  // Clip ids are document-wide on the web: keep each figure's apart.
  const clipPrefix = 'f' + useId().replace(/[^A-Za-z0-9_-]/g, '') + '-';
  if (!tree) return null;
  const { x, y, width, height } = tree.viewBox;
  return (
    <Svg width="100%" height="100%" viewBox={`${x} ${y} ${width} ${height}`} preserveAspectRatio="xMidYMid meet">
      {tree.clips.length > 0 ? (
        <Defs>
          {tree.clips.map((clip) => (
            <ClipPath key={clip.id} id={clipPrefix + clip.id}>
              {clip.rects.map((r, k) => (
                <Rect key={k} x={r.x} y={r.y} width={r.width} height={r.height} />
              ))}
            </ClipPath>
          ))}
        </Defs>
      ) : null}
      {tree.children.map((node, k) => drawNode(node, k, clipPrefix))}
    </Svg>
  );
}

export interface FigureProps {
  file?: string | null;
  caption?: string | null;
}

/** A note figure from the library on a white box with its caption; nothing at all when the name is not in the library. */
export function Figure({ file, caption }: FigureProps) {
  const theme = useTheme();
  const entry = lookup(file);
  if (!entry) return null;
  const ratio = entry.ratio !== undefined && entry.ratio > 0 ? entry.ratio : DEFAULT_RATIO;
  return (
    <View style={{ marginVertical: 10 }}>
      <View
        style={{
          backgroundColor: '#fff',
          borderRadius: 10,
          padding: 8,
          borderWidth: 1,
          borderColor: theme.border,
        }}
      >
        <View style={{ width: '100%', aspectRatio: ratio }}>
          <Drawing xml={entry.xml} />
        </View>
      </View>
      {caption ? (
        <T muted size={12} style={{ fontStyle: 'italic', marginTop: 4 }}>
          {caption}
        </T>
      ) : null}
    </View>
  );
}
