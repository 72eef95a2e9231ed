/*
 * Exercises saving and reading of test results against a real encrypted SQLite database in a
 * temporary directory, with the Node engine and an in-memory secure store in place of the
 * device's. Most cases save through saveResult or write rows directly, then check the stored rows,
 * the topic counters or the figures computed from them. Some put a wrapper in place of the user
 * database handle to record statements or make one fail. The cases share one open database,
 * emptied before each case, and depend on order in one place: one block closes the databases and
 * the block after it opens them again.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { createMemoryStore } from '../platform/secure-store/secure-store.node';
import { setSecureStore } from '../platform/secure-store';
import { setEngine, type SQLiteDatabase, type SQLValue } from '../platform/sqlite';
import { createNodeEngine, openSqlcipherFile } from '../platform/sqlite/sqlite.node';
import * as db from './db';
import {
  answersJson,
  getOverview,
  getResults,
  getScoreHistory,
  getSubjectSummary,
  getTopicStats,
  getWeakTopics,
  saveResult,
  saveTheoryResult,
  type AnswerRecord,
  type TestResult,
} from './results';

/**
 * makeBank encrypts the bank with this key and openDatabasesFor receives the same one, so the two
 * uses have to stay equal.
 */
const KEY = 'c'.repeat(48);
let dir: string;

function makeBank(file: string) {
  const b = openSqlcipherFile(file);
  // SQLCipher needs the key before the first statement that touches the file, or the tables below
  // would not be written under it.
  b.pragma(`key = '${KEY}'`);
  b.exec('CREATE TABLE subjects (id INTEGER PRIMARY KEY, name TEXT, category TEXT, color TEXT)');
  // The subjects table stays empty, so the subject ids and names the cases expect come from the
  // saved results alone.
  b.exec('CREATE TABLE questions (id INTEGER PRIMARY KEY, subject_id INTEGER); INSERT INTO questions (subject_id) VALUES (1);');
  b.close();
}

/**
 * isCorrect follows from an exact, case-sensitive comparison. answer('a', 'a', t) is right,
 * answer('b', 'a', t) is wrong, and a null choice stands for an unanswered question and is never
 * right.
 */
function answer(chosen: string | null, correct: string, topic: string | null): AnswerRecord {
  return { chosen, correct, topic, isCorrect: chosen !== null && chosen === correct };
}

/**
 * The overrides are spread last and replace whole fields: a given answers object is not merged
 * with the two default answers, and a field passed as undefined removes its default. Score and
 * total are not worked out from the answers, so a case can set them independently.
 */
function result(over: Partial<TestResult> = {}): TestResult {
  return {
    subjectId: 1,
    subjectName: 'Mathematics',
    examBody: 'UTME',
    examYear: 2021,
    mode: 'practice',
    score: 1,
    total: 2,
    timeTaken: 90,
    answers: { 11: answer('a', 'a', 'Algebra'), 12: answer('b', 'c', 'Algebra') },
    ...over,
  };
}

/**
 * Looked up on each call because closing and reopening the databases replaces the handle. While
 * getUser is mocked this returns the wrapper too.
 */
const user = () => db.getUser();

async function counters() {
  return user().getAllAsync<{ subject_id: number; exam_body: string; topic: string; attempts: number; correct: number }>(
    'SELECT subject_id, exam_body, topic, attempts, correct FROM topic_stats ORDER BY subject_id, exam_body, topic',
  );
}

/** Sets the insert time of every result, as if all were saved in one second. */
async function stampAll(time: string) {
  // With equal times everywhere, only the id is left to decide the order of the rows.
  await user().runAsync('UPDATE results SET completed_at=?', [time]);
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'results-test-'));
  const asset = path.join(dir, 'bank-asset');
  makeBank(asset);
  // The store and the engine are set before the databases are opened, so that opening runs on the
  // Node engine and not on the device's.
  setSecureStore(createMemoryStore());
  setEngine(createNodeEngine(path.join(dir, 'SQLite')));
  await db.openDatabasesFor({ asset, version: '1', key: KEY });
});

