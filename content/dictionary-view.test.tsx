/*
 * Checks what the dictionary widget draws and which service calls it makes, with getDict, lookup
 * and suggest replaced by mocks so that no database is opened. A test first sets the mock answers,
 * then renders, types or searches, and reads the screen, because the widget may ask for the
 * dictionary as soon as it is shown. Answers that must stay pending come from hand-settled
 * promises, which lets a test look at the waiting state and choose the order in which replies
 * arrive. The last group mounts the real route in a router stack instead of the bare widget.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { ActivityIndicator, ScrollView, StyleSheet, useColorScheme } from 'react-native';
import DictionaryRoute from '../screens/dictionary';
import { DARK } from '../core/theme';
import { getDict, lookup, suggest, type DictResult } from './dictionary';
import { Dictionary } from './dictionary-view';

// Jest's Babel plugin lifts this call above the imports, so the widget and the route receive the
// mock functions too. Each is a bare jest.fn() that answers undefined until beforeEach or a test
// gives it a value.
jest.mock('./dictionary', () => ({ getDict: jest.fn(), lookup: jest.fn(), suggest: jest.fn() }));

/**
 * jest.mocked changes only the type: these are the same function objects the widget calls, so an
 * answer set here reaches it.
 */
const open = jest.mocked(getDict);
const look = jest.mocked(lookup);
const prefix = jest.mocked(suggest);

const PREPARING = 'Preparing the dictionary (first time only)...';
const FAILED_LINE = 'The dictionary could not be opened. Close and reopen the app.';

/**
 * Merges nested style arrays into one plain object with later entries winning, so a check sees the
 * style that takes effect, however the component combined it.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

/**
 * A promise settled from outside. The Promise executor runs synchronously, so both functions are
 * assigned before the return, which is what the "!" marks promise to the type checker.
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

const field = () => screen.getByPlaceholderText('Type an English word');
/** Types into the field and lets the live-suggestion request that follows settle. */
async function type(text: string) {
  // The change alone is not enough: an already resolved suggest answer arrives in a later
  // microtask. The empty async act below lets it land and redraws, while a deferred answer simply
  // stays pending.
  fireEvent.changeText(field(), text);
  await act(async () => undefined);
}
/**
 * The event carries no text, so the widget has to look up what it kept from the last change of the
 * field.
 */
const search = () => fireEvent(field(), 'submitEditing');
/**
 * Collects every button on the screen in tree order, by the children of its first host Text. An
 * empty list therefore means that no button is shown at all, not just no suggestion.
 */
const suggestionLabels = () =>
  screen.queryAllByRole('button').map((b) => (b.findAll((n) => (n.type as string) === 'Text')[0]?.props.children as string) ?? '');

/** Shows the widget with the dictionary ready. */
async function showReady() {
  render(<Dictionary />);
  // The line also goes when opening fails, so this means "ready" only while the getDict mock
  // resolves, as it does by default.
  await waitFor(() => expect(screen.queryByText(PREPARING)).toBeNull());
}

beforeEach(() => {
  // Fixes the scheme so that colours can be compared with the DARK theme. This needs
  // useColorScheme to be a mock function already.
  jest.mocked(useColorScheme).mockReturnValue('dark');
  // mockReset also drops queued one-time answers, so none leaks into the next test. The default
  // opening succeeds.
  open.mockReset().mockResolvedValue({} as never);
  // Left without an answer on purpose of order: a test that searches has to set its own before the
  // search.
  look.mockReset();
  prefix.mockReset().mockResolvedValue([]);
});

