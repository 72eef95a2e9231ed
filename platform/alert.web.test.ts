/*
 * Runs the browser version of showAlert against a mocked `window` and checks which dialog opens,
 * with what text, and which button's action runs. The mocks are made anew before each test and the
 * old `window` is put back afterwards, so counts and answers do not carry over.
 */
import { showAlert } from './alert.web';

const win = globalThis as unknown as { window: { alert: jest.Mock; confirm: jest.Mock } };
let saved: unknown;

beforeEach(() => {
  saved = win.window;
  win.window = { alert: jest.fn(), confirm: jest.fn() };
});

afterEach(() => {
  win.window = saved as typeof win.window;
});

test('title and message go into one browser alert', () => {
  showAlert('Saved', 'Your details were updated.');
  expect(win.window.alert).toHaveBeenCalledWith('Saved\n\nYour details were updated.');
  expect(win.window.confirm).not.toHaveBeenCalled();
});

test('a single button runs once the alert is closed', () => {
  const onPress = jest.fn();
  // One button is below the limit of two, so alert is used and the action runs as soon as the mock
  // returns.
  showAlert('App lock', 'Not confirmed.', [{ text: 'OK', onPress }]);
  expect(win.window.alert).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [true, 'delete'],
  [false, 'cancel'],
])('two buttons: confirm answering %p runs %s', (answer, ran) => {
  win.window.confirm.mockReturnValue(answer);
  const pressed: string[] = [];
  showAlert('Delete lesson', 'Remove the saved video?', [
    { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
    { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
  ]);
  expect(win.window.confirm).toHaveBeenCalledWith('Delete lesson\n\nRemove the saved video?');
  expect(pressed).toEqual([ran]);
});

test('two buttons without a cancel style: the first backs out, the last acts', () => {
  win.window.confirm.mockReturnValue(true);
  const pressed: string[] = [];
  // An undefined message leaves the bare title as the text, with no blank line after it.
  showAlert('Leave test?', undefined, [
    { text: 'Stay', onPress: () => pressed.push('stay') },
    { text: 'Leave', onPress: () => pressed.push('leave') },
  ]);
  expect(win.window.confirm).toHaveBeenCalledWith('Leave test?');
  expect(pressed).toEqual(['leave']);
});
