/*
 * Checks the economics notes against their head, their figure library and the text conventions of
 * the subject. The opening tests compare the content with the head and fix the form of the topic
 * list, and later ones pin counts, worked answers and figure places for the first six topics while
 * the remaining topics are held to ranges. Text faults are gathered by one pure function that
 * returns messages, so the same function serves the real topics, where the list must be empty, and
 * small faulty topics, where it must name the planted fault. Figures are checked from both sides:
 * names in the topics must match the library keys, and listed documents are parsed to compare
 * their ratio and labels.
 */
import { parseSvg, type SvgNode } from '../../content/svg-parse';
import type { NoteTopic } from '../types';
import { NOTES_CONTENT } from './content';
import { FIGURE_ENTRIES } from './figures';
import { HEAD } from './head';

/**
 * Order matters to the tests below: the first six entries are checked by exact counts, and
 * slice(6) takes the rest for the range checks.
 */
const TOPICS = NOTES_CONTENT.topics;
const SLUG = 'economics';
/**
 * The assertion hides a missing id from the type checker; a mistyped id gives undefined, and the
 * test then fails when it reads a field of it.
 */
const topic = (id: string) => TOPICS.find((t) => t.id === id)!;

/**
 * Accepts "Step 2:" and "Step 2 (a):", with the space before the bracket required. Group 1 holds
 * the number that is later compared with the line's place. There is no g flag, so repeated test
 * and exec calls keep no position between lines.
 */
const STEP = /^Step (\d+)( \([a-z]\))?:/;

