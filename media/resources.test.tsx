/*
 * Runs the set-text list and the question screen inside an in-memory router, with the two bank
 * queries mocked and the reader, video and home pages reduced to a line of text. A typical screen
 * test sets what a query will answer, opens a route with `show`, awaits `settle` so the answer is
 * rendered, and then looks at the tree or presses a button. The order matters because a screen
 * calls its query from an effect on mount: an answer set after `show` would come too late. Both
 * mocks are reset between tests, so neither answers nor call counts carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { getResourceQuestions, getResources, type ResourceQA, type ResourceRow } from '../core/queries';
import { LIGHT } from '../core/theme';
import ResourceRoute from '../screens/resource';
import ResourcesRoute from '../screens/resources';
import { bylineOf, NO_SET_TEXTS } from './resources';

// babel-jest lifts this call above the imports, so the screens receive the mocked functions when
// they load. The factory stands in for the whole module; the two row types imported from it exist
// only at compile time.
jest.mock('../core/queries', () => ({ getResources: jest.fn(), getResourceQuestions: jest.fn() }));

const list = jest.mocked(getResources);
const questions = jest.mocked(getResourceQuestions);

const VIDEO_CARD = '🎬 Video lessons';

/**
 * The defaults give a file and three questions, so a plain row draws both buttons. `over` is
 * spread last and therefore wins even with null, an empty string or 0, which is how a test takes a
 * button away.
 */
function row(id: number, over: Partial<ResourceRow> = {}): ResourceRow {
  return {
    id,
    title: `Book ${id}`,
    author: `Author ${id}`,
    subject: 'Literature in English',
    description: '',
    file_name: `book-${id}.pdf`,
    n: 3,
    ...over,
  };
}

/**
 * The title is a prop of the native header element, not a text node, so text queries cannot find
 * it. Screens lower in the stack stay mounted with their own headers; the last one belongs to the
 * screen on top.
 */
function headerTitle(): string | undefined {
  const configs = screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never);
  return configs[configs.length - 1].props.title;
}

/** Opens `url` over Home, or as the only screen when `alone`. */
function show(url = '/resources', alone = false) {
  renderRouter(
    {
      // A real Stack is needed here: the screens set their titles through `Stack.Screen`, and the
      // return tests need a page to go back to.
      _layout: () => <Stack />,
      index: () => <Text>home page</Text>,
      resources: ResourcesRoute,
      resource: ResourceRoute,
      reader: () => <Text>reader page</Text>,
      videos: () => <Text>videos page</Text>,
    },
    { initialUrl: alone ? url : '/' },
  );
  // Pushing from Home leaves that page mounted underneath. Tests that expect no text at all must
  // therefore pass `alone`, or "home page" could be found as well.
  if (!alone) act(() => router.push(url));
}

/** The first background colour met walking up from a text. */
function backgroundBehind(text: string): string | undefined {
  // The walk starts at the parent, so a background on the text itself is not counted. It ends with
  // undefined when the root is reached without finding a colour.
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor as string | undefined;
}

/** Lets the mocked query's answer reach the screen. */
async function settle() {
  // Awaiting an async `act` lets promises that are already settled run their handlers and flushes
  // the state updates they make. A query that never settles does not block it; the screen just
  // stays in its waiting state.
  await act(async () => undefined);
}

beforeEach(() => {
  // `mockReset` drops the configured answer along with the recorded calls. Until a test sets a new
  // one the mock returns undefined, and the screen's `.then` on it would throw.
  list.mockReset();
  questions.mockReset();
});

describe('bylineOf', () => {
  // Null and the empty string both count as absent, and the separator goes with the missing part:
  // one value stands alone without a dot, and two missing values give an empty line.
  it.each([
    ['Ifeoma Aku', 'Literature in English', 'Ifeoma Aku · Literature in English'],
    ['', 'Literature in English', 'Literature in English'],
    [null, 'Literature in English', 'Literature in English'],
    ['Ifeoma Aku', '', 'Ifeoma Aku'],
    ['', null, ''],
  ])('%p and %p give %p', (author, subject, line) => {
    expect(bylineOf({ author, subject })).toBe(line);
  });
});

