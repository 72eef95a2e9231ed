// The offline dictionary: a read-only SQLite database carried as a packaged
// asset, copied into the database folder on first use and whenever the build's
// dictionary version changes, and opened once per process.
import { PACKAGED_DATABASES } from '../platform/assets';
import { getEngine, type DatabaseAsset, type SQLiteDatabase } from '../platform/sqlite';
import { getSetting, setSetting } from '../core/db';

export const DICT_VERSION = '202611201703';

/** The packaged dictionary database; null in a build that carries none. */
export const DICT_ASSET: DatabaseAsset | null = PACKAGED_DATABASES.dictionary;

export const DICT_DB = 'dictionary.db';
export const DICT_VERSION_KEY = 'dict_version';

export const DICT_OPEN_FAILED = 'The dictionary could not be opened. Close and reopen the app, then try again.';
export const DICT_UNAVAILABLE = 'The dictionary is not available.';

const POS_ORDER = ['noun', 'verb', 'adjective', 'adverb'] as const;
export type PartOfSpeech = (typeof POS_ORDER)[number];

const MAX_QUERY = 60;
const MAX_SENSES = 8;
const MAX_EXAMPLES = 2;
const MAX_SYNONYMS = 8;
const MAX_ANTONYMS = 6;
const SUGGEST_LIMIT = 8;

export interface DictSense {
  definition: string;
  examples: string[];
  synonyms: string[];
  antonyms: string[];
}

export interface DictEntry {
  pos: PartOfSpeech;
  senses: DictSense[];
}

/** One headword of a found look-up and its entries. */
export interface DictWord {
  word: string;
  /** True when `word` is a base form of the query rather than the query itself. */
  baseOf: boolean;
  entries: DictEntry[];
}

/**
 * A found look-up lists in `words` the query's own entries (when it is a
 * headword) and then those of its first base form that is one; `word`,
 * `baseOf` and `entries` repeat the first of them.
 */
export type DictResult =
  | { error: string }
  | { found: false; query: string; suggestions: string[] }
  | { found: true; query: string; word: string; baseOf: boolean; entries: DictEntry[]; words?: DictWord[] };

let asset: DatabaseAsset | null = DICT_ASSET;
/** The one opening shared by every caller, pending or done; null at start and after a failure. */
let opening: Promise<SQLiteDatabase> | null = null;

async function openDict(from: DatabaseAsset): Promise<SQLiteDatabase> {
  const overwrite = (await getSetting(DICT_VERSION_KEY)) !== DICT_VERSION;
  const engine = getEngine();
  await engine.importDatabase(DICT_DB, from, overwrite);
  const db = await engine.openDatabase(DICT_DB, { readOnly: true });
  try {
    // Fails on a file that is no database or has no senses table.
    await db.getFirstAsync('SELECT 1 FROM senses LIMIT 1');
    // Recorded only now, so that a failed install is tried again on the next use.
    if (overwrite) await setSetting(DICT_VERSION_KEY, DICT_VERSION);
  } catch (err) {
    await db.closeAsync().catch(() => undefined);
    throw err;
  }
  return db;
}

/**
 * The open dictionary database, or null when the build has no dictionary.
 * Every caller shares one opening; a failed one is dropped before its callers
 * hear of it, so the next call starts afresh.
 */
export function getDict(): Promise<SQLiteDatabase | null> {
  if (asset === null) return Promise.resolve(null);
  if (!opening) {
    const started = openDict(asset);
    opening = started;
    // Registered before any caller's own reaction, so it runs first.
    started.catch(() => {
      if (opening === started) opening = null;
    });
  }
  return opening;
}

function normalise(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase().replace(/\s+/g, ' ').slice(0, MAX_QUERY);
}

interface Candidate {
  word: string;
  /** The parts of speech that the endings which made it inflect. */
  inflects: PartOfSpeech[];
}

