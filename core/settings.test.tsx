/*
 * Drives the settings screen and the profile screen through an in-memory router, with the alert,
 * the lock, the app context and the profile form replaced by mocks. Each test first sets what the
 * lock or the save will answer, then renders, acts on the screen and reads back the text, the
 * switch value, the alert's arguments or the path. The mocks are shared by the whole file, so
 * beforeEach clears their calls and restores the lock's usual answers. Lock and save calls settle
 * asynchronously, which is why most checks wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { showAlert } from '../platform/alert';
import { isLockOn, lockAvailable, setLock } from './lock';
import Constants from 'expo-constants';
import appJson from '../app.json';
import { detailsSummary, LOCK_SAVE_FAILED, Profile, Settings } from './settings';
import type { UserProfile } from './profile';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The web build's own version reader over the config the build is made from, so the
// line shows what the app reports and not a stand-in's value.
jest.mock('../platform/app-version', () => jest.requireActual('../platform/app-version/app-version.web'));
// A shallow copy of the app config, so a test can overwrite the version here while appJson keeps
// its own.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { ...jest.requireActual('../app.json').expo } } }));
jest.mock('./lock', () => ({ isLockOn: jest.fn(), lockAvailable: jest.fn(), setLock: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". useApp reads it when called, by which time it is assigned.
 */
const mockSetProfile = jest.fn();
jest.mock('./app', () => ({
  useApp: () => ({
    profile: { firstName: 'Ada', lastName: 'Obi', classLevel: 'SS3', school: '', state: 'Lagos' },
    setProfile: mockSetProfile,
  }),
}));
// The form has its own tests; here it only hands a record to the screen's save action.
jest.mock('./profile-form', () => {
  // Loaded inside the factory, because the lifted factory may not use the file's imports.
  const { Text } = jest.requireActual('react-native');
  return {
    ProfileForm: ({ initial, onSave }: { initial: object; onSave: (p: object) => Promise<void> }) => (
      <Text onPress={() => onSave({ ...initial, firstName: 'Ngozi' }).catch(() => undefined)}>save form</Text>
    ),
  };
});

/**
 * The same functions the screen receives from the mocked module; the casts only give access to the
 * mock methods.
 */
const lockOn = isLockOn as jest.Mock;
const available = lockAvailable as jest.Mock;
const turn = setLock as jest.Mock;
const alert = showAlert as jest.Mock;

function show() {
  return renderRouter({ index: Settings, profile: () => null }, { initialUrl: '/' });
}

/**
 * Looks the switch up anew at each call, so props.value is that of the latest render.
 */
function lockSwitch() {
  return screen.getByLabelText('Fingerprint lock');
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer given to turn or mockSetProfile
  // lasts into later tests; a test that depends on one sets its own.
  jest.clearAllMocks();
  lockOn.mockResolvedValue(false);
  available.mockResolvedValue({ hardware: true, enrolled: true, secured: true });
});

describe('Settings', () => {
  // This build's version, and a later one, so that a version written into the screen fails.
  it.each([appJson.expo.version, '2.4.0'])('draws the About line with app version %s', async (version) => {
    // Must come before the render. The value stays in the mocked config after this case, as
    // clearing mocks does not undo it.
    Constants.expoConfig!.version = version;
    show();
    await waitFor(() => expect(lockOn).toHaveBeenCalled());
    expect(screen.getByText(`KUV UTME 2027 · app ${version} · questions 202611201703`)).toBeTruthy();
  });

  // School wins over state, and state fills in when school is empty. With all three empty the
  // separators still stand.
  it.each([
    [{ school: 'Kings College', state: 'Lagos' }, 'Ada Obi · SS3 · Kings College'],
    [{ school: '', state: 'Lagos' }, 'Ada Obi · SS3 · Lagos'],
    [{ school: '', state: '', classLevel: '' }, 'Ada Obi ·  · '],
  ])('summarises the details %#', (over, line) => {
    const p = { firstName: 'Ada', lastName: 'Obi', classLevel: 'SS3', ...over } as UserProfile;
    expect(detailsSummary(p)).toBe(line);
  });

  it('shows the switch as stored and warns when the phone has no screen lock', async () => {
    lockOn.mockResolvedValue(true);
    available.mockResolvedValue({ hardware: false, enrolled: false, secured: false });
    show();
    expect(await screen.findByText('Set up a fingerprint or screen lock in your phone settings first.')).toBeTruthy();
    await waitFor(() => expect(lockSwitch().props.value).toBe(true));
    expect(screen.getByText('Ada Obi · SS3 · Lagos')).toBeTruthy();
  });

  // Each answer is a function, not a ready promise, so the rejection arises only when the lock is
  // called and cannot surface earlier as unhandled.
  it.each([
    ['a refusal', async () => ({ ok: false, error: 'Not confirmed.' }), 'Not confirmed.'],
    ['a failed write', async () => Promise.reject(new Error('disk full')), LOCK_SAVE_FAILED],
  ])('keeps the switch off after %s and says why', async (_case, answer, message) => {
    turn.mockImplementation(answer);
    show();
    await waitFor(() => expect(lockOn).toHaveBeenCalled());
    fireEvent(lockSwitch(), 'valueChange', true);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('App lock', message));
    // Off is also the stored state, so this check means something only after the alert has shown
    // that the attempt ended.
    expect(lockSwitch().props.value).toBe(false);
  });

  it('moves the switch once the lock has been turned off', async () => {
    lockOn.mockResolvedValue(true);
    turn.mockResolvedValue({ ok: true });
    show();
    // Without this wait, the later check for false could be met by a switch that had not yet
    // loaded its stored state.
    await waitFor(() => expect(lockSwitch().props.value).toBe(true));
    fireEvent(lockSwitch(), 'valueChange', false);
    await waitFor(() => expect(lockSwitch().props.value).toBe(false));
    expect(turn).toHaveBeenCalledWith(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the profile screen from "Edit my details"', async () => {
    show();
    fireEvent.press(screen.getByText('Edit my details'));
    expect(screen).toHavePathname('/profile');
  });
});

describe('Profile', () => {
  // Starts at the index and pushes the profile, so that there is a screen to go back to after a
  // save.
  async function showProfile() {
    renderRouter({ index: () => null, profile: Profile }, { initialUrl: '/' });
    act(() => router.push('/profile'));
    await screen.findByText('save form');
  }

  it('saves through the app context, says "Saved" and goes back', async () => {
    mockSetProfile.mockResolvedValue(undefined);
    await showProfile();
    fireEvent.press(screen.getByText('save form'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Saved', 'Your details were updated.'));
    // Obi comes from the context's profile and Ngozi from the form, so the whole record is passed
    // on, not just the changed field.
    expect(mockSetProfile).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Ngozi', lastName: 'Obi' }));
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it('stays open without "Saved" when the save fails', async () => {
    mockSetProfile.mockRejectedValue(new Error('disk full'));
    await showProfile();
    fireEvent.press(screen.getByText('save form'));
    // Proves that the save was attempted, so the missing alert is not merely a press that did
    // nothing.
    await waitFor(() => expect(mockSetProfile).toHaveBeenCalled());
    expect(alert).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/profile');
  });
});
