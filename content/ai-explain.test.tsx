/*
 * Renders AiExplain and walks it through its idle button, busy spinner and answer box. Where
 * timing matters, deferReplies swaps `explainQuestion` for promises that stay pending until the
 * test answers them, so the spinner and late replies can be observed. The last group leaves
 * `explainQuestion` real and sends it to a local server, whose address reaches the code through
 * `mockHost`. Spies are undone after each test, which that group depends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Question } from '../core/queries';
import { LIGHT } from '../core/theme';
import { startTutorServer, type TutorServer } from '../scripts/tutor-dev-server';
import { AiExplain } from './ai-explain';
import * as tutor from './tutor';
import { EXPLANATION_LIMIT } from './tutor';

let mockHost = '';
// Jest moves this call above the imports and lets its factory use outside variables only when
// their names begin with `mock`. The getter reads the host at each access, so an address assigned
// later is picked up.
jest.mock('../core/variant', () => ({
  get AI_SERVER() {
    return `${mockHost}/kuvora/api/exam_ai_chat.php`;
  },
}));

const BUTTON = '✨ Explain with AI';

function question(id: number, text = `Question ${id}`): Question {
  return {
    id,
    subject_id: 1,
    exam_body: 'UTME',
    exam_year: 2020,
    topic: null,
    question_text: text,
    question_image: null,
    option_a: 'one',
    option_b: 'two',
    option_c: null,
    option_d: null,
    option_e: null,
    correct_option: 'A',
    explanation: '',
  };
}

/** Replies that the test hands out by hand, one per explain request, in order. */
function deferReplies() {
  const waiting: ((reply: tutor.TutorReply) => void)[] = [];
  // The promise executor runs at once, so the resolver is in `waiting` as soon as the request is
  // made. Its index is the order of requests, not a question id.
  const spy = jest.spyOn(tutor, 'explainQuestion').mockImplementation(
    () => new Promise<tutor.TutorReply>((resolve) => waiting.push(resolve)),
  );
  return {
    spy,
    answer: async (index: number, reply: tutor.TutorReply) => {
      // The async act lets the reply pass through the component's promise chain and its state
      // update before the test looks at the screen.
      await act(async () => waiting[index](reply));
    },
  };
}

function colourOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

afterEach(() => jest.restoreAllMocks());

