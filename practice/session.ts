import type { Question } from '../core/queries';
import type { TestResult } from '../core/results';

/** A question as a test holds it: the bank row with the subject it was loaded for. */
export interface TestQuestion extends Question {
  _subjectId: number;
  /** The subject's display name; only in a several-subject test. */
  _subject?: string;
}

/** What the test screen hands to the result screen. */
export interface FinishedTest extends TestResult {
  questions: TestQuestion[];
  timeUp: boolean;
}

let slot: FinishedTest | null = null;

/**
 * The hand-over slot between the test screen and the result screen, whose
 * route has no parameters. Memory only: a restart of the app empties it.
 */
export const session = {
  set(test: FinishedTest): void {
    slot = test;
  },
  get(): FinishedTest | null {
    return slot;
  },
};
