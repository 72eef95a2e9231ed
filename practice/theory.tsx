// One year's essay paper, question by question with its parts; each part's
// model answer is revealed on request. Nothing here is marked, timed or stored.
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { getTheoryQuestions, type TheoryPart, type TheoryQuestion } from '../core/queries';
import { useTheme } from '../core/theme';
import { Btn, Card, Loading, QImage, Screen, T } from '../core/ui';
import { MathT } from '../content/math-text';
import { useBlockScreenCapture } from '../platform/screen-capture';

export const THEORY_HINT = 'Write your answer on paper first, then compare it with the model answer.';

function param(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** " [<marks> marks]" when the part has marks that are not 0; the word stays plural. */
export function marksText(marks: TheoryPart['marks']): string {
  if (marks === null || marks === undefined) return '';
  const text = String(marks).trim();
  if (text === '' || Number(text) === 0) return '';
  return ` [${text} marks]`;
}

function Part({
  part,
  subject,
  shown,
  onToggle,
}: {
  part: TheoryPart;
  subject: string;
  shown: boolean;
  onToggle: (id: number) => void;
}) {
  const theme = useTheme();
  const marks = marksText(part.marks);
  return (
    <View style={{ borderTopWidth: 1, borderTopColor: theme.border, marginTop: 10, paddingTop: 10 }}>
      <T>
        {part.part_label ? <T bold>{`${part.part_label} `}</T> : null}
        <MathT text={part.part_text ?? ''} subject={subject} />
        {marks ? (
          <T muted size={13}>
            {marks}
          </T>
        ) : null}
      </T>
      <QImage name={part.part_image} />
      {shown ? (
        <View style={{ backgroundColor: theme.cardAlt, borderRadius: 10, padding: 10, marginTop: 8 }}>
          <T bold size={13} style={{ color: theme.primary, marginBottom: 4 }}>
            Model answer
          </T>
          {part.model_answer ? (
            <MathT text={part.model_answer} subject={subject} size={14} />
          ) : (
            <T size={14}>No model answer.</T>
          )}
        </View>
      ) : null}
      <Btn
        small
        kind="ghost"
        title={shown ? 'Hide answer' : 'Show model answer'}
        onPress={() => onToggle(part.id)}
        style={{ alignSelf: 'flex-start', marginTop: 8 }}
      />
    </View>
  );
}

function QuestionCard({
  question,
  subject,
  shown,
  onToggle,
}: {
  question: TheoryQuestion;
  subject: string;
  shown: ReadonlySet<number>;
  onToggle: (id: number) => void;
}) {
  return (
    <Card>
      <T bold size={16}>
        {`Question ${question.question_number}`}
        {question.topic ? (
          <T muted size={13}>
            {`  · ${question.topic}`}
          </T>
        ) : null}
      </T>
      {question.stem_text ? <MathT text={question.stem_text} subject={subject} /> : null}
      <QImage name={question.stem_image} />
      {question.parts.map((part) => (
        <Part key={part.id} part={part} subject={subject} shown={shown.has(part.id)} onToggle={onToggle} />
      ))}
    </Card>
  );
}

export function Theory() {
  // Model answers stay on the phone: no screenshots while the paper is open, loading included.
  useBlockScreenCapture();
  const params = useLocalSearchParams<{ exam?: string; id?: string; name?: string; year?: string }>();
  const exam = param(params.exam);
  const id = param(params.id);
  const name = param(params.name);
  const year = param(params.year);

  const [questions, setQuestions] = useState<TheoryQuestion[] | null>(null);
  // Part ids whose model answer is shown; held here so a card scrolled out of the list keeps its switches.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set());

  useEffect(() => {
    let live = true;
    getTheoryQuestions({ examBody: exam, subjectId: Number(id), examYear: Number(year) })
      .then((rows) => {
        if (live) setQuestions(rows);
      })
      // A failing query is not reported: the page stays on its spinner and back leaves it.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Read once per opening: the parameters of a shown route do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = useCallback((partId: number) => {
    setShown((now) => {
      const next = new Set(now);
      if (next.has(partId)) next.delete(partId);
      else next.add(partId);
      return next;
    });
  }, []);

  if (!questions) return <Loading />;

  return (
    <Screen>
      <Stack.Screen options={{ title: `${name} ${year} theory` }} />
      <FlatList
        data={questions}
        keyExtractor={(q) => String(q.id)}
        extraData={shown}
        ListHeaderComponent={
          <T muted size={13} style={{ marginBottom: 12 }}>
            {THEORY_HINT}
          </T>
        }
        ListEmptyComponent={<T muted>No questions available.</T>}
        renderItem={({ item }) => <QuestionCard question={item} subject={name} shown={shown} onToggle={toggle} />}
        contentContainerStyle={{ padding: 16, paddingBottom: 40 }}
      />
    </Screen>
  );
}
