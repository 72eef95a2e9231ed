/*
 * Drives the test screen through an in-memory router, from opening it with route parameters to the
 * record passed to saveResult and the path shown afterwards. Queries, saves, alerts and native
 * helpers are mocked, so a test decides when a query or save settles and presses alert buttons by
 * calling their recorded handlers. Back-button and lifecycle handlers are collected in arrays and
 * called by hand. Timed tests switch to fake timers before opening the screen, then move the
 * system time and the timers separately to imitate a held-up thread.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { AppState, BackHandler, Modal, ScrollView, StyleSheet, Text, type AppStateStatus } from 'react-native';
import { getQuestions, type Question } from '../core/queries';
import { saveResult } from '../core/results';
import { LIGHT } from '../core/theme';
import { dismissAlerts, showAlert, type AlertButton } from '../platform/alert';
import { useKeepScreenAwake } from '../platform/keep-awake';
import { useBlockScreenCapture } from '../platform/screen-capture';
import { Exam } from './exam';
import { session } from './session';

// babel-jest hoists jest.mock calls above the imports, so the screen receives these mocks although
// its own import stands higher up.
jest.mock('../core/queries', () => ({ getQuestions: jest.fn() }));
jest.mock('../core/results', () => ({ saveResult: jest.fn() }));
// No alert is drawn: the tests read the recorded calls and press buttons through pressAlert.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), dismissAlerts: jest.fn() }));
jest.mock('../platform/keep-awake', () => ({ useKeepScreenAwake: jest.fn() }));
jest.mock('../platform/screen-capture', () => ({ useBlockScreenCapture: jest.fn() }));
// Draws the text as it is, so that questions and options can be found with getByText.
jest.mock('../content/math-text', () => {
  // Required inside the factory, because the hoisted factory may not refer to the imports of this
  // module.
  const { Text } = jest.requireActual('react-native');
  return { MathT: ({ text }: { text: unknown }) => <Text>{String(text)}</Text> };
});
// Widgets with a little state of their own, to show when they start afresh.
jest.mock('../content/widgets', () => {
  const { useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  // The count lives in the component and begins at 0 on mount, so seeing 0 again after a press
  // proves that the widget was mounted anew.
  function Counter({ label }: { label: string }) {
    const [n, setN] = useState(0);
    return (
      <Pressable onPress={() => setN(n + 1)}>
        <Text>{`${label} ${n}`}</Text>
      </Pressable>
    );
  }
  return {
    // The label spells out the props received, which lets a test check the question, subject and
    // exam passed on by looking for one string.
    AiExplain: ({ question, subject, examBody }: { question: { id: number }; subject: string; examBody: string }) => (
      <Counter label={`explain ${question.id} ${subject} ${examBody}`} />
    ),
    Calculator: () => <Counter label="calculator" />,
    Dictionary: () => <Counter label="dictionary" />,
  };
});
// Every themed text drawn, to tell what a tick or a move redraws.
const mockDrawn: string[] = [];
jest.mock('../core/ui', () => {
  const actual = jest.requireActual('../core/ui');
  return {
    ...actual,
    T: (props: { children?: unknown }) => {
      // The hoisted factory may use this outer variable because its name begins with "mock". It is
      // touched only at render time, when the array already exists.
      mockDrawn.push(String(props.children));
      return actual.T(props);
    },
  };
});
jest.mock('../media/watch-lesson', () => {
  const { Text } = jest.requireActual('react-native');
  // Puts both props into the text; a missing topic would read "undefined".
  return { WatchLesson: ({ subject, topic }: { subject: string; topic?: string }) => <Text>{`lesson ${subject} ${topic}`}</Text> };
});

/**
 * The same mock functions that the screen calls, here with their mock methods typed.
 */
const questionsQuery = jest.mocked(getQuestions);
const save = jest.mocked(saveResult);
const alert = jest.mocked(showAlert);

/**
 * By default 'a' is right and option e is null, so four options are offered and pressing "A<id>"
 * scores. Fields in `over` win over these.
 */
function question(id: number, over: Partial<Question> = {}): Question {
  return {
    id,
    subject_id: 1,
    exam_body: 'UTME',
    exam_year: 2019,
    topic: 'Algebra',
    question_text: `What is ${id}?`,
    question_image: null,
    option_a: `A${id}`,
    option_b: `B${id}`,
    option_c: `C${id}`,
    option_d: `D${id}`,
    option_e: null,
    correct_option: 'a',
    explanation: null,
    ...over,
  };
}

/**
 * Ids run on from `from`: questions(3) has 1, 2 and 3, with texts "What is 1?" and so on.
 */
function questions(n: number, from = 1): Question[] {
  return Array.from({ length: n }, (_, i) => question(from + i));
}

