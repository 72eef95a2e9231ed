/*
 * Renders the home screen in an in-memory router, with the result summary and the app profile
 * mocked, and checks what it shows and where its presses lead. Cases that render set the answer of
 * the mocked getOverview first, because the screen asks for it as soon as it gains focus. Routes
 * that draw nothing stand in for the destinations, so a press is judged by the pathname and search
 * parameters it leaves behind. The closing table calls tileWidth directly and renders nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { Home, TILES, tileWidth } from './home';
import { getOverview } from './results';

// Jest hoists these mock calls above the imports, so home.tsx already gets the mocked modules when
// it loads.
jest.mock('./results', () => ({ getOverview: jest.fn() }));
jest.mock('./app', () => ({ useApp: () => ({ profile: { firstName: 'Ada' } }) }));

const overview = getOverview as jest.Mock;

/**
 * Without an argument the prop is undefined, so the default list of exams in Home applies.
 */
function show(exams?: string[]) {
  return renderRouter({ index: () => <Home exams={exams} />, subjects: () => null, custom: () => null }, { initialUrl: '/' });
}

// A reset drops the answer as well as the calls: a case that sets none gets undefined, and Home
// fails on calling then on it.
beforeEach(() => overview.mockReset());

describe('Home', () => {
  it('greets by first name and shows this edition’s cards', async () => {
    overview.mockResolvedValue({ attempts: 0, avg: null, best: null });
    show();
    expect(screen.getByText('Welcome, Ada')).toBeTruthy();
    // The bank holds original model papers, not past questions.
    expect(screen.getByText('Practise exam-style questions, offline.')).toBeTruthy();
    expect(screen.getByText('JAMB UTME')).toBeTruthy();
    expect(screen.getByText('📝 JAMB UTME: several subjects')).toBeTruthy();
    expect(screen.getByText('Take 4 subjects together, like the real UTME.')).toBeTruthy();
    await waitFor(() => expect(overview).toHaveBeenCalled());
    expect(screen.queryByText('Your progress')).toBeNull();
  });

  it('shows two exam cards, then two several-subjects cards, for a two-exam edition', () => {
    overview.mockResolvedValue({ attempts: 0, avg: null, best: null });
    show(['WAEC', 'NECO']);
    expect(screen.getByText('WAEC SSCE')).toBeTruthy();
    expect(screen.getByText('NECO SSCE')).toBeTruthy();
    // Neither code is UTME, so both cards take the general wording.
    expect(screen.getAllByText('Practise several subjects in one sitting.')).toHaveLength(2);
  });

  it('shows the progress card once there is a result', async () => {
    overview.mockResolvedValue({ attempts: 1, avg: 67, best: 67 });
    show();
    expect(await screen.findByText('Your progress')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // Average and best are both 67, hence two matches.
    expect(screen.getAllByText('67%')).toHaveLength(2);
  });

  it('stays usable when the overview fails', async () => {
    overview.mockRejectedValue(new Error('Database not open'));
    show();
    await waitFor(() => expect(overview).toHaveBeenCalled());
    expect(screen.queryByText('Your progress')).toBeNull();
    fireEvent.press(screen.getByText('JAMB UTME'));
    expect(screen).toHavePathname('/subjects');
    expect(screen).toHaveSearchParams({ exam: 'UTME' });
  });

  it('paints the exam card’s edge in the exam colour', () => {
    overview.mockResolvedValue({ attempts: 0 });
    show();
    // Walk up from the label to the card that carries the edge.
    let node = screen.getByText('JAMB UTME').parent;
    // The walk ends at null if no ancestor has the edge; the expectation then fails on undefined.
    while (node && !StyleSheet.flatten(node.props.style)?.borderLeftWidth) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toEqual(
      expect.objectContaining({ borderLeftWidth: 5, borderLeftColor: '#6366f1' }),
    );
  });

  // The table as it should be, written out here so that a tile pointed elsewhere fails.
  it.each([
    ['Study notes', '/notes'],
    ['Video lessons', '/videos'],
    ['AI Tutor', '/tutor'],
    ['Dictionary', '/dictionary'],
    ['Calculator', '/calculator'],
    ['My progress', '/analytics'],
    ['My results', '/history'],
    ['Set texts', '/resources'],
    ['Settings', '/settings'],
  ])('the tile "%s" opens %s', async (label, path) => {
    overview.mockResolvedValue({ attempts: 0 });
    const routes: Record<string, () => null> = {};
    // Route names carry no leading slash: '/notes' is registered as 'notes'.
    for (const tile of TILES) routes[tile.route.slice(1)] = () => null;
    renderRouter({ index: () => <Home />, ...routes }, { initialUrl: '/' });
    fireEvent.press(screen.getByText(label));
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams({});
  });

  // Two columns give 100 / 2 - 1.5 = 48.5; the row for three repeats the formula because a third
  // has no exact decimal form.
  it.each([
    [2, '48.5%'],
    [3, `${100 / 3 - 1.5}%`],
    [4, '23.5%'],
  ])('sizes tiles for %i columns at %s', (columns, width) => {
    expect(tileWidth(columns)).toBe(width);
  });
});
