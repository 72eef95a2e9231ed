/*
 * Checks how a finished test is marked and then stored, with the database call replaced by a mock.
 * Settings come from the real readSettings and pass through markTest into storeTest, so the
 * marking rules run for real. What would be stored is read from the mock's recorded calls.
 */
import { saveResult, type TestResult } from '../core/results';
import { markTest, storeTest } from './exam-finish';
import { readSettings } from './exam-logic';
import type { TestQuestion } from './session';

// Jest hoists this call above the imports, so the module under test receives the mock as well.
jest.mock('../core/results', () => ({ saveResult: jest.fn() }));

const save = jest.mocked(saveResult);

/**
 * The right answer is 'a' throughout. `_subject` is left out altogether when no name is given, as
 * in a one-subject test.
 */
function question(id: number, subjectId: number, subject?: string): TestQuestion {
  return {
    id,
    subject_id: subjectId,
    exam_body: 'UTME',
    exam_year: 2020,
    topic: null,
    question_text: 'Q',
    question_image: null,
    option_a: 'x',
    option_b: 'y',
    option_c: null,
    option_d: null,
    option_e: null,
    correct_option: 'a',
    explanation: null,
    _subjectId: subjectId,
    ...(subject ? { _subject: subject } : {}),
  };
}

// The reset also drops one-time behaviours left from an earlier test; saving then succeeds unless
// a test says otherwise.
beforeEach(() => save.mockReset().mockResolvedValue(1));

describe('markTest', () => {
  it('rounds the seconds since opening and keeps the questions and how the test ended', () => {
    const qs = [question(1, 7), question(2, 7)];
    const test = markTest({
      settings: readSettings({ exam: 'UTME', id: '7', name: 'Physics', mode: 'exam' }),
      questions: qs,
      answers: { 1: 'a' },
      startedAt: 10_000,
      now: 75_600,
      timeUp: true,
    });
    // 75,600 − 10,000 is 65.6 seconds, rounded to 66. The unanswered second question counts in the
    // total but not in the score.
    expect(test).toMatchObject({ subjectName: 'Physics', score: 1, total: 2, timeTaken: 66, timeUp: true });
    expect(test.questions).toBe(qs);
  });
});

describe('storeTest', () => {
  const several = readSettings({ exam: 'UTME', id: '1', name: 'Maths', ids: '1,2,3', names: 'Maths|English|Physics', mode: 'exam' });
  // No question belongs to subject 2, so English must produce no row.
  const qs = [question(1, 1, 'Maths'), question(2, 1, 'Maths'), question(3, 3, 'Physics')];
  const test = markTest({ settings: several, questions: qs, answers: { 1: 'a', 3: 'b' }, startedAt: 0, now: 30_000, timeUp: false });

  it('stores a one-subject test once, as the whole-test record without the questions', async () => {
    const one = readSettings({ exam: 'UTME', id: '7', name: 'Physics', year: '2020', mode: 'practice' });
    const finished = markTest({ settings: one, questions: [question(9, 7)], answers: {}, startedAt: 0, now: 0, timeUp: false });
    await storeTest(one, finished);
    expect(save).toHaveBeenCalledTimes(1);
    const row = save.mock.calls[0][0] as TestResult & { questions?: unknown };
    expect(row).toMatchObject({ subjectId: 7, examYear: 2020, mode: 'practice', score: 0, total: 1 });
    expect(row.questions).toBeUndefined();
    expect(row).not.toHaveProperty('timeUp');
  });

  it('stores a subject only after the one before has been saved, skipping a subject without questions', async () => {
    // The executor replaces this when the first save is called; until then, calling it does
    // nothing.
    let release = () => {};
    save.mockImplementationOnce(() => new Promise<number>((resolve) => (release = () => resolve(1))));
    const done = storeTest(several, test);
    await Promise.resolve();
    // The first save is still pending, so a second call here would mean the loop does not wait.
    expect(save).toHaveBeenCalledTimes(1);
    release();
    await done;
    // Each row carries the whole test's 30 seconds, not a share of them.
    expect(save.mock.calls.map(([r]) => [r.subjectId, r.subjectName, r.score, r.total, r.timeTaken])).toEqual([
      [1, 'Maths', 1, 2, 30],
      [3, 'Physics', 0, 1, 30],
    ]);
  });

  it('ends quietly at the first failing save, leaving the later subjects unstored', async () => {
    save.mockRejectedValueOnce(new Error('disk full'));
    await expect(storeTest(several, test)).resolves.toBeUndefined();
    // The second save would have succeeded, so a single call proves that the loop stopped.
    expect(save).toHaveBeenCalledTimes(1);
  });
});
