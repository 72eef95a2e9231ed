/*
 * Drives the Subject screen through an in-memory router with its three bank queries and the alert
 * mocked, and checks mainly the route and parameters that a press produces. The default answers
 * are set before a test runs and may be overridden until the screen mounts, since loading happens
 * once, at that moment. Most tests open the screen through shown(), which returns when the whole
 * query chain has settled; tests of a broken or pending chain call show() and do their own
 * waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';
import { getTheoryYears, getTopics, getYears, type TopicCount, type YearCount } from '../core/queries';
import { showAlert } from '../platform/alert';
import { Subject, topicChoices } from './subject';

// The factory stands in for the whole module, so a further query imported by the screen has to be
// added here or it will be undefined. The row types are erased at compile time and need no entry.
jest.mock('../core/queries', () => ({ getYears: jest.fn(), getTheoryYears: jest.fn(), getTopics: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const years = getYears as jest.Mock;
const theoryYears = getTheoryYears as jest.Mock;
const topics = getTopics as jest.Mock;
const alert = showAlert as jest.Mock;

const YEARS: YearCount[] = [
  { exam_year: 2021, n: 40 },
  { exam_year: 2019, n: 40 },
];
/**
 * 2018 is missing from YEARS, so a theory paper cannot be mistaken for a past paper.
 */
const THEORY: YearCount[] = [{ exam_year: 2018, n: 6 }];
/**
 * The first and third rows are there to be filtered out. The other three stay, enough for the
 * topic card, and their counts give different sums: Algebra and Geometry make 19, Geometry alone
 * 7.
 */
const TOPICS: TopicCount[] = [
  { topic: '', n: 3 },
  { topic: 'Algebra', n: 12 },
  { topic: 'General', n: 9 },
  { topic: 'Geometry', n: 7 },
  { topic: 'Statistics', n: 5 },
];

/**
 * The id is text here because route parameters are strings; the queries are expected to get the
 * number 7.
 */
const SUBJECT = { exam: 'UTME', id: '7', name: 'Mathematics' };

function show(exam = 'UTME') {
  return renderRouter(
    {
      _layout: () => <Stack />,
      subject: Subject,
      exam: () => null,
      theory: () => null,
      custom: () => null,
    },
    { initialUrl: `/subject?exam=${exam}&id=7&name=Mathematics` },
  );
}

/**
 * Waits in the order the screen loads: the mixed practice card proves that the years arrived, the
 * topics call proves that the theory years did, and the empty act lets the topic answer reach the
 * state. It needs a theory query that succeeds, because topics are never asked for after a failed
 * one and the wait would time out.
 */
async function shown(exam = 'UTME') {
  const rendered = show(exam);
  await screen.findByText('Mixed practice (all years)');
  await waitFor(() => expect(topics).toHaveBeenCalled());
  await act(async () => undefined);
  return rendered;
}

/** The header title of the top screen, as the native stack receives it. */
function headerTitle() {
  const configs = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig');
  return configs[configs.length - 1]?.props.title;
}

function setMinutes(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Auto'), text);
}

/** Presses the n-th element with this text (past papers and the topic card share button labels). */
function pressNth(text: string, n = 0) {
  // The index follows the order on the screen. With the topic card shown, "Practice" and "Exam" at
  // 0 belong to that card, at 1 to the 2021 paper and at 2 to the 2019 paper; without the card,
  // the papers move down by one.
  fireEvent.press(screen.getAllByText(text)[n]);
}

// clearAllMocks forgets the calls but keeps the answers, so the defaults are set again here;
// without that, a rejection set in one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  years.mockResolvedValue(YEARS);
  theoryYears.mockResolvedValue(THEORY);
  topics.mockResolvedValue(TOPICS);
});

