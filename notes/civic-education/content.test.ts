/*
 * Checks the civic education notes as data: first against the index entry they are built on, then
 * for the size of their lists, then for the style of their wording. The topics are read once when
 * the module loads, and every text in them is flattened into one list of records that carry topic
 * id, field name and text. The style checks filter that list down to the offending records and
 * expect nothing to be left, so a failure prints the topic and usually the field to correct.
 * Nothing changes the shared data, so the tests can run in any order. Exact numbers and titles are
 * written out here on purpose: a deliberate edit of the content has to be repeated in these
 * tables.
 */
import { VARIANT } from '../../core/variant';
import { fits } from '../notes';
import type { NoteTopic } from '../types';
import { NOTES_CONTENT } from './content';
import { HEAD } from './head';

/**
 * Shared by all the tests below and only read by them. A test that changed a topic would change it
 * for the tests that run after it.
 */
const TOPICS = NOTES_CONTENT.topics;
/**
 * Topic numbers count from 1 as in the tables, array positions from 0, so `byNumber(1)` is
 * `TOPICS[0]`. A number outside 1 to 22 gives undefined in spite of the declared return type, and
 * the assertion that uses it then fails.
 */
const byNumber = (n: number): NoteTopic => TOPICS[n - 1];

/** Every text of a topic with the name of its field, for the convention checks. */
function texts(t: NoteTopic): [string, string][] {
  // Missing optional fields count as an empty text or an empty list, so a topic that has only its
  // head still yields a title and a summary record instead of throwing while the module loads. The
  // return types on the callbacks keep each pair a `[string, string]` tuple; without them the
  // compiler would widen it to `string[]`. The field names are matched literally by the filters
  // below, so renaming one means changing those filters too. Worked examples are not collected.
  return [
    ['title', t.title],
    ['summary', t.summary ?? ''],
    ...(t.sections ?? []).flatMap((s): [string, string][] => [
      ['heading', s.heading],
      ['body', s.body],
    ]),
    ...(t.key_points ?? []).map((k): [string, string] => ['key point', k]),
    ...(t.exam_tips ?? []).map((k): [string, string] => ['exam tip', k]),
    ...(t.quick_check ?? []).flatMap((c): [string, string][] => [
      ['question', c.q],
      ['answer', c.a],
    ]),
  ];
}
/**
 * One record for each text, with the topic id attached so that a failure can say where the text
 * stands. The first topic, with 5 sections, 8 key points, 3 exam tips and 4 quick checks, gives 2
 * + 10 + 8 + 3 + 8 = 31 records: title and summary, then two for each section, one for each point
 * and tip, and two for each check.
 */
const ALL_TEXTS = TOPICS.flatMap((t) => texts(t).map(([field, text]) => ({ id: t.id, field, text })));
/**
 * The name has to be one of those that `texts` writes, letter for letter, e.g. `key point` with a
 * space. An unknown name selects nothing, and a check that expects an empty list would then pass
 * without having read a text.
 */
const of = (field: string) => ALL_TEXTS.filter((x) => x.field === field);

