// Where the user chooses what to take in one subject of one exam body: a fixed
// mixed set, a topic test, a past paper, or a theory paper. Every choice lives as
// long as the screen stays on the stack, so back from a result finds it unchanged.
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { getTheoryYears, getTopics, getYears, type TopicCount, type YearCount } from '../core/queries';
import { useTheme } from '../core/theme';
import { Btn, Card, Loading, Screen, T } from '../core/ui';
import { VARIANT } from '../core/variant';
import { showAlert } from '../platform/alert';
import { TimeStepper } from './minutes-stepper';
import { Pill } from './pill';

/**
 * The position gives the set number that is sent: "I" at index 0 goes out as randomSet "1", "IV"
 * as "4". Reordering the list would make a button open a different set.
 */
export const SET_NUMERALS = ['I', 'II', 'III', 'IV'] as const;

/** Questions in a topic test; 0 takes all of them. */
export const COUNT_CHOICES = [10, 20, 40, 0] as const;

/**
 * Travels to the test route as text, and also decides whether the exam time goes along.
 */
export type TestMode = 'practice' | 'exam';

type Tab = 'objective' | 'theory';

/**
 * The router may hand over a repeated parameter as an array; the first value counts then. A
 * missing one becomes an empty string, so callers need no null check.
 */
function param(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** Topics worth a chip: no empty topic and no catch-all "General"; the query's order stays. */
export function topicChoices(rows: TopicCount[]): TopicCount[] {
  // The comparison is exact, so "general" and "General Studies" keep their chips.
  return rows.filter((row) => !!row.topic && row.topic !== 'General');
}

/**
 * The parameters of a test launched from this screen: the subject first, then the
 * launch's own, then the exam time, which only a timed launch carries and only when set.
 */
export function launchParams(
  subject: { exam: string; id: number; name: string },
  own: Record<string, string> & { mode: TestMode },
  minutes: number,
): Record<string, string> {
  // Values are strings because they become part of a route. The launch's own keys are spread last,
  // so one named like a subject key would replace it.
  const params: Record<string, string> = { exam: subject.exam, id: String(subject.id), name: subject.name, ...own };
  // Zero minutes stands for the automatic time and is left out. With 45 set, an "exam" launch gets
  // minutes "45" and a "practice" launch gets none.
  if (minutes > 0 && own.mode === 'exam') params.minutes = String(minutes);
  return params;
}

/**
 * The unselected tab keeps a transparent border of the same width, so its label does not shift
 * when the selection changes.
 */
function TabHeader({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{
        flex: 1,
        paddingVertical: 12,
        borderBottomWidth: 3,
        borderBottomColor: selected ? theme.primary : 'transparent',
      }}
    >
      <T bold style={{ textAlign: 'center', color: selected ? theme.primary : theme.muted }}>
        {label}
      </T>
    </Pressable>
  );
}

function Chip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return <Pill label={label} selected={selected} onPress={onPress} fontSize={12} paddingVertical={6} paddingHorizontal={12} />;
}

/**
 * Loads the subject's years, theory years and topics in turn, and holds the choices that the
 * launch buttons turn into route parameters. The state sits here rather than in the cards, so
 * switching tabs, which removes the other tab's content, loses no tick, count or time.
 */
