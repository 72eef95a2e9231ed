/*
 * Draws two screens from the results store: one shows a subject's average, best, recent scores and
 * topic accuracy, the other a list of past results. Both query again on gaining focus and drop
 * that query's answer if focus has gone by then. On the first screen the summary arrives first,
 * its first row becomes the selection, and selecting a row fetches its topics and then its scores.
 * Figures that arrive as percentages pass through shownPct, while a raw score and total pass
 * through resultPct, so colours and text work from whole numbers.
 */
import { Stack, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  getResults,
  getScoreHistory,
  getSubjectSummary,
  getTopicStats,
  type ResultRow,
  type ScorePoint,
  type SubjectSummaryRow,
  type TopicStat,
} from '../core/results';
import { useTheme, type Theme } from '../core/theme';
import { Btn, Card, Loading, Screen, T } from '../core/ui';
import { percentOf } from './result';

/**
 * Full height of the score chart, standing for 100%; a 60% score draws a bar 66 high.
 */
export const CHART_HEIGHT = 110;
export const HISTORY_LIMIT = 100;

/** A figure from the store as a whole percentage 0..100; anything that is not a number shows as 0. */
export function shownPct(value: unknown): number {
  // Number() reads numeric text, so '62.5' becomes 62.5, and turns null into 0; undefined and
  // other text become NaN, which the next check maps to 0.
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return 0;
  // Adding a half and flooring rounds halves up: 62.5 gives 63 and 62.4 gives 62. The clamp then
  // turns 104 into 100 and -3 into 0.
  return Math.min(100, Math.max(0, Math.floor(n + 0.5)));
}

/**
 * One result's percentage, worked out as the result screen and the progress figures
 * work it out (divided first, in floating point), so that a test reads the same everywhere.
 */
export function resultPct(score: number, total: number): number {
  // A total of 0 gives 0. Unlike shownPct there is no clamp, so the result stays within 0..100
  // only while score lies between 0 and total.
  return percentOf(score, total);
}

/**
 * The floor is inclusive: 50 is good, 49 is danger. The result screen colours its headline from
 * the same limit, so change both together.
 */
export function scoreColor(pct: number, theme: Theme): string {
  return pct >= 50 ? theme.good : theme.danger;
}

/**
 * Three bands: 70 and up good, 50 to 69 warn, below 50 danger. The higher floor has to be tested
 * first, or 80 would stop at warn.
 */
export function topicColor(pct: number, theme: Theme): string {
  return pct >= 70 ? theme.good : pct >= 50 ? theme.warn : theme.danger;
}

/**
 * An Error with an empty message falls through to String(e), which gives its name; a thrown value
 * that is not an Error is turned into text.
 */
function errorText(e: unknown): string {
  return e instanceof Error && e.message ? e.message : String(e);
}

