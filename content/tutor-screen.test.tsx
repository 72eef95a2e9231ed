/*
 * Mounts the tutor route in an in-memory router and drives it as a learner would: pick a subject,
 * type, press Send, then read the texts and colours on screen. Where timing matters, `chat` is
 * replaced by a spy whose replies the test releases itself, so the state between question and
 * answer can be examined. The nested block at the end leaves `chat` real and lets it talk to a
 * local service that records request bodies. The subject query is mocked throughout; spies are
 * restored after each test, so the nested block gets the real `chat` back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { getSubjects } from '../core/queries';
import { LIGHT } from '../core/theme';
import { LEARNER_ERROR, startTutorServer, type TutorServer } from '../scripts/tutor-dev-server';
import * as tutor from './tutor';
import TutorRoute from '../screens/tutor';
import { GREETING } from './tutor-screen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with `mock`. The service's address is known only once it has
 * started, so the getter below reads this variable at request time.
 */
let mockHost = '';
jest.mock('../core/variant', () => ({
  VARIANT: { id: 'utme', product: 'KUV UTME', exams: ['UTME'], setSize: 40, name: 'KUV UTME 2027' },
  get AI_SERVER() {
    return `${mockHost}/kuvora/api/exam_ai_chat.php`;
  },
}));
jest.mock('../core/queries', () => ({ getSubjects: jest.fn() }));

const subjectsQuery = getSubjects as jest.Mock;
const SUBJECTS = [
  { id: 2, name: 'Biology', category: 'Science', color: '' },
  { id: 1, name: 'Physics', category: 'Science', color: '' },
];

function show() {
  return renderRouter({ _layout: () => <Stack />, index: () => null, tutor: TutorRoute }, { initialUrl: '/tutor' });
}

/** Chat replies handed out by the test, one per request, in order. */
function deferReplies() {
  // Resolvers in call order: `answer(0, …)` settles the first `chat` call and `answer(1, …)` the
  // second. Answering a request that was not yet sent throws, because there is no resolver at that
  // index.
  const waiting: ((reply: tutor.TutorReply) => void)[] = [];
  const spy = jest.spyOn(tutor, 'chat').mockImplementation(
    () => new Promise<tutor.TutorReply>((resolve) => waiting.push(resolve)),
  );
  return {
    spy,
    answer: async (index: number, reply: tutor.TutorReply) => {
      // The async `act` lets the rest of `send` run after the promise settles, so assertions can
      // follow directly without waiting.
      await act(async () => waiting[index](reply));
    },
  };
}

function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Ask the Tutor...'), text);
}

function sendButton() {
  return screen.getByRole('button', { name: 'Send' });
}

