// Study notes in the browser: the subject list, one subject's topics and a
// topic page with its note text and figures.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { completeFirstRun, DIST, exportWeb, phone, serve, type Served } from './harness';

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