describe('head and index entry', () => {
  // The notes take their heads from the index by spreading them, and a key written after the
  // spread replaces the one from the index. This comparison catches a title, importance or exam
  // list that was overridden in that way, and topics that stand in another order than in the
  // index.
  it('repeats the subject, slug, intro and every topic head of the index entry', () => {
    // Only the four head fields of each topic are picked, because `toEqual` would report the
    // summary, sections and other lists as extra properties. The arrays are compared in order,
    // both the topics and the exam codes within a topic.
    expect({
      subject: NOTES_CONTENT.subject,
      slug: NOTES_CONTENT.slug,
      intro: NOTES_CONTENT.intro,
      topics: TOPICS.map(({ id, title, importance, exams }) => ({ id, title, importance, exams })),
    }).toEqual(HEAD);
  });

  // The comparison with the index passes whenever both sides change together, since one is built
  // from the other. The literal values here hold the subject and slug themselves in place.
  it('names the subject and its slug', () => {
    expect(HEAD.subject).toBe('Civic Education');
    expect(HEAD.slug).toBe('civic-education');
  });

  it('has a one-paragraph plain intro of 370 characters that names only the senior-secondary bodies', () => {
    // The length is exact, not a limit, and counts UTF-16 code units as JavaScript strings do. Any
    // edit that adds or drops a character needs this number and the test title changed with it.
    expect(HEAD.intro).toHaveLength(370);
    // No bold marks and no line break: the intro is a single plain paragraph, unlike a section
    // body, where both are allowed.
    expect(HEAD.intro).not.toMatch(/\*\*|\n/);
    expect(HEAD.intro).toMatch(/WAEC/);
    expect(HEAD.intro).toMatch(/NECO/);
    // A match anywhere in the intro fails, so even a sentence saying that the subject is not part
    // of that exam would have to avoid both names.
    expect(HEAD.intro).not.toMatch(/UTME|JAMB/);
  });

  // The number in each row is the position in the list. The notes pick up their heads by position,
  // so if the index were reordered, the heads and the notes would still agree with the index while
  // the texts stood under the wrong titles. This table notices that, because it ties each position
  // to a fixed id and title. A topic added in the middle shifts all the rows after it.
  test.each([
    [1, 'values', 'Values: Honesty, Integrity, Contentment and Other National Values', 'high'],
    [2, 'citizenship', 'Citizenship: Acquisition, Rights, Duties and Obligations', 'high'],
    [3, 'human-rights', 'Human Rights: Meaning, Features, Categories and the UDHR', 'high'],
    [4, 'fundamental-rights-nigeria', 'Fundamental Human Rights in the 1999 Constitution (Chapter IV)', 'high'],
    [5, 'rule-of-law', 'The Rule of Law', 'high'],
    [6, 'democracy', 'Democracy: Meaning, Types, Features and Benefits', 'high'],
    [7, 'constitutional-democracy', 'Constitution and Constitutional Democracy', 'high'],
    [8, 'pillars-of-democracy', 'Pillars of Democracy', 'high'],
    [9, 'popular-participation-apathy', 'Popular Participation and Political Apathy', 'high'],
    [10, 'civil-society', 'Civil Society and Popular Participation', 'medium'],
    [11, 'public-service', 'Public Service in Democracy', 'high'],
    [12, 'law-and-order', 'Law and Order', 'medium'],
    [13, 'national-consciousness', 'National Consciousness, Integration and Identity', 'high'],
    [14, 'cultism', 'Cultism', 'high'],
    [15, 'drug-abuse', 'Drug Abuse and Drug Trafficking', 'high'],
    [16, 'human-trafficking', 'Human Trafficking', 'high'],
    [17, 'hiv-aids', 'HIV/AIDS: Transmission, Prevention and Stigmatisation', 'high'],
    [18, 'youth-empowerment', 'Youth Empowerment and Skills Acquisition', 'high'],
    [19, 'interpersonal-relationships', 'Interpersonal Relationships', 'medium'],
    [20, 'inter-communal-conflict', 'Inter-Communal Relationships and Conflict', 'high'],
    [21, 'traffic-regulations', 'Traffic Regulations and Road Safety', 'high'],
    [22, 'responsible-parenthood', 'Responsible Parenthood', 'medium'],
  ])('topic %i is %s, "%s", of %s importance', (n, id, title, importance) => {
    // `toMatchObject` compares just these three fields and ignores the rest of the note, so the
    // content of a topic can grow without touching this table.
    expect(byNumber(n)).toMatchObject({ id, title, importance });
  });

  // The table above looks up only the positions it lists, so a 23rd topic at the end would go
  // unnoticed there. The length check closes that gap.
  it('has exactly the 22 topics of the table', () => {
    expect(TOPICS).toHaveLength(22);
    // A set drops repeats, so two topics with the same id would give a size of 21 here while the
    // length stayed 22.
    expect(new Set(TOPICS.map((t) => t.id)).size).toBe(22);
  });

  // The expected result is worked out from the exam codes of the edition the tests run under, so
  // the same test holds for each edition. With WAEC or NECO among its codes, every topic has to
  // fit; with neither of them, none may.
  it('has every topic examined by WAEC and NECO only, so it fits an edition only through those codes', () => {
    // One of the two codes is enough, since a topic lists both of them.
    const seniorSecondary = VARIANT.exams.includes('WAEC') || VARIANT.exams.includes('NECO');
    for (const t of TOPICS) {
      // The order counts as well: `['NECO', 'WAEC']` would fail, and so would a third code.
      expect(t.exams).toEqual(['WAEC', 'NECO']);
      expect(fits(t)).toBe(seniorSecondary);
    }
  });
});

