/*
 * Checks the result screen in two ways: percentOf, gradeOf and optionLine are called directly, and
 * the whole screen is drawn inside an in-memory router. Since the route takes no parameters, a
 * test passes its data through mockSlot, which a mocked session hands to the screen. The usual
 * order is to build questions and records with the helpers, fill the slot, open the route over
 * another screen, then query the drawn text, colours and path. Tests that depend on what lies
 * below the result set up their own routes instead of calling show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Header, getHeaderTitle } from 'expo-router/react-navigation';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import type { AnswerRecord } from '../core/results';
import { LIGHT } from '../core/theme';
import ResultRoute from '../screens/result';
import { gradeOf, optionLine, percentOf } from './result';
import type { FinishedTest, TestQuestion } from './session';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and refuses a factory that
 * refers to outside variables named otherwise. The slot is read inside get, at each call, so a
 * value assigned later by a test is still seen.
 */
let mockSlot: FinishedTest | null = null;
jest.mock('./session', () => ({
  ...jest.requireActual('./session'),
  session: { get: () => mockSlot, set: jest.fn() },
}));

/**
 * correct_option is a capital here while records hold small letters; that difference is what lets
 * the missing-record test exercise the lowercasing in recordOf. Overrides are spread last and win.
 */
function question(id: number, over: Partial<TestQuestion> = {}): TestQuestion {
  return {
    id,
    subject_id: 1,
    exam_body: 'UTME',
    exam_year: 2020,
    topic: null,
    question_text: `Question text ${id}`,
    question_image: null,
    option_a: `alpha ${id}`,
    option_b: `beta ${id}`,
    option_c: `gamma ${id}`,
    option_d: `delta ${id}`,
    option_e: null,
    correct_option: 'B',
    explanation: null,
    _subjectId: 1,
    ...over,
  };
}

/**
 * A null choice stands for an unanswered question and comes out as not correct, because null never
 * equals a letter.
 */
function record(chosen: string | null, correct = 'b'): AnswerRecord {
  return { chosen, correct, topic: null, isCorrect: chosen === correct };
}

/**
 * The score is counted from the records, but overrides come last, so a test can claim 30 of 40
 * while supplying a single question.
 */
function finished(questions: TestQuestion[], answers: Record<number, AnswerRecord>, over: Partial<FinishedTest> = {}) {
  const score = Object.values(answers).filter((a) => a.isCorrect).length;
  return {
    subjectId: 1,
    subjectName: 'Biology',
    examBody: 'UTME',
    examYear: 2020,
    mode: 'exam',
    score,
    total: questions.length,
    timeTaken: 60,
    answers,
    questions,
    timeUp: false,
    ...over,
  } satisfies FinishedTest;
}

/** The subject screen below, the result on top, as the test screen leaves them. */
function show(test: FinishedTest | null) {
  // Filled before rendering, because the screen reads the slot while it draws and nothing would
  // redraw it on a later assignment.
  mockSlot = test;
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home page</Text>,
      subject: () => <Text>subject page</Text>,
      result: ResultRoute,
    },
    { initialUrl: '/subject' },
  );
  // Pushed rather than opened directly, so that the subject screen stays below and
  // router.canGoBack() is true.
  act(() => router.push('/result'));
}

/**
 * The style may be a nested array, hence the flattening. getByText throws unless exactly one
 * element matches, so each colour check also proves that the text is there once.
 */
function colorOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

/** The header options of the screen on top of the stack. */
function topHeader() {
  // Screens lower in the stack stay mounted with their own header configs, so the last one belongs
  // to the screen on top.
  const configs = screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never);
  return configs[configs.length - 1].props;
}

const EXPLAIN = '✨ Explain with AI';

describe('percentage and grade', () => {
  // The rows cover band floors and rounding. 149 of 200 is 74.5, which rounds to 75 and so reaches
  // the top band; 0 of 0 returns 0 before any division could give NaN.
  it.each([
    [30, 40, 75, 'A1 – Excellent'],
    [26, 40, 65, 'B – Very good'],
    [20, 40, 50, 'C – Credit'],
    [16, 40, 40, 'D/E – Pass'],
    [15, 40, 38, 'F – Keep practising'],
    [149, 200, 75, 'A1 – Excellent'],
    [1, 8, 13, 'F – Keep practising'],
    [2, 3, 67, 'B – Very good'],
    // Divided first: 57 / 200 is just under 0.285, so 28, not 29.
    [57, 200, 28, 'F – Keep practising'],
    [0, 0, 0, 'F – Keep practising'],
    [5, 5, 100, 'A1 – Excellent'],
  ])('%i of %i is %i%%, %s', (score, total, percent, grade) => {
    expect(percentOf(score, total)).toBe(percent);
    expect(gradeOf(percent)).toBe(grade);
  });

  it.each([
    [{ option_c: null }, 'c', 'C. '],
    [{}, 'a', 'A. alpha 1'],
    [{}, 'z', 'Z. '],
  ])('option line %#', (over, letter, line) => {
    expect(optionLine(question(1, over), letter)).toBe(line);
  });
});

