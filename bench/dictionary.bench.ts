// Look-ups of common inflected words on the WordNet dictionary (most need an
// irregular form or a suffix rule before they find their headword), per word,
// beside WordNet's own `wn` program asked for the same words, and the number
// of statements each look-up sends.
import { execFileSync } from 'child_process';
import fs from 'fs';
import { closeDatabases, openDatabasesFor } from '../core/db';
import { BANK_KEY } from '../core/build-settings';
import { lookup, resetDictForTests } from '../content/dictionary';
import { PACKAGED_DATABASES } from '../platform/assets';
import { createMemoryStore } from '../platform/secure-store/secure-store.node';
import { setSecureStore } from '../platform/secure-store';
import { createNodeEngine } from '../platform/sqlite/sqlite.node';
import { setEngine, type SQLiteDatabase } from '../platform/sqlite';
import type { BenchContext } from './context';

const STEMS = [
  'walk', 'talk', 'jump', 'play', 'work', 'call', 'look', 'help', 'start', 'turn', 'move', 'live', 'hope', 'love',
  'make', 'take', 'give', 'write', 'read', 'study', 'carry', 'try', 'cry', 'stop', 'plan', 'run', 'swim', 'big',
  'small', 'fast', 'slow', 'happy', 'easy', 'quick', 'quiet', 'city', 'country', 'box', 'glass', 'church', 'bus',
  'child', 'man', 'woman', 'mouse', 'foot', 'tooth', 'go', 'see', 'eat', 'drink', 'sing', 'bring', 'think', 'buy',
];
const ENDINGS = ['', 's', 'es', 'ed', 'ing', 'er', 'est', 'ly', 'ies', 'ied'];
const IRREGULAR = ['went', 'gone', 'saw', 'seen', 'ate', 'eaten', 'children', 'men', 'women', 'mice', 'feet', 'teeth', 'better', 'best', 'worse', 'ran', 'swam', 'sang', 'brought', 'thought', 'bought', 'wrote', 'written', 'took', 'gave', 'made'];

export function benchWords(): string[] {
  const out: string[] = [...IRREGULAR];
  for (let i = 0; out.length < 1000; i++) {
    const stem = STEMS[i % STEMS.length];
    out.push(stem + ENDINGS[Math.floor(i / STEMS.length) % ENDINGS.length]);
  }
  return out.slice(0, 1000);
}

function hasWn(): boolean {
  try {
    execFileSync('wn', [], { stdio: 'ignore' });
    return true;
  } catch (e) {
    // wn without arguments prints its usage and exits non-zero; only a missing program throws ENOENT.
    return (e as { code?: string }).code !== 'ENOENT';
  }
}

export async function run(ctx: BenchContext) {
  if (!fs.existsSync(PACKAGED_DATABASES.dictionary as string)) {
    ctx.print('no dictionary asset: run npm run build:data first');
    return;
  }
  const base = createNodeEngine(ctx.tmpDir);
  let statements = 0;
  // Counts the statements sent to the dictionary.
  const counted = (db: SQLiteDatabase): SQLiteDatabase => ({
    ...db,
    getAllAsync: (sql, params) => (statements++, db.getAllAsync(sql, params)),
    getFirstAsync: (sql, params) => (statements++, db.getFirstAsync(sql, params)),
  });
  setEngine({ ...base, openDatabase: async (name) => (name === 'dictionary.db' ? counted(await base.openDatabase(name)) : base.openDatabase(name)) });
  setSecureStore(createMemoryStore());
  await openDatabasesFor({ asset: ctx.banks[0].file, version: 'bench', key: BANK_KEY });
  const list = benchWords();
  let found = 0;
  await lookup('warm'); // the first call installs and opens the dictionary
  statements = 0;
  for (const w of list) {
    const r = await lookup(w);
    if ('found' in r && r.found) found++;
  }
  ctx.print(`${list.length} words, ${found} found, ${(statements / list.length).toFixed(2)} statements per word`);

  const sample = list.filter((_, i) => i % 20 === 0); // 50 words for the program, which starts once per word
  const ours = 'lookup, per word';
  const wn = '`wn <word> -over`, per word';
  const cases = [{ label: ours, fn: async () => { for (const w of list) await lookup(w); }, calls: 1 }];
  const withWn = hasWn();
  if (withWn) cases.push({ label: wn, fn: async () => { for (const w of sample) { try { execFileSync('wn', [w, '-over'], { stdio: 'ignore' }); } catch { /* no entry: exit code */ } } }, calls: 1 });
  const stats = await ctx.measure(cases, Math.min(ctx.rounds, 9));
  stats[0] = { ...stats[0], min: stats[0].min / list.length, median: stats[0].median / list.length };
  if (withWn) {
    stats[1] = { ...stats[1], min: stats[1].min / sample.length, median: stats[1].median / sample.length };
    ctx.table(stats, wn, { [ours]: { atMost: 0.1 } });
  } else {
    ctx.table(stats, null);
    ctx.print(`no wn program here; the recorded figure for it is 2.4 ms per word (goal: at most 0.24 ms per word)`);
  }
  await resetDictForTests();
  await closeDatabases();
  setEngine(null);
}
