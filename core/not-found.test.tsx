/*
 * Renders a small route tree around the real not-found screen and checks that unknown paths reach
 * it and that its Home button leads back. Each test starts from its own URL through open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import NotFoundRoute from '../screens/+not-found';

function open(url: string) {
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home page</Text>,
      subjects: () => <Text>subjects page</Text>,
      '+not-found': NotFoundRoute,
    },
    { initialUrl: url },
  );
}

it.each(['/exam-old', '/subjects/7/paper', '/%E2%9C%93?x=1'])('a path the app does not have (%s) shows its own page', (url) => {
  open(url);
  expect(screen.getByText('This page is not in the app')).toBeTruthy();
  // These texts belong to the router's built-in page, which must not show through.
  expect(screen.queryByText(/Unmatched Route/)).toBeNull();
  expect(screen.queryByText(/Sitemap/)).toBeNull();
});

it('leads Home, with nothing left above it', () => {
  // Home lies at the bottom of the stack, so dismissing to it removes both screens above.
  open('/');
  act(() => router.push('/subjects'));
  act(() => router.push('/no-such-screen'));
  expect(screen.getByText('This page is not in the app')).toBeTruthy();
  fireEvent.press(screen.getByText('Home'));
  expect(screen).toHavePathname('/');
  expect(screen.getByText('home page')).toBeTruthy();
  expect(router.canGoBack()).toBe(false);
});

it('leads Home when it was the first page opened', () => {
  // No Home lies beneath, so it has to take this screen's place.
  open('/gone');
  fireEvent.press(screen.getByText('Home'));
  expect(screen).toHavePathname('/');
  expect(screen.getByText('home page')).toBeTruthy();
});
