/*
 * Drives the alert list through its exported functions, with `seen` as the copy a drawing screen
 * would hold. The list and its id counter live in the imported module and outlast a test, so a
 * fresh listener is attached before each test, leftovers are answered away, and the listener is
 * detached afterwards. Raising, answering or withdrawing an alert publishes a new array, which the
 * listener stores in `seen` before the call returns; the tests can therefore check it without
 * waiting.
 */
import { answerAlert, dismissAlerts, showAlert, subscribeAlerts, type PendingAlert } from './alert.web';

let seen: readonly PendingAlert[] = [];
let stop: () => void = () => undefined;
const win = globalThis as unknown as { window?: { alert?: unknown; confirm?: unknown } };

beforeEach(() => {
  // Subscribing calls the listener at once, so `seen` is already filled when the loop below
  // starts. The loop walks that first array even though answering replaces `seen`.
  stop = subscribeAlerts((list) => (seen = list));
  // Drop whatever an earlier test left waiting.
  for (const a of seen) answerAlert(a.id, { text: 'x' });
  win.window = { alert: jest.fn(), confirm: jest.fn() };
});

afterEach(() => stop());

test('an alert waits for the app to draw it and never reaches the browser’s blocking dialogs', () => {
  showAlert('Saved', 'Your details were updated.');
  // The id is matched loosely because the counter runs on from test to test.
  expect(seen).toEqual([{ id: expect.any(Number), title: 'Saved', message: 'Your details were updated.', buttons: [{ text: 'OK' }] }]);
  expect(win.window?.alert).not.toHaveBeenCalled();
  expect(win.window?.confirm).not.toHaveBeenCalled();
});

test('three buttons stay three, in their order, and only the chosen one runs, once', () => {
  const pressed: string[] = [];
  showAlert('Leave?', 'Your answers will be lost unless you submit.', [
    { text: 'Stay', style: 'cancel', onPress: () => pressed.push('stay') },
    { text: 'Submit now', onPress: () => pressed.push('submit') },
    { text: 'Leave', style: 'destructive', onPress: () => pressed.push('leave') },
  ]);
  const [alert] = seen;
  expect(alert.buttons.map((b) => b.text)).toEqual(['Stay', 'Submit now', 'Leave']);
  expect(pressed).toEqual([]);
  answerAlert(alert.id, alert.buttons[1]);
  // The first answer took the id off the list, so this one finds nothing to close and 'leave' is
  // not pushed.
  answerAlert(alert.id, alert.buttons[2]);
  expect(pressed).toEqual(['submit']);
  expect(seen).toEqual([]);
});

test('alerts wait in turn, and a late listener hears those already waiting', () => {
  showAlert('First');
  // An empty button list counts as none and gets the single OK, as checked below.
  showAlert('Second', undefined, []);
  const late: string[][] = [];
  const unsubscribe = subscribeAlerts((list) => late.push(list.map((a) => a.title)));
  expect(late).toEqual([['First', 'Second']]);
  answerAlert(seen[0].id, seen[0].buttons[0]);
  expect(late[late.length - 1]).toEqual(['Second']);
  expect(seen[0].buttons).toEqual([{ text: 'OK' }]);
  unsubscribe();
});

test('a button that raises the next alert sees it shown after its own has gone', () => {
  showAlert('Submit?', 'You answered 1 of 2.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Submit', onPress: () => showAlert('Stored') },
  ]);
  // The list goes from 'Submit?' to empty and then to 'Stored', because the answered alert is
  // removed before its action runs.
  answerAlert(seen[0].id, seen[0].buttons[1]);
  expect(seen.map((a) => a.title)).toEqual(['Stored']);
});

test('a withdrawn alert goes without running any of its buttons, and a late answer to it does nothing', () => {
  const pressed: string[] = [];
  showAlert('Leave?', 'Your answers will be lost unless you submit.', [
    { text: 'Stay', style: 'cancel', onPress: () => pressed.push('stay') },
    { text: 'Leave', style: 'destructive', onPress: () => pressed.push('leave') },
  ]);
  showAlert('Submit?', 'You answered 3 of 40.', [{ text: 'Submit', onPress: () => pressed.push('submit') }]);
  // Kept before the withdrawal, since `seen` is empty afterwards and the late answer still needs
  // the old id and button.
  const [leave] = seen;
  dismissAlerts();
  expect(seen).toEqual([]);
  answerAlert(leave.id, leave.buttons[1]);
  expect(pressed).toEqual([]);
});
