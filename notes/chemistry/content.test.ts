/*
 * Holds the chemistry notes and their drawings to literal tables, so any change in the order of
 * topics, a title, a count or a figure has to be made in the content and here alike. Checks run
 * from the head to the assembled content, then to the wording of each topic, and last to the SVG
 * text in the figure library. The wording checks collect labelled faults in a list and compare it
 * with an empty one, so a single run reports every fault of a topic. Several tests take the first
 * five topics by position and rely on the order that the head tests pin down.
 */
import { parseSvg } from '../../content/svg-parse';
import type { NoteTopic } from '../types';
import { NOTES_CONTENT } from './content';
import { FIGURE_ENTRIES } from './figures';
import { HEAD } from './head';

/**
 * Compared with toEqual, so each topic must list these three in this order.
 */
const EXAMS = ['WAEC', 'NECO', 'UTME'];

// The topic table, in teaching order: id, title and importance.
const TOPICS: [string, string, string][] = [
  ['separation-techniques', 'Separation Techniques and Criteria for Purity', 'high'],
  ['states-of-matter', 'Kinetic Theory and States of Matter', 'high'],
  ['atomic-structure', 'Atomic Structure and Electronic Configuration', 'high'],
  ['periodic-table', 'The Periodic Table and Periodicity', 'high'],
  ['chemical-bonding', 'Chemical Bonding and Shapes of Molecules', 'high'],
  ['mole-concept', 'The Mole Concept, Formulae and Percentage Composition', 'high'],
  ['stoichiometry', 'Chemical Equations, Stoichiometry and Volumetric Analysis', 'high'],
  ['gas-laws', 'The Gas Laws', 'high'],
  ['acids-bases-salts', 'Acids, Bases, Salts and pH', 'high'],
  ['solubility', 'Solubility and Solubility Curves', 'medium'],
  ['redox', 'Oxidation, Reduction and Electrochemical Cells', 'high'],
  ['electrolysis', "Electrolysis and Faraday's Laws", 'high'],
  ['energetics', 'Energy Changes in Chemical Reactions (Thermochemistry)', 'high'],
  ['reaction-rates', 'Rates of Chemical Reactions', 'high'],
  ['chemical-equilibrium', "Chemical Equilibrium and Le Chatelier's Principle", 'high'],
  ['gas-preparation', 'Laboratory Preparation and Tests for Gases', 'high'],
  ['non-metals', 'Non-metals and their Compounds: Nitrogen, Sulphur, Chlorine and Carbon', 'high'],
  ['water-air-pollution', 'Air, Water, Hardness of Water and Pollution', 'high'],
  ['metals-extraction', 'Metals: Reactivity, Extraction, Corrosion and Alloys', 'high'],
  ['hydrocarbons', 'Hydrocarbons and Petroleum', 'high'],
  ['organic-compounds', 'Alkanols, Alkanoic Acids, Esters, Fats and Polymers', 'high'],
  ['radioactivity', 'Radioactivity and Nuclear Chemistry', 'medium'],
];

// The fixed shape of the first five topics:
// sections, worked examples, key points, exam tips, quick-check items, figures.
const SHAPES: [string, number, number, number, number, number, number][] = [
  ['separation-techniques', 4, 2, 8, 4, 4, 2],
  ['states-of-matter', 4, 1, 7, 3, 4, 2],
  ['atomic-structure', 3, 3, 7, 3, 4, 2],
  ['periodic-table', 3, 1, 8, 3, 4, 2],
  ['chemical-bonding', 4, 1, 7, 3, 4, 2],
];

// Every figure reference of the subject in list order: topic, file, place, and the ratio of its document.
const FIGURES: { topic: string; file: string; after: number; ratio: number }[] = [
  { topic: 'separation-techniques', file: 'chemistry__separation-techniques__1.svg', after: 1, ratio: 2 },
  { topic: 'separation-techniques', file: 'chemistry__separation-techniques__2.svg', after: 2, ratio: 1.278 },
  { topic: 'states-of-matter', file: 'chemistry__states-of-matter__1.svg', after: 2, ratio: 1.176 },
  { topic: 'states-of-matter', file: 'chemistry__states-of-matter__2.svg', after: 3, ratio: 1.275 },
  { topic: 'atomic-structure', file: 'chemistry__atomic-structure__1.svg', after: 1, ratio: 0.601 },
  { topic: 'atomic-structure', file: 'chemistry__atomic-structure__2.svg', after: 2, ratio: 1.772 },
  { topic: 'periodic-table', file: 'chemistry__periodic-table__1.svg', after: 1, ratio: 1.6 },
  { topic: 'periodic-table', file: 'chemistry__periodic-table__2.svg', after: 1, ratio: 1.529 },
  { topic: 'chemical-bonding', file: 'chemistry__chemical-bonding__1.svg', after: 0, ratio: 0.712 },
  { topic: 'chemical-bonding', file: 'chemistry__chemical-bonding__2.svg', after: 1, ratio: 1.401 },
  { topic: 'gas-laws', file: 'chemistry__gas-laws__1.svg', after: 1, ratio: 0.714 },
  { topic: 'acids-bases-salts', file: 'chemistry__acids-bases-salts__1.svg', after: 2, ratio: 1.208 },
  { topic: 'electrolysis', file: 'chemistry__electrolysis__1.svg', after: 3, ratio: 1.091 },
  { topic: 'reaction-rates', file: 'chemistry__reaction-rates__1.svg', after: 2, ratio: 1.2 },
  { topic: 'gas-preparation', file: 'chemistry__gas-preparation__1.svg', after: 4, ratio: 0.818 },
];

