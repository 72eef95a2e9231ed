/*
 * Checks the Agricultural Science notes as data, without rendering them. Tables written out by
 * hand here state the expected topics, section counts and figures, and the tests compare the head,
 * the merged content and the figure library with them, so an intended change to the notes often
 * needs a matching change in a table. One helper flattens a topic into labelled strings, which the
 * text tests then scan for punctuation, bold marks, money and blank lines. The figure tests tie
 * three places together: the reference in a topic, the table row and the SVG document stored under
 * the same file name.
 */
import { parseSvg } from '../../content/svg-parse';
import type { NoteTopic } from '../types';
import { NOTES_CONTENT } from './content';
import { FIGURE_ENTRIES } from './figures';
import { HEAD } from './head';

/**
 * Compared with toEqual, so the order counts as well as the names: a topic listing NECO before
 * WAEC fails.
 */
const EXAMS = ['WAEC', 'NECO', 'UTME'];

// The topic table, in teaching order.
const TOPICS: [string, string][] = [
  ['agriculture-in-nigeria', 'high'],
  ['agricultural-ecology', 'high'],
  ['soil-formation', 'high'],
  ['soil-properties', 'high'],
  ['soil-fertility', 'high'],
  ['land-conservation', 'high'],
  ['irrigation-drainage', 'high'],
  ['farm-tools-power', 'high'],
  ['crop-propagation-systems', 'high'],
  ['crop-husbandry', 'high'],
  ['crop-pests', 'high'],
  ['crop-diseases', 'high'],
  ['weeds', 'high'],
  ['forestry', 'medium'],
  ['animal-anatomy', 'high'],
  ['animal-reproduction', 'high'],
  ['animal-nutrition', 'high'],
  ['livestock-management', 'high'],
  ['animal-diseases', 'high'],
  ['fisheries', 'high'],
  ['agric-economics', 'high'],
  ['marketing-extension-finance', 'high'],
];

// The first five topics have a fixed shape: the range of their sections, their
// count of worked examples (only where the topic calculates) and whether they carry a figure.
const FIRST_TOPICS: [string, number, number, number, boolean][] = [
  ['agriculture-in-nigeria', 4, 5, 0, false],
  ['agricultural-ecology', 4, 5, 0, false],
  ['soil-formation', 4, 4, 0, true],
  ['soil-properties', 5, 5, 1, true],
  ['soil-fertility', 5, 5, 2, true],
];

// Every figure reference of the subject: topic, file, place, and the ratio its document must have.
const FIGURES: { topic: string; file: string; after: number; ratio: number }[] = [
  { topic: 'soil-formation', file: 'agricultural-science__soil-formation__1.svg', after: 3, ratio: 1.211 },
  { topic: 'soil-properties', file: 'agricultural-science__soil-properties__1.svg', after: 0, ratio: 1.178 },
  { topic: 'soil-fertility', file: 'agricultural-science__soil-fertility__1.svg', after: 2, ratio: 1.357 },
  { topic: 'animal-anatomy', file: 'agricultural-science__animal-anatomy__1.svg', after: 2, ratio: 1.747 },
  { topic: 'animal-anatomy', file: 'agricultural-science__animal-anatomy__2.svg', after: 3, ratio: 1.359 },
  { topic: 'agric-economics', file: 'agricultural-science__agric-economics__1.svg', after: 2, ratio: 0.97 },
  { topic: 'agric-economics', file: 'agricultural-science__agric-economics__2.svg', after: 3, ratio: 1.502 },
];

/**
 * Read once when the module loads, because the test.each tables below are built at that moment and
 * not inside a running test.
 */
const topics = NOTES_CONTENT.topics;
/**
 * The id comes first so that %s in a test title prints it; the callbacks then skip it as _ and use
 * the topic. The as const keeps each pair a tuple, so the second argument is typed as a topic and
 * not as a union of string and topic.
 */
const cases = topics.map((t) => [t.id, t] as const);

