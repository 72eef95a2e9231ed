/*
 * Tests the way from JSON sources to an encrypted bank file, and the generator that makes banks
 * without sources. Most validation tests take a small sound fixture, spoil one thing and compare
 * the reported problems; the writing tests then store the same fixture and read it back through
 * the engine. The real bank is built once and shared by the tests that query it. The other tests
 * work in a temporary folder that is new each time, so its listing shows exactly what a run left
 * behind.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { BANK_KEY } from '../core/build-settings';
import { createNodeEngine } from '../platform/sqlite.node';
import type { SQLiteDatabase } from '../platform/sqlite-types';
import {
  BankValidationError,
  buildBank,
  listImageNames,
  loadBankSources,
  validateBank,
  writeBank,
  type BankData,
  type BankProblem,
  type SourceFile,
} from './bank-lib';
import { generateSyntheticBank } from './bank-lib-synthetic';
import { main } from './build-bank';

/**
 * The sources and images are found from this folder, so the tests do not depend on the directory
 * they are started from.
 */
const ROOT = path.join(__dirname, '..');
const BANK_DIR = path.join(ROOT, 'bank');
const IMAGE_DIR = path.join(ROOT, 'assets', 'qimg-utme');
/**
 * Stands in for the listing of the image folder, so the validation tests touch no disk. It holds
 * the two names the fixture uses; other names count as missing.
 */
const IMAGES = new Set(['fig_utme2024_q1.png', 'fig_utme2024_d100.png']);

let tmp: string;
// At the top level, so it runs before the tests of every group below. The tests that expect an
// empty listing rely on starting with an empty folder.
beforeEach(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'bank-lib-'));
});
afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

/**
 * Loose on purpose: the tests delete fields and store values of the wrong type, which the real
 * types would not allow.
 */
type Json = Record<string, any>;

