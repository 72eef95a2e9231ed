// The lessons screen: the store's lessons by subject group and subject, a search over all of them,
// a saved-only switch, downloads one by one or all together, and the way into the player. Lesson
// state belongs to the store; this screen keeps only which view the user has chosen.
import { Stack, useRouter } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';
import { useTheme } from '../core/theme';
import { Btn, Card, Loading, Screen, T } from '../core/ui';
import { showAlert } from '../platform/alert';
import { catalogue, lessonTopics, searchLessons, subjectIcon, type SubjectGroup } from './catalogue';
import {
  cancelDownload,
  downloadAll,
  downloadVideo,
  mb,
  mins,
  removeVideo,
  stopAll,
  useVideos,
  whole,
  type DownloadBatch,
  type LessonStatus,
} from './video-store';
import { percent, ProgressBar } from './watch-lesson';

const TITLE = 'Video lessons';
const LOADING_LESSONS = 'Loading lessons...';
const COMING_SOON = 'Video lessons are coming soon. Connect to the internet to check for new lessons.';
const INTRO = 'Download a lesson once when you have data. After that it plays without internet.';
const SEARCH_PLACEHOLDER = '🔍 Search lessons, e.g. osmosis, inflation';

/** The muted details line of a lesson card; empty parts are left out, labels kept whole. */
export function detailsLine(lesson: LessonStatus, withSubject: boolean): string {
  // An empty part is removed before the join, so it leaves no stray separator behind. For an
  // unsaved lesson in its own subject view, the first and last parts are '' and only the topics,
  // minutes and size can remain. The filter drops exact empty strings only, so a helper that
  // returned a blank for an unknown value would still be drawn.
  return [
    withSubject ? lesson.subject : '',
    lessonTopics(lesson).join(', '),
    whole(mins(lesson.seconds)),
    whole(mb(lesson.bytes)),
    lesson.downloaded ? whole('✓ saved') : '',
  ]
    .filter((part) => part !== '')
    .join(' · ');
}

/** "<title> (<size>)", or the title alone when the lesson's size is not known. */
function withSize(title: string, size: string): string {
  // An empty size is falsy, which keeps a pair of empty brackets off the button.
  return size ? `${title} (${whole(size)})` : title;
}

/**
 * Nothing is removed until the Delete button's own handler runs; Keep has no handler and just
 * closes the alert. The card changes later, when the store publishes the lesson's new state.
 */
function confirmDelete(id: string): void {
  showAlert('Delete this download?', 'You can download it again later.', [
    { text: 'Keep', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: () => void removeVideo(id) },
  ]);
}

/**
 * The card receives its own progress and error instead of the store's whole maps. The memo
 * comparison is shallow, so a map that is replaced on each report would redraw every card.
 */
interface LessonCardProps {
  lesson: LessonStatus;
  /** The number in the badge, or "▶" in search results. */
  badge: string;
  /**
   * True in search results, where lessons of several subjects stand together; false in a subject's
   * own list, where the heading already names it.
   */
  withSubject: boolean;
  /**
   * From 0 to 1 while a download runs, undefined otherwise. A download that has just begun has 0,
   * so test for undefined and not for truthiness.
   */
  progress: number | undefined;
  /**
   * The store's message for this lesson, drawn under whichever action row is chosen below.
   */
  error: string | undefined;
}

