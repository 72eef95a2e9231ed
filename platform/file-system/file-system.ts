// Device file system: expo-file-system's "legacy" functions, whose resumable download reports the
// HTTP status, ends with no result once paused, and whose file information computes an MD5 digest
// natively. Addresses are "file://" URIs under the app's documents folder.
import * as Legacy from 'expo-file-system/legacy';
import type { DownloadHandle, FileSystem } from './types';

export type { DownloadHandle, DownloadProgress, DownloadResult, FileInfo, FileSystem } from './types';

const deviceFileSystem: FileSystem = {
  documentDirectory: Legacy.documentDirectory ?? '',
  makeDirectory: (uri) => Legacy.makeDirectoryAsync(uri, { intermediates: true }),
  readText: (uri) => Legacy.readAsStringAsync(uri),
  writeText: (uri, text) => Legacy.writeAsStringAsync(uri, text),
  async getInfo(uri, options = {}) {
    const info = await Legacy.getInfoAsync(uri, { md5: options.md5 === true });
    return { exists: info.exists, md5: info.exists && options.md5 ? (info.md5 ?? null) : null };
  },
  download(url, uri, onProgress): DownloadHandle {
    const task = Legacy.createDownloadResumable(url, uri, {}, (data) =>
      onProgress?.({ bytesWritten: data.totalBytesWritten, bytesExpected: data.totalBytesExpectedToWrite }),
    );
    return {
      result: task.downloadAsync().then((done) => (done ? { status: done.status } : null)),
      async pause() {
        await task.pauseAsync();
      },
    };
  },
  // A rename, which replaces the target.
  move: (from, to) => Legacy.moveAsync({ from, to }),
  remove: (uri) => Legacy.deleteAsync(uri, { idempotent: true }),
  // The video view plays "file://" URIs as they are.
  getPlayableUri: async (uri) => uri,
  releasePlayableUri() {},
};

let current: FileSystem = deviceFileSystem;

export function getFileSystem(): FileSystem {
  return current;
}

/** Puts another file system in place (tests use the Node one). */
export function setFileSystem(fileSystem: FileSystem | null): void {
  current = fileSystem ?? deviceFileSystem;
}
