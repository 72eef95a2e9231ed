// The question bank's build: reading the hand-written sources in bank/,
// checking them, and writing the encrypted database that the app packages.
// The CLI is scripts/build-bank.ts; tests and benchmarks call these directly.
import fs from 'fs';
import path from 'path';
import { VIDEO_MANIFEST } from '../media/manifest';
import { NOTES_INDEX } from '../notes/index';
import { openSqlcipherFile } from '../platform/sqlite/sqlite.node';
import { optionValueKey } from './option-values';

/**
 * validateBank matches a paper's body against this list exactly, so "utme" in lower case is
 * refused. checkPapers treats only "UTME" specially, because only that body has a known real paper
 * length.
 */
export const EXAM_BODIES = ['UTME', 'WAEC', 'NECO'] as const;
/**
 * checkQuestion walks the options in this order, so when two of them match it is the later field
 * that gets the message. The names must stay "option_" plus a lower-case letter, because the
 * correct option is looked up by building that name from its letter.
 */
export const OPTION_FIELDS = ['option_a', 'option_b', 'option_c', 'option_d', 'option_e'] as const;

export interface SubjectRecord {
  id: number;
  name: string;
  category: string;
  color: string;
}

/**
 * Optional text that the source leaves out arrives here as an empty string, not null, so code that
 * reads a row tests for emptiness.
 */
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
  option_e: string;
  /**
   * Upper-case letter of the right option. checkQuestion raises the case itself, so a source may
   * write "b", and it requires the option named by the letter to have text.
   */
  correct_option: string;
  explanation: string;
}

export interface TheoryPartRecord {
  part_label: string;
  part_text: string;
  part_image: string;
  /**
   * Null only while a part is being checked and its marks are absent or unusable. validateBank
   * throws in that case, so the rows it returns hold a finite number above 0, which may be a
   * fraction.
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
  /**
   * Subjects are the exception to numbering by position: each keeps the id its source file gives,
   * and the questions refer to it through subject_id.
   */
  subjects: SubjectRecord[];
  questions: ObjectiveQuestion[];
  theory: TheoryQuestionRecord[];
  resources: SetTextRecord[];
  /** What the checks found worth saying without stopping the build; absent on synthetic banks. */
  review?: BankReview;
}

/** Keys of one paper, counted per letter, in question-number order. */
export interface PaperReport {
  file: string;
  subject: string;
  paper: string;
  questions: number;
  /** The real paper's length, when the paper is a UTME paper. */
  realLength: number | null;
  /**
   * A to D are present even at 0. Another letter appears only once some question has it as its
   * key.
   */
  keys: Record<string, number>;
}

export interface SubjectTopicReport {
  file: string;
  subject: string;
  questions: number;
  /** Questions per topic, most first. */
  topics: [string, number][];
}

/**
 * Filled while validateBank runs and handed on by buildBank, so the figures reach the caller only
 * when the checks pass.
 */
