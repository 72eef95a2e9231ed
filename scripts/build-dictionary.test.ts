/*
 * Builds a dictionary from a small WordNet-style fixture and checks the word helpers, the gloss
 * splitter, the database contents and how the builder treats its output file. The content tests
 * share one database, built once before the first test and opened read-only, so they cannot
 * disturb each other. Tests that rebuild or break something work in a temporary folder of their
 * own and alter only copies of the fixture. Expected values are tied to the fixture files, so a
 * change there has to be matched here.
 */
import Database from 'better-sqlite3-multiple-ciphers';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { buildDictionary, dataWord, normaliseLemma, splitGloss } from './build-dictionary';

/**
 * Passed as both the WordNet folder and the exception folder, so it has to hold the index and data
 * files as well as the four .exc lists.
 */
const FIXTURE = path.join(__dirname, 'fixtures', 'wordnet');

// Ids as the builder forms them: part-of-speech number (noun 1, verb 2,
// adjective 3, adverb 4) times 10^8 plus the offset in that part's data file.
const NOUN_DOG = 100001000;
/**
 * Its offset, 2000, is higher than the 1000 of NOUN_DOG, yet it is the first meaning of "dog";
 * that is how the ranking test tells index order from offset order.
 */
const NOUN_FRUMP = 100002000;
const VERB_DOG = 200001000;
const ADJ_GOOD = 300010000;
const ADJ_BAD = 300011000;
const ADJ_BENEFICIAL = 300012000;
const ADJ_AT_EASE = 300013000;
const ADJ_ILL_AT_EASE = 300014000;
const ADV_WELL = 400010000;

let dir: string;
let out: string;
let db: Database.Database;

const all = <T>(sql: string, ...params: unknown[]) => db.prepare(sql).all(...params) as T[];
/**
 * Takes the first selected column of each row, so a query passed here should select just one.
 */
const column = (sql: string, ...params: unknown[]) =>
  all<Record<string, unknown>>(sql, ...params).map((row) => Object.values(row)[0]);

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dict-build-'));
  // The db subfolder does not exist yet; the builder has to create it.
  out = path.join(dir, 'db', 'dictionary');
  buildDictionary(FIXTURE, FIXTURE, out);
  db = new Database(out, { readonly: true });
});

