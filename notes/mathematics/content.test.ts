/*
 * Checks the mathematics notes as data: the topic list against its index head, the wording against
 * house conventions, the arithmetic inside worked solutions, and the SVG figures against the
 * topics that refer to them. The topics are flattened once at load into rows of topic id, field
 * name and text, and the notation tests filter those rows. Most tests collect the offenders and
 * compare them with an empty list, so a failure prints what broke and not just that something did.
 * The first six topics are held to exact counts and wording, while later ones need only stay
 * within ranges.
 */
import { parseSvg } from '../../content/svg-parse';
import type { NoteTopic } from '../types';
import { NOTES_CONTENT } from './content';
import { FIGURE_ENTRIES } from './figures';
import { HEAD } from './head';

const TOPICS = NOTES_CONTENT.topics;
/**
 * Throws on an unknown id, so a renamed topic fails with its id in the message and not with a
 * property read on undefined further on.
 */
const byId = (id: string): NoteTopic => {
  const topic = TOPICS.find((t) => t.id === id);
  if (!topic) throw new Error(`no topic ${id}`);
  return topic;
};
/**
 * Taken by position, so inserting or reordering a topic among the first six changes what all the
 * tests on GIVEN look at.
 */
const GIVEN = TOPICS.slice(0, 6);
const examples = (topics: NoteTopic[]) => topics.flatMap((t) => t.worked_examples ?? []);
const lines = (text: string) => text.split('\n');
const SUBSCRIPT = '₀₁₂₃₄₅₆₇₈₉';

/** Every text of a topic with the name of its field, for the convention checks. */
function texts(t: NoteTopic): [string, string][] {
  // Missing optional lists fall back to empty ones and a missing summary to an empty string, so a
  // sparse topic yields fewer or empty rows and no error. The labels are matched literally by
  // later filters ('body', 'tip', 'quick-check answer' and others); rename one here alone and the
  // rule for that field silently stops applying.
  return [
    ['title', t.title],
    ['summary', t.summary ?? ''],
    ...(t.sections ?? []).flatMap((s): [string, string][] => [
      ['heading', s.heading],
      ['body', s.body],
    ]),
    ...(t.worked_examples ?? []).flatMap((w): [string, string][] => [
      ['question', w.question],
      ['solution', w.solution],
    ]),
    ...(t.key_points ?? []).map((k): [string, string] => ['key point', k]),
    ...(t.exam_tips ?? []).map((k): [string, string] => ['tip', k]),
    ...(t.quick_check ?? []).flatMap((q): [string, string][] => [
      ['quick-check question', q.q],
      ['quick-check answer', q.a],
    ]),
    ...(t.figures ?? []).map((f): [string, string] => ['caption', f.caption]),
  ];
}
const ALL = TOPICS.flatMap((t) => texts(t).map(([field, text]) => ({ id: t.id, field, text })));
/**
 * Turns offending rows into "id field: text" strings, so the diff of a failed test leads straight
 * to the passage to correct.
 */
const show = (bad: { id: string; field: string; text: string }[]) => bad.map(({ id, field, text }) => `${id} ${field}: ${text}`);

