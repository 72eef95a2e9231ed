// Where the labels of a note figure fall once it is drawn into a phone's
// figure box: each text's estimated box in viewBox units and its size in CSS
// px. The width of a label is estimated, not measured (no font is at hand
// outside the browser): 0.6 of the font size per character, which errs wide
// for DejaVu Sans; the height runs from 0.75 of the size above the baseline to
// 0.25 below it.
import { multiply, type Matrix, type SvgNode, type SvgTree } from './svg-parse';

/** The inner width of the figure box on a 390 px wide phone. */
export const FIGURE_BOX_PX = 340;

export interface LabelBox {
  text: string;
  /** Drawn font size in CSS px at FIGURE_BOX_PX. */
  px: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

function apply(m: Matrix, x: number, y: number): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

export function labelBoxes(tree: SvgTree, boxPx = FIGURE_BOX_PX): LabelBox[] {
  const out: LabelBox[] = [];
  const toPx = boxPx / tree.viewBox.width;
  const walk = (n: SvgNode, outer: Matrix) => {
    const m = n.transform ? multiply(outer, n.transform) : outer;
    if (n.type === 'g') {
      for (const c of n.children) walk(c, m);
      return;
    }
    if (n.type !== 'text') return;
    const fs = n.style.fontSize;
    const w = 0.6 * fs * [...n.text].length;
    const left = n.style.textAnchor === 'middle' ? n.x - w / 2 : n.style.textAnchor === 'end' ? n.x - w : n.x;
    const corners = [
      apply(m, left, n.y - 0.75 * fs),
      apply(m, left + w, n.y - 0.75 * fs),
      apply(m, left, n.y + 0.25 * fs),
      apply(m, left + w, n.y + 0.25 * fs),
    ];
    const xs = corners.map((c) => c[0]);
    const ys = corners.map((c) => c[1]);
    out.push({
      text: n.text,
      px: fs * Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2])) * toPx,
      x0: Math.min(...xs),
      y0: Math.min(...ys),
      x1: Math.max(...xs),
      y1: Math.max(...ys),
    });
  };
  for (const c of tree.children) walk(c, IDENTITY);
  return out;
}

/** True when two label boxes share more than a sliver (a tenth of the smaller box's height). */
export function overlap(a: LabelBox, b: LabelBox): boolean {
  const slack = 0.1 * Math.min(a.y1 - a.y0, b.y1 - b.y0, a.x1 - a.x0, b.x1 - b.x0);
  return Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0) > slack && Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) > slack;
}
