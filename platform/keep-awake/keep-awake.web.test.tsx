/*
 * Drives the browser version of the keep-awake hook against a mocked expo-keep-awake and a
 * hand-made page. Each test renders a component that only calls the hook, then hides, shows or
 * unmounts it and counts the activate and deactivate calls. The page is rebuilt and both mocks are
 * reset before each test, so the counts start at zero.
 */
import { act, render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useKeepScreenAwake } from './keep-awake.web';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

/** Just enough of a page for the visibility events. */
class FakePage {
  visibilityState: 'visible' | 'hidden' = 'visible';
  private listeners = new Set<() => void>();
  addEventListener(_type: string, fn: () => void) {
    this.listeners.add(fn);
  }
  removeEventListener(_type: string, fn: () => void) {
    this.listeners.delete(fn);
  }
  turn(state: 'visible' | 'hidden') {
    // The state changes before the listeners run, because the hook reads document.visibilityState
    // inside its handler.
    this.visibilityState = state;
    this.listeners.forEach((fn) => fn());
  }
  get listening() {
    return this.listeners.size;
  }
}

let page: FakePage;

function Awake() {
  useKeepScreenAwake();
  return null;
}

beforeEach(() => {
  page = new FakePage();
  // Set before any render: the hook looks up the global document when its effect runs.
  (globalThis as { document?: unknown }).document = page;
  activate.mockReset().mockResolvedValue(undefined);
  deactivate.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

test('holds the lock while shown, asks again after the page was hidden, releases on leaving', async () => {
  const view = render(<Awake />);
  await act(async () => {});
  expect(activate).toHaveBeenCalledTimes(1);
  const tag = activate.mock.calls[0][0];

  await act(async () => page.turn('hidden'));
  expect(activate).toHaveBeenCalledTimes(1);
  await act(async () => page.turn('visible'));
  expect(activate).toHaveBeenCalledTimes(2);
  expect(activate).toHaveBeenLastCalledWith(tag);

  view.unmount();
  expect(deactivate).toHaveBeenCalledWith(tag);
  expect(page.listening).toBe(0);
});

test('a lock granted only after leaving is released at once', async () => {
  let grant = () => {};
  // The executor hands its resolve function to grant as soon as the hook asks for the lock, so the
  // test decides when the lock is granted.
  activate.mockImplementation(() => new Promise<void>((resolve) => (grant = resolve)));
  // Releasing before the grant finds no lock yet.
  deactivate.mockRejectedValueOnce(new Error('not activated yet'));
  const view = render(<Awake />);
  view.unmount();
  expect(deactivate).toHaveBeenCalledTimes(1);
  await act(async () => grant());
  // The first release came from the unmount and failed; the second comes from the late grant
  // finding the component gone.
  expect(deactivate).toHaveBeenCalledTimes(2);
});

test('a browser without wake locks is left as it is, without an unhandled rejection', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  activate.mockRejectedValue(new TypeError('wakeLock is undefined'));
  deactivate.mockRejectedValue(new Error('not activated yet'));
  render(<Awake />).unmount();
  // Lets the pending promise callbacks finish, so an uncaught rejection would have been reported
  // before the check.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
