// A warm start in Chromium: the database worker derives the user database's
// key while the bundle loads, and the app opens user.db with it; a key item
// that the worker reads differently from the app, or cannot read, still opens
// the file; a wrong key item fails just as it does without the early key.
// The worker script is served with a prelude that logs its key derivations
// and the page's key pragmas in the order the worker sees them.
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

const FAILED = 'The app could not start';
const ITEM = 'item:kuv_user_db_key';

/** How the worker sees the key store: as it is, not at all, with another passphrase, or unreadable. */
type View = 'as-stored' | 'none' | 'other' | 'unreadable';

function prelude(view: View): string {
  return `
self.__log = [];
{
  const subtle = crypto.subtle;
  const deriveBits = subtle.deriveBits.bind(subtle);
  subtle.deriveBits = (...args) => { self.__log.push('derive'); return deriveBits(...args); };
  const view = ${JSON.stringify(view)};
  if (view === 'none') Object.defineProperty(self, 'indexedDB', { value: undefined });
  if (view === 'other') subtle.decrypt = async () => new TextEncoder().encode('ab'.repeat(32)).buffer;
  if (view === 'unreadable') subtle.decrypt = async () => { throw new Error('unreadable'); };
  self.addEventListener('message', (e) => {
    const m = e.data;
    if (m && m.op === 'open') self.__log.push('open ' + m.name);
    if (m && m.op === 'exec' && /^\\s*PRAGMA\\s+key\\s*=/i.test(m.sql)) self.__log.push('key');
  });
}
`;
}

async function serveWorkerWith(page: Page, view: View): Promise<void> {
  await page.context().unroute('**/sqlite/worker.mjs');
  await page.context().route('**/sqlite/worker.mjs', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: prelude(view) + (await response.text()) });
  });
}

/** Starts the app afresh and answers what it shows: Home, or the start-up error with its text. */
async function start(page: Page, view: View): Promise<string> {
  await serveWorkerWith(page, view);
  await page.goto(served.url + '/');
  const home = page.getByText('Welcome, Ada');
  const failed = page.getByText(FAILED);
  await home.or(failed).first().waitFor({ timeout: 60_000 });
  if (await failed.count()) return 'failed: ' + (await page.locator('body').innerText());
  return 'home';
}

/** What the worker logged before the user database's key pragma, and after it until the next open. */
async function aroundUserKey(page: Page): Promise<{ before: string[]; after: string[] }> {
  const worker = page.workers().find((w) => w.url().endsWith('/sqlite/worker.mjs'));
  assert.ok(worker, 'the database worker runs');
  const log = await worker.evaluate(() => (self as unknown as { __log: string[] }).__log);
  const open = log.indexOf('open user.db');
  const key = log.indexOf('key', open);
  assert.ok(open >= 0 && key > open, 'user.db is opened and keyed: ' + log.join(', '));
  const next = log.findIndex((e, i) => i > key && e.startsWith('open '));
  return { before: log.slice(0, key), after: log.slice(key + 1, next < 0 ? undefined : next) };
}

/** Runs `body` in the page with the key store's database and its sealing key. */
function withKeyStore<A, R>(page: Page, body: (store: { db: IDBDatabase; wrap: CryptoKey }, arg: A) => Promise<R>, arg: A): Promise<R> {
  return page.evaluate(
    async ([src, a]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open('secure-store', 1);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      try {
        const wrap = await new Promise<CryptoKey>((resolve, reject) => {
          const req = db.transaction('items').objectStore('items').get('__wrap_key__');
          req.onsuccess = () => resolve(req.result as CryptoKey);
          req.onerror = () => reject(req.error);
        });
        return await (new Function('return ' + src)() as (s: unknown, x: unknown) => Promise<R>)({ db, wrap }, a);
      } finally {
        db.close();
      }
    },
    [body.toString(), arg] as const,
  ) as Promise<R>;
}

/** The user database's passphrase as the web key store holds it. */
function readKeyItem(page: Page): Promise<string> {
  return withKeyStore(
    page,
    ({ db, wrap }, id: string) =>
      new Promise<string>((resolve, reject) => {
        const req = db.transaction('items').objectStore('items').get(id);
        req.onsuccess = () =>
          crypto.subtle
            .decrypt({ name: 'AES-GCM', iv: req.result.iv }, wrap, req.result.data)
            .then((plain) => resolve(new TextDecoder().decode(plain)), reject);
        req.onerror = () => reject(req.error);
      }),
    ITEM,
  );
}

/** Stores `value` under the user database's key item, sealed as the web key store seals it. */
function replaceKeyItem(page: Page, value: string): Promise<void> {
  return withKeyStore(
    page,
    async ({ db, wrap }, [id, text]: [string, string]) => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, wrap, new TextEncoder().encode(text));
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('items', 'readwrite');
        tx.objectStore('items').put({ iv, data }, id);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
    },
    [ITEM, value] as [string, string],
  );
}

test('a warm start keys user.db with the key derived before the app asked, and reaches Home', async () => {
  const device = await phone();
  try {
    const page = device.page;
    await serveWorkerWith(page, 'as-stored');
    await page.goto(served.url + '/');
    await completeFirstRun(page);
    // A new install: no key item yet when the worker starts, so nothing is derived early.
    const first = await aroundUserKey(page);
    assert.ok(!first.before.includes('derive'), 'no early key on a new install: ' + first.before.join(', '));

    assert.equal(await start(page, 'as-stored'), 'home');
    const warm = await aroundUserKey(page);
    assert.ok(warm.before.includes('derive'), 'the key was derived before the pragma: ' + warm.before.join(', '));
    assert.deepEqual(warm.after, [], 'nothing more is derived for user.db');

    // The worker's view of the key store differs from the app's: the file still opens, keyed as before.
    for (const view of ['other', 'unreadable', 'none'] as const) {
      assert.equal(await start(page, view), 'home', view);
      const around = await aroundUserKey(page);
      assert.ok(around.after.includes('derive'), `${view}: the key is derived from the app's passphrase: ${around.after.join(', ')}`);
    }
  } finally {
    await device.close();
  }
});

test('a wrong key item fails the start with and without the early key alike', async () => {
  const device = await phone();
  try {
    const page = device.page;
    await page.goto(served.url + '/');
    await completeFirstRun(page);
    const passphrase = await readKeyItem(page);
    await replaceKeyItem(page, 'cd'.repeat(32));
    const without = await start(page, 'none');
    const withEarly = await start(page, 'as-stored');
    assert.match(without, /^failed: /);
    assert.equal(withEarly, without);
    // The right item back, the file opens again, with the early key.
    await replaceKeyItem(page, passphrase);
    assert.equal(await start(page, 'as-stored'), 'home');
    assert.deepEqual((await aroundUserKey(page)).after, []);
  } finally {
    await device.close();
  }
});
