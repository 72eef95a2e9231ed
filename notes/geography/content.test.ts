/*
 * Checks the geography notes against fixed expectations: the head they must repeat, counts and
 * lengths per topic, a house notation for text, and the form of the SVG figures. Most tests read
 * the shared topic list, which is split by position into five given topics, pinned exactly, and
 * further ones, held to ranges. A text checker gathers each topic's faults as strings; one test
 * expects an empty list for the real topics, and the closing table feeds it broken samples to show
 * that its rules fire. Figures are tied to their topics by file name, then parsed and compared
 * with their stored ratio and labels.
 */
import { parseSvg, type SvgNode } from '../../content/svg-parse';
import type { NoteTopic } from '../types';
import { NOTES_CONTENT } from './content';
import { FIGURE_ENTRIES } from './figures';
import { HEAD } from './head';

const TOPICS = NOTES_CONTENT.topics;
const SLUG = 'geography';
/**
 * The split is by position, and the later table of further topics starts at index 5. A topic
 * inserted among the first five would push a given one into the looser checks, so new topics
 * belong after them.
 */
const GIVEN = TOPICS.slice(0, 5);
/**
 * The assertion hides a failed lookup: an unknown id gives undefined, and the calling test then
 * breaks at its first property access.
 */
const topic = (id: string) => TOPICS.find((t) => t.id === id)!;

/**
 * Group 1 is the step number and group 2 the optional part, so "Step 2 (a):" matches whole with
 * "2" captured. Without a g flag, repeated test and exec calls carry no position from one line to
 * the next.
 */
const STEP = /^Step (\d+)( \([a-z]\))?:/;
const BOLD = /\*\*[^*]+\*\*/g;

