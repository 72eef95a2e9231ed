// The road of one test in the browser: Home, subject list, subject screen,
// a past paper in practice mode, the result, and the progress it leaves.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { completeFirstRun, DIST, exportWeb, phone, serve, type Served } from './harness';

/**
 * The first three tests form one journey on a shared page: each starts on the screen the one
 * before it left, so their order matters. The last test navigates by URL.
 */
let served: Served;
let device: Awaited<ReturnType<typeof phone>>;

before(async () => {
  exportWeb();
  served = await serve(DIST);
  device = await phone();
  // Errors are collected from before the first navigation and checked once the first run is done,
  // so a page error during start-up stops the suite here.
  const errors: string[] = [];
  device.page.on('pageerror', (e) => errors.push(e.message));
  await device.page.goto(served.url + '/');
  await completeFirstRun(device.page, 'Bola');
  assert.deepEqual(errors, []);
});

after(async () => {
  await device?.close();
  await served?.close();
});

test('the subject list and the subject screen come from the encrypted bank', async () => {
  const { page } = device;
  await page.getByText('JAMB UTME', { exact: true }).click();
  // Without exact, getByText matches substrings, and "Physics" could also hit longer labels such
  // as "Physics (UTME)".
  await page.getByText('Physics', { exact: true }).click();
  await page.getByText('Physics (UTME)').first().waitFor({ timeout: 20_000 });
  await page.getByText('Past papers', { exact: true }).waitFor();
  await page.getByText('UTME 2024', { exact: true }).waitFor();
});

test('a practice paper explains each answer and ends on the result', async () => {
  const { page } = device;
  // Papers are listed newest first, so the last "Practice" button takes the oldest paper.
  await page.getByText('UTME 2023', { exact: true }).waitFor();
  // The last button is looked up at the moment of the click, so the wait above must first see the
  // 2023 row in the list.
  await page.getByText('Practice', { exact: true }).last().click();
  await page.getByText(/^Question 1 of \d+/).waitFor({ timeout: 20_000 });
  // Option A is picked whatever the right answer is, and the next wait accepts either verdict.
  await page.getByText('A.', { exact: true }).first().click();
  await page.getByText(/^(Correct!|Wrong\. The answer is [A-E]\.)$/).waitFor();
  // Finish from the "Go to question" sheet.
  await page.getByText(/^1\/\d+$/).click();
  // Finish is clicked only once the sheet is open.
  await page.getByText('Go to question', { exact: true }).waitFor();
  await page.getByText('Finish', { exact: true }).click();
  await page.getByText('Back to subject', { exact: true }).waitFor({ timeout: 20_000 });
  // The anchors demand a text that is nothing but a percentage, so "0%" and "100%" match and
  // "Score 40%" does not.
  await page.getByText(/^\d+%$/).first().waitFor();
});

test('Home then shows the stored result in its progress card', async () => {
  const { page } = device;
  // The progress checked here comes from the paper finished in the previous test.
  await page.getByText('Home', { exact: true }).first().click();
  await page.getByText('Your progress', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Tests: ', { exact: false }).first().waitFor();
});

test('a long topic wraps inside its pill instead of running out of the card', async () => {
  const { page } = device;
  await page.goto(served.url + '/subject?exam=UTME&id=2&name=Mathematics');
  const title = page.getByText('Practice by topic', { exact: true });
  await title.waitFor({ timeout: 20_000 });
  const pill = page.getByRole('button', { name: /^Approximation, Standard Form and Percentage Error \(\d+\)$/ });
  const card = await title.evaluate((el) => {
    // The card is the nearest ancestor that draws a border.
    let node: HTMLElement | null = el as HTMLElement;
    // An element without a top border computes to 0px. If no ancestor has one, the loop ends on
    // null and the body's box is used instead.
    while (node && getComputedStyle(node).borderTopWidth === '0px') node = node.parentElement;
    const r = (node ?? document.body).getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
  // A hidden pill gives null, and reading box.x then throws and fails the test.
  const box = (await pill.boundingBox())!;
  // Both boxes are in viewport pixels, so their edges compare directly. In a card from 16 to 344,
  // a pill at 32 that is 300 wide ends at 332 and fits; at 320 wide it ends at 352 and fails.
  assert.ok(box.x >= card.left && box.x + box.width <= card.right, `pill ${box.x}..${box.x + box.width} in card ${card.left}..${card.right}`);
});