describe('heads', () => {
  test('the content repeats the index head: subject, slug, intro and each topic head in order', () => {
    expect({ subject: NOTES_CONTENT.subject, slug: NOTES_CONTENT.slug, intro: NOTES_CONTENT.intro }).toEqual({
      subject: 'Mathematics',
      slug: 'mathematics',
      intro: HEAD.intro,
    });
    // Only the four fields shared with the head are picked out, since a topic carries much more.
    // The comparison is by position, so the same topics in another order fail too.
    expect(TOPICS.map(({ id, title, importance, exams }) => ({ id, title, importance, exams }))).toEqual(HEAD.topics);
  });

  test('the six given topics come first, examined by WAEC, NECO and UTME in that order', () => {
    expect(GIVEN.map((t) => [t.id, t.title, t.importance, t.exams])).toEqual([
      ['number-bases', 'Number Bases', 'high', ['WAEC', 'NECO', 'UTME']],
      ['indices-logarithms', 'Indices and Logarithms', 'high', ['WAEC', 'NECO', 'UTME']],
      ['surds', 'Surds', 'high', ['WAEC', 'NECO', 'UTME']],
      [
        'approximation-standard-form',
        'Approximation, Standard Form and Percentage Error',
        'medium',
        ['WAEC', 'NECO', 'UTME'],
      ],
      ['sets', 'Sets and Venn Diagrams', 'high', ['WAEC', 'NECO', 'UTME']],
      ['variation', 'Variation', 'high', ['WAEC', 'NECO', 'UTME']],
    ]);
  });

  // Calculus is set in the UTME only; everything else in both editions.
  test.each([
    ['UTME', 22],
    ['WAEC', 20],
    ['NECO', 20],
  ])('%s examines %i topics', (code, n) => {
    // The cast only satisfies the parameter type of includes; at run time the code of the current
    // row is compared. A topic with no exams list counts for none of the papers.
    expect(TOPICS.filter((t) => (t.exams ?? []).includes(code as 'UTME'))).toHaveLength(n);
  });

  test('ids are unique lower-case words joined by hyphens; importance is high or medium', () => {
    const ids = TOPICS.map((t) => t.id);
    // A Set drops repeats, so one duplicated id makes its size smaller than the list length.
    expect(new Set(ids).size).toBe(ids.length);
    // Hyphens may only join two words: "number-bases" passes, while "-bases", "number--bases" and
    // "Number-bases" are reported.
    expect(ids.filter((id) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(id))).toEqual([]);
    expect(TOPICS.filter((t) => t.importance !== 'high' && t.importance !== 'medium')).toEqual([]);
  });

  test('the intro is one paragraph without bold marks that sets the two kinds of paper side by side', () => {
    expect(HEAD.intro).not.toMatch(/\n|\*\*/);
    expect(HEAD.intro).toMatch(/WAEC and NECO/);
    expect(HEAD.intro).toMatch(/UTME/);
    expect(HEAD.intro).toMatch(/40 objective questions/);
  });
});

describe('counts', () => {
  test.each([
    ['number-bases', 4, 3, 7, 4, 4, 0],
    ['indices-logarithms', 3, 3, 8, 4, 5, 1],
    ['surds', 4, 3, 7, 4, 4, 1],
    ['approximation-standard-form', 3, 3, 7, 4, 4, 1],
    ['sets', 3, 3, 7, 4, 4, 2],
    ['variation', 3, 3, 6, 4, 4, 1],
  ])('%s: %i sections, %i examples, %i key points, %i tips, %i checks, %i figures', (id, s, w, k, e, q, f) => {
    const t = byId(id);
    // A missing list gives undefined as its length, which equals no expected number, so the row
    // fails cleanly instead of throwing.
    expect([t.sections, t.worked_examples, t.key_points, t.exam_tips, t.quick_check].map((l) => l?.length)).toEqual([
      s,
      w,
      k,
      e,
      q,
    ]);
    // A topic without figures must leave the property out altogether; an empty list does not pass.
    if (f === 0) expect(t).not.toHaveProperty('figures');
    else expect(t.figures).toHaveLength(f);
  });

  test('the further topics keep to the record form: 3–6 sections, 0–4 examples, 6–9 points, 3–4 tips, 4–5 checks', () => {
    // Both bounds are inclusive and undefined is out of range. A topic with no worked examples
    // therefore still needs an empty list, even though its lower bound is 0.
    const within = (n: number | undefined, lo: number, hi: number) => n !== undefined && n >= lo && n <= hi;
    const off = TOPICS.slice(6).filter(
      (t) =>
        !t.summary ||
        !within(t.sections?.length, 3, 6) ||
        !within(t.worked_examples?.length, 0, 4) ||
        !within(t.key_points?.length, 6, 9) ||
        !within(t.exam_tips?.length, 3, 4) ||
        !within(t.quick_check?.length, 4, 5),
    );
    expect(off.map((t) => t.id)).toEqual([]);
  });
});

