/*
 * Checks the English Language notes against their head, pins the counts and notation of the first
 * six topics, and holds later topics to ranges. The formatting rules are gathered in textProblems,
 * which passes each worked example to exampleProblems; both return fault messages, so a sound
 * topic gives an empty list. The topic constants are read when the module loads, because the test
 * tables are built from them before a test runs. The last table feeds deliberately faulty topics
 * to the same checker to show that it reports them.
 */
import type { NoteTopic, WorkedExample } from '../types';
import { NOTES_CONTENT } from './content';
import { HEAD } from './head';

const TOPICS = NOTES_CONTENT.topics;
/**
 * Relies on position: the order test below pins these six ids, and the range test takes the rest
 * with slice(6).
 */
const GIVEN = TOPICS.slice(0, 6);
/**
 * An unknown id gives undefined despite the assertion, so the test using it throws on the next
 * property read.
 */
const topic = (id: string) => TOPICS.find((t) => t.id === id)!;
/**
 * Sections count from 1 here, as in the tables below: body('concord', 2) reads sections[1].
 */
const body = (id: string, section: number) => topic(id).sections![section - 1].body;

/**
 * Accepts 'Step 2:' and 'Step 2 (b):', with the number in group 1. Without the g flag, test and
 * exec keep no position between calls, so the pattern can be shared.
 */
const STEP = /^Step (\d+)( \([a-z]\))?:/;
/**
 * Exactly two spaces part the options, which lets an option's own text hold single spaces. 'A. is
 * B. are  C. were  D. be' gives groups 1 to 4 as is, are, were, be.
 */
const OPTIONS = /^A\. (\S.*?)  B\. (\S.*?)  C\. (\S.*?)  D\. (\S.*)$/;

