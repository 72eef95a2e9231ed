// The app lock in the browser, driven by Chromium's virtual WebAuthn authenticator: a keyboard
// cannot reach or press anything under the overlay, the lock survives a new start, and a
// credential the authenticator has lost is replaced by a new verified one.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';
import { completeFirstRun, DIST, exportWeb, phone, serve, type Served } from './harness';

let served: Served;
let device: Awaited<ReturnType<typeof phone>>;
let cdp: CDPSession;
let authenticatorId: string;
let origin: string;

const OVERLAY = 'KUV UTME is locked';
const TILES = ['Study notes', 'Video lessons', 'AI Tutor', 'Dictionary', 'Calculator', 'My progress', 'My results', 'Set texts', 'Settings'];

before(async () => {
  exportWeb();
  served = await serve(DIST);
  // WebAuthn takes a domain, not an address: the same server under the name localhost.
  origin = served.url.replace('127.0.0.1', 'localhost');
  device = await phone();
  cdp = await device.context.newCDPSession(device.page);
  await cdp.send('WebAuthn.enable', { enableUI: false });
  ({ authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  }));
  const errors: string[] = [];
  device.page.on('pageerror', (e) => errors.push(e.message));
  await device.page.goto(origin + '/');
  await completeFirstRun(device.page, 'Chidi');
  assert.deepEqual(errors, []);
});

after(async () => {
  await device?.close();
  await served?.close();
});

const verified = (on: boolean) => cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: on });

/** What has the keyboard's focus: its text, and whether it lies under the overlay. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      text: (el?.innerText ?? '').trim(),
      covered: !!el?.closest('[inert]'),
      body: el === document.body || el === null,
    };
  });
}

test('the lock is turned on in Settings with a verified prompt', async () => {
  const { page } = device;
  await page.getByText('Settings', { exact: true }).click();
  const lockSwitch = page.getByRole('switch', { name: 'Fingerprint lock' });
  await lockSwitch.waitFor({ timeout: 20_000 });
  await lockSwitch.click();
  await page.waitForFunction(() => document.querySelector('[aria-label="Fingerprint lock"]')?.matches(':checked, [aria-checked="true"]'));
});

test('while locked with the prompt refused, a keyboard reaches and presses nothing underneath', async () => {
  const { page } = device;
  await verified(false);
  for (const path of ['/', '/settings']) {
    await page.goto(origin + path);
    await page.getByText(OVERLAY).waitFor({ timeout: 60_000 });
    // The covered screens are inert and hidden from assistive technology.
    const marks = await page.evaluate(() => {
      const inert = document.querySelector('[inert]');
      return { inert: !!inert, hidden: inert?.getAttribute('aria-hidden') ?? null };
    });
    assert.deepEqual(marks, { inert: true, hidden: 'true' }, path);

    for (let i = 0; i < 14; i++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      assert.equal(now.covered, false, `${path}: Tab ${i + 1} reached ${now.text}`);
      assert.ok(now.body || now.text === 'Unlock', `${path}: Tab ${i + 1} reached "${now.text}"`);
      assert.ok(!TILES.includes(now.text), `${path}: Tab ${i + 1} reached the tile ${now.text}`);
      if (i % 2 === 0) await page.keyboard.press('Space');
      else await page.keyboard.press('Enter');
    }
    assert.equal(new URL(page.url()).pathname, path);
    await page.getByText(OVERLAY).waitFor();
  }
  // Nothing was turned off underneath: the next start is locked again.
  await page.goto(origin + '/');
  await page.getByText(OVERLAY).waitFor({ timeout: 60_000 });
  await page.goto(origin + '/settings');
  await page.getByText(OVERLAY).waitFor({ timeout: 60_000 });
});

test('a credential the authenticator has lost gives way to a new verified one', async () => {
  const { page } = device;
  await cdp.send('WebAuthn.clearCredentials', { authenticatorId });
  await verified(true);
  // The start's own prompt may still be under way and now pass by itself; otherwise Unlock asks.
  const overlayGone = page.getByText(OVERLAY).waitFor({ state: 'detached', timeout: 20_000 });
  await Promise.race([page.getByRole('button', { name: 'Unlock' }).click({ timeout: 20_000 }).catch(() => undefined), overlayGone]);
  await overlayGone;
  const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
  assert.equal(credentials.length, 1);

  // The next start asks for the new credential and opens with it.
  await page.goto(origin + '/');
  await page.getByText('Welcome, Chidi').waitFor({ timeout: 60_000 });
  await page.getByText(OVERLAY).waitFor({ state: 'detached', timeout: 20_000 });
  assert.equal((await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials.length, 1);
});
