/*
 * Draws the start screen: a greeting, two lists of cards built from the same exam codes, a
 * progress card and a grid of tiles leading to other screens. Presses on the cards and tiles go
 * through one helper that pushes a path, and the cards add their exam code to it as a query
 * parameter. The progress summary is read again whenever the screen gains focus, so results saved
 * elsewhere show up on return. The rest of the screen does not wait for that read and stays usable
 * if it fails.
 */
import { Stack, useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useApp } from './app';
import { getOverview, type ProgressOverview } from './results';
import { EXAM_COLORS, useLayout, useTheme } from './theme';
import { Card, Screen, T } from './ui';
import { PLAN_DEFS, VARIANT } from './variant';

/**
 * The label doubles as the React key in the grid, so it must be unique. The number of tiles also
 * decides how many blank fillers end the last row: nine tiles in four columns leave one over and
 * need three fillers, while three columns need none.
 */
export const TILES: { icon: string; label: string; route: string }[] = [
  { icon: '📚', label: 'Study notes', route: '/notes' },
  { icon: '🎬', label: 'Video lessons', route: '/videos' },
  { icon: '🤖', label: 'AI Tutor', route: '/tutor' },
  { icon: '📖', label: 'Dictionary', route: '/dictionary' },
  { icon: '🧮', label: 'Calculator', route: '/calculator' },
  { icon: '📈', label: 'My progress', route: '/analytics' },
  { icon: '📝', label: 'My results', route: '/history' },
  { icon: '📕', label: 'Set texts', route: '/resources' },
  { icon: '⚙️', label: 'Settings', route: '/settings' },
];

/** Width of one tile, in per cent of the row, for a number of columns. */
export function tileWidth(columns: number): string {
  // The 1.5 points taken off each tile become the gaps that space-between spreads: three tiles of
  // about 31.83% leave 4.5% for two gaps. Columns must be at least 1, since 0 would give Infinity.
  return `${100 / columns - 1.5}%`;
}

export function Home({ exams = VARIANT.exams }: { exams?: string[] }) {
  const app = useApp();
  const theme = useTheme();
  const { columns } = useLayout();
  const router = useRouter();
  // Null means that no read has succeeded yet; the progress card also needs more than zero
  // attempts.
  const [overview, setOverview] = useState<ProgressOverview | null>(null);

  // The callback must keep its identity: a new one on each render would run the effect again, and
  // its own state update would trigger the next read.
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag, cleared on blur or unmount, so a late answer from an earlier
      // visit cannot overwrite a newer one.
      let live = true;
      // A failed read changes nothing: the card stays absent on a first visit, or keeps its
      // previous numbers later.
      getOverview()
        .then((o) => {
          if (live) setOverview(o);
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, []),
  );

  const firstName = app?.profile?.firstName ?? '';
  // The cast is needed because a path put together at run time is a plain string, not a typed
  // route.
  const go = (path: string) => router.push(path as Href);

  return (
    <Screen>
      <Stack.Screen options={{ title: VARIANT.name }} />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        <T bold size={22}>
          {firstName ? `Welcome, ${firstName}` : 'Welcome'}
        </T>
        <T muted style={{ marginBottom: 16 }}>
          Practise exam-style questions, offline.
        </T>
        {exams.map((code) => (
          <Card
            key={'exam-' + code}
            onPress={() => go(`/subjects?exam=${encodeURIComponent(code)}`)}
            style={{ borderLeftWidth: 5, borderLeftColor: EXAM_COLORS[code] }}
          >
            <T bold size={18}>
              {PLAN_DEFS[code]?.label ?? code}
            </T>
          </Card>
        ))}
        {exams.map((code) => (
          <Card key={'custom-' + code} onPress={() => go(`/custom?exam=${encodeURIComponent(code)}`)}>
            <T bold>{`📝 ${PLAN_DEFS[code]?.label ?? code}: several subjects`}</T>
            <T muted size={13}>
              {code === 'UTME' ? 'Take 4 subjects together, like the real UTME.' : 'Practise several subjects in one sitting.'}
            </T>
          </Card>
        ))}
        {overview && overview.attempts > 0 ? (
          <Card>
            <T bold>Your progress</T>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 }}>
              <T muted>
                {'Tests: '}
                <T bold>{String(overview.attempts)}</T>
              </T>
              <T muted>
                {'Average: '}
                <T bold>{`${overview.avg ?? 0}%`}</T>
              </T>
              <T muted>
                {'Best: '}
                <T bold>{`${overview.best ?? 0}%`}</T>
              </T>
            </View>
          </Card>
        ) : null}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 4 }}>
          {TILES.map((tile) => (
            <Pressable
              key={tile.label}
              accessibilityRole="button"
              onPress={() => go(tile.route)}
              style={({ pressed }) => ({
                width: tileWidth(columns) as `${number}%`,
                backgroundColor: theme.card,
                borderWidth: 1,
                borderColor: theme.border,
                borderRadius: 14,
                padding: 14,
                marginBottom: 10,
                opacity: pressed ? 0.7 : 1,
              })}
            >
              <T size={24}>{tile.icon}</T>
              <T bold size={14} style={{ marginTop: 4 }}>
                {tile.label}
              </T>
            </Pressable>
          ))}
          {/* Keep a short last row at the left instead of spread across. */}
          {Array.from({ length: (columns - (TILES.length % columns)) % columns }, (_, i) => (
            <View key={'fill-' + i} style={{ width: tileWidth(columns) as `${number}%` }} />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}