function colourOf(text: string) {
  // `flatten` merges nested style arrays into one object in which later entries win, giving the
  // colour actually drawn. `getByText` throws on no match or several, so the text must be on
  // screen exactly once.
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

beforeEach(() => {
  // Drops the calls and the behaviour a previous test left behind, such as the rejected subject
  // list, before the normal rows are set again.
  subjectsQuery.mockReset();
  subjectsQuery.mockResolvedValue(SUBJECTS);
});
afterEach(() => jest.restoreAllMocks());

function subjectLabels() {
  // The pattern is anchored at both ends, so a chat bubble that merely mentions Biology is not
  // counted as a subject button. Matches come in the order they are drawn.
  return screen.getAllByText(/^(Any subject|Biology|Physics)$/).map((node) => node.props.children);
}

describe('Tutor', () => {
  it('greets, lists the exam’s subjects after "Any subject", and marks the chosen one', async () => {
    show();
    // The title goes to the native header as a prop and is not drawn as text, so it is read from
    // the header's host element.
    expect(screen.UNSAFE_getByType('RNSScreenStackHeaderConfig' as never).props.title).toBe('AI Tutor');
    expect(screen.getByText(GREETING)).toBeTruthy();
    expect(await screen.findByText('Biology')).toBeTruthy();
    expect(subjectsQuery).toHaveBeenCalledWith('UTME');
    expect(subjectLabels()).toEqual(['Any subject', 'Biology', 'Physics']);
    expect(colourOf('Any subject')).toBe(LIGHT.primaryText);
    expect(colourOf('Biology')).toBe(LIGHT.text);

    fireEvent.press(screen.getByText('Biology'));
    expect(colourOf('Biology')).toBe(LIGHT.primaryText);
    expect(colourOf('Any subject')).toBe(LIGHT.text);
  });

  it('keeps only "Any subject" when the subject list fails, and still chats', async () => {
    subjectsQuery.mockRejectedValue(new Error('Database not open'));
    const replies = deferReplies();
    show();
    // Waits until the screen has asked for subjects; otherwise the short row could just mean that
    // the query had not run yet.
    await waitFor(() => expect(subjectsQuery).toHaveBeenCalled());
    expect(subjectLabels()).toEqual(['Any subject']);
    expect(screen.queryByText(/Database not open/)).toBeNull();

    type('Hello');
    fireEvent.press(sendButton());
    await replies.answer(0, { success: true, reply: 'Hi there' });
    expect(screen.getByText('Hi there')).toBeTruthy();
  });

  it('sends the trimmed text without the greeting, waits with a spinner, then shows the answer', async () => {
    const replies = deferReplies();
    show();
    await screen.findByText('Biology');

    expect(sendButton()).toBeDisabled();
    type('   ');
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    expect(replies.spy).not.toHaveBeenCalled();

    type('  What is osmosis?  ');
    fireEvent.press(sendButton());
    expect(screen.getByText('What is osmosis?')).toBeTruthy();
    expect(colourOf('What is osmosis?')).toBe(LIGHT.primaryText);
    expect(screen.getByPlaceholderText('Ask the Tutor...').props.value).toBe('');
    expect(screen.getByTestId('tutor-waiting')).toBeTruthy();
    // The exact argument shows three rules at once: surrounding spaces are gone, the greeting is
    // left out, and "Any subject" is sent as null.
    expect(replies.spy).toHaveBeenCalledWith({
      messages: [{ role: 'user', content: 'What is osmosis?' }],
      subject: null,
      examBody: 'UTME',
    });

    // One request at a time: a second message cannot go out while the first is awaited.
    type('And diffusion?');
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    expect(replies.spy).toHaveBeenCalledTimes(1);

    await replies.answer(0, { success: true, reply: 'Osmosis is the movement of water.' });
    expect(screen.queryByTestId('tutor-waiting')).toBeNull();
    expect(colourOf('Osmosis is the movement of water.')).toBe(LIGHT.text);
    // Send is enabled again without more typing because "And diffusion?" stayed in the field while
    // the first answer was awaited.
    expect(sendButton()).not.toBeDisabled();
  });

  it('shows a failure in the danger colour and sends it with the next turn, with the chosen subject', async () => {
    const replies = deferReplies();
    show();
    fireEvent.press(await screen.findByText('Physics'));

    type('Define work');
    fireEvent.press(sendButton());
    await replies.answer(0, { success: false, error: tutor.TIMEOUT_TEXT });
    expect(colourOf(tutor.TIMEOUT_TEXT)).toBe(LIGHT.danger);

    type('Define work, please');
    fireEvent.press(sendButton());
    // A failed turn stays in the conversation, `error` flag included. The screen hands it to
    // `chat` as it is, and `chat` reduces entries to role and content.
    expect(replies.spy).toHaveBeenLastCalledWith({
      messages: [
        { role: 'user', content: 'Define work' },
        { role: 'assistant', content: tutor.TIMEOUT_TEXT, error: true },
        { role: 'user', content: 'Define work, please' },
      ],
      subject: 'Physics',
      examBody: 'UTME',
    });
    await replies.answer(1, { success: true });
    // A success without a reply adds an empty tutor entry; the spinner is gone.
    expect(screen.queryByTestId('tutor-waiting')).toBeNull();
  });

  it('leaves its waiting state and takes the next message when a turn fails outright', async () => {
    // The real `chat` turns its failures into replies, so a rejection has to be forced to reach
    // the screen's own catch. It applies to one call only.
    const spy = jest.spyOn(tutor, 'chat').mockRejectedValueOnce(new RangeError('Maximum call stack size exceeded'));
    show();
    await screen.findByText('Biology');
    type('First try');
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.queryByTestId('tutor-waiting')).toBeNull();
    expect(screen.getByText(tutor.UNAVAILABLE_TEXT)).toBeTruthy();
    expect(colourOf(tutor.UNAVAILABLE_TEXT)).toBe(LIGHT.danger);

    // Needed before the second press: with its one-time behaviour used up, the spy would call the
    // real `chat`.
    spy.mockResolvedValueOnce({ success: true, reply: 'Second answer' });
    type('Second try');
    expect(sendButton()).not.toBeDisabled();
    await act(async () => fireEvent.press(sendButton()));
    expect(spy).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Second answer')).toBeTruthy();
  });

  it('ignores a reply that arrives after the screen is left', async () => {
    const replies = deferReplies();
    const errors = jest.spyOn(console, 'error');
    const view = show();
    await screen.findByText('Biology');
    type('Anyone there?');
    fireEvent.press(sendButton());
    // Unmounting runs the effect cleanup that marks the screen as closed, so the late reply below
    // must end in the early return of `send`.
    view.unmount();
    await replies.answer(0, { success: true, reply: 'Too late' });
    expect(errors).not.toHaveBeenCalled();
  });

  describe('with the local tutor service', () => {
    let server: TutorServer;
    beforeAll(async () => {
      server = await startTutorServer();
      mockHost = server.url;
    });
    afterAll(() => server.close());

    it('never sends the greeting, and sends earlier turns with each new one', async () => {
      show();
      fireEvent.press(await screen.findByText('Biology'));
      type('What is a cell?');
      fireEvent.press(sendButton());
      // The count in the answer is the proof: had the greeting gone out too, the service would
      // have received 2 messages.
      expect(await screen.findByText('You asked about Biology: What is a cell? (1 message received)')).toBeTruthy();
      type('And a tissue? [fail]');
      fireEvent.press(sendButton());
      expect(await screen.findByText(LEARNER_ERROR)).toBeTruthy();

      const bodies = server.requests.map((r) => JSON.parse(r.body));
      expect(bodies[0]).toEqual({
        messages: [{ role: 'user', content: 'What is a cell?' }],
        subject: 'Biology',
        examBody: 'UTME',
        classLevel: null,
      });
      // Three entries: the first question, its answer and the new question. The failure text is
      // absent because it arrived only after this request.
      expect(bodies[1].messages).toEqual([
        { role: 'user', content: 'What is a cell?' },
        { role: 'assistant', content: 'You asked about Biology: What is a cell? (1 message received)' },
        { role: 'user', content: 'And a tissue? [fail]' },
      ]);
    });
  });
});