// The hardware back button: handlers run newest first until one takes the press.
let backHandlers: (() => boolean | null | undefined)[] = [];
// The app's lifecycle state.
let stateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations; the reset also drops answers that an
  // earlier test queued and did not use up.
  questionsQuery.mockReset();
  // Saving succeeds unless a test says otherwise.
  save.mockReset().mockResolvedValue(1);
  backHandlers = [];
  stateListeners = [];
  // Keeps the handlers in order of registration, which pressBack relies on; remove() takes out
  // just its own handler, as a real subscription would.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // React Native's Jest setup already makes this a mock function, so it is given an implementation
  // directly and not spied on.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    stateListeners.push(handler as (state: AppStateStatus) => void);
    return {
      remove: () => void (stateListeners = stateListeners.filter((h) => h !== handler)),
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  // Some tests install fake timers; left in place, they would also govern the waiting in the tests
  // that follow.
  jest.useRealTimers();
});

/** Opens the test from the subject screen, as the subject screen does. */
async function open(params: Record<string, string>) {
  // Starts on the subject screen and pushes the test on top, so that leaving has a screen to
  // return to.
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home screen</Text>,
      subject: () => <Text>subject screen</Text>,
      exam: Exam,
      result: () => <Text>result screen</Text>,
    },
    { initialUrl: '/subject' },
  );
  // The test's own parameters are spread last and can replace the defaults. The async act lets
  // queries that are already resolved reach the screen before this returns.
  await act(async () => router.push({ pathname: '/exam', params: { exam: 'UTME', id: '1', name: 'Maths', ...params } }));
}

function pressBack() {
  act(() => {
    // Works on a reversed copy, since handlers may be added or removed while it runs, and stops at
    // the first one that returns true.
    for (const handler of [...backHandlers].reverse()) if (handler()) return;
  });
}

/** The buttons of the alert raised last with this title. */
function alertButtons(title: string): AlertButton[] {
  // Searched from the newest call backwards, because one test may raise the same title several
  // times.
  const call = [...alert.mock.calls].reverse().find(([t]) => t === title);
  if (!call) throw new Error(`no alert "${title}"`);
  // An alert raised without buttons yields an empty list.
  return call[2] ?? [];
}

async function pressAlert(title: string, button: string) {
  const chosen = alertButtons(title).find((b) => b.text === button);
  if (!chosen) throw new Error(`no button "${button}" on "${title}"`);
  // Runs the recorded handler whether or not the alert would still be open, so a test can press
  // "Stay" and later "Leave" on one alert. A button without a handler does nothing.
  await act(async () => chosen.onPress?.());
}

function headerTitle(): string | undefined {
  // The title is a prop of the native header and not a drawn text, so it is read from the header's
  // host element; the last one belongs to the screen on top.
  const headers = screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never);
  return headers[headers.length - 1].props.title;
}

function styleOf(node: { props: { style?: unknown } }) {
  // Merges nested style arrays into one object with later entries winning, as React Native does.
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
}

/** The pressable row of an option, found by its text. */
function row(text: string) {
  let node = screen.getByText(text).parent;
  // Climbs from the option's text to the nearest ancestor with a border colour, which is the
  // pressable that rowColours styles.
  while (node && !styleOf(node)?.borderColor) node = node.parent;
  if (!node) throw new Error(`no row for ${text}`);
  return node;
}

function stripCell(number: number) {
  // Limited to the strip, because the "Go to question" grid shows the same numbers.
  return within(screen.getByTestId('palette-strip')).getByText(String(number));
}

function cellColour(cell: ReturnType<typeof stripCell>) {
  let node = cell.parent;
  // The colour sits on the cell's pressable, so the search climbs from the number to the first
  // ancestor that has a background.
  while (node && !styleOf(node)?.backgroundColor) node = node.parent;
  return styleOf(node!).backgroundColor;
}

/** Query answers that the test hands out one by one. */
function deferQueries() {
  const waiting: ((rows: Question[]) => void)[] = [];
  // Each query leaves its resolver here and stays pending until answer() is called with its
  // position.
  questionsQuery.mockImplementation(() => new Promise<Question[]>((resolve) => waiting.push(resolve)));
  return {
    // A getter, so every read gives the number of queries made up to that moment.
    get asked() {
      return waiting.length;
    },
    answer: async (index: number, rows: Question[]) => {
      await act(async () => waiting[index](rows));
    },
  };
}

/** Lets the countdown run for `seconds`. */
async function tick(seconds: number) {
  // The fake timers move Date along with the timers, so a deadline measured by the wall clock
  // draws nearer by the same amount.
  await act(async () => void jest.advanceTimersByTime(seconds * 1000));
}

function clockColour(text: string) {
  return styleOf(screen.getByText(text)).color;
}

