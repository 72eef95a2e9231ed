/*
 * These Jest tests follow the question bank from its JSON sources to the encrypted SQLite file.
 * Sources pass through validateBank, which returns sorted rows or throws one error that carries
 * the list of problems; writeBank puts the rows into a file, and openBank opens it again with its
 * key. The validation tests mostly take sound input, break one thing in it and compare the exact
 * problems reported. The tests of the real bank share one build made before them, while the other
 * file tests write into a folder that is made anew for every test.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { BANK_KEY } from '../core/build-settings';
import { createNodeEngine } from '../platform/sqlite/sqlite.node';
import type { SQLiteDatabase } from '../platform/sqlite/types';
import {
  BankValidationError,
  buildBank,
  builtInTopics,
  formatReview,
  keyOrderFaults,
  listImageNames,
  loadBankSources,
  validateBank,
  writeBank,
  type BankData,
  type BankProblem,
  type SourceFile,
  type TopicCatalogue,
} from './bank-lib';
import { generateSyntheticBank } from './bank-lib-synthetic';
import { main } from './build-bank';

/**
 * These two folders hold the real sources and pictures and serve the tests of the real bank; the
 * other tests build their input in memory or under tmp.
 */
const ROOT = path.join(__dirname, '..');
const BANK_DIR = path.join(ROOT, 'bank');
const IMAGE_DIR = path.join(ROOT, 'assets', 'qimg-utme');
/**
 * The validator takes the set of known image names as an argument, so no picture has to exist on
 * disk. Both names are used by the fixture. A name such as fig_utme2024_q2.png is formed in the
 * same way but is absent here, which makes it the case of a missing image.
 */
const IMAGES = new Set(['fig_utme2024_q1.png', 'fig_utme2024_d1000.png']);

/**
 * A new folder for every test lets a test claim that nothing was left behind simply by listing
 * tmp. What must outlive a single test, such as the real bank, needs a folder of its own.
 */
let tmp: string;
beforeEach(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'bank-lib-'));
});
// With force set, the removal does not fail if the folder has already gone.
afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

/**
 * The loose type lets a test delete a required field, misspell one or give it the wrong type
 * without a cast.
 */
type Json = Record<string, any>;

/** The topics the fixtures may use, so that the tests do not follow the lesson list. */
const TOPICS: TopicCatalogue = new Map([
  ['mathematics', new Set(['algebra', 'statistics'])],
  ['physics', new Set(['algebra', 'statistics', 'motion'])],
  ['english language', new Set(['algebra'])],
]);

/** A copy of a paper whose stems differ from the original's. */
function restemmed(paper: Json, mark = 'again'): Json {
  // The copy is deep, so the original paper keeps its stems. Without the added mark, a second copy
  // of a paper would also be reported for repeated stems, and a test that expects one problem
  // would get several.
  const copy = structuredClone(paper);
  for (const q of copy.questions ?? []) q.question_text += ` (${mark})`;
  return copy;
}

/** A small sound bank: one subject with one paper, and a set-text file. */
function fixture(): { maths: Json; books: Json } {
  // Every call builds new objects, so a test may change its fixture freely. The details are chosen
  // for the checks: question 2 has its key in lower case and no image, and one part is worth 1.5
  // marks. The paper has two questions, far below the real length, and still passes because a
  // subject without a full paper is only warned about.
  return {
    maths: {
      subject: { id: 2, name: 'Mathematics', category: 'Sciences', color: '#3b82f6' },
      papers: [
        {
          exam_body: 'UTME',
          exam_year: 2024,
          questions: [
            {
              question_number: 1,
              topic: 'Algebra',
              question_text: 'Solve 2x = 8.',
              question_image: 'fig_utme2024_q1.png',
              option_a: '2',
              option_b: '4',
              option_c: '6',
              option_d: '16',
              correct_option: 'B',
              explanation: 'x = 8/2 = 4.',
            },
            {
              question_number: 2,
              topic: 'Statistics',
              question_text: 'Find the mean of 2 and 4.',
              option_a: '3',
              option_b: '2',
              option_c: '4',
              option_d: '6',
              correct_option: 'a',
              explanation: '(2 + 4)/2 = 3.',
            },
          ],
          theory: [
            {
              question_number: 1,
              topic: 'Algebra',
              stem_text: 'Answer both parts.',
              stem_image: 'fig_utme2024_d1000.png',
              parts: [
                { part_label: '(a)', part_text: 'Solve x + 1 = 3.', marks: 2, model_answer: 'x = 2.' },
                { part_label: '(b)', part_text: 'Solve 2x = 3.', marks: 1.5, model_answer: 'x = 3/2.' },
              ],
            },
          ],
        },
      ],
    },
    books: {
      set_texts: [
        {
          title: 'A Book',
          author: 'An Author',
          subject: 'Literature in English',
          description: '',
          file_name: 'a-book.pdf',
          questions: [{ question_text: 'Who?', answer_text: 'Someone.' }],
        },
      ],
    },
  };
}

/**
 * The file names given here come back in the reported problems. Extra files go last, so a clash
 * with the fixture is reported against the extra file.
 */
const sources = (f: { maths: Json; books: Json }, extra: SourceFile[] = []): SourceFile[] => [
  { file: 'bank/mathematics.json', data: f.maths },
  { file: 'bank/set-texts.json', data: f.books },
  ...extra,
];

/**
 * Returns the problems of a run that must fail validation. A run that succeeds is itself an error
 * here, so a rule that stopped working cannot pass for an empty list.
 */
function problemsOf(run: () => unknown): BankProblem[] {
  try {
    run();
  } catch (e) {
    // Other errors are thrown on, so that a crash inside the validator shows as a crash and not as
    // a list of problems.
    if (e instanceof BankValidationError) return e.problems;
    throw e;
  }
  throw new Error('expected a BankValidationError');
}

