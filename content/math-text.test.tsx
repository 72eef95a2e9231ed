/*
 * Draws typed maths and checks the resulting host tree: its strings, box shifts, font sizes,
 * colours and line heights. Most cases go from a typed string through the real parser to the drawn
 * paragraph, while a few hand a ready-made node tree to the renderer or to the tallness check. The
 * small tree helpers read whatever was rendered last through the shared screen, so a render has to
 * come before them. The mocked colour scheme and the parser's call record are shared by the tests
 * too, and are set back before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useColorScheme } from 'react-native';
import { DARK, LIGHT } from '../core/theme';
import { T } from '../core/ui';
import { parseMath } from './math-parse';
import { fracNode, supNode, type MathNode } from './math-parse-tree';
import { barThickness, isTall, MathT, Nodes } from './math-text';

// Wraps the real parser in a mock function: results stay genuine, but calls can be counted. Jest
// hoists this call above the imports, so the renderer gets the wrapped parser as well.
jest.mock('./math-parse', () => {
  const actual = jest.requireActual('./math-parse');
  return { ...actual, parseMath: jest.fn(actual.parseMath) };
});

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

/**
 * Merges nested style arrays into one object in which later entries win, and gives an empty object
 * for a missing style, so a property can be read without a guard.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;

/** The drawn tree (host elements only); its root is the paragraph. */
const paragraph = () => screen.toJSON() as unknown as Json;

/**
 * An element without children has null here, not an empty array; this lets the walkers below loop
 * without a check.
 */
const kids = (el: Json) => el.children ?? [];

/**
 * Collects matches depth first, a parent before its descendants, so an outer fraction precedes the
 * one nested in it. The default root is evaluated at each call and therefore follows a rerender.
 */
function allById(id: string, el: Json = paragraph()): Json[] {
  const found = el.props.testID === id ? [el] : [];
  for (const c of kids(el)) if (typeof c !== 'string') found.push(...allById(id, c));
  return found;
}

/**
 * Demands exactly one match, so a stray second box fails the test instead of being ignored.
 * Leaving out the element passes undefined on, which makes the search start at the whole
 * paragraph.
 */
function byId(id: string, el?: Json): Json {
  const found = allById(id, el);
  expect(found).toHaveLength(1);
  return found[0];
}

/** The shift of a raised, lowered or fraction box. */
const shiftOf = (el: Json) => (flat(el).transform as { translateY: number }[])[0].translateY;

/** The texts directly inside a box: the raised text, or numerator and denominator. */
const textsOf = (el: Json) => kids(el).filter((c): c is Json => typeof c !== 'string' && c.type === 'Text');

/**
 * Joins the strings at all depths in drawing order; an element with no children gives an empty
 * string.
 */
const textOf = (el: Json | string): string => (typeof el === 'string' ? el : kids(el).map(textOf).join(''));

/** The paragraph's children, boxes named by their test id. */
const runs = (el: Json) => kids(el).map((c) => (typeof c === 'string' ? c : (c.props.testID ?? c.type)));

beforeEach(() => {
  // A mocked return value outlives its test, so without this line the light scheme set further
  // down would carry over into later tests.
  jest.mocked(useColorScheme).mockReturnValue('dark');
  // Clears only the recorded calls; the real parser stays behind the mock. The exact call counts
  // at the end depend on this.
  jest.mocked(parseMath).mockClear();
});

describe('text without notation', () => {
  test.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['a word', 'Hello', 'Hello'],
    ['a school year', '2019/2020', '2019/2020'],
    ['a number value', 42, '42'],
  ])('%s draws the same tree as T', (_name, text, shown) => {
    const props = [
      {},
      { size: 22, muted: true },
      { bold: true, style: { color: '#123456', textAlign: 'center' as const } },
    ];
    // Each text is compared under each set of props, so a difference that shows only with a custom
    // size or a caller's style is caught too.
    for (const p of props) {
      const math = render(<MathT text={text} {...p} />).toJSON();
      const plain = render(<T {...p}>{shown}</T>).toJSON();
      expect(math).toEqual(plain);
    }
  });

  test('keeps the line height of T', () => {
    render(<MathT text="Hello" size={20} />);
    // 28 is 1.4 × 20. Text without boxes keeps this fixed height, whereas a tall paragraph has it
    // set to null.
    expect(flat(paragraph())).toMatchObject({ fontSize: 20, lineHeight: 28 });
  });
});