describe('Resources', () => {
  it('shows the video card and the empty text while the list is read', () => {
    // A promise that never settles holds the screen in its first state, where the rows are still
    // the initial empty array.
    list.mockReturnValue(new Promise(() => undefined));
    show();
    expect(headerTitle()).toBe('Set texts');
    expect(screen.getByText(VIDEO_CARD)).toBeTruthy();
    expect(screen.getByText('Step-by-step lessons for every subject, sorted by class and topic.')).toBeTruthy();
    expect(screen.getByText(NO_SET_TEXTS)).toBeTruthy();
  });

  // The answers are wrapped in functions so that they are set inside the test, after `beforeEach`
  // has reset the mocks. A rejected promise built in the table itself would exist before any
  // handler was attached to it.
  it.each([
    ['has no set texts', () => list.mockResolvedValue([])],
    ['fails', () => list.mockRejectedValue(new Error('file is not a database'))],
  ])('keeps the empty text when the bank %s', async (_, answer) => {
    answer();
    show();
    await settle();
    expect(screen.getByText(VIDEO_CARD)).toBeTruthy();
    expect(screen.getByText(NO_SET_TEXTS)).toBeTruthy();
  });

  it('lists the set texts in the order given, each with its buttons', async () => {
    // The ids run 2, 1, 3, 4, so sorting by id would break the expected order. The rows cover the
    // four combinations: file and questions, questions only, file only, and neither.
    list.mockResolvedValue([
      row(2, { title: 'The Harmattan Lantern', author: 'Ifeoma Aku', description: 'A market town novel.', n: 6 }),
      row(1, { title: 'A Play', author: '', file_name: '', n: 1 }),
      row(3, { title: 'No Questions', file_name: 'x.pdf', n: 0 }),
      row(4, { title: 'Neither', author: '', subject: '', description: null, file_name: null, n: 0 }),
    ]);
    show();
    await settle();
    expect(screen.queryByText(NO_SET_TEXTS)).toBeNull();
    expect(screen.getAllByText(/^(The Harmattan Lantern|A Play|No Questions|Neither)$/).map((t) => t.props.children)).toEqual([
      'The Harmattan Lantern',
      'A Play',
      'No Questions',
      'Neither',
    ]);
    expect(screen.getByText('Ifeoma Aku · Literature in English')).toBeTruthy();
    expect(screen.getByText('A market town novel.')).toBeTruthy();
    // Two books have a file, two set texts have questions; one question keeps the plural.
    expect(screen.getAllByText('📄 Read the book')).toHaveLength(2);
    expect(screen.getByText('❓ 6 questions')).toBeTruthy();
    expect(screen.getByText('❓ 1 questions')).toBeTruthy();
    expect(screen.queryByText('❓ 0 questions')).toBeNull();
    // The pattern is case-sensitive, so the title "No Questions" does not match and only the two
    // question buttons are counted.
    expect(screen.getAllByText(/questions$/)).toHaveLength(2);
  });

  it('draws the title in bold and the byline muted', async () => {
    // With the author empty the byline is the subject alone, which lets the colour check below
    // find it by that exact text.
    list.mockResolvedValue([row(1, { title: 'The Harmattan Lantern', author: '' })]);
    show();
    await settle();
    expect(StyleSheet.flatten(screen.getByText('The Harmattan Lantern').props.style).fontWeight).toBe('700');
    expect(StyleSheet.flatten(screen.getByText('Literature in English').props.style).color).toBe(LIGHT.muted);
  });

  it('opens the book in the reader with its file name and title', async () => {
    list.mockResolvedValue([row(2, { title: 'The Harmattan Lantern', file_name: 'the-harmattan-lantern.pdf' })]);
    show();
    await settle();
    fireEvent.press(screen.getByText('📄 Read the book'));
    expect(screen).toHavePathname('/reader');
    expect(screen).toHaveSearchParams({ file: 'the-harmattan-lantern.pdf', title: 'The Harmattan Lantern' });
  });

  it('opens the questions with the id in decimal and the title, and keeps its list on return', async () => {
    list.mockResolvedValue([row(12, { title: 'The Harmattan Lantern' })]);
    // Pressing the button mounts the question screen, which runs its own query at once; without an
    // answer here its effect would fail.
    questions.mockResolvedValue([]);
    show();
    await settle();
    fireEvent.press(screen.getByText('❓ 3 questions'));
    expect(screen).toHavePathname('/resource');
    // Route params are strings, so the row's numeric id 12 is expected as '12'.
    expect(screen).toHaveSearchParams({ id: '12', title: 'The Harmattan Lantern' });
    await settle();
    act(() => router.back());
    await settle();
    expect(screen).toHavePathname('/resources');
    expect(screen.getByText('The Harmattan Lantern')).toBeTruthy();
    // The list screen stays mounted beneath the pushed one, so going back shows its old state and
    // its mount effect does not run a second time.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('leads to the video lessons', async () => {
    list.mockResolvedValue([]);
    show();
    await settle();
    fireEvent.press(screen.getByText(VIDEO_CARD));
    expect(screen).toHavePathname('/videos');
  });
});

