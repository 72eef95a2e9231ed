// The question bank's build: reading the hand-written sources in bank/,
// checking them, and writing the encrypted database that the app packages.
// The CLI is scripts/build-bank.ts; tests and benchmarks call these directly.
import fs from 'fs';
import path from 'path';
import { openSqlcipherFile } from '../platform/sqlite.node';

/**
 * Matching is exact after trimming: " UTME " passes, while "utme" is reported as unknown.
 */
export const EXAM_BODIES = ['UTME', 'WAEC', 'NECO'] as const;
/**
 * The order matters: checkQuestion walks it to find repeated options, so the earlier field is the
 * one named as the original.
 */
export const OPTION_FIELDS = ['option_a', 'option_b', 'option_c', 'option_d', 'option_e'] as const;

/**
 * The id comes from the source file and is stored as it is, unlike the ids of questions, theory
 * and set texts, which writeBank hands out. An omitted color is an empty string.
 */
export interface SubjectRecord {
  id: number;
  name: string;
  category: string;
  color: string;
}

export interface ObjectiveQuestion {
  subject_id: number;
  exam_body: string;
  exam_year: number;
  /** Number within its paper; only for messages and the order of ids. */
  question_number: number;
  topic: string | null;
  question_text: string;
  question_image: string;
  option_a: string;
  option_b: string;
  option_c: string;
  option_d: string;
  /**
   * The only option that may be left out; it is then an empty string, as other omitted optional
   * texts are.
   */
  option_e: string;
  /**
   * After validation this is one upper-case letter from A to E whose option has text.
   */
  correct_option: string;
  explanation: string;
}

export interface TheoryPartRecord {
  part_label: string;
  part_text: string;
  part_image: string;
  /**
   * Null only while a part is being checked; in a bank that passed validation it is a finite
   * number above 0, and fractions such as 2.5 are allowed.
   */
  marks: number | null;
  model_answer: string;
}

export interface TheoryQuestionRecord {
  subject_id: number;
  exam_body: string;
  exam_year: number;
  question_number: number;
  topic: string | null;
  stem_text: string;
  stem_image: string;
  parts: TheoryPartRecord[];
}

/**
 * The order of `questions` is kept and becomes order_index, starting at 1. `subject` is free text
 * here, not a link to a subject id.
 */
export interface SetTextRecord {
  title: string;
  author: string;
  subject: string;
  description: string;
  file_name: string;
  questions: { question_text: string; answer_text: string }[];
}

/** Everything that goes into one bank file; ids are given in array order. */
export interface BankData {
  subjects: SubjectRecord[];
  questions: ObjectiveQuestion[];
  theory: TheoryQuestionRecord[];
  resources: SetTextRecord[];
}

export interface SourceFile {
  /** The file's name as messages show it, e.g. "bank/physics.json". */
  file: string;
  /** Parsed JSON. */
  data: unknown;
}

export interface BankProblem {
  file: string;
  /** The item within the file, e.g. "UTME 2024 question 14"; empty for the file itself. */
  item: string;
  field: string;
  message: string;
}

/**
 * Empty pieces are dropped, so a whole-file problem with no item reads "bank/physics.json: JSON:
 * ..." without a doubled colon.
 */
export function formatProblem(p: BankProblem): string {
  return [p.file, p.item, p.field].filter(Boolean).join(': ') + ': ' + p.message;
}

/** The bank's sources are wrong; every problem found is listed, one per line. */
export class BankValidationError extends Error {
  /**
   * Kept as a list beside the joined message, so callers can inspect single problems without
   * parsing text.
   */
  problems: BankProblem[];
  constructor(problems: BankProblem[]) {
    super(problems.map(formatProblem).join('\n'));
    this.name = 'BankValidationError';
    this.problems = problems;
  }
}

// ------------------------------------------------------------ loading