// The note-text rules and this subject's notation, as a list of the faults
// found in one topic.
function textProblems(t: NoteTopic): string[] {
  const out: string[] = [];
  // The field label opens most messages, which the sample table at the end matches on, and
  // "solution" is also compared by name below to exempt it from the line-break rule.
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
  // Bodies stay apart from the plain fields because bold is allowed here, and only its pairing is
  // checked.
  const bodies = (t.sections ?? []).map((s) => where('body', s.body));
  for (const { field, text } of plain) if (text.includes('**')) out.push(`${field}: bold mark in "${text}"`);
  // Marks are counted line by line, since a total over the body would miss a span that crosses a
  // break: "**one\ntwo**" holds two marks in all but one on each line, so both lines are reported.
  for (const { text } of bodies)
    for (const line of text.split('\n'))
      if ((line.match(/\*\*/g) ?? []).length % 2) out.push(`body: unclosed bold in "${line}"`);
  // Solutions are left out because their form needs several lines, the last being the answer.
  for (const { field, text } of plain.filter((p) => p.field !== 'solution'))
    if (text.includes('\n')) out.push(`${field}: line break in "${text}"`);
  for (const { field, text } of [...plain, ...bodies]) {
    // Splitting first lets ^ and $ in the patterns below mean the ends of a line. One line may
    // break several rules and is then reported once for each.
    for (const line of text.split('\n')) {
      const fault = (what: string) => out.push(`${field}: ${what} in "${line}"`);
      // Catches a hyphen directly before a digit, as in "33 -21", and one between digits, as in
      // "5-10". A true minus sign or an en dash is a different character and passes.
      if (/(^|[\s(=+×÷])-\d/.test(line) || /\d-\d/.test(line)) fault('hyphen as minus or range');
      // A list marker, hyphen then space at the line start, is allowed. In "- **Term** - meaning"
      // the first hyphen therefore passes and the second, with text before it, is the fault.
      if (/^-(?! )/.test(line) || /\S - /.test(line)) fault('hyphen as dash');
      if (/\d – \d/.test(line)) fault('spaced range');
      if (/\d° [NSEW]\b/.test(line)) fault('space before a hemisphere letter');
      if (/\d°C|\d(km|mm|cm|m)\b/.test(line)) fault('unit without its space');
      // Four bare digits count as a fault only before a unit, so "2900 km" is reported while a
      // year such as 1960 passes. Five or more digits in a row are reported whatever follows.
      if (/\b\d{5,}\b/.test(line) || /\b\d{4} (km|m|mm|cm|ha|°C)\b/.test(line)) fault('number without thousands commas');
      // The lookaheads accept "3:00 p.m." but report "3:00 p.m" and "3:00 pm". The second pattern
      // refuses "12 p.m." and "12:00 p.m.", while "12 noon" and "12:30 p.m." pass.
      if (/\d ?(am|pm|a\.m(?!\.)|p\.m(?!\.))\b/i.test(line) || /12(:00)? [ap]\.m\./.test(line)) fault('clock time out of form');
      if (/(northern|southern) hemisphere/i.test(line)) fault('hemisphere not shortened');
      if (/\s$/.test(line)) fault('trailing space');
    }
  }
  for (const f of t.figures ?? []) if (!f.caption.startsWith('Figure: ')) out.push(`caption: "${f.caption}"`);
  for (const w of t.worked_examples ?? []) {
    const lines = w.solution.split('\n');
    const answer = lines[lines.length - 1];
    // Everything before the last line counts as working, so a solution of one line has none and is
    // reported as a short working of 0 lines.
    const working = lines.slice(0, -1);
    if (!answer.startsWith('Answer:')) out.push(`solution: no closing Answer line in "${w.solution}"`);
    const steps = working.filter((l) => STEP.test(l));
    // A single Step line puts the whole working under the strict form. With no Step line at all,
    // one or two free lines are accepted.
    if (steps.length) {
      // Step lines count from 1 without gaps; a Check line may stand only after them.
      working.forEach((l, i) => {
        const m = STEP.exec(l);
        if (!m && !l.startsWith('Check')) out.push(`solution: not a step in "${l}"`);
        // The line index serves as the counter, which also forbids a Check line between steps: in
        // Step 1, Check, Step 2 the last stands at index 2 and would have to be numbered 3.
        if (m && Number(m[1]) !== i + 1) out.push(`solution: step out of order in "${l}"`);
      });
    } else if (working.length < 1 || working.length > 2) out.push(`solution: short working of ${working.length} lines`);
    // Applies when the question itself contains "(a)". Parts beyond (b) are not looked for in the
    // answer.
    if (/\(a\)/.test(w.question) && !(answer.includes('(a)') && answer.includes('(b)')))
      out.push(`solution: answer does not repeat the parts in "${answer}"`);
  }
  return out;
}

/**
 * Reduces topics to the four head fields, so that the deep comparison with the head is not upset
 * by sections and other content.
 */
const heads = (topics: NoteTopic[]) => topics.map(({ id, title, importance, exams }) => ({ id, title, importance, exams }));

test('the content repeats the head: subject, slug, intro and every topic head in order', () => {
  const { subject, slug, intro } = NOTES_CONTENT;
  expect({ subject, slug, intro, topics: heads(TOPICS) }).toEqual(HEAD);
  expect(subject).toBe('Geography');
  expect(slug).toBe(SLUG);
});

test('the five given topics open the list in order, all of importance high', () => {
  expect(heads(GIVEN).map(({ id, title, importance }) => [id, title, importance])).toEqual([
    ['solar-system', 'The Earth and the Solar System', 'high'],
    ['latitude-longitude-time', 'Latitude, Longitude and Time', 'high'],
    ['earth-structure', 'Structure of the Earth and Plate Tectonics', 'high'],
    ['earth-movements', 'Earth Movements: Folding, Faulting and Vulcanicity', 'high'],
    ['rocks', 'Rocks: Types, Formation and Importance', 'high'],
  ]);
});

test('ids are unique lower-case words joined by hyphens, and the importance is high or medium', () => {
  const ids = TOPICS.map((t) => t.id);
  // A set drops repeats, so its size falls below the list's length as soon as two topics share an
  // id.
  expect(new Set(ids).size).toBe(ids.length);
  for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  for (const t of TOPICS) expect(['high', 'medium']).toContain(t.importance);
});

// The notes screens keep a topic when its exams share a code with the edition's.
test.each([[['UTME']], [['WAEC', 'NECO']]])('the edition serving %j lists every topic', (editionExams) => {
  // Each row of the table wraps its code list in a further array because test.each spreads a row
  // into arguments; the list must arrive as one.
  for (const t of TOPICS) {
    expect(t.exams).toEqual(['WAEC', 'NECO', 'UTME']);
    expect(t.exams!.some((code) => editionExams.includes(code))).toBe(true);
  }
});

test('the intro is one plain paragraph on the papers and on how to study', () => {
  const intro = NOTES_CONTENT.intro ?? '';
  expect(intro).not.toMatch(/\n|\*\*/);
  for (const word of ['WAEC', 'NECO', 'JAMB UTME', 'objective', 'essay', 'physical, human and regional', 'Nigeria', 'practical', 'map reading', 'statistical diagrams', 'GIS', 'fieldwork', 'definitions', 'named examples', 'time calculation', 'step by step', 'quick checks'])
    expect(intro).toContain(word);
});

// [id, sections, worked examples, key points, exam tips, quick checks, figures]
test.each([
  ['solar-system', 5, 1, 8, 3, 5, 1],
  ['latitude-longitude-time', 4, 4, 8, 3, 4, 1],
  ['earth-structure', 4, 0, 8, 3, 5, 1],
  ['earth-movements', 4, 0, 8, 3, 5, 0],
  ['rocks', 6, 0, 7, 3, 4, 0],
] as const)('%s has %i sections, %i worked examples, %i key points, %i tips, %i quick checks, %i figures', (id, sections, examples, points, tips, checks, figures) => {
  const t = topic(id);
  expect(t.sections).toHaveLength(sections);
  // The length check fails on a missing field, so a topic with 0 worked examples must still hold
  // an empty list, unlike figures.
  expect(t.worked_examples).toHaveLength(examples);
  expect(t.key_points).toHaveLength(points);
  expect(t.exam_tips).toHaveLength(tips);
  expect(t.quick_check).toHaveLength(checks);
  // A topic without figures leaves the field out rather than holding an empty list.
  if (figures) expect(t.figures).toHaveLength(figures);
  else expect(t).not.toHaveProperty('figures');
});

test.each(TOPICS.slice(5).map((t) => [t.id, t] as const))('further topic %s keeps the record form and its counts', (_, t) => {
  for (const field of ['summary', 'sections', 'worked_examples', 'key_points', 'exam_tips', 'quick_check'] as const)
    expect(t).toHaveProperty(field);
  expect(t.sections!.length).toBeGreaterThanOrEqual(3);
  expect(t.sections!.length).toBeLessThanOrEqual(6);
  // There is no lower bound: a further topic may have no worked examples, though the loop above
  // still requires the field.
  expect(t.worked_examples!.length).toBeLessThanOrEqual(4);
  expect(t.key_points!.length).toBeGreaterThanOrEqual(7);
  expect(t.key_points!.length).toBeLessThanOrEqual(8);
  expect(t.exam_tips).toHaveLength(3);
  expect(t.quick_check!.length).toBeGreaterThanOrEqual(4);
  expect(t.quick_check!.length).toBeLessThanOrEqual(5);
  // A further topic's figure, where it has one, stands after one of its own sections.
  for (const fig of t.figures ?? []) {
    // Positions count from 1 here, up to the last section. The value 0, which the given topic
    // earth-structure uses, is refused for further topics.
    expect(fig.after_section).toBeGreaterThanOrEqual(1);
    expect(fig.after_section).toBeLessThanOrEqual(t.sections!.length);
    expect(fig.caption).toMatch(/^Figure: [^\n*]+$/);
  }
});

test('bold marks only section bodies: 122 spans over the five given topics', () => {
  // The g flag makes match return whole spans, or null for a body without bold, hence the
  // fallback. Adding or removing one bold term in a given topic changes the total and means
  // updating the 122.
  const spans = GIVEN.flatMap((t) => t.sections!.flatMap((s) => s.body.match(BOLD) ?? []));
  expect(spans).toHaveLength(122);
});

test.each(TOPICS.map((t) => [t.id, t] as const))('%s keeps the lengths of its texts', (_, t) => {
  expect(t.summary!.length).toBeGreaterThanOrEqual(140);
  expect(t.summary!.length).toBeLessThanOrEqual(170);
  // Counts sentence ends as a stop followed by space or the end of the text. The point in "23.5"
  // is not counted, but an abbreviation such as "p.m." before a space is.
  expect((t.summary!.match(/[.!?](\s|$)/g) ?? []).length).toBeLessThanOrEqual(2);
  for (const s of t.sections!) {
    expect(s.heading.length).toBeLessThanOrEqual(27);
    expect(s.body.length).toBeGreaterThanOrEqual(190);
    expect(s.body.length).toBeLessThanOrEqual(1200);
  }
  for (const k of t.key_points!) expect(k.length).toBeLessThanOrEqual(91);
  for (const k of t.exam_tips!) {
    expect(k.length).toBeGreaterThanOrEqual(65);
    expect(k.length).toBeLessThanOrEqual(170);
  }
  for (const c of t.quick_check!) {
    expect(c.q.length).toBeLessThanOrEqual(66);
    expect(c.a.length).toBeLessThanOrEqual(77);
  }
});

test.each(TOPICS.map((t) => [t.id, t] as const))('%s follows the note-text rules and the notation', (_, t) => {
  // Comparing with an empty list, rather than testing a length, makes a failure print the faults
  // themselves.
  expect(textProblems(t)).toEqual([]);
});

test('the time rules stand in one bold mnemonic line and the distance rule in the body', () => {
  const body = topic('latitude-longitude-time').sections!.map((s) => s.body).join('\n');
  // The line must be one bold span from end to end, with east, add, west and subtract in that
  // order. Excluding asterisks inside stops two separate spans from passing as one.
  const mnemonic = body.split('\n').filter((l) => /^\*\*[^*]*east[^*]*add[^*]*west[^*]*subtract[^*]*\*\*$/i.test(l));
  expect(mnemonic).toHaveLength(1);
  // The figures hang together: 360° in 24 hours gives 15° an hour, 60 minutes over 15 gives 4
  // minutes a degree, and a sixtieth of that is 4 seconds for each minute of arc.
  for (const rule of ['15° = 1 hour', '1° = 4 minutes', "1' = 4 seconds", '1° of latitude ≈ 111 km', 'GMT + 1', '15°E'])
    expect(body).toContain(rule);
});

test('the altitude example states its rule first and labels its later steps by part before the colon', () => {
  const [example] = topic('solar-system').worked_examples!;
  const lines = example.solution.split('\n');
  expect(lines[0]).toMatch(/^Step 1: .*90° − /);
  // The slice drops the rule step and the answer, and element 0 of the match is the whole label. A
  // line without a Step label, such as a Check, would make exec return null and throw here.
  expect(lines.slice(1, -1).map((l) => STEP.exec(l)![0])).toEqual(['Step 2 (a):', 'Step 3 (b):']);
  expect(lines[lines.length - 1]).toBe('Answer: (a) 78°; (b) 54½°.');
});

// Local time east of Greenwich, local time across it, a longitude from a time
// difference and a distance along a meridian across the Equator.
test('the time and distance examples work in two or three steps to a clock time, a longitude or a distance', () => {
  const examples = topic('latitude-longitude-time').worked_examples!;
  for (const w of examples) {
    const steps = w.solution.split('\n').filter((l) => STEP.test(l));
    expect(steps.length).toBeGreaterThanOrEqual(2);
    expect(steps.length).toBeLessThanOrEqual(3);
  }
  // The order of the examples is fixed by this list. By the rules above, 75°W matches a 5-hour
  // difference (5 × 15°) and 2,220 km matches 20° of latitude (20 × 111 km).
  expect(examples.map((w) => w.solution.split('\n').pop())).toEqual(['Answer: 3:00 p.m.', 'Answer: 7:00 a.m.', 'Answer: 75°W.', 'Answer: 2,220 km.']);
  expect(examples[3].question).toContain('1° = 111 km');
});

// [topic, [file, after_section] in list order]
test.each([
  ['solar-system', [['geography__solar-system__1.svg', 3]]],
  ['latitude-longitude-time', [['geography__latitude-longitude-time__1.svg', 2]]],
  ['earth-structure', [['geography__earth-structure__1.svg', 0]]],
] as const)('%s places its figure', (id, places) => {
  expect(topic(id).figures!.map((f) => [f.file, f.after_section])).toEqual(places);
});

test('every figure that a topic names is an entry of its own file pattern, and every entry is named once', () => {
  const named = TOPICS.flatMap((t) =>
    (t.figures ?? []).map((f, i) => {
      // The number in the name is the figure's place in its topic's list, counted from 1, so
      // reordering a topic's figures means renaming their files.
      expect(f.file).toBe(`${SLUG}__${t.id}__${i + 1}.svg`);
      return f.file;
    }),
  );
  // Sorted lists are compared instead of sets, so a repeated name fails as well as a missing or
  // unused entry.
  expect([...named].sort()).toEqual(Object.keys(FIGURE_ENTRIES).sort());
});

function texts(nodes: SvgNode[]): string[] {
  // Walks groups to any depth and keeps document order; nodes that are neither text nor group add
  // nothing.
  return nodes.flatMap((node) => (node.type === 'text' ? [node.text] : node.type === 'g' ? texts(node.children) : []));
}

const PROPERTIES = new Set(['fill', 'stroke', 'stroke-width', 'stroke-opacity', 'stroke-linecap', 'stroke-linejoin', 'stroke-dasharray', 'stroke-dashoffset', 'font-size', 'font-family', 'font-weight', 'text-anchor']);

// The layout takes a figure's height from its ratio alone, so a ratio that
// disagrees with the document would squeeze or pad the drawing; the labels
// are what the notes refer to.
test.each([
  ['geography__solar-system__1.svg', ['Sun', '21 March', '21 June', '23 September', '22 December', '23½°', 'N']],
  ['geography__latitude-longitude-time__1.svg', ['0°', '30°E', '90°W', '12 noon', '2:00 p.m.', '6:00 a.m.', '6:00 p.m.']],
  ['geography__earth-structure__1.svg', ['Mantle', 'Outer core', 'Inner core', 'Mantle: to a depth of about 2,900 km', 'Moho (Mohorovičić discontinuity)', 'boundary at the base of the crust']],
])('%s is a readable document in the library form, with the ratio of its viewBox and its labels', (key, labels) => {
  const entry = FIGURE_ENTRIES[key];
  const tree = parseSvg(entry.xml);
  expect(tree).not.toBeNull();
  expect([tree!.viewBox.x, tree!.viewBox.y]).toEqual([0, 0]);
  // The stored ratio must carry the same rounding to three decimals, since toBe allows no
  // tolerance: a 400 by 300 viewBox gives 1.333, and 1.3333 would fail.
  expect(entry.ratio).toBe(Math.round((tree!.viewBox.width / tree!.viewBox.height) * 1000) / 1000);
  // Further labels may be present, but each listed one must equal a whole text node. "Mantle" is
  // therefore not satisfied by the longer label that begins with it.
  expect(texts(tree!.children)).toEqual(expect.arrayContaining(labels));
  expect(entry.xml).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" xmlns:xlink="http:\/\/www\.w3\.org\/1999\/xlink" version="1\.1" viewBox="0 0 [\d.]+ [\d.]+">/);
  // The space before width and the equals sign after it keep this from matching stroke-width
  // inside a style.
  expect(entry.xml).not.toMatch(/<\?|<!--|<style|&| width=| height=/);
  // Closing tags are not collected, because a slash follows their bracket instead of a letter.
  const tags = new Set([...entry.xml.matchAll(/<([a-zA-Z]+)/g)].map((m) => m[1]));
  for (const tag of tags) expect(['svg', 'defs', 'g', 'path', 'use', 'clipPath', 'rect', 'text']).toContain(tag);
  // Path data: absolute M, L, Q, C and z with plain decimal numbers.
  for (const [, d] of entry.xml.matchAll(/ d="([^"]*)"/g)) expect(d).toMatch(/^M[MLQCz\d. -]+$/);
  for (const [, style] of entry.xml.matchAll(/ style="([^"]*)"/g))
    for (const declaration of style.split('; ')) {
      // The separators are exact. "fill:none" stays in one piece and fails the property check, and
      // a semicolon left at the end of a style stays attached to the last value.
      const [property, value] = declaration.split(': ');
      expect(PROPERTIES).toContain(property);
      if (property === 'fill' || property === 'stroke') expect(value).toMatch(/^(none|#[0-9a-f]{6})$/);
    }
});

// The checker itself must catch each fault, or the test above proves nothing.
test.each([
  ['a bold mark in a key point', { key_points: ['**Bold** point'] }, 'key point: bold mark'],
  ['a bold span across a line break', { sections: [{ heading: 'H', body: '**one\ntwo**' }] }, 'body: unclosed bold'],
  ['a hyphen for a minus', { key_points: ['Range = 33 -21'] }, 'hyphen as minus'],
  ['a hyphen in a range', { key_points: ['Depth 5-10 km'] }, 'hyphen as minus or range'],
  ['a spaced hyphen for a dash', { sections: [{ heading: 'H', body: '- **Term** - meaning' }] }, 'hyphen as dash'],
  ['a spaced range', { key_points: ['Depth 5 – 10 km'] }, 'spaced range'],
  ['a space before the hemisphere', { key_points: ['Kano lies on 12° N'] }, 'space before a hemisphere letter'],
  ['a unit run into its number', { key_points: ['About 5,000°C'] }, 'unit without its space'],
  ['a large number without commas', { key_points: ['About 2900 km down'] }, 'without thousands commas'],
  ['a clock time without full stops', { quick_check: [{ q: 'Q', a: '3:00 pm' }] }, 'clock time out of form'],
  ['midday as p.m.', { key_points: ['At 12:00 p.m. the Sun is highest'] }, 'clock time out of form'],
  ['a hemisphere written out', { key_points: ['Summer in the Northern Hemisphere'] }, 'hemisphere not shortened'],
  ['a caption without its lead', { figures: [{ file: 'x', caption: 'The orbit', after_section: 1 }] }, 'caption:'],
  ['a solution without an answer', { worked_examples: [{ question: 'Q', solution: 'Step 1: x\nStep 2: y' }] }, 'no closing Answer'],
  ['an unlabelled line among steps', { worked_examples: [{ question: 'Q', solution: 'Step 1: x\ny\nAnswer: 1' }] }, 'not a step'],
  ['steps out of order', { worked_examples: [{ question: 'Q', solution: 'Step 1: x\nStep 3: y\nAnswer: 1' }] }, 'out of order'],
  ['a long working without steps', { worked_examples: [{ question: 'Q', solution: 'x\ny\nz\nAnswer: 1' }] }, 'short working of 3'],
  ['an answer that drops a part', { worked_examples: [{ question: 'Find (a) x and (b) y.', solution: 'Step 1: (a) x\nAnswer: 1 and 2' }] }, 'repeat the parts'],
  ['a line break in an answer', { quick_check: [{ q: 'Q', a: 'one\ntwo' }] }, 'quick-check a: line break'],
])('the text check finds %s', (_, patch, found) => {
  // The patch is laid over a topic with just an id and a title, which works because the checker
  // falls back on a default for each absent field.
  const problems = textProblems({ id: 'x', title: 'X', ...patch });
  expect(problems.length).toBeGreaterThan(0);
  // Every reported fault must be the expected one, so a sample may break just one rule. The sample
  // without an answer ends in Step 2, which is taken as the answer line, leaving Step 1 as valid
  // working and a single fault.
  for (const p of problems) expect(p).toContain(found);
});
