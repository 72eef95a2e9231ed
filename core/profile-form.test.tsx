/*
 * Covers the profile form in two layers: tables run the checks and value helpers directly, then
 * the rendered form is driven through its labels and button names. The alert and lock modules are
 * mocked, so a test decides how setLock answers and no system prompt is involved. Most cases start
 * from a valid set of values and change only what they are about. Saves are asynchronous, so
 * presses that start one go through a helper that waits for the pending work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';
import { showAlert } from '../platform/alert';
import { setLock } from './lock';
import type { UserProfile } from './profile';
import {
  checkProfile,
  initialValues,
  keepDigits,
  ProfileForm,
  STATES,
  targetOptions,
  type ProfileValues,
} from './profile-form';
import { DARK } from './theme';

// Jest lifts these calls above the imports, so the form module already receives the mocks when it
// loads.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./lock', () => ({ setLock: jest.fn() }));

const alert = jest.mocked(showAlert);
const lock = jest.mocked(setLock);

/**
 * Passes every check as it stands. The empty e-mail, school and target score are deliberate: those
 * three may be left out. Apart from the spacing of the name and phone, fillIn produces the same
 * values.
 */
const VALID: ProfileValues = {
  firstName: 'Ada',
  lastName: 'Obi',
  phone: '08012345678',
  email: '',
  gender: 'Female',
  school: '',
  state: 'Lagos',
  classLevel: 'SS3',
  examTarget: 'JAMB UTME',
  targetScore: '',
};

/**
 * A profile as it comes back for editing; its registeredAt lets a test tell a kept time from a new
 * one.
 */
const STORED: UserProfile = { ...VALID, school: 'Kings College', registeredAt: '2026-11-20T17:03:00.000Z' };

beforeEach(() => {
  // Colours are compared with DARK below, so the scheme has to be fixed.
  jest.mocked(useColorScheme).mockReturnValue('dark');
  alert.mockReset();
  // The reset also drops the answers given to the mock, so each test that ticks the lock box must
  // set its own before saving.
  lock.mockReset();
});

describe('checks', () => {
  // Only the overridden fields can fail, so an expected list holds the whole outcome and not just
  // a part of it.
  const messages = (over: Partial<ProfileValues>) => checkProfile({ ...VALID, ...over }).map((e) => e.message);

  // The limits are 10 and 14 digits, both included, with 9 and 15 as the failing neighbours.
  // Spaces and hyphens do not count: "0801 234-5678" is checked as 08012345678, 11 digits. The
  // next-line character needs its own case because \s in JavaScript does not match it.
  test.each([
    ['11 digits with a space and a hyphen', '0801 234-5678', true],
    ['a leading "+" and 13 digits', '+2348012345678', true],
    ['10 digits', '0801234567', true],
    ['14 digits', '08012345678901', true],
    ['tabs and surrounding spaces', ' 0801\t2345678 ', true],
    ['a next-line character inside', '0801\u00852345678', true],
    ['9 digits', '080123456', false],
    ['15 digits', '080123456789012', false],
    ['"+" after the first digit', '0+8012345678', false],
    ['two leading "+"', '++2348012345678', false],
    ['brackets', '(0801)2345678', false],
    ['a letter', '0801234567a', false],
    ['empty', '', false],
  ])('phone with %s: valid %p', (_name, phone, ok) => {
    expect(messages({ phone })).toEqual(ok ? [] : ['Enter a valid phone number']);
  });

  // An e-mail is not trimmed before the check, so a leading space fails and spaces only are not
  // the same as empty. "ada@.ng" fails because at least one character must stand between the "@"
  // and a later ".".
  test.each([
    ['empty', '', true],
    ['one letter everywhere', 'a@b.c', true],
    ['a usual address', 'ada.obi@mail.example.ng', true],
    ['no "." after the "@"', 'ada@mail', false],
    ['a "." right after the "@"', 'ada@.ng', false],
    ['nothing before the "@"', '@mail.ng', false],
    ['nothing after the last "."', 'ada@mail.', false],
    ['a leading space', ' ada@mail.ng', false],
    ['a space inside', 'ada obi@mail.ng', false],
    ['spaces only', '   ', false],
    ['a next-line character inside', 'ada\u0085obi@mail.ng', false],
  ])('e-mail %s: valid %p', (_name, email, ok) => {
    expect(messages({ email })).toEqual(ok ? [] : ['Enter a valid email (or leave it empty)']);
  });

  // Names are checked after trimming, with no-break, ideographic and next-line spaces counted as
  // blank. In the last case eight messages come back in form order; school and target score have
  // no check and never appear.
  test.each([
    ['first name of spaces only', { firstName: '   ' }, ['Enter your first name']],
    ['first name with spaces around it', { firstName: '  Ada  ' }, []],
    ['first name of a next-line character only', { firstName: '\u0085' }, ['Enter your first name']],
    ['last name of no-break and next-line spaces', { lastName: '\u00a0\u0085\u3000' }, ['Enter your last name']],
    ['last name empty', { lastName: '' }, ['Enter your last name']],
    ['no state', { state: '' }, ['Choose your state']],
    ['no class', { classLevel: '' }, ['Choose your class']],
    ['first name and state missing', { firstName: '', state: '' }, ['Enter your first name', 'Choose your state']],
    ['gender and target missing', { gender: '', examTarget: '' }, ['Choose one', 'Choose one']],
    ['a target of 150', { targetScore: '150' }, []],
    [
      'everything missing',
      { firstName: '', lastName: '', phone: '', email: 'x', gender: '', state: '', classLevel: '', examTarget: '' },
      [
        'Enter your first name',
        'Enter your last name',
        'Enter a valid phone number',
        'Enter a valid email (or leave it empty)',
        'Choose one',
        'Choose your state',
        'Choose your class',
        'Choose one',
      ],
    ],
  ])('%s', (_name, over, expected) => {
    expect(messages(over)).toEqual(expected);
  });

  // Gender and target share the text "Choose one", so only the field name tells the two apart.
  test('each message belongs to its field', () => {
    expect(checkProfile({ ...VALID, gender: '', examTarget: '' }).map((e) => e.field)).toEqual(['gender', 'examTarget']);
  });
});

