/*
 * Checks the written content of the Christian Religious Studies notes against its index head and a
 * set of layout and style rules. The topics are flattened once, at load, into a list of labelled
 * texts that the style tests share, while the head and shape tests read the topic records
 * directly. Nothing changes the shared lists, so the tests can run in any order. Several tests pin
 * exact lengths, counts and positions, so an edit to the notes can require an edit here.
 */
import { fits } from '../notes';
import type { NoteTopic } from '../types';
import { NOTES_CONTENT } from './content';
import { HEAD } from './head';

const TOPICS = NOTES_CONTENT.topics;
/**
 * Topic numbers count from 1, as in the tables below, so topic 22 is TOPICS[21]. Moving a topic
 * shifts the numbers of those after it and breaks their rows.
 */
const byNumber = (n: number): NoteTopic => TOPICS[n - 1];

/** Every text of a topic with the name of its field, for the convention checks. */
function texts(t: NoteTopic): [string, string][] {
  // An absent optional list adds no entries. Both halves of a section or a quick check get their
  // own label, because the rules for bodies differ from those for the other fields.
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
const ALL_TEXTS = TOPICS.flatMap((t) => texts(t).map(([field, text]) => ({ id: t.id, field, text })));
const BODIES = ALL_TEXTS.filter((x) => x.field === 'body');

describe('head and index entry', () => {
  it('repeats the subject, slug, intro and every topic head of the index entry', () => {
    // Only the four head fields are picked, since the full topics also carry sections and other
    // lists that the head lacks. The arrays are compared by position, so topics in a different
    // order fail as well.
    expect({
      subject: NOTES_CONTENT.subject,
      slug: NOTES_CONTENT.slug,
      intro: NOTES_CONTENT.intro,
      topics: TOPICS.map(({ id, title, importance, exams }) => ({ id, title, importance, exams })),
    }).toEqual(HEAD);
  });

  it('names the subject and its slug', () => {
    expect(HEAD.subject).toBe('Christian Religious Studies');
    expect(HEAD.slug).toBe('christian-religious-studies');
  });

  it('has a one-paragraph plain intro of 412 characters naming the subject by its initials', () => {
    expect(HEAD.intro).toHaveLength(412);
    expect(HEAD.intro).not.toMatch(/\*\*|\n/);
    expect(HEAD.intro).toMatch(/^CRS /);
  });

  it('has 22 topics with unique ids of lower-case words joined by hyphens', () => {
    expect(TOPICS).toHaveLength(22);
    const ids = TOPICS.map((t) => t.id);
    // A set drops repeats, so one duplicated id would give 21 here although the list still has 22
    // entries.
    expect(new Set(ids).size).toBe(22);
    for (const id of ids) expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  test.each([
    [1, 'creation-fall', 'Creation and the Fall of Man'],
    [13, 'exile-return', undefined],
    [14, 'birth-baptism-temptation', undefined],
    [15, 'miracles', undefined],
    [16, 'parables', undefined],
    [17, 'sermon-on-the-mount', 'The Sermon on the Mount'],
    [18, 'passion-death-resurrection', undefined],
    [19, 'early-church', 'The Early Church in Acts'],
    [21, 'justification-new-life', 'Justification by Faith, New Life and Spiritual Gifts (Romans, Galatians, Corinthians)'],
    [22, 'faith-works-humility-civic', undefined],
  ])('topic %i has the fixed id %s', (n, id, title) => {
    expect(byNumber(n).id).toBe(id);
    // Rows with undefined fix only the id and leave the title free to change.
    if (title) expect(byNumber(n).title).toBe(title);
  });

  test.each([
    // The ids of the topics on persons are formed from their names.
    [2, 'abraham-covenant', 'Abraham'],
    [3, 'joseph', 'Joseph'],
    [4, 'moses-exodus', 'Moses'],
    [5, 'joshua-deborah', 'Joshua and Deborah'],
    [6, 'samuel-saul', 'Samuel and Saul'],
    [7, 'david', 'David'],
    [8, 'solomon-divided-kingdom', 'Solomon'],
    [9, 'elijah', 'Elijah'],
    [10, 'josiah', 'Josiah'],
    [11, 'amos-hosea', 'Amos and Hosea'],
    [12, 'isaiah-jeremiah-ezekiel', 'Isaiah, Jeremiah and Ezekiel'],
    [20, 'paul-journeys', 'Paul'],
  ])('topic %i is %s and its title names %s', (n, id, names) => {
    expect(byNumber(n).id).toBe(id);
    expect(byNumber(n).title).toContain(names);
  });

  it('has every topic examined by WAEC, NECO and UTME in that order, so it fits this edition', () => {
    for (const t of TOPICS) {
      // The order counts because arrays are compared item by item: the same three exams listed as
      // NECO, WAEC, UTME would fail.
      expect(t.exams).toEqual(['WAEC', 'NECO', 'UTME']);
      expect(fits(t)).toBe(true);
    }
  });

  it('marks topics 10 and 13 medium and every other topic high', () => {
    // Returning an empty array drops a topic, so only the 1-based numbers of medium topics remain;
    // index 9 gives 10.
    const medium = TOPICS.flatMap((t, i) => (t.importance === 'medium' ? [i + 1] : []));
    expect(medium).toEqual([10, 13]);
    // Catches a third importance value, which the list of medium topics would not reveal.
    expect(TOPICS.filter((t) => t.importance !== 'medium').every((t) => t.importance === 'high')).toBe(true);
  });
});

describe('shape', () => {
  // Exact counts are fixed for topics 1 to 6 only; the range test below covers all the topics,
  // these included.
  test.each([
    [1, 4, 8, 4, 5],
    [2, 5, 8, 3, 5],
    [3, 5, 8, 3, 5],
    [4, 5, 8, 3, 5],
    [5, 5, 8, 3, 5],
    [6, 5, 8, 3, 5],
  ])('topic %i has %i sections, %i key points, %i exam tips and %i quick checks', (n, sections, points, tips, checks) => {
    const t = byNumber(n);
    expect(t.sections).toHaveLength(sections);
    expect(t.key_points).toHaveLength(points);
    expect(t.exam_tips).toHaveLength(tips);
    expect(t.quick_check).toHaveLength(checks);
  });

  test.each(TOPICS.map((t) => [t.id, t] as const))('%s has every field within the ranges of the record form', (_id, t) => {
    // The exclamation marks only quiet the compiler. If the list is absent, reading its length
    // throws, and the test for that topic fails.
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
    expect(t).not.toHaveProperty('figures');
    for (const s of t.sections!) {
      expect(s.heading.trim()).not.toBe('');
      expect(s.body.trim()).not.toBe('');
    }
  });

  test.each(TOPICS.map((t) => [t.id, t.summary!] as const))(
    '%s has a plain summary of two sentences, 151 to 216 characters long',
    (_id, summary) => {
      expect(summary.length).toBeGreaterThanOrEqual(151);
      expect(summary.length).toBeLessThanOrEqual(216);
      // Exactly two closing marks are allowed, one before a space and one at the end. A full stop
      // in an abbreviation or a verse reference therefore counts as a sentence end and fails the
      // match.
      expect(summary).toMatch(/^[^.!?\n]+[.!?] [^.!?\n]+[.!?]$/);
    },
  );
});

describe('text conventions', () => {
  it('keeps bold marks to the section bodies, every span closed within one line and free of asterisks', () => {
    for (const { id, field, text } of ALL_TEXTS) {
      if (field !== 'body') {
        expect({ id, field, text, bold: text.includes('*') }).toEqual({ id, field, text, bold: false });
        continue;
      }
      // The pattern for a span can match across line breaks, so the body is split first; a span
      // opened on one line and closed on the next then leaves its asterisks behind.
      for (const line of text.split('\n')) {
        // Removes the well-formed spans and looks for leftovers: '**Faith** and *hope*' becomes '
        // and *hope*', which fails.
        const rest = line.replace(/\*\*[^*]+\*\*/g, '');
        expect({ id, line, stray: rest.includes('*') }).toEqual({ id, line, stray: false });
      }
    }
  });

  it('uses bold spans in every section body', () => {
    for (const { id, text } of BODIES) expect({ id, bold: /\*\*[^*]+\*\*/.test(text) }).toEqual({ id, bold: true });
  });

  it('writes ranges with an unspaced en dash and never a hyphen beside a digit', () => {
    for (const { id, text } of ALL_TEXTS) {
      // This also bars compounds such as '40-day', not just ranges such as '1-2'. The text is part
      // of the compared object so that a failure shows the offending passage.
      expect({ id, text, hyphen: /\d-|-\d/.test(text) }).toEqual({ id, text, hyphen: false });
      expect({ id, text, spaced: /\d+(:\d+)? –\d|\d– \d/.test(text) }).toEqual({ id, text, spaced: false });
    }
  });

  it('uses straight quotes only, and single quotes for quotations in key points', () => {
    for (const { id, field, text } of ALL_TEXTS) {
      expect({ id, text, curly: /[‘’“”]/.test(text) }).toEqual({ id, text, curly: false });
      if (field === 'key point') expect({ id, text, double: text.includes('"') }).toEqual({ id, text, double: false });
    }
  });

  it('spells out book names in section bodies, keeping short forms for the key points', () => {
    // The space and digit after the short form keep full names out: 'Gen 12' matches but 'Genesis
    // 12' does not. Without a global flag the pattern keeps no position between calls, so it can
    // be reused in the loop.
    const short = /\b(Gen|Exod|Num|Deut|Josh|Judg|Sam|Kgs|Isa|Jer|Ezek|Hos|Matt|Rom|Cor|Gal|Phil|Jas|Pet) \d/;
    for (const { id, text } of BODIES) expect({ id, text, short: short.test(text) }).toEqual({ id, text, short: false });
  });

  it('names a book before the first bare chapter and verse of every section body', () => {
    const orphans = BODIES.filter(({ text }) => {
      // Finds the first bracket that opens with a chapter or verse number, such as '(12:1–9)' or
      // '(13)'. '(1 Samuel 3)' does not match, because a space follows its first digit.
      const bare = /\(\d+[:–,)]/.exec(text);
      // Only the text before that bracket is searched for a name and number such as 'Genesis 12'.
      // A body with no bare reference passes.
      return bare !== null && !/(\d )?[A-Z][a-z]+ \d+/.test(text.slice(0, bare.index));
    });
    expect(orphans.map((b) => b.id)).toEqual([]);
  });

  it('ends about half of the section headings with the passage in brackets', () => {
    const headings = TOPICS.flatMap((t) => t.sections!.map((s) => s.heading));
    const cited = headings.filter((h) => /\((\d )?[A-Z][a-z]+ [\d:–, ]+\)$/.test(h)).length;
    // Both bounds are exclusive: of 20 headings, 8 to 12 may end with a passage, while 7 or 13
    // would fail.
    expect(cited / headings.length).toBeGreaterThan(0.35);
    expect(cited / headings.length).toBeLessThan(0.65);
  });

  it('keeps plain fields on one line', () => {
    for (const { id, field, text } of ALL_TEXTS) {
      if (field === 'body') continue;
      expect({ id, field, text, broken: text.includes('\n') }).toEqual({ id, field, text, broken: false });
    }
  });

  it('answers every quick check in one word to one sentence ending with a full stop', () => {
    for (const t of TOPICS) {
      for (const { q, a } of t.quick_check!) {
        expect({ id: t.id, q, a, stop: a.endsWith('.') }).toEqual({ id: t.id, q, a, stop: true });
        // A full stop followed by a space inside the answer counts as a second sentence, so 'He
        // fasted. He prayed.' fails and 'Bethel.' passes.
        expect({ id: t.id, a, sentences: a.slice(0, -1).includes('. ') }).toEqual({ id: t.id, a, sentences: false });
      }
    }
  });

  it('ends a body that draws the moral with its lead-in line', () => {
    const leadIns = BODIES.filter(({ text }) => /\n(Lessons|Qualities):/.test(text));
    // Without this, the loop would pass with nothing checked if no body had a lead-in.
    expect(leadIns.length).toBeGreaterThan(0);
    for (const { id, text } of leadIns) {
      // The lead-in must open the final line, so a line added after it, or even a trailing line
      // break, fails.
      const last = text.split('\n').pop()!;
      expect({ id, last, leadIn: /^(Lessons|Qualities): /.test(last) }).toEqual({ id, last, leadIn: true });
    }
  });
});
