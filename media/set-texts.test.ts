/*
 * Checks the list of packaged books and the file that remembers the last page of each. Every case
 * gets a temporary documents folder behind the real Node file system, so reads and writes touch
 * actual files and can be compared byte for byte. The cases go from recognising a book name,
 * through reading damaged or odd memories and choosing a start page, to writing. The last ones
 * replace `writeText` to make writes slow or failing, since the queue behind `rememberPage` only
 * shows its worth then.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { setFileSystem, type FileSystem } from '../platform/file-system';
import { createNodeFileSystem } from '../platform/file-system/file-system.node';
import { isResourceFile, PAGE_MEMORY_FILE, readPos, rememberPage, RESOURCE_FILES, startPage } from './set-texts';

const BOOK = 'the-harmattan-lantern.pdf';

let dir: string;
let memoryFile: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reader-pages-'));
  // The module builds the same path itself from the documents folder and this name; the cases use
  // it to plant and inspect the file directly.
  memoryFile = path.join(dir, PAGE_MEMORY_FILE);
  // The module asks for the file system on each call, so replacing it here takes effect without
  // reloading the module.
  setFileSystem(createNodeFileSystem(dir));
});
afterEach(() => {
  setFileSystem(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('RESOURCE_FILES', () => {
  it('has a packaged book for every set text of the bank that names one, and no other', () => {
    const bank = JSON.parse(fs.readFileSync(path.join(__dirname, '../bank/set-texts.json'), 'utf8')) as {
      set_texts: { file_name?: string }[];
    };
    // Entries with a missing or empty file name are left out. Repeats are not merged, so two set
    // texts naming one book would fail the comparison.
    const names = bank.set_texts.map((s) => s.file_name).filter((n): n is string => !!n);
    expect(Object.keys(RESOURCE_FILES).sort()).toEqual(names.sort());
  });

  it.each([
    [BOOK, true],
    ['the-harmattan-lantern', false],
    ['', false],
    ['constructor', false],
    ['toString', false],
  ])('%p is a packaged book: %p', (name, known) => {
    expect(isResourceFile(name)).toBe(known);
  });
});

describe('readPos', () => {
  it('reads a missing file as an empty memory', async () => {
    expect(await readPos()).toEqual({});
  });

  it.each([
    ['text that is not JSON', '{"a.pdf": 3'],
    ['an empty file', ''],
    ['a list', '[3]'],
    ['null', 'null'],
    ['a number', '12'],
    ['a string', '"a.pdf"'],
  ])('reads %s as an empty memory', async (_, content) => {
    fs.writeFileSync(memoryFile, content);
    // The first two rows fail in JSON.parse; the others parse but give no plain object, and a page
    // could not be stored in them by name.
    expect(await readPos()).toEqual({});
  });

  it('reads a folder in the file’s place as an empty memory', async () => {
    // Here the file exists by name but cannot be read as text, so the failure comes from the read
    // and not from the parsing.
    fs.mkdirSync(memoryFile);
    expect(await readPos()).toEqual({});
  });

  it('gives back the stored object as it is', async () => {
    fs.writeFileSync(memoryFile, '{"a.pdf":12,"b.pdf":"x","c.pdf":{"d":1}}');
    // Values are not checked on reading, so members of other kinds survive the next write;
    // `startPage` judges a page only when it is used.
    expect(await readPos()).toEqual({ 'a.pdf': 12, 'b.pdf': 'x', 'c.pdf': { d: 1 } });
  });
});

describe('startPage', () => {
  it.each([
    [{ [BOOK]: 12 }, 12],
    [{ [BOOK]: 1 }, 1],
    [{}, 1],
    [{ 'other.pdf': 7 }, 1],
    [{ [BOOK]: 0 }, 1],
    [{ [BOOK]: -3 }, 1],
    [{ [BOOK]: 2.5 }, 1],
    [{ [BOOK]: '12' }, 1],
    [{ [BOOK]: null }, 1],
  ])('opens %j at page %d', (memory, page) => {
    // Only a whole number from 1 up is taken: 12 stays 12, while 0, -3, 2.5, the text "12" and
    // null all open page 1.
    expect(startPage(memory, BOOK)).toBe(page);
  });

  it('does not take an inherited member for a book', () => {
    expect(startPage({}, 'constructor')).toBe(1);
  });
});

describe('rememberPage', () => {
  it('writes the whole object back compactly, the other members unchanged', async () => {
    fs.writeFileSync(memoryFile, '{\n  "other.pdf": 5,\n  "x": {"a": [1, 2]},\n  "the-harmattan-lantern.pdf": 2\n}');
    await rememberPage(BOOK, 12);
    // Setting an existing member keeps its place, so the book stays last and only its 2 becomes
    // 12; the spaces and line breaks go.
    expect(fs.readFileSync(memoryFile, 'utf8')).toBe('{"other.pdf":5,"x":{"a":[1,2]},"the-harmattan-lantern.pdf":12}');
    expect(startPage(await readPos(), BOOK)).toBe(12);
  });

  it('starts the file when there is none', async () => {
    await rememberPage(BOOK, 3);
    expect(fs.readFileSync(memoryFile, 'utf8')).toBe('{"the-harmattan-lantern.pdf":3}');
  });

  it('replaces a file that does not parse with only this book’s page', async () => {
    fs.writeFileSync(memoryFile, 'not json at all');
    await rememberPage(BOOK, 4);
    expect(fs.readFileSync(memoryFile, 'utf8')).toBe('{"the-harmattan-lantern.pdf":4}');
  });

  it('reads the memory afresh for each change, keeping what was written meanwhile', async () => {
    await rememberPage(BOOK, 2);
    // Stands for another writer between two page changes. A memory kept from the first call would
    // lose "new.pdf" here.
    fs.writeFileSync(memoryFile, '{"the-harmattan-lantern.pdf":2,"new.pdf":9}');
    await rememberPage(BOOK, 3);
    expect(JSON.parse(fs.readFileSync(memoryFile, 'utf8'))).toEqual({ [BOOK]: 3, 'new.pdf': 9 });
  });

  it('stores the last page reported when quick changes overlap', async () => {
    // A file system whose first write is the slowest, as a busy disk may make it.
    const node = createNodeFileSystem(dir);
    let writes = 0;
    const slowFirst: FileSystem = {
      ...node,
      async writeText(uri, text) {
        // Only the first write waits 30 ms. Without the queue, 6 and 7 would be written at once
        // and 5 would land last, leaving the oldest page in the file.
        const delay = writes++ === 0 ? 30 : 0;
        await new Promise((done) => setTimeout(done, delay));
        return node.writeText(uri, text);
      },
    };
    setFileSystem(slowFirst);
    // All three calls are made before any has finished; awaiting them one at a time would hide the
    // overlap.
    await Promise.all([5, 6, 7].map((page) => rememberPage(BOOK, page)));
    expect(JSON.parse(fs.readFileSync(memoryFile, 'utf8'))).toEqual({ [BOOK]: 7 });
  });

  it('drops a failed write without a word, and the next change still writes', async () => {
    const node = createNodeFileSystem(dir);
    setFileSystem({ ...node, writeText: () => Promise.reject(new Error('disk full')) });
    // The promise must resolve even so: the reader does not wait for it, and a rejection would go
    // unhandled.
    await expect(rememberPage(BOOK, 5)).resolves.toBeUndefined();
    expect(fs.existsSync(memoryFile)).toBe(false);
    // The queue lives in the module and outlasts the failure, so the working file system shows
    // that it still moves on.
    setFileSystem(node);
    await rememberPage(BOOK, 6);
    expect(fs.readFileSync(memoryFile, 'utf8')).toBe('{"the-harmattan-lantern.pdf":6}');
  });
});
