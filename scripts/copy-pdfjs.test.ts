/*
 * Runs the copy into a fresh temporary folder per test and checks the result against the URLs the
 * browser view exports, so script and view cannot drift apart unnoticed. The copies read the
 * really installed pdfjs-dist, so that package must be present.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { copyPdfJs } from './copy-pdfjs';
import { PDFJS_FONTS_URL, PDFJS_WORKER_URL } from '../platform/pdf-view/pdf-view.web';

// Importing the view for its two URLs also loads its dependencies; these stubs stand in for them.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('pdfjs-dist', () => ({}));

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pdfjs-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('copyPdfJs', () => {
  it('puts the worker and the fonts where the browser view asks for them', () => {
    const files = copyPdfJs(path.join(dir, 'pdfjs'));
    // The view's addresses are under the site root's /pdfjs/.
    const served = (url: string) => path.join(dir, url);
    expect(fs.existsSync(served(PDFJS_WORKER_URL))).toBe(true);
    expect(fs.readdirSync(served(PDFJS_FONTS_URL))).toEqual(expect.arrayContaining(['FoxitSerif.pfb', 'FoxitSerifBold.pfb']));
    expect(files).toContain('pdf.worker.min.mjs');
  });

  it('copies the worker of the installed pdf.js, which refuses to pair with another version', () => {
    copyPdfJs(path.join(dir, 'pdfjs'));
    // The mock replaces the pdfjs-dist module only; its package.json is still read from disk,
    // giving the installed version.
    const { version } = JSON.parse(fs.readFileSync(require.resolve('pdfjs-dist/package.json'), 'utf8')) as { version: string };
    expect(fs.readFileSync(path.join(dir, PDFJS_WORKER_URL), 'utf8')).toContain(`"${version}"`);
  });

  it('starts clean, dropping files of an earlier copy', () => {
    const out = path.join(dir, 'pdfjs');
    fs.mkdirSync(out, { recursive: true });
    fs.writeFileSync(path.join(out, 'pdf.worker.old.mjs'), 'old');
    expect(copyPdfJs(out)).not.toContain('pdf.worker.old.mjs');
    expect(fs.existsSync(path.join(out, 'pdf.worker.old.mjs'))).toBe(false);
  });

  it('says what to do when pdf.js is not installed', () => {
    // The package check throws before the output folder is cleared, so a failed run leaves an
    // earlier copy intact.
    expect(() => copyPdfJs(path.join(dir, 'out'), path.join(dir, 'none'))).toThrow(/pdfjs-dist is not installed/);
  });
});
