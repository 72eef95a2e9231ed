// The first start copies the bank asset into place and keys it: compare it
// with a plain file copy of the same asset.
import fs from 'fs';
import path from 'path';
import { closeDatabases, openDatabasesFor } from '../core/db';
import { createMemoryStore } from '../platform/secure-store.node';
import { setSecureStore } from '../platform/secure-store';
import { createNodeEngine } from '../platform/sqlite.node';
import { setEngine } from '../platform/sqlite';
import { BANK_KEY } from '../core/build-settings';
import type { BenchContext } from './context';

export async function run(ctx: BenchContext) {
  const size = fs.statSync(ctx.bankFile).size;
  ctx.print(`bank asset: ${(size / 1e6).toFixed(1)} MB, ${ctx.questions} questions`);
  // Shared by both timed functions, so no name repeats: the copies take 0 to 5, warm-up included,
  // and the installs 6 to 11.
  let n = 0;
  const copy = await ctx.time('plain copy of the asset', () => {
    fs.copyFileSync(ctx.bankFile, path.join(ctx.tmpDir, `copy-${n++}.db`));
  }, 5);
  const install = await ctx.time('first-start install (import, open, key check)', async () => {
    // A new folder and a new memory store for each call keep every round a first start; a reused
    // folder would already hold the installed bank.
    const dir = path.join(ctx.tmpDir, `install-${n++}`);
    setEngine(createNodeEngine(dir));
    setSecureStore(createMemoryStore());
    await openDatabasesFor({ asset: ctx.bankFile, version: 'bench', key: BANK_KEY });
    // Closing is part of the measured time, and it lets the next round open from scratch.
    await closeDatabases();
  }, 5);
  ctx.print(`install / plain copy: ${(install / copy).toFixed(2)}x`);
}
