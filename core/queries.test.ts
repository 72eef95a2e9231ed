/*
 * Runs the question bank queries against a small encrypted bank built on disk, and checks the
 * seeded shuffling and the WHERE builder on their own. The fixture rows are laid out so that a
 * dropped filter, a text sort of numbers or a lost tie-break changes the result. Many cases put a
 * recording wrapper in place of the open bank, so they hold both the rows and the exact SQL with
 * its bound values. A group opens its bank before its cases and closes it after them, since the
 * open databases, engine and secure store are shared module state.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import type Database from 'better-sqlite3-multiple-ciphers';
import { createMemoryStore } from '../platform/secure-store/secure-store.node';
import { setSecureStore } from '../platform/secure-store';
import { setEngine, type SQLiteDatabase, type SQLValue } from '../platform/sqlite';
import { createNodeEngine, openSqlcipherFile } from '../platform/sqlite/sqlite.node';
import * as db from './db';
import {
  buildWhere,
  fnv1a32,
  getQuestions,
  getResourceQuestions,
  getResources,
  getSubjects,
  getTheoryQuestions,
  getTheoryYears,
  getTopics,
  getYears,
  pickRandomSet,
  rowsByIds,
  seededOrder,
  type QuestionFilter,
} from './queries';

/**
 * The fixture banks are written and opened with this one key; a differing key on either side would
 * leave the file unreadable.
 */
const KEY = 'b'.repeat(48);

/**
 * The question_number column is TEXT while part_order is INTEGER, so the first needs a cast to
 * sort by number and the second does not.
 */
const BANK_TABLES = `
CREATE TABLE subjects (id INTEGER PRIMARY KEY, name TEXT, category TEXT, color TEXT);
CREATE TABLE questions (id INTEGER PRIMARY KEY, subject_id INTEGER, exam_body TEXT, exam_year INTEGER, topic TEXT,
  question_text TEXT, question_image TEXT, option_a TEXT, option_b TEXT, option_c TEXT, option_d TEXT, option_e TEXT,
  correct_option TEXT, explanation TEXT);
CREATE TABLE theory_questions (id INTEGER PRIMARY KEY, subject_id INTEGER, exam_body TEXT, exam_year INTEGER,
  topic TEXT, question_number TEXT, stem_text TEXT, stem_image TEXT);
CREATE TABLE theory_question_parts (id INTEGER PRIMARY KEY, theory_question_id INTEGER, part_order INTEGER,
  part_label TEXT, part_text TEXT, part_image TEXT, marks NUMERIC, model_answer TEXT);
`;

/**
 * Kept apart from the other tables so that a bank can also be built without them.
 */
const RESOURCE_TABLES = `
CREATE TABLE resources (id INTEGER PRIMARY KEY, title TEXT, author TEXT, subject TEXT, description TEXT, file_name TEXT);
CREATE TABLE resource_questions (resource_id INTEGER, order_index INTEGER, question_text TEXT, answer_text TEXT);
`;

// Subject 1 (UTME) has exactly 100 questions, ids 1..100, so the fixed sets
// are windows over a known permutation. Topics cycle through three names, a
// NULL and an empty text.
const TOPIC_CYCLE = ['Algebra', 'Calculus', 'Geometry', null, ''];

/**
 * The rows are chosen for the counts and orders expected below. Subject 5 has no question of
 * either kind, so it shows up only when subjects are listed without an exam body.
 */
