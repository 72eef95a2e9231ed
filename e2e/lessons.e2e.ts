// Video lessons end to end in Chromium: three lessons rendered from their notes, served by the local
// video host as a published pack, and a web build that takes its lessons from that host. A candidate
// downloads one (progress, the integrity check, "saved"), watches it play offline, and a lesson whose file
// the host changed by one byte is refused and never counts as saved.
import assert from 'node:assert/strict';
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { VideoManifest } from '../media/manifest';
import { renderPack } from '../scripts/render-lessons';
import { startVideoServer, type VideoServer } from '../scripts/video-dev-server';
import { completeFirstRun, phone, ROOT, serve, type Served } from './harness';

/** Played, refused, and one more so the list is a real one. */
const PLAYED = 'geo-population';
const DAMAGED = 'civ-rule-law';
const THIRD = 'agr-soil';

let pack: string;
let built: string;
let host: VideoServer;
let app: Served;
let device: Awaited<ReturnType<typeof phone>>;
let manifest: VideoManifest;
const errors: string[] = [];

before(async () => {
  pack = fs.mkdtempSync(path.join(os.tmpdir(), 'lesson-pack-'));
  ({ manifest } = await renderPack({ out: pack, only: [PLAYED, DAMAGED, THIRD] }));
  host = await startVideoServer({ pack });
  const file = (id: string) => manifest.videos.find((v) => v.id === id)!.file!;
  const base = path.join(pack, 'kuvora', 'videos');
  // Slow enough to watch the progress move; the damaged one differs from its digest by one byte.
  host.files[file(PLAYED)] = { body: fs.readFileSync(path.join(base, file(PLAYED))), chunkBytes: 128 * 1024, chunkDelayMs: 60 };
  host.files[file(DAMAGED)] = { body: fs.readFileSync(path.join(base, file(DAMAGED))), broken: true };

  built = fs.mkdtempSync(path.join(os.tmpdir(), 'kuv-lessons-web-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', built], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_VIDEO_HOST: host.url },
  });
  app = await serve(built);
  device = await phone();
  device.page.on('pageerror', (e) => errors.push(e.message));
});

