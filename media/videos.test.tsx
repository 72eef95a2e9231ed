/*
 * Drives the lesson list screen through an expo-router stack, with the store and the alert
 * replaced, and checks what it draws and which operation it calls. A test publishes a state to the
 * fake store, opens the screen, presses or types, then reads the drawn text or the calls the mocks
 * recorded. The mocked operations leave the state alone, so each later stage, such as the end of a
 * batch, is published by the test itself, inside act once the screen is mounted. The fake state
 * and the mocks are shared by all tests and are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { showAlert, type AlertButton } from '../platform/alert';
import { VIDEO_MANIFEST } from './manifest';
import { cancelDownload, downloadAll, downloadVideo, mb, removeVideo, stopAll, type LessonStatus } from './video-store';
import { Videos } from './videos';
import { publishFake, resetFakeStore, status, subscriberCount } from './videos-test-store';

// babel-jest lifts this call above the imports, so the factory loads the fake through
// jest.requireActual instead of using an imported name. The fake hands on the real mb, so the
// import of mb above computes true labels while the operations beside it are mocks.
jest.mock('./video-store', () => jest.requireActual('./videos-test-store').fakeStoreModule());
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);
const SEARCH = '🔍 Search lessons, e.g. osmosis, inflation';
const SAVED_ONLY = '☐ Saved lessons only';

/**
 * Many expected numbers below come from this list. Physics has four lessons with three saved,
 * Biology and Economics have one unsaved lesson each, and the three unsaved sizes add up to
 * 2000000 + 3000000 + 1500000 = 6500000 bytes. Heat has no topics, and Light has neither topics
 * nor a duration, which exercises the shorter detail lines.
 */
const LESSONS: LessonStatus[] = [
  // Physics in manifest order that is not its syllabus order.
  status({ id: 'phy-motion', subject: 'Physics', title: 'Motion', order: 2, topics: ['Motion'], seconds: 90, bytes: 2000000 }),
  status({ id: 'phy-measure', subject: 'Physics', title: 'Measurement', order: 1, topics: ['Measurement', 'Units'], seconds: 161, bytes: 2459664, downloaded: true }),
  status({ id: 'phy-heat', subject: 'Physics', title: 'Heat', order: 3, seconds: 200, bytes: 3000000, downloaded: true }),
  status({ id: 'phy-light', subject: 'Physics', title: 'Light', order: 4, bytes: 1000000, downloaded: true }),
  status({ id: 'bio-osmosis', subject: 'Biology', title: 'Osmosis and Diffusion', topics: ['Osmosis'], bytes: 3000000 }),
  status({ id: 'eco-money', subject: 'Economics', title: 'Money', topics: ['Inflation', 'Osmosis of prices'], bytes: 1500000 }),
];

/**
 * Begins on a home page and pushes the list on top, so that going back really unmounts the list.
 * The "video" route is a stub that only gives the Watch button somewhere to land.
 */
function show() {
  renderRouter(
    { _layout: () => <Stack />, index: () => <Text>home page</Text>, videos: Videos, video: () => <Text>player page</Text> },
    { initialUrl: '/' },
  );
  act(() => router.push('/videos'));
}

/**
 * Fields in extra are merged last and may override the others. Before show() nothing is subscribed
 * and a plain call is enough; afterwards the call redraws the screen and has to be wrapped in act.
 */
function loaded(videos: LessonStatus[] = LESSONS, extra = {}) {
  publishFake({ loaded: true, videos, ...extra });
}

/**
 * The title is a prop of the native header, not a text in the tree, so text queries cannot read
 * it. The home page stays mounted under the list with a header of its own; the last one found
 * belongs to the screen on top.
 */
function headerTitle(): string | undefined {
  const configs = screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never);
  return configs[configs.length - 1].props.title;
}

function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(SEARCH), text);
}

/** The card of one lesson. */
function cardOf(id: string) {
  // Scoping matters because buttons such as "Delete" and "▶ Watch" belong to every saved lesson,
  // and getByText throws when it finds more than one match.
  return within(screen.getByTestId(`lesson-${id}`));
}

/** The badges of the listed lesson cards, top to bottom. */
function badges(): string[] {
  return screen.getAllByTestId('lesson-badge').map((b) => within(b).getByText(/.+/).props.children);
}