describe('validateBank', () => {
  it('turns sound sources into rows: trimmed texts, upper-case letters, empty images', () => {
    const f = fixture();
    // The spaces must be gone from the row: '  3  ' becomes '3'. In the same question the key 'a'
    // becomes 'A', the absent image becomes an empty string, and so does the absent option_e.
    f.maths.papers[0].questions[1].option_a = '  3  ';
    const data = validateBank(sources(f), IMAGES);
    expect(data.subjects).toEqual([{ id: 2, name: 'Mathematics', category: 'Sciences', color: '#3b82f6' }]);
    expect(data.questions.map((q) => [q.question_number, q.correct_option, q.question_image, q.option_a, q.option_e])).toEqual([
      [1, 'B', 'fig_utme2024_q1.png', '2', ''],
      [2, 'A', '', '3', ''],
    ]);
    // Marks stay numbers and may be fractions; 1.5 must not be rounded or turned into text.
    expect(data.theory[0].parts.map((p) => p.marks)).toEqual([2, 1.5]);
    expect(data.resources[0].questions).toEqual([{ question_text: 'Who?', answer_text: 'Someone.' }]);
  });

  it('orders rows by subject, year and number, whatever the order of files and items', () => {
    const f = fixture();
    f.maths.papers[0].questions.reverse();
    // The clone is taken after the reversal, so both years list question 2 before question 1. The
    // older year is also pushed behind the newer one, which leaves every level of the order to the
    // validator.
    const older = structuredClone(f.maths.papers[0]);
    older.exam_year = 2023;
    // The same stems in two years of one subject would be refused as repeats, hence the suffix.
    for (const q of older.questions) q.question_text += ' (older)';
    f.maths.papers.push(older);
    // Physics keeps the stems of Mathematics unchanged and is still accepted, because repeats are
    // looked for within a subject. Its id is 1 although its file comes last, so its rows must move
    // to the front.
    const physics = structuredClone(f.maths);
    physics.subject = { id: 1, name: 'Physics', category: 'Sciences', color: '' };
    // TOPICS is passed because it allows Algebra under Physics, which the built-in catalogue does
    // not.
    const data = validateBank(sources(f, [{ file: 'bank/physics.json', data: physics }]), IMAGES, TOPICS);
    expect(data.subjects.map((s) => s.id)).toEqual([1, 2]);
    expect(data.questions.map((q) => `${q.subject_id}/${q.exam_year}/${q.question_number}`)).toEqual([
      '1/2023/1',
      '1/2023/2',
      '1/2024/1',
      '1/2024/2',
      '2/2023/1',
      '2/2023/2',
      '2/2024/1',
      '2/2024/2',
    ]);
  });

  it('numbers questions by position when they carry no number', () => {
    const f = fixture();
    for (const q of f.maths.papers[0].questions) delete q.question_number;
    // The missing explanation is there to make the validator name the question. With the numbers
    // deleted, "question 2" in the report can only come from the position in the list.
    delete f.maths.papers[0].questions[1].explanation;
    expect(problemsOf(() => validateBank(sources(f), IMAGES))).toEqual([
      { file: 'bank/mathematics.json', item: 'UTME 2024 question 2', field: 'explanation', message: 'is missing' },
    ]);
  });

  // Q and T are the item names the reports use for the objects that q and t return, so these pairs
  // must stay in step. The functions return the live object inside the fixture, and a change made
  // through them reaches the sources. q picks the second question, whose options are 3, 2, 4 and 6
  // with the first one as the key.
  const Q = 'UTME 2024 question 2';
  const T = 'UTME 2024 theory question 1';
  const M = 'bank/mathematics.json';
  const B = 'bank/set-texts.json';
  const q = (f: { maths: Json }) => f.maths.papers[0].questions[1];
  const t = (f: { maths: Json }) => f.maths.papers[0].theory[0];
  const book = (f: { books: Json }) => f.books.set_texts[0];

  // A row gives the change to make and then the file, item, field and message expected. The change
  // must break one rule only. Two rows rest on equal values: 6/2 is 3, the text of option_a, and
  // sqrt(32) is sqrt(16 x 2), which equals 4sqrt(2). Image names are tested at three levels: a
  // plain file name, a name that follows a scheme, and a name present in the folder.
  test.each<[string, (f: { maths: Json; books: Json }) => void, string, string, string, RegExp]>([
    ['a missing correct option', (f) => delete q(f).correct_option, M, Q, 'correct_option', /is missing/],
    ['a correct option outside A to E', (f) => (q(f).correct_option = 'F'), M, Q, 'correct_option', /"F" is not a letter from A to E/],
    ['a correct option naming an empty option', (f) => (q(f).correct_option = 'E'), M, Q, 'correct_option', /names option E, which is empty/],
    ['an empty required option', (f) => (q(f).option_b = '   '), M, Q, 'option_b', /must not be empty/],
    ['two options with the same text', (f) => (q(f).option_c = ' 3 '), M, Q, 'option_c', /same text as option_a/],
    ['a missing explanation', (f) => delete q(f).explanation, M, Q, 'explanation', /is missing/],
    ['an empty topic', (f) => (q(f).topic = ''), M, Q, 'topic', /must not be empty/],
    ['a topic that is not text', (f) => (q(f).topic = 7), M, Q, 'topic', /must be text/],
    ['a misspelt field', (f) => (q(f).optin_e = 'x'), M, Q, 'optin_e', /unknown field/],
    ['an image missing from the folder', (f) => (q(f).question_image = 'fig_utme2024_q2.png'), M, Q, 'question_image', /not in assets\/qimg-utme/],
    ['an image with its folder in front', (f) => (q(f).question_image = 'assets/qimg-utme/fig_utme2024_q1.png'), M, Q, 'question_image', /not a plain image file name/],
    ['an image name in capitals', (f) => (q(f).question_image = 'FIG_UTME2024_Q1.PNG'), M, Q, 'question_image', /not a plain image file name/],
    ['a question number used twice', (f) => (q(f).question_number = 1), M, 'UTME 2024 question 1', 'question_number', /1 is used twice in paper UTME 2024/],
    ['a question number of 0', (f) => (q(f).question_number = 0), M, Q, 'question_number', /whole number, 1 or more/],
    ['a two-digit year', (f) => (f.maths.papers[0].exam_year = 24), M, 'paper 1', 'exam_year', /4-digit year/],
    ['a year written as text', (f) => (f.maths.papers[0].exam_year = '2024'), M, 'paper 1', 'exam_year', /whole number/],
    ['an unknown exam body', (f) => (f.maths.papers[0].exam_body = 'JAMB'), M, 'paper 1', 'exam_body', /"JAMB" is not one of UTME, WAEC, NECO/],
    ['a paper given twice', (f) => f.maths.papers.push(restemmed(f.maths.papers[0])), M, 'paper 2', 'exam_year', /UTME 2024 appears twice/],
    ['a paper without questions', (f) => Object.assign(f.maths.papers[0], { questions: [], theory: [] }), M, 'paper 1', 'questions', /UTME 2024 holds no questions/],
    ['marks of 0', (f) => (t(f).parts[1].marks = 0), M, `${T} part 2`, 'marks', /number above 0/],
    ['marks written as text', (f) => (t(f).parts[0].marks = '2'), M, `${T} part 1`, 'marks', /number above 0/],
    ['an empty model answer', (f) => (t(f).parts[0].model_answer = ''), M, `${T} part 1`, 'model_answer', /must not be empty/],
    ['a part label used twice', (f) => (t(f).parts[1].part_label = '(a)'), M, `${T} part 2`, 'part_label', /used twice/],
    ['a missing stem image', (f) => (t(f).stem_image = 'fig_utme2024_d1001.png'), M, T, 'stem_image', /not in assets\/qimg-utme/],
    ['a theory question without parts or stem', (f) => Object.assign(t(f), { stem_text: '', parts: [] }), M, T, 'parts', /needs parts/],
    ['a subject colour that is no colour', (f) => (f.maths.subject.color = 'blue'), M, 'subject', 'color', /not a colour/],
    ['a subject without an id', (f) => delete f.maths.subject.id, M, 'subject', 'id', /is missing/],
    ['a book that is not a PDF', (f) => (book(f).file_name = 'a-book.doc'), B, 'set text 1 ("A Book")', 'file_name', /ending ".pdf"/],
    ['a set-text question without an answer', (f) => (book(f).questions[0].answer_text = ''), B, 'set text 1 ("A Book") question 1', 'answer_text', /must not be empty/],
    ['set texts that are not a list', (f) => (f.books.set_texts = {}), B, '', 'set_texts', /must be a list/],
    ['an explanation of white space', (f) => (q(f).explanation = ' \n '), M, Q, 'explanation', /must not be empty/],
    ['an option equal in value to another', (f) => (q(f).option_c = '6/2'), M, Q, 'option_c', /"6\/2" has the same value as option_a \("3"\)/],
    ['surds of the same value', (f) => Object.assign(q(f), { option_b: 'sqrt(32)', option_d: '4sqrt(2)' }), M, Q, 'option_d', /same value as option_b/],
    ['a topic no lesson or note of the subject knows', (f) => (q(f).topic = 'Basket Weaving'), M, Q, 'topic', /"Basket Weaving" is neither a topic or title of a Mathematics lesson/],
    ["a topic of another subject's lessons", (f) => (q(f).topic = 'Motion'), M, Q, 'topic', /"Motion" is neither/],
    ['an image without the utme part', (f) => (q(f).question_image = 'fig_2024_q02.png'), M, Q, 'question_image', /follows none of the image name schemes/],
    ['an image number of three digits', (f) => (q(f).question_image = 'fig_utme2024_q002.png'), M, Q, 'question_image', /follows none/],
    ['a diagram serial of two digits', (f) => (q(f).question_image = 'fig_utme2024_d12.png'), M, Q, 'question_image', /follows none/],
    ['a descriptive name ending ".png"', (f) => (q(f).question_image = 'fig2024_q02_graph.png'), M, Q, 'question_image', /follows none/],
    ['a gap in the question numbers', (f) => (q(f).question_number = 3), M, 'UTME 2024', 'question_number', /run 1 to 2 without gaps; missing: 2/],
    ['a gap in the theory numbers', (f) => (t(f).question_number = 2), M, 'UTME 2024', 'question_number', /theory question numbers must run 1 to 1 without gaps; missing: 1/],
    ['a stem asked again in other words of case and spacing', (f) => (q(f).question_text = ' solve  2X = 8. '), M, Q, 'question_text', /repeats the stem of UTME 2024 question 1/],
  ])('reports %s with its file, item and field', (_name, spoil, file, item, field, message) => {
    // A fresh fixture per row keeps the changes apart. For the gaps, the expected numbers come
    // from the count: two questions numbered 1 and 3 should run 1 to 2, so 2 is missing; a single
    // theory question numbered 2 should run 1 to 1, so 1 is missing.
    const f = fixture();
    spoil(f);
    const problems = problemsOf(() => validateBank(sources(f), IMAGES, TOPICS));
    // Comparing the whole list, and not just looking for one entry, also proves that a single
    // mistake does not bring further reports with it.
    expect(problems).toEqual([{ file, item, field, message: expect.stringMatching(message) }]);
  });

  it('finds a subject id or name used by two files, naming the first', () => {
    const f = fixture();
    // The copy repeats the stems too, yet exactly two problems are expected: the clash of subjects
    // is reported without a repeat for every question.
    const other = structuredClone(f.maths);
    const problems = problemsOf(() => validateBank(sources(f, [{ file: 'bank/maths-copy.json', data: other }]), IMAGES));
    expect(problems.map((p) => [p.file, p.item, p.field, p.message])).toEqual([
      ['bank/maths-copy.json', 'subject', 'id', '2 is already used in bank/mathematics.json'],
      ['bank/maths-copy.json', 'subject', 'name', '"Mathematics" is already used in bank/mathematics.json'],
    ]);
  });

  it('lists every problem at once, one line each in the message', () => {
    const f = fixture();
    delete q(f).topic;
    f.maths.papers[0].questions[0].correct_option = 'Z';
    // If nothing is thrown the message stays empty, and the comparison with two lines fails.
    let message = '';
    try {
      validateBank(sources(f), IMAGES);
    } catch (e) {
      message = (e as Error).message;
    }
    // The lines follow the order of the questions, not the order in which the test broke them:
    // question 2 was spoiled first but is listed second. A line is built from file, item, field
    // and message, joined by colons.
    expect(message.split('\n')).toEqual([
      'bank/mathematics.json: UTME 2024 question 1: correct_option: "Z" is not a letter from A to E',
      'bank/mathematics.json: UTME 2024 question 2: topic: is missing',
    ]);
  });

  it('refuses an empty bank', () => {
    // There are two ways to be empty: no files at all, and files that hold set texts but no
    // subject. Both must be refused, or a bank without questions could be built.
    expect(problemsOf(() => validateBank([], IMAGES))[0].message).toMatch(/no source files/);
    expect(problemsOf(() => validateBank([{ file: B, data: fixture().books }], IMAGES))[0].message).toMatch(/no subject file/);
  });
});