const topics = NOTES_CONTENT.topics;
/**
 * Pairs of id and topic: test.each spreads each pair into the arguments, so the id fills the %s of
 * the test name and the callbacks ignore it.
 */
const cases = topics.map((t) => [t.id, t] as const);

/** Every text of a topic with the name of its field; only section bodies carry bold marks. */
function texts(t: NoteTopic): { field: string; text: string; rich: boolean }[] {
  // An absent list adds no rows and an absent summary becomes an empty text, so the wording checks
  // pass over missing fields; their presence is tested under 'shape'. Indexes in the labels count
  // from 0, so the second section's body is sections[1].body.
  return [
    { field: 'title', text: t.title, rich: false },
    { field: 'summary', text: t.summary ?? '', rich: false },
    ...(t.sections ?? []).flatMap((s, k) => [
      { field: `sections[${k}].heading`, text: s.heading, rich: false },
      { field: `sections[${k}].body`, text: s.body, rich: true },
    ]),
    ...(t.worked_examples ?? []).flatMap((w, k) => [
      { field: `worked_examples[${k}].question`, text: w.question, rich: false },
      { field: `worked_examples[${k}].solution`, text: w.solution, rich: false },
    ]),
    ...(t.key_points ?? []).map((text, k) => ({ field: `key_points[${k}]`, text, rich: false })),
    ...(t.exam_tips ?? []).map((text, k) => ({ field: `exam_tips[${k}]`, text, rich: false })),
    ...(t.quick_check ?? []).flatMap((c, k) => [
      { field: `quick_check[${k}].q`, text: c.q, rich: false },
      { field: `quick_check[${k}].a`, text: c.a, rich: false },
    ]),
    ...(t.figures ?? []).map((f, k) => ({ field: `figures[${k}].caption`, text: f.caption, rich: false })),
  ];
}