after(async () => {
  await device?.close();
  await app?.close();
  await host?.close();
  for (const dir of [pack, built]) if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

/** What the documents folder holds under "videos/" in the browser's private file system. */
async function savedFiles(page: Page): Promise<string[]> {
  // A plain script: the test runner's compiler would add helpers the page does not have.
  const names = (await page.evaluate(`(async () => {
    const names = [];
    async function walk(dir, at) {
      for await (const [name, handle] of dir.entries()) {
        if (handle.kind === 'directory') await walk(handle, at + name + '/');
        else names.push(at + name);
      }
    }
    await walk(await navigator.storage.getDirectory(), '');
    return names;
  })()`)) as string[];
  return names.filter((n) => /videos\/[^/]+\.(mp4|part)$/.test(n)).sort();
}

/** The size label as the lessons screen writes it. */
const mb = (bytes = 0) => `${(Math.round(bytes / 1e5) / 10).toFixed(1)} MB`;
const card = (page: Page, id: string) => page.getByTestId(`lesson-${id}`);
const space = (label: string) => new RegExp(label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s'));

test('a rendered lesson downloads with progress, passes its check, is saved and plays; a damaged one is refused', { timeout: 600_000 }, async () => {
  const { page } = device;
  await page.goto(app.url);
  await completeFirstRun(page);
  await page.getByText('Video lessons', { exact: true }).click();

  // The host's manifest is adopted: its three lessons, with the sizes of the files it serves.
  const total = manifest.videos.reduce((sum, v) => sum + (v.bytes ?? 0), 0);
  await page.getByText(space(`Download all lessons (3 · ${mb(total)})`)).waitFor({ timeout: 30_000 });

  const played = manifest.videos.find((v) => v.id === PLAYED)!;
  await page.getByPlaceholder(/Search lessons/).fill(played.title);
  const playedCard = card(page, PLAYED);
  await playedCard.getByText(space(`⬇ Download (${mb(played.bytes)})`)).click();
  // Progress moves through the middle of the transfer, not only at its ends.
  const seen = new Set<number>();
  while (!(await playedCard.getByText('▶ Watch').isVisible())) {
    const shown = await playedCard.getByText(/^\d+%$/).textContent({ timeout: 1000 }).catch(() => null);
    if (shown) seen.add(Number(shown.replace('%', '')));
    await page.waitForTimeout(100);
  }
  assert.ok([...seen].some((p) => p > 5 && p < 95), `progress seen: ${[...seen].join(', ')}`);
  await playedCard.getByText(/✓\ssaved/).waitFor();
  assert.deepEqual(await savedFiles(page), [`documents/videos/${PLAYED}.mp4`]);
  await page.screenshot({ path: path.join(os.tmpdir(), 'lessons-saved.png') });

  // Saved means it plays with no network at all.
  await device.context.setOffline(true);
  await playedCard.getByText('▶ Watch').click();
  const video = page.locator('video');
  await video.waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => {
    const v = document.querySelector('video');
    return !!v && v.readyState >= 2 && v.currentTime > 1;
  }, undefined, { timeout: 30_000 });
  const state = await video.evaluate((v: HTMLVideoElement) => ({ width: v.videoWidth, height: v.videoHeight, duration: v.duration, paused: v.paused, error: v.error?.code ?? null }));
  assert.deepEqual({ width: state.width, height: state.height, paused: state.paused, error: state.error }, { width: 640, height: 360, paused: false, error: null });
  assert.ok(Math.abs(state.duration - (played.seconds ?? 0)) < 1, `duration ${state.duration} s, listed ${played.seconds} s`);
  await page.screenshot({ path: path.join(os.tmpdir(), 'lessons-playing.png') });

  await page.goBack();
  await device.context.setOffline(false);
  const damaged = manifest.videos.find((v) => v.id === DAMAGED)!;
  await page.getByPlaceholder(/Search lessons/).fill(damaged.title);
  const damagedCard = card(page, DAMAGED);
  await damagedCard.getByText(space(`⬇ Download (${mb(damaged.bytes)})`)).click();
  await damagedCard.getByText('The download was damaged. Please try again.').waitFor({ timeout: 60_000 });
  assert.equal(await damagedCard.getByText(/✓\ssaved/).count(), 0);
  assert.ok(await damagedCard.getByText(/⬇ Download/).isVisible());
  assert.deepEqual(await savedFiles(page), [`documents/videos/${PLAYED}.mp4`]);
  assert.deepEqual(errors, []);
});

test('with no manifest from the host, a lesson of the built-in list downloads and passes its check', { timeout: 300_000 }, async (t) => {
  const builtIn = (JSON.parse(fs.readFileSync(path.join(ROOT, 'media', 'video-lessons.json'), 'utf8')) as VideoManifest['videos']).find((v) => v.id === THIRD)!;
  const rendered = manifest.videos.find((v) => v.id === THIRD)!;
  if (rendered.md5 !== builtIn.md5) {
    // The list describes the published files; tools of another version render other bytes.
    t.skip(`this machine's ffmpeg or espeak-ng renders ${THIRD} differently from the published file`);
    return;
  }
  host.manifestStatus = 404;
  const fresh = await phone();
  try {
    const { page } = fresh;
    await page.goto(app.url);
    await completeFirstRun(page, 'Bola');
    await page.getByText('Video lessons', { exact: true }).click();
    // The built-in list stays in force: all its lessons, with the sizes of the published files.
    await page.getByText(/Download all lessons \(131 · /).waitFor({ timeout: 30_000 });
    await page.getByPlaceholder(/Search lessons/).fill(builtIn.title);
    const third = card(page, THIRD);
    await third.getByText(space(`⬇ Download (${mb(builtIn.bytes)})`)).click();
    await third.getByText(/✓\ssaved/).waitFor({ timeout: 60_000 });
    assert.equal(await third.getByText('The download was damaged. Please try again.').count(), 0);
    assert.deepEqual(await savedFiles(page), [`documents/videos/${THIRD}.mp4`]);
  } finally {
    host.manifestStatus = 200;
    await fresh.close();
  }
});
