// Node file system for tests and scripts: plain paths under a folder the caller chooses, which
// stands in for the documents folder; downloads over http or https with the node modules.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { DownloadHandle, DownloadProgress, DownloadResult, FileSystem } from './types';

export type { DownloadHandle, DownloadProgress, DownloadResult, FileInfo, FileSystem } from './types';

/**
 * Only ENOENT counts as missing; other failures, such as a denied permission, stay errors for
 * getInfo to pass on.
 */
function isMissing(err: unknown): boolean {
  return (err as NodeJS.ErrnoException)?.code === 'ENOENT';
}

/**
 * Hashes the file chunk by chunk as it is read, so a large download is not held whole in memory. A
 * read error rejects the promise.
 */
function md5Of(file: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const hash = createHash('md5');
    fs.createReadStream(file)
      .on('data', (chunk) => hash.update(chunk))
      .on('error', reject)
      .on('end', () => resolve(hash.digest('hex')));
  });
}

/**
 * Every ending, whether success, failure or pause, goes through settle, and the first one decides
 * the result. The returned handle shares request, out and paused with the response callbacks,
 * which is how pause reaches a transfer already under way.
 */
function download(url: string, file: string, onProgress?: (progress: DownloadProgress) => void): DownloadHandle {
  let request: http.ClientRequest | undefined;
  let out: fs.WriteStream | undefined;
  let settled = false;
  let paused = false;
  // The placeholder is replaced at once, because a Promise runs its executor synchronously; pause
  // therefore finds the real function.
  let settle: (err: Error | null, value?: DownloadResult | null) => void = () => {};

  const result = new Promise<DownloadResult | null>((resolve, reject) => {
    settle = (err, value) => {
      if (settled) return;
      settled = true;
      if (err) reject(err);
      else resolve(value ?? null);
    };
    let target: URL;
    try {
      target = new URL(url);
    } catch (err) {
      settle(err as Error);
      return;
    }
    const transport = target.protocol === 'https:' ? https : target.protocol === 'http:' ? http : null;
    if (!transport) {
      settle(new Error(`Unsupported address: ${url}`));
      return;
    }
    request = transport.get(target, (res) => {
      // A reply may still arrive after a pause; it is dropped before the target file is opened, so
      // an existing file is not emptied.
      if (paused) {
        res.destroy();
        return;
      }
      const status = res.statusCode ?? 0;
      // A missing header gives NaN and so -1, while "1000" gives 1000.
      const length = Number(res.headers['content-length']);
      const expected = Number.isFinite(length) && length >= 0 ? length : -1;
      let written = 0;
      const stream = fs.createWriteStream(file);
      out = stream;
      stream.on('error', (err) => {
        res.destroy();
        settle(err);
      });
      res.on('data', (chunk: Buffer) => {
        written += chunk.length;
        onProgress?.({ bytesWritten: written, bytesExpected: expected });
      });
      res.on('aborted', () => settle(new Error('The connection closed before the download was complete')));
      // A connection cut early does not end the piped file stream, so "finish" would not come and
      // the result would stay open without this check.
      res.on('close', () => {
        if (!res.complete && !paused) settle(new Error('The connection closed before the download was complete'));
      });
      // "finish" comes once the last bytes have been handed to the file. The status is not judged:
      // a 404 ends as { status: 404 } with its error page in the file.
      stream.on('finish', () => {
        if (res.complete) settle(null, { status });
      });
      res.pipe(stream);
    });
    request.on('error', (err) => settle(paused ? null : err, null));
  });

  return {
    result,
    async pause() {
      if (settled) return;
      // Set before the request is destroyed, so that the handlers set off by the destroy see a
      // pause and not a broken connection.
      paused = true;
      settle(null, null);
      request?.destroy();
      const stream = out;
      if (stream && !stream.closed) {
        // The listener goes on before destroy, and a stream already closed is skipped, since its
        // "close" event would not come again.
        await new Promise<void>((resolve) => {
          stream.once('close', () => resolve());
          stream.destroy();
        });
      }
    },
  };
}

/** A file system whose documents folder is `dir` (made when missing). */
export function createNodeFileSystem(dir: string): FileSystem {
  fs.mkdirSync(dir, { recursive: true });
  // Made absolute so that later changes of the working directory don't matter: "data" under /tmp
  // gives "/tmp/data/". A root of "/" already ends in the separator and gets no second one.
  const root = path.resolve(dir);
  return {
    documentDirectory: root.endsWith(path.sep) ? root : root + path.sep,
    async makeDirectory(uri) {
      await fs.promises.mkdir(uri, { recursive: true });
    },
    readText: (uri) => fs.promises.readFile(uri, 'utf8'),
    writeText: (uri, text) => fs.promises.writeFile(uri, text, 'utf8'),
    async getInfo(uri, options = {}) {
      try {
        await fs.promises.stat(uri);
      } catch (err) {
        if (isMissing(err)) return { exists: false, md5: null };
        throw err;
      }
      // The digest needs a read of the whole file, so it is computed only on request.
      return { exists: true, md5: options.md5 ? await md5Of(uri) : null };
    },
    download,
    move: (from, to) => fs.promises.rename(from, to),
    remove: (uri) => fs.promises.rm(uri, { force: true }),
    // Escapes what a URL can't hold, so "a b.mp4" ends as "a%20b.mp4".
    getPlayableUri: async (uri) => pathToFileURL(uri).href,
    releasePlayableUri() {},
  };
}