describe('shape of the texts', () => {
  test('the given summaries run 147 to 176 characters, and every summary is longer than its card line of 110', () => {
    expect(GIVEN.map((t) => t.summary!.length).filter((n) => n < 147 || n > 176)).toEqual([]);
    // A missing summary counts as length 0 and is reported; exactly 110 characters is still too
    // short.
    expect(TOPICS.filter((t) => (t.summary ?? '').length <= 110).map((t) => t.id)).toEqual([]);
  });

  test('the given sections are short units of two to nine lines', () => {
    // Lines are counted by newline characters, so a blank line between two paragraphs uses up one
    // of the nine.
    const bad = GIVEN.flatMap((t) =>
      (t.sections ?? []).filter((s) => lines(s.body).length < 2 || lines(s.body).length > 9).map((s) => `${t.id}: ${s.heading}`),
    );
    expect(bad).toEqual([]);
  });

  test('the seven laws of indices and the four types and four steps of variation stand as numbered lists', () => {
    // Counts the lines that open with digits, a full stop and a space, such as "3. "; a number in
    // the middle of a line does not count.
    const numbered = (body: string) => lines(body).filter((l) => /^\d+\. /.test(l)).length;
    expect(numbered(byId('indices-logarithms').sections![0].body)).toBe(7);
    expect(byId('variation').sections!.slice(0, 2).map((s) => numbered(s.body))).toEqual([4, 4]);
  });

  test('key points and tips are single lines, quick-check answers short single lines', () => {
    const bad = ALL.filter(
      ({ field, text }) =>
        (['key point', 'tip', 'summary', 'quick-check question'].includes(field) && text.includes('\n')) ||
        (field === 'quick-check answer' && (text.includes('\n') || text.length > 45)),
    );
    expect(show(bad)).toEqual([]);
  });
});

