/*
 * Exercises the percentage helpers, the bar, the progress screen and the results list, with the
 * store's queries replaced by mocks. The two screens run as routes of a test router, since they
 * reload when they regain focus and put their titles in the navigation header. Most queries answer
 * at once; where the order of answers matters, a test holds a promise and settles it by hand.
 * Topics and scores get default answers before each test, while the summary and the results list
 * must be set by a test before it opens the route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import {
  getResults,
  getScoreHistory,
  getSubjectSummary,
  getTopicStats,
  type ResultRow,
  type ScorePoint,
  type SubjectSummaryRow,
  type TopicStat,
} from '../core/results';
import { LIGHT } from '../core/theme';
import { Analytics, Bar, History, resultPct, shownPct } from './progress';

// babel-jest lifts this call above the imports, so both the screens and the constants below
// receive the mocks although the imports are written first.
jest.mock('../core/results', () => ({
  getResults: jest.fn(),
  getScoreHistory: jest.fn(),
  getSubjectSummary: jest.fn(),
  getTopicStats: jest.fn(),
}));

const summaryQuery = getSubjectSummary as jest.Mock;
const topicsQuery = getTopicStats as jest.Mock;
const scoresQuery = getScoreHistory as jest.Mock;
const resultsQuery = getResults as jest.Mock;

/**
 * The average has a fraction so that its rounding to 58% can be seen. MATHS_WAEC shares this
 * subject_id, so a subject is told apart only by id and exam body together.
 */
const MATHS: SubjectSummaryRow = { subject_id: 11, subject_name: 'Mathematics', exam_body: 'UTME', tests: 3, avg: 58.4, best: 80 };
/**
 * The empty name is expected to appear as "Subject".
 */
const NAMELESS: SubjectSummaryRow = { subject_id: 4, subject_name: '', exam_body: 'UTME', tests: 1, avg: 20, best: 20 };
const MATHS_WAEC: SubjectSummaryRow = { ...MATHS, exam_body: 'WAEC', tests: 1, avg: 90, best: 90 };

// Newest first, as the store gives them.
const SCORES: ScorePoint[] = [
  { pct: 80, completed_at: '2026-05-03 10:00:00' },
  { pct: 55, completed_at: '2026-05-02 10:00:00' },
  { pct: 40, completed_at: '2026-05-01 10:00:00' },
];
/**
 * Already in the order the screen should show, 49, 50, 70. The empty topic name is expected as
 * "Other".
 */
const TOPICS: TopicStat[] = [
  { topic: 'Algebra', attempts: 100, correct: 49, accuracy: 49 },
  { topic: '', attempts: 2, correct: 1, accuracy: 50 },
  { topic: 'Geometry', attempts: 10, correct: 7, accuracy: 70 },
];

/**
 * Gives a promise that the test settles itself. The executor runs synchronously, so both functions
 * are assigned before the return; the `!` tells TypeScript so.
 */
function deferred<V>() {
  let resolve!: (v: V) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<V>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Merges nested style arrays into one object, the later entries winning, so a test can compare
 * single properties.
 */
const flat = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never) as Record<string, unknown>;
/**
 * The title is a prop of the native header element and not text on the screen, so text queries
 * can't be relied on to find it.
 */
const title = () => screen.UNSAFE_getByType('RNSScreenStackHeaderConfig' as never).props.title;
/**
 * Selection is read from the colour: primary for the selected subject, cardAlt for the others.
 */
const buttonKind = (label: string) => flat(screen.getByRole('button', { name: label })).backgroundColor;

function showRoute(name: 'analytics' | 'history') {
  renderRouter(
    {
      // A stack keeps a screen mounted under the one pushed over it, so coming back is a gain of
      // focus and not a fresh mount. The reload tests depend on this.
      _layout: () => <Stack />,
      analytics: Analytics,
      history: History,
      other: () => <Text>other screen</Text>,
    },
    { initialUrl: '/' + name },
  );
}

/** Leaves the screen for another one and comes back, which gains focus again. */
async function leaveAndReturn() {
  act(() => router.push('/other'));
  // Waits until the other screen is really drawn, so that the screen under test has lost focus
  // before the way back begins.
  await screen.findByText('other screen');
  // Async, so that the reload's answer arrives inside act.
  await act(async () => router.back());
}

// clearAllMocks forgets recorded calls but keeps the answers set with mockResolvedValue, so the
// two defaults are set again here in case a test changed them.
beforeEach(() => {
  jest.clearAllMocks();
  topicsQuery.mockResolvedValue(TOPICS);
  scoresQuery.mockResolvedValue(SCORES);
});

