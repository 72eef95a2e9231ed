/*
 * Checks the Biology notes as data: the head of the subject, the shape of each topic, the way its
 * texts are written, and the figures it refers to. The expected values are spelled out in the
 * tables below rather than derived from the content, so a change to the topic list or to a figure
 * must be made here as well. The test cases are built from the content while the module loads, one
 * per topic or per figure, so a failure names the topic or file it belongs to. Two helpers feed
 * the text checks: one flattens a topic into named strings, the other picks out lines with a
 * misused hyphen, and it has tests of its own.
 */
import { parseSvg } from '../../content/svg-parse';
import type { NoteTopic } from '../types';
import { NOTES_CONTENT } from './content';
import { FIGURE_ENTRIES } from './figures';
import { HEAD } from './head';

/**
 * Compared with toEqual against the exams of each head topic, so the order counts as well as the
 * names.
 */
const EXAMS = ['WAEC', 'NECO', 'UTME'];

// The topic table, in teaching order.
const TOPICS: [string, string][] = [
  ['classification', 'high'],
  ['cell-structure', 'high'],
  ['cell-transport', 'high'],
  ['cell-division', 'high'],
  ['photosynthesis', 'high'],
  ['animal-nutrition', 'high'],
  ['respiration', 'high'],
  ['transport-plants', 'high'],
  ['transport-animals', 'high'],
  ['excretion', 'high'],
  ['skeleton-support', 'medium'],
  ['nervous-system', 'high'],
  ['hormones-tropisms', 'high'],
  ['reproduction-plants', 'high'],
  ['reproduction-animals', 'high'],
  ['genetics', 'high'],
  ['variation-evolution', 'medium'],
  ['ecology-feeding', 'high'],
  ['nutrient-cycles', 'high'],
  ['population-ecology', 'medium'],
  ['diseases-health', 'high'],
];

// The first five topics share one fixed shape.
const FIRST_TOPICS = TOPICS.slice(0, 5).map(([id]) => [id] as const);

// Every figure reference of the subject in list order: topic, file, place, and the ratio of its document.
const FIGURES: { topic: string; file: string; after: number; ratio: number }[] = [
  { topic: 'classification', file: 'biology__classification__1.svg', after: 2, ratio: 0.896 },
  { topic: 'classification', file: 'biology__classification__2.svg', after: 1, ratio: 1.181 },
  { topic: 'cell-structure', file: 'biology__cell-structure__1.svg', after: 0, ratio: 0.388 },
  { topic: 'cell-structure', file: 'biology__cell-structure__2.svg', after: 1, ratio: 0.406 },
  { topic: 'cell-transport', file: 'biology__cell-transport__1.svg', after: 1, ratio: 0.442 },
  { topic: 'cell-division', file: 'biology__cell-division__1.svg', after: 1, ratio: 0.417 },
  { topic: 'cell-division', file: 'biology__cell-division__2.svg', after: 2, ratio: 1.525 },
  { topic: 'photosynthesis', file: 'biology__photosynthesis__1.svg', after: 1, ratio: 0.75 },
  { topic: 'animal-nutrition', file: 'biology__animal-nutrition__1.svg', after: 4, ratio: 1.206 },
  { topic: 'transport-animals', file: 'biology__transport-animals__1.svg', after: 3, ratio: 0.891 },
  { topic: 'nervous-system', file: 'biology__nervous-system__1.svg', after: 3, ratio: 1.091 },
  { topic: 'genetics', file: 'biology__genetics__1.svg', after: 2, ratio: 0.947 },
  { topic: 'ecology-feeding', file: 'biology__ecology-feeding__1.svg', after: 3, ratio: 1 },
  { topic: 'nutrient-cycles', file: 'biology__nutrient-cycles__1.svg', after: 2, ratio: 0.9 },
];

/**
 * The list keeps the order of HEAD.topics, which the ordered comparisons with TOPICS and FIGURES
 * below depend on.
 */
const topics = NOTES_CONTENT.topics;
/**
 * Each case is an [id, topic] pair: test.each spreads it over the callback's arguments, %s in the
 * title prints the id, and the callbacks ignore that first argument. The const assertion keeps the
 * pair a tuple, so the second argument is typed as a topic and not as a union with string.
 */
const cases = topics.map((t) => [t.id, t] as const);

