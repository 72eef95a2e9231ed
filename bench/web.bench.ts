// The browser benches in Chromium (Debian's, driven by playwright-core): the
// queries, the results store and the dictionary through the real database
// worker on a bare page, and the warm start of the exported web app: the
// time from navigation to Home's greeting, beside a static page that shows the
// same greeting. Skipped (with a note) where no Chromium is found.
import { execFileSync } from 'child_process';
import { build } from 'esbuild';
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { BANK_KEY } from '../core/build-settings';
import { PACKAGED_DATABASES } from '../platform/assets';
import { chromiumPath, completeFirstRun, phone, serve } from '../e2e/harness';
import type { BenchContext } from './context';
import { benchWords } from './dictionary.bench';
import { report, ratioLine, type Stat } from './measure';
import { SIZES, userFixture } from './results.bench';
import { USER_PASSPHRASE } from './user-fixture';
import type { Table } from './web-page';

async function bundlePage(root: string): Promise<string> {
  // Bundles in memory and returns the script as text. The `.web` extensions are tried first, so a
  // module with a browser variant resolves to it, and the listed `process.env` reads become
  // literals because the page has no `process`.
  const result = await build({
    entryPoints: [path.join(root, 'bench/web-page.ts')],
    bundle: true,
    format: 'esm',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    loader: { '.png': 'empty', '.jpg': 'empty' },
    define: { 'process.env.EXPO_PUBLIC_BANK_KEY': '""', 'process.env.EXPO_PUBLIC_TUTOR_HOST': '""', 'process.env.EXPO_PUBLIC_TUTOR_TOKEN': '""', 'process.env.EXPO_PUBLIC_VIDEO_HOST': '""' },
    plugins: [
      {
        name: 'stubs',
        setup(b) {
          // The resolve hooks claim these two imports before the disk is searched and move them to
          // the `stub` namespace, where the load hooks answer with fixed source.
          b.onResolve({ filter: /^expo-asset$/ }, () => ({ path: 'expo-asset', namespace: 'stub' }));
          b.onResolve({ filter: /platform\/assets$/ }, () => ({ path: 'assets', namespace: 'stub' }));
          // A URL string given to fromModule comes back unchanged as the uri, so plain paths work
          // as database assets.
          b.onLoad({ filter: /^expo-asset$/, namespace: 'stub' }, () => ({
            contents: 'export const Asset = { fromModule: (n) => ({ uri: String(n) }) };',
            loader: 'js',
          }));
          // These paths must match the files that engineBenches links into the served folder.
          b.onLoad({ filter: /^assets$/, namespace: 'stub' }, () => ({
            contents: 'export const PACKAGED_DATABASES = { bank: "/fixtures/bank-0.db", dictionary: "/fixtures/dictionary.db" };',
            loader: 'js',
          }));
        },
      },
    ],
  });
  return result.outputFiles[0].text;
}

function printTables(ctx: BenchContext, tables: Table[]) {
  for (const t of tables) {
    ctx.print(`[Chromium] ${t.title}`);
    report(t.stats, t.floor, t.goals).forEach((l) => ctx.print('  ' + l));
    for (const n of t.notes ?? []) ctx.print('  ' + n);
  }
}

function link(from: string, to: string) {
  // linkSync fails when the target exists, so an old one goes first. A hard link shares its
  // content with the source, so nothing may write to the served file. Where linking fails, such as
  // across file systems, the file is copied.
  fs.rmSync(to, { force: true });
  try {
    fs.linkSync(from, to);
  } catch {
    fs.copyFileSync(from, to);
  }
}