describe('script characters', () => {
  // Carets and underscores work without a subject, while the bare digits in H2O and SO4 are
  // lowered here under Chemistry. A root of a lone 2 loses its parentheses; x² and x+1 keep
  // theirs.
  test.each([
    ['x^2', undefined, 'x²'],
    ['a_n', undefined, 'aₙ'],
    ['Ca^2+', undefined, 'Ca²⁺'],
    ['H2O', 'Chemistry', 'H₂O'],
    ['SO4^2-', 'Chemistry', 'SO₄²⁻'],
    ['sqrt(x^2)', undefined, '√(x²)'],
    ['sqrt(2)', undefined, '√2'],
    ['sqrt(x+1)', undefined, '√(x+1)'],
  ])('%p (%s) draws %p as one plain line of T', (text, subject, shown) => {
    const math = render(<MathT text={text} subject={subject} size={18} />).toJSON();
    const plain = render(<T size={18}>{shown}</T>).toJSON();
    // Same single run, same line height, no boxes and no bottom padding.
    expect(math).toEqual(plain);
  });

  test('the subject switches the rules: H2O outside chemistry stays as typed', () => {
    render(<MathT text="H2O" subject="Biology" />);
    expect(paragraph().children).toEqual(['H2O']);
  });
});

describe('raised and lowered boxes', () => {
  // One character without a script form sends the whole list to a box: n alone becomes ₙ, but n+q
  // is boxed entire, without its parentheses. Negative factors move up: at size 20, -0.4 gives -8
  // and 0.15 gives 3.
  test.each([
    ['x^2.5', 'math-sup', '2.5', -0.4],
    ['a_b', 'math-sub', 'b', 0.15],
    ['x_(n+q)', 'math-sub', 'n+q', 0.15],
  ])('%p draws a %s box holding %p at 0.7 × size, shifted %p × size', (text, id, inner, factor) => {
    render(<MathT text={text} size={20} />);
    const el = byId(id);
    expect(shiftOf(el)).toBeCloseTo(factor * 20, 10);
    const [held] = textsOf(el);
    expect(textOf(held)).toBe(inner);
    // An exact match: 0.7 × 20 is 14, and a line height on the raised text would fail here.
    expect(flat(held)).toEqual({ fontSize: 14, color: DARK.text, fontWeight: '400' });
    // The base letter stays in the paragraph's own line, before the box.
    expect(runs(paragraph())).toEqual([text[0], id]);
  });

  test('a raised list without script characters makes the paragraph tall', () => {
    render(<MathT text="x^2.5" size={20} style={{ marginTop: 4 }} />);
    const style = flat(paragraph());
    // Null has to be present in the style, since it overrides the height set by an earlier entry;
    // a merely absent value would not pass.
    expect(style.lineHeight).toBeNull();
    // 0.45 × 20, the same distance by which a fraction is shifted down.
    expect(style.paddingBottom).toBeCloseTo(9, 10);
    expect(style).toMatchObject({ marginTop: 4, fontSize: 20 });
  });
});

