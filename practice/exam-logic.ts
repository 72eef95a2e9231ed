// What a test is made of, fixed when the test screen opens, and the pure
// rules it runs by: the question queries, the options, the marking and the clock.
import type { Question, QuestionFilter } from '../core/queries';
import type { AnswerRecord, TestResult } from '../core/results';
import { boundMinutes } from './minutes';
import type { TestQuestion } from './session';

/** The route parameters of the test screen, as expo-router hands them over. */
export interface ExamParams {
  exam?: string | string[];
  id?: string | string[];
  name?: string | string[];
  ids?: string | string[];
  names?: string | string[];
  year?: string | string[];
  randomSet?: string | string[];
  topics?: string | string[];
  per?: string | string[];
  limit?: string | string[];
  mode?: string | string[];
  minutes?: string | string[];
  label?: string | string[];
}

export interface ExamSettings {
  exam: string;
  /** The route's `id` as a number: the subject of the whole-test record. */
  subjectId: number;
  /** The route's `name`: the subject of a question that has none of its own. */
  name: string;
  year?: string;
  randomSet?: string;
  topics?: string;
  per?: string;
  limit?: string;
  mode?: string;
  label?: string;
  practice: boolean;
  /** Above 0, or 0 when none was given. */
  minutes: number;
  timed: boolean;
  subjectIds: number[];
  subjectNames: string[];
  several: boolean;
}

/** Option letters in the order they are offered. */
export const LETTERS = ['a', 'b', 'c', 'd', 'e'] as const;
export type Letter = (typeof LETTERS)[number];

/** Question id to the chosen letter; a question without an entry is unanswered. */
export type Answers = Record<number, Letter>;

function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function readSettings(params: ExamParams): ExamSettings {
  const p = {
    exam: one(params.exam) ?? '',
    id: one(params.id) ?? '',
    name: one(params.name) ?? '',
    ids: one(params.ids),
    names: one(params.names),
    year: one(params.year),
    randomSet: one(params.randomSet),
    topics: one(params.topics),
    per: one(params.per),
    limit: one(params.limit),
    mode: one(params.mode),
    minutes: one(params.minutes),
    label: one(params.label),
  };
  const practice = p.mode === 'practice';
  const minutes = boundMinutes(p.minutes);
  const subjectIds =
    p.ids === undefined
      ? [Number(p.id)]
      : p.ids
          .split(',')
          .map(Number)
          .filter((n) => n !== 0 && !Number.isNaN(n));
  const subjectNames = p.names === undefined ? [p.name] : p.names.split('|');
  return {
    exam: p.exam,
    subjectId: Number(p.id),
    name: p.name,
    year: p.year,
    randomSet: p.randomSet,
    topics: p.topics,
    per: p.per,
    limit: p.limit,
    mode: p.mode,
    label: p.label,
    practice,
    minutes,
    timed: !practice || minutes > 0,
    subjectIds,
    subjectNames,
    several: subjectIds.length > 1,
  };
}

/** The query for one subject of the test. */
export function questionFilter(s: ExamSettings, subjectId: number): QuestionFilter {
  const filter: QuestionFilter = {
    examBody: s.exam,
    subjectId,
    // Only one year's paper of one subject keeps the bank's order.
    shuffle: !(s.year !== undefined && !s.several),
  };
  if (s.year !== undefined) filter.examYear = Number(s.year);
  if (s.randomSet !== undefined) filter.randomSet = Number(s.randomSet);
  if (s.topics !== undefined) filter.topics = s.topics.split('|').filter((t) => t !== '');
  if (s.per !== undefined) filter.limit = Number(s.per);
  else if (s.limit !== undefined) filter.limit = Number(s.limit);
  return filter;
}

/** Rows of one subject as the test holds them. */
export function tagRows(s: ExamSettings, rows: Question[], position: number): TestQuestion[] {
  const subjectId = s.subjectIds[position];
  const subject = s.several ? s.subjectNames[position] : undefined;
  return rows.map((row) => (subject === undefined ? { ...row, _subjectId: subjectId } : { ...row, _subjectId: subjectId, _subject: subject }));
}

