/*
 * Checks the device service with expo-local-authentication mocked. One part feeds levelOf plain
 * numbers; the rest goes through getLocalAuth and looks at both the options handed to the library
 * and the result handed back.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { getLocalAuth, levelOf } from './local-auth';

jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC: 2, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const expo = jest.mocked(LocalAuthentication);

// The last three rows lie outside the table of levels: 7 is above zero and falls back to secret,
// while -1 and NaN both fail the greater-than-zero test and give none.
test.each([
  [0, 'none'],
  [1, 'secret'],
  [2, 'biometric-weak'],
  [3, 'biometric-strong'],
  [7, 'secret'],
  [-1, 'none'],
  [Number.NaN, 'none'],
])('service level %p is %p', (n, level) => {
  expect(levelOf(n)).toBe(level);
});

test('the prompt passes message, cancel label and the device fallback through', async () => {
  expo.authenticateAsync.mockResolvedValue({ success: true });
  const auth = getLocalAuth();
  expect(await auth.authenticate({ promptMessage: 'Unlock', cancelLabel: 'Cancel', allowDeviceFallback: true })).toEqual({
    success: true,
  });
  expect(expo.authenticateAsync).toHaveBeenCalledWith({
    promptMessage: 'Unlock',
    cancelLabel: 'Cancel',
    disableDeviceFallback: false,
  });
});

test('a refused prompt reports its error', async () => {
  expo.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
  expect(
    await getLocalAuth().authenticate({ promptMessage: 'x', cancelLabel: 'Cancel', allowDeviceFallback: false }),
  ).toEqual({ success: false, error: 'user_cancel' });
  // The previous test also prompted and nothing here resets the mock, so the check is on the last
  // call.
  expect(expo.authenticateAsync).toHaveBeenLastCalledWith(expect.objectContaining({ disableDeviceFallback: true }));
});

test('the enrolled level is read as a level', async () => {
  expo.getEnrolledLevelAsync.mockResolvedValue(LocalAuthentication.SecurityLevel.SECRET);
  expect(await getLocalAuth().getEnrolledLevel()).toBe('secret');
});
