// The road through a test in the browser: the app's own dialogs, every way
// out of a running test, the clock, the "Go to question" sheet, a long title,
// the way Home from the result and a link to a page that does not exist.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { completeFirstRun, DIST, exportWeb, phone, serve, type Served } from './harness';

let served: Served;
let device: Awaited<ReturnType<typeof phone>>;
const errors: string[] = [];
const browserDialogs: string[] = [];
let subjectUrl = '';

before(async () => {
  exportWeb();
  served = await serve(DIST);
  device = await phone();
  device.page.on('pageerror', (e) => errors.push(e.message));
  // The browser's own dialogs must never come up; if one does, it is noted and closed.
  device.page.on('dialog', (d) => {
    browserDialogs.push(d.message());
    void d.dismiss();
  });
  await device.page.goto(served.url + '/');
  await completeFirstRun(device.page, 'Tola');
});

after(async () => {
  await device?.close();
  await served?.close();
});

/** A screenshot into E2E_SHOTS when it names a folder, to look at the screens by eye. */
async function shot(page: Page, name: string) {
  if (!process.env.E2E_SHOTS) return;
  // Let a dialog's fade-in finish first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(process.env.E2E_SHOTS, `${name}.png`) });
}

/** A finger's tap, through the browser's touch input (the phone-sized window has no touch screen of its own). */
async function tap(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
}

const dialog = (page: Page) => page.locator('[role="alertdialog"]');
const backArrows = (page: Page) => page.locator('[aria-label="Go back"]:visible, [aria-label$=", back"]:visible');

/** Home → subject list → Physics, by presses, as a candidate goes. */
async function toPhysics(page: Page) {
  await page.getByText('JAMB UTME', { exact: true }).click();
  await page.getByText('Physics', { exact: true }).click();
  await page.getByText('UTME 2023', { exact: true }).waitFor({ timeout: 20_000 });
  subjectUrl = page.url();
}

/** The oldest paper of the subject screen, in exam mode. */
async function startExam(page: Page) {
  await page.getByText('Exam', { exact: true }).last().click();
  await page.getByText(/^Question 1 of \d+/).waitFor({ timeout: 20_000 });
}

function clock(page: Page) {
  return page.getByText(/^\d+:\d\d$/).first();
}

test('the departure question is the app’s own dialog: all three choices, keyboard inside it, the clock running behind it', async () => {
  const { page } = device;
  await toPhysics(page);
  await startExam(page);
  await page.getByText('A.', { exact: true }).first().click();

  await backArrows(page).first().click();
  await dialog(page).waitFor();
  await page.getByText('Your answers will be lost unless you submit.').waitFor();
  for (const label of ['Stay', 'Submit now', 'Leave']) await dialog(page).getByText(label, { exact: true }).waitFor();
  assert.equal(await dialog(page).getByText('OK', { exact: true }).count(), 0);
  await shot(page, 'exam-leave-dialog');

  // Focus starts inside the dialog and Tab keeps it there.
  const focusInDialog = () => page.evaluate(() => !!document.activeElement?.closest('[role="alertdialog"]'));
  assert.equal(await focusInDialog(), true);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    assert.equal(await focusInDialog(), true, `focus left the dialog after ${i + 1} Tab(s)`);
  }

  // The page is not blocked: the clock goes on while the question is open.
  const before = await clock(page).textContent();
  await page.waitForFunction(
    (shown) => [...document.querySelectorAll('div')].some((d) => /^\d+:\d\d$/.test(d.textContent ?? '') && d.textContent !== shown),
    before,
    { timeout: 5_000 },
  );

  // Escape is the cancel button: the test stays, with its answer.
  await page.keyboard.press('Escape');
  await dialog(page).waitFor({ state: 'detached' });
  assert.match(page.url(), /\/exam\?/);
  await page.getByText(/^1\/\d+$/).waitFor();

  // Enter on a focused button chooses it.
  await backArrows(page).first().click();
  await dialog(page).waitFor();
  await dialog(page).getByText('Stay', { exact: true }).focus();
  await page.keyboard.press('Enter');
  await dialog(page).waitFor({ state: 'detached' });
  assert.match(page.url(), /\/exam\?/);
  assert.deepEqual(browserDialogs, []);
});

