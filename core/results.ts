// Finished tests and the per-topic counters in the user database, and the
// progress figures read back from them. Percentages are the engine's own
// ROUND(CAST(score AS FLOAT)/total*100); tests with a total of 0 never enter one.
import { getUser } from './db';

/** The outcome of one question of a finished test, answered or not. */
export interface AnswerRecord {
  /** The chosen option letter in lower case; null when unanswered. */
  chosen: string | null;
  /** The question's correct option, lower-cased. */
  correct: string;
  topic: string | null;
  isCorrect: boolean;
}

export interface TestResult {
  subjectId: number;
  subjectName: string;
  examBody: string;
  /** Absent when the test was not one past paper. */
  examYear?: number | null;
  /** "practice", "exam", or "random-" followed by the set number. */
  mode: string;
  score: number;
  total: number;
  /** Whole seconds. */
  timeTaken: number;
  /** One record per question, keyed by the question's id. */
  answers: Record<number | string, AnswerRecord>;
}

export interface TheoryResult {
  subjectId: number;
  subjectName: string;
  examBody: string;
  examYear?: number | null;
  marksAwarded: number;
  marksTotal: number;
  timeTaken: number;
  answers?: unknown;
}

export interface ResultRow {
  id: number;
  subject_name: string;
  exam_body: string;
  exam_year: number | null;
  mode: string;
  score: number;
  total: number;
  time_taken_seconds: number;
  /** UTC, "YYYY-MM-DD HH:MM:SS". */
  completed_at: string;
}

export interface ProgressOverview {
  attempts: number;
  avg: number | null;
  best: number | null;
}

export interface SubjectSummaryRow {
  subject_id: number;
  subject_name: string;
  exam_body: string;
  tests: number;
  avg: number;
  best: number;
}

export interface ScorePoint {
  pct: number;
  completed_at: string;
}

export interface TopicStat {
  topic: string;
  attempts: number;
  correct: number;
  accuracy: number;
}

/** Question ids in ascending numeric order. */
function sortedIds(answers: TestResult['answers']): string[] {
  return Object.keys(answers).sort((a, b) => Number(a) - Number(b));
}

/** The stored form of one answer: its four members in a fixed order. */
function storedAnswer(a: AnswerRecord) {
  return {
    chosen: a.chosen ? String(a.chosen).toLowerCase() : null,
    correct: String(a.correct ?? '').toLowerCase(),
    topic: a.topic ?? null,
    isCorrect: a.isCorrect === true,
  };
}

/** JSON of the answers, keys in ascending numeric order whatever their decimal form. */
export function answersJson(answers: TestResult['answers']): string {
  const members = sortedIds(answers).map((id) => JSON.stringify(id) + ':' + JSON.stringify(storedAnswer(answers[id])));
  return '{' + members.join(',') + '}';
}

/** Stores one finished test and counts its questions into the topic counters; gives the new row's id. */
export async function saveResult(result: TestResult): Promise<number> {
  const db = getUser();
  // The result row goes first and is kept even when a counter fails after it.
  const { lastInsertRowId } = await db.runAsync(
    'INSERT INTO results (subject_id, subject_name, exam_body, exam_year, mode, score, total, time_taken_seconds, answers_json) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    [
      result.subjectId,
      result.subjectName,
      result.examBody,
      result.examYear ?? null,
      result.mode,
      result.score,
      result.total,
      result.timeTaken,
      answersJson(result.answers),
    ],
  );
  for (const id of sortedIds(result.answers)) {
    const a = result.answers[id];
    if (typeof a.topic !== 'string' || a.topic === '') continue;
    // Answered or not: an unanswered question counts as a wrong attempt.
    await db.runAsync(
      'INSERT INTO topic_stats (subject_id, exam_body, topic, attempts, correct) VALUES (?, ?, ?, 1, ?) ON CONFLICT(subject_id, exam_body, topic) DO UPDATE SET attempts=attempts+1, correct=correct+excluded.correct, last_attempted=datetime(\'now\')',
      [result.subjectId, result.examBody, a.topic, a.isCorrect === true ? 1 : 0],
    );
  }
  return lastInsertRowId;
}