async function engineBenches(ctx: BenchContext) {
  const site = path.join(ctx.tmpDir, 'site');
  const fixtures = path.join(site, 'fixtures');
  fs.mkdirSync(fixtures, { recursive: true });
  // Loaded from the checkout: the script finds the package files beside itself.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { copyWebSqlite } = require(path.join(ctx.root, 'scripts/copy-web-sqlite.ts')) as { copyWebSqlite(to: string): void };
  copyWebSqlite(path.join(site, 'sqlite'));
  // The position in `ctx.banks` becomes the file name, and the page URLs below are built from the
  // same index. The results and dictionary benches use bank 0, so at least one bank is required.
  ctx.banks.forEach((b, i) => link(b.file, path.join(fixtures, `bank-${i}.db`)));
  link(PACKAGED_DATABASES.dictionary as string, path.join(fixtures, 'dictionary.db'));
  for (const n of SIZES) link(userFixture(ctx.workDir, n), path.join(fixtures, `user-${n}.db`));
  fs.writeFileSync(path.join(site, 'page.js'), await bundlePage(ctx.root));
  // The inline script runs before the module, which is deferred, so the key is there when page.js
  // reads it. `__name` returns its argument, so function source sent to the page that calls this
  // helper still works.
  fs.writeFileSync(
    path.join(site, 'index.html'),
    `<!doctype html><html><head><script>globalThis.BENCH_BANK_KEY=${JSON.stringify(BANK_KEY)};globalThis.__name=(f)=>f;</script><script type="module" src="/page.js"></script></head><body>bench</body></html>`,
  );
  const served = await serve(site);
  const browser = await phone();
  try {
    const page: Page = browser.page;
    page.on('pageerror', (e) => ctx.print('page error: ' + e.message));
    await page.goto(served.url + '/');
    await page.waitForFunction(() => (globalThis as unknown as { benchApi?: unknown }).benchApi !== undefined);
    // Written by hand to mirror `benchApi` and reached through casts, so the type checker does not
    // notice when the two differ; change both together.
    type Api = {
      clearFolder(): Promise<void>;
      benchQueries(url: string, version: string, rounds: number): Promise<Table[]>;
      benchResults(bank: string, users: { n: number; url: string }[], pass: string, rounds: number): Promise<Table[]>;
      benchDictionary(bank: string, dict: string, words: string[], rounds: number): Promise<Table[]>;
    };
    // Sends a function to the page as source text, rebuilds it there and calls it with `benchApi`
    // and `arg`. The function loses its surroundings on the way: it must not use variables of this
    // file, and whatever it needs, such as URLs and round counts, has to travel in `arg` as
    // serialisable data.
    const api = <R>(fn: (a: Api, arg: never) => Promise<R>, arg: unknown): Promise<R> =>
      page.evaluate(
        ([src, a]) => (new Function('return ' + src)() as (x: unknown, y: unknown) => Promise<R>)((globalThis as unknown as { benchApi: unknown }).benchApi, a),
        [fn.toString(), arg] as const,
      ) as Promise<R>;
    const rounds = ctx.rounds;
    await api((a) => a.clearFolder(), null);
    for (const [i, bank] of ctx.banks.entries()) {
      ctx.print(`[Chromium, ${bank.label} bank]`);
      printTables(ctx, await api((a, x: [string, string, number]) => a.benchQueries(x[0], x[1], x[2]), [`/fixtures/bank-${i}.db`, `bench-${i}`, rounds]));
    }
    const users = SIZES.map((n) => ({ n, url: `/fixtures/user-${n}.db` }));
    const results = await api(
      (a, x: [string, { n: number; url: string }[], string, number]) => a.benchResults(x[0], x[1], x[2], x[3]),
      ['/fixtures/bank-0.db', users, USER_PASSPHRASE, Math.min(rounds, 9)],
    );
    printTables(ctx, results);
    // The sizes in this label are fixed text, while the stats follow the order of SIZES, which
    // therefore has to begin with 100 and 10,000.
    for (const t of results) ctx.print('  ' + ratioLine(`[Chromium] ${t.title}, 10,000 / 100`, t.stats[1], t.stats[0], { atMost: 50 }));
    const words = benchWords().filter((_, i) => i % 10 === 0);
    printTables(ctx, await api((a, x: [string, string, string[], number]) => a.benchDictionary(x[0], x[1], x[2], x[3]), ['/fixtures/bank-0.db', '/fixtures/dictionary.db', words, Math.min(rounds, 7)]));
  } finally {
    await browser.close();
    await served.close();
  }
}

/** Exports the web app for the warm start (BENCH_REUSE_EXPORT=1 keeps the last one). */
function exportApp(ctx: BenchContext): string {
  const out = path.join(ctx.workDir, 'web-export');
  // The kept export is used as it stands, without comparing it to the sources, and only if its
  // index.html exists; otherwise a full export runs.
  if (process.env.BENCH_REUSE_EXPORT === '1' && fs.existsSync(path.join(out, 'index.html'))) return out;
  execFileSync(process.execPath, [require.resolve('tsx/cli'), 'scripts/build-data.ts'], { cwd: ctx.root, stdio: 'ignore' });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { cwd: ctx.root, stdio: 'ignore', env: { ...process.env, CI: '1' } });
  return out;
}

async function warmStart(ctx: BenchContext) {
  const dist = exportApp(ctx);
  fs.writeFileSync(path.join(dist, 'floor.html'), '<!doctype html><html><body><div>Welcome, Ada</div></body></html>');
  const served = await serve(dist);
  const browser = await phone();
  try {
    const page = browser.page;
    await page.goto(served.url + '/');
    await completeFirstRun(page);
    /** Milliseconds from the start of navigation until the greeting is on screen. */
    const shown = async (url: string) => {
      // Returns as soon as the navigation is committed, so the polling starts before the page has
      // loaded. The body may still be null then, hence the `?.` below.
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(() => document.body?.innerText.includes('Welcome, Ada'), null, { polling: 'raf', timeout: 30000 });
      return page.evaluate(() => performance.now());
    };
    const home = 'Home shown after navigation, warm';
    const floor = 'floor: static page with the same greeting';
    // Interleaved rounds on the page's own clock (milliseconds since its navigation began).
    await shown(served.url + '/');
    const samples: Record<string, number[]> = { [home]: [], [floor]: [] };
    for (let r = 0; r < Math.min(ctx.rounds, 11); r++) {
      samples[home].push(await shown(served.url + '/'));
      samples[floor].push(await shown(served.url + '/floor.html'));
    }
    // Sorts a copy, so the samples keep their order. The index is the middle one for an odd count
    // (11 gives 5) and the upper of the two middle ones for an even count (4 gives 2).
    const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
    const figures: Stat[] = [home, floor].map((label) => ({ label, min: Math.min(...samples[label]), median: med(samples[label]), rounds: samples[label].length }));
    report(figures, floor).forEach((l) => ctx.print('[Chromium] ' + l));
    // The goal is checked in milliseconds before rounding: 704 ms prints as 0.70 s and still reads
    // NOT met.
    ctx.print(`[Chromium] Home median ${(figures[0].median / 1000).toFixed(2)} s   goal ≤ 0.7 s: ${figures[0].median <= 700 ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    await served.close();
  }
}

export async function run(ctx: BenchContext) {
  try {
    // chromiumPath throws when it finds no browser; asking first avoids building the fixtures and
    // the export for nothing.
    chromiumPath();
  } catch {
    ctx.print('no Chromium here: the browser benches are skipped');
    return;
  }
  // BENCH_WEB=engine or BENCH_WEB=start runs only that half.
  const only = process.env.BENCH_WEB ?? '';
  // Each half is skipped only when the other is named, so an unset or unknown value runs both.
  if (only !== 'start') await engineBenches(ctx);
  if (only !== 'engine') await warmStart(ctx);
}
