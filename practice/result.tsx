// The result of the test that just ended: percentage, grade and a review of
// every question. The route has no parameters; the finished test comes from
// the hand-over slot, so after a restart there is nothing to show but "Home".
import { Stack, useRouter } from 'expo-router';
import { FlatList, View } from 'react-native';
import type { AnswerRecord } from '../core/results';
import { useTheme } from '../core/theme';
import { Btn, Card, QImage, Screen, T } from '../core/ui';
import { AiExplain } from '../content/widgets';
import { MathT } from '../content/math-text';
import { session, type FinishedTest, type TestQuestion } from './session';

/** score ÷ total × 100, divided first, halves rounded up; 0 for an empty test. */
export function percentOf(score: number, total: number): number {
  if (!total) return 0;
  return Math.round((score / total) * 100);
}

const GRADES: readonly [number, string][] = [
  [75, 'A1 – Excellent'],
  [65, 'B – Very good'],
  [50, 'C – Credit'],
  [40, 'D/E – Pass'],
];

/** The grade band of a rounded percentage. */
export function gradeOf(percent: number): string {
  for (const [floor, grade] of GRADES) if (percent >= floor) return grade;
  return 'F – Keep practising';
}

const OPTION_COLUMNS = {
  a: 'option_a',
  b: 'option_b',
  c: 'option_c',
  d: 'option_d',
  e: 'option_e',
} as const;

/** "<LETTER>. <option text>"; the text is empty when the column is null or the letter is no option. */
export function optionLine(question: TestQuestion, letter: string): string {
  const column = Object.prototype.hasOwnProperty.call(OPTION_COLUMNS, letter)
    ? OPTION_COLUMNS[letter as keyof typeof OPTION_COLUMNS]
    : null;
  const text = column ? question[column] : null;
  return `${letter.toUpperCase()}. ${text ?? ''}`;
}

/**
 * The question's record; a question the test kept no record for reads as
 * unanswered rather than breaking the whole review.
 */
function recordOf(test: FinishedTest, question: TestQuestion): AnswerRecord {
  const record = test.answers[question.id];
  if (record) return record;
  return {
    chosen: null,
    correct: String(question.correct_option ?? '').toLowerCase(),
    topic: question.topic,
    isCorrect: false,
  };
}

function ReviewCard({ test, question, index }: { test: FinishedTest; question: TestQuestion; index: number }) {
  const theme = useTheme();
  const subject = question._subject ?? test.subjectName;
  const record = recordOf(test, question);
  const right = record.isCorrect === true;
  return (
    <Card style={{ borderLeftWidth: 4, borderLeftColor: right ? theme.good : theme.danger }}>
      <T muted size={12}>
        {`Q${index + 1}`}
        {question.topic ? ` · ${question.topic}` : ''}
      </T>
      <MathT text={question.question_text} subject={subject} />
      <QImage name={question.question_image} />
      <T>
        {'Your answer: '}
        {record.chosen ? (
          <MathT
            text={optionLine(question, record.chosen)}
            subject={subject}
            bold
            size={14}
            style={{ color: right ? theme.good : theme.danger }}
          />
        ) : (
          <T bold size={14} style={{ color: theme.danger }}>
            Not answered
          </T>
        )}
      </T>
      {right ? null : (
        <T>
          {'Correct: '}
          <MathT
            text={optionLine(question, record.correct)}
            subject={subject}
            bold
            size={14}
            style={{ color: theme.good }}
          />
        </T>
      )}
      {question.explanation ? <MathT text={question.explanation} subject={subject} muted size={14} /> : null}
      {right ? null : <AiExplain examBody={test.examBody} question={question} subject={subject} />}
    </Card>
  );
}

// The phone's header hides its back arrow by headerBackVisible; the web header ignores that
// flag and draws its own arrow unless the screen gives it a left element, here an empty one.
const NO_BACK = () => null;

export function Result() {
  const theme = useTheme();
  const router = useRouter();
  // Read on every draw: the slot only ever changes when another test ends.
  const test = session.get();

  // Back to the Home at the bottom of the stack, not a new one on top of the test's road.
  const home = () => router.dismissTo('/');
  // Opened by replace from the test screen, so back leads to what started the test;
  // with nothing below (a reload on the web), Home stands in.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));

  if (!test) {
    return (
      <Screen style={{ padding: 16 }}>
        <Stack.Screen options={{ headerBackVisible: false, headerLeft: NO_BACK }} />
        <Btn title="Home" onPress={home} />
      </Screen>
    );
  }

  const percent = percentOf(test.score, test.total);
  const header = (
    <View style={{ alignItems: 'center', marginBottom: 16 }}>
      {test.timeUp ? <T muted>Time up!</T> : null}
      <T bold size={40} style={{ color: percent >= 50 ? theme.good : theme.danger }}>
        {`${percent}%`}
      </T>
      <T size={16}>{`${test.score} of ${test.total} correct`}</T>
      <T muted>{gradeOf(percent)}</T>
      <View style={{ flexDirection: 'row', gap: 10, marginTop: 14, marginBottom: 10 }}>
        <Btn small kind="ghost" title="Home" onPress={home} />
        <Btn small title="Back to subject" onPress={back} />
      </View>
      <T muted size={13}>
        Review your answers below.
      </T>
    </View>
  );

  return (
    <Screen>
      <Stack.Screen options={{ title: 'Result', headerBackVisible: false, headerLeft: NO_BACK }} />
      <FlatList
        data={test.questions}
        keyExtractor={(q) => String(q.id)}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => <ReviewCard test={test} question={item} index={index} />}
        contentContainerStyle={{ padding: 16, paddingBottom: 40 }}
      />
    </Screen>
  );
}
