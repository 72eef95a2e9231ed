/*
 * Mounts a component that does nothing but call the hook, and checks the keys passed to the mocked
 * native calls on mount and unmount, and that their rejections are swallowed.
 */
import { render } from '@testing-library/react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useBlockScreenCapture } from './screen-capture';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(),
  allowScreenCaptureAsync: jest.fn(),
}));

const prevent = jest.mocked(preventScreenCaptureAsync);
const allow = jest.mocked(allowScreenCaptureAsync);

function Blocked() {
  useBlockScreenCapture();
  return null;
}

beforeEach(() => {
  // The hook chains a catch onto what these calls return, so after a reset they must give a
  // promise again.
  prevent.mockReset().mockResolvedValue(undefined);
  allow.mockReset().mockResolvedValue(undefined);
});

test('blocks while shown and lifts the same key on leaving, one key per screen', () => {
  const first = render(<Blocked />);
  const second = render(<Blocked />);
  expect(prevent).toHaveBeenCalledTimes(2);
  const [keyA, keyB] = prevent.mock.calls.map((call) => call[0]);
  expect(keyA).not.toBe(keyB);

  first.unmount();
  expect(allow).toHaveBeenCalledTimes(1);
  expect(allow).toHaveBeenCalledWith(keyA);
  second.unmount();
  expect(allow).toHaveBeenLastCalledWith(keyB);
});

test('a phone that refuses the block leaves no unhandled rejection', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  prevent.mockRejectedValue(new Error('unavailable'));
  allow.mockRejectedValue(new Error('unavailable'));
  render(<Blocked />).unmount();
  // Node reports unhandled rejections once the pending promise callbacks have run, so waiting for
  // a later event loop turn lets any report arrive before the listener is removed.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