/** Reads every ".json" file of a folder, in name order; other files are left alone. */
export function loadBankSources(dir: string): SourceFile[] {
  // Resolving first turns a path such as "." into the folder's real name, which every message then
  // starts with.
  const label = path.basename(path.resolve(dir));
  // Sorting gives a fixed order to messages and also to set texts: validateBank never sorts those,
  // so their ids depend on the file names.
  const names = fs
    .readdirSync(dir)
    .filter((n) => n.endsWith('.json'))
    .sort();
  // A file that fails to read or parse is noted and the loop goes on, so one run names every
  // broken file. The throw after the loop means contents are checked only once all files have
  // parsed.
  const problems: BankProblem[] = [];
  const sources: SourceFile[] = [];
  for (const name of names) {
    const file = `${label}/${name}`;
    try {
      sources.push({ file, data: JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) });
    } catch (e) {
      problems.push({ file, item: '', field: 'JSON', message: (e as Error).message });
    }
  }
  if (problems.length) throw new BankValidationError(problems);
  return sources;
}

/** The question-image file names of a folder, as the bank's image columns must spell them. */
export function listImageNames(dir: string): Set<string> {
  // A bank without images builds without this folder; any question that does name an image then
  // fails in checkImage, because the set is empty.
  if (!fs.existsSync(dir)) return new Set();
  return new Set(fs.readdirSync(dir).filter((n) => /\.(png|jpg)$/.test(n)));
}

// --------------------------------------------------------- validation

type Obj = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out explicitly.
 */
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Collects the problems of one item; every reader returns a usable value so checking goes on. */
function itemChecker(problems: BankProblem[], file: string, item: string, obj: Obj, allowed: readonly string[]) {
  const fail = (field: string, message: string) => problems.push({ file, item, field, message });
  // Reporting unknown keys catches misspelt optional fields: "part_lable" would otherwise just
  // vanish and leave an empty label.
  for (const key of Object.keys(obj)) if (!allowed.includes(key)) fail(key, 'unknown field');
  // Missing and null count as the same. Text is trimmed before the empty test, so "   " fails a
  // required field and becomes '' in an optional one. A value of another type is reported even
  // when the field is optional.
  const text = (field: string, required: boolean): string => {
    const v = obj[field];
    if (v === undefined || v === null) {
      if (required) fail(field, 'is missing');
      return '';
    }
    if (typeof v !== 'string') {
      fail(field, 'must be text');
      return '';
    }
    const t = v.trim();
    if (required && !t) fail(field, 'must not be empty');
    return t;
  };
  // A null fallback makes the field required; a missing or non-integer value then yields 0, which
  // callers test as "no usable number". A whole number that fails `check` is reported but still
  // returned, so later messages can show it. An explicit null is not treated as missing.
  const int = (field: string, fallback: number | null, check: (n: number) => string | null): number => {
    const v = obj[field];
    if (v === undefined && fallback !== null) return fallback;
    if (typeof v !== 'number' || !Number.isInteger(v)) {
      fail(field, v === undefined ? 'is missing' : 'must be a whole number');
      return fallback ?? 0;
    }
    const bad = check(v);
    if (bad) fail(field, bad);
    return v;
  };
  // Only the list itself is checked; the elements come back as unknown and each caller must test
  // them with isObj.
  const list = (field: string, required: boolean): unknown[] => {
    const v = obj[field];
    if (v === undefined && !required) return [];
    if (!Array.isArray(v)) {
      fail(field, v === undefined ? 'is missing' : 'must be a list');
      return [];
    }
    return v;
  };
  return { fail, text, int, list };
}

/**
 * Range checks for `int` return null when the number is fine and the message text otherwise.
 */
const positive = (n: number) => (n >= 1 ? null : 'must be 1 or more');
const fourDigitYear = (n: number) => (n >= 1000 && n <= 9999 ? null : 'must be a 4-digit year');
/**
 * Lower case only and no slashes or extra dots, so a name can't point into another folder.
 */
const IMAGE_NAME = /^[a-z0-9_]+\.(png|jpg)$/;
const COLOR = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/**
 * An empty name means no image and passes. The spelling is tested before the lookup, so a bad name
 * gives one message, not two. The lookup is case-sensitive whatever the file system does.
 */