/** A small sound bank: one subject with one paper, and a set-text file. */
function fixture(): { maths: Json; books: Json } {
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
              stem_image: 'fig_utme2024_d100.png',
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
 * The file names are the ones expected in the reported problems. Extra files come last, so in a
 * clash it is the extra file that is reported.
 */
const sources = (f: { maths: Json; books: Json }, extra: SourceFile[] = []): SourceFile[] => [
  { file: 'bank/mathematics.json', data: f.maths },
  { file: 'bank/set-texts.json', data: f.books },
  ...extra,
];

/**
 * Runs a check that must fail and returns its problems as data. An error of another type is passed
 * on, so a crash in the validator is not mistaken for a finding.
 */
function problemsOf(run: () => unknown): BankProblem[] {
  try {
    run();
  } catch (e) {
    if (e instanceof BankValidationError) return e.problems;
    throw e;
  }
  // Reached when the run did not throw, so sources accepted by mistake fail the test.
  throw new Error('expected a BankValidationError');
}

describe('validateBank', () => {
  it('turns sound sources into rows: trimmed texts, upper-case letters, empty images', () => {
    const f = fixture();
    // The spaces must be gone in the expected row below, where option_a is '3'.
    f.maths.papers[0].questions[1].option_a = '  3  ';
    const data = validateBank(sources(f), IMAGES);
    expect(data.subjects).toEqual([{ id: 2, name: 'Mathematics', category: 'Sciences', color: '#3b82f6' }]);
    // Columns in order: number, answer letter, image, option A, option E. The absent image and
    // option E come out as '', and the letter 'a' as 'A'.
    expect(data.questions.map((q) => [q.question_number, q.correct_option, q.question_image, q.option_a, q.option_e])).toEqual([
      [1, 'B', 'fig_utme2024_q1.png', '2', ''],
      [2, 'A', '', '3', ''],
    ]);
    expect(data.theory[0].parts.map((p) => p.marks)).toEqual([2, 1.5]);
    expect(data.resources[0].questions).toEqual([{ question_text: 'Who?', answer_text: 'Someone.' }]);
  });

  it('orders rows by subject, year and number, whatever the order of files and items', () => {
    const f = fixture();
    // Each level starts in the wrong order: the questions are reversed, 2023 is added after 2024,
    // and subject 1 comes in the last file.
    f.maths.papers[0].questions.reverse();
    const older = structuredClone(f.maths.papers[0]);
    older.exam_year = 2023;
    f.maths.papers.push(older);
    // Copied after the older paper was added, so both subjects hold two years of two questions,
    // which makes the eight rows below.
    const physics = structuredClone(f.maths);
    physics.subject = { id: 1, name: 'Physics', category: 'Sciences', color: '' };
    const data = validateBank(sources(f, [{ file: 'bank/physics.json', data: physics }]), IMAGES);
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
    // The numbers given by position show up in the names of problems, so a second fault is planted
    // in the last question to bring one out. That a single problem is reported also shows that a
    // missing number is no fault in itself.
    for (const q of f.maths.papers[0].questions) delete q.question_number;
    delete f.maths.papers[0].questions[1].explanation;
    expect(problemsOf(() => validateBank(sources(f), IMAGES))).toEqual([
      { file: 'bank/mathematics.json', item: 'UTME 2024 question 2', field: 'explanation', message: 'is missing' },
    ]);
  });

  // Item names as the validator writes them. A paper is named by body and year, so a fault in
  // either of those is expected under its position instead, as 'paper 1'.
  const Q = 'UTME 2024 question 2';
  const T = 'UTME 2024 theory question 1';
  const M = 'bank/mathematics.json';
  const B = 'bank/set-texts.json';
  // These find the item to spoil: the second question, the first theory question and the first
  // book of the fixture.
  const q = (f: { maths: Json }) => f.maths.papers[0].questions[1];
  const t = (f: { maths: Json }) => f.maths.papers[0].theory[0];
  const book = (f: { books: Json }) => f.books.set_texts[0];

  // Each row holds a name, the change that spoils the fixture, and the expected file, item, field
  // and message. Some rows depend on an earlier step: ' 3 ' equals option_a only after trimming,
  // and the answer 'E' is a valid letter but names an option the fixture leaves empty. A number
  // used twice is reported under the number itself, so that row expects question 1 although
  // question 2 was changed.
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
    ['a paper given twice', (f) => f.maths.papers.push(structuredClone(f.maths.papers[0])), M, 'paper 2', 'exam_year', /UTME 2024 appears twice/],
    ['a paper without questions', (f) => Object.assign(f.maths.papers[0], { questions: [], theory: [] }), M, 'paper 1', 'questions', /UTME 2024 holds no questions/],
    ['marks of 0', (f) => (t(f).parts[1].marks = 0), M, `${T} part 2`, 'marks', /number above 0/],
    ['marks written as text', (f) => (t(f).parts[0].marks = '2'), M, `${T} part 1`, 'marks', /number above 0/],
    ['an empty model answer', (f) => (t(f).parts[0].model_answer = ''), M, `${T} part 1`, 'model_answer', /must not be empty/],
    ['a part label used twice', (f) => (t(f).parts[1].part_label = '(a)'), M, `${T} part 2`, 'part_label', /used twice/],
    ['a missing stem image', (f) => (t(f).stem_image = 'fig_utme2024_d101.png'), M, T, 'stem_image', /not in assets\/qimg-utme/],
    ['a theory question without parts or stem', (f) => Object.assign(t(f), { stem_text: '', parts: [] }), M, T, 'parts', /needs parts/],
    ['a subject colour that is no colour', (f) => (f.maths.subject.color = 'blue'), M, 'subject', 'color', /not a colour/],
    ['a subject without an id', (f) => delete f.maths.subject.id, M, 'subject', 'id', /is missing/],
    ['a book that is not a PDF', (f) => (book(f).file_name = 'a-book.doc'), B, 'set text 1 ("A Book")', 'file_name', /ending ".pdf"/],
    ['a set-text question without an answer', (f) => (book(f).questions[0].answer_text = ''), B, 'set text 1 ("A Book") question 1', 'answer_text', /must not be empty/],
    ['set texts that are not a list', (f) => (f.books.set_texts = {}), B, '', 'set_texts', /must be a list/],
  ])('reports %s with its file, item and field', (_name, spoil, file, item, field, message) => {
    const f = fixture();
    spoil(f);
    const problems = problemsOf(() => validateBank(sources(f), IMAGES));
    // The whole list is compared, so one fault must give exactly one problem, with no follow-up
    // reports.
    expect(problems).toEqual([{ file, item, field, message: expect.stringMatching(message) }]);
  });

  it('finds a subject id or name used by two files, naming the first', () => {
    const f = fixture();
    // An exact copy shares both id and name, so two problems are expected, both against the second
    // file. Its papers add none: the same year may appear under two files.
    const other = structuredClone(f.maths);
    const problems = problemsOf(() => validateBank(sources(f, [{ file: 'bank/maths-copy.json', data: other }]), IMAGES));
    expect(problems.map((p) => [p.file, p.item, p.field, p.message])).toEqual([
      ['bank/maths-copy.json', 'subject', 'id', '2 is already used in bank/mathematics.json'],
      ['bank/maths-copy.json', 'subject', 'name', '"Mathematics" is already used in bank/mathematics.json'],
    ]);
  });

  it('lists every problem at once, one line each in the message', () => {
    const f = fixture();
    // The second question is spoilt before the first, yet the message lists them in the order of
    // the paper.
    delete q(f).topic;
    f.maths.papers[0].questions[0].correct_option = 'Z';
    let message = '';
    try {
      validateBank(sources(f), IMAGES);
    } catch (e) {
      message = (e as Error).message;
    }
    // Split into lines, so an extra heading or a third problem would fail the comparison.
    expect(message.split('\n')).toEqual([
      'bank/mathematics.json: UTME 2024 question 1: correct_option: "Z" is not a letter from A to E',
      'bank/mathematics.json: UTME 2024 question 2: topic: is missing',
    ]);
  });

  it('refuses an empty bank', () => {
    // Two separate refusals: no files at all, and files that hold set texts but no subject.
    expect(problemsOf(() => validateBank([], IMAGES))[0].message).toMatch(/no source files/);
    expect(problemsOf(() => validateBank([{ file: B, data: fixture().books }], IMAGES))[0].message).toMatch(/no subject file/);
  });
});

