/*
 * Exercises the dictionary module against real SQLite files, through the Node engine and a
 * temporary folder. Small fixture databases are written as assets, installed by the module on
 * first use and then queried through `lookup`, `suggest`, `getDict` and `entry`. The cases share
 * one user database, which holds the recorded dictionary version, while the installed file, that
 * version and the call counters are reset before each case. Opening is lazy, so a case can swap
 * the asset, engine or setting as long as it does so before its first call. The last group runs
 * against the packaged dictionary and is skipped when that file has not been built.
 */
import { createHash } from 'crypto';
import Database from 'better-sqlite3-multiple-ciphers';
import fs from 'fs';
import os from 'os';
import path from 'path';
import * as coreDb from '../core/db';
import { closeDatabases, getSetting, getUser, openDatabasesFor, setSetting } from '../core/db';
import { PACKAGED_DATABASES } from '../platform/assets';
import { setSecureStore } from '../platform/secure-store';
import { createMemoryStore } from '../platform/secure-store/secure-store.node';
import { setEngine, type SQLiteEngine } from '../platform/sqlite';
import { createNodeEngine, openSqlcipherFile } from '../platform/sqlite/sqlite.node';
import {
  baseForms,
  DICT_ASSET,
  DICT_DB,
  DICT_OPEN_FAILED,
  DICT_UNAVAILABLE,
  DICT_VERSION,
  entry,
  getDict,
  lookup,
  resetDictForTests,
  setDictAssetForTests,
  suggest,
  type DictResult,
  type DictWord,
} from './dictionary';

/**
 * The same key must be used to write the bank file and to open it.
 */
const BANK_KEY = 'b'.repeat(48);

/**
 * One synset row with its opposites. The list columns also accept plain strings, so that a case
 * can store text that is not a JSON array.
 */
interface Meaning {
  pos: string;
  definition: string;
  /** A list, or the column's raw text. */
  examples?: string[] | string | null;
  /**
   * Takes the same forms as `examples`. The headword itself may be among the words.
   */
  words?: string[] | string | null;
  /**
   * Each item becomes a row of its own, so a duplicate in the list is a duplicate in the table.
   */
  antonyms?: string[];
}

/**
 * `exceptions` has three states: pairs fill the table, a missing value creates it empty, and null
 * leaves the table out.
 */
interface DictFixture {
  headwords: Record<string, Meaning[]>;
  exceptions?: [string, string][] | null;
}

/** A plain SQLite dictionary; a headword's meanings are ranked in the order given. */
function makeDict(file: string, fixture: DictFixture) {
  const db = new Database(file);
  db.exec(`
    CREATE TABLE senses (word TEXT, synset_id INTEGER, rank INTEGER);
    CREATE TABLE synsets (id INTEGER PRIMARY KEY, pos TEXT, definition TEXT, examples TEXT, words TEXT);
    CREATE TABLE antonyms (synset_id INTEGER, antonym TEXT);
  `);
  // An array becomes JSON, a string goes in untouched, and a missing value becomes SQL NULL. So ''
  // and null reach the reader as two different kinds of empty column.
  const raw = (v: string[] | string | null | undefined) => (Array.isArray(v) ? JSON.stringify(v) : (v ?? null));
  // Ids run on through the whole file, so each meaning has its own synset and no two headwords
  // share one.
  let id = 0;
  for (const [word, meanings] of Object.entries(fixture.headwords)) {
    // Stored out of rank order, so that only ORDER BY rank puts them right.
    [...meanings.entries()].reverse().forEach(([rank, m]) => {
      // For "run" the noun, rank 1, is stored first with id 1, and the verb, rank 0, follows with
      // id 2. Reading in id order would put them the wrong way round.
      id++;
      db.prepare('INSERT INTO synsets VALUES (?, ?, ?, ?, ?)').run(id, m.pos, m.definition, raw(m.examples), raw(m.words));
      db.prepare('INSERT INTO senses VALUES (?, ?, ?)').run(word, id, rank);
      for (const a of m.antonyms ?? []) db.prepare('INSERT INTO antonyms VALUES (?, ?)').run(id, a);
    });
  }
  if (fixture.exceptions !== null) {
    db.exec('CREATE TABLE exceptions (word TEXT, base TEXT)');
    for (const [w, b] of fixture.exceptions ?? []) db.prepare('INSERT INTO exceptions VALUES (?, ?)').run(w, b);
  }
  // Closed before anyone copies the file, so that the copy is complete.
  db.close();
}

const noun = (definition: string): Meaning => ({ pos: 'noun', definition });
const verb = (definition: string): Meaning => ({ pos: 'verb', definition });
const adjective = (definition: string): Meaning => ({ pos: 'adjective', definition });

