// A stand-in for the video-lesson store in screen tests: the state is set by the test and published
// to the subscribed screens; the operations are mocks; matching and labels are the store's own.
// Use it with jest.mock('./video-store', () => jest.requireActual('./videos-test-store').fakeStoreModule()).
import { useSyncExternalStore } from 'react';
import type { LessonStatus, VideoState } from './video-store';
import type { VideoLesson } from './manifest';

const EMPTY: VideoState = { loaded: false, videos: [], progress: {}, errors: {}, batch: null };

let state: VideoState = EMPTY;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function read(): VideoState {
  return state;
}

/** Merges a change into the state and redraws every subscribed screen. */
export function publishFake(change: Partial<VideoState>): void {
  state = { ...state, ...change };
  for (const listener of [...listeners]) listener();
}

export function resetFakeStore(): void {
  state = EMPTY;
}

export function subscriberCount(): number {
  return listeners.size;
}

/** A status-list entry with the fields the screens draw. */
export function status(lesson: Partial<LessonStatus> & Pick<VideoLesson, 'id'>): LessonStatus {
  return {
    subject: 'Biology',
    title: lesson.id,
    downloaded: false,
    uri: `file:///documents/videos/${lesson.id}.mp4`,
    ...lesson,
  };
}

export function fakeStoreModule() {
  const actual = jest.requireActual('./video-store');
  return {
    useVideos: () => useSyncExternalStore(subscribe, read, read),
    downloadVideo: jest.fn(async () => ({ success: true })),
    cancelDownload: jest.fn(async () => undefined),
    removeVideo: jest.fn(async () => undefined),
    downloadAll: jest.fn(async () => undefined),
    stopAll: jest.fn(),
    findLesson: actual.findLesson,
    mb: actual.mb,
    mins: actual.mins,
    whole: actual.whole,
  };
}