/** Every text of a topic with the name of its field; only section bodies may carry bold marks. */
function texts(t: NoteTopic): { field: string; text: string; rich: boolean }[] {
  // A list that is absent counts as empty here, so the text tests do not throw on it; the shape
  // tests are the ones that report a missing list. Topic ids and figure file names are left out,
  // as they are keys and not prose. The field names carry the index for the fault messages, and
  // the blank-line test matches on the form sections[n].body, so renaming that label would break
  // it.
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

/** Hyphens that are neither a bullet mark at a line's start nor a join between words (so a minus or a dash). */
function strayHyphens(text: string): string[] {
  // Works line by line and returns the lines that still hold a hyphen once the permitted ones are
  // gone. A leading "- " is dropped first, nested bullets with spaces before them included. The
  // second pattern removes a hyphen with a letter or digit before it and a letter after it, so
  // "15-litre" and "2,4-D" pass while "5-6" and "a - b" are returned. It uses lookarounds, which
  // consume no letters, so both hyphens of "a-b-c" go. The en dash and the true minus sign are
  // different characters and are not matched.
  return text
    .split('\n')
    .map((line) => line.replace(/^ *- /, ''))
    .filter((line) => /-/.test(line.replace(/(?<=[A-Za-z0-9])-(?=[A-Za-z])/g, '')));
}

describe('head', () => {
  // Pins the head to literal values, so a renamed subject or a reordered topic shows up here
  // before the tests that compare the content with the head.
  test('the subject, its slug and the topic table with importance and exams', () => {
    expect(HEAD.subject).toBe('Agricultural Science');
    expect(HEAD.slug).toBe('agricultural-science');
    // One comparison covers the ids, their importance, their number and the teaching order, since
    // toEqual on arrays is sensitive to position.
    expect(HEAD.topics.map((t) => [t.id, t.importance])).toEqual(TOPICS);
    // Each topic must name the three exams in full; a topic set for only one or two of them would
    // need its own column in the topic table.
    for (const t of HEAD.topics) expect(t.exams).toEqual(EXAMS);
  });

  // Guards the merge in content.ts, where a body is spread over its head: a body that carried its
  // own title or exams would replace the head's value, and the difference would appear here.
  test('the content carries the head unchanged', () => {
    expect([NOTES_CONTENT.subject, NOTES_CONTENT.slug, NOTES_CONTENT.intro]).toEqual([HEAD.subject, HEAD.slug, HEAD.intro]);
    // Only the four head fields are picked, because the merged topics also hold summaries,
    // sections and the rest, which the head does not have. The order of topics is compared too.
    expect(topics.map(({ id, title, importance, exams }) => ({ id, title, importance, exams }))).toEqual(HEAD.topics);
  });

  test('the intro is one paragraph of 400 to 500 characters, and titles are single plain lines', () => {
    // With the empty default, a missing intro fails the lower length limit with a readable message
    // and does not throw on the way.
    const intro = HEAD.intro ?? '';
    // A line break would start a second line and the bold marks belong to section bodies, so the
    // intro may hold neither.
    expect(intro).not.toMatch(/\n|\*\*/);
    // The length counts UTF-16 units, spaces and punctuation included, and both limits are allowed
    // values: 400 and 500 pass, 399 and 501 fail.
    expect(intro.length).toBeGreaterThanOrEqual(400);
    expect(intro.length).toBeLessThanOrEqual(500);
    // The pattern is anchored at both ends and needs at least one character, so an empty title
    // fails as well as one with a line break or an asterisk.
    for (const t of HEAD.topics) expect(t.title).toMatch(/^[^\n*]+$/);
  });
});

describe('shape', () => {
  // The placeholders are filled by position, so the order of the columns in the table must match
  // both the title and the parameters: soil-fertility reads "5–5 sections … 2 worked examples".
  // The counts for key points, tips and checks are plain text in the title and have to be edited
  // together with the assertions.
  test.each(FIRST_TOPICS)('%s: %i–%i sections, 7–8 key points, 3 tips, 4 checks, %i worked examples', (id, lo, hi, worked, figure) => {
    // The lookup goes by id and not by position. If the id is absent, t is undefined and the next
    // line throws, which still fails the test for that row.
    const t = topics.find((x) => x.id === id)!;
    // Equal limits ask for an exact number: soil-formation has 4 and 4, so only four sections
    // pass, while agriculture-in-nigeria may have four or five.
    expect(t.sections!.length).toBeGreaterThanOrEqual(lo);
    expect(t.sections!.length).toBeLessThanOrEqual(hi);
    // Narrower than the 6 to 9 allowed to topics in general, so a first topic with six key points
    // passes the general test and fails here.
    expect(t.key_points!.length).toBeGreaterThanOrEqual(7);
    expect(t.key_points!.length).toBeLessThanOrEqual(8);
    expect(t.exam_tips).toHaveLength(3);
    expect(t.quick_check).toHaveLength(4);
    // toHaveLength needs a real array even when the expected count is 0, so a topic without
    // calculations must still state worked_examples as an empty list.
    expect(t.worked_examples).toHaveLength(worked);
    // Unlike the worked examples, the figures list may be left out, which counts as none. The flag
    // asks for exactly one figure or none, so a second figure in one of these topics fails.
    expect(t.figures?.length ?? 0).toBe(figure ? 1 : 0);
  });

  // Applies the looser limits that hold for the whole subject; the first five topics must satisfy
  // these and the stricter test above.
  test.each(cases)('%s has every field, with counts in the ranges of the content', (_, t) => {
    // Both an absent summary and an empty one fail; the line-break rule for summaries is tested
    // with the text conventions.
    expect(t.summary).toBeTruthy();
    // The default of −1 lies below every lower limit, including the 0 of worked_examples. That
    // keeps two cases apart: an empty list of worked examples passes, a missing one fails.
    const ranges: [string, number, number, number][] = [
      ['sections', t.sections?.length ?? -1, 3, 6],
      ['worked_examples', t.worked_examples?.length ?? -1, 0, 4],
      ['key_points', t.key_points?.length ?? -1, 6, 9],
      ['exam_tips', t.exam_tips?.length ?? -1, 3, 4],
      ['quick_check', t.quick_check?.length ?? -1, 4, 5],
    ];
    // The field name is put on both sides of the comparison so that a failure shows which list is
    // out of range; a bare true or false would not say. Both limits are inclusive.
    for (const [field, n, lo, hi] of ranges) expect({ field, ok: n >= lo && n <= hi }).toEqual({ field, ok: true });
    // The && gives the first empty value or else the last one, so one check demands both a heading
    // and a body. The range loop above has already failed the test if sections is missing, so the
    // assertion on the type holds here.
    for (const s of t.sections!) expect(s.heading && s.body).toBeTruthy();
    // Both halves of a question and answer pair must hold text, by the same use of && as for the
    // sections.
    for (const c of t.quick_check!) expect(c.q && c.a).toBeTruthy();
  });

  // Ids must be unique because the body of a topic is looked up by id: two heads with the same id
  // would receive the same body.
  test('every topic id is unique', () => {
    // A set drops repeats, so with 22 topics a single repeated id leaves 21 and fails against the
    // length of the table.
    expect(new Set(topics.map((t) => t.id)).size).toBe(TOPICS.length);
  });
});

describe('text conventions', () => {
  // Faults are collected as strings and asserted once at the end, so one run lists every problem
  // in the topic and not just the first.
  test.each(cases)('%s: no hyphen as a minus or dash, no stray bold, one-line summary and plain lines', (_, t) => {
    const faults: string[] = [];
    for (const { field, text, rich } of texts(t)) {
      // The line quoted in the message has lost its bullet mark, because the helper strips that
      // before it tests the line; search the source for the words and not for the bullet.
      for (const line of strayHyphens(text)) faults.push(`${field}: hyphen in "${line}"`);
      // Questions, solutions, key points, tips, captions and headings count as plain, so the marks
      // may appear in section bodies alone.
      if (!rich && text.includes('**')) faults.push(`${field}: bold marks in a plain field`);
      if (rich) {
        // Bold is checked one line at a time, so a pair that opens on one line and closes on the
        // next is reported for both lines.
        for (const line of text.split('\n')) {
          // Removes complete pairs and leaves the rest: "**Hay** – grass" becomes " – grass",
          // while "**Hay – grass" stays as it is. The inner part needs at least one character
          // other than an asterisk.
          const rest = line.replace(/\*\*[^*]+\*\*/g, '');
          // Any asterisk left over is a fault, a single one included, so an asterisk cannot serve
          // as a multiplication sign or a footnote mark in a body.
          if (rest.includes('*')) faults.push(`${field}: unpaired bold mark in "${line}"`);
        }
      }
      // The pattern has no m flag, so $ stands for the end of the whole text; spaces at the end of
      // inner lines are caught by the alternative with the space before the line break. Leading
      // spaces are allowed, since nested bullets use them.
      if (/ \n| $|\t|\r/.test(text)) faults.push(`${field}: trailing space, tab or carriage return`);
    }
    // The summary has its own check because the loop above accepts line breaks in any field.
    if (/\n/.test(t.summary ?? '')) faults.push('summary: line break');
    // Calling entries() gives the index together with the pair, so the message can point to the
    // question at fault.
    for (const [k, c] of (t.quick_check ?? []).entries()) {
      if (c.q.includes('\n') || c.a.includes('\n')) faults.push(`quick_check[${k}]: more than one line`);
    }
    // Comparing with an empty array makes the runner print the collected messages, where a check
    // on the length would show only a number.
    expect(faults).toEqual([]);
  });

  // Topics with an empty list of worked examples pass without an assertion, as the loop has
  // nothing to visit.
  test.each(cases)('%s: worked solutions number their steps and end with the answer line', (_, t) => {
    for (const w of t.worked_examples ?? []) {
      const lines = w.solution.split('\n');
      // The answer must be the very last line, so a closing line break or a remark after it fails.
      // The \S also refuses an "Answer: " with nothing behind it.
      expect(lines[lines.length - 1]).toMatch(/^Answer: \S/);
      // Only lines that start with "Step" and a number are taken, so a "Check:" line between the
      // steps and the answer is allowed and does not disturb the numbering.
      const steps = lines.filter((l) => /^Step \d+/.test(l)).map((l) => Number(/^Step (\d+)/.exec(l)![1]));
      // The expected list is built from the positions: three steps must read 1, 2, 3. A gap such
      // as 1, 3 is compared with 1, 2 and fails, as do repeats and steps out of order.
      expect(steps).toEqual(steps.map((_, k) => k + 1));
      // Together with the test of the last line this means a solution has one answer line, at its
      // end; parts (a) and (b) have to share it.
      expect(lines.filter((l) => l.startsWith('Answer:'))).toHaveLength(1);
    }
  });

  // Covers the text of every field, so amounts in tips and quick checks follow the same rule as
  // those in the worked examples.
  test.each(cases)('%s: naira amounts group their thousands with commas', (_, t) => {
    // The capture takes digits and commas after the sign, so in "₦60,000, fertilizer" it picks up
    // "60,000," with the comma of the sentence, and the filter drops that last comma before
    // testing. A full stop after an amount is not captured, since the decimal part needs a digit.
    // "1,296,000" passes; "1296000" and "12,96,000" are kept as bad.
    const bad = texts(t)
      .flatMap(({ text }) => [...text.matchAll(/₦(\d[\d,]*(?:\.\d+)?)/g)].map((m) => m[1]))
      .filter((n) => !/^\d{1,3}(,\d{3})*(\.\d+)?$/.test(n.replace(/,$/, '')));
    // The offending amounts themselves appear in the failure, without the naira sign.
    expect(bad).toEqual([]);
  });

  // Looks at the whole subject at once, because the rule asks for a few bodies with paragraphs and
  // not for one in each topic.
  test('several section bodies separate paragraphs by one blank line, and no other text does', () => {
    const all = topics.flatMap((t) => texts(t));
    // Relies on the labels given by texts(): only a name of the form sections[n].body may hold a
    // blank line, so a heading or a solution with one fails.
    expect(all.filter(({ text }) => text.includes('\n\n')).every(({ field }) => /^sections\[\d+\]\.body$/.test(field))).toBe(true);
    // Needed beside the check above, because every() is true for an empty list: without a minimum,
    // content with no paragraph breaks at all would pass both.
    expect(all.filter(({ text }) => text.includes('\n\n')).length).toBeGreaterThanOrEqual(3);
    // Refuses two blank lines in a row and a line break at the very start or end of any text.
    // There is no m flag, so ^ and $ mean the ends of the text and not of each line.
    expect(all.some(({ text }) => /\n\n\n|^\n|\n$/.test(text))).toBe(false);
  });
});

describe('figures', () => {
  // Compares references in topic order and then in figure order, so the rows of the table must
  // follow the teaching order too.
  test('the references are exactly the listed figures, each placed after one of its topic\'s sections', () => {
    // Flattens the references to one list and keeps the number of sections of the topic beside
    // each, for the limit checked further down. A topic without figures adds nothing.
    const refs = topics.flatMap((t) =>
      (t.figures ?? []).map((f) => ({ topic: t.id, file: f.file, after: f.after_section, sections: t.sections!.length })),
    );
    // The ratio is left out of this comparison because a reference in the notes does not carry
    // one; it is checked against the library entry in a later test.
    expect(refs.map(({ topic, file, after }) => ({ topic, file, after }))).toEqual(
      FIGURES.map(({ topic, file, after }) => ({ topic, file, after })),
    );
    // Sections are counted from 1 here, so the largest permitted value is the number of sections
    // itself. The value 0, as used by soil-properties, is within the limit.
    for (const r of refs) expect(r.after).toBeLessThanOrEqual(r.sections);
    for (const t of topics) {
      (t.figures ?? []).forEach((f, k) => {
        // The number in the file name is the position in the topic's list, counted from 1, so the
        // second figure of animal-anatomy must end in __2.svg. Swapping two figures therefore
        // means renaming both, here and in the library.
        expect(f.file).toBe(`agricultural-science__${t.id}__${k + 1}.svg`);
        // A caption is one plain line with the prefix "Figure: " and at least one character after
        // it; line breaks and asterisks are refused.
        expect(f.caption).toMatch(/^Figure: [^\n*]+$/);
      });
    }
  });

  // Works in both directions: an entry that no topic refers to fails, and so does a reference
  // without an entry.
  test('the library holds exactly the referenced figures', () => {
    // Both sides are sorted, so the order of entries in the library is free. Sorting in place is
    // harmless, as Object.keys and map each return a new array.
    expect(Object.keys(FIGURE_ENTRIES).sort()).toEqual(FIGURES.map((f) => f.file).sort());
  });

  // The rows are reduced to file and ratio so that %s and %d in the title are filled from them in
  // that order.
  test.each(FIGURES.map((f) => [f.file, f.ratio] as const))('%s is a readable document of ratio %d', (file, ratio) => {
    const entry = FIGURE_ENTRIES[file];
    // Exact equality is meant: the table and the library state the same rounded number, and the
    // last line of this test checks that number against the drawing itself.
    expect(entry.ratio).toBe(ratio);
    const tree = parseSvg(entry.xml);
    // Comes before the viewBox is read, so a document that parseSvg rejects fails with a clear
    // message and not with an error about null.
    expect(tree).not.toBeNull();
    const { x, y, width, height } = tree!.viewBox;
    // The origin must be 0, 0 because the white background path is drawn from that corner to the
    // full width and height.
    expect([x, y]).toEqual([0, 0]);
    // Rounds to three decimals before comparing, the precision of the table: a viewBox of 359.7 by
    // 250 gives 1.4388, then 1439 ÷ 1000 = 1.439. Changing the size of a drawing means changing
    // its ratio in the library and in the table.
    expect(Math.round((width / height) * 1000) / 1000).toBe(ratio);
  });

  // Each row is wrapped in a one-element array so that it is spread to a single argument. The
  // checks read the raw text and not the parsed tree, because the rules concern how the document
  // is written.
  test.each(FIGURES.map((f) => [f.file] as const))('%s keeps to the figure form', (file) => {
    // If the file has no entry this throws for that row, so a missing figure fails here as well as
    // in the comparison of names.
    const xml = FIGURE_ENTRIES[file].xml;
    // Anchored at the first character, so nothing may stand before the svg tag, and the attributes
    // must come in this order with these spaces. The viewBox must start at 0 0 and the size may
    // hold only digits and points, which leaves no room for units or an added attribute.
    expect(xml).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" xmlns:xlink="http:\/\/www\.w3\.org\/1999\/xlink" version="1\.1" viewBox="0 0 [\d.]+ [\d.]+">/,
    );
    // No declarations, comments, entities or style sheets; only the figure elements.
    expect(xml).not.toMatch(/<\?|<!|&|<style/);
    // Closing tags are not picked up, as a slash follows their bracket, and the set keeps one copy
    // of each name.
    const elements = new Set([...xml.matchAll(/<([A-Za-z]+)/g)].map((m) => m[1]));
    // An allowed list and not a forbidden one: a drawing that uses another element, such as circle
    // or line, fails until the name is added here. Case matters, as clipPath shows.
    for (const name of elements) expect(['svg', 'defs', 'g', 'path', 'use', 'clipPath', 'rect', 'text']).toContain(name);
    // Each use names an id defined earlier in the document.
    for (const m of xml.matchAll(/xlink:href="#([^"]+)"/g)) {
      // Searches only the text before the reference, so a definition placed after its use fails
      // even though the id exists. In these documents the shapes therefore have to be defined
      // ahead of the markers that use them.
      expect(xml.slice(0, m.index).includes(`id="${m[1]}"`)).toBe(true);
    }
    // Colours are six-digit hex, and the document paints its own white background first.
    for (const m of xml.matchAll(/(?:fill|stroke): ([^;"]+)/g)) expect(m[1]).toMatch(/^(none|#[0-9a-f]{6})$/);
    // The width and height are kept as text and not turned into numbers, because the next check
    // puts them into a string that must match character for character.
    const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(xml)!;
    // The background must reach all four corners of the viewBox: for 359.7 by 250 the path reads M
    // 0 250 L 359.7 250 L 359.7 0 L 0 0 z. A size written differently in the two places, such as
    // 250 and 250.0, fails.
    expect(xml).toContain(`<path d="M 0 ${box[2]} L ${box[1]} ${box[2]} L ${box[1]} 0 L 0 0 z" style="fill: #ffffff"/>`);
    // It is labelled.
    expect(xml.match(/<text [^>]*>[^<]+<\/text>/g)!.length).toBeGreaterThanOrEqual(5);
  });
});