describe('loading', () => {
  it('stays on its indicator without a title or tools when a query fails; back offers to leave', async () => {
    questionsQuery.mockRejectedValue(new Error('Database not open'));
    await open({ mode: 'exam', year: '2019' });
    await waitFor(() => expect(questionsQuery).toHaveBeenCalled());
    expect(screen.getByText('Loading questions...')).toBeTruthy();
    // The title would be "UTME 2019" once questions had arrived; a failed query must leave it
    // unset.
    expect(headerTitle()).not.toBe('UTME 2019');
    expect(screen.queryByText('🧮')).toBeNull();
    expect(useKeepScreenAwake).toHaveBeenCalled();
    expect(useBlockScreenCapture).toHaveBeenCalled();

    pressBack();
    expect(alert).toHaveBeenLastCalledWith('Leave?', 'Your answers will be lost unless you submit.', expect.any(Array));
    // Exam mode offers a third way out, "Submit now", between staying and leaving.
    expect(alertButtons('Leave?').map((b) => [b.text, b.style])).toEqual([
      ['Stay', 'cancel'],
      ['Submit now', undefined],
      ['Leave', 'destructive'],
    ]);
    // Nothing to submit before the questions have come.
    await pressAlert('Leave?', 'Submit now');
    // Submitting without questions neither stores a record nor leaves the screen.
    expect(save).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/exam');
    await pressAlert('Leave?', 'Leave');
    expect(screen).toHavePathname('/subject');
  });

  it('asks for the subjects one after the other and keeps them in blocks, in subject order', async () => {
    // Held-back answers make it visible that the second query is not sent before the first has
    // settled.
    const queries = deferQueries();
    await open({ ids: '1,2,3', names: 'Maths|English|Physics', per: '20', limit: '40', mode: 'practice', minutes: '0' });
    expect(queries.asked).toBe(1);
    // One question has no topic, to check below that the heading leaves that part out.
    await queries.answer(0, [question(11), question(12, { topic: null })]);
    expect(queries.asked).toBe(2);
    // A subject without questions must not stop the loading; it merely adds nothing to the total
    // of 2 + 0 + 1 = 3.
    await queries.answer(1, []);
    expect(queries.asked).toBe(3);
    expect(screen.getByText('Loading questions...')).toBeTruthy();
    await queries.answer(2, [question(31, { topic: 'Waves' })]);

    // The limit is 20 and not 40 because `per` takes precedence over `limit`, and a test of
    // several subjects is shuffled.
    expect(questionsQuery.mock.calls.map(([f]) => f)).toEqual([
      { examBody: 'UTME', subjectId: 1, shuffle: true, limit: 20 },
      { examBody: 'UTME', subjectId: 2, shuffle: true, limit: 20 },
      { examBody: 'UTME', subjectId: 3, shuffle: true, limit: 20 },
    ]);
    expect(screen.getByText('Question 1 of 3 · Maths · Algebra')).toBeTruthy();
    fireEvent.press(stripCell(2));
    expect(screen.getByText('Question 2 of 3 · Maths')).toBeTruthy();
    fireEvent.press(stripCell(3));
    expect(screen.getByText('Question 3 of 3 · Physics · Waves')).toBeTruthy();
    // The question's own subject goes to the widgets.
    fireEvent.press(screen.getByText('B31'));
    // 'b' is wrong here, and the lesson link appears only after a wrong answer.
    expect(screen.getByText('lesson Physics Waves')).toBeTruthy();
    expect(screen.getByText('explain 31 Physics UTME 0')).toBeTruthy();
  });

  it('shows only a line when there are no questions, and stores nothing', async () => {
    questionsQuery.mockResolvedValue([]);
    await open({ mode: 'exam' });
    expect(await screen.findByText('No questions available here.')).toBeTruthy();
    expect(screen.queryByText('🧮')).toBeNull();
    // Without a year, titleOf gives the exam code and a trailing blank; even that must not be set
    // when there is nothing to show.
    expect(headerTitle()).not.toBe('UTME ');
    pressBack();
    // The button is still offered, but with an empty test it must store nothing and stay on the
    // screen.
    await pressAlert('Leave?', 'Submit now');
    expect(save).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/exam');
  });
});