function fill(b: Database.Database) {
  const subj = b.prepare('INSERT INTO subjects (id, name, category, color) VALUES (?, ?, ?, ?)');
  subj.run(1, 'Mathematics', 'Science', '#123456');
  subj.run(2, 'English Language', 'Arts', '');
  subj.run(3, 'Biology', 'Science', '#00aa00');
  subj.run(4, 'Physics', 'Science', '#0000aa');
  subj.run(5, 'Agricultural Science', 'Science', '#aa0000');

  const q = b.prepare(
    'INSERT INTO questions (id, subject_id, exam_body, exam_year, topic, question_text, option_a, option_b, correct_option) ' +
      "VALUES (?, ?, ?, ?, ?, ?, 'x', 'y', 'A')",
  );
  // Year and topic both follow id % 5, so each year holds one topic value and 20 questions: id 1
  // is 2020 and Calculus, id 5 is 2019 and Algebra, id 3 is 2022 and NULL.
  for (let id = 1; id <= 100; id++) q.run(id, 1, 'UTME', 2019 + (id % 5), TOPIC_CYCLE[id % 5], `Q${id}`);
  // English: UTME 2020 and 2021, and WAEC; Biology: WAEC only.
  for (let id = 101; id <= 106; id++) q.run(id, 2, 'UTME', id <= 104 ? 2021 : 2020, 'Comprehension', `Q${id}`);
  // These share subject and year with the UTME rows 101 to 104, so a year count that ignored the
  // exam body would give 6 for 2021 instead of 4.
  for (let id = 107; id <= 108; id++) q.run(id, 2, 'WAEC', 2021, 'Comprehension', `Q${id}`);
  // Biology has no UTME question, so it must be missing from the UTME subject list.
  for (let id = 109; id <= 111; id++) q.run(id, 3, 'WAEC', 2022, 'Cells', `Q${id}`);

  // Physics has only theory questions of UTME; its numbers are stored as text.
  const t = b.prepare(
    'INSERT INTO theory_questions (id, subject_id, exam_body, exam_year, topic, question_number, stem_text) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Number 10 has a lower id than one of the 2s and than the 1, so neither id order nor text
  // order, which puts 10 before 2, gives the right paper.
  t.run(1, 4, 'UTME', 2020, 'Motion', '10', 'ten');
  t.run(2, 4, 'UTME', 2020, 'Motion', '2', 'two, later id');
  t.run(3, 4, 'UTME', 2020, null, '1', 'one');
  t.run(4, 4, 'UTME', 2021, null, '1', 'other year');
  t.run(5, 4, 'WAEC', 2020, null, '1', 'other body');
  // Ties with id 2 on number 2 and must come first by id. Being 0, the id would also get lost in a
  // plain truthiness test.
  t.run(0, 4, 'UTME', 2020, 'Motion', '2', 'two, first id');
  const p = b.prepare(
    'INSERT INTO theory_question_parts (id, theory_question_id, part_order, part_label, part_text, marks, model_answer) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // The parts go in as 10, 2, 1 with rising ids, so reading them by id would give the reverse of
  // the expected order.
  p.run(1, 1, 10, '(c)', 'third', 4, 'c');
  p.run(2, 1, 2, '(b)', 'second', 3, 'b');
  p.run(3, 1, 1, '(a)', 'first', 2, 'a');
  // Equal part order: the lower id comes first, whatever the stored order.
  p.run(5, 3, 1, '(ii)', 'tie, later id', null, '');
  p.run(4, 3, 1, '(i)', 'tie, first id', null, '');
}

function makeBank(file: string, withResources: boolean) {
  const b = openSqlcipherFile(file);
  b.pragma(`key = '${KEY}'`);
  b.exec(BANK_TABLES);
  fill(b);
  if (withResources) {
    b.exec(RESOURCE_TABLES);
    const r = b.prepare('INSERT INTO resources (id, title, author, subject, description, file_name) VALUES (?, ?, ?, ?, ?, ?)');
    r.run(1, 'The Lekki Headmaster', 'K. Ayoola', 'Literature in English', '', 'lekki.pdf');
    r.run(2, 'Second Class Citizen', 'B. Emecheta', 'Literature in English', 'A novel', 'scc.pdf');
    // Has no rows in resource_questions; it must still be listed with a count of 0, which an inner
    // join would drop.
    r.run(3, 'No Questions Yet', '', '', '', '');
    const rq = b.prepare('INSERT INTO resource_questions (resource_id, order_index, question_text, answer_text) VALUES (?, ?, ?, ?)');
    rq.run(1, 2, 'Q2', 'A2');
    // Shares order index 1 with the next row. The table declares no key of its own, so the rowid,
    // which grows with each insert here, is what settles the tie.
    rq.run(1, 1, 'Q1 first stored', 'A1');
    rq.run(1, 1, 'Q1 second stored', 'A1b');
    rq.run(2, 1, 'Only', 'One');
  }
  b.close();
}

/**
 * One statement as sent. Undefined params mean that no list was passed, which differs from an
 * empty list under toEqual.
 */
interface Sent {
  sql: string;
  params: SQLValue[] | undefined;
}

/** Wraps the open bank so that a case can read back the statements sent. */
function captureBank(): Sent[] {
  // Taken before the spy is installed. The wrapper calls this object directly; asking db.getBank()
  // inside its methods would return the wrapper itself and recurse without end.
  const real = db.getBank();
  const sent: Sent[] = [];
  const wrapper: SQLiteDatabase = {
    execAsync: (sql) => {
      sent.push({ sql, params: undefined });
      return real.execAsync(sql);
    },
    getFirstAsync: (sql, params) => {
      sent.push({ sql, params });
      return real.getFirstAsync(sql, params);
    },
    getAllAsync: (sql, params) => {
      sent.push({ sql, params });
      return real.getAllAsync(sql, params);
    },
    runAsync: (sql, params) => {
      sent.push({ sql, params });
      return real.runAsync(sql, params);
    },
    closeAsync: () => real.closeAsync(),
  };
  // Replaces the export on the db module, so the queries get the wrapper at their next getBank
  // call. Every call of captureBank makes a new wrapper object, which to the queries is a new bank
  // handle. The spy stays until restoreAllMocks runs.
  jest.spyOn(db, 'getBank').mockReturnValue(wrapper);
  return sent;
}

let dir: string;

/**
 * Builds a bank in a new temporary directory and opens the databases on it. Store and engine have
 * to be set before openDatabasesFor. The directory goes into the shared dir variable, so closeBank
 * must run before the next call, or the earlier directory is left on disk.
 */
async function openBank(withResources: boolean) {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'queries-test-'));
  const asset = path.join(dir, 'bank-asset');
  makeBank(asset, withResources);
  setSecureStore(createMemoryStore());
  setEngine(createNodeEngine(path.join(dir, 'SQLite')));
  await db.openDatabasesFor({ asset, version: '1', key: KEY });
}

/**
 * Closes while the engine and store are still set, and removes the files only after that, since an
 * open database file cannot be deleted on every platform.
 */
async function closeBank() {
  await db.closeDatabases();
  setEngine(null);
  setSecureStore(null);
  fs.rmSync(dir, { recursive: true, force: true });
}