export interface BankReview {
  warnings: BankProblem[];
  papers: PaperReport[];
  subjects: SubjectTopicReport[];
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
 * Empty parts are dropped before joining, so a problem of the file itself reads
 * "bank/physics.json: subject: is missing" without a doubled colon where the item would stand.
 */
export function formatProblem(p: BankProblem): string {
  return [p.file, p.item, p.field].filter(Boolean).join(': ') + ': ' + p.message;
}

/** The bank's sources are wrong; every problem found is listed, one per line. */
export class BankValidationError extends Error {
  /**
   * The same problems in structured form, so a caller can sort or count them without parsing the
   * message text.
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
  // The path is resolved first because the base name of "." or ".." would say nothing in a
  // message; resolving yields the folder's real name.
  const label = path.basename(path.resolve(dir));
  // Sorting makes the result independent of the order in which the file system lists names. That
  // order decides which of two files is blamed for a duplicate id, name or title: the first one
  // read claims it and the later one gets the message.
  const names = fs
    .readdirSync(dir)
    .filter((n) => n.endsWith('.json'))
    .sort();
  // Unparsable files are gathered instead of stopping at the first, so one run names all of them.
  // The throw after the loop keeps a partly loaded bank from reaching validateBank. A file that
  // cannot be read is listed the same way, but a missing folder makes readdirSync throw directly.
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
  // A missing folder counts as one without images: a bank that names no picture still builds,
  // while a question that does name one fails in checkImage.
  if (!fs.existsSync(dir)) return new Set();
  // The match is case-sensitive, so "x.PNG" is not listed. This agrees with IMAGE_NAME, which
  // accepts lower-case names only.
  return new Set(fs.readdirSync(dir).filter((n) => /\.(png|jpg)$/.test(n)));
}

// --------------------------------------------------------- validation

type Obj = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays too, so both are excluded by hand before the
 * value's fields are read.
 */
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Collects the problems of one item; every reader returns a usable value so checking goes on. */
function itemChecker(problems: BankProblem[], file: string, item: string, obj: Obj, allowed: readonly string[]) {
  // The array is the one shared by the whole run. Recording a problem never interrupts the check;
  // validateBank looks at the array at the end and throws if it holds anything.
  const fail = (field: string, message: string) => problems.push({ file, item, field, message });
  // Refusing unknown names catches misspellings. A mistyped optional field such as "option_E"
  // would otherwise be dropped in silence, as if it had been left out.
  for (const key of Object.keys(obj)) if (!allowed.includes(key)) fail(key, 'unknown field');
  // Missing and null are treated alike, and text is trimmed, so a field of blanks counts as empty.
  // A required field that is "  " is reported and comes back as "", which later checks take as a
  // sign that the matter has already been reported.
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
  // A null fallback makes the field required. The range check runs only on whole numbers, and a
  // number that fails it is still returned, so the caller can name it in later messages. A value
  // of the wrong type comes back as the fallback or 0, which callers read as "no usable value".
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
  // Only an absent field can be optional: an explicit null is reported as not being a list. The
  // entries are returned unchecked, so callers test each one with isObj before reading it.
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
 * Range checks for `int` return null when the number is acceptable and the message text when it is
 * not.
 */
const positive = (n: number) => (n >= 1 ? null : 'must be 1 or more');
const fourDigitYear = (n: number) => (n >= 1000 && n <= 9999 ? null : 'must be a 4-digit year');
const IMAGE_NAME = /^[a-z0-9_]+\.(png|jpg)$/;
const COLOR = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

// The three schemes of question-image names: a question's own picture, a
// numbered diagram, and a descriptive picture of one or two questions.
export const IMAGE_SCHEMES: readonly RegExp[] = [
  /^[a-z]+_utme\d{4}_q(0[1-9]|[1-9]\d|[1-9])\.png$/,
  /^[a-z]+_utme\d{4}_d\d{4,5}\.png$/,
  /^[a-z]+\d{4}_q\d{2}(_\d{2})?_[a-z]+\.jpg$/,
];

/**
 * The tests run from general to narrow and stop at the first that fails, so a name gets one
 * message at most. For example "Physics_utme2019_q07.png" fails on its capital letter,
 * "physics_q07.png" passes that but fits no scheme, and "physics_utme2019_q07.png" goes on to the
 * check that the file exists.
 */
function checkImage(
  fail: (field: string, message: string) => void,
  field: string,
  name: string,
  images: ReadonlySet<string>,
): void {
  // An empty name means no picture, or a value that `text` has already reported.
  if (!name) return;
  if (!IMAGE_NAME.test(name)) fail(field, `"${name}" is not a plain image file name (a-z, 0-9, "_", ending ".png" or ".jpg")`);
  else if (!IMAGE_SCHEMES.some((r) => r.test(name))) {
    fail(field, `"${name}" follows none of the image name schemes (<prefix>_utme<year>_q<nn>.png, <prefix>_utme<year>_d<serial>.png, <word><year>_q<nn>[_<mm>]_<word>.jpg)`);
  } else if (!images.has(name)) fail(field, `"${name}" is not in assets/qimg-utme/`);
}

// ------------------------------------------------------------ topics

/** Topics compare as the watch-lesson link compares them: lower case, runs of other characters as one space. */
export function topicKey(text: string): string {
  // Lower-casing has to come first, because the pattern keeps only a-z and digits and would turn
  // capitals into spaces. "Work, Energy & Power" becomes "work energy power". An accented letter
  // counts as a separator, and text made of punctuation alone gives an empty key.
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** The topics each subject may use, by subject key (`topicKey` of its display name). */
export type TopicCatalogue = ReadonlyMap<string, ReadonlySet<string>>;

/**
 * The topics that lead a candidate somewhere: the topics and titles of the
 * subject's built-in video lessons and the titles of its notes topics that
 * are examined in the UTME.
 */
export function builtInTopics(): TopicCatalogue {
  // Videos and notes are merged under the same subject key, so a subject spelled with different
  // case or punctuation in the two lists still ends up with one set.
  const out = new Map<string, Set<string>>();
  const add = (subject: string, topic: string) => {
    const k = topicKey(subject);
    if (!out.has(k)) out.set(k, new Set());
    out.get(k)!.add(topicKey(topic));
  };
  for (const v of VIDEO_MANIFEST.videos) {
    add(v.subject, v.title);
    for (const t of v.topics ?? []) add(v.subject, t);
  }
  for (const entry of NOTES_INDEX) {
    // A notes topic with no exams listed, or with an empty list, counts as examined everywhere and
    // is taken in; one listed only for other exams is left out.
    for (const t of entry.topics) if (!t.exams?.length || t.exams.includes('UTME')) add(entry.subject, t.title);
  }
  return out;
}

/**
 * These lists are what itemChecker accepts at each level. A new field has to be added here as well
 * as to the record, its checker, the schema and the insert statement, or the sources that use it
 * are refused as having an unknown field.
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

// The comparison keys of each checked question's options, for the checks across a subject.
const optionValues = new WeakMap<ObjectiveQuestion, string[]>();

interface SubjectContext {
  /**
   * Also passed to optionValueKey, so the comparison of option values can depend on the subject.
   */
  name: string;
  /** Topic keys the subject may use; empty when the catalogue knows no topic of it. */
  topics: ReadonlySet<string>;
}

/**
 * Returns a complete record even when it has reported problems, so that the checks on numbering,
 * keys, stems and topics can still run over the whole paper. The record is fit for writing only if
 * validateBank finds the problem list empty.
 */
function checkQuestion(
  problems: BankProblem[],
  file: string,
  item: string,
  raw: Obj,
  base: { subject_id: number; exam_body: string; exam_year: number; question_number: number },
  images: ReadonlySet<string>,
  subject: SubjectContext,
): ObjectiveQuestion {
  const c = itemChecker(problems, file, item, raw, QUESTION_FIELDS);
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
  // An empty topic is skipped because `text` has already reported it. Comparison is by topicKey,
  // so case and punctuation may differ from the catalogue. A subject the catalogue does not know
  // has an empty set, and each topic it uses fails here.
  if (q.topic && !subject.topics.has(topicKey(q.topic))) {
    c.fail('topic', `"${q.topic}" is neither a topic or title of a ${subject.name} lesson nor a title of its UTME notes topics`);
  }
  // Options are compared as the screen shows them: equal values written apart are one option.
  const seenText = new Map<string, string>();
  // Two maps are kept so that the message can tell plain repetition from options that are written
  // differently but have equal values. Each maps to the field that used the text or value first.
  const seenValue = new Map<string, string>();
  const values: string[] = [];
  // The array is registered before it is filled; the loop below adds to the same array, which
  // checkStems later reads. The weak map keeps this working data out of the question record and
  // releases it along with the question.
  optionValues.set(q, values);
  for (const f of OPTION_FIELDS) {
    const text = q[f].toLowerCase().replace(/\s+/g, ' ');
    // Blank options are left out: option E may be absent, and a missing A to D has already been
    // reported. Without this, two blanks would count as the same option.
    if (!text) continue;
    const value = optionValueKey(q[f], subject.name);
    values.push(value);
    const first = seenText.get(text);
    const equal = seenValue.get(value);
    // Text is tested before value so that identical wording gets the simpler message. Only an
    // option that matches nothing is recorded, so if A, B and C all say "5 m", both B and C are
    // reported against option_a.
    if (first) c.fail(f, `has the same text as ${first}`);
    else if (equal) c.fail(f, `"${q[f]}" has the same value as ${equal} ("${q[equal as (typeof OPTION_FIELDS)[number]]}")`);
    else {
      seenText.set(text, f);
      seenValue.set(value, f);
    }
  }
  if (q.correct_option) {
    // The letter is checked first because the next test builds a field name from it: "D" leads to
    // option_d. A letter such as "F" would name a field that does not exist and give the
    // misleading message that the option is empty.
    if (!/^[A-E]$/.test(q.correct_option)) c.fail('correct_option', `"${q.correct_option}" is not a letter from A to E`);
    else if (!q[`option_${q.correct_option.toLowerCase()}` as (typeof OPTION_FIELDS)[number]]) {
      c.fail('correct_option', `names option ${q.correct_option}, which is empty`);
    }
  }
  return q;
}

/**
 * Works like checkQuestion, with two differences: the topic must be given but is not compared with
 * the catalogue, and the stem may be empty as long as there are parts to ask.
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
  // The test on the raw value limits this to a list that is really empty. If the field is absent
  // or not a list, `list` has already reported it and also returns no entries. A question with a
  // stem may have an empty list.
  if (Array.isArray(raw.parts) && parts.length === 0 && !t.stem_text) c.fail('parts', 'a question without a stem needs parts');
  // Labels are compared exactly after trimming, so "a" and "A" are two labels. Parts without a
  // label are not compared at all.
  const labels = new Set<string>();
  parts.forEach((p, i) => {
    const partItem = `${item} part ${i + 1}`;
    if (!isObj(p)) {
      problems.push({ file, item: partItem, field: 'part', message: 'must be an object' });
      return;
    }
    const pc = itemChecker(problems, file, partItem, p, PART_FIELDS);
    const part: TheoryPartRecord = {
      part_label: pc.text('part_label', false),
      part_text: pc.text('part_text', true),
      part_image: pc.text('part_image', false),
      marks: null,
      model_answer: pc.text('model_answer', true),
    };
    if (part.part_label) {
      if (labels.has(part.part_label)) pc.fail('part_label', `"${part.part_label}" is used twice in this question`);
      labels.add(part.part_label);
    }
    // Marks do not go through `int` because fractions are allowed: 2.5 passes, while 0, a negative
    // number or the text "5" is reported.
    const m = p.marks;
    if (typeof m !== 'number' || !Number.isFinite(m) || m <= 0) pc.fail('marks', m === undefined ? 'is missing' : 'must be a number above 0');
    else part.marks = m;
    checkImage(pc.fail, 'part_image', part.part_image, images);
    t.parts.push(part);
  });
  return t;
}

/**
 * `titles` belongs to the caller and is shared by all source files, so a title must be unique
 * across the whole bank, ignoring case. An entry that is not an object is reported and skipped.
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
    // The title is added to the item's name only once it is known to be usable text, so messages
    // read `set text 2 ("...")`, and the position alone identifies an entry without a title.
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
    if (s.title) {
      const other = titles.get(s.title.toLowerCase());
      if (other) c.fail('title', `"${s.title}" is already used in ${other}`);
      else titles.set(s.title.toLowerCase(), file);
    }
    // The list has to be present but may be empty, so a set text without questions is accepted.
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

// ------------------------------------------------- paper and subject checks

/** The number of objective questions of the real UTME paper of a subject. */
export function realPaperLength(subject: string): number {
  // The name goes through topicKey, so "English Language" and "english-language" both give 60. A
  // different wording, such as "English" alone, gives 40.
  return topicKey(subject) === 'english language' ? 60 : 40;
}

/** Model papers of these years must have the real paper's length. */
export const FULL_LENGTH_YEARS = { from: 2022, to: 2026 } as const;

/**
 * Expects the distinct numbers of one kind of question in one paper. For 1, 2 and 4 the highest is
 * 4, so 3 is reported missing, and the message says the numbers must run 1 to 3, the count of
 * distinct numbers. Duplicates are reported earlier, when `numbered` adds them to the set.
 */
function checkNumbering(problems: BankProblem[], file: string, paper: string, kind: string, numbers: ReadonlySet<number>): void {
  if (!numbers.size) return;
  const max = Math.max(...numbers);
  const missing: number[] = [];
  for (let n = 1; n <= max; n++) if (!numbers.has(n)) missing.push(n);
  if (missing.length) {
    problems.push({
      file,
      item: paper,
      field: 'question_number',
      message: `${kind} numbers must run 1 to ${numbers.size} without gaps; missing: ${missing.slice(0, 10).join(', ')}${missing.length > 10 ? ', …' : ''}`,
    });
  }
}

/**
 * Runs and repeated blocks of keys teach a candidate to guess: no key may
 * stand more than three times in a row, and no block of two to four keys may
 * repeat back to back (a block of three or four three times, of two four times).
 */
export function keyOrderFaults(keys: string[]): { at: number; message: string }[] {
  const faults: { at: number; message: string }[] = [];
  // First pass, for runs: `j` moves to the last key equal to the one at `i`, and the search
  // continues after it, so a run gives one entry however long it is. A, A, A, A has j - i + 1 = 4
  // and is reported; three in a row pass.
  for (let i = 0; i < keys.length; ) {
    let j = i;
    while (j + 1 < keys.length && keys[j + 1] === keys[i]) j++;
    if (j - i + 1 > 3) faults.push({ at: i, message: `key ${keys[i]} stands ${j - i + 1} times in a row` });
    i = j + 1;
  }
  // Second pass, for repeated blocks, trying the shortest length first at each position. A, B four
  // times over is found with length 2. A, B, C three times over fails with length 2, because C, A
  // follows A, B, and is found with length 3. A, B three times over is allowed, and lengths 3 and
  // 4 do not match it either.
  for (let i = 0; i < keys.length; ) {
    let found = false;
    for (const len of [2, 3, 4]) {
      const block = keys.slice(i, i + len);
      // A block cut short by the end of the list cannot repeat, and a block of one letter is a
      // run, which the first pass has already judged.
      if (block.length < len || new Set(block).size === 1) continue;
      let times = 1;
      // Past the end, slice returns a shorter or empty list whose joined text differs from the
      // block's, so the loop stops without a bounds test.
      while (keys.slice(i + times * len, i + (times + 1) * len).join() === block.join()) times++;
      if (times >= (len === 2 ? 4 : 3)) {
        faults.push({ at: i, message: `keys repeat the block ${block.join(', ')} ${times} times over (${times * len} questions)` });
        // Jumping past all the repeats keeps the same stretch from being reported again from a
        // shifted start, as B, A, B, A would be within A, B, A, B.
        i += times * len;
        found = true;
        break;
      }
    }
    if (!found) i++;
  }
  // Both passes append to one list, so sorting by position puts the findings back in paper order.
  return faults.sort((a, b) => a.at - b.at);
}

/**
 * The questions must already be in number order, since the order of keys is what a candidate sees.
 * `at` is an index into this same array, which is how a finding is traced back to its question
 * number.
 */
function checkKeyOrder(problems: BankProblem[], file: string, paper: string, questions: ObjectiveQuestion[]): void {
  for (const f of keyOrderFaults(questions.map((q) => q.correct_option))) {
    problems.push({ file, item: `${paper} question ${questions[f.at].question_number}`, field: 'correct_option', message: f.message });
  }
}

/** Paper lengths and the spread of keys over the letters. */
function checkPapers(
  problems: BankProblem[],
  review: BankReview,
  file: string,
  subject: string,
  written: { paper: string; questions: ObjectiveQuestion[] }[],
): void {
  const real = realPaperLength(subject);
  // The first question speaks for the whole paper, because all questions of a paper are given the
  // same body. Papers without objective questions drop out here.
  const utme = written.filter((w) => w.questions[0]?.exam_body === 'UTME');
  // A subject without any paper of the real length is still a sample; its
  // short papers are reported until the subject is written in full.
  const sample = !utme.some((w) => w.questions.length === real);
  for (const { paper, questions } of written) {
    if (!questions.length) continue;
    const isUtme = questions[0].exam_body === 'UTME';
    const n = questions.length;
    // Starting A to D at 0 makes a letter that is never the key show up as 0 times instead of
    // going unnoticed. Any other key gets an entry when first met and is then held to the same
    // range.
    const keys: Record<string, number> = { A: 0, B: 0, C: 0, D: 0 };
    for (const q of questions) keys[q.correct_option] = (keys[q.correct_option] ?? 0) + 1;
    review.papers.push({ file, subject, paper, questions: n, realLength: isUtme ? real : null, keys });
    const full = isUtme && n === real;
    if (isUtme && n !== real) {
      const year = questions[0].exam_year;
      // Suppose a subject has one paper of 40. A 2023 paper of 38 then stops the build, while a
      // 2019 paper of 38 is only a warning. If none of its papers had 40, both would be warnings.
      const strict = !sample && year >= FULL_LENGTH_YEARS.from && year <= FULL_LENGTH_YEARS.to;
      const p = { file, item: paper, field: 'questions', message: `holds ${n} questions; the real paper has ${real}` };
      (strict ? problems : review.warnings).push(p);
    }
    // Rounding inwards keeps both limits within 20% and 30%. For 40 questions the range is 8 to
    // 12, for 60 it is 12 to 18. In a very small paper it can be empty: 3 questions give 1 to 0,
    // so each letter draws a message, though only as a warning because such a paper is not full.
    const low = Math.ceil(n * 0.2);
    const high = Math.floor(n * 0.3);
    for (const [letter, count] of Object.entries(keys)) {
      if (count >= low && count <= high) continue;
      const p = {
        file,
        item: paper,
        field: 'correct_option',
        message: `key ${letter} stands ${count} times in ${n} (${Math.round((count / n) * 100)}%); each letter should be the key of 20% to 30% of the questions (${low} to ${high})`,
      };
      // Only a UTME paper of the real length is held strictly to the spread; for shorter, longer
      // and other papers it is advice.
      (full ? problems : review.warnings).push(p);
    }
  }
}

/**
 * Unlike topicKey this keeps punctuation and symbols, since stems such as "x + 1" and "x - 1" ask
 * different things.
 */
const stemKey = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();

/**
 * A stem asked twice in a subject. An instruction that only its options
 * complete ("Choose the word with a different stress pattern.") may stand
 * again with a wholly new set of options.
 */
function checkStems(problems: BankProblem[], file: string, written: { paper: string; questions: ObjectiveQuestion[] }[]): void {
  // Maps a stem to all its earlier uses, not just the first, because each use can have its own set
  // of options to compare with.
  const first = new Map<string, { ref: string; options: Set<string> }[]>();
  for (const { paper, questions } of written) {
    for (const q of questions) {
      const key = stemKey(q.question_text);
      const options = new Set(optionValues.get(q) ?? []);
      const earlier = first.get(key) ?? [];
      // One shared option value is enough to make it a repeat. If a stem stood earlier with the
      // options p, q, r, s, it may return with t, u, v, w, but not with s, t, u, v.
      const same = earlier.find((e) => [...options].some((o) => e.options.has(o)));
      const ref = `${paper} question ${q.question_number}`;
      if (same) problems.push({ file, item: ref, field: 'question_text', message: `repeats the stem of ${same.ref}` });
      // The use is recorded even after a problem, so a third appearance is compared with both
      // earlier ones.
      earlier.push({ ref, options });
      first.set(key, earlier);
    }
  }
}

/** Topics per subject; a subject of 200 or more questions needs 5 or more in each of its topics. */
function checkTopicSpread(
  problems: BankProblem[],
  review: BankReview,
  file: string,
  subject: string,
  written: { paper: string; questions: ObjectiveQuestion[] }[],
): void {
  // Grouping is by topicKey, so spellings that differ in case or punctuation count together; the
  // name shown is the first spelling met.
  const byTopic = new Map<string, { name: string; refs: string[] }>();
  let total = 0;
  for (const { paper, questions } of written) {
    for (const q of questions) {
      total++;
      const k = topicKey(q.topic ?? '');
      if (!byTopic.has(k)) byTopic.set(k, { name: q.topic ?? '', refs: [] });
      byTopic.get(k)!.refs.push(`${paper} question ${q.question_number}`);
    }
  }
  const topics = [...byTopic.values()].sort((a, b) => b.refs.length - a.refs.length || a.name.localeCompare(b.name));
  // The report is added before the size test below, so small subjects appear in the review
  // although they are not held to the minimum.
  review.subjects.push({ file, subject, questions: total, topics: topics.map((t) => [t.name, t.refs.length]) });
  // The total counts objective questions of all the subject's papers, whatever the body; theory
  // questions are not included.
  if (total < 200) return;
  for (const t of topics) {
    if (t.refs.length >= 5) continue;
    // The problem is attached to the topic's first question, and the message lists the others, at
    // most four in all, so they can be moved to another topic together.
    problems.push({
      file,
      item: t.refs[0],
      field: 'topic',
      message: `"${t.name}" has only ${t.refs.length} question(s) (${t.refs.join(', ')}); each topic of a subject of 200 or more questions needs 5 or more`,
    });
  }
}

/**
 * Checks the parsed sources and turns them into the bank's rows. Every
 * problem is collected; when there is any, a BankValidationError lists them
 * all. `images` are the file names present in the question-image folder;
 * `topics` the topics each subject may use. Findings that do not stop the
 * build are in the result's `review`.
 */
export function validateBank(sources: SourceFile[], images: ReadonlySet<string>, topics: TopicCatalogue = builtInTopics()): BankData {
  const problems: BankProblem[] = [];
  const review: BankReview = { warnings: [], papers: [], subjects: [] };
  // `review` is the same object that the paper and topic checks add to, so the result shows their
  // findings without being assembled again at the end.
  const data: BankData = { subjects: [], questions: [], theory: [], resources: [], review };
  // These three maps live outside the loop because ids, subject names and titles must be unique
  // across files. Each maps to the file that used the value first, for the message.
  const subjectIds = new Map<number, string>();
  const subjectNames = new Map<string, string>();
  const titles = new Map<string, string>();

  for (const { file, data: raw } of sources) {
    if (!isObj(raw)) {
      problems.push({ file, item: '', field: 'file', message: 'must hold one JSON object' });
      continue;
    }
    const top = itemChecker(problems, file, '', raw, SUBJECT_FILE_FIELDS);
    // Set texts are read before the subject is looked at, because a file may hold set texts only;
    // the branch below then leaves such a file without a complaint.
    if (raw.set_texts !== undefined) data.resources.push(...checkSetTexts(problems, file, raw.set_texts, titles));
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
    // An id of 0 means the value was unusable and has been reported. Recording it would make two
    // files with bad ids look like duplicates of each other.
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
    // Added even when its fields have problems, so the closing test for a bank without subjects
    // does not add a false message.
    data.subjects.push(subject);
    const context: SubjectContext = { name: subject.name, topics: topics.get(topicKey(subject.name)) ?? new Set() };
    const written: { paper: string; questions: ObjectiveQuestion[] }[] = [];

    const papers = top.list('papers', true);
    if (Array.isArray(raw.papers) && papers.length === 0) top.fail('papers', 'must hold at least one paper');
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
      // A question mark stands in for a body or year that could not be read, so messages about the
      // questions inside still have a paper to name.
      const paper = `${exam_body || '?'} ${exam_year || '?'}`;
      if (seenPapers.has(paper)) pc.fail('exam_year', `paper ${paper} appears twice in this file`);
      seenPapers.add(paper);

      // Question numbers name the items in messages, so they are read first.
      const numbers = new Set<number>();
      // A question without a number takes its position, so an unnumbered list runs 1, 2, 3 and is
      // valid. An invalid number is reported and also replaced by the position; in fifth place it
      // becomes 5. If the position is already taken by a written number, an omitted one is
      // reported as used twice.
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
        // The replacement number is added as well, so one bad number does not usually cause a
        // second message about a gap.
        numbers.add(number);
        if (!isObj(raw)) problems.push({ file, item, field: kind, message: 'must be an object' });
        return { item, base: { subject_id: subject.id, exam_body, exam_year, question_number: number } };
      };
      const objective = pc.list('questions', false);
      const theory = pc.list('theory', false);
      // Either kind of question is enough for a paper. The last condition avoids a second message
      // when "questions" is present but not a list, which `list` has already reported.
      if (objective.length + theory.length === 0 && !('questions' in p && !Array.isArray(p.questions))) {
        pc.fail('questions', `paper ${paper} holds no questions`);
      }
      const own: ObjectiveQuestion[] = [];
      objective.forEach((q, qi) => {
        const { item, base } = numbered(q, qi, 'question');
        if (isObj(q)) own.push(checkQuestion(problems, file, item, q, base, images, context));
      });
      checkNumbering(problems, file, paper, 'question', numbers);
      data.questions.push(...own);
      // Sources may list questions in any order, but the key-order check and the references in
      // messages need number order. This sorts only the paper's own array; data.questions has its
      // own order and is sorted at the end.
      own.sort((a, b) => a.question_number - b.question_number);
      written.push({ paper, questions: own });
      // Must come after the gap check above and before the theory questions, which are numbered
      // from 1 on their own. Otherwise theory question 1 would clash with question 1.
      numbers.clear();
      theory.forEach((t, ti) => {
        const { item, base } = numbered(t, ti, 'theory question');
        if (isObj(t)) data.theory.push(checkTheory(problems, file, item, t, base, images));
      });
      checkNumbering(problems, file, paper, 'theory question', numbers);
      if (own.length) checkKeyOrder(problems, file, paper, own);
    });
    // These run after all papers of the file are read: whether a subject is still a sample,
    // whether a stem repeats and how topics are spread can only be judged over the whole subject.
    checkPapers(problems, review, file, subject.name, written);
    checkStems(problems, file, written);
    checkTopicSpread(problems, review, file, subject.name, written);
  }
  if (sources.length === 0) problems.push({ file: '(bank)', item: '', field: 'files', message: 'no source files found' });
  else if (data.subjects.length === 0) problems.push({ file: '(bank)', item: '', field: 'subject', message: 'no subject file found' });
  if (problems.length) throw new BankValidationError(problems);

