// The explain-with-AI button and answer box under one question. It follows the question by its
// id: a new question starts idle, and a reply that comes back for an earlier one is dropped.
import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { Question } from '../core/queries';
import { useTheme } from '../core/theme';
import { Btn, T } from '../core/ui';
import { boundedExplanation } from './tutor';
import { MathT } from './math-text';
import { explainQuestion, isSuccess, textOf, UNAVAILABLE_TEXT, type TutorReply } from './tutor';

export interface AiExplainProps {
  examBody: string;
  question: Question;
  /** The subject's display name, for the maths rules of the explanation. */
  subject: string;
}

type Phase =
  | { kind: 'idle' }
  | { kind: 'busy'; ticket: number }
  | { kind: 'answered'; reply: TutorReply };

const IDLE: Phase = { kind: 'idle' };

export function AiExplain({ examBody, question, subject }: AiExplainProps) {
  const theme = useTheme();
  const [phase, setPhase] = useState<Phase>(IDLE);
  const [shownId, setShownId] = useState(question.id);
  const tickets = useRef(0);

  // Another question: back to idle in this same draw, so the old answer never shows under it.
  let current = phase;
  if (shownId !== question.id) {
    setShownId(question.id);
    setPhase(IDLE);
    current = IDLE;
  }

  const explain = () => {
    const ticket = ++tickets.current;
    setPhase({ kind: 'busy', ticket });
    explainQuestion(examBody, question)
      .catch((): TutorReply => ({ success: false, error: UNAVAILABLE_TEXT }))
      .then((reply) => {
        // Only the request that is still awaited may answer; any other was for an earlier question.
        setPhase((now) => (now.kind === 'busy' && now.ticket === ticket ? { kind: 'answered', reply } : now));
      });
  };

  if (current.kind === 'idle') {
    return <Btn small kind="ghost" title="✨ Explain with AI" onPress={explain} style={{ alignSelf: 'flex-start', marginTop: 10 }} />;
  }
  if (current.kind === 'busy') {
    return <ActivityIndicator testID="ai-explain-busy" color={theme.primary} style={{ alignSelf: 'flex-start', marginTop: 10 }} />;
  }
  const { reply } = current;
  return (
    <View style={{ backgroundColor: theme.cardAlt, borderRadius: 12, padding: 12, marginTop: 10 }}>
      <T bold size={13} style={{ color: theme.accent, marginBottom: 6 }}>
        AI Tutor
      </T>
      {isSuccess(reply) ? (
        <MathT text={boundedExplanation(reply.explanation)} subject={subject} size={14} style={{ color: theme.text }} />
      ) : (
        <T size={14} style={{ color: theme.danger }}>
          {textOf(reply.error)}
        </T>
      )}
    </View>
  );
}