describe('Result', () => {
  beforeEach(() => {
    mockSlot = null;
  });

  // The header follows score and total, not the records. 16 of 40 gives 40%, which earns a pass
  // grade yet is drawn in the danger colour, since the good colour starts at 50.
  it.each([
    [30, 40, '75%', 'A1 – Excellent', LIGHT.good],
    [20, 40, '50%', 'C – Credit', LIGHT.good],
    [16, 40, '40%', 'D/E – Pass', LIGHT.danger],
  ])('shows %i of %i as %s, %s', (score, total, percent, grade, colour) => {
    show(finished([question(1)], { 1: record('b') }, { score, total }));
    expect(colorOf(percent)).toBe(colour);
    expect(screen.getByText(`${score} of ${total} correct`)).toBeTruthy();
    expect(screen.getByText(grade)).toBeTruthy();
    expect(screen.getByText('Review your answers below.')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('says "Time up!" only when the countdown ended the test (%s)', (timeUp, count) => {
    show(finished([question(1)], { 1: record('b') }, { timeUp }));
    expect(screen.queryAllByText('Time up!')).toHaveLength(count);
  });

  it('titles the screen "Result" and hides the back button', () => {
    show(finished([question(1)], { 1: record('b') }));
    expect(topHeader().title).toBe('Result');
    expect(topHeader().hideBackButton).toBe(true);
  });

  it.each([
    ['a finished test', () => finished([question(1)], { 1: record('b') })],
    ['an empty slot', () => null],
  ])('draws no back arrow in the web header with %s', (_case, test) => {
    mockSlot = test();
    // The header the web build draws: its own arrow whenever a screen lies below, unless
    // the screen gives a left element of its own.
    renderRouter(
      {
        _layout: () => (
          <Stack
            screenOptions={{
              header: ({ options, back, route }) => (
                <Header {...options} back={back} title={getHeaderTitle(options, route.name)} />
              ),
            }}
          />
        ),
        subject: () => <Text>subject page</Text>,
        other: () => <Text>other page</Text>,
        result: ResultRoute,
      },
      { initialUrl: '/subject' },
    );
    // Another screen over the subject screen gets the arrow...
    act(() => router.push('/other'));
    // Proves that the query can find an arrow in this header; without it, the null check below
    // would pass even if the label never matched.
    expect(screen.getByLabelText(/back/i)).toBeTruthy();
    act(() => router.back());
    // ...the result does not.
    act(() => router.push('/result'));
    // Confirms that the result is really showing, so a missing arrow cannot come from a push that
    // went nowhere.
    expect(screen).toHavePathname('/result');
    expect(screen.queryByLabelText(/back/i)).toBeNull();
  });

  it('reviews a right, a wrong and an unanswered question', () => {
    const questions = [
      question(1, { topic: 'Cells', explanation: 'Because cells.' }),
      question(2),
      question(3),
    ];
    show(finished(questions, { 1: record('b'), 2: record('a'), 3: record(null) }));

    expect(screen.getByText('Q1 · Cells')).toBeTruthy();
    expect(screen.getByText('Q2')).toBeTruthy();
    expect(screen.getByText('Because cells.')).toBeTruthy();

    // Right: the answer in the good colour and no correction.
    expect(colorOf('B. beta 1')).toBe(LIGHT.good);
    // Wrong: the answer in the danger colour, then the correct one in the good colour.
    expect(colorOf('A. alpha 2')).toBe(LIGHT.danger);
    expect(colorOf('B. beta 2')).toBe(LIGHT.good);
    // Unanswered.
    expect(colorOf('Not answered')).toBe(LIGHT.danger);
    expect(colorOf('B. beta 3')).toBe(LIGHT.good);

    // Questions 2 and 3 each get a correction; question 1 was right and gets none.
    expect(screen.getAllByText(/^Correct: /)).toHaveLength(2);
    // The explain widget under each question that was not right.
    expect(screen.getAllByText(EXPLAIN)).toHaveLength(2);
  });

  it.each([
    [true, LIGHT.good],
    [false, LIGHT.danger],
  ])('edges a card whose record says isCorrect %s', (isCorrect, colour) => {
    // Chosen and correct are the same letter in both cases, so the edge colour can follow nothing
    // but the stored flag.
    const rec: AnswerRecord = { chosen: 'b', correct: 'b', topic: null, isCorrect };
    show(finished([question(1)], { 1: rec }));
    // Climbs from the label to the nearest ancestor with a left border, which is the card. If
    // there is none, node ends as null and the expectation fails.
    let node = screen.getByText('Q1').parent;
    while (node && !StyleSheet.flatten(node.props.style)?.borderLeftWidth) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toEqual(
      expect.objectContaining({ borderLeftWidth: 4, borderLeftColor: colour }),
    );
  });

  it('shows the letter alone when the chosen option has no text', () => {
    show(finished([question(1, { option_e: null })], { 1: record('e') }));
    expect(screen.getByText(/^E\.\s*$/)).toBeTruthy();
  });

  it('reads a question without a record as not answered', () => {
    // Question 2 has no record, so recordOf builds one: "B" becomes "b", which picks option_b and
    // gives "B. beta 2".
    show(finished([question(1), question(2)], { 1: record('b') }, { score: 1 }));
    expect(screen.getByText('Not answered')).toBeTruthy();
    expect(screen.getByText('B. beta 2')).toBeTruthy();
  });

  it('draws each question of a several-subject test under its own subject', () => {
    const questions = [
      question(1, { question_text: 'Water is H2O', _subject: 'Chemistry', _subjectId: 1 }),
      question(2, { question_text: 'Spell H2O', _subject: 'English Language', _subjectId: 2 }),
    ];
    // The joined name is only the fallback; each question's own _subject decides how its text is
    // drawn.
    show(finished(questions, { 1: record('b'), 2: record('b') }, { subjectName: 'Chemistry + English Language' }));
    // Chemistry lowers the 2; English keeps the text as typed.
    expect(screen.queryByText('Water is H2O')).toBeNull();
    expect(screen.getByText('Spell H2O')).toBeTruthy();
  });

  it('goes back to the screen that opened the test', () => {
    show(finished([question(1)], { 1: record('b') }));
    fireEvent.press(screen.getByText('Back to subject'));
    expect(screen).toHavePathname('/subject');
    expect(screen.getByText('subject page')).toBeTruthy();
  });

  it.each([
    ['a finished test', true],
    ['an empty slot', false],
  ])('with %s, "Home" returns to the Home at the bottom of the stack', (_name, withTest) => {
    mockSlot = withTest ? finished([question(1)], { 1: record('b') }) : null;
    renderRouter(
      {
        _layout: () => <Stack />,
        index: () => <Text>home page</Text>,
        subjects: () => <Text>subjects page</Text>,
        subject: () => <Text>subject page</Text>,
        result: ResultRoute,
      },
      { initialUrl: '/' },
    );
    // Three screens now lie over Home, and one press has to remove them all; a plain back would
    // stop at the subject screen.
    act(() => router.push('/subjects'));
    act(() => router.push('/subject'));
    act(() => router.push('/result'));
    fireEvent.press(screen.getByText('Home'));
    expect(screen).toHavePathname('/');
    expect(screen.getByText('home page')).toBeTruthy();
    // Nothing is left above it: a second test does not pile three more screens on the first.
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByText('subject page')).toBeNull();
  });

  it('offers only "Home" when the slot is empty', () => {
    show(null);
    expect(screen.queryByText('Back to subject')).toBeNull();
    expect(screen.queryByText('Result')).toBeNull();
    // The empty branch hides the back arrow but sets no title.
    expect(topHeader().title).not.toBe('Result');
    fireEvent.press(screen.getByText('Home'));
    expect(screen).toHavePathname('/');
  });

  it('falls back to Home when nothing lies below it', () => {
    mockSlot = finished([question(1)], { 1: record('b') });
    // The result is the first and sole screen, so canGoBack is false and the button replaces it
    // with Home.
    renderRouter(
      { _layout: () => <Stack />, index: () => <Text>home page</Text>, result: ResultRoute },
      { initialUrl: '/result' },
    );
    fireEvent.press(screen.getByText('Back to subject'));
    expect(screen.getByText('home page')).toBeTruthy();
  });

});