// Memoised: every progress report redraws the screen, and only the downloading card changes.
const LessonCard = memo(function LessonCard({ lesson, badge, withSubject, progress, error }: LessonCardProps) {
  const theme = useTheme();
  const router = useRouter();
  const saved = lesson.downloaded;
  let actions;
  // Progress is tested before the saved state, so a lesson that is both saved and downloading
  // shows Cancel here. WatchLesson tests them in the opposite order and offers the player in that
  // case.
  if (progress !== undefined) {
    actions = (
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 }}>
        <ProgressBar fraction={progress} />
        <T muted size={13}>
          {percent(progress)}
        </T>
        <Btn small kind="ghost" title="Cancel" onPress={() => void cancelDownload(lesson.id)} />
      </View>
    );
  } else if (saved) {
    // Only the id travels in the route; the player screen gets no lesson object from here.
    actions = (
      <View style={{ flexDirection: 'row', gap: 8, marginTop: 10 }}>
        <Btn small title="▶ Watch" onPress={() => router.push({ pathname: '/video', params: { id: lesson.id } })} />
        <Btn small kind="ghost" title="Delete" onPress={() => confirmDelete(lesson.id)} />
      </View>
    );
  } else {
    // This row comes back after a cancelled or failed download, once the store has dropped the
    // progress entry, so the same button serves as the retry.
    actions = (
      <View style={{ flexDirection: 'row', marginTop: 10 }}>
        <Btn small title={withSize('⬇ Download', mb(lesson.bytes))} onPress={() => void downloadVideo(lesson.id)} />
      </View>
    );
  }
  return (
    <Card>
      <View testID={`lesson-${lesson.id}`} style={{ flexDirection: 'row', gap: 12 }}>
        <View
          testID="lesson-badge"
          style={{
            width: 34,
            height: 34,
            borderRadius: 17,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: saved ? theme.primary : theme.cardAlt,
          }}
        >
          <T bold size={14} style={{ color: saved ? theme.primaryText : theme.muted }}>
            {badge}
          </T>
        </View>
        <View style={{ flex: 1 }}>
          <T bold>{lesson.title}</T>
          <T muted size={13}>
            {detailsLine(lesson, withSubject)}
          </T>
          {actions}
          {error ? (
            <T size={13} style={{ color: theme.danger, marginTop: 6 }}>
              {error}
            </T>
          ) : null}
        </View>
      </View>
    </Card>
  );
});

/** Download-all over `lessons`: the running batch (whichever list began it), or what is left to get. */
function DownloadAllCard({
  lessons,
  label,
  batch,
}: {
  /**
   * The full list of the view, not the one narrowed by the saved-only switch; otherwise nothing
   * would ever count as missing while the switch is on.
   */
  lessons: LessonStatus[];
  label: string;
  /**
   * Null when no batch is running. The batch is shared by the whole store, so it may cover other
   * lessons than those in `lessons`.
   */
  batch: DownloadBatch | null;
}) {
  const theme = useTheme();
  // A running batch comes before every other case, so that its Stop button can be reached even
  // from a subject whose own lessons are all saved.
  if (batch) {
    // `done` counts finished lessons, so the current one is done + 1. With a total of 5, done 0
    // reads "1 of 5", and done 5 is capped at "5 of 5" instead of reading "6 of 5". The bar uses
    // done alone, and a total of 0 gives an empty bar instead of a division by zero.
    return (
      <Card>
        <T bold>{`Downloading lesson ${Math.min(batch.done + 1, batch.total)} of ${batch.total}...`}</T>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 }}>
          <ProgressBar fraction={batch.total > 0 ? batch.done / batch.total : 0} />
          <Btn small kind="ghost" title="■ Stop" onPress={stopAll} />
        </View>
      </Card>
    );
  }
  // Without this exit an empty list would pass the next test too and claim that all 0 lessons are
  // saved.
  if (lessons.length === 0) return null;
  const missing = lessons.filter((l) => !l.downloaded);
  if (missing.length === 0) {
    return (
      <Card>
        <T style={{ color: theme.primary }}>{`✓ All ${lessons.length} lessons are saved on this phone`}</T>
      </Card>
    );
  }
  const k = missing.length;
  // A lesson of unknown size adds 0, so the sum covers the known sizes only and the alert words it
  // as "About". If the resulting text is empty, both the alert and the button leave the size out.
  const size = whole(mb(missing.reduce((sum, l) => sum + (typeof l.bytes === 'number' ? l.bytes : 0), 0)));
  // Pressing the card only asks; the batch starts from the alert's Download button. It is given
  // the ids that were missing when this card was drawn, in list order.
  const ask = () =>
    showAlert(
      `Download ${k} lesson${k === 1 ? '' : 's'}?`,
      `${size ? `About ${size} of data. ` : ''}Wi-Fi is best. Lessons download one after another and you can press Stop at any time.`,
      [
        { text: 'Not now', style: 'cancel' },
        { text: 'Download', onPress: () => void downloadAll(missing.map((l) => l.id)) },
      ],
    );
  // With three lessons missing the brackets hold the count and the size, separated by a dot, or
  // just "(3)" when there is no size to show.
  return (
    <Card>
      <Btn title={`⬇ ${label} (${size ? `${k} · ${size}` : k})`} onPress={ask} />
    </Card>
  );
}

