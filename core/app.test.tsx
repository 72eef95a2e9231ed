/*
 * Drives the app shell through a real router with the database and profile modules mocked. Each
 * start test decides how openDatabases and getProfile settle, then reads from the screen which
 * branch Gate took: loading, error, first-run form or stack. Later tests press on-screen texts to
 * exercise setProfile and the retry of the error boundary. Because start-up is asynchronous, the
 * tests wait with findBy queries before checking that something is absent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import * as rootLayoutRoute from '../screens/_layout';
import { ErrorBoundary, LOADING_LABEL, RootLayout, useApp } from './app';
import { openDatabases } from './db';
import { getProfile, saveProfile } from './profile';

jest.mock('./db', () => ({ openDatabases: jest.fn() }));
jest.mock('./profile', () => ({ getProfile: jest.fn(), saveProfile: jest.fn() }));
// The rest of the lock module stays real. With the lock reported off, these tests can expect the
// stack's screens without an unlock step.
jest.mock('./lock', () => ({
  ...jest.requireActual('./lock'),
  isLockOn: jest.fn(async () => false),
  lockAvailable: jest.fn(async () => ({ hardware: false, enrolled: false, secured: false })),
}));

const openDb = openDatabases as jest.Mock;
const loadProfile = getProfile as jest.Mock;
const storeProfile = saveProfile as jest.Mock;

const ADA = {
  firstName: 'Ada',
  lastName: 'Obi',
  phone: '08031234567',
  email: '',
  gender: 'Female',
  school: '',
  state: 'Lagos',
  classLevel: 'SS3',
  examTarget: 'JAMB UTME',
  targetScore: '',
  registeredAt: '2026-11-20T17:03:00.000Z',
};

/**
 * The text comes from the context, so finding it proves both that the stack was drawn and which
 * profile was published.
 */
function Home() {
  const app = useApp();
  return <Text>{`home of ${app?.profile?.firstName}`}</Text>;
}

function start() {
  return renderRouter({ _layout: RootLayout, index: Home }, { initialUrl: '/' });
}

// A reset drops return values as well as recorded calls, so each test has to set up the mocks it
// relies on, and the "not called" check below can't see calls from earlier tests.
beforeEach(() => {
  openDb.mockReset();
  loadProfile.mockReset();
  storeProfile.mockReset();
});

