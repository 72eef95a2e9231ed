// Puts pdf.js's worker and its standard font files where the web build serves files as they
// are: public/pdfjs/ (the browser PDF view loads them from /pdfjs/). The worker must come from
// the same pdf.js as the bundled library, which refuses a worker of another version.
// Run with `npx tsx scripts/copy-pdfjs.ts`; the output is not committed.
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const PACKAGE_DIR = path.join(ROOT, 'node_modules/pdfjs-dist');
export const OUT_DIR = path.join(ROOT, 'public/pdfjs');

/** Files and folders copied, by path inside the package, and where they go under OUT_DIR. */
export const PDFJS_FILES: readonly { from: string; to: string }[] = [
  { from: 'build/pdf.worker.min.mjs', to: 'pdf.worker.min.mjs' },
  { from: 'standard_fonts', to: 'standard_fonts' },
  { from: 'LICENSE', to: 'LICENSE' },
];

/** Copies the worker and fonts into `outDir`, afresh; returns the files written, relative to it. */
export function copyPdfJs(outDir: string = OUT_DIR, packageDir: string = PACKAGE_DIR): string[] {
  if (!fs.existsSync(path.join(packageDir, 'package.json'))) {
    throw new Error('pdfjs-dist is not installed; run npm install first.');
  }
  // Start clean so that no file of an older version is served by mistake.
  fs.rmSync(outDir, { recursive: true, force: true });
  for (const { from, to } of PDFJS_FILES) {
    fs.cpSync(path.join(packageDir, from), path.join(outDir, to), { recursive: true });
  }
  const written: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else written.push(path.relative(outDir, full));
    }
  };
  walk(outDir);
  return written.sort();
}

if (require.main === module) {
  const files = copyPdfJs();
  console.log(`pdf.js: ${files.length} files in ${path.relative(process.cwd(), OUT_DIR) || '.'}`);
}