/** Suffix candidates with the parts of speech whose endings made them, in the order they are tried. */
function suffixCandidates(w: string): Candidate[] {
  const out: Candidate[] = [];
  const add = (candidate: string, inflects: PartOfSpeech[]) => {
    if (candidate.length < 2) return;
    const seen = out.find((c) => c.word === candidate);
    if (seen) seen.inflects = [...new Set([...seen.inflects, ...inflects])];
    else out.push({ word: candidate, inflects });
  };
  const less = (s: string, n: number) => s.slice(0, Math.max(0, s.length - n));
  const endsInDouble = (s: string) => s.length >= 2 && s[s.length - 1] === s[s.length - 2];
  /** s = w less n; then `second`; then s less 1 when s ends in a double. */
  const doubled = (n: number, second: string, inflects: PartOfSpeech[]) => {
    const s = less(w, n);
    add(s, inflects);
    add(second, inflects);
    if (endsInDouble(s)) add(less(s, 1), inflects);
  };
  const NOUN_OR_VERB: PartOfSpeech[] = ['noun', 'verb'];
  const COMPARED: PartOfSpeech[] = ['adjective', 'adverb'];

  if (w.endsWith('ies')) add(less(w, 3) + 'y', NOUN_OR_VERB);
  if (w.endsWith('ied')) add(less(w, 3) + 'y', ['verb']);
  if (w.endsWith('es')) add(less(w, 2), NOUN_OR_VERB);
  if (w.endsWith('s') && !w.endsWith('ss')) add(less(w, 1), NOUN_OR_VERB);
  if (w.endsWith('ing')) doubled(3, less(w, 3) + 'e', ['verb']);
  if (w.endsWith('ed')) doubled(2, less(w, 1), ['verb']);
  if (w.endsWith('er')) doubled(2, less(w, 1), COMPARED);
  if (w.endsWith('est')) doubled(3, less(w, 2), COMPARED);
  if (w.endsWith('ly')) add(less(w, 2), ['adjective']);
  return out;
}

/** Candidate base forms of an inflected word, by its endings, in the order they are tried. */
export function baseForms(w: string): string[] {
  return suffixCandidates(w).map((c) => c.word);
}

/** The texts of a JSON array column; null or empty text is none, anything unreadable fails. */
function jsonList(value: unknown): string[] {
  if (value === null || value === undefined || value === '') return [];
  const parsed: unknown = JSON.parse(String(value));
  if (!Array.isArray(parsed)) throw new Error('A dictionary list column is not a JSON array.');
  return parsed.filter((item): item is string => typeof item === 'string');
}

interface SenseRow {
  id: number;
  pos: string;
  definition: string | null;
  examples: string | null;
  words: string | null;
}

function isPartOfSpeech(pos: string): pos is PartOfSpeech {
  return (POS_ORDER as readonly string[]).includes(pos);
}

/**
 * The entries of one headword, noun, verb, adjective and adverb in that order,
 * or null when it is no headword. A headword whose meanings are all of other
 * parts of speech has an empty list.
 */
export async function entry(db: SQLiteDatabase, word: string): Promise<DictEntry[] | null> {
  const rows = await db.getAllAsync<SenseRow>(
    'SELECT s.id, s.pos, s.definition, s.examples, s.words FROM senses e JOIN synsets s ON s.id = e.synset_id WHERE e.word = ? ORDER BY e.rank',
    [word],
  );
  if (rows.length === 0) return null;
  const byPos = new Map<PartOfSpeech, DictSense[]>();
  const shown: { senses: DictSense[]; id: number; sense: Omit<DictSense, 'antonyms'> }[] = [];
  const shownOf = new Map<PartOfSpeech, number>();
  for (const row of rows) {
    // Every row's lists are read, shown or not, so that a broken row fails the
    // look-up wherever it stands, not only when it is among the senses shown.
    const examples = jsonList(row.examples);
    const words = jsonList(row.words);
    if (!isPartOfSpeech(row.pos)) continue;
    const senses = byPos.get(row.pos) ?? [];
    byPos.set(row.pos, senses);
    // Senses past the first 8 of their part of speech are never shown: their antonyms are not read.
    const count = shownOf.get(row.pos) ?? 0;
    if (count >= MAX_SENSES) continue;
    shownOf.set(row.pos, count + 1);
    shown.push({
      senses,
      id: row.id,
      sense: {
        definition: row.definition ?? '',
        examples: examples.slice(0, MAX_EXAMPLES),
        synonyms: words.filter((w) => w.toLowerCase() !== word).slice(0, MAX_SYNONYMS),
      },
    });
  }
  // The antonyms of every sense shown, in one statement, each synset's in stored order.
  const antonymsOf = new Map<number, string[]>();
  if (shown.length > 0) {
    const ids = [...new Set(shown.map((s) => s.id))];
    const antonymRows = await db.getAllAsync<{ synset_id: number; antonym: string }>(
      'SELECT synset_id, antonym FROM antonyms WHERE synset_id IN (' + ids.map(() => '?').join(',') + ') ORDER BY synset_id, rowid',
      ids,
    );
    for (const r of antonymRows) {
      const list = antonymsOf.get(r.synset_id) ?? [];
      list.push(r.antonym);
      antonymsOf.set(r.synset_id, list);
    }
  }
  for (const { senses, id, sense } of shown) {
    senses.push({ ...sense, antonyms: [...new Set(antonymsOf.get(id) ?? [])].slice(0, MAX_ANTONYMS) });
  }
  return POS_ORDER.filter((pos) => byPos.has(pos)).map((pos) => ({ pos, senses: byPos.get(pos) as DictSense[] }));
}

