// The maths-text parser over every text the test screen draws from the large
// bank: questions, options and explanations, each under its subject's name.
// Texts that carry notation are timed apart from those that take the early
// exit; the floor of each is the notation test alone over the same texts.
import { openSqlcipherFile } from '../platform/sqlite/sqlite.node';
import { BANK_KEY } from '../core/build-settings';
import { hasNotation, parseMath } from '../content/math-parse';
import type { BenchContext } from './context';

export async function run(ctx: BenchContext) {
  const db = openSqlcipherFile(ctx.banks[ctx.banks.length - 1].file);
  db.pragma(`key = '${BANK_KEY}'`);
  const rows = db
    .prepare(
      `SELECT s.name AS subject, q.question_text, q.option_a, q.option_b, q.option_c, q.option_d, q.option_e, q.explanation
       FROM questions q JOIN subjects s ON s.id = q.subject_id`,
    )
    .all() as Record<string, string | null>[];
  db.close();
  const texts: [string, string][] = [];
  for (const r of rows) {
    for (const col of ['question_text', 'option_a', 'option_b', 'option_c', 'option_d', 'option_e', 'explanation']) {
      const t = r[col];
      if (t) texts.push([t, r.subject as string]);
    }
  }
  const notation = texts.filter(([t]) => hasNotation(t));
  ctx.print(`${texts.length} texts; ${notation.length} carry notation, ${(((texts.length - notation.length) / texts.length) * 100).toFixed(1)} % take the early exit`);
  let sink = 0;
  const all = 'parseMath, every text';
  const only = 'parseMath, texts with notation';
  const floor = 'floor: hasNotation over every text';
  const stats = await ctx.measure(
    [
      { label: all, fn: () => { for (const [t, s] of texts) sink += parseMath(t, s).length; } },
      { label: only, fn: () => { for (const [t, s] of notation) sink += parseMath(t, s).length; } },
      { label: floor, fn: () => { for (const [t] of texts) sink += hasNotation(t) ? 1 : 0; } },
    ],
    Math.min(ctx.rounds, 9),
  );
  ctx.table(stats, floor);
  const rate = (n: number, ms: number) => Math.round(n / (ms / 1000)).toLocaleString('en-US');
  ctx.print(`every text: ${rate(texts.length, stats[0].median)} texts/s (best round ${rate(texts.length, stats[0].min)})`);
  const ok = notation.length / (stats[1].median / 1000) >= 150000;
  ctx.print(`notation texts: ${rate(notation.length, stats[1].median)} texts/s (best round ${rate(notation.length, stats[1].min)})   goal ≥ 150,000/s: ${ok ? 'met' : 'NOT met'}`);
  if (sink < 0) ctx.print('');
}