describe('start switch', () => {
  it('shows the loading label, then the first-run form when no profile is stored', async () => {
    let finish: () => void = () => undefined;
    // The promise runs its callback at once, so finish already holds the resolver when the app
    // starts. Until it is called, openDatabases stays pending and the loading label must show.
    openDb.mockReturnValue(new Promise<void>((r) => (finish = r)));
    loadProfile.mockResolvedValue(null);
    start();
    expect(screen.getByText(LOADING_LABEL)).toBeTruthy();
    await act(async () => finish());
    expect(await screen.findByText('Welcome to KUV UTME 👋')).toBeTruthy();
    expect(screen.queryByText(LOADING_LABEL)).toBeNull();
  });

  it('goes from loading straight to the stack when a profile is stored', async () => {
    openDb.mockResolvedValue(undefined);
    loadProfile.mockResolvedValue(ADA);
    start();
    expect(await screen.findByText('home of Ada')).toBeTruthy();
  });

  // These cases follow messageOf: a non-empty string message wins, whatever the type of the thrown
  // value, and anything else goes through String. An Error without message text therefore shows as
  // "Error".
  it.each([
    ['its message', new Error('Encryption is not available in this build.'), 'Encryption is not available in this build.'],
    ['its text form when the message is empty', new Error(''), 'Error'],
    ['a thrown text as it is', 'disk full', 'disk full'],
    ['the message of a thrown record that is not an Error', { code: 11, message: 'disk I/O error' }, 'disk I/O error'],
  ])('ends a failed start on the error screen with %s', async (_case, err, shown) => {
    openDb.mockRejectedValue(err);
    start();
    expect(await screen.findByText('The app could not start')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Please close and reopen the app. If this keeps happening, reinstall it.')).toBeTruthy();
    expect(screen.queryByText(LOADING_LABEL)).toBeNull();
    // openDatabases is awaited first in the same try block, so its rejection skips the profile
    // read.
    expect(loadProfile).not.toHaveBeenCalled();
  });

  // Gate compares the error with null instead of testing whether it is truthy, and this case
  // depends on that difference.
  it('ends on the error screen, not on the loading label, when the failure has no text at all', async () => {
    openDb.mockRejectedValue('');
    start();
    expect(await screen.findByText('The app could not start')).toBeTruthy();
    expect(screen.queryByText(LOADING_LABEL)).toBeNull();
  });

  it('keeps Home first in the stack when the app is entered on another route', async () => {
    openDb.mockResolvedValue(undefined);
    loadProfile.mockResolvedValue(ADA);
    // The router gets the whole route module here, not just the component as in start, so settings
    // exported beside the layout can reach it.
    renderRouter(
      { _layout: rootLayoutRoute, index: Home, settings: () => <Text>settings page</Text> },
      { initialUrl: '/settings' },
    );
    expect(await screen.findByText('settings page')).toBeTruthy();
    // Going back works only if a screen lies beneath settings, although the app was entered there
    // directly.
    act(() => router.back());
    expect(await screen.findByText('home of Ada')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });

  it('publishes the saved copy of the profile', async () => {
    openDb.mockResolvedValue(undefined);
    loadProfile.mockResolvedValue({ ...ADA, firstName: 'Old' });
    // The mock returns a trimmed copy, so input and saved profile differ: "  Ngozi " goes in and
    // "Ngozi" comes out. Showing the argument instead of the saved copy would fail the check.
    storeProfile.mockImplementation(async (p) => ({ ...p, firstName: p.firstName.trim() }));
    const failures: string[] = [];
    function Probe() {
      const app = useApp();
      const rename = (firstName: string) =>
        app?.setProfile({ ...ADA, firstName }).catch((e: Error) => failures.push(e.message));
      return (
        <>
          <Text>{`name ${app?.profile?.firstName}`}</Text>
          <Text onPress={() => rename('  Ngozi ')}>rename</Text>
          <Text onPress={() => rename('Lost')}>rename again</Text>
        </>
      );
    }
    renderRouter({ _layout: RootLayout, index: Probe }, { initialUrl: '/' });
    await screen.findByText('name Old');
    fireEvent.press(screen.getByText('rename'));
    expect(await screen.findByText('name Ngozi')).toBeTruthy();

    storeProfile.mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByText('rename again'));
    // Waiting for the recorded failure first makes the next check meaningful: the save has ended
    // by then, and the old name is still shown because the state is set only after a successful
    // save.
    await waitFor(() => expect(failures).toEqual(['disk full']));
    expect(screen.getByText('name Ngozi')).toBeTruthy();
  });
});

describe('shell pieces', () => {
  it('useApp outside the provider gives null', () => {
    function Outside() {
      return <Text>{useApp() === null ? 'no context' : 'context'}</Text>;
    }
    render(<Outside />);
    expect(screen.getByText('no context')).toBeTruthy();
  });

  it('a screen that fails to draw is replaced by the error screen until it draws again', async () => {
    openDb.mockResolvedValue(undefined);
    loadProfile.mockResolvedValue(ADA);
    // A mutable object lets the test repair the screen from outside without causing a draw; only
    // the retry draws it again.
    const cause = { broken: true };
    function Fragile() {
      if (cause.broken) throw new Error('boom');
      return <Text>drawn again</Text>;
    }
    // React reports errors thrown while drawing through console.error, so the expected ones are
    // kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The router looks for ErrorBoundary beside the default export of a route, hence a
    // module-shaped object in place of the bare component.
    renderRouter({ _layout: { default: RootLayout, ErrorBoundary }, index: Fragile }, { initialUrl: '/' });
    expect(await screen.findByText('Something went wrong on this screen')).toBeTruthy();
    expect(screen.getByText('boom')).toBeTruthy();

    // The cause is still there: the same screen comes back.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Something went wrong on this screen')).toBeTruthy();

    cause.broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('drawn again')).toBeTruthy();
  });
});