/**
 * Draws the top level of the screen: a heading for each group and a card for each of its subjects.
 * Pressing a card hands the subject's name to the parent, which then switches the view.
 */
function GroupsView({ groups, savedOnly, onSelect }: { groups: SubjectGroup<LessonStatus>[]; savedOnly: boolean; onSelect: (subject: string) => void }) {
  // The subjects are narrowed first and the groups second, so a group left without subjects loses
  // its heading as well. The spread makes a new group object because the incoming groups are
  // memoised by the parent and must not be changed. Each subject keeps its full lesson list, which
  // is why its card still counts every lesson when the switch is on.
  const shown = groups
    .map((group) => ({
      ...group,
      subjects: savedOnly ? group.subjects.filter((s) => s.lessons.some((l) => l.downloaded)) : group.subjects,
    }))
    .filter((group) => group.subjects.length > 0);
  return (
    <>
      {shown.map((group) => (
        <View key={group.name} style={{ marginTop: 10 }}>
          <T bold size={16} style={{ marginBottom: 8 }}>{`${group.icon} ${group.name}`}</T>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
            {group.subjects.map(({ subject, lessons }) => {
              // Zero leaves the saved part out: 12 lessons with none saved read "12 lessons", and
              // with 3 saved "12 lessons · 3 saved".
              const k = lessons.filter((l) => l.downloaded).length;
              return (
                <Card key={subject} style={{ width: '48.5%' }} onPress={() => onSelect(subject)}>
                  <T size={24}>{subjectIcon(subject)}</T>
                  <T bold>{subject}</T>
                  <T muted size={13}>
                    {`${lessons.length} lessons${k > 0 ? ` · ${k} saved` : ''}`}
                  </T>
                </Card>
              );
            })}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Picks one of three bodies on each render: search results, one subject, or the groups. All hooks
 * stand above the early returns, since React needs them called in the same order on every render,
 * including those made while the store is still loading.
 */
export function Videos() {
  const theme = useTheme();
  const store = useVideos();
  // Holds the subject's name and not the subject object, so the view picks up fresh lesson states
  // whenever the groups are rebuilt.
  const [selected, setSelected] = useState<string | null>(null);
  const [query, setQuery] = useState('');
  const [savedOnly, setSavedOnly] = useState(false);
  // The status list changes only when it is rebuilt; progress reports leave it as it was.
  const groups = useMemo(() => catalogue(store.videos), [store.videos]);

  // This test must come before the empty-list test; a store that has not finished loading could
  // otherwise be announced as having no lessons yet.
  if (!store.loaded) return <Loading label={LOADING_LESSONS} />;
  if (store.videos.length === 0) {
    return (
      <Screen style={{ padding: 16 }}>
        <Stack.Screen options={{ title: TITLE }} />
        <T muted>{COMING_SOON}</T>
      </Screen>
    );
  }

  // A query of spaces alone is not a search, so it leaves the current view in place.
  const searching = query.trim() !== '';
  // Searching hides the chosen subject but does not clear it, so emptying the search box returns
  // to that subject. A name that is no longer in the catalogue gives null, and the screen falls
  // back to the groups.
  const subject = !searching && selected !== null ? findSubject(groups, selected) : null;
  // Used for search results only; the subject view filters after numbering its lessons, for the
  // reason given there.
  const keep = (lessons: LessonStatus[]) => (savedOnly ? lessons.filter((l) => l.downloaded) : lessons);
  // Looks up progress and error by lesson id, so a report for one lesson leaves the props of the
  // other cards equal and their memo holds. The key is the id too, which keeps a card's identity
  // when filtering moves it.
  const card = (lesson: LessonStatus, badge: string, withSubject: boolean) => (
    <LessonCard
      key={lesson.id}
      lesson={lesson}
      badge={badge}
      withSubject={withSubject}
      progress={store.progress[lesson.id]}
      error={store.errors[lesson.id]}
    />
  );

  let body;
  if (searching) {
    // The search covers lessons of all subjects first; the saved-only switch then narrows the
    // matches.
    const found = keep(searchLessons(store.videos, query));
    body = found.length === 0 ? <T muted>No lesson matches your search.</T> : found.map((l) => card(l, '▶', true));
  } else if (subject) {
    // Badges are given before the saved filter so that a number always means the place in the
    // subject. With only the first and third lessons saved, the filtered list shows 1 and 3, not 1
    // and 2.
    const numbered = subject.lessons.map((lesson, i) => ({ lesson, badge: String(i + 1) }));
    const shown = savedOnly ? numbered.filter(({ lesson }) => lesson.downloaded) : numbered;
    body = shown.length === 0 ? <T muted>No saved lessons in this subject yet.</T> : shown.map(({ lesson, badge }) => card(lesson, badge, false));
  } else {
    body = <GroupsView groups={groups} savedOnly={savedOnly} onSelect={setSelected} />;
  }

  // Counted over the whole subject, independent of the switch. The 0 is never shown, because the
  // line that uses it is drawn only with a subject.
  const saved = subject ? subject.lessons.filter((l) => l.downloaded).length : 0;
  // "handled" lets a button inside the list take the first tap while the keyboard is open; by
  // default that tap would only close the keyboard. The download card appears in the subject view
  // for that subject and in the groups view for all lessons, and is left out while searching.
  return (
    <Screen>
      <Stack.Screen options={{ title: subject ? subject.subject : TITLE }} />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 32 }} keyboardShouldPersistTaps="handled">
        <T muted>{INTRO}</T>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={theme.muted}
          autoCorrect={false}
          style={{
            borderWidth: 1,
            borderColor: theme.border,
            borderRadius: 12,
            backgroundColor: theme.card,
            color: theme.text,
            paddingHorizontal: 14,
            paddingVertical: 10,
            fontSize: 15,
            marginTop: 12,
          }}
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: savedOnly }}
          onPress={() => setSavedOnly((on) => !on)}
          style={{ paddingVertical: 10 }}
        >
          <T style={{ color: savedOnly ? theme.primary : theme.muted }}>{`${savedOnly ? '☑' : '☐'} Saved lessons only`}</T>
        </Pressable>
        {subject ? (
          <>
            <View style={{ flexDirection: 'row' }}>
              <Btn small kind="ghost" title="← All subjects" onPress={() => setSelected(null)} />
            </View>
            <T bold size={18} style={{ marginTop: 10 }}>{`${subjectIcon(subject.subject)} ${subject.subject}`}</T>
            <T muted style={{ marginBottom: 10 }}>
              {`${subject.lessons.length} lessons in syllabus order · ${saved} saved`}
            </T>
            <DownloadAllCard lessons={subject.lessons} label="Download all" batch={store.batch} />
          </>
        ) : null}
        {!searching && !subject ? <DownloadAllCard lessons={store.videos} label="Download all lessons" batch={store.batch} /> : null}
        {body}
      </ScrollView>
    </Screen>
  );
}

/**
 * Matches the name exactly, which suffices because the names come from the same catalogue through
 * the subject cards. If two groups held the same name, the earlier group's entry would be
 * returned.
 */
function findSubject(groups: SubjectGroup<LessonStatus>[], name: string) {
  for (const group of groups) {
    const found = group.subjects.find((s) => s.subject === name);
    if (found) return found;
  }
  return null;
}