// 40 keys, ten of each letter, with no run and no repeated block.
const MIXED_40 = 'ABCDBADCCADBDCABBDACBCADDACBADBCCBDACDBA';

/** A UTME paper of one question per key, all on one topic, with stems of their own. */
function paperOf(year: number, keys: string, topic = 'Algebra', subject = 'mathematics'): Json {
  // Subject, year and number in the stem keep the stems different from paper to paper. The options
  // are four numbers in a row, so no two are equal. The key letter is taken from keys and has
  // nothing to do with the sum: question 1 of 2024 offers 2025 to 2028, with the true sum under A
  // whatever the key. The validator does not work out answers, so any pattern of keys can be
  // tested.
  return {
    exam_body: 'UTME',
    exam_year: year,
    questions: [...keys].map((key, i) => ({
      question_number: i + 1,
      topic,
      question_text: `${subject} ${year} question ${i + 1}: what is ${i + 1} + ${year}?`,
      option_a: `${year + i + 1}`,
      option_b: `${year + i + 2}`,
      option_c: `${year + i + 3}`,
      option_d: `${year + i + 4}`,
      correct_option: key,
      explanation: 'Add the two numbers.',
    })),
  };
}

function subjectFile(name: string, papers: Json[]): SourceFile {
  // The slug gives the file name seen in reports: 'English Language' becomes
  // bank/english-language.json. The id is fixed at 7, and since ids must be unique, a bank in
  // these tests can hold one such file at a time.
  const slug = name.toLowerCase().replace(/ /g, '-');
  return { file: `bank/${slug}.json`, data: { subject: { id: 7, name, category: 'Sciences', color: '' }, papers } };
}

