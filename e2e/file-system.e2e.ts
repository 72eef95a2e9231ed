// The browser file system in Chromium: text files, folders, moves and deletions in the
// origin-private file system, MD5 digests computed in the page, downloads from another origin
// (the local video host) with progress, error statuses, pause and a refused connection, and
// playable object URLs. Serves a bare page that loads the module bundled here.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';
import type { FileSystem } from '../platform/file-system/types';
import { fakeVideo, md5Of, startVideoServer, type VideoServer } from '../scripts/video-dev-server';
import { bundleForPage, phone, serve, type Served } from './harness';

/**
 * It has to be var: a let or const declared here would not become a property of globalThis. This
 * is only a type, and the value exists in the browser page, not in the Node process running the
 * tests.
 */
declare global {
  // Set by the test page's script.
  var webFs: FileSystem;
}

const BODY = fakeVideo(300_000, 5);
// Larger than the slice the digest reads at a time.
const LARGE = fakeVideo(9_500_000, 6);

let site: string;
let served: Served;
let videos: VideoServer;
let browser: Awaited<ReturnType<typeof phone>>;
let page: Page;

/** Runs `body` in the page with the file system as its first argument. */
function inPage<R, A>(body: (files: FileSystem, arg: A) => Promise<R>, arg: A): Promise<R> {
  // The function crosses to the page as source text, so it can use only its two parameters and the
  // page's globals. A constant or import of this file would be undefined there. Whatever else it
  // needs goes through arg, which, like the returned value, has to survive serialisation.
  return page.evaluate(
    ([src, a]) => {
      // Prefixing the source with "return" makes it an expression, so calling the new function
      // yields the original function, now created in the page.
      const fn = new Function('return ' + src)() as (f: FileSystem, x: unknown) => Promise<unknown>;
      return fn(globalThis.webFs, a);
    },
    [body.toString(), arg] as const,
  ) as Promise<R>;
}

before(async () => {
  site = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-fs-'));
  const bundle = await bundleForPage(
    "import { getFileSystem } from './platform/file-system/file-system.web'; globalThis.webFs = getFileSystem();",
  );
  fs.writeFileSync(path.join(site, 'fs.mjs'), bundle);
  fs.writeFileSync(path.join(site, 'index.html'), '<!doctype html><script type="module" src="/fs.mjs"></script>');
  served = await serve(site);
  // The same body is served under several behaviours. For slow.mp4, 300,000 bytes in chunks of
  // 5,000 make 60 chunks, and at 40 ms apart they take about 2.4 seconds, long enough to pause
  // midway.
  videos = await startVideoServer({
    files: {
      'a.mp4': BODY,
      'large.mp4': LARGE,
      'slow.mp4': { body: BODY, chunkBytes: 5_000, chunkDelayMs: 40 },
      'nolength.mp4': { body: BODY, noLength: true, chunkBytes: 50_000, chunkDelayMs: 5 },
    },
  });
  browser = await phone();
  page = browser.page;
  await page.goto(served.url + '/');
  // The tests use webFs without checking for it, so setup ends only once the module script has run
  // and set it.
  await page.waitForFunction(() => globalThis.webFs !== undefined);
});

after(async () => {
  // The optional calls let cleanup run when setup failed before the browser or a server was
  // started.
  await browser?.close();
  await videos?.close();
  await served?.close();
  fs.rmSync(site, { recursive: true, force: true });
});

describe('files in the origin-private file system', () => {
  test('folders, text, file information with MD5, moves and deletions', async () => {
    const seen = await inPage(async (files) => {
      const d = files.documentDirectory;
      await files.makeDirectory(d + 'videos/a/b');
      // Repeated on purpose: making a folder that already exists must succeed, since a rejection
      // here would fail the test.
      await files.makeDirectory(d + 'videos/a/b');
      // The "é" takes two bytes in UTF-8, so both the text read back and the digest depend on the
      // encoding used for writing.
      await files.writeText(d + 'videos/a/b/m.json', '{"é":1}');
      await files.writeText(d + 'videos/old.mp4', 'old');
      await files.writeText(d + 'videos/new.part', 'new');
      // The target already exists with the text "old". The move has to replace it and leave no
      // source behind, which "moved" and "source" check below.
      await files.move(d + 'videos/new.part', d + 'videos/old.mp4');
      const out = {
        text: await files.readText(d + 'videos/a/b/m.json'),
        info: await files.getInfo(d + 'videos/a/b/m.json', { md5: true }),
        plain: await files.getInfo(d + 'videos/a/b/m.json'),
        folder: (await files.getInfo(d + 'videos/a')).exists,
        missing: await files.getInfo(d + 'videos/none.mp4', { md5: true }),
        missingFolder: (await files.getInfo(d + 'nothing/here.mp4')).exists,
        moved: await files.readText(d + 'videos/old.mp4'),
        source: (await files.getInfo(d + 'videos/new.part')).exists,
        readMissing: await files.readText(d + 'videos/none.json').then(
          () => 'read',
          () => 'failed',
        ),
      };
      await files.remove(d + 'videos/old.mp4');
      // Removing a file that is already gone must resolve too.
      await files.remove(d + 'videos/old.mp4');
      return { ...out, removed: !(await files.getInfo(d + 'videos/old.mp4')).exists };
    }, null);
    // The md5 field is null both when no digest was asked for and when the file is missing, so
    // only "exists" tells those cases apart. Reading a missing file rejects, while asking for its
    // information does not, even when its parent folder is missing.
    assert.deepEqual(seen, {
      text: '{"é":1}',
      info: { exists: true, md5: md5Of('{"é":1}') },
      plain: { exists: true, md5: null },
      folder: true,
      missing: { exists: false, md5: null },
      missingFolder: false,
      moved: 'new',
      source: false,
      readMissing: 'failed',
      removed: true,
    });
  });
});