afterAll(() => {
  // db is still unset if the build in beforeAll threw, hence the optional call; the folder is
  // removed either way.
  db?.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('normaliseLemma and dataWord', () => {
  test.each([
    ['domestic_dog', 'domestic dog'],
    ['Canis_Familiaris', 'canis familiaris'],
    ['a__b_', 'a b'],
    ['  spaced  out ', 'spaced out'],
  ])('normaliseLemma(%j) = %j', (raw, want) => {
    expect(normaliseLemma(raw)).toBe(want);
  });

  test.each([
    ['good_for(p)', 'good for'],
    ['galore(ip)', 'galore'],
    ['outback(a)', 'outback'],
    ['Canis_familiaris', 'Canis familiaris'],
    ['(a)b', '(a)b'],
  ])('dataWord(%j) = %j', (raw, want) => {
    // The marker is dropped only at the end of the word, so "(a)b" stays whole, and unlike
    // normaliseLemma the capitals are kept.
    expect(dataWord(raw)).toBe(want);
  });
});

describe('splitGloss', () => {
  test.each([
    ['no examples  ', 'no examples', []],
    ['a dull woman; "she got a reputation"; "she\'s a real dog"', 'a dull woman', ['she got a reputation', "she's a real dog"]],
    ['positive qualities: "good news"; "a good card"', 'positive qualities', ['good news', 'a good card']],
    ['reward as in "carrot and stick"; "used the carrot"', 'reward as in "carrot and stick"', ['used the carrot']],
    ['a change; "the permutations...in the world"- Henry Miller', 'a change', ['the permutations...in the world']],
    ['duty; "every right; every duty"--Shakespeare; "more"', 'duty', ['every right; every duty', 'more']],
    ['"only an example"', '', ['only an example']],
    ['spread by scattering ("straw" is archaic); "strew toys"', 'spread by scattering ("straw" is archaic)', ['strew toys']],
  ])('%j', (gloss, definition, examples) => {
    // In the "carrot and stick" case the first quote follows "in", not ";" or ":", so the
    // definition runs on to the later semicolon. The semicolon inside "every right; every duty"
    // does not cut that example, because whole quoted stretches are matched.
    expect(splitGloss(gloss)).toEqual({ definition, examples });
  });
});

describe('the built dictionary', () => {
  test('is a plain SQLite file', () => {
    const header = fs.readFileSync(out).subarray(0, 16).toString('latin1');
    expect(header).toBe('SQLite format 3\0');
    // The finished file stands alone: no temporary or journal file remains beside it.
    expect(fs.readdirSync(path.dirname(out))).toEqual(['dictionary']);
  });

  test('holds every index lemma, normalised, as a headword', () => {
    expect(column('SELECT DISTINCT word FROM senses ORDER BY word')).toEqual([
      'at ease',
      'bad',
      'badly',
      'beneficial',
      'carrot',
      'comfortable',
      'dog',
      'domestic dog',
      'evil',
      'ezra pound',
      'follow',
      'good',
      'good for',
      'ill at ease',
      'pound',
      'pursue',
      'well',
    ]);
  });

  test.each([
    // index order, not offset order, within a part of speech; nouns before verbs
    ['dog', [NOUN_FRUMP, NOUN_DOG, VERB_DOG]],
    ['good', [ADJ_GOOD, ADJ_BENEFICIAL]],
    ['well', [ADV_WELL]],
  ])('ranks the meanings of %j in sense order', (word, ids) => {
    const rows = all<{ synset_id: number; rank: number }>(
      'SELECT synset_id, rank FROM senses WHERE word = ? ORDER BY rank',
      word,
    );
    expect(rows.map((r) => r.synset_id)).toEqual(ids);
    // Ranks start at 0 and run on without a gap across parts of speech: "dog" has nouns at 0 and 1
    // and its verb at 2.
    expect(rows.map((r) => r.rank)).toEqual(ids.map((_, i) => i));
  });

  test('gives every synset a unique id although offsets repeat across parts of speech', () => {
    // The two dog ids share offset 1000, and the other two share 10000. Only the part-of-speech
    // number keeps each pair from overwriting one another in the builder's map.
    const rows = all<{ id: number; pos: string }>('SELECT id, pos FROM synsets WHERE id IN (?, ?, ?, ?)', NOUN_DOG, VERB_DOG, ADJ_GOOD, ADV_WELL);
    expect(Object.fromEntries(rows.map((r) => [r.id, r.pos]))).toEqual({
      [NOUN_DOG]: 'noun',
      [VERB_DOG]: 'verb',
      [ADJ_GOOD]: 'adjective',
      [ADV_WELL]: 'adverb',
    });
    expect(column('SELECT count(*) FROM synsets')).toEqual([13]);
  });

  test.each([
    [NOUN_DOG, 'noun', 'a member of the genus Canis (probably descended from the common wolf); occurs in many breeds', ['the dog barked all night'], ['dog', 'domestic dog']],
    [100004000, 'noun', 'United States writer', [], ['Ezra Pound', 'Pound']],
    [VERB_DOG, 'verb', 'go after with the intent to catch', ['The policeman dogged the mugger down the alley'], ['dog']],
    [ADJ_BENEFICIAL, 'adjective', 'promoting or contributing to personal or social well-being', ['the beneficial effects of a temperate climate'], ['beneficial', 'good for']],
    [ADJ_ILL_AT_EASE, 'adjective', 'socially uncomfortable', ['ill at ease in social situations'], ['ill at ease']],
  ])('stores synset %d', (id, pos, definition, examples, words) => {
    const row = all<{ pos: string; definition: string; examples: string; words: string }>(
      'SELECT pos, definition, examples, words FROM synsets WHERE id = ?',
      id,
    )[0];
    // Examples and words are stored as JSON text. The words keep the spelling of the data line,
    // such as "Ezra Pound", while headwords in senses are lower case.
    expect({ ...row, examples: JSON.parse(row.examples), words: JSON.parse(row.words) }).toEqual({ pos, definition, examples, words });
  });

  test.each([
    // the target word of a lexical pointer, lower case, spaces for underscores
    [ADJ_GOOD, ['evil']],
    [ADJ_BAD, ['good']],
    // two source words pointing at the same target word: one row
    [ADJ_AT_EASE, ['ill at ease']],
    [ADJ_ILL_AT_EASE, ['at ease']],
    [ADV_WELL, ['badly']],
    [ADJ_BENEFICIAL, []],
  ])('antonyms of synset %d', (id, want) => {
    expect(column('SELECT antonym FROM antonyms WHERE synset_id = ?', id)).toEqual(want);
  });

  test('stores one exception row per base form, noun list first', () => {
    // Rows come back in insertion order: noun, verb, adjective, adverb. Duplicates are judged by
    // word and base together, so "best" keeps both "good" and "well".
    expect(all('SELECT word, base FROM exceptions')).toEqual([
      { word: 'axes', base: 'ax' },
      { word: 'axes', base: 'axis' },
      { word: 'dogs in the manger', base: 'dog in the manger' },
      { word: 'geese', base: 'goose' },
      { word: 'dogged', base: 'dog' },
      { word: 'best', base: 'good' },
      { word: 'better', base: 'good' },
      { word: 'best', base: 'well' },
      { word: 'better', base: 'well' },
    ]);
    expect(column('SELECT base FROM exceptions WHERE word = ?', 'best')).toEqual(['good', 'well']);
  });

  test('answers the prefix query from an index', () => {
    const sql = 'SELECT DISTINCT word FROM senses WHERE word >= ? AND word < ? ORDER BY length(word), word LIMIT ?';
    expect(column(sql, 'go', 'go\uffff', 8)).toEqual(['good', 'good for']);
    expect(column(sql, 'd', 'd\uffff', 8)).toEqual(['dog', 'domestic dog']);
    // The range can be served by senses_word_rank because word is its leading column; putting rank
    // first would lose that.
    const details = all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, 'a', 'b', 1).map((r) => r.detail);
    expect(details.join('\n')).toMatch(/USING (COVERING )?INDEX/);
  });
});

describe('building', () => {
  let work: string;

  beforeEach(() => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'dict-build-'));
  });

  afterEach(() => {
    fs.rmSync(work, { recursive: true, force: true });
  });

  test('without exception lists leaves an empty exceptions table', () => {
    const target = path.join(work, 'dictionary');
    // The 20 senses over 17 headwords are three for "dog", two for "good" and one for each of the
    // other 15.
    expect(buildDictionary(FIXTURE, null, target)).toEqual({ headwords: 17, senses: 20, synsets: 13, antonyms: 6, exceptions: 0 });
    const plain = new Database(target, { readonly: true });
    try {
      expect(plain.prepare('SELECT count(*) AS n FROM exceptions').get()).toEqual({ n: 0 });
    } finally {
      plain.close();
    }
  });

  test('replaces an existing file', () => {
    const target = path.join(work, 'dictionary');
    // This text is not a database, so the build succeeds only because it works in a temporary file
    // and renames that over the target.
    fs.writeFileSync(target, 'old');
    buildDictionary(FIXTURE, FIXTURE, target);
    expect(fs.readFileSync(target).subarray(0, 6).toString()).toBe('SQLite');
  });

  test.each([
    ['index.noun', 'dog n 1 0 1 0 00009999  \n', /names synset 00009999/],
    ['index.adv', 'well r 2 0 2 0 00010000  \n', /bad index line/],
    ['data.adj', '00015000 00 a 01 mean 0 001 ! 00099000 a 0101 | unkind  \n', /antonym pointer .* missing synset/],
    ['data.adv', '00030000 02 r 01 fast 0 001 ! 00020000 r 0102 | quickly  \n', /missing word/],
  ])('fails on a broken %s and keeps the old file', (file, line, error) => {
    const broken = path.join(work, 'wordnet');
    fs.cpSync(FIXTURE, broken, { recursive: true });
    // Each added line trips a different check. The adverb index line claims two synsets, so its
    // last two fields are taken as offsets and "0" is not eight digits. In data.adv, "0102" asks
    // for word 2 of the target synset, which has no such word.
    fs.appendFileSync(path.join(broken, file), line);
    const target = path.join(work, 'dictionary');
    fs.writeFileSync(target, 'old');
    expect(() => buildDictionary(broken, null, target)).toThrow(error);
    expect(fs.readFileSync(target, 'utf8')).toBe('old');
    // All four errors arise while the sources are read and linked, before a temporary file is
    // created, so the old dictionary is never touched.
    expect(fs.readdirSync(work).sort()).toEqual(['dictionary', 'wordnet']);
  });

  test('leaves no temporary file when the file cannot be put in place', () => {
    const target = path.join(work, 'dictionary');
    // A file cannot be renamed over a folder that has contents, so the build fails at its very
    // last step, when the temporary file is already complete and must be cleaned up.
    fs.mkdirSync(path.join(target, 'occupied'), { recursive: true });
    expect(() => buildDictionary(FIXTURE, FIXTURE, target)).toThrow();
    expect(fs.readdirSync(work)).toEqual(['dictionary']);
  });

  test('fails when a WordNet file is missing', () => {
    const partial = path.join(work, 'wordnet');
    fs.cpSync(FIXTURE, partial, { recursive: true });
    fs.rmSync(path.join(partial, 'data.verb'));
    expect(() => buildDictionary(partial, null, path.join(work, 'dictionary'))).toThrow(/missing WordNet file/);
    // Data files are read before any output is opened, so nothing appears at the target.
    expect(fs.existsSync(path.join(work, 'dictionary'))).toBe(false);
  });
});
