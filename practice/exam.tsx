// The test screen: loads a test's questions, takes the answers, runs the
// countdown and, at the end, marks and stores the test and hands it to the
// result screen.
import { router, Stack, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, BackHandler, Platform, Pressable, ScrollView, View } from 'react-native';
import { getQuestions } from '../core/queries';
import { Loading, Screen, T } from '../core/ui';
import { dismissAlerts, showAlert } from '../platform/alert';
import { useKeepScreenAwake } from '../platform/keep-awake';
import { useBlockScreenCapture } from '../platform/screen-capture';
import { useDepartureGuard } from './departure-guard';
import { ExamClock } from './exam-clock';
import { markTest, storeTest } from './exam-finish';
import {
  questionFilter,
  readSettings,
  runningScore,
  startSeconds,
  tagRows,
  titleOf,
  type Answers,
  type ExamParams,
  type Letter,
} from './exam-logic';
import { BOTTOM_ROOM, BottomBar, CellState, followCell, PaletteStrip, QuestionPage } from './exam-page';
import { GoToSheet, ToolSheet, type Tool } from './exam-sheets';
import { session, type TestQuestion } from './session';

// The web header sizes its title as if the right-hand element were one icon wide, so a long
// title ran under the tools: the title takes what the tools leave, on one line, cut with an
// ellipsis. The phone's own toolbar lays these out itself and ignores both styles.
const HEADER_FIT: object = {
  headerTitleContainerStyle: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  headerRightContainerStyle: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
};

const HeaderTools = memo(function HeaderTools({
  timed,
  deadline,
  correct,
  answered,
  onTool,
}: {
  timed: boolean;
  deadline: number | null;
  correct: number;
  answered: number;
  onTool: (tool: Tool) => void;
}) {
  return (
    // The web header puts its right-hand element flush with the edge; the phone's toolbar pads it itself.
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 14, paddingRight: Platform.OS === 'web' ? 12 : 0 }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Calculator" onPress={() => onTool('calculator')} hitSlop={8}>
        <T size={18}>🧮</T>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Dictionary" onPress={() => onTool('dictionary')} hitSlop={8}>
        <T size={18}>📖</T>
      </Pressable>
      {timed ? deadline !== null ? <ExamClock deadline={deadline} /> : null : <T bold>{`${correct}/${answered}`}</T>}
    </View>
  );
});

