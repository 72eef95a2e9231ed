// Benchmark harness: `npm run bench [-- filter]`.
// Each bench/*.bench.ts exports `run(ctx)`. Files are bundled with esbuild so
// that every platform module resolves to its Node implementation, then run
// against a synthetic bank of BENCH_QUESTIONS questions (default 50,000).
import { execFileSync } from 'child_process';
import { build } from 'esbuild';
import fs from 'fs';
import path from 'path';
import type { BenchContext } from './context';

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.data', 'bench');
const questions = Number(process.env.BENCH_QUESTIONS || 50000);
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

function format(ms: number): string {
  if (ms >= 1000) return `${(ms / 1000).toFixed(2)} s`;
  if (ms >= 1) return `${ms.toFixed(2)} ms`;
  return `${(ms * 1000).toFixed(1)} µs`;
}

async function time(label: string, fn: () => unknown, iterations = 1): Promise<number> {
  await fn(); // warm-up: first call pays for caches and statement preparation
  const started = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) await fn();
  const per = Number(process.hrtime.bigint() - started) / 1e6 / iterations;
  console.log(`  ${label}: ${format(per)} per call (${iterations} calls)`);
  return per;
}

async function main() {
  fs.mkdirSync(work, { recursive: true });
  const bankFile = syntheticBank();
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
    const ctx: BenchContext = { bankFile, tmpDir, questions, time, format, print: (s) => console.log('  ' + s) };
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
