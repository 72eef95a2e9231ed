import { act, renderHook } from '@testing-library/react-native';
import { useBrowserBackGuard, watchBrowserBack } from './browser-back.web';

/** Just enough of a browser window: capturing popstate listeners, a history and an address. */
class FakeWindow {
  listeners: { fn: (e: unknown) => void; capture: boolean }[] = [];
  history = { state: { id: 'exam-entry' } as unknown, pushState: jest.fn() };
  location = { href: 'http://app.test/exam?exam=UTME&id=1' };
  addEventListener(_type: string, fn: (e: unknown) => void, capture?: boolean) {
    this.listeners.push({ fn, capture: !!capture });
  }
  removeEventListener(_type: string, fn: (e: unknown) => void) {
    this.listeners = this.listeners.filter((l) => l.fn !== fn);
  }
  /** The browser steps back: capturing listeners first, each unless one stopped the rest. */
  back(router: jest.Mock) {
    // The state and address change before the listeners run, as in a browser, so the guard cannot
    // read the left page's entry here and must have noted it earlier.
    this.history.state = { id: 'subject-entry' };
    this.location.href = 'http://app.test/subject';
    let stopped = false;
    const event = { stopImmediatePropagation: () => void (stopped = true) };
    // Sorts a copy with capturing listeners first (1 - 0 is positive for a capturing `b`); equal
    // ones keep the order they were added in.
    for (const l of [...this.listeners].sort((a, b) => Number(b.capture) - Number(a.capture))) {
      if (stopped) break;
      l.fn(event);
    }
    if (!stopped) router();
  }
}

const g = globalThis as unknown as { window?: FakeWindow };
const win = new FakeWindow();

beforeAll(() => {
  g.window = win;
  // As the app does before the router starts listening.
  watchBrowserBack();
  // The second call must return early, or the first test would find two listeners.
  watchBrowserBack();
});

beforeEach(() => {
  // Fake timers must be in place before a hook mounts, because it notes the page's entry in a
  // zero-delay timeout.
  jest.useFakeTimers();
  win.history = { state: { id: 'exam-entry' }, pushState: jest.fn() };
  win.location = { href: 'http://app.test/exam?exam=UTME&id=1' };
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  delete g.window;
});

test('the watch is one listener, whatever the number of calls', () => {
  expect(win.listeners).toHaveLength(1);
  expect(win.listeners[0].capture).toBe(true);
});

test('while held, a step back never reaches the router, the page’s entry is put back and the screen is told', () => {
  const onBack = jest.fn();
  const router = jest.fn();
  renderHook(() => useBrowserBackGuard(true, onBack));
  // Until this timeout fires the hold has no page, and a step back would go through to the router.
  act(() => void jest.runAllTimers());
  win.back(router);
  expect(router).not.toHaveBeenCalled();
  expect(win.history.pushState).toHaveBeenCalledWith({ id: 'exam-entry' }, '', 'http://app.test/exam?exam=UTME&id=1');
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('once released, the browser steps back as usual', () => {
  const onBack = jest.fn();
  const router = jest.fn();
  const { rerender } = renderHook(({ held }: { held: boolean }) => useBrowserBackGuard(held, onBack), { initialProps: { held: true } });
  act(() => void jest.runAllTimers());
  // Releasing runs the effect's cleanup, which takes the hold off the list; the listener stays but
  // finds no hold and lets the step pass.
  rerender({ held: false });
  win.back(router);
  expect(router).toHaveBeenCalledTimes(1);
  expect(onBack).not.toHaveBeenCalled();
  expect(win.history.pushState).not.toHaveBeenCalled();
});
