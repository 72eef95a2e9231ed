// The link under a wrong practice answer to the video lesson of the question's subject and topic:
// watch it when saved, follow its download, or get it. It has no state of its own: a download
// begun here goes on after the question or the test is left, and every screen shows the same one.
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useTheme } from '../core/theme';
import { Btn, T } from '../core/ui';
import { cancelDownload, downloadVideo, findLesson, mb, mins, useVideos, whole } from './video-store';

/** A bar filled to `fraction` (0 to 1) in the primary colour on the alternate card background. */
export function ProgressBar({ fraction, height = 6 }: { fraction: number; height?: number }) {
  const theme = useTheme();
  const width = `${Math.max(0, Math.min(1, fraction)) * 100}%` as const;
  return (
    <View style={{ flex: 1, height, borderRadius: height / 2, backgroundColor: theme.cardAlt, overflow: 'hidden' }}>
      <View style={{ height, width, backgroundColor: theme.primary }} />
    </View>
  );
}

/** A download's progress as a whole percentage, e.g. "42%". */
export function percent(progress: number): string {
  return `${Math.round(progress * 100)}%`;
}

export function WatchLesson({ subject, topic }: { subject: string; topic?: string | null }) {
  const theme = useTheme();
  const router = useRouter();
  const { videos, progress, errors } = useVideos();
  const lesson = useMemo(() => findLesson(videos, subject, topic), [videos, subject, topic]);
  if (!lesson) return null;

  const fraction = progress[lesson.id];
  const error = errors[lesson.id];
  let action;
  if (lesson.downloaded) {
    action = (
      <Btn
        small
        title={lesson.seconds ? `▶ Watch the lesson (${whole(mins(lesson.seconds))})` : '▶ Watch the lesson'}
        onPress={() => router.push({ pathname: '/video', params: { id: lesson.id } })}
      />
    );
  } else if (fraction !== undefined) {
    action = (
      <View style={{ alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <ProgressBar fraction={fraction} height={4} />
        <T muted size={13}>
          {percent(fraction)}
        </T>
        <Btn small kind="ghost" title="Cancel" onPress={() => void cancelDownload(lesson.id)} />
      </View>
    );
  } else {
    action = (
      <Btn
        small
        kind="ghost"
        title={`⬇ Get the video lesson (${lesson.bytes ? `${whole(mb(lesson.bytes))}, ` : ''}needs data once)`}
        onPress={() => void downloadVideo(lesson.id)}
      />
    );
  }
  return (
    <View style={{ marginTop: 10, alignItems: 'flex-start' }}>
      {action}
      {error ? (
        <T size={12} style={{ color: theme.danger, marginTop: 6 }}>
          {error}
        </T>
      ) : null}
    </View>
  );
}
