// The player: one saved lesson from its local file, without a network. Everything but the chosen
// speed comes from the store, so a lesson that finishes downloading while this screen is open
// starts playing at once.
import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Btn, Screen, T } from '../core/ui';
import { useKeepScreenAwake } from '../platform/keep-awake';
import { VideoView } from '../platform/video-view';
import { lessonTopics } from './catalogue';
import { useVideos, type LessonStatus } from './video-store';

export const RATES = [0.75, 1, 1.25] as const;

function param(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function Player({ lesson }: { lesson: LessonStatus }) {
  // Held only while the picture is on screen, not while a text stands in its place.
  useKeepScreenAwake();
  const [rate, setRate] = useState<number>(1);
  return (
    <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
      <VideoView
        uri={lesson.uri}
        autoplay
        nativeControls
        allowFullscreen
        playbackRate={rate}
        style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000', borderRadius: 12, overflow: 'hidden' }}
      />
      <T bold size={17} style={{ marginTop: 14 }}>
        {lesson.title}
      </T>
      <T muted>{`${lesson.subject} · ${lessonTopics(lesson).join(', ')}`}</T>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 }}>
        <T muted>Speed:</T>
        {RATES.map((r) => (
          <Btn key={r} small kind={r === rate ? 'primary' : 'ghost'} title={`${r}×`} onPress={() => setRate(r)} />
        ))}
      </View>
      <T muted size={13} style={{ marginTop: 14 }}>
        Tip: turn your phone sideways or tap the full-screen button for a bigger picture.
      </T>
    </ScrollView>
  );
}

export function Video() {
  const id = param(useLocalSearchParams<{ id?: string | string[] }>().id);
  const { loaded, videos } = useVideos();
  const lesson = videos.find((v) => v.id === id);
  return (
    <Screen>
      <Stack.Screen options={{ title: lesson ? lesson.title : 'Video lesson' }} />
      {lesson?.downloaded ? (
        <Player key={lesson.id} lesson={lesson} />
      ) : (
        <T muted style={{ padding: 16 }}>
          {loaded ? 'This lesson is not downloaded yet. Go to Video lessons to download it.' : 'Loading…'}
        </T>
      )}
    </Screen>
  );
}