describe('shape', () => {
  // Columns: topic number, sections, key points, exam tips, quick checks. The first row says that
  // topic 1 has 5 sections, 8 key points, 3 tips and 4 checks. Exact counts are held for these
  // five topics only; the others have to stay within the ranges of the next test.
  test.each([
    [1, 5, 8, 3, 4],
    [2, 5, 8, 3, 4],
    [3, 5, 7, 3, 4],
    [4, 5, 7, 3, 4],
    [5, 5, 7, 3, 4],
  ])('topic %i has %i sections, %i key points, %i exam tips and %i quick checks', (n, sections, points, tips, checks) => {
    const t = byNumber(n);
    // `toHaveLength` also fails on undefined, so a topic without the list is reported here and
    // needs no separate check.
    expect(t.sections).toHaveLength(sections);
    expect(t.key_points).toHaveLength(points);
    expect(t.exam_tips).toHaveLength(tips);
    expect(t.quick_check).toHaveLength(checks);
  });

  // `as const` keeps each row a pair of id and topic, so the two callback parameters get their own
  // types and not a union of both. The id is there for the test title only, hence the underscore.
  test.each(TOPICS.map((t) => [t.id, t] as const))('%s has every field within the ranges of the record form', (_id, t) => {
    // Both ends of each range are allowed: 3 to 6 sections, 6 to 9 key points, 3 or 4 exam tips, 4
    // or 5 quick checks. The `!` only quiets the compiler; if a list were missing, reading its
    // length would throw and the test would fail for that topic.
    expect(t.sections!.length).toBeGreaterThanOrEqual(3);
    expect(t.sections!.length).toBeLessThanOrEqual(6);
    expect(t.key_points!.length).toBeGreaterThanOrEqual(6);
    expect(t.key_points!.length).toBeLessThanOrEqual(9);
    expect(t.exam_tips!.length).toBeGreaterThanOrEqual(3);
    expect(t.exam_tips!.length).toBeLessThanOrEqual(4);
    expect(t.quick_check!.length).toBeGreaterThanOrEqual(4);
    expect(t.quick_check!.length).toBeLessThanOrEqual(5);
    // No worked examples, but the list is present; no figures, and no list for them.
    expect(t.worked_examples).toEqual([]);
    // Even an empty `figures` list fails. That differs from `worked_examples`, which has to be
    // there and be empty.
    expect(t).not.toHaveProperty('figures');
    for (const s of t.sections!) {
      // Trimmed first, so a heading of spaces alone counts as empty.
      expect(s.heading.trim()).not.toBe('');
      expect(s.body.trim()).not.toBe('');
    }
  });

  test.each(TOPICS.map((t) => [t.id, t.summary!] as const))(
    '%s has a plain summary of two sentences, 177 to 229 characters long',
    (_id, summary) => {
      // Both bounds are inclusive: 177 and 229 characters pass, 176 and 230 fail. They are the
      // lengths named in the test title, so a summary outside them means changing the text, or the
      // bounds and the title together.
      expect(summary.length).toBeGreaterThanOrEqual(177);
      expect(summary.length).toBeLessThanOrEqual(229);
      // Two runs of text, each closed by one mark, with exactly one space between them. The marks
      // may not occur inside a run, so an abbreviation with full stops such as "e.g." or a
      // citation such as "s.24" breaks the pattern and would be reported as a wrong number of
      // sentences. A line break fails too.
      expect(summary).toMatch(/^[^.!?\n]+[.!?] [^.!?\n]+[.!?]$/);
    },
  );

  test.each([
    // The enumerations the exam asks for in order are numbered steps.
    ['citizenship', 2, 3],
    ['human-rights', 3, 5],
    ['rule-of-law', 2, 3],
  ])('%s numbers the items of section %i, 1 to %i', (id, section, count) => {
    // The section number counts from 1 like the topic numbers, hence the minus one. An id that no
    // topic has makes `find` return undefined, and the test stops with an error instead of
    // passing.
    const body = TOPICS.find((t) => t.id === id)!.sections![section - 1].body;
    // Collects the number at the start of each line that begins like "2. ". On other lines `exec`
    // returns null, `?.` turns that into undefined, and the empty list in its place is dropped by
    // `flatMap`. Bullets and notes between the steps therefore do not matter, and a number inside
    // a sentence is not picked up.
    const numbers = body.split('\n').flatMap((line) => /^(\d+)\. /.exec(line)?.[1] ?? []);
    // For a count of 3 the expected list is `['1', '2', '3']`, as strings because the numbers are
    // captured from text. A gap, a repeat, a wrong order or an extra numbered line anywhere in the
    // section all fail.
    expect(numbers).toEqual(Array.from({ length: count }, (_, i) => String(i + 1)));
  });
});