function checkImage(
  fail: (field: string, message: string) => void,
  field: string,
  name: string,
  images: ReadonlySet<string>,
): void {
  if (!name) return;
  if (!IMAGE_NAME.test(name)) fail(field, `"${name}" is not a plain image file name (a-z, 0-9, "_", ending ".png" or ".jpg")`);
  else if (!images.has(name)) fail(field, `"${name}" is not in assets/qimg-utme/`);
}

/**
 * These lists are the keys itemChecker accepts at each level. A new source field must be added
 * both here and to the matching reader, or every file using it is rejected as having an unknown
 * field.
 */
const SUBJECT_FILE_FIELDS = ['subject', 'papers', 'set_texts'];
const SUBJECT_FIELDS = ['id', 'name', 'category', 'color'];
const PAPER_FIELDS = ['exam_body', 'exam_year', 'questions', 'theory'];
const QUESTION_FIELDS = [
  'question_number',
  'topic',
  'question_text',
  'question_image',
  ...OPTION_FIELDS,
  'correct_option',
  'explanation',
];
const THEORY_FIELDS = ['question_number', 'topic', 'stem_text', 'stem_image', 'parts'];
const PART_FIELDS = ['part_label', 'part_text', 'part_image', 'marks', 'model_answer'];
const SET_TEXT_FIELDS = ['title', 'author', 'subject', 'description', 'file_name', 'questions'];
const SET_TEXT_QA_FIELDS = ['question_text', 'answer_text'];

/**
 * Takes the fields the paper already settled from `base` and reads the rest from `raw`. It returns
 * a row even when problems were found, which lets the remaining questions be checked in the same
 * run.
 */
function checkQuestion(
  problems: BankProblem[],
  file: string,
  item: string,
  raw: Obj,
  base: { subject_id: number; exam_body: string; exam_year: number; question_number: number },
  images: ReadonlySet<string>,
): ObjectiveQuestion {
  const c = itemChecker(problems, file, item, raw, QUESTION_FIELDS);
  // The answer letter is upper-cased here, so a source may write "b"; the tests below and the
  // stored row see "B".
  const q: ObjectiveQuestion = {
    ...base,
    topic: c.text('topic', true),
    question_text: c.text('question_text', true),
    question_image: c.text('question_image', false),
    option_a: c.text('option_a', true),
    option_b: c.text('option_b', true),
    option_c: c.text('option_c', true),
    option_d: c.text('option_d', true),
    option_e: c.text('option_e', false),
    correct_option: c.text('correct_option', true).toUpperCase(),
    explanation: c.text('explanation', true),
  };
  checkImage(c.fail, 'question_image', q.question_image, images);
  // Options are compared without regard to case or runs of white space: "5  N" and "5 n" both
  // become "5 n" and clash. Empty options are skipped, as a missing one has its own message. The
  // first holder of a text stays in the map, so a third copy also points to the first.
  const seen = new Map<string, string>();
  for (const f of OPTION_FIELDS) {
    const key = q[f].toLowerCase().replace(/\s+/g, ' ');
    if (!key) continue;
    const first = seen.get(key);
    if (first) c.fail(f, `has the same text as ${first}`);
    else seen.set(key, f);
  }
  // An empty answer was already reported by `text`. The letter test comes before the lookup
  // because the letter is used to build a field name: "E" reads option_e, and fails when that
  // option was left out.
  if (q.correct_option) {
    if (!/^[A-E]$/.test(q.correct_option)) c.fail('correct_option', `"${q.correct_option}" is not a letter from A to E`);
    else if (!q[`option_${q.correct_option.toLowerCase()}` as (typeof OPTION_FIELDS)[number]]) {
      c.fail('correct_option', `names option ${q.correct_option}, which is empty`);
    }
  }
  return q;
}

/**
 * Parts keep their source order, which writeBank stores as part_order.
 */