describe('Subject loading', () => {
  it('asks for years, theory years and topics of the subject, one after another', async () => {
    await shown();
    expect(years).toHaveBeenCalledWith(7, 'UTME');
    expect(theoryYears).toHaveBeenCalledWith(7, 'UTME');
    expect(topics).toHaveBeenCalledWith(7, 'UTME');
    // Jest numbers calls with one counter shared by all mocks, so the numbers of different mocks
    // can be compared.
    expect(years.mock.invocationCallOrder[0]).toBeLessThan(theoryYears.mock.invocationCallOrder[0]);
    expect(theoryYears.mock.invocationCallOrder[0]).toBeLessThan(topics.mock.invocationCallOrder[0]);
    expect(headerTitle()).toBe('Mathematics (UTME)');
  });

  it('shows only the spinner and the default title until the years arrive', async () => {
    let release: (rows: YearCount[]) => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when the screen
    // asks, and the test chooses the moment of the answer.
    years.mockReturnValue(new Promise((resolve) => (release = resolve)));
    show();
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The stack falls back to the route's name as long as the screen has not drawn its own title.
    expect(headerTitle()).toBe('subject');
    expect(theoryYears).not.toHaveBeenCalled();
    await act(async () => release(YEARS));
    expect(headerTitle()).toBe('Mathematics (UTME)');
  });

  it('stays on the spinner when the years fail', async () => {
    years.mockRejectedValue(new Error('Database not open'));
    show();
    await waitFor(() => expect(years).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Mixed practice (all years)')).toBeNull();
  });

  it('without theory years does not ask for topics and hides the topic card', async () => {
    theoryYears.mockRejectedValue(new Error('no such table: theory_questions'));
    show();
    await screen.findByText('Mixed practice (all years)');
    await act(async () => undefined);
    // A failed theory query ends the chain, so the card is hidden because its rows were never
    // requested, not because they were filtered.
    expect(topics).not.toHaveBeenCalled();
    expect(screen.queryByText('Practice by topic')).toBeNull();
    fireEvent.press(screen.getByText('Theory / Essay'));
    expect(screen.getByText('No theory questions for this subject yet.')).toBeTruthy();
  });

  it('draws the rest of the screen when the topics fail', async () => {
    topics.mockRejectedValue(new Error('disk I/O error'));
    // shown() still works here: a rejected topics call counts as a call.
    await shown();
    expect(screen.queryByText('Practice by topic')).toBeNull();
    expect(screen.getByText('UTME 2021')).toBeTruthy();
  });

  it('drops answers that arrive after the screen has gone', async () => {
    let release: (rows: YearCount[]) => void = () => undefined;
    years.mockReturnValue(new Promise((resolve) => (release = resolve)));
    show();
    await act(async () => undefined);
    // Unmounting runs the effect's cleanup. The years released afterwards meet the first liveness
    // check, which ends the chain before the theory query.
    screen.unmount();
    await act(async () => release(YEARS));
    expect(theoryYears).not.toHaveBeenCalled();
  });
});

describe('Subject topic filter', () => {
  it('drops empty topics and exactly "General", keeping the query’s order', () => {
    // The two extra rows show that the match is on the whole string and on its case: neither
    // "General Studies" nor "general" equals "General".
    const rows = [...TOPICS, { topic: 'General Studies', n: 1 }, { topic: 'general', n: 1 }];
    expect(topicChoices(rows).map((r) => r.topic)).toEqual(['Algebra', 'Geometry', 'Statistics', 'General Studies', 'general']);
  });

  // The card needs at least two topics after filtering. The first case has three rows but keeps
  // only Algebra, so the number of raw rows does not decide.
  it.each([
    ['one topic besides "General"', [{ topic: 'General', n: 9 }, { topic: 'Algebra', n: 3 }, { topic: '', n: 2 }]],
    ['no topic', []],
  ])('shows no topic card with %s', async (_, rows) => {
    topics.mockResolvedValue(rows);
    await shown();
    expect(screen.queryByText('Practice by topic')).toBeNull();
  });

  it('shows a chip per remaining topic with its count', async () => {
    await shown();
    expect(screen.getByText('Algebra (12)')).toBeTruthy();
    expect(screen.getByText('Geometry (7)')).toBeTruthy();
    expect(screen.queryByText('General (9)')).toBeNull();
    expect(screen.queryByText(' (3)')).toBeNull();
  });
});

describe('Subject launches', () => {
  // Which launches carry the exam time: only the timed ones, and only once a time is set.
  const LAUNCHES: [string, () => void, Record<string, string>][] = [
    ['Set I', () => pressNth('Set I'), { randomSet: '1', limit: '40', mode: 'exam', label: 'Random set I' }],
    ['Set IV', () => pressNth('Set IV'), { randomSet: '4', limit: '40', mode: 'exam', label: 'Random set IV' }],
    ['past paper Practice', () => pressNth('Practice', 1), { year: '2021', mode: 'practice' }],
    ['past paper Exam', () => pressNth('Exam', 2), { year: '2019', mode: 'exam' }],
    [
      'topic Practice',
      () => {
        pressNth('Algebra (12)');
        pressNth('Practice', 0);
      },
      { topics: 'Algebra', mode: 'practice', limit: '20', label: 'Algebra' },
    ],
    [
      'topic Exam',
      () => {
        pressNth('Algebra (12)');
        pressNth('Exam', 0);
      },
      { topics: 'Algebra', mode: 'exam', limit: '20', label: 'Algebra' },
    ],
  ];

  // The whole parameter object is compared, so a stray minutes key would fail the test. The "40"
  // of the random sets also pins the configured set size.
  it.each(LAUNCHES)('%s at Auto carries no minutes', async (_, launch, own) => {
    await shown();
    launch();
    expect(screen).toHavePathname('/exam');
    expect(screen).toHaveSearchParams({ ...SUBJECT, ...own });
  });

  it.each(LAUNCHES)('%s at 45 minutes carries them only when timed', async (_, launch, own) => {
    await shown();
    setMinutes('45');
    launch();
    // The expectation hangs on the launch's own mode: at 45 minutes the past paper's Exam gains
    // minutes "45", while its Practice stays as it was.
    expect(screen).toHaveSearchParams({ ...SUBJECT, ...own, ...(own.mode === 'exam' ? { minutes: '45' } : {}) });
  });

  it('puts the subject first, the launch’s own next and the minutes last', async () => {
    const rendered = await shown();
    setMinutes('45');
    pressNth('Set II');
    const search = rendered.getSearchParams();
    // Comparing objects ignores the order of keys, so the order is checked on the key list itself.
    expect(Object.keys(search)).toEqual(['exam', 'id', 'name', 'randomSet', 'limit', 'mode', 'label', 'minutes']);
  });

  it('describes the exam time it applies', async () => {
    await shown();
    expect(screen.getByText('Automatic: one minute per question. Applies to Exam and Random sets.')).toBeTruthy();
    setMinutes('45');
    expect(screen.getByText('Timed exams last 45 minutes. Applies to Exam and Random sets.')).toBeTruthy();
    // This finds the stepper's visible "Auto" text, whereas setMinutes finds the input by its
    // placeholder.
    fireEvent.press(screen.getByText('Auto'));
    expect(screen.getByText('Automatic: one minute per question. Applies to Exam and Random sets.')).toBeTruthy();
  });

  it('lists past papers as the query orders them', async () => {
    await shown();
    const papers = screen.getAllByText(/^UTME \d{4}$/).map((node) => node.props.children);
    expect(papers).toEqual(['UTME 2021', 'UTME 2019']);
  });

  it.each([
    ['UTME', 'Pick up to 4 subjects, like the real UTME and set your own time.'],
    ['WAEC', 'Pick several subjects and set your own time.'],
  ])('opens the several-subjects builder for %s', async (exam, line) => {
    await shown(exam);
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText('Exam with several subjects →'));
    expect(screen).toHavePathname('/custom');
    expect(screen).toHaveSearchParams({ exam });
  });
});