/** Every text of a topic with the name of its field; only section bodies carry bold marks. */
function texts(t: NoteTopic): { field: string; text: string; rich: boolean }[] {
  // Absent optional lists count as empty, so the text checks don't throw on a topic without, say,
  // figures; whether a list must be present is tested under shape. The index in a field name is
  // zero-based: the body of the second section is reported as sections[1].body.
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
  // The bullet prefix goes first, with any indent before it, so that the hyphen of a bullet isn't
  // taken for a dash. A line is then kept if a hyphen stands before a number at the line start or
  // after a space, bracket or operator, or if it is used as " - ", "->", or at either end of the
  // line. In "2,4-D" the hyphen follows a 4 and precedes a letter, so nothing matches. The true
  // minus sign in "−300" is another character. A line is returned once however many hyphens it
  // holds, and without its bullet.
  return text
    .split('\n')
    .map((line) => line.replace(/^ *- /, ''))
    .filter((line) => /(^|[\s(=+×÷,:/])-(?=\s*[\d.])/.test(line) || / - |->|^-|-$/.test(line));
}

// The helper is tested by itself because the content checks expect it to find nothing: a pattern
// that had stopped matching would let them pass on any text.
describe('strayHyphens', () => {
  // Each row is one line of text and the number of lines expected back, which for a single line
  // can be just 0 or 1. The pair with −300 and -300 differs in the minus character alone.
  test.each([
    ['- a bullet with a word-join and CO₂-rich air', 0],
    ['a value of −300 kPa', 0],
    ['a value of -300 kPa', 1],
    ['x = -2', 1],
    ['cell wall - the outer layer', 1],
    ['glucose -> starch', 1],
    ['2,4-D and X-rays', 0],
  ])('%s', (line, faults) => {
    // The length is compared, not the text, since the helper returns the line with its bullet cut
    // off.
    expect(strayHyphens(line)).toHaveLength(faults);
  });
});

// Two steps: the head is compared with the tables above, then the content with the head, so the
// content is tied to the tables through the head.
describe('head', () => {
  test('the subject, its slug and the topic table with importance and exams', () => {
    expect(HEAD.subject).toBe('Biology');
    expect(HEAD.slug).toBe('biology');
    // Pairs are compared in order, so moving a topic in the head fails here just as adding or
    // removing one does.
    expect(HEAD.topics.map((t) => [t.id, t.importance])).toEqual(TOPICS);
    for (const t of HEAD.topics) expect(t.exams).toEqual(EXAMS);
  });

  test('the content carries the head unchanged', () => {
    // The three fields are compared as one array, so a failure shows them side by side.
    expect([NOTES_CONTENT.subject, NOTES_CONTENT.slug, NOTES_CONTENT.intro]).toEqual([HEAD.subject, HEAD.slug, HEAD.intro]);
    // The four head fields are picked back out of each finished topic. This would catch a body
    // that overwrote one of them when the two were merged, and also a further field in a head
    // topic, since the picked objects hold just these four.
    expect(topics.map(({ id, title, importance, exams }) => ({ id, title, importance, exams }))).toEqual(HEAD.topics);
  });

  test('the intro is one paragraph of 400 to 500 characters naming the exam bodies; titles are single plain lines', () => {
    // A missing intro becomes an empty string, which passes the next check but then fails the
    // lower length limit, so the test ends in a plain failure instead of a thrown error.
    const intro = HEAD.intro ?? '';
    expect(intro).not.toMatch(/\n|\*\*/);
    // Both limits are inclusive, and length counts UTF-16 units, spaces and punctuation included.
    expect(intro.length).toBeGreaterThanOrEqual(400);
    expect(intro.length).toBeLessThanOrEqual(500);
    for (const body of ['WAEC', 'NECO', 'UTME']) expect(intro).toContain(body);
    // The pattern is anchored at both ends and needs at least one character, so an empty title
    // fails as well as one with a line break or an asterisk.
    for (const t of HEAD.topics) expect(t.title).toMatch(/^[^\n*]+$/);
  });
});

// The first five topics are held to nearly exact counts, and then all topics, those five included,
// to wider ranges.
describe('shape', () => {
  // The slice takes classification to photosynthesis. The sixth topic, animal-nutrition, already
  // has five sections and a worked example, so it would not fit this shape.
  test.each(FIRST_TOPICS)('%s: 4 sections, 7–8 key points, 3 tips, 4 checks, no worked examples', (id) => {
    // The exclamation mark only quiets the compiler: with no topic of this id, t is undefined and
    // the next line throws, which fails the test.
    const t = topics.find((x) => x.id === id)!;
    expect(t.sections).toHaveLength(4);
    // Two bounds, because the count varies within the group: cell-transport has 7 key points and
    // classification has 8.
    expect(t.key_points!.length).toBeGreaterThanOrEqual(7);
    expect(t.key_points!.length).toBeLessThanOrEqual(8);
    expect(t.exam_tips).toHaveLength(3);
    expect(t.quick_check).toHaveLength(4);
    // The list has to be written out as empty. Leaving the field out gives undefined, which does
    // not equal an empty array.
    expect(t.worked_examples).toEqual([]);
  });

  // These ranges follow what the topics hold now, so a topic with more material may need a wider
  // range here. Genetics, for example, sits at the upper limit with 4 worked examples.
  test.each(cases)('%s has every field, with counts in the ranges of the content', (_, t) => {
    // An empty string is falsy, so a summary that is present but blank fails too.
    expect(t.summary).toBeTruthy();
    // Each row is field, count, lowest and highest, both ends included. A missing list counts as
    // -1, below every lower limit, even the 0 of worked_examples. With 0 as the fallback, a topic
    // that lacks worked_examples would look the same as one with an empty list.
    const ranges: [string, number, number, number][] = [
      ['sections', t.sections?.length ?? -1, 3, 6],
      ['worked_examples', t.worked_examples?.length ?? -1, 0, 4],
      ['key_points', t.key_points?.length ?? -1, 6, 9],
      ['exam_tips', t.exam_tips?.length ?? -1, 3, 4],
      ['quick_check', t.quick_check?.length ?? -1, 4, 5],
    ];
    // The field name is put into both objects so that a failure says which list is out of range; a
    // bare comparison of booleans would not.
    for (const [field, count, lo, hi] of ranges) expect({ field, ok: count >= lo && count <= hi }).toEqual({ field, ok: true });
    // The && yields the heading if it is empty and otherwise the body, so the value is truthy only
    // when both have text. The exclamation marks in these loops rely on the range check above,
    // which has already failed for a missing list.
    for (const s of t.sections!) expect(s.heading && s.body).toBeTruthy();
    for (const c of t.quick_check!) expect(c.q && c.a).toBeTruthy();
    for (const w of t.worked_examples!) expect(w.question && w.solution).toBeTruthy();
    // Figures are optional, and a topic without any leaves the field out, as respiration does. An
    // empty list is refused, so there is one way to say "no figures".
    if (t.figures !== undefined) expect(t.figures.length).toBeGreaterThanOrEqual(1);
  });

  test('every topic id is unique', () => {
    // A set drops repeats: 21 topics with one id used twice would give a size of 20. Ids must
    // differ because bodies are looked up by id, and two heads with the same id would receive the
    // same body.
    expect(new Set(topics.map((t) => t.id)).size).toBe(TOPICS.length);
  });
});

// These checks collect messages in a list and compare it with an empty one at the end, so one run
// reports every problem of a topic, not just the first.
describe('text conventions', () => {
  test.each(cases)('%s: no hyphen as a minus or dash, bold only in bodies and within one line, plain one-line fields', (_, t) => {
    const faults: string[] = [];
    // Every string of the topic passes through this loop, so a new text field is covered only once
    // it is added to texts().
    for (const { field, text, rich } of texts(t)) {
      // The quoted line lacks its bullet prefix, which the helper has removed; search the content
      // for the words after it.
      for (const line of strayHyphens(text)) faults.push(`${field}: hyphen in "${line}"`);
      // Outside section bodies a single asterisk is enough to fail, paired or not.
      if (!rich && text.includes('*')) faults.push(`${field}: asterisks in a field without bold`);
      // Bodies are taken line by line because a bold span has to close on the line where it opens.
      if (rich) {
        for (const line of text.split('\n')) {
          // Complete bold spans are cut out and no asterisk may remain: "- **Fungi**: eukaryotes"
          // becomes "- : eukaryotes" and passes. A span that runs over a line break leaves its
          // marks behind on both lines, and an empty pair of marks isn't removed either, since the
          // pattern needs at least one character inside.
          if (line.replace(/\*\*[^*\n]+\*\*/g, '').includes('*')) faults.push(`${field}: unpaired bold mark in "${line}"`);
        }
      }
      // There is no m flag, so ^ and $ stand for the ends of the whole text. A space at the start
      // of an inner line is therefore allowed, which the indented bullets under the movable joints
      // in skeleton-support need, while a space before any line break is reported.
      if (/ \n| $|^ |\t|\r/.test(text)) faults.push(`${field}: stray space, tab or carriage return`);
    }
    // Section bodies and worked examples are left out on purpose of the list: bodies use line
    // breaks for their bullets, and solutions put each step on a line of its own.
    const oneLine = [t.title, t.summary ?? '', ...(t.sections ?? []).map((s) => s.heading), ...(t.key_points ?? []), ...(t.exam_tips ?? [])];
    for (const c of t.quick_check ?? []) oneLine.push(c.q, c.a);
    for (const f of t.figures ?? []) oneLine.push(f.caption);
    for (const text of oneLine) if (text.includes('\n')) faults.push(`line break in "${text}"`);
    // Comparing with an empty array, rather than checking the length, prints the collected
    // messages when the test fails.
    expect(faults).toEqual([]);
  });

  // A topic with an empty list of worked examples runs through the loop zero times and passes.
  test.each(cases)('%s: worked solutions number their steps and end with one answer line', (_, t) => {
    for (const w of t.worked_examples ?? []) {
      const lines = w.solution.split('\n');
      // At least one visible character must follow "Answer: ", so a bare label fails.
      expect(lines[lines.length - 1]).toMatch(/^Answer: \S/);
      // Together with the check above, this means the one answer line is the last line.
      expect(lines.filter((l) => l.startsWith('Answer:'))).toHaveLength(1);
      // The filter uses the same pattern as the exec call, so the match can't be null there. "Step
      // 3 (a): the formula gives..." yields the number 3.
      const steps = lines.filter((l) => /^Step \d+/.test(l)).map((l) => Number(/^Step (\d+)/.exec(l)![1]));
      // The numbers must run 1, 2, 3 and so on without a gap or repeat. They go on across the
      // parts of a question: the tooth-formula example has steps 1 to 3 for (a) and step 4 for
      // (b), giving [1, 2, 3, 4]. Starting again at 1 for part (b) would fail.
      expect(steps).toEqual(steps.map((_, k) => k + 1));
      // All lines but the last must open as a step, with an optional part letter, or with "Check",
      // as in the haemophilia example. A step therefore can't continue on a second line.
      for (const l of lines.slice(0, -1)) expect(l).toMatch(/^(Step \d+( \([a-z]\))?: |Check)/);
    }
  });
});

// A figure is recorded in three places: the reference in its topic, the entry in the library, and
// the table in this file. The tests compare all three and then look into the SVG text itself.
describe('figures', () => {
  test('the references are exactly the listed figures, numbered within their topic and placed at a section', () => {
    // Flattening goes topic by topic and keeps each topic's own list order, the same order the
    // table uses. The section count is carried along for the bound check below.
    const refs = topics.flatMap((t) => (t.figures ?? []).map((f) => ({ topic: t.id, file: f.file, after: f.after_section, sections: t.sections!.length })));
    // Both sides are cut down to the same three fields, since the section count exists just on one
    // side and the ratio just on the other.
    expect(refs.map(({ topic, file, after }) => ({ topic, file, after }))).toEqual(FIGURES.map(({ topic, file, after }) => ({ topic, file, after })));
    // A place equal to the section count is still allowed, so a figure may follow the last
    // section. The place 0 is in use too, for the first figure of cell-structure.
    for (const r of refs) expect(r.after).toBeLessThanOrEqual(r.sections);
    for (const t of topics) {
      (t.figures ?? []).forEach((f, k) => {
        // The number in the file name is the position in the topic's list, counted from 1, not the
        // order of placement: the first classification figure has place 2 and the second has place
        // 1. Reordering a list therefore means renaming files.
        expect(f.file).toBe(`biology__${t.id}__${k + 1}.svg`);
        // The caption needs text after the label and may hold neither a line break nor an
        // asterisk.
        expect(f.caption).toMatch(/^Figure: [^\n*]+$/);
      });
    }
  });

  test('the library holds exactly the referenced figures', () => {
    // Sorting makes this a comparison of contents, whatever order the library is written in. It
    // works both ways: a reference without an entry fails, and so does an entry that no topic
    // refers to. The sorted arrays are fresh copies, so FIGURES keeps its order for the other
    // tests.
    expect(Object.keys(FIGURE_ENTRIES).sort()).toEqual(FIGURES.map((f) => f.file).sort());
  });

  // The ratio is compared twice, with the number stored in the entry and with the one worked out
  // from the document, so the two can't differ unnoticed.
  test.each(FIGURES.map((f) => [f.file, f.ratio] as const))('%s is a readable document of ratio %d', (file, ratio) => {
    const entry = FIGURE_ENTRIES[file];
    // An exact comparison works because the stored ratio is already rounded to at most three
    // decimals, like the table.
    expect(entry.ratio).toBe(ratio);
    const tree = parseSvg(entry.xml);
    // The parser's result may be null, so this has to come before the tree is read below.
    expect(tree).not.toBeNull();
    const { x, y, width, height } = tree!.viewBox;
    // The box must start at the origin. The ratio would not show a shifted box, because it uses
    // just the width and height.
    expect([x, y]).toEqual([0, 0]);
    // Width over height, rounded to three decimals: a box of 448 by 500 would give 0.896. A value
    // below 1 means the figure is taller than it is wide.
    expect(Math.round((width / height) * 1000) / 1000).toBe(ratio);
    // A root element with a valid box but nothing in it would pass all the checks above.
    expect(tree!.children.length).toBeGreaterThan(0);
  });

  // These checks run on the raw text, so they also fix details that a parsed tree might not show,
  // such as attribute order and the notation of numbers and colours.
  test.each(FIGURES.map((f) => [f.file] as const))('%s keeps to the figure form', (file) => {
    const xml = FIGURE_ENTRIES[file].xml;
    // The text must begin with exactly this tag: no declaration before it, the attributes in this
    // order, and no others.
    expect(xml).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" xmlns:xlink="http:\/\/www\.w3\.org\/1999\/xlink" version="1\.1" viewBox="0 0 [\d.]+ [\d.]+">/,
    );
    // Bars declarations, comments, character entities, style elements, and width or height
    // attributes. The whitespace before width matters: without it, an attribute such as
    // stroke-width would be caught as well. An ampersand fails in any form, so labels have to do
    // without escaped characters.
    expect(xml).not.toMatch(/<\?|<!|&|<style|\swidth="|\sheight="/);
    // A closing tag has a slash after the bracket and doesn't match, so the names come from
    // opening tags; the set then leaves one entry per name.
    const elements = new Set([...xml.matchAll(/<([A-Za-z]+)/g)].map((m) => m[1]));
    for (const name of elements) expect(['svg', 'defs', 'g', 'path', 'use', 'clipPath', 'rect', 'text']).toContain(name);
    // The space before d keeps id attributes out of the match. Path data must start with M and may
    // use the commands M, L, Q, C and z with plain numbers separated by spaces: a comma, an
    // exponent such as 1e-5, a line break or a lower-case relative command fails.
    for (const m of xml.matchAll(/ d="([^"]*)"/g)) expect(m[1]).toMatch(/^M[ \d.\-MLQCz]*$/);
    // Reads colours written as style properties, up to the next semicolon or quote. The colon
    // directly after the name means that "stroke-width: 2" isn't taken for a colour. Accepted are
    // none and six lower-case hex digits, so #FFFFFF, #fff and colour names fail.
    for (const m of xml.matchAll(/(?:fill|stroke): ([^;"]+)/g)) expect(m[1]).toMatch(/^(none|#[0-9a-f]{6})$/);
    // Width and height are kept as strings because the next check pastes them into a literal path;
    // turned into numbers, "300.0" would become 300 and no longer match the text.
    const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(xml)!;
    // The figure needs a white background that covers its whole box. For a box of 100 by 50 the
    // path reads "M 0 50 L 100 50 L 100 0 L 0 0 z": bottom left, bottom right, top right, top
    // left. It is compared as text, so its numbers must be written just as in the viewBox.
    expect(xml).toContain(`<path d="M 0 ${box[2]} L ${box[1]} ${box[2]} L ${box[1]} 0 L 0 0 z" style="fill: #ffffff"/>`);
    // Labels must be real text elements, at least five of them, each with direct content and no
    // nested tags. With none at all, match returns null and reading its length throws, which also
    // fails the test.
    expect(xml.match(/<text [^>]*>[^<]+<\/text>/g)!.length).toBeGreaterThanOrEqual(5);
  });
});
