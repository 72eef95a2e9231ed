import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { Text } from 'react-native';
import { LIGHT } from '../core/theme';
import { setFileSystem } from '../platform/file-system';
import { createNodeFileSystem } from '../platform/file-system.node';
import { resolvePdfAsset, type PdfViewProps } from '../platform/pdf-view';
import { useBlockScreenCapture } from '../platform/screen-capture';
import ReaderRoute from '../screens/reader';
import { READER_ERROR, READER_LOADING } from './reader';
import { PAGE_MEMORY_FILE, RESOURCE_FILES } from './set-texts';

// The view stands in for the PDF view: it shows what it was given and hands its events to the test.
const mockView: { props: PdfViewProps | null; opened: number } = { props: null, opened: 0 };
jest.mock('../platform/pdf-view', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    resolvePdfAsset: jest.fn(),
    PdfView(props: PdfViewProps) {
      mockView.props = props;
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

let dir: string;
let memoryFile: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reader-'));
  memoryFile = path.join(dir, PAGE_MEMORY_FILE);
  setFileSystem(createNodeFileSystem(dir));
  resolve.mockReset();
  resolve.mockResolvedValue(LOCAL);
  mockView.props = null;
  mockView.opened = 0;
  jest.mocked(useBlockScreenCapture).mockClear();
});
afterEach(() => {
  setFileSystem(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

function show(file = BOOK, title = 'The Harmattan Lantern') {
  return renderRouter(
    { _layout: () => <Stack />, index: () => <Text>home page</Text>, reader: ReaderRoute },
    { initialUrl: `/reader?file=${encodeURIComponent(file)}&title=${encodeURIComponent(title)}` },
  );
}

function headerTitle(): string | undefined {
  const configs = screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never);
  return configs[configs.length - 1].props.title;
}

/** The view reports a page, as it does when the user scrolls. */
function turnTo(page: number, total: number) {
  act(() => mockView.props?.onPageChanged?.(page, total));
}

const memory = () => JSON.parse(fs.readFileSync(memoryFile, 'utf8')) as unknown;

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
    resolve.mockReturnValue(new Promise(() => undefined));
    show();
    expect(screen.getByText(READER_LOADING)).toBeTruthy();
    expect(headerTitle()).toBe('The Harmattan Lantern');
    expect(useBlockScreenCapture).toHaveBeenCalled();
  });

  it('labels the page reported and remembers it, leaving the other books’ pages alone', async () => {
    fs.writeFileSync(memoryFile, '{"other-play.pdf":5}');
    show();
    await screen.findByText(`pdf ${LOCAL} from page 1`);
    turnTo(12, 14);
    expect(screen.getByText('Page 12 of 14')).toBeTruthy();
    await waitFor(() => expect(memory()).toEqual({ 'other-play.pdf': 5, [BOOK]: 12 }));
    expect(fs.readFileSync(memoryFile, 'utf8')).toBe('{"other-play.pdf":5,"the-harmattan-lantern.pdf":12}');
  });

  it('opens at the remembered page the next time, the file as it was', async () => {
    const first = show();
    await screen.findByText(`pdf ${LOCAL} from page 1`);
    turnTo(12, 14);
    await waitFor(() => expect(memory()).toEqual({ [BOOK]: 12 }));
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
    fs.writeFileSync(memoryFile, '{"the-harmattan-lantern.pdf": 9');
    show();
    expect(await screen.findByText(`pdf ${LOCAL} from page 1`)).toBeTruthy();
    turnTo(2, 14);
    await waitFor(() => expect(fs.readFileSync(memoryFile, 'utf8')).toBe('{"the-harmattan-lantern.pdf":2}'));
  });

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

  it.each([
    ['an empty title', `/reader?file=${BOOK}&title=`],
    ['no title', `/reader?file=${BOOK}`],
  ])('calls itself "Reader" under %s', async (_, url) => {
    renderRouter({ _layout: () => <Stack />, reader: ReaderRoute }, { initialUrl: url });
    await screen.findByText(`pdf ${LOCAL} from page 1`);
    expect(headerTitle()).toBe('Reader');
  });

  it('opens afresh when the file changes, leaving the error of the last one behind', async () => {
    fs.writeFileSync(memoryFile, '{"the-harmattan-lantern.pdf":7}');
    show('missing-play.pdf');
    await screen.findByText(READER_ERROR);
    act(() => router.setParams({ file: BOOK }));
    expect(await screen.findByText(`pdf ${LOCAL} from page 7`)).toBeTruthy();
    expect(screen.queryByText(READER_ERROR)).toBeNull();
  });
});
