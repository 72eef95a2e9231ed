// The page of the browser benches: the app's own queries, results store and
// dictionary over the real database worker, timed in the page with the same
// interleaved rounds as on Node. The bench drives it through `benchApi`.
import { lookup, resetDictForTests, setDictAssetForTests } from '../content/dictionary';
import { closeDatabases, getBank, openDatabasesFor, setKey, USER_DB, USER_KEY_ITEM } from '../core/db';
import * as queries from '../core/queries';
import { buildWhere, getQuestions, getSubjects, pickRandomSet } from '../core/queries';
import { getOverview, getResults, getScoreHistory, getSubjectSummary, getTopicStats } from '../core/results';
import { setSecureStore } from '../platform/secure-store';
import { getEngine, setEngine, type SQLiteDatabase } from '../platform/sqlite';
import { interleave, type Case, type Stat } from './measure';

const BANK_KEY = (globalThis as unknown as { BENCH_BANK_KEY: string }).BENCH_BANK_KEY;
const now = () => performance.now();

function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: async (k: string) => items.get(k) ?? null,
    setItem: async (k: string, v: string) => void items.set(k, v),
    // The first stored value wins: a second call gets that value back and its own is dropped.
    // There is no await between the read and the write, so two overlapping calls cannot both
    // store.
    setItemIfAbsent: async (k: string, v: string) => {
      const stored = items.get(k);
      if (stored) return stored;
      items.set(k, v);
      return v;
    },
  };
}

/** One key store for the page's own user database across every bench. */
const store = memoryStore();

async function clearFolder() {
  const root = await navigator.storage.getDirectory();
  try {
    await root.removeEntry('databases', { recursive: true });
  } catch {
    // Nothing stored yet.
  }
}

function forgetOrders() {
  (queries as unknown as { forgetSeededOrders?: () => void }).forgetSeededOrders?.();
}

/**
 * Built in the page and handed to Node through page.evaluate, so it has to stay plain serialisable
 * data. `floor` and the keys of `goals` are labels of entries in `stats` and must match them
 * exactly.
 */
export interface Table {
  title: string;
  stats: Stat[];
  floor: string | null;
  goals?: Record<string, { atMost?: number; atLeast?: number }>;
  notes?: string[];
}

async function benchQueries(bankUrl: string, version: string, rounds: number): Promise<Table[]> {
  await closeDatabases();
  setSecureStore(store);
  await openDatabasesFor({ asset: bankUrl, version, key: BANK_KEY });
  const subjects = await getSubjects('UTME');
  // Takes the subject with the most objective questions, counting null as 0; on a tie the earlier
  // one stays, so counts of 300, null and 300 give the first. An empty list throws, as reduce has
  // no starting value.
  const subject = subjects.reduce((a, b) => ((b.n_obj ?? 0) > (a.n_obj ?? 0) ? b : a));
  const filter = { examBody: 'UTME', subjectId: subject.id, randomSet: 2, limit: 40 };
  const { clause, params } = buildWhere(filter);
  // The ids are fetched and picked before the timing starts, so the floor statement pays only for
  // reading the chosen rows, not for finding them.
  const ids = (await getBank().getAllAsync<{ id: number }>('SELECT id FROM questions' + clause, params)).map((r) => r.id);
  const chosen = pickRandomSet(ids, 2, 40, `q|${subject.id}|UTME`);
  const inSql = 'SELECT * FROM questions WHERE id IN (' + chosen.map(() => '?').join(',') + ')';
  const set = 'fixed set of 40, repeat call';
  const first = 'fixed set of 40, first call of its filter';
  const random = 'ORDER BY RANDOM() LIMIT 40, bank handle';
  const floor = 'floor: one id IN (40 ids) statement, same worker';
  // forgetOrders runs inside the timed function of the first-call case, so each of its calls
  // starts with the orders dropped. The repeat case leaves them alone.
  const sets = await interleave(
    [
      { label: set, fn: () => getQuestions(filter), calls: 5 },
      { label: first, fn: () => (forgetOrders(), getQuestions(filter)), calls: 5 },
      {
        label: random,
        // SQLite has to visit all matching rows before it can return 40 of them in random order,
        // so this cost grows with the size of the subject.
        fn: () => getBank().getAllAsync('SELECT * FROM questions WHERE exam_body=? AND subject_id=? ORDER BY RANDOM() LIMIT 40', ['UTME', subject.id]),
        calls: 5,
      },
      { label: floor, fn: () => getBank().getAllAsync(inSql, chosen), calls: 5 },
    ],
    rounds,
    now,
  );
  const one = 'one-row read by id, bank handle';
  const select1 = 'SELECT 1, bank handle';
  const reads = await interleave(
    [
      { label: one, fn: () => getBank().getFirstAsync('SELECT * FROM questions WHERE id=?', [chosen[0]]), calls: 20 },
      { label: select1, fn: () => getBank().getFirstAsync('SELECT 1'), calls: 20 },
    ],
    rounds,
    now,
  );
  return [
    { title: `subject "${subject.name}": ${subject.n_obj} objective questions`, stats: sets, floor, goals: { [set]: { atMost: 1.3 } } },
    { title: 'one-row read', stats: reads, floor: select1, goals: { [one]: { atMost: 2 } } },
  ];
}