describe('downloads', () => {
  // A reply that does not state its length reports -1 as the expected size in every progress call.
  for (const [name, file, expected] of [
    ['with a length', 'a.mp4', BODY.length],
    ['without a length', 'nolength.mp4', -1],
  ] as const) {
    test(`write the reply ${name} with progress, and the digest matches`, async () => {
      const seen = await inPage(
        async (files, url) => {
          // Both cases write to the same path in the same page, so the second finds the first
          // one's file there. Appending to it instead of replacing it would change the digest.
          const target = files.documentDirectory + 'videos/d.part';
          const reports: { bytesWritten: number; bytesExpected: number }[] = [];
          const result = await files.download(url, target, (p) => reports.push(p)).result;
          return { result, reports, info: await files.getInfo(target, { md5: true }) };
        },
        videos.base + file,
      );
      assert.deepEqual(seen.result, { status: 200 });
      assert.equal(seen.info.md5, md5Of(BODY));
      assert.ok(seen.reports.length > 0);
      assert.ok(seen.reports.every((r) => r.bytesExpected === expected));
      // Progress counts are running totals, so the last report has to equal the whole body, even
      // when the expected size was unknown.
      assert.equal(seen.reports[seen.reports.length - 1].bytesWritten, BODY.length);
    });
  }

  test('the digest of a file larger than one read slice', async () => {
    // Only the digest string returns from the page; the expected one is computed in Node from the
    // same bytes.
    const md5 = await inPage(async (files, url) => {
      const target = files.documentDirectory + 'videos/large.part';
      await files.download(url, target).result;
      return (await files.getInfo(target, { md5: true })).md5;
    }, videos.base + 'large.mp4');
    assert.equal(md5, md5Of(LARGE));
  });

  // An HTTP error resolves with its status, unlike a refused connection, which rejects. Callers
  // therefore have to check the status as well as catch failures.
  test('an error status comes back as the result', async () => {
    const result = await inPage(
      async (files, url) => files.download(url, files.documentDirectory + 'videos/x.part').result,
      videos.base + 'missing.mp4',
    );
    assert.deepEqual(result, { status: 404 });
  });

  test('a paused download ends without a result and writes no more', async () => {
    const seen = await inPage(async (files, url) => {
      const target = files.documentDirectory + 'videos/slow.part';
      let first: (() => void) | null = null;
      // The promise's executor runs at once, so "first" is set before the download starts. The
      // first progress report then resolves "started", which guarantees that the pause hits a
      // transfer already under way.
      const started = new Promise<void>((resolve) => (first = resolve));
      const handle = files.download(url, target, () => first?.());
      await started;
      await handle.pause();
      // Pausing settles the pending result with null instead of leaving it open or rejecting, so
      // this await ends.
      const result = await handle.result;
      // No named functions in here: the test runner's transform would wrap them in a helper the
      // page does not have.
      const before = (await files.readText(target).catch(() => '')).length;
      // At 40 ms a chunk, 300 ms leaves time for about seven more chunks, so a transfer still
      // writing would show as a longer file. A target that cannot be read counts as length 0 in
      // both readings.
      await new Promise((resolve) => setTimeout(resolve, 300));
      return { result, before, later: (await files.readText(target).catch(() => '')).length };
    }, videos.base + 'slow.mp4');
    assert.equal(seen.result, null);
    assert.equal(seen.later, seen.before);
  });

  test('a refused connection fails with a network error', async () => {
    // Listening on port 0 lets the system pick a free port. Closing the server again leaves a port
    // number on which nothing answers, so the connection is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    // Both outcomes become a string, so an unexpected success returns "resolved" and fails the
    // match below.
    const message = await inPage(
      async (files, url) =>
        files.download(url, files.documentDirectory + 'videos/r.part').result.then(
          () => 'resolved',
          (e: Error) => e.message,
        ),
      `http://127.0.0.1:${port}/a.mp4`,
    );
    assert.match(message, /network/i);
  });
});

describe('playing a saved file', () => {
  test('an object URL that serves the file, given back after use', async () => {
    const seen = await inPage(async (files, url) => {
      const target = files.documentDirectory + 'videos/p.mp4';
      await files.download(url, target).result;
      const playable = await files.getPlayableUri(target);
      // Fetching the URL reads the file through the browser's own loader, as a player would,
      // instead of through the file system's methods.
      const bytes = new Uint8Array(await (await fetch(playable)).arrayBuffer());
      files.releasePlayableUri(playable);
      // The same URL is fetched again after its release. A revoked object URL makes fetch reject,
      // which gives "gone"; "served" would mean that the URL still held the file.
      const afterRelease = await fetch(playable).then(
        () => 'served',
        () => 'gone',
      );
      return { scheme: playable.split(':')[0], length: bytes.length, afterRelease };
    }, videos.base + 'a.mp4');
    assert.deepEqual(seen, { scheme: 'blob', length: BODY.length, afterRelease: 'gone' });
  });
});
