// The file system as the app uses it: its documents folder, whole text files, file information
// with an MD5 digest, and downloads to a file with progress and pause. Files are addressed by the
// documents folder's address followed by a path with "/" separators (e.g. documentDirectory +
// "videos/a.mp4"); what such an address looks like differs per platform.

export interface FileInfo {
  exists: boolean;
  /** Only when asked for and the file exists: its MD5 digest, 32 lowercase hexadecimal characters. */
  md5: string | null;
}

export interface DownloadProgress {
  /** Bytes received and written so far. */
  bytesWritten: number;
  /** Bytes the server announced; 0 or less when it gave no length. */
  bytesExpected: number;
}

export interface DownloadResult {
  /** The HTTP status of the reply; the body was written to the file whatever the status. */
  status: number;
}

export interface DownloadHandle {
  /**
   * Ends with the result once the reply has been written in full, or with null once the download
   * was paused; fails when the transfer or the writing fails.
   */
  result: Promise<DownloadResult | null>;
  /** Stops the transfer for good; `result` then ends with null. Resolves once writing has stopped. */
  pause(): Promise<void>;
}

export interface FileSystem {
  /** Address of the app's documents folder, ending in "/". */
  documentDirectory: string;
  /** Makes a folder with any missing parents; an existing folder is no error. */
  makeDirectory(uri: string): Promise<void>;
  readText(uri: string): Promise<string>;
  /** Writes a whole text file (UTF-8), replacing it. */
  writeText(uri: string, text: string): Promise<void>;
  getInfo(uri: string, options?: { md5?: boolean }): Promise<FileInfo>;
  /** Starts a GET of `url` into the file `uri` (replacing it). */
  download(url: string, uri: string, onProgress?: (progress: DownloadProgress) => void): DownloadHandle;
  /** Moves a file, replacing the target. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing file is no error. */
  remove(uri: string): Promise<void>;
  /** An address a video view can play the file from. */
  getPlayableUri(uri: string): Promise<string>;
  /** Gives back what `getPlayableUri` may have taken (the browser's object URL); no-op elsewhere. */
  releasePlayableUri(playable: string): void;
}