  // Ids follow subject, year, body and number, whatever the file order.
  const order = (a: { subject_id: number; exam_year: number; exam_body: string; question_number: number }, b: typeof a) =>
    a.subject_id - b.subject_id ||
    a.exam_year - b.exam_year ||
    a.exam_body.localeCompare(b.exam_body) ||
    a.question_number - b.question_number;
  // Resources are not sorted: they keep the order of files and of the lists in them, and writeBank
  // numbers them in that order.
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
   * Size of the finished file, set after the rename; 0 until then.
   */
  bytes: number;
}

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
  // The temporary file is in the target's own folder because a rename works only within one file
  // system. The process id keeps two builds running at once from writing to the same file.
  const tmp = path.join(dir, `.${path.basename(outFile)}.${process.pid}.tmp`);
  const cleanup = () => {
    // SQLite may leave a rollback journal beside the database when it is interrupted, so both are
    // removed; `force` makes an absent file no error.
    for (const f of [tmp, tmp + '-journal']) fs.rmSync(f, { force: true });
  };
  // A leftover from an earlier process with the same id would be opened as an existing database,
  // and creating the tables in it would fail.
  cleanup();
  try {
    const db = openSqlcipherFile(tmp);
    try {
      // The key must be set before any statement that touches the database's pages, so this comes
      // ahead of the schema.
      db.exec(`PRAGMA key = ${sqlText(key)}`);
      db.exec(SCHEMA);
      // Statements are compiled against existing tables, so they can be prepared only after the
      // schema has run.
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
      // One transaction around all rows avoids a commit to disk for each insert. The call returns
      // a function, and the empty parentheses at the end run it.
      db.transaction(() => {
        for (const s of data.subjects) insertSubject.run(s.id, s.name, s.category, s.color);
        // The id is the position plus 1, so it depends on validateBank's sorting. The question
        // number is not stored for objective questions; only the order of ids preserves it.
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
        // Part ids run on through the whole table while part_order restarts in each question. Two
        // questions with 3 and 2 parts get ids 1 to 5 and orders 1, 2, 3, 1, 2. The last id is
        // therefore also the number of parts.
        let partId = 0;
        data.theory.forEach((t, i) => {
          insertTheory.run(i + 1, t.subject_id, t.exam_body, t.exam_year, t.topic, t.question_number, t.stem_text, t.stem_image);
          t.parts.forEach((p, k) =>
            insertPart.run(++partId, i + 1, k + 1, p.part_label, p.part_text, p.part_image, p.marks, p.model_answer),
          );
        });
        stats.theoryParts = partId;
        data.resources.forEach((r, i) => {
          insertResource.run(i + 1, r.title, r.author, r.subject, r.description, r.file_name);
          r.questions.forEach((qa, k) => insertResourceQuestion.run(i + 1, k + 1, qa.question_text, qa.answer_text));
          stats.resourceQuestions += r.questions.length;
        });
      })();
      // Building the indexes after the rows is cheaper than updating them on each insert, and
      // ANALYZE needs the rows in place to gather its statistics.
      db.exec(INDEXES);
      // Closed before the rename so that the file is complete and no handle is open on it, since
      // some systems refuse to rename an open file.
      db.close();
      fs.renameSync(tmp, outFile);
      stats.bytes = fs.statSync(outFile).size;
      return stats;
    } finally {
      // Reached with the database still open only when a step above failed. This runs before the
      // outer catch, so the file is closed by the time cleanup deletes it.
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
export function buildBank(opts: BuildOptions): BankStats & { review: BankReview } {
  // The checks use the built-in topic catalogue, since no other is passed. Loading and checking
  // both throw on a problem, so writeBank is not reached and an existing output file stays
  // untouched.
  const data = validateBank(loadBankSources(opts.bankDir), listImageNames(opts.imageDir));
  // The assertion holds because validateBank sets `review` on each result it returns; the field is
  // optional only for banks put together in other ways.
  return { ...writeBank(data, opts.outFile, opts.key), review: data.review! };
}

/** The review as text: keys per letter of every paper and questions per topic of every subject. */
export function formatReview(review: BankReview): string {
  // A paper's line reads like "Physics UTME 2024: 38 questions (real paper 40); A 10, B 9, C 10, D
  // 9". The warnings are not part of this text, so a caller that wants them shown has to format
  // them separately.
  const lines: string[] = ['Keys per letter:'];
  for (const p of review.papers) {
    const keys = Object.entries(p.keys)
      .map(([k, n]) => `${k} ${n}`)
      .join(', ');
    // The real length is mentioned only when it is known and differs, so papers of other bodies
    // and full UTME papers show just their count.
    const length = p.realLength !== null && p.questions !== p.realLength ? ` (real paper ${p.realLength})` : '';
    lines.push(`  ${p.subject} ${p.paper}: ${p.questions} questions${length}; ${keys}`);
  }
  lines.push('Questions per topic:');
  for (const s of review.subjects) {
    lines.push(`  ${s.subject} (${s.questions}): ${s.topics.map(([t, n]) => `${t} ${n}`).join('; ')}`);
  }
  return lines.join('\n');
}
