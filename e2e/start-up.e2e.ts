// Start-up of the web build when several tabs of one browser start at once
// on a fresh profile: each must reach the first-run form, and the browser
// must start again afterwards with the key and files those tabs left behind.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { completeFirstRun, DIST, exportWeb, phone, serve, type Served } from './harness';

let served: Served;

before(async () => {
  exportWeb();
  served = await serve(DIST);
});

after(async () => {
  await served?.close();
});

const WELCOME = 'Welcome to KUV UTME 👋';
const FAILED = 'The app could not start';

/** What a started page shows: the first-run form, Home, or the start-up error with its message. */
async function outcome(page: Page): Promise<string> {
  const form = page.getByText(WELCOME);
  const home = page.getByText('Welcome, Ada');
  const failed = page.getByText(FAILED);
  await form.or(home).or(failed).first().waitFor({ timeout: 90_000 });
  if (await failed.count()) return 'failed: ' + (await page.locator('body').innerText());
  return (await form.count()) ? 'form' : 'home';
}

const RUNS = 4;

test('two tabs started at once on a fresh profile both start, and the browser starts again after', async () => {
  for (let run = 1; run <= RUNS; run++) {
    const device = await phone();
    try {
      const first = device.page;
      const second = await device.context.newPage();
      await Promise.all([first.goto(served.url + '/'), second.goto(served.url + '/')]);
      assert.deepEqual(await Promise.all([outcome(first), outcome(second)]), ['form', 'form'], `run ${run}`);

      // The profile saved in one tab is there for both after a reload.
      await completeFirstRun(first, 'Ada');
      await Promise.all([first.reload(), second.reload()]);
      assert.deepEqual(await Promise.all([outcome(first), outcome(second)]), ['home', 'home'], `run ${run}`);

      // A later start in a tab of its own still opens the databases.
      await second.close();
      await first.reload();
      assert.equal(await outcome(first), 'home', `run ${run}`);
    } finally {
      await device.close();
    }
  }
});

test('an empty bank download ends on the error screen and the next start installs the bank', async () => {
  const device = await phone();
  try {
    const { page, context } = device;
    // The server answers the bank asset with a 200 and no body.
    await context.route(/\/bank-utme[^/]*\.db$/, (route) => route.fulfill({ status: 200, contentType: 'application/octet-stream', body: '' }));
    await page.goto(served.url + '/');
    const shown = await outcome(page);
    assert.match(shown, /^failed: /);
    assert.match(shown, /question bank is incomplete/);
    await context.unrouteAll();
    await page.reload();
    assert.equal(await outcome(page), 'form');
  } finally {
    await device.close();
  }
});
