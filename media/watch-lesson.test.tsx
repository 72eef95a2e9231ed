/*
 * Checks the lesson link of a practice answer against a fake store: which lesson is matched to a
 * subject and topic, and what the link draws for each state of that lesson. Each test publishes a
 * store state, renders the link on a small in-memory router, then reads the screen, and some press
 * a button or publish again. The store state and the mocked functions are shared by all tests, so
 * both are reset before each one. A state published after rendering has to be wrapped in act so
 * that the redraw is finished before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { View } from 'react-native';
import { cancelDownload, downloadVideo } from './video-store';
import { WatchLesson } from './watch-lesson';
import { publishFake, resetFakeStore, status, subscriberCount } from './videos-test-store';

// Jest moves this call above the imports, so the link loads the fake in place of the real store.
// For the same reason the factory fetches the fake with requireActual: the imported names are not
// ready to use at that point.
jest.mock('./video-store', () => jest.requireActual('./videos-test-store').fakeStoreModule());

/**
 * The order matters, as both English lessons list "Lexis and Structure" and the first one must
 * answer. Their lengths tell them apart on the button: 200 s is 3.33 and shows 3 min, 290 s is
 * 4.83 and shows 5 min, and 400 s is 6.67 and shows 7 min.
 */
const ENGLISH = [
  status({ id: 'eng-concord', subject: 'English Language', topics: ['Concord', 'Lexis and Structure'], seconds: 200, bytes: 3000000, downloaded: true }),
  status({ id: 'eng-lexis', subject: 'English Language', topics: ['Lexis and Structure', 'Idioms'], seconds: 290, bytes: 4000000, downloaded: true }),
  status({ id: 'bio-osmosis', subject: 'Biology', topics: ['Osmosis'], seconds: 400, downloaded: true }),
];

/**
 * Renders the link on a start route inside a marked view, so that drawn() can look at the link's
 * own output and nothing else.
 */
function show(subject: string, topic?: string | null) {
  return renderRouter(
    {
      index: () => (
        <View testID="feedback">
          <WatchLesson subject={subject} topic={topic} />
        </View>
      ),
      // An empty target route, there so that pressing Watch has somewhere to go and the path and
      // parameters can be checked.
      video: () => null,
    },
    { initialUrl: '/' },
  );
}

/**
 * Uses the query form, which returns an empty list when there is no button, so the tests for
 * "draws nothing" can count 0 without an exception.
 */
function anyButton() {
  return screen.queryAllByRole('button');
}

/** Whether the link drew anything at all inside the feedback card. */
function drawn(): boolean {
  // The link's component is in the tree even when it returns null, so counting nodes alone would
  // not do. Host elements have a string as their type, and any of them below the wrapper means
  // that something was drawn. The wrapper itself is excluded because the search may return it too.
  const feedback = screen.getByTestId('feedback');
  return feedback.findAll((node) => node !== feedback && typeof node.type === 'string').length > 0;
}

// Runs before the inner beforeEach of a describe block, so a block that publishes its own lessons
// starts from the reset store.
beforeEach(() => {
  resetFakeStore();
  jest.clearAllMocks();
});

