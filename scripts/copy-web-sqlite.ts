// Puts the web SQLite engine where the web build serves files as they are:
// public/sqlite/ holds the database worker and the parts of wa-sqlite it
// loads (the SQLite3 Multiple Ciphers async build and the OPFS file system),
// laid out as in the package so that their relative imports resolve.
// Run with `npx tsx scripts/copy-web-sqlite.ts`; the output is not committed.
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const PACKAGE_DIR = path.join(ROOT, 'node_modules/@journeyapps/wa-sqlite');
export const OUT_DIR = path.join(ROOT, 'public/sqlite');

/** Package files the worker imports, by path inside the package. */
export const PACKAGE_FILES = [
  'LICENSE',
  'dist/mc-wa-sqlite-async.mjs',
  'dist/mc-wa-sqlite-async.wasm',
  'src/sqlite-api.js',
  'src/sqlite-constants.js',
  'src/VFS.js',
  'src/FacadeVFS.js',
  'src/WebLocksMixin.js',
  'src/examples/OPFSAdaptiveVFS.js',
];

const WORKER_SOURCE = path.join(ROOT, 'platform/sqlite/web-sqlite-worker.js');
const WORKER_TARGET = 'worker.mjs';
const PACKAGE_TARGET = 'wa-sqlite';

function copy(from: string, to: string): number {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  fs.copyFileSync(from, to);
  return fs.statSync(to).size;
}

/** Copies the worker and its package files into `outDir`; returns the files written. */
export function copyWebSqlite(outDir: string = OUT_DIR): string[] {
  if (!fs.existsSync(PACKAGE_DIR)) {
    throw new Error('@journeyapps/wa-sqlite is not installed; run npm install first.');
  }
  // Start clean so that no file of an older layout is served by mistake.
  fs.rmSync(outDir, { recursive: true, force: true });
  const written: string[] = [];
  for (const file of PACKAGE_FILES) {
    copy(path.join(PACKAGE_DIR, file), path.join(outDir, PACKAGE_TARGET, file));
    written.push(path.join(PACKAGE_TARGET, file));
  }
  copy(WORKER_SOURCE, path.join(outDir, WORKER_TARGET));
  written.push(WORKER_TARGET);
  return written;
}

if (require.main === module) {
  const files = copyWebSqlite();
  console.log(`web SQLite: ${files.length} files in ${path.relative(process.cwd(), OUT_DIR) || '.'}`);
}