/**
 * Both ends are included: range(0, 39) has 40 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('seededOrder and pickRandomSet', () => {
  const ten = range(1, 10);

  it('hashes the seed with 32-bit FNV-1a', () => {
    // The top bit of this hash is set, so a signed 32-bit result would come out negative and fail;
    // the function has to return the unsigned value. The empty text takes no step and gives the
    // FNV offset basis unchanged.
    expect(fnv1a32('q|1|UTME')).toBe(0xa099f49a);
    expect(fnv1a32('')).toBe(0x811c9dc5);
  });

  // Worked apart from the code, step by step: a character outside the BMP adds one step,
  // with its first code unit; BMP text, lone surrogates included, hashes every unit.
  test.each([
    ['ASCII', 'a', 0xe40c292c],
    ['a BMP letter', '\u00e9', 0x6c0b6c44],
    ['a character outside the BMP alone', '\u{1d465}', 0x2f8218d0],
    ['a character outside the BMP between letters', 'a\u{1d465}b', 0x2a6697bb],
    ['a lone low surrogate', '\udc65', 0xdf7b4ee0],
    ['a lone high surrogate before a letter', '\ud835b', 0x7bcce036],
  ])('hashes %s', (_name, text, hash) => {
    // Traced for U+1D465, whose code units are d835 and dc65: 0x811c9dc5 xor 0xd835 is 0x811c45f0,
    // and times the FNV prime 0x01000193, modulo 2^32, that is 0x2f8218d0. The unit dc65 takes no
    // step. Changing this rule would change the seeds, and with them the sets, of any text holding
    // such characters.
    expect(fnv1a32(text)).toBe(hash);
  });

  it('gives the fixed permutation of the ids whatever their given order', () => {
    // Written out rather than computed, so a change to the hash, the generator or the shuffle
    // shows up here. Users' numbered sets are cut from this order, so another permutation would
    // give every set other questions.
    const expected = [6, 9, 8, 7, 4, 10, 3, 5, 2, 1];
    expect(seededOrder(ten, 'q|1|UTME')).toEqual(expected);
    // The copy is needed because reverse works in place and would turn round the list that the
    // later cases share.
    expect(seededOrder([...ten].reverse(), 'q|1|UTME')).toEqual(expected);
    expect(seededOrder([5, 1, 10, 3, 7, 2, 9, 4, 8, 6], 'q|1|UTME')).toEqual(expected);
  });

  it('orders ids numerically before shuffling, not as text', () => {
    // As text, 10 would sort before 9 and give another permutation.
    expect(seededOrder([10, 9, 2], 's')).toEqual(seededOrder([2, 9, 10], 's'));
  });

  it('leaves the caller list untouched and copes with tiny lists', () => {
    const ids = [3, 1, 2];
    seededOrder(ids, 'x');
    expect(ids).toEqual([3, 1, 2]);
    expect(seededOrder([], 'x')).toEqual([]);
    expect(seededOrder([42], 'x')).toEqual([42]);
  });

  // A set starts at (set - 1) * 4 and wraps at the end of the ten. Set 3 starts at position 8 and
  // takes 2, 1, then 6, 9 from the front; set 4 starts at 12, which wraps to 2. Sets outside 1 to
  // 4 are held to the nearest bound: unheld, set 6 would start at 20, wrap to 0 and equal set 1.
  it.each([
    [1, [6, 9, 8, 7]],
    [2, [4, 10, 3, 5]],
    [3, [2, 1, 6, 9]],
    [4, [8, 7, 4, 10]],
    [6, [8, 7, 4, 10]],
    [-1, [6, 9, 8, 7]],
  ])('set %i of size 4 over ids 1..10', (set, expected) => {
    expect(pickRandomSet([...ten].reverse(), set, 4, 'q|1|UTME')).toEqual(expected);
  });

  describe('over 100 ids with sets of 40', () => {
    const ids = range(1, 100);
    const order = seededOrder(ids, 'q|1|UTME');
    // Turns positions in the seeded order into ids, so the cases can state their windows as plain
    // ranges.
    const at = (positions: number[]) => positions.map((p) => order[p]);

    // With 100 ids, set 3 covers positions 80 to 119 and so shares its last 20 with set 1; set 4
    // starts at 120, which wraps to 20. Four sets of 40 cannot be disjoint here.
    it.each([
      [1, range(0, 39)],
      [2, range(40, 79)],
      [3, [...range(80, 99), ...range(0, 19)]],
      [4, range(20, 59)],
      [6, range(20, 59)],
    ])('set %i takes its window of the seeded order', (set, positions) => {
      expect(pickRandomSet(ids, set, 40, 'q|1|UTME')).toEqual(at(positions));
    });

    // The set number must not even rotate the list: every set begins at position 0 once the size
    // covers all ids or is missing.
    it.each([100, 150, 0, undefined])('size %p (at least n, or none) gives the whole order for every set', (size) => {
      for (const set of [1, 2, 3, 4]) expect(pickRandomSet(ids, set, size, 'q|1|UTME')).toEqual(order);
    });

    it('gives the same sets for the ids in another order', () => {
      // A fixed shuffle that needs no random source: 101 is prime, so a * 37 % 101 differs for
      // every id from 1 to 100. Ids 1, 2 and 3 map to 37, 74 and 10, which puts 3 before 1 before
      // 2.
      const shuffled = [...ids].sort((a, b) => ((a * 37) % 101) - ((b * 37) % 101));
      for (const set of [1, 2, 3, 4]) {
        expect(pickRandomSet(shuffled, set, 40, 'q|1|UTME')).toEqual(pickRandomSet(ids, set, 40, 'q|1|UTME'));
      }
    });
  });

  it('gives an empty set over no ids', () => {
    // No ids needs care because wrapping a start position by a length of 0 gives NaN in
    // JavaScript.
    expect(pickRandomSet([], 2, 40, 'q|1|UTME')).toEqual([]);
  });
});

describe('buildWhere', () => {
  // The values must stand in the same order as their placeholders, since both are joined to the
  // SQL by position. Zero for subject or year adds no condition. A random set drops the year, so
  // its ids come from all years. Topics keep the caller's order and need one placeholder each; an
  // empty list adds nothing, as it would otherwise match no question.
  it.each<[string, QuestionFilter, string, SQLValue[]]>([
    ['exam body only', { examBody: 'UTME' }, ' WHERE exam_body=?', ['UTME']],
    ['subject 0 means every subject', { examBody: 'UTME', subjectId: 0, examYear: 0 }, ' WHERE exam_body=?', ['UTME']],
    ['subject and year', { examBody: 'UTME', subjectId: 7, examYear: 2020 }, ' WHERE exam_body=? AND subject_id=? AND exam_year=?', ['UTME', 7, 2020]],
    ['year ignored with a random set', { examBody: 'UTME', subjectId: 7, examYear: 2020, randomSet: 2 }, ' WHERE exam_body=? AND subject_id=?', ['UTME', 7]],
    ['empty topic list', { examBody: 'UTME', subjectId: 7, topics: [] }, ' WHERE exam_body=? AND subject_id=?', ['UTME', 7]],
    [
      'three topics',
      { examBody: 'WAEC', subjectId: 3, topics: ['b', "it's", 'a'] },
      ' WHERE exam_body=? AND subject_id=? AND topic IN (?,?,?)',
      ['WAEC', 3, 'b', "it's", 'a'],
    ],
    ['caller text is bound, never written in', { examBody: "X' OR 1=1 --" }, ' WHERE exam_body=?', ["X' OR 1=1 --"]],
  ])('%s', (_name, filter, clause, params) => {
    expect(buildWhere(filter)).toEqual({ clause, params });
  });
});

describe('bank queries', () => {
  // One bank serves the whole group, because the cases only read from it.
  beforeAll(() => openBank(true));
  afterAll(closeBank);
  // Without this, the next captureBank would take the old wrapper for the real bank, and cases
  // that expect the true handle would get a recording one.
  afterEach(() => jest.restoreAllMocks());

  describe('getSubjects', () => {
    it('with an exam body lists the subjects with objective or theory questions of it, by name, with counts', async () => {
      const sent = captureBank();
      const rows = await getSubjects('UTME');
      // Physics is listed for its five theory questions alone, ids 0 to 4; its WAEC question is
      // not counted. English counts 6 of its 8 questions.
      expect(rows).toEqual([
        { id: 2, name: 'English Language', category: 'Arts', color: '', n_obj: 6, n_theory: 0 },
        { id: 1, name: 'Mathematics', category: 'Science', color: '#123456', n_obj: 100, n_theory: 0 },
        { id: 4, name: 'Physics', category: 'Science', color: '#0000aa', n_obj: 0, n_theory: 5 },
      ]);
      expect(sent).toEqual([
        {
          sql: 'SELECT s.*, (SELECT COUNT(*) FROM questions q WHERE q.subject_id=s.id AND q.exam_body=?) AS n_obj, (SELECT COUNT(*) FROM theory_questions t WHERE t.subject_id=s.id AND t.exam_body=?) AS n_theory FROM subjects s WHERE EXISTS (SELECT 1 FROM questions q WHERE q.subject_id=s.id AND q.exam_body=?) OR EXISTS (SELECT 1 FROM theory_questions t WHERE t.subject_id=s.id AND t.exam_body=?) ORDER BY s.name',
          params: ['UTME', 'UTME', 'UTME', 'UTME'],
        },
      ]);
    });

    it('with a code that no question has gives an empty list', async () => {
      expect(await getSubjects('NECO')).toEqual([]);
    });

    it.each([undefined, ''])('without an exam body (%p) lists every subject by category and name, without counts', async (body) => {
      const sent = captureBank();
      const rows = await getSubjects(body);
      // Arts sorts before Science, so English Language precedes Agricultural Science although its
      // name comes later.
      expect(rows.map((r) => r.name)).toEqual(['English Language', 'Agricultural Science', 'Biology', 'Mathematics', 'Physics']);
      expect(rows[0]).not.toHaveProperty('n_obj');
      expect(sent).toEqual([{ sql: 'SELECT * FROM subjects ORDER BY category, name', params: undefined }]);
    });
  });

  it('getYears lists the years of a subject and body, newest first', async () => {
    const sent = captureBank();
    expect(await getYears(2, 'UTME')).toEqual([
      { exam_year: 2021, n: 4 },
      { exam_year: 2020, n: 2 },
    ]);
    expect(sent).toEqual([
      {
        sql: 'SELECT exam_year, COUNT(*) AS n FROM questions WHERE subject_id=? AND exam_body=? GROUP BY exam_year ORDER BY exam_year DESC',
        params: [2, 'UTME'],
      },
    ]);
  });

  it('getTheoryYears lists the theory years, newest first', async () => {
    const sent = captureBank();
    // Four of the five theory rows of 2020 are UTME, ids 0 to 3; the fifth is WAEC.
    expect(await getTheoryYears(4, 'UTME')).toEqual([
      { exam_year: 2021, n: 1 },
      { exam_year: 2020, n: 4 },
    ]);
    expect(sent[0]).toEqual({
      sql: 'SELECT exam_year, COUNT(*) AS n FROM theory_questions WHERE subject_id=? AND exam_body=? GROUP BY exam_year ORDER BY exam_year DESC',
      params: [4, 'UTME'],
    });
  });

  describe('getTopics', () => {
    it('leaves out NULL topics but keeps an empty-text topic as its own row', async () => {
      const sent = captureBank();
      // The counts add up to 80: the other 20 questions have a NULL topic. The empty text sorts
      // before any letter.
      expect(await getTopics(1, 'UTME')).toEqual([
        { topic: '', n: 20 },
        { topic: 'Algebra', n: 20 },
        { topic: 'Calculus', n: 20 },
        { topic: 'Geometry', n: 20 },
      ]);
      expect(sent[0]).toEqual({
        sql: 'SELECT topic, COUNT(*) AS n FROM questions WHERE subject_id=? AND exam_body=? AND topic IS NOT NULL GROUP BY topic ORDER BY topic',
        params: [1, 'UTME'],
      });
    });

    it('binds a year third when one is given', async () => {
      const sent = captureBank();
      // Year 2020 holds the ids with id % 5 == 1: all of topic Calculus.
      expect(await getTopics(1, 'UTME', 2020)).toEqual([{ topic: 'Calculus', n: 20 }]);
      expect(sent[0]).toEqual({
        sql: 'SELECT topic, COUNT(*) AS n FROM questions WHERE subject_id=? AND exam_body=? AND exam_year=? AND topic IS NOT NULL GROUP BY topic ORDER BY topic',
        params: [1, 'UTME', 2020],
      });
    });
  });

  describe('getQuestions', () => {
    it('shuffle false gives the questions in id order, with every column', async () => {
      const sent = captureBank();
      const rows = await getQuestions({ examBody: 'UTME', subjectId: 2, shuffle: false });
      expect(rows.map((r) => r.id)).toEqual([101, 102, 103, 104, 105, 106]);
      expect(rows[0]).toMatchObject({
        subject_id: 2,
        exam_body: 'UTME',
        exam_year: 2021,
        topic: 'Comprehension',
        question_text: 'Q101',
        option_a: 'x',
        option_e: null,
        correct_option: 'A',
      });
      expect(sent).toEqual([{ sql: 'SELECT * FROM questions WHERE exam_body=? AND subject_id=? ORDER BY id', params: ['UTME', 2] }]);
    });

    it('shuffle absent draws a random order anew at each call', async () => {
      const sent = captureBank();
      const first = (await getQuestions({ examBody: 'UTME', subjectId: 1 })).map((r) => r.id);
      const second = (await getQuestions({ examBody: 'UTME', subjectId: 1, shuffle: true })).map((r) => r.id);
      // Sorting with a comparator checks that the shuffle neither lost nor repeated a question;
      // the default sort compares as text and would put 10 before 2.
      expect([...first].sort((a, b) => a - b)).toEqual(range(1, 100));
      // Two independent orders of 100 rows agree with a chance of 1 in 100!, so this comparison
      // does not fail by accident.
      expect(first).not.toEqual(second);
      expect(sent.map((s) => s.sql)).toEqual([
        'SELECT * FROM questions WHERE exam_body=? AND subject_id=? ORDER BY RANDOM()',
        'SELECT * FROM questions WHERE exam_body=? AND subject_id=? ORDER BY RANDOM()',
      ]);
    });

    // A limit of 0 means no limit and must leave the clause out, since LIMIT 0 returns no rows in
    // SQLite. A real limit is bound after the filter values because its placeholder comes last.
    it.each([
      [0, 'SELECT * FROM questions WHERE exam_body=? AND subject_id=? ORDER BY id', ['UTME', 1], 100],
      [undefined, 'SELECT * FROM questions WHERE exam_body=? AND subject_id=? ORDER BY id', ['UTME', 1], 100],
      [7, 'SELECT * FROM questions WHERE exam_body=? AND subject_id=? ORDER BY id LIMIT ?', ['UTME', 1, 7], 7],
    ])('limit %p', async (limit, sql, params, count) => {
      const sent = captureBank();
      const rows = await getQuestions({ examBody: 'UTME', subjectId: 1, limit, shuffle: false });
      expect(rows).toHaveLength(count);
      expect(sent).toEqual([{ sql, params }]);
    });

    it('filters by year, and by a list of topics bound in order', async () => {
      const sent = captureBank();
      const rows = await getQuestions({
        examBody: 'UTME',
        subjectId: 1,
        examYear: 2021,
        topics: ['Geometry', 'Algebra', 'Calculus'],
        shuffle: false,
      });
      // 2021 holds the ids with id % 5 == 2: topic Geometry.
      expect(rows.map((r) => r.id)).toEqual(range(1, 100).filter((id) => id % 5 === 2));
      expect(sent).toEqual([
        {
          sql: 'SELECT * FROM questions WHERE exam_body=? AND subject_id=? AND exam_year=? AND topic IN (?,?,?) ORDER BY id',
          params: ['UTME', 1, 2021, 'Geometry', 'Algebra', 'Calculus'],
        },
      ]);
    });

    it('subject 0 draws from every subject of the body', async () => {
      // The five WAEC questions come from two subjects, 107 and 108 from English and the rest from
      // Biology.
      const rows = await getQuestions({ examBody: 'WAEC', subjectId: 0, shuffle: false });
      expect(rows.map((r) => r.id)).toEqual([107, 108, 109, 110, 111]);
    });

    // All five cases use the same filter and still expect an id query of their own. That holds
    // because each captureBank call gives a new handle, and a kept order does not carry over to
    // another handle.
    it.each([
      [1, range(0, 39)],
      [2, range(40, 79)],
      [3, [...range(80, 99), ...range(0, 19)]],
      [4, range(20, 59)],
      [6, range(20, 59)],
    ])('random set %i of 40 loads its rows in set order, from every year', async (set, positions) => {
      const order = seededOrder(range(1, 100), 'q|1|UTME');
      const ids = positions.map((p) => order[p]);
      const sent = captureBank();
      const rows = await getQuestions({ examBody: 'UTME', subjectId: 1, randomSet: set, limit: 40, examYear: 2020 });
      // The IN query promises no order, so the rows have to be put back into set order after
      // loading.
      expect(rows.map((r) => r.id)).toEqual(ids);
      // The filter names 2020, yet rows of all five years appear, which shows that the year is
      // ignored in a set.
      expect(new Set(rows.map((r) => r.exam_year)).size).toBe(5);
      expect(sent).toEqual([
        { sql: 'SELECT id FROM questions WHERE exam_body=? AND subject_id=?', params: ['UTME', 1] },
        { sql: 'SELECT * FROM questions WHERE id IN (' + Array(40).fill('?').join(',') + ')', params: ids },
      ]);
    });

    it('a random set over a filter with no question sends no second query', async () => {
      const sent = captureBank();
      expect(await getQuestions({ examBody: 'NECO', subjectId: 1, randomSet: 1, limit: 40 })).toEqual([]);
      // Only the id query is sent; there is nothing to load once it comes back empty.
      expect(sent).toHaveLength(1);
    });

    it('a random set honours the topics of the filter', async () => {
      const rows = await getQuestions({ examBody: 'UTME', subjectId: 1, randomSet: 1, limit: 5, topics: ['Algebra'] });
      expect(rows).toHaveLength(5);
      expect(rows.every((r) => r.topic === 'Algebra')).toBe(true);
    });
  });

  describe('kept seeded orders', () => {
    const setSql = (n: number) => 'SELECT * FROM questions WHERE id IN (' + Array(n).fill('?').join(',') + ')';

    // The order of all matching ids is kept after the first call, and each later call only cuts
    // its window and loads the rows. Set 3 uses the order kept by set 2, so the set number must
    // not be part of what an order is kept under.
    it('a repeat call of a filter asks only for the rows, with the same questions in the same order', async () => {
      const sent = captureBank();
      const filter = { examBody: 'UTME', subjectId: 1, randomSet: 2, limit: 40 };
      const first = await getQuestions(filter);
      const again = await getQuestions(filter);
      const set3 = await getQuestions({ ...filter, randomSet: 3 });
      const order = seededOrder(range(1, 100), 'q|1|UTME');
      expect(again).toEqual(first);
      expect(again.map((r) => r.id)).toEqual(range(40, 79).map((p) => order[p]));
      expect(set3.map((r) => r.id)).toEqual([...range(80, 99), ...range(0, 19)].map((p) => order[p]));
      expect(sent.map((s) => s.sql)).toEqual([
        'SELECT id FROM questions WHERE exam_body=? AND subject_id=?',
        setSql(40),
        setSql(40),
        setSql(40),
      ]);
    });

    // The two topic filters share the seed q|1|UTME, because topics are not in it. Orders kept by
    // seed alone would hand the Algebra ids to the Calculus filter.
    it.each<[string, QuestionFilter, QuestionFilter]>([
      ['another topic list', { examBody: 'UTME', subjectId: 1, randomSet: 1, limit: 5, topics: ['Algebra'] }, { examBody: 'UTME', subjectId: 1, randomSet: 1, limit: 5, topics: ['Calculus'] }],
      ['another subject', { examBody: 'UTME', subjectId: 1, randomSet: 1, limit: 3 }, { examBody: 'UTME', subjectId: 2, randomSet: 1, limit: 3 }],
      ['another exam body', { examBody: 'UTME', subjectId: 2, randomSet: 1, limit: 2 }, { examBody: 'WAEC', subjectId: 2, randomSet: 1, limit: 2 }],
      ['every subject', { examBody: 'WAEC', subjectId: 2, randomSet: 1, limit: 2 }, { examBody: 'WAEC', randomSet: 1, limit: 2 }],
    ])('a filter with %s has an order of its own', async (_name, a, b) => {
      const sent = captureBank();
      const rowsA = await getQuestions(a);
      const rowsB = await getQuestions(b);
      // Checked before the loop below, whose own id queries go through the same wrapper and would
      // be recorded too.
      expect(sent.filter((s) => s.sql.startsWith('SELECT id')).map((s) => s.params)).toEqual([
        buildWhere(a).params,
        buildWhere(b).params,
      ]);
      for (const [f, rows] of [[a, rowsA], [b, rowsB]] as const) {
        const { clause, params } = buildWhere(f);
        const ids = (await db.getBank().getAllAsync<{ id: number }>('SELECT id FROM questions' + clause, params)).map((r) => r.id);
        // An absent subject counts as 0 in the seed, so the filter over every subject uses
        // q|0|WAEC.
        const seed = 'q|' + String(f.subjectId || 0) + '|' + f.examBody;
        expect(rows.map((r) => r.id)).toEqual(pickRandomSet(ids, 1, f.limit, seed));
      }
    });

    it('objective and theory sets of one filter keep apart', async () => {
      const sent = captureBank();
      const filter = { examBody: 'UTME', subjectId: 4, randomSet: 1, limit: 2 };
      // Physics has no objective question, so an empty order is what gets kept here. If the theory
      // call shared it, that call would come back empty as well.
      expect(await getQuestions(filter)).toEqual([]);
      const theory = await getTheoryQuestions(filter);
      expect(theory.map((q) => q.id)).toEqual(pickRandomSet([0, 1, 2, 3, 4], 1, 2, 't|4|UTME'));
      expect(sent.filter((s) => s.sql.startsWith('SELECT id')).map((s) => s.sql)).toEqual([
        'SELECT id FROM questions WHERE exam_body=? AND subject_id=?',
        'SELECT id FROM theory_questions WHERE exam_body=? AND subject_id=?',
      ]);
    });
  });

  describe('rowsByIds', () => {
    it('returns the rows in the order of the ids', async () => {
      const rows = await rowsByIds<{ id: number }>('questions', [50, 3, 99, 1]);
      expect(rows.map((r) => r.id)).toEqual([50, 3, 99, 1]);
    });

    // The rows come from a stub because ids are unique in the real tables, so two rows of one id
    // could not be stored. In the first case 7 stands at places 0 and 2; going by the last place
    // would give 2, 7, 5 instead of 7, 2, 5.
    it.each<[string, number[], { id: number; n: number }[], number[][]]>([
      ['repeated ids: the first place counts', [7, 2, 7, 5], [{ id: 2, n: 0 }, { id: 5, n: 0 }, { id: 7, n: 0 }], [[7, 0], [2, 0], [5, 0]]],
      ['ids without a row are left out', [9, 4, 1], [{ id: 1, n: 0 }, { id: 4, n: 0 }], [[4, 0], [1, 0]]],
      [
        'rows of one id keep the engine order',
        [3, 1],
        [{ id: 1, n: 1 }, { id: 3, n: 1 }, { id: 1, n: 2 }, { id: 3, n: 2 }],
        [[3, 1], [3, 2], [1, 1], [1, 2]],
      ],
    ])('orders what the engine gives: %s', async (_name, ids, engineRows, expected) => {
      const real = db.getBank();
      // Each call hands out fresh copies, so work on the returned rows cannot alter the case
      // table.
      jest.spyOn(db, 'getBank').mockReturnValue({ ...real, getAllAsync: async <T>() => engineRows.map((r) => ({ ...r })) as T[] });
      const rows = await rowsByIds<{ id: number; n: number }>('questions', ids);
      expect(rows.map((r) => [r.id, r.n])).toEqual(expected);
    });

    it('sends no query for no ids', async () => {
      const sent = captureBank();
      expect(await rowsByIds('theory_questions', [])).toEqual([]);
      expect(sent).toEqual([]);
    });

    it('refuses any other table name', async () => {
      // The cast gets past the type check so that the check at run time is reached. A table name
      // cannot be bound as a parameter, and the subjects table does have an id 1, so without a
      // check this call would succeed.
      await expect(rowsByIds('subjects' as 'questions', [1])).rejects.toThrow();
    });
  });

  describe('getTheoryQuestions', () => {
    it('gives a paper in numeric order of its numbers, each with its parts in order', async () => {
      const sent = captureBank();
      const paper = await getTheoryQuestions({ examBody: 'UTME', subjectId: 4, examYear: 2020 });
      // Numbers 1, 2, 2, 10 by value, with the tie on 2 going to id 0. As text, 10 would come
      // before both 2s.
      expect(paper.map((q) => [q.id, q.question_number])).toEqual([
        [3, '1'],
        [0, '2'],
        [2, '2'],
        [1, '10'],
      ]);
      expect(paper[0].parts.map((p) => p.part_label)).toEqual(['(i)', '(ii)']);
      expect(paper[3].parts.map((p) => [p.part_order, p.part_label, p.marks])).toEqual([
        [1, '(a)', 2],
        [2, '(b)', 3],
        [10, '(c)', 4],
      ]);
      // A question without parts has an empty list.
      expect(paper[1].parts).toEqual([]);
      expect(paper[1]).toMatchObject({ topic: 'Motion', stem_text: 'two, first id', exam_year: 2020 });
      // One query for the questions, then one for the parts of each question in paper order: five
      // statements for four questions.
      expect(sent.map((s) => [s.sql, s.params])).toEqual([
        [
          'SELECT * FROM theory_questions WHERE exam_body=? AND subject_id=? AND exam_year=? ORDER BY CAST(question_number AS INTEGER), question_number, id',
          ['UTME', 4, 2020],
        ],
        ...[3, 0, 2, 1].map((id) => [
          'SELECT * FROM theory_question_parts WHERE theory_question_id=? ORDER BY part_order ASC, id ASC',
          [id],
        ]),
      ]);
    });

    it('binds a limit last', async () => {
      const sent = captureBank();
      const paper = await getTheoryQuestions({ examBody: 'UTME', subjectId: 4, examYear: 2020, limit: 2 });
      expect(paper.map((q) => q.id)).toEqual([3, 0]);
      expect(sent[0].sql.endsWith(' ORDER BY CAST(question_number AS INTEGER), question_number, id LIMIT ?')).toBe(true);
      // The limit applies to questions, not parts; it follows the year because its placeholder
      // closes the statement.
      expect(sent[0].params).toEqual(['UTME', 4, 2020, 2]);
    });

    it('a theory random set uses its own seed and loads the rows in set order', async () => {
      const sent = captureBank();
      // The seed begins with t instead of q, so a theory set is shuffled apart from an objective
      // set of the same subject and body. Set 2 of size 2 takes positions 2 and 3 of the seeded
      // order, and the question numbers play no part in it.
      const ids = pickRandomSet([0, 1, 2, 3, 4], 2, 2, 't|4|UTME');
      const rows = await getTheoryQuestions({ examBody: 'UTME', subjectId: 4, randomSet: 2, limit: 2 });
      expect(rows.map((q) => q.id)).toEqual(ids);
      expect(sent[0]).toEqual({ sql: 'SELECT id FROM theory_questions WHERE exam_body=? AND subject_id=?', params: ['UTME', 4] });
      expect(sent[1]).toEqual({ sql: 'SELECT * FROM theory_questions WHERE id IN (?,?)', params: ids });
    });
  });

  describe('set texts', () => {
    it('getResources lists the set texts by title with their question counts', async () => {
      const rows = await getResources();
      // A title with no question keeps its place with 0, and both rows with order index 1 count
      // towards the 3.
      expect(rows.map((r) => [r.title, r.n])).toEqual([
        ['No Questions Yet', 0],
        ['Second Class Citizen', 1],
        ['The Lekki Headmaster', 3],
      ]);
      expect(rows[2]).toMatchObject({ id: 1, author: 'K. Ayoola', file_name: 'lekki.pdf' });
    });

    it('getResourceQuestions gives them by order index, ties in stored order', async () => {
      const sent = captureBank();
      expect(await getResourceQuestions(1)).toEqual([
        { question_text: 'Q1 first stored', answer_text: 'A1' },
        { question_text: 'Q1 second stored', answer_text: 'A1b' },
        { question_text: 'Q2', answer_text: 'A2' },
      ]);
      expect(sent).toEqual([
        {
          sql: 'SELECT question_text, answer_text FROM resource_questions WHERE resource_id=? ORDER BY order_index, rowid',
          params: [1],
        },
      ]);
      // Runs after the check of the sent statements, as this call would add another one to the
      // list.
      expect(await getResourceQuestions(3)).toEqual([]);
    });
  });
});

describe('a bank without set texts', () => {
  beforeAll(() => openBank(false));
  afterAll(closeBank);

  // The tables do not exist in this bank, so the failing statements have to end as empty lists
  // instead of reaching the caller.
  it('gives empty set-text lists instead of failing', async () => {
    expect(await getResources()).toEqual([]);
    expect(await getResourceQuestions(1)).toEqual([]);
  });
});

describe('before the databases are open', () => {
  // Relies on the groups above having closed their databases. A missing bank is an error for
  // questions, while the set-text queries give the same empty answer as for a bank without those
  // tables.
  it('the question queries fail with "Database not open"; the set-text queries give empty lists', async () => {
    await expect(getSubjects('UTME')).rejects.toThrow('Database not open');
    await expect(getQuestions({ examBody: 'UTME', subjectId: 1, randomSet: 1 })).rejects.toThrow('Database not open');
    await expect(getTheoryQuestions({ examBody: 'UTME' })).rejects.toThrow('Database not open');
    expect(await getResources()).toEqual([]);
    expect(await getResourceQuestions(1)).toEqual([]);
  });
});

describe('kept seeded orders and a new bank', () => {
  afterEach(closeBank);

  // Uses one filter on two banks in turn. An order kept from the first bank could name ids that
  // the second no longer has, and those rows would silently be left out of the set.
  it('a new bank handle draws from its own ids', async () => {
    await openBank(false);
    const filter = { examBody: 'UTME', subjectId: 1, randomSet: 1, limit: 10 };
    const before = (await getQuestions(filter)).map((r) => r.id);
    expect(before).toEqual(pickRandomSet(range(1, 100), 1, 10, 'q|1|UTME'));
    // A new bank version with question 1 to 50 gone: the next start opens a new handle on it.
    await db.closeDatabases();
    const asset = path.join(dir, 'bank-asset-2');
    // Goes into the directory openBank made, so closeBank removes both assets at the end. Engine
    // and store also stay as openBank set them; only the databases are closed and opened again.
    makeBank(asset, false);
    const b = openSqlcipherFile(asset);
    b.pragma(`key = '${KEY}'`);
    b.exec('DELETE FROM questions WHERE id <= 50');
    b.close();
    await db.openDatabasesFor({ asset, version: '2', key: KEY });
    const after = (await getQuestions(filter)).map((r) => r.id);
    // The expected set is drawn from the remaining 50 ids under the same seed, so only the id list
    // differs from the first draw.
    expect(after).toEqual(pickRandomSet(range(51, 100), 1, 10, 'q|1|UTME'));
  });
});
