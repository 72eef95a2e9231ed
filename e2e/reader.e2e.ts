// The set texts in Chromium: the list of the novel and the two plays from Home, each the book drawn page by page by pdf.js, the page
// label following the scroll, the page memory in the documents folder surviving a reopening,
// the question list, and the error text for a damaged file.
import assert from 'node:assert/strict';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { inspectPdf } from '../scripts/pdf-read';
import { completeFirstRun, DIST, exportWeb, phone, ROOT, serve, type Served } from './harness';

let served: Served;
let device: Awaited<ReturnType<typeof phone>>;
const errors: string[] = [];
const warnings: string[] = [];

before(async () => {
  exportWeb();
  served = await serve(DIST);
  device = await phone();
  device.page.on('pageerror', (e) => errors.push(e.message));
  // pdf.js warns on the console, e.g. when its worker cannot be loaded and it parses on the page.
  device.page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
});

after(async () => {
  await device?.close();
  await served?.close();
});

/**
 * The three set texts in the list's order (by title), each with the page the test scrolls to.
 * Their questions come from the bank's source and their page counts from the packaged files.
 */
const BANK = JSON.parse(fs.readFileSync(path.join(ROOT, 'bank/set-texts.json'), 'utf8')) as {
  set_texts: { file_name: string; questions: { question_text: string; answer_text: string }[] }[];
};

const BOOKS = [
  {
    title: 'The Harmattan Lantern',
    file: 'the-harmattan-lantern.pdf',
    author: 'Ifeoma Aku',
    page: 12,
  },
  {
    title: 'The Letter from Enugu',
    file: 'the-letter-from-enugu.pdf',
    author: 'Chinwe Obi',
    page: 20,
  },
  {
    title: 'The Sealed Box',
    file: 'the-sealed-box.pdf',
    author: 'Bayo Adeleke',
    page: 30,
  },
].map((book) => ({
  ...book,
  pages: inspectPdf(path.join(ROOT, 'assets/resources', book.file)).numPages,
  qa: BANK.set_texts.find((s) => s.file_name === book.file)!.questions,
}));

/** The page memory as the app writes it after the books have been read in list order. */
const memoryAfter = (n: number) => JSON.stringify(Object.fromEntries(BOOKS.slice(0, n).map((b) => [b.file, b.page])));

/** The k-th button with this label: one per set-text card, in list order. */
const cardButton = (page: Page, label: string, k: number) => page.getByText(label, { exact: true }).nth(k);

/** The scrolling column that holds the page canvases. */
async function column(page: Page) {
  const handle = await page.waitForFunction(() => {
    for (const el of Array.from(document.querySelectorAll('div'))) {
      if (el.style.overflowY === 'auto' && el.querySelector('canvas')) return el;
    }
    return null;
  });
  return handle.asElement()!;
}

async function scrollToPage(page: Page, n: number) {
  const root = await column(page);
  await root.evaluate((el, k) => {
    const boxes = el.firstElementChild!.children;
    el.scrollTop = (boxes[k - 1] as HTMLElement).offsetTop;
  }, n);
}

/** The page memory file as the app wrote it into the browser's private file system. */
async function pageMemory(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      const docs = await root.getDirectoryHandle('documents');
      return await (await (await docs.getFileHandle('reader-pages.json')).getFile()).text();
    } catch {
      return null;
    }
  });
}