test('the browser’s back asks too; only "Leave" leaves, and nothing is stored', async () => {
  const { page } = device;
  await page.goBack();
  await dialog(page).waitFor();
  assert.match(page.url(), /\/exam\?/);
  await dialog(page).getByText('Stay', { exact: true }).click();
  await page.getByText(/^Question 1 of \d+/).waitFor();
  await page.getByText(/^1\/\d+$/).waitFor();
  assert.match(page.url(), /\/exam\?/);

  await page.goBack();
  await dialog(page).getByText('Leave', { exact: true }).click();
  await page.getByText('UTME 2023', { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(page.url(), subjectUrl);
  // Back once more reaches the subject list, not the test that was left.
  await page.goBack();
  await page.getByText('Physics', { exact: true }).waitFor();
  assert.equal(await page.getByText(/^Question 1 of/).count(), 0);
  assert.deepEqual(browserDialogs, []);
});

test('the "Go to question" sheet stays open for presses on its card and closes outside it', async () => {
  const { page } = device;
  await page.getByText('Physics', { exact: true }).click();
  await page.getByText('UTME 2023', { exact: true }).waitFor({ timeout: 20_000 });
  await startExam(page);
  await page.getByText(/^0\/\d+$/).click();
  const title = page.getByText('Go to question', { exact: true });
  await title.waitFor();
  const card = page.locator('[data-testid="goto-card"]');
  const box = await card.boundingBox();
  assert.ok(box);
  await title.click();
  await page.mouse.click(box.x + 4, box.y + 4); // the card's padding
  await page.mouse.click(box.x + box.width - 6, box.y + 40); // beside the title
  await tap(page, box.x + box.width / 2, box.y + 6); // a finger on the card's top edge
  assert.equal(await title.isVisible(), true);
  await shot(page, 'exam-goto-sheet');
  await tap(page, box.x + box.width / 2, Math.max(4, box.y - 20)); // the backdrop above the card
  await title.waitFor({ state: 'detached' });
  await page.getByText(/^0\/\d+$/).click();
  await title.waitFor();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height + 20); // the backdrop below it
  await title.waitFor({ state: 'detached' });
});

test('"Submit?" is the app’s dialog; the result’s "Home" returns to the one Home, with no back arrow, test after test', async () => {
  const { page } = device;
  for (let round = 0; round < 2; round++) {
    if (round > 0) {
      await toPhysics(page);
      await startExam(page);
    }
    if (round === 0) {
      // To the last question through the grid, then "Submit", which asks first.
      await page.getByText(/^0\/\d+$/).click();
      await page.locator('[data-testid="goto-grid"] [role="button"]').last().click();
      await page.getByText('Submit', { exact: true }).click();
      await dialog(page).getByText(/^You answered 0 of \d+\.$/).waitFor();
      await shot(page, 'exam-submit-dialog');
      await dialog(page).getByText('Submit', { exact: true }).click();
    } else {
      await page.getByText(/^0\/\d+$/).click();
      await page.getByText('Submit exam', { exact: true }).click();
    }
    await page.getByText('Back to subject', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Home', { exact: true }).first().click();
    await page.getByText('Welcome, Tola').waitFor({ timeout: 20_000 });
    await page.getByText('Your progress', { exact: true }).waitFor();
    assert.equal(await backArrows(page).count(), 0, `a back arrow on Home after test ${round + 1}`);
  }
  await shot(page, 'home-after-tests');
  assert.deepEqual(browserDialogs, []);
});

test('a long title is cut to one line before the header tools, and a huge length is held to the stepper’s range', async () => {
  const { page } = device;
  const id = new URL(subjectUrl).searchParams.get('id');
  const label = 'Physics past questions for the second mock examination of the term, all sections';
  const params = new URLSearchParams({ exam: 'UTME', id: id ?? '', name: 'Physics', year: '2023', mode: 'exam', minutes: '1e308', label });
  await page.goto(`${served.url}/exam?${params}`);
  await page.getByText(/^Question 1 of \d+/).waitFor({ timeout: 60_000 });
  await page.getByText('300:00', { exact: true }).waitFor();
  assert.equal(await page.getByText(/Infinity|NaN/).count(), 0);

  const title = page.getByText(label, { exact: true }).filter({ visible: true });
  const titleBox = await title.boundingBox();
  const toolBox = await page.getByRole('button', { name: 'Calculator' }).filter({ visible: true }).boundingBox();
  assert.ok(titleBox && toolBox);
  assert.ok(titleBox.x + titleBox.width <= toolBox.x, `title ends at ${titleBox.x + titleBox.width}, tools start at ${toolBox.x}`);
  const lineHeight = await title.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.3);
  assert.ok(titleBox.height <= lineHeight * 1.5, `title is ${titleBox.height} px high`);
  await shot(page, 'exam-long-title');
});

test('a link to a page that is not in the app shows the app’s own page with a way Home', async () => {
  const { page } = device;
  await page.goto(`${served.url}/results/2019?from=old-version`);
  await page.getByText('This page is not in the app', { exact: true }).waitFor({ timeout: 60_000 });
  assert.equal(await page.getByText(/Unmatched Route|Sitemap/).count(), 0);
  await shot(page, 'not-found');
  await page.getByText('Home', { exact: true }).click();
  await page.getByText('Welcome, Tola').waitFor({ timeout: 20_000 });
  assert.equal(await backArrows(page).count(), 0);
  assert.deepEqual(errors, []);
});

test('a "Leave?" question the time runs out under goes with the test', { timeout: 120_000 }, async () => {
  const { page } = device;
  const id = new URL(subjectUrl).searchParams.get('id');
  const params = new URLSearchParams({ exam: 'UTME', id: id ?? '', name: 'Physics', year: '2023', mode: 'exam', minutes: '1' });
  await page.goto(`${served.url}/exam?${params}`);
  await page.getByText(/^Question 1 of \d+/).waitFor({ timeout: 60_000 });
  await backArrows(page).first().click();
  await dialog(page).waitFor();
  await page.getByText('Time up!').waitFor({ timeout: 90_000 });
  await dialog(page).waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await page.getByText('Your answers will be lost unless you submit.').count(), 0);
  assert.deepEqual(browserDialogs, []);
});
