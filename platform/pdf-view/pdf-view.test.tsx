/*
 * Checks the device PDF view without native code: the PDF component and the asset resolver are
 * both replaced by mocks. Address tests set what the resolver hands back and await the result;
 * view tests render, then read the props the mocked component received and call its callbacks by
 * hand.
 */
import { render } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import Pdf from 'react-native-pdf';
import { PdfView, resolvePdfAsset } from './pdf-view';

jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const pdf = jest.mocked(Pdf as unknown as jest.Mock);
const fromModule = jest.mocked(Asset.fromModule);

function lastProps() {
  return pdf.mock.calls[pdf.mock.calls.length - 1][0];
}

// Clearing drops the recorded calls but keeps the implementation that renders null; the resolver
// mock is reset fully because each address test sets its own asset.
beforeEach(() => {
  pdf.mockClear();
  fromModule.mockReset();
});

describe('resolvePdfAsset', () => {
  // The object returned here is the same one the code under test receives, so a test can still
  // change it afterwards.
  function asset(localUri: string | null, uri: string, download = jest.fn().mockResolvedValue(undefined)) {
    const a = { localUri, uri, downloadAsync: download };
    fromModule.mockReturnValue(a as never);
    return a;
  }

  it('takes the local file the resolver copied the book to', async () => {
    const a = asset(null, 'asset:/book.pdf');
    // The local address appears only during the download, so reading it before the download has
    // been awaited would give 'asset:/book.pdf' instead.
    a.downloadAsync.mockImplementation(async () => {
      a.localUri = 'file:///cache/book.pdf';
    });
    await expect(resolvePdfAsset(5)).resolves.toBe('file:///cache/book.pdf');
    expect(fromModule).toHaveBeenCalledWith(5);
  });

  it('falls back to the plain address when there is no local one', async () => {
    asset(null, 'asset:/book.pdf');
    await expect(resolvePdfAsset(5)).resolves.toBe('asset:/book.pdf');
  });

  it('fails when the book cannot be copied out', async () => {
    asset(null, 'asset:/book.pdf', jest.fn().mockRejectedValue(new Error('no space')));
    await expect(resolvePdfAsset(5)).rejects.toThrow('no space');
  });
});

describe('PdfView', () => {
  it('shows the local file as one vertical scroll from the start page', () => {
    render(<PdfView source="file:///cache/book.pdf" initialPage={12} backgroundColor="#123" />);
    expect(lastProps()).toEqual(
      expect.objectContaining({
        source: { uri: 'file:///cache/book.pdf' },
        page: 12,
        horizontal: false,
        enablePaging: false,
      }),
    );
  });

  it('passes page changes on as they come', () => {
    const onPageChanged = jest.fn();
    render(<PdfView source="file:///b.pdf" initialPage={1} onPageChanged={onPageChanged} />);
    lastProps().onPageChanged(3, 18);
    expect(onPageChanged).toHaveBeenCalledWith(3, 18);
  });

  // One case per branch of the message conversion: an Error, a plain object with a text message,
  // and a bare string.
  it.each([
    [new Error('Invalid PDF'), 'Invalid PDF'],
    [{ message: 'cannot create document' }, 'cannot create document'],
    ['load failed', 'load failed'],
  ])('reports the error %p as %p', (err, message) => {
    const onError = jest.fn();
    render(<PdfView source="file:///b.pdf" initialPage={1} onError={onError} />);
    lastProps().onError(err);
    expect(onError).toHaveBeenCalledWith(message);
  });
});