describe('fractions', () => {
  test('3/4 draws a stacked box with a bar, shifted down, in a tall paragraph', () => {
    render(<MathT text="3/4" size={20} />);
    const el = byId('math-frac');
    expect(shiftOf(el)).toBeCloseTo(9, 10);
    expect(flat(el)).toMatchObject({ alignItems: 'center', marginHorizontal: 2 });

    // Numerator, bar, denominator, top to bottom.
    const [num, bar, den] = kids(el) as Json[];
    expect([textOf(num), bar.props.testID, textOf(den)]).toEqual(['3', 'math-frac-bar', '4']);
    for (const side of [num, den]) {
      const s = flat(side);
      expect(s.fontSize).toBeCloseTo(17, 10);
      // The sides are set at 0.85 × 20 = 17, and their line height is 1.2 × 17 = 20.4. Closeness
      // is tested because these products are floating-point.
      expect(s.lineHeight).toBeCloseTo(20.4, 10);
      expect(s).toMatchObject({ color: DARK.text, fontWeight: '400' });
    }
    // Stretching gives the bar the full width of the box, while the centred numerator and
    // denominator keep their own widths.
    expect(flat(bar)).toEqual({ alignSelf: 'stretch', height: barThickness(), backgroundColor: DARK.text });

    const para = flat(paragraph());
    expect(para.lineHeight).toBeNull();
    expect(para.paddingBottom).toBeCloseTo(9, 10);
    expect(runs(paragraph())).toEqual(['math-frac']);
  });

  test.each([
    [0.25, 0.25],
    [1 / 3, 1 / 3],
    [0.5, 0.5],
    [1, 1],
  ])('with a thinnest line of %p the bar is %p high', (hairline, height) => {
    // The module is already loaded by now, so the case passes only if the thickness is read from
    // the getter when drawing, not stored at import.
    const spy = jest.spyOn(StyleSheet, 'hairlineWidth', 'get').mockReturnValue(hairline);
    try {
      render(<MathT text="3/4" />);
      expect(flat(byId('math-frac-bar')).height).toBe(height);
    } finally {
      // Restored even when the expectation throws, or the fake width would reach the tests that
      // follow.
      spy.mockRestore();
    }
  });

  test('an empty side draws an empty text over the bar', () => {
    render(<MathT text="()/2" />);
    // The empty numerator must still be an element; if it were skipped, the bar would slide into
    // first place and this destructuring would be wrong.
    const [num, bar, den] = kids(byId('math-frac')) as Json[];
    expect(num.type).toBe('Text');
    expect(textOf(num)).toBe('');
    expect(bar.props.testID).toBe('math-frac-bar');
    expect(textOf(den)).toBe('2');
  });

  test('nested boxes scale from the size of the text that holds them', () => {
    // Passes the nodes in directly, so the result doesn't depend on the parser. The outer Text
    // stands in for the paragraph and is the root that the helpers search.
    render(
      <Text>
        <Nodes
          nodes={[fracNode([fracNode(['1'], ['2']), 'x', supNode(['q'])], ['3'])]}
          size={20}
          color="#abcdef"
          weight="700"
        />
      </Text>,
    );
    const [outer, inner] = allById('math-frac');
    expect(shiftOf(outer)).toBeCloseTo(9, 10);
    expect(runs(textsOf(outer)[0])).toEqual(['math-frac', 'x', 'math-sup']);
    // A fraction in a numerator: 0.85 × 0.85 of the size, shifted by 0.45 × 0.85.
    expect(shiftOf(inner)).toBeCloseTo(0.45 * 17, 10);
    // Worked through: the outer numerator is 17, so the inner one is 0.85 × 17 = 14.45, not 0.85 ×
    // 20.
    expect(flat(textsOf(inner)[0]).fontSize).toBeCloseTo(20 * 0.85 * 0.85, 10);
    // A raised box in a numerator: 0.7 × 0.85, raised by 0.4 × 0.85.
    const sup = byId('math-sup');
    expect(shiftOf(sup)).toBeCloseTo(-0.4 * 17, 10);
    const raised = flat(textsOf(sup)[0]);
    expect(raised.fontSize).toBeCloseTo(20 * 0.85 * 0.7, 10);
    expect(raised).toMatchObject({ color: '#abcdef', fontWeight: '700' });
    for (const bar of allById('math-frac-bar')) expect(flat(bar).backgroundColor).toBe('#abcdef');
  });

  // The parser writes these exponents as vulgar-fraction characters; raised at full
  // size they would read as mixed numbers ("8⅔").
  test.each([
    ['8^(2/3)', '8', [], '2', '3'],
    ['x^(1/2)', 'x', [], '1', '2'],
    ['x^(-2/3)', 'x', ['−'], '2', '3'],
  ])('%p draws a raised box holding a stacked fraction, no vulgar-fraction character', (text, base, before, num, den) => {
    render(<MathT text={text} size={20} />);
    expect(runs(paragraph())).toEqual([base, 'math-sup']);
    const sup = byId('math-sup');
    expect(shiftOf(sup)).toBeCloseTo(-8, 10);
    const [held] = textsOf(sup);
    expect(flat(held).fontSize).toBeCloseTo(14, 10);
    // The typed hyphen comes out as a true minus sign, a string run in front of the fraction and
    // inside the same raised text.
    expect(runs(held)).toEqual([...before, 'math-frac']);
    const frac = byId('math-frac', sup);
    // Skips the middle child, the bar.
    const [n, , d] = kids(frac) as Json[];
    expect([textOf(n), textOf(d)]).toEqual([num, den]);
    expect(flat(n).fontSize).toBeCloseTo(14 * 0.85, 10);
    expect(JSON.stringify(paragraph())).not.toMatch(/[½⅓⅔¼¾⅕⅙⅛]/);
    // The box reaches past the line: the paragraph makes room as for any raised box.
    expect(flat(paragraph()).lineHeight).toBeNull();
  });

  test('a vulgar-fraction character the text itself has stays as typed', () => {
    render(<MathT text="Find ½ of 8, then 2^3" size={20} />);
    // A single string child shows that ½ opened no box and that the mapped ³ was merged into the
    // text around it.
    expect(paragraph().children).toEqual(['Find ½ of 8, then 2³']);
  });

  test('a fraction inside a raised list is drawn in the raised box', () => {
    render(<MathT text="2^(x/2)" size={20} />);
    const frac = byId('math-frac', byId('math-sup'));
    // The raised text is 14, so the fraction shifts by 0.45 × 14 = 6.3 and its sides are 0.85 × 14
    // = 11.9.
    expect(shiftOf(frac)).toBeCloseTo(0.45 * 14, 10);
    expect(flat(textsOf(frac)[0]).fontSize).toBeCloseTo(14 * 0.85, 10);
  });
});