describe('keyOrderFaults', () => {
  // The value of at counts from 0 and points to the first key of the fault. A letter may stand
  // three times in a row but not four. A block of three or four keys is a fault at its third
  // repeat, while a block of two needs four. In 'CADBCADBCADBC' the block C, A, D, B fills 12 of
  // the 13 keys, and the last C is not counted.
  test.each<[string, string, { at: number; message: RegExp }[]]>([
    ['a run of three', 'ABBBCD', []],
    ['a run of four', 'ABBBBCAD', [{ at: 1, message: /key B stands 4 times in a row/ }]],
    ['a run of six at the end', 'ACDDDDDD', [{ at: 2, message: /key D stands 6 times in a row/ }]],
    ['a block of four twice', 'DBCADBCA', []],
    ['a block of four three times', 'CADBCADBCADBC', [{ at: 0, message: /block C, A, D, B 3 times over \(12 questions\)/ }]],
    ['a block of four four times', 'DBCADBCADBCADBCA', [{ at: 0, message: /block D, B, C, A 4 times over \(16 questions\)/ }]],
    ['a block of three three times', 'ABCABCABCD', [{ at: 0, message: /block A, B, C 3 times over/ }]],
    ['a block with a double in it', 'AABAABAAB', [{ at: 0, message: /block A, A, B 3 times over/ }]],
    ['two keys taking turns three times', 'ABABAB', []],
    ['two keys taking turns four times', 'CDABABABAB', [{ at: 2, message: /block A, B 4 times over/ }]],
    ['a well mixed paper', MIXED_40, []],
  ])('%s', (_name, keys, faults) => {
    expect(keyOrderFaults([...keys])).toEqual(faults.map((f) => ({ at: f.at, message: expect.stringMatching(f.message) })));
  });

  it('names the paper and the first question of the fault', () => {
    // The parts add up to 4 + 12 + 24 = 40 keys, a full paper, so the length is not reported. The
    // repeated block begins at index 4, which is question 5 in the report.
    const keys = 'ABCD' + 'CADB'.repeat(3) + MIXED_40.slice(16);
    const problems = problemsOf(() => validateBank([subjectFile('Mathematics', [paperOf(2024, keys)])], IMAGES, TOPICS));
    expect(problems).toEqual([
      { file: 'bank/mathematics.json', item: 'UTME 2024 question 5', field: 'correct_option', message: expect.stringMatching(/block C, A, D, B 3 times/) },
    ]);
  });
});

