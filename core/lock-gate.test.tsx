/*
 * Drives the lock gate through start, unlocking, absences and failed reads of its setting, with a
 * fake clock and hand-fired app state changes. The lock module is mocked, so each case decides
 * whether the lock is on, whether a prompt passes and what security the phone has. The setup
 * before each case collects the handlers the gate registers, and the away helper replays them
 * around a jump of the clock. Cases set the lock's answer before mounting, since the gate reads it
 * at once, and may change it afterwards to imitate a setting altered during the run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, BackHandler, Pressable, Text, TextInput, type AppStateStatus } from 'react-native';
import { authenticate, isLockOn, lockAvailable } from './lock';
import { LockGate } from './lock-gate';

jest.mock('./lock', () => ({
  authenticate: jest.fn(),
  isLockOn: jest.fn(),
  lockAvailable: jest.fn(),
}));

const lockOn = jest.mocked(isLockOn);
const prompt = jest.mocked(authenticate);
const available = jest.mocked(lockAvailable);
/**
 * The call to jest.mocked changes only the type; the function must already be a mock, which React
 * Native's Jest setup provides.
 */
const addListener = jest.mocked(AppState.addEventListener);

/**
 * The gate reads only the secured field, and only after the setting itself could not be read.
 */
const SECURED = { hardware: true, enrolled: true, secured: true };
const UNSECURED = { hardware: false, enrolled: false, secured: false };

let now = 0;
let listeners: ((state: AppStateStatus) => void)[] = [];
let removed = 0;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets calls but keeps answers; the reset also drops answers queued with the Once
  // variants, which could otherwise leak into the next case.
  for (const m of [lockOn, prompt, available]) m.mockReset();
  // The clock must not start at 0, because the gate takes a mark of 0 to mean that the app was
  // never in the background.
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  listeners = [];
  removed = 0;
  // Keeps each handler so that a test can fire it, and counts removals so that the unmount case
  // can check the clean-up.
  addListener.mockImplementation((_type, handler) => {
    listeners.push(handler as (state: AppStateStatus) => void);
    return { remove: () => void removed++ } as ReturnType<typeof AppState.addEventListener>;
  });
  // By default a prompt is refused and the phone is secured, so a gate that locks stays locked
  // unless a case says otherwise.
  prompt.mockResolvedValue(false);
  available.mockResolvedValue(SECURED);
});

/** A screen of the stack with state of its own, to show it survives the lock. */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)}>
      <Text>{`count ${n}`}</Text>
    </Pressable>
  );
}

async function mountGate() {
  render(
    <LockGate>
      <Counter />
    </LockGate>,
  );
  // The empty act lets the pending promises settle: the read of the setting, the state change and
  // the answer to the prompt.
  await act(async () => {});
}

/** The app goes to the background and comes back `awayMs` later. */
async function away(awayMs: number) {
  // The order matters: the gate notes the time on 'background', so the clock may move only after
  // that and before 'active'.
  await act(async () => {
    listeners.forEach((l) => l('background'));
    now += awayMs;
    listeners.forEach((l) => l('active'));
  });
}

const overlayShown = () => screen.queryByText('KUV UTME is locked') !== null;

