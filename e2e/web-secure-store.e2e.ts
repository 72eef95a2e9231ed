// The web key store in Chromium: items sealed in IndexedDB, and the
// create-when-absent write that two tabs of one browser may race on.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';
import type { SecureStore } from '../platform/secure-store/types';
import { bundleForPage, phone, serve, type Served } from './harness';

/**
 * A var is needed here, since let and const do not become properties of globalThis in the type
 * system.
 */
declare global {
  // Set by the test page's script.
  var webStore: SecureStore;
}

let site: string;
let served: Served;
let browser: Awaited<ReturnType<typeof phone>>;
/**
 * These are three tabs of one browser context on one origin, so they share the same IndexedDB.
 */
let pages: Page[];

function bundleStore(): Promise<string> {
  // Bindings inside a module script are not visible to page.evaluate, so the store is put on
  // globalThis.
  return bundleForPage(
    "import { getSecureStore } from './platform/secure-store/secure-store.web'; globalThis.webStore = getSecureStore();",
  );
}

/** Runs `body` in `page` with the key store as its first argument. */
function inPage<R, A>(page: Page, body: (store: SecureStore, arg: A) => Promise<R>, arg: A): Promise<R> {
  // A function cannot be passed as an argument to evaluate, so its source text is sent and rebuilt
  // in the page. A body therefore cannot use variables of the test around it; whatever it needs
  // must come through arg, which has to be serialisable.
  return page.evaluate(
    ([src, a]) => {
      // The source is returned as an expression, so calling the new function once yields the body
      // itself, ready to be called with the store.
      const fn = new Function('return ' + src)() as (s: SecureStore, x: unknown) => Promise<unknown>;
      return fn(globalThis.webStore, a);
    },
    [body.toString(), arg] as const,
  ) as Promise<R>;
}

describe('web key store', () => {
  before(async () => {
    site = fs.mkdtempSync(path.join(os.tmpdir(), 'web-store-e2e-'));
    fs.writeFileSync(path.join(site, 'store.js'), await bundleStore());
    fs.writeFileSync(
      path.join(site, 'index.html'),
      '<!doctype html><html><head><script type="module" src="/store.js"></script></head><body>page</body></html>',
    );
    served = await serve(site);
    browser = await phone();
    await browser.context.addInitScript('globalThis.__name = (f) => f;');
    pages = [browser.page, await browser.context.newPage(), await browser.context.newPage()];
    await Promise.all(pages.map((p) => p.goto(served.url + '/')));
    // The tests call webStore directly, so each tab must have run the bundle first.
    await Promise.all(pages.map((p) => p.waitForFunction(() => globalThis.webStore !== undefined)));
  });

  after(async () => {
    await browser?.close();
    await served?.close();
    fs.rmSync(site, { recursive: true, force: true });
  });

  test('tabs that create one item at once all get the one that was stored', async () => {
    // The first round also races on the store's own wrapping key, which no tab has made yet.
    for (let round = 0; round < 8; round++) {
      // A fresh key per round means the item is absent when the tabs start.
      const key = `race-${round}`;
      // Each tab offers its own value and none waits for another, so the answer shows whose write
      // won.
      const answers = await Promise.all(
        pages.map((p, i) => inPage(p, (store, a) => store.setItemIfAbsent(a.key, a.value), { key, value: `tab${i}` })),
      );
      // Three answers of "tab1" make a set of size 1, while one "tab0" among them makes it 2 and
      // fails the round.
      assert.equal(new Set(answers).size, 1, `round ${round}: ${answers.join(', ')}`);
      assert.match(answers[0], /^tab[0-2]$/);
      // Agreeing answers alone would not prove what was stored, so each tab reads the item back
      // once the writes have settled.
      const reads = await Promise.all(pages.map((p) => inPage(p, (store, k) => store.getItem(k), key)));
      assert.deepEqual(reads, [answers[0], answers[0], answers[0]], `round ${round}`);
    }
  });

  test('create-when-absent keeps a stored item and replaces an empty one', async () => {
    const out = await inPage(
      pages[0],
      async (store) => {
        await store.setItem('kept', 'first');
        const kept = await store.setItemIfAbsent('kept', 'second');
        // An empty string reads back as an empty string, not null, yet setItemIfAbsent treats it
        // as absent and stores "made" over it.
        await store.setItem('blank', '');
        const blankBefore = await store.getItem('blank');
        const replaced = await store.setItemIfAbsent('blank', 'made');
        const made = await store.setItemIfAbsent('new', 'fresh');
        return { kept, blankBefore, replaced, made, reads: [await store.getItem('kept'), await store.getItem('blank'), await store.getItem('new')] };
      },
      null,
    );
    assert.deepEqual(out, { kept: 'first', blankBefore: '', replaced: 'made', made: 'fresh', reads: ['first', 'made', 'fresh'] });
  });

  test('items survive a reload and are not stored as plain text', async () => {
    // The item "kept" was left by the previous test, so this test must run after it.
    await pages[1].reload();
    await pages[1].waitForFunction(() => globalThis.webStore !== undefined);
    assert.equal(await inPage(pages[1], (store, k) => store.getItem(k), 'kept'), 'first');
    assert.equal(await inPage(pages[1], (store, k) => store.getItem(k), 'missing'), null);
    const raw = await pages[1].evaluate(
      () =>
        new Promise<string>((resolve, reject) => {
          // The record is read straight from IndexedDB, because getItem would return the text
          // already opened.
          const open = indexedDB.open('secure-store');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            // The store files the item "kept" under the key "item:kept".
            const get = open.result.transaction('items').objectStore('items').get('item:kept');
            get.onsuccess = () => {
              const bytes = new Uint8Array(get.result.data as ArrayBuffer);
              open.result.close();
              // TextDecoder replaces invalid bytes by default instead of throwing, so sealed data
              // still decodes to a string that can be searched.
              resolve(new TextDecoder().decode(bytes));
            };
          };
        }),
    );
    assert.equal(raw.includes('first'), false);
  });
});
