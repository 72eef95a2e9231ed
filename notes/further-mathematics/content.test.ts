/*
 * Checks the assembled Further Mathematics notes against the subject head, the figure library and
 * a set of writing rules. The topic list is read once when the module loads, and the first six
 * topics are held to exact counts and texts, while the later ones are held to ranges. Many tests
 * collect the offending items and compare them with an empty list, so that a failure prints what
 * is wrong and where. The figure tests go from the topics' references to the SVG text, and then to
 * the labels drawn in it.
 */
import { parseSvg } from '../../content/svg-parse';
import type { NoteTopic } from '../types';
import { NOTES_CONTENT } from './content';
import { FIGURE_ENTRIES } from './figures';
import { HEAD } from './head';

const TOPICS = NOTES_CONTENT.topics;
/**
 * Looks a topic up by id and throws when there is none, so a mistyped id in a test stops with its
 * name instead of failing later on an undefined value.
 */
const byId = (id: string): NoteTopic => {
  const topic = TOPICS.find((t) => t.id === id);
  if (!topic) throw new Error(`no topic ${id}`);
  return topic;
};
/**
 * Picked by position, not by id: putting a new topic among the first six would shift the exact
 * totals below (20 bold spans, 18 solutions, 8 check lines). New topics therefore belong after the
 * sixth.
 */
const GIVEN = TOPICS.slice(0, 6);
/**
 * Flattens the solutions in topic order, then in example order. A topic without worked examples
 * adds nothing, so it neither breaks the solution tests nor shows up in them.
 */
const solutions = (topics: NoteTopic[]) => topics.flatMap((t) => (t.worked_examples ?? []).map((w) => w.solution));
const lines = (text: string) => text.split('\n');

/**
 * The inside of a span may not hold an asterisk, which is what tells bold marks from the operator:
 * "**Closure**" matches, but "**a * b**" does not and keeps its marks when the spans are cut out.
 * The g flag makes match and replace take every span of a text rather than the first one.
 */
const BOLD_SPAN = /\*\*[^*]+\*\*/g;
/**
 * With no span in the text, match gives null, which becomes an empty list so that callers can map
 * and count without a test of their own.
 */
const boldSpans = (text: string) => text.match(BOLD_SPAN) ?? [];
/** What stays of a text once its bold spans are cut out: lone "*" operators, or stray marks. */
const outsideBold = (text: string) => text.replace(BOLD_SPAN, '');

