// What the first start does with the bank that ships: copy the asset into
// the database folder, open it and prove its key (one key derivation), beside
// the floor of a plain file copy of the same asset. The user database is not
// part of it. Also on the large synthetic bank.
import fs from 'fs';
import path from 'path';
import { BANK_DB, setKey } from '../core/db';
import { createNodeEngine } from '../platform/sqlite/sqlite.node';
import { BANK_KEY } from '../core/build-settings';
import type { BenchContext } from './context';

export async function run(ctx: BenchContext) {
  let n = 0;
  for (const bank of ctx.banks) {
    const size = fs.statSync(bank.file).size;
    ctx.print(`[${bank.label} bank] asset ${(size / 1e6).toFixed(2)} MB, ${bank.questions} questions`);
    const copy = 'floor: plain copy of the asset';
    const install = 'install: copy, open, key check';
    const stats = await ctx.measure(
      [
        { label: copy, fn: () => fs.copyFileSync(bank.file, path.join(ctx.tmpDir, `copy-${n++}.db`)) },
        {
          label: install,
          fn: async () => {
            const engine = createNodeEngine(path.join(ctx.tmpDir, `install-${n++}`));
            await engine.importDatabase(BANK_DB, bank.file, true);
            const db = await engine.openDatabase(BANK_DB);
            await setKey(db, BANK_KEY);
            await db.closeAsync();
          },
        },
      ],
      Math.min(ctx.rounds, 9),
    );
    ctx.table(stats, copy);
    for (const f of fs.readdirSync(ctx.tmpDir)) fs.rmSync(path.join(ctx.tmpDir, f), { recursive: true, force: true });
  }
}