describe('readiness', () => {
  test('shows the preparing line until the opening succeeds, then no line at all', async () => {
    // Promise<never> fits whatever getDict is declared to return; the price is the cast when it is
    // resolved.
    const opening = deferred<never>();
    open.mockReturnValue(opening.promise);
    render(<Dictionary />);
    expect(screen.getByText(PREPARING)).toBeTruthy();
    expect(field().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, returnKeyType: 'search' });
    // Resolving inside act applies the resulting state update before the synchronous queries that
    // follow.
    await act(async () => opening.resolve({} as never));
    expect(screen.queryByText(PREPARING)).toBeNull();
    expect(screen.queryByText(FAILED_LINE)).toBeNull();
  });

  test('a build without a dictionary (no database) is ready too', async () => {
    // null is still a fulfilled promise, so it counts as a successful opening; the failure line
    // belongs to a rejection.
    open.mockResolvedValue(null);
    await showReady();
    expect(screen.queryByText(FAILED_LINE)).toBeNull();
  });

  test('a failed opening shows the failure line in the danger colour, and no live suggestions', async () => {
    open.mockRejectedValue(new Error('probe failed'));
    render(<Dictionary />);
    const line = await screen.findByText(FAILED_LINE);
    expect(flat(line).color).toBe(DARK.danger);
    expect(screen.queryByText(PREPARING)).toBeNull();
    // Three characters are above the two-character minimum, so the missing request can only come
    // from the failed opening, not from a short text.
    await type('cat');
    expect(prefix).not.toHaveBeenCalled();
  });

  test('a failed widget still looks words up and keeps its failure line above the result', async () => {
    open.mockRejectedValue(new Error('probe failed'));
    look.mockResolvedValue({ found: false, query: 'cat', suggestions: [] });
    render(<Dictionary />);
    // Waits until the failure has been drawn, so the search below starts from the failed state and
    // not from the preparing one.
    await screen.findByText(FAILED_LINE);
    await type('cat');
    search();
    expect(await screen.findByText('No entry for "cat".')).toBeTruthy();
    expect(screen.getByText(FAILED_LINE)).toBeTruthy();
  });

  test('suggestions asked for while preparing wait for the dictionary to be ready', async () => {
    const opening = deferred<never>();
    open.mockReturnValue(opening.promise);
    prefix.mockResolvedValue(['cat', 'car']);
    render(<Dictionary />);
    await type('ca');
    expect(prefix).not.toHaveBeenCalled();
    // Nothing is typed after this point: the text already in the field must be asked for once the
    // dictionary is ready, so the early request is put off and not lost.
    await act(async () => opening.resolve({} as never));
    expect(prefix).toHaveBeenCalledWith('ca');
    expect(await screen.findByText('car')).toBeTruthy();
  });
});

describe('live suggestions', () => {
  test('appear after the second character, as small ghost buttons, and go below two', async () => {
    prefix.mockResolvedValue(['cat', 'car', 'cap']);
    await showReady();
    await type('c');
    expect(prefix).not.toHaveBeenCalled();
    expect(suggestionLabels()).toEqual([]);
    await type('ca');
    expect(await screen.findByText('cap')).toBeTruthy();
    expect(prefix).toHaveBeenLastCalledWith('ca');
    expect(suggestionLabels()).toEqual(['cat', 'car', 'cap']);
    expect(flat(screen.getAllByRole('button')[0])).toMatchObject({ backgroundColor: DARK.cardAlt, paddingVertical: 8 });
    // Back to one character, the list must go at once, without waiting for any answer.
    await type('c');
    expect(screen.queryByText('cat')).toBeNull();
  });

  test('a late answer for an old text is dropped', async () => {
    const forCa = deferred<string[]>();
    const forCat = deferred<string[]>();
    // Answers by prefix and not by call order, so each promise stays tied to its text even if the
    // number of requests changes.
    prefix.mockImplementation((p) => (p === 'ca' ? forCa.promise : forCat.promise));
    await showReady();
    await type('ca');
    await type('cat');
    // The newer text is answered first and the older one second; applying answers simply as they
    // arrive would end with "car" and "cap".
    await act(async () => forCat.resolve(['cat', 'cats']));
    await act(async () => forCa.resolve(['car', 'cap']));
    expect(suggestionLabels()).toEqual(['cat', 'cats']);
  });

  test('a failed request leaves the suggestions as they were', async () => {
    // One-time answers are used in call order: "ca" gets the list and "cat" the rejection. A
    // further request would fall back to the empty list from beforeEach and fail the last check.
    prefix.mockResolvedValueOnce(['cat', 'car']).mockRejectedValueOnce(new Error('prefix query failed'));
    await showReady();
    await type('ca');
    await screen.findByText('car');
    await type('cat');
    expect(prefix).toHaveBeenLastCalledWith('cat');
    expect(suggestionLabels()).toEqual(['cat', 'car']);
  });

  test('an old list does not come back with a new text', async () => {
    const forCb = deferred<string[]>();
    // The answer for "cb" stays pending, so a "cat" on the screen could only be the old list. The
    // step through "c" makes no request and so does not use up this queued promise.
    prefix.mockResolvedValueOnce(['cat']).mockReturnValueOnce(forCb.promise);
    await showReady();
    await type('ca');
    await screen.findByText('cat');
    await type('c');
    await type('cb');
    expect(screen.queryByText('cat')).toBeNull();
  });

  test('a press on a suggestion looks the word up and fills the field with it', async () => {
    // Answers any number of requests, including one the filled-in field may set off, so the empty
    // label list at the end is not owed to an empty answer.
    prefix.mockResolvedValue(['cat', 'car']);
    const answer = deferred<DictResult>();
    look.mockReturnValue(answer.promise);
    await showReady();
    await type('ca');
    fireEvent.press(await screen.findByText('car'));
    expect(look).toHaveBeenCalledWith('car');
    expect(field().props.value).toBe('car');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(DARK.primary);
    await act(async () => answer.resolve({ found: false, query: 'car', suggestions: [] }));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('No entry for "car".')).toBeTruthy();
    // With a result shown the live suggestions are gone.
    expect(suggestionLabels()).toEqual([]);
  });
});

