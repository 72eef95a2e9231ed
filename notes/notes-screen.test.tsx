/*
 * Draws the subject list from the fixture index and checks which subjects appear, their counts,
 * their styles and the route a press opens. Counts depend on VARIANT.exams, which single tests
 * replace and afterEach restores. The note route is a stub that draws nothing, so a press can be
 * followed without building any notes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { VARIANT } from '../core/variant';
import { SUBJECTS } from './registry';
import { Notes } from './notes-screen';

jest.mock('./registry', () => jest.requireActual('./registry-fixture').fixtureRegistry());

afterEach(() => jest.restoreAllMocks());

const HEADER = 'Short, exam-focused notes with worked examples and quick checks. Works offline.';

function show() {
  return renderRouter({ _layout: () => <Stack />, notes: Notes, note: () => null }, { initialUrl: '/notes' });
}

function headerTitle() {
  const configs = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig');
  return configs[configs.length - 1]?.props.title;
}

/** The subject names and count lines, top to bottom. */
function rows(): string[] {
  // Matches a whole subject name or any text ending in "topics", so names and counts come back
  // interleaved in drawing order and one array checks both.
  return screen.getAllByText(/^(Alpha|Gamma|Zeta)$|topics$/).map((node) => String(node.props.children));
}

describe('Notes', () => {
  it('lists in index order the subjects with a fitting topic, counting those topics, and builds none', () => {
    show();
    expect(headerTitle()).toBe('Study notes');
    expect(screen.getByText(HEADER)).toBeTruthy();
    // Zeta is for the senior exams only; Gamma's one UTME topic still reads "1 topics".
    expect(rows()).toEqual(['Alpha', '6 topics', 'Gamma', '1 topics']);
    // Counting needs only the heads, so drawing the list must leave each loader untouched.
    for (const s of SUBJECTS) expect(s.load).not.toHaveBeenCalled();
  });

  // Against the UTME run, Alpha drops from 6 to 5, Gamma rises from 1 to 2, and Zeta goes from 0,
  // where it was filtered out, to 2.
  it('lists the subject left out of this edition, with every count of the senior edition', () => {
    jest.replaceProperty(VARIANT, 'exams', ['WAEC', 'NECO']);
    show();
    expect(rows()).toEqual(['Alpha', '5 topics', 'Gamma', '2 topics', 'Zeta', '2 topics']);
  });

  // With a code no topic carries, only topics lacking an exam list still fit. Gamma and Zeta have
  // none of those, so their count of 0 removes them.
  it('counts only the topics that name no exam in an edition that no topic names', () => {
    jest.replaceProperty(VARIANT, 'exams', ['XYZ']);
    show();
    expect(screen.getByText(HEADER)).toBeTruthy();
    expect(rows()).toEqual(['Alpha', '3 topics']);
  });

  it('opens the pressed subject by its slug', () => {
    show();
    fireEvent.press(screen.getByText('Gamma'));
    expect(screen).toHavePathname('/note');
    expect(screen).toHaveSearchParams({ slug: 'gamma' });
  });

  it('draws the name bold at 16 over a muted count line at 13', () => {
    show();
    expect(StyleSheet.flatten(screen.getByText('Alpha').props.style)).toEqual(
      expect.objectContaining({ fontSize: 16, fontWeight: '700' }),
    );
    expect(StyleSheet.flatten(screen.getByText('6 topics').props.style)).toEqual(
      expect.objectContaining({ fontSize: 13, fontWeight: '400' }),
    );
  });
});
