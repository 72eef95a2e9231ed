// Browser file system: the origin-private file system (OPFS), with the app's documents folder as
// its folder "documents". Addresses are DOCUMENTS_ROOT followed by a "/"-separated path; they name
// OPFS entries and mean nothing to the page's own server, so a video view gets an object URL from
// getPlayableUri instead. Downloads stream a fetch reply into the file; MD5 is computed here, one
// slice of the file at a time, since the browser offers none.
import { createMd5 } from './md5';
import type { DownloadHandle, DownloadProgress, DownloadResult, FileSystem } from './types';

export type { DownloadHandle, DownloadProgress, DownloadResult, FileInfo, FileSystem } from './types';

export const DOCUMENTS_ROOT = 'opfs:/documents/';
const DOCUMENTS_FOLDER = 'documents';
const MD5_SLICE = 4 * 1024 * 1024;

function named(name: string, message: string): Error {
  const err = new Error(message);
  err.name = name;
  return err;
}

function isMissing(err: unknown): boolean {
  const name = (err as { name?: unknown })?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

/** The path segments of an address under the documents folder. */
function segments(uri: string): string[] {
  if (!uri.startsWith(DOCUMENTS_ROOT)) throw named('NotFoundError', `Not a documents address: ${uri}`);
  const parts = uri.slice(DOCUMENTS_ROOT.length).split('/').filter((p) => p !== '');
  if (parts.some((p) => p === '.' || p === '..')) throw named('NotFoundError', `Not a documents address: ${uri}`);
  return parts;
}

async function folder(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(DOCUMENTS_FOLDER, { create: true });
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

/** The folder holding the entry and the entry's name. */
async function parentOf(uri: string, create = false): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
  const parts = segments(uri);
  const name = parts.pop();
  if (name === undefined) throw named('TypeMismatchError', 'The documents folder is not a file');
  return { dir: await folder(parts, create), name };
}

async function fileHandle(uri: string, create = false): Promise<FileSystemFileHandle> {
  const { dir, name } = await parentOf(uri);
  return dir.getFileHandle(name, { create });
}

async function md5OfFile(file: File): Promise<string> {
  const hash = createMd5();
  for (let at = 0; at < file.size; at += MD5_SLICE) {
    hash.update(new Uint8Array(await file.slice(at, at + MD5_SLICE).arrayBuffer()));
  }
  return hash.digest();
}

/** fetch fails with a bare "Failed to fetch" TypeError when offline; name it for what it is. */
function networkError(err: unknown): Error {
  if (err instanceof TypeError) return new Error(`Network request failed: ${err.message}`);
  return err instanceof Error ? err : new Error(String(err));
}

function download(url: string, uri: string, onProgress?: (progress: DownloadProgress) => void): DownloadHandle {
  const controller = new AbortController();
  let paused = false;

  const run = async (): Promise<DownloadResult | null> => {
    let res: Response;
    try {
      res = await fetch(url, { signal: controller.signal });
    } catch (err) {
      if (paused) return null;
      throw networkError(err);
    }
    if (paused) return null;
    const writable = await (await fileHandle(uri, true)).createWritable({ keepExistingData: false });
    let finished = false;
    try {
      const length = Number(res.headers.get('content-length'));
      // A compressed reply announces the compressed length, not the bytes that arrive.
      const expected = res.headers.get('content-encoding') || !res.headers.has('content-length') || !Number.isFinite(length) ? -1 : length;
      let written = 0;
      const reader = res.body?.getReader();
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        await writable.write(value as Uint8Array<ArrayBuffer>);
        written += value.length;
        onProgress?.({ bytesWritten: written, bytesExpected: expected });
      }
      await writable.close();
      finished = true;
      return { status: res.status };
    } catch (err) {
      if (paused) return null;
      throw networkError(err);
    } finally {
      // An unfinished writable leaves the file as it was before it opened (empty).
      if (!finished) await writable.abort().catch(() => {});
    }
  };

  const running = run();
  return {
    // A pause wins over whatever the transfer was doing when it came.
    result: running.then(
      (value) => (paused ? null : value),
      (err: unknown) => {
        if (paused) return null;
        throw err;
      },
    ),
    async pause() {
      paused = true;
      controller.abort();
      await running.catch(() => {});
    },
  };
}

const webFileSystem: FileSystem = {
  documentDirectory: DOCUMENTS_ROOT,
  async makeDirectory(uri) {
    await folder(segments(uri), true);
  },
  async readText(uri) {
    return (await (await fileHandle(uri)).getFile()).text();
  },
  async writeText(uri, text) {
    const writable = await (await fileHandle(uri, true)).createWritable({ keepExistingData: false });
    try {
      await writable.write(text);
      await writable.close();
    } catch (err) {
      await writable.abort().catch(() => {});
      throw err;
    }
  },
  async getInfo(uri, options = {}) {
    const { dir, name } = await parentOf(uri).catch((err: unknown) => {
      if (isMissing(err)) return { dir: null, name: '' };
      throw err;
    });
    if (!dir) return { exists: false, md5: null };
    try {
      const file = await (await dir.getFileHandle(name)).getFile();
      return { exists: true, md5: options.md5 ? await md5OfFile(file) : null };
    } catch (err) {
      if (!isMissing(err)) throw err;
    }
    try {
      await dir.getDirectoryHandle(name);
      return { exists: true, md5: null };
    } catch (err) {
      if (isMissing(err)) return { exists: false, md5: null };
      throw err;
    }
  },
  download,
  async move(from, to) {
    const source = await fileHandle(from);
    const target = await parentOf(to, true);
    await target.dir.removeEntry(target.name).catch((err: unknown) => {
      if (!isMissing(err)) throw err;
    });
    const movable = source as FileSystemFileHandle & { move?: (dir: FileSystemDirectoryHandle, name: string) => Promise<void> };
    if (movable.move) {
      await movable.move(target.dir, target.name);
      return;
    }
    // Browsers without move(): copy, then delete the source.
    const writable = await (await target.dir.getFileHandle(target.name, { create: true })).createWritable();
    await (await source.getFile()).stream().pipeTo(writable);
    const { dir, name } = await parentOf(from);
    await dir.removeEntry(name);
  },
  async remove(uri) {
    try {
      const { dir, name } = await parentOf(uri);
      await dir.removeEntry(name);
    } catch (err) {
      if (!isMissing(err)) throw err;
    }
  },
  async getPlayableUri(uri) {
    return URL.createObjectURL(await (await fileHandle(uri)).getFile());
  },
  releasePlayableUri(playable) {
    if (playable.startsWith('blob:')) URL.revokeObjectURL(playable);
  },
};

let current: FileSystem = webFileSystem;

export function getFileSystem(): FileSystem {
  return current;
}

export function setFileSystem(fileSystem: FileSystem | null): void {
  current = fileSystem ?? webFileSystem;
}
