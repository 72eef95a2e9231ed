// Builds the packaged question bank from the sources in bank/, or a synthetic
// bank of any size for benchmarks.
//
//   npx tsx scripts/build-bank.ts [--out <file>]
//   npx tsx scripts/build-bank.ts --synthetic [<n>] [--seed <s>] --out <file>
//
// Without --out the bank goes to assets/db/bank-utme, encrypted with the
// build's BANK_KEY. A source problem is reported with its file, item and
// field; the build then stops with exit code 1 and writes nothing.
import path from 'path';
import { BANK_KEY } from '../core/build-settings';
import { BankValidationError, buildBank, writeBank, type BankStats } from './bank-lib';
import { generateSyntheticBank } from './bank-lib-synthetic';

const ROOT = path.join(__dirname, '..');

interface CliOptions {
  out: string;
  synthetic: number | null;
  seed: number;
}

function parseArgs(argv: string[]): CliOptions {
  const opts: CliOptions = { out: path.join(ROOT, 'assets', 'db', 'bank-utme'), synthetic: null, seed: 1 };
  const whole = (flag: string, v: string | undefined) => {
    if (v === undefined || !/^\d+$/.test(v)) throw new Error(`${flag} needs a whole number`);
    return Number(v);
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--out') {
      const v = argv[++i];
      if (!v) throw new Error('--out needs a file name');
      opts.out = path.resolve(v);
    } else if (a === '--synthetic') {
      opts.synthetic = /^\d+$/.test(argv[i + 1] ?? '') ? whole(a, argv[++i]) : 50000;
    } else if (a === '--seed') {
      opts.seed = whole(a, argv[++i]);
    } else {
      throw new Error(`Unknown argument "${a}"`);
    }
  }
  return opts;
}

function shortPath(file: string): string {
  const rel = path.relative(process.cwd(), file);
  return rel && !rel.startsWith('..') ? rel : file;
}

function describe(stats: BankStats, out: string, ms: number): string {
  return (
    `${shortPath(out)}: ${stats.subjects} subjects, ${stats.questions} questions, ` +
    `${stats.theoryQuestions} theory questions with ${stats.theoryParts} parts, ` +
    `${stats.resources} set texts with ${stats.resourceQuestions} questions; ` +
    `${(stats.bytes / 1024).toFixed(0)} KiB in ${(ms / 1000).toFixed(2)} s`
  );
}

export function main(argv: string[]): number {
  const started = Date.now();
  try {
    const opts = parseArgs(argv);
    const stats =
      opts.synthetic !== null
        ? writeBank(generateSyntheticBank(opts.synthetic, opts.seed), opts.out, BANK_KEY)
        : buildBank({
            bankDir: path.join(ROOT, 'bank'),
            imageDir: path.join(ROOT, 'assets', 'qimg-utme'),
            outFile: opts.out,
            key: BANK_KEY,
          });
    console.log(describe(stats, opts.out, Date.now() - started));
    return 0;
  } catch (e) {
    if (e instanceof BankValidationError) {
      console.error(`The bank was not built; ${e.problems.length} problem(s) in its sources:\n${e.message}`);
    } else {
      console.error(`The bank was not built: ${(e as Error).message}`);
    }
    return 1;
  }
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));
