/*
 * Checks the finished Government notes as plain data: that they agree with their head, that each
 * topic has the expected parts and counts, and that the text follows the notation rules. The
 * topics are read once from the built content; the first five are held to exact titles and counts,
 * the rest to ranges. The text rules sit in one checker that returns a list of messages, so a
 * topic passes when its list is empty. The last table feeds small faulty records to the same
 * checker to show that it does report them. The tests share constants that they read and do not
 * change, so they can run in any order.
 */
import type { NoteTopic } from '../types';
import { NOTES_CONTENT } from './content';
import { HEAD } from './head';

/**
 * Read at load time because the test.each tables below are built from it while the module is being
 * evaluated, before a single test runs.
 */
const TOPICS = NOTES_CONTENT.topics;
/**
 * Chosen by position, not by id: a topic inserted among the first five would push one of them into
 * the slice(5) group, which is held to ranges instead of exact counts.
 */
const GIVEN = TOPICS.slice(0, 5);
/**
 * The exclamation mark only quiets the compiler. An id that is not in the list gives undefined,
 * and the calling test then fails with a type error at its first property read.
 */
const topic = (id: string) => TOPICS.find((t) => t.id === id)!;

// The note-text rules and this subject's notation, as a list of the faults
// found in one topic.
function textProblems(t: NoteTopic): string[] {
  // Faults are gathered instead of thrown, so one run reports all of a topic's faults, each with
  // its field and the text at fault.
  const out: string[] = [];
  // The field label becomes the start of each message, and the last table matches on labels such
  // as 'key point: bold mark', so renaming one means editing that table too. The fallbacks to an
  // empty string or list below let a record with just an id and a title pass through, which that
  // table relies on.
  const where = (field: string, text: string) => ({ field, text });
  // Drawn plain, or drawn through Rich but kept free of bold in this subject.
  const plain = [
    where('title', t.title),
    where('summary', t.summary ?? ''),
    ...(t.sections ?? []).map((s) => where('heading', s.heading)),
    ...(t.key_points ?? []).map((k) => where('key point', k)),
    ...(t.exam_tips ?? []).map((k) => where('tip', k)),
    ...(t.quick_check ?? []).flatMap((c) => [where('quick-check q', c.q), where('quick-check a', c.a)]),
  ];
  // Bodies are kept out of the plain list because they may hold bold spans and line breaks, both
  // of which are faults in the plain fields. The notation rules further down cover the two lists
  // together.
  const bodies = (t.sections ?? []).map((s) => where('body', s.body));
  for (const { field, text } of plain) {
    if (text.includes('**')) out.push(`${field}: bold mark in "${text}"`);
    // A break has to be caught on the whole text here: the notation loop splits on breaks first,
    // so it could no longer see one.
    if (text.includes('\n')) out.push(`${field}: line break in "${text}"`);
  }
  // Marks are counted line by line, since a total over the body would hide a span that crosses a
  // break. '**one\ntwo**' has two marks in all, an even number, but one on each line, so both
  // lines are reported.
  for (const { text } of bodies)
    for (const line of text.split('\n'))
      if ((line.match(/\*\*/g) ?? []).length % 2) out.push(`body: unclosed bold in "${line}"`);
  for (const { field, text } of [...plain, ...bodies]) {
    // After the split, ^ and $ in the rules below mean the start and end of a single line without
    // a multiline flag, and the message quotes just the line at fault.
    for (const line of text.split('\n')) {
      const fault = (what: string) => out.push(`${field}: ${what} in "${line}"`);
      // The first pattern finds a line that starts with a hyphen but no space after it; the second
      // finds a spaced hyphen that follows other text. In '- **Term** - meaning' the opening
      // hyphen passes as a list mark and the second one is the fault. A hyphen inside a word, as
      // in 'pro-Western', matches neither.
      if (/^-(?! )/.test(line) || /\S - /.test(line)) fault('hyphen as dash');
      // Finds '1960-1966'; the same period with an en dash passes, and so does a hyphen with a
      // letter on either side.
      if (/\d-\d/.test(line)) fault('hyphen joining numbers');
      // Finds '1960 – 1966' but lets '1960–1966' through. A list line such as '- **1960** – three
      // regions' also passes, because the bold mark stands between the year and the space.
      if (/\d{4} – \d/.test(line)) fault('spaced dash in a period');
      // The curly single marks are in the set, so an apostrophe typed as a curly mark is reported
      // as well; apostrophes have to be straight.
      if (/["“”‘’]/.test(line)) fault('quotation mark other than a straight single quote');
      if (/Chapter \d/.test(line)) fault('chapter not in Roman numerals');
      // The match is case-sensitive, which is what lets 'Section 9' through while 'section 9',
      // 'sec. 9' and 's. 9' are reported. The word without a number after it is left alone.
      if (/\b(section|sec\.|s\.) ?\d/.test(line)) fault('section not cited as Section <number>');
      // The line feed is already gone after the split, so a match here is a space, a tab or a
      // carriage return left at the end of the line.
      if (/\s$/.test(line)) fault('trailing space');
    }
  }
  // One line can add several messages, one for each rule it breaks, so the length of the list
  // counts faults and not faulty lines.
  return out;
}

/**
 * Cuts a full topic back to its four head fields so that it can be compared with HEAD, which has
 * no body fields.
 */
const heads = (topics: NoteTopic[]) => topics.map(({ id, title, importance, exams }) => ({ id, title, importance, exams }));

test('the content repeats the head: subject, slug, intro and every topic head in order', () => {
  const { subject, slug, intro } = NOTES_CONTENT;
  // toEqual compares arrays by position, so a topic out of order fails as surely as a changed
  // title. A new head field filled in HEAD would fail here as well until heads picks it too.
  expect({ subject, slug, intro, topics: heads(TOPICS) }).toEqual(HEAD);
  expect(subject).toBe('Government');
  // The slug is the display name in lower case.
  expect(slug).toBe(subject.toLowerCase());
});

test('the five given topics open the list in order, all of importance high', () => {
  // Pins the titles and ids word for word, so rewording one of these five heads means editing this
  // list. The exam codes are left to the edition test below.
  expect(heads(GIVEN).map(({ id, title, importance }) => [id, title, importance])).toEqual([
    ['government-and-state', 'Meaning of Government, the State and the Nation', 'high'],
    ['power-authority-legitimacy-sovereignty', 'Basic Concepts: Power, Authority, Legitimacy and Sovereignty', 'high'],
    ['forms-of-government-ideologies', 'Forms of Government and Political Ideologies', 'high'],
    ['systems-of-government', 'Systems of Government: Unitary, Federal, Confederal, Presidential and Parliamentary', 'high'],
    ['constitutions', 'Constitutions: Meaning, Sources, Types and Features', 'high'],
  ]);
});

test('ids are unique lower-case words joined by hyphens, and the importance is high or medium', () => {
  const ids = TOPICS.map((t) => t.id);
  // A set drops repeats, so the sizes match only when no id occurs twice. A repeated id would give
  // two topics the same body, as bodies are looked up by id, and the topic helper would return
  // just the first.
  expect(new Set(ids).size).toBe(ids.length);
  // Each hyphen must stand between two runs of lower-case letters or digits: 'rule-of-law-rights'
  // passes, while 'Rule-of-law', 'rule--of' and 'rule-' fail.
  for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  for (const t of TOPICS) expect(['high', 'medium']).toContain(t.importance);
});

// The notes screens keep a topic when its exams share a code with the edition's;
// the topic page lists the codes in their stored order.
test.each([[['UTME']], [['WAEC', 'NECO']]])('the edition serving %j lists every topic', (editionExams) => {
  // The table is nested three deep so that each row hands over one argument that is itself an
  // array of codes; with one level fewer, the codes would arrive as separate arguments.
  for (const t of TOPICS) {
    // The order matters as well as the members, because the codes are shown as they are stored.
    expect(t.exams).toEqual(['WAEC', 'NECO', 'UTME']);
    // One shared code is enough: ['UTME'] meets the third code of a topic, ['WAEC', 'NECO'] the
    // first two.
    expect(t.exams!.some((code) => editionExams.includes(code))).toBe(true);
  }
});

test('the intro is one plain paragraph of about 450 characters on the exams and on how to study', () => {
  // The fallback turns a missing intro into a plain failure at the lower length bound, 0 against
  // 420, instead of a type error.
  const intro = NOTES_CONTENT.intro ?? '';
  expect(intro).not.toMatch(/\n|\*\*/);
  expect(intro.length).toBeGreaterThanOrEqual(420);
  expect(intro.length).toBeLessThanOrEqual(480);
  // The phrases are matched by case and exact spacing, so rewording the intro in HEAD can fail
  // this test even when its length still fits.
  for (const word of ['WAEC', 'NECO', 'JAMB UTME', 'objective items', 'essays', 'objective items alone', 'key points', 'Nigerian facts', 'point by point', 'quick checks'])
    expect(intro).toContain(word);
});

// [id, sections, key points, exam tips, quick checks]
test.each([
  ['government-and-state', 5, 7, 3, 4],
  ['power-authority-legitimacy-sovereignty', 4, 7, 3, 4],
  ['forms-of-government-ideologies', 3, 9, 3, 5],
  ['systems-of-government', 5, 8, 3, 5],
  ['constitutions', 5, 8, 3, 4],
] as const)('%s has %i sections, %i key points, %i tips and %i quick checks', (id, sections, points, tips, checks) => {
  // The counts are exact, so adding or dropping an item in one of these topics means changing its
  // row: 'government-and-state' has 5 sections, 7 key points, 3 tips and 4 quick checks.
  const t = topic(id);
  expect(t.sections).toHaveLength(sections);
  expect(t.key_points).toHaveLength(points);
  expect(t.exam_tips).toHaveLength(tips);
  expect(t.quick_check).toHaveLength(checks);
});

test.each(TOPICS.slice(5).map((t) => [t.id, t] as const))('further topic %s keeps the record form and its counts', (_, t) => {
  // Presence is checked first, so a topic whose body was not found under its id fails here with
  // the name of the missing field, before the counts below read into it.
  for (const field of ['summary', 'sections', 'worked_examples', 'key_points', 'exam_tips', 'quick_check'] as const)
    expect(t).toHaveProperty(field);
  // The ranges include both ends: 3 to 6 sections, 6 to 9 key points, exactly 3 tips and 4 or 5
  // quick checks. 'separation-of-powers' fits with 4, 7, 3 and 4.
  expect(t.sections!.length).toBeGreaterThanOrEqual(3);
  expect(t.sections!.length).toBeLessThanOrEqual(6);
  expect(t.key_points!.length).toBeGreaterThanOrEqual(6);
  expect(t.key_points!.length).toBeLessThanOrEqual(9);
  expect(t.exam_tips).toHaveLength(3);
  expect(t.quick_check!.length).toBeGreaterThanOrEqual(4);
  expect(t.quick_check!.length).toBeLessThanOrEqual(5);
});

test.each(TOPICS.map((t) => [t.id, t] as const))('%s has an empty worked-examples list and no figures', (_, t) => {
  // The list must be there and empty; a topic that leaves the field out fails, since undefined
  // does not equal an empty list.
  expect(t.worked_examples).toEqual([]);
  expect(t).not.toHaveProperty('figures');
});

// The subject page cuts a summary after 110 characters, so each one shows cut.
test.each(TOPICS.map((t) => [t.id, t] as const))('%s has a summary of one or two sentences, 174 to 239 characters', (_, t) => {
  expect(t.summary!.length).toBeGreaterThanOrEqual(174);
  expect(t.summary!.length).toBeLessThanOrEqual(239);
  // Counts a full stop, exclamation or question mark that is followed by white space or ends the
  // text. The summary of 'government-and-state' gives 2. An abbreviation such as 'e.g.' followed
  // by a space would count as a sentence end too. With no match the fallback gives 0, which fails
  // the lower bound.
  const sentences = (t.summary!.match(/[.!?](\s|$)/g) ?? []).length;
  expect(sentences).toBeGreaterThanOrEqual(1);
  expect(sentences).toBeLessThanOrEqual(2);
});

test.each(TOPICS.map((t) => [t.id, t] as const))('%s follows the note-text rules and the notation', (_, t) => {
  // Comparing with an empty list, not checking a length of 0, makes a failure print the messages
  // themselves.
  expect(textProblems(t)).toEqual([]);
});

test('most sections open with a definition of a bold term, and the others with a list line', () => {
  const bodies = GIVEN.flatMap((t) => t.sections!.map((s) => s.body));
  // An opening article is optional, so '**Power** is', 'A **state** is' and 'The **amendment** of'
  // all count. The bold span must open the body; one that comes later in the sentence does not.
  const defining = bodies.filter((b) => /^(A |An |The )?\*\*[^*]+\*\*/.test(b));
  const listing = bodies.filter((b) => /^(- |\d+\. )/.test(b));
  // The two patterns cannot both match one body, since one starts with a letter or an asterisk and
  // the other with a hyphen or a digit. The sum therefore equals the total only if each body fits
  // one of them. The five topics have 22 bodies, 17 defining and 5 listing.
  expect(defining.length + listing.length).toBe(bodies.length);
  // Doubling asks for strictly more than half without a division: 34 against 22.
  expect(defining.length * 2).toBeGreaterThan(bodies.length);
});

test('three quick checks of the given topics are answered by a person: an office holder, a tract writer and a movement leader', () => {
  // The space after 'Who' keeps out questions that open with 'Whose' or 'Whom'. flatMap keeps the
  // topic order, so the expected answers run from the forms of government to the systems of
  // government; a further 'Who' question in these topics would need its answer added to the list.
  const who = GIVEN.flatMap((t) => t.quick_check!).filter((c) => c.q.startsWith('Who '));
  expect(who.map((c) => c.a)).toEqual(['Karl Marx', 'Benito Mussolini', 'Sir Abubakar Tafawa Balewa']);
});

test('the amendment section gives both special majorities and the First Republic office holders are named', () => {
  // Index 3 is the fourth section, the one on amending the Constitution. Sections are reached by
  // position here, so moving or inserting one changes which body is read.
  const amend = topic('constitutions').sections![3].body;
  for (const words of ['Section 9', 'two-thirds of all the members of each House', 'two-thirds of all the states', 'Section 8', 'Chapter IV', 'four-fifths'])
    expect(amend).toContain(words);
  // Takes just the last line of the parliamentary section, where the office holders stand. A line
  // added after it, or a line break at the end of the body, would make this read something else.
  const parliamentary = topic('systems-of-government').sections![4].body.split('\n').pop();
  // The bold marks stand outside the names, so a plain substring still matches '**Dr Nnamdi
  // Azikiwe**'.
  for (const name of ['Sir Abubakar Tafawa Balewa', 'Dr Nnamdi Azikiwe', 'Governor-General', 'President']) expect(parliamentary).toContain(name);
  expect(topic('systems-of-government').sections![0].body).toContain('Unification Decree No. 34 of 1966');
});

// The checker itself must catch each fault, or the tests above prove nothing.
test.each([
  ['a bold mark in a key point', { key_points: ['**Power** = ability'] }, 'key point: bold mark'],
  ['a bold mark in a summary', { summary: 'The **state** is sovereign.' }, 'summary: bold mark'],
  ['a bold span across a line break', { sections: [{ heading: 'H', body: '**one\ntwo**' }] }, 'body: unclosed bold'],
  ['a spaced hyphen for a dash', { sections: [{ heading: 'H', body: '- **Term** - meaning' }] }, 'hyphen as dash'],
  ['a hyphen in a period', { key_points: ['First Republic, 1960-1966'] }, 'hyphen joining numbers'],
  ['a spaced dash in a period', { key_points: ['First Republic, 1960 – 1966'] }, 'spaced dash in a period'],
  ['double quotes', { exam_tips: ['Define "state" first'] }, 'quotation mark'],
  ['curly quotes', { quick_check: [{ q: 'What is ‘recall’?', a: 'Removal' }] }, 'quotation mark'],
  ['a chapter in digits', { key_points: ['Chapter 4 holds the rights'] }, 'Roman numerals'],
  ['a section cited in lower case', { key_points: ['Amended under section 9'] }, 'Section <number>'],
  ['a line break in an answer', { quick_check: [{ q: 'Q', a: 'one\ntwo' }] }, 'quick-check a: line break'],
])('the text check finds %s', (_, patch, found) => {
  // The base record has just an id and the title 'X', which breaks no rule, so whatever is
  // reported comes from the patch.
  const problems = textProblems({ id: 'x', title: 'X', ...patch });
  // Needed before the loop: with an empty list the loop would check nothing and the test would
  // pass.
  expect(problems.length).toBeGreaterThan(0);
  // Each message must hold the expected phrase, so a sample may break one rule only. It may break
  // it twice: the bold span across a line break yields two messages, both 'body: unclosed bold'.
  for (const p of problems) expect(p).toContain(found);
});
