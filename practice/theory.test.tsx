/*
 * Renders the theory route through an in-memory router and checks what the reader sees, with the
 * query and the capture block replaced by mocks. A test sets the query's answer first, then calls
 * show() to mount the screen and settle() to let the answer arrive; before settle() the screen is
 * still loading. The row builders fill in complete records so that a test names just the fields it
 * is about. The mocks are shared by the tests, so they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { getTheoryQuestions, type TheoryPart, type TheoryQuestion } from '../core/queries';
import { LIGHT } from '../core/theme';
import { useBlockScreenCapture } from '../platform/screen-capture';
import TheoryRoute from '../screens/theory';
import { marksText, THEORY_HINT } from './theory';

// Jest lifts these mock calls above the imports, so the screen receives the mocks although its
// import stands higher up.
jest.mock('../core/queries', () => ({ getTheoryQuestions: jest.fn() }));
jest.mock('../platform/screen-capture', () => ({ useBlockScreenCapture: jest.fn() }));

const query = getTheoryQuestions as jest.Mock;

/**
 * The id also serves as the order and appears in both texts, so an assertion on "Model answer 3"
 * points to one part. Overrides are spread last and win over the defaults.
 */
function part(id: number, over: Partial<TheoryPart> = {}): TheoryPart {
  return {
    id,
    theory_question_id: 1,
    part_order: id,
    part_label: null,
    part_text: `Part text ${id}`,
    part_image: null,
    marks: null,
    model_answer: `Model answer ${id}`,
    ...over,
  };
}

function paperQuestion(id: number, over: Partial<TheoryQuestion> = {}): TheoryQuestion {
  return {
    id,
    subject_id: 7,
    exam_body: 'WAEC',
    exam_year: 2019,
    question_number: id,
    topic: null,
    stem_text: null,
    stem_image: null,
    parts: [],
    ...over,
  };
}

/**
 * The query string carries exam, id, name and year, the four parameters the screen reads. The
 * Stack layout supplies the native header that title() looks up.
 */
function show() {
  return renderRouter(
    { _layout: () => <Stack />, index: () => null, theory: TheoryRoute },
    { initialUrl: '/theory?exam=WAEC&id=7&name=Chemistry&year=2019' },
  );
}

/**
 * The title is a prop of the native header and not a text node, so getByText cannot find it. The
 * last header belongs to the screen on top of the stack.
 */
function title() {
  const configs = screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never);
  return configs[configs.length - 1].props.title;
}

/** Lets the mocked query's answer reach the screen. */
async function settle() {
  // An async act also runs the pending promise callbacks, so the state update they cause is
  // rendered before the assertions.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps the set answers; the reset drops those too, so one
  // test's rows cannot leak into the next.
  query.mockReset();
});

