// Builds the packaged data that is not kept in the repository: the encrypted
// question bank, the dictionary, the question-image map (after drawing any
// changed question figure into assets/qimg-utme/), the set-text books
// and the browser's SQLite and PDF files. Each is rebuilt only when it is missing or older than its sources.
// Usage: npx tsx scripts/build-data.ts [--force]
import { execFileSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '..');
const force = process.argv.includes('--force');

function newest(paths: string[]): number {
  let latest = 0;
  const visit = (p: string) => {
    if (!fs.existsSync(p)) return;
    const st = fs.statSync(p);
    // A folder's own time changes when a file is added or removed, so a removed source counts too.
    latest = Math.max(latest, st.mtimeMs);
    if (st.isDirectory()) for (const name of fs.readdirSync(p)) visit(path.join(p, name));
  };
  for (const p of paths) visit(path.join(root, p));
  return latest;
}

// An output that bakes in build settings (the bank's passphrase) records their
// values' digest beside the other built data; another value makes it stale.
function stampFile(output: string | string[]): string {
  const first = Array.isArray(output) ? output[0] : output;
  return path.join(root, '.data', 'stamps', first.replace(/[\\/]/g, '__'));
}

function settingsDigest(names: string[]): string {
  const text = names.map((n) => `${n}=${process.env[n] ?? ''}`).join('\n');
  return crypto.createHash('sha256').update(text).digest('hex');
}

/** A step with several outputs is stale when any of them is missing or older than its sources. */
function stale(output: string | string[], sources: string[], settings: string[]): boolean {
  const outs = (Array.isArray(output) ? output : [output]).map((o) => path.join(root, o));
  if (force || outs.some((out) => !fs.existsSync(out))) return true;
  if (settings.length > 0) {
    const stamp = stampFile(output);
    if (!fs.existsSync(stamp) || fs.readFileSync(stamp, 'utf8') !== settingsDigest(settings)) return true;
  }
  const latest = newest(sources);
  return outs.some((out) => fs.statSync(out).mtimeMs < latest);
}

function run(script: string) {
  const started = Date.now();
  execFileSync(process.execPath, [require.resolve('tsx/cli'), path.join('scripts', script)], {
    cwd: root,
    stdio: 'inherit',
  });
  console.log(`${script}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The bundler packages files by extension: give each database a ".db" name, same file. */
function linkDb(name: string) {
  const src = path.join(root, 'assets/db', name);
  const dst = src + '.db';
  fs.rmSync(dst, { force: true });
  try {
    fs.linkSync(src, dst);
  } catch {
    fs.copyFileSync(src, dst);
  }
}

const steps: { output: string | string[]; sources: string[]; script: string; link?: string; settings?: string[] }[] = [
  {
    // Question figures first: the image map and the bank's image check read their PNGs.
    output: 'bank/figures/rendered.json',
    sources: ['bank/figures', 'scripts/make-bank-figures.ts'],
    script: 'make-bank-figures.ts',
  },
  {
    output: 'core/images.ts',
    sources: ['assets/qimg-utme', 'scripts/build-image-map.ts'],
    script: 'build-image-map.ts',
  },
  {
    output: 'assets/db/bank-utme',
    sources: [
      'bank',
      'assets/qimg-utme',
      'scripts/build-bank.ts',
      'scripts/bank-lib.ts',
      'scripts/option-values.ts',
      'core/build-settings.ts',
      // what the checks read: the lesson list, the notes' topic titles and the maths-text parser
      'media/manifest.ts',
      'notes',
      'content/math-parse.ts',
      'content/math-parse-tree.ts',
      'content/math-parse-tables.ts',
      'content/chem.ts',
      'content/unit-powers.ts',
      'content/script-chars.ts',
    ],
    script: 'build-bank.ts',
    link: 'bank-utme',
    settings: ['EXPO_PUBLIC_BANK_KEY'],
  },
  {
    output: 'assets/db/dictionary',
    sources: ['scripts/build-dictionary.ts', 'scripts/wordnet-exceptions', 'package-lock.json'],
    script: 'build-dictionary.ts',
    link: 'dictionary',
  },
  {
    output: ['assets/resources/the-harmattan-lantern.pdf', 'assets/resources/the-sealed-box.pdf', 'assets/resources/the-letter-from-enugu.pdf'],
    sources: ['assets/resources/src', 'scripts/build-set-texts.ts', 'scripts/pdf-writer.ts'],
    script: 'build-set-texts.ts',
  },
  {
    output: 'public/pdfjs',
    sources: ['scripts/copy-pdfjs.ts', 'package-lock.json'],
    script: 'copy-pdfjs.ts',
  },
  {
    output: 'public/sqlite',
    sources: ['scripts/copy-web-sqlite.ts', 'platform/sqlite/web-sqlite-worker.js', 'package-lock.json'],
    script: 'copy-web-sqlite.ts',
  },
];

for (const step of steps) {
  const settings = step.settings ?? [];
  if (stale(step.output, step.sources, settings)) {
    run(step.script);
    if (settings.length > 0) {
      fs.mkdirSync(path.dirname(stampFile(step.output)), { recursive: true });
      fs.writeFileSync(stampFile(step.output), settingsDigest(settings));
    }
  }
  if (step.link) linkDb(step.link);
}
