/*
 * Runs the Subjects screen in an in-memory router with the question bank mocked, so a test decides
 * the bank's answer and then reads what was drawn and where a press led. The screen queries once,
 * as it mounts, which is why the mock must have its answer before show() is called. Blank subject
 * and custom routes serve as landing places, so the pathname and parameters can be checked after a
 * press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { getSubjects, type SubjectRow } from '../core/queries';
import { Subjects } from './subject-list';

jest.mock('../core/queries', () => ({ getSubjects: jest.fn() }));

const subjects = getSubjects as jest.Mock;

/**
 * The rows differ in what a card branches on: Biology has a colour and 8 theory questions,
 * Literature has neither, so it takes the default edge and reads "Objective".
 */
const ROWS: SubjectRow[] = [
  { id: 3, name: 'Biology', category: 'Science', color: '#16a34a', n_obj: 120, n_theory: 8 },
  { id: 9, name: 'Literature in English', category: 'Arts', color: null, n_obj: 60, n_theory: 0 },
];

function show(exam = 'UTME') {
  return renderRouter(
    { _layout: () => <Stack />, subjects: Subjects, subject: () => null, custom: () => null },
    { initialUrl: `/subjects?exam=${exam}` },
  );
}

/** The header title of the top screen, as the native stack receives it. */
function headerTitle() {
  // findAll walks the tree in order, so the last header found belongs to the screen pushed last.
  const configs = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig');
  return configs[configs.length - 1]?.props.title;
}

/** The left-edge colour of the card that holds this text. */
function barOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderLeftWidth) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderLeftColor;
}

// mockReset removes the answer too, so a test must set its own before show(); a bare mock returns
// undefined, and the screen's .then would throw.
beforeEach(() => subjects.mockReset());

describe('Subjects', () => {
  it('lists the subjects of the exam body under its title', async () => {
    subjects.mockResolvedValue(ROWS);
    show();
    expect(await screen.findByText('Biology')).toBeTruthy();
    expect(subjects).toHaveBeenCalledWith('UTME');
    expect(headerTitle()).toBe('JAMB UTME subjects');
    expect(screen.getByText('Objective and theory')).toBeTruthy();
    expect(screen.getByText('Objective')).toBeTruthy();
  });

  it('paints each card’s edge in the subject colour, slate when it has none', async () => {
    subjects.mockResolvedValue(ROWS);
    show();
    await screen.findByText('Biology');
    expect(barOf('Biology')).toBe('#16a34a');
    expect(barOf('Literature in English')).toBe('#64748b');
  });

  it('opens a subject with the exam, its id and its name', async () => {
    subjects.mockResolvedValue(ROWS);
    show();
    fireEvent.press(await screen.findByText('Literature in English'));
    expect(screen).toHavePathname('/subject');
    expect(screen).toHaveSearchParams({ exam: 'UTME', id: '9', name: 'Literature in English' });
  });

  it('offers only the several-subjects button for an empty list, and it opens the builder', async () => {
    subjects.mockResolvedValue([]);
    show();
    fireEvent.press(await screen.findByText('Practice or exam with several subjects →'));
    expect(screen.queryByText('Objective')).toBeNull();
    expect(screen).toHavePathname('/custom');
    expect(screen).toHaveSearchParams({ exam: 'UTME' });
  });

  it('titles an exam body without a label by its code', async () => {
    subjects.mockResolvedValue([]);
    show('XYZ');
    await screen.findByText('Practice or exam with several subjects →');
    expect(headerTitle()).toBe('XYZ subjects');
  });

  it('stays on its spinner, with the default title, when the bank fails', async () => {
    subjects.mockRejectedValue(new Error('Database not open'));
    show();
    await waitFor(() => expect(subjects).toHaveBeenCalled());
    // Lets the rejection pass through the screen's catch; otherwise the spinner could merely mean
    // a pending answer.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Practice or exam with several subjects →')).toBeNull();
    // This is the route's name: the screen sets its own title only once rows arrive.
    expect(headerTitle()).toBe('subjects');
  });
});