/** Lines that use the ASCII hyphen as a minus sign or as a dash (a bullet's "- " and word joins are fine). */
function strayHyphens(text: string): string[] {
  // The bullet mark goes first, or each list line would be caught by the test for a leading
  // hyphen. The first pattern finds a hyphen before a number when it opens the line or follows a
  // space, bracket or operator: 'x = -2' is caught, while in 'iodine-131' the hyphen follows a
  // letter and passes. The second finds spaced dashes, ASCII arrows and hyphens at either end of
  // the line. Lines come back without their bullet.
  return text
    .split('\n')
    .map((line) => line.replace(/^ *- /, ''))
    .filter((line) => /(^|[\s(=+×÷,:/])-(?=\s*[\d.])/.test(line) || / - |->|^-|-$/.test(line));
}

// The number in each row is how many lines are returned, not how many hyphens they hold. Rows with
// 0 guard against false alarms, such as a true minus sign (−) or a hyphen inside a word.
describe('strayHyphens', () => {
  test.each([
    ['- a bullet with a word-join and CO₂-rich air', 0],
    ['a value of −300 kPa', 0],
    ['a value of -300 kPa', 1],
    ['x = -2', 1],
    ['cell wall - the outer layer', 1],
    ['glucose -> starch', 1],
    ['2,4-D and X-rays', 0],
  ])('%s', (line, faults) => {
    expect(strayHyphens(line)).toHaveLength(faults);
  });
});

// The same check on chemical wording: locants, isotope names and bonds drawn with an en dash must
// pass, while a negative ΔH typed with a hyphen must not.
describe('strayHyphens', () => {
  test.each([
    ['- a bullet with propan-2-ol and iodine-131', 0],
    ['a charge of −1 and a ΔH of −57.3 kJ/mol', 0],
    ['a ΔH of -57.3 kJ/mol', 1],
    ['x = -2', 1],
    ['filtrate - the liquid that passes', 1],
    ['CaCO₃ -> CaO + CO₂', 1],
    ['2,4-D and H–H, O=O, N≡N', 0],
  ])('%s', (line, faults) => {
    expect(strayHyphens(line)).toHaveLength(faults);
  });
});

/** Sentences of a one-paragraph text: full stops that end the text or stand before a capital. */
function sentences(text: string): number {
  // The lookarounds keep the punctuation and the capital in the pieces, and only the space between
  // them is consumed. '1.5 mol' stays whole for want of a space, but an abbreviation before a
  // digit, as in 'approx. 5 g', counts as a sentence end. An empty text counts as 1.
  return text.split(/(?<=[.?!])\s+(?=[A-Z0-9])/).length;
}

describe('head', () => {
  test('the subject, its slug and the topic table with titles, importance and exams', () => {
    expect([HEAD.subject, HEAD.slug]).toEqual(['Chemistry', 'chemistry']);
    // Compares whole rows in order, so moving a topic fails here even when its data is unchanged.
    expect(HEAD.topics.map((t) => [t.id, t.title, t.importance])).toEqual(TOPICS);
    for (const t of HEAD.topics) expect(t.exams).toEqual(EXAMS);
    expect(HEAD.topics.filter((t) => t.importance === 'medium').map((t) => t.id)).toEqual(['solubility', 'radioactivity']);
  });

  test('the content carries the head unchanged', () => {
    expect([NOTES_CONTENT.subject, NOTES_CONTENT.slug, NOTES_CONTENT.intro]).toEqual([HEAD.subject, HEAD.slug, HEAD.intro]);
    // Only these four fields are picked from the content, so a head topic that gains another
    // defined field fails here until it is added to the pick.
    expect(topics.map(({ id, title, importance, exams }) => ({ id, title, importance, exams }))).toEqual(HEAD.topics);
  });

  test('the intro is one plain paragraph of two sentences and 311 characters that names the exams and the mole concept', () => {
    const intro = HEAD.intro ?? '';
    expect(intro).not.toMatch(/\n|\*/);
    // The length counts UTF-16 units, and any edit to the intro that alters it needs a new number
    // here.
    expect(intro).toHaveLength(311);
    expect(sentences(intro)).toBe(2);
    for (const word of ['WAEC', 'NECO', 'UTME', 'mole concept', 'worked example', 'quick checks']) expect(intro).toContain(word);
  });
});

describe('shape', () => {
  test.each(SHAPES)('%s: %i sections, %i worked examples, %i key points, %i tips, %i checks, %i figures', (id, sec, we, kp, tips, qc, figs) => {
    const t = topics.find((x) => x.id === id)!;
    // An absent list yields undefined, which never equals a number, so it fails just as a wrong
    // count does.
    expect([t.sections, t.worked_examples, t.key_points, t.exam_tips, t.quick_check, t.figures].map((l) => l?.length)).toEqual([sec, we, kp, tips, qc, figs]);
  });

  test('the first five topics add up to the totals of their shape table', () => {
    // Taken by position, so this matches the shape table only while those topics stay in front.
    // For sections, 4 + 4 + 3 + 3 + 4 gives the 18 expected below.
    const five = topics.slice(0, 5);
    const sum = (f: (t: NoteTopic) => unknown[] | undefined) => five.reduce((s, t) => s + (f(t)?.length ?? 0), 0);
    expect([sum((t) => t.sections), sum((t) => t.worked_examples), sum((t) => t.key_points), sum((t) => t.exam_tips), sum((t) => t.quick_check), sum((t) => t.figures)]).toEqual([18, 8, 37, 16, 20, 10]);
  });

  test.each(cases)('%s has every field, with counts in the ranges of the content', (_, t) => {
    expect(t.summary).toBeTruthy();
    // Each row is name, count, lowest and highest. The -1 for an absent list lies below every
    // minimum, so a missing worked_examples fails although an empty one, with 0, is allowed.
    const ranges: [string, number, number, number][] = [
      ['sections', t.sections?.length ?? -1, 3, 6],
      ['worked_examples', t.worked_examples?.length ?? -1, 0, 4],
      ['key_points', t.key_points?.length ?? -1, 6, 9],
      ['exam_tips', t.exam_tips?.length ?? -1, 3, 4],
      ['quick_check', t.quick_check?.length ?? -1, 4, 5],
    ];
    // The field name sits in both objects so that a failure shows which list is out of range. This
    // loop must come before the ones below, whose non-null assertions rely on the lists being
    // present.
    for (const [field, count, lo, hi] of ranges) expect({ field, ok: count >= lo && count <= hi }).toEqual({ field, ok: true });
    for (const s of t.sections!) expect(s.heading && s.body).toBeTruthy();
    for (const c of t.quick_check!) expect(c.q && c.a).toBeTruthy();
    for (const w of t.worked_examples!) expect(w.question && w.solution).toBeTruthy();
    expect(sentences(t.summary!)).toBe(2);
  });

  test('every topic id is unique', () => {
    // Comparing with the table's length also ties the number of distinct ids to the number of
    // listed topics.
    expect(new Set(topics.map((t) => t.id)).size).toBe(TOPICS.length);
  });

  test('the first five topics write their equations without state symbols', () => {
    // A state symbol counts only when it directly follows a letter, digit, subscript digit or
    // superscript sign. 'H₂O(l)' is caught, while a unit after a space, as in 'mass (g)', is not.
    const found = topics.slice(0, 5).flatMap((t) => texts(t).filter(({ text }) => /[A-Za-z0-9\u2080-\u2089\u207a\u207b]\((s|l|g|aq)\)/.test(text)).map(({ field }) => `${t.id}: ${field}`));
    expect(found).toEqual([]);
  });
});

describe('text conventions', () => {
  test.each(cases)('%s: no hyphen as a minus or dash, bold only in bodies and within one line, plain one-line fields', (_, t) => {
    const faults: string[] = [];
    for (const { field, text, rich } of texts(t)) {
      for (const line of strayHyphens(text)) faults.push(`${field}: hyphen in "${line}"`);
      if (!rich && text.includes('*')) faults.push(`${field}: asterisks in a field without bold`);
      if (rich) {
        for (const line of text.split('\n')) {
          // Complete pairs are removed first, and any asterisk left over is a fault. Working line
          // by line makes a pair that spans two lines fail, and so do single-asterisk italics and
          // an empty pair.
          if (line.replace(/\*\*[^*\n]+\*\*/g, '').includes('*')) faults.push(`${field}: unpaired bold mark in "${line}"`);
        }
      }
      // Without the m flag, ^ and $ mean the ends of the whole text, so an indented line inside a
      // body passes, while a space before a line break does not.
      if (/ \n| $|^ |\t|\r/.test(text)) faults.push(`${field}: stray space, tab or carriage return`);
      // Catches forms such as 'x^n', '10^2' and 'H_2', which the notes write with real
      // superscripts and subscripts.
      if (/(^|[^A-Za-z])[a-z]\^|\^\d|_\d/.test(text)) faults.push(`${field}: ASCII power or index`);
    }
    // Section bodies, questions and solutions are left out because they may run over several
    // lines.
    const oneLine = [t.title, t.summary ?? '', ...(t.sections ?? []).map((s) => s.heading), ...(t.key_points ?? []), ...(t.exam_tips ?? [])];
    for (const c of t.quick_check ?? []) oneLine.push(c.q, c.a);
    for (const f of t.figures ?? []) oneLine.push(f.caption);
    for (const text of oneLine) if (text.includes('\n')) faults.push(`line break in "${text}"`);
    expect(faults).toEqual([]);
  });

  test.each(cases)('%s: worked solutions give numbered steps, an optional check and one answer line at the end', (_, t) => {
    for (const w of t.worked_examples ?? []) {
      const lines = w.solution.split('\n');
      expect(lines.length).toBeGreaterThanOrEqual(2);
      expect(lines[lines.length - 1]).toMatch(/^Answer: \S/);
      // Together with the check on the last line, this rules out an earlier answer line in the
      // same solution.
      expect(lines.filter((l) => l.startsWith('Answer:'))).toHaveLength(1);
      // The numbers must run from 1 without a gap: steps 1, 2, 3 match [1, 2, 3], whereas 1, 3 is
      // compared with [1, 2] and fails.
      const steps = lines.filter((l) => /^Step \d+/.test(l)).map((l) => Number(/^Step (\d+)/.exec(l)![1]));
      expect(steps).toEqual(steps.map((_, k) => k + 1));
      // Each line before the answer must open as a step or a check, so a blank line or a step
      // wrapped onto a second line fails.
      for (const l of lines.slice(0, -1)) expect(l).toMatch(/^(Step \d+( \([a-z]\))?: |Check)/);
    }
  });

  test('quoted wordings in the exam tips stand in single quotation marks', () => {
    const tips = topics.flatMap((t) => t.exam_tips ?? []);
    expect(tips.filter((tip) => /["“”]/.test(tip))).toEqual([]);
    // Without this, the test would also pass if the tips quoted nothing at all.
    expect(tips.some((tip) => /'[^']+'/.test(tip))).toBe(true);
  });
});

describe('figures', () => {
  test('the references are exactly the listed figures, numbered within their topic and placed at a section', () => {
    const refs = topics.flatMap((t) => (t.figures ?? []).map((f) => ({ topic: t.id, file: f.file, after: f.after_section, sections: t.sections!.length })));
    // Order matters here: topics follow the content, and figures follow their place within the
    // topic.
    expect(refs.map(({ topic, file, after }) => ({ topic, file, after }))).toEqual(FIGURES.map(({ topic, file, after }) => ({ topic, file, after })));
    for (const r of refs) expect(r.after).toBeLessThanOrEqual(r.sections);
    for (const t of topics) {
      (t.figures ?? []).forEach((f, k) => {
        // File numbers start at 1 and restart in each topic, so removing a topic's first figure
        // means renaming the later ones.
        expect(f.file).toBe(`chemistry__${t.id}__${k + 1}.svg`);
        expect(f.caption).toMatch(/^Figure: [^\n*]+$/);
      });
    }
  });

  test('the library holds exactly the referenced figures', () => {
    // Sorting makes the order of the library irrelevant; an unused drawing fails just as a missing
    // one does.
    expect(Object.keys(FIGURE_ENTRIES).sort()).toEqual(FIGURES.map((f) => f.file).sort());
  });

  test.each(FIGURES.map((f) => [f.file, f.ratio] as const))('%s is a readable document of ratio %d', (file, ratio) => {
    const entry = FIGURE_ENTRIES[file];
    expect(entry.ratio).toBe(ratio);
    const tree = parseSvg(entry.xml);
    expect(tree).not.toBeNull();
    const { x, y, width, height } = tree!.viewBox;
    expect([x, y]).toEqual([0, 0]);
    // Rounds to three decimals as the table does: a box of 500 by 832 gives 0.60096, then 601,
    // then 0.601. Dividing the whole number by 1000 yields the same double as the literal, so the
    // exact toBe holds.
    expect(Math.round((width / height) * 1000) / 1000).toBe(ratio);
    expect(tree!.children.length).toBeGreaterThan(0);
  });

  test.each(FIGURES.map((f) => [f.file] as const))('%s keeps to the figure form', (file) => {
    const xml = FIGURE_ENTRIES[file].xml;
    // The pattern runs to the closing bracket of the tag, so the root can carry no further
    // attribute and its view box must start at 0 0.
    expect(xml).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" xmlns:xlink="http:\/\/www\.w3\.org\/1999\/xlink" version="1\.1" viewBox="0 0 [\d.]+ [\d.]+">/,
    );
    // Bars prologs, comments, doctypes, entities and style elements, and width or height
    // attributes on any element. The leading \s lets stroke-width through.
    expect(xml).not.toMatch(/<\?|<!|&|<style|\swidth="|\sheight="/);
    const elements = new Set([...xml.matchAll(/<([A-Za-z]+)/g)].map((m) => m[1]));
    for (const name of elements) expect(['svg', 'defs', 'g', 'path', 'use', 'clipPath', 'rect', 'text']).toContain(name);
    // The space before d keeps id attributes from matching. Path data may use only absolute M, L,
    // Q and C with a lowercase z, so relative commands, arcs, commas and exponents fail.
    for (const m of xml.matchAll(/ d="([^"]*)"/g)) expect(m[1]).toMatch(/^M[ \d.\-MLQCz]*$/);
    // Colours in styles must be none or six lowercase hex digits, which excludes named colours and
    // url() references. A declaration such as 'stroke-width: 2' does not match, since the colon
    // must follow the word at once.
    for (const m of xml.matchAll(/(?:fill|stroke): ([^;"]+)/g)) expect(m[1]).toMatch(/^(none|#[0-9a-f]{6})$/);
    const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(xml)!;
    // Requires a white rectangle over the full view box. The sizes are reused as the captured
    // strings, so they must be written alike in both places: a box of 300 by 150 needs 'M 0 150 L
    // 300 150 L 300 0 L 0 0 z'.
    expect(xml).toContain(`<path d="M 0 ${box[2]} L ${box[1]} ${box[2]} L ${box[1]} 0 L 0 0 z" style="fill: #ffffff"/>`);
    // Labels must be real text elements with their characters directly inside; one whose content
    // starts with a nested element is not counted. With no match at all, match returns null and
    // reading length throws, which fails the test too.
    expect(xml.match(/<text [^>]*>[^<]+<\/text>/g)!.length).toBeGreaterThanOrEqual(5);
  });
});