describe('loadBankSources', () => {
  it('reads the JSON files of a folder in name order and leaves other files alone', () => {
    const dir = path.join(tmp, 'bank');
    fs.mkdirSync(dir);
    // b.json is written first, so the expected order can come from the names and not from the
    // order of creation.
    fs.writeFileSync(path.join(dir, 'b.json'), '{"set_texts": []}');
    fs.writeFileSync(path.join(dir, 'a.json'), '{"subject": {}}');
    fs.writeFileSync(path.join(dir, 'notes.md'), 'not a source');
    expect(loadBankSources(dir).map((s) => s.file)).toEqual(['bank/a.json', 'bank/b.json']);
  });

  it('names the file that is not valid JSON', () => {
    const dir = path.join(tmp, 'bank');
    fs.mkdirSync(dir);
    // The comma before the closing brace is what makes this invalid JSON.
    fs.writeFileSync(path.join(dir, 'physics.json'), '{"subject": {"id": 3,}}');
    const [p] = problemsOf(() => loadBankSources(dir));
    // The message is left out of the comparison, since the parser's wording can differ between
    // Node versions.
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
 * The columns that must exist in each table; the check below accepts further ones.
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
  // Built once for the group, because these tests only read. It has a folder of its own: the
  // shared one is replaced for every test, and does not exist yet when beforeAll runs.
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bank-real-'));
    file = path.join(dir, 'bank-utme');
    // Runs before the tests of this group, so a fault in the real sources makes the whole group
    // fail with the list of problems.
    buildBank({ bankDir: BANK_DIR, imageDir: IMAGE_DIR, outFile: file, key: BANK_KEY });
    db = await openBank(file, BANK_KEY);
  });
  afterAll(async () => {
    // Closed before the folder is removed, since some systems refuse to delete an open file.
    await db.closeAsync();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('is encrypted: the file does not start with the SQLite header', () => {
    // An unencrypted SQLite file begins with this text in its first 16 bytes. latin1 turns each
    // byte into one character, whatever its value.
    const head = fs.readFileSync(file).subarray(0, 16).toString('latin1');
    expect(head.startsWith('SQLite format 3')).toBe(false);
  });

  it('opens with BANK_KEY and with no other passphrase', async () => {
    // Reading the schema table forces a page to be decrypted, which opening the file alone does
    // not prove.
    expect(await db.getFirstAsync('SELECT count(*) AS n FROM sqlite_master')).toEqual({ n: expect.any(Number) });
    // Changes just the first character, to 1 if it was 0 and otherwise to 0, so the wrong key has
    // the same length and is certain to differ.
    const wrong = await openBank(file, BANK_KEY.replace(/^./, (c) => (c === '0' ? '1' : '0')));
    // Opening and setting the key went through; the first read is where the wrong key shows.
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
      // Years with fewer than 20 questions are allowed as long as two others reach that number.
      expect(years.filter((y) => y.n >= 20).length).toBeGreaterThanOrEqual(2);
      const topics = await db.getAllAsync('SELECT DISTINCT topic FROM questions WHERE subject_id=?', [s.id]);
      expect(topics.length).toBeGreaterThanOrEqual(4);
    }
    // One count over the whole table. The trim makes a field of spaces count as empty.
    expect(
      await db.getFirstAsync(
        "SELECT COUNT(*) AS n FROM questions WHERE topic IS NULL OR trim(topic)='' OR trim(explanation)='' OR trim(question_text)=''",
      ),
    ).toEqual({ n: 0 });
  });

  it('uses only question images that are packaged', async () => {
    // UNION removes duplicates, so the minimum of four below counts different images across
    // questions, stems and parts.
    const names = await db.getAllAsync<{ name: string }>(
      "SELECT question_image AS name FROM questions WHERE question_image<>'' UNION SELECT stem_image FROM theory_questions WHERE stem_image<>'' UNION SELECT part_image FROM theory_question_parts WHERE part_image<>''",
    );
    expect(names.length).toBeGreaterThanOrEqual(4);
    // The listing comes from the same function and folder as the image files themselves, so a name
    // in the bank without a file fails here.
    const present = listImageNames(IMAGE_DIR);
    for (const { name } of names) expect(present.has(name)).toBe(true);
  });

  it('answers the subject list query with counts per exam body', async () => {
    // The four placeholders all take the exam body: two for the counts and two for the conditions
    // that keep a subject with questions of either kind.
    const rows = await db.getAllAsync<{ name: string; n_obj: number; n_theory: number }>(
      'SELECT s.*, (SELECT COUNT(*) FROM questions q WHERE q.subject_id=s.id AND q.exam_body=?) AS n_obj, (SELECT COUNT(*) FROM theory_questions t WHERE t.subject_id=s.id AND t.exam_body=?) AS n_theory FROM subjects s WHERE EXISTS (SELECT 1 FROM questions q WHERE q.subject_id=s.id AND q.exam_body=?) OR EXISTS (SELECT 1 FROM theory_questions t WHERE t.subject_id=s.id AND t.exam_body=?) ORDER BY s.name',
      ['UTME', 'UTME', 'UTME', 'UTME'],
    );
    expect(rows.length).toBeGreaterThanOrEqual(6);
    // 40 follows from the earlier test: two years of at least 20 questions each.
    for (const r of rows) expect(r.n_obj).toBeGreaterThanOrEqual(40);
    expect(rows.filter((r) => r.n_theory >= 2).length).toBeGreaterThanOrEqual(3);
  });

  it('keeps theory parts and set-text answers in their written order', async () => {
    const parts = await db.getAllAsync<{ part_order: number; part_label: string }>(
      'SELECT part_order, part_label FROM theory_question_parts WHERE theory_question_id=1 ORDER BY part_order',
    );
    // The expected labels are built from the position, so parts stored out of order would give,
    // say, (b) before (a). The string 'abc' covers up to three parts.
    expect(parts.map((p) => p.part_label)).toEqual(parts.map((_, i) => `(${'abc'[i]})`));
    const qa = await db.getAllAsync<{ order_index: number }>('SELECT order_index FROM resource_questions WHERE resource_id=1 ORDER BY rowid');
    // The index starts at 1, and sorting by rowid shows that the rows were also inserted in that
    // order.
    expect(qa.map((r) => r.order_index)).toEqual(qa.map((_, i) => i + 1));
    expect(qa.length).toBeGreaterThanOrEqual(5);
  });
});

describe('writing a bank', () => {
  // A function and not a constant, because the next test damages the data it gets.
  const tiny = (): BankData => validateBank(sources(fixture()), IMAGES);

  it('leaves no file, and no temporary file, when the write fails', () => {
    const out = path.join(tmp, 'bank-utme');
    const data = tiny();
    // Set after validation, so the failure comes from the database during the write and not from
    // the checks. The cast gets the null past the row type.
    (data.questions[1] as { question_text: string | null }).question_text = null; // NOT NULL column
    expect(() => writeBank(data, out, BANK_KEY)).toThrow(/NOT NULL/);
    // The folder was empty before, so anything left over from the failed write would be listed
    // here.
    expect(fs.readdirSync(tmp)).toEqual([]);
  });

  it('keeps the previous bank file when a later build fails its checks', () => {
    const dir = path.join(tmp, 'bank');
    fs.mkdirSync(dir);
    const f = fixture();
    // Removes this question's image name, because the image folder passed below does not exist.
    delete f.maths.papers[0].questions[0].question_image;
    fs.writeFileSync(path.join(dir, 'mathematics.json'), JSON.stringify(f.maths));
    const out = path.join(tmp, 'out', 'bank-utme');
    fs.mkdirSync(path.dirname(out));
    // Plain text is enough as the old file: it is compared and never opened as a database.
    fs.writeFileSync(out, 'previous build');
    f.maths.papers[0].questions[0].option_b = '';
    fs.writeFileSync(path.join(dir, 'mathematics.json'), JSON.stringify(f.maths));
    // A string given to toThrow needs to match only part of the message, so further problems in
    // the list do not disturb this check.
    expect(() => buildBank({ bankDir: dir, imageDir: path.join(tmp, 'no-images'), outFile: out, key: BANK_KEY })).toThrow(
      'bank/mathematics.json: UTME 2024 question 1: option_b: must not be empty',
    );
    // Checks both halves of the promise: no temporary file beside the old one, and the old content
    // unchanged.
    expect(fs.readdirSync(path.dirname(out))).toEqual(['bank-utme']);
    expect(fs.readFileSync(out, 'utf8')).toBe('previous build');
  });

  it('replaces an older bank file only with a complete new one', async () => {
    const out = path.join(tmp, 'bank-utme');
    fs.writeFileSync(out, 'previous build');
    // The file must open below with this same key, so the key passed in is the one used. The
    // counts are those of the fixture: two questions, and one theory question with two parts.
    const stats = writeBank(tiny(), out, 'a'.repeat(48));
    expect(stats).toMatchObject({ subjects: 1, questions: 2, theoryQuestions: 1, theoryParts: 2, resources: 1, resourceQuestions: 1 });
    expect(fs.readdirSync(tmp)).toEqual(['bank-utme']);
    const db = await openBank(out, 'a'.repeat(48));
    // Row ids start at 1 and follow the order of the questions; the second answer was written as
    // 'a' in the source.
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
    // Replaced by an empty function, which keeps the output of the command out of the test report
    // while still recording the calls.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    err = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Without this the console would stay silent for the tests that follow.
  afterEach(() => {
    log.mockRestore();
    err.mockRestore();
  });

  it('writes a synthetic bank of the size asked for', () => {
    const out = path.join(tmp, 'synthetic.db');
    // The command returns its exit code instead of ending the process, which is what lets a test
    // call it directly.
    expect(main(['--synthetic', '120', '--seed', '3', '--out', out])).toBe(0);
    expect(fs.existsSync(out)).toBe(true);
    expect(log.mock.calls[0][0]).toMatch(/12 subjects, 120 questions/);
  });

  // Jest spreads each row into arguments, so the argument list needs a second pair of brackets to
  // arrive as one array. The cases are an option without its value, first and last, and an unknown
  // option.
  it.each([[['--out']], [['--synthetic', '10', '--seed']], [['--bogus']]])('exits with 1 and writes nothing for %j', (args) => {
    expect(main(args)).toBe(1);
    expect(err).toHaveBeenCalled();
    expect(fs.readdirSync(tmp)).toEqual([]);
  });
});

describe('generateSyntheticBank', () => {
  it('gives the same rows for the same seed and other rows for another seed', () => {
    const a = generateSyntheticBank(300, 5);
    // The second call in the same process must match the first, which would fail if the generator
    // kept state between calls.
    expect(generateSyntheticBank(300, 5)).toEqual(a);
    // Compares the questions alone, because the subjects are the same for every seed.
    expect(generateSyntheticBank(300, 6).questions).not.toEqual(a.questions);
  });

  it('spreads exactly n questions over subjects, years and about ten topics each, with theory parts', () => {
    // 1200 gives 100 questions per subject. Over 35 years that is three in each of the first 30
    // and two in the last five, well above the limits below.
    const n = 1200;
    const bank = generateSyntheticBank(n);
    expect(bank.questions).toHaveLength(n);
    expect(bank.subjects.length).toBeGreaterThanOrEqual(6);
    for (const s of bank.subjects) {
      const own = bank.questions.filter((q) => q.subject_id === s.id);
      expect(own.length).toBeGreaterThanOrEqual(Math.floor(n / bank.subjects.length));
      expect(new Set(own.map((q) => q.exam_year)).size).toBeGreaterThan(5);
      // Some questions have a null topic, which is dropped before counting.
      expect(new Set(own.map((q) => q.topic).filter(Boolean)).size).toBeGreaterThanOrEqual(8);
    }
    // Turns the letter into its field name, so an answer of E requires option_e to be filled. The
    // cast gives TypeScript one known key for the computed name.
    for (const q of bank.questions) expect(q[`option_${q.correct_option.toLowerCase()}` as 'option_a']).not.toBe('');
    expect(bank.theory.length).toBeGreaterThan(0);
    for (const t of bank.theory) expect(t.parts.length).toBeGreaterThanOrEqual(2);
    const maths = bank.questions.filter((q) => q.subject_id === 2).map((q) => q.question_text + q.option_a + q.option_b);
    // Checks that notation really reaches the maths texts. The seed is fixed by default, so the
    // outcome does not vary from run to run.
    expect(maths.some((t) => /\^|\/|sqrt\(/.test(t))).toBe(true);
    const chemistry = bank.questions.filter((q) => q.subject_id === 4).map((q) => q.question_text);
    expect(chemistry.some((t) => /H2SO4|CO2|CaCO3/.test(t))).toBe(true);
  });

  it('is written by the same writer into a bank that opens', async () => {
    const out = path.join(tmp, 'synthetic.db');
    // The generated rows go straight to the writer, without the validation that source files pass
    // through, so they must already satisfy the table constraints.
    writeBank(generateSyntheticBank(250, 2), out, BANK_KEY);
    const db = await openBank(out, BANK_KEY);
    expect(await db.getFirstAsync('SELECT COUNT(*) AS n FROM questions')).toEqual({ n: 250 });
    const parts = await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM theory_question_parts');
    // A count query returns one row even for an empty table, so the null case of the type cannot
    // occur here.
    expect(parts!.n).toBeGreaterThan(0);
    await db.closeAsync();
  });
});
