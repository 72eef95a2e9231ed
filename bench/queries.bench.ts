// Question-bank reads on the synthetic bank: a fixed random set of 40 against
// a plain "ORDER BY RANDOM() LIMIT 40" draw, each through the app's queries and
// as raw engine calls on a second handle, plus the subject screen's lists.
import path from 'path';
import { BANK_KEY } from '../core/build-settings';
import { closeDatabases, getBank, openDatabasesFor } from '../core/db';
import { buildWhere, getQuestions, getSubjects, getTopics, getYears, pickRandomSet } from '../core/queries';
import { createMemoryStore } from '../platform/secure-store.node';
import { setSecureStore } from '../platform/secure-store';
import { createNodeEngine, openSqlcipherFile } from '../platform/sqlite.node';
import { setEngine } from '../platform/sqlite';
import type { BenchContext } from './context';

const SET_SIZE = 40;
const ITERATIONS = 200;

export async function run(ctx: BenchContext) {
  const dbDir = path.join(ctx.tmpDir, 'SQLite');
  setEngine(createNodeEngine(dbDir));
  setSecureStore(createMemoryStore());
  await openDatabasesFor({ asset: ctx.bankFile, version: 'bench', key: BANK_KEY });
  // Opened only after openDatabasesFor, because the temporary folder starts empty and bank.db
  // appears there with the install. Being a second handle, it leaves out the app's own query
  // layer.
  const raw = openSqlcipherFile(path.join(dbDir, 'bank.db'));
  raw.pragma(`key = '${BANK_KEY}'`);
  try {
    const subjects = await getSubjects('UTME');
    // Needs at least one UTME subject in the bank; with none, the next line throws and the finally
    // block still closes both handles.
    const subject = subjects[0];
    ctx.print(`subject "${subject.name}": ${subject.n_obj} objective questions of UTME`);

    const filter = { examBody: 'UTME', subjectId: subject.id, randomSet: 2, limit: SET_SIZE };
    // The raw variant below reuses this clause and its parameters, so both sides of the comparison
    // filter the same rows.
    const { clause, params } = buildWhere(filter);
    // Only the constant limit is written into the text; the exam body and subject are bound as
    // parameters, in the order of randomParams.
    const randomSql = `SELECT * FROM questions WHERE exam_body=? AND subject_id=? ORDER BY RANDOM() LIMIT ${SET_SIZE}`;
    const randomParams = ['UTME', subject.id];

    const set = await ctx.time(`getQuestions, fixed random set of ${SET_SIZE}`, () => getQuestions(filter), ITERATIONS);
    const orderRandom = await ctx.time(
      `"ORDER BY RANDOM() LIMIT ${SET_SIZE}" through the bank handle`,
      () => getBank().getAllAsync(randomSql, randomParams),
      ITERATIONS,
    );
    const rawSet = await ctx.time(
      `raw engine: the set's two statements and the pick`,
      () => {
        // Loads the id of every matching question, not just 40, since the pick is made in
        // JavaScript. Statements are prepared inside the timed function, so that cost is part of
        // each call.
        const ids = (raw.prepare('SELECT id FROM questions' + clause).all(...params) as { id: number }[]).map((r) => r.id);
        const chosen = pickRandomSet(ids, 2, SET_SIZE, `q|${subject.id}|UTME`);
        // One placeholder per chosen id: three ids give "?,?,?". SQL promises no row order for IN,
        // so the rows need not come back in the order of the pick.
        return raw.prepare('SELECT * FROM questions WHERE id IN (' + chosen.map(() => '?').join(',') + ')').all(...chosen);
      },
      ITERATIONS,
    );
    const rawRandom = await ctx.time(
      `raw engine: "ORDER BY RANDOM() LIMIT ${SET_SIZE}"`,
      () => raw.prepare(randomSql).all(...randomParams),
      ITERATIONS,
    );
    // Below 1 the fixed set is the faster one: 2 ms against 4 ms prints 0.50x.
    ctx.print(`fixed set / ORDER BY RANDOM(): ${(set / orderRandom).toFixed(2)}x`);
    ctx.print(`fixed set, getQuestions / raw engine: ${(set / rawSet).toFixed(2)}x`);
    ctx.print(`ORDER BY RANDOM(), bank handle / raw engine: ${(orderRandom / rawRandom).toFixed(2)}x`);

    await ctx.time('getSubjects("UTME")', () => getSubjects('UTME'), 50);
    await ctx.time('getYears', () => getYears(subject.id, 'UTME'), ITERATIONS);
    await ctx.time('getTopics', () => getTopics(subject.id, 'UTME'), ITERATIONS);
  } finally {
    // Runs after a failed query too, because the harness deletes the folder holding bank.db as
    // soon as this function ends.
    raw.close();
    await closeDatabases();
    setEngine(null);
    setSecureStore(null);
  }
}
