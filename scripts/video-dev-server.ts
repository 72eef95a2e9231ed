// A local stand-in for the video-lesson host, for development and tests: serves "manifest.json"
// (any query, e.g. "?t=<ms>") and lesson files under the base path, with switches for the cases
// the app must handle: a slow transfer (to pause or cancel it), a damaged file, a reply without a
// length, an error status, a manifest whose reply is held back, a connection cut mid-file.
//
//   npx tsx scripts/video-dev-server.ts --port 8788 [--pack .videos]
//
// From the command line it serves a pack rendered by scripts/render-lessons.ts (its manifest and its
// lesson files, straight from the folder), so downloads can be tried in the app with
// EXPO_PUBLIC_VIDEO_HOST=http://127.0.0.1:8788.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { VIDEO_PATH, type VideoManifest } from '../media/manifest';

export interface VideoFile {
  body: Buffer | string;
  /** Status of the reply (200 by default); the body is sent with any status. */
  status?: number;
  /** Send the body in pieces of this many bytes, `chunkDelayMs` apart (all at once by default). */
  chunkBytes?: number;
  chunkDelayMs?: number;
  /** Send no Content-Length. */
  noLength?: boolean;
  /** Change one byte of the body, so its MD5 no longer matches. */
  broken?: boolean;
  /** Close the connection after this many bytes. */
  cutAfter?: number;
}

export interface VideoServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The object served as "manifest.json" (as JSON), or a text served as it is. */
  manifest?: unknown;
  /** Lesson files by their path under the base, e.g. "physics/phy-waves.mp4". */
  files?: Record<string, Buffer | string | VideoFile>;
  /**
   * A rendered pack (the folder that holds "kuvora/videos/"): its manifest is served unless
   * `manifest` is given, and a file not in `files` is read from it.
   */
  pack?: string;
}

/** One request as it arrived. */
export interface RecordedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** The client went away before the reply was complete. */
  abandoned: boolean;
}

export interface VideoServer {
  /** Origin, e.g. "http://127.0.0.1:8788"; the app's video host. */
  url: string;
  /** Base address of the lessons: url + "/kuvora/videos/". */
  base: string;
  requests: RecordedRequest[];
  /** What the next manifest request gets; change freely. */
  manifest: unknown;
  /** Status of the manifest reply (200 by default). */
  manifestStatus: number;
  /** Hold back the manifest reply, headers included, this many ms. */
  manifestDelayMs: number;
  /** Send the manifest's headers at once but its body only after this many ms. */
  manifestBodyDelayMs: number;
  files: Record<string, Buffer | string | VideoFile>;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Expose-Headers': 'Content-Length',
};

export function md5Of(body: Buffer | string): string {
  return createHash('md5').update(body).digest('hex');
}