describe('text conventions', () => {
  it('keeps bold marks to the section bodies, every span closed within one line and free of asterisks', () => {
    // Outside a body a single asterisk is already a fault. In a body the closed bold spans are
    // removed first and any asterisk left over is the fault: "**Duty** is *what" becomes " is
    // *what" and is reported. The body has to be split into lines before that, because the pattern
    // accepts a line break inside a span and would otherwise let one run over two lines.
    const strays = ALL_TEXTS.flatMap(({ id, field, text }) =>
      field !== 'body'
        ? text.includes('*')
          ? [`${id} ${field}: ${text}`]
          : []
        : text.split('\n').filter((line) => line.replace(/\*\*[^*]+\*\*/g, '').includes('*')).map((line) => `${id}: ${line}`),
    );
    expect(strays).toEqual([]);
  });

  it('opens the first section of every topic with its term in bold', () => {
    // The body may start with an article before the term, as in "The **rule of law**", but with
    // nothing else; a bullet or a lead-in such as "Types:" fails. Only the first section is held
    // to this, so later sections are free to open with a list. The ids of the failing topics are
    // collected, so one run names them all.
    const openings = TOPICS.filter((t) => !/^(A |An |The )?\*\*[^*]+\*\*/.test(t.sections![0].body)).map((t) => t.id);
    expect(openings).toEqual([]);
  });

  it('never puts a hyphen beside a digit and writes ranges with an unspaced en dash', () => {
    // Four cases: a digit followed by a hyphen, a hyphen followed by a digit, and an en dash
    // between digits with a space on just its left or just its right. "1977-1978" is reported and
    // "1977–1978" passes. Hyphens between letters, as in "rural-urban", are not touched, nor is
    // the spaced dash that follows a bold term in a list.
    const faults = ALL_TEXTS.filter(({ text }) => /\d-|-\d|\d –\d|\d– \d/.test(text)).map((x) => `${x.id} ${x.field}`);
    expect(faults).toEqual([]);
  });

  it('uses straight quotes only', () => {
    // Covers apostrophes as well as quotation marks, so text pasted from a word processor usually
    // has to be converted first.
    expect(ALL_TEXTS.filter(({ text }) => /[‘’“”]/.test(text)).map((x) => `${x.id} ${x.field}`)).toEqual([]);
  });

  it('keeps plain fields on one line', () => {
    // The body is the one field where a line break has a meaning: it separates paragraphs, bullets
    // and numbered steps. The other fields are single lines of text.
    const broken = ALL_TEXTS.filter(({ field, text }) => field !== 'body' && text.includes('\n'));
    expect(broken.map((x) => `${x.id} ${x.field}`)).toEqual([]);
  });

  // Each half forbids the form that belongs to the other field: "s.24" in a body, "section 24" or
  // "sections 33" in a key point. Exam tips and quick checks are left out of this rule and write
  // the word in full.
  it('cites the Constitution as "section" in bodies and as "s." in key points', () => {
    expect(of('body').filter(({ text }) => /\bs\.\d/.test(text)).map((x) => x.id)).toEqual([]);
    // The plural and the capital are covered too, so a range in a key point has to be written like
    // "s.33 to s.46".
    expect(of('key point').filter(({ text }) => /\b[Ss]ections? \d/.test(text)).map((x) => x.text)).toEqual([]);
  });

  it('capitalises "Section" only at the start of a sentence or a list line', () => {
    const faults = of('body').flatMap(({ id, text }) =>
      text.split('\n').flatMap((line) => {
        // `matchAll` throws without the `g` flag. The first letter is captured because the filter
        // needs to know whether it was a capital. The plural is not matched, since a space and a
        // digit must follow the word directly: "sections 25 to 32" is free of this rule.
        const wrong = [...line.matchAll(/\b(S|s)ection \d/g)].filter((m) => {
          // Everything on the line before this match, which decides whether the word stands at a
          // start.
          const before = line.slice(0, m.index);
          // A start is an empty prefix, a bare bullet "- ", or a prefix that ends in a full stop,
          // exclamation or question mark and a space. The pattern looks at the characters only, so
          // the end of an abbreviation such as "e.g. " counts as the end of a sentence as well.
          const opens = /^(- )?$|[.!?] $/.test(before);
          // Wrong when capital and position disagree, in either direction. In "by section 6" the
          // letter is small and the prefix "by " is no start, so false equals false and it passes.
          // "by Section 6" and a line opening with "section 6" both fail.
          return (m[1] === 'S') !== opens;
        });
        // A line is listed once, however many wrong citations it has.
        return wrong.length ? [`${id}: ${line}`] : [];
      }),
    );
    expect(faults).toEqual([]);
  });

  it('writes comparisons with "vs" only in headings, bold spans and lead-ins', () => {
    const faults = ALL_TEXTS.filter(({ field, text }) => {
      // Headings may compare freely, as in "Chapter II vs Chapter IV". Topic titles are a separate
      // field and get no such exemption.
      if (field === 'heading') return false;
      if (field !== 'body') return /\bvs\b/.test(text);
      // Bold spans are cut out before the search, so "**Citizen vs alien**: an alien is" passes
      // because of its bold lead-in, while the same words in plain text fail. Going line by line
      // keeps a span from being matched across a line break.
      return text.split('\n').some((line) => /\bvs\b/.test(line.replace(/\*\*[^*]+\*\*/g, '')));
    });
    expect(faults.map((x) => `${x.id} ${x.field}`)).toEqual([]);
  });

  it('writes dates as day, month name and year', () => {
    // Joined with `|` so that the string can go straight into the pattern as its list of
    // alternatives.
    const months = 'January|February|March|April|May|June|July|August|September|October|November|December';
    // The first pattern finds a month followed by a day, the second a date in figures with
    // slashes. "October 1, 1960" and "1/10/1960" are reported; "1 October 1960" passes. "October
    // 1960" passes as well: after two digits the pattern wants a word boundary, and the year goes
    // on with "60". The backslashes are doubled because this pattern is built from a string.
    const faults = ALL_TEXTS.filter(
      ({ text }) => new RegExp(`\\b(${months}) \\d{1,2}\\b`).test(text) || /\b\d{1,2}\/\d{1,2}\/\d{2,4}\b/.test(text),
    );
    expect(faults.map((x) => `${x.id} ${x.field}: ${x.text}`)).toEqual([]);
  });

  // Blank texts are caught after trimming. The number of checks for each topic is tested
  // separately, so this loop looks at their content only.
  it('gives every quick check a question and an answer', () => {
    for (const t of TOPICS) {
      for (const { q, a } of t.quick_check!) {
        expect(q.trim()).not.toBe('');
        expect(a.trim()).not.toBe('');
      }
    }
  });
});