describe('practice mode', () => {
  async function openPaper() {
    // The second question has an upper-case stored letter and an option of blanks only, to
    // exercise the lower-casing and the filter on offered letters.
    questionsQuery.mockResolvedValue([
      question(1, { explanation: 'Because one.' }),
      question(2, { correct_option: 'C', option_e: '  ' }),
      question(3),
    ]);
    await open({ year: '2019', mode: 'practice' });
    await screen.findByText('What is 1?');
  }

  it('keeps the paper in id order, shows the running score and marks each answer at once', async () => {
    await openPaper();
    // One year's paper of one subject is the single case that is not shuffled.
    expect(questionsQuery).toHaveBeenCalledWith({ examBody: 'UTME', subjectId: 1, examYear: 2019, shuffle: false });
    expect(headerTitle()).toBe('UTME 2019');
    // Right over answered in the header, so it starts at 0/0; the bottom bar counts against the
    // total and reads 0/3.
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.getByText('Question 1 of 3 · Algebra')).toBeTruthy();

    fireEvent.press(screen.getByText('A1'));
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(styleOf(screen.getByText('Correct!')).color).toBe(LIGHT.good);
    expect(screen.getByText('Because one.')).toBeTruthy();
    // A right answer gets no lesson link.
    expect(screen.queryByText(/^lesson/)).toBeNull();
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(styleOf(row('A1'))).toMatchObject({ backgroundColor: LIGHT.goodBg, borderColor: LIGHT.good });

    // The first choice is final.
    fireEvent.press(screen.getByText('B1'));
    expect(screen.getByText('Correct!')).toBeTruthy();
    // The row is disabled after the first choice, so it keeps its plain colours.
    expect(styleOf(row('B1'))).toMatchObject({ backgroundColor: LIGHT.card, borderColor: LIGHT.border });

    fireEvent.press(screen.getByText('Next ▶'));
    // An option made of blanks is not offered.
    expect(screen.queryByText('E2')).toBeNull();
    fireEvent.press(screen.getByText('B2'));
    // The choice 'b' is compared with 'C' lowered to 'c', and the letter is raised again for
    // display.
    expect(screen.getByText('Wrong. The answer is C.')).toBeTruthy();
    expect(styleOf(screen.getByText('Wrong. The answer is C.')).color).toBe(LIGHT.danger);
    expect(screen.getByText('lesson Maths Algebra')).toBeTruthy();
    // After a wrong choice two rows are coloured: the right one, and the one that was pressed.
    expect(styleOf(row('C2'))).toMatchObject({ backgroundColor: LIGHT.goodBg, borderColor: LIGHT.good });
    expect(styleOf(row('B2'))).toMatchObject({ backgroundColor: LIGHT.badBg, borderColor: LIGHT.danger });
    // Two answered, one of them right.
    expect(screen.getByText('1/2')).toBeTruthy();

    // The strip tells right from wrong in practice.
    fireEvent.press(screen.getByText('Next ▶'));
    expect(cellColour(stripCell(1))).toBe(LIGHT.good);
    expect(cellColour(stripCell(2))).toBe(LIGHT.danger);
    // The shown cell is 'accent' regardless of answers, which is why cells 1 and 2 are checked
    // from question 3.
    expect(cellColour(stripCell(3))).toBe(LIGHT.accent);
    expect(styleOf(stripCell(3)).color).toBe('#fff');
    expect(screen.getByText('Finish')).toBeTruthy();
  });

  it('gives each question an explain widget that starts afresh when it is shown again', async () => {
    await openPaper();
    fireEvent.press(screen.getByText('A1'));
    fireEvent.press(screen.getByText('explain 1 Maths UTME 0'));
    expect(screen.getByText('explain 1 Maths UTME 1')).toBeTruthy();
    // Going to the next question unmounts the widget, so its count of 1 is lost and coming back
    // finds 0.
    fireEvent.press(screen.getByText('Next ▶'));
    fireEvent.press(screen.getByText('◀ Prev'));
    expect(screen.getByText('explain 1 Maths UTME 0')).toBeTruthy();
  });

  it('asks "Leave?" without a submit choice and counts no departures', async () => {
    await openPaper();
    pressBack();
    expect(alert).toHaveBeenLastCalledWith('Leave?', 'Stop this practice?', expect.any(Array));
    // Practice has no "Submit now", unlike exam mode.
    expect(alertButtons('Leave?').map((b) => b.text)).toEqual(['Stay', 'Leave']);
    act(() => stateListeners.forEach((l) => l('background')));
    // The one call is the "Leave?" above; going to the background added none.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('exam mode', () => {
  it('gives one minute per question, lets the answer change but not go, and ends at 0 with time up', async () => {
    // Switched on before the screen opens, so that the deadline and the countdown both run on the
    // fake clock.
    jest.useFakeTimers();
    questionsQuery.mockResolvedValue(questions(40));
    await open({ mode: 'exam', year: '2019' });
    await screen.findByText('What is 1?');
    // No length is set, so 40 questions give 40 * 60 = 2400 seconds.
    expect(screen.getByText('40:00')).toBeTruthy();
    expect(clockColour('40:00')).toBe(LIGHT.text);

    fireEvent.press(screen.getByText('A1'));
    fireEvent.press(screen.getByText('B1'));
    expect(styleOf(row('B1'))).toMatchObject({ backgroundColor: LIGHT.selBg, borderColor: LIGHT.accent });
    expect(styleOf(row('A1'))).toMatchObject({ backgroundColor: LIGHT.card, borderColor: LIGHT.border });
    expect(screen.queryByText('Correct!')).toBeNull();
    expect(screen.queryByText(/^Wrong/)).toBeNull();
    // Two presses on one question count as one answered question.
    expect(screen.getByText('1/40')).toBeTruthy();

    // Neither right nor wrong is shown on the strip in an exam.
    fireEvent.press(screen.getByText('Next ▶'));
    // In an exam an answered cell gets the neutral 'primary', though 'b' is wrong here. Question 2
    // is on screen, so question 3 serves as the blank one.
    expect(cellColour(stripCell(1))).toBe(LIGHT.primary);
    expect(cellColour(stripCell(3))).toBe(LIGHT.cardAlt);
    expect(styleOf(stripCell(3)).color).toBe(LIGHT.text);

    // 2400 - 2340 leaves 60 seconds, which is still drawn in the normal colour; the warning colour
    // begins at 59.
    await tick(2340);
    expect(clockColour('1:00')).toBe(LIGHT.text);
    await tick(1);
    expect(clockColour('0:59')).toBe(LIGHT.danger);
    expect(save).not.toHaveBeenCalled();
    // The last 59 seconds bring the sum to 2340 + 1 + 59 = 2400, exactly the deadline.
    await tick(59);

    expect(save).toHaveBeenCalledTimes(1);
    const stored = save.mock.calls[0][0];
    // The only answer was changed from the right 'a' to 'b', hence a score of 0.
    expect(stored).toMatchObject({ subjectId: 1, subjectName: 'Maths', examYear: 2019, mode: 'exam', score: 0, total: 40 });
    expect(stored.timeTaken).toBe(2400);
    expect(stored.answers[1]).toEqual({ chosen: 'b', correct: 'a', topic: 'Algebra', isCorrect: false });
    // Unanswered questions are recorded too, with null as the choice, and count as wrong.
    expect(stored.answers[40]).toEqual({ chosen: null, correct: 'a', topic: 'Algebra', isCorrect: false });
    expect(session.get()).toMatchObject({ timeUp: true, total: 40 });
    expect(session.get()?.questions.map((q) => q.id)).toEqual(questions(40).map((q) => q.id));
    expect(screen).toHavePathname('/result');

    // The finished test is not in the stack any more.
    act(() => router.back());
    // The result took the place of the test in the stack, so one step back lands on the subject
    // screen.
    expect(screen).toHavePathname('/subject');
  });

  it.each([
    ['exam mode with minutes', { mode: 'exam', minutes: '45' }, '45:00'],
    ['practice mode with minutes', { mode: 'practice', minutes: '30' }, '30:00'],
  ])('%s counts down from the set length', async (_name, params, start) => {
    jest.useFakeTimers();
    // Three questions alone would give 3:00, so the expected start shows that the set length takes
    // precedence over the count.
    questionsQuery.mockResolvedValue(questions(3));
    await open(params);
    expect(await screen.findByText(start)).toBeTruthy();
    await tick(1);
    expect(screen.queryByText(start)).toBeNull();
  });

  it('counts each departure to the background and says so', async () => {
    questionsQuery.mockResolvedValue(questions(2));
    await open({ mode: 'exam' });
    await screen.findByText('What is 1?');
    // 'inactive' also occurs when the app is merely covered for a moment, so it must not count as
    // leaving.
    act(() => stateListeners.forEach((l) => l('inactive')));
    expect(alert).not.toHaveBeenCalled();
    act(() => stateListeners.forEach((l) => l('background')));
    act(() => stateListeners.forEach((l) => l('active')));
    act(() => stateListeners.forEach((l) => l('background')));
    // Two passes to the background with a return between them give two warnings, the counter going
    // from 1 to 2.
    expect(alert.mock.calls).toEqual([
      ['Stay in the exam', 'You left the exam 1 time(s). In the real exam this is not allowed.'],
      ['Stay in the exam', 'You left the exam 2 time(s). In the real exam this is not allowed.'],
    ]);
    expect(save).not.toHaveBeenCalled();
  });

  it('"Submit now" from the back button finishes with every question unanswered', async () => {
    questionsQuery.mockResolvedValue(questions(3));
    await open({ mode: 'exam' });
    await screen.findByText('What is 1?');
    pressBack();
    await pressAlert('Leave?', 'Submit now');
    expect(save).toHaveBeenCalledTimes(1);
    // No year was passed, so the stored year is null and not 0 or NaN.
    expect(save.mock.calls[0][0]).toMatchObject({ score: 0, total: 3, examYear: null });
    expect(Object.values(save.mock.calls[0][0].answers).map((a) => a.chosen)).toEqual([null, null, null]);
    // Finished by hand, so the result is not marked as ended by the clock.
    expect(session.get()?.timeUp).toBe(false);
    expect(screen).toHavePathname('/result');
  });

  it('"Leave" goes back and stores nothing', async () => {
    questionsQuery.mockResolvedValue(questions(2));
    await open({ mode: 'exam' });
    await screen.findByText('What is 1?');
    fireEvent.press(screen.getByText('A1'));
    pressBack();
    await pressAlert('Leave?', 'Stay');
    expect(screen).toHavePathname('/exam');
    // Presses the same recorded alert again; "Stay" must have left the test able to be left
    // afterwards.
    await pressAlert('Leave?', 'Leave');
    expect(screen).toHavePathname('/subject');
    expect(save).not.toHaveBeenCalled();
  });
});

describe('the clock', () => {
  // Opens an unanswered exam of 40 questions, so every case below starts from 2400 seconds.
  async function openTimed() {
    jest.useFakeTimers();
    questionsQuery.mockResolvedValue(questions(40));
    await open({ mode: 'exam' });
    await screen.findByText('What is 1?');
    expect(screen.getByText('40:00')).toBeTruthy();
  }

  it('counts the time the thread was held up, not the ticks it missed', async () => {
    await openTimed();
    // 30 s pass with no timer running (a blocked or busy thread), then one more second.
    jest.setSystemTime(Date.now() + 30_000);
    // 30 skipped and 1 ticked make 31 seconds: 2400 - 31 = 2369, or 39:29. Counting ticks would
    // have shown 39:59.
    await tick(1);
    expect(screen.getByText('39:29')).toBeTruthy();
    // Another 2328 + 1 seconds bring the elapsed time to 2360, which leaves 40.
    jest.setSystemTime(Date.now() + 2328_000);
    await tick(1);
    expect(clockColour('0:40')).toBe(LIGHT.danger);
    expect(save).not.toHaveBeenCalled();
  });

  it('ends once at the deadline, with the set length as the time taken, however late it is noticed', async () => {
    await openTimed();
    fireEvent.press(screen.getByText('C1'));
    // 100 seconds beyond the deadline, with no timer having run to notice it.
    jest.setSystemTime(Date.now() + 2500_000);
    await tick(1);
    // Further time after the end must not finish the test a second time.
    await tick(5);
    expect(save).toHaveBeenCalledTimes(1);
    // The time taken is held at the set 2400 seconds and does not include the delay of more than
    // 100.
    expect(save.mock.calls[0][0]).toMatchObject({ timeTaken: 2400, total: 40 });
    expect(save.mock.calls[0][0].answers[1].chosen).toBe('c');
    expect(session.get()?.timeUp).toBe(true);
    expect(screen).toHavePathname('/result');
  });

  it('withdraws a "Leave?" question that the time ran out under', async () => {
    await openTimed();
    fireEvent.press(screen.getByText('C1'));
    // Forgets earlier calls, so the later check covers just what happens after the question was
    // raised.
    jest.mocked(dismissAlerts).mockClear();
    pressBack();
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Leave?');
    jest.setSystemTime(Date.now() + 2500_000);
    // Moving the system time runs no timer, so nothing can have been withdrawn yet.
    expect(dismissAlerts).not.toHaveBeenCalled();
    await tick(1);
    await tick(5);
    expect(save).toHaveBeenCalledTimes(1);
    expect(dismissAlerts).toHaveBeenCalled();
    expect(screen).toHavePathname('/result');
  });

  it('takes no answer once the time is up, even before its timer has run', async () => {
    await openTimed();
    // Exactly at the deadline no time is left, but the countdown has not fired; the press itself
    // has to discover that.
    jest.setSystemTime(Date.now() + 2400_000);
    await act(async () => fireEvent.press(screen.getByText('B1')));
    expect(save).toHaveBeenCalledTimes(1);
    // The press ended the test without being recorded as an answer.
    expect(save.mock.calls[0][0].answers[1].chosen).toBeNull();
    expect(session.get()?.timeUp).toBe(true);
  });

  it('redraws only the clock on a tick, and only the two cells concerned on a move', async () => {
    await openTimed();
    // Only texts made wholly of digits are cell numbers; clock texts contain a colon and drop out.
    const cellNumbers = () => mockDrawn.filter((t) => /^\d+$/.test(t));
    // Emptied in place, because the mock keeps writing to this same array.
    mockDrawn.length = 0;
    await tick(1);
    // An exact match: a single extra text drawn by the page, strip or bar would fail here.
    expect(mockDrawn).toEqual(['39:59']);

    mockDrawn.length = 0;
    await act(async () => fireEvent.press(screen.getByText('Next ▶')));
    // Cell 1 loses 'accent' and cell 2 gains it; the other 38 keep their tone and stay undrawn.
    expect(cellNumbers().sort()).toEqual(['1', '2']);
    expect(mockDrawn).not.toContain('39:59');

    // Answering keeps the shown cell as it is; moving on redraws it as answered.
    mockDrawn.length = 0;
    await act(async () => fireEvent.press(screen.getByText('A2')));
    // The answer wakes cell 2, but its tone remains 'accent' while it is shown, so there is
    // nothing to redraw.
    expect(cellNumbers()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Next ▶')));
    expect(cellNumbers().sort()).toEqual(['2', '3']);
    expect(cellColour(stripCell(2))).toBe(LIGHT.primary);
  });
});

describe('leaving a running test', () => {
  it.each([
    ['practice', 'Stop this practice?'],
    ['exam', 'Your answers will be lost unless you submit.'],
  ])('in %s mode, the header’s back asks first and stores nothing only on "Leave"', async (mode, message) => {
    questionsQuery.mockResolvedValue(questions(3));
    await open({ mode });
    await screen.findByText('What is 1?');
    fireEvent.press(screen.getByText('A1'));

    // The header's back is a navigation action and does not pass through the BackHandler handlers,
    // so it needs its own check.
    await act(async () => router.back());
    expect(alert).toHaveBeenLastCalledWith('Leave?', message, expect.any(Array));
    expect(screen).toHavePathname('/exam');
    await pressAlert('Leave?', 'Stay');
    expect(screen).toHavePathname('/exam');
    expect(screen.getByText('What is 1?')).toBeTruthy();

    // A second attempt after "Stay" must ask again.
    await act(async () => router.back());
    await pressAlert('Leave?', 'Leave');
    expect(screen).toHavePathname('/subject');
    expect(save).not.toHaveBeenCalled();
  });

  it('asks on any navigation away, and "Submit now" from there stores the answers', async () => {
    questionsQuery.mockResolvedValue(questions(2));
    await open({ mode: 'exam' });
    await screen.findByText('What is 1?');
    fireEvent.press(screen.getByText('A1'));
    // A replace to another route is held back just like a step back.
    await act(async () => router.replace('/'));
    expect(screen).toHavePathname('/exam');
    await pressAlert('Leave?', 'Submit now');
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toMatchObject({ score: 1, total: 2 });
    // Submitting leads to the result and not to the route that was first asked for.
    expect(screen).toHavePathname('/result');
  });

  it('asks while the questions are still loading', async () => {
    // The query is never answered, so the screen stays in its loading state throughout.
    deferQueries();
    await open({ mode: 'exam' });
    await act(async () => router.back());
    expect(screen).toHavePathname('/exam');
    await pressAlert('Leave?', 'Leave');
    expect(screen).toHavePathname('/subject');
  });
});

describe('finishing', () => {
  it('asks "Submit?" on the last question and finishes only on "Submit"', async () => {
    questionsQuery.mockResolvedValue(questions(2));
    await open({ mode: 'exam', year: '2019' });
    await screen.findByText('What is 1?');
    fireEvent.press(screen.getByText('Next ▶'));
    fireEvent.press(screen.getByText('A2'));
    fireEvent.press(screen.getByText('Submit'));
    // Question 1 was passed over without an answer, hence 1 of 2.
    expect(alert).toHaveBeenLastCalledWith('Submit?', 'You answered 1 of 2.', expect.any(Array));
    await pressAlert('Submit?', 'Cancel');
    expect(save).not.toHaveBeenCalled();
    await pressAlert('Submit?', 'Submit');
    expect(save.mock.calls[0][0]).toMatchObject({ score: 1, total: 2 });
    expect(screen).toHavePathname('/result');
  });

  it('jumps from the sheet without moving the strip, and "Submit exam" finishes without asking', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    questionsQuery.mockResolvedValue(questions(8));
    await open({ mode: 'exam' });
    await screen.findByText('What is 1?');
    // Layout events do not occur by themselves in the test renderer; this one triggers the strip's
    // jump to the shown cell.
    fireEvent(screen.getByTestId('palette-strip'), 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });

    fireEvent.press(stripCell(5));
    // Cell 5 has index 4: 4 * 46 - 120 = 64. The next one gives 110.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 64, y: 0, animated: true });
    fireEvent.press(screen.getByText('Next ▶'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 110, y: 0, animated: true });
    scrollTo.mockClear();

    fireEvent.press(screen.getByText('0/8'));
    expect(screen.getByText('Go to question')).toBeTruthy();
    // Looked up inside the grid, since the strip behind it has a 2 as well.
    fireEvent.press(within(screen.getByTestId('goto-grid')).getByText('2'));
    expect(screen.queryByText('Go to question')).toBeNull();
    expect(screen.getByText('Question 2 of 8 · Algebra')).toBeTruthy();
    // A jump from the sheet changes the question but leaves the strip where it was.
    expect(scrollTo).not.toHaveBeenCalled();

    // Presses on the card itself (its title, its padding, the grid between the cells) keep it open;
    // only the backdrop closes it.
    fireEvent.press(screen.getByText('0/8'));
    for (const part of [screen.getByText('Go to question'), screen.getByTestId('goto-card'), screen.getByTestId('goto-grid')]) {
      // fireEvent.press climbs to the nearest ancestor with a handler, so these presses would
      // close the sheet if the backdrop were wrapped around the card.
      fireEvent.press(part);
      expect(screen.getByText('Go to question')).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Go to question')).toBeNull();

    fireEvent.press(screen.getByText('0/8'));
    await act(async () => fireEvent.press(screen.getByText('Submit exam')));
    // The button in the sheet finishes directly; the "Submit?" question belongs to the bottom bar.
    expect(alert).not.toHaveBeenCalledWith('Submit?', expect.anything(), expect.anything());
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/result');
  });

  it('lets only the first finishing request count', async () => {
    jest.useFakeTimers();
    let stored = () => {};
    // The save stays pending until stored() is called, which holds the finish open while other
    // requests come in.
    save.mockImplementation(() => new Promise<number>((resolve) => (stored = () => resolve(1))));
    questionsQuery.mockResolvedValue(questions(1));
    await open({ mode: 'exam' });
    await screen.findByText('What is 1?');
    fireEvent.press(screen.getByText('0/1'));
    fireEvent.press(screen.getByText('Submit exam'));
    // A second press, "Submit now" and the end of the time while the first is being stored.
    fireEvent.press(screen.getByText('Submit'));
    await pressAlert('Submit?', 'Submit');
    pressBack();
    await pressAlert('Leave?', 'Submit now');
    // One question gives 60 seconds, so the time also runs out while the first request is still
    // being stored.
    await tick(61);
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => stored());
    // The first request was made by hand, so the result keeps that outcome although the clock has
    // since reached 0.
    expect(session.get()?.timeUp).toBe(false);
    expect(screen).toHavePathname('/result');
  });

  it('stores a row per subject with questions, stops at a failing save and still shows the result', async () => {
    // The answers are used up in the order of the queries, which is the order of the subject ids;
    // the second subject gets none.
    questionsQuery
      .mockResolvedValueOnce([question(11), question(12)])
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([question(31)]);
    await open({ ids: '1,2,3', names: 'Maths|English|Physics', per: '20', mode: 'exam', minutes: '60', label: '3 subjects' });
    await screen.findByText('What is 11?');
    expect(headerTitle()).toBe('3 subjects');
    fireEvent.press(screen.getByText('A11'));
    pressBack();
    await pressAlert('Leave?', 'Submit now');
    // English has no questions and gets no row, yet Physics keeps its own name, because names are
    // looked up by position among all the subjects.
    expect(save.mock.calls.map(([r]) => [r.subjectId, r.subjectName, r.score, r.total])).toEqual([
      [1, 'Maths', 1, 2],
      [3, 'Physics', 0, 1],
    ]);
    // The session holds the test as a whole under the route's id, with the names joined, while the
    // saves are split by subject.
    expect(session.get()).toMatchObject({ subjectId: 1, subjectName: 'Maths + English + Physics', score: 1, total: 3 });

    // Drops the calls of the first run and makes the next save fail.
    save.mockReset().mockRejectedValueOnce(new Error('disk full'));
    act(() => router.replace('/subject'));
    questionsQuery
      .mockResolvedValueOnce([question(11), question(12)])
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([question(31)]);
    // Pushed on the router already rendered; calling open() again would render a second one.
    await act(async () =>
      router.push({
        pathname: '/exam',
        params: { exam: 'UTME', id: '1', name: 'Maths', ids: '1,2,3', names: 'Maths|English|Physics', mode: 'exam' },
      }),
    );
    await screen.findByText('What is 11?');
    pressBack();
    await pressAlert('Leave?', 'Submit now');
    // Two rows were due, but the failure of the first ends the saving; the result is shown
    // regardless.
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/result');
    expect(session.get()?.total).toBe(3);
  });

  it('stores a fixed set under its set number whatever the mode', async () => {
    questionsQuery.mockResolvedValue(questions(2));
    await open({ randomSet: '2', limit: '40', mode: 'exam', label: 'Random set II' });
    await screen.findByText('What is 1?');
    // No year is passed, so even a fixed set is asked for shuffled.
    expect(questionsQuery).toHaveBeenCalledWith({ examBody: 'UTME', subjectId: 1, randomSet: 2, limit: 40, shuffle: true });
    expect(headerTitle()).toBe('Random set II');
    pressBack();
    await pressAlert('Leave?', 'Submit now');
    // The set number replaces the mode 'exam' that was passed.
    expect(save.mock.calls[0][0].mode).toBe('random-2');
  });

  it('does not take over the screen once the test has been left by the header’s back', async () => {
    let stored = () => {};
    save.mockImplementation(() => new Promise<number>((resolve) => (stored = () => resolve(1))));
    questionsQuery.mockResolvedValue(questions(1));
    await open({ mode: 'exam' });
    await screen.findByText('What is 1?');
    fireEvent.press(screen.getByText('0/1'));
    fireEvent.press(screen.getByText('Submit exam'));
    // Once the test is finishing, going back is no longer held up by a question.
    act(() => router.back());
    await act(async () => stored());
    // The save that completes late must not push the result over the screen the user has gone to.
    expect(screen).toHavePathname('/subject');
    // The finished test is still kept in the session, although its result screen was not opened.
    expect(session.get()?.total).toBe(1);
  });
});