// The note-text rules that the screens and the subject's notation rely on, as a
// list of the faults found in one topic.
function textProblems(t: NoteTopic): string[] {
  // Faults are collected rather than thrown, so one failing run shows all that is wrong with a
  // topic.
  const out: string[] = [];
  const where = (field: string, text: string) => ({ field, text });
  // Missing fields fall back to empty values, so a topic with only an id and a title can be
  // checked too. The field label travels with the text to name the place in the message.
  const plain = [
    where('title', t.title),
    where('summary', t.summary ?? ''),
    ...(t.sections ?? []).map((s) => where('heading', s.heading)),
    ...(t.worked_examples ?? []).flatMap((w) => [where('question', w.question), where('solution', w.solution)]),
    ...(t.key_points ?? []).map((k) => where('key point', k)),
    ...(t.exam_tips ?? []).map((k) => where('tip', k)),
    ...(t.quick_check ?? []).flatMap((c) => [where('quick-check q', c.q), where('quick-check a', c.a)]),
  ];
  // Kept apart from plain because bodies may hold bold and line breaks; the two lists are joined
  // again for the dot, hyphen and trailing-space rules.
  const bodies = (t.sections ?? []).map((s) => where('body', s.body));
  // Bold stands in section bodies only, and each span closes on its own line.
  for (const { field, text } of plain) if (text.includes('**')) out.push(`${field}: bold mark in "${text}"`);
  // An odd number of marks on a line means a span left open. '**one\ntwo**' has one mark on each
  // line, so it gives two faults even though the body's total is even.
  for (const { text } of bodies)
    for (const line of text.split('\n'))
      if ((line.match(/\*\*/g) ?? []).length % 2) out.push(`body: unclosed bold in "${line}"`);
  // Questions and solutions are exempt because exampleProblems needs them to be split over lines.
  for (const { field, text } of plain.filter((p) => p.field !== 'solution' && p.field !== 'question'))
    if (text.includes('\n')) out.push(`${field}: line break in "${text}"`);
  // The match takes a whole run at once, so a gap followed directly by a sentence's full stop is a
  // run of seven and is reported.
  for (const { field, text } of [...plain, ...bodies]) {
    // A gap is six full stops and an omitted part of a pattern three; no other run, and no ellipsis sign.
    for (const run of text.match(/\.{2,}|…/g) ?? [])
      if (run !== '...' && run !== '......') out.push(`${field}: a run of "${run}"`);
    // Split first, since ^ and $ in these patterns have no m flag and would otherwise see only the
    // ends of the whole text.
    for (const line of text.split('\n')) {
      // The first pattern catches '(-3' or '= -3', the second '5-10'. A hyphen between a letter
      // and a digit, as in 'A-1', passes both.
      if (/(^|[\s(=+×])-\d/.test(line) || /\d-\d/.test(line)) out.push(`${field}: hyphen as minus or range in "${line}"`);
      // A leading hyphen must be a bullet followed by a space. In '- **call off** - cancel' the
      // bullet passes and the second hyphen is the fault; hyphens inside compound words pass.
      if (/^-(?! )/.test(line) || /\S - /.test(line)) out.push(`${field}: hyphen as dash in "${line}"`);
      if (/\s$/.test(line)) out.push(`${field}: trailing space in "${line}"`);
    }
  }
  for (const w of t.worked_examples ?? []) out.push(...exampleProblems(w));
  return out;
}

// A worked example is an objective item: an instruction line, a line of four
// options, and a solution whose answer names one of those options.
function exampleProblems(w: WorkedExample): string[] {
  const out: string[] = [];
  const lines = w.question.split('\n');
  // The colon marks the end of the instruction, so it must be on the first of exactly two lines.
  if (lines.length !== 2 || !lines[0].includes(':')) out.push(`question: not an instruction and an options line in "${w.question}"`);
  // A one-line question falls back to '', which fails the pattern, so both question faults are
  // reported instead of an exception.
  const options = OPTIONS.exec(lines[1] ?? '');
  if (!options) out.push(`question: options not in the form "A. x  B. y  C. z  D. w" in "${lines[1]}"`);
  const solution = w.solution.split('\n');
  // The option text may be left out: 'Answer: B' gives only the letter, 'Answer: B. are' gives
  // both. A trailing line break would make the last line empty and fail here.
  const answer = /^Answer: ([A-D])(?:\. (.+))?$/.exec(solution[solution.length - 1]);
  // The text is compared only when the options parsed and the answer carries text. Index 0 of the
  // match is the whole line, hence the + 1: 'B' is at 1 in 'ABCD', so its text is options[2].
  if (!answer) out.push(`solution: no closing Answer line with an option letter in "${w.solution}"`);
  else if (options && answer[2] !== undefined && answer[2] !== options['ABCD'.indexOf(answer[1]) + 1])
    out.push(`solution: answer "${answer[2]}" is not the text of option ${answer[1]}`);
  const working = solution.slice(0, -1);
  // One step line commits the whole working to steps, so an unnumbered line among them is a fault.
  // Without steps there must be exactly one line, and a solution holding just its answer is
  // reported as 0 lines.
  if (working.some((l) => STEP.test(l)))
    working.forEach((l, i) => {
      // Numbers must run 1, 2, 3 by position: 'Step 2: x' on the first line has i = 0 and is
      // reported as not step 1.
      const m = STEP.exec(l);
      if (!m || Number(m[1]) !== i + 1) out.push(`solution: not step ${i + 1} in "${l}"`);
    });
  else if (working.length !== 1) out.push(`solution: ${working.length} lines of working without steps`);
  return out;
}

/**
 * Drops the content fields so toEqual can compare with HEAD. A field added to the head's topics
 * must be added here as well, or the comparison fails.
 */
const heads = (topics: NoteTopic[]) => topics.map(({ id, title, importance, exams }) => ({ id, title, importance, exams }));

test('the content repeats the head: subject, slug, intro and every topic head in order', () => {
  const { subject, slug, intro } = NOTES_CONTENT;
  expect({ subject, slug, intro, topics: heads(TOPICS) }).toEqual(HEAD);
  // The comparison above shows only that the two modules agree; these literals also catch a change
  // made to both.
  expect(subject).toBe('English Language');
  expect(slug).toBe('english-language');
});

test('the six given topics open the list in order, all high and examined by WAEC, NECO and UTME', () => {
  expect(heads(GIVEN)).toEqual(
    [
      ['concord', 'Concord (Subject–Verb Agreement)'],
      ['tenses', 'Tenses, Conditionals and Verb Forms'],
      ['question-tags', 'Question Tags'],
      ['prepositions-phrasal-verbs', 'Prepositions and Phrasal Verbs'],
      ['idioms', 'Idioms and Idiomatic Expressions'],
      ['lexis-vocabulary', 'Lexis: Synonyms, Antonyms and Registers'],
    ].map(([id, title]) => ({ id, title, importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] })),
  );
});

