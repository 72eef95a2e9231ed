// The maths-text parser over every text the test screen draws from a large
// bank: questions, options and explanations, each under its subject's name.
import { openSqlcipherFile } from '../platform/sqlite.node';
import { BANK_KEY } from '../core/build-settings';
import { hasNotation, parseMath } from '../content/math-parse';
import type { BenchContext } from './context';

export async function run(ctx: BenchContext) {
  const db = openSqlcipherFile(ctx.bankFile);
  // SQLCipher needs the key before the first read of an encrypted file, so this comes ahead of the
  // query.
  db.pragma(`key = '${BANK_KEY}'`);
  const rows = db
    .prepare(
      `SELECT s.name AS subject, q.question_text, q.option_a, q.option_b, q.option_c, q.option_d, q.option_e, q.explanation
       FROM questions q JOIN subjects s ON s.id = q.subject_id`,
    )
    .all() as Record<string, string | null>[];
  // Closing here is possible because all() has already loaded every row; the timing below touches
  // memory only.
  db.close();
  const texts: [string, string][] = [];
  for (const r of rows) {
    for (const col of ['question_text', 'option_a', 'option_b', 'option_c', 'option_d', 'option_e', 'explanation']) {
      const t = r[col];
      // Skips null and empty columns, such as an unused option_e, so they don't inflate the text
      // count.
      if (t) texts.push([t, r.subject as string]);
    }
  }
  const plain = texts.filter(([t]) => !hasNotation(t)).length;
  ctx.print(`${texts.length} texts; ${((plain / texts.length) * 100).toFixed(1)} % take the early exit`);
  let nodes = 0;
  const ms = await ctx.time('parseMath over every text', () => {
    // Four passes run, one of them the warm-up; the reset keeps the count to a single pass.
    nodes = 0;
    for (const [t, subject] of texts) nodes += parseMath(t, subject).length;
  }, 3);
  // ms is the time of one pass over all texts: 350,000 texts in 700 ms give 500,000 per second.
  ctx.print(`${Math.round(texts.length / (ms / 1000)).toLocaleString('en-US')} texts per second (${nodes} top-level nodes)`);
}