function alertButtons(title: string): AlertButton[] {
  // Searches a reversed copy, so the latest alert with this title wins and the mock's own record
  // keeps its order.
  const call = [...alert.mock.calls].reverse().find(([t]) => t === title);
  if (!call) throw new Error(`no alert "${title}"`);
  return call[2] ?? [];
}

function press(title: string, button: string) {
  // The handler is run straight from the recorded call, so one alert can be answered several times
  // in a test. A label that the alert lacks, or a button without a handler, does nothing and
  // raises no error.
  act(() => alertButtons(title).find((b) => b.text === button)?.onPress?.());
}

beforeEach(() => {
  resetFakeStore();
  // Clears recorded calls but keeps the implementations, so the mocked operations still resolve,
  // and alert.mock.calls[0] is the first alert of the current test.
  jest.clearAllMocks();
});

describe('before and without lessons', () => {
  it('shows the loading indicator until the store has loaded, subscribed while shown', () => {
    show();
    expect(screen.getByText('Loading lessons...')).toBeTruthy();
    expect(headerTitle()).not.toBe('Video lessons');
    // One mounted list holds exactly one subscription; the count falling to 0 after going back
    // shows that it is released on unmount.
    expect(subscriberCount()).toBe(1);
    act(() => loaded());
    expect(headerTitle()).toBe('Video lessons');
    act(() => router.back());
    expect(subscriberCount()).toBe(0);
  });

  it('says lessons are coming when the store has none', () => {
    // An empty list with loaded true is a different case from the initial state, which is also
    // empty but shows the loading indicator.
    loaded([]);
    show();
    expect(headerTitle()).toBe('Video lessons');
    expect(screen.getByText('Video lessons are coming soon. Connect to the internet to check for new lessons.')).toBeTruthy();
    expect(screen.queryByPlaceholderText(SEARCH)).toBeNull();
  });
});

describe('groups view', () => {
  it('lists the groups with their subjects and saved counts', () => {
    loaded();
    show();
    expect(headerTitle()).toBe('Video lessons');
    expect(screen.getByText('Download a lesson once when you have data. After that it plays without internet.')).toBeTruthy();
    expect(screen.getByText('🔬 Sciences')).toBeTruthy();
    expect(screen.getByText('💼 Commercial')).toBeTruthy();
    // No lesson in the list above belongs to this group, and a group without subjects gets no
    // heading.
    expect(screen.queryByText('📘 Core subjects')).toBeNull();
    expect(screen.getByText('4 lessons · 3 saved')).toBeTruthy();
    // Biology and Economics: with nothing saved, the "saved" part is left out altogether instead
    // of reading "0 saved".
    expect(screen.getAllByText('1 lessons')).toHaveLength(2);
    expect(screen.getByText('⬇ Download all lessons (3 · 6.5\u00a0MB)')).toBeTruthy();
  });

  it('sums the whole built-in list on its download-all button', () => {
    loaded(VIDEO_MANIFEST.videos.map((v) => status(v)));
    show();
    const total = VIDEO_MANIFEST.videos.reduce((sum, v) => sum + (v.bytes ?? 0), 0);
    // Guards the next check: if the built-in lessons carried no sizes, the sum would be 0 and mb
    // would return an empty label.
    expect(total).toBeGreaterThan(300e6);
    // Every built-in lesson counts as unsaved here, so 131 is the length of the built-in list and
    // has to change whenever lessons are added or removed.
    expect(screen.getByText(`⬇ Download all lessons (131 · ${mb(total).replace(' ', '\u00a0')})`)).toBeTruthy();
  });

  it('narrows to subjects with saved lessons, and to the header alone when none is saved', () => {
    loaded();
    show();
    fireEvent.press(screen.getByText(SAVED_ONLY));
    expect(screen.getByText('☑ Saved lessons only')).toBeTruthy();
    expect(screen.getByText('Physics')).toBeTruthy();
    expect(screen.queryByText('Biology')).toBeNull();
    expect(screen.queryByText('💼 Commercial')).toBeNull();
    // The counts stay those of all the subject's lessons.
    expect(screen.getByText('4 lessons · 3 saved')).toBeTruthy();

    // The switch stays on while the state changes beneath it, so every subject drops out but the
    // search field remains usable.
    act(() => loaded(LESSONS.map((l) => ({ ...l, downloaded: false }))));
    expect(screen.queryByText(/🔬|💼/)).toBeNull();
    expect(screen.getByPlaceholderText(SEARCH)).toBeTruthy();
  });
});

