// Look-ups of common inflected words on the WordNet dictionary: most need
// an irregular form or a suffix rule before they find their headword.
import fs from 'fs';
import { closeDatabases, openDatabasesFor } from '../core/db';
import { BANK_KEY } from '../core/build-settings';
import { lookup, resetDictForTests } from '../content/dictionary';
import { PACKAGED_DATABASES } from '../platform/assets';
import { createMemoryStore } from '../platform/secure-store.node';
import { setSecureStore } from '../platform/secure-store';
import { createNodeEngine } from '../platform/sqlite.node';
import { setEngine } from '../platform/sqlite';
import type { BenchContext } from './context';

const STEMS = [
  'walk', 'talk', 'jump', 'play', 'work', 'call', 'look', 'help', 'start', 'turn', 'move', 'live', 'hope', 'love',
  'make', 'take', 'give', 'write', 'read', 'study', 'carry', 'try', 'cry', 'stop', 'plan', 'run', 'swim', 'big',
  'small', 'fast', 'slow', 'happy', 'easy', 'quick', 'quiet', 'city', 'country', 'box', 'glass', 'church', 'bus',
  'child', 'man', 'woman', 'mouse', 'foot', 'tooth', 'go', 'see', 'eat', 'drink', 'sing', 'bring', 'think', 'buy',
];
const ENDINGS = ['', 's', 'es', 'ed', 'ing', 'er', 'est', 'ly', 'ies', 'ied'];
const IRREGULAR = ['went', 'gone', 'saw', 'seen', 'ate', 'eaten', 'children', 'men', 'women', 'mice', 'feet', 'teeth', 'better', 'best', 'worse', 'ran', 'swam', 'sang', 'brought', 'thought', 'bought', 'wrote', 'written', 'took', 'gave', 'made'];

/**
 * Puts the 26 irregular forms first, then fills the list up to 1,000 with stem and ending pairs.
 * The pairs are joined blindly, so some, such as "bigies", are not English words.
 */
function words(): string[] {
  const out: string[] = [...IRREGULAR];
  for (let i = 0; out.length < 1000; i++) {
    const stem = STEMS[i % STEMS.length];
    // The ending moves on only after a full pass over the 55 stems: i = 60 gives stem 5, "call",
    // and ending 1, "s", so "calls". After 550 pairs both indexes have wrapped and the pairs
    // repeat.
    out.push(stem + ENDINGS[Math.floor(i / STEMS.length) % ENDINGS.length]);
  }
  return out.slice(0, 1000);
}

export async function run(ctx: BenchContext) {
  // Checked before anything is opened, so this early return leaves nothing to close.
  if (!fs.existsSync(PACKAGED_DATABASES.dictionary as string)) {
    ctx.print('no dictionary asset: run npm run build:data first');
    return;
  }
  setEngine(createNodeEngine(ctx.tmpDir));
  setSecureStore(createMemoryStore());
  await openDatabasesFor({ asset: ctx.bankFile, version: 'bench', key: BANK_KEY });
  const list = words();
  let found = 0;
  await lookup('warm'); // the first call installs and opens the dictionary
  const ms = await ctx.time('1,000 look-ups of inflected words', async () => {
    // The harness runs this once to warm up and once measured; without the reset the count would
    // cover both passes.
    found = 0;
    for (const w of list) {
      const r = await lookup(w);
      if ('found' in r && r.found) found++;
    }
  }, 1);
  // The measured time is for the whole list: 500 ms over 1,000 words prints as 500.0 µs per
  // look-up.
  ctx.print(`${ctx.format(ms / list.length)} per look-up; ${found} found`);
  await resetDictForTests();
  await closeDatabases();
}