describe('which lesson answers a question', () => {
  beforeEach(() => publishFake({ loaded: true, videos: ENGLISH }));

  // Upper and lower case, punctuation, hyphens and extra blanks must make no difference to the
  // match. The expected minutes show which lesson was picked.
  it.each([
    ['English Language', 'Concord', '▶ Watch the lesson (3\u00a0min)'],
    ['english language', 'CONCORD', '▶ Watch the lesson (3\u00a0min)'],
    ['English-Language!', '  concord. ', '▶ Watch the lesson (3\u00a0min)'],
    ['English   Language', 'Lexis-and-Structure', '▶ Watch the lesson (3\u00a0min)'],
    // Two lessons list the topic: the earlier one in the status list answers.
    ['English Language', 'Lexis and Structure', '▶ Watch the lesson (3\u00a0min)'],
    ['English Language', 'idioms', '▶ Watch the lesson (5 min)'],
    ['Biology', 'Osmosis', '▶ Watch the lesson (7 min)'],
  ])('%j / %j shows %j', (subject, topic, label) => {
    show(subject, topic);
    // Exactly one button: a topic listed by two lessons must still give a single link.
    expect(anyButton()).toHaveLength(1);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The limits of the loose matching. Word breaks still count, so "EnglishLanguage" is not
  // "English Language", and "&" does not stand for "and". A topic must belong to a lesson of the
  // same subject, so Osmosis under English finds nothing although Biology has it.
  it.each([
    ['no topic', 'English Language', undefined],
    ['an empty topic', 'English Language', ''],
    ['a null topic', 'English Language', null],
    ['a topic no lesson of the subject lists', 'English Language', 'Osmosis'],
    ['another subject', 'Literature in English', 'Concord'],
    ['letters dropped from the subject', 'EnglishLanguage', 'Concord'],
    ['an empty subject', '', 'Concord'],
    ['a word replaced by a sign', 'English Language', 'Lexis & Structure'],
  ])('draws nothing for %s', (_case, subject, topic) => {
    show(subject, topic);
    expect(anyButton()).toHaveLength(0);
    // Stricter than the button count, as it also catches an empty container whose margin would
    // leave a gap in the card.
    expect(drawn()).toBe(false);
  });
});

// The link has to subscribe even while it draws nothing, or it could not appear when the lessons
// arrive later. After unmounting, the count must be back at 0, or each question shown would leave
// a listener behind.
it('appears once the store publishes a matching lesson, and subscribes while shown', () => {
  const view = show('Biology', 'Osmosis');
  expect(drawn()).toBe(false);
  expect(subscriberCount()).toBe(1);
  act(() => publishFake({ loaded: true, videos: ENGLISH }));
  expect(screen.getByText('▶ Watch the lesson (7 min)')).toBeTruthy();
  view.unmount();
  expect(subscriberCount()).toBe(0);
});

describe('the lesson state', () => {
  // The values are chosen to round: 161 s is 2.68 minutes and shows as 3, and 2,459,664 bytes is
  // 2.46 million and shows as 2.5 MB.
  const LESSON = status({ id: 'bio-osmosis', subject: 'Biology', topics: ['Osmosis'], seconds: 161, bytes: 2459664 });

  it('opens the player for a saved lesson, even while a new download of it runs', () => {
    // Saved and in progress at once: the saved state must win, so Watch is shown and Cancel is
    // not.
    publishFake({ loaded: true, videos: [{ ...LESSON, downloaded: true }], progress: { 'bio-osmosis': 0.5 } });
    show('Biology', 'Osmosis');
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('▶ Watch the lesson (3\u00a0min)'));
    expect(screen).toHavePathname('/video');
    expect(screen).toHaveSearchParams({ id: 'bio-osmosis' });
  });

  it('shows a running download with its percentage and a cancel button', () => {
    // 0.416 is 41.6 percent, so "42%" proves rounding; cutting off the decimals would give 41%.
    publishFake({ loaded: true, videos: [LESSON], progress: { 'bio-osmosis': 0.416 } });
    show('Biology', 'Osmosis');
    expect(screen.getByText('42%')).toBeTruthy();
    expect(screen.queryByText(/Get the video lesson/)).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancelDownload).toHaveBeenCalledWith('bio-osmosis');
  });

  // Walks one lesson through offer, start and cancellation without rendering again, so each change
  // on screen has to come through the subscription. The later publishes name only the fields that
  // change, and the lesson itself stays in place.
  it('offers the download with its size, and follows it through the store', () => {
    publishFake({ loaded: true, videos: [LESSON] });
    show('Biology', 'Osmosis');
    fireEvent.press(screen.getByText('⬇ Get the video lesson (2.5\u00a0MB, needs data once)'));
    expect(downloadVideo).toHaveBeenCalledWith('bio-osmosis');
    // Progress 0 is a running download. A truthiness test in the link would keep showing the Get
    // button here.
    act(() => publishFake({ progress: { 'bio-osmosis': 0 } }));
    expect(screen.getByText('0%')).toBeTruthy();
    // Removing the progress entry is what brings the Get button back; the error then stands
    // beneath it.
    act(() => publishFake({ progress: {}, errors: { 'bio-osmosis': 'Download cancelled.' } }));
    expect(screen.getByText('⬇ Get the video lesson (2.5\u00a0MB, needs data once)')).toBeTruthy();
    expect(screen.getByText('Download cancelled.')).toBeTruthy();
  });

  // One row for each action the link can draw, since the error must appear under all of them and
  // not only after a failed download.
  it.each([
    ['not saved', { downloaded: false }, {}, '⬇ Get the video lesson (2.5\u00a0MB, needs data once)'],
    ['downloading', { downloaded: false }, { 'bio-osmosis': 0.2 }, 'Cancel'],
    ['saved', { downloaded: true }, {}, '▶ Watch the lesson (3\u00a0min)'],
  ])('shows the store’s error under the button when %s', (_case, over, progress, button) => {
    const message = 'No internet connection. Turn on data or Wi-Fi and try again.';
    publishFake({ loaded: true, videos: [{ ...LESSON, ...over }], progress, errors: { 'bio-osmosis': message } });
    show('Biology', 'Osmosis');
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // A missing duration or size must take its separator or brackets with it, leaving "Watch the
  // lesson" without "()" and "(needs data once)" without a leading comma.
  it.each([
    ['saved, with its minutes', { downloaded: true }, '▶ Watch the lesson (3\u00a0min)'],
    ['saved, without a duration', { downloaded: true, seconds: undefined }, '▶ Watch the lesson'],
    ['not saved, with its size', {}, '⬇ Get the video lesson (2.5\u00a0MB, needs data once)'],
    ['not saved, without a size', { bytes: undefined }, '⬇ Get the video lesson (needs data once)'],
  ])('titles its button whole when %s', (_case, over, title) => {
    publishFake({ loaded: true, videos: [{ ...LESSON, ...over }] });
    show('Biology', 'Osmosis');
    // Exact text: the default matching folds no-break spaces into blanks.
    expect(screen.getByText(title, { normalizer: (text: string) => text })).toBeTruthy();
  });

  // Errors are looked up by lesson id, so another lesson's failure must not show under this
  // question.
  it('shows no error of another lesson', () => {
    publishFake({ loaded: true, videos: [LESSON], errors: { 'eng-concord': 'Download failed. Please try again.' } });
    show('Biology', 'Osmosis');
    expect(screen.queryByText('Download failed. Please try again.')).toBeNull();
  });
});
