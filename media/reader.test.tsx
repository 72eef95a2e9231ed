/*
 * Renders the reader route inside a real expo-router stack and checks it from outside, with the
 * PDF view, the asset resolver and the screen-capture hook mocked and the file system held in a
 * map. A test enters by URL, waits for the text the mock view prints, then sends page or error
 * events through the props that view last received. Results are read from the screen text, the
 * header title and the raw page memory file. The shared state is rebuilt before each test, so a
 * remembered page has to be put in the map before the route is rendered.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { LIGHT } from '../core/theme';
import { setFileSystem, type FileSystem } from '../platform/file-system';
import { resolvePdfAsset, type PdfViewProps } from '../platform/pdf-view';
import { useBlockScreenCapture } from '../platform/screen-capture';
import ReaderRoute from '../screens/reader';
import { READER_ERROR, READER_LOADING } from './reader';
import { PAGE_MEMORY_FILE, RESOURCE_FILES } from './set-texts';

// The view stands in for the PDF view: it shows what it was given and hands its events to the test.
const mockView: { props: PdfViewProps | null; opened: number } = { props: null, opened: 0 };
// Jest hoists this call above the imports, so the factory loads React and React Native itself, and
// may reach an outer variable only because its name starts with "mock".
jest.mock('../platform/pdf-view', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    resolvePdfAsset: jest.fn(),
    PdfView(props: PdfViewProps) {
      mockView.props = props;
      // Counts openings, not renders: a new mount or another source adds one, while a changed
      // initialPage alone adds nothing.
      useEffect(() => {
        mockView.opened += 1;
      }, [props.source]);
      return createElement(MockText, null, `pdf ${props.source} from page ${props.initialPage}`);
    },
  };
});
jest.mock('../platform/screen-capture', () => ({ useBlockScreenCapture: jest.fn() }));

const resolve = jest.mocked(resolvePdfAsset);
const BOOK = 'the-harmattan-lantern.pdf';
const LOCAL = 'file:///cache/the-harmattan-lantern.pdf';

// The documents folder in memory: the screen's reads and writes complete at once, whatever the
// load of the machine running the tests.
const DOCS = 'mem://documents/';
const memoryFile = DOCS + PAGE_MEMORY_FILE;
let files: Map<string, string>;
function memoryFileSystem(): FileSystem {
  // A read of an absent file rejects with an ENOENT code instead of giving empty text, so a first
  // reading starts without any memory file.
  const missing = (uri: string) => Object.assign(new Error(`ENOENT: ${uri}`), { code: 'ENOENT' });
  return {
    documentDirectory: DOCS,
    makeDirectory: async () => undefined,
    async readText(uri) {
      const text = files.get(uri);
      if (text === undefined) throw missing(uri);
      return text;
    },
    async writeText(uri, text) {
      files.set(uri, text);
    },
    getInfo: async (uri) => ({ exists: files.has(uri), md5: null }),
    download: () => {
      throw new Error('no downloads here');
    },
    move: async () => undefined,
    remove: async (uri) => void files.delete(uri),
    getPlayableUri: async (uri) => uri,
    releasePlayableUri: () => undefined,
  };
}

beforeEach(() => {
  files = new Map();
  setFileSystem(memoryFileSystem());
  // A reset also drops the implementation, such as the rejection or the never-settling promise a
  // test may have set; the successful default must therefore be set again after it.
  resolve.mockReset();
  resolve.mockResolvedValue(LOCAL);
  mockView.props = null;
  mockView.opened = 0;
  jest.mocked(useBlockScreenCapture).mockClear();
});
afterEach(() => setFileSystem(null));

function show(file = BOOK, title = 'The Harmattan Lantern') {
  return renderRouter(
    { _layout: () => <Stack />, index: () => <Text>home page</Text>, reader: ReaderRoute },
    { initialUrl: `/reader?file=${encodeURIComponent(file)}&title=${encodeURIComponent(title)}` },
  );
}

/**
 * The title is a prop of the native header, not rendered text, so it is looked up by host
 * component name. The last header found is taken as that of the top screen.
 */
function headerTitle(): string | undefined {
  const configs = screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never);
  return configs[configs.length - 1].props.title;
}

/** The view reports a page, as it does when the user scrolls. */
function turnTo(page: number, total: number) {
  // Does nothing if the view has not rendered yet, so wait for the "pdf" text first. Running
  // inside act lets the label be checked straight after.
  act(() => mockView.props?.onPageChanged?.(page, total));
}

const stored = () => files.get(memoryFile);
/**
 * An absent file gives null, not a parse error.
 */
const memory = () => JSON.parse(stored() ?? 'null') as unknown;