/** Stored results, newest first (of one second, the later insert first). */
export async function getResults(limit = 50): Promise<ResultRow[]> {
  return getUser().getAllAsync<ResultRow>(
    'SELECT id, subject_name, exam_body, exam_year, mode, score, total, time_taken_seconds, completed_at FROM results ORDER BY completed_at DESC, id DESC LIMIT ?',
    [limit],
  );
}

export async function getOverview(): Promise<ProgressOverview> {
  const row = await getUser().getFirstAsync<ProgressOverview>(
    'SELECT COUNT(*) AS attempts, ROUND(AVG(CAST(score AS FLOAT)/total*100)) AS avg, ROUND(MAX(CAST(score AS FLOAT)/total*100)) AS best FROM results WHERE total > 0',
  );
  return row ?? { attempts: 0, avg: null, best: null };
}

/** One row per subject and exam body, the most recently tested first. */
export async function getSubjectSummary(): Promise<SubjectSummaryRow[]> {
  return getUser().getAllAsync<SubjectSummaryRow>(
    'SELECT subject_id, MAX(subject_name) AS subject_name, exam_body, COUNT(*) AS tests, ROUND(AVG(CAST(score AS FLOAT)/total*100)) AS avg, ROUND(MAX(CAST(score AS FLOAT)/total*100)) AS best FROM results WHERE total > 0 GROUP BY subject_id, exam_body ORDER BY MAX(completed_at) DESC',
  );
}

/** A subject's topics, weakest first; at equal accuracy the more attempted first. */
export async function getTopicStats(subjectId: number, examBody: string): Promise<TopicStat[]> {
  return getUser().getAllAsync<TopicStat>(
    'SELECT topic, attempts, correct, ROUND(CAST(correct AS FLOAT)/attempts*100) AS accuracy FROM topic_stats WHERE subject_id=? AND exam_body=? AND attempts > 0 ORDER BY accuracy ASC, attempts DESC LIMIT 30',
    [subjectId, examBody],
  );
}

/** The 20 newest percentages of a subject and body, newest first. */
export async function getScoreHistory(subjectId: number, examBody: string): Promise<ScorePoint[]> {
  return getUser().getAllAsync<ScorePoint>(
    'SELECT ROUND(CAST(score AS FLOAT)/total*100) AS pct, completed_at FROM results WHERE subject_id=? AND exam_body=? AND total > 0 ORDER BY completed_at DESC, id DESC LIMIT 20',
    [subjectId, examBody],
  );
}

/** Topics with at least 3 attempts, weakest first, at most 8. */
export async function getWeakTopics(subjectId: number, examBody: string): Promise<TopicStat[]> {
  return getUser().getAllAsync<TopicStat>(
    'SELECT topic, attempts, correct, ROUND(CAST(correct AS FLOAT)/attempts*100) AS accuracy FROM topic_stats WHERE subject_id=? AND exam_body=? AND attempts >= 3 ORDER BY accuracy ASC LIMIT 8',
    [subjectId, examBody],
  );
}

export async function saveTheoryResult(result: TheoryResult): Promise<number> {
  const { lastInsertRowId } = await getUser().runAsync(
    'INSERT INTO theory_results (subject_id, subject_name, exam_body, exam_year, marks_awarded, marks_total, time_taken_seconds, answers_json) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    [
      result.subjectId,
      result.subjectName,
      result.examBody,
      result.examYear ?? null,
      result.marksAwarded,
      result.marksTotal,
      result.timeTaken,
      result.answers == null ? '{}' : JSON.stringify(result.answers),
    ],
  );
  return lastInsertRowId;
}
