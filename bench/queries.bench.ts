// Question-bank reads, on the packaged bank and the large synthetic one: a
// fixed random set of 40 (repeat calls and first calls of its filter) and a
// plain "ORDER BY RANDOM() LIMIT 40" draw through the app's bank handle, each
// against the floor: one statement prepared once on a second handle, the same
// 40 ids, rows as arrays. Then the subject screen's lists against the same
// statements prepared once, and a one-row read against "SELECT 1".
import path from 'path';
import { BANK_KEY } from '../core/build-settings';
import { closeDatabases, getBank, openDatabasesFor } from '../core/db';
import * as queries from '../core/queries';
import { buildWhere, getQuestions, getSubjects, getTopics, getYears, pickRandomSet } from '../core/queries';
import { createMemoryStore } from '../platform/secure-store/secure-store.node';
import { setSecureStore } from '../platform/secure-store';
import { createNodeEngine, openSqlcipherFile } from '../platform/sqlite/sqlite.node';
import { setEngine } from '../platform/sqlite';
import type { BenchBank, BenchContext } from './context';

const SET_SIZE = 40;
/**
 * A round times all 20 calls together and divides, so a round of 10 ms is reported as 0.5 ms per
 * call.
 */
const CALLS = 20;

/** Drops the kept seeded orders, where the queries keep any, so that the next call is a first one. */
function forgetOrders(): void {
  // The cast makes the export optional: where the queries module has no such function, the call
  // does nothing and the "first call" case times the same work as the repeat call.
  const q = queries as unknown as { forgetSeededOrders?: () => void };
  q.forgetSeededOrders?.();
}

/**
 * Installs one bank into its own folder, then times the app's handle beside a second, raw handle
 * on the same folder's bank.db. The engine and secure store are set before openDatabasesFor, and
 * the raw handle is opened only after it.
 */