describe('subject view', () => {
  it('numbers the lessons in syllabus order and goes back to the groups', () => {
    loaded();
    show();
    fireEvent.press(screen.getByText('Physics'));
    expect(headerTitle()).toBe('Physics');
    expect(screen.getByText('⚡ Physics')).toBeTruthy();
    expect(screen.getByText('4 lessons in syllabus order · 3 saved')).toBeTruthy();
    expect(screen.getByText('⬇ Download all (1 · 2.0\u00a0MB)')).toBeTruthy();
    expect(badges()).toEqual(['1', '2', '3', '4']);
    // The anchors limit the match to titles; detail lines such as "Motion · 2 min" begin with the
    // same word but do not match.
    expect(screen.getAllByText(/^(Measurement|Motion|Heat|Light)$/).map((t) => t.props.children)).toEqual([
      'Measurement',
      'Motion',
      'Heat',
      'Light',
    ]);

    fireEvent.press(screen.getByText(SAVED_ONLY));
    // Motion, number 2, is hidden and the rest keep their numbers: the filter does not renumber
    // the lessons.
    expect(badges()).toEqual(['1', '3', '4']);

    fireEvent.press(screen.getByText('← All subjects'));
    expect(headerTitle()).toBe('Video lessons');
    expect(screen.getByText('🔬 Sciences')).toBeTruthy();
  });

  it('says so when the subject has no saved lesson, and says all are saved when they are', () => {
    loaded();
    show();
    fireEvent.press(screen.getByText('Biology'));
    fireEvent.press(screen.getByText(SAVED_ONLY));
    expect(screen.getByText('No saved lessons in this subject yet.')).toBeTruthy();

    act(() => loaded(LESSONS.map((l) => ({ ...l, downloaded: true }))));
    expect(screen.getByText('✓ All 1 lessons are saved on this phone')).toBeTruthy();
  });

  it('falls back to the groups when the selected subject leaves the catalogue', () => {
    loaded();
    show();
    fireEvent.press(screen.getByText('Biology'));
    // The selection now names a subject that has no lessons, and the screen must show the groups
    // instead of an empty subject.
    act(() => loaded(LESSONS.filter((l) => l.subject !== 'Biology')));
    expect(headerTitle()).toBe('Video lessons');
    expect(screen.getByText('🔬 Sciences')).toBeTruthy();
  });
});

describe('search view', () => {
  it('searches every subject whatever is selected, and clearing returns to the subject', () => {
    loaded();
    show();
    fireEvent.press(screen.getByText('Physics'));
    // Blanks around the text and letter case are ignored. Biology matches by title and topic,
    // Economics only by its topic "Osmosis of prices"; results carry a play sign instead of a
    // syllabus number.
    search('  OSMOSIS ');
    expect(headerTitle()).toBe('Video lessons');
    expect(badges()).toEqual(['▶', '▶']);
    expect(screen.getByText('Biology · Osmosis · 3.0\u00a0MB')).toBeTruthy();
    expect(screen.getByText('Economics · Inflation, Osmosis of prices · 1.5\u00a0MB')).toBeTruthy();
    expect(screen.queryByText('← All subjects')).toBeNull();
    expect(screen.queryByText(/Download all/)).toBeNull();

    // Text of blanks alone counts as no search, and the subject chosen earlier is still selected.
    search('   ');
    expect(headerTitle()).toBe('Physics');
    search('');
    expect(screen.getByText('⚡ Physics')).toBeTruthy();
  });

  it('keeps only saved matches with the switch on, and says when nothing matches', () => {
    loaded();
    show();
    search('m');
    // Motion, Measurement, Osmosis and Diffusion, and Money contain the letter; Heat and Light do
    // not. Of the four only Measurement is saved, hence the single match once the switch is on.
    expect(badges()).toHaveLength(4);
    fireEvent.press(screen.getByText(SAVED_ONLY));
    expect(screen.getAllByText(/✓ saved/)).toHaveLength(1);
    search('no such lesson');
    expect(screen.getByText('No lesson matches your search.')).toBeTruthy();
  });

  it('shows a running batch nowhere in search results', () => {
    loaded(LESSONS, { batch: { total: 2, done: 0, failed: 0, current: 'bio-osmosis' } });
    show();
    // The label counts the lesson in work, done + 1, so 0 done reads as lesson 1.
    expect(screen.getByText('Downloading lesson 1 of 2...')).toBeTruthy();
    search('motion');
    expect(screen.queryByText(/Downloading lesson/)).toBeNull();
  });
});