describe('values', () => {
  // Other characters go before the cut to three: "a1b2c3d4" becomes "1234" and then "123". The
  // decimal point goes the same way, which turns "12.5" into "125".
  test.each([
    ['a1b2c3d4', '123'],
    ['150', '150'],
    ['12.5', '125'],
    ['abc', ''],
    ['', ''],
  ])('target score %p keeps %p', (typed, kept) => {
    expect(keepDigits(typed)).toBe(kept);
  });

  // A list with a single option is chosen in advance; with three options the value stays empty and
  // the user has to pick.
  test.each([
    ['utme', ['JAMB UTME'], 'JAMB UTME'],
    ['ssce', ['WAEC SSCE', 'NECO SSCE', 'WAEC + NECO'], ''],
  ])('variant %s offers %p and starts with %p', (id, options, start) => {
    expect(targetOptions(id)).toEqual(options);
    expect(initialValues(null, targetOptions(id)).examTarget).toBe(start);
  });

  test('initial members go over the empty defaults; a numeric target shows as text', () => {
    // The cast lets a number stand where the type says string, as stored data might hold it. The
    // target exam is not given, so the preselected option has to survive.
    const v = initialValues({ firstName: 'Ada', targetScore: 80 as unknown as string });
    expect(v).toMatchObject({ firstName: 'Ada', targetScore: '80', lastName: '', examTarget: 'JAMB UTME' });
  });

  // The position of one entry in the middle and of the last one pins the display order as well as
  // the length.
  test('there are 38 states, "Outside Nigeria" last', () => {
    expect(STATES).toHaveLength(38);
    expect(STATES[14]).toBe('FCT - Abuja');
    expect(STATES[37]).toBe('Outside Nigeria');
  });
});

const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The border colour sits in a style that may be nested, so it is flattened before reading.
 */
const borderOf = (label: string) => (StyleSheet.flatten(field(label).props.style) as { borderColor: string }).borderColor;

async function press(name: string) {
  // The asynchronous act lets the promises inside the form's save settle before the next
  // assertion. A save that is held open simply stays pending.
  await act(async () => fireEvent.press(button(name)));
}

