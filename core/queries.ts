// The only reader of the question bank. Every caller value is bound as a
// parameter; statement texts are built from fixed pieces and "?" marks only.
import type { SQLiteDatabase, SQLValue } from '../platform/sqlite';
import { getBank } from './db';

export interface SubjectRow {
  id: number;
  name: string;
  category: string | null;
  color: string | null;
  /** Objective questions of the exam body asked for (only when one is given). */
  n_obj?: number;
  /** Theory questions of the exam body asked for (only when one is given). */
  n_theory?: number;
}

export interface YearCount {
  exam_year: number;
  n: number;
}

export interface TopicCount {
  topic: string;
  n: number;
}

export interface Question {
  id: number;
  subject_id: number;
  exam_body: string;
  exam_year: number;
  topic: string | null;
  question_text: string;
  question_image: string | null;
  option_a: string | null;
  option_b: string | null;
  option_c: string | null;
  option_d: string | null;
  option_e: string | null;
  correct_option: string;
  explanation: string | null;
}

export interface QuestionFilter {
  examBody: string;
  /** Absent or 0: every subject. */
  subjectId?: number;
  /** Absent or 0: every year; ignored with a random set. */
  examYear?: number;
  /** Fixed random set 1 to 4 (clamped); absent or 0: none. */
  randomSet?: number;
  /** Absent or empty: any topic. */
  topics?: string[];
  /** Absent or 0: no limit; with a random set, the size of the set. */
  limit?: number;
  /** Objective questions only: false gives id order, otherwise random order. */
  shuffle?: boolean;
}

export interface TheoryPart {
  id: number;
  theory_question_id: number;
  part_order: number;
  part_label: string | null;
  part_text: string | null;
  part_image: string | null;
  /** As stored in the bank. */
  marks: number | string | null;
  model_answer: string | null;
}

export interface TheoryQuestion {
  id: number;
  subject_id: number;
  exam_body: string;
  exam_year: number;
  /** As stored in the bank. */
  question_number: number | string;
  topic: string | null;
  stem_text: string | null;
  stem_image: string | null;
  parts: TheoryPart[];
}

export interface ResourceRow {
  id: number;
  title: string;
  author: string | null;
  subject: string | null;
  description: string | null;
  file_name: string | null;
  /** Number of its questions. */
  n: number;
}

export interface ResourceQA {
  question_text: string;
  answer_text: string;
}

export type BankTable = 'questions' | 'theory_questions';

export async function getSubjects(examBody?: string): Promise<SubjectRow[]> {
  const db = getBank();
  if (examBody) {
    return db.getAllAsync<SubjectRow>(
      'SELECT s.*, ' +
        '(SELECT COUNT(*) FROM questions q WHERE q.subject_id=s.id AND q.exam_body=?) AS n_obj, ' +
        '(SELECT COUNT(*) FROM theory_questions t WHERE t.subject_id=s.id AND t.exam_body=?) AS n_theory ' +
        'FROM subjects s ' +
        'WHERE EXISTS (SELECT 1 FROM questions q WHERE q.subject_id=s.id AND q.exam_body=?) ' +
        'OR EXISTS (SELECT 1 FROM theory_questions t WHERE t.subject_id=s.id AND t.exam_body=?) ' +
        'ORDER BY s.name',
      [examBody, examBody, examBody, examBody],
    );
  }
  return db.getAllAsync<SubjectRow>('SELECT * FROM subjects ORDER BY category, name');
}

export async function getYears(subjectId: number, examBody: string): Promise<YearCount[]> {
  return getBank().getAllAsync<YearCount>(
    'SELECT exam_year, COUNT(*) AS n FROM questions WHERE subject_id=? AND exam_body=? GROUP BY exam_year ORDER BY exam_year DESC',
    [subjectId, examBody],
  );
}

export async function getTheoryYears(subjectId: number, examBody: string): Promise<YearCount[]> {
  return getBank().getAllAsync<YearCount>(
    'SELECT exam_year, COUNT(*) AS n FROM theory_questions WHERE subject_id=? AND exam_body=? GROUP BY exam_year ORDER BY exam_year DESC',
    [subjectId, examBody],
  );
}