describe('ResourceQuestions', () => {
  const QA: ResourceQA[] = [
    { question_text: 'Where is the novel set?', answer_text: 'In Oja-Tuntun.' },
    { question_text: 'Who is Emeka?', answer_text: 'Her uncle.' },
    { question_text: 'What does the lantern stand for?', answer_text: 'Hope and honest work.' },
  ];

  it('asks for the set text of the route by number and lists its questions in order', async () => {
    questions.mockResolvedValue(QA);
    show('/resource?id=12&title=The%20Harmattan%20Lantern');
    await settle();
    // The route carries the string '12' and the matcher tells it from the number 12, so this
    // proves the conversion.
    expect(questions).toHaveBeenCalledWith(12);
    expect(headerTitle()).toBe('The Harmattan Lantern');
    // The pattern picks out the headings by their leading number, which is the position in the
    // list plus one.
    const heads = screen.getAllByText(/^\d+\. /);
    expect(heads.map((t) => t.props.children)).toEqual([
      '1. Where is the novel set?',
      '2. Who is Emeka?',
      '3. What does the lantern stand for?',
    ]);
    expect(StyleSheet.flatten(heads[0].props.style).fontWeight).toBe('700');
    expect(screen.getAllByText('Show answer')).toHaveLength(3);
    expect(screen.queryByText('In Oja-Tuntun.')).toBeNull();
  });

  it('shows only the answer asked for, in its inset box, for good', async () => {
    questions.mockResolvedValue(QA);
    show('/resource?id=12&title=T');
    await settle();
    // The pressed button gives way to the answer. The two left belong to the first and second
    // questions, so index 0 in the next press is the first question again.
    fireEvent.press(screen.getAllByText('Show answer')[2]);
    expect(screen.getByText('Hope and honest work.')).toBeTruthy();
    expect(screen.queryByText('In Oja-Tuntun.')).toBeNull();
    expect(screen.queryByText('Her uncle.')).toBeNull();
    expect(screen.getAllByText('Show answer')).toHaveLength(2);
    expect(backgroundBehind('Hope and honest work.')).toBe(LIGHT.cardAlt);

    fireEvent.press(screen.getAllByText('Show answer')[0]);
    expect(screen.getByText('In Oja-Tuntun.')).toBeTruthy();
    expect(screen.getByText('Hope and honest work.')).toBeTruthy();
    expect(screen.queryByText(/hide/i)).toBeNull();
  });

  it('forgets the shown answers once the screen is left', async () => {
    questions.mockResolvedValue(QA);
    show('/resource?id=12&title=T');
    await settle();
    fireEvent.press(screen.getAllByText('Show answer')[0]);
    // Going back unmounts the screen and its state with it. The push then mounts a new one, and
    // the mock still gives the same list because its answer is not used up.
    act(() => router.back());
    act(() => router.push('/resource?id=12&title=T'));
    await settle();
    expect(screen.queryByText('In Oja-Tuntun.')).toBeNull();
    expect(screen.getAllByText('Show answer')).toHaveLength(3);
  });

  it.each([
    ['while the list is read', () => questions.mockReturnValue(new Promise(() => undefined))],
    ['when the set text has no questions', () => questions.mockResolvedValue([])],
    ['when the read fails', () => questions.mockRejectedValue(new Error('no such table'))],
  ])('shows nothing below the header %s', async (_, answer) => {
    answer();
    // Opened alone, so that no Home text is in the tree. The empty title in the URL also exercises
    // the fallback to "Questions".
    show('/resource?id=5&title=', true);
    await settle();
    expect(headerTitle()).toBe('Questions');
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  it('reads a new list, with every answer hidden, when the id changes', async () => {
    // The two ids give lists of different length with different first questions, so a leftover
    // from the first list would show.
    questions.mockImplementation(async (id) => (id === 1 ? QA.slice(0, 1) : QA.slice(1)));
    show('/resource?id=1&title=T');
    await settle();
    fireEvent.press(screen.getByText('Show answer'));
    expect(screen.getByText('In Oja-Tuntun.')).toBeTruthy();
    // `setParams` changes the id without remounting, so the component keeps its state. Index 0 was
    // revealed for id 1; if that were not tied to the id, "Who is Emeka?", now at index 0, would
    // open with its answer showing.
    act(() => router.setParams({ id: '2' }));
    await settle();
    expect(questions).toHaveBeenLastCalledWith(2);
    expect(screen.getAllByText(/^\d+\. /).map((t) => t.props.children)).toEqual(['1. Who is Emeka?', '2. What does the lantern stand for?']);
    expect(screen.getAllByText('Show answer')).toHaveLength(2);
  });
});