describe('Subject topic tests', () => {
  // Topics are joined in the order they were ticked, not in the order of the chips: Statistics,
  // pressed first, leads the list. One topic gives its name as the label, several give their
  // number, and "All" sends no limit at all.
  it.each([
    [['Algebra (12)'], '20', { topics: 'Algebra', limit: '20', label: 'Algebra' }],
    [['Statistics (5)', 'Algebra (12)', 'Geometry (7)'], '20', { topics: 'Statistics|Algebra|Geometry', limit: '20', label: '3 topics' }],
    [['Algebra (12)'], 'All', { topics: 'Algebra', label: 'Algebra' }],
    [['Algebra (12)'], '40', { topics: 'Algebra', limit: '40', label: 'Algebra' }],
    [['Geometry (7)', 'Statistics (5)'], '10', { topics: 'Geometry|Statistics', limit: '10', label: '2 topics' }],
  ])('ticking %j with count %s sends %j', async (chips, count, own) => {
    await shown();
    for (const chip of chips) pressNth(chip);
    fireEvent.press(screen.getByText(count));
    pressNth('Exam', 0);
    expect(screen).toHaveSearchParams({ ...SUBJECT, mode: 'exam', ...own });
  });

  it('asks for a topic when none is ticked', async () => {
    await shown();
    pressNth('Practice', 0);
    expect(alert).toHaveBeenCalledWith('Pick a topic', 'Tick at least one topic first.');
    // The route is checked as well as the alert, since a launch without topics must not happen
    // behind the message.
    expect(screen).toHavePathname('/subject');
  });

  it('marks ticked chips and sums what they hold', async () => {
    await shown();
    pressNth('Algebra (12)');
    pressNth('Geometry (7)');
    expect(screen.getByText('✓ Algebra (12)')).toBeTruthy();
    expect(screen.getByText('✓ Geometry (7)')).toBeTruthy();
    expect(screen.getByText('Number of questions (19 available):')).toBeTruthy();
    // A ticked chip has the mark in its label, so it has to be looked up with the mark to be
    // unticked. Taking Algebra's 12 from 19 leaves 7.
    pressNth('✓ Algebra (12)');
    expect(screen.getByText('Algebra (12)')).toBeTruthy();
    expect(screen.getByText('Number of questions (7 available):')).toBeTruthy();
  });

  it('hides the count and "Clear topics" with the last untick, and keeps the chosen count', async () => {
    await shown();
    expect(screen.queryByText('Clear topics')).toBeNull();
    pressNth('Algebra (12)');
    fireEvent.press(screen.getByText('40'));
    pressNth('✓ Algebra (12)');
    expect(screen.queryByText(/^Number of questions/)).toBeNull();
    expect(screen.queryByText('All')).toBeNull();
    expect(screen.queryByText('Clear topics')).toBeNull();
    pressNth('Geometry (7)');
    pressNth('Practice', 0);
    // The limit is still 40, not the initial 20: unticking hides the count chips but does not
    // reset their choice.
    expect(screen).toHaveSearchParams({ ...SUBJECT, topics: 'Geometry', mode: 'practice', limit: '40', label: 'Geometry' });
  });

  it('unticks every topic with "Clear topics"', async () => {
    await shown();
    pressNth('Algebra (12)');
    pressNth('Geometry (7)');
    fireEvent.press(screen.getByText('Clear topics'));
    expect(screen.queryByText(/^✓/)).toBeNull();
    pressNth('Exam', 0);
    // The alert proves that the selection itself is empty, not just that the marks are gone.
    expect(alert).toHaveBeenCalledWith('Pick a topic', 'Tick at least one topic first.');
  });

  it('finds every choice unchanged on the way back from a test', async () => {
    await shown();
    pressNth('Statistics (5)');
    pressNth('Algebra (12)');
    fireEvent.press(screen.getByText('10'));
    setMinutes('45');
    pressNth('Exam', 0);
    expect(screen).toHavePathname('/exam');
    // Going back removes only the test's route. The subject screen stayed mounted beneath it, so
    // ticks, count and minutes are the same state as before, including the tick order that the
    // second launch sends.
    act(() => router.back());
    expect(screen).toHavePathname('/subject');
    expect(screen.getByText('✓ Statistics (5)')).toBeTruthy();
    expect(screen.getByDisplayValue('45')).toBeTruthy();
    pressNth('Exam', 0);
    expect(screen).toHaveSearchParams({
      ...SUBJECT,
      topics: 'Statistics|Algebra',
      mode: 'exam',
      limit: '10',
      label: '2 topics',
      minutes: '45',
    });
  });
});