/** Seconds on the clock when the questions arrive: the set length, else one minute per question. */
export function startSeconds(s: ExamSettings, count: number): number {
  return s.minutes > 0 ? Math.round(s.minutes * 60) : 60 * count;
}

/** The subject a question is drawn and explained with. */
export function subjectOf(q: TestQuestion, s: ExamSettings): string {
  return q._subject ?? s.name;
}

export function optionText(q: Question, letter: Letter): string | null {
  return q[`option_${letter}`];
}

/** The letters whose option holds text that is not blank. */
export function offeredLetters(q: Question): Letter[] {
  return LETTERS.filter((letter) => {
    const text = optionText(q, letter);
    return typeof text === 'string' && text.trim() !== '';
  });
}

export function correctLetter(q: Question): string {
  return String(q.correct_option ?? '').toLowerCase();
}

/** The outcome of every question, answered or not, in test order. */
export function answerRecords(questions: TestQuestion[], answers: Answers): Record<number, AnswerRecord> {
  const records: Record<number, AnswerRecord> = {};
  for (const q of questions) {
    const chosen = answers[q.id] ?? null;
    const correct = correctLetter(q);
    records[q.id] = { chosen, correct, topic: q.topic ?? null, isCorrect: chosen !== null && chosen === correct };
  }
  return records;
}

function countCorrect(questions: TestQuestion[], records: Record<number, AnswerRecord>): number {
  return questions.filter((q) => records[q.id].isCorrect).length;
}

/** "random-<set>" for a fixed set whatever the mode, else the mode as passed. */
export function storedMode(s: ExamSettings): string {
  if (s.randomSet !== undefined) return `random-${s.randomSet}`;
  // Without a mode the test ran in exam mode, and is stored as one.
  return s.mode ?? 'exam';
}

export function storedYear(s: ExamSettings): number | null {
  if (s.year === undefined) return null;
  const year = Number(s.year);
  return Number.isFinite(year) ? year : null;
}

/** The record of the test as a whole. */
export function wholeRecord(
  s: ExamSettings,
  questions: TestQuestion[],
  records: Record<number, AnswerRecord>,
  timeTaken: number,
): TestResult {
  return {
    subjectId: s.subjectId,
    subjectName: s.several ? s.subjectNames.join(' + ') : s.name,
    examBody: s.exam,
    examYear: storedYear(s),
    mode: storedMode(s),
    score: countCorrect(questions, records),
    total: questions.length,
    timeTaken,
    answers: records,
  };
}

/** One stored row per subject that has questions in the test, in subject order. */
export function subjectRecords(s: ExamSettings, whole: TestResult, questions: TestQuestion[]): TestResult[] {
  const out: TestResult[] = [];
  s.subjectIds.forEach((subjectId, position) => {
    const own = questions.filter((q) => q._subjectId === subjectId);
    if (own.length === 0) return;
    const answers: Record<number, AnswerRecord> = {};
    for (const q of own) answers[q.id] = whole.answers[q.id];
    out.push({
      subjectId,
      subjectName: s.subjectNames[position] ?? s.name,
      examBody: whole.examBody,
      examYear: whole.examYear,
      mode: whole.mode,
      score: countCorrect(own, answers),
      total: own.length,
      timeTaken: whole.timeTaken,
      answers,
    });
  });
  return out;
}

/** "40:00", "0:59", "120:00". */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** Right answers and answered questions, for the untimed header. */
export function runningScore(questions: TestQuestion[], answers: Answers): { correct: number; answered: number } {
  let correct = 0;
  let answered = 0;
  for (const q of questions) {
    const chosen = answers[q.id];
    if (chosen === undefined) continue;
    answered++;
    if (chosen === correctLetter(q)) correct++;
  }
  return { correct, answered };
}

/** The strip's offset that brings cell `index` into view: 46 is one cell and its gap. */
export function stripOffset(index: number): number {
  return Math.max(0, index * 46 - 120);
}

/** The header title: the label, else the exam code, a blank and the year. */
export function titleOf(s: ExamSettings): string {
  return s.label ?? `${s.exam} ${s.year ?? ''}`;
}

/**
 * Whole seconds left before `deadline` (a wall-clock time in ms) at `now`,
 * rounded up, so the clock shows the full length at the start and 0:00 only
 * once the time is really up; never below 0.
 */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}