/** One topic's accuracy as a labelled bar. */
export function Bar({ pct, label, sub }: { pct: number; label: string; sub?: string }) {
  const theme = useTheme();
  // One colour serves both the figure and the fill. The fill is at least 2% wide, so 0% still
  // leaves a visible mark while the printed figure stays 0%.
  const color = topicColor(pct, theme);
  return (
    <View style={{ marginBottom: 12 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <T style={{ flex: 1, marginRight: 8 }}>{label || 'Other'}</T>
        <T bold style={{ color }}>{`${pct}%`}</T>
      </View>
      <View style={{ height: 8, borderRadius: 4, backgroundColor: theme.cardAlt, overflow: 'hidden', marginTop: 4 }}>
        <View
          testID="bar-fill"
          style={{ width: `${Math.max(2, pct)}%`, height: 8, borderRadius: 4, backgroundColor: color }}
        />
      </View>
      {sub ? (
        <T muted size={12} style={{ marginTop: 2 }}>
          {sub}
        </T>
      ) : null}
    </View>
  );
}

function ScoreChart({ scores }: { scores: ScorePoint[] }) {
  const theme = useTheme();
  // The store gives the newest first; the chart reads oldest to newest.
  const bars = [...scores].reverse();
  return (
    <View>
      <View style={{ height: CHART_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 }}>
        {bars.map((s, i) => {
          // The bar is never lower than 4, so a score of 0 can still be seen. Equal flex shares
          // out the width: fewer scores make wider bars.
          const pct = shownPct(s.pct);
          return (
            <View
              key={i}
              testID="score-bar"
              style={{
                flex: 1,
                marginHorizontal: 2,
                height: Math.max(4, (pct * CHART_HEIGHT) / 100),
                backgroundColor: scoreColor(pct, theme),
                borderRadius: 3,
              }}
            />
          );
        })}
      </View>
      <T muted size={12} style={{ marginTop: 6 }}>{`Oldest → newest (last ${scores.length})`}</T>
    </View>
  );
}

/**
 * Subject and exam body together identify a row. Fields are compared, not object identity, because
 * a new summary may bring new objects for the same rows.
 */
const sameRow = (a: SubjectSummaryRow | null, b: SubjectSummaryRow) =>
  !!a && a.subject_id === b.subject_id && a.exam_body === b.exam_body;

export function Analytics() {
  // null means not loaded yet and shows the loading view; an empty array means loaded with no
  // tests and shows the hint instead.
  const [summary, setSummary] = useState<SubjectSummaryRow[] | null>(null);
  const [selected, setSelected] = useState<SubjectSummaryRow | null>(null);
  const [topics, setTopics] = useState<TopicStat[]>([]);
  const [scores, setScores] = useState<ScorePoint[]>([]);
  const [error, setError] = useState<string | null>(null);
  // Which selection the details on screen belong to: answers of an earlier one are dropped,
  // so a slow answer for one subject never shows under another subject's heading.
  const selection = useRef(0);

  // The updater form reads the current error without depending on it, so this callback keeps its
  // identity, and with it select and the focus effect.
  const fail = useCallback((e: unknown) => {
    // The first failure is the one shown; it stays for the life of the screen.
    setError((old) => old ?? errorText(e));
  }, []);

  // Catches its own failures, which is why callers may discard the promise with void.
  const select = useCallback(
    async (row: SubjectSummaryRow) => {
      // Each call takes a new number. Tap one subject (1), then another (2): the first answer
      // finds 1 !== 2 and is dropped. The check is repeated after each await because the selection
      // can change during either.
      const mine = ++selection.current;
      setSelected(row);
      try {
        const t = await getTopicStats(row.subject_id, row.exam_body);
        if (mine === selection.current) setTopics(t ?? []);
        const s = await getScoreHistory(row.subject_id, row.exam_body);
        if (mine === selection.current) setScores(s ?? []);
      } catch (e) {
        fail(e);
      }
    },
    [fail],
  );

  // The inner useCallback is required: a new function on each draw would run the effect again, and
  // its state updates would cause a further draw, in a loop.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      getSubjectSummary().then(
        (rows) => {
          if (!focused) return;
          const list = rows ?? [];
          setSummary(list);
          // Selecting the first row also starts the detail queries. This runs on each focus, so
          // coming back to the screen returns to the first subject.
          if (list.length > 0) void select(list[0]);
        },
        (e) => {
          if (focused) fail(e);
        },
      );
      return () => {
        focused = false;
      };
    }, [select, fail]),
  );

  // Tested before the summary, since a failed first load leaves summary null and would otherwise
  // show the loading view for good. Comparing with null lets even an empty message count as an
  // error.
  if (error !== null) {
    return (
      <Screen style={{ padding: 16 }}>
        <Stack.Screen options={{ title: 'My progress' }} />
        <T muted>{`Could not load your progress: ${error}`}</T>
      </Screen>
    );
  }
  if (!summary) return <Loading />;
  if (summary.length === 0) {
    return (
      <Screen style={{ padding: 16 }}>
        <Stack.Screen options={{ title: 'My progress' }} />
        <T muted>Take some tests first. Your progress by subject and topic will show here.</T>
      </Screen>
    );
  }

  return (
    <Screen>
      <Stack.Screen options={{ title: 'My progress' }} />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 }}>
          {summary.map((row) => (
            <Btn
              key={`${row.subject_id}|${row.exam_body}`}
              small
              kind={sameRow(selected, row) ? 'primary' : 'ghost'}
              title={`${row.subject_name || 'Subject'} (${row.exam_body})`}
              onPress={() => void select(row)}
              style={{ marginRight: 8, marginBottom: 8 }}
            />
          ))}
        </View>
        {selected ? (
          <>
            <Card>
              <T bold>{`${selected.subject_name} · ${selected.exam_body}`}</T>
              <T muted>
                {`${selected.tests} tests · average ${shownPct(selected.avg)}% · best ${shownPct(selected.best)}%`}
              </T>
            </Card>
            <Card>
              <T bold>Recent scores</T>
              <ScoreChart scores={scores} />
            </Card>
            <Card>
              <T bold style={{ marginBottom: 8 }}>
                Topics (weakest first)
              </T>
              {topics.length === 0 ? (
                <T muted>No topic data yet.</T>
              ) : (
                topics.map((t, i) => (
                  <Bar
                    key={`${t.topic}|${i}`}
                    pct={shownPct(t.accuracy)}
                    label={t.topic}
                    sub={`${t.correct}/${t.attempts} correct`}
                  />
                ))
              )}
            </Card>
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

export function History() {
  const theme = useTheme();
  const [rows, setRows] = useState<ResultRow[]>([]);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one period of focus; the cleanup clears it, so a late answer no longer sets the
      // rows.
      let focused = true;
      getResults(HISTORY_LIMIT)
        .then((list) => {
          if (focused) setRows(list ?? []);
        })
        // Not reported: the list keeps what it showed.
        .catch(() => undefined);
      return () => {
        focused = false;
      };
    }, []),
  );

  return (
    <Screen>
      <Stack.Screen options={{ title: 'My results' }} />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        {rows.length === 0 ? <T muted>No results yet. Take a practice test or an exam.</T> : null}
        {rows.map((r) => {
          // Worked out from the raw counts, so the row agrees with the result screen: 57 of 200
          // reads 28% in both.
          const pct = resultPct(r.score, r.total);
          return (
            <Card key={r.id}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <T bold size={22} style={{ width: 72, color: scoreColor(pct, theme) }}>{`${pct}%`}</T>
                <View style={{ flex: 1 }}>
                  <T bold>{`${r.subject_name} · ${r.exam_body} ${r.exam_year ?? ''}`}</T>
                  <T muted size={13}>
                    {`${r.score}/${r.total} · ${r.mode} · ${String(r.completed_at ?? '').slice(0, 16)}`}
                  </T>
                </View>
              </View>
            </Card>
          );
        })}
      </ScrollView>
    </Screen>
  );
}