describe('lesson cards', () => {
  function openPhysics(extra = {}) {
    loaded(LESSONS, extra);
    show();
    fireEvent.press(screen.getByText('Physics'));
  }

  it('draws the details of each lesson', () => {
    openPhysics();
    // 161 seconds / 60 = 2.68, which rounds to 3 min, and 2459664 bytes become 2.5 MB. Motion's 90
    // seconds are 1.5 minutes and round up to 2. Light has only its size and saved mark, with no
    // stray separator in front.
    expect(screen.getByText('Measurement, Units · 3\u00a0min · 2.5\u00a0MB · ✓\u00a0saved')).toBeTruthy();
    expect(screen.getByText('Motion · 2\u00a0min · 2.0\u00a0MB')).toBeTruthy();
    expect(screen.getByText('1.0\u00a0MB · ✓\u00a0saved')).toBeTruthy();
  });

  it('downloads a lesson that is not saved', () => {
    openPhysics();
    fireEvent.press(screen.getByText('⬇ Download (2.0\u00a0MB)'));
    expect(downloadVideo).toHaveBeenCalledWith('phy-motion');
  });

  it('shows a running download with its percentage and cancels it', () => {
    // An entry in progress is what marks a lesson as downloading: 0.416 is drawn rounded as 42%,
    // and the download button gives way to Cancel.
    openPhysics({ progress: { 'phy-motion': 0.416 } });
    const card = cardOf('phy-motion');
    expect(card.getByText('42%')).toBeTruthy();
    expect(card.queryByText(/⬇ Download/)).toBeNull();
    fireEvent.press(card.getByText('Cancel'));
    expect(cancelDownload).toHaveBeenCalledWith('phy-motion');
  });

  it('opens the player for a saved lesson', () => {
    openPhysics();
    fireEvent.press(cardOf('phy-heat').getByText('▶ Watch'));
    expect(screen).toHavePathname('/video');
    expect(screen).toHaveSearchParams({ id: 'phy-heat' });
  });

  it('deletes a saved lesson only once the alert is answered "Delete"', () => {
    openPhysics();
    fireEvent.press(cardOf('phy-heat').getByText('Delete'));
    expect(alert).toHaveBeenCalledWith('Delete this download?', 'You can download it again later.', expect.any(Array));
    expect(alertButtons('Delete this download?').map((b) => [b.text, b.style])).toEqual([
      ['Keep', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    press('Delete this download?', 'Keep');
    expect(removeVideo).not.toHaveBeenCalled();
    press('Delete this download?', 'Delete');
    expect(removeVideo).toHaveBeenCalledWith('phy-heat');
  });

  it('shows the store’s error under its own lesson only', () => {
    openPhysics({ errors: { 'phy-motion': 'Download cancelled.' } });
    expect(cardOf('phy-motion').getByText('Download cancelled.')).toBeTruthy();
    expect(screen.getAllByText('Download cancelled.')).toHaveLength(1);
  });
});

describe('labels at a phone’s width', () => {
  // Exact text, no-break spaces and all: the default matching folds them into blanks.
  const exact = { normalizer: (text: string) => text };

  it('keeps each size, duration and "saved" label in one piece', () => {
    loaded();
    show();
    expect(screen.getByText('⬇ Download all lessons (3 · 6.5\u00a0MB)', exact)).toBeTruthy();
    fireEvent.press(screen.getByText('Physics'));
    expect(screen.getByText('Measurement, Units · 3\u00a0min · 2.5\u00a0MB · ✓\u00a0saved', exact)).toBeTruthy();
    expect(screen.getByText('⬇ Download (2.0\u00a0MB)', exact)).toBeTruthy();
    // The default matching folds no-break spaces, so the plain space finds the button here; its
    // exact spacing is not what this line checks.
    fireEvent.press(screen.getByText('⬇ Download all (1 · 2.0 MB)'));
    expect(alertButtons('Download 1 lesson?')).toHaveLength(2);
    // The alert's message is a raw string that passes through no text normaliser, so the pattern
    // sees the no-break space itself.
    expect(alert.mock.calls[0][1]).toMatch(/^About 2\.0\u00a0MB of data\. /);
  });

  it('leaves out the size, with its brackets or clause, when a lesson has none', () => {
    // Covers both ways of having no size, an absent field and 0; mb returns an empty label for
    // each.
    const sizeless = [
      status({ id: 'bio-cells', subject: 'Biology', title: 'Cells', order: 1, topics: ['Cells'], seconds: 120 }),
      status({ id: 'bio-osmosis', subject: 'Biology', title: 'Osmosis', order: 2, topics: ['Osmosis'], bytes: 0, downloaded: true }),
    ];
    loaded(sizeless);
    show();
    fireEvent.press(screen.getByText('Biology'));
    expect(cardOf('bio-cells').getByText('Cells · 2\u00a0min', exact)).toBeTruthy();
    expect(cardOf('bio-osmosis').getByText('Osmosis · ✓\u00a0saved', exact)).toBeTruthy();
    fireEvent.press(cardOf('bio-cells').getByText('⬇ Download', exact));
    expect(downloadVideo).toHaveBeenCalledWith('bio-cells');
    fireEvent.press(screen.getByText('⬇ Download all (1)', exact));
    expect(alert).toHaveBeenCalledWith(
      'Download 1 lesson?',
      'Wi-Fi is best. Lessons download one after another and you can press Stop at any time.',
      expect.any(Array),
    );
    // Catches leftovers of a dropped size anywhere on the screen: empty brackets, or a separator
    // just before a closing one.
    expect(screen.queryByText(/\(\)|· \)/)).toBeNull();
  });
});

describe('download all', () => {
  it('asks first, then downloads the lessons not saved in list order', () => {
    loaded();
    show();
    fireEvent.press(screen.getByText('⬇ Download all lessons (3 · 6.5\u00a0MB)'));
    expect(alert).toHaveBeenCalledWith(
      'Download 3 lessons?',
      'About 6.5\u00a0MB of data. Wi-Fi is best. Lessons download one after another and you can press Stop at any time.',
      expect.any(Array),
    );
    press('Download 3 lessons?', 'Not now');
    expect(downloadAll).not.toHaveBeenCalled();
    press('Download 3 lessons?', 'Download');
    // The order is that of the list above, with Motion first although it is second in the
    // syllabus.
    expect(downloadAll).toHaveBeenCalledWith(['phy-motion', 'bio-osmosis', 'eco-money']);
  });

  it('says "lesson" for one', () => {
    loaded();
    show();
    fireEvent.press(screen.getByText('Biology'));
    fireEvent.press(screen.getByText('⬇ Download all (1 · 3.0\u00a0MB)'));
    press('Download 1 lesson?', 'Download');
    expect(downloadAll).toHaveBeenCalledWith(['bio-osmosis']);
  });

  it('shows a batch begun in one subject in every subject and in the groups, and stops it', () => {
    loaded(LESSONS, { batch: { total: 5, done: 4, failed: 1, current: 'phy-motion' } });
    show();
    expect(screen.getByText('Downloading lesson 5 of 5...')).toBeTruthy();
    fireEvent.press(screen.getByText('Biology'));
    expect(screen.getByText('Downloading lesson 5 of 5...')).toBeTruthy();
    // The store counts the last lesson as done just before it clears the batch, so done can equal
    // total for a moment. The label must then stay at 5 of 5 and not reach 6.
    act(() => publishFake({ batch: { total: 5, done: 5, failed: 1, current: 'phy-motion' } }));
    expect(screen.getByText('Downloading lesson 5 of 5...')).toBeTruthy();
    fireEvent.press(screen.getByText('■ Stop'));
    expect(stopAll).toHaveBeenCalled();

    // The mocked stopAll changes nothing, so the end of the batch is published by hand; the
    // download button returns and the lesson's error appears.
    act(() => publishFake({ batch: null, errors: { 'bio-osmosis': 'Download cancelled.' } }));
    expect(screen.getByText('⬇ Download all (1 · 3.0\u00a0MB)')).toBeTruthy();
    expect(screen.getByText('Download cancelled.')).toBeTruthy();
  });
});