// Figures may come as text, lie outside 0 to 100 or be missing: '55' reads as 55, 120 is cut to
// 100, and what is no number shows as 0.
describe('shown percentages', () => {
  it.each([
    [67, 67],
    [49.5, 50],
    [12.4, 12],
    ['55', 55],
    [120, 100],
    [-3, 0],
    [null, 0],
    [undefined, 0],
    ['n/a', 0],
    [Number.NaN, 0],
  ])('the store figure %p shows as %i', (figure, shown) => {
    expect(shownPct(figure)).toBe(shown);
  });

  // The order of the arithmetic matters: 29 / 200 * 100 gives 14.499999999999998, hence 14, while
  // 29 * 100 / 200 is exactly 14.5 and would give 15. A total of 0 must give 0, not the result of
  // a division by zero.
  it.each([
    [2, 3, 67],
    [1, 8, 13],
    // Divided first, as on the result screen and in the progress figures: 29 / 200 and
    // 57 / 200 fall just under the half.
    [29, 200, 14],
    [57, 200, 28],
    [149, 200, 75],
    [1, 2, 50],
    [0, 40, 0],
    [40, 40, 100],
    [5, 0, 0],
  ])('%i of %i is %i%% in the results list', (score, total, pct) => {
    expect(resultPct(score, total)).toBe(pct);
  });
});

// The rows sit on both sides of the colour limits: warn starts at 50 and good at 70. A 0 keeps a
// 2% sliver of fill, though its label still says 0%.
describe('Bar', () => {
  it.each([
    [49, LIGHT.danger, '49%'],
    [50, LIGHT.warn, '50%'],
    [69, LIGHT.warn, '69%'],
    [70, LIGHT.good, '70%'],
    [0, LIGHT.danger, '2%'],
  ])('draws %i%% in its colour over its share of the track', (pct, color, width) => {
    render(<Bar pct={pct} label="Waves" sub="1/2 correct" />);
    expect(flat(screen.getByText(`${pct}%`)).color).toBe(color);
    expect(flat(screen.getByTestId('bar-fill'))).toMatchObject({ width, backgroundColor: color });
  });

  it('labels an empty topic "Other" and leaves out an absent sub line', () => {
    render(<Bar pct={30} label="" />);
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.queryByText(/correct/)).toBeNull();
  });
});

