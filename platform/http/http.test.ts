import { getJson, isTimeoutError, postJson } from './http';

const realFetch = global.fetch;
// Both the global fetch and the clock outlive a test, so they are put back even after a failure.
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

/** A fetch that answers after `ms` unless its signal aborts it first. */
function fakeFetch(ms: number, status = 200, text = '{}') {
  return jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve({ status, text: async () => text }), ms);
        // The abort also clears the fake's own timer, so that a timer count of 0 afterwards speaks
        // for the tested code as well.
        init.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new Error('Aborted'));
        });
      }),
  );
}

describe('http with fetch', () => {
  it('posts JSON text with the given headers and resolves with status and text', async () => {
    const fetch = fakeFetch(0, 503, 'down');
    global.fetch = fetch as unknown as typeof global.fetch;
    const reply = await postJson('https://h/p?action=x', { a: [1] }, { headers: { Accept: 'application/json' }, timeoutMs: 1000 });
    expect(reply).toEqual({ status: 503, text: 'down' });
    // objectContaining leaves other init fields, such as a signal, unchecked.
    expect(fetch).toHaveBeenCalledWith(
      'https://h/p?action=x',
      expect.objectContaining({ method: 'POST', body: '{"a":[1]}', headers: { Accept: 'application/json' } }),
    );
  });

  it('aborts at the time-out and says so, and leaves no timer behind', async () => {
    jest.useFakeTimers();
    global.fetch = fakeFetch(60000) as unknown as typeof global.fetch;
    // The catch is attached before the clock moves, so the rejection is handled from the start and
    // becomes a value to inspect.
    const pending = getJson('https://h/m', { timeoutMs: 7000 }).catch((e: unknown) => e);
    jest.advanceTimersByTime(7000);
    expect(isTimeoutError(await pending)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels its timer when the reply comes first', async () => {
    jest.useFakeTimers();
    // This fetch sets no timer of its own, so one still counted below would come from getJson.
    global.fetch = jest.fn(async () => ({ status: 200, text: async () => 'ok' })) as unknown as typeof global.fetch;
    expect(await getJson('https://h/m', { timeoutMs: 7000 })).toEqual({ status: 200, text: 'ok' });
    expect(jest.getTimerCount()).toBe(0);
  });

  // With a limit of 7000 ms, headers at 9000 come too late and the call is aborted. Headers at 100
  // are in time, and the body then ends at 60,100, long past the limit.
  it.each([
    ['aborts a reply whose headers have not come', 9000, false],
    ['lets a begun reply finish its body after the time', 100, true],
  ])('with timeoutUntilHeaders, %s', async (_case, headersAfterMs, resolves) => {
    jest.useFakeTimers();
    // Headers after `headersAfterMs`, the body 60 s later; an abort fails either wait, as with fetch.
    const after = <T,>(ms: number, value: T, signal?: AbortSignal | null) =>
      new Promise<T>((resolve, reject) => {
        const timer = setTimeout(() => resolve(value), ms);
        signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new Error('Aborted'));
        });
      });
    global.fetch = jest.fn((_url: string, init: RequestInit) =>
      after(headersAfterMs, { status: 200, text: () => after(60000, 'late', init.signal) }, init.signal),
    ) as unknown as typeof global.fetch;
    const pending = getJson('https://h/m', { timeoutMs: 7000, timeoutUntilHeaders: true }).catch((e: unknown) => e);
    // The async form lets promise callbacks run between timers; the body's timer is created only
    // after the headers have resolved, so it needs this. 70,000 ms covers the longer case.
    await jest.advanceTimersByTimeAsync(70000);
    const outcome = await pending;
    if (resolves) expect(outcome).toEqual({ status: 200, text: 'late' });
    else expect(isTimeoutError(outcome)).toBe(true);
  });

  it('passes on a network failure as it is, not as a time-out', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof global.fetch;
    const err = await postJson('https://h/p', {}, { timeoutMs: 1000 }).catch((e: unknown) => e);
    // The message and the error must come through unchanged, and the 1000 ms limit must not make
    // it count as a time-out.
    expect(err).toEqual(new TypeError('Network request failed'));
    expect(isTimeoutError(err)).toBe(false);
  });
});