/**
 * The words are chosen to collide. "hop" and "hope", "mak" and "make", "study" and "studie" are
 * rival bases of one inflected form; the "ab" words test the order and length of suggestion lists;
 * "set" and "fast" exceed the limits on senses, examples, synonyms and opposites. "well" is named
 * as a base but is no headword.
 */
const FIXTURE: DictFixture = {
  headwords: {
    run: [verb('move fast on foot'), noun('a score in baseball')],
    hop: [verb('jump lightly')],
    hope: [verb('expect and wish')],
    study: [verb('learn')],
    studie: [noun('not a word')],
    mak: [noun('a made-up word')],
    make: [verb('create')],
    big: [adjective('large')],
    go: [verb('move')],
    good: [adjective('morally admirable')],
    bet: [verb('wager')],
    'ice cream': [noun('a frozen dessert')],
    ['z'.repeat(60)]: [noun('sixty zeds')],
    glad: [adjective('pleased')],
    abx: [noun('x')],
    abz: [noun('z')],
    abcx: [noun('one'), noun('two')],
    abyy: [noun('y')],
    abcdx: [noun('x')],
    abyyy: [noun('y')],
    abcdex: [noun('x')],
    abcdefx: [noun('x')],
    abcdefgx: [noun('x')],
    set: [
      verb('put'),
      { pos: 'adverb', definition: 'at once' },
      noun('a group'),
      ...Array.from({ length: 11 }, (_, i) => adjective(`fixed ${i + 1}`)),
      { pos: 'satellite', definition: 'never shown' },
      noun('a stage setting'),
    ],
    fast: [
      {
        pos: 'adjective',
        definition: 'quick',
        examples: ['a fast car', 'fast food', 'a third example'],
        words: ['Fast', 'FAST', 'quick', 'rapid', 'speedy', 'swift', 'fleet', 'hasty', 'brisk', 'nimble', 'zippy', 'fast'],
        antonyms: ['slow', 'slow', 'sluggish', 'a', 'b', 'c', 'd', 'e'],
      },
      { pos: 'verb', definition: 'go without food', examples: null, words: '' },
      { pos: 'noun', definition: 'a period of fasting', examples: '', words: null },
    ],
    oddity: [{ pos: 'satellite', definition: 'only of another kind' }],
    broken: [{ pos: 'noun', definition: 'bad data', examples: 'not json' }],
    notalist: [{ pos: 'noun', definition: 'bad data', words: '{"a": 1}' }],
    // Bad data in rows that are not shown: past the 8 senses kept, or of another part of speech.
    latebroken: [
      ...Array.from({ length: 8 }, (_, i) => noun(`fine ${i + 1}`)),
      { pos: 'noun', definition: 'bad data', examples: 'not json' },
    ],
    otherbroken: [noun('fine'), { pos: 'satellite', definition: 'bad data', words: 'not json' }],
  },
  exceptions: [
    ['went', 'go'],
    ['better', 'good'],
    ['better', 'well'],
  ],
};

let dir: string;
let dbDir: string;
let asset: string;
/**
 * Replaced by a new object before each case. The engine wrapper reads the variable at each call,
 * so it counts into the current object.
 */
let calls: { imports: { overwrite: boolean }[]; opens: number };

/** The Node engine, counting what happens to the dictionary file. */
function countingEngine(inner: SQLiteEngine): SQLiteEngine {
  // Passes each call on to the inner engine. Calls for other databases are not counted, so opening
  // the user database does not disturb the numbers.
  return {
    async openDatabase(name) {
      if (name === DICT_DB) calls.opens++;
      return inner.openDatabase(name);
    },
    deleteDatabase: (name) => inner.deleteDatabase(name),
    async importDatabase(name, from, overwrite) {
      // Noted before the copy is tried, so a failed import counts as well. The cases about retries
      // depend on that.
      if (name === DICT_DB) calls.imports.push({ overwrite });
      return inner.importDatabase(name, from, overwrite);
    },
  };
}

function makeBank(file: string) {
  const db = openSqlcipherFile(file);
  // SQLCipher needs the key before the first access to the file, so this precedes the tables.
  db.pragma(`key = '${BANK_KEY}'`);
  db.exec('CREATE TABLE subjects (id INTEGER PRIMARY KEY, name TEXT, category TEXT, color TEXT)');
  db.exec('CREATE TABLE questions (id INTEGER PRIMARY KEY, subject_id INTEGER); INSERT INTO questions (subject_id) VALUES (1);');
  db.close();
}

/**
 * Makes file names unique within the run, so two cases can both ask for a fixture called "old".
 */
let fixtures = 0;

/** A fresh dictionary file in the test folder. */
function fixtureFile(name: string, fixture: DictFixture): string {
  const file = path.join(dir, `${name}-${++fixtures}`);
  makeDict(file, fixture);
  return file;
}

