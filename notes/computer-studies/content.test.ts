/*
 * Holds the notes of one subject to fixed counts, a text style and a figure format, so that an
 * edit which breaks one of them fails by name. Most checks read the same topic array by position,
 * which makes topic order part of what is tested. The style rules sit in a function that returns
 * messages; one test runs it over the real topics and another feeds it small faulty ones. The last
 * tests tie the figure references in the topics to the stored SVG entries, then check the markup
 * of each entry.
 */
import { parseSvg } from '../../content/svg-parse';
import type { NoteTopic } from '../types';
import { NOTES_CONTENT } from './content';
import { FIGURE_ENTRIES } from './figures';
import { HEAD } from './head';

const TOPICS = NOTES_CONTENT.topics;
const SLUG = 'computer-studies';

// The note-text rules that the screens rely on, as a list of faults found in one topic.
function textProblems(topic: NoteTopic): string[] {
  const out: string[] = [];
  const where = (field: string, text: string) => ({ field, text });
  // Missing optional fields add nothing here, so absence is no fault in this function. The small
  // topics built further down depend on that.
  const plain = [
    where('title', topic.title),
    where('summary', topic.summary ?? ''),
    ...(topic.sections ?? []).map((s) => where('heading', s.heading)),
    ...(topic.worked_examples ?? []).flatMap((w) => [where('question', w.question), where('solution', w.solution)]),
    ...(topic.key_points ?? []).map((k) => where('key point', k)),
    ...(topic.exam_tips ?? []).map((t) => where('tip', t)),
    ...(topic.quick_check ?? []).flatMap((c) => [where('quick-check q', c.q), where('quick-check a', c.a)]),
    ...(topic.figures ?? []).map((f) => where('caption', f.caption)),
  ];
  // Bodies stay out of the plain list because they may hold bold spans and several lines; the
  // hyphen, naira and trailing-space rules still cover them.
  const bodies = (topic.sections ?? []).map((s) => where('body', s.body));
  // Bold marks stand only in section bodies, and each span closes on its own line.
  for (const { field, text } of plain) if (text.includes('**')) out.push(`${field}: bold mark in "${text}"`);
  // An odd count of marks on a line means a span is still open. "**one" and "two**" hold one mark
  // each, so a span broken over two lines gives two faults.
  for (const { text } of bodies)
    for (const line of text.split('\n'))
      if ((line.match(/\*\*/g) ?? []).length % 2) out.push(`body: unclosed bold in "${line}"`);
  // Questions and solutions may run over several lines; the other plain fields may not.
  const oneLine = plain.filter((p) => p.field !== 'solution' && p.field !== 'question');
  for (const { field, text } of oneLine) if (text.includes('\n')) out.push(`${field}: line break in "${text}"`);
  for (const { field, text } of [...plain, ...bodies]) {
    for (const line of text.split('\n')) {
      // The first pattern catches a hyphen before a digit or ₦ at a line start or after a space,
      // bracket or operator, as in "= -₦20bn". The second catches "1999-2007" through "9-2". A
      // bullet passes, since a space follows its hyphen.
      if (/(^|[\s(=+×÷])-[\d₦]/.test(line) || /\d-\d/.test(line)) out.push(`${field}: hyphen as minus or range in "${line}"`);
      // A hyphen may open a line only as a bullet followed by a space. In "- **Term** - meaning"
      // the first hyphen passes and the second is reported, because text stands before it.
      if (/^-(?! )/.test(line) || /\S - /.test(line)) out.push(`${field}: hyphen as dash in "${line}"`);
      // Four digits in a row after the sign are enough: ₦60800 is reported, while ₦60,800 has only
      // two before its comma.
      if (/₦\d{4}/.test(line)) out.push(`${field}: naira amount without thousands commas in "${line}"`);
      if (/\s$/.test(line)) out.push(`${field}: trailing space in "${line}"`);
    }
  }
  for (const f of topic.figures ?? []) if (!f.caption.startsWith('Figure: ')) out.push(`caption: "${f.caption}"`);
  for (const w of topic.worked_examples ?? []) {
    const lines = w.solution.split('\n');
    if (!lines[lines.length - 1].startsWith('Answer:')) out.push(`solution: no closing Answer line in "${w.solution}"`);
    // Every line before the last needs a label such as "Step 2:", "Step 2 (a):" or "Check", so a
    // blank line is also reported.
    for (const line of lines.slice(0, -1))
      if (!/^(Step \d+( \([a-z]\))?:|Check)/.test(line)) out.push(`solution: not a step in "${line}"`);
  }
  return out;
}

/**
 * Keeps just the four head fields, so the comparison with HEAD ignores sections and other content.
 */
const heads = (topics: NoteTopic[]) => topics.map(({ id, title, importance, exams }) => ({ id, title, importance, exams }));

test('the content repeats the head: subject, slug, intro and every topic head in order', () => {
  const { subject, slug, intro } = NOTES_CONTENT;
  expect({ subject, slug, intro, topics: heads(TOPICS) }).toEqual(HEAD);
  // The display name and the slug differ: every lookup uses the slug.
  expect(subject).toBe('Digital Technology');
  expect(slug).toBe(SLUG);
});

test('21 topics with unique ids; topics 6, 10 and 21 of medium importance; only the last is left out of the UTME', () => {
  expect(TOPICS).toHaveLength(21);
  const ids = TOPICS.map((t) => t.id);
  expect(new Set(ids).size).toBe(21);
  // Ids become part of the figure keys. With no underscore allowed in them, the double underscores
  // in a key can only be separators.
  for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  // Positions are turned into numbers from 1. Three medium and 18 high add up to 21, which leaves
  // no topic with another importance.
  const medium = TOPICS.flatMap((t, i) => (t.importance === 'medium' ? [i + 1] : []));
  expect(medium).toEqual([6, 10, 21]);
  expect(TOPICS.filter((t) => t.importance === 'high')).toHaveLength(18);
  for (const t of TOPICS.slice(0, 20)) expect(t.exams).toEqual(['WAEC', 'NECO', 'UTME']);
  expect(TOPICS[20]).toMatchObject({ id: 'maintenance-careers', exams: ['WAEC', 'NECO'] });
  // So a UTME edition keeps 20 topics, numbered as in the other edition.
  expect(TOPICS.filter((t) => t.exams!.includes('UTME'))).toHaveLength(20);
});

test('the intro is one plain paragraph of about 480 characters naming the exam bodies and the former subject names', () => {
  const intro = NOTES_CONTENT.intro ?? '';
  expect(intro.length).toBeGreaterThan(420);
  expect(intro.length).toBeLessThan(560);
  expect(intro).not.toMatch(/\n|\*\*/);
  for (const name of ['WAEC', 'NECO', 'JAMB', 'UTME', 'Data Processing', 'Computer Studies']) expect(intro).toContain(name);
});

// [topic, sections, worked examples, key points, exam tips, quick checks, figures]
test.each([
  [1, 4, 0, 8, 3, 5, 0],
  [2, 4, 0, 8, 3, 5, 0],
  [3, 4, 0, 8, 3, 5, 1],
  [4, 4, 2, 8, 3, 5, 1],
  [5, 4, 0, 8, 3, 5, 0],
])('topic %i has %i sections, %i worked examples, %i key points, %i tips, %i quick checks, %i figures', (n, sections, examples, points, tips, checks, figures) => {
  const t = TOPICS[n - 1];
  // A zero in the table still needs an empty list, because the length check fails on a missing
  // field.
  expect(t.sections).toHaveLength(sections);
  expect(t.worked_examples).toHaveLength(examples);
  expect(t.key_points).toHaveLength(points);
  expect(t.exam_tips).toHaveLength(tips);
  expect(t.quick_check).toHaveLength(checks);
  // A topic without figures leaves the field out rather than holding an empty list.
  if (figures) expect(t.figures).toHaveLength(figures);
  else expect(t).not.toHaveProperty('figures');
  // One to three sentences, long enough that the subject page always shortens them.
  expect(t.summary!.length).toBeGreaterThanOrEqual(178);
  expect(t.summary!.length).toBeLessThanOrEqual(289);
  // Counts end marks followed by a space or the end of the text, so the point in "2.5" does not
  // count. A summary with no end mark fails too, as the match is then null.
  expect(t.summary!.match(/[.!?](\s|$)/g)!.length).toBeLessThanOrEqual(3);
});

test('topic 4 converts memory sizes: three steps to a power of two and the full number, then two steps to kilobytes', () => {
  const [first, second] = TOPICS[3].worked_examples!.map((w) => w.solution.split('\n'));
  expect(first.map((l) => l.split(':')[0])).toEqual(['Step 1', 'Step 2', 'Step 3', 'Answer']);
  // Wants a superscript power and the same size with commas, in the form "2¹⁰ bytes = 1,024
  // bytes".
  expect(first[3]).toMatch(/2[⁰¹²³⁴⁵⁶⁷⁸⁹]+ bytes = \d{1,3}(,\d{3})+ bytes/);
  expect(second.map((l) => l.split(':')[0])).toEqual(['Step 1', 'Step 2', 'Answer']);
  expect(second[2]).toContain('KB');
});

test('the only indented lines are five sub-items in topics 4 and 5, each under a numbered item', () => {
  const found: number[] = [];
  TOPICS.forEach((t, i) => {
    const texts = [
      ...(t.sections ?? []).map((s) => s.body),
      ...(t.worked_examples ?? []).flatMap((w) => [w.question, w.solution]),
    ];
    for (const text of texts) {
      // Starts afresh for each text. An indented line leaves the flag alone, so several sub-items
      // may follow one numbered item; any other unnumbered line, even a blank one, clears it.
      let item = false;
      for (const line of text.split('\n')) {
        if (line.startsWith(' ')) {
          expect(line).toMatch(/^ {3}\S/);
          expect(item).toBe(true);
          found.push(i + 1);
        } else item = /^\d+\. /.test(line);
      }
    }
  });
  expect(found.sort()).toEqual([4, 4, 4, 5, 5]);
});

// These topics have ranges where the first five have exact counts. The slice starts at index 5,
// hence i + 6 for the topic number.
test.each(TOPICS.slice(5).map((t, i) => [i + 6, t.id, t] as const))('topic %i (%s) keeps the subject\'s form', (_, __, t) => {
  for (const field of ['summary', 'sections', 'worked_examples', 'key_points', 'exam_tips', 'quick_check'] as const)
    expect(t).toHaveProperty(field);
  expect(t.sections!.length).toBeGreaterThanOrEqual(3);
  expect(t.sections!.length).toBeLessThanOrEqual(6);
  expect(t.worked_examples!.length).toBeLessThanOrEqual(4);
  expect(t.key_points).toHaveLength(8);
  expect(t.exam_tips).toHaveLength(3);
  expect(t.quick_check).toHaveLength(5);
  expect(t.summary!.length).toBeGreaterThan(110);
  expect(t).not.toHaveProperty('figures');
});

test.each(TOPICS.map((t, i) => [i + 1, t.id, t] as const))('topic %i (%s) follows the note-text rules', (_, __, t) => {
  // Comparing with an empty list, not a count, makes a failure print the messages themselves.
  expect(textProblems(t)).toEqual([]);
});

// The checker itself must catch each fault, or the test above proves nothing.
test.each([
  ['a bold mark in a key point', { key_points: ['**Bold** point'] }, 'key point: bold mark'],
  ['a bold span across a line break', { sections: [{ heading: 'H', body: '**one\ntwo**' }] }, 'body: unclosed bold'],
  ['a hyphen for a negative value', { key_points: ['Balance = -₦20bn'] }, 'hyphen as minus'],
  ['a hyphen in a year span', { key_points: ['From 1999-2007'] }, 'hyphen as minus or range'],
  ['a spaced hyphen for a dash', { sections: [{ heading: 'H', body: '- **Term** - meaning' }] }, 'hyphen as dash'],
  ['a naira sum without commas', { key_points: ['Pay ₦60800'] }, 'without thousands commas'],
  ['a caption without its lead', { figures: [{ file: 'x', caption: 'The chart', after_section: 1 }] }, 'caption:'],
  ['a solution without an answer', { worked_examples: [{ question: 'Q', solution: 'Step 1: x' }] }, 'no closing Answer'],
  ['an unlabelled working line', { worked_examples: [{ question: 'Q', solution: 'x = 1\nAnswer: 1' }] }, 'not a step'],
  ['a line break in an answer', { quick_check: [{ q: 'Q', a: 'one\ntwo' }] }, 'quick-check a: line break'],
])('the text check finds %s', (_, patch, found) => {
  const problems = textProblems({ id: 'x', title: 'X', ...patch });
  // Without this the loop below would pass on an empty list. The loop in turn makes sure that no
  // unrelated fault is reported.
  expect(problems.length).toBeGreaterThan(0);
  for (const p of problems) expect(p).toContain(found);
});

test('figures stand on topics 3 and 4 only, after sections 2 and 3, under keys that begin with the slug', () => {
  // The number n counts within a topic, not across the subject, so the figure on memory is
  // computer-studies__memory__1.svg.
  const refs = TOPICS.flatMap((t) => (t.figures ?? []).map((f, i) => ({ id: t.id, n: i + 1, ...f })));
  expect(refs.map(({ id, after_section }) => [id, after_section])).toEqual([
    ['computer-system', 2],
    ['memory', 3],
  ]);
  for (const r of refs) expect(r.file).toBe(`${SLUG}__${r.id}__${r.n}.svg`);
  // Sorted equality works both ways: no reference lacks an entry and no entry goes unreferenced.
  expect(refs.map((r) => r.file).sort()).toEqual(Object.keys(FIGURE_ENTRIES).sort());
  // Each figure has a section after it.
  for (const r of refs) expect(r.after_section).toBeLessThan(TOPICS.find((t) => t.id === r.id)!.sections!.length);
});

const ELEMENTS = new Set(['svg', 'g', 'defs', 'path', 'use', 'clipPath', 'rect', 'text']);

test.each(Object.entries(FIGURE_ENTRIES))('%s is a readable document of the library form with the ratio of its viewBox', (_, entry) => {
  const tree = parseSvg(entry.xml);
  expect(tree).not.toBeNull();
  expect(tree!.viewBox).toMatchObject({ x: 0, y: 0 });
  // The ratio is stored to three decimals: a 640 by 360 box needs 1.778, and 1.78 fails.
  expect(entry.ratio).toBe(Math.round((tree!.viewBox.width / tree!.viewBox.height) * 1000) / 1000);
  expect(entry.xml).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" xmlns:xlink="http:\/\/www\.w3\.org\/1999\/xlink" version="1\.1" viewBox="0 0 [\d.]+ [\d.]+">/);
  const names = [...entry.xml.matchAll(/<([a-zA-Z]+)/g)].map((m) => m[1]);
  expect(names.filter((name) => !ELEMENTS.has(name))).toEqual([]);
  // Width and height are barred on svg tags only; a rect may carry them.
  expect(entry.xml).not.toMatch(/&|<!--|<\?|<svg[^>]* (width|height)=/);
  // The space before d keeps id attributes out. Paths may use absolute M, L, Q and C plus z;
  // commas, exponents and relative commands fail.
  for (const [, d] of entry.xml.matchAll(/ d="([^"]*)"/g)) expect(d).toMatch(/^[MLQCz\d.\s-]+$/);
  // Declarations must be split by "; " and have a space after the colon: "fill: none; stroke:
  // black" passes, "fill:none" does not.
  for (const [, style] of entry.xml.matchAll(/style="([^"]*)"/g))
    for (const decl of style.split('; ')) expect(decl).toMatch(/^[a-z-]+: \S/);
  // Every figure is labelled.
  expect(tree!.children.length).toBeGreaterThan(0);
  expect((entry.xml.match(/<text /g) ?? []).length).toBeGreaterThan(5);
});
