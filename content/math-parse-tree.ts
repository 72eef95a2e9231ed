// The node list that the maths-text parser builds and the renderer draws, with
// the routines that walk it. A text run is a plain string, so that node lists
// read naturally: ['x', supNode(['2'])].

export type MathNode =
  | string
  | { kind: 'frac'; num: MathNode[]; den: MathNode[] }
  | { kind: 'sup'; nodes: MathNode[] }
  | { kind: 'sub'; nodes: MathNode[] }
  | { kind: 'sqrt'; nodes: MathNode[] };

export type FracNode = Extract<MathNode, { kind: 'frac' }>;
export type ListNode = Extract<MathNode, { kind: 'sup' | 'sub' | 'sqrt' }>;

export function fracNode(num: MathNode[], den: MathNode[]): MathNode {
  return { kind: 'frac', num, den };
}

export function supNode(nodes: MathNode[]): MathNode {
  return { kind: 'sup', nodes };
}

export function subNode(nodes: MathNode[]): MathNode {
  return { kind: 'sub', nodes };
}

export function sqrtNode(nodes: MathNode[]): MathNode {
  return { kind: 'sqrt', nodes };
}

/**
 * Runs a pass over every text run of the list, inside fractions and roots too.
 * Raised and lowered lists are left alone: an exponent such as x^(H2O) is not
 * a formula to convert.
 */
export function mapLeaves(nodes: MathNode[], pass: (text: string) => MathNode[]): MathNode[] {
  const out: MathNode[] = [];
  for (const node of nodes) {
    if (typeof node === 'string') {
      out.push(...pass(node));
    } else if (node.kind === 'frac') {
      out.push(fracNode(mapLeaves(node.num, pass), mapLeaves(node.den, pass)));
    } else if (node.kind === 'sqrt') {
      out.push(sqrtNode(mapLeaves(node.nodes, pass)));
    } else {
      out.push(node);
    }
  }
  return out;
}

/** Joins neighbouring top-level text runs and drops empty ones; inner lists stay as they are. */
export function tidy(nodes: MathNode[]): MathNode[] {
  const out: MathNode[] = [];
  for (const node of nodes) {
    if (typeof node === 'string') {
      if (node === '') continue;
      const last = out.length - 1;
      if (last >= 0 && typeof out[last] === 'string') {
        out[last] = (out[last] as string) + node;
        continue;
      }
    }
    out.push(node);
  }
  return out;
}

// Inner texts that read unambiguously without brackets.
const BARE_TEXT = /^[\w.√²³⁻¹\u2070-\u2079\u2080-\u2089]+$/;

function innerText(nodes: MathNode[]): string {
  const text = treeToText(nodes);
  return BARE_TEXT.test(text) ? text : `(${text})`;
}

/** Writes a node list back as linear text: x^2, a_n, (x + 1)/2, √(2). */
export function treeToText(nodes: MathNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (typeof node === 'string') out += node;
    else if (node.kind === 'frac') out += `${innerText(node.num)}/${innerText(node.den)}`;
    else if (node.kind === 'sup') out += `^${innerText(node.nodes)}`;
    else if (node.kind === 'sub') out += `_${innerText(node.nodes)}`;
    else out += `√(${treeToText(node.nodes)})`;
  }
  return out;
}