export function Exam() {
  const params = useLocalSearchParams() as ExamParams;
  // The test is what the opener asked for at the moment the screen opened.
  const [settings] = useState(() => readSettings(params));
  const [startedAt] = useState(() => Date.now());
  useKeepScreenAwake();
  useBlockScreenCapture();

  const [questions, setQuestions] = useState<TestQuestion[] | null>(null);
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<Answers>({});
  // Wall-clock time at which a timed test runs out; null until the questions arrive.
  const [deadline, setDeadline] = useState<number | null>(null);
  const [tool, setTool] = useState<Tool | null>(null);
  const [gridOpen, setGridOpen] = useState(false);

  // Timers, alerts and the back button act on what is current, not on what was
  // current when they were set up.
  const questionsRef = useRef<TestQuestion[] | null>(null);
  const answersRef = useRef<Answers>({});
  const indexRef = useRef(0);
  const deadlineRef = useRef<number | null>(null);
  const finishing = useRef(false);
  const departures = useRef(0);
  const mounted = useRef(true);
  const strip = useRef<ScrollView>(null);
  const finishRef = useRef<(timeUp: boolean) => Promise<void>>(async () => undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    (async () => {
      const list: TestQuestion[] = [];
      // One subject after the other, in subject order.
      for (let i = 0; i < settings.subjectIds.length; i++) {
        const rows = await getQuestions(questionFilter(settings, settings.subjectIds[i]));
        if (!live) return;
        list.push(...tagRows(settings, rows, i));
      }
      questionsRef.current = list;
      if (settings.timed && list.length > 0) {
        deadlineRef.current = Date.now() + startSeconds(settings, list.length) * 1000;
        setDeadline(deadlineRef.current);
      }
      setQuestions(list);
    })().catch(() => {
      // A failing query is not reported: the screen stays on its loading indicator.
    });
    return () => {
      live = false;
    };
  }, [settings]);

  // Every way out of a running test asks first; "Leave" goes on, "Stay" keeps the test.
  const askLeave = useCallback(
    (leave: () => void) => {
      showAlert('Leave?', settings.practice ? 'Stop this practice?' : 'Your answers will be lost unless you submit.', [
        { text: 'Stay', style: 'cancel' },
        ...(settings.practice ? [] : [{ text: 'Submit now', onPress: () => void finishRef.current(false) }]),
        { text: 'Leave', style: 'destructive' as const, onPress: leave },
      ]);
    },
    [settings.practice],
  );
  const release = useDepartureGuard(askLeave);

  const finish = useCallback(
    async (timeUp: boolean) => {
      const list = questionsRef.current;
      // The first request wins; none counts before there are questions to mark.
      if (finishing.current || !list || list.length === 0) return;
      finishing.current = true;
      // The answers are taken now: leaving from here on loses nothing, and a "Leave?" or
      // "Submit?" still open (time ran out under it) no longer asks anything.
      release();
      dismissAlerts();
      // A test that ran out of time ended at its deadline, however late the thread got here.
      const end = deadlineRef.current;
      const now = timeUp && end !== null ? Math.min(Date.now(), end) : Date.now();
      const test = markTest({ settings, questions: list, answers: answersRef.current, startedAt, now, timeUp });
      await storeTest(settings, test);
      session.set(test);
      // A screen already left by its header's back must not replace whatever is shown now.
      if (mounted.current) release(() => mounted.current && router.replace('/result'));
    },
    [settings, startedAt, release],
  );
  useEffect(() => {
    finishRef.current = finish;
  }, [finish]);

  // Time up at the deadline on the wall clock: a late timer (a busy or blocked thread, an
  // app in the background) ends the test as soon as it runs. The clock is looked at at
  // least once a second, which draws nothing, so a jump of the clock is noticed as well.
  useEffect(() => {
    if (deadline === null) return;
    let timer: ReturnType<typeof setTimeout>;
    const check = () => {
      const wait = deadline - Date.now();
      if (wait <= 0) void finishRef.current(true);
      else timer = setTimeout(check, Math.min(wait, 1000));
    };
    check();
    return () => clearTimeout(timer);
  }, [deadline]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        askLeave(() => release(() => router.back()));
        return true;
      });
      return () => sub.remove();
    }, [askLeave, release]),
  );

  useEffect(() => {
    if (settings.practice) return;
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'background') return;
      departures.current += 1;
      showAlert('Stay in the exam', `You left the exam ${departures.current} time(s). In the real exam this is not allowed.`);
    });
    return () => sub.remove();
  }, [settings.practice]);

  // The cells follow the shown question and the answers by themselves (see CellState).
  const [cells] = useState(() => new CellState());
  useLayoutEffect(() => cells.set(index, answers), [cells, index, answers]);

  const score = useMemo(() => runningScore(questions ?? [], answers), [questions, answers]);

  const choose = useCallback(
    (letter: Letter) => {
      const current = questionsRef.current?.[indexRef.current];
      if (!current) return;
      // A press that reaches the page after the time is up ends the test instead of counting.
      const end = deadlineRef.current;
      if (end !== null && Date.now() >= end) {
        void finishRef.current(true);
        return;
      }
      const before = answersRef.current;
      if (settings.practice && before[current.id] !== undefined) return;
      const next = { ...before, [current.id]: letter };
      answersRef.current = next;
      setAnswers(next);
    },
    [settings.practice],
  );
  const show = useCallback((to: number) => {
    indexRef.current = to;
    setIndex(to);
  }, []);
  // Moves that the strip follows; a jump from the grid leaves it where it is.
  const step = useCallback(
    (to: number) => {
      show(to);
      followCell(strip.current, to, true);
    },
    [show],
  );
  const prev = useCallback(() => step(indexRef.current - 1), [step]);
  const next = useCallback(() => {
    const total = questionsRef.current?.length ?? 0;
    if (indexRef.current < total - 1) {
      step(indexRef.current + 1);
      return;
    }
    showAlert('Submit?', `You answered ${Object.keys(answersRef.current).length} of ${total}.`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Submit', onPress: () => void finishRef.current(false) },
    ]);
  }, [step]);
  const openGrid = useCallback(() => setGridOpen(true), []);
  const closeGrid = useCallback(() => setGridOpen(false), []);
  const jump = useCallback(
    (i: number) => {
      show(i);
      setGridOpen(false);
    },
    [show],
  );
  const finishFromGrid = useCallback(() => {
    setGridOpen(false);
    void finishRef.current(false);
  }, []);
  const closeTool = useCallback(() => setTool(null), []);

  const headerRight = useCallback(
    () => (
      <HeaderTools timed={settings.timed} deadline={deadline} correct={score.correct} answered={score.answered} onTool={setTool} />
    ),
    [settings.timed, deadline, score.correct, score.answered],
  );
  const options = useMemo(() => ({ title: titleOf(settings), headerRight, ...HEADER_FIT }), [settings, headerRight]);

  if (questions === null) return <Loading label="Loading questions..." />;
  if (questions.length === 0) {
    return (
      <Screen style={{ padding: 20 }}>
        <T>No questions available here.</T>
      </Screen>
    );
  }

  const total = questions.length;
  const current = questions[index];
  const answered = Object.keys(answers).length;

  return (
    <Screen>
      <Stack.Screen options={options} />
      <PaletteStrip
        questions={questions}
        state={cells}
        practice={settings.practice}
        scrollRef={strip}
        onShow={step}
      />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: BOTTOM_ROOM + 16 }}>
        <QuestionPage
          question={current}
          index={index}
          total={total}
          settings={settings}
          chosen={answers[current.id]}
          onChoose={choose}
        />
      </ScrollView>
      <BottomBar
        index={index}
        total={total}
        answered={answered}
        practice={settings.practice}
        onPrev={prev}
        onGrid={openGrid}
        onNext={next}
      />
      <GoToSheet
        visible={gridOpen}
        questions={questions}
        state={cells}
        practice={settings.practice}
        onShow={jump}
        onFinish={finishFromGrid}
        onClose={closeGrid}
      />
      <ToolSheet tool={tool} onTool={setTool} onClose={closeTool} />
    </Screen>
  );
}