describe('paper lengths and the spread of keys', () => {
  const M = 'bank/mathematics.json';
  // Brings both outcomes into one shape. When validation throws there are no rows to read warnings
  // from, so the empty list in that case does not mean that nothing was worth a warning.
  const run = (papers: Json[], name = 'Mathematics') => {
    try {
      const data = validateBank([subjectFile(name, papers)], IMAGES, TOPICS);
      return { problems: [] as BankProblem[], warnings: data.review!.warnings };
    } catch (e) {
      if (e instanceof BankValidationError) return { problems: e.problems, warnings: [] as BankProblem[] };
      throw e;
    }
  };

  it('accepts full papers with keys spread evenly', () => {
    expect(run([paperOf(2023, MIXED_40), paperOf(2024, MIXED_40)])).toEqual({ problems: [], warnings: [] });
  });

  // The first two cases add a full paper to the one of wrong length. This matters: a subject with
  // nothing but short papers gets warnings instead of problems.
  test.each<[string, () => Json[], string, string, RegExp]>([
    ['a 2024 paper one question short', () => [paperOf(2023, MIXED_40), paperOf(2024, MIXED_40.slice(0, 39))], 'UTME 2024', 'questions', /holds 39 questions; the real paper has 40/],
    ['a 2026 paper one question long', () => [paperOf(2022, MIXED_40), paperOf(2026, MIXED_40 + 'B')], 'UTME 2026', 'questions', /holds 41 questions; the real paper has 40/],
    // 13 of A in 40 (above 30 %) and so 7 of D (below 20 %)
    ['a full paper with too many of one key', () => [paperOf(2024, MIXED_40.replace(/D/g, (d, i: number) => (i < 12 ? 'A' : d)))], 'UTME 2024', 'correct_option', /key A stands 1[2-4] times in 40/],
  ])('rejects %s', (_name, papers, item, field, message) => {
    // The replacement in the third case receives the offset of the match, not a running count. The
    // Ds at offsets 3, 6 and 10 become A, which gives 13 A and 7 D. Both letters are then outside
    // the limits, so the test looks for its problem among others.
    const { problems } = run(papers());
    expect(problems).toContainEqual({ file: M, item, field, message: expect.stringMatching(message) });
  });

  it('gives English Language papers 60 questions', () => {
    // The first 20 keys of the mixed paper hold five of each letter, so the 60 keys hold 15 of
    // each and the spread stays even. The second check shows that 40 questions, a full paper in
    // Mathematics, are too few here.
    const sixty = MIXED_40 + MIXED_40.slice(0, 20);
    expect(run([paperOf(2023, sixty), paperOf(2024, sixty)], 'English Language').problems).toEqual([]);
    expect(run([paperOf(2023, sixty), paperOf(2024, MIXED_40)], 'English Language').problems).toContainEqual(
      expect.objectContaining({ item: 'UTME 2024', field: 'questions', message: 'holds 40 questions; the real paper has 60' }),
    );
  });

  it('only warns of a short paper outside the model years, and of a subject not yet written in full', () => {
    // The 2024 paper is full, so the subject counts as written out; the short paper of 2019 still
    // brings a warning and no problem.
    const older = run([paperOf(2024, MIXED_40), paperOf(2019, MIXED_40.slice(0, 20))]);
    expect(older.problems).toEqual([]);
    expect(older.warnings).toEqual([{ file: M, item: 'UTME 2019', field: 'questions', message: 'holds 20 questions; the real paper has 40' }]);
    // Neither paper is full, so even 2024 gets no more than a warning. Its keys are 6 A, 5 B, 5 C
    // and 4 D. With 20 questions, 20 to 30 % means 4 to 6, so both ends of the range are accepted
    // and the length is the one thing reported.
    const sample = run([paperOf(2023, MIXED_40.slice(0, 20)), paperOf(2024, 'ABCDDBCAACDBCDBAABCA')]);
    expect(sample.problems).toEqual([]);
    expect(sample.warnings.map((w) => `${w.item} ${w.field}`)).toEqual(['UTME 2023 questions', 'UTME 2024 questions']);
  });

  it('only warns of uneven keys in a short paper', () => {
    // The 18 keys hold 6 A, 6 B, 4 C and 2 D. The limits are 3.6 and 5.4, rounded inwards to 4 and
    // 5, so D is too rare at 2/18, or 11 %. A and B lie above the range as well, and the paper is
    // short, so the test asks for this warning among others.
    const { problems, warnings } = run([paperOf(2024, MIXED_40), paperOf(2019, 'ABCABCDABACBDABCAB')]);
    expect(problems).toEqual([]);
    expect(warnings).toContainEqual({
      file: M,
      item: 'UTME 2019',
      field: 'correct_option',
      message: expect.stringMatching(/key D stands 2 times in 18 \(11%\); .* \(4 to 5\)/),
    });
  });

  it('reports the keys per letter of every paper', () => {
    const data = validateBank([subjectFile('Mathematics', [paperOf(2024, MIXED_40)])], IMAGES, TOPICS);
    expect(data.review!.papers).toEqual([
      { file: M, subject: 'Mathematics', paper: 'UTME 2024', questions: 40, realLength: 40, keys: { A: 10, B: 10, C: 10, D: 10 } },
    ]);
    // The report must also exist as text, since that is the form a person reads.
    expect(formatReview(data.review!)).toContain('Mathematics UTME 2024: 40 questions; A 10, B 10, C 10, D 10');
  });
});

describe('stems and topics across a subject', () => {
  it('rejects a stem asked again in another paper, unless its options are all new', () => {
    const a = paperOf(2023, MIXED_40);
    const b = paperOf(2024, MIXED_40);
    // This repeat is allowed, although the capitals make no difference to the comparison. The old
    // question offers 2026 to 2029 and the new one 2031 to 2034, so no option is shared.
    b.questions[6].question_text = a.questions[2].question_text.toUpperCase();
    b.questions[7].question_text = a.questions[3].question_text;
    // The old question 4 offers 2027 to 2030. Putting its 2030 in place of the 2033 of question 8
    // makes one option common to both, and that is enough for a repeat.
    b.questions[7].option_b = a.questions[3].option_d; // shares one option
    const problems = problemsOf(() => validateBank([subjectFile('Mathematics', [a, b])], IMAGES, TOPICS));
    expect(problems).toEqual([
      { file: 'bank/mathematics.json', item: 'UTME 2024 question 8', field: 'question_text', message: 'repeats the stem of UTME 2023 question 4' },
    ]);
  });

  // Builds 5 x 40 = 200 questions on Algebra and moves the given number to Statistics, one per
  // paper: question 1 of 2022, question 2 of 2023 and so on. The number can be at most 5, as there
  // are five papers.
  const fivePapers = (statistics: number) => {
    const papers = [2022, 2023, 2024, 2025, 2026].map((y) => paperOf(y, MIXED_40));
    for (let i = 0; i < statistics; i++) papers[i].questions[i].topic = 'Statistics';
    return papers;
  };

  // The problem is filed under the first question of the rare topic, and the message names the
  // rest.
  it('rejects a topic of fewer than five questions in a subject of 200, naming them', () => {
    const problems = problemsOf(() => validateBank([subjectFile('Mathematics', fivePapers(2))], IMAGES, TOPICS));
    expect(problems).toEqual([
      {
        file: 'bank/mathematics.json',
        item: 'UTME 2022 question 1',
        field: 'topic',
        message: expect.stringMatching(/"Statistics" has only 2 question\(s\) \(UTME 2022 question 1, UTME 2023 question 2\)/),
      },
    ]);
    // Five questions are the smallest number accepted.
    expect(() => validateBank([subjectFile('Mathematics', fivePapers(5))], IMAGES, TOPICS)).not.toThrow();
  });

  it('lets a smaller subject hold a topic of few questions, and reports the topics', () => {
    // Four papers make 160 questions, below the 200 from which the rule applies. Both Statistics
    // questions lie in the first two papers and survive the cut, which leaves 158 for Algebra.
    const data = validateBank([subjectFile('Mathematics', fivePapers(2).slice(0, 4))], IMAGES, TOPICS);
    expect(data.review!.subjects).toEqual([{ file: 'bank/mathematics.json', subject: 'Mathematics', questions: 160, topics: [['Algebra', 158], ['Statistics', 2]] }]);
  });

  it('compares topics as the watch-lesson link does', () => {
    const f = fixture();
    // Case, outer spaces and punctuation are ignored in the comparison, so this text matches the
    // catalogue entry 'statistics'.
    f.maths.papers[0].questions[1].topic = '  STATISTICS!! ';
    expect(() => validateBank(sources(f), IMAGES, TOPICS)).not.toThrow();
  });
});

