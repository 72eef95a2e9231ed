// The web build in Chromium: start-up on the encrypted databases, first-run
// form, Home, Settings, and a second start that goes straight to Home.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { completeFirstRun, DIST, exportWeb, phone, serve, type Served } from './harness';

/**
 * One server and one device serve all the tests, which run in order and build on each other: the
 * profile entered in the second is what the later ones expect to find.
 */
let served: Served;
let device: Awaited<ReturnType<typeof phone>>;

before(async () => {
  exportWeb();
  served = await serve(DIST);
  device = await phone();
});

after(async () => {
  // Optional calls, because a failure in the setup can leave either variable unset.
  await device?.close();
  await served?.close();
});

const LOADING = 'Preparing your question bank... (first start can take a few seconds)';

test('a first start opens both encrypted databases and asks for the profile', async () => {
  const { page } = device;
  const errors: string[] = [];
  // Registered before the page loads, so that errors thrown during start-up are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(served.url + '/');
  // The loading label shows while the bank is installed and keyed.
  await page.getByText(LOADING).waitFor({ timeout: 30_000 });
  await page.getByText('Welcome to KUV UTME 👋').waitFor({ timeout: 60_000 });
  // `count` does not wait, so it means something here because the welcome text has already
  // appeared.
  assert.equal(await page.getByText('The app could not start').count(), 0);
  assert.deepEqual(errors, []);
});

test('filling in the form opens Home with the first name', async () => {
  const { page } = device;
  await completeFirstRun(page, 'Ada');
  await page.getByText('JAMB UTME', { exact: true }).waitFor();
});

test('Settings shows the About line', async () => {
  const { page } = device;
  await page.getByText('Settings', { exact: true }).click();
  // Repeats the values of EDITION.name and BANK_VERSION; changing either constant means changing
  // this text.
  await page.getByText('KUV UTME 2027 · app 1.0.0 · questions 202611201703').waitFor({ timeout: 20_000 });
  await page.getByText('Ada Obi · SS3 · Lagos').waitFor();
});

test('a second start goes straight to Home', async () => {
  const { page } = device;
  await page.goto(served.url + '/');
  await page.getByText('Welcome, Ada').waitFor({ timeout: 60_000 });
  assert.equal(await page.getByText('Welcome to KUV UTME 👋').count(), 0);
});
