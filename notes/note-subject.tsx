// One notes subject: its introduction and a numbered card per topic of this
// edition's exams, each leading to the topic page.
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, Text } from 'react-native';
import { useTheme } from '../core/theme';
import { Card, Screen, T } from '../core/ui';
import { fits, NOTES } from './notes';
import type { NoteTopic } from './types';

/** Longest summary a card shows whole, in characters. */
const SUMMARY_CUT = 110;

const MARKS: Readonly<Record<string, string>> = { high: '★★★', medium: '★★', low: '★' };

export function importanceMark(importance: string | undefined): string {
  return importance && Object.prototype.hasOwnProperty.call(MARKS, importance) ? MARKS[importance] : '';
}

/** The card's summary: cut after 110 characters (code points, so no character is split), then "…". */
export function cardSummary(summary: string | undefined): string {
  const chars = Array.from(summary ?? '');
  return chars.length > SUMMARY_CUT ? chars.slice(0, SUMMARY_CUT).join('') + '…' : chars.join('');
}

function param(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export function NoteSubject() {
  const theme = useTheme();
  const router = useRouter();
  const slug = param(useLocalSearchParams<{ slug?: string }>().slug);
  // Built on the subject's first opening in the run, then kept by the loader.
  const notes = useMemo(() => NOTES[slug]?.(), [slug]);

  if (!notes) {
    return (
      <Screen style={{ padding: 16 }}>
        <T>Notes not found.</T>
      </Screen>
    );
  }

  const topics: NoteTopic[] = notes.topics.filter(fits);
  return (
    <Screen>
      <Stack.Screen options={{ title: notes.subject }} />
      <FlatList
        data={topics}
        keyExtractor={(t) => t.id}
        contentContainerStyle={{ padding: 16 }}
        ListHeaderComponent={
          notes.intro ? (
            <T muted size={13} style={{ marginBottom: 10 }}>
              {notes.intro}
            </T>
          ) : null
        }
        renderItem={({ item, index }) => (
          <Card onPress={() => router.push({ pathname: '/topic', params: { slug, id: item.id } })}>
            <T bold>{`${index + 1}. ${item.title}`}</T>
            <T muted size={12} style={{ marginTop: 2 }}>
              <Text style={{ color: theme.warn }}>{importanceMark(item.importance)}</Text>
              {'  ' + cardSummary(item.summary)}
            </T>
          </Card>
        )}
      />
    </Screen>
  );
}