describe('Subject theory tab', () => {
  it('opens a theory year with the subject and the year', async () => {
    await shown();
    fireEvent.press(screen.getByText('Theory / Essay'));
    expect(screen.queryByText('Mixed practice (all years)')).toBeNull();
    expect(screen.getByText('With model answers')).toBeTruthy();
    fireEvent.press(screen.getByText('UTME 2018 theory'));
    expect(screen).toHavePathname('/theory');
    expect(screen).toHaveSearchParams({ ...SUBJECT, year: '2018' });
    act(() => router.back());
    // The theory tab is still the open one after the way back, as the tab is screen state too.
    expect(screen.getByText('UTME 2018 theory')).toBeTruthy();
  });

  it('reads "No theory questions" for a subject without any, and switches back to Objective', async () => {
    // An empty answer is not a failure: the chain goes on to the topics, which shown() waits for.
    theoryYears.mockResolvedValue([]);
    await shown();
    fireEvent.press(screen.getByText('Theory / Essay'));
    expect(screen.getByText('No theory questions for this subject yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('Objective'));
    expect(screen.getByText('Past papers')).toBeTruthy();
  });

  it('shows no past papers and no topic card for a subject with theory only', async () => {
    // An empty list of years counts as loaded and draws the screen; only a missing answer keeps
    // the spinner. The mixed sets do not depend on the years, so they can still be launched.
    years.mockResolvedValue([]);
    topics.mockResolvedValue([]);
    await shown();
    expect(screen.queryByText(/^UTME \d{4}$/)).toBeNull();
    expect(screen.queryByText('Practice by topic')).toBeNull();
    pressNth('Set III');
    expect(screen).toHaveSearchParams({ ...SUBJECT, randomSet: '3', limit: '40', mode: 'exam', label: 'Random set III' });
  });
});
