/*
 * Feeds small SVG documents through the parser and checks the drawing tree that comes back, along
 * with the transform and path data readers on their own. Bodies are wrapped in a valid root,
 * parsed, and mostly flattened into a list of shapes with their accumulated matrices. Assertions
 * can therefore speak of final page positions and resolved styles, whatever groups the parser put
 * in between. Cases that expect a refusal call the parser directly, because the shared helper
 * throws on null.
 */
import {
  INITIAL_STYLE,
  multiply,
  normalisePath,
  parseSvg,
  parseTransform,
  type Matrix,
  type SvgGroup,
  type SvgNode,
  type SvgPath,
  type SvgText,
  type SvgTree,
} from './svg-parse';

/**
 * The body goes in unescaped, so a case can pass broken markup. The default viewBox matters:
 * without four numbers and a positive width and height the parser returns null before it draws
 * anything.
 */
const doc = (body: string, viewBox = '0 0 100 50') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" viewBox="${viewBox}">${body}</svg>`;

function parse(body: string): SvgTree {
  const tree = parseSvg(doc(body));
  if (!tree) throw new Error('document not read');
  return tree;
}

/** Every drawn shape in order, with the product of the transforms above it. */
function shapes(nodes: SvgNode[], outer: Matrix = [1, 0, 0, 1, 0, 0]): { node: SvgPath | SvgText; m: Matrix }[] {
  const out: { node: SvgPath | SvgText; m: Matrix }[] = [];
  for (const n of nodes) {
    // The outer matrix stands on the left because the product applies its right-hand factor first:
    // a point passes through the node's own transform, then through its ancestors'. Swapping the
    // two would break each case that mixes a shift with a scale or a turn.
    const m = n.transform ? multiply(outer, n.transform) : outer;
    // Groups add no entry of their own, so the group that an expanded use becomes does not disturb
    // the counts.
    if (n.type === 'g') out.push(...shapes(n.children, m));
    else out.push({ node: n, m });
  }
  return out;
}

const apply = (m: Matrix, x: number, y: number) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

function expectPoint(m: Matrix, x: number, y: number, to: [number, number]) {
  const [px, py] = apply(m, x, y);
  // Exact equality would fail after a rotation: the cosine of 90 degrees comes out near 6e-17, not
  // 0.
  expect(px).toBeCloseTo(to[0], 9);
  expect(py).toBeCloseTo(to[1], 9);
}