test('ids are unique, and every topic lists its exams in the order WAEC, NECO, UTME', () => {
  const ids = TOPICS.map((t) => t.id);
  // topic() returns the first match, so a repeated id would hide the later topic from the tests
  // that look it up.
  expect(new Set(ids).size).toBe(ids.length);
  for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  for (const t of TOPICS) {
    // Needed because an empty list would pass the order check below, where the filter also yields
    // an empty list.
    expect(t.exams!.length).toBeGreaterThan(0);
    // Filtering the fixed order builds the expected list: ['UTME', 'WAEC'] is compared with
    // ['WAEC', 'UTME'] and fails. A repeated or unknown code fails too.
    expect(t.exams).toEqual((['WAEC', 'NECO', 'UTME'] as const).filter((code) => t.exams!.includes(code)));
    expect(['high', 'medium']).toContain(t.importance);
  }
});

test('the subject names no figure', () => {
  for (const t of TOPICS) expect(t).not.toHaveProperty('figures');
});

test('the intro is one plain paragraph setting the three WAEC and NECO parts against the objective UTME', () => {
  const intro = NOTES_CONTENT.intro ?? '';
  expect(intro).not.toMatch(/\n|\*\*/);
  for (const words of ['WAEC', 'NECO', 'essay, comprehension and summary', 'test of orals', 'UTME', 'wholly objective', 'oral forms', 'rules', 'exam-style examples', 'quick checks'])
    expect(intro).toContain(words);
});

// [id, key points, summary sentences]
test.each([
  ['concord', 8, 2],
  ['tenses', 7, 2],
  ['question-tags', 7, 2],
  ['prepositions-phrasal-verbs', 7, 3],
  ['idioms', 7, 2],
  ['lexis-vocabulary', 6, 2],
] as const)('%s has three sections, two examples, %i key points, three tips, four checks and %i summary sentences', (id, points, sentences) => {
  const t = topic(id);
  expect(t.sections).toHaveLength(3);
  expect(t.worked_examples).toHaveLength(2);
  expect(t.key_points).toHaveLength(points);
  expect(t.exam_tips).toHaveLength(3);
  expect(t.quick_check).toHaveLength(4);
  // Counts end marks followed by a space or the end of the text, so '3.5' adds nothing but an
  // abbreviation such as 'e.g. ' would add one.
  expect(t.summary!.match(/[.!?](\s|$)/g)).toHaveLength(sentences);
});

test.each(TOPICS.slice(6).map((t) => [t.id, t] as const))('further topic %s keeps the record form and its counts', (_, t) => {
  // Runs first so that a missing field is named, rather than surfacing as an exception from the
  // length reads below.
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
  expect(t.summary!.match(/[.!?](\s|$)/g)).toHaveLength(2);
});

test.each(TOPICS.map((t) => [t.id, t] as const))('%s follows the note-text rules', (_, t) => {
  // Comparing with an empty list, not a length of 0, prints the fault messages on failure.
  expect(textProblems(t)).toEqual([]);
});

// [id, example, step lines, answer with the option's text]
test.each([
  ['concord', 0, 3, true],
  ['concord', 1, 3, false],
  ['tenses', 0, 3, true],
  ['tenses', 1, 2, true],
  ['question-tags', 0, 3, true],
  ['question-tags', 1, 2, true],
  ['prepositions-phrasal-verbs', 0, 0, true],
  ['prepositions-phrasal-verbs', 1, 0, true],
  ['idioms', 0, 2, false],
  ['idioms', 1, 0, false],
  ['lexis-vocabulary', 0, 3, true],
  ['lexis-vocabulary', 1, 3, true],
] as const)('%s example %i has %i step lines and an answer with text: %s', (id, i, steps, withText) => {
  const lines = topic(id).worked_examples![i].solution.split('\n');
  expect(lines.filter((l) => STEP.test(l))).toHaveLength(steps);
  // exampleProblems accepts an answer with or without its text; this table fixes which form each
  // example uses.
  expect(lines.pop()).toMatch(withText ? /^Answer: [A-D]\. \S/ : /^Answer: [A-D]$/);
});

