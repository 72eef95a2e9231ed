// The study-notes entry: every subject that has a topic in this edition's
// exams, with the number of such topics. Drawn from the index alone, so no
// subject's notes are built here.
import { Stack, useRouter } from 'expo-router';
import { FlatList } from 'react-native';
import { Card, Screen, T } from '../core/ui';
import { NOTES_INDEX } from './index';
import { fits } from './notes';
import type { NotesIndexEntry } from './types';

interface ShownSubject {
  entry: NotesIndexEntry;
  /** Topics that fit the edition. */
  count: number;
}

/** The subjects in index order with their fitting-topic counts; a subject left with none is dropped. */
function shownSubjects(index: readonly NotesIndexEntry[]): ShownSubject[] {
  return index
    .map((entry) => ({ entry, count: entry.topics.filter(fits).length }))
    .filter((s) => s.count > 0);
}

export function Notes() {
  const router = useRouter();
  return (
    <Screen>
      <Stack.Screen options={{ title: 'Study notes' }} />
      <FlatList
        data={shownSubjects(NOTES_INDEX)}
        keyExtractor={(s) => s.entry.slug}
        contentContainerStyle={{ padding: 16 }}
        ListHeaderComponent={
          <T muted size={13} style={{ marginBottom: 10 }}>
            Short, exam-focused notes with worked examples and quick checks. Works offline.
          </T>
        }
        renderItem={({ item }) => (
          <Card onPress={() => router.push({ pathname: '/note', params: { slug: item.entry.slug } })}>
            <T bold size={16}>
              {item.entry.subject}
            </T>
            <T muted size={13}>{`${item.count} topics`}</T>
          </Card>
        )}
      />
    </Screen>
  );
}