async function openUserDatabase() {
  const bank = path.join(dir, 'bank-asset');
  // The bank is written once and reused, as the folder lasts for the whole run.
  if (!fs.existsSync(bank)) makeBank(bank);
  await openDatabasesFor({ asset: bank, version: '1', key: BANK_KEY });
}

/** Ends the "process": the next use opens everything anew. */
async function restart() {
  // The dictionary handle is dropped before the user database is closed and opened again. The
  // installed file and the recorded version stay on disk, which is what a later start of the app
  // would find.
  await resetDictForTests();
  await closeDatabases();
  await openUserDatabase();
}

// Keying the user database is slow, so it stays open across cases; each case
// starts with no installed dictionary and no recorded version.
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dict-test-'));
  dbDir = path.join(dir, 'SQLite');
  setSecureStore(createMemoryStore());
  setEngine(createNodeEngine(dbDir));
  // Built once for all cases. Cases that damage the dictionary do so in the installed copy, so
  // this file stays as it was written.
  asset = fixtureFile('dictionary-asset', FIXTURE);
});

beforeEach(async () => {
  calls = { imports: [], opens: 0 };
  // A new engine for each case also discards a wrapper that an earlier case put in its place.
  setEngine(countingEngine(createNodeEngine(dbDir)));
  await openUserDatabase();
  // The row outlives a case because the user database does. Left in place, it would make the next
  // case look like a start with a matching version.
  await getUser().runAsync("DELETE FROM app_settings WHERE key = 'dict_version'");
  // The handle was released after the previous case, so the file can go. `force` covers a case
  // that never installed one.
  fs.rmSync(path.join(dbDir, DICT_DB), { force: true });
  // Has to come before the first call of a case, since the asset is read when the dictionary
  // opens. Inner groups override it in their own `beforeEach`.
  setDictAssetForTests(asset);
});

afterEach(async () => {
  // Removes the spies on the settings functions, so that a mocked failure cannot reach the next
  // case.
  jest.restoreAllMocks();
  await resetDictForTests();
});