describe('notation', () => {
  test('no ASCII hyphen as a minus sign, no ellipsis character, no fraction characters', () => {
    // Four patterns: a hyphen directly before a digit, "(" or "√" ("-3"); a hyphen spaced like an
    // operator ("a - b"); a hyphen before a lower-case letter after "=", "(" or "," ("= -x"); and
    // the banned single characters. Hyphenated words such as "lower-case" match none of them, and
    // three separate full stops stay allowed, as the "... (1)" equation labels need.
    const bad = ALL.filter(
      ({ text }) => /-(?=[\d(√])/.test(text) || /[^\n] - /.test(text) || /[=(,] ?-[a-z]/.test(text) || /[…¼½¾⅓⅔⅛]/.test(text),
    );
    expect(show(bad)).toEqual([]);
  });

  test('bold marks stand only in section bodies, always in pairs', () => {
    // Complete pairs are cut out of a body first, so any asterisk left over belongs to an
    // unclosed, empty or single mark. Every other field may hold no asterisk at all.
    const bad = ALL.filter(({ field, text }) =>
      field === 'body' ? text.replace(/\*\*[^*]+\*\*/g, '').includes('*') : text.includes('*'),
    );
    expect(show(bad)).toEqual([]);
  });

  // A numeral such as "1862₈" would be a fault: its digits must fit its base.
  test('every numeral with a base subscript uses only the digits its base allows', () => {
    const bad: string[] = [];
    for (const { id, text } of ALL) {
      // The lookbehind stops a match from starting inside a word or partway through a longer
      // number, so the digits tested are the whole numeral, with its fractional part if it has
      // one.
      for (const m of text.matchAll(new RegExp(`(?<!\\w)(\\d+(?:\\.\\d+)?)([${SUBSCRIPT}]+)`, 'g'))) {
        // SUBSCRIPT lists the characters in order of value, so an index in it is the digit itself:
        // "₁₀" gives 1 and 0, joined to "10" and read as base 10.
        const base = Number([...m[2]].map((c) => SUBSCRIPT.indexOf(c)).join(''));
        // A base b allows the digits 0 to b − 1. In 1862₈ the digit 8 is not below 8, so the
        // numeral is reported; 1762₈ would pass.
        if ([...m[1].replace('.', '')].some((digit) => Number(digit) >= base)) bad.push(`${id}: ${m[0]}`);
      }
    }
    // The one exception is the notes' own example of a numeral that the base forbids.
    expect(bad).toEqual(['number-bases: 1862₈']);
  });

  test('naira amounts are grouped by commas in questions and answers and stay out of the working', () => {
    const bad: string[] = [];
    for (const t of TOPICS) {
      for (const w of t.worked_examples ?? []) {
        // Reversing puts the last line, the answer, at the front. The working is then in backward
        // order, which does not matter because it is only searched for the currency sign.
        const [answer, ...working] = lines(w.solution).reverse();
        // The loose pattern also swallows punctuation that ends a clause, so one trailing comma or
        // full stop is removed before the strict check. "₦12,500." and "₦12,500.00" pass, while
        // "₦12500" and "₦1,250.5" are reported.
        for (const text of [w.question, answer])
          for (const m of text.matchAll(/₦[\d,.]+/g)) if (!/^₦\d{1,3}(,\d{3})*(\.\d{2})?$/.test(m[0].replace(/[.,]$/, ''))) bad.push(m[0]);
        if (working.some((l) => l.includes('₦'))) bad.push(`${t.id}: ₦ in the working`);
      }
    }
    expect(bad).toEqual([]);
  });
});

describe('worked solutions', () => {
  test('every solution has 2 to 5 numbered steps and ends with its Answer line, any Check line right before it', () => {
    // Selects the solutions that break at least one rule. Step numbers must run 1, 2, 3 without a
    // gap: in 1, 2, 4 the third entry is 4 where 3 is expected. A Check line must be the last but
    // one, which also rules out a second Check line.
    const bad = examples(TOPICS).filter(({ solution }) => {
      const ls = lines(solution);
      const steps = ls.filter((l) => /^Step \d+: /.test(l)).map((l) => Number(/^Step (\d+)/.exec(l)![1]));
      const checks = ls.map((l, i) => (l.startsWith('Check') ? i : -1)).filter((i) => i >= 0);
      return (
        steps.length < 2 ||
        steps.length > 5 ||
        steps.some((n, i) => n !== i + 1) ||
        !ls[ls.length - 1].startsWith('Answer: ') ||
        checks.some((i) => i !== ls.length - 2)
      );
    });
    expect(bad.map((w) => w.question)).toEqual([]);
  });

  test('seven of the eighteen given solutions check the result, one of them in base ten', () => {
    const checks = examples(GIVEN).flatMap((w) => lines(w.solution).filter((l) => l.startsWith('Check')));
    // The two prefixes tested next account for 6 + 1 = 7, so a Check line worded in a third way
    // cannot slip in without upsetting one of these counts.
    expect(checks).toHaveLength(7);
    expect(checks.filter((l) => l.startsWith('Check: '))).toHaveLength(6);
    expect(checks.filter((l) => l.startsWith('Check in base ten: '))).toHaveLength(1);
  });

  test('each division line of a conversion from base ten is correct, and the remainders read upwards give the answer', () => {
    const [w] = byId('number-bases').worked_examples!;
    // Each matching line becomes the numbers [dividend, base, quotient, remainder]. Lines of other
    // forms give null and are dropped, so a division written differently is not looked at.
    const divisions = lines(w.solution)
      .map((l) => /^(\d+) ÷ (\d+) = (\d+) remainder (\d+)$/.exec(l))
      .filter((m): m is RegExpExecArray => m !== null)
      .map((m) => m.slice(1).map(Number));
    // Without this, a change in how divisions are written could leave the list empty and the loop
    // below would check nothing.
    expect(divisions.length).toBeGreaterThan(1);
    for (const [n, b, q, r] of divisions) {
      expect(q * b + r).toBe(n);
      expect(r).toBeLessThan(b);
    }
    // The first remainder is the units digit, so the order is turned round. For 13 in base 2 the
    // remainders come out as 1, 0, 1, 1 and read upwards as 1101.
    const digits = divisions.map((d) => d[3]).reverse().join('');
    // The base is taken from the first division and spelled in subscript characters, digit by
    // digit, to rebuild the exact answer line.
    expect(lines(w.solution).pop()).toBe(`Answer: ${digits}${[...String(divisions[0][1])].map((c) => SUBSCRIPT[Number(c)]).join('')}`);
  });

  test('the addition in base five marks every carry and its Answer is the true sum', () => {
    const w = byId('number-bases').worked_examples![1];
    expect(lines(w.solution).filter((l) => l.endsWith('(carry)'))).toHaveLength(3);
    // Reads a numeral from the left, multiplying the running value by the base before adding each
    // digit: "243" in base 5 goes 2, 14, 73.
    const toTen = (s: string, b: number) => [...s].reduce((v, c) => v * b + Number(c), 0);
    // The two addends are the first two numerals marked ₅ in the question, so another base-five
    // numeral placed ahead of them would be added by mistake.
    const [a, b] = [...w.question.matchAll(/(\d+)₅/g)].map((m) => toTen(m[1], 5));
    const answer = /^Answer: (\d+)₅$/.exec(lines(w.solution).pop()!)![1];
    expect(toTen(answer, 5)).toBe(a + b);
  });

  test('the simultaneous pairs mark their equations "... (1)" and "... (2)"', () => {
    // The m flag lets $ match at the end of every line, since the labels stand on lines inside the
    // solution.
    const paired = examples(TOPICS).filter((w) => /\.\.\. \(1\)$/m.test(w.solution));
    // Keeps the next expectation from passing on an empty list if the label style changes.
    expect(paired.length).toBeGreaterThanOrEqual(2);
    expect(paired.filter((w) => !/\.\.\. \(2\)$/m.test(w.solution))).toEqual([]);
  });
});

describe('figures', () => {
  // Flattened in topic order, then in the order of each topic's figures; the placement table below
  // is compared in that same order.
  const refs = TOPICS.flatMap((t) => (t.figures ?? []).map((f) => ({ id: t.id, ...f })));

  test('the figures stand where the table places them', () => {
    expect(refs.map((r) => [r.file, r.id, r.after_section])).toEqual([
      ['mathematics__indices-logarithms__1.svg', 'indices-logarithms', 2],
      ['mathematics__surds__1.svg', 'surds', 0],
      ['mathematics__approximation-standard-form__1.svg', 'approximation-standard-form', 2],
      ['mathematics__sets__1.svg', 'sets', 2],
      ['mathematics__sets__2.svg', 'sets', -1],
      ['mathematics__variation__1.svg', 'variation', 0],
      ['mathematics__circle-theorems__1.svg', 'circle-theorems', 1],
      ['mathematics__trigonometry__1.svg', 'trigonometry', 2],
    ]);
  });

  test('captions begin "Figure: " and carry no bold marks', () => {
    expect(refs.filter((r) => !r.caption.startsWith('Figure: ') || r.caption.includes('**'))).toEqual([]);
  });

  test('the library holds exactly the figures that the topics name', () => {
    // Sorting removes order from the comparison, so it fails on a figure that no topic names, on a
    // named figure that has no entry, and on one file named twice.
    expect(Object.keys(FIGURE_ENTRIES).sort()).toEqual(refs.map((r) => r.file).sort());
  });

  test('the first sets figure gives the four region counts of Example 1, which add up to its class', () => {
    const caption = refs.find((r) => r.file === 'mathematics__sets__1.svg')!.caption;
    expect(caption).toMatch(/Example 1/);
    // Takes the number that follows "only", "subjects" or "neither", so rewording the caption
    // changes what is captured. The four counts give 17 + 5 + 13 + 5 = 40, the size of the class
    // in the question.
    const counts = [...caption.matchAll(/(?:only|subjects|neither) (\d+)/g)].map((m) => Number(m[1]));
    expect(counts).toEqual([17, 5, 13, 5]);
    const w = byId('sets').worked_examples![0];
    expect(w.question).toMatch(/class of 40/);
    expect(counts.reduce((a, b) => a + b)).toBe(40);
    expect(lines(w.solution).pop()).toBe('Answer: 5 take both; 17 take Physics only');
    const drawn = FIGURE_ENTRIES['mathematics__sets__1.svg'].xml;
    // Including the ">" and the closing tag ties the match to a complete label, so 5 is not found
    // inside 15.
    for (const n of counts) expect(drawn).toContain(`>${n}</text>`);
  });

  test('the second sets figure names Example 2 and draws its eight regions', () => {
    const caption = refs.find((r) => r.file === 'mathematics__sets__2.svg')!.caption;
    expect(caption).toMatch(/Example 2/);
    expect(byId('sets').worked_examples![1].question).toMatch(/three games/);
    const drawn = [...FIGURE_ENTRIES['mathematics__sets__2.svg'].xml.matchAll(/>(\d+)<\/text>/g)].map((m) => Number(m[1]));
    // The comparison function is needed because the default sort orders numbers as text and would
    // put 10 and 14 before 3.
    expect(drawn.sort((a, b) => a - b)).toEqual([3, 4, 5, 7, 8, 9, 10, 14]);
  });

  test('the approximation figure, its third section and its third example share the measurement 6.4 cm', () => {
    const t = byId('approximation-standard-form');
    // The measurement is repeated in four places; changing it in one means changing it in the
    // caption, section, question and drawing together.
    for (const text of [t.figures![0].caption, t.sections![2].body, t.worked_examples![2].question, FIGURE_ENTRIES['mathematics__approximation-standard-form__1.svg'].xml])
      expect(text).toContain('6.4 cm');
  });

  test.each(Object.entries(FIGURE_ENTRIES))('%s is a readable document of the figure subset with its ratio', (_, entry) => {
    const tree = parseSvg(entry.xml);
    expect(tree).not.toBeNull();
    expect([tree!.viewBox.x, tree!.viewBox.y]).toEqual([0, 0]);
    // The stored ratio is width over height rounded to three decimals, so a 400 by 300 view box
    // needs 1.333. The comparison is exact, and a ratio stored with more digits fails.
    expect(Math.round((tree!.viewBox.width / tree!.viewBox.height) * 1000) / 1000).toBe(entry.ratio);
    expect(entry.xml).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" xmlns:xlink="http:\/\/www\.w3\.org\/1999\/xlink" version="1\.1" viewBox="0 0 [\d.]+ [\d.]+">/,
    );
    // Opening and closing tags are both collected, and a Set keeps each name once for the check
    // against the permitted elements.
    const tags = new Set([...entry.xml.matchAll(/<\/?([a-zA-Z]+)/g)].map((m) => m[1]));
    expect([...tags].filter((tag) => !['svg', 'g', 'defs', 'path', 'use', 'clipPath', 'rect', 'text'].includes(tag))).toEqual([]);
    expect(entry.xml).not.toMatch(/&|<!--|<\?/);
    // The leading space in the pattern keeps it to the d attribute; without it, the end of
    // id="..." would match as well.
    const data = [...entry.xml.matchAll(/ d="([^"]*)"/g)].map((m) => m[1]).join(' ');
    // Everything permitted is deleted and nothing may remain. Relative commands such as "l", arcs,
    // commas and exponents therefore all fail.
    expect(data.replace(/[MLQCz\d.\s-]/g, '')).toBe('');
  });
});
