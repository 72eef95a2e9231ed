// The results store at 100 and at 10,000 stored tests: the queries of Home
// and of the progress and results screens through the app's user handle. The
// floor of each is its own time at 100 results (it reads 100 times the rows
// at 10,000), measured in the same rounds.
import fs from 'fs';
import path from 'path';
import { BANK_KEY } from '../core/build-settings';
import { closeDatabases, openDatabasesFor, setKey, USER_DB } from '../core/db';
import { getOverview, getResults, getScoreHistory, getSubjectSummary, getTopicStats } from '../core/results';
import { createMemoryStore } from '../platform/secure-store/secure-store.node';
import { setSecureStore } from '../platform/secure-store';
import { createNodeEngine } from '../platform/sqlite/sqlite.node';
import { setEngine, type SQLiteDatabase } from '../platform/sqlite';
import type { BenchContext } from './context';
import { ratioLine, type Stat } from './measure';
import { USER_KEY_ITEM, USER_PASSPHRASE, writeUserDb } from './user-fixture';

export const SIZES = [100, 10000];

export const QUERIES: [string, () => Promise<unknown>][] = [
  ['getOverview (Home)', () => getOverview()],
  ['getSubjectSummary', () => getSubjectSummary()],
  ['getScoreHistory', () => getScoreHistory(1, 'UTME')],
  ['getTopicStats', () => getTopicStats(1, 'UTME')],
  ['getResults(100)', () => getResults(100)],
];

export function userFixture(workDir: string, n: number): string {
  const file = path.join(workDir, `user-${n}.db`);
  if (!fs.existsSync(file)) writeUserDb(file, n);
  return file;
}

export async function run(ctx: BenchContext) {
  const bank = ctx.banks[0];
  const handles: SQLiteDatabase[] = [];
  for (const n of SIZES) {
    const dir = path.join(ctx.tmpDir, `results-${n}`);
    const engine = createNodeEngine(dir);
    fs.copyFileSync(userFixture(ctx.workDir, n), path.join(dir, USER_DB));
    // A first start as the app makes it, then a second handle on the same store.
    setEngine(engine);
    setSecureStore(createMemoryStore({ [USER_KEY_ITEM]: USER_PASSPHRASE }));
    await openDatabasesFor({ asset: bank.file, version: 'bench', key: BANK_KEY });
    await closeDatabases();
    const db = await engine.openDatabase(USER_DB);
    await setKey(db, USER_PASSPHRASE);
    handles.push(db);
  }
  // The app's user handle is process-wide: open it on a stand-in that each case points at its own store.
  let target = handles[0];
  const standIn: SQLiteDatabase = {
    execAsync: (sql) => target.execAsync(sql),
    getFirstAsync: (sql, params) => target.getFirstAsync(sql, params),
    getAllAsync: (sql, params) => target.getAllAsync(sql, params),
    runAsync: (sql, params) => target.runAsync(sql, params),
    closeAsync: async () => undefined,
  };
  const base = createNodeEngine(path.join(ctx.tmpDir, `results-${SIZES[0]}`));
  setEngine({ ...base, openDatabase: (name) => (name === USER_DB ? Promise.resolve(standIn) : base.openDatabase(name)) });
  await openDatabasesFor({ asset: bank.file, version: 'bench', key: BANK_KEY });
  try {
    for (const [label, query] of QUERIES) {
      const cases = SIZES.map((n, i) => ({
        label: `${label} at ${n.toLocaleString('en-US')} results`,
        fn: () => {
          target = handles[i];
          return query();
        },
        calls: 5,
      }));
      const stats: Stat[] = await ctx.measure(cases);
      ctx.table(stats, cases[0].label);
      ctx.print(ratioLine(`  ${label}, 10,000 / 100`, stats[1], stats[0], { atMost: 50 }));
    }
  } finally {
    await closeDatabases();
    for (const db of handles) await db.closeAsync().catch(() => undefined);
    setEngine(null);
    setSecureStore(null);
  }
}
