/*
 * Checks the Physics notes as plain data, with no screen drawn: against their head, against fixed
 * tables and against the writing rules. textProblems turns one topic into a list of fault
 * messages; real topics must give an empty list, and small broken topics then show that the rules
 * do fire. The first five topics are held to exact counts and wording, while the later ones only
 * have to stay within ranges. Figures are checked from both ends, as references in the topics and
 * as SVG entries in FIGURE_ENTRIES.
 */
import { parseSvg } from '../../content/svg-parse';
import type { NoteTopic } from '../types';
import { NOTES_CONTENT } from './content';
import { FIGURE_ENTRIES } from './figures';
import { HEAD } from './head';

const TOPICS = NOTES_CONTENT.topics;
const FIRST_FIVE = TOPICS.slice(0, 5);
const byId = (id: string) => TOPICS.find((t) => t.id === id)!;

// The note-text rules that the screens rely on, as a list of faults found in one topic.
function textProblems(topic: NoteTopic): string[] {
  // Faults are collected and not thrown one at a time, so a failing topic reports everything wrong
  // with it in one run. Optional lists fall back to empty ones, which lets the checker accept a
  // topic with only an id and a title.
  const out: string[] = [];
  const where = (field: string, text: string) => ({ field, text });
  // Takes in the title, summary, headings, examples, points, tips, checks and captions. Section
  // bodies are gathered apart because they alone may carry bold marks.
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
  const bodies = (topic.sections ?? []).map((s) => where('body', s.body));
  // Bold marks stand only in section bodies, and each span closes on its own line.
  for (const { field, text } of plain) if (text.includes('**')) out.push(`${field}: bold mark in "${text}"`);
  // Marks are counted per line, not per body. A span opened on one line and closed on the next has
  // two marks in total but one on each line, so both lines are reported.
  for (const { text } of bodies)
    for (const line of text.split('\n'))
      if ((line.match(/\*\*/g) ?? []).length % 2) out.push(`body: unclosed bold in "${line}"`);
  // Solutions are exempt, as their steps and answer each stand on a line of their own.
  for (const { field, text } of plain.filter((p) => p.field !== 'solution'))
    if (text.includes('\n')) out.push(`${field}: line break in "${text}"`);
  // The character rules run on every line of every field. The minus rule catches "= -2" as well as
  // "24 - 20", and also "3-5", so a range of numbers cannot be written with a hyphen.
  for (const { field, text } of [...plain, ...bodies]) {
    for (const line of text.split('\n')) {
      // The minus sign, never the hyphen, for subtraction and negative values.
      if (/(^|[\s(=+×÷/])-\d/.test(line) || /\d ?- ?\d/.test(line)) out.push(`${field}: hyphen as minus in "${line}"`);
      // A hyphen that starts a line and is followed by a space is a list item and passes. One that
      // starts a line without the space, or stands spaced after other text, is reported.
      if (/^-(?! )/.test(line) || /\S - /.test(line)) out.push(`${field}: hyphen as dash in "${line}"`);
      // Bold marks are removed first, so a bold 2 followed by "x 10" is still read as "2 x 10" and
      // caught.
      if (/\d ?[x*] ?\d/.test(line.replace(/\*\*/g, ''))) out.push(`${field}: letter or star for times in "${line}"`);
      // A value, one space, its unit; angles close up to their degree sign.
      if (/\d(N|kg|m\/s|J|W|Pa|Hz|Ω|V|A|K|s)\b/.test(line) || /\d°C/.test(line)) out.push(`${field}: unit without its space in "${line}"`);
      // The lookahead spares Celsius, which does take the space: "20 °C" passes here while "30 °"
      // for an angle fails.
      if (/\d °(?!C)/.test(line)) out.push(`${field}: space before a degree sign in "${line}"`);
      // Quoted terms stand in typographic single quotes; the straight apostrophe only in words.
      if (/"|(^|[\s(])'/.test(line)) out.push(`${field}: straight quote mark in "${line}"`);
      if (line.includes('...')) out.push(`${field}: three full stops in "${line}"`);
      if (/\s$/.test(line)) out.push(`${field}: trailing space in "${line}"`);
    }
  }
  for (const f of topic.figures ?? []) if (!f.caption.startsWith('Figure: ')) out.push(`caption: "${f.caption}"`);
  for (const w of topic.worked_examples ?? []) {
    const lines = w.solution.split('\n');
    // split yields at least one element, so the last line exists even for an empty solution, which
    // is then reported as lacking its answer.
    if (!lines[lines.length - 1].startsWith('Answer:')) out.push(`solution: no closing Answer line in "${w.solution}"`);
    // Working lines are labelled steps; a step may carry "- " lines, one per part.
    for (const [i, line] of lines.slice(0, -1).entries())
      if (!/^(Step \d+( \([a-z]\))?:|Check)/.test(line) && !(line.startsWith('- ') && i > 0)) out.push(`solution: not a step in "${line}"`);
    // Splitting at a space or colon leaves the number in second place for both "Step 2: x" and
    // "Step 2 (a): x".
    const steps = lines.filter((l) => l.startsWith('Step ')).map((l) => Number(l.split(/[ :]/)[1]));
    // Numbers must run 1, 2, 3 without gap or repeat. Labels 1 and 3 fail, and so do 1, 2, 2, so
    // the parts of one step share a single numbered label.
    if (steps.some((n, i) => n !== i + 1)) out.push(`solution: steps out of order in "${w.solution}"`);
    if (w.question.includes('(g = 10 m/s²)') && !w.question.endsWith('(g = 10 m/s²)')) out.push(`question: g stated before the end in "${w.question}"`);
  }
  return out;
}

/**
 * Keeps just the four head fields, so that summaries, sections and the rest do not enter the
 * comparison with HEAD.
 */
const heads = (topics: NoteTopic[]) => topics.map(({ id, title, importance, exams }) => ({ id, title, importance, exams }));
const ALL_THREE = ['WAEC', 'NECO', 'UTME'];

test('the content repeats the head: subject, slug, intro and every topic head in order', () => {
  const { subject, slug, intro } = NOTES_CONTENT;
  // Array order counts in toEqual, so moving a topic in one place and not in the other fails here,
  // as does any changed title, importance or exam list.
  expect({ subject, slug, intro, topics: heads(TOPICS) }).toEqual(HEAD);
  expect(subject).toBe('Physics');
  expect(slug).toBe('physics');
});

test('the list opens with the five given topics in order, examined by WAEC, NECO and UTME', () => {
  expect(heads(FIRST_FIVE)).toEqual([
    { id: 'measurement-vectors', title: 'Measurement, Units and Vectors', importance: 'high', exams: ALL_THREE },
    { id: 'motion', title: 'Motion: Speed, Velocity and Acceleration', importance: 'high', exams: ALL_THREE },
    { id: 'projectiles', title: 'Projectile Motion', importance: 'medium', exams: ALL_THREE },
    { id: 'newtons-laws-momentum', title: "Newton's Laws of Motion, Friction and Momentum", importance: 'high', exams: ALL_THREE },
    { id: 'circular-motion-gravitation', title: 'Circular Motion and Gravitation', importance: 'medium', exams: ALL_THREE },
  ]);
});

test('ids are unique lower-case words joined by hyphens; every topic lists WAEC, NECO and UTME in that order', () => {
  const ids = TOPICS.map((t) => t.id);
  expect(new Set(ids).size).toBe(ids.length);
  // Ids also become part of the figure file names checked further down, where double underscores
  // separate the parts; this pattern keeps underscores out of the id itself.
  for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  for (const t of TOPICS) {
    expect(t.exams).toEqual(ALL_THREE);
    // "low" is a mark the screen can draw, but these notes are limited to the two upper levels.
    expect(['high', 'medium']).toContain(t.importance);
  }
});

test('the intro is one plain paragraph naming the three exam bodies', () => {
  const intro = NOTES_CONTENT.intro ?? '';
  expect(intro).not.toMatch(/\n|\*\*/);
  for (const name of ['WAEC', 'NECO', 'JAMB UTME']) expect(intro).toContain(name);
  expect(intro).toMatch(/quick checks/);
});

// [topic, sections, worked examples, key points, exam tips, quick checks, figures]
test.each([
  [1, 5, 3, 8, 3, 5, 2],
  [2, 5, 3, 7, 4, 5, 2],
  [3, 3, 3, 7, 3, 4, 1],
  [4, 5, 4, 7, 4, 4, 1],
  [5, 4, 3, 7, 3, 4, 1],
])('topic %i has %i sections, %i worked examples, %i key points, %i tips, %i quick checks and %i figures', (n, sections, examples, points, tips, checks, figures) => {
  // Topic numbers in the table start at 1, hence the shift to a zero-based index.
  const t = TOPICS[n - 1];
  // All six lengths are compared as one array, so a failure shows the whole row at once; a missing
  // list counts as 0.
  expect([t.sections, t.worked_examples, t.key_points, t.exam_tips, t.quick_check, t.figures].map((l) => (l ?? []).length)).toEqual([
    sections,
    examples,
    points,
    tips,
    checks,
    figures,
  ]);
});

test('the five given topics total 22 sections, 16 examples, 36 key points, 17 tips, 22 quick checks and 7 figures', () => {
  // Cross-checks the table above by column: the sections 5 + 5 + 3 + 5 + 4 give 22 and the figures
  // 2 + 2 + 1 + 1 + 1 give 7. Changing one of these topics means updating both tests.
  const sum = (f: (t: NoteTopic) => unknown[] | undefined) => FIRST_FIVE.reduce((n, t) => n + (f(t) ?? []).length, 0);
  const fields = [(t: NoteTopic) => t.sections, (t: NoteTopic) => t.worked_examples, (t: NoteTopic) => t.key_points, (t: NoteTopic) => t.exam_tips, (t: NoteTopic) => t.quick_check, (t: NoteTopic) => t.figures];
  expect(fields.map(sum)).toEqual([22, 16, 36, 17, 22, 7]);
});

test.each(TOPICS.map((t, i) => [i + 1, t.id, t] as const))('topic %i (%s) has a one-sentence summary of 115 to 127 characters', (_, __, t) => {
  const summary = t.summary!;
  // length counts UTF-16 units. The lower bound lies above the 110 characters a subject card
  // shows, so a summary of ordinary characters appears there shortened.
  expect(summary.length).toBeGreaterThanOrEqual(115);
  expect(summary.length).toBeLessThanOrEqual(127);
  expect(summary).toMatch(/\.$/);
  // With the closing full stop removed, a stop, space and capital would mark a second sentence. A
  // decimal such as 9.8 does not match, having no space after its point.
  expect(summary.slice(0, -1)).not.toMatch(/[.!?] [A-Z]/);
});

test.each(FIRST_FIVE.map((t, i) => [i + 1, t.id, t] as const))('topic %i (%s): short sentence-case headings, bodies of one to nine lines, two or three steps per example', (_, __, t) => {
  for (const s of t.sections!) {
    // Sentence case: a capital only at the start and in names.
    expect(s.heading).toMatch(/^[A-Z][^.]*[^.]$/);
    // The opening capital is skipped and the two permitted names are removed before looking for
    // others. A heading that uses a further proper name needs that name added to the pattern.
    expect(s.heading.slice(1).replace(/Newton's|Earth's/g, '')).not.toMatch(/[A-Z]/);
    expect(s.heading.split(' ').length).toBeLessThanOrEqual(8);
    const lines = s.body.split('\n').length;
    expect(lines).toBeGreaterThanOrEqual(1);
    expect(lines).toBeLessThanOrEqual(9);
  }
  for (const w of t.worked_examples!) {
    // Only lines labelled "Step " count towards the two or three; check lines, "- " lines and the
    // answer do not.
    const steps = w.solution.split('\n').filter((l) => l.startsWith('Step '));
    expect(steps.length).toBeGreaterThanOrEqual(2);
    expect(steps.length).toBeLessThanOrEqual(3);
  }
});

test('the equations of motion and the laws of motion are the two numbered lists of the given topics', () => {
  const numbered = (body: string) => body.split('\n').filter((l) => /^\d+\. /.test(l));
  // Sections without a numbered line are filtered out, so the expectation below also proves that
  // no other section of the five topics holds such a list.
  const lists = FIRST_FIVE.flatMap((t) => t.sections!.map((s) => [t.id, s.heading, numbered(s.body)] as const)).filter(([, , l]) => l.length);
  expect(lists.map(([id, heading, l]) => [id, heading, l.length])).toEqual([
    ['motion', 'Equations of uniformly accelerated motion', 4],
    ['newtons-laws-momentum', 'The laws of motion', 3],
  ]);
  // Index 0 is the motion list because flatMap keeps topic order and motion comes before
  // newtons-laws-momentum.
  expect(lists[0][2]).toEqual(['1. v = u + at', '2. s = ut + ½at²', '3. v² = u² + 2as', '4. s = ½(u + v)t']);
  lists[1][2].forEach((law, i) => expect(law).toMatch(new RegExp(`^${i + 1}\\. \\*\\*Newton's (first|second|third) law\\*\\*`)));
});

// [topic, example number]: every calculation that needs g, and only those, says (g = 10 m/s²) at its end.
test('exactly the examples that use g state it at the end of their question', () => {
  // Each matching example adds one pair of topic id and example number counted from 1; the others
  // add an empty array, which flatMap drops.
  const withG = FIRST_FIVE.flatMap((t) => t.worked_examples!.flatMap((w, i) => (w.question.endsWith('(g = 10 m/s²)') ? [[t.id, i + 1]] : [])));
  expect(withG).toEqual([
    ['motion', 2],
    ['motion', 3],
    ['projectiles', 1],
    ['projectiles', 2],
    ['projectiles', 3],
    ['newtons-laws-momentum', 3],
  ]);
  expect(byId('motion').sections![4].body).toContain('g ≈ 10 m/s² (9.8 m/s²)');
});

test.each(TOPICS.slice(5).map((t, i) => [i + 6, t.id, t] as const))('further topic %i (%s) keeps the record form', (_, __, t) => {
  // The six fields must be present as properties, figures being the optional one. worked_examples
  // has only an upper limit below, so an empty list is accepted there.
  for (const field of ['summary', 'sections', 'worked_examples', 'key_points', 'exam_tips', 'quick_check'] as const) expect(t).toHaveProperty(field);
  expect(t.sections!.length).toBeGreaterThanOrEqual(3);
  expect(t.sections!.length).toBeLessThanOrEqual(6);
  expect(t.worked_examples!.length).toBeLessThanOrEqual(4);
  expect(t.key_points!.length).toBeGreaterThanOrEqual(6);
  expect(t.key_points!.length).toBeLessThanOrEqual(9);
  expect(t.exam_tips!.length).toBeGreaterThanOrEqual(3);
  expect(t.exam_tips!.length).toBeLessThanOrEqual(4);
  expect(t.quick_check!.length).toBeGreaterThanOrEqual(4);
  expect(t.quick_check!.length).toBeLessThanOrEqual(5);
  // A topic without figures leaves the field out; an empty list fails.
  if (t.figures) expect(t.figures.length).toBeGreaterThan(0);
});

test.each(TOPICS.map((t, i) => [i + 1, t.id, t] as const))('topic %i (%s) follows the note-text rules', (_, __, t) => {
  // Comparing with an empty array, and not just its length, makes a failure print the fault
  // messages themselves.
  expect(textProblems(t)).toEqual([]);
});

// The checker itself must catch each fault, or the test above proves nothing.
test.each([
  ['a bold mark in a key point', { key_points: ['**Force** = ma.'] }, 'key point: bold mark'],
  ['a bold span across a line break', { sections: [{ heading: 'H', body: '**one\ntwo**' }] }, 'body: unclosed bold'],
  ['a hyphen for a negative velocity', { quick_check: [{ q: 'Q', a: 'v = -2 m/s' }] }, 'hyphen as minus'],
  ['a hyphen for subtraction', { key_points: ['e = 24 - 20 = 4 cm.'] }, 'hyphen as'],
  ['a spaced hyphen for a dash', { sections: [{ heading: 'H', body: '- **Mass** - the quantity of matter' }] }, 'hyphen as dash'],
  ['a letter x for times', { key_points: ['W = 2 x 10 = 20 N.'] }, 'for times'],
  ['a unit run into its value', { key_points: ['A force of 50N.'] }, 'unit without its space'],
  ['a spaced degree sign', { key_points: ['At 30 ° to the vertical.'] }, 'space before a degree sign'],
  ['straight quotes around a term', { exam_tips: ["A 'weight of 50 kg' means a mass."] }, 'straight quote mark'],
  ['three full stops', { key_points: ['F₁, F₂, ...'] }, 'three full stops'],
  ['a caption without its lead', { figures: [{ file: 'x', caption: 'The graph', after_section: 1 }] }, 'caption:'],
  ['a solution without an answer', { worked_examples: [{ question: 'Q', solution: 'Step 1: x = 1' }] }, 'no closing Answer'],
  ['an unlabelled working line', { worked_examples: [{ question: 'Q', solution: 'x = 1\nAnswer: 1' }] }, 'not a step'],
  ['steps out of order', { worked_examples: [{ question: 'Q', solution: 'Step 1: a\nStep 3: b\nAnswer: c' }] }, 'steps out of order'],
  ['g stated mid-question', { worked_examples: [{ question: 'A stone (g = 10 m/s²) falls. Find t.', solution: 'Step 1: t\nAnswer: t' }] }, 'g stated before the end'],
  ['a line break in an answer', { quick_check: [{ q: 'Q', a: 'one\ntwo' }] }, 'quick-check a: line break'],
])('the text check finds %s', (_, patch, found) => {
  // The patch is laid over a minimal topic that has no fault of its own, so whatever is reported
  // comes from the patched field.
  const problems = textProblems({ id: 'x', title: 'X', ...patch });
  expect(problems.length).toBeGreaterThan(0);
  // Each reported fault must carry the expected phrase, which shows that no unrelated rule fires
  // on the sample. "24 - 20" breaks both the minus and the dash rule, so its row expects only
  // their shared words "hyphen as".
  for (const p of problems) expect(p).toContain(found);
});

test('the seven given figures stand after the sections the table names, and every reference has its key', () => {
  // Adds to each figure its topic id, its place within the topic counted from 1 and the number of
  // sections, the values the file name and position checks need.
  const refs = TOPICS.flatMap((t) => (t.figures ?? []).map((f, i) => ({ id: t.id, n: i + 1, sections: t.sections!.length, ...f })));
  expect(refs.slice(0, 7).map((r) => [r.file, r.after_section])).toEqual([
    ['physics__measurement-vectors__1.svg', 2],
    ['physics__measurement-vectors__2.svg', 4],
    ['physics__motion__1.svg', 1],
    ['physics__motion__2.svg', 2],
    ['physics__projectiles__1.svg', 1],
    ['physics__newtons-laws-momentum__1.svg', 2],
    ['physics__circular-motion-gravitation__1.svg', 1],
  ]);
  for (const r of refs) {
    // The name is derived from the topic id and the figure's place, so the second figure of motion
    // must be physics__motion__2.svg; swapping two figures of a topic fails.
    expect(r.file).toBe(`physics__${r.id}__${r.n}.svg`);
    expect(r.after_section).toBeGreaterThanOrEqual(1);
    // after_section counts sections from 1, so the last permitted value equals the number of
    // sections.
    expect(r.after_section).toBeLessThanOrEqual(r.sections);
    expect(r.caption).toMatch(/^Figure: \S.* — \S/);
  }
  // Equal sorted lists mean that no reference lacks an entry, no entry goes unused and no file is
  // referred to twice.
  expect(refs.map((r) => r.file).sort()).toEqual(Object.keys(FIGURE_ENTRIES).sort());
});

// A figure that draws a worked example carries that example's values.
test.each([
  ['physics__measurement-vectors__1.svg', ['2.34 cm', '2.3 cm', 'mark 4']],
  ['physics__measurement-vectors__2.svg', ['50 N', '30°', '43.3 N', '25 N']],
  ['physics__motion__2.svg', ['100 m', '600 m', '50 m', '750 m', '2 m/s²', '4 m/s²']],
  ['physics__projectiles__1.svg', ['20 m/s', '30°', '5 m', '34.6 m', '17.3 m/s']],
  ['physics__circular-motion-gravitation__1.svg', ['4 m/s', '4 N', '2 m', '0.5 kg']],
  ['physics__refraction-lenses__1.svg', ['15 cm', '30 cm', '10 cm', '2 cm', '4 cm']],
  ['physics__current-electricity__1.svg', ['6 Ω', '3 Ω', '2 Ω', '12 V', '3 A', '2 A', '1 A']],
])('%s is labelled with its values', (file, labels) => {
  // Label texts are joined with a bar between them, so an expected value cannot be pieced together
  // from the end of one label and the start of the next.
  const texts = [...FIGURE_ENTRIES[file].xml.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(' | ');
  for (const label of labels) expect(texts).toContain(label);
});

const ELEMENTS = new Set(['svg', 'g', 'defs', 'path', 'use', 'clipPath', 'rect', 'text']);

test.each(Object.entries(FIGURE_ENTRIES))('%s is a readable document of the library form with the ratio of its viewBox', (_, entry) => {
  const tree = parseSvg(entry.xml);
  expect(tree).not.toBeNull();
  // The coordinate bounds at the end of this test run from 0 to the width and height, which relies
  // on the box starting at the origin.
  expect(tree!.viewBox).toMatchObject({ x: 0, y: 0 });
  // The stored ratio is width over height rounded to three decimals: a box of 400 by 300 would
  // need 1.333.
  expect(entry.ratio).toBe(Math.round((tree!.viewBox.width / tree!.viewBox.height) * 1000) / 1000);
  expect(entry.xml).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" xmlns:xlink="http:\/\/www\.w3\.org\/1999\/xlink" version="1\.1" viewBox="0 0 [\d.]+ [\d.]+">\n <defs\/>/);
  // Only opening tags match, because a closing tag has a slash right after its bracket.
  const names = [...entry.xml.matchAll(/<([a-zA-Z]+)/g)].map((m) => m[1]);
  expect(names.filter((name) => !ELEMENTS.has(name))).toEqual([]);
  // Keeps out entities, comments, processing instructions and a fixed width or height on the root,
  // leaving the viewBox to give the proportions.
  expect(entry.xml).not.toMatch(/&|<!--|<\?|<svg[^>]* (width|height)=/);
  // Path data must open with M and may use only the absolute commands M, L, Q and C, plus z to
  // close. Relative commands and numbers with an exponent fail.
  for (const [, d] of entry.xml.matchAll(/ d="([^"]*)"/g)) expect(d).toMatch(/^M [MLQCz\d.\s-]+$/);
  for (const [, style] of entry.xml.matchAll(/style="([^"]*)"/g))
    for (const decl of style.split('; ')) expect(decl).toMatch(/^[a-z-]+: \S/);
  // Only values starting with # are captured, so "none" passes by; a captured colour needs six
  // lower-case hex digits, not the three-digit short form.
  for (const [, colour] of entry.xml.matchAll(/(?:fill|stroke): (#\w+)/g)) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
  // Labelled, and drawn inside its own box.
  expect(tree!.children.length).toBeGreaterThan(0);
  expect((entry.xml.match(/<text /g) ?? []).length).toBeGreaterThan(5);
  // Compares the anchor point of each label with the box, edges included. The pattern expects x
  // and then y as the first two attributes of the text element.
  for (const [, x, y] of entry.xml.matchAll(/<text x="([\d.-]+)" y="([\d.-]+)"/g)) {
    expect(Number(x)).toBeGreaterThanOrEqual(0);
    expect(Number(x)).toBeLessThanOrEqual(tree!.viewBox.width);
    expect(Number(y)).toBeGreaterThanOrEqual(0);
    expect(Number(y)).toBeLessThanOrEqual(tree!.viewBox.height);
  }
});
