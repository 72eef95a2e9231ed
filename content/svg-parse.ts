// Reads the note figures' SVG documents into a drawing tree that any SVG
// back end can draw without resolving anything itself: `use` references are
// expanded in place, styles are resolved to full per-shape values, transforms
// are matrices, and clip paths are collected into one list (they stand at the
// end of the documents, after the shapes that name them).
//
// The input is the figures' own subset of SVG: g, defs, path (M L Q C z),
// use, clipPath with rect, text. Anything else is left out of the drawing.
// Malformed input never throws: a document that cannot be read gives null.

/** An affine transform [a b c d e f], as in SVG's matrix(a b c d e f). */
export type Matrix = [number, number, number, number, number, number];

export interface SvgStyle {
  /** A colour or "none". */
  fill: string;
  /** A colour or "none". */
  stroke: string;
  strokeWidth: number;
  strokeOpacity: number;
  strokeLinecap: 'butt' | 'round' | 'square';
  strokeLinejoin: 'miter' | 'round' | 'bevel';
  /** Dash and gap lengths (always an even count), or null for a solid line. */
  strokeDasharray: number[] | null;
  strokeDashoffset: number;
  fontSize: number;
  fontFamily: string;
  fontWeight: '400' | '700';
  textAnchor: 'start' | 'middle' | 'end';
}

export interface SvgGroup {
  type: 'g';
  transform: Matrix | null;
  /** Id of an entry of the tree's clips. */
  clip: string | null;
  children: SvgNode[];
}

export interface SvgPath {
  type: 'path';
  /** Normalised path data: absolute M L Q C and z, numbers separated by spaces. */
  d: string;
  transform: Matrix | null;
  clip: string | null;
  style: SvgStyle;
}

export interface SvgText {
  type: 'text';
  x: number;
  y: number;
  text: string;
  transform: Matrix | null;
  clip: string | null;
  style: SvgStyle;
}

export type SvgNode = SvgGroup | SvgPath | SvgText;

export interface SvgRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A clip region: the union of its rectangles, in the user space of the element that names it. */
export interface SvgClip {
  id: string;
  rects: SvgRect[];
}

export interface SvgTree {
  viewBox: SvgRect;
  /** The clips that the drawing names, each once. */
  clips: SvgClip[];
  children: SvgNode[];
}

/** SVG's initial values, for what nothing in a document sets. */
export const INITIAL_STYLE: SvgStyle = {
  fill: '#000000',
  stroke: 'none',
  strokeWidth: 1,
  strokeOpacity: 1,
  strokeLinecap: 'butt',
  strokeLinejoin: 'miter',
  strokeDasharray: null,
  strokeDashoffset: 0,
  fontSize: 16,
  fontFamily: 'sans-serif',
  fontWeight: '400',
  textAnchor: 'start',
};

// Expanding `use` can multiply a document (a group of uses of a group of
// uses ...); past this many drawn nodes the rest is left out.
const MAX_NODES = 200_000;

interface XmlElement {
  name: string;
  attrs: Record<string, string>;
  children: (XmlElement | string)[];
}

const NAME = /[A-Za-z_:][-A-Za-z0-9_:.]*/y;
const ATTR = /\s*([A-Za-z_:][-A-Za-z0-9_:.]*)\s*=\s*(?:"([^"]*)"|'([^']*)')/y;
const TAG_END = /\s*(\/?)>/y;