describe('at start', () => {
  test('draws nothing until the setting has been read', async () => {
    let answer: (on: boolean) => void = () => undefined;
    // The promise runs its executor at once, so the real resolver is in place before the gate
    // renders, and the read stays pending until the test answers.
    lockOn.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(
      <LockGate>
        <Counter />
      </LockGate>,
    );
    expect(screen.toJSON()).toBeNull();
    await act(async () => answer(false));
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  test('lock off: the stack shows and no prompt is ever shown', async () => {
    lockOn.mockResolvedValue(false);
    await mountGate();
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    // Twice the limit, so the gate does read the setting again, and finds it off.
    await away(120000);
    expect(prompt).not.toHaveBeenCalled();
  });

  test('lock on: overlay and prompt together; a cancel keeps it, a second try that passes opens', async () => {
    lockOn.mockResolvedValue(true);
    await mountGate();
    expect(overlayShown()).toBe(true);
    expect(screen.getByText("Use your fingerprint (or your phone's PIN) to open the app.")).toBeTruthy();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(prompt).toHaveBeenCalledWith('Unlock KUV UTME');
    // The stack stays mounted under the overlay, hidden from accessibility.
    expect(screen.queryByText('count 0')).toBeNull();
    expect(screen.getByText('count 0', { includeHiddenElements: true })).toBeTruthy();

    prompt.mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Unlock' })));
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(overlayShown()).toBe(false);
  });

  test('while locked, the covered screens are out of reach of accessibility and the keyboard', async () => {
    // The test renderer has no native views: give the button a tag as a phone would.
    const tags = jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native'), 'findNodeHandle').mockReturnValue(41);
    // A field of the covered screen has the keyboard when the lock closes.
    const field = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    // The gate blurs whichever field this reports, so an empty object is enough to check that the
    // same one is passed on.
    const focusedNow = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field);
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => undefined);
    lockOn.mockResolvedValue(true);
    await mountGate();
    expect(blur).toHaveBeenCalledWith(field);
    // Restored by hand, as clearing mocks before each case does not remove spies.
    focusedNow.mockRestore();
    blur.mockRestore();
    // The view that holds the stack, found from one of its screens.
    let holder = screen.getByText('count 0', { includeHiddenElements: true }).parent;
    // Climbs to the nearest ancestor that sets this property, which is the gate's wrapper around
    // its children.
    while (holder && holder.props.importantForAccessibility === undefined) holder = holder.parent;
    expect(holder?.props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    // A keyboard's focus moves from the Unlock button only to itself.
    const button = screen.getByRole('button', { name: 'Unlock' });
    for (const way of ['nextFocusForward', 'nextFocusDown', 'nextFocusUp', 'nextFocusLeft', 'nextFocusRight']) {
      expect(button.props[way]).toBe(41);
    }

    prompt.mockResolvedValue(true);
    await act(async () => fireEvent.press(button));
    // The holder found while locked can be checked again because unlocking changes the wrapper's
    // properties without mounting it anew.
    expect(holder?.props).toMatchObject({ 'aria-hidden': false, importantForAccessibility: 'auto', accessibilityElementsHidden: false });
    expect(screen.getByText('count 0')).toBeTruthy();
    tags.mockRestore();
  });

  test('the back button is swallowed only while locked', async () => {
    const backs = jest.spyOn(BackHandler, 'addEventListener');
    lockOn.mockResolvedValue(true);
    await mountGate();
    expect(backs).toHaveBeenCalledTimes(1);
    const handler = backs.mock.calls[0][1];
    // Returning true tells React Native that the press was handled, so no further action follows.
    expect(handler()).toBe(true);
  });
});

describe('return from the background', () => {
  // The limit is exclusive: exactly 60000 ms still opens, and one more locks.
  test.each([
    [30000, false],
    [60000, false],
    [60001, true],
  ])('after %d ms: locked %p', async (ms, locks) => {
    lockOn.mockResolvedValue(true);
    // Only the prompt at start passes; later ones fall back to the refusal set before each case,
    // so the overlay stays up to be seen.
    prompt.mockResolvedValueOnce(true);
    await mountGate();
    expect(overlayShown()).toBe(false);
    prompt.mockClear();
    await away(ms);
    expect(overlayShown()).toBe(locks);
    expect(prompt).toHaveBeenCalledTimes(locks ? 1 : 0);
  });

  test('a return before the app was ever in the background does nothing', async () => {
    lockOn.mockResolvedValue(false);
    await mountGate();
    // The mark is still 0, so without the gate's check for that, the difference would be 1,500,000
    // ms and count as a long absence.
    now += 500000;
    await act(async () => listeners.forEach((l) => l('active')));
    expect(lockOn).toHaveBeenCalledTimes(1);
  });

  test('the minute counts from the latest move to the background', async () => {
    lockOn.mockResolvedValue(true);
    prompt.mockResolvedValueOnce(true);
    await mountGate();
    await away(10);
    // The first trip runs from 1,000,000 to 1,000,010. The second starts at 1,050,010 and ends at
    // 1,110,010.
    now += 50000;
    // 60000 after the second move, 110010 after the first: no lock.
    await away(60000);
    expect(overlayShown()).toBe(false);
    expect(lockOn).toHaveBeenCalledTimes(1);
  });

  test('other states change nothing', async () => {
    lockOn.mockResolvedValue(true);
    prompt.mockResolvedValueOnce(true);
    await mountGate();
    // An 'inactive' state sets no mark, so the 200000 ms that follow are not counted as an
    // absence.
    await act(async () => {
      listeners.forEach((l) => l('inactive'));
      now += 200000;
      listeners.forEach((l) => l('active'));
    });
    expect(overlayShown()).toBe(false);
  });

  test('lock turned on during the run: nothing until a long absence, then locked with the stack kept', async () => {
    lockOn.mockResolvedValue(false);
    await mountGate();
    // Raises the count to 1, so a stack mounted anew would show itself by falling back to 0.
    fireEvent.press(screen.getByText('count 0'));
    lockOn.mockResolvedValue(true);
    // A short absence does not even read the setting, so the lock just turned on goes unnoticed
    // until the longer one.
    await away(30000);
    expect(overlayShown()).toBe(false);
    await away(61000);
    expect(overlayShown()).toBe(true);
    expect(screen.getByText('count 1', { includeHiddenElements: true })).toBeTruthy();
  });

  test('lock turned off during the run: a long absence does not lock', async () => {
    lockOn.mockResolvedValue(true);
    prompt.mockResolvedValueOnce(true);
    await mountGate();
    lockOn.mockResolvedValue(false);
    await away(61000);
    expect(overlayShown()).toBe(false);
  });

  test('a long absence while still locked brings up a new prompt and stays locked', async () => {
    lockOn.mockResolvedValue(true);
    await mountGate();
    await away(61000);
    // One prompt comes from the start and one from the return, since the gate asks again even when
    // it is already locked.
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(overlayShown()).toBe(true);
  });

  test('unmounting stops listening', async () => {
    lockOn.mockResolvedValue(false);
    await mountGate();
    screen.unmount();
    expect(removed).toBe(1);
  });
});

describe('setting that cannot be read', () => {
  test('at start on a secured phone: locked and asked, never blank', async () => {
    lockOn.mockRejectedValue(new Error('Database not open'));
    await mountGate();
    expect(overlayShown()).toBe(true);
    expect(prompt).toHaveBeenCalledWith('Unlock KUV UTME');
    prompt.mockResolvedValue(true);
    // The press tries the setting again, which fails again; the phone is still secured, so the
    // prompt decides.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Unlock' })));
    expect(overlayShown()).toBe(false);
  });

  test('the Unlock button reads the setting again: off now opens without a prompt', async () => {
    lockOn.mockRejectedValue(new Error('busy'));
    await mountGate();
    expect(overlayShown()).toBe(true);
    // The next read succeeds with off, so the button opens the app before it ever reaches the
    // prompt.
    lockOn.mockResolvedValue(false);
    prompt.mockClear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Unlock' })));
    expect(overlayShown()).toBe(false);
    expect(prompt).not.toHaveBeenCalled();
  });

  test('the Unlock button reads the setting again: on now still asks', async () => {
    lockOn.mockRejectedValue(new Error('busy'));
    await mountGate();
    // The attempt at start also reads the setting a second time before asking, yet it prompts just
    // once.
    expect(prompt).toHaveBeenCalledTimes(1);
    lockOn.mockResolvedValue(true);
    // Forgets the earlier call but keeps the refusal as the answer, so the overlay must remain
    // after the press.
    prompt.mockClear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Unlock' })));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(true);
  });

  test('at start on a phone without any security: opens, since no prompt could pass', async () => {
    lockOn.mockRejectedValue(new Error('Database not open'));
    // With the setting unreadable, the secured field decides alone: false here means do not lock.
    available.mockResolvedValue(UNSECURED);
    await mountGate();
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(prompt).not.toHaveBeenCalled();
  });

  test('on a return from a long absence: locked and asked', async () => {
    // Only the read at start answers; the rejection set after mounting meets the read made on
    // return.
    lockOn.mockResolvedValueOnce(false);
    await mountGate();
    lockOn.mockRejectedValue(new Error('Database not open'));
    await away(61000);
    expect(overlayShown()).toBe(true);
    expect(prompt).toHaveBeenCalledTimes(1);
  });
});