afterAll(async () => {
  // The databases close while their engine is still set and before their files are deleted; some
  // systems refuse to remove an open file.
  await db.closeDatabases();
  setEngine(null);
  setSecureStore(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

// One keyed user database for the file; every case starts from empty tables.
beforeEach(async () => {
  // Deleting rows keeps the tables and indexes for the next case. Row ids need not start again at
  // 1, so cases use the id a save returns. This statement needs an open database, which matters
  // after a case that closes it.
  await user().execAsync('DELETE FROM results; DELETE FROM topic_stats; DELETE FROM theory_results;');
});

// A case that fails before restoring its own mock would otherwise leave the wrapper in place for
// the cleanup and the cases that follow.
afterEach(() => jest.restoreAllMocks());

describe('saveResult', () => {
  // The stored JSON is compared as text, so key order and field order both count. Question 10 goes
  // in with capital letters and its fields in another order; it comes out in lower case as chosen,
  // correct, topic, isCorrect.
  it('stores the test in the stored form and returns its row id', async () => {
    const id = await saveResult(
      result({
        examYear: undefined,
        mode: 'random-2',
        score: 1,
        total: 3,
        timeTaken: 125,
        answers: {
          10: { isCorrect: true, topic: 'Algebra', correct: 'B', chosen: 'B' } as AnswerRecord,
          9: { chosen: null, correct: 'd', topic: null, isCorrect: false },
          100: { chosen: 'a', correct: 'c', topic: 'Sets', isCorrect: false },
        },
      }),
    );
    const row = await user().getFirstAsync<Record<string, unknown>>('SELECT * FROM results WHERE id=?', [id]);
    expect(row).toMatchObject({
      subject_id: 1,
      subject_name: 'Mathematics',
      exam_body: 'UTME',
      exam_year: null,
      mode: 'random-2',
      score: 1,
      total: 3,
      time_taken_seconds: 125,
      answers_json:
        '{"9":{"chosen":null,"correct":"d","topic":null,"isCorrect":false},' +
        '"10":{"chosen":"b","correct":"b","topic":"Algebra","isCorrect":true},' +
        '"100":{"chosen":"a","correct":"c","topic":"Sets","isCorrect":false}}',
    });
    // This form sorts as text in order of time, and the fixed times written by other cases use it
    // too.
    expect(row?.completed_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('writes keys in numeric order even when their decimal forms sort otherwise as text', () => {
    const a = answer(null, 'a', null);
    expect(Object.keys(JSON.parse(answersJson({ '20': a, '3': a, '100': a })))).toEqual(['3', '20', '100']);
    expect(answersJson({})).toBe('{}');
  });

  it('counts right, wrong and unanswered questions of one topic as attempts', async () => {
    // Questions 1 to 3 give Algebra 3 attempts, of which only the first is right. Questions 4 and
    // 5 are right as well but name no topic, so they add no counter.
    await saveResult(
      result({
        answers: {
          1: answer('a', 'a', 'Algebra'),
          2: answer('b', 'a', 'Algebra'),
          3: answer(null, 'a', 'Algebra'),
          4: answer('c', 'c', null),
          5: answer('c', 'c', ''),
        },
      }),
    );
    expect(await counters()).toEqual([{ subject_id: 1, exam_body: 'UTME', topic: 'Algebra', attempts: 3, correct: 1 }]);
  });

  it('adds to an existing counter and keeps subjects and exam bodies apart', async () => {
    await saveResult(result({ answers: { 1: answer('a', 'a', 'Algebra') } }));
    // The clock value has a resolution of one second, so two quick saves could store the same
    // time. Moving the first one far back makes the update by the second save visible.
    await user().runAsync("UPDATE topic_stats SET last_attempted='2000-01-01 00:00:00'");
    // One right and one wrong answer take the counter from 1 attempt and 1 correct to 3 attempts
    // and 2 correct. The two saves after this differ in exam body or subject and start counters of
    // their own.
    await saveResult(result({ answers: { 2: answer('a', 'a', 'Algebra'), 3: answer('b', 'a', 'Algebra') } }));
    await saveResult(result({ examBody: 'WAEC', answers: { 4: answer('a', 'a', 'Algebra') } }));
    await saveResult(result({ subjectId: 2, answers: { 5: answer('b', 'a', 'Algebra') } }));
    expect(await counters()).toEqual([
      { subject_id: 1, exam_body: 'UTME', topic: 'Algebra', attempts: 3, correct: 2 },
      { subject_id: 1, exam_body: 'WAEC', topic: 'Algebra', attempts: 1, correct: 1 },
      { subject_id: 2, exam_body: 'UTME', topic: 'Algebra', attempts: 1, correct: 0 },
    ]);
    const touched = await user().getFirstAsync<{ last_attempted: string }>(
      "SELECT last_attempted FROM topic_stats WHERE subject_id=1 AND exam_body='UTME'",
    );
    expect(touched?.last_attempted).not.toBe('2000-01-01 00:00:00');
  });

  it('sends the counters in ascending question order with every value bound', async () => {
    // The real handle is taken before getUser is mocked; taken afterwards it would be the wrapper,
    // which would then call itself without end.
    const real = db.getUser();
    const sent: { sql: string; params: SQLValue[] | undefined }[] = [];
    const wrapper: SQLiteDatabase = {
      ...real,
      // Each statement is recorded and then really run, so saveResult still gets its row id. Only
      // runAsync is replaced; the other methods come from the spread, which copies own properties
      // and not those of a prototype.
      runAsync: (sql, params) => {
        sent.push({ sql, params });
        return real.runAsync(sql, params);
      },
    };
    jest.spyOn(db, 'getUser').mockReturnValue(wrapper);
    // Question 4 is wrong and question 30 right, hence the last parameters 0 and 1 below. The
    // apostrophe in O'Neil would end an SQL string if it were pasted into the statement, so it
    // must turn up among the parameters with the text unchanged.
    await saveResult(result({ answers: { 30: answer('a', 'a', 'Z'), 4: answer('a', 'b', "O'Neil") } }));
    expect(sent[0].sql).toBe(
      'INSERT INTO results (subject_id, subject_name, exam_body, exam_year, mode, score, total, time_taken_seconds, answers_json) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    // The first answer on a topic inserts a row with 1 attempt. Later ones hit the unique key and
    // add 1 to attempts and excluded.correct, the 0 or 1 of the row that could not be inserted, to
    // correct.
    const counter =
      "INSERT INTO topic_stats (subject_id, exam_body, topic, attempts, correct) VALUES (?, ?, ?, 1, ?) ON CONFLICT(subject_id, exam_body, topic) DO UPDATE SET attempts=attempts+1, correct=correct+excluded.correct, last_attempted=datetime('now')";
    expect(sent.slice(1)).toEqual([
      { sql: counter, params: [1, 'UTME', "O'Neil", 0] },
      { sql: counter, params: [1, 'UTME', 'Z', 1] },
    ]);
  });

  it('stops at a failing statement and keeps what was written before it', async () => {
    const real = db.getUser();
    let calls = 0;
    const wrapper: SQLiteDatabase = {
      ...real,
      runAsync: (sql, params) => {
        calls += 1;
        // Call 1 writes the result row and call 2 the counter of A; call 3, for B, fails, and C is
        // never sent.
        if (calls === 3) return Promise.reject(new Error('disk I/O error'));
        return real.runAsync(sql, params);
      },
    };
    jest.spyOn(db, 'getUser').mockReturnValue(wrapper);
    await expect(
      saveResult(result({ answers: { 1: answer('a', 'a', 'A'), 2: answer('a', 'a', 'B'), 3: answer('a', 'a', 'C') } })),
    ).rejects.toThrow('disk I/O error');
    jest.restoreAllMocks();
    // The result row and the counter of A outlive the error, so a failed save is not rolled back
    // and leaves the counters partly updated.
    expect(await getResults()).toHaveLength(1);
    expect((await counters()).map((c) => c.topic)).toEqual(['A']);
  });
});

describe('percentages', () => {
  // 2 of 3 is 66.67 and rounds to 67. 1 of 8 is exactly 12.5 and must give 13, which rounding
  // halves to the even number would turn into 12.
  it.each([
    [2, 3, 67],
    [1, 8, 13],
    [0, 5, 0],
    [7, 7, 100],
  ])('%i of %i gives %i in every figure', async (score, total, pct) => {
    await saveResult(result({ score, total }));
    // A total of 0 has no percentage. Counted as 0 it would halve the mean and raise the number of
    // attempts to 2, so the expected figures show that it is left out.
    await saveResult(result({ score: 0, total: 0 }));
    expect(await getOverview()).toEqual({ attempts: 1, avg: pct, best: pct });
    expect(await getSubjectSummary()).toEqual([
      { subject_id: 1, subject_name: 'Mathematics', exam_body: 'UTME', tests: 1, avg: pct, best: pct },
    ]);
    expect(await getScoreHistory(1, 'UTME')).toEqual([{ pct, completed_at: expect.any(String) }]);
    // The test with total 0 is listed but enters no figure.
    expect((await getResults()).map((r) => r.total).sort()).toEqual([0, total].sort());
  });

  it('an empty store gives 0 tests with no mean or best, and empty lists', async () => {
    // Null keeps "no tests yet" apart from a true mean of 0, as SQL does when it takes AVG or MAX
    // over no rows.
    expect(await getOverview()).toEqual({ attempts: 0, avg: null, best: null });
    expect(await getResults()).toEqual([]);
    expect(await getSubjectSummary()).toEqual([]);
    expect(await getScoreHistory(1, 'UTME')).toEqual([]);
    expect(await getTopicStats(1, 'UTME')).toEqual([]);
  });

  it('means and bests are of percentages, per subject and body, most recently tested first', async () => {
    await saveResult(result({ subjectId: 2, subjectName: 'English', score: 1, total: 4 }));
    await saveResult(result({ score: 1, total: 2 }));
    // With the 50 above, the 90 here gives a mean of 70. Pooling the marks instead, 10 of 12,
    // would give 83. "Maths" is greater than "Mathematics" as text because s comes after e at the
    // fifth letter.
    await saveResult(result({ score: 9, total: 10, subjectName: 'Maths' }));
    await saveResult(result({ examBody: 'WAEC', score: 3, total: 3 }));
    // The saves may all fall in one second, so each group gets its own day. The three conditions
    // do not overlap, and the newest day belongs to WAEC, which must lead the summary.
    await user().runAsync("UPDATE results SET completed_at='2024-01-01 10:00:00' WHERE subject_id=2");
    await user().runAsync("UPDATE results SET completed_at='2024-01-02 10:00:00' WHERE subject_id=1 AND exam_body='UTME'");
    await user().runAsync("UPDATE results SET completed_at='2024-01-03 10:00:00' WHERE exam_body='WAEC'");
    expect(await getOverview()).toEqual({ attempts: 4, avg: 66, best: 100 }); // (25 + 50 + 90 + 100) / 4 = 66.25
    expect(await getSubjectSummary()).toEqual([
      { subject_id: 1, subject_name: 'Mathematics', exam_body: 'WAEC', tests: 1, avg: 100, best: 100 },
      // The greatest name as text of the names stored for the subject.
      { subject_id: 1, subject_name: 'Maths', exam_body: 'UTME', tests: 2, avg: 70, best: 90 },
      { subject_id: 2, subject_name: 'English', exam_body: 'UTME', tests: 1, avg: 25, best: 25 },
    ]);
  });
});

describe('reading results back', () => {
  it('lists two results of the same second with the later insert first, with all columns', async () => {
    const first = await saveResult(result({ subjectName: 'Mathematics', score: 1, total: 2 }));
    const second = await saveResult(result({ subjectId: 2, subjectName: 'English', score: 3, total: 4, examYear: null }));
    await stampAll('2024-05-06 07:08:09');
    // toEqual fails on additional keys, so the first object is the full list of columns getResults
    // returns; the subject id and the answers are not among them.
    expect(await getResults()).toEqual([
      {
        id: second,
        subject_name: 'English',
        exam_body: 'UTME',
        exam_year: null,
        mode: 'practice',
        score: 3,
        total: 4,
        time_taken_seconds: 90,
        completed_at: '2024-05-06 07:08:09',
      },
      expect.objectContaining({ id: first, subject_name: 'Mathematics', exam_year: 2021 }),
    ]);
  });

  it('orders by time before id and takes the limit, 50 when none is given', async () => {
    for (let i = 0; i < 55; i++) await saveResult(result({ score: i % 3, total: 2, answers: {} }));
    // The first insert has the lowest id and would come last by id alone. With the latest time it
    // must come first, which shows that time outranks id.
    await user().runAsync("UPDATE results SET completed_at='2030-01-01 00:00:00' WHERE id=(SELECT MIN(id) FROM results)");
    const all = await getResults();
    expect(all).toHaveLength(50);
    expect(all[0].completed_at).toBe('2030-01-01 00:00:00');
    expect(await getResults(100)).toHaveLength(55);
    expect(await getResults(3)).toHaveLength(3);
  });

  it('getScoreHistory gives the 20 newest of one subject and body, newest first', async () => {
    const ids: number[] = [];
    // Score i of 24 gives each test its own percentage, rising with the id, so the expected list
    // proves both the order and which rows were cut: scores 24 down to 5 stay, 4 to 0 fall out.
    for (let i = 0; i < 25; i++) ids.push(await saveResult(result({ score: i, total: 24, answers: {} })));
    // Inserted last and worth 100 percent, this row would lead the list if the exam body were not
    // filtered.
    await saveResult(result({ examBody: 'WAEC', score: 1, total: 1, answers: {} }));
    await stampAll('2024-01-01 00:00:00');
    const history = await getScoreHistory(1, 'UTME');
    expect(history).toHaveLength(20);
    // Same second throughout: the later insert first, so the score-24 test leads.
    expect(history.map((p) => p.pct)).toEqual(
      Array.from({ length: 20 }, (_, i) => Math.floor(((24 - i) / 24) * 100 + 0.5)),
    );
  });

  it('getTopicStats: weakest first, more attempts first at equal accuracy, at most 30', async () => {
    const put = user();
    // The topic with 2 attempts goes in before the one with 10, so insertion order cannot pass for
    // the tie rule. "Never tried" has no accuracy, since 0 of 0 is undefined, and must be left
    // out.
    const rows: [string, number, number][] = [
      ['Half, few', 2, 1],
      ['Half, many', 10, 5],
      ['Never tried', 0, 0],
      ['Strong', 4, 4],
      ['Weak', 3, 0],
    ];
    // Thirty fillers at 80 percent overfill the list: one topic at 0 and two at 50 leave room for
    // 27 of them, which pushes "Strong", at 100, past the limit.
    for (let i = 0; i < 30; i++) rows.push([`Filler ${i}`, 5, 4]);
    for (const [topic, attempts, correct] of rows) {
      // Written directly because saveResult starts a counter at 1 attempt and could not produce
      // the row with 0.
      await put.runAsync('INSERT INTO topic_stats (subject_id, exam_body, topic, attempts, correct) VALUES (1, ?, ?, ?, ?)', [
        'UTME',
        topic,
        attempts,
        correct,
      ]);
    }
    // At accuracy 0 this topic would take second place, right after "Weak", if the exam body were
    // not filtered.
    await put.runAsync("INSERT INTO topic_stats (subject_id, exam_body, topic, attempts, correct) VALUES (1, 'WAEC', 'Other body', 1, 0)");
    const stats = await getTopicStats(1, 'UTME');
    expect(stats).toHaveLength(30);
    expect(stats.slice(0, 3)).toEqual([
      { topic: 'Weak', attempts: 3, correct: 0, accuracy: 0 },
      { topic: 'Half, many', attempts: 10, correct: 5, accuracy: 50 },
      { topic: 'Half, few', attempts: 2, correct: 1, accuracy: 50 },
    ]);
    expect(stats.map((s) => s.topic)).not.toContain('Never tried');
    expect(stats.map((s) => s.topic)).not.toContain('Strong');

    // "Weak" has 3 attempts and is in, while "Half, few" has 2 and is out, so a topic needs at
    // least 3 attempts to count as weak. There is no ceiling on accuracy: six fillers at 80
    // percent make up the eight.
    const weak = await getWeakTopics(1, 'UTME');
    expect(weak).toHaveLength(8);
    expect(weak.slice(0, 2).map((s) => s.topic)).toEqual(['Weak', 'Half, many']);
    expect(weak.map((s) => s.topic)).not.toContain('Half, few');
  });
});

describe('saveTheoryResult', () => {
  it.each([
    [{ examYear: 2020, answers: { q1: 'text' } }, 2020, '{"q1":"text"}'],
    [{}, null, '{}'],
  ])('stores the marks with %p', async (over, year, json) => {
    // Marks may be fractions, as 7.5 shows. The second row of the table leaves out year and
    // answers, which are stored as null and an empty JSON object.
    const id = await saveTheoryResult({
      subjectId: 4,
      subjectName: 'Physics',
      examBody: 'UTME',
      marksAwarded: 7.5,
      marksTotal: 20,
      timeTaken: 600,
      ...over,
    });
    expect(await user().getFirstAsync('SELECT * FROM theory_results WHERE id=?', [id])).toMatchObject({
      subject_id: 4,
      subject_name: 'Physics',
      exam_body: 'UTME',
      exam_year: year,
      marks_awarded: 7.5,
      marks_total: 20,
      time_taken_seconds: 600,
      answers_json: json,
    });
  });
});

describe('before the databases are open', () => {
  it('every operation fails with "Database not open"', async () => {
    // The cleanup before this case still ran on an open database. The databases stay closed
    // afterwards, so a case placed between this one and the block below would fail in that
    // cleanup.
    await db.closeDatabases();
    // The error has to arrive as a rejected promise; one thrown directly by the call would fail
    // the case before rejects could see it.
    await expect(saveResult(result())).rejects.toThrow('Database not open');
    await expect(getOverview()).rejects.toThrow('Database not open');
    await expect(getResults()).rejects.toThrow('Database not open');
    await expect(getTopicStats(1, 'UTME')).rejects.toThrow('Database not open');
  });
});

describe('the indexes beside the results', () => {
  // The case before closes the databases.
  beforeAll(() => db.openDatabasesFor({ asset: path.join(dir, 'bank-asset'), version: '1', key: KEY }));
  // The position matters: a later case takes entry 3 as the getResults call and expects its limit
  // of 7 rows.
  const reads: [string, () => Promise<unknown>][] = [
    ['getOverview', () => getOverview()],
    ['getSubjectSummary', () => getSubjectSummary()],
    ['getScoreHistory', () => getScoreHistory(2, 'UTME')],
    ['getResults', () => getResults(7)],
  ];

  /** Results of two subjects and two bodies, many in one second, some of total 0. */
  async function fill() {
    // Each of the three subjects gets 20 results. Subject 3 alternates between two names, so the
    // choice of name is tested too. i = 0, 13, 26, 39 and 52 have total 0; the other totals run
    // from 10 to 14 and the score never exceeds them.
    for (let i = 0; i < 60; i++) {
      await saveResult(
        result({
          subjectId: 1 + (i % 3),
          subjectName: ['Mathematics', 'Physics', i % 2 ? 'Chemistry' : 'Chem'][i % 3],
          examBody: i % 4 === 0 ? 'WAEC' : 'UTME',
          score: i % 11,
          total: i % 13 === 0 ? 0 : 10 + (i % 5),
          answers: {},
        }),
      );
    }
    // Three distinct times, out of id order, so that equal times and their ids decide the order.
    await user().runAsync("UPDATE results SET completed_at = CASE id % 3 WHEN 0 THEN '2026-03-01 10:00:00' WHEN 1 THEN '2026-01-01 10:00:00' ELSE '2026-02-01 10:00:00' END");
  }

  it('every progress query reads only an index of the results, never a row', async () => {
    await fill();
    const real = user();
    const sent: [string, SQLValue[] | undefined][] = [];
    const spy = jest.spyOn(db, 'getUser').mockReturnValue({
      ...real,
      // The comma expression records the statement, drops the new length that push returns, and
      // passes on the real result.
      getFirstAsync: (sql, params) => (sent.push([sql, params]), real.getFirstAsync(sql, params)),
      getAllAsync: (sql, params) => (sent.push([sql, params]), real.getAllAsync(sql, params)),
    });
    for (const [, read] of reads) await read();
    spy.mockRestore();
    // One statement per read: an additional query would have to be checked as well, and a missing
    // one would leave a read unchecked.
    expect(sent).toHaveLength(reads.length);
    for (const [sql, params] of sent) {
      const plan = await real.getAllAsync<{ detail: string }>('EXPLAIN QUERY PLAN ' + sql, params);
      // Keeps the steps that name the table itself. An underscore counts as a word character, so
      // an index name such as results_scores does not match alone, and steps such as a temporary
      // sort are dropped.
      const steps = plan.map((p) => p.detail).filter((d) => /\bresults\b/.test(d));
      // A covering index holds every column the query needs, so SQLite never goes to the table
      // row. Adding a column to one of these queries without adding it to the index breaks this.
      // The statement stands on both sides so that a failure shows which one it was.
      expect({ sql, steps }).toEqual({ sql, steps: [expect.stringContaining('USING COVERING INDEX')] });
    }
  });

  it('give the same rows in the same order as the table alone', async () => {
    await fill();
    const withIndexes = [];
    for (const [, read] of reads) withIndexes.push(await read());
    // Without the indexes SQLite has to scan and sort the table. A query whose order leaves ties
    // open could then return equal times in another order than before.
    await user().execAsync('DROP INDEX results_scores; DROP INDEX results_by_subject; DROP INDEX results_by_time;');
    try {
      const plain = [];
      for (const [, read] of reads) plain.push(await read());
      expect(withIndexes).toEqual(plain);
      expect((withIndexes[3] as { id: number }[]).length).toBe(7);
    } finally {
      // Runs even when the comparison fails, because the later case uses the same database and
      // expects the indexes to be there.
      await user().execAsync(db.RESULT_INDEXES);
    }
  });

  it('are made on a store that has none, and a later start leaves them as they are', async () => {
    await fill();
    const before = await getSubjectSummary();
    // Only one index is dropped, so the next opening finds a mixed state: two to leave alone and
    // one to make. The opening after that finds all three.
    await user().execAsync('DROP INDEX results_by_subject;');
    await db.closeDatabases();
    await db.openDatabasesFor({ asset: path.join(dir, 'bank-asset'), version: '1', key: KEY });
    await db.closeDatabases();
    await db.openDatabasesFor({ asset: path.join(dir, 'bank-asset'), version: '1', key: KEY });
    const names = await user().getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type='index' AND tbl_name='results' ORDER BY name");
    expect(names.map((n) => n.name)).toEqual(['results_by_subject', 'results_by_time', 'results_scores']);
    // The same summary after two restarts shows that the saved rows outlive closing and that
    // remaking the index changes no figure.
    expect(await getSubjectSummary()).toEqual(before);
  });
});