describe('Analytics', () => {
  it('shows only the spinner, without a title, until the summary arrives', async () => {
    const pending = deferred<SubjectSummaryRow[]>();
    summaryQuery.mockReturnValue(pending.promise);
    showRoute('analytics');
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The route's own name is what the header falls back on while the screen has set no title.
    expect(title()).toBe('analytics');
    pending.resolve([]);
    expect(await screen.findByText('Take some tests first. Your progress by subject and topic will show here.')).toBeTruthy();
    expect(title()).toBe('My progress');
  });

  it('shows the most recent subject with its chart and topics, weakest first', async () => {
    summaryQuery.mockResolvedValue([MATHS, NAMELESS]);
    showRoute('analytics');
    expect(await screen.findByText('Mathematics · UTME')).toBeTruthy();
    expect(title()).toBe('My progress');
    // The first row of the summary counts as the most recent subject, and its id and exam body
    // together select the details.
    expect(topicsQuery).toHaveBeenCalledWith(11, 'UTME');
    expect(scoresQuery).toHaveBeenCalledWith(11, 'UTME');
    expect(screen.getByText('3 tests · average 58% · best 80%')).toBeTruthy();
    expect(buttonKind('Mathematics (UTME)')).toBe(LIGHT.primary);
    expect(buttonKind('Subject (UTME)')).toBe(LIGHT.cardAlt);

    await screen.findByText('Oldest → newest (last 3)');
    const bars = screen.getAllByTestId('score-bar').map(flat);
    // The store gives newest first and the chart draws oldest first: 40, 55, 80. Here 55 is
    // already good, unlike in Bar, where it would be warn.
    expect(bars.map((b) => b.backgroundColor)).toEqual([LIGHT.danger, LIGHT.good, LIGHT.good]);
    // A full score would stand 110 high: 40% gives 44, 55% gives 60.5 and 80% gives 88.
    expect(bars.map((b) => b.height)).toEqual([44, 60.5, 88]);

    // Collects the sub lines in drawing order, which checks the order of the topics as well as
    // their counts.
    expect(screen.getAllByText(/^\d+\/\d+ correct$/).map((n) => n.props.children)).toEqual([
      '49/100 correct',
      '1/2 correct',
      '7/10 correct',
    ]);
    expect(screen.getByText('Other')).toBeTruthy();
    expect(flat(screen.getByText('49%')).color).toBe(LIGHT.danger);
  });

  it('draws an empty chart and the no-topics line for a subject without details', async () => {
    summaryQuery.mockResolvedValue([MATHS]);
    topicsQuery.mockResolvedValue([]);
    scoresQuery.mockResolvedValue([{ pct: 0, completed_at: '' }]);
    showRoute('analytics');
    expect(await screen.findByText('No topic data yet.')).toBeTruthy();
    expect(await screen.findByText('Oldest → newest (last 1)')).toBeTruthy();
    // A 0 still stands 4 high.
    expect(flat(screen.getByTestId('score-bar')).height).toBe(4);
  });

  it('selects a pressed subject and loads its details', async () => {
    summaryQuery.mockResolvedValue([MATHS, MATHS_WAEC]);
    showRoute('analytics');
    await screen.findByText('Mathematics · UTME');
    // Changed only after the first subject's heading is up, so these answers are the ones meant
    // for the subject pressed next.
    topicsQuery.mockResolvedValue([{ topic: 'Calculus', attempts: 4, correct: 4, accuracy: 100 }]);
    scoresQuery.mockResolvedValue([{ pct: 90, completed_at: '' }]);
    fireEvent.press(screen.getByText('Mathematics (WAEC)'));
    expect(await screen.findByText('Mathematics · WAEC')).toBeTruthy();
    expect(buttonKind('Mathematics (WAEC)')).toBe(LIGHT.primary);
    expect(buttonKind('Mathematics (UTME)')).toBe(LIGHT.cardAlt);
    expect(topicsQuery).toHaveBeenLastCalledWith(11, 'WAEC');
    expect(await screen.findByText('4/4 correct')).toBeTruthy();
    expect(await screen.findByText('Oldest → newest (last 1)')).toBeTruthy();
  });

  // The first promise belongs to the UTME subject and the second to the WAEC one. They are settled
  // in reverse, so the UTME topics arrive last and must be dropped, or they would stand under the
  // WAEC heading.
  it('never shows a slower answer for an earlier subject under the subject now selected', async () => {
    summaryQuery.mockResolvedValue([MATHS, MATHS_WAEC]);
    const first = deferred<TopicStat[]>();
    const second = deferred<TopicStat[]>();
    topicsQuery.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    showRoute('analytics');
    await screen.findByText('Mathematics · UTME');
    fireEvent.press(screen.getByText('Mathematics (WAEC)'));
    await act(async () => second.resolve([{ topic: 'Calculus', attempts: 4, correct: 4, accuracy: 100 }]));
    await act(async () => first.resolve(TOPICS));
    expect(screen.getByText('Mathematics · WAEC')).toBeTruthy();
    expect(screen.getByText('4/4 correct')).toBeTruthy();
    expect(screen.queryByText('49/100 correct')).toBeNull();
  });

  // An Error shows its message; one with an empty message shows as 'Error', which is also what
  // String() makes of it; a thrown text shows as it is.
  it.each([
    ['a message', new Error('disk I/O error'), 'disk I/O error'],
    ['no message', new Error(''), 'Error'],
    ['a plain text', 'gone', 'gone'],
  ])('reports a failing summary with %s', async (_case, failure, text) => {
    summaryQuery.mockRejectedValue(failure);
    showRoute('analytics');
    expect(await screen.findByText(`Could not load your progress: ${text}`)).toBeTruthy();
    expect(title()).toBe('My progress');
  });

  // The failures are wrapped in functions because the table is built before any test runs; set
  // directly, they would be overwritten by the defaults in beforeEach.
  it.each([
    ['topic', () => topicsQuery.mockRejectedValue(new Error('no topics'))],
    ['score', () => scoresQuery.mockRejectedValue(new Error('no topics'))],
  ])('reports a failing %s query', async (_case, breakIt) => {
    summaryQuery.mockResolvedValue([MATHS]);
    breakIt();
    showRoute('analytics');
    expect(await screen.findByText('Could not load your progress: no topics')).toBeTruthy();
  });

  it('keeps showing the first failure after a later reload succeeds', async () => {
    summaryQuery.mockRejectedValueOnce(new Error('first')).mockRejectedValueOnce(new Error('second'));
    showRoute('analytics');
    await screen.findByText('Could not load your progress: first');
    await leaveAndReturn();
    // The message is expected not to change, so it can't show that the reload took place; the call
    // count does.
    await waitFor(() => expect(summaryQuery).toHaveBeenCalledTimes(2));
    summaryQuery.mockResolvedValue([MATHS]);
    await leaveAndReturn();
    await waitFor(() => expect(summaryQuery).toHaveBeenCalledTimes(3));
    expect(screen.getByText('Could not load your progress: first')).toBeTruthy();
    expect(screen.queryByText('Mathematics · UTME')).toBeNull();
  });

  it('reloads on every return and selects the most recent subject again', async () => {
    summaryQuery.mockResolvedValue([MATHS, MATHS_WAEC]);
    showRoute('analytics');
    await screen.findByText('Mathematics · UTME');
    fireEvent.press(screen.getByText('Mathematics (WAEC)'));
    await screen.findByText('Mathematics · WAEC');
    // NAMELESS is new in this summary, so its button "Subject (UTME)" shows that the second answer
    // has been drawn.
    summaryQuery.mockResolvedValue([MATHS_WAEC, MATHS, NAMELESS]);
    await leaveAndReturn();
    expect(await screen.findByText('Subject (UTME)')).toBeTruthy();
    expect(summaryQuery).toHaveBeenCalledTimes(2);
    expect(buttonKind('Mathematics (WAEC)')).toBe(LIGHT.primary);
    expect(topicsQuery).toHaveBeenLastCalledWith(11, 'WAEC');
  });

  it('ignores a failure that comes after the screen lost focus', async () => {
    const pending = deferred<SubjectSummaryRow[]>();
    // The first load stays open until the test rejects it; the load on return gets a proper
    // answer.
    summaryQuery.mockReturnValueOnce(pending.promise).mockResolvedValue([MATHS]);
    showRoute('analytics');
    act(() => router.push('/other'));
    await screen.findByText('other screen');
    // Rejected while the other screen is in front. Had the failure been kept, it would show on
    // return in place of the subject.
    await act(async () => pending.reject(new Error('late')));
    act(() => router.back());
    expect(await screen.findByText('Mathematics · UTME')).toBeTruthy();
    expect(screen.queryByText(/Could not load/)).toBeNull();
  });
});