describe('builtInTopics', () => {
  // Built once while the tests are being collected and shared by the rows below, which only read
  // it.
  const topics = builtInTopics();
  test.each<[string, string, boolean]>([
    ['Mathematics', 'Algebra', true], // a lesson's topic
    ['Mathematics', 'Algebraic Expressions', true], // a lesson's title
    ['Mathematics', 'Differentiation', true], // a notes title examined in the UTME
    ['Physics', 'Algebra', false],
    ['Digital Technology', 'Computer Maintenance, the Computer Room and ICT Careers', false], // notes for WAEC and NECO only
    ['Civic Education', 'The Rule of Law', false],
  ])('%s knows %p: %p', (subject, topic, known) => {
    // The catalogue is keyed by normalised text, so the lookup has to normalise in the same way:
    // lower case, with every run of other characters turned into one space. 'Computer Maintenance,
    // the' becomes 'computer maintenance the'.
    const key = (t: string) => t.toLowerCase().replace(/[^a-z0-9]+/g, ' ').trim();
    // A subject that has no entry counts as not knowing the topic.
    expect(topics.get(key(subject))?.has(key(topic)) ?? false).toBe(known);
  });
});

describe('loadBankSources', () => {
  it('reads the JSON files of a folder in name order and leaves other files alone', () => {
    const dir = path.join(tmp, 'bank');
    fs.mkdirSync(dir);
    // b.json is written before a.json, so the expected order cannot come from the order of
    // writing.
    fs.writeFileSync(path.join(dir, 'b.json'), '{"set_texts": []}');
    fs.writeFileSync(path.join(dir, 'a.json'), '{"subject": {}}');
    fs.writeFileSync(path.join(dir, 'notes.md'), 'not a source');
    expect(loadBankSources(dir).map((s) => s.file)).toEqual(['bank/a.json', 'bank/b.json']);
  });

  it('names the file that is not valid JSON', () => {
    const dir = path.join(tmp, 'bank');
    fs.mkdirSync(dir);
    // The comma before the closing brace is what makes this invalid JSON. The parser's own wording
    // differs between Node versions, so the test checks the file and the field and leaves the
    // message open.
    fs.writeFileSync(path.join(dir, 'physics.json'), '{"subject": {"id": 3,}}');
    const [p] = problemsOf(() => loadBankSources(dir));
    expect(p).toMatchObject({ file: 'bank/physics.json', field: 'JSON' });
  });
});

/** Opens a bank file as the app does: the Node engine, then "PRAGMA key". */
async function openBank(file: string, key: string): Promise<SQLiteDatabase> {
  const db = await createNodeEngine(path.dirname(file)).openDatabase(path.basename(file));
  await db.execAsync(`PRAGMA key = '${key}'`);
  return db;
}

/**
 * A minimum for each table: the test accepts further columns, but a column removed or renamed in
 * the writer makes it fail.
 */
const TABLES: Record<string, string[]> = {
  subjects: ['id', 'name', 'category', 'color'],
  questions: [
    'id',
    'subject_id',
    'exam_body',
    'exam_year',
    'topic',
    'question_text',
    'question_image',
    'option_a',
    'option_b',
    'option_c',
    'option_d',
    'option_e',
    'correct_option',
    'explanation',
  ],
  theory_questions: ['id', 'subject_id', 'exam_body', 'exam_year', 'topic', 'question_number', 'stem_text', 'stem_image'],
  theory_question_parts: ['id', 'theory_question_id', 'part_order', 'part_label', 'part_text', 'part_image', 'marks', 'model_answer'],
  resources: ['id', 'title', 'author', 'subject', 'description', 'file_name'],
  resource_questions: ['resource_id', 'order_index', 'question_text', 'answer_text'],
};