function checkTheory(
  problems: BankProblem[],
  file: string,
  item: string,
  raw: Obj,
  base: { subject_id: number; exam_body: string; exam_year: number; question_number: number },
  images: ReadonlySet<string>,
): TheoryQuestionRecord {
  const c = itemChecker(problems, file, item, raw, THEORY_FIELDS);
  const t: TheoryQuestionRecord = {
    ...base,
    topic: c.text('topic', true),
    stem_text: c.text('stem_text', false),
    stem_image: c.text('stem_image', false),
    parts: [],
  };
  checkImage(c.fail, 'stem_image', t.stem_image, images);
  const parts = c.list('parts', true);
  // A question may be a stem alone with an empty parts list, but not empty in both. Testing
  // raw.parts for an array avoids a second message when `list` has already reported it missing or
  // of the wrong type.
  if (Array.isArray(raw.parts) && parts.length === 0 && !t.stem_text) c.fail('parts', 'a question without a stem needs parts');
  const labels = new Set<string>();
  parts.forEach((p, i) => {
    const partItem = `${item} part ${i + 1}`;
    if (!isObj(p)) {
      problems.push({ file, item: partItem, field: 'part', message: 'must be an object' });
      return;
    }
    // Each part has its own checker, so messages lead to the exact place, e.g. "WAEC 2020 theory
    // question 3 part 2".
    const pc = itemChecker(problems, file, partItem, p, PART_FIELDS);
    const part: TheoryPartRecord = {
      part_label: pc.text('part_label', false),
      part_text: pc.text('part_text', true),
      part_image: pc.text('part_image', false),
      marks: null,
      model_answer: pc.text('model_answer', true),
    };
    // Parts without a label may repeat; only labels that are given must be unique within the
    // question, compared with case.
    if (part.part_label) {
      if (labels.has(part.part_label)) pc.fail('part_label', `"${part.part_label}" is used twice in this question`);
      labels.add(part.part_label);
    }
    // Read by hand because `int` would refuse fractions. The finite test is needed even for JSON:
    // a literal such as 1e999 parses to Infinity.
    const m = p.marks;
    if (typeof m !== 'number' || !Number.isFinite(m) || m <= 0) pc.fail('marks', m === undefined ? 'is missing' : 'must be a number above 0');
    else part.marks = m;
    checkImage(pc.fail, 'part_image', part.part_image, images);
    t.parts.push(part);
  });
  return t;
}

/**
 * `titles` belongs to validateBank and is shared by all files, so a title is unique across the
 * whole bank. It maps the lower-cased title to the file that used it first.
 */
function checkSetTexts(problems: BankProblem[], file: string, raw: unknown, titles: Map<string, string>): SetTextRecord[] {
  if (!Array.isArray(raw)) {
    problems.push({ file, item: '', field: 'set_texts', message: 'must be a list' });
    return [];
  }
  const out: SetTextRecord[] = [];
  raw.forEach((r, i) => {
    let item = `set text ${i + 1}`;
    if (!isObj(r)) {
      problems.push({ file, item, field: 'set text', message: 'must be an object' });
      return;
    }
    // The title has to join the label before the checker is made, because the checker keeps the
    // label it is given. Messages then read like: set text 2 ("Poems").
    if (typeof r.title === 'string' && r.title.trim()) item += ` ("${r.title.trim()}")`;
    const c = itemChecker(problems, file, item, r, SET_TEXT_FIELDS);
    const s: SetTextRecord = {
      title: c.text('title', true),
      author: c.text('author', false),
      subject: c.text('subject', false),
      description: c.text('description', false),
      file_name: c.text('file_name', false),
      questions: [],
    };
    if (s.file_name && !/^[a-z0-9][a-z0-9_-]*\.pdf$/.test(s.file_name)) {
      c.fail('file_name', `"${s.file_name}" must be a plain file name ending ".pdf"`);
    }
    // Two entries in the same file clash too; the message then names that same file.
    if (s.title) {
      const other = titles.get(s.title.toLowerCase());
      if (other) c.fail('title', `"${s.title}" is already used in ${other}`);
      else titles.set(s.title.toLowerCase(), file);
    }
    // The list must be present, but it may be empty: a set text without questions is accepted.
    c.list('questions', true).forEach((qa, k) => {
      const qaItem = `${item} question ${k + 1}`;
      if (!isObj(qa)) {
        problems.push({ file, item: qaItem, field: 'question', message: 'must be an object' });
        return;
      }
      const qc = itemChecker(problems, file, qaItem, qa, SET_TEXT_QA_FIELDS);
      s.questions.push({ question_text: qc.text('question_text', true), answer_text: qc.text('answer_text', true) });
    });
    out.push(s);
  });
  return out;
}