export async function getTopics(subjectId: number, examBody: string, examYear?: number): Promise<TopicCount[]> {
  let sql = 'SELECT topic, COUNT(*) AS n FROM questions WHERE subject_id=? AND exam_body=?';
  const params: SQLValue[] = [subjectId, examBody];
  if (examYear) {
    sql += ' AND exam_year=?';
    params.push(examYear);
  }
  sql += ' AND topic IS NOT NULL GROUP BY topic ORDER BY topic';
  return getBank().getAllAsync<TopicCount>(sql, params);
}

/** The filter clause shared by the objective and theory question queries. */
export function buildWhere(filter: QuestionFilter): { clause: string; params: SQLValue[] } {
  let clause = ' WHERE exam_body=?';
  const params: SQLValue[] = [filter.examBody];
  if (filter.subjectId) {
    clause = ' WHERE exam_body=? AND subject_id=?';
    params.push(filter.subjectId);
  }
  if (filter.examYear && !filter.randomSet) {
    clause += ' AND exam_year=?';
    params.push(filter.examYear);
  }
  if (filter.topics && filter.topics.length > 0) {
    clause += ' AND topic IN (' + filter.topics.map(() => '?').join(',') + ')';
    for (const t of filter.topics) params.push(String(t));
  }
  return { clause, params };
}

/** Rows of `table` with these ids, in the order of the ids. */
export async function rowsByIds<T extends { id: number }>(table: BankTable, ids: number[]): Promise<T[]> {
  if (table !== 'questions' && table !== 'theory_questions') throw new Error(`Not a question table: ${table}`);
  if (ids.length === 0) return [];
  const rows = await getBank().getAllAsync<T>(
    'SELECT * FROM ' + table + ' WHERE id IN (' + ids.map(() => '?').join(',') + ')',
    ids,
  );
  // The rows by the first place of their id in the list; rows of one id keep the engine's order.
  const byId = new Map<number, T[]>();
  for (const row of rows) {
    const same = byId.get(row.id);
    if (same) same.push(row);
    else byId.set(row.id, [row]);
  }
  const out: T[] = [];
  for (const id of ids) {
    const same = byId.get(id);
    if (!same) continue;
    byId.delete(id);
    for (const row of same) out.push(row);
  }
  return out;
}

/**
 * 32-bit FNV-1a over the seed's characters: one step per character, and for a
 * character outside the Basic Multilingual Plane only its first UTF-16 code unit
 * (a surrogate pair is one character). BMP text hashes each code unit.
 */