/** Every text of a topic with the name of its field, for the convention checks. */
function texts(t: NoteTopic): [string, string][] {
  // Optional fields fall back to an empty text or an empty list, so a topic that lacks one still
  // passes through here; the count and length tests are the ones that notice the gap. The explicit
  // tuple types keep the pairs from widening to plain string arrays. A new text field of a topic
  // has to be added here, or the convention checks will not see it.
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

describe('heads', () => {
  test('the content repeats the index head: subject, slug, intro and each topic head in order', () => {
    // Compares the three subject fields alone, because the content's topics also carry their
    // bodies and would not equal the head's; the topics are compared by their head fields in the
    // next step.
    expect({ subject: NOTES_CONTENT.subject, slug: NOTES_CONTENT.slug, intro: NOTES_CONTENT.intro }).toEqual({
      subject: 'Further Mathematics',
      slug: 'further-mathematics',
      intro: HEAD.intro,
    });
    // Cuts each topic down to its four head fields before comparing. Since whole arrays are
    // compared, a missing, extra or reordered topic fails as well as a changed title.
    expect(TOPICS.map(({ id, title, importance, exams }) => ({ id, title, importance, exams }))).toEqual(HEAD.topics);
  });

  test('the six given topics open the list with their ids, titles and importance', () => {
    // Pins which topics the first six are, and with that what the exact totals of the other tests
    // count.
    expect(GIVEN.map((t) => [t.id, t.title, t.importance])).toEqual([
      ['binary-operations', 'Binary Operations', 'high'],
      ['functions', 'Functions: Domain, Composite and Inverse', 'high'],
      ['polynomials', 'Polynomials: Remainder and Factor Theorems', 'high'],
      ['partial-fractions', 'Partial Fractions', 'medium'],
      ['quadratic-functions-roots', 'Quadratic Functions and Roots of Quadratic Equations', 'high'],
      ['indices-logarithms-surds', 'Indices, Logarithms and Surds', 'high'],
    ]);
  });

  // The subject is an SSCE subject: the UTME edition lists none of its topics.
  test('every topic is examined by WAEC and NECO only', () => {
    // Comparing the JSON text makes the order count as well as the members: ["NECO","WAEC"] would
    // be reported too. The ids of the failing topics are what the assertion prints.
    expect(TOPICS.filter((t) => JSON.stringify(t.exams) !== '["WAEC","NECO"]').map((t) => t.id)).toEqual([]);
  });

  test('ids are unique lower-case words joined by hyphens', () => {
    const ids = TOPICS.map((t) => t.id);
    // A set drops repeats, so its size falls below the list's length as soon as two topics share
    // an id. Uniqueness matters because topics and their bodies are both looked up by id.
    expect(new Set(ids).size).toBe(ids.length);
    // Each hyphen needs a letter or digit on both sides, so "a--b", "-a" and "a-" are reported
    // along with capitals and spaces. Digits are allowed.
    expect(ids.filter((id) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(id))).toEqual([]);
  });

  test('the intro is one paragraph without bold marks that names both exam bodies', () => {
    expect(HEAD.intro).not.toMatch(/\n|\*\*/);
    expect(HEAD.intro).toMatch(/WAEC/);
    expect(HEAD.intro).toMatch(/NECO/);
  });
});

describe('counts', () => {
  // The columns are sections, examples, key points, tips, checks and figures, in the order in
  // which the title prints them. Adding or removing an entry in one of these six topics means
  // changing its row: binary operations, for instance, has 3 sections, 3 examples, 8 key points, 4
  // tips, 4 checks and no figure.
  test.each([
    ['binary-operations', 3, 3, 8, 4, 4, 0],
    ['functions', 4, 3, 7, 4, 4, 1],
    ['polynomials', 4, 3, 7, 4, 4, 1],
    ['partial-fractions', 3, 3, 7, 4, 4, 0],
    ['quadratic-functions-roots', 4, 3, 7, 4, 4, 2],
    ['indices-logarithms-surds', 4, 3, 7, 4, 4, 1],
  ])('%s: %i sections, %i examples, %i key points, %i tips, %i checks, %i figures', (id, s, w, k, e, q, f) => {
    const t = byId(id);
    // A missing list gives undefined instead of a length, which equals no number of the row, so it
    // fails like a wrong count.
    expect([t.sections, t.worked_examples, t.key_points, t.exam_tips, t.quick_check].map((l) => l?.length)).toEqual([
      s,
      w,
      k,
      e,
      q,
    ]);
    // A topic without figures carries no figures list at all.
    if (f === 0) expect(t).not.toHaveProperty('figures');
    else expect(t.figures).toHaveLength(f);
  });

  test('the further topics keep to the record form: 3–6 sections, 0–4 examples, 7–8 points, 4 tips, 4 checks', () => {
    // The fallback values decide how a missing list is treated. Missing sections or key points
    // count as 0 and fall below the minimum. Missing worked examples count as −1 and are reported,
    // while a list that is present but empty counts as 0 and passes. An absent or empty summary is
    // reported too.
    const off = TOPICS.slice(6).filter(
      (t) =>
        !t.summary ||
        (t.sections?.length ?? 0) < 3 ||
        (t.sections?.length ?? 0) > 6 ||
        (t.worked_examples?.length ?? -1) < 0 ||
        (t.worked_examples?.length ?? 0) > 4 ||
        (t.key_points?.length ?? 0) < 7 ||
        (t.key_points?.length ?? 0) > 8 ||
        t.exam_tips?.length !== 4 ||
        t.quick_check?.length !== 4,
    );
    expect(off.map((t) => t.id)).toEqual([]);
  });
});

describe('lengths', () => {
  // Gathers the texts whose length lies outside min to max, both ends allowed, as "id: length:
  // text" so that a failure shows how far off each one is. Length counts UTF-16 units, so a raised
  // or lowered sign such as "²" counts as one character and so does a line break.
  const over = (pick: (t: NoteTopic) => string[], min: number, max: number) =>
    TOPICS.flatMap((t) => pick(t).filter((s) => s.length < min || s.length > max).map((s) => `${t.id}: ${s.length}: ${s}`));

  // Each row gives a name for the title, a function that picks the texts, and the two limits. A
  // missing summary is read as an empty text and fails the minimum of 110, and a minimum of 1
  // turns away empty key points, questions and answers. Missing lists yield no texts here and are
  // left to the count tests.
  test.each<[string, (t: NoteTopic) => string[], number, number]>([
    ['summaries', (t) => [t.summary ?? ''], 110, 210],
    ['section bodies', (t) => (t.sections ?? []).map((s) => s.body), 130, 650],
    ['key points', (t) => t.key_points ?? [], 1, 85],
    ['exam tips', (t) => t.exam_tips ?? [], 30, 130],
    ['quick-check questions', (t) => (t.quick_check ?? []).map((q) => q.q), 1, 56],
    ['quick-check answers', (t) => (t.quick_check ?? []).map((q) => q.a), 1, 34],
  ])('%s stay within their lengths', (_, pick, min, max) => {
    expect(over(pick, min, max)).toEqual([]);
  });
});

describe('text conventions', () => {
  // Built once for the block and shared by its tests. Every text keeps its topic id and field
  // name, because some rules depend on the field and the failure messages need both.
  const all = TOPICS.flatMap((t) => texts(t).map(([field, text]) => ({ id: t.id, field, text })));

  test('no ASCII hyphen stands as a minus sign, and no fraction characters are used', () => {
    // The true minus sign is a different character from the hyphen, so "−2" passes where "-2" is
    // reported. A list bullet is not taken for a subtraction, since no space comes before its
    // hyphen at the start of a line, and a hyphen between two letters, as in "one-to-one", matches
    // none of the patterns.
    const bad = all.filter(
      ({ text }) =>
        /-(?=[\d(√])/.test(text) || // "-2", "-(x", "-√3"
        /[^\n] - /.test(text) || // a spaced hyphen inside a line is a subtraction
        /[=(,] ?-[a-z]/.test(text) || // "= -x", "(-a"
        /[¼½¾⅓⅔⅛]/.test(text),
    );
    expect(bad.map(({ id, field, text }) => `${id} ${field}: ${text}`)).toEqual([]);
  });

  test('bold marks stand only in section bodies, in pairs, and no bold span holds an operator asterisk', () => {
    // In a section body any double asterisk left after the complete spans are cut out is either
    // unpaired or belongs to a span with an asterisk inside. In the other fields even a
    // well-formed pair is reported. A single asterisk passes everywhere, since it is the operator.
    const bad = all.filter(({ field, text }) =>
      field === 'body' ? outsideBold(text).includes('**') : text.includes('**'),
    );
    expect(bad.map(({ id, field }) => `${id} ${field}`)).toEqual([]);
  });

  test('the six given topics hold 20 bold spans in all', () => {
    // By topic the spans come to 8, 4, 3, 2, 2 and 1, which makes 20. Marking one more term bold
    // in these topics means raising the total.
    const spans = GIVEN.flatMap((t) => (t.sections ?? []).flatMap((s) => boldSpans(s.body)));
    expect(spans).toHaveLength(20);
  });

  test('the properties section of binary operations holds six bold terms and sixteen lone asterisks', () => {
    // Index 1 is the second section, so this test relies on the order of the sections within the
    // topic.
    const body = byId('binary-operations').sections![1].body;
    // Taking two characters off each end of a span leaves the bare term, and the list fixes the
    // order of the terms as well as their wording.
    expect(boldSpans(body).map((s) => s.slice(2, -2))).toEqual([
      'Closure',
      'Commutative',
      'Associative',
      'Identity',
      'Inverse',
      'Distributive',
    ]);
    // The sixteen operators come from the six numbered tests in turn: 1 for closure, 2 for
    // commutative, 4 for associative, 3 for identity, 3 for inverse and 3 for distributive. Had a
    // bold mark swallowed an operator, the number would drop.
    expect(outsideBold(body).match(/\*/g)).toHaveLength(16);
  });

  test('binary operations are spaced and composition is not', () => {
    const bad = all.filter(({ field, text }) => {
      // Bold spans are removed from bodies first, since their marks touch the words and would be
      // taken for operators without spaces.
      const plain = field === 'body' ? outsideBold(text) : text;
      // An asterisk needs white space before it, and after it white space or one of . , ; : so
      // that a sentence may end in "under *." The third pattern reports "f ∘ g(x)" but lets
      // "f∘g(x)" through, and also "a ∘ (b * c)", where the ring is a binary operation and a
      // bracket follows it instead of a letter.
      return /\S\*|\*[^\s.,;:]/.test(plain) || /\S[⊗]|[⊗]\S/.test(plain) || /[a-z]\s∘\s[a-z]\(/.test(plain);
    });
    expect(bad.map(({ id, field, text }) => `${id} ${field}: ${text}`)).toEqual([]);
  });

  test('every caption begins "Figure: " and quick-check answers stay on one line', () => {
    // The space after the colon is part of the required opening. The entries are compared whole,
    // so a failure shows the topic id and the text.
    expect(all.filter(({ field, text }) => field === 'caption' && !text.startsWith('Figure: '))).toEqual([]);
    expect(all.filter(({ field, text }) => field === 'quick-check answer' && text.includes('\n'))).toEqual([]);
    expect(all.filter(({ field, text }) => field === 'summary' && text.includes('\n'))).toEqual([]);
  });
});

describe('worked solutions', () => {
  test('every solution ends with its Answer line, with any Check line right before it', () => {
    // Three conditions hold together: the last line is the answer, no earlier line starts with
    // "Answer", and a check line may stand only second from the end. As one place is open to it, a
    // solution can have at most one check line.
    const bad = solutions(TOPICS).filter((s) => {
      const ls = lines(s);
      const last = ls[ls.length - 1];
      // Collects the positions of the check lines, with −1 standing for other lines until the
      // filter drops it. In a solution of two steps, a check and an answer there are 4 lines, so
      // the check must be at index 2, which is 4 − 2.
      const checks = ls.map((l, i) => (l.startsWith('Check') ? i : -1)).filter((i) => i >= 0);
      return (
        !last.startsWith('Answer: ') ||
        ls.slice(0, -1).some((l) => l.startsWith('Answer')) ||
        checks.some((i) => i !== ls.length - 2)
      );
    });
    expect(bad).toEqual([]);
  });

  test('every solution gives 2 to 5 numbered steps before its answer', () => {
    const bad = solutions(TOPICS).filter((s) => {
      // Accepts "Step 2:" and also "Step 2 (b):" with a part letter before the colon. Lines that
      // carry a step on without a number are not counted as steps.
      const steps = lines(s).filter((l) => /^Step \d+( \([a-c]\))?:/.test(l));
      // The match cannot be null here, because every line kept by the filter above already starts
      // with "Step" and a number.
      const numbers = steps.map((l) => Number(/^Step (\d+)/.exec(l)![1]));
      // The number at index i must be i + 1, so the steps start at 1 and neither skip nor repeat:
      // 1, 2, 4 fails at index 2, where 3 is expected.
      return steps.length < 2 || steps.length > 5 || numbers.some((n, i) => n !== i + 1);
    });
    expect(bad).toEqual([]);
  });

  test('8 of the 18 given solutions check their result: six with "Check:", two naming what they check', () => {
    // Counts lines, which here equals counting solutions, as the rule on check lines allows one in
    // each. By topic they come to 1, 1, 2, 2, 1 and 1.
    const checks = solutions(GIVEN).flatMap((s) => lines(s).filter((l) => l.startsWith('Check')));
    expect(checks).toHaveLength(8);
    expect(checks.filter((l) => l.startsWith('Check: '))).toHaveLength(6);
    // Matches a check that says what it tests before the colon, such as "Check the remainder at x
    // = −1:". Together with the six plain ones this accounts for all eight.
    expect(checks.filter((l) => /^Check [^:]+: /.test(l))).toHaveLength(2);
  });

  test('one given example has the parts (a), (b), (c), each step naming its part and the answer giving them in order', () => {
    // A question is taken to have parts when it contains "(a)", so writing that mark in another
    // question of the first six topics would break the count of one.
    const lettered = GIVEN.flatMap((t) => t.worked_examples ?? []).filter((w) => w.question.includes('(a)'));
    expect(lettered).toHaveLength(1);
    const [w] = lettered;
    // The class [^] matches any character, line breaks included, so the parts may be spread over
    // several lines as long as their order holds.
    expect(w.question).toMatch(/\(a\)[^]*\(b\)[^]*\(c\)/);
    const steps = lines(w.solution).filter((l) => l.startsWith('Step'));
    // Reads the letter that follows "Step n:". A step without a letter gives undefined, so it
    // fails the comparison instead of being passed over.
    expect(steps.map((l) => /^Step \d+: \(([a-c])\)/.exec(l)?.[1])).toEqual(['a', 'b', 'c']);
    expect(lines(w.solution).pop()).toMatch(/^Answer: \(a\) .+ \(b\) .+ \(c\) .+/);
  });

  test('one given solution runs two of its steps on over an unnumbered line', () => {
    // Looks for solutions with exactly two lines that open with neither a numbered step, a check
    // nor an answer. The one that fits is the partial-fractions example with the repeated factor.
    const runOn = solutions(GIVEN).filter(
      (s) => lines(s).filter((l) => !/^(Step \d|Check|Answer)/.test(l)).length === 2,
    );
    expect(runOn).toHaveLength(1);
    const ls = lines(runOn[0]);
    // Keeps the positions of the continuation lines. In the matching solution they are 1 and 4,
    // and the lines before them, 0 and 3, are Step 1 and Step 3. Two continuation lines in a row
    // would give false for the second.
    const continued = ls.map((l, i) => (/^(Step|Check|Answer)/.test(l) ? -1 : i)).filter((i) => i >= 0);
    // Each continuation follows a different step.
    expect(continued.map((i) => ls[i - 1].startsWith('Step'))).toEqual([true, true]);
  });

  test('two equations marked (1) and (2) are combined as "(1) − (2):"', () => {
    // The m flag lets $ match at the end of each line, so this finds equations labelled at their
    // right-hand end, not texts that merely mention (1) somewhere.
    const paired = solutions(GIVEN).filter((s) => /\(1\)$/m.test(s) && /\(2\)$/m.test(s));
    expect(paired).toHaveLength(1);
    // The sign between the labels is the true minus, as in the other texts; a hyphen here would
    // not match.
    expect(paired[0]).toMatch(/^Step \d+: \(1\) − \(2\):/m);
  });
});

describe('figures', () => {
  // Flattens the figure references in topic order and puts the topic id beside each one's own
  // fields, so the tests below can compare the figures as a single list.
  const refs = TOPICS.flatMap((t) => (t.figures ?? []).map((f) => ({ id: t.id, ...f })));

  test('the figures stand after the sections the table names', () => {
    // Counted from 1, each number points at the section that the figure illustrates: the one for
    // functions has 3, and the third section there is "Inverse functions". Inserting a section
    // before it means moving the number along.
    expect(refs.map((r) => [r.file, r.id, r.after_section])).toEqual([
      ['further-mathematics__functions__1.svg', 'functions', 3],
      ['further-mathematics__polynomials__1.svg', 'polynomials', 2],
      ['further-mathematics__quadratic-functions-roots__1.svg', 'quadratic-functions-roots', 1],
      ['further-mathematics__quadratic-functions-roots__2.svg', 'quadratic-functions-roots', 2],
      ['further-mathematics__indices-logarithms-surds__1.svg', 'indices-logarithms-surds', 1],
    ]);
  });

  test('the library holds exactly the figures that the topics name', () => {
    // Both sides are sorted, so the order of the library does not matter. The equality works in
    // both directions: it reports a drawing that no topic uses and a reference that has no
    // drawing. A file named by two topics would also fail, since the library's keys are unique.
    expect(Object.keys(FIGURE_ENTRIES).sort()).toEqual(refs.map((r) => r.file).sort());
  });

  // The entries are turned into rows when the block is set up, giving one test for each file, with
  // the file name in its title.
  test.each(Object.entries(FIGURE_ENTRIES))('%s is a readable document of the figure subset with its ratio', (_, entry) => {
    const tree = parseSvg(entry.xml);
    // This comes first because the lines below read the view box through non-null assertions; a
    // null tree should fail here with a clear message.
    expect(tree).not.toBeNull();
    expect(tree!.viewBox.x).toBe(0);
    expect(tree!.viewBox.y).toBe(0);
    // The stored ratio is width over height to three decimals, compared exactly. A box of 400 by
    // 300 would need 1.333; storing 1.3333 would fail. Changing a drawing's view box therefore
    // means updating its ratio too.
    expect(Math.round((tree!.viewBox.width / tree!.viewBox.height) * 1000) / 1000).toBe(entry.ratio);
    // Fixes the opening tag character by character, including the order of the attributes. The
    // closing bracket right after the view box leaves no room for further attributes on the root.
    expect(entry.xml).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" xmlns:xlink="http:\/\/www\.w3\.org\/1999\/xlink" version="1\.1" viewBox="0 0 [\d.]+ [\d.]+">/,
    );
    // Collects the names from opening and closing tags alike, and the set keeps each name once.
    const tags = new Set([...entry.xml.matchAll(/<\/?([a-zA-Z]+)/g)].map((m) => m[1]));
    // Filtering against the permitted names makes the failure list the foreign elements
    // themselves. A drawing that needs another element has to have it added here.
    expect([...tags].filter((tag) => !['svg', 'g', 'defs', 'path', 'use', 'clipPath', 'rect', 'text'].includes(tag))).toEqual([]);
    // No entities, comments or declarations; colours are six-digit hex.
    expect(entry.xml).not.toMatch(/&|<!--|<\?/);
    // Reads the values written in the style form "fill: …" or "stroke: …". Besides "none" only
    // lower-case hex of six digits passes, so "#FFF", "#AABBCC" and "red" would be reported.
    expect([...entry.xml.matchAll(/(?:fill|stroke): (#?\w+)/g)].map((m) => m[1]).filter((c) => c !== 'none' && !/^#[0-9a-f]{6}$/.test(c))).toEqual([]);
    // Path data uses only M, L, Q, C and z.
    const data = [...entry.xml.matchAll(/ d="([^"]*)"/g)].map((m) => m[1]).join(' ');
    // Strips the permitted letters, digits, points, white space and hyphens from all path data;
    // whatever is left is foreign. Relative commands such as "l", commas and exponents like "1e-5"
    // would all leave something behind. The space before d in the search above keeps id attributes
    // out of the data.
    expect(data.replace(/[MLQCz\d.\s-]/g, '')).toBe('');
  });

  test.each([
    ['further-mathematics__functions__1.svg', ['y = x²', 'y = √x', 'y = x', '(2, 4)', '(4, 2)']],
    ['further-mathematics__polynomials__1.svg', ['x = −2', 'x = 1', 'x = 3']],
    ['further-mathematics__quadratic-functions-roots__1.svg', ['D positive', 'D = 0', 'D negative']],
    ['further-mathematics__quadratic-functions-roots__2.svg', ['minimum (2, −5)', 'x = 2']],
    ['further-mathematics__indices-logarithms-surds__1.svg', ['y = 2ˣ', 'y = 5', 'x ≈ 2.32']],
  ])('%s carries the labels its caption names', (file, labels) => {
    // Takes the content of each text element and joins the pieces with a bar, which occurs in none
    // of the labels, so a label has to lie within one element and cannot be pieced together from
    // two neighbours.
    const drawn = [...FIGURE_ENTRIES[file].xml.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join('|');
    // The labels must match the drawing character for character, with the true minus sign in "x =
    // −2" and the raised letter in "y = 2ˣ".
    for (const label of labels) expect(drawn).toContain(label);
  });
});