describe('looking up', () => {
  // %p prints the value in quotes, which keeps the empty and the blank case apart in the test
  // names.
  test.each(['', '   '])('a search on %p does nothing', async (text) => {
    await showReady();
    await type(text);
    search();
    expect(look).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('the search key looks up the text as typed; the result is hidden while busy', async () => {
    look.mockResolvedValueOnce({ found: false, query: 'dog', suggestions: [] });
    await showReady();
    await type(' Dog ');
    search();
    await screen.findByText('No entry for "dog".');
    // The spaces and the capital reach lookup unchanged, while the line on the screen shows the
    // query from the answer, "dog".
    expect(look).toHaveBeenLastCalledWith(' Dog ');

    const second = deferred<DictResult>();
    look.mockReturnValueOnce(second.promise);
    // Searches again without typing, so it is the search itself that has to hide the old result.
    search();
    expect(screen.queryByText('No entry for "dog".')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await act(async () => second.resolve({ found: false, query: 'dog', suggestions: ['do', 'doe'] }));
    expect(screen.getByText('Did you mean: do, doe?')).toBeTruthy();
  });

  test('typing removes the result', async () => {
    look.mockResolvedValue({ found: false, query: 'dog', suggestions: [] });
    await showReady();
    await type('dog');
    search();
    await screen.findByText('No entry for "dog".');
    await type('dogs');
    expect(screen.queryByText('No entry for "dog".')).toBeNull();
  });

  test('not found without suggestions shows no "Did you mean" line', async () => {
    look.mockResolvedValue({ found: false, query: 'qz', suggestions: [] });
    await showReady();
    await type('qz');
    search();
    const line = await screen.findByText('No entry for "qz".');
    expect(flat(line).color).toBe(DARK.muted);
    expect(screen.queryByText(/Did you mean/)).toBeNull();
  });

  test('not found with suggestions lists them as plain text, smaller and muted', async () => {
    look.mockResolvedValue({ found: false, query: 'runnin', suggestions: ['run', 'rung', 'runny'] });
    await showReady();
    await type('runnin');
    search();
    const line = await screen.findByText('Did you mean: run, rung, runny?');
    expect(flat(line)).toMatchObject({ color: DARK.muted, fontSize: 13 });
    // The proposed words are part of one text line and cannot be pressed, unlike the live
    // suggestions.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each<[string, () => void]>([
    ['throws', () => look.mockRejectedValue(new Error('no such table: synsets'))],
    ['answers a failure record', () => look.mockResolvedValue({ error: 'Something went wrong. Try again.' })],
  ])('when lookup %s the widget shows "Something went wrong. Try again."', async (_, arrange) => {
    // The answer has to be set inside the test: the table is built before beforeEach runs, and its
    // mockReset would wipe anything set there.
    arrange();
    await showReady();
    await type('cat');
    search();
    const line = await screen.findByText('Something went wrong. Try again.');
    expect(flat(line).color).toBe(DARK.danger);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('a failure record from the service shows its own message', async () => {
    look.mockResolvedValue({ error: 'The dictionary is not available.' });
    await showReady();
    await type('cat');
    search();
    expect(await screen.findByText('The dictionary is not available.')).toBeTruthy();
  });

  test('the last look-up to complete is shown', async () => {
    const slow = deferred<DictResult>();
    const fast = deferred<DictResult>();
    // Handed out in call order: the search for "cat" gets the slow promise and the one for "dog"
    // the fast one.
    look.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    await showReady();
    await type('cat');
    search();
    await type('dog');
    search();
    await act(async () => fast.resolve({ found: false, query: 'dog', suggestions: [] }));
    await act(async () => slow.resolve({ found: false, query: 'cat', suggestions: [] }));
    expect(screen.getByText('No entry for "cat".')).toBeTruthy();
    expect(screen.queryByText('No entry for "dog".')).toBeNull();
  });
});

describe('a found word', () => {
  // The line counts below depend on this data: of its three senses two have synonyms and one has
  // antonyms, and "a short trip" has neither.
  const RUNNING: DictResult = {
    found: true,
    query: 'running',
    word: 'run',
    baseOf: true,
    entries: [
      {
        pos: 'noun',
        senses: [
          { definition: 'a score in baseball', examples: ['he scored a run'], synonyms: ['tally'], antonyms: [] },
          { definition: 'a short trip', examples: [], synonyms: [], antonyms: [] },
        ],
      },
      {
        pos: 'verb',
        senses: [
          {
            definition: 'move fast on foot',
            examples: ['run to the shop', "don't run"],
            synonyms: ['sprint', 'race'],
            antonyms: ['walk', 'stroll'],
          },
        ],
      },
    ],
  };

  async function showRunning(result: DictResult = RUNNING) {
    look.mockResolvedValue(result);
    await showReady();
    await type('running');
    search();
    // A string matches the whole text, so "run" finds the heading and not the example sentences.
    // Any result passed in must therefore have the word "run".
    return screen.findByText('run');
  }

  test('draws the word, the base-form line and each part of speech with its numbered senses', async () => {
    const word = await showRunning();
    expect(flat(word)).toMatchObject({ fontWeight: '700', fontSize: 24 });
    expect(flat(screen.getByText('(base form of "running")'))).toMatchObject({ color: DARK.muted, fontSize: 13 });
    expect(flat(screen.getByText('noun'))).toMatchObject({ color: DARK.accent, fontWeight: '700' });
    expect(flat(screen.getByText('verb'))).toMatchObject({ color: DARK.accent, fontWeight: '700' });
    // Numbering restarts for each part of speech.
    expect(screen.getByText('1. a score in baseball')).toBeTruthy();
    expect(screen.getByText('2. a short trip')).toBeTruthy();
    expect(screen.getByText('1. move fast on foot')).toBeTruthy();
    // The quotation marks are added by the widget; the data holds the bare sentence.
    const example = screen.getByText('"don\'t run"');
    expect(flat(example)).toMatchObject({ color: DARK.muted, fontStyle: 'italic' });
    expect(screen.getByText('"run to the shop"')).toBeTruthy();
    expect(flat(screen.getByText('Similar: sprint, race')).color).toBe(DARK.muted);
    expect(flat(screen.getByText('Opposite: walk, stroll')).color).toBe(DARK.muted);
    expect(screen.getByText('Similar: tally')).toBeTruthy();
  });

  test('empty synonym and antonym lists draw no line', async () => {
    await showRunning();
    expect(screen.getAllByText(/^Similar: /)).toHaveLength(2);
    expect(screen.getAllByText(/^Opposite: /)).toHaveLength(1);
  });

  test('a word found as typed has no base-form line', async () => {
    await showRunning({ found: true, query: 'run', word: 'run', baseOf: false, entries: [] });
    expect(screen.queryByText(/base form of/)).toBeNull();
  });

  test("draws the query's own entries, then its base form's, each under its own heading", async () => {
    const sense = (definition: string) => ({ definition, examples: [], synonyms: [], antonyms: [] });
    const own = [{ pos: 'adjective' as const, senses: [sense('tested and proved')] }];
    const base = [{ pos: 'verb' as const, senses: [sense('make an attempt'), sense('put on trial')] }];
    // The first item of words repeats the top-level word and entries. The getByText('tried') below
    // throws on two matches, so it also proves that this word is headed only once.
    look.mockResolvedValue({
      found: true,
      query: 'tried',
      word: 'tried',
      baseOf: false,
      entries: own,
      words: [
        { word: 'tried', baseOf: false, entries: own },
        { word: 'try', baseOf: true, entries: base },
      ],
    });
    await showReady();
    await type('tried');
    search();
    const heading = await screen.findByText('try');
    expect(flat(heading)).toMatchObject({ fontWeight: '700', fontSize: 24 });
    expect(flat(screen.getByText('tried'))).toMatchObject({ fontWeight: '700', fontSize: 24 });
    // Host Text nodes come in tree order, and the slice drops whatever is drawn above the first
    // heading. The exact comparison then checks the order, the numbering that restarts at 1, and
    // that nothing follows the last sense.
    const texts = screen
      .UNSAFE_root.findAll((n) => (n.type as string) === 'Text' && typeof n.props.children === 'string')
      .map((n) => n.props.children as string);
    expect(texts.slice(texts.indexOf('tried'))).toEqual([
      'tried',
      'adjective',
      '1. tested and proved',
      'try',
      '(base form of "tried")',
      'verb',
      '1. make an attempt',
      '2. put on trial',
    ]);
  });
});

describe('DictScreen', () => {
  test('holds the widget in a scroll view that takes presses while the keyboard is open', async () => {
    // The Stack layout is needed for the title check, since the header it draws carries the title.
    renderRouter({ _layout: () => <Stack />, dictionary: DictionaryRoute }, { initialUrl: '/dictionary' });
    expect(await screen.findByPlaceholderText('Type an English word')).toBeTruthy();
    // Either value lets a press reach a button while the keyboard is up; with the default,
    // "never", the first tap would only close the keyboard.
    expect(['handled', 'always']).toContain(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps);
    expect(screen.UNSAFE_getByType('RNSScreenStackHeaderConfig' as never).props.title).toBe('Dictionary');
    // Lets the opening settle before the test ends, so its state update does not arrive
    // afterwards.
    await waitFor(() => expect(screen.queryByText(PREPARING)).toBeNull());
  });
});