async function irregularBases(db: SQLiteDatabase, query: string): Promise<string[]> {
  try {
    const rows = await db.getAllAsync<{ base: unknown }>('SELECT base FROM exceptions WHERE word = ?', [query]);
    return rows.map((r) => r.base).filter((b): b is string => typeof b === 'string');
  } catch {
    // A dictionary without irregular forms (no exceptions table) still looks words up.
    return [];
  }
}

/**
 * Whether a guessed base can stand beside the query's own entries. It must be
 * of a part of speech the query's ending inflects: "thing" is no form of
 * "th", nor "sing" of "se". And a query that is a verb of its own is not also
 * read as a verb form of another: "seed" is not the past of "see".
 */
function plausibleBase(own: DictEntry[], inflects: PartOfSpeech[], base: DictEntry[]): boolean {
  if (!base.some((e) => inflects.includes(e.pos))) return false;
  const verbForm = inflects.length === 1 && inflects[0] === 'verb';
  return !(verbForm && own.some((e) => e.pos === 'verb'));
}

/**
 * Looks a word up: the word itself, then its irregular base forms, then its
 * suffix base forms. A query that is a headword shows its own entries and
 * then those of its first base form that is one ("tried" is an adjective,
 * and the past of "try"); otherwise the first candidate that is a headword
 * is shown. Only a failed opening comes back as an error record; a failing
 * query rejects.
 */
export async function lookup(text?: string | null): Promise<DictResult> {
  let db: SQLiteDatabase | null;
  try {
    db = await getDict();
  } catch {
    return { error: DICT_OPEN_FAILED };
  }
  if (!db) return { error: DICT_UNAVAILABLE };

  const query = normalise(text);
  if (query === '') return { found: false, query, suggestions: [] };

  // An irregular form names its base outright; a suffix candidate is only a guess.
  const candidates: (Candidate | { word: string; inflects: null })[] = [
    ...(await irregularBases(db, query)).map((word) => ({ word, inflects: null })),
    ...suffixCandidates(query),
  ];
  const own = await entry(db, query);
  const words: DictWord[] = own ? [{ word: query, baseOf: false, entries: own }] : [];
  const tried = new Set<string>([query]);
  for (const { word, inflects } of candidates) {
    if (tried.has(word)) continue;
    tried.add(word);
    const entries = await entry(db, word);
    if (!entries) continue;
    if (own && inflects && !plausibleBase(own, inflects, entries)) continue;
    words.push({ word, baseOf: true, entries });
    break;
  }
  if (words.length > 0) {
    const [first] = words;
    return { found: true, query, word: first.word, baseOf: first.baseOf, entries: first.entries, words };
  }
  const suggestions = await suggest(query.slice(0, Math.max(3, query.length - 2)));
  return { found: false, query, suggestions };
}

/** Headwords that begin with a prefix of at least 2 characters, shortest first. */
export async function suggest(prefix?: string | null, limit: number = SUGGEST_LIMIT): Promise<string[]> {
  let db: SQLiteDatabase | null;
  try {
    db = await getDict();
  } catch {
    return [];
  }
  const p = (prefix ?? '').trim().toLowerCase().slice(0, MAX_QUERY);
  if (!db || p.length < 2) return [];
  const rows = await db.getAllAsync<{ word: string }>(
    'SELECT DISTINCT word FROM senses WHERE word >= ? AND word < ? ORDER BY length(word), word LIMIT ?',
    [p, p + '\uFFFF', limit],
  );
  return rows.map((r) => r.word);
}

/** Replaces the packaged asset (null: a build without a dictionary) until `resetDictForTests`. */
export function setDictAssetForTests(replacement: DatabaseAsset | null): void {
  asset = replacement;
}

/** Closes and drops the shared opening and puts the build's asset back. */
export async function resetDictForTests(): Promise<void> {
  const current = opening;
  opening = null;
  asset = DICT_ASSET;
  const db = await current?.catch(() => null);
  await db?.closeAsync().catch(() => undefined);
}