describe('roots', () => {
  test('sqrt(3/4) draws "√(", a fraction box and ")" in a tall paragraph', () => {
    render(<MathT text="sqrt(3/4)" />);
    // The root has no box of its own: its sign and parentheses are ordinary characters that join
    // neighbouring strings, as in "√(a" below.
    expect(runs(paragraph())).toEqual(['√(', 'math-frac', ')']);
    expect(flat(paragraph()).lineHeight).toBeNull();
  });

  test('the radicand stays at the paragraph size, its boxes scaled from it', () => {
    render(<MathT text="sqrt(a_b)" size={20} />);
    expect(runs(paragraph())).toEqual(['√(a', 'math-sub', ')']);
    // 0.15 × 20 is 3 and 0.7 × 20 is 14, so being under a root brings no scaling.
    expect(shiftOf(byId('math-sub'))).toBeCloseTo(3, 10);
    expect(flat(textsOf(byId('math-sub'))[0]).fontSize).toBeCloseTo(14, 10);
  });

  test('a radicand in several runs reads as one', () => {
    render(
      <Text>
        <Nodes nodes={[{ kind: 'sqrt', nodes: ['2', '5'] }]} size={15} color="#000000" weight="400" />
      </Text>,
    );
    // The two strings are joined into one run, and no parentheses appear, just as for a lone
    // number.
    expect(runs(paragraph())).toEqual(['√25']);
  });
});

describe('the tall-paragraph rule', () => {
  const frac = fracNode(['1'], ['2']);
  // The answer depends on whether a box will be drawn at some depth, not on whether there is
  // notation: √(x²) fits a normal line, while a fraction two roots down does not. The type
  // argument keeps the kind values literal so that they match the node type.
  test.each<[string, MathNode[], boolean]>([
    ['plain text', ['x'], false],
    ['a mapped raised list', ['x', supNode(['2'])], false],
    ['a raised list without script characters', ['x', supNode(['q'])], true],
    ['a lowered list without script characters', ['a', { kind: 'sub', nodes: ['b'] }], true],
    ['a fraction', [frac], true],
    ['a root holding a mapped list', [{ kind: 'sqrt', nodes: ['x', supNode(['2'])] }], false],
    ['a root holding a fraction', [{ kind: 'sqrt', nodes: [frac] }], true],
    ['a root within a root', [{ kind: 'sqrt', nodes: [{ kind: 'sqrt', nodes: [frac] }] }], true],
    // A raised list holding a fraction has no script characters: it is a box itself.
    ['a raised list holding a fraction', [supNode([frac])], true],
  ])('%s: %p → %p', (_name, nodes, tall) => {
    expect(isTall(nodes)).toBe(tall);
  });

  test('a tall paragraph drops even a line height that the caller set', () => {
    render(<MathT text="3/4" style={{ lineHeight: 40 }} />);
    // The null must win over the caller's 40, although other caller styles, such as the margin
    // above, are kept.
    expect(flat(paragraph()).lineHeight).toBeNull();
  });
});