function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|lt|gt|amp|quot|apos);/g, (whole, name: string) => {
    switch (name) {
      case 'lt':
        return '<';
      case 'gt':
        return '>';
      case 'amp':
        return '&';
      case 'quot':
        return '"';
      case 'apos':
        return "'";
    }
    const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/** A small, strict XML reader: the single root element, or null when the text is not well formed. */
function parseXml(text: string): XmlElement | null {
  const stack: XmlElement[] = [];
  let root: XmlElement | null = null;
  let i = 0;
  const addText = (raw: string) => {
    const top = stack[stack.length - 1];
    if (top) top.children.push(raw);
  };
  while (i < text.length) {
    const lt = text.indexOf('<', i);
    if (lt < 0) {
      addText(decodeEntities(text.slice(i)));
      break;
    }
    if (lt > i) addText(decodeEntities(text.slice(i, lt)));
    if (text.startsWith('<!--', lt)) {
      const end = text.indexOf('-->', lt + 4);
      if (end < 0) return null;
      i = end + 3;
    } else if (text.startsWith('<![CDATA[', lt)) {
      const end = text.indexOf(']]>', lt + 9);
      if (end < 0) return null;
      addText(text.slice(lt + 9, end));
      i = end + 3;
    } else if (text.startsWith('<?', lt)) {
      const end = text.indexOf('?>', lt + 2);
      if (end < 0) return null;
      i = end + 2;
    } else if (text.startsWith('<!', lt)) {
      const end = text.indexOf('>', lt + 2);
      if (end < 0) return null;
      i = end + 1;
    } else if (text.startsWith('</', lt)) {
      const end = text.indexOf('>', lt + 2);
      if (end < 0) return null;
      const name = text.slice(lt + 2, end).trim();
      const open = stack.pop();
      if (!open || open.name !== name) return null;
      i = end + 1;
    } else {
      NAME.lastIndex = lt + 1;
      const nameMatch = NAME.exec(text);
      if (!nameMatch) return null;
      const element: XmlElement = { name: nameMatch[0], attrs: {}, children: [] };
      let at = NAME.lastIndex;
      for (;;) {
        TAG_END.lastIndex = at;
        const end = TAG_END.exec(text);
        if (end) {
          at = TAG_END.lastIndex;
          const parent = stack[stack.length - 1];
          if (parent) parent.children.push(element);
          else if (root) return null;
          else root = element;
          if (!end[1]) stack.push(element);
          break;
        }
        ATTR.lastIndex = at;
        const attr = ATTR.exec(text);
        // An attribute needs white space before it; anything else is not well formed.
        if (!attr || !/^\s/.test(attr[0])) return null;
        element.attrs[attr[1]] = decodeEntities(attr[2] ?? attr[3] ?? '');
        at = ATTR.lastIndex;
      }
      i = at;
    }
  }
  return stack.length === 0 ? root : null;
}

const NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;

function toNumber(text: string | undefined): number | null {
  if (text === undefined) return null;
  const t = text.trim();
  if (!NUMBER.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

function numberList(text: string): number[] | null {
  const parts = text.trim().split(/[\s,]+/);
  const out: number[] = [];
  for (const p of parts) {
    const n = toNumber(p);
    if (n === null) return null;
    out.push(n);
  }
  return out;
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function isIdentity(m: Matrix): boolean {
  return m.every((v, k) => Math.abs(v - IDENTITY[k]) < 1e-12);
}

const TRANSFORM_ITEM = /\s*(translate|scale|rotate|matrix)\s*\(([^()]*)\)\s*,?/y;

/** An SVG transform list as one matrix; null when it is absent, the identity, or not valid (SVG then ignores it). */
export function parseTransform(text: string | undefined): Matrix | null {
  if (!text || !text.trim()) return null;
  let m: Matrix = IDENTITY;
  let at = 0;
  while (at < text.length && text.slice(at).trim()) {
    TRANSFORM_ITEM.lastIndex = at;
    const item = TRANSFORM_ITEM.exec(text);
    if (!item) return null;
    at = TRANSFORM_ITEM.lastIndex;
    const args = numberList(item[2]);
    if (!args) return null;
    let step: Matrix;
    if (item[1] === 'translate' && (args.length === 1 || args.length === 2)) {
      step = [1, 0, 0, 1, args[0], args[1] ?? 0];
    } else if (item[1] === 'scale' && (args.length === 1 || args.length === 2)) {
      step = [args[0], 0, 0, args[1] ?? args[0], 0, 0];
    } else if (item[1] === 'rotate' && (args.length === 1 || args.length === 3)) {
      const r = (args[0] * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      step = [cos, sin, -sin, cos, 0, 0];
      if (args.length === 3) {
        const [, cx, cy] = args;
        step = multiply(multiply([1, 0, 0, 1, cx, cy], step), [1, 0, 0, 1, -cx, -cy]);
      }
    } else if (item[1] === 'matrix' && args.length === 6) {
      step = args as Matrix;
    } else {
      return null;
    }
    m = multiply(m, step);
  }
  return isIdentity(m) ? null : m;
}

const PATH_TOKEN = /\s*,?\s*(?:([MLQCZmlqcz])|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?))/y;
const ARGS: Record<string, number> = { M: 2, L: 2, Q: 4, C: 6, Z: 0 };

/**
 * Path data in the figures' commands, normalised. As SVG does with an error in
 * path data, it keeps the segments before the first fault; null when no
 * segment is left (such a path draws nothing).
 */
export function normalisePath(d: string | undefined): string | null {
  if (!d) return null;
  const out: string[] = [];
  let command: string | null = null;
  let args: number[] = [];
  let at = 0;
  const flush = () => {
    if (!command) return;
    out.push(command === 'Z' ? 'z' : `${command} ${args.join(' ')}`);
  };
  for (;;) {
    PATH_TOKEN.lastIndex = at;
    const token = PATH_TOKEN.exec(d);
    if (!token) break;
    at = PATH_TOKEN.lastIndex;
    if (token[1]) {
      const letter = token[1] === 'z' ? 'Z' : token[1];
      // Only absolute commands, and the first one must be a move.
      if (!(letter in ARGS) || (out.length === 0 && letter !== 'M')) break;
      command = letter;
      args = [];
      if (letter === 'Z') {
        flush();
        command = null;
      }
      continue;
    }
    if (!command) break;
    args.push(Number(token[2]));
    if (args.length === ARGS[command]) {
      flush();
      // Further number pairs after a move are lines.
      if (command === 'M') command = 'L';
      args = [];
    }
  }
  return out.length ? out.join(' ') : null;
}

const COLOUR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

function paint(value: string): string | undefined {
  if (value === 'none') return 'none';
  return COLOUR.test(value) ? value : undefined;
}

function length(value: string): number | undefined {
  const n = toNumber(value.replace(/px$/, ''));
  return n !== null && n >= 0 ? n : undefined;
}

/** Reads one declared value into the style; a value it does not understand leaves the inherited one. */
function apply(style: SvgStyle, name: string, value: string): void {
  switch (name) {
    case 'fill': {
      const v = paint(value);
      if (v) style.fill = v;
      break;
    }
    case 'stroke': {
      const v = paint(value);
      if (v) style.stroke = v;
      break;
    }
    case 'stroke-width': {
      const v = length(value);
      if (v !== undefined) style.strokeWidth = v;
      break;
    }
    case 'stroke-opacity': {
      const v = toNumber(value);
      if (v !== null) style.strokeOpacity = Math.min(1, Math.max(0, v));
      break;
    }
    case 'stroke-linecap':
      if (value === 'butt' || value === 'round' || value === 'square') style.strokeLinecap = value;
      break;
    case 'stroke-linejoin':
      if (value === 'miter' || value === 'round' || value === 'bevel') style.strokeLinejoin = value;
      break;
    case 'stroke-dasharray': {
      if (value === 'none') {
        style.strokeDasharray = null;
        break;
      }
      const list = numberList(value.replace(/px/g, ''));
      if (!list || list.some((n) => n < 0)) break;
      // All zeros draws a solid line; an odd list repeats to make it even.
      if (list.every((n) => n === 0)) style.strokeDasharray = null;
      else style.strokeDasharray = list.length % 2 ? [...list, ...list] : list;
      break;
    }
    case 'stroke-dashoffset': {
      const v = toNumber(value.replace(/px$/, ''));
      if (v !== null) style.strokeDashoffset = v;
      break;
    }
    case 'font-size': {
      const v = length(value);
      if (v !== undefined) style.fontSize = v;
      break;
    }
    case 'font-family':
      if (value) style.fontFamily = value;
      break;
    case 'font-weight':
      if (value === 'bold' || value === 'bolder') style.fontWeight = '700';
      else if (value === 'normal' || value === 'lighter') style.fontWeight = '400';
      else {
        const v = toNumber(value);
        if (v !== null) style.fontWeight = v >= 600 ? '700' : '400';
      }
      break;
    case 'text-anchor':
      if (value === 'start' || value === 'middle' || value === 'end') style.textAnchor = value;
      break;
  }
}

const STYLE_PROPERTIES = [
  'fill',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-dasharray',
  'stroke-dashoffset',
  'font-size',
  'font-family',
  'font-weight',
  'text-anchor',
];

/** The element's own style over the inherited one: presentation attributes first, the style attribute over them. */
function cascade(inherited: SvgStyle, el: XmlElement): SvgStyle {
  // Shapes that set nothing share their parent's style object.
  let style = inherited;
  const set = (name: string, value: string) => {
    if (value === 'inherit' || !STYLE_PROPERTIES.includes(name)) return;
    if (style === inherited) style = { ...inherited };
    apply(style, name, value);
  };
  for (const name of STYLE_PROPERTIES) {
    const value = el.attrs[name];
    if (value !== undefined) set(name, value.trim());
  }
  for (const declaration of (el.attrs.style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon >= 0) set(declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim());
  }
  return style;
}

interface Context {
  ids: Map<string, XmlElement>;
  clipElements: Map<string, XmlElement>;
  clips: Map<string, SvgClip>;
  /** Groups and uses being drawn right now, so that a `use` cannot draw its own ancestor. */
  active: Set<XmlElement>;
  budget: number;
}

function clipOf(el: XmlElement, ctx: Context): string | null | false {
  const ref = el.attrs['clip-path'];
  if (!ref) return null;
  const m = /^\s*url\(\s*["']?#([^)"'\s]+)["']?\s*\)\s*$/.exec(ref);
  const target = m ? ctx.clipElements.get(m[1]) : undefined;
  // A reference to nothing is ignored, as SVG does.
  if (!m || !target) return null;
  let clip = ctx.clips.get(m[1]);
  if (!clip) {
    const rects: SvgRect[] = [];
    for (const child of target.children) {
      if (typeof child === 'string' || child.name !== 'rect') continue;
      const width = toNumber(child.attrs.width);
      const height = toNumber(child.attrs.height);
      if (width === null || height === null || width <= 0 || height <= 0) continue;
      rects.push({ x: toNumber(child.attrs.x) ?? 0, y: toNumber(child.attrs.y) ?? 0, width, height });
    }
    clip = { id: m[1], rects };
    ctx.clips.set(m[1], clip);
  }
  // An empty clip region hides the element entirely.
  return clip.rects.length ? clip.id : false;
}

function textContent(el: XmlElement): string {
  const raw = el.children.filter((c): c is string => typeof c === 'string').join('');
  return raw.replace(/[\r\n]+/g, '').replace(/\t/g, ' ').replace(/ {2,}/g, ' ').trim();
}

function firstNumber(text: string | undefined): number {
  if (!text) return 0;
  return numberList(text)?.[0] ?? 0;
}

function drawChildren(el: XmlElement, style: SvgStyle, ctx: Context): SvgNode[] {
  const out: SvgNode[] = [];
  for (const child of el.children) {
    if (typeof child === 'string') continue;
    const node = draw(child, style, ctx);
    if (node) out.push(node);
  }
  return out;
}

function draw(el: XmlElement, inherited: SvgStyle, ctx: Context): SvgNode | null {
  const kind = el.name;
  if (kind !== 'g' && kind !== 'path' && kind !== 'text' && kind !== 'use') return null;
  // A use inside what it refers to would draw itself for ever; SVG draws none of it.
  if (ctx.budget <= 0 || ctx.active.has(el)) return null;
  const clip = clipOf(el, ctx);
  if (clip === false) return null;
  const style = cascade(inherited, el);
  let transform = parseTransform(el.attrs.transform);
  ctx.budget--;
  switch (kind) {
    case 'g': {
      ctx.active.add(el);
      const children = drawChildren(el, style, ctx);
      ctx.active.delete(el);
      return { type: 'g', transform, clip, children };
    }
    case 'path': {
      const d = normalisePath(el.attrs.d);
      return d ? { type: 'path', d, transform, clip, style } : null;
    }
    case 'text': {
      const text = textContent(el);
      if (!text) return null;
      return { type: 'text', x: firstNumber(el.attrs.x), y: firstNumber(el.attrs.y), text, transform, clip, style };
    }
    case 'use': {
      const href = el.attrs['xlink:href'] ?? el.attrs.href ?? '';
      const target = href.startsWith('#') ? ctx.ids.get(href.slice(1)) : undefined;
      if (!target) return null;
      // The target is drawn as if it stood inside the use, inheriting the use's
      // style; the use's x and y shift it after the use's own transform.
      ctx.active.add(el);
      const node = draw(target, style, ctx);
      ctx.active.delete(el);
      if (!node) return null;
      const x = toNumber(el.attrs.x) ?? 0;
      const y = toNumber(el.attrs.y) ?? 0;
      if (x || y) {
        const shifted = multiply(transform ?? IDENTITY, [1, 0, 0, 1, x, y]);
        transform = isIdentity(shifted) ? null : shifted;
      }
      return { type: 'g', transform, clip, children: [node] };
    }
  }
  return null;
}

function index(el: XmlElement, ctx: Context): void {
  const id = el.attrs.id;
  if (id && !ctx.ids.has(id)) {
    ctx.ids.set(id, el);
    if (el.name === 'clipPath') ctx.clipElements.set(id, el);
  }
  for (const child of el.children) if (typeof child !== 'string') index(child, ctx);
}

/** Reads an SVG document text into its drawing tree; null when it is not a readable SVG document with a viewBox. */
export function parseSvg(text: string): SvgTree | null {
  if (typeof text !== 'string') return null;
  const root = parseXml(text);
  if (!root || root.name !== 'svg') return null;
  const box = root.attrs.viewBox ? numberList(root.attrs.viewBox) : null;
  if (!box || box.length !== 4 || box[2] <= 0 || box[3] <= 0) return null;
  const ctx: Context = {
    ids: new Map(),
    clipElements: new Map(),
    clips: new Map(),
    active: new Set([root]),
    budget: MAX_NODES,
  };
  index(root, ctx);
  const children = drawChildren(root, cascade(INITIAL_STYLE, root), ctx);
  return {
    viewBox: { x: box[0], y: box[1], width: box[2], height: box[3] },
    clips: [...ctx.clips.values()].filter((c) => c.rects.length > 0),
    children,
  };
}