describe('tools', () => {
  it('opens a tool sheet whose tools start afresh each time they are shown', async () => {
    questionsQuery.mockResolvedValue(questions(2));
    await open({ mode: 'practice' });
    await screen.findByText('What is 1?');
    fireEvent.press(screen.getByText('🧮'));
    fireEvent.press(screen.getByText('calculator 0'));
    expect(screen.getByText('calculator 1')).toBeTruthy();
    // Switching tools unmounts the calculator, so its count is lost when it is chosen again below.
    fireEvent.press(screen.getByText('📖 Dictionary'));
    expect(screen.getByText('dictionary 0')).toBeTruthy();
    expect(screen.queryByText(/^calculator/)).toBeNull();
    fireEvent.press(screen.getByText('🧮 Calculator'));
    expect(screen.getByText('calculator 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(/^calculator/)).toBeNull();

    // A string given to getByText has to match the whole text, so the bare symbol finds the header
    // button and not the sheet's "📖 Dictionary".
    fireEvent.press(screen.getByText('📖'));
    expect(screen.getByText('dictionary 0')).toBeTruthy();
  });

  it.each([
    ['the tool sheet', '🧮', 'calculator 0'],
    ['the go-to sheet', '0/2', 'Go to question'],
  ])('closes %s on the hardware back button without asking to leave', async (_name, opener, shown) => {
    questionsQuery.mockResolvedValue(questions(2));
    await open({ mode: 'exam' });
    await screen.findByText('What is 1?');
    fireEvent.press(screen.getByText(opener));
    expect(screen.getByText(shown)).toBeTruthy();
    // Both sheets keep a Modal mounted even while hidden, so the visible one has to be picked out.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    // On Android, a back press while a modal is open arrives as this event and not through
    // BackHandler.
    fireEvent(sheet!, 'requestClose');
    expect(screen.queryByText(shown)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