/** Deterministic filler bytes standing in for a video file. */
export function fakeVideo(size: number, seed = 1): Buffer {
  const out = Buffer.alloc(size);
  let x = seed >>> 0 || 1;
  for (let i = 0; i < size; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
}

function asFile(entry: Buffer | string | VideoFile): VideoFile {
  return typeof entry === 'string' || Buffer.isBuffer(entry) ? { body: entry } : entry;
}

export function startVideoServer(options: VideoServerOptions = {}): Promise<VideoServer> {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  let self: VideoServer;
  const packBase = options.pack ? path.resolve(options.pack, ...VIDEO_PATH.split('/').filter(Boolean)) : null;
  // A lesson file of the pack, never anything outside its folder.
  const packFile = (file: string): string | null => {
    if (!packBase || !file.endsWith('.mp4')) return null;
    const full = path.resolve(packBase, file);
    if (!full.startsWith(packBase + path.sep)) return null;
    return fs.existsSync(full) && fs.statSync(full).isFile() ? full : null;
  };
  const packManifest = packBase ? readPackManifest(options.pack!) : undefined;

  const sendFile = (res: http.ServerResponse, entry: VideoFile) => {
    const body = Buffer.from(entry.body);
    if (entry.broken && body.length > 0) body[body.length >> 1] ^= 0xff;
    const headers: http.OutgoingHttpHeaders = { 'Content-Type': 'video/mp4', ...CORS_HEADERS };
    if (!entry.noLength) headers['Content-Length'] = body.length;
    res.writeHead(entry.status ?? 200, headers);
    const end = entry.cutAfter === undefined ? body.length : Math.min(entry.cutAfter, body.length);
    const step = entry.chunkBytes && entry.chunkBytes > 0 ? entry.chunkBytes : body.length || 1;
    let at = 0;
    const next = () => {
      if (res.destroyed) return;
      const piece = body.subarray(at, Math.min(at + step, end));
      at += piece.length;
      if (at >= end && end === body.length) {
        res.end(piece);
        return;
      }
      if (piece.length > 0) res.write(piece);
      if (at >= end) {
        res.socket?.destroy();
        return;
      }
      later(entry.chunkDelayMs ?? 0, next);
    };
    next();
  };

  const server = http.createServer((req, res) => {
    const record: RecordedRequest = { method: req.method ?? '', url: req.url ?? '', abandoned: false };
    self.requests.push(record);
    res.on('close', () => {
      if (!res.writableFinished) record.abandoned = true;
    });
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const notFound = () => {
      res.writeHead(404, { 'Content-Type': 'text/plain', ...CORS_HEADERS });
      res.end('Not found');
    };
    if (req.method !== 'GET' || !pathname.startsWith(VIDEO_PATH)) return notFound();
    const file = pathname.slice(VIDEO_PATH.length);
    if (file === 'manifest.json') {
      const { manifest, manifestStatus, manifestDelayMs, manifestBodyDelayMs } = self;
      const text = typeof manifest === 'string' ? manifest : JSON.stringify(manifest ?? { videos: [] });
      const reply = () => {
        if (res.destroyed) return;
        res.writeHead(manifestStatus, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store', ...CORS_HEADERS });
        if (manifestBodyDelayMs > 0) {
          res.flushHeaders();
          later(manifestBodyDelayMs, () => res.end(text));
        } else {
          res.end(text);
        }
      };
      if (manifestDelayMs > 0) later(manifestDelayMs, reply);
      else reply();
      return;
    }
    const entry = self.files[file];
    if (entry !== undefined) return sendFile(res, asFile(entry));
    const onDisk = packFile(file);
    if (onDisk === null) return notFound();
    res.writeHead(200, { 'Content-Type': 'video/mp4', 'Content-Length': fs.statSync(onDisk).size, ...CORS_HEADERS });
    fs.createReadStream(onDisk).pipe(res);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}`;
      self = {
        url,
        base: url + VIDEO_PATH,
        requests: [],
        manifest: options.manifest ?? packManifest,
        manifestStatus: 200,
        manifestDelayMs: 0,
        manifestBodyDelayMs: 0,
        files: { ...options.files },
        close: () =>
          new Promise<void>((done) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      };
      resolve(self);
    });
  });
}

/** The manifest of a rendered pack; a clear error when the folder holds none. */
export function readPackManifest(pack: string): VideoManifest {
  const file = path.join(pack, ...VIDEO_PATH.split('/').filter(Boolean), 'manifest.json');
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    throw new Error(`No rendered pack in ${pack}: render one with "npx tsx scripts/render-lessons.ts" (all lessons) or "--only <id>,<id>" (a few).`);
  }
  return JSON.parse(text) as VideoManifest;
}

function main(args: string[]): void {
  const value = (name: string, fallback: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : fallback;
  };
  const port = Number(value('--port', '8788'));
  const pack = path.resolve(value('--pack', path.join(__dirname, '..', '.videos')));
  let manifest: VideoManifest;
  try {
    manifest = readPackManifest(pack);
  } catch (err) {
    console.error((err as Error).message);
    process.exitCode = 1;
    return;
  }
  startVideoServer({ port, pack }).then(
    (server) => console.log(`Video host on ${server.url}: ${manifest.videos.length} lessons under ${server.base}`),
    (err: Error) => {
      console.error(err.message);
      process.exitCode = 1;
    },
  );
}

if (require.main === module) main(process.argv.slice(2));
