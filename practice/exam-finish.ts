// Marking and storing a finished test. The answers are taken once, here: what
// happens on the page afterwards never reaches the finished test.
import { saveResult } from '../core/results';
import { answerRecords, subjectRecords, wholeRecord, type Answers, type ExamSettings } from './exam-logic';
import type { FinishedTest, TestQuestion } from './session';

export interface FinishInput {
  settings: ExamSettings;
  questions: TestQuestion[];
  answers: Answers;
  /** Clock time at which the screen opened. */
  startedAt: number;
  /** Clock time at which finishing began. */
  now: number;
  timeUp: boolean;
}

/** The finished test as it is handed to the result screen. */
export function markTest({ settings, questions, answers, startedAt, now, timeUp }: FinishInput): FinishedTest {
  const records = answerRecords(questions, answers);
  const timeTaken = Math.round((now - startedAt) / 1000);
  const whole = wholeRecord(settings, questions, records, timeTaken);
  return { ...whole, questions, timeUp };
}

/**
 * Stores the test: one row per subject in a several-subject test, one after
 * the other, else the whole-test record. The first failing save ends the
 * storing quietly; the result screen still shows the whole test.
 */
export async function storeTest(settings: ExamSettings, test: FinishedTest): Promise<void> {
  const { questions, timeUp: _timeUp, ...whole } = test;
  const rows = settings.several ? subjectRecords(settings, whole, questions) : [whole];
  try {
    for (const row of rows) await saveResult(row);
  } catch {
    // Nothing to tell the user: the test is shown all the same.
  }
}
