// Benchmark harness: `npm run bench [-- filter]`.
// Each bench/*.bench.ts exports `run(ctx)`. Files are bundled with esbuild so
// that every platform module resolves to its Node implementation, then run
// against the packaged bank and a synthetic one of BENCH_QUESTIONS questions
// (default 50,000). Every figure comes from interleaved rounds (min and
// median) beside a floor measured in the same rounds.
import { execFileSync } from 'child_process';
import { build } from 'esbuild';
import fs from 'fs';
import path from 'path';
import { BANK_KEY } from '../core/build-settings';
import type { BenchBank, BenchContext } from './context';
import { interleave, report } from './measure';

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.data', 'bench');
const questions = Number(process.env.BENCH_QUESTIONS || 50000);
const rounds = Number(process.env.BENCH_ROUNDS || 15);
const filter = process.argv[2] ?? '';

function syntheticBank(): string {
  const file = path.join(work, `synthetic-${questions}.db`);
  if (!fs.existsSync(file)) {
    console.log(`Building a synthetic bank of ${questions} questions...`);
    execFileSync(
      process.execPath,
      [require.resolve('tsx/cli'), 'scripts/build-bank.ts', '--synthetic', String(questions), '--out', file],
      { cwd: root, stdio: 'inherit' },
    );
  }
  return file;
}

function shippedBank(): BenchBank {
  const file = path.join(root, 'assets', 'db', 'bank-utme');
  if (!fs.existsSync(file)) throw new Error('No packaged bank: run npm run build:data first');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Database = require('better-sqlite3-multiple-ciphers');
  const db = new Database(file, { readonly: true });
  db.pragma("cipher='sqlcipher'");
  db.pragma('legacy=4');
  db.pragma(`key = '${BANK_KEY}'`);
  const n = (db.prepare('SELECT COUNT(*) AS n FROM questions').get() as { n: number }).n;
  db.close();
  return { label: 'shipped', file, questions: n };
}

const now = () => Number(process.hrtime.bigint()) / 1e6;

async function main() {
  fs.mkdirSync(work, { recursive: true });
  const banks: BenchBank[] = [
    shippedBank(),
    { label: `synthetic ${questions.toLocaleString('en-US')}`, file: syntheticBank(), questions },
  ];
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts') && f.includes(filter))
    .sort();
  for (const f of files) {
    const outfile = path.join(work, f.replace(/\.ts$/, '.js'));
    await build({
      entryPoints: [path.join(__dirname, f)],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      packages: 'external',
      resolveExtensions: ['.node.ts', '.ts', '.tsx', '.js'],
      // Images are only referenced by the question-image map; Node needs none of them.
      loader: { '.png': 'empty', '.jpg': 'empty' },
      logLevel: 'error',
    });
    const tmpDir = fs.mkdtempSync(path.join(work, 'run-'));
    const print = (s: string) => console.log('  ' + s);
    const ctx: BenchContext = {
      banks,
      tmpDir,
      workDir: work,
      root,
      rounds,
      measure: (cases, r = rounds) => interleave(cases, r, now),
      table: (stats, floor, goals) => report(stats, floor, goals).forEach(print),
      print,
    };
    console.log(`\n${f}`);
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      await require(outfile).run(ctx);
    } finally {
      fs.rmSync(tmpDir, { recursive: true, force: true });
    }
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