describe('marksText', () => {
  it.each([
    [5, ' [5 marks]'],
    [1, ' [1 marks]'],
    ['4', ' [4 marks]'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (marks, text) => {
    expect(marksText(marks)).toBe(text);
  });
});

describe('Theory', () => {
  it('asks for the paper of the route', async () => {
    query.mockResolvedValue([]);
    show();
    await settle();
    // The state change that shows the rows renders the screen again, and that must not start a
    // second query.
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith({ examBody: 'WAEC', subjectId: 7, examYear: 2019 });
  });

  it('shows the questions under the paper title, in the order of the query', async () => {
    // The ids run 3, 4, 1, 2 and the numbers include 1a and 10, so sorting by id or by text would
    // break the expected order.
    query.mockResolvedValue([
      paperQuestion(3, { question_number: '1', topic: 'Acids', stem_text: 'Answer all parts.' }),
      paperQuestion(4, { question_number: '1a' }),
      paperQuestion(1, { question_number: '2' }),
      paperQuestion(2, { question_number: '10' }),
    ]);
    show();
    await settle();
    expect(title()).toBe('Chemistry 2019 theory');
    expect(screen.getByText(THEORY_HINT)).toBeTruthy();
    // The first child is the heading string itself; the topic, when there is one, is the second
    // child.
    const heads = screen.getAllByText(/^Question /).map((node) => node.props.children[0]);
    expect(heads).toEqual(['Question 1', 'Question 1a', 'Question 2', 'Question 10']);
    expect(screen.getByText('  · Acids')).toBeTruthy();
    expect(screen.getByText('Answer all parts.')).toBeTruthy();
  });

  it('draws a part as label, text and marks on one line', async () => {
    query.mockResolvedValue([
      paperQuestion(1, {
        parts: [part(1, { part_label: '(a)', marks: 1 }), part(2, { marks: 0 }), part(3, { marks: '' })],
      }),
    ]);
    show();
    await settle();
    // One paragraph: the nested runs read as one text.
    expect(screen.getByText('(a) Part text 1 [1 marks]')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(' [1 marks]').props.style)).toEqual(
      expect.objectContaining({ color: LIGHT.muted, fontSize: 13 }),
    );
    // Three parts but one match: marks of 0 and of '' add no bracket.
    expect(screen.queryAllByText(/marks\]/)).toHaveLength(1);
    expect(screen.getByText('Part text 2')).toBeTruthy();
    expect(screen.getByText('Part text 3')).toBeTruthy();
  });

  it('reveals and hides each part’s model answer on its own', async () => {
    query.mockResolvedValue([
      paperQuestion(1, { parts: [part(1), part(2, { model_answer: '' })] }),
      paperQuestion(2, { parts: [part(3)] }),
    ]);
    show();
    await settle();
    expect(screen.queryByText('Model answer')).toBeNull();
    expect(screen.getAllByText('Show model answer')).toHaveLength(3);

    fireEvent.press(screen.getAllByText('Show model answer')[0]);
    expect(screen.getByText('Model answer 1')).toBeTruthy();
    // A string query matches the whole text, so this finds the heading and not the "Show model
    // answer" buttons.
    expect(StyleSheet.flatten(screen.getByText('Model answer').props.style).color).toBe(LIGHT.primary);
    expect(screen.queryByText('Model answer 3')).toBeNull();
    expect(screen.getAllByText('Hide answer')).toHaveLength(1);

    // The empty answer of the second part.
    fireEvent.press(screen.getAllByText('Show model answer')[0]);
    expect(screen.getByText('No model answer.')).toBeTruthy();
    expect(screen.queryByText('Model answer 3')).toBeNull();

    // Both answers of the first question are open here, so the first "Hide answer" belongs to part
    // 1; part 2 must stay open.
    fireEvent.press(screen.getAllByText('Hide answer')[0]);
    expect(screen.queryByText('Model answer 1')).toBeNull();
    expect(screen.getByText('No model answer.')).toBeTruthy();
  });

  it('starts with every answer hidden on the next opening', async () => {
    query.mockResolvedValue([paperQuestion(1, { parts: [part(1)] })]);
    const first = show();
    await settle();
    fireEvent.press(screen.getByText('Show model answer'));
    expect(screen.getByText('Model answer 1')).toBeTruthy();
    // The opened ids live in component state, so unmounting is what discards them.
    first.unmount();
    show();
    await settle();
    expect(screen.queryByText('Model answer 1')).toBeNull();
  });

  it('says so when the paper has no questions', async () => {
    query.mockResolvedValue([]);
    show();
    await settle();
    expect(screen.getByText(THEORY_HINT)).toBeTruthy();
    expect(screen.getByText('No questions available.')).toBeTruthy();
  });

  it('stays on its spinner, with no title of its own, when the query fails', async () => {
    query.mockRejectedValue(new Error('file is not a database'));
    show();
    await settle();
    expect(screen.queryByText(THEORY_HINT)).toBeNull();
    expect(screen.UNSAFE_getByType('ActivityIndicator' as never)).toBeTruthy();
    // The title is set beside the list, which is not rendered while the rows are missing.
    expect(title()).not.toBe('Chemistry 2019 theory');
  });

  it('blocks screen capture from the first frame, while still loading', () => {
    // This promise never settles, which holds the screen in its loading state for the whole test.
    query.mockReturnValue(new Promise(() => undefined));
    show();
    expect(useBlockScreenCapture).toHaveBeenCalled();
  });
});
