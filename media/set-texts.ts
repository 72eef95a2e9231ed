// The packaged set-text books and the reader's page memory. The books are built from their text
// sources by scripts/build-set-texts.ts; the keys here are the bank's `file_name` values, a join
// that nothing checks at run time (an unknown name makes the reader show its error text).
import { router } from 'expo-router';
import { getFileSystem } from '../platform/file-system';
import type { PdfAsset } from '../platform/pdf-view/types';

export const RESOURCE_FILES: Readonly<Record<string, PdfAsset>> = {
  'the-harmattan-lantern.pdf': require('../assets/resources/the-harmattan-lantern.pdf'),
  'the-sealed-box.pdf': require('../assets/resources/the-sealed-box.pdf'),
  'the-letter-from-enugu.pdf': require('../assets/resources/the-letter-from-enugu.pdf'),
};

/** Whether `name` is a packaged book: own keys only, so "constructor" is not one. */
export function isResourceFile(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(RESOURCE_FILES, name);
}

/** Opens a book in the reader. */
export function openResourceFile(fileName: string, title?: string | null): void {
  router.push({ pathname: '/reader', params: { file: fileName, title: title ?? '' } });
}

/** The page memory file in the documents folder. */
export const PAGE_MEMORY_FILE = 'reader-pages.json';

/** Last page reported per book file name; members of other kinds are kept as they are. */
export type PageMemory = Record<string, unknown>;

function memoryUri(): string {
  const fs = getFileSystem();
  return fs.documentDirectory + PAGE_MEMORY_FILE;
}

/** The page memory; a missing, unreadable or unparsable file, or one that is not an object, is empty. */
export async function readPos(): Promise<PageMemory> {
  try {
    const parsed: unknown = JSON.parse(await getFileSystem().readText(memoryUri()));
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return parsed as PageMemory;
  } catch {
    return {};
  }
}

/** The page to open `fileName` at: its remembered page when that is a page number, else 1. */
export function startPage(memory: PageMemory, fileName: string): number {
  const page = Object.prototype.hasOwnProperty.call(memory, fileName) ? memory[fileName] : undefined;
  return typeof page === 'number' && Number.isInteger(page) && page >= 1 ? page : 1;
}

// Page changes come quicker than the file is written: each read, change and write waits for the
// one before, so the page stored is the last one reported.
let pending: Promise<void> = Promise.resolve();

/**
 * Remembers `page` for `fileName`: reads the memory afresh, sets that member and writes the
 * whole object back, compactly. A failed write is dropped without a word.
 */
export function rememberPage(fileName: string, page: number): Promise<void> {
  const run = async () => {
    const memory = await readPos();
    memory[fileName] = page;
    try {
      await getFileSystem().writeText(memoryUri(), JSON.stringify(memory));
    } catch {
      // The memory is a convenience: losing one page change is not worth a message.
    }
  };
  pending = pending.then(run, run);
  return pending;
}
