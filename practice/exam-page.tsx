// The parts of the running test screen: the palette strip, the question page
// with its option rows and practice feedback, and the bottom bar.
import { memo, useCallback, useSyncExternalStore, type RefObject } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { MathT } from '../content/math-text';
import { AiExplain } from '../content/widgets';
import { useTheme, type Theme } from '../core/theme';
import { Btn, Card, QImage, T } from '../core/ui';
import { WatchLesson } from '../media/watch-lesson';
import {
  correctLetter,
  offeredLetters,
  optionText,
  stripOffset,
  subjectOf,
  type Answers,
  type ExamSettings,
  type Letter,
} from './exam-logic';
import type { TestQuestion } from './session';

const WHITE = '#fff';

/**
 * Each tone doubles as a key of the theme: NumberCell takes its background from theme[tone], so a
 * tone added here needs a colour of the same name there.
 */
type CellTone = 'accent' | 'good' | 'danger' | 'primary' | 'cardAlt';

/** Tone of a numbered cell; `marked` also tells right from wrong (practice strip only). */
export function cellTone(q: TestQuestion, shown: boolean, answers: Answers, marked: boolean): CellTone {
  // Being shown outranks being answered, so answering the question on screen leaves its cell at
  // 'accent', and the answer colour appears only after moving on.
  if (shown) return 'accent';
  const chosen = answers[q.id];
  if (chosen === undefined) return 'cardAlt';
  // The stored letter is lower-cased by correctLetter, so a choice of 'c' matches a stored 'C'.
  if (marked) return chosen === correctLetter(q) ? 'good' : 'danger';
  return 'primary';
}

/**
 * The shown question and the answers, as the numbered cells read them. Each
 * cell listens for its own position and question only, so a move or an answer
 * wakes and redraws just the cells concerned, whatever the length of the test,
 * and neither the strip nor the grid is drawn again as a whole.
 */
export class CellState {
  /**
   * NumberCell reads both fields directly when it works out its tone. Change them through set(),
   * because a plain assignment would wake no cell.
   */
  index = 0;
  answers: Answers = {};
  /**
   * Two maps, because a move concerns positions and an answer concerns question ids, and the two
   * numbers need not agree: id 31 may sit at position 2.
   */
  private byIndex = new Map<number, Set<() => void>>();
  private byQuestion = new Map<number, Set<() => void>>();

  set(index: number, answers: Answers): void {
    // subscribe() files the same listener under a position and a question. Collecting into a set
    // calls it once even when a move and an answer arrive together.
    const woken = new Set<() => void>();
    const wake = (listeners: Set<() => void> | undefined) => listeners?.forEach((fn) => woken.add(fn));
    // The cell being left and the cell being entered both change tone: going from 0 to 1 wakes the
    // listeners of those two positions.
    if (index !== this.index) {
      wake(this.byIndex.get(this.index));
      wake(this.byIndex.get(index));
    }
    // Compared by identity, so an answer has to arrive in a new object; one changed in place would
    // be skipped here and its cell would keep the old colour.
    if (answers !== this.answers) {
      // The keys of both objects are walked, so an entry that disappears wakes its cell as well as
      // one that is added or changed.
      for (const id of new Set([...Object.keys(this.answers), ...Object.keys(answers)])) {
        const q = Number(id);
        if (this.answers[q] !== answers[q]) wake(this.byQuestion.get(q));
      }
    }
    // Stored before the listeners run, since useSyncExternalStore reads the tone again as soon as
    // it is called; with the old values in place it would see no change and skip the redraw.
    this.index = index;
    this.answers = answers;
    woken.forEach((fn) => fn());
  }

  /** Follows the cell at `index`, which shows question `questionId`. */
  subscribe(index: number, questionId: number, listener: () => void): () => void {
    // Adds the listener under one key, creating the set on first use, and hands back the function
    // that takes it out again.
    const add = (map: Map<number, Set<() => void>>, key: number) => {
      let set = map.get(key);
      if (!set) map.set(key, (set = new Set()));
      set.add(listener);
      return () => set.delete(listener);
    };
    const offIndex = add(this.byIndex, index);
    const offQuestion = add(this.byQuestion, questionId);
    // Both registrations have to go together, or an unmounted cell would still be called for one
    // kind of change.
    return () => {
      offIndex();
      offQuestion();
    };
  }
}

