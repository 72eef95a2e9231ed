// Reads a PDF back with pdf.js (its Node build) to check what the book builder wrote: page count
// and sizes, each text item with its position, and the document information. pdf.js ships as an
// ES module only, so it runs in a child Node process and answers in JSON.
import { execFileSync } from 'child_process';
import { pathToFileURL } from 'url';

export interface InspectedItem {
  str: string;
  x: number;
  y: number;
}

export interface InspectedPdf {
  numPages: number;
  title: string | null;
  author: string | null;
  pages: { width: number; height: number; items: InspectedItem[] }[];
}

const READER = `
import fs from 'fs';
const pdfjs = await import(process.argv[1]);
const data = new Uint8Array(fs.readFileSync(process.argv[2]));
// Errors only: pdf.js prints its warnings on stdout, where the answer goes.
const doc = await pdfjs.getDocument({ data, verbosity: 0, stopAtErrors: true }).promise;
const meta = await doc.getMetadata();
const pages = [];
for (let n = 1; n <= doc.numPages; n++) {
  const page = await doc.getPage(n);
  const [x0, y0, x1, y1] = page.view;
  const content = await page.getTextContent();
  const items = content.items
    .filter((it) => 'str' in it && it.str !== '')
    .map((it) => ({ str: it.str, x: it.transform[4], y: it.transform[5] }));
  pages.push({ width: x1 - x0, height: y1 - y0, items });
}
process.stdout.write(JSON.stringify({
  numPages: doc.numPages,
  title: meta.info.Title ?? null,
  author: meta.info.Author ?? null,
  pages,
}));
`;

/** The PDF file's pages and text as pdf.js reads them; throws when pdf.js cannot open it. */
export function inspectPdf(file: string): InspectedPdf {
  const pdfjs = pathToFileURL(require.resolve('pdfjs-dist/legacy/build/pdf.mjs')).href;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', READER, pdfjs, file], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(out) as InspectedPdf;
}