afterAll(async () => {
  // The databases are closed before their folder is deleted.
  await closeDatabases();
  setEngine(null);
  setSecureStore(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Narrows the result to the found variant for the type checker. Otherwise it throws with the whole
 * result in the message, so a failing case shows what came back.
 */
function found(result: DictResult) {
  if ('error' in result || !result.found) throw new Error(`not found: ${JSON.stringify(result)}`);
  return result;
}

describe('baseForms', () => {
  test.each([
    ['running', ['runn', 'runne', 'run']],
    ['hoped', ['hop', 'hope']],
    ['studies', ['study', 'studi', 'studie']],
    ['studied', ['study', 'studi', 'studie']],
    ['makes', ['mak', 'make']],
    ['bigger', ['bigg', 'bigge', 'big']],
    ['biggest', ['bigg', 'bigge', 'big']],
    ['quickly', ['quick']],
    ['glass', []],
    ['classes', ['class', 'classe']],
    ['stopped', ['stopp', 'stoppe', 'stop']],
    ['seeing', ['see', 'seee', 'se']],
    ['tests', ['test']],
    ['ties', ['ty', 'ti', 'tie']],
    // Candidates shorter than 2 characters are left out.
    ['es', []],
    ['ing', []],
    ['as', []],
    ['ly', []],
    ['aly', []],
    ['ed', []],
    ['xed', ['xe']],
    ['ooed', ['oo', 'ooe']],
  ])('%s gives %p', (word, candidates) => {
    // The order is part of the check, since a look-up takes candidates in turn. "running" loses
    // "ing" to give "runn", then gains an "e" for "runne", then loses the doubled letter for
    // "run". For "xed" the bare stem "x" is too short, so "xe" alone remains.
    expect(baseForms(word)).toEqual(candidates);
  });
});

describe('lookup', () => {
  test.each([
    ['running', 'run'],
    ['hoped', 'hop'],
    ['studies', 'study'],
    ['makes', 'mak'],
    ['bigger', 'big'],
    ['went', 'go'],
    // The irregular base comes before every suffix candidate (rule 7 would give "bet").
    ['better', 'good'],
    ['hope', 'hope'],
    ['run', 'run'],
  ])('%s shows %s', async (query, word) => {
    // A word that is its own headword is not marked as a base form, while "running" shows "run"
    // with the mark. "studies" could also reach the headword "studie", but "study" is the earlier
    // candidate.
    const result = found(await lookup(query));
    expect(result).toMatchObject({ query, word, baseOf: word !== query });
  });

  test.each([
    ['  Ice   CREAM\t', 'ice cream'],
    ['\nICE cream ', 'ice cream'],
    ['Z'.repeat(70), 'z'.repeat(60)],
  ])('normalises %j to %j', async (text, query) => {
    // Outer white space goes, inner runs shrink to one space, capitals are lowered, and the text
    // is cut at 60 characters: 70 of "Z" become 60 of "z", which is a headword of the fixture. The
    // result carries the normalised query, not the typed text.
    expect(found(await lookup(text))).toMatchObject({ query, word: query, baseOf: false });
  });

  test.each([[''], ['   \t '], [undefined], [null]])('answers %p as not found with no suggestions', async (text) => {
    // Text that is empty after normalising gives an ordinary result, neither an error nor a
    // rejection.
    expect(await lookup(text)).toEqual({ found: false, query: '', suggestions: [] });
  });

  test.each([
    ['abcdefgh', ['abcdefx', 'abcdefgx']],
    ['abcdefg', ['abcdex', 'abcdefx', 'abcdefgx']],
    ['abcde', ['abcx', 'abcdx', 'abcdex', 'abcdefx', 'abcdefgx']],
    ['abcd', ['abcx', 'abcdx', 'abcdex', 'abcdefx', 'abcdefgx']],
    ['abc', ['abcx', 'abcdx', 'abcdex', 'abcdefx', 'abcdefgx']],
    ['ab', ['abx', 'abz', 'abcx', 'abyy', 'abcdx', 'abyyy', 'abcdex', 'abcdefx']],
    ['a', []],
    ['glass', ['glad']],
  ])('not found, %s suggests %p', async (query, suggestions) => {
    // The rows fit a search on the query's first letters, two fewer than its length but at least
    // three where it has them: "abcdefgh" searches "abcdef", and both "abcde" and "abcd" search
    // "abc". Shorter words come first, equal lengths alphabetically. Nine headwords start with
    // "ab" and eight are listed.
    expect(await lookup(query)).toEqual({ found: false, query, suggestions });
  });

  it('lists noun, verb, adjective and adverb in that order, at most 8 senses each, by rank', async () => {
    const { entries } = found(await lookup('set'));
    // The order is fixed and does not follow rank: the adverb of "set" has rank 1 but comes last.
    // The "satellite" meaning has no group and is dropped.
    expect(entries.map((e) => e.pos)).toEqual(['noun', 'verb', 'adjective', 'adverb']);
    expect(entries[0].senses.map((s) => s.definition)).toEqual(['a group', 'a stage setting']);
    // The limit applies to each part of speech: 11 adjectives are cut to 8, while the lower-ranked
    // second noun is still listed.
    expect(entries[2].senses.map((s) => s.definition)).toEqual(Array.from({ length: 8 }, (_, i) => `fixed ${i + 1}`));
  });

  it('builds each sense from its examples, words and antonyms', async () => {
    const { entries } = found(await lookup('FAST'));
    // "fast" has 12 words; leaving out its own three spellings gives 9, and the limit of 8 drops
    // "zippy". Its 8 stored opposites are 7 different ones, of which 6 are kept, and 2 of 3
    // examples remain. Empty text and NULL in a list column both read as an empty list.
    expect(entries).toEqual([
      { pos: 'noun', senses: [{ definition: 'a period of fasting', examples: [], synonyms: [], antonyms: [] }] },
      { pos: 'verb', senses: [{ definition: 'go without food', examples: [], synonyms: [], antonyms: [] }] },
      {
        pos: 'adjective',
        senses: [
          {
            definition: 'quick',
            examples: ['a fast car', 'fast food'],
            // The headword, in any capitals, is no synonym of itself.
            synonyms: ['quick', 'rapid', 'speedy', 'swift', 'fleet', 'hasty', 'brisk', 'nimble'],
            // An antonym stored twice is shown once.
            antonyms: ['slow', 'sluggish', 'a', 'b', 'c', 'd'],
          },
        ],
      },
    ]);
  });

  it('finds a headword whose meanings are all of other parts of speech, with no entries', async () => {
    // Being a headword is enough to be found. Having no entries to show turns the result neither
    // into "not found" nor into a search for a base form.
    expect(found(await lookup('oddity'))).toEqual({
      found: true,
      query: 'oddity',
      word: 'oddity',
      baseOf: false,
      entries: [],
      words: [{ word: 'oddity', baseOf: false, entries: [] }],
    });
  });

  test.each(['broken', 'notalist', 'latebroken', 'otherbroken'])('fails the call on a list column that is no JSON array (%s)', async (word) => {
    // "latebroken" and "otherbroken" have their bad text in rows that would never be displayed,
    // and still the whole look-up rejects. Lists must therefore be parsed before rows are filtered
    // or cut.
    await expect(lookup(word)).rejects.toThrow();
  });

  it('fails the call when an entry query fails', async () => {
    const db = await getDict();
    // The look-up uses the same handle, so it meets the missing table. The installed copy is
    // changed, not the asset, and it is deleted before the next case.
    await db!.execAsync('DROP TABLE antonyms');
    await expect(lookup('run')).rejects.toThrow(/antonyms/);
  });

  describe('a query that is a headword and an inflected form', () => {
    // Rare headwords that stand in front of common words, as in a full dictionary.
    const INFLECTED: DictFixture = {
      headwords: {
        tried: [adjective('tested and proved')],
        try: [verb('make an attempt'), noun('an effort')],
        larger: [adjective('(of a sum) more than needed')],
        large: [adjective('above average in size')],
        teeth: [noun('the working parts of a gear')],
        tooth: [noun('a bony structure in the jaw')],
        running: [noun('the act of running'), adjective('flowing')],
        run: [verb('move fast on foot')],
        stopped: [adjective('(of a nose) blocked')],
        stop: [verb('come to a halt')],
        glasses: [noun('spectacles')],
        glass: [noun('a hard clear material')],
        dated: [adjective('old-fashioned')],
        dat: [noun('a made-up noun')],
        date: [verb('mark with a date')],
        thing: [noun('an object')],
        th: [noun('a metallic element')],
        hoped: [adjective('longed for')],
        seed: [noun("a plant's ovule"), verb('sow')],
        see: [verb('perceive')],
        feeds: [noun('supplies'), verb('gives food to')],
        feed: [verb('give food to')],
      },
      exceptions: [['teeth', 'tooth']],
    };

    beforeEach(() => {
      // Runs after the outer `beforeEach`, so this asset replaces the common one before anything
      // is opened.
      setDictAssetForTests(fixtureFile('inflected', INFLECTED));
    });

    test.each([
      ['tried', ['tried', 'try']],
      ['larger', ['larger', 'large']],
      ['teeth', ['teeth', 'tooth']],
      ['running', ['running', 'run']],
      ['stopped', ['stopped', 'stop']],
      ['glasses', ['glasses', 'glass']],
      // A guessed base of no part of speech its ending inflects is passed over.
      ['dated', ['dated', 'date']],
      ['thing', ['thing']],
      // A verb of its own is not also read as a verb form of another.
      ['seed', ['seed']],
      // A plural or third-person ending may follow a verb of its own.
      ['feeds', ['feeds', 'feed']],
      // Only the first base form that is a headword follows the query.
      ['hoped', ['hoped']],
      ['try', ['try']],
    ])('%s shows %p', async (query, words) => {
      const result = found(await lookup(query));
      // The query's own word is first and unmarked, and a word after it is marked as a base form.
      // For "dated" the candidates are "dat" and "date": "dat" is just a noun, which "ed" does not
      // inflect, so "date" follows.
      expect(result.words?.map((w) => [w.word, w.baseOf])).toEqual(words.map((w, i) => [w, i > 0]));
      // The single-word fields stand for the query's own entries.
      expect(result).toMatchObject({ query, word: query, baseOf: false, entries: result.words?.[0].entries });
    });

    it("gives each word its own entries, the query's first", async () => {
      const result = found(await lookup('tried'));
      // Reduces a word to its parts of speech and definitions, leaving out the empty lists that
      // would clutter the comparison.
      const definitions = (w: DictWord) => w.entries.map((e) => [e.pos, e.senses.map((x) => x.definition)]);
      expect(result.words?.map(definitions)).toEqual([
        [['adjective', ['tested and proved']]],
        [
          ['noun', ['an effort']],
          ['verb', ['make an attempt']],
        ],
      ]);
    });

    test.each([
      ['tries', 'try'],
      // No entries of its own: the first candidate that is a headword wins, whatever its part of speech.
      ['thed', 'th'],
    ])('%s, no headword itself, shows %s alone, as its base form', async (query, word) => {
      // "thed" gives "th" before "the". "th" is a noun, which a query with entries of its own
      // would pass over ("thing" does), but here it is accepted.
      const result = found(await lookup(query));
      expect(result).toMatchObject({ query, word, baseOf: true });
      expect(result.words?.map((w) => [w.word, w.baseOf])).toEqual([[word, true]]);
    });
  });

  it('goes on without irregular forms in a dictionary without an exceptions table', async () => {
    setDictAssetForTests(fixtureFile('no-exceptions', { ...FIXTURE, exceptions: null }));
    // No suffix rule applies to "went", so without the table it has no base, and nothing in the
    // fixture starts with "wen". "running" still works because suffix rules need no table.
    expect(await lookup('went')).toEqual({ found: false, query: 'went', suggestions: [] });
    expect(found(await lookup('running')).word).toBe('run');
  });
});

describe('suggest', () => {
  test.each([
    ['ab', ['abx', 'abz', 'abcx', 'abyy', 'abcdx', 'abyyy', 'abcdex', 'abcdefx']],
    ['  AB ', ['abx', 'abz', 'abcx', 'abyy', 'abcdx', 'abyyy', 'abcdex', 'abcdefx']],
    ['ICE C', ['ice cream']],
    ['ice  c', []],
    ['abcdefg', ['abcdefgx']],
    ['a', []],
    ['', []],
    [undefined, []],
  ])('%p gives %p', async (prefix, words) => {
    // Outer spaces and capitals are normalised, but inner spaces are kept: "ice  c" with two
    // spaces matches nothing, whereas `lookup` would shrink them. Fewer than two characters give
    // an empty list.
    expect(await suggest(prefix)).toEqual(words);
  });

  it('takes a limit', async () => {
    expect(await suggest('ab', 3)).toEqual(['abx', 'abz', 'abcx']);
  });

  it('fails the call when the prefix query fails', async () => {
    const db = await getDict();
    // The opening has already succeeded, so this is a query error and reaches the caller. A failed
    // opening gives an empty list instead.
    await db!.execAsync('ALTER TABLE senses RENAME TO gone');
    await expect(suggest('ab')).rejects.toThrow();
  });
});

describe('the opening', () => {
  // A function, because the folder is assigned in `beforeAll`, after the body of this group has
  // run.
  const installed = () => path.join(dbDir, DICT_DB);
  /** A headword only the given file has, to tell which file is installed. */
  const marked = (name: string, mark: string) => fixtureFile(name, { headwords: { [mark]: [noun(mark)] } });

  it('on first use copies the asset over any file of that name and records the version after the probe', async () => {
    fs.mkdirSync(dbDir, { recursive: true });
    // A file left under the installed name. If the import kept it, "oldmark" would still be found
    // at the end of the case.
    fs.copyFileSync(marked('old', 'oldmark'), installed());
    expect(await getSetting('dict_version')).toBeNull();
    const probed = jest.fn();
    const setSpy = jest.spyOn(coreDb, 'setSetting');
    const engine = countingEngine(createNodeEngine(dbDir));
    // Wraps the counting engine once more, so imports are still counted while statements sent
    // through `getFirstAsync` are observed.
    setEngine({
      ...engine,
      async openDatabase(name) {
        const db = await engine.openDatabase(name);
        if (name !== DICT_DB) return db;
        return {
          ...db,
          async getFirstAsync<T>(sql: string, params?: (string | number | null)[]) {
            // Records how many times the version had been written when the statement ran. The 0
            // expected below shows that the probe comes before the recording, so a file that fails
            // it is never marked as installed.
            probed(sql, setSpy.mock.calls.length);
            return db.getFirstAsync<T>(sql, params);
          },
        };
      },
    });
    expect(await getDict()).not.toBeNull();
    expect(calls.imports).toEqual([{ overwrite: true }]);
    expect(probed).toHaveBeenCalledWith('SELECT 1 FROM senses LIMIT 1', 0);
    expect(setSpy.mock.calls).toEqual([['dict_version', DICT_VERSION]]);
    expect(await getSetting('dict_version')).toBe(DICT_VERSION);
    expect(found(await lookup('run')).word).toBe('run');
    expect(await lookup('oldmark')).toMatchObject({ found: false });
  });

  it('keeps the installed file and writes nothing when the version matches', async () => {
    await getDict();
    // Drops the handle but keeps the file and the recorded version, so the next opening sees a
    // match.
    await restart();
    // The installed file now differs from the asset: only a copy would bring "run" back.
    const db = new Database(installed());
    db.exec("DELETE FROM senses WHERE word = 'run'");
    db.close();
    const setSpy = jest.spyOn(coreDb, 'setSetting');
    await getDict();
    // The import is requested at both openings. With `overwrite` false an existing file is left
    // alone, which is why the deleted word stays missing.
    expect(calls.imports).toEqual([{ overwrite: true }, { overwrite: false }]);
    expect(setSpy).not.toHaveBeenCalled();
    expect(await lookup('run')).toMatchObject({ found: false });
  });

  it('copies a missing file even when the version matches', async () => {
    // The version is recorded although `beforeEach` removed the file. An import without
    // overwriting still has to create it.
    await setSetting('dict_version', DICT_VERSION);
    expect(found(await lookup('run')).word).toBe('run');
    expect(calls.imports).toEqual([{ overwrite: false }]);
  });

  it('replaces the file once when the build carries another version', async () => {
    fs.mkdirSync(dbDir, { recursive: true });
    fs.copyFileSync(marked('old', 'oldmark'), installed());
    // Any value other than the build's version will do, as a mismatch is what causes the
    // replacement.
    await setSetting('dict_version', '201901010000');
    expect(found(await lookup('run')).word).toBe('run');
    expect(await getSetting('dict_version')).toBe(DICT_VERSION);
    await restart();
    expect(found(await lookup('run')).word).toBe('run');
    // The second start no longer overwrites, because the first one recorded the new version.
    expect(calls.imports).toEqual([{ overwrite: true }, { overwrite: false }]);
  });

  it('shares one opening and one handle between concurrent callers', async () => {
    // The three calls start before any of them finishes, and the look-up goes through the same
    // opening as the direct calls.
    const [a, b, c] = await Promise.all([getDict(), getDict(), lookup('run')]);
    expect(a).toBe(b);
    expect(found(c).word).toBe('run');
    expect(calls.opens).toBe(1);
    expect(calls.imports).toHaveLength(1);
    expect(await getDict()).toBe(a);
  });

  test.each([
    ['a file that is no database', (file: string) => fs.writeFileSync(file, 'x'.repeat(4096))],
    ['a database without a senses table', (file: string) => new Database(file).exec('CREATE TABLE other (a)').close()],
  ])('fails on %s, records nothing, and the next call starts afresh', async (_label, write) => {
    // The two bad files fail at different points: one is no database at all, while the other is a
    // valid one whose missing table shows when it is queried.
    const bad = path.join(dir, `bad-asset-${++fixtures}`);
    write(bad);
    setDictAssetForTests(bad);
    // `allSettled` collects both rejections, where `all` would stop at the first. One import for
    // two callers shows that they shared the failed attempt.
    const [a, b] = await Promise.allSettled([getDict(), getDict()]);
    expect(a.status).toBe('rejected');
    expect(b.status).toBe('rejected');
    expect(calls.imports).toHaveLength(1);
    expect(await getSetting('dict_version')).toBeNull();
    // The same failure reaches callers in three ways: `getDict` rejects, `lookup` answers with an
    // error result, and `suggest` gives an empty list.
    expect(await lookup('run')).toEqual({ error: DICT_OPEN_FAILED });
    expect(await suggest('ab')).toEqual([]);
    // Every call retried: setting, import (with overwrite, as nothing was recorded), open, probe.
    expect(calls.imports).toEqual([{ overwrite: true }, { overwrite: true }, { overwrite: true }]);

    setDictAssetForTests(asset);
    expect(found(await lookup('run')).word).toBe('run');
    expect(await getSetting('dict_version')).toBe(DICT_VERSION);
  });

  it('has dropped a failed opening by the time its callers hear of it', async () => {
    setDictAssetForTests(path.join(dir, 'no-such-asset'));
    // The retry starts inside the rejection handler itself. If the failed opening were still
    // remembered at that moment, this call would get the old rejection again and there would be no
    // second import.
    const retried = await getDict().catch(() => {
      setDictAssetForTests(asset);
      return getDict();
    });
    expect(retried).not.toBeNull();
    expect(calls.imports).toHaveLength(2);
  });

  it('passes the probe on an empty senses table', async () => {
    // The probe selects one row, and finding none is fine. What counts is that the statement runs,
    // so an empty dictionary opens and answers "not found".
    setDictAssetForTests(fixtureFile('empty', { headwords: {} }));
    expect(await getDict()).not.toBeNull();
    expect(await lookup('run')).toEqual({ found: false, query: 'run', suggestions: [] });
    expect(await getSetting('dict_version')).toBe(DICT_VERSION);
  });

  it('fails when the settings store cannot be read, and retries once it can', async () => {
    // The version lives in the user database, so with that closed the opening fails before the
    // import, and the count stays at 0.
    await closeDatabases();
    expect(await lookup('run')).toEqual({ error: DICT_OPEN_FAILED });
    expect(calls.imports).toHaveLength(0);
    await openUserDatabase();
    expect(found(await lookup('run')).word).toBe('run');
  });

  it('keeps the setting when recording it is what fails', async () => {
    // Rejects once; later calls reach the real function. The file had been copied by then, but as
    // no version was recorded, the retry copies it again with `overwrite` true.
    jest.spyOn(coreDb, 'setSetting').mockRejectedValueOnce(new Error('disk full'));
    await expect(getDict()).rejects.toThrow('disk full');
    expect(await getSetting('dict_version')).toBeNull();
    expect(found(await lookup('run')).word).toBe('run');
    expect(calls.imports).toEqual([{ overwrite: true }, { overwrite: true }]);
  });

  it('in a build without a dictionary answers at once, touching nothing', async () => {
    // Null stands for a build without the asset. `getDict` then resolves to null instead of
    // rejecting, and `lookup` gives a different error from the one for a failed opening.
    setDictAssetForTests(null);
    expect(await getDict()).toBeNull();
    expect(await lookup('run')).toEqual({ error: DICT_UNAVAILABLE });
    expect(await suggest('ab')).toEqual([]);
    expect(calls.imports).toHaveLength(0);
  });

  it('reads the packaged asset of the build', () => {
    expect(DICT_ASSET).toBe(PACKAGED_DATABASES.dictionary);
    // The separators are unified first, so that the pattern also matches Windows paths.
    expect(String(DICT_ASSET).split(path.sep).join('/')).toMatch(/assets\/db\/dictionary$/);
  });
});

describe('the packaged dictionary', () => {
  const file = PACKAGED_DATABASES.dictionary as string;
  // The data build makes this file; a checkout that has not run it holds none (or a stand-in).
  const built = fs.existsSync(file) && fs.readFileSync(file).subarray(0, 16).toString('latin1') === 'SQLite format 3\0';
  // Decided while the tests are being collected: returning here keeps the cases below from being
  // registered. The check compares the 16-byte header that begins every SQLite 3 file, so a file
  // of another kind counts as not built.
  if (!built) {
    it.skip(`looks words up (skipped: ${path.relative(process.cwd(), file)} is not built yet; run npm run build:data)`, () => undefined);
    return;
  }

  // Runs after the common setup and replaces the fixture with the real file, which each case then
  // installs anew.
  beforeEach(() => setDictAssetForTests(file));

  test.each([
    ['ran', 'run', 'verb'],
    ['went', 'go', 'verb'],
    ['cats', 'cat', 'noun'],
    ['studies', 'study', 'noun'],
    ['Water', 'water', 'noun'],
    ['quickly', 'quickly', 'adverb'],
  ])('%s shows %s with a %s', async (query, word, pos) => {
    const result = found(await lookup(query));
    expect(result.word).toBe(word);
    // Checks that the part of speech is present without fixing the full list, since a real
    // headword can have several.
    expect(result.entries.map((e) => e.pos)).toContain(pos);
    for (const e of result.entries) {
      expect(e.senses.length).toBeGreaterThan(0);
      expect(e.senses.length).toBeLessThanOrEqual(8);
      for (const s of e.senses) expect(s.definition).not.toBe('');
    }
  });

  // Headwords with many senses and opposites across the four parts of speech.
  const HEADWORDS = (
    'good bad fast slow big small hot cold up down happy sad love hate light dark open close right left high low ' +
    'run go come give take make work play live die old new young early late hard soft strong weak rich poor win lose ' +
    'buy sell push pull start stop begin end true false full empty clean dirty wet dry long short thick thin heavy ' +
    'near far inside outside increase decrease accept reject positive negative active passive major minor walk talk ' +
    'look help turn move hope write read study carry try cry plan swim quick quiet easy city country glass man woman'
  ).split(' ');
  // SHA-256 of the entries of these headwords, one JSON line each, as a statement per sense gave them.
  const ENTRIES_DIGEST = '0805cff84311f169cf5958f7c96192e262794735fe0f75d40b293d1db58578c6';

  it('reads the opposites of a headword\'s senses in one statement, with the entries as before', async () => {
    const db = (await getDict())!;
    const sent: string[] = [];
    // Notes each statement sent through `getAllAsync` and then runs it on the real handle. `entry`
    // takes the database as an argument, so the wrapper can be passed in directly.
    const counting = { ...db, getAllAsync: <T,>(sql: string, params?: (string | number | null)[]) => (sent.push(sql), db.getAllAsync<T>(sql, params)) };
    const hash = createHash('sha256');
    const counts: [string, number][] = [];
    const expected: [string, number][] = [];
    for (const w of HEADWORDS) {
      // Emptied in place, because the wrapper holds on to this same array.
      sent.length = 0;
      const entries = await entry(counting, w);
      // The digest depends on the order of the headwords, the order of the fields in the JSON and
      // the data itself. Changing any of these changes the digest even when the reading is
      // correct.
      hash.update(JSON.stringify(entries) + '\n');
      counts.push([w, sent.length]);
      // A word that is no headword costs one statement, the one for its senses. A headword costs
      // one more for the opposites, however many senses it has.
      expected.push([w, entries === null ? 1 : 2]);
    }
    expect(hash.digest('hex')).toBe(ENTRIES_DIGEST);
    // Compared as pairs of word and count, so a failure names the headword that sent too many or
    // too few.
    expect(counts).toEqual(expected);
  });

  it('lists opposites and suggestions', async () => {
    const good = found(await lookup('good'));
    expect(good.entries.flatMap((e) => e.senses.flatMap((s) => s.antonyms))).toContain('bad');
    // A prefix that is not itself a word. The length is checked first because `every` is true for
    // an empty list.
    const words = await suggest('hous');
    expect(words.length).toBeGreaterThan(0);
    expect(words.every((w) => w.startsWith('hous'))).toBe(true);
  });
});
