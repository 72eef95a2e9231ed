// Builds the packaged question bank from the sources in bank/, or a synthetic
// bank of any size for benchmarks.
//
//   npx tsx scripts/build-bank.ts [--out <file>] [--report]
//   npx tsx scripts/build-bank.ts --synthetic [<n>] [--seed <s>] --out <file>
//
// Without --out the bank goes to assets/db/bank-utme, encrypted with the
// build's BANK_KEY. A source problem is reported with its file, item and
// field; the build then stops with exit code 1 and writes nothing. Findings
// that do not stop the build (short sample papers, uneven keys in them) are
// printed as warnings; --report adds the keys per letter of every paper and
// the questions per topic of every subject.
import path from 'path';
import { BANK_KEY } from '../core/build-settings';
import { BankValidationError, buildBank, formatProblem, formatReview, writeBank, type BankReview, type BankStats } from './bank-lib';
import { generateSyntheticBank } from './bank-lib-synthetic';

const ROOT = path.join(__dirname, '..');

interface CliOptions {
  out: string;
  synthetic: number | null;
  seed: number;
  report: boolean;
}

function parseArgs(argv: string[]): CliOptions {
  const opts: CliOptions = { out: path.join(ROOT, 'assets', 'db', 'bank-utme'), synthetic: null, seed: 1, report: false };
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
    } else if (a === '--report') {
      opts.report = true;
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
    let review: BankReview | null = null;
    let stats: BankStats;
    if (opts.synthetic !== null) {
      stats = writeBank(generateSyntheticBank(opts.synthetic, opts.seed), opts.out, BANK_KEY);
    } else {
      const built = buildBank({
        bankDir: path.join(ROOT, 'bank'),
        imageDir: path.join(ROOT, 'assets', 'qimg-utme'),
        outFile: opts.out,
        key: BANK_KEY,
      });
      stats = built;
      review = built.review;
    }
    console.log(describe(stats, opts.out, Date.now() - started));
    if (review?.warnings.length) {
      console.log(`${review.warnings.length} warning(s):\n${review.warnings.map(formatProblem).join('\n')}`);
    }
    if (review && opts.report) console.log(formatReview(review));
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
