/*
 * Checks the pure logic of a test, mostly through tables of inputs and expected values. Route
 * parameters, which arrive as text, go through readSettings first, and the resulting settings feed
 * the query, title, start time and record functions. For a finished test the order is
 * answerRecords, then wholeRecord, then subjectRecords, each building on the result before it.
 */
import type { Question } from '../core/queries';
import {
  answerRecords,
  clockText,
  secondsLeft,
  offeredLetters,
  questionFilter,
  readSettings,
  runningScore,
  startSeconds,
  storedMode,
  stripOffset,
  subjectRecords,
  tagRows,
  titleOf,
  wholeRecord,
  type ExamParams,
} from './exam-logic';
import type { TestQuestion } from './session';

/**
 * The smallest set of parameters used here: with no mode, minutes, year or ids it reads as a timed
 * exam in one subject, so a case shows the effect of just what it adds.
 */
const BASE: ExamParams = { exam: 'UTME', id: '7', name: 'Physics' };

/**
 * Builds a four-option question whose right answer is "a"; a case overrides only the fields it is
 * about.
 */
function question(id: number, over: Partial<TestQuestion> = {}): TestQuestion {
  return {
    id,
    subject_id: 7,
    exam_body: 'UTME',
    exam_year: 2019,
    topic: 'Motion',
    question_text: `Question ${id}`,
    question_image: null,
    option_a: 'one',
    option_b: 'two',
    option_c: 'three',
    option_d: 'four',
    option_e: null,
    correct_option: 'a',
    explanation: null,
    _subjectId: 7,
    ...over,
  };
}

describe('settings fixed at opening', () => {
  // Only "practice" turns practice on; an unknown mode counts as an exam. Minutes of 0 mean that
  // no usable length was given, which leaves practice untimed but an exam still timed. Text that
  // is not a finite positive number ends as 0, while 0.25 becomes 1 and so does not turn into "no
  // length".
  it.each([
    // mode, minutes, practice, minutes out, timed
    [undefined, undefined, false, 0, true],
    ['exam', '0', false, 0, true],
    ['anything', undefined, false, 0, true],
    ['practice', undefined, true, 0, false],
    ['practice', '0', true, 0, false],
    ['practice', '-5', true, 0, false],
    ['practice', 'ten', true, 0, false],
    ['practice', 'Infinity', true, 0, false],
    ['practice', '30', true, 30, true],
    ['exam', '45', false, 45, true],
    // A length from a link is held to what the stepper lets one type.
    ['exam', '1e308', false, 300, true],
    ['exam', '301', false, 300, true],
    ['exam', '300', false, 300, true],
    ['practice', '0.25', true, 1, true],
    ['exam', '', false, 0, true],
    ['exam', 'NaN', false, 0, true],
  ])('mode %p with minutes %p', (mode, minutes, practice, out, timed) => {
    const s = readSettings({ ...BASE, mode, minutes });
    expect(s).toMatchObject({ practice, minutes: out, timed });
  });

  // Ids that are zero, empty or not numbers are dropped, so "3,0,x,,5" leaves 3 and 5. Names keep
  // their spaces, and even a blank one keeps its place, so that three names still line up with
  // three ids.
  it.each([
    [{}, [7], ['Physics'], false],
    [{ ids: '4' }, [4], ['Physics'], false],
    [{ ids: '3,0,x,,5', names: 'Biology|Chemistry' }, [3, 5], ['Biology', 'Chemistry'], true],
    [{ ids: '1,2,3', names: ' Maths | | English' }, [1, 2, 3], [' Maths ', ' ', ' English'], true],
  ])('subjects from %p', (extra, ids, names, several) => {
    const s = readSettings({ ...BASE, ...extra });
    expect(s.subjectIds).toEqual(ids);
    expect(s.subjectNames).toEqual(names);
    expect(s.several).toBe(several);
  });

  it('takes the first of a repeated parameter', () => {
    expect(readSettings({ ...BASE, exam: ['WAEC', 'NECO'] }).exam).toBe('WAEC');
  });
});

