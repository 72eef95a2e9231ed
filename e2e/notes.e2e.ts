// Study notes in the browser: the subject list, one subject's topics and a
// topic page with its note text and figures.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { completeFirstRun, DIST, exportWeb, phone, serve, type Served } from './harness';

/**
 * Both tests share this server and page. The second test opens its topic by URL, so it needs only
 * the first run completed in the before hook, not the screen the first test ends on.
 */
let served: Served;
let device: Awaited<ReturnType<typeof phone>>;

before(async () => {
  exportWeb();
  served = await serve(DIST);
  device = await phone();
  await device.page.goto(served.url + '/');
  await completeFirstRun(device.page, 'Chidi');
});

after(async () => {
  // The after hook also runs when the before hook threw, so either variable may still be undefined
  // here.
  await device?.close();
  await served?.close();
});

test('a notes topic draws its text and its figure', async () => {
  const { page } = device;
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.getByText('Study notes', { exact: true }).click();
  await page.getByText('Commerce', { exact: true }).first().click();
  await page.getByText('5. Channels of Distribution').click();
  await page.getByText('Examined in: WAEC, NECO, UTME').waitFor({ timeout: 20_000 });
  const caption = page.getByText(/^Figure: The four channels of distribution/);
  await caption.waitFor();
  // The figure is drawn as SVG with the shapes of its document.
  assert.ok((await page.locator('svg path').count()) > 10);
  assert.deepEqual(errors, []);
});

test('a worked account reads in the proportional font: each amount beside its item and never broken', async () => {
  const { page } = device;
  await page.goto(served.url + '/topic?slug=accounting&id=nature-of-accounting');
  const line = page.getByText(/Closing capital ₦1,105,000/);
  await line.waitFor({ timeout: 20_000 });
  const measured = await line.evaluate((el) => {
    const text = el.textContent ?? '';
    // Only the first text node is taken, while the match offsets below count through the whole
    // textContent. The two agree as long as the line is a single text node.
    const node = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode();
    const broken: string[] = [];
    const gaps: number[] = [];
    // In "Closing capital ₦1,105,000" the item is "capital" at index 8 and the amount runs from 16
    // to 26. The optional brackets also take in amounts written as (₦500).
    for (const m of text.matchAll(/(\S+) (\(?₦[\d,]+\)?)/g)) {
      if (!node || m.index === undefined) continue;
      const amount = document.createRange();
      amount.setStart(node, m.index + m[1].length + 1);
      amount.setEnd(node, m.index + m[0].length);
      // A text range has one rectangle per line it touches, so more than one means the amount was
      // split across lines.
      if (amount.getClientRects().length !== 1) broken.push(m[2]);
      const item = document.createRange();
      item.setStart(node, m.index);
      item.setEnd(node, m.index + m[1].length);
      const a = amount.getClientRects()[0];
      // An item may itself wrap, and its end, which the amount follows, lies in its last
      // rectangle.
      const b = item.getClientRects()[item.getClientRects().length - 1];
      // On one line, the amount starts one space after its item.
      if (a && b && Math.abs(a.top - b.top) < 1) gaps.push(a.left - b.right);
    }
    // This reads the text itself, because the browser may collapse repeated spaces when drawing
    // and hide column padding.
    return { spaced: /\S {2,}/.test(text), broken, gaps };
  });
  assert.equal(measured.spaced, false);
  assert.deepEqual(measured.broken, []);
  // Without a minimum, a line with no matches would pass the loop below unchecked.
  assert.ok(measured.gaps.length >= 5);
  for (const gap of measured.gaps) assert.ok(gap > 0 && gap < 8, `gap of ${gap} px between an item and its amount`);
  await line.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'dist/notes-accounting-worked.png' });
});