/**
 * Checks the parsed sources and turns them into the bank's rows. Every
 * problem is collected; when there is any, a BankValidationError lists them
 * all. `images` are the file names present in the question-image folder.
 */
export function validateBank(sources: SourceFile[], images: ReadonlySet<string>): BankData {
  const problems: BankProblem[] = [];
  const data: BankData = { subjects: [], questions: [], theory: [], resources: [] };
  // These three maps live outside the loop so that ids, names and titles are compared between
  // files. Each value is the file that first used the key, for the message.
  const subjectIds = new Map<number, string>();
  const subjectNames = new Map<string, string>();
  const titles = new Map<string, string>();

  for (const { file, data: raw } of sources) {
    if (!isObj(raw)) {
      problems.push({ file, item: '', field: 'file', message: 'must hold one JSON object' });
      continue;
    }
    const top = itemChecker(problems, file, '', raw, SUBJECT_FILE_FIELDS);
    // Done before the subject is looked at, since a file may hold set texts and nothing else; the
    // `continue` below would otherwise skip them.
    if (raw.set_texts !== undefined) data.resources.push(...checkSetTexts(problems, file, raw.set_texts, titles));
    // Without a subject, papers have nothing to belong to and are an error; set texts alone are
    // fine; a file with neither is reported as well.
    if (raw.subject === undefined) {
      if (raw.papers !== undefined) top.fail('subject', 'is missing');
      else if (raw.set_texts === undefined) top.fail('subject', 'is missing (or give "set_texts")');
      continue;
    }
    if (!isObj(raw.subject)) {
      top.fail('subject', 'must be an object');
      continue;
    }
    const sc = itemChecker(problems, file, 'subject', raw.subject, SUBJECT_FIELDS);
    const subject: SubjectRecord = {
      id: sc.int('id', null, positive),
      name: sc.text('name', true),
      category: sc.text('category', true),
      color: sc.text('color', false),
    };
    if (subject.color && !COLOR.test(subject.color)) sc.fail('color', `"${subject.color}" is not a colour like "#3b82f6"`);
    // An id of 0 is what `int` returns for a missing one, already reported, so it must not be
    // registered: two files lacking ids would seem to clash.
    if (subject.id) {
      const other = subjectIds.get(subject.id);
      if (other) sc.fail('id', `${subject.id} is already used in ${other}`);
      else subjectIds.set(subject.id, file);
    }
    if (subject.name) {
      const other = subjectNames.get(subject.name.toLowerCase());
      if (other) sc.fail('name', `"${subject.name}" is already used in ${other}`);
      else subjectNames.set(subject.name.toLowerCase(), file);
    }
    // Added even when it has problems, so the check for a bank without subjects doesn't fire on
    // top of them.
    data.subjects.push(subject);

    const papers = top.list('papers', true);
    if (Array.isArray(raw.papers) && papers.length === 0) top.fail('papers', 'must hold at least one paper');
    // One set per file is enough, because a subject's id may occur in only one file.
    const seenPapers = new Set<string>();
    papers.forEach((p, pi) => {
      if (!isObj(p)) {
        problems.push({ file, item: `paper ${pi + 1}`, field: 'paper', message: 'must be an object' });
        return;
      }
      const pc = itemChecker(problems, file, `paper ${pi + 1}`, p, PAPER_FIELDS);
      const exam_body = pc.text('exam_body', true);
      if (exam_body && !(EXAM_BODIES as readonly string[]).includes(exam_body)) {
        pc.fail('exam_body', `"${exam_body}" is not one of ${EXAM_BODIES.join(', ')}`);
      }
      const exam_year = pc.int('exam_year', null, fourDigitYear);
      // The label for messages and for spotting repeats; a missing part shows as "?", e.g. "WAEC
      // ?" when the year is absent.
      const paper = `${exam_body || '?'} ${exam_year || '?'}`;
      if (seenPapers.has(paper)) pc.fail('exam_year', `paper ${paper} appears twice in this file`);
      seenPapers.add(paper);

      // Question numbers name the items in messages, so they are read first.
      const numbers = new Set<number>();
      // Settles an item's number and label before its other fields are read. Without a number the
      // position counts, so the third item becomes 3; an invalid one, such as 0, is reported and
      // replaced the same way. A position can clash with a given number: if the first item has
      // none and the second says 1, the second is reported as a repeat.
      const numbered = (raw: unknown, index: number, kind: string) => {
        const given = isObj(raw) ? raw.question_number : undefined;
        const valid = typeof given === 'number' && Number.isInteger(given) && given >= 1;
        const number = valid ? given : index + 1;
        const item = `${paper} ${kind} ${number}`;
        if (given !== undefined && !valid) {
          problems.push({ file, item, field: 'question_number', message: 'must be a whole number, 1 or more' });
        } else if (numbers.has(number)) {
          problems.push({ file, item, field: 'question_number', message: `${number} is used twice in paper ${paper}` });
        }
        numbers.add(number);
        if (!isObj(raw)) problems.push({ file, item, field: kind, message: 'must be an object' });
        return { item, base: { subject_id: subject.id, exam_body, exam_year, question_number: number } };
      };
      const objective = pc.list('questions', false);
      const theory = pc.list('theory', false);
      // The second test keeps quiet when `questions` is present but not a list, which has already
      // been reported. A paper with theory alone passes.
      if (objective.length + theory.length === 0 && !('questions' in p && !Array.isArray(p.questions))) {
        pc.fail('questions', `paper ${paper} holds no questions`);
      }
      objective.forEach((q, qi) => {
        const { item, base } = numbered(q, qi, 'question');
        if (isObj(q)) data.questions.push(checkQuestion(problems, file, item, q, base, images));
      });
      // Objective and theory questions are numbered separately, so question 1 and theory question
      // 1 may share a paper. `numbered` uses this same set, hence clearing it between the two
      // loops.
      numbers.clear();
      theory.forEach((t, ti) => {
        const { item, base } = numbered(t, ti, 'theory question');
        if (isObj(t)) data.theory.push(checkTheory(problems, file, item, t, base, images));
      });
    });
  }
  // A bank of set texts only is refused too: at least one file must give a subject.
  if (sources.length === 0) problems.push({ file: '(bank)', item: '', field: 'files', message: 'no source files found' });
  else if (data.subjects.length === 0) problems.push({ file: '(bank)', item: '', field: 'subject', message: 'no subject file found' });
  if (problems.length) throw new BankValidationError(problems);

  // Ids follow subject, year, body and number, whatever the file order.
  const order = (a: { subject_id: number; exam_year: number; exam_body: string; question_number: number }, b: typeof a) =>
    a.subject_id - b.subject_id ||
    a.exam_year - b.exam_year ||
    a.exam_body.localeCompare(b.exam_body) ||
    a.question_number - b.question_number;
  data.subjects.sort((a, b) => a.id - b.id);
  data.questions.sort(order);
  data.theory.sort(order);
  return data;
}