describe('History', () => {
  // Newest first. The rows cover a year and no year, a percentage that falls just under the half,
  // and a total of 0. The 59 seconds of the first time show that it is cut to the minute, not
  // rounded.
  const rows: ResultRow[] = [
    {
      id: 9,
      subject_name: 'Physics',
      exam_body: 'UTME',
      exam_year: 2019,
      mode: 'exam',
      score: 29,
      total: 200,
      time_taken_seconds: 3000,
      completed_at: '2026-05-03 14:07:59',
    },
    {
      id: 8,
      subject_name: 'Biology',
      exam_body: 'UTME',
      exam_year: null,
      mode: 'random-2',
      score: 30,
      total: 40,
      time_taken_seconds: 1200,
      completed_at: '2026-05-02 09:30:00',
    },
    {
      id: 7,
      subject_name: 'Chemistry',
      exam_body: 'UTME',
      exam_year: null,
      mode: 'practice',
      score: 0,
      total: 0,
      time_taken_seconds: 5,
      completed_at: '2026-05-01 08:00:00',
    },
  ];

  // The title and the empty text are checked before the query has answered, so this screen shows
  // no spinner first. The 100 is the argument the screen passes to getResults.
  it('says there are no results, under its title, before and without any', async () => {
    resultsQuery.mockResolvedValue([]);
    showRoute('history');
    expect(title()).toBe('My results');
    expect(screen.getByText('No results yet. Take a practice test or an exam.')).toBeTruthy();
    await waitFor(() => expect(resultsQuery).toHaveBeenCalledWith(100));
  });

  it('draws one card per result with its percentage, paper and time', async () => {
    resultsQuery.mockResolvedValue(rows);
    showRoute('history');
    expect(await screen.findByText('Physics · UTME 2019')).toBeTruthy();
    expect(screen.getByText('29/200 · exam · 2026-05-03 14:07')).toBeTruthy();
    expect(screen.getByText('Biology · UTME')).toBeTruthy();
    expect(screen.getByText('30/40 · random-2 · 2026-05-02 09:30')).toBeTruthy();
    expect(screen.getByText('0/0 · practice · 2026-05-01 08:00')).toBeTruthy();
    // The colours follow the same limits as the bars: 14 and 0 are danger, 75 is good.
    expect(['14%', '75%', '0%'].map((t) => flat(screen.getByText(t)).color)).toEqual([
      LIGHT.danger,
      LIGHT.good,
      LIGHT.danger,
    ]);
    expect(screen.queryByText(/No results yet/)).toBeNull();
  });

  it('replaces the list on return and keeps it when a reload fails', async () => {
    // Leaves out the Physics row, so its appearance after the return proves that the list was
    // replaced.
    resultsQuery.mockResolvedValueOnce(rows.slice(1));
    showRoute('history');
    await screen.findByText('Biology · UTME');
    resultsQuery.mockResolvedValueOnce(rows);
    await leaveAndReturn();
    expect(await screen.findByText('Physics · UTME 2019')).toBeTruthy();
    resultsQuery.mockRejectedValueOnce(new Error('Database not open'));
    await leaveAndReturn();
    // Waits for the third, failing load to be requested; the rows checked next were there before
    // it and say nothing about it.
    await waitFor(() => expect(resultsQuery).toHaveBeenCalledTimes(3));
    expect(screen.getByText('Physics · UTME 2019')).toBeTruthy();
    // One percentage per card, so three matches mean that all three cards remain.
    expect(screen.getAllByText(/%$/)).toHaveLength(3);
  });
});
