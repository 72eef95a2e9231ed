/*
 * Renders VideoView against a fake expo-video and a fake file system. The fake hook records the
 * players it makes in mockPlayers, and the tests read there what the view asked of them. The expo
 * view appears only after the promise from getPlayableUri has settled, so a test awaits its test
 * id before it looks at a player. The shared list, the refusal flag and both file-system mocks are
 * reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { VideoView } from './video-view';

interface FakePlayer {
  source: string | null;
  playbackRate: number;
  play: jest.Mock;
  /** Like the browser's player, which plays only the video elements already mounted on it. */
  mounted: boolean;
  playedMounted: boolean;
}

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock".
 */
const mockPlayers: FakePlayer[] = [];
let mockRefuseRate = false;

jest.mock('expo-video', () => {
  const { useEffect, useMemo } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: string | null, setup?: (p: FakePlayer) => void) =>
      useMemo(() => {
        // Kept in the closure behind the accessor pair, so a refused write throws before it is
        // stored and the old rate can still be read.
        let rate = 1;
        const player: FakePlayer = {
          source,
          get playbackRate() {
            return rate;
          },
          set playbackRate(value: number) {
            if (mockRefuseRate) throw new Error('not supported');
            rate = value;
          },
          play: jest.fn(() => {
            // Notes whether a view held the player at the moment of play(), which a plain call
            // count could not tell.
            player.playedMounted = player.mounted;
          }),
          mounted: false,
          playedMounted: false,
        };
        mockPlayers.push(player);
        // Setup runs while mounted is still false, so a play() made in it would leave
        // playedMounted false.
        setup?.(player);
        return player;
        // One player per source, as the real hook makes.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [source]),
    VideoView: (props: { player: FakePlayer }) => {
      // React runs a child's effects before its parent's, so mounted is already true when the
      // effect in VideoView's inner player component calls play().
      useEffect(() => {
        props.player.mounted = true;
        return () => {
          props.player.mounted = false;
        };
      }, [props.player]);
      return <View testID="expo-video" {...props} />;
    },
  };
});

const mockGetPlayableUri = jest.fn<Promise<string>, [string]>();
const mockRelease = jest.fn();
jest.mock('../file-system', () => ({
  // The mocks are looked up when getFileSystem is called, not when the factory runs, because the
  // factory can run before these constants have their values.
  getFileSystem: () => ({ getPlayableUri: mockGetPlayableUri, releasePlayableUri: mockRelease }),
}));

const FILE = 'opfs:/documents/videos/phy-measurement.mp4';

function show(over: Partial<Parameters<typeof VideoView>[0]> = {}) {
  return render(<VideoView uri={FILE} autoplay nativeControls allowFullscreen playbackRate={1} {...over} />);
}

beforeEach(() => {
  // Emptied in place, since the fake hook pushes to this same array.
  mockPlayers.length = 0;
  mockRefuseRate = false;
  mockGetPlayableUri.mockReset().mockImplementation(async (uri) => `blob:${uri}`);
  mockRelease.mockReset();
});

test('plays the playable address of the saved file, with the platform controls and full screen', async () => {
  show();
  const view = await screen.findByTestId('expo-video');
  expect(mockGetPlayableUri).toHaveBeenCalledWith(FILE);
  expect(mockPlayers).toHaveLength(1);
  expect(mockPlayers[0].source).toBe(`blob:${FILE}`);
  expect(mockPlayers[0].play).toHaveBeenCalledTimes(1);
  expect(mockPlayers[0].playedMounted).toBe(true);
  expect(view.props).toMatchObject({
    player: mockPlayers[0],
    nativeControls: true,
    contentFit: 'contain',
    fullscreenOptions: { enable: true },
  });
});

test('without autoplay the player waits', async () => {
  show({ autoplay: false, allowFullscreen: false });
  const view = await screen.findByTestId('expo-video');
  expect(mockPlayers[0].play).not.toHaveBeenCalled();
  expect(view.props.fullscreenOptions).toEqual({ enable: false });
});

test('a new rate goes to the same player; a refused rate is no failure', async () => {
  const { rerender } = show();
  await screen.findByTestId('expo-video');
  rerender(<VideoView uri={FILE} autoplay nativeControls allowFullscreen playbackRate={1.25} />);
  // The source is unchanged, so the fake's memo returns the first player; a second entry would
  // mean that playback had started afresh.
  expect(mockPlayers).toHaveLength(1);
  expect(mockPlayers[0].playbackRate).toBe(1.25);

  mockRefuseRate = true;
  rerender(<VideoView uri={FILE} autoplay nativeControls allowFullscreen playbackRate={0.75} />);
  // The write of 0.75 threw and was swallowed by setRate, so 1.25 is still in force.
  expect(mockPlayers[0].playbackRate).toBe(1.25);
  expect(screen.getByTestId('expo-video')).toBeTruthy();
});

test('gives the playable address back when the view goes', async () => {
  const { unmount } = show();
  await screen.findByTestId('expo-video');
  expect(mockRelease).not.toHaveBeenCalled();
  unmount();
  expect(mockRelease).toHaveBeenCalledWith(`blob:${FILE}`);
});

test('an address that arrives after the view has gone is given back at once', async () => {
  // A placeholder until the promise executor, run by the view's effect, puts the real resolver
  // here.
  let resolve: (value: string) => void = () => undefined;
  mockGetPlayableUri.mockImplementation(() => new Promise((r) => (resolve = r)));
  const { unmount } = show();
  unmount();
  // The async act lets the promise callback run before the checks; by then the cleanup has marked
  // the view as gone, so the address is released without a player being made.
  await act(async () => resolve('blob:late'));
  expect(mockRelease).toHaveBeenCalledWith('blob:late');
  expect(mockPlayers).toHaveLength(0);
});

test('a file that cannot be opened leaves the platform player empty and does not play', async () => {
  mockGetPlayableUri.mockRejectedValue(new Error('NotFoundError'));
  show();
  const view = await screen.findByTestId('expo-video');
  expect(view.props.player.source).toBeNull();
  expect(mockPlayers[0].play).not.toHaveBeenCalled();
});