// ------------------------------------------------------------- writing

const SCHEMA = `
CREATE TABLE subjects (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  category TEXT,
  color TEXT
);
CREATE TABLE questions (
  id INTEGER PRIMARY KEY,
  subject_id INTEGER NOT NULL REFERENCES subjects (id),
  exam_body TEXT NOT NULL,
  exam_year INTEGER NOT NULL,
  topic TEXT,
  question_text TEXT NOT NULL,
  question_image TEXT,
  option_a TEXT,
  option_b TEXT,
  option_c TEXT,
  option_d TEXT,
  option_e TEXT,
  correct_option TEXT NOT NULL,
  explanation TEXT
);
CREATE TABLE theory_questions (
  id INTEGER PRIMARY KEY,
  subject_id INTEGER NOT NULL REFERENCES subjects (id),
  exam_body TEXT NOT NULL,
  exam_year INTEGER NOT NULL,
  topic TEXT,
  question_number INTEGER,
  stem_text TEXT,
  stem_image TEXT
);
CREATE TABLE theory_question_parts (
  id INTEGER PRIMARY KEY,
  theory_question_id INTEGER NOT NULL REFERENCES theory_questions (id),
  part_order INTEGER NOT NULL,
  part_label TEXT,
  part_text TEXT,
  part_image TEXT,
  marks NUMERIC,
  model_answer TEXT
);
CREATE TABLE resources (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  author TEXT,
  subject TEXT,
  description TEXT,
  file_name TEXT
);
CREATE TABLE resource_questions (
  resource_id INTEGER NOT NULL REFERENCES resources (id),
  order_index INTEGER NOT NULL,
  question_text TEXT,
  answer_text TEXT
);
`;