describe('use', () => {
  test('draws targets defined before and after it, and one target many times', () => {
    const tree = parse(
      '<use xlink:href="#later"/>' +
        '<defs><path id="early" d="M 0 0 L 1 0"/></defs>' +
        '<use xlink:href="#early"/><use xlink:href="#early" x="5"/>' +
        '<defs><path id="later" d="M 0 0 L 2 0"/></defs>',
    );
    // The first use names a path that stands later in the document. That works because all ids are
    // indexed before drawing starts; the defs elements themselves draw nothing.
    expect(shapes(tree.children).map((s) => (s.node as SvgPath).d)).toEqual([
      'M 0 0 L 2 0',
      'M 0 0 L 1 0',
      'M 0 0 L 1 0',
    ]);
  });

  test('x and y shift the target after the use transform, and the target keeps its own', () => {
    const tree = parse(
      '<defs><path id="p" d="M 0 0 L 1 0" transform="scale(3)"/></defs>' +
        '<use xlink:href="#p" transform="scale(2)" x="3" y="4"/>',
    );
    // The use becomes a group whose matrix holds scale(2) and the shift by (3, 4), while scale(3)
    // stays on the path, so the result is right only if both levels are multiplied.
    const [{ m }] = shapes(tree.children);
    // scale(2) translate(3 4) scale(3): (1, 1) -> (3, 3) -> (6, 7) -> (12, 14)
    expectPoint(m, 1, 1, [12, 14]);
  });

  test('a glyph label: characters from an earlier group, placed by translate(dx 0) under scale(s -s)', () => {
    const tree = parse(
      '<g><g style="fill: #262626" transform="translate(10 40) scale(0.1 -0.1)">' +
        '<defs><path id="DejaVuSans-41" d="M 0 0 L 640 0 L 640 640 z" transform="scale(0.015625)"/></defs>' +
        '<use xlink:href="#DejaVuSans-41"/></g></g>' +
        '<g><g style="fill: #ff0000" transform="translate(50 40) rotate(-90) scale(0.1 -0.1)">' +
        '<use xlink:href="#DejaVuSans-41"/><use xlink:href="#DejaVuSans-41" transform="translate(60 0)"/></g></g>',
    );
    const drawn = shapes(tree.children);
    // All three glyphs come from the same path element, so the fills differ only through the group
    // around each use.
    expect(drawn.map((s) => s.node.style.fill)).toEqual(['#262626', '#ff0000', '#ff0000']);
    // Glyph point (640, 640) is 10 font units right and up: 1 unit right, 1 up on the page.
    expectPoint(drawn[0].m, 640, 640, [11, 39]);
    // Rotated: the label runs upward, its height goes left; the second glyph 6 further up.
    expectPoint(drawn[1].m, 640, 640, [49, 39]);
    // The second glyph's origin: translate(60 0) under the 0.1 scale gives (6, 0), the turn by -90
    // makes it (0, -6), and the label's shift lands it on (50, 34).
    expectPoint(drawn[2].m, 0, 0, [50, 34]);
  });

  // The last column counts the shapes left over, so 1 stands for the ordinary path beside the
  // faulty use. Loops end because an element being drawn is kept in an active set and refused when
  // met again: with a and b naming each other, a draws b, b finds a active, and both come back
  // empty. A clip path is refused for its element kind.
  test.each([
    ['an unknown id', '<use xlink:href="#nothing"/>', 0],
    ['a target named without "#"', '<defs><path id="p" d="M 0 0 L 1 1"/></defs><use xlink:href="p"/>', 0],
    ['its own group', '<g id="a"><path d="M 0 0 L 1 1"/><use xlink:href="#a"/></g>', 1],
    ['two uses of each other', '<defs><use id="a" xlink:href="#b"/><use id="b" xlink:href="#a"/></defs><use xlink:href="#a"/>', 0],
    ['the document itself', '<path d="M 0 0 L 1 1"/><use xlink:href="#root"/>', 1],
    ['a clip path', '<use xlink:href="#c"/><defs><clipPath id="c"><rect x="0" y="0" width="1" height="1"/></clipPath></defs>', 0],
  ])('a use of %s draws nothing of its own and does not loop', (_, body, drawn) => {
    // A string pattern replaces the first match only, which is the root tag; the id matters just
    // to the row that refers to "#root".
    const tree = parseSvg(doc(body).replace('<svg ', '<svg id="root" '));
    expect(tree).not.toBeNull();
    expect(shapes(tree!.children)).toHaveLength(drawn);
  });

  test('a document whose uses multiply without end is cut short, not hung', () => {
    let body = '<defs><path id="l0" d="M 0 0 L 1 1"/>';
    // Each level uses the one below twice, so level 40 would unfold into 2^40 paths, about a
    // million million. The node budget stops this at 200,000. A full level k costs 4 * 2^k - 3
    // nodes for 2^k paths, as groups and uses count too, so roughly a quarter of the budget ends
    // up as paths, well inside both bounds.
    for (let k = 1; k <= 40; k++) body += `<g id="l${k}"><use xlink:href="#l${k - 1}"/><use xlink:href="#l${k - 1}"/></g>`;
    body += '</defs><use xlink:href="#l40"/>';
    const tree = parse(body);
    expect(shapes(tree.children).length).toBeGreaterThan(1000);
    expect(shapes(tree.children).length).toBeLessThan(200_000);
  });
});

