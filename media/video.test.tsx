/*
 * Checks the player screen by rendering it in a router stack over a fake store whose state the
 * tests publish by hand. The store, the video view and the keep-awake hook are mocked, so a test
 * can read the props handed to the picture and count the open holds on the screen. State published
 * before open() is what the first render sees; a later change runs inside act, so that the mounted
 * screen has redrawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { useKeepScreenAwake } from '../platform/keep-awake';
import { Video } from './video';
import { publishFake, resetFakeStore, status, subscriberCount } from './videos-test-store';

// Jest lifts these mock calls above the imports. The factory and the import of publishFake share
// one module instance, so what a test publishes is what the mocked useVideos returns.
jest.mock('./video-store', () => jest.requireActual('./videos-test-store').fakeStoreModule());
jest.mock('../platform/video-view', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoView: (props: object) => <View testID="video-view" {...props} /> };
});
/**
 * Mounting adds one and unmounting takes one away, so this shows whether a hold was released,
 * which counting hook calls could not. The name must start with "mock" for Jest to accept it
 * inside a lifted factory.
 */
const mockAwake = { held: 0 };
jest.mock('../platform/keep-awake', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useKeepScreenAwake: jest.fn(() =>
      useEffect(() => {
        mockAwake.held += 1;
        return () => {
          mockAwake.held -= 1;
        };
      }, []),
    ),
  };
});

const NOT_SAVED = 'This lesson is not downloaded yet. Go to Video lessons to download it.';
const LESSON = status({
  id: 'bio-osmosis',
  subject: 'Biology',
  title: 'Osmosis and Diffusion',
  topics: ['Osmosis', 'Diffusion'],
  downloaded: true,
});

/** The lessons screen below, the player on top, as "▶ Watch" leaves them. */
function open(id = 'bio-osmosis') {
  // Starting at the index and pushing the player leaves a page beneath it for router.back() to
  // return to.
  renderRouter(
    { _layout: () => <Stack />, index: () => <Text>lessons page</Text>, video: Video },
    { initialUrl: '/' },
  );
  act(() => router.push({ pathname: '/video', params: { id } }));
}

function headerTitle(): string | undefined {
  // The page below keeps its own header, so the last configuration is that of the screen on top.
  const configs = screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never);
  return configs[configs.length - 1].props.title;
}

function view() {
  return screen.getByTestId('video-view');
}

/** Primary buttons have no border; ghost ones do. */
function isPrimary(label: string): boolean {
  // The label sits inside the button, so this climbs to the nearest ancestor with the button role.
  // Without one, flatten gives undefined and reading borderWidth throws, so a missing button
  // cannot pass as a primary one.
  let node = screen.getByText(label).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  const style = StyleSheet.flatten(node?.props.style);
  return style.borderWidth === undefined;
}

beforeEach(() => {
  resetFakeStore();
  mockAwake.held = 0;
  // Forgets recorded calls but keeps the implementations given to jest.fn, so the mocks go on
  // working.
  jest.clearAllMocks();
});

it('waits for the store under the default title', () => {
  open();
  expect(screen.getByText('Loading…')).toBeTruthy();
  expect(headerTitle()).toBe('Video lesson');
  expect(subscriberCount()).toBe(1);
});

// The last row differs from the one before only by its progress entry of 0.4: a running download
// must not change the text, since the downloaded flag alone decides.
it.each([
  ['a lesson the list does not hold', 'bio-missing', [LESSON], {}, 'Video lesson'],
  ['a lesson not saved', 'bio-osmosis', [{ ...LESSON, downloaded: false }], {}, 'Osmosis and Diffusion'],
  ['a lesson still downloading', 'bio-osmosis', [{ ...LESSON, downloaded: false }], { 'bio-osmosis': 0.4 }, 'Osmosis and Diffusion'],
])('shows only the not-downloaded text for %s', (_case, id, videos, progress, title) => {
  publishFake({ loaded: true, videos, progress });
  open(id);
  expect(screen.getByText(NOT_SAVED)).toBeTruthy();
  expect(screen.queryByTestId('video-view')).toBeNull();
  // The stack's own back button is left out of the count; the screen itself must offer none.
  expect(screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Go back')).toHaveLength(0);
  expect(headerTitle()).toBe(title);
  expect(useKeepScreenAwake).not.toHaveBeenCalled();
});

it('plays a saved lesson from its local file at normal speed, with the screen kept awake', () => {
  publishFake({ loaded: true, videos: [LESSON] });
  open();
  expect(headerTitle()).toBe('Osmosis and Diffusion');
  expect(view().props).toMatchObject({
    uri: LESSON.uri,
    autoplay: true,
    nativeControls: true,
    allowFullscreen: true,
    playbackRate: 1,
  });
  expect(StyleSheet.flatten(view().props.style)).toMatchObject({ aspectRatio: 16 / 9, backgroundColor: '#000' });
  expect(screen.getByText('Biology · Osmosis, Diffusion')).toBeTruthy();
  expect(screen.getByText('Tip: turn your phone sideways or tap the full-screen button for a bigger picture.')).toBeTruthy();
  expect(mockAwake.held).toBe(1);
  expect(isPrimary('1×')).toBe(true);
  expect(isPrimary('0.75×')).toBe(false);
});

it('keeps the separator when the lesson has no topics', () => {
  publishFake({ loaded: true, videos: [{ ...LESSON, topics: undefined }] });
  open();
  expect(screen.getByText('Biology · ')).toBeTruthy();
});

it('sets the chosen speed, and starts at 1× on the next opening', () => {
  publishFake({ loaded: true, videos: [LESSON] });
  open();
  fireEvent.press(screen.getByText('1.25×'));
  expect(view().props.playbackRate).toBe(1.25);
  expect(isPrimary('1.25×')).toBe(true);
  expect(isPrimary('1×')).toBe(false);
  fireEvent.press(screen.getByText('0.75×'));
  expect(view().props.playbackRate).toBe(0.75);

  // The speed is state of the player component, so going back has to unmount it: that releases the
  // hold and lets the next opening begin at 1 again.
  act(() => router.back());
  expect(screen.getByText('lessons page')).toBeTruthy();
  expect(mockAwake.held).toBe(0);
  act(() => router.push({ pathname: '/video', params: { id: 'bio-osmosis' } }));
  expect(view().props.playbackRate).toBe(1);
  expect(isPrimary('1×')).toBe(true);
});

it('puts the player in the text’s place once the download lands, and the text back after a removal', () => {
  publishFake({ loaded: true, videos: [{ ...LESSON, downloaded: false }], progress: { 'bio-osmosis': 0.9 } });
  open();
  expect(screen.getByText(NOT_SAVED)).toBeTruthy();
  // The change is merged by top-level key, so the empty progress replaces the 0.9 entry and loaded
  // stays true.
  act(() => publishFake({ videos: [LESSON], progress: {} }));
  expect(view().props.uri).toBe(LESSON.uri);
  expect(screen.queryByText(NOT_SAVED)).toBeNull();
  expect(mockAwake.held).toBe(1);

  act(() => publishFake({ videos: [{ ...LESSON, downloaded: false }] }));
  expect(screen.getByText(NOT_SAVED)).toBeTruthy();
  expect(screen.queryByTestId('video-view')).toBeNull();
  expect(mockAwake.held).toBe(0);
});