describe('question query per subject', () => {
  // Id order is kept only for one year of one subject. The match is partial: the two rows about
  // limits say nothing about shuffling.
  it.each<[string, ExamParams, object]>([
    ['one year of one subject keeps id order', { year: '2019' }, { examYear: 2019, shuffle: false }],
    ['the same year over several subjects is shuffled', { year: '2019', ids: '7,8', names: 'A|B' }, { examYear: 2019, shuffle: true }],
    ['a single entry in ids is still one subject', { year: '2019', ids: '7' }, { examYear: 2019, shuffle: false }],
    ['a fixed set', { randomSet: '2', limit: '40', mode: 'exam' }, { randomSet: 2, limit: 40, shuffle: true }],
    ['topics drop empty pieces', { topics: 'Waves||Optics' }, { topics: ['Waves', 'Optics'], shuffle: true }],
    ['per wins over limit', { per: '20', limit: '40' }, { limit: 20 }],
    ['limit alone', { limit: '15' }, { limit: 15 }],
  ])('%s', (_name, extra, expected) => {
    const s = readSettings({ ...BASE, ...extra });
    expect(questionFilter(s, 7)).toMatchObject({ examBody: 'UTME', subjectId: 7, ...expected });
  });

  it('asks for everything when nothing narrows the test', () => {
    // toEqual treats an undefined property as absent, so this accepts a filter that carries unset
    // keys.
    expect(questionFilter(readSettings(BASE), 7)).toEqual({ examBody: 'UTME', subjectId: 7, shuffle: true });
  });

  it('tags rows with their subject, and with its name only in a several-subject test', () => {
    const several = readSettings({ ...BASE, ids: '7,8', names: 'Physics|Maths' });
    const rows = [question(1)] as Question[];
    // The last argument is a position in the subject list, not an id: position 1 is subject 8, and
    // it must replace the 7 already on the row.
    expect(tagRows(several, rows, 1)[0]).toMatchObject({ _subjectId: 8, _subject: 'Maths' });
    const single = tagRows(readSettings(BASE), rows, 0)[0];
    expect(single._subjectId).toBe(7);
    // Tests for the key itself, since a key holding undefined would pass a comparison of values.
    expect('_subject' in single).toBe(false);
  });
});

describe('options and marking', () => {
  // An empty or blank option is left out, but the others keep their letters: without c, the fifth
  // option is still e and does not move up to d.
  it.each([
    [{}, ['a', 'b', 'c', 'd']],
    [{ option_e: 'five' }, ['a', 'b', 'c', 'd', 'e']],
    [{ option_e: '   ' }, ['a', 'b', 'c', 'd']],
    [{ option_c: '', option_e: 'five' }, ['a', 'b', 'd', 'e']],
  ])('offers the options that hold text %#', (over, letters) => {
    expect(offeredLetters(question(1, over))).toEqual(letters);
  });

  it('marks a capital correct option, and an unanswered question as null and wrong', () => {
    const qs = [question(5, { correct_option: 'C' }), question(2, { topic: null })];
    // Answers are keyed by question id, not by position. The capital C is recorded as "c", so it
    // equals the chosen letter.
    expect(answerRecords(qs, { 5: 'c' })).toEqual({
      5: { chosen: 'c', correct: 'c', topic: 'Motion', isCorrect: true },
      2: { chosen: null, correct: 'a', topic: null, isCorrect: false },
    });
  });

  it('counts the running score over the answered questions only', () => {
    const qs = [question(1), question(2, { correct_option: 'B' }), question(3)];
    expect(runningScore(qs, {})).toEqual({ correct: 0, answered: 0 });
    // Questions 1 and 2 are right, the second despite its capital B, and 3 is wrong because its
    // answer is "a": 2 of 3.
    expect(runningScore(qs, { 1: 'a', 2: 'b', 3: 'd' })).toEqual({ correct: 2, answered: 3 });
  });

  // A random set decides the stored mode even when a practice or exam mode is also given.
  it.each([
    [{ randomSet: '2', mode: 'exam' }, 'random-2'],
    [{ randomSet: '3', mode: 'practice' }, 'random-3'],
    [{ mode: 'practice' }, 'practice'],
    [{ mode: 'exam' }, 'exam'],
    [{}, 'exam'],
  ])('stores %p as mode %p', (extra, mode) => {
    expect(storedMode(readSettings({ ...BASE, ...extra }))).toBe(mode);
  });
});