test('the item under test stands in capitals in the three meaning examples, and two gaps take paired options', () => {
  const item = (id: string, i: number) => topic(id).worked_examples![i].question.split('\n')[0];
  expect(item('prepositions-phrasal-verbs', 0)).toMatch(/nearest in meaning.*CALLED OFF/);
  expect(item('lexis-vocabulary', 0)).toMatch(/nearest in meaning.*CANDID/);
  expect(item('lexis-vocabulary', 1)).toMatch(/opposite in meaning.*HOSTILE/);
  const twoGaps = topic('concord').worked_examples![1].question.split('\n');
  expect(twoGaps[0].match(/\.{6}/g)).toHaveLength(2);
  // slice(1) drops the whole-line match and leaves the four options, each a pair such as 'is/are'
  // with one word per gap.
  for (const option of OPTIONS.exec(twoGaps[1])!.slice(1)) expect(option).toMatch(/^\w+\/\w+$/);
});

test('quick checks: twenty lead-ins, four bare concord gap-fills, five bracketed choices and four reasons', () => {
  const checks = GIVEN.flatMap((t) => t.quick_check!);
  const leads = ['Correct the error:', 'Complete:', 'Fill the gap:', 'Tag for:', 'Meaning of', 'Synonym of', 'Antonym of', 'Field of:', 'Past participle of'];
  const count = (lead: string) => checks.filter((c) => c.q.startsWith(lead)).length;
  // The leads total 20 of the 24 checks; the other four are the concord gap-fills tested next.
  // Keeping each lead beside its count shows which one is off.
  expect(leads.map((lead) => [lead, count(lead)])).toEqual([
    ['Correct the error:', 2],
    ['Complete:', 2],
    ['Fill the gap:', 1],
    ['Tag for:', 4],
    ['Meaning of', 6],
    ['Synonym of', 1],
    ['Antonym of', 2],
    ['Field of:', 1],
    ['Past participle of', 1],
  ]);
  for (const c of topic('concord').quick_check!) expect(c.q).toMatch(/^[A-Z][^:]* \.{6} .*\(\w+\/\w+\)$/);
  // The four concord checks already match, which leaves one bracketed choice in the other topics.
  // This pattern also allows two-word choices.
  expect(checks.filter((c) => /\(\w+( \w+)?\/\w+( \w+)?\)$/.test(c.q))).toHaveLength(5);
  expect(checks.filter((c) => c.a.includes(' — '))).toHaveLength(4);
  // Words under test are quoted, not set in capitals, in the quick checks.
  for (const c of checks.filter((c) => /^(Meaning|Synonym|Antonym|Past participle) of/.test(c.q))) expect(c.q).toMatch(/ '[^']+'$/);
});

// [id, section, what the section holds, count]
test.each([
  ['concord', 2, 'numbered rules 1 to 10', /^(\d+)\. /, 10],
  ['question-tags', 1, 'numbered rules 1 to 5', /^(\d+)\. /, 5],
  ['question-tags', 2, 'special cases, one bullet each', /^- .*\*\*.*\?\*\*/, 15],
  ['idioms', 2, 'glossary entries, one to a line', /^- \*\*[^*]+\*\* – \S/, 36],
  ['idioms', 3, 'numbered steps', /^(\d+)\. /, 3],
  ['lexis-vocabulary', 1, 'numbered steps', /^(\d+)\. /, 5],
  ['lexis-vocabulary', 3, 'register fields, one to a line', /^- \*\*[A-Z][a-z]+\*\* – \w+(, \w+( \w+)?){2,}$/, 10],
] as const)('%s section %i holds %s', (id, section, _, line, n) => {
  const lines = body(id, section).split('\n').filter((l) => line.test(l));
  expect(lines).toHaveLength(n);
  // The count alone would accept 1, 2, 2 for three rules. Numbering is checked only for patterns
  // whose source opens with this exact group, so rewriting that opening would silently skip it.
  if (line.source.startsWith('^(\\d+)')) expect(lines.map((l) => Number(line.exec(l)![1]))).toEqual(Array.from({ length: n }, (_, i) => i + 1));
});