async function runBank(ctx: BenchContext, bankFile: BenchBank, dir: string) {
  const dbDir = path.join(ctx.tmpDir, dir);
  setEngine(createNodeEngine(dbDir));
  setSecureStore(createMemoryStore());
  await openDatabasesFor({ asset: bankFile.file, version: 'bench', key: BANK_KEY });
  const raw = openSqlcipherFile(path.join(dbDir, 'bank.db'));
  // SQLCipher needs the key before the first read of the file, so this precedes every prepare.
  raw.pragma(`key = '${BANK_KEY}'`);
  try {
    const subjects = await getSubjects('UTME');
    // Takes the subject with the most objective questions; a null count is compared as 0 and a tie
    // keeps the earlier subject. Without a start value, reduce throws on an empty list.
    const subject = subjects.reduce((a, b) => ((b.n_obj ?? 0) > (a.n_obj ?? 0) ? b : a));
    ctx.print(`[${bankFile.label} bank] subject "${subject.name}": ${subject.n_obj} objective questions of UTME`);

    const filter = { examBody: 'UTME', subjectId: subject.id, randomSet: 2, limit: SET_SIZE };
    const { clause, params } = buildWhere(filter);
    const allIds = (raw.prepare('SELECT id FROM questions' + clause).all(...params) as { id: number }[]).map((r) => r.id);
    // The 2 and SET_SIZE repeat the filter's randomSet and limit; change them together, or the
    // floor would read another set than the calls it is compared with.
    const chosen = pickRandomSet(allIds, 2, SET_SIZE, `q|${subject.id}|UTME`);
    // One placeholder per chosen id, so three ids give "?,?,?".
    const floorStmt = raw.prepare('SELECT * FROM questions WHERE id IN (' + chosen.map(() => '?').join(',') + ')').raw(true);
    const randomSql = `SELECT * FROM questions WHERE exam_body=? AND subject_id=? ORDER BY RANDOM() LIMIT ${SET_SIZE}`;

    const set = `fixed set of ${SET_SIZE}, repeat call`;
    const first = `fixed set of ${SET_SIZE}, first call of its filter`;
    const random = `ORDER BY RANDOM() LIMIT ${SET_SIZE}, bank handle`;
    const floor = `floor: prepared id IN (${SET_SIZE} ids), array rows`;
    const stats = await ctx.measure([
      { label: set, fn: () => getQuestions(filter), calls: CALLS },
      {
        label: first,
        // The orders are dropped before each of the 20 calls, not once per round, and the time for
        // that counts in the figure.
        fn: () => {
          forgetOrders();
          return getQuestions(filter);
        },
        calls: CALLS,
      },
      { label: random, fn: () => getBank().getAllAsync(randomSql, ['UTME', subject.id]), calls: CALLS },
      { label: floor, fn: () => floorStmt.all(...chosen), calls: CALLS },
    ]);
    // Only the repeat call has a goal: with a floor median of 0.50 ms, its median may reach 0.65
    // ms.
    ctx.table(stats, floor, { [set]: { atMost: 1.3 } });

    // Each entry holds the label, the floor's SQL, its arguments in placeholder order, and the app
    // call to compare.
    const lists: [string, string, (string | number)[], () => Promise<unknown>][] = [
      [
        'getSubjects("UTME")',
        'SELECT s.*, (SELECT COUNT(*) FROM questions q WHERE q.subject_id=s.id AND q.exam_body=?) AS n_obj, (SELECT COUNT(*) FROM theory_questions t WHERE t.subject_id=s.id AND t.exam_body=?) AS n_theory FROM subjects s WHERE EXISTS (SELECT 1 FROM questions q WHERE q.subject_id=s.id AND q.exam_body=?) OR EXISTS (SELECT 1 FROM theory_questions t WHERE t.subject_id=s.id AND t.exam_body=?) ORDER BY s.name',
        ['UTME', 'UTME', 'UTME', 'UTME'],
        () => getSubjects('UTME'),
      ],
      [
        'getYears',
        'SELECT exam_year, COUNT(*) AS n FROM questions WHERE subject_id=? AND exam_body=? GROUP BY exam_year ORDER BY exam_year DESC',
        [subject.id, 'UTME'],
        () => getYears(subject.id, 'UTME'),
      ],
      [
        'getTopics',
        'SELECT topic, COUNT(*) AS n FROM questions WHERE subject_id=? AND exam_body=? AND topic IS NOT NULL GROUP BY topic ORDER BY topic',
        [subject.id, 'UTME'],
        () => getTopics(subject.id, 'UTME'),
      ],
    ];
    for (const [label, sql, args, fn] of lists) {
      const stmt = raw.prepare(sql).raw(true);
      // The same string labels the case and names the floor; the table finds the floor by exact
      // label.
      const floorLabel = `floor: ${label}'s statement prepared once`;
      ctx.table(await ctx.measure([{ label, fn, calls: 5 }, { label: floorLabel, fn: () => stmt.all(...args), calls: 5 }]), floorLabel);
    }

    const one = 'one-row read by id, bank handle';
    const select1 = 'SELECT 1, bank handle';
    ctx.table(
      await ctx.measure([
        { label: one, fn: () => getBank().getFirstAsync('SELECT * FROM questions WHERE id=?', [chosen[0]]), calls: 50 },
        { label: select1, fn: () => getBank().getFirstAsync('SELECT 1'), calls: 50 },
      ]),
      select1,
    );
  } finally {
    // Runs even when a measurement throws, so the process-wide engine and store don't carry over
    // to the next bank.
    raw.close();
    await closeDatabases();
    setEngine(null);
    setSecureStore(null);
  }
}

export async function run(ctx: BenchContext) {
  // Banks run one after another because they share that process-wide state; the index gives each a
  // separate folder, db-0 then db-1.
  for (const [i, bank] of ctx.banks.entries()) await runBank(ctx, bank, `db-${i}`);
}