export function fnv1a32(text: string): number {
  let h = 0x811c9dc5;
  // for...of walks code points; a lone surrogate comes as a character of its own.
  for (const ch of text) {
    h ^= ch.charCodeAt(0);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

function mulberry32(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1) >>> 0;
    t = (t ^ (t + Math.imul(t ^ (t >>> 7), t | 61))) >>> 0;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A permutation of the ids fixed by the seed alone: the same on every phone
 * for the same ids, whatever order the engine returned them in.
 */
export function seededOrder(ids: number[], seed: string): number[] {
  const draw = mulberry32(fnv1a32(seed));
  const out = [...ids].sort((a, b) => a - b);
  for (let i = out.length - 1; i >= 1; i--) {
    const j = Math.floor(draw() * (i + 1));
    const tmp = out[i];
    out[i] = out[j];
    out[j] = tmp;
  }
  return out;
}

/** Set `setNumber` (1 to 4, clamped) of `size` ids from a seeded order, wrapping past its end. */
function windowOf(order: readonly number[], setNumber: number, size: number | undefined): number[] {
  const n = order.length;
  if (n === 0) return [];
  const k = Math.min(size ? size : n, n);
  const set = Math.min(4, Math.max(1, setNumber));
  const start = ((set - 1) * k) % n;
  const out: number[] = [];
  for (let i = 0; i < k; i++) out.push(order[(start + i) % n]);
  return out;
}

/**
 * Set `setNumber` (1 to 4) of `size` ids: consecutive windows of one seeded
 * permutation, wrapping past its end.
 */
export function pickRandomSet(ids: number[], setNumber: number, size: number | undefined, seed: string): number[] {
  return windowOf(seededOrder(ids, seed), setNumber, size);
}

// The bank is read-only and is replaced only by a new install, which opens a
// new handle; so the seeded order of a filter holds for the life of the
// handle. Delivering a subject's ids is most of a set's cost: keep the orders
// of the handle in use, by table, clause, parameters and seed.
const MAX_KEPT_ORDERS = 64;
let keptFor: SQLiteDatabase | null = null;
const keptOrders = new Map<string, readonly number[]>();

/** Forgets every kept seeded order (the next set of each filter asks the bank again). */
export function forgetSeededOrders(): void {
  keptFor = null;
  keptOrders.clear();
}

async function seededOrderOf(db: SQLiteDatabase, table: BankTable, clause: string, params: SQLValue[], seed: string) {
  if (keptFor !== db) {
    forgetSeededOrders();
    keptFor = db;
  }
  const key = JSON.stringify([table, clause, params, seed]);
  const kept = keptOrders.get(key);
  if (kept) return kept;
  const rows = await db.getAllAsync<{ id: number }>('SELECT id FROM ' + table + clause, params);
  const order = seededOrder(
    rows.map((r) => r.id),
    seed,
  );
  // The handle may have changed while the ids were on their way.
  if (keptFor === db) {
    if (keptOrders.size >= MAX_KEPT_ORDERS) keptOrders.delete(keptOrders.keys().next().value as string);
    keptOrders.set(key, order);
  }
  return order;
}

export async function getQuestions(filter: QuestionFilter): Promise<Question[]> {
  const { clause, params } = buildWhere(filter);
  const db = getBank();
  if (filter.randomSet) {
    const seed = 'q|' + String(filter.subjectId || 0) + '|' + filter.examBody;
    const order = await seededOrderOf(db, 'questions', clause, params, seed);
    return rowsByIds<Question>('questions', windowOf(order, filter.randomSet, filter.limit));
  }
  let sql = 'SELECT * FROM questions' + clause + (filter.shuffle === false ? ' ORDER BY id' : ' ORDER BY RANDOM()');
  if (filter.limit) {
    sql += ' LIMIT ?';
    params.push(filter.limit);
  }
  return db.getAllAsync<Question>(sql, params);
}

export async function getTheoryQuestions(filter: QuestionFilter): Promise<TheoryQuestion[]> {
  const { clause, params } = buildWhere(filter);
  const db = getBank();
  let questions: Omit<TheoryQuestion, 'parts'>[];
  if (filter.randomSet) {
    const seed = 't|' + String(filter.subjectId || 0) + '|' + filter.examBody;
    const order = await seededOrderOf(db, 'theory_questions', clause, params, seed);
    questions = await rowsByIds<TheoryQuestion>('theory_questions', windowOf(order, filter.randomSet, filter.limit));
  } else {
    let sql =
      'SELECT * FROM theory_questions' + clause + ' ORDER BY CAST(question_number AS INTEGER), question_number, id';
    if (filter.limit) {
      sql += ' LIMIT ?';
      params.push(filter.limit);
    }
    questions = await db.getAllAsync<TheoryQuestion>(sql, params);
  }
  const out: TheoryQuestion[] = [];
  // One question after the other, in paper order.
  for (const q of questions) {
    const parts = await db.getAllAsync<TheoryPart>(
      'SELECT * FROM theory_question_parts WHERE theory_question_id=? ORDER BY part_order ASC, id ASC',
      [q.id],
    );
    out.push({ ...q, parts });
  }
  return out;
}

/** Set texts by title; a bank without them (or any failure) gives none. */
export async function getResources(): Promise<ResourceRow[]> {
  try {
    return await getBank().getAllAsync<ResourceRow>(
      'SELECT r.*, (SELECT COUNT(*) FROM resource_questions q WHERE q.resource_id = r.id) AS n FROM resources r ORDER BY r.title',
    );
  } catch {
    return [];
  }
}

/** A set text's questions in their order; any failure gives none. */
export async function getResourceQuestions(resourceId: number): Promise<ResourceQA[]> {
  try {
    return await getBank().getAllAsync<ResourceQA>(
      'SELECT question_text, answer_text FROM resource_questions WHERE resource_id=? ORDER BY order_index, rowid',
      [resourceId],
    );
  } catch {
    return [];
  }
}