// The note-text rules that the screens and the subject's notation rely on, as a
// list of the faults found in one topic.
function textProblems(t: NoteTopic): string[] {
  // One topic can add many messages, and checking goes on after a fault, so a failing test lists
  // them together.
  const out: string[] = [];
  // Pairs a text with the name of its field, so that a message can say where the fault lies once
  // the texts are in one flat list.
  const where = (field: string, text: string) => ({ field, text });
  // Drawn plain, or drawn through Rich but kept free of bold in this subject.
  const plain = [
    where('title', t.title),
    where('summary', t.summary ?? ''),
    ...(t.sections ?? []).map((s) => where('heading', s.heading)),
    ...(t.worked_examples ?? []).flatMap((w) => [where('question', w.question), where('solution', w.solution)]),
    ...(t.key_points ?? []).map((k) => where('key point', k)),
    ...(t.exam_tips ?? []).map((k) => where('tip', k)),
    ...(t.quick_check ?? []).flatMap((c) => [where('quick-check q', c.q), where('quick-check a', c.a)]),
    ...(t.figures ?? []).map((f) => where('caption', f.caption)),
  ];
  // Bodies stay out of the plain list because bold is allowed in them; they are checked for
  // balanced marks instead.
  const bodies = (t.sections ?? []).map((s) => where('body', s.body));
  // A single pair of asterisks is enough for a fault, whether or not the bold is closed.
  for (const { field, text } of plain) if (text.includes('**')) out.push(`${field}: bold mark in "${text}"`);
  // Marks are counted line by line, so a span must open and close on the same line. "**one\ntwo**"
  // has two marks in all but one on each line, and therefore gives two faults.
  for (const { text } of bodies)
    for (const line of text.split('\n'))
      if ((line.match(/\*\*/g) ?? []).length % 2) out.push(`body: unclosed bold in "${line}"`);
  // Solutions are left out because their steps and answer stand on separate lines. Bodies are not
  // in this list at all, so they may break lines too.
  for (const { field, text } of plain.filter((p) => p.field !== 'solution'))
    if (text.includes('\n')) out.push(`${field}: line break in "${text}"`);
  // From here the plain fields and the bodies share the same rules on hyphens, naira amounts and
  // trailing spaces.
  for (const { field, text } of [...plain, ...bodies]) {
    // Splitting first lets ^ and $ in the patterns below mean the ends of a line, without the m
    // flag.
    for (const line of text.split('\n')) {
      // The first pattern finds a hyphen before a digit or ₦ at the start of a line or after a
      // space, bracket or operator, as in "PED = -2.5". The second finds one between digits, as in
      // "1962-1968". A hyphen inside a word such as "data-response" passes both.
      if (/(^|[\s(=+×÷])-[\d₦]/.test(line) || /\d-\d/.test(line)) out.push(`${field}: hyphen as minus or range in "${line}"`);
      // A line may open with a hyphen and a space, which is the list form. In "- **Term** -
      // meaning" the first hyphen passes because nothing stands before it, while the second
      // follows a non-space character and is reported.
      if (/^-(?! )/.test(line) || /\S - /.test(line)) out.push(`${field}: hyphen as dash in "${line}"`);
      // Four digits in a row straight after the sign are the fault: ₦60800 is caught, while
      // ₦10,000 passes because the comma comes after two digits and ₦500 is too short to match.
      if (/₦\d{4}/.test(line)) out.push(`${field}: naira amount without thousands commas in "${line}"`);
      if (/\s$/.test(line)) out.push(`${field}: trailing space in "${line}"`);
    }
  }
  // The colon and the space are part of the lead, so "Figure 1: ..." is reported as well.
  for (const f of t.figures ?? []) if (!f.caption.startsWith('Figure: ')) out.push(`caption: "${f.caption}"`);
  // The last line is taken as the answer whatever it says, and what stands before it is the
  // working. If the Answer line is missing, the final step is taken for the answer and drops out
  // of the step checks, which leaves one clear fault instead of several.
  for (const w of t.worked_examples ?? []) {
    const lines = w.solution.split('\n');
    const answer = lines[lines.length - 1];
    const working = lines.slice(0, -1);
    if (!answer.startsWith('Answer:')) out.push(`solution: no closing Answer line in "${w.solution}"`);
    // One matching line is enough to put the whole working under the step rules; without one, the
    // working must be one or two lines long.
    const steps = working.filter((l) => STEP.test(l));
    if (steps.length) {
      // Step lines count from 1 without gaps; only a Check line may stand among them.
      working.forEach((l, i) => {
        // The match is null for a line that is not a step, so the next two conditions cannot both
        // report the same line.
        const m = STEP.exec(l);
        if (!m && !l.startsWith('Check')) out.push(`solution: not a step in "${l}"`);
        // The index starts at 0, so the number must be i + 1. In "Step 1: x", "Step 3: y" the
        // second line has index 1, the expected number is 2, and 3 is reported.
        if (m && Number(m[1]) !== i + 1) out.push(`solution: step out of order in "${l}"`);
      });
    } else if (working.length < 1 || working.length > 2) out.push(`solution: short working of ${working.length} lines`);
    // Only "(a)" in the question switches this on, and the answer must then hold both "(a)" and
    // "(b)". An answer of "1 and 2" to a question in two parts is reported.
    if (/\(a\)/.test(w.question) && !(answer.includes('(a)') && answer.includes('(b)')))
      out.push(`solution: answer does not repeat the parts in "${answer}"`);
  }
  return out;
}

/**
 * Keeps just the four fields that a head holds, because a full topic also carries sections and
 * other content that would make the comparison with HEAD fail.
 */
const heads = (topics: NoteTopic[]) => topics.map(({ id, title, importance, exams }) => ({ id, title, importance, exams }));

test('the content repeats the head: subject, slug, intro and every topic head in order', () => {
  const { subject, slug, intro } = NOTES_CONTENT;
  // Array equality depends on order, so a topic that is moved, added or dropped on one side only
  // fails here.
  expect({ subject, slug, intro, topics: heads(TOPICS) }).toEqual(HEAD);
  // The literal values are needed because the comparison above would still pass if the head and
  // the content changed together.
  expect(subject).toBe('Economics');
  expect(slug).toBe(SLUG);
});

test('the six given topics open the list in order, five high and economic systems medium', () => {
  // Importance is compared along with id and title, so a change of rating fails as surely as a
  // change of order.
  expect(heads(TOPICS.slice(0, 6)).map(({ id, title, importance }) => [id, title, importance])).toEqual([
    ['basic-concepts', 'Basic Concepts: Scarcity, Choice, Opportunity Cost and the PPC', 'high'],
    ['economic-systems', 'Economic Systems and Basic Tools of Analysis', 'medium'],
    ['demand', 'Theory of Demand', 'high'],
    ['supply', 'Theory of Supply', 'high'],
    ['price-determination', 'Price Determination, Equilibrium and Price Control', 'high'],
    ['elasticity', 'Elasticity of Demand and Supply', 'high'],
  ]);
});

test('every topic has a unique id and lists WAEC, NECO and UTME in that order, so both editions show them all', () => {
  const ids = TOPICS.map((t) => t.id);
  // A set drops repeats, so its size falls below the length of the list as soon as two topics
  // share an id.
  expect(new Set(ids).size).toBe(ids.length);
  // Lower-case letters and digits in groups joined by single hyphens; a leading, trailing or
  // doubled hyphen does not match.
  for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  for (const t of TOPICS) expect(t.exams).toEqual(['WAEC', 'NECO', 'UTME']);
  for (const t of TOPICS) expect(['high', 'medium']).toContain(t.importance);
});

test('the intro is one plain paragraph contrasting the papers and saying how to study', () => {
  // A missing intro becomes an empty string, which passes the next check but fails on the first
  // required word.
  const intro = NOTES_CONTENT.intro ?? '';
  expect(intro).not.toMatch(/\n|\*\*/);
  for (const word of ['WAEC', 'NECO', 'UTME', 'data-response', 'objective', 'definitions', 'worked example', 'figure', 'labelled axes'])
    expect(intro).toContain(word);
});

// [id, sections, worked examples, key points, exam tips, quick checks, figures]
test.each([
  ['basic-concepts', 5, 1, 7, 3, 4, 1],
  ['economic-systems', 4, 2, 7, 3, 4, 0],
  ['demand', 5, 1, 7, 3, 4, 1],
  ['supply', 5, 1, 7, 3, 4, 1],
  ['price-determination', 5, 2, 7, 3, 4, 2],
  ['elasticity', 5, 3, 7, 3, 4, 2],
] as const)('%s has %i sections, %i worked examples, %i key points, %i tips, %i quick checks, %i figures', (id, sections, examples, points, tips, checks, figures) => {
  const t = topic(id);
  // The counts are exact for these topics, so adding a section or a tip to one of them means
  // updating its row in the table.
  expect(t.sections).toHaveLength(sections);
  expect(t.worked_examples).toHaveLength(examples);
  expect(t.key_points).toHaveLength(points);
  expect(t.exam_tips).toHaveLength(tips);
  expect(t.quick_check).toHaveLength(checks);
  // A topic without figures leaves the field out rather than holding an empty list.
  if (figures) expect(t.figures).toHaveLength(figures);
  else expect(t).not.toHaveProperty('figures');
});

// The id is in the row only for the test name; the body takes the topic itself.
test.each(TOPICS.slice(6).map((t) => [t.id, t] as const))('further topic %s keeps the record form and its counts', (_, t) => {
  // The counts below use non-null assertions, so presence is checked first. Worked examples have
  // an upper bound but no lower one: the field must be there, yet its list may be empty.
  for (const field of ['summary', 'sections', 'worked_examples', 'key_points', 'exam_tips', 'quick_check'] as const)
    expect(t).toHaveProperty(field);
  expect(t.sections!.length).toBeGreaterThanOrEqual(3);
  expect(t.sections!.length).toBeLessThanOrEqual(6);
  expect(t.worked_examples!.length).toBeLessThanOrEqual(4);
  expect(t.key_points!.length).toBeGreaterThanOrEqual(6);
  expect(t.key_points!.length).toBeLessThanOrEqual(9);
  expect(t.exam_tips!.length).toBeGreaterThanOrEqual(3);
  expect(t.exam_tips!.length).toBeLessThanOrEqual(4);
  expect(t.quick_check!.length).toBeGreaterThanOrEqual(4);
  expect(t.quick_check!.length).toBeLessThanOrEqual(5);
  // Figures are optional, but a topic that has the field must fill it.
  if ('figures' in t) expect(t.figures!.length).toBeGreaterThanOrEqual(1);
});

test.each(TOPICS.map((t) => [t.id, t] as const))('%s has a summary of two plain sentences', (_, t) => {
  // A sentence end is a stop, question mark or exclamation mark followed by space or the end of
  // the text. The point in 2.5 is not counted, but the last point of "e.g. " would be, so an
  // abbreviation in a summary can upset the count.
  expect(t.summary!.match(/[.!?](\s|$)/g)).toHaveLength(2);
  expect(t.summary).not.toMatch(/\n|\*\*/);
});

test.each(TOPICS.map((t) => [t.id, t] as const))('%s follows the note-text rules', (_, t) => {
  // Comparing with an empty list, instead of checking a length, makes a failure print the messages
  // themselves.
  expect(textProblems(t)).toEqual([]);
});

// Which worked examples of the given topics are worked in steps, and how many.
test.each([
  ['basic-concepts', 0, 3],
  ['economic-systems', 0, 4],
  ['economic-systems', 1, 0],
  ['demand', 0, 3],
  ['supply', 0, 3],
  ['price-determination', 0, 4],
  ['price-determination', 1, 0],
  ['elasticity', 0, 4],
  ['elasticity', 1, 3],
  ['elasticity', 2, 0],
] as const)('%s example %i has %i step lines', (id, i, steps) => {
  const lines = topic(id).worked_examples![i].solution.split('\n');
  expect(lines.filter((l) => STEP.test(l))).toHaveLength(steps);
  // Three lines are the two lines of working that the text rules allow without steps, plus the
  // answer.
  if (!steps) expect(lines.length).toBeLessThanOrEqual(3);
});

test('the worked answers give units and readings: equilibrium, shortage, surplus, elasticity classes', () => {
  // Takes the last line of the solution, the same line that the text check treats as the answer.
  const answer = (id: string, i: number) => topic(id).worked_examples![i].solution.split('\n').pop();
  // These two answers are fixed word for word, while the patterns below fix only key terms and the
  // order in which they come.
  expect(answer('price-determination', 0)).toBe('Answer: (a) equilibrium price ₦20 and equilibrium quantity 60 units; (b) a shortage of 25 units.');
  expect(answer('price-determination', 1)).toBe('Answer: a surplus of 25 units.');
  expect(answer('elasticity', 0)).toMatch(/elastic.*₦10,000/);
  // The sign and the point are escaped because both have a meaning of their own in a pattern.
  expect(answer('elasticity', 1)).toMatch(/\+0\.5.*normal good.*necessity/);
  expect(answer('elasticity', 2)).toMatch(/\+1\.5.*substitutes/);
  expect(answer('supply', 0)).toMatch(/obey the law of supply/);
});

// [topic, [file, after_section] in list order]
test.each([
  ['basic-concepts', [['economics__basic-concepts__1.svg', 3]]],
  ['demand', [['economics__demand__1.svg', 3]]],
  ['supply', [['economics__supply__1.svg', 2]]],
  ['price-determination', [['economics__price-determination__1.svg', 0], ['economics__price-determination__2.svg', 3]]],
  ['elasticity', [['economics__elasticity__1.svg', 0], ['economics__elasticity__2.svg', 0]]],
] as const)('%s places its figures', (id, places) => {
  // List order is part of the check. Both elasticity figures carry the same after_section, so only
  // their order in the list tells the two rows apart.
  expect(topic(id).figures!.map((f) => [f.file, f.after_section])).toEqual(places);
});

test('two-panel captions name their panels (a) and (b)', () => {
  const twoPanel = ['economics__demand__1.svg', 'economics__supply__1.svg', 'economics__price-determination__2.svg', 'economics__elasticity__2.svg'];
  // Captions are indexed by file name over all topics, so the check does not depend on which topic
  // holds a figure. A name that no topic uses gives undefined, which toMatch rejects.
  const captions = new Map(TOPICS.flatMap((t) => t.figures ?? []).map((f) => [f.file, f.caption]));
  for (const file of twoPanel) expect(captions.get(file)).toMatch(/\(a\).*\(b\)/);
});

test('every figure that a topic names is an entry of its own file pattern, and every entry is named once', () => {
  const named = TOPICS.flatMap((t) =>
    (t.figures ?? []).map((f, i) => {
      // Numbers start again at 1 in each topic and follow list order, so swapping two figures in a
      // topic means renaming their files.
      expect(f.file).toBe(`${SLUG}__${t.id}__${i + 1}.svg`);
      return f.file;
    }),
  );
  // Sorting removes the difference in order between topics and library but keeps repeats. A figure
  // named twice, an entry that no topic names and a name without an entry each make the lists
  // differ.
  expect([...named].sort()).toEqual(Object.keys(FIGURE_ENTRIES).sort());
});

/**
 * Walks groups to any depth and returns the text in document order; shapes and other nodes add
 * nothing.
 */
function texts(nodes: SvgNode[]): string[] {
  return nodes.flatMap((node) => (node.type === 'text' ? [node.text] : node.type === 'g' ? texts(node.children) : []));
}

// The layout takes a figure's height from its ratio alone, so a ratio that
// disagrees with the document would squeeze or pad the drawing; the labels
// are what the notes refer to.
test.each([
  ['economics__basic-concepts__1.svg', ['A (efficient)', 'B (inefficient)', 'C (unattainable)', 'PPC₀', 'PPC₁']],
  ['economics__demand__1.svg', ['P₀', 'P₁', 'Q₀', 'Q₁', 'D₀', 'D₁', 'D₂']],
  ['economics__supply__1.svg', ['S', 'S₀', 'S₁', 'S₂']],
  ['economics__price-determination__1.svg', ['₦20', '60', '₦25', '₦15', 'E']],
  ['economics__price-determination__2.svg', ['Shortage', 'Surplus', 'Pmax', 'Pmin']],
  ['economics__elasticity__1.svg', ['Perfectly elastic: PED = ∞', 'Perfectly inelastic: PED = 0', 'Unitary elastic: PED = 1']],
  ['economics__elasticity__2.svg', ['(a) Relatively elastic demand', '(b) Relatively inelastic demand']],
  ['economics__costs-revenue__1.svg', ['MC', 'AC', 'AVC', 'AFC']],
])('%s is a readable document with the ratio of its viewBox and its labels', (key, labels) => {
  const entry = FIGURE_ENTRIES[key];
  const tree = parseSvg(entry.xml);
  // A document that the parser rejects fails here with a plain message, before the assertions
  // below read its fields.
  expect(tree).not.toBeNull();
  expect([tree!.viewBox.x, tree!.viewBox.y]).toEqual([0, 0]);
  // The ratio is rounded to three decimals in the same way as the stored value, so exact equality
  // works: a 720 by 420 box gives 1.714285..., then 1714 / 1000 = 1.714.
  expect(entry.ratio).toBe(Math.round((tree!.viewBox.width / tree!.viewBox.height) * 1000) / 1000);
  // Other labels may be present, but each listed one must equal the whole text of one node; a
  // label split over two text elements would not be found.
  expect(texts(tree!.children)).toEqual(expect.arrayContaining(labels));
  // The library's form: no XML declaration, comment, style element or entity.
  expect(entry.xml).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" xmlns:xlink="http:\/\/www\.w3\.org\/1999\/xlink" version="1\.1" viewBox="0 0 [\d.]+ [\d.]+">/);
  // The ban on & covers named and numeric entities alike, so signs such as ₦ or ₀ have to be
  // written as the characters themselves.
  expect(entry.xml).not.toMatch(/<\?|<!--|<style|&/);
});

// The checker itself must catch each fault, or the test above proves nothing.
test.each([
  ['a bold mark in a key point', { key_points: ['**Bold** point'] }, 'key point: bold mark'],
  ['a bold span across a line break', { sections: [{ heading: 'H', body: '**one\ntwo**' }] }, 'body: unclosed bold'],
  ['a hyphen for a negative value', { key_points: ['PED = -2.5'] }, 'hyphen as minus'],
  ['a hyphen in a range', { key_points: ['From 1962-1968'] }, 'hyphen as minus or range'],
  ['a spaced hyphen for a dash', { sections: [{ heading: 'H', body: '- **Term** - meaning' }] }, 'hyphen as dash'],
  ['a naira sum without commas', { key_points: ['Pay ₦60800'] }, 'without thousands commas'],
  ['a caption without its lead', { figures: [{ file: 'x', caption: 'The curve', after_section: 1 }] }, 'caption:'],
  ['a solution without an answer', { worked_examples: [{ question: 'Q', solution: 'Step 1: x\nStep 2: y' }] }, 'no closing Answer'],
  ['an unlabelled line among steps', { worked_examples: [{ question: 'Q', solution: 'Step 1: x\ny\nAnswer: 1' }] }, 'not a step'],
  ['steps out of order', { worked_examples: [{ question: 'Q', solution: 'Step 1: x\nStep 3: y\nAnswer: 1' }] }, 'out of order'],
  ['a long working without steps', { worked_examples: [{ question: 'Q', solution: 'x\ny\nz\nAnswer: 1' }] }, 'short working of 3'],
  ['an answer that drops a part', { worked_examples: [{ question: 'Find (a) x and (b) y.', solution: 'Step 1: (a) x\nAnswer: 1 and 2' }] }, 'repeat the parts'],
  ['a line break in an answer', { quick_check: [{ q: 'Q', a: 'one\ntwo' }] }, 'quick-check a: line break'],
])('the text check finds %s', (_, patch, found) => {
  // The base topic has only an id and a title and breaks no rule by itself, so whatever is
  // reported comes from the patch. Fields left out are read as empty lists or an empty string.
  const problems = textProblems({ id: 'x', title: 'X', ...patch });
  expect(problems.length).toBeGreaterThan(0);
  // Each message must contain the expected words, so a sample that also trips a second rule fails,
  // and every row shows one kind of fault on its own.
  for (const p of problems) expect(p).toContain(found);
});