describe('records of a finished test', () => {
  // Three subjects are chosen, but the questions below cover only 1 and 3, so that the case of a
  // subject without questions is tested too.
  const s = readSettings({ ...BASE, id: '1', name: 'Maths', ids: '1,2,3', names: 'Maths|English|Physics', per: '2', mode: 'exam' });
  const qs = [
    question(10, { _subjectId: 1, _subject: 'Maths' }),
    question(11, { _subjectId: 1, _subject: 'Maths', topic: 'Sets' }),
    question(30, { _subjectId: 3, _subject: 'Physics', correct_option: 'b' }),
  ];
  // Question 11 is left unanswered: it counts in the total of 3 but not in the score of 2.
  const records = answerRecords(qs, { 10: 'a', 30: 'b' });
  const whole = wholeRecord(s, qs, records, 95);

  it('keeps the whole test under the first subject with the names joined', () => {
    expect(whole).toMatchObject({
      subjectId: 1,
      subjectName: 'Maths + English + Physics',
      examBody: 'UTME',
      examYear: null,
      mode: 'exam',
      score: 2,
      total: 3,
      timeTaken: 95,
    });
    // JavaScript lists integer-like keys in ascending order, so this shows which questions are
    // present, the unanswered one included, not the order they were added in.
    expect(Object.keys(whole.answers)).toEqual(['10', '11', '30']);
  });

  it('gives one row per subject that has questions, each with its own answers', () => {
    const rows = subjectRecords(s, whole, qs);
    // English has no questions here and so gets no row. The Maths row carries the full 95 seconds
    // of the test, not a share of them.
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({ subjectId: 1, subjectName: 'Maths', score: 1, total: 2, timeTaken: 95, mode: 'exam' });
    expect(Object.keys(rows[0].answers)).toEqual(['10', '11']);
    expect(rows[1]).toMatchObject({ subjectId: 3, subjectName: 'Physics', score: 1, total: 1 });
    expect(rows[1].answers).toEqual({ 30: records[30] });
  });

  it('stores the year of a paper as a number', () => {
    expect(wholeRecord(readSettings({ ...BASE, year: '2019' }), [], {}, 0).examYear).toBe(2019);
  });
});

describe('clock and header', () => {
  // Minutes are not carried into hours, so 7200 seconds read 120:00. Seconds are padded to two
  // digits and minutes are not.
  it.each([
    [2400, '40:00'],
    [59, '0:59'],
    [7200, '120:00'],
    [61, '1:01'],
    [0, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // With no length given, 40 questions start at 2400 seconds, 60 for each. A given length
  // overrides the count: 30 minutes are 1800 seconds with 40 questions or with 5. The huge value
  // is held to 300 minutes, which is 18000 seconds.
  it.each([
    [{}, 40, 2400],
    [{ minutes: '30' }, 40, 1800],
    [{ mode: 'practice', minutes: '30' }, 5, 1800],
    [{ minutes: '1e308' }, 40, 18000],
  ])('starts %p with %i questions at %i seconds', (extra, count, seconds) => {
    expect(startSeconds(readSettings({ ...BASE, ...extra }), count)).toBe(seconds);
  });

  // Cells 3 and 10 are 322 apart over 7 cells, or 46 a cell. On the same line cell 2 would come to
  // -28, and the expected 0 shows that the offset does not go negative.
  it.each([
    [0, 0],
    [2, 0],
    [3, 18],
    [10, 340],
  ])('strip offset of cell %i is %i', (index, offset) => {
    expect(stripOffset(index)).toBe(offset);
  });

  it.each([
    [{ label: 'Random set II', year: '2019' }, 'Random set II'],
    [{ year: '2019' }, 'UTME 2019'],
  ])('titles %p as %p', (extra, title) => {
    expect(titleOf(readSettings({ ...BASE, ...extra }))).toBe(title);
  });
});

describe('seconds left before the deadline', () => {
  // Part seconds round up: 2,399,001 ms still show 2400 and 2,399,000 show 2399. So 0 appears only
  // at the deadline, not during the last second, and a time past it stays at 0. ExamClock relies
  // on this when it wakes at whole seconds before the deadline, just where the number changes.
  it.each([
    // ms before the deadline, seconds shown
    [2_400_000, 2400],
    [2_399_001, 2400],
    [2_399_000, 2399],
    [59_999, 60],
    [1, 1],
    [0, 0],
    [-30_000, 0],
  ])('%i ms before it shows %i s', (before, seconds) => {
    // The deadline comes first and the current time second; a fixed current time keeps the real
    // clock out of the test.
    expect(secondsLeft(1_000_000_000 + before, 1_000_000_000)).toBe(seconds);
  });
});