describe('the real bank', () => {
  let file: string;
  let db: SQLiteDatabase;
  let dir: string;
  beforeAll(async () => {
    // The hook that makes tmp runs after this one and its folder is removed after each test, so
    // the shared bank needs a separate folder.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bank-real-'));
    file = path.join(dir, 'bank-utme');
    // This is the full build from the real sources. One problem in any of them throws here and
    // fails the whole group, with the problems in the message.
    buildBank({ bankDir: BANK_DIR, imageDir: IMAGE_DIR, outFile: file, key: BANK_KEY });
    db = await openBank(file, BANK_KEY);
  });
  afterAll(async () => {
    // Closed before the folder is removed, since some systems refuse to delete an open file.
    await db.closeAsync();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('is encrypted: the file does not start with the SQLite header', () => {
    // A plain SQLite file begins with this text in its first 16 bytes. latin1 turns each byte into
    // one character, so encrypted bytes are read without loss.
    const head = fs.readFileSync(file).subarray(0, 16).toString('latin1');
    expect(head.startsWith('SQLite format 3')).toBe(false);
  });

  it('opens with BANK_KEY and with no other passphrase', async () => {
    // Counting sqlite_master forces a read of the first page, which is what shows whether the key
    // fits.
    expect(await db.getFirstAsync('SELECT count(*) AS n FROM sqlite_master')).toEqual({ n: expect.any(Number) });
    // Swapping the first character, 0 for 1 and anything else for 0, gives a key that surely
    // differs and has the same length.
    const wrong = await openBank(file, BANK_KEY.replace(/^./, (c) => (c === '0' ? '1' : '0')));
    await expect(wrong.getFirstAsync('SELECT count(*) FROM sqlite_master')).rejects.toThrow(/not a database/);
    await wrong.closeAsync();
  });

  it.each(Object.entries(TABLES))('has the table %s with every column the app reads', async (table, columns) => {
    const info = await db.getAllAsync<{ name: string }>(`PRAGMA table_info(${table})`);
    expect(info.map((c) => c.name)).toEqual(expect.arrayContaining(columns));
  });

  it('holds at least six subjects, each with two years of 20 or more topical, explained questions', async () => {
    const subjects = await db.getAllAsync<{ id: number; name: string }>('SELECT id, name FROM subjects ORDER BY id');
    expect(subjects.map((s) => s.name)).toEqual(
      expect.arrayContaining(['English Language', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'Economics']),
    );
    for (const s of subjects) {
      const years = await db.getAllAsync<{ n: number }>(
        "SELECT exam_year, COUNT(*) AS n FROM questions WHERE subject_id=? AND exam_body='UTME' GROUP BY exam_year",
        [s.id],
      );
      // Years with fewer than 20 questions are allowed; they just do not count towards the two
      // that are needed.
      expect(years.filter((y) => y.n >= 20).length).toBeGreaterThanOrEqual(2);
      const topics = await db.getAllAsync('SELECT DISTINCT topic FROM questions WHERE subject_id=?', [s.id]);
      expect(topics.length).toBeGreaterThanOrEqual(4);
    }
    // The topic needs a separate test for NULL, because trim(NULL)='' gives NULL and the row would
    // not be counted.
    expect(
      await db.getFirstAsync(
        "SELECT COUNT(*) AS n FROM questions WHERE topic IS NULL OR trim(topic)='' OR trim(explanation)='' OR trim(question_text)=''",
      ),
    ).toEqual({ n: 0 });
  });

  it('uses only question images that are packaged', async () => {
    // A UNION takes its column name from the first SELECT, so stem and part images also arrive as
    // name. It also drops duplicates, so the minimum of four below counts different pictures.
    const names = await db.getAllAsync<{ name: string }>(
      "SELECT question_image AS name FROM questions WHERE question_image<>'' UNION SELECT stem_image FROM theory_questions WHERE stem_image<>'' UNION SELECT part_image FROM theory_question_parts WHERE part_image<>''",
    );
    expect(names.length).toBeGreaterThanOrEqual(4);
    const present = listImageNames(IMAGE_DIR);
    for (const { name } of names) expect(present.has(name)).toBe(true);
  });

  it('answers the subject list query with counts per exam body', async () => {
    // The exam body is bound four times: for the two counts and for the two EXISTS tests that
    // leave out subjects with nothing for that body.
    const rows = await db.getAllAsync<{ name: string; n_obj: number; n_theory: number }>(
      'SELECT s.*, (SELECT COUNT(*) FROM questions q WHERE q.subject_id=s.id AND q.exam_body=?) AS n_obj, (SELECT COUNT(*) FROM theory_questions t WHERE t.subject_id=s.id AND t.exam_body=?) AS n_theory FROM subjects s WHERE EXISTS (SELECT 1 FROM questions q WHERE q.subject_id=s.id AND q.exam_body=?) OR EXISTS (SELECT 1 FROM theory_questions t WHERE t.subject_id=s.id AND t.exam_body=?) ORDER BY s.name',
      ['UTME', 'UTME', 'UTME', 'UTME'],
    );
    expect(rows.length).toBeGreaterThanOrEqual(6);
    // Two years of at least 20 questions give the 40 expected here.
    for (const r of rows) expect(r.n_obj).toBeGreaterThanOrEqual(40);
    expect(rows.filter((r) => r.n_theory >= 2).length).toBeGreaterThanOrEqual(3);
  });

  it('keeps theory parts and set-text answers in their written order', async () => {
    const parts = await db.getAllAsync<{ part_order: number; part_label: string }>(
      'SELECT part_order, part_label FROM theory_question_parts WHERE theory_question_id=1 ORDER BY part_order',
    );
    // The labels are compared with the position: the first part must be (a), the second (b), the
    // third (c). The string has three letters, so this question may have no more than three parts.
    expect(parts.map((p) => p.part_label)).toEqual(parts.map((_, i) => `(${'abc'[i]})`));
    // Sorting by rowid shows the order of insertion, and order_index must then count 1, 2, 3
    // without a gap.
    const qa = await db.getAllAsync<{ order_index: number }>('SELECT order_index FROM resource_questions WHERE resource_id=1 ORDER BY rowid');
    expect(qa.map((r) => r.order_index)).toEqual(qa.map((_, i) => i + 1));
    expect(qa.length).toBeGreaterThanOrEqual(5);
  });
});

describe('writing a bank', () => {
  // The writer is given rows that went through the validator, the form a real build hands it.
  const tiny = (): BankData => validateBank(sources(fixture()), IMAGES);

  it('leaves no file, and no temporary file, when the write fails', () => {
    const out = path.join(tmp, 'bank-utme');
    const data = tiny();
    // The null goes in after validation, which would have refused it, so that the failure comes
    // from the database during the write.
    (data.questions[1] as { question_text: string | null }).question_text = null; // NOT NULL column
    expect(() => writeBank(data, out, BANK_KEY)).toThrow(/NOT NULL/);
    // An empty folder covers both the target and whatever the writer put beside it.
    expect(fs.readdirSync(tmp)).toEqual([]);
  });

  it('keeps the previous bank file when a later build fails its checks', () => {
    const dir = path.join(tmp, 'bank');
    fs.mkdirSync(dir);
    const f = fixture();
    delete f.maths.papers[0].questions[0].question_image;
    fs.writeFileSync(path.join(dir, 'mathematics.json'), JSON.stringify(f.maths));
    const out = path.join(tmp, 'out', 'bank-utme');
    fs.mkdirSync(path.dirname(out));
    // Plain text is enough for the old file, since the test only has to see that its content is
    // unchanged.
    fs.writeFileSync(out, 'previous build');
    f.maths.papers[0].questions[0].option_b = '';
    fs.writeFileSync(path.join(dir, 'mathematics.json'), JSON.stringify(f.maths));
    // Given a string, toThrow asks that the message contain it, so further problem lines, such as
    // one for an image absent from the folder, do not disturb the test.
    expect(() => buildBank({ bankDir: dir, imageDir: path.join(tmp, 'no-images'), outFile: out, key: BANK_KEY })).toThrow(
      'bank/mathematics.json: UTME 2024 question 1: option_b: must not be empty',
    );
    // The old file must be alone in its folder: the failed build may leave no half-written file
    // next to it.
    expect(fs.readdirSync(path.dirname(out))).toEqual(['bank-utme']);
    expect(fs.readFileSync(out, 'utf8')).toBe('previous build');
  });

  it('replaces an older bank file only with a complete new one', async () => {
    const out = path.join(tmp, 'bank-utme');
    fs.writeFileSync(out, 'previous build');
    const stats = writeBank(tiny(), out, 'a'.repeat(48));
    // The counts follow from the fixture: two questions, one theory question with two parts, and
    // one book with one question.
    expect(stats).toMatchObject({ subjects: 1, questions: 2, theoryQuestions: 1, theoryParts: 2, resources: 1, resourceQuestions: 1 });
    expect(fs.readdirSync(tmp)).toEqual(['bank-utme']);
    const db = await openBank(out, 'a'.repeat(48));
    // Ids count from 1 in the order of the validated rows, and the key and image arrive in their
    // cleaned form.
    expect(await db.getAllAsync('SELECT id, correct_option, question_image FROM questions ORDER BY id')).toEqual([
      { id: 1, correct_option: 'B', question_image: 'fig_utme2024_q1.png' },
      { id: 2, correct_option: 'A', question_image: '' },
    ]);
    await db.closeAsync();
  });
});

describe('the build command', () => {
  let log: jest.SpyInstance;
  let err: jest.SpyInstance;
  beforeEach(() => {
    // The spies keep the command's output out of the test report and record it for the checks.
    // They are restored afterwards so that later tests print normally.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    err = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    err.mockRestore();
  });

  it('writes a synthetic bank of the size asked for', () => {
    const out = path.join(tmp, 'synthetic.db');
    // main returns the exit code instead of ending the process, which is why a test can call it
    // directly.
    expect(main(['--synthetic', '120', '--seed', '3', '--out', out])).toBe(0);
    expect(fs.existsSync(out)).toBe(true);
    expect(log.mock.calls[0][0]).toMatch(/12 subjects, 120 questions/);
  });

  // The extra brackets are needed because it.each spreads the outer array into arguments; args is
  // then the whole argument list. The cases are an option without its value, for --out and for
  // --seed, and an unknown option.
  it.each([[['--out']], [['--synthetic', '10', '--seed']], [['--bogus']]])('exits with 1 and writes nothing for %j', (args) => {
    expect(main(args)).toBe(1);
    expect(err).toHaveBeenCalled();
    expect(fs.readdirSync(tmp)).toEqual([]);
  });
});

describe('generateSyntheticBank', () => {
  it('gives the same rows for the same seed and other rows for another seed', () => {
    const a = generateSyntheticBank(300, 5);
    // The whole bank is compared for the same seed, but only the questions for another one, as the
    // seed need not change the rest.
    expect(generateSyntheticBank(300, 5)).toEqual(a);
    expect(generateSyntheticBank(300, 6).questions).not.toEqual(a.questions);
  });

  it('spreads exactly n questions over subjects, years and about ten topics each, with theory parts', () => {
    const n = 1200;
    const bank = generateSyntheticBank(n);
    expect(bank.questions).toHaveLength(n);
    expect(bank.subjects.length).toBeGreaterThanOrEqual(6);
    for (const s of bank.subjects) {
      const own = bank.questions.filter((q) => q.subject_id === s.id);
      // Together with the exact total this limits how uneven the spread can be: with 12 subjects,
      // 1200 questions would mean at least 100 for each.
      expect(own.length).toBeGreaterThanOrEqual(Math.floor(n / bank.subjects.length));
      expect(new Set(own.map((q) => q.exam_year)).size).toBeGreaterThan(5);
      // Empty topics are dropped first, so that they do not count as one of the eight.
      expect(new Set(own.map((q) => q.topic).filter(Boolean)).size).toBeGreaterThanOrEqual(8);
    }
    // The key must name an option that has text: for the key C the field is option_c. The cast
    // merely satisfies the type checker, which cannot tell which field the built name is.
    for (const q of bank.questions) expect(q[`option_${q.correct_option.toLowerCase()}` as 'option_a']).not.toBe('');
    expect(bank.theory.length).toBeGreaterThan(0);
    for (const t of bank.theory) expect(t.parts.length).toBeGreaterThanOrEqual(2);
    const maths = bank.questions.filter((q) => q.subject_id === 2).map((q) => q.question_text + q.option_a + q.option_b);
    // At least one question must contain a power, a fraction or a root, so that large synthetic
    // banks also exercise the display of formulas; the chemistry check does the same for chemical
    // ones.
    expect(maths.some((t) => /\^|\/|sqrt\(/.test(t))).toBe(true);
    const chemistry = bank.questions.filter((q) => q.subject_id === 4).map((q) => q.question_text);
    expect(chemistry.some((t) => /H2SO4|CO2|CaCO3/.test(t))).toBe(true);
  });

  it('is written by the same writer into a bank that opens', async () => {
    const out = path.join(tmp, 'synthetic.db');
    // Synthetic rows go straight to the writer without passing validateBank, so they must already
    // satisfy the table constraints.
    writeBank(generateSyntheticBank(250, 2), out, BANK_KEY);
    const db = await openBank(out, BANK_KEY);
    expect(await db.getFirstAsync('SELECT COUNT(*) AS n FROM questions')).toEqual({ n: 250 });
    const parts = await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM theory_question_parts');
    expect(parts!.n).toBeGreaterThan(0);
    await db.closeAsync();
  });
});