test('the glossaries hold thirty-three phrasal verbs, fifteen synonym pairs and twelve antonym pairs', () => {
  // Counted over the whole body rather than by line, so several entries may share a line.
  expect(body('prepositions-phrasal-verbs', 3).match(/\*\*[^*]+\*\* – /g)).toHaveLength(33);
  // The label divides the section: synonym pairs before it use an en dash, antonym pairs after it
  // use ×. If the label is missing, antonyms is undefined and the test throws.
  const [synonyms, antonyms] = body('lexis-vocabulary', 2).split('Antonyms:');
  expect(synonyms.match(/\*\*[^*]+\*\* – \w/g)).toHaveLength(15);
  expect(antonyms.match(/\*\*[^*]+\*\* × \w/g)).toHaveLength(12);
});

test('bold spans touch their neighbours where the notation needs it, and the tune arrows stand before the tags', () => {
  expect(body('tenses', 2)).toMatch(/go–went–\*\*gone\*\*/);
  expect(body('question-tags', 1)).toContain("**isn't she?**");
  expect(body('concord', 2)).toContain('**either ... or**');
  // The arrow stands outside the bold span and touches its opening mark, so a space between them
  // would fail.
  expect(body('question-tags', 3)).toContain("↘**isn't it?**");
  expect(body('question-tags', 3)).toContain("↗**didn't you?**");
});

// The checker itself must catch each fault, or the tests above prove nothing.
const ITEM = 'Choose the option that best completes the sentence: He ...... here.\nA. is  B. are  C. were  D. be';
// Each row gives a patch with one kind of fault and a fragment of the expected message. ITEM is a
// well-formed question, so the rows using it can fail only on their solution.
test.each([
  ['a bold mark in a tip', { exam_tips: ['**Bold** tip'] }, 'tip: bold mark'],
  ['a bold span across a line break', { sections: [{ heading: 'H', body: '**one\ntwo**' }] }, 'body: unclosed bold'],
  ['a gap of five full stops', { key_points: ['He ..... here'] }, 'a run of "....."'],
  ['an ellipsis sign', { key_points: ['If … then'] }, 'a run of "…"'],
  ['a spaced hyphen for a dash', { sections: [{ heading: 'H', body: '- **call off** - cancel' }] }, 'hyphen as dash'],
  ['a line break in an answer', { quick_check: [{ q: 'Q', a: 'one\ntwo' }] }, 'quick-check a: line break'],
  ['options on the instruction line', { worked_examples: [{ question: 'Choose: He ...... here. A. is  B. are  C. were  D. be', solution: 'x\nAnswer: A' }] }, 'question:'],
  ['options with one space between them', { worked_examples: [{ question: 'Choose: He ...... here.\nA. is B. are C. were D. be', solution: 'x\nAnswer: A' }] }, 'options not in the form'],
  ['an answer with the wrong option text', { worked_examples: [{ question: ITEM, solution: 'Step 1: x\nAnswer: A. are' }] }, 'not the text of option A'],
  ['an answer without a letter', { worked_examples: [{ question: ITEM, solution: 'Step 1: x\nAnswer: is' }] }, 'no closing Answer'],
  ['steps out of order', { worked_examples: [{ question: ITEM, solution: 'Step 2: x\nAnswer: A. is' }] }, 'not step 1'],
  ['two unlabelled lines of working', { worked_examples: [{ question: ITEM, solution: 'x\ny\nAnswer: A. is' }] }, '2 lines of working'],
])('the text check finds %s', (_, patch, found) => {
  const problems = textProblems({ id: 'x', title: 'X', ...patch });
  // Checked before the loop, which would pass without testing anything on an empty list.
  expect(problems.length).toBeGreaterThan(0);
  // Each message must hold the fragment, so a row also fails if the checker reports an unrelated
  // fault.
  for (const p of problems) expect(p).toContain(found);
});
