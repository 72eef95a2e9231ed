/*
 * Renders the alert host over the web form of the alert module, raises alerts with showAlert and
 * checks what is drawn and which callbacks run. Calls to showAlert sit inside act, since the host
 * hears of an alert through its subscription and must redraw before the next check. Every test
 * answers the alerts it raised, so none is left waiting for the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { showAlert } from '../platform/alert';
import { AlertHost } from './alert-host';
import { LIGHT } from './theme';

// The host draws what the web build leaves to the app.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/alert.web'));

/**
 * Climbs from the label to the nearest ancestor with a background colour, because the label
 * carries just its text colour and the fill belongs to the button around it. With no such ancestor
 * the last line throws and the test fails.
 */
function colourOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node!.props.style).backgroundColor;
}

/**
 * Calls the visible modal's close handler directly, the one that Escape reaches in the browser.
 */
function requestClose() {
  const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
  act(() => modal!.props.onRequestClose());
}

test('draws the title, the message and all three buttons in the theme; a choice closes it and runs once', () => {
  render(<AlertHost />);
  expect(screen.toJSON()).toBeNull();
  const pressed: string[] = [];
  act(() =>
    showAlert('Leave?', 'Your answers will be lost unless you submit.', [
      { text: 'Stay', style: 'cancel', onPress: () => pressed.push('stay') },
      { text: 'Submit now', onPress: () => pressed.push('submit') },
      { text: 'Leave', style: 'destructive', onPress: () => pressed.push('leave') },
    ]),
  );
  expect(screen.getByText('Leave?')).toBeTruthy();
  expect(screen.getByText('Your answers will be lost unless you submit.')).toBeTruthy();
  expect(screen.queryByText('OK')).toBeNull();
  expect(screen.queryByText('Cancel')).toBeNull();
  expect([colourOf('Stay'), colourOf('Submit now'), colourOf('Leave')]).toEqual([LIGHT.cardAlt, LIGHT.primary, LIGHT.danger]);
  fireEvent.press(screen.getByText('Submit now'));
  // The whole list is compared, so a callback run twice, or another button's callback, would fail
  // here.
  expect(pressed).toEqual(['submit']);
  expect(screen.queryByText('Leave?')).toBeNull();
});

test('without buttons it offers one "OK"', () => {
  render(<AlertHost />);
  act(() => showAlert('Stay in the exam', 'You left the exam 1 time(s). In the real exam this is not allowed.'));
  expect(screen.getByText('You left the exam 1 time(s). In the real exam this is not allowed.')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Stay in the exam')).toBeNull();
});

test('Escape backs out through the cancel button; with none the alert stays for a choice', () => {
  render(<AlertHost />);
  const pressed: string[] = [];
  act(() =>
    showAlert('Submit?', 'You answered 3 of 40.', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Submit', onPress: () => pressed.push('submit') },
    ]),
  );
  requestClose();
  expect(pressed).toEqual(['cancel']);
  expect(screen.queryByText('Submit?')).toBeNull();

  // Neither button has the cancel style, and the label "No" does not count as one, so the close
  // request below has nothing to answer with.
  act(() => showAlert('Delete', 'Sure?', [{ text: 'No' }, { text: 'Yes', onPress: () => pressed.push('yes') }]));
  requestClose();
  expect(screen.getByText('Sure?')).toBeTruthy();
  // The single entry is left from the first alert; the second close request added nothing.
  expect(pressed).toEqual(['cancel']);
  fireEvent.press(screen.getByText('No'));
});

test('shows alerts one at a time, oldest first', () => {
  render(<AlertHost />);
  // Both alerts are raised before the host redraws, so the second has to wait behind the first
  // until "Cancel" is pressed.
  act(() => {
    showAlert('Submit?', 'You answered 0 of 2.', [{ text: 'Cancel', style: 'cancel' }]);
    showAlert('Stay in the exam', 'You left the exam 1 time(s). In the real exam this is not allowed.');
  });
  expect(screen.getByText('Submit?')).toBeTruthy();
  expect(screen.queryByText('Stay in the exam')).toBeNull();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.getByText('Stay in the exam')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
});