const RESULT_QUERIES: [string, () => Promise<unknown>][] = [
  ['getOverview (Home)', () => getOverview()],
  ['getSubjectSummary', () => getSubjectSummary()],
  ['getScoreHistory', () => getScoreHistory(1, 'UTME')],
  ['getTopicStats', () => getTopicStats(1, 'UTME')],
  ['getResults(100)', () => getResults(100)],
];

async function benchResults(bankUrl: string, users: { n: number; url: string }[], passphrase: string, rounds: number): Promise<Table[]> {
  await closeDatabases();
  const real = getEngine();
  const handles: SQLiteDatabase[] = [];
  let target: SQLiteDatabase | null = null;
  // The app's user handle is process-wide: open it on a stand-in that each case points at its own store.
  const standIn: SQLiteDatabase = {
    execAsync: (sql) => (target as SQLiteDatabase).execAsync(sql),
    getFirstAsync: (sql, p) => (target as SQLiteDatabase).getFirstAsync(sql, p),
    getAllAsync: (sql, p) => (target as SQLiteDatabase).getAllAsync(sql, p),
    runAsync: (sql, p) => (target as SQLiteDatabase).runAsync(sql, p),
    // Closing does nothing here, because closeDatabases runs once per store in the loop below and
    // the real handles must stay open for the timed rounds. The finally block closes those.
    closeAsync: async () => undefined,
  };
  setEngine({ ...real, openDatabase: (name) => (name === USER_DB ? Promise.resolve(standIn) : real.openDatabase(name)) });
  try {
    for (const u of users) {
      const name = `user-${u.n}.db`;
      await real.importDatabase(name, u.url, true);
      const db = await real.openDatabase(name);
      await setKey(db, passphrase);
      handles.push(db);
      target = db;
      // A start of the app on this store (creates what the app creates on it).
      setSecureStore(memoryStore({ [USER_KEY_ITEM]: passphrase }));
      await closeDatabases();
      await openDatabasesFor({ asset: bankUrl, version: 'bench-results', key: BANK_KEY });
    }
    const tables: Table[] = [];
    for (const [label, query] of RESULT_QUERIES) {
      // `handles` was filled in the order of `users`, so the same index finds the store of each
      // size. The target is shared, so two of these calls must not overlap.
      const cases: Case[] = users.map((u, i) => ({
        label: `${label} at ${u.n.toLocaleString('en-US')} results`,
        fn: () => {
          target = handles[i];
          return query();
        },
        calls: 2,
      }));
      const stats = await interleave(cases, rounds, now);
      // The first size is the floor and the second carries the goal, so `users` needs at least two
      // entries, smallest first.
      tables.push({ title: label, stats, floor: cases[0].label, goals: { [cases[1].label]: { atMost: 50 } } });
    }
    return tables;
  } finally {
    await closeDatabases();
    for (const h of handles) await h.closeAsync().catch(() => undefined);
    setEngine(null);
  }
}

async function benchDictionary(bankUrl: string, dictUrl: string, words: string[], rounds: number): Promise<Table[]> {
  await closeDatabases();
  setSecureStore(store);
  await openDatabasesFor({ asset: bankUrl, version: 'bench-dict', key: BANK_KEY });
  await resetDictForTests();
  setDictAssetForTests(dictUrl);
  // Opens the dictionary outside the timed rounds, so no sample includes that first-use cost.
  await lookup('warm');
  const ours = `lookup, per word (${words.length} words a round)`;
  const floor = 'floor: one SELECT 1 round trip to the worker';
  const stats = await interleave(
    [
      { label: ours, fn: async () => { for (const w of words) await lookup(w); } },
      { label: floor, fn: () => getBank().getFirstAsync('SELECT 1'), calls: 50 },
    ],
    rounds,
    now,
  );
  // A sample covers the whole word list, so it is divided down to one word: 150 ms for 100 words
  // becomes 1.5 ms. This relies on the stats coming back in the order of the cases.
  stats[0] = { ...stats[0], min: stats[0].min / words.length, median: stats[0].median / words.length };
  const perWord = stats[0].median;
  await resetDictForTests();
  // The verdict compares the unrounded median, so 2.004 ms prints as 2.00 and still reads NOT met.
  return [{ title: 'dictionary', stats, floor, notes: [`per word ${perWord.toFixed(2)} ms   goal ≤ 2 ms: ${perWord <= 2 ? 'met' : 'NOT met'}`] }];
}

// Assigned last, so once the runner sees the global, the module has been evaluated in full.
(globalThis as unknown as { benchApi: unknown }).benchApi = { clearFolder, benchQueries, benchResults, benchDictionary };