describe('inherited styles', () => {
  test('a group colours the shapes that set nothing; a shape own value wins; unset values are the initial ones', () => {
    const tree = parse(
      '<g style="fill: #112233; stroke: #445566; stroke-width: 2">' +
        '<path d="M 0 0 L 1 1"/>' +
        '<g style="stroke-dasharray: 3,1"><path d="M 0 0 L 1 1" style="fill: none; stroke-width: 0.5"/></g>' +
        '</g><path d="M 0 0 L 1 1"/>',
    );
    const [a, b, c] = shapes(tree.children).map((s) => s.node.style);
    expect(a).toMatchObject({ fill: '#112233', stroke: '#445566', strokeWidth: 2, strokeDasharray: null });
    expect(b).toMatchObject({ fill: 'none', stroke: '#445566', strokeWidth: 0.5, strokeDasharray: [3, 1] });
    expect(c).toEqual(INITIAL_STYLE);
    // The line above compares with the exported constant and would follow any change to it; this
    // one pins the actual values.
    expect(c).toMatchObject({ fill: '#000000', stroke: 'none', strokeWidth: 1 });
  });

  test('a use passes its style and its groups\' into the target, not the style around the target', () => {
    // The width of 7 around the defs is the trap: it would show up if the path took its style from
    // where it is defined instead of from where it is used.
    const tree = parse(
      '<g style="fill: #ff0000; stroke-width: 7"><defs>' +
        '<path id="m" d="M 0 0 L 1 1" style="stroke: #000000"/></defs></g>' +
        '<g style="stroke-width: 3"><use xlink:href="#m" style="fill: #00ff00; stroke: #0000ff"/></g>',
    );
    const [{ node }] = shapes(tree.children);
    // The target's own stroke wins over the use's; fill and width come from the use and its group.
    expect(node.style).toMatchObject({ fill: '#00ff00', stroke: '#000000', strokeWidth: 3 });
  });

  // The group's fill lets a row tell a kept inherited value from a reset one. Opacity 3 is clamped
  // to 1, a lone dash length is doubled to make the list even, and all-zero dashes mean a solid
  // line. A colour name, a five-digit hex colour and a negative width are not accepted, so what
  // was inherited stays.
  test.each([
    ['stroke-opacity: 0.8', { strokeOpacity: 0.8 }],
    ['stroke-opacity: 3', { strokeOpacity: 1 }],
    ['stroke-linecap: square; stroke-linejoin: miter', { strokeLinecap: 'square', strokeLinejoin: 'miter' }],
    ['stroke-dasharray: 5', { strokeDasharray: [5, 5] }],
    ['stroke-dasharray: 0,0', { strokeDasharray: null }],
    ['stroke-dashoffset: 2.5', { strokeDashoffset: 2.5 }],
    ['font-size: 11px; font-weight: 700; text-anchor: middle', { fontSize: 11, fontWeight: '700', textAnchor: 'middle' }],
    ['fill: red; stroke: #12345', { fill: '#abcdef', stroke: 'none' }],
    ['fill: inherit; stroke-width: -1', { fill: '#abcdef', strokeWidth: 1 }],
  ])('%s', (style, expected) => {
    const tree = parse(`<g style="fill: #abcdef"><path d="M 0 0 L 1 1" style="${style}"/></g>`);
    expect(shapes(tree.children)[0].node.style).toMatchObject(expected);
  });

  test('a presentation attribute counts, below the style attribute', () => {
    // The stroke is given twice with different values, so the result shows which source is applied
    // last.
    const tree = parse('<path d="M 0 0 L 1 1" fill="#010101" stroke="#020202" style="stroke: #030303"/>');
    expect(shapes(tree.children)[0].node.style).toMatchObject({ fill: '#010101', stroke: '#030303' });
  });
});

describe('clip paths', () => {
  // Cases append these after the shapes, so the references point forward. The zero-width rectangle
  // is discarded while reading, which leaves the clip "empty" with no region at all.
  const CLIPS =
    '<defs><clipPath id="c1"><rect x="5" y="6" width="20" height="10"/></clipPath>' +
    '<clipPath id="unused"><rect x="0" y="0" width="1" height="1"/></clipPath>' +
    '<clipPath id="empty"><rect x="0" y="0" width="0" height="1"/></clipPath></defs>';

  test('references resolve forward; only the clips in use are listed, each once', () => {
    const tree = parse(
      '<path d="M 0 0 L 9 9" clip-path="url(#c1)"/><g clip-path="url(#c1)"><path d="M 1 1 L 2 2"/></g>' + CLIPS,
    );
    // A clip is built when the first reference to it is met and stored by id; the group's
    // reference finds the stored one, hence a single entry.
    expect(tree.clips).toEqual([{ id: 'c1', rects: [{ x: 5, y: 6, width: 20, height: 10 }] }]);
    expect((tree.children[0] as SvgPath).clip).toBe('c1');
    expect((tree.children[1] as SvgGroup).clip).toBe('c1');
  });

  test('a reference to no clip path draws unclipped; an empty clip hides the element', () => {
    const tree = parse(
      '<path d="M 0 0 L 1 1" clip-path="url(#missing)"/>' +
        '<path d="M 0 0 L 2 2" clip-path="url(#empty)"/>' +
        '<path d="M 0 0 L 3 3" clip-path="not a url"/>' +
        CLIPS,
    );
    // The middle path is missing because an empty region removes the element, whereas an unknown
    // id or an unreadable reference counts as no clip.
    expect(shapes(tree.children).map((s) => [(s.node as SvgPath).d, s.node.clip])).toEqual([
      ['M 0 0 L 1 1', null],
      ['M 0 0 L 3 3', null],
    ]);
    // The empty clip was looked up and stored, but clips without rectangles are filtered out of
    // the result.
    expect(tree.clips).toEqual([]);
  });
});