export function Subject() {
  const theme = useTheme();
  const router = useRouter();
  const params = useLocalSearchParams<{ exam?: string; id?: string; name?: string }>();
  const exam = param(params.exam);
  const subjectId = Number(param(params.id));
  const name = param(params.name);
  const subject = { exam, id: subjectId, name };

  const [tab, setTab] = useState<Tab>('objective');
  // Null means not answered yet and keeps the spinner; an empty list is an answer and draws the
  // screen.
  const [years, setYears] = useState<YearCount[] | null>(null);
  // Starts empty instead of null because the screen is drawn before these rows arrive. Until then,
  // and after a failure, the theory tab reads as having no questions.
  const [theoryYears, setTheoryYears] = useState<YearCount[]>([]);
  const [topics, setTopics] = useState<TopicCount[]>([]);
  // Topic names in the order of ticking, which is also the order in which they are sent.
  const [ticked, setTicked] = useState<string[]>([]);
  // Kept when the topics are cleared, so the next selection starts with the last chosen count.
  const [count, setCount] = useState<number>(20);
  const [minutes, setMinutes] = useState(0);

  useEffect(() => {
    let live = true;
    // One query after another; each answer is shown as it arrives, and none after the screen has gone.
    (async () => {
      let yearRows: YearCount[];
      try {
        yearRows = await getYears(subjectId, exam);
      } catch {
        // Not reported: the screen stays on its spinner and back leaves it.
        return;
      }
      // The screen may have gone during the wait. Returning here skips the state update and also
      // spares the queries that would follow; the same check is needed after each await.
      if (!live) return;
      setYears(yearRows);

      let theoryRows: YearCount[];
      try {
        theoryRows = await getTheoryYears(subjectId, exam);
      } catch {
        // The theory tab shows its empty text; the topics are not asked for.
        return;
      }
      if (!live) return;
      setTheoryYears(theoryRows);

      let topicRows: TopicCount[];
      try {
        topicRows = await getTopics(subjectId, exam);
      } catch {
        // Unlike the earlier failures this one is turned into an empty list, which merely hides
        // the topic card.
        topicRows = [];
      }
      if (!live) return;
      // Filtered before it is stored, so the card's "more than one topic" test and the available
      // total count only topics that have a chip.
      setTopics(topicChoices(topicRows));
    })();
    return () => {
      live = false;
    };
    // Loaded once per opening: the parameters of a shown route do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without the years.
  if (!years) return <Loading />;

  const launch = (own: Record<string, string> & { mode: TestMode }) =>
    router.push({ pathname: '/exam', params: launchParams(subject, own, minutes) });

  // Works on the latest state, so quick presses do not overwrite one another. A topic ticked again
  // goes to the end: from A, B, unticking and reticking A gives B, A.
  const toggleTopic = (topic: string) =>
    setTicked((now) => (now.includes(topic) ? now.filter((t) => t !== topic) : [...now, topic]));

  // Both buttons of the topic card come here and differ only in the mode. An empty selection stops
  // with a message before any parameters are built.
  const startTopics = (mode: TestMode) => {
    if (ticked.length === 0) {
      showAlert('Pick a topic', 'Tick at least one topic first.');
      return;
    }
    // Ticking Statistics and then Algebra gives topics "Statistics|Algebra" and the label "2
    // topics"; Algebra alone is its own label.
    const own: Record<string, string> & { mode: TestMode } = { topics: ticked.join('|'), mode };
    // The "All" choice is 0 and sends no limit.
    if (count) own.limit = String(count);
    own.label = ticked.length === 1 ? ticked[0] : `${ticked.length} topics`;
    launch(own);
  };

  // For display only; it does not cap the limit. Statistics alone shows 5 available, yet the
  // default count still sends "20".
  const available = topics.reduce((sum, row) => (ticked.includes(row.topic) ? sum + row.n : sum), 0);
  // Passes on the exam body alone; ticks, count and minutes stay with this screen.
  const openCustom = () => router.push({ pathname: '/custom', params: { exam } });

  const objective = (
    <>
      <Card>
        <T bold>Mixed practice (all years)</T>
        <T muted size={13} style={{ marginBottom: 10 }}>
          Four fixed mixed sets drawn from every year.
        </T>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          {SET_NUMERALS.map((numeral, i) => (
            <Btn
              key={numeral}
              small
              kind="ghost"
              title={`Set ${numeral}`}
              style={{ flex: 1 }}
              onPress={() =>
                launch({
                  randomSet: String(i + 1),
                  limit: String(VARIANT.setSize),
                  mode: 'exam',
                  label: `Random set ${numeral}`,
                })
              }
            />
          ))}
        </View>
      </Card>

      {topics.length > 1 ? (
        <Card>
          <T bold>Practice by topic</T>
          <T muted size={13} style={{ marginBottom: 10 }}>
            Tick one or more topics. Questions come from every year.
          </T>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {topics.map((row) => {
              // The tick mark is part of the label, so a chip's text changes with its state; the
              // key is the bare topic, which keeps the chip's identity.
              const on = ticked.includes(row.topic);
              return (
                <Chip
                  key={row.topic}
                  label={`${on ? '✓ ' : ''}${row.topic} (${row.n})`}
                  selected={on}
                  onPress={() => toggleTopic(row.topic)}
                />
              );
            })}
          </View>
          {ticked.length > 0 ? (
            <>
              <T muted size={13} style={{ marginTop: 6, marginBottom: 8 }}>
                {`Number of questions (${available} available):`}
              </T>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
                {COUNT_CHOICES.map((n) => (
                  <Chip key={n} label={n ? String(n) : 'All'} selected={count === n} onPress={() => setCount(n)} />
                ))}
              </View>
            </>
          ) : null}
          <View style={{ flexDirection: 'row', gap: 8, marginTop: 6 }}>
            <Btn small kind="ghost" title="Practice" style={{ flex: 1 }} onPress={() => startTopics('practice')} />
            <Btn small kind="primary" title="Exam" style={{ flex: 1 }} onPress={() => startTopics('exam')} />
          </View>
          {ticked.length > 0 ? (
            <Pressable accessibilityRole="button" onPress={() => setTicked([])} style={{ marginTop: 10 }}>
              <T muted size={13}>
                Clear topics
              </T>
            </Pressable>
          ) : null}
        </Card>
      ) : null}

      <Card onPress={openCustom} style={{ backgroundColor: theme.selBg }}>
        <T bold>Exam with several subjects →</T>
        <T muted size={13}>
          {exam === 'UTME'
            ? 'Pick up to 4 subjects, like the real UTME and set your own time.'
            : 'Pick several subjects and set your own time.'}
        </T>
      </Card>

      <Card>
        <T bold>Exam time</T>
        <T muted size={13} style={{ marginBottom: 10 }}>
          {minutes > 0
            ? `Timed exams last ${minutes} minutes. Applies to Exam and Random sets.`
            : 'Automatic: one minute per question. Applies to Exam and Random sets.'}
        </T>
        <TimeStepper value={minutes} onChange={setMinutes} allowAuto autoLabel="Auto" />
      </Card>

      <T bold size={17} style={{ marginTop: 8, marginBottom: 8 }}>
        Past papers
      </T>
      {years.map((row) => (
        <Card key={row.exam_year} style={{ flexDirection: 'row', alignItems: 'center' }}>
          <T bold style={{ flex: 1 }}>{`${exam} ${row.exam_year}`}</T>
          <Btn
            small
            kind="ghost"
            title="Practice"
            style={{ marginRight: 8 }}
            onPress={() => launch({ year: String(row.exam_year), mode: 'practice' })}
          />
          <Btn small kind="primary" title="Exam" onPress={() => launch({ year: String(row.exam_year), mode: 'exam' })} />
        </Card>
      ))}
      <T muted size={13} style={{ marginTop: 8 }}>
        Practice shows the answer and explanation after each question. Exam is timed and marked at the end.
      </T>
    </>
  );

  // Theory papers skip launch(): they open their own route with the subject and the year, without
  // a mode or an exam time.
  const theory =
    theoryYears.length === 0 ? (
      <T muted>No theory questions for this subject yet.</T>
    ) : (
      theoryYears.map((row) => (
        <Card
          key={row.exam_year}
          onPress={() =>
            router.push({
              pathname: '/theory',
              params: { exam, id: String(subjectId), name, year: String(row.exam_year) },
            })
          }
        >
          <T bold>{`${exam} ${row.exam_year} theory`}</T>
          <T muted size={13}>
            With model answers
          </T>
        </Card>
      ))
    );

  // The title is set only in this branch, so the header shows the stack's default while the years
  // are loading.
  return (
    <Screen>
      <Stack.Screen options={{ title: `${name} (${exam})` }} />
      <View style={{ flexDirection: 'row', backgroundColor: theme.card }}>
        <TabHeader label="Objective" selected={tab === 'objective'} onPress={() => setTab('objective')} />
        <TabHeader label="Theory / Essay" selected={tab === 'theory'} onPress={() => setTab('theory')} />
      </View>
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        {tab === 'objective' ? objective : theory}
      </ScrollView>
    </Screen>
  );
}