test('Home leads to the set-text list of one novel and two plays', async () => {
  const { page } = device;
  await page.goto(served.url + '/');
  await completeFirstRun(page, 'Ada');
  await page.getByText('Set texts', { exact: true }).click();
  await page.getByText(BOOKS[0].title, { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('🎬 Video lessons').waitFor();
  for (const book of BOOKS) {
    await page.getByText(book.title, { exact: true }).waitFor();
    await page.getByText(`${book.author} · Literature in English`).waitFor();
  }
  // The cards stand in title order, each with its own buttons.
  const tops = await Promise.all(BOOKS.map(async (b) => (await page.getByText(b.title, { exact: true }).boundingBox())!.y));
  assert.deepEqual([...tops].sort((a, b) => a - b), tops);
  assert.equal(await page.getByText('📄 Read the book', { exact: true }).count(), 3);
  assert.deepEqual(
    await page.getByText(/^❓ \d+ questions$/).allTextContents(),
    BOOKS.map((b) => `❓ ${b.qa.length} questions`),
  );
  await page.screenshot({ path: path.join(os.tmpdir(), 'reader-e2e-list.png') });
});

for (const [k, book] of BOOKS.entries()) {
  test(`${book.title}: opens at page 1 with its pages drawn`, async () => {
    const { page } = device;
    await cardButton(page, '📄 Read the book', k).click();
    await page.getByText(`Page 1 of ${book.pages}`).waitFor({ timeout: 30_000 });
    const root = await column(page);
    // The title page is drawn: some of its canvas pixels are dark.
    const inked = await root.evaluate((el) => {
      const canvas = el.querySelector('canvas')!;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 100) dark++;
      return { dark, width: canvas.width };
    });
    assert.ok(inked.dark > 500, `title page has ink (${inked.dark} dark pixels)`);
    assert.ok(inked.width > 300, 'the page is drawn at the column width');
    assert.equal(await root.evaluate((el) => el.firstElementChild!.children.length), book.pages);
    await page.screenshot({ path: path.join(os.tmpdir(), `reader-e2e-${k}-title.png`) });
    assert.deepEqual(
      warnings.filter((w) => /pdf|worker|font/i.test(w)),
      [],
    );
  });

  test(`${book.title}: scrolling moves the label and the memory follows`, async () => {
    const { page } = device;
    // A play's cast list, then a page of dialogue, looked at on the way.
    if (book.file !== BOOKS[0].file) {
      await scrollToPage(page, 2);
      await page.getByText(`Page 2 of ${book.pages}`).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(os.tmpdir(), `reader-e2e-${k}-cast.png`) });
    }
    await scrollToPage(page, book.page);
    await page.getByText(`Page ${book.page} of ${book.pages}`).waitFor({ timeout: 10_000 });
    // Polled: a read that meets the app's write fails, and is tried again.
    const wanted = memoryAfter(k + 1);
    for (let tries = 0; tries < 50 && (await pageMemory(page)) !== wanted; tries++) {
      await page.waitForTimeout(100);
    }
    assert.equal(await pageMemory(page), wanted);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(os.tmpdir(), `reader-e2e-${k}-page.png`) });
    // Pages far from the view give their canvases back.
    const root = await column(page);
    const drawn = await root.evaluate((el) => el.querySelectorAll('canvas').length);
    assert.ok(drawn > 0 && drawn < book.pages, `${drawn} pages drawn near page ${book.page}`);
    assert.equal(await root.evaluate((el) => el.firstElementChild!.children[0].querySelector('canvas')), null);
  });

  test(`${book.title}: reopening starts at the remembered page`, async () => {
    const { page } = device;
    await page.goBack();
    await cardButton(page, '📄 Read the book', k).waitFor();
    await cardButton(page, '📄 Read the book', k).click();
    await page.getByText(`Page ${book.page} of ${book.pages}`).waitFor({ timeout: 30_000 });
    const root = await column(page);
    const near = await root.evaluate((el, n) => {
      const box = el.firstElementChild!.children[n - 1] as HTMLElement;
      return Math.abs(el.scrollTop - box.offsetTop) < 20;
    }, book.page);
    assert.ok(near, `the view is scrolled to page ${book.page}`);
    // The other books' pages are kept as they were.
    assert.equal(await pageMemory(page), memoryAfter(k + 1));
  });

  test(`${book.title}: the question list shows one answer at a time`, async () => {
    const { page } = device;
    await page.goBack();
    const n = book.qa.length;
    await cardButton(page, `❓ ${n} questions`, BOOKS.slice(0, k).filter((b) => b.qa.length === n).length).click();
    await page.getByText(`1. ${book.qa[0].question_text}`).waitFor({ timeout: 10_000 });
    await page.getByText('Show answer').nth(2).click();
    await page.getByText(book.qa[2].answer_text, { exact: true }).waitFor();
    for (const other of [0, 1, 3]) {
      assert.equal(await page.getByText(book.qa[other].answer_text, { exact: true }).count(), 0, `answer ${other + 1} stays hidden`);
    }
    await page.screenshot({ path: path.join(os.tmpdir(), `reader-e2e-${k}-questions.png`) });
    // The list goes on to the set text's last question, drawn as the user scrolls.
    const last = page.getByText(`${n}. ${book.qa[n - 1].question_text}`);
    for (let tries = 0; tries < 40 && (await last.count()) === 0; tries++) await page.mouse.wheel(0, 600);
    await last.waitFor({ timeout: 5_000 });
    await page.goBack();
    await page.getByText(book.title, { exact: true }).waitFor();
  });
}

test('a damaged file shows the error text', async () => {
  const { page } = device;
  await page.route('**/*.pdf', (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: 'not a pdf' }));
  await cardButton(page, '📄 Read the book', 0).click();
  await page.getByText('This book could not be opened.').waitFor({ timeout: 30_000 });
  await page.unroute('**/*.pdf');
  // The memory is left as it was.
  assert.equal(await pageMemory(page), memoryAfter(BOOKS.length));
  assert.deepEqual(errors, []);
});