/** One numbered cell, pressed through a shared `onShow(index)`. */
export const NumberCell = memo(function NumberCell({
  index,
  question,
  state,
  marked,
  width,
  height,
  onShow,
}: {
  /** Position from 0; the cell shows index + 1. */
  index: number;
  question: TestQuestion;
  state: CellState;
  marked: boolean;
  width: number;
  height: number;
  /**
   * Should keep its identity between renders, since a new function would get past memo and redraw
   * the cell.
   */
  onShow: (index: number) => void;
}) {
  const theme = useTheme();
  // useSyncExternalStore subscribes again whenever this function changes identity, so it is kept
  // until the state object, the position or the question differs.
  const subscribe = useCallback((fn: () => void) => state.subscribe(index, question.id, fn), [state, index, question.id]);
  // The snapshot is a plain string, so a woken cell whose tone comes out the same is not redrawn,
  // as when the shown question is answered and stays 'accent'.
  const tone = useSyncExternalStore(subscribe, () => cellTone(question, state.index === index, state.answers, marked));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onShow(index)}
      style={{
        width,
        height,
        borderRadius: 8,
        backgroundColor: theme[tone],
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* White figures on the shown and the answered cells. */}
      <T bold size={13} style={{ color: tone === 'cardAlt' ? theme.text : WHITE }}>
        {String(index + 1)}
      </T>
    </Pressable>
  );
});

export interface PaletteStripProps {
  questions: TestQuestion[];
  state: CellState;
  practice: boolean;
  /** The strip's scroll view, for the screen to move it as the shown question changes. */
  scrollRef: RefObject<ScrollView | null>;
  onShow: (index: number) => void;
}

/** Brings cell `index` of the strip into view. */
export function followCell(strip: ScrollView | null, index: number, animated: boolean): void {
  // Index 5 scrolls to 5 * 46 - 120 = 110, while index 2 would give -28 and is held at 0. Nothing
  // happens while the strip is not mounted and the ref is null.
  strip?.scrollTo({ x: stripOffset(index), y: 0, animated });
}

/**
 * The cell width of 40 and the gap of 6 make up the 46 that stripOffset counts per cell, so change
 * them together. The first layout jumps to the shown cell without animation; later moves are left
 * to the holder of scrollRef.
 */
