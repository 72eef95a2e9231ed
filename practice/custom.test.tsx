import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { getSubjects, type SubjectRow } from '../core/queries';
import { LIGHT } from '../core/theme';
import { showAlert } from '../platform/alert';
import {
  autoMinutes,
  builderReducer,
  Custom,
  defaultPer,
  examParams,
  initialState,
  rulesFor,
  type BuilderState,
} from './custom';

jest.mock('../core/queries', () => ({ getSubjects: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The stepper has its own tests; most of these use a stand-in that shows the value it is
// given and sends what a press asks for, and a few use the real one.
let mockRealStepper = false;
// The actual module is spread first, so only TimeStepper is replaced and its other exports stay
// real.
jest.mock('./minutes-stepper', () => {
  const actual = jest.requireActual('./minutes-stepper');
  const { Text: RNText, View } = jest.requireActual('react-native');
  return {
    ...actual,
    // The flag is read at render time, not when the factory runs, so a group can switch to the
    // real control in its beforeEach.
    TimeStepper: (props: { value: number; onChange: (n: number) => void; allowAuto?: boolean }) =>
      mockRealStepper ? (
        <actual.TimeStepper {...props} />
      ) : (
        <View>
          <RNText testID="stepper-value">{`${props.value}${props.allowAuto ? ' auto' : ''}`}</RNText>
          <RNText onPress={() => props.onChange(45)}>stepper to 45</RNText>
          <RNText onPress={() => props.onChange(props.value)}>stepper same</RNText>
        </View>
      ),
  };
});

const subjectsQuery = getSubjects as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The names and colours are chosen for edge cases: only id 7, despite its odd capitals, is
 * expected to be pre-ticked among three names containing English, and both an empty and a null
 * colour must fall back to grey.
 */
const UTME_SUBJECTS: SubjectRow[] = [
  { id: 3, name: 'Biology', category: 'science', color: '#22c55e' },
  { id: 4, name: 'Chemistry', category: 'science', color: '' },
  { id: 7, name: 'eNGLISH Language', category: 'arts', color: '#6366f1' },
  { id: 8, name: 'English Studies', category: 'arts', color: null },
  { id: 9, name: 'Literature in English', category: 'arts', color: null },
  { id: 11, name: 'Mathematics', category: 'science', color: null },
  { id: 12, name: 'Physics', category: 'science', color: null },
];

/**
 * Eleven rows, Subject A to Subject K with ids 100 to 110: more than the nine that may be picked,
 * and with no English among them, so nothing starts ticked.
 */
const WAEC_SUBJECTS: SubjectRow[] = Array.from({ length: 11 }, (_, i) => ({
  id: 100 + i,
  name: `Subject ${String.fromCharCode(65 + i)}`,
  category: 'x',
  color: null,
}));

async function show(exam: string, rows: SubjectRow[]) {
  subjectsQuery.mockResolvedValue(rows);
  renderRouter(
    { _layout: () => <Stack />, custom: Custom, exam: () => <Text>test screen</Text> },
    { initialUrl: `/custom?exam=${exam}` },
  );
  // The heading appears only after the subjects have been read, so waiting for it lets the tests
  // press subjects straight away.
  await screen.findByText('1. Choose your subjects');
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Finds the line by how it starts, in either its empty or its counted form, and returns its whole
 * text for exact comparison.
 */
const summary = () => screen.getByText(/^(No subject chosen yet|\d+ subjects? · )/).props.children as string;
/**
 * Reads the title from the native header's config element. UNSAFE_getByType throws on more than
 * one match, so call this while Custom is the only screen on the stack.
 */
const title = () => screen.UNSAFE_getByType('RNSScreenStackHeaderConfig' as never).props.title;

/** The card that holds a subject's name. */
function cardOf(name: string) {
  // Climbs from the text until an ancestor's flattened style has a borderLeftWidth, which marks
  // the card. If none has one, the result is undefined and reading a colour from it fails the
  // test.
  let node = screen.getByText(name).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderLeftWidth === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

// Clears recorded calls but keeps implementations, so a test that renders Custom still sets its
// own query result.
beforeEach(() => jest.clearAllMocks());

describe('automatic minutes', () => {
  // The rows fit 0.75 minutes a question in UTME and 1.2 elsewhere, rounded up to a multiple of
  // five: 90 questions make 67.5, so 70, and 108, so 110.
  it.each([
    [10, 10, 15],
    [20, 15, 25],
    [40, 30, 50],
    [50, 40, 60],
    [90, 70, 110],
    [160, 120, 195],
    [200, 150, 240],
    [450, 340, 540],
  ])('%i questions give %i min in UTME and %i elsewhere', (total, utme, other) => {
    expect(autoMinutes(total, rulesFor('UTME'))).toBe(utme);
    expect(autoMinutes(total, rulesFor('WAEC'))).toBe(other);
  });

  it('never gives less than 5', () => {
    expect(autoMinutes(1, rulesFor('UTME'))).toBe(5);
  });

  // In these rows 40 is both the ceiling, since 50 gives 40, and the fallback when the size is 0
  // or undefined.
  it.each([
    [40, 40],
    [50, 40],
    [20, 20],
    [0, 40],
    [undefined, 40],
  ])('set size %s gives %i questions per subject', (size, per) => {
    expect(defaultPer(size as number | undefined)).toBe(per);
  });
});

describe('builder choices', () => {
  const reduce = builderReducer(rulesFor('UTME'));

  it('keeps the minutes when the total falls to 0, and follows it again on the next tick', () => {
    // One subject of 40 questions gives 30 minutes. With nothing chosen the total is 0, so neither
    // the untick nor the change to 10 per subject moves it; the next tick makes 10 questions, 7.5
    // minutes, rounded up to 10.
    let s = reduce(initialState(40), { type: 'toggle', id: 1 });
    expect(s.minutes).toBe(30);
    s = reduce(s, { type: 'toggle', id: 1 });
    expect(s).toMatchObject({ chosen: [], minutes: 30 });
    s = reduce(s, { type: 'per', per: 10 });
    expect(s.minutes).toBe(30);
    s = reduce(s, { type: 'toggle', id: 2 });
    expect(s.minutes).toBe(10);
  });

  it('pre-ticks English only once, so an unticked English stays unticked', () => {
    let s = reduce(initialState(40), { type: 'loaded', exam: 'UTME', subjects: UTME_SUBJECTS });
    expect(s.chosen).toEqual([7]);
    s = reduce(s, { type: 'toggle', id: 7 });
    s = reduce(s, { type: 'toggle', id: 3 });
    // The second load stands for the same list arriving again: it must leave the choice at Biology
    // alone and not bring id 7 back.
    expect(reduce(s, { type: 'loaded', exam: 'UTME', subjects: UTME_SUBJECTS }).chosen).toEqual([3]);
  });

  // 10 questions × 0.75 is 7.5, sent as 8. This fallback rounds to a whole minute, not to a
  // multiple of five as autoMinutes does, which would give 10. The untimed case sends 0 even
  // though the state still holds 25.
  it.each([
    ['an exam', { mode: 'exam', minutes: 0 }, '8'],
    ['a timed practice', { mode: 'practice', timedPractice: true, minutes: 0 }, '8'],
    ['an untimed practice', { mode: 'practice', minutes: 25 }, '0'],
  ] as const)('sends total × factor rounded up for %s without minutes', (_case, over, minutes) => {
    const state: BuilderState = { ...initialState(40), chosen: [3], per: 10, ...over };
    expect(examParams('UTME', state, UTME_SUBJECTS, rulesFor('UTME'))?.minutes).toBe(minutes);
  });

  it('skips chosen ids that have no subject row, and gives nothing when none has one', () => {
    // Only id 4 has a row. It becomes the leading id although 99 was chosen before it, and with
    // one subject left the label is that subject's name.
    const state: BuilderState = { ...initialState(40), chosen: [99, 4, 98], minutes: 30 };
    expect(examParams('UTME', state, UTME_SUBJECTS, rulesFor('UTME'))).toMatchObject({
      id: '4',
      ids: '4',
      names: 'Chemistry',
      label: 'Chemistry',
    });
    expect(examParams('UTME', { ...state, chosen: [99] }, UTME_SUBJECTS, rulesFor('UTME'))).toBeNull();
  });
});

describe('Custom', () => {
  it('stays on its loading indicator without a title when the subjects cannot be read', async () => {
    subjectsQuery.mockRejectedValue(new Error('Database not open'));
    // Rendered directly, because show would wait for a heading that does not appear when the query
    // fails.
    renderRouter({ _layout: () => <Stack />, custom: Custom }, { initialUrl: '/custom?exam=UTME' });
    await waitFor(() => expect(subjectsQuery).toHaveBeenCalledWith('UTME'));
    // Gives the rejected promise's handlers a turn before the screen is checked.
    await Promise.resolve();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('1. Choose your subjects')).toBeNull();
    // With no title set by the screen, the header falls back to the route's name.
    expect(title()).toBe('custom');
  });

  it('opens in UTME with English ticked and sends 40 questions in 30 minutes', async () => {
    await show('UTME', UTME_SUBJECTS);
    expect(title()).toBe('Several subjects');
    expect(screen.getByText('1 of 4 chosen')).toBeTruthy();
    expect(summary()).toBe('1 subject · 40 questions · 30 min');
    expect(screen.getByTestId('stepper-value').props.children).toBe('30');
    expect(cardOf('eNGLISH Language').backgroundColor).toBe(LIGHT.selBg);
    expect(cardOf('English Studies').backgroundColor).toBe(LIGHT.card);
    press('Start exam');
    expect(await screen.findByText('test screen')).toBeTruthy();
    expect(screen).toHavePathname('/exam');
    expect(screen).toHaveSearchParams({
      exam: 'UTME',
      id: '7',
      name: 'eNGLISH Language',
      ids: '7',
      names: 'eNGLISH Language',
      per: '40',
      mode: 'exam',
      minutes: '30',
      label: 'eNGLISH Language',
    });
  });

  it('sends the subjects in the order they were ticked', async () => {
    await show('UTME', UTME_SUBJECTS);
    press('Physics');
    press('Biology');
    press('20');
    // 3 subjects × 20 questions make 60, and 60 × 0.75 gives 45 minutes.
    expect(summary()).toBe('3 subjects · 60 questions · 45 min');
    press('Start exam');
    await screen.findByText('test screen');
    // The pre-ticked English leads, then Physics and Biology as pressed, although the list itself
    // runs 3, 7, 12. From two subjects on, the label is a count instead of a name.
    expect(screen).toHaveSearchParams({
      exam: 'UTME',
      id: '7',
      name: 'eNGLISH Language',
      ids: '7,12,3',
      names: 'eNGLISH Language|Physics|Biology',
      per: '20',
      mode: 'exam',
      minutes: '45',
      label: '3 subjects',
    });
  });

  it('renumbers the places of later subjects when one is unticked', async () => {
    await show('UTME', UTME_SUBJECTS);
    press('Physics');
    press('Biology');
    // The 3 is the place number on Biology's card; it must go once English is unticked and the
    // others move up.
    expect(screen.getByText('3')).toBeTruthy();
    press('eNGLISH Language');
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('2 of 4 chosen')).toBeTruthy();
    // Physics is now first, Biology second.
    expect(cardOf('Physics').backgroundColor).toBe(LIGHT.selBg);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(summary()).toBe('2 subjects · 80 questions · 60 min');
  });

  // The third column is how many presses fill the limit: three in UTME, where English already
  // holds one of the four places, and all nine in WAEC.
  it.each([
    ['UTME', UTME_SUBJECTS, 3, 'You can pick up to 4 subjects, like the real UTME.'],
    ['WAEC', WAEC_SUBJECTS, 9, 'You can pick up to 9 subjects.'],
  ])('refuses one subject more than %s allows', async (exam, rows, ticks, message) => {
    await show(exam, rows);
    // Leaves out the pre-ticked English, since pressing it would untick it and free a place. The
    // WAEC ids start at 100, so nothing is removed there.
    const free = rows.filter((s) => s.id !== 7);
    for (const s of free.slice(0, ticks)) press(s.name);
    const before = summary();
    press(free[ticks].name);
    expect(alert).toHaveBeenCalledWith('Subject limit', message);
    expect(summary()).toBe(before);
    expect(cardOf(free[ticks].name).backgroundColor).toBe(LIGHT.card);
  });

  it('starts elsewhere with nothing ticked and the start button disabled', async () => {
    await show('WAEC', WAEC_SUBJECTS);
    expect(screen.getByText('0 of 9 chosen')).toBeTruthy();
    expect(summary()).toBe('No subject chosen yet');
    press('Start exam');
    expect(screen.queryByText('test screen')).toBeNull();
    // The disabled button does nothing at all: it neither moves on nor explains itself with an
    // alert.
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows and sends an automatic time above the stepper’s maximum unchanged', async () => {
    await show('WAEC', WAEC_SUBJECTS);
    press('50');
    for (const s of WAEC_SUBJECTS.slice(0, 9)) press(s.name);
    // 9 × 50 is 450 questions, and 450 × 1.2 is 540 minutes.
    expect(summary()).toBe('9 subjects · 450 questions · 540 min');
    expect(screen.getByTestId('stepper-value').props.children).toBe('540');
    press('Start exam');
    await screen.findByText('test screen');
    expect(screen).toHaveSearchParams(expect.objectContaining({ minutes: '540', label: '9 subjects' }));
  });

  // The second case sends back the value already shown, so it is the act of changing, not a
  // different number, that must end the automatic time. 100 questions would otherwise give 75
  // minutes.
  it.each(['stepper to 45', 'stepper same'])(
    'stops following the total once the time is changed (%s)',
    async (change) => {
      await show('UTME', UTME_SUBJECTS);
      press(change);
      const minutes = change === 'stepper same' ? 30 : 45;
      press('Physics');
      press('50');
      expect(summary()).toBe(`2 subjects · 100 questions · ${minutes} min`);
      press('Start exam');
      await screen.findByText('test screen');
      expect(screen).toHaveSearchParams(expect.objectContaining({ minutes: String(minutes) }));
    },
  );

  it('sends "0" for an untimed practice and hides the time', async () => {
    await show('UTME', UTME_SUBJECTS);
    press('Practice');
    expect(screen.getByText('Practice shows the answer and explanation after each question.')).toBeTruthy();
    expect(screen.queryByText('4. Time')).toBeNull();
    expect(summary()).toBe('1 subject · 40 questions');
    press('Start practice');
    await screen.findByText('test screen');
    expect(screen).toHaveSearchParams(expect.objectContaining({ mode: 'practice', minutes: '0' }));
  });

  it('times a practice with the minutes shown, and keeps the flag across mode changes', async () => {
    await show('UTME', UTME_SUBJECTS);
    press('Practice');
    press('⏱ Timed practice: off');
    expect(screen.getByText('4. Time')).toBeTruthy();
    // Exam mode hides the timed switch but must not reset it, so it reads on again when practice
    // returns.
    press('Exam (timed, marked at the end)');
    expect(screen.queryByText(/Timed practice/)).toBeNull();
    press('Practice');
    expect(screen.getByText('⏱ Timed practice: on')).toBeTruthy();
    press('stepper to 45');
    expect(summary()).toBe('1 subject · 40 questions · 45 min');
    press('Start practice');
    await screen.findByText('test screen');
    expect(screen).toHaveSearchParams(expect.objectContaining({ mode: 'practice', minutes: '45' }));
  });

  it('keeps every choice for a second test after coming back', async () => {
    await show('UTME', UTME_SUBJECTS);
    press('Physics');
    press('30');
    press('Start exam');
    await screen.findByText('test screen');
    // Going back changes navigation state outside a fireEvent, so act is needed to flush the
    // resulting updates.
    act(() => router.back());
    expect(await screen.findByText('2 subjects · 60 questions · 45 min')).toBeTruthy();
    // A single query shows that the screen stayed mounted under the exam route, which is how its
    // choices survive.
    expect(subjectsQuery).toHaveBeenCalledTimes(1);
  });

  it('paints a subject without a colour with the grey bar', async () => {
    await show('UTME', UTME_SUBJECTS);
    expect(cardOf('Biology').borderLeftColor).toBe('#22c55e');
    expect(cardOf('Chemistry').borderLeftColor).toBe('#64748b');
    expect(cardOf('Physics').borderLeftColor).toBe('#64748b');
  });
});

describe('Custom with the minutes stepper', () => {
  beforeEach(() => {
    mockRealStepper = true;
  });
  afterEach(() => {
    mockRealStepper = false;
  });

  // The first label is a true minus sign, not a hyphen, and must match the button's text exactly.
  // From 540 either button lands on 300, even the one that adds.
  it.each(['−', '+'])('keeps an automatic 540 until %s brings it to 300', async (button) => {
    await show('WAEC', WAEC_SUBJECTS);
    press('50');
    for (const s of WAEC_SUBJECTS.slice(0, 9)) press(s.name);
    expect(screen.getByDisplayValue('540')).toBeTruthy();
    expect(screen.queryByText('Auto')).toBeNull();
    press(button);
    expect(summary()).toBe('9 subjects · 450 questions · 300 min');
    press('Subject A');
    // Eight subjects would give 400 × 1.2, or 480 minutes, so an unchanged 300 shows that the
    // press ended the automatic time.
    expect(summary()).toBe('8 subjects · 400 questions · 300 min');
  });

  it('stops following the total once a minute count is typed', async () => {
    await show('UTME', UTME_SUBJECTS);
    fireEvent.changeText(screen.getByDisplayValue('30'), '50');
    press('Physics');
    // 80 questions would give 60 minutes automatically; the typed 50 stays.
    expect(summary()).toBe('2 subjects · 80 questions · 50 min');
    // A string query matches the whole text, so this finds the stepper's own choice and not the
    // summary line.
    press('60 min');
    press('Start exam');
    await screen.findByText('test screen');
    expect(screen).toHaveSearchParams(expect.objectContaining({ minutes: '60', ids: '7,12' }));
  });
});