describe('AiExplain', () => {
  it('goes from the button to the spinner to the answer box, drawing the explanation as maths text', async () => {
    const replies = deferReplies();
    const q = question(1);
    render(<AiExplain examBody="UTME" question={q} subject="Mathematics" />);

    fireEvent.press(screen.getByText(BUTTON));
    expect(replies.spy).toHaveBeenCalledWith('UTME', q);
    expect(screen.queryByText(BUTTON)).toBeNull();
    expect(screen.getByTestId('ai-explain-busy')).toBeTruthy();

    await replies.answer(0, { success: true, explanation: 'Since x^2 = 4, x = 2.' });
    expect(screen.queryByTestId('ai-explain-busy')).toBeNull();
    expect(screen.getByText('AI Tutor')).toBeTruthy();
    expect(screen.getByText('Since x² = 4, x = 2.')).toBeTruthy();
    expect(colourOf('Since x² = 4, x = 2.')).toBe(LIGHT.text);
    // No second request from the answered box.
    expect(screen.queryByText(BUTTON)).toBeNull();
  });

  // The second case has neither explanation nor error text; the ordinary text colour shows that it
  // took the success branch.
  it.each([
    ['a failure', { success: false, error: 'Try a shorter question.' }, 'Try a shorter question.', LIGHT.danger],
    ['a success without an explanation', { success: true }, '', LIGHT.text],
  ])('shows %s in the box', async (_case, reply, text, colour) => {
    const replies = deferReplies();
    render(<AiExplain examBody="UTME" question={question(1)} subject="Biology" />);
    fireEvent.press(screen.getByText(BUTTON));
    await replies.answer(0, reply);
    expect(screen.getByText('AI Tutor')).toBeTruthy();
    expect(colourOf(text)).toBe(colour);
  });

  it('leaves the spinner for the unavailability text when the request fails outright', async () => {
    // A rejection, unlike a reply with success false, goes through the component's catch, which
    // replaces it with the unavailability text; the error's own message is not shown.
    jest.spyOn(tutor, 'explainQuestion').mockRejectedValue(new RangeError('Maximum call stack size exceeded'));
    render(<AiExplain examBody="UTME" question={question(1)} subject="Biology" />);
    await act(async () => fireEvent.press(screen.getByText(BUTTON)));
    expect(screen.queryByTestId('ai-explain-busy')).toBeNull();
    expect(colourOf(tutor.UNAVAILABLE_TEXT)).toBe(LIGHT.danger);
  });

  it('returns to idle on the next question and drops the reply for the earlier one', async () => {
    const replies = deferReplies();
    const view = render(<AiExplain examBody="UTME" question={question(1)} subject="Biology" />);
    fireEvent.press(screen.getByText(BUTTON));

    // Rerendering keeps the same component instance and its state, so the return to idle comes
    // from the changed id and not from a fresh mount.
    view.rerender(<AiExplain examBody="UTME" question={question(2)} subject="Biology" />);
    expect(screen.getByText(BUTTON)).toBeTruthy();
    await replies.answer(0, { success: true, explanation: 'About question 1' });
    expect(screen.queryByText('About question 1')).toBeNull();
    expect(screen.getByText(BUTTON)).toBeTruthy();

    // Asked again for question 2; coming back to question 1 must not bring its old reply either.
    fireEvent.press(screen.getByText(BUTTON));
    view.rerender(<AiExplain examBody="UTME" question={question(1)} subject="Biology" />);
    fireEvent.press(screen.getByText(BUTTON));
    // This reply carries ticket 2 while ticket 3 is awaited, so it is dropped although the
    // component is busy again; the next one carries ticket 3 and is shown.
    await replies.answer(1, { success: true, explanation: 'About question 2' });
    expect(screen.queryByText('About question 2')).toBeNull();
    await replies.answer(2, { success: true, explanation: 'About question 1 again' });
    expect(screen.getByText('About question 1 again')).toBeTruthy();
  });

  it('draws a runaway explanation cut at the limit', async () => {
    const replies = deferReplies();
    render(<AiExplain examBody="UTME" question={question(1)} subject="Chemistry" />);
    fireEvent.press(screen.getByText(BUTTON));
    // Eight times the limit goes in; the box shows exactly the limit plus one ellipsis character.
    await replies.answer(0, { success: true, explanation: 'Q'.repeat(EXPLANATION_LIMIT * 8) });
    expect(screen.getByText('Q'.repeat(EXPLANATION_LIMIT) + '…')).toBeTruthy();
  });

  it('clears an answer when the question changes', async () => {
    const replies = deferReplies();
    const view = render(<AiExplain examBody="UTME" question={question(1)} subject="Biology" />);
    fireEvent.press(screen.getByText(BUTTON));
    await replies.answer(0, { success: true, explanation: 'Shown' });
    // The change comes after the answer here, so it is the finished box that has to go, not a
    // pending request.
    view.rerender(<AiExplain examBody="UTME" question={question(2)} subject="Biology" />);
    expect(screen.queryByText('Shown')).toBeNull();
    expect(screen.getByText(BUTTON)).toBeTruthy();
  });

  describe('with the local tutor service', () => {
    let server: TutorServer;
    beforeAll(async () => {
      server = await startTutorServer();
      mockHost = server.url;
    });
    afterAll(() => server.close());

    it.each([
      ['its explanation', 'What is H2O?', 'The answer is A: one. This WAEC question asks: What is H₂O?'],
      ['the unavailability text for a held-back error', 'What is H2O? [held]', tutor.UNAVAILABLE_TEXT],
    ])('shows %s', async (_case, text, shown) => {
      render(<AiExplain examBody="WAEC" question={question(5, text)} subject="Chemistry" />);
      fireEvent.press(screen.getByText(BUTTON));
      // The reply comes over a real request, so findByText retries until the text appears.
      expect(await screen.findByText(shown)).toBeTruthy();
    });
  });
});
