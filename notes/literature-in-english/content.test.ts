/*
 * Holds the Literature in English notes to their agreed shape and writing rules. The merged
 * content is first compared with the head it is built from, then its ids, exam lists, intro and
 * counts are checked: exact counts for the first six topics and ranges for those after them. A
 * text checker turns each topic into a list of faults, and an empty list is a pass. The checker is
 * itself tried on small topics with one planted fault each, so that an empty list can be believed.
 * Many checks find topics and sections by position, so reordering the content means changing the
 * numbers here too.
 */
import type { NoteTopic } from '../types';
import { NOTES_CONTENT } from './content';
import { HEAD } from './head';

/**
 * The topics after head and body are merged, in the order of the head; TOPICS[0] is the
 * introduction and TOPICS[5] is prose fiction.
 */
const TOPICS = NOTES_CONTENT.topics;
/**
 * These six have exact counts and wording fixed below, while the topics from the seventh on only
 * have to stay within ranges.
 */
const FIRST_SIX = TOPICS.slice(0, 6);

// The note-text rules that the screens rely on, as a list of faults found in one topic.
function textProblems(topic: NoteTopic): string[] {
  // Faults are gathered and not thrown one at a time, so a single failing run shows everything
  // wrong with a topic.
  const out: string[] = [];
  // Pairs a text with the name of its field, so that a message can say where the fault stands.
  const where = (field: string, text: string) => ({ field, text });
  // Every text of the topic except the section bodies, which follow looser rules. Each optional
  // field falls back to an empty value, so a topic with only an id, a title and one patched field
  // can be checked as well.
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
  // Kept apart from the plain texts because a body may hold bold marks and line breaks.
  const bodies = (topic.sections ?? []).map((s) => where('body', s.body));
  // Bold marks stand only in section bodies, and each span closes on its own line.
  for (const { field, text } of plain) if (text.includes('**')) out.push(`${field}: bold mark in "${text}"`);
  // An odd number of '**' on a line means that a span was left open there. '**one\ntwo**' has an
  // even total but one mark on each line, so it gives two faults. match returns null when a line
  // has no mark, hence the empty array.
  for (const { text } of bodies)
    for (const line of text.split('\n'))
      if ((line.match(/\*\*/g) ?? []).length % 2) out.push(`body: unclosed bold in "${line}"`);
  // A solution is the one plain field that may run over several lines, since it is written as
  // steps.
  const oneLine = plain.filter((p) => p.field !== 'solution');
  for (const { field, text } of oneLine) if (text.includes('\n')) out.push(`${field}: line break in "${text}"`);
  // The rules from here on hold for bodies and plain fields alike.
  for (const { field, text } of [...plain, ...bodies]) {
    // The patterns below carry no multiline flag, so the text is split first to make ^ and $ mean
    // the start and end of each line.
    for (const line of text.split('\n')) {
      // The first pattern finds a hyphen before a digit at the start of a line or after a space,
      // an opening bracket or an operator, as in '= -3'; the second finds one between digits.
      // '1564-1616' is reported, while '1564–1616' with an en dash and words such as 'five-act'
      // pass.
      if (/(^|[\s(=+×÷])-\d/.test(line) || /\d-\d/.test(line)) out.push(`${field}: hyphen as minus or range in "${line}"`);
      // A hyphen may open a line only as a bullet, with a space after it, and may not stand
      // between spaces later on. So '- **Term** – meaning' passes, but '- **Term** - meaning' is
      // caught at the second hyphen.
      if (/^-(?! )/.test(line) || /\S - /.test(line)) out.push(`${field}: hyphen as dash in "${line}"`);
      // Quoted words and stems stand in straight single quotes; a stem ends in the one-character ellipsis.
      if (/["‘’“”]/.test(line)) out.push(`${field}: quote mark other than the straight single quote in "${line}"`);
      // Three separate full stops are reported; the single character '…' does not match.
      if (line.includes('...')) out.push(`${field}: three full stops for an ellipsis in "${line}"`);
      // An empty line passes, because the pattern needs at least one whitespace character before
      // the end.
      if (/\s$/.test(line)) out.push(`${field}: trailing space in "${line}"`);
    }
  }
  // A caption must open with 'Figure: ', including the space after the colon.
  for (const f of topic.figures ?? []) if (!f.caption.startsWith('Figure: ')) out.push(`caption: "${f.caption}"`);
  // A solution is a run of labelled working lines closed by one line that gives the answer.
  for (const w of topic.worked_examples ?? []) {
    // split returns at least one element even for an empty string, so reading the last line below
    // cannot go out of bounds; an empty solution is reported for its lack of an answer.
    const lines = w.solution.split('\n');
    if (!lines[lines.length - 1].startsWith('Answer:')) out.push(`solution: no closing Answer line in "${w.solution}"`);
    // Each line before the last must open with a label such as 'Step 2:' or 'Step 2 (a):', or with
    // 'Check'. The last line is left out because the test above has dealt with it.
    for (const line of lines.slice(0, -1))
      if (!/^(Step \d+( \([a-z]\))?:|Check)/.test(line)) out.push(`solution: not a step in "${line}"`);
  }
  return out;
}

/**
 * Cuts a full topic back to its four head fields, so that it can be compared with an entry of HEAD
 * without the body getting in the way.
 */
const heads = (topics: NoteTopic[]) => topics.map(({ id, title, importance, exams }) => ({ id, title, importance, exams }));
/**
 * The order here is the standard order of the codes, and the exam lists below are compared against
 * it.
 */
const ALL_THREE = ['WAEC', 'NECO', 'UTME'];

// Guards the merge in content.ts: a topic that is dropped, moved or given a different head field
// there shows up as a difference from HEAD.
test('the content repeats the head: subject, slug, intro and every topic head in order', () => {
  const { subject, slug, intro } = NOTES_CONTENT;
  expect({ subject, slug, intro, topics: heads(TOPICS) }).toEqual(HEAD);
  // The subject and slug are also written out because the content copies them from HEAD; the
  // comparison above would still pass if both were changed together.
  expect(subject).toBe('Literature in English');
  expect(slug).toBe('literature-in-english');
});

test('the list opens with the six given topics, each high and examined by WAEC, NECO and UTME', () => {
  // Written as literals and not taken from HEAD, so that a renamed, reordered or regraded topic in
  // the head fails here even though head and content still agree.
  expect(heads(FIRST_SIX)).toEqual([
    { id: 'introduction-to-literature', title: 'Introduction to Literature: Meaning, Functions and Genres', importance: 'high', exams: ALL_THREE },
    { id: 'drama', title: 'Drama: Features, Elements and Types', importance: 'high', exams: ALL_THREE },
    { id: 'dramatic-techniques', title: 'Dramatic Techniques and Devices', importance: 'high', exams: ALL_THREE },
    { id: 'tragedy', title: 'Tragedy and the Tragic Hero', importance: 'high', exams: ALL_THREE },
    { id: 'comedy', title: 'Comedy, Satire and Related Forms', importance: 'high', exams: ALL_THREE },
    { id: 'prose-fiction', title: 'Prose Fiction: The Novel, Novella and Short Story', importance: 'high', exams: ALL_THREE },
  ]);
});

// The ids are the keys that join a topic's head to its body, so two topics with the same id would
// both receive the same body.
test('ids are unique lower-case words joined by hyphens; every exam list keeps the order WAEC, NECO, UTME', () => {
  const ids = TOPICS.map((t) => t.id);
  // A set drops repeats, so its size falls below the length of the list as soon as one id occurs
  // twice.
  expect(new Set(ids).size).toBe(ids.length);
  // Single hyphens may stand only between words: 'prose-fiction' passes, while 'Prose', '-prose'
  // and 'prose--fiction' fail.
  for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  for (const t of TOPICS) {
    // Needed beside the next check, which an empty list would pass by comparing [] with [].
    expect(t.exams!.length).toBeGreaterThan(0);
    // Filtering ALL_THREE rebuilds the list in the standard order, so ['UTME', 'WAEC'] is compared
    // with ['WAEC', 'UTME'] and fails. A repeated or unknown code fails too, since the rebuilt
    // list would be shorter. The cast only satisfies the parameter type of includes.
    expect(t.exams).toEqual(ALL_THREE.filter((code) => t.exams!.includes(code as 'WAEC')));
    // A topic without an importance fails here as well, because undefined is not in the list.
    expect(['high', 'medium']).toContain(t.importance);
  }
  // The essay method is for the papers that set essays; the UTME is objective alone.
  const notUtme = TOPICS.filter((t) => !t.exams!.includes('UTME')).map((t) => t.id);
  // The exact list works both ways: the essay topic must leave out the UTME, and every other topic
  // must include it.
  expect(notUtme).toEqual(['essay-technique']);
});

test('the intro is one plain paragraph of about 550 characters naming the three exam bodies', () => {
  const intro = NOTES_CONTENT.intro ?? '';
  // A missing intro was replaced by an empty string above, so it fails here with a length of 0.
  // Both limits are inclusive: 500 and 620 characters pass.
  expect(intro.length).toBeGreaterThanOrEqual(500);
  expect(intro.length).toBeLessThanOrEqual(620);
  // One pattern covers both rules: no line break and no bold mark.
  expect(intro).not.toMatch(/\n|\*\*/);
  for (const name of ['WAEC', 'NECO', 'JAMB UTME']) expect(intro).toContain(name);
});

// [topic, sections, key points, exam tips, quick checks]
test.each([
  [1, 4, 7, 3, 4],
  [2, 4, 8, 3, 4],
  [3, 4, 8, 3, 4],
  [4, 4, 7, 3, 4],
  [5, 4, 7, 3, 4],
  [6, 4, 7, 3, 4],
])('topic %i has %i sections, %i key points, %i tips, %i quick checks, no worked examples and no figures', (n, sections, points, tips, checks) => {
  // The table counts topics from 1 and the array from 0, so topic 6 is TOPICS[5].
  const t = TOPICS[n - 1];
  expect(t.sections).toHaveLength(sections);
  expect(t.key_points).toHaveLength(points);
  expect(t.exam_tips).toHaveLength(tips);
  expect(t.quick_check).toHaveLength(checks);
  // The empty list has to be written out in the body; leaving the field off would give undefined
  // and fail.
  expect(t.worked_examples).toEqual([]);
  // The merge copies over only the keys that a body has, so a body without a figures key yields a
  // topic without one.
  expect(t).not.toHaveProperty('figures');
});

// The totals follow from the table above: 6 × 4 sections make 24, 7 + 8 + 8 + 7 + 7 + 7 key points
// make 44, 6 × 3 tips make 18 and 6 × 4 quick checks make 24. A change to a row there needs the
// matching change here.
test('the six given topics total 24 sections, 44 key points, 18 tips and 24 quick checks', () => {
  // Adds up the lengths of one list field over the six topics; an absent list counts as 0.
  const sum = (f: (t: NoteTopic) => unknown[] | undefined) => FIRST_SIX.reduce((n, t) => n + (f(t) ?? []).length, 0);
  expect([sum((t) => t.sections), sum((t) => t.key_points), sum((t) => t.exam_tips), sum((t) => t.quick_check)]).toEqual([24, 44, 18, 24]);
});

// The topic itself is passed as the third value so the body need not look it up, and only the
// first two values are used in the test name. as const keeps each row a tuple, which gives every
// parameter its own type.
test.each(TOPICS.map((t, i) => [i + 1, t.id, t] as const))('topic %i (%s) has a two-sentence summary of 137 to 170 characters', (_, __, t) => {
  const summary = t.summary!;
  // Both ends count, so summaries of exactly 137 and exactly 170 characters pass.
  expect(summary.length).toBeGreaterThanOrEqual(137);
  expect(summary.length).toBeLessThanOrEqual(170);
  // Counts a full stop, exclamation mark or question mark followed by a space or the end of the
  // text. An abbreviation with a full stop before a space would therefore count as another
  // sentence and fail the check.
  expect(summary.match(/[.!?](\s|$)/g)).toHaveLength(2);
});

// Numbering goes on from the first six: index 0 of the slice is topic 7, so the name in a failure
// matches the topic's place in the whole list.
test.each(TOPICS.slice(6).map((t, i) => [i + 7, t.id, t] as const))('further topic %i (%s) keeps the record form', (_, __, t) => {
  // Checked before the lengths below, which assume with '!' that each field is there.
  for (const field of ['summary', 'sections', 'worked_examples', 'key_points', 'exam_tips', 'quick_check'] as const)
    expect(t).toHaveProperty(field);
  // These are inclusive ranges and not exact counts, so a later topic can gain or lose an entry
  // without a change here: 3 to 6 sections, 6 to 9 key points, 3 to 4 tips and 4 to 5 quick
  // checks.
  expect(t.sections!.length).toBeGreaterThanOrEqual(3);
  expect(t.sections!.length).toBeLessThanOrEqual(6);
  // There is no lower limit, because a topic may have no worked examples and still must carry the
  // empty list.
  expect(t.worked_examples!.length).toBeLessThanOrEqual(4);
  // The unseen prose topic has six key points, so it stands at this limit and cannot lose one.
  expect(t.key_points!.length).toBeGreaterThanOrEqual(6);
  expect(t.key_points!.length).toBeLessThanOrEqual(9);
  expect(t.exam_tips!.length).toBeGreaterThanOrEqual(3);
  expect(t.exam_tips!.length).toBeLessThanOrEqual(4);
  expect(t.quick_check!.length).toBeGreaterThanOrEqual(4);
  expect(t.quick_check!.length).toBeLessThanOrEqual(5);
  expect(t).not.toHaveProperty('figures');
});

test('the numbered lists enumerate eight functions of literature and eight features of tragedy', () => {
  // Keeps the lines that open with digits, a full stop and a space, then reads the number before
  // the first full stop: '8. **Unity and identity** …' gives 8. Comparing the numbers in order
  // catches a skipped or repeated number as well as a wrong total.
  const numbered = (body: string) => body.split('\n').filter((l) => /^\d+\. /.test(l)).map((l) => Number(l.split('.')[0]));
  const eight = [1, 2, 3, 4, 5, 6, 7, 8];
  // Section indexes start at 0, so this is the second section of the introduction, on the
  // functions of literature.
  expect(numbered(TOPICS[0].sections![1].body)).toEqual(eight);
  // The third section of the tragedy topic, on its features.
  expect(numbered(TOPICS[3].sections![2].body)).toEqual(eight);
});

// [topic, section, bullet entries]: the glossaries whose length is fixed.
test.each([
  ['drama', 2, 10],
  ['prose-fiction', 2, 11],
  ['tragedy', 3, 5],
  ['comedy', 1, 7],
])('%s section %i lists %i bold terms, one per bullet', (id, section, entries) => {
  // The topic is found by id, so moving it in the list does no harm, but the section is found by
  // its index from 0: 'drama' with 2 is the section on types of drama. Moving a section needs a
  // new number in the table.
  const body = TOPICS.find((t) => t.id === id)!.sections![section].body;
  // Only bullet lines are counted, so an introductory or closing sentence in the section does not
  // change the total.
  const bullets = body.split('\n').filter((l) => l.startsWith('- '));
  expect(bullets).toHaveLength(entries);
  // Each bullet opens with one bold term, followed by a space and then an en dash or an opening
  // bracket, as in '- **Farce** – a comedy …'. The term may hold no asterisk, so the match cannot
  // run on into a second bold span.
  for (const b of bullets) expect(b).toMatch(/^- \*\*[^*]+\*\* (–|\()/);
});

test('one key point ranks the prose forms by length; the completion stem in the quick checks ends in an ellipsis', () => {
  // toContain looks for an element equal to this whole string, so any change to the wording of
  // that key point fails.
  expect(TOPICS[5].key_points).toContain('Length: novel > novella > short story.');
  // A completion stem is known by its last character, the single '…'. Stems inside exam tips are
  // not looked at.
  const stems = FIRST_SIX.flatMap((t) => t.quick_check!).filter((c) => c.q.endsWith('…'));
  // Comparing the whole list of answers fixes the number of stems too: a second stem among the
  // first six topics would fail here.
  expect(stems.map((c) => c.a)).toEqual(['Foil.']);
  expect(TOPICS[3].quick_check![0]).toEqual({ q: 'Who described tragedy in the Poetics?', a: 'Aristotle.' });
});

test.each(TOPICS.map((t, i) => [i + 1, t.id, t] as const))('topic %i (%s) follows the note-text rules', (_, __, t) => {
  // Comparing with an empty list, and not just testing its length, makes a failure print the fault
  // messages themselves.
  expect(textProblems(t)).toEqual([]);
});

// The checker itself must catch each fault, or the test above proves nothing.
test.each([
  ['a bold mark in a key point', { key_points: ['**Bold** point'] }, 'key point: bold mark'],
  ['a bold mark in a summary', { summary: 'A **term** here.' }, 'summary: bold mark'],
  ['a bold span across a line break', { sections: [{ heading: 'H', body: '**one\ntwo**' }] }, 'body: unclosed bold'],
  ['a hyphen in a year span', { key_points: ['From 1564-1616'] }, 'hyphen as minus or range'],
  ['a spaced hyphen for a dash', { sections: [{ heading: 'H', body: '- **Term** - meaning' }] }, 'hyphen as dash'],
  ['double quotes around a stem', { exam_tips: ['A stem such as "A play is …"'] }, 'quote mark other than'],
  ['curly quotes around a word', { quick_check: [{ q: 'Name ‘it’.', a: 'It.' }] }, 'quote mark other than'],
  ['three full stops for an ellipsis', { quick_check: [{ q: 'A speech alone on stage is a ...', a: 'Soliloquy.' }] }, 'three full stops'],
  ['a caption without its lead', { figures: [{ file: 'x', caption: 'The stage', after_section: 1 }] }, 'caption:'],
  ['a solution without an answer', { worked_examples: [{ question: 'Q', solution: 'Step 1: x' }] }, 'no closing Answer'],
  ['an unlabelled working line', { worked_examples: [{ question: 'Q', solution: 'abab\nAnswer: abab' }] }, 'not a step'],
  ['a line break in an answer', { quick_check: [{ q: 'Q', a: 'one\ntwo' }] }, 'quick-check a: line break'],
])('the text check finds %s', (_, patch, found) => {
  // The base topic has only an id and a clean title, so whatever is reported comes from the
  // patched field.
  const problems = textProblems({ id: 'x', title: 'X', ...patch });
  // Without this line an empty list would pass, because the loop below would have nothing to
  // check.
  expect(problems.length).toBeGreaterThan(0);
  // Every message must be of the expected kind, which also shows that the sample does not set off
  // another rule by accident. The bold span across a line break gives two messages, one for each
  // line, and both must match.
  for (const p of problems) expect(p).toContain(found);
});