describe('text', () => {
  test('placed by x and y with a turn by nothing, or by a translation, with its font', () => {
    const tree = parse(
      '<g style="fill: #262626; font-family: \'DejaVu Sans\', \'Bitstream Vera Sans\', sans-serif">' +
        '<text x="50" y="12.5" transform="rotate(-0 50 12.5)" style="font-size: 11px; text-anchor: middle; font-weight: 700">Title</text>' +
        '<text style="font-size: 10px" transform="translate(20 30)">\n   two   words \n</text>' +
        '<text x="1" y="1">   </text></g>',
    );
    const drawn = shapes(tree.children);
    // The third text holds only spaces, is empty once trimmed, and yields no node.
    expect(drawn).toHaveLength(2);
    const [title, label] = drawn.map((s) => s.node as SvgText);
    // A turn by -0 about any centre is the identity, which is reported as null instead of a
    // matrix.
    expect(title).toMatchObject({ x: 50, y: 12.5, text: 'Title', transform: null });
    expect(title.style).toMatchObject({
      fill: '#262626',
      fontSize: 11,
      fontWeight: '700',
      textAnchor: 'middle',
      fontFamily: "'DejaVu Sans', 'Bitstream Vera Sans', sans-serif",
    });
    // Line breaks are removed, runs of spaces shrink to one and the ends are trimmed; a missing x
    // or y reads as 0.
    expect(label).toMatchObject({ x: 0, y: 0, text: 'two words' });
    expect(label.style).toMatchObject({ fontSize: 10, fontWeight: '400', textAnchor: 'start' });
    expectPoint(drawn[1].m, 0, 0, [20, 30]);
  });

  test('character references in text and attributes are read', () => {
    const tree = parse('<text>a &lt; b &amp; &#916;&#x3a9;</text>');
    expect((tree.children[0] as SvgText).text).toBe('a < b & ΔΩ');
  });
});

describe('transforms', () => {
  // The rows with a shift and a scale in both orders fix the rule that the rightmost item acts
  // first: translate(10 0) scale(2) takes (1, 1) to (2, 2) and then (12, 2), the reverse takes it
  // to (11, 1) and then (22, 2).
  test.each<[string, [number, number], [number, number]]>([
    ['translate(10 20)', [1, 1], [11, 21]],
    ['translate(10)', [1, 1], [11, 1]],
    ['scale(2)', [1, 3], [2, 6]],
    ['scale(0.1 -0.1)', [10, 10], [1, -1]],
    ['rotate(90)', [1, 0], [0, 1]],
    ['rotate(90 10 10)', [10, 0], [20, 10]],
    ['translate(10 0) scale(2)', [1, 1], [12, 2]],
    ['scale(2) translate(10 0)', [1, 1], [22, 2]],
    ['translate(5,5),scale(2)', [1, 1], [7, 7]],
    ['matrix(1 0 0 1 3 4)', [0, 0], [3, 4]],
  ])('%s maps %p to %p', (text, from, to) => {
    const m = parseTransform(text);
    expect(m).not.toBeNull();
    expectPoint(m!, from[0], from[1], to);
  });

  // Null covers two outcomes here: lists that amount to the identity and lists with a fault. One
  // bad item voids the whole list, so the valid scale(2) before "bogus" is not kept.
  test.each(['', 'rotate(-0 40 220)', 'translate(0 0)', 'skewX(10)', 'scale(1 2 3)', 'translate(1 2', 'translate(a b)', 'scale(2) bogus'])(
    '%p gives no transform',
    (text) => {
      expect(parseTransform(text)).toBeNull();
    },
  );
});

