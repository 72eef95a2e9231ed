// The set-text list, with its card to the video lessons, and the question list of one set text.
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { getResourceQuestions, getResources, type ResourceQA, type ResourceRow } from '../core/queries';
import { useTheme } from '../core/theme';
import { Btn, Card, Screen, T } from '../core/ui';
import { openResourceFile } from './set-texts';

export const NO_SET_TEXTS = 'No set texts in this edition.';

/**
 * A query key given twice arrives as an array, of which the first value counts: `?id=1&id=2` gives
 * '1'. A missing key gives '', so callers can set a fallback with `||`.
 */
function param(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** Author and subject, the empty ones left out. */
export function bylineOf(row: Pick<ResourceRow, 'author' | 'subject'>): string {
  return [row.author, row.subject].filter((part) => !!part).join(' · ');
}

/**
 * A button is drawn only when the row has something behind it: a non-empty file name, or a
 * question count above zero. The file name is not compared with the packaged books here; for an
 * unknown one the reader shows its error text.
 */
function SetTextCard({ row }: { row: ResourceRow }) {
  const router = useRouter();
  return (
    <Card>
      <T bold size={16}>
        {row.title}
      </T>
      <T muted size={13}>
        {bylineOf(row)}
      </T>
      {row.description ? <T style={{ marginTop: 6 }}>{row.description}</T> : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 }}>
        {row.file_name ? (
          <Btn small kind="primary" title="📄 Read the book" onPress={() => openResourceFile(row.file_name ?? '', row.title)} />
        ) : null}
        {row.n > 0 ? (
          <Btn
            small
            kind="ghost"
            title={`❓ ${row.n} questions`}
            onPress={() => router.push({ pathname: '/resource', params: { id: String(row.id), title: row.title ?? '' } })}
          />
        ) : null}
      </View>
    </Card>
  );
}

export function Resources() {
  const router = useRouter();
  // Starting from an empty array means that waiting, a failed read and a bank without set texts
  // all look the same: the video card with the empty text below it.
  const [rows, setRows] = useState<ResourceRow[]>([]);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen has closed is dropped.
    let live = true;
    getResources()
      .then((list) => {
        if (live) setRows(list);
      })
      // The query already gives an empty list on failure; anything else reads the same way.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return (
    <Screen>
      <Stack.Screen options={{ title: 'Set texts' }} />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={
          <>
            <Card onPress={() => router.push('/videos')}>
              <T bold>🎬 Video lessons</T>
              <T muted size={13}>
                Step-by-step lessons for every subject, sorted by class and topic.
              </T>
            </Card>
            {rows.length === 0 ? (
              <T muted style={{ marginTop: 6 }}>
                {NO_SET_TEXTS}
              </T>
            ) : null}
          </>
        }
        renderItem={({ item }) => <SetTextCard row={item} />}
        contentContainerStyle={{ padding: 16, paddingBottom: 40 }}
      />
    </Screen>
  );
}

/**
 * Keeps no state of its own; whether the answer shows is decided by the screen. FlatList may
 * unmount a card that scrolls far away, and a flag held here would be lost with it.
 */
function QuestionCard({
  item,
  index,
  shown,
  onShow,
}: {
  item: ResourceQA;
  index: number;
  shown: boolean;
  onShow: (index: number) => void;
}) {
  const theme = useTheme();
  return (
    <Card>
      <T bold>{`${index + 1}. ${item.question_text}`}</T>
      {shown ? (
        <View style={{ backgroundColor: theme.cardAlt, borderRadius: 10, padding: 10, marginTop: 8 }}>
          <T>{item.answer_text}</T>
        </View>
      ) : (
        <Btn small kind="ghost" title="Show answer" onPress={() => onShow(index)} style={{ alignSelf: 'flex-start', marginTop: 8 }} />
      )}
    </Card>
  );
}

/**
 * These two are shared so that the empty case keeps one identity from render to render instead of
 * handing the list a new array and set each time. Nothing may add to them; `show` copies the set
 * before adding.
 */
const NONE: ResourceQA[] = [];
const NONE_SHOWN: ReadonlySet<number> = new Set();

export function ResourceQuestions() {
  const params = useLocalSearchParams<{ id?: string; title?: string }>();
  // Kept as the raw string, since it serves as the tag on both pieces of state below; only the
  // query gets it as a number.
  const id = param(params.id);
  const title = param(params.title) || 'Questions';
  // The list and the shown answers belong to the set text they were made for; another id starts
  // empty, with every answer hidden.
  const [loaded, setLoaded] = useState<{ id: string; items: ResourceQA[] } | null>(null);
  // Holds positions in the list, not question ids. Each reveal builds a new set from the old one:
  // pressing the third card and then the first gives {2}, then {2, 0}.
  const [revealed, setRevealed] = useState<{ id: string; shown: ReadonlySet<number> } | null>(null);
  // Compared while rendering, so the old questions vanish in the very render that brings the new
  // id, before the effect has asked for the new list.
  const items = loaded?.id === id ? loaded.items : NONE;
  const shown = revealed?.id === id ? revealed.shown : NONE_SHOWN;

  useEffect(() => {
    // Each id's effect has its own flag, cleared when the id changes. Without it a slow answer for
    // id 1 could land after the one for id 2 and replace it; its tag would no longer match and the
    // list would go blank.
    let live = true;
    // '12' becomes 12, and a missing id, read as '', becomes 0. If the query rejects, `loaded`
    // stays as it was and this id shows no questions.
    getResourceQuestions(Number(id))
      .then((list) => {
        if (live) setLoaded({ id, items: list });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id]);

  // Once shown, an answer stays until the screen closes.
  const show = useCallback(
    (index: number) =>
      setRevealed((now) => ({ id, shown: new Set(now?.id === id ? now.shown : NONE_SHOWN).add(index) })),
    [id],
  );

  return (
    <Screen>
      <Stack.Screen options={{ title }} />
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        extraData={shown}
        renderItem={({ item, index }) => <QuestionCard item={item} index={index} shown={shown.has(index)} onShow={show} />}
        contentContainerStyle={{ padding: 16, paddingBottom: 40 }}
      />
    </Screen>
  );
}