/** Types and picks everything a new profile needs. */
function fillIn() {
  // The spaces around the name and inside the phone number are there to show later that the form
  // hands values on as typed.
  fireEvent.changeText(field('First name'), '  Ada ');
  fireEvent.changeText(field('Last name'), 'Obi');
  fireEvent.changeText(field('Phone number'), '0801 234-5678');
  fireEvent.press(button('Female'));
  // The state rows exist only while the sheet is open, so it must be opened before "Lagos" can be
  // found.
  fireEvent.press(button('State of residence'));
  fireEvent.press(button('Lagos'));
  fireEvent.press(button('SS3'));
}

describe('ProfileForm', () => {
  test('first run: heading, tick box and "Get started"; editing: neither, "Save changes"', () => {
    render(<ProfileForm firstRun onSave={jest.fn()} />);
    expect(screen.getByText('Welcome to KUV UTME 👋')).toBeTruthy();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(button('Get started')).toBeTruthy();
    screen.rerender(<ProfileForm onSave={jest.fn()} />);
    expect(screen.queryByText('Welcome to KUV UTME 👋')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(button('Save changes')).toBeTruthy();
  });

  test('failed checks: messages under their fields, the first in the alert, nothing saved', async () => {
    const onSave = jest.fn();
    render(<ProfileForm firstRun onSave={onSave} />);
    await press('Get started');
    expect(alert).toHaveBeenCalledWith('Please check the form', 'Enter your first name');
    // The e-mail message is missing from this list because an empty address passes.
    for (const m of ['Enter your first name', 'Enter your last name', 'Enter a valid phone number', 'Choose your state', 'Choose your class']) {
      expect(screen.getByText(m)).toBeTruthy();
    }
    // Gender fails; the target is already "JAMB UTME" in this edition.
    expect(screen.getAllByText('Choose one')).toHaveLength(1);
    expect(borderOf('First name')).toBe(DARK.danger);
    expect(borderOf('Email (optional)')).toBe(DARK.border);
    expect(onSave).not.toHaveBeenCalled();

    // Typing does not clear a message; the next press does.
    fireEvent.changeText(field('First name'), 'Ada');
    // Messages are worked out only when the save button is pressed, so the old one still stands
    // after the field is corrected.
    expect(screen.getByText('Enter your first name')).toBeTruthy();
    await press('Get started');
    expect(screen.queryByText('Enter your first name')).toBeNull();
    expect(borderOf('First name')).toBe(DARK.border);
    expect(alert).toHaveBeenLastCalledWith('Please check the form', 'Enter your last name');
  });

  test('a good first save passes the typed values with the time of saving', async () => {
    // The clock is fixed so that the expected registeredAt is exact.
    jest.useFakeTimers({ now: new Date('2026-11-20T17:03:00Z') });
    let finish: () => void = () => undefined;
    // This promise stays open until finish is called, which keeps the form in its saving state
    // long enough to examine it.
    const onSave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ProfileForm firstRun onSave={onSave} />);
    fillIn();
    fireEvent.changeText(field('Target score % (optional)'), '1a5b0c9');
    await press('Get started');
    // The typed "1a5b0c9" loses its letters to give "1509" and is then cut to "150". The name
    // keeps its spaces, because trimming serves the check only.
    expect(onSave).toHaveBeenCalledWith({
      ...VALID,
      firstName: '  Ada ',
      phone: '0801 234-5678',
      targetScore: '150',
      registeredAt: '2026-11-20T17:03:00.000Z',
    });
    expect(lock).not.toHaveBeenCalled();
    expect(button('Saving...')).toBeDisabled();
    // The button is disabled while the save is open, so this press must not start a second one.
    await press('Saving...');
    expect(onSave).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(button('Get started')).toBeEnabled();
    jest.useRealTimers();
  });

  // The record comes back equal, including the original time, and the lock is left alone because
  // it belongs to the first run only.
  test('editing keeps registeredAt; an unchanged save sends the same record', async () => {
    const onSave = jest.fn(async () => undefined);
    render(<ProfileForm initial={STORED} onSave={onSave} />);
    expect(field('School name').props.value).toBe('Kings College');
    await press('Save changes');
    expect(onSave).toHaveBeenCalledWith(STORED);
    expect(lock).not.toHaveBeenCalled();
  });

  // A refused lock is an answer, not an exception: the user is told and the save goes on.
  test.each([
    [
      'a phone without any screen lock',
      'Set up a fingerprint or a screen lock (PIN/pattern) in your phone settings first.',
    ],
    ['a cancelled confirmation', 'Not confirmed.'],
  ])('ticked, with %s: the lock alert, and the profile still saved', async (_name, error) => {
    lock.mockResolvedValue({ ok: false, error });
    const onSave = jest.fn(async () => undefined);
    render(<ProfileForm firstRun onSave={onSave} />);
    fillIn();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    await press('Get started');
    expect(lock).toHaveBeenCalledWith(true);
    expect(alert).toHaveBeenCalledWith('Fingerprint lock', `${error} You can turn it on later in Settings.`);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  test('ticked and confirmed: the lock is turned on before the save, no alert', async () => {
    // Both mocks write to one list, so the assertion proves the sequence and not merely that both
    // were called.
    const order: string[] = [];
    lock.mockImplementation(async () => {
      order.push('lock');
      return { ok: true };
    });
    const onSave = jest.fn(async () => void order.push('save'));
    render(<ProfileForm firstRun onSave={onSave} />);
    fillIn();
    // Pressing the text reaches the handler of the checkbox row around it, so the label works as
    // well as the box.
    fireEvent.press(screen.getByText('Lock the app with my fingerprint'));
    await press('Get started');
    expect(order).toEqual(['lock', 'save']);
    expect(alert).not.toHaveBeenCalled();
  });

  // Here setLock rejects instead of answering, which takes the form's catch branch before onSave
  // is reached. The tick stays, so the user can try again without filling anything in.
  test('a failed lock write stops the save and leaves the form as it was', async () => {
    lock.mockRejectedValue(new Error('Database not open'));
    const onSave = jest.fn(async () => undefined);
    render(<ProfileForm firstRun onSave={onSave} />);
    fillIn();
    fireEvent.press(screen.getByRole('checkbox'));
    await press('Get started');
    expect(onSave).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Not saved', 'Your details could not be saved. Please try again.');
    expect(button('Get started')).toBeEnabled();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // Only the button's state is restored after the failure; the typed name must not fall back to
  // the stored one.
  test('a failed save enables the button again and keeps the typed values', async () => {
    const onSave = jest.fn(async () => {
      throw new Error('disk full');
    });
    render(<ProfileForm initial={STORED} onSave={onSave} />);
    fireEvent.changeText(field('First name'), 'Bola');
    await press('Save changes');
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Not saved', 'Your details could not be saved. Please try again.');
    expect(button('Save changes')).toBeEnabled();
    expect(field('First name').props.value).toBe('Bola');
  });

  test('the state sheet lists the 38 entries; a choice sets it, a press outside changes nothing', () => {
    render(<ProfileForm onSave={jest.fn()} />);
    expect(screen.getByText('Choose your state ▾')).toBeTruthy();
    fireEvent.press(button('State of residence'));
    for (const s of STATES) expect(screen.getByText(s)).toBeTruthy();
    fireEvent.press(button('Kano'));
    // A closed sheet renders none of its rows, so a missing "Abia" means it has closed. "Kano" is
    // then found once, on the field.
    expect(screen.queryByText('Abia')).toBeNull();
    expect(screen.getByText('Kano')).toBeTruthy();

    fireEvent.press(button('State of residence'));
    // With the sheet open "Kano" appears twice: first on the field, then as a row. Index 1 is the
    // row, bold because it is the current choice.
    expect(StyleSheet.flatten(screen.getAllByText('Kano')[1].props.style).fontWeight).toBe('700');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Abia')).toBeNull();
    expect(screen.getByText('Kano')).toBeTruthy();
  });

  test('a chip choice can be changed but not cleared', () => {
    render(<ProfileForm onSave={jest.fn()} />);
    const bg = (name: string) => (StyleSheet.flatten(button(name).props.style) as { backgroundColor: string }).backgroundColor;
    expect(bg('Male')).toBe(DARK.cardAlt);
    fireEvent.press(button('Male'));
    // The second press on the same chip must not switch it off.
    fireEvent.press(button('Male'));
    expect(bg('Male')).toBe(DARK.primary);
    fireEvent.press(button('Female'));
    expect(bg('Male')).toBe(DARK.cardAlt);
    expect(bg('Female')).toBe(DARK.primary);
    // The only target option is chosen from the start.
    expect(bg('JAMB UTME')).toBe(DARK.primary);
  });
});