describe('path data', () => {
  // Numbers are printed afresh, so -.5 becomes -0.5 and 3e2 becomes 300. A segment is written only
  // once its arguments are complete, which is why "L 10" vanishes; a lower-case l ends the
  // reading, since relative commands are not supported.
  test.each<[string | undefined, string | null]>([
    ['M 0 0 L 10 0 L 10 10 z', 'M 0 0 L 10 0 L 10 10 z'],
    ['M 0 0\nQ 5 -5 10 0\nC 1 2 3 4 5 6 z', 'M 0 0 Q 5 -5 10 0 C 1 2 3 4 5 6 z'],
    ['M 1.5 -2.25 L -.5 3e2', 'M 1.5 -2.25 L -0.5 300'],
    ['M 0 0 10 0 10 10', 'M 0 0 L 10 0 L 10 10'],
    ['M 0,0 L 1,1 Z', 'M 0 0 L 1 1 z'],
    // Faults: what comes before the first one is kept.
    ['M 0 0 L 10 0 X 5 5', 'M 0 0 L 10 0'],
    ['M 0 0 L 10 0 l 5 5', 'M 0 0 L 10 0'],
    ['M 0 0 L 10', 'M 0 0'],
    ['L 10 10', null],
    ['', null],
    [undefined, null],
  ])('%p', (d, expected) => {
    expect(normalisePath(d)).toBe(expected);
  });

  test('a path without d draws nothing', () => {
    expect(parse('<path style="fill: #ff0000"/><path d="M 0 0 L 1 1"/>').children).toHaveLength(1);
  });
});

test('elements outside the figures\' subset are left out, with what they hold', () => {
  const tree = parse(
    '<title>x</title><image href="a.png" width="5" height="5"/><rect x="0" y="0" width="5" height="5"/>' +
      '<mask id="m"><path d="M 0 0 L 5 5"/></mask><linearGradient id="lg"/><foo><path d="M 0 0 L 6 6"/></foo>' +
      '<g><circle r="3"/><path d="M 0 0 L 1 1"/></g>',
  );
  // An unsupported element takes its whole subtree with it, so the path in foo is lost, while a
  // supported group loses just its circle.
  expect(shapes(tree.children).map((s) => (s.node as SvgPath).d)).toEqual(['M 0 0 L 1 1']);
});

test('the viewBox is read as given', () => {
  expect(parseSvg(doc('', '0 0 310.5 100'))?.viewBox).toEqual({ x: 0, y: 0, width: 310.5, height: 100 });
  // Commas separate as well as spaces, and the origin may be negative; only the size has to be
  // positive.
  expect(parseSvg(doc('', '-5,-5,20,10'))?.viewBox).toEqual({ x: -5, y: -5, width: 20, height: 10 });
});

describe('malformed input', () => {
  // Unlike path data, markup gets no partial result. In the cut-off row, twenty characters reach
  // back to the start of the d value, so the text ends inside an open quote.
  test.each([
    ['empty text', ''],
    ['plain text', 'a figure'],
    ['no viewBox', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M 0 0 L 1 1"/></svg>'],
    ['an empty viewBox', doc('', '0 0 0 10')],
    ['a short viewBox', doc('', '0 0 10')],
    ['another root', '<html viewBox="0 0 1 1"></html>'],
    ['an unclosed element', doc('<g><path d="M 0 0 L 1 1"/>')],
    ['a stray end tag', doc('</g>')],
    ['a cut-off document', doc('<path d="M 0 0 L 1 1"/>').slice(0, -20)],
    ['an unquoted attribute', doc('<path d=M/>')],
    ['two roots', doc('') + doc('')],
    ['an open comment', doc('<!-- never closed')],
    ['junk in a tag', doc('<path d="M 0 0" &/>')],
  ])('%s gives null', (_, text) => {
    expect(parseSvg(text)).toBeNull();
  });

  test('a value that is not text gives null', () => {
    // The cast gets past the compiler to reach the check made at run time.
    expect(parseSvg(undefined as unknown as string)).toBeNull();
  });

  test('a declaration, comment and white space around the root are read past', () => {
    // Text outside the root is dropped because no element is open to hold it, so the line breaks
    // here do no harm.
    expect(parseSvg(`<?xml version="1.0"?>\n<!DOCTYPE svg>\n<!-- made by hand -->\n${doc('<path d="M 0 0 L 1 1"/>')}\n`)?.children).toHaveLength(1);
  });
});