export const PaletteStrip = memo(function PaletteStrip({ questions, state, practice, scrollRef, onShow }: PaletteStripProps) {
  const theme = useTheme();
  return (
    <View style={{ borderBottomWidth: 1, borderBottomColor: theme.border }}>
      <ScrollView
        ref={scrollRef}
        testID="palette-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={() => followCell(scrollRef.current, state.index, false)}
        contentContainerStyle={{ paddingHorizontal: 10, paddingVertical: 8, gap: 6 }}
      >
        {questions.map((q, i) => (
          <NumberCell key={i} index={i} question={q} state={state} marked={practice} width={40} height={36} onShow={onShow} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The order of the tests decides the colour. In practice with 'a' correct and 'b' chosen, row a
 * turns good, row b turns bad and the rest stay plain; in an exam just the chosen row stands out.
 */
function rowColours(theme: Theme, q: TestQuestion, letter: Letter, chosen: Letter | undefined, practice: boolean) {
  const answered = chosen !== undefined;
  if (practice && answered && letter === correctLetter(q)) return { backgroundColor: theme.goodBg, borderColor: theme.good };
  if (practice && answered && letter === chosen) return { backgroundColor: theme.badBg, borderColor: theme.danger };
  // Reached for a chosen row in exam mode only, as the two practice tests above have already
  // caught it whether right or wrong.
  if (letter === chosen) return { backgroundColor: theme.selBg, borderColor: theme.accent };
  return { backgroundColor: theme.card, borderColor: theme.border };
}

export interface QuestionPageProps {
  question: TestQuestion;
  index: number;
  total: number;
  settings: ExamSettings;
  /**
   * Undefined while the question is unanswered; in practice mode a value also locks the rows and
   * brings up the feedback.
   */
  chosen: Letter | undefined;
  onChoose: (letter: Letter) => void;
}

/**
 * Takes the choice for this one question and not the whole answers object, so memo can skip the
 * page when something else changes.
 */
export const QuestionPage = memo(function QuestionPage({ question: q, index, total, settings, chosen, onChoose }: QuestionPageProps) {
  const theme = useTheme();
  const subject = subjectOf(q, settings);
  // In practice the first choice is final.
  const locked = settings.practice && chosen !== undefined;
  // Subject and topic are added when they apply, giving "Question 3 of 3 · Physics · Waves" in a
  // test of several subjects; a null or empty topic leaves no stray separator.
  let head = `Question ${index + 1} of ${total}`;
  if (settings.several) head += ` · ${subject}`;
  if (q.topic) head += ` · ${q.topic}`;

  return (
    <View>
      <T size={13} muted style={{ marginBottom: 8 }}>
        {head}
      </T>
      <MathT text={q.question_text} subject={subject} size={17} />
      <QImage name={q.question_image} />
      <View style={{ marginTop: 14 }}>
        {offeredLetters(q).map((letter) => (
          <Pressable
            key={letter}
            accessibilityRole="button"
            disabled={locked}
            onPress={() => onChoose(letter)}
            style={[
              {
                flexDirection: 'row',
                alignItems: 'flex-start',
                borderWidth: 1.5,
                borderRadius: 12,
                padding: 14,
                marginBottom: 10,
              },
              rowColours(theme, q, letter, chosen, settings.practice),
            ]}
          >
            <T bold style={{ marginRight: 10 }}>{`${letter.toUpperCase()}.`}</T>
            <View style={{ flex: 1 }}>
              <MathT text={optionText(q, letter)} subject={subject} />
            </View>
          </Pressable>
        ))}
      </View>
      {settings.practice && chosen !== undefined ? (
        <Feedback question={q} chosen={chosen} subject={subject} exam={settings.exam} />
      ) : null}
    </View>
  );
});

/**
 * Mounted once a practice question has its answer, so `chosen` is always set here. The lesson is
 * offered after a wrong answer only, and an explanation of nothing but blanks is left out.
 */
function Feedback({ question: q, chosen, subject, exam }: { question: TestQuestion; chosen: Letter; subject: string; exam: string }) {
  const theme = useTheme();
  const correct = correctLetter(q);
  const right = chosen === correct;
  return (
    <Card style={{ marginTop: 6 }}>
      {right ? (
        <T bold style={{ color: theme.good }}>
          Correct!
        </T>
      ) : (
        <T bold style={{ color: theme.danger }}>{`Wrong. The answer is ${correct.toUpperCase()}.`}</T>
      )}
      {q.explanation && q.explanation.trim() !== '' ? (
        <View style={{ marginTop: 8 }}>
          <MathT text={q.explanation} subject={subject} />
        </View>
      ) : null}
      {right ? null : <WatchLesson subject={subject} topic={q.topic ?? undefined} />}
      {/* Its own widget per question: shown again, it starts afresh. */}
      <AiExplain key={q.id} examBody={exam} question={q} subject={subject} />
    </Card>
  );
}

export interface BottomBarProps {
  index: number;
  total: number;
  answered: number;
  practice: boolean;
  onPrev: () => void;
  onGrid: () => void;
  onNext: () => void;
}

/**
 * Laid over the bottom edge of its container, so scrolled content needs BOTTOM_ROOM beneath it to
 * stay reachable.
 */
export const BottomBar = memo(function BottomBar({ index, total, answered, practice, onPrev, onGrid, onNext }: BottomBarProps) {
  const theme = useTheme();
  // On the last question only the title changes and the press still goes to onNext, so the caller
  // has to tell moving on from finishing. With a single question, Prev is disabled and this is
  // true at the same time.
  const last = index === total - 1;
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        flexDirection: 'row',
        gap: 8,
        padding: 10,
        backgroundColor: theme.card,
        borderTopWidth: 1,
        borderTopColor: theme.border,
      }}
    >
      <Btn small kind="ghost" title="◀ Prev" disabled={index === 0} onPress={onPrev} style={{ flex: 1 }} />
      <Btn small kind="ghost" title={`${answered}/${total}`} onPress={onGrid} style={{ flex: 1 }} />
      <Btn
        small
        kind="primary"
        title={last ? (practice ? 'Finish' : 'Submit') : 'Next ▶'}
        onPress={onNext}
        style={{ flex: 1 }}
      />
    </View>
  );
});

/** Room left under the page so that the bottom bar hides nothing. */
export const BOTTOM_ROOM = 90;