describe('colour and weight', () => {
  test.each([
    ['plain', {}, DARK.text, '400'],
    ['muted', { muted: true }, DARK.muted, '400'],
    ['bold', { bold: true }, DARK.text, '700'],
    ['style colour beats muted', { muted: true, style: { color: '#ff0000' } }, '#ff0000', '400'],
    ['style weight beats bold', { bold: true, style: [{ fontWeight: '400' as const }] }, DARK.text, '400'],
  ])('%s', (_name, props, color, weight) => {
    // Gives exactly one raised box and one fraction, which the single-match lookups below require.
    render(<MathT text="x^2.5 + 3/4" {...props} />);
    // Covers the numerator, the denominator and the raised text; each has to carry the resolved
    // colour and weight in its own style.
    for (const el of [...textsOf(byId('math-frac')), ...textsOf(byId('math-sup'))]) {
      expect(flat(el)).toMatchObject({ color, fontWeight: weight });
    }
    expect(flat(byId('math-frac-bar')).backgroundColor).toBe(color);
    expect(flat(paragraph())).toMatchObject({ color, fontWeight: weight });
  });

  test('follows the colour scheme', () => {
    render(<MathT text="3/4" />);
    expect(flat(byId('math-frac-bar')).backgroundColor).toBe(DARK.text);
    jest.mocked(useColorScheme).mockReturnValue('light');
    // Rerendering keeps the component mounted, so a colour remembered from the first draw would
    // still be the dark one and fail.
    screen.rerender(<MathT text="3/4" />);
    expect(flat(byId('math-frac-bar')).backgroundColor).toBe(LIGHT.text);
    expect(flat(textsOf(byId('math-frac'))[0]).color).toBe(LIGHT.text);
  });
});

describe('inside a T', () => {
  test('continues the enclosing paragraph, its boxes inline', () => {
    render(
      <T muted>
        {'Answer: '}
        <MathT text="3/4 of x^2" />
      </T>,
    );
    const outer = paragraph();
    // The nested run has no test id, so it is listed by its element type.
    expect(runs(outer)).toEqual(['Answer: ', 'Text']);
    const run = kids(outer)[1] as Json;
    expect(runs(run)).toEqual(['math-frac', ' of x²']);
    // The run has its own style: the enclosing muted does not leak into it.
    expect(flat(run).color).toBe(DARK.text);
  });

  test('a plain MathT inside a T is a plain inline run', () => {
    render(
      <T>
        {'Q1. '}
        <MathT text="Simplify" bold />
      </T>,
    );
    const run = kids(paragraph())[1] as Json;
    expect(run).toMatchObject({ type: 'Text', children: ['Simplify'] });
    expect(flat(run).fontWeight).toBe('700');
  });
});

describe('parsing', () => {
  test('parses once per text and subject, not at every redraw', () => {
    render(<MathT text="x^2" subject="Mathematics" />);
    screen.rerender(<MathT text="x^2" subject="Mathematics" muted />);
    screen.rerender(<MathT text="x^2" subject="Mathematics" size={20} />);
    // Muted and size changed between these draws, but neither is an input to parsing, so the first
    // result must be reused.
    expect(parseMath).toHaveBeenCalledTimes(1);
    screen.rerender(<MathT text="x^3" subject="Mathematics" />);
    screen.rerender(<MathT text="x^3" subject="Physics" />);
    // Changing either the text or the subject alone causes one new parse. Comparing the whole list
    // also fixes the argument order and rules out extra calls.
    expect(jest.mocked(parseMath).mock.calls).toEqual([
      ['x^2', 'Mathematics'],
      ['x^3', 'Mathematics'],
      ['x^3', 'Physics'],
    ]);
  });
});
