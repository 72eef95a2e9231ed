// Shared pieces of the browser tests: the web export, a static server on
// 127.0.0.1 that falls back to index.html like the app's single-page output,
// and Debian's Chromium driven by playwright-core.
import { execFileSync } from 'child_process';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import { build, type Plugin } from 'esbuild';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/**
 * These helpers build the web export, serve a folder over loopback HTTP and open Chromium on it. A
 * browser test usually calls exportWeb, then serve, then phone, and walks through the first-run
 * form before its own steps. serve and phone each hand back a close function that the caller must
 * run, the browser's before the server's.
 */
export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

/**
 * Keys are lower case with the dot, as path.extname returns them. An extension not listed here,
 * such as .db, is sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
};

/** Exports the web build once per run (E2E_REUSE_EXPORT=1 keeps an existing one). */
export function exportWeb(): void {
  // Both conditions must hold; with the variable set but no index.html, the export still runs.
  if (process.env.E2E_REUSE_EXPORT === '1' && fs.existsSync(path.join(DIST, 'index.html'))) return;
  // The data is built before the export that follows. A failing command throws here and ends the
  // setup.
  execFileSync(process.execPath, [require.resolve('tsx/cli'), 'scripts/build-data.ts'], { cwd: ROOT, stdio: 'inherit' });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves dir on a free loopback port. dir must be an absolute path without a trailing separator,
 * because the check below compares against dir plus one separator. The returned url has no
 * trailing slash, so callers add it.
 */
export function serve(dir: string): Promise<Served> {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    // Dots are resolved after decoding, so the check sees the final path: with dir /srv/site, a
    // request for /..%2Fa becomes /srv/a and gets 403.
    let file = path.normalize(path.join(dir, pathname));
    if (!file.startsWith(dir + path.sep) && file !== dir) {
      res.writeHead(403).end();
      return;
    }
    // A missing path is answered with index.html and status 200, not 404. Tests that ask for
    // absent files depend on this.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': fs.statSync(file).size,
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        // Resolves only when open connections have ended, so close the browser first.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/**
 * CHROMIUM_PATH is returned without a check. Otherwise the order of PATH counts before the order
 * of names: google-chrome in the first folder wins over chromium in the second.
 */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = path.join(dir, name);
      if (fs.existsSync(p)) return p;
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

/** A phone-sized window with its own storage, kept in a fresh profile folder. */
export async function phone(): Promise<{ context: BrowserContext; page: Page; close(): Promise<void> }> {
  const userDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-profile-'));
  const context = await chromium.launchPersistentContext(userDir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 390, height: 844 },
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  // A persistent context normally starts with one page open, which is reused.
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    // The profile folder can go only after the browser has stopped using it.
    async close() {
      await context.close();
      fs.rmSync(userDir, { recursive: true, force: true });
    },
  };
}

/** Fills in and saves the first-run profile form; the app then opens on Home. */
export async function completeFirstRun(page: Page, firstName = 'Ada'): Promise<void> {
  await page.getByText('Welcome to KUV UTME 👋').waitFor({ timeout: 60_000 });
  // Inputs are addressed by position, so reordering the form's fields breaks these steps.
  const inputs = page.locator('input');
  await inputs.nth(0).fill(`  ${firstName} `);
  await inputs.nth(1).fill('Obi');
  await inputs.nth(2).fill('0803 123-4567');
  // Without exact, the text match is a case-insensitive substring and would also hit "Female".
  await page.getByText('Male', { exact: true }).click();
  await page.getByText('Choose your state ▾').click();
  await page.getByText('Lagos', { exact: true }).click();
  await page.getByText('SS3', { exact: true }).click();
  await page.getByText('Get started', { exact: true }).click();
  // Returning only once the greeting shows lets callers click on Home straight away.
  await page.getByText(`Welcome, ${firstName}`).waitFor({ timeout: 20_000 });
}

/**
 * Bundles one platform module for a bare test page: `source` is a module text
 * resolved from the project's root (it imports the module and puts it on
 * globalThis); returns the ES module's text.
 */
export async function bundleForPage(source: string, plugins: Plugin[] = []): Promise<string> {
  const result = await build({
    stdin: { contents: source, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    format: 'esm',
    write: false,
    logLevel: 'silent',
    plugins,
  });
  return result.outputFiles[0].text;
}
