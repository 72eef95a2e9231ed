/*
 * Runs the Node file system against real files and a real local HTTP server. The server is started
 * once and shared, while every test gets its own temporary folder and a file system rooted in its
 * `docs` subfolder, both dropped afterwards. Download tests first register a reply under a file
 * name, with its chunk size, delay and any cut, then fetch it into a `.part` file. They judge the
 * outcome by the handle's `result`, the progress reports and the bytes on disk.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fakeVideo, md5Of, startVideoServer, type VideoServer } from '../../scripts/video-dev-server';
import { createNodeFileSystem } from './file-system.node';
import type { DownloadProgress, FileSystem } from './types';

let dir: string;
let files: FileSystem;
let server: VideoServer;

beforeAll(async () => {
  server = await startVideoServer();
});
afterAll(() => server.close());
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fs-node-'));
  files = createNodeFileSystem(path.join(dir, 'docs'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * A function, because `files` is replaced before each test. Plain joining works since the document
 * directory ends with a slash, which the first test checks.
 */
const at = (name: string) => files.documentDirectory + name;

describe('files', () => {
  it('makes nested folders, writes and reads text, and tells existence and the MD5 digest', async () => {
    expect(files.documentDirectory.endsWith('/')).toBe(true);
    await files.makeDirectory(at('videos/a/b'));
    // Making a folder that already exists must not fail.
    await files.makeDirectory(at('videos/a/b'));
    await files.writeText(at('videos/a/b/m.json'), '{"é":1}');
    expect(await files.readText(at('videos/a/b/m.json'))).toBe('{"é":1}');
    // The digest stays null unless it is asked for, even when the file exists.
    expect(await files.getInfo(at('videos/a/b/m.json'))).toEqual({ exists: true, md5: null });
    expect(await files.getInfo(at('videos/a/b/m.json'), { md5: true })).toEqual({ exists: true, md5: md5Of('{"é":1}') });
    expect(await files.getInfo(at('videos/none.mp4'), { md5: true })).toEqual({ exists: false, md5: null });
    // Asking about a missing file gives an answer, but reading one rejects.
    await expect(files.readText(at('videos/none.json'))).rejects.toThrow();
  });

  it('moves a file over an existing one and deletes files, a missing one without error', async () => {
    await files.writeText(at('a.part'), 'new');
    await files.writeText(at('a.mp4'), 'old');
    await files.move(at('a.part'), at('a.mp4'));
    expect(await files.readText(at('a.mp4'))).toBe('new');
    expect((await files.getInfo(at('a.part'))).exists).toBe(false);
    await files.remove(at('a.mp4'));
    await files.remove(at('a.mp4'));
    expect((await files.getInfo(at('a.mp4'))).exists).toBe(false);
  });

  it('gives a file URL to play a file from', async () => {
    // No such file was written: the URL is built from the path alone.
    expect(await files.getPlayableUri(at('videos/x.mp4'))).toBe(`file://${files.documentDirectory}videos/x.mp4`);
  });
});

describe('download', () => {
  const body = fakeVideo(300_000, 7);

  // A reply that does not state its length reports -1 as the expected size, so callers must not
  // divide by it to get a percentage.
  it.each([
    ['with a length', {}, body.length],
    ['without a length', { noLength: true }, -1],
  ])('writes the reply %s and reports progress', async (_case, extra, expected) => {
    // Small delayed chunks spread the reply out, so that more than one progress report arrives.
    server.files['a.mp4'] = { body, chunkBytes: 50_000, chunkDelayMs: 5, ...extra };
    const reports: DownloadProgress[] = [];
    const handle = files.download(server.base + 'a.mp4', at('a.part'), (p) => reports.push(p));
    expect(await handle.result).toEqual({ status: 200 });
    expect(fs.readFileSync(at('a.part')).equals(body)).toBe(true);
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.every((r) => r.bytesExpected === expected)).toBe(true);
    // Comparing with a sorted copy shows that the count does not fall: 50000, 100000, 100000 would
    // pass, 100000, 50000 would not.
    expect(reports.map((r) => r.bytesWritten)).toEqual([...reports.map((r) => r.bytesWritten)].sort((a, b) => a - b));
    expect(reports[reports.length - 1].bytesWritten).toBe(body.length);
  });

  it('ends with the status of an error reply', async () => {
    const handle = files.download(server.base + 'missing.mp4', at('m.part'));
    // An HTTP error resolves with its status instead of rejecting, so a caller has to check for
    // 200 itself.
    expect(await handle.result).toEqual({ status: 404 });
  });

  it('once paused ends without a result and writes no more', async () => {
    server.files['slow.mp4'] = { body, chunkBytes: 10_000, chunkDelayMs: 30 };
    // Assigned at once inside the promise below; the first progress report then calls it, so the
    // pause comes after data has begun to arrive.
    let first: () => void;
    const started = new Promise<void>((resolve) => (first = resolve));
    const handle = files.download(server.base + 'slow.mp4', at('slow.part'), () => first());
    await started;
    await handle.pause();
    // Null tells a pause apart from a finished reply, which has a status, and from a failure,
    // which rejects.
    expect(await handle.result).toBeNull();
    const size = fs.statSync(at('slow.part')).size;
    expect(size).toBeLessThan(body.length);
    // 120 ms is four times the server's 30 ms chunk delay, time enough for further chunks to show
    // up in the file size if writing went on.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(fs.statSync(at('slow.part')).size).toBe(size);
  });

  it('fails when the connection is cut before the end', async () => {
    // The cut at 100,000 bytes falls well inside the body, so the download must reject rather than
    // pass off a partial file as complete.
    server.files['cut.mp4'] = { body, chunkBytes: 20_000, chunkDelayMs: 5, cutAfter: 100_000 };
    await expect(files.download(server.base + 'cut.mp4', at('cut.part')).result).rejects.toThrow(/closed/);
  });

  it('fails with the refused connection in its message', async () => {
    const closed = http.createServer();
    // Port 0 lets the system pick a free port; closing the server again leaves an address where
    // nothing listens, so the connection is refused.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(files.download(`http://127.0.0.1:${port}/a.mp4`, at('r.part')).result).rejects.toThrow(/connect/i);
  });
});