describe('Reader', () => {
  it('opens a book read for the first time at page 1, on the theme’s background', async () => {
    show();
    expect(await screen.findByText(`pdf ${LOCAL} from page 1`)).toBeTruthy();
    expect(resolve).toHaveBeenCalledWith(RESOURCE_FILES[BOOK]);
    expect(mockView.props?.backgroundColor).toBe(LIGHT.bg);
    expect(headerTitle()).toBe('The Harmattan Lantern');
    // No label before the view has reported a page.
    expect(screen.queryByText(/^Page /)).toBeNull();
  });

  it('shows the loading text, under the title, until the book is resolved', () => {
    // A promise that never settles holds the screen in its loading state.
    resolve.mockReturnValue(new Promise(() => undefined));
    show();
    expect(screen.getByText(READER_LOADING)).toBeTruthy();
    expect(headerTitle()).toBe('The Harmattan Lantern');
    // The hook has to run already while loading, before the view appears.
    expect(useBlockScreenCapture).toHaveBeenCalled();
  });

  it('labels the page reported and remembers it, leaving the other books’ pages alone', async () => {
    files.set(memoryFile, '{"other-play.pdf":5}');
    show();
    await screen.findByText(`pdf ${LOCAL} from page 1`);
    turnTo(12, 14);
    expect(screen.getByText('Page 12 of 14')).toBeTruthy();
    await waitFor(() => expect(memory()).toEqual({ 'other-play.pdf': 5, [BOOK]: 12 }));
    // The parsed comparison ignores key order and spacing; the raw text also pins the existing
    // entry first and no added whitespace.
    expect(stored()).toBe('{"other-play.pdf":5,"the-harmattan-lantern.pdf":12}');
  });

  it('opens at the remembered page the next time, the file as it was', async () => {
    const first = show();
    await screen.findByText(`pdf ${LOCAL} from page 1`);
    turnTo(12, 14);
    await waitFor(() => expect(memory()).toEqual({ [BOOK]: 12 }));
    // Unmounting discards the component state while the map stays, so the second opening starts
    // from the stored 12.
    first.unmount();

    show();
    expect(await screen.findByText(`pdf ${LOCAL} from page 12`)).toBeTruthy();
  });

  it('takes the start page only at opening: later changes do not move the view', async () => {
    show();
    await screen.findByText(`pdf ${LOCAL} from page 1`);
    turnTo(3, 14);
    turnTo(4, 14);
    await waitFor(() => expect(memory()).toEqual({ [BOOK]: 4 }));
    // The mock prints its current initialPage, so passing the remembered page back down would turn
    // this text into "from page 4".
    expect(screen.getByText(`pdf ${LOCAL} from page 1`)).toBeTruthy();
    expect(mockView.opened).toBe(1);
  });

  it('shows no label for a report without a page count', async () => {
    show();
    await screen.findByText(`pdf ${LOCAL} from page 1`);
    turnTo(1, 0);
    expect(screen.queryByText(/^Page /)).toBeNull();
  });

  it('opens every book at page 1 over a memory that is not JSON, then replaces it', async () => {
    // The closing brace is missing, so parsing fails and the 9 must not be used.
    files.set(memoryFile, '{"the-harmattan-lantern.pdf": 9');
    show();
    expect(await screen.findByText(`pdf ${LOCAL} from page 1`)).toBeTruthy();
    turnTo(2, 14);
    await waitFor(() => expect(stored()).toBe('{"the-harmattan-lantern.pdf":2}'));
  });

  // Each opener runs inside its test, after beforeEach, so the rejection set in the last row is
  // not reset. "constructor" is there because a plain object inherits that key, and a bare lookup
  // would find a function instead of undefined.
  it.each([
    ['a book name it does not package', () => show('missing-play.pdf', 'Missing Play')],
    ['an inherited name', () => show('constructor', 'Missing Play')],
    ['a book that cannot be resolved to a file', () => {
      resolve.mockRejectedValue(new Error('asset not found'));
      show(BOOK, 'Missing Play');
    }],
  ])('says the book could not be opened for %s, under the given title', async (_, open) => {
    open();
    expect(await screen.findByText(READER_ERROR)).toBeTruthy();
    expect(headerTitle()).toBe('Missing Play');
    expect(mockView.props).toBeNull();
  });

  it('does not ask the resolver for a name it does not package', async () => {
    // The resolver would succeed for any argument here, so the error has to come from the name
    // itself.
    show('missing-play.pdf');
    await screen.findByText(READER_ERROR);
    expect(resolve).not.toHaveBeenCalled();
  });

  it('goes to the error state when the view reports an error', async () => {
    show();
    await screen.findByText(`pdf ${LOCAL} from page 1`);
    act(() => mockView.props?.onError?.('Invalid PDF structure.'));
    expect(screen.getByText(READER_ERROR)).toBeTruthy();
    expect(screen.queryByText(/^pdf /)).toBeNull();
    expect(headerTitle()).toBe('The Harmattan Lantern');
  });

  // These URLs are written out because show fills in its default title when none is passed.
  it.each([
    ['an empty title', `/reader?file=${BOOK}&title=`],
    ['no title', `/reader?file=${BOOK}`],
  ])('calls itself "Reader" under %s', async (_, url) => {
    renderRouter({ _layout: () => <Stack />, reader: ReaderRoute }, { initialUrl: url });
    await screen.findByText(`pdf ${LOCAL} from page 1`);
    expect(headerTitle()).toBe('Reader');
  });

  it('opens afresh when the file changes, leaving the error of the last one behind', async () => {
    files.set(memoryFile, '{"the-harmattan-lantern.pdf":7}');
    show('missing-play.pdf');
    await screen.findByText(READER_ERROR);
    // Only the file parameter changes on the current route, so the screen must drop its error and
    // read the page stored for the new book, 7.
    act(() => router.setParams({ file: BOOK }));
    expect(await screen.findByText(`pdf ${LOCAL} from page 7`)).toBeTruthy();
    expect(screen.queryByText(READER_ERROR)).toBeNull();
  });
});
