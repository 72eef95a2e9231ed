// The set texts in Chromium: the list from Home, the book drawn page by page by pdf.js, the page
// label following the scroll, the page memory in the documents folder surviving a reopening,
// the question list, and the error text for a damaged file.
import assert from 'node:assert/strict';
import os from 'os';
import path from 'path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { completeFirstRun, DIST, exportWeb, phone, serve, type Served } from './harness';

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

const BOOK = 'The Harmattan Lantern';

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

test('Home leads to the set-text list', async () => {
  const { page } = device;
  await page.goto(served.url + '/');
  await completeFirstRun(page, 'Ada');
  await page.getByText('Set texts', { exact: true }).click();
  await page.getByText(BOOK, { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Ifeoma Aku · Literature in English').waitFor();
  await page.getByText('❓ 6 questions').waitFor();
  await page.getByText('🎬 Video lessons').waitFor();
});

test('the book opens at page 1 with its pages drawn', async () => {
  const { page } = device;
  await page.getByText('📄 Read the book').click();
  await page.getByText('Page 1 of 18').waitFor({ timeout: 30_000 });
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
  assert.equal(await root.evaluate((el) => el.firstElementChild!.children.length), 18);
  await page.screenshot({ path: path.join(os.tmpdir(), 'reader-e2e.png') });
  assert.deepEqual(
    warnings.filter((w) => /pdf|worker|font/i.test(w)),
    [],
  );
});

test('scrolling moves the label and the memory follows', async () => {
  const { page } = device;
  await scrollToPage(page, 12);
  await page.getByText('Page 12 of 18').waitFor({ timeout: 10_000 });
  // Polled: a read that meets the app's write fails, and is tried again.
  for (let tries = 0; tries < 50 && (await pageMemory(page)) !== '{"the-harmattan-lantern.pdf":12}'; tries++) {
    await page.waitForTimeout(100);
  }
  assert.equal(await pageMemory(page), '{"the-harmattan-lantern.pdf":12}');
  // Pages far from the view give their canvases back.
  const root = await column(page);
  const drawn = await root.evaluate((el) => el.querySelectorAll('canvas').length);
  assert.ok(drawn > 0 && drawn < 18, `${drawn} pages drawn near page 12`);
  assert.equal(await root.evaluate((el) => el.firstElementChild!.children[0].querySelector('canvas')), null);
});

test('reopening the book starts at the remembered page', async () => {
  const { page } = device;
  await page.goBack();
  await page.getByText('📄 Read the book').waitFor();
  await page.getByText('📄 Read the book').click();
  await page.getByText('Page 12 of 18').waitFor({ timeout: 30_000 });
  const root = await column(page);
  const near = await root.evaluate((el) => {
    const box = el.firstElementChild!.children[11] as HTMLElement;
    return Math.abs(el.scrollTop - box.offsetTop) < 20;
  });
  assert.ok(near, 'the view is scrolled to page 12');
});

test('the question list shows one answer at a time', async () => {
  const { page } = device;
  await page.goBack();
  await page.getByText('❓ 6 questions').click();
  await page.getByText('1. Where and when is The Harmattan Lantern set?').waitFor({ timeout: 10_000 });
  await page.getByText('Show answer').nth(2).click();
  await page.getByText(/^Adaeze's uncle Emeka has borrowed money/).waitFor();
  assert.equal(await page.getByText('Show answer').count(), 5);
  await page.goBack();
});

test('a damaged file shows the error text', async () => {
  const { page } = device;
  await page.route('**/*.pdf', (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: 'not a pdf' }));
  await page.getByText('📄 Read the book').click();
  await page.getByText('This book could not be opened.').waitFor({ timeout: 30_000 });
  await page.unroute('**/*.pdf');
  // The memory is left as it was.
  assert.equal(await pageMemory(page), '{"the-harmattan-lantern.pdf":12}');
  assert.deepEqual(errors, []);
});