// One index per access path of the app's queries: a subject's papers and
// years, its topics, its theory papers, a question's parts, a book's questions.
const INDEXES = `
CREATE INDEX questions_by_paper ON questions (subject_id, exam_body, exam_year);
CREATE INDEX questions_by_topic ON questions (subject_id, exam_body, topic);
CREATE INDEX theory_by_paper ON theory_questions (subject_id, exam_body, exam_year);
CREATE INDEX parts_by_question ON theory_question_parts (theory_question_id, part_order);
CREATE INDEX resource_questions_by_resource ON resource_questions (resource_id, order_index);
ANALYZE;
`;

export interface BankStats {
  subjects: number;
  questions: number;
  theoryQuestions: number;
  theoryParts: number;
  resources: number;
  resourceQuestions: number;
  /**
   * Size of the finished file, filled in after the rename; it is 0 until then.
   */
  bytes: number;
}

/**
 * Doubling single quotes keeps them inside the literal: it's becomes 'it''s'.
 */
const sqlText = (s: string) => "'" + s.replace(/'/g, "''") + "'";

/**
 * Writes `data` as an SQLCipher 4 database keyed with `key` (passphrase
 * text, default cipher parameters). The file is built beside the target and
 * renamed into place only when complete, so a failure leaves any earlier
 * file as it was and no partial file behind.
 */
export function writeBank(data: BankData, outFile: string, key: string): BankStats {
  const dir = path.dirname(path.resolve(outFile));
  fs.mkdirSync(dir, { recursive: true });
  // Being in the target's own folder keeps the rename within one file system. The process id keeps
  // two builds running at once from sharing a temporary file.
  const tmp = path.join(dir, `.${path.basename(outFile)}.${process.pid}.tmp`);
  const cleanup = () => {
    // SQLite names its rollback journal after the database plus "-journal". `force` makes a file
    // that isn't there no error.
    for (const f of [tmp, tmp + '-journal']) fs.rmSync(f, { force: true });
  };
  // A leftover with the same process id would be opened as an existing database, and creating the
  // tables would fail.
  cleanup();
  try {
    const db = openSqlcipherFile(tmp);
    try {
      db.exec(`PRAGMA key = ${sqlText(key)}`);
      db.exec(SCHEMA);
      // Statements are compiled against the existing tables, so they can be prepared only after
      // the schema has run.
      const insertSubject = db.prepare('INSERT INTO subjects (id, name, category, color) VALUES (?, ?, ?, ?)');
      const insertQuestion = db.prepare(
        'INSERT INTO questions (id, subject_id, exam_body, exam_year, topic, question_text, question_image, option_a, option_b, option_c, option_d, option_e, correct_option, explanation) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      );
      const insertTheory = db.prepare(
        'INSERT INTO theory_questions (id, subject_id, exam_body, exam_year, topic, question_number, stem_text, stem_image) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      );
      const insertPart = db.prepare(
        'INSERT INTO theory_question_parts (id, theory_question_id, part_order, part_label, part_text, part_image, marks, model_answer) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      );
      const insertResource = db.prepare('INSERT INTO resources (id, title, author, subject, description, file_name) VALUES (?, ?, ?, ?, ?, ?)');
      const insertResourceQuestion = db.prepare(
        'INSERT INTO resource_questions (resource_id, order_index, question_text, answer_text) VALUES (?, ?, ?, ?)',
      );
      const stats: BankStats = {
        subjects: data.subjects.length,
        questions: data.questions.length,
        theoryQuestions: data.theory.length,
        theoryParts: 0,
        resources: data.resources.length,
        resourceQuestions: 0,
        bytes: 0,
      };
      // One transaction spares a separate commit, with its disk write, for each row. `transaction`
      // returns a function, which the trailing `()` runs. Parents go in before the rows that refer
      // to them.
      db.transaction(() => {
        for (const s of data.subjects) insertSubject.run(s.id, s.name, s.category, s.color);
        data.questions.forEach((q, i) =>
          insertQuestion.run(
            i + 1,
            q.subject_id,
            q.exam_body,
            q.exam_year,
            q.topic,
            q.question_text,
            q.question_image,
            q.option_a,
            q.option_b,
            q.option_c,
            q.option_d,
            q.option_e,
            q.correct_option,
            q.explanation,
          ),
        );
        // Part ids run on through all questions while part_order restarts: with 3 parts and then
        // 2, the ids are 1 to 5 and the orders 1, 2, 3, 1, 2. The final value is therefore also
        // the number of parts.
        let partId = 0;
        data.theory.forEach((t, i) => {
          insertTheory.run(i + 1, t.subject_id, t.exam_body, t.exam_year, t.topic, t.question_number, t.stem_text, t.stem_image);
          t.parts.forEach((p, k) =>
            insertPart.run(++partId, i + 1, k + 1, p.part_label, p.part_text, p.part_image, p.marks, p.model_answer),
          );
        });
        stats.theoryParts = partId;
        // Questions refer to their book by the same `i + 1` that was just inserted as its id.
        data.resources.forEach((r, i) => {
          insertResource.run(i + 1, r.title, r.author, r.subject, r.description, r.file_name);
          r.questions.forEach((qa, k) => insertResourceQuestion.run(i + 1, k + 1, qa.question_text, qa.answer_text));
          stats.resourceQuestions += r.questions.length;
        });
      })();
      // Runs after the rows are in, so each index is built once, and ANALYZE at its end gathers
      // statistics from full tables.
      db.exec(INDEXES);
      // Closing comes before the rename, as some platforms refuse to move an open file.
      db.close();
      fs.renameSync(tmp, outFile);
      stats.bytes = fs.statSync(outFile).size;
      return stats;
    } finally {
      // Reached with an open database only after a failure. It runs before the outer catch, so the
      // files are closed by the time cleanup deletes them.
      if (db.open) db.close();
    }
  } catch (e) {
    cleanup();
    throw e;
  }
}

export interface BuildOptions {
  bankDir: string;
  imageDir: string;
  outFile: string;
  key: string;
}

/** Loads, checks and writes the bank; nothing is written when a check fails. */
export function buildBank(opts: BuildOptions): BankStats {
  // Syntax errors surface on their own: loadBankSources throws before validation starts, so
  // problems of content show only in a run where every file parses.
  const data = validateBank(loadBankSources(opts.bankDir), listImageNames(opts.imageDir));
  return writeBank(data, opts.outFile, opts.key);
}
