// The test screen: loads a test's questions, takes the answers, runs the
// countdown and, at the end, marks and stores the test and hands it to the
// result screen.
import { router, Stack, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, BackHandler, Platform, Pressable, ScrollView, View } from 'react-native';
import { getQuestions } from '../core/queries';
import { useTheme } from '../core/theme';
import { Loading, Screen, T } from '../core/ui';
import { showAlert } from '../platform/alert';
import { useKeepScreenAwake } from '../platform/keep-awake';
import { useBlockScreenCapture } from '../platform/screen-capture';
import { markTest, storeTest } from './exam-finish';
import {
  clockText,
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
import { BOTTOM_ROOM, BottomBar, followCell, PaletteStrip, QuestionPage } from './exam-page';
import { GoToSheet, ToolSheet, type Tool } from './exam-sheets';
import { session, type TestQuestion } from './session';

/**
 * Questions, answers and remaining seconds are each held twice: as state, which redraws the
 * screen, and as a ref, which timers and alert buttons read at the moment they run. Code that
 * changes one must change the other, or the test would be marked from something different from
 * what is shown.
 */
export function Exam() {
  const params = useLocalSearchParams() as ExamParams;
  // The test is what the opener asked for at the moment the screen opened.
  const [settings] = useState(() => readSettings(params));
  // Taken at the first render, before the questions load, so the span up to the `now` given to
  // markTest includes the loading time.
  const [startedAt] = useState(() => Date.now());
  const theme = useTheme();
  useKeepScreenAwake();
  useBlockScreenCapture();

  // Null means still loading; an empty list means the queries found nothing. The two draw
  // different screens.
  const [questions, setQuestions] = useState<TestQuestion[] | null>(null);
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<Answers>({});
  const [remaining, setRemaining] = useState(0);
  const [tool, setTool] = useState<Tool | null>(null);
  const [gridOpen, setGridOpen] = useState(false);

  // Timers, alerts and the back button act on what is current, not on what was
  // current when they were set up.
  const questionsRef = useRef<TestQuestion[] | null>(null);
  const answersRef = useRef<Answers>({});
  const remainingRef = useRef(0);
  const finishing = useRef(false);
  const departures = useRef(0);
  const mounted = useRef(true);
  const strip = useRef<ScrollView>(null);

  // Set to true here as well as in useRef, because React's strict mode runs an effect, its cleanup
  // and the effect again in development, which would otherwise leave it false.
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
        // Awaited one at a time, so the list follows subjectIds however long a single query takes.
        const rows = await getQuestions(questionFilter(settings, settings.subjectIds[i]));
        if (!live) return;
        list.push(...tagRows(settings, rows, i));
      }
      // The refs are filled before the state. The render that setQuestions causes starts the
      // countdown, and a tick that still found 0 in remainingRef would end the test at once.
      questionsRef.current = list;
      remainingRef.current = startSeconds(settings, list.length);
      setQuestions(list);
      setRemaining(remainingRef.current);
    })().catch(() => {
      // A failing query is not reported: the screen stays on its loading indicator.
    });
    return () => {
      live = false;
    };
  }, [settings]);

  // Reads questions and answers from refs, so its identity depends only on two values fixed at
  // mount. The interval and the back handler that depend on it are therefore not set up again
  // after each answer.
  const finish = useCallback(
    async (timeUp: boolean) => {
      const list = questionsRef.current;
      // The first request wins; none counts before there are questions to mark.
      if (finishing.current || !list || list.length === 0) return;
      // Set before the first await: a tap on Submit and the countdown's last tick can come close
      // together, and only one of them may store the test.
      finishing.current = true;
      const test = markTest({ settings, questions: list, answers: answersRef.current, startedAt, now: Date.now(), timeUp });
      await storeTest(settings, test);
      // Set before the navigation, so the test is already there when '/result' opens.
      session.set(test);
      // A screen already left by its header's back must not replace whatever is shown now.
      if (mounted.current) router.replace('/result');
    },
    [settings, startedAt],
  );

  const running = questions !== null && questions.length > 0;

  // The tick counts in the ref because it must know the new value itself to decide whether time is
  // up. From 1 it gets 0, draws 0, stops the interval and finishes with timeUp true.
  useEffect(() => {
    if (!settings.timed || !running) return;
    const timer = setInterval(() => {
      const next = Math.max(0, remainingRef.current - 1);
      remainingRef.current = next;
      setRemaining(next);
      if (next === 0) {
        // Without this, later ticks would stay at max(0, -1) = 0 and ask to finish again every
        // second.
        clearInterval(timer);
        void finish(true);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [settings.timed, running, finish]);

  // Practice gets two buttons, an exam three. Leave goes back without marking or storing anything.
  const askLeave = useCallback(() => {
    showAlert('Leave?', settings.practice ? 'Stop this practice?' : 'Your answers will be lost unless you submit.', [
      { text: 'Stay', style: 'cancel' },
      ...(settings.practice ? [] : [{ text: 'Submit now', onPress: () => void finish(false) }]),
      { text: 'Leave', style: 'destructive' as const, onPress: () => router.back() },
    ]);
  }, [settings.practice, finish]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        askLeave();
        // True tells BackHandler the press is dealt with; otherwise the default action would leave
        // the screen while the alert is still asking.
        return true;
      });
      return () => sub.remove();
    }, [askLeave]),
  );

  // Only 'background' counts as leaving. The short 'inactive' state that iOS reports, for example
  // under the app switcher, does not.
  useEffect(() => {
    if (settings.practice) return;
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'background') return;
      departures.current += 1;
      showAlert('Stay in the exam', `You left the exam ${departures.current} time(s). In the real exam this is not allowed.`);
    });
    return () => sub.remove();
  }, [settings.practice]);

  // Stands above the early returns because hooks must run in the same order at every render, hence
  // the empty list while questions is still null.
  const score = useMemo(() => runningScore(questions ?? [], answers), [questions, answers]);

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

  // Builds on the ref, not on the drawn state, so two taps before a redraw both count and a
  // countdown ending right then marks the latest answer. In practice the first choice for a
  // question is final; in an exam a later one replaces it.
  const choose = (letter: Letter) => {
    const before = answersRef.current;
    if (settings.practice && before[current.id] !== undefined) return;
    const next = { ...before, [current.id]: letter };
    answersRef.current = next;
    setAnswers(next);
  };
  // Moves that the strip follows; a jump from the grid leaves it where it is.
  const step = (to: number) => {
    setIndex(to);
    followCell(strip.current, to, true);
  };
  // With 40 questions, index 38 moves on to 39, and at 39 the same button asks whether to submit.
  const next = () => {
    if (index < total - 1) {
      step(index + 1);
      return;
    }
    showAlert('Submit?', `You answered ${answered} of ${total}.`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Submit', onPress: () => void finish(false) },
    ]);
  };

  // Made anew at each render, so the header shows the current seconds or score.
  const headerRight = () => (
    // The web header puts its right-hand element flush with the edge; the phone's toolbar pads it itself.
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 14, paddingRight: Platform.OS === 'web' ? 12 : 0 }}>
      <Pressable accessibilityRole="button" onPress={() => setTool('calculator')} hitSlop={8}>
        <T size={18}>🧮</T>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setTool('dictionary')} hitSlop={8}>
        <T size={18}>📖</T>
      </Pressable>
      {settings.timed ? (
        <T bold style={{ color: remaining < 60 ? theme.danger : theme.text }}>
          {clockText(remaining)}
        </T>
      ) : (
        <T bold>{`${score.correct}/${score.answered}`}</T>
      )}
    </View>
  );

  return (
    <Screen>
      <Stack.Screen options={{ title: titleOf(settings), headerRight }} />
      <PaletteStrip
        questions={questions}
        index={index}
        answers={answers}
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
        onPrev={() => step(index - 1)}
        onGrid={() => setGridOpen(true)}
        onNext={next}
      />
      <GoToSheet
        visible={gridOpen}
        questions={questions}
        index={index}
        answers={answers}
        practice={settings.practice}
        onShow={(i) => {
          setIndex(i);
          setGridOpen(false);
        }}
        onFinish={() => {
          // Closed first, because finish waits for the store before it replaces the route, and the
          // sheet would stay open meanwhile.
          setGridOpen(false);
          void finish(false);
        }}
        onClose={() => setGridOpen(false)}
      />
      <ToolSheet tool={tool} onTool={setTool} onClose={() => setTool(null)} />
    </Screen>
  );
}
