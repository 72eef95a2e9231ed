/*
 * Builds a test out of several subjects and hands it to the exam route. Pure helpers hold the
 * rules for limits, default counts and automatic time, and a reducer made from the exam body's
 * rules applies every choice. The screen loads the subject list, dispatches what the user presses
 * and redraws from the reducer's state. Starting turns that state into string route parameters,
 * with subjects in the order they were ticked. The automatic time follows the question total until
 * the stepper is used, after which the chosen minutes stay.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { getSubjects, type SubjectRow } from '../core/queries';
import { useTheme } from '../core/theme';
import { Btn, Card, Loading, Screen, T } from '../core/ui';
import { VARIANT } from '../core/variant';
import { showAlert } from '../platform/alert';
import { TimeStepper } from './minutes-stepper';
import { Pill } from './pill';

/**
 * A default count outside this list, such as 25 from a set size of 25, is valid but leaves every
 * pill unselected.
 */
export const PER_CHOICES = [10, 20, 30, 40, 50];

/** Colour bar of a subject the bank gives no colour. */
export const NO_COLOR = '#64748b';

export interface BodyRules {
  /** Most subjects in one test. */
  most: number;
  /** Minutes per question, as a fraction num/den so that totals stay exact. */
  num: number;
  den: number;
}

/** UTME examines four subjects at 45 seconds a question; the other bodies allow more. */
export function rulesFor(exam: string): BodyRules {
  // Only the exact string 'UTME' gets the strict rules; any other value, even an empty one, falls
  // to the second set, which gives 1.2 minutes a question.
  return exam === 'UTME' ? { most: 4, num: 3, den: 4 } : { most: 9, num: 6, den: 5 };
}

/** Total × factor rounded up to a multiple of 5, at least 5. */
export function autoMinutes(total: number, rules: BodyRules): number {
  // Dividing by den * 5 counts blocks of five minutes, which are rounded up and scaled back. For
  // 40 questions, UTME gives 120 / 20 = 6 blocks, so 30 minutes; another body gives 240 / 25 =
  // 9.6, so 10 blocks and 50 minutes.
  return Math.max(5, Math.ceil((total * rules.num) / (rules.den * 5)) * 5);
}

/** The default count per subject: the fixed-set size capped at 40. */
export function defaultPer(setSize: number | undefined = VARIANT.setSize): number {
  // A set size of 0 counts as none and gives 40; 60 is cut to 40, and 25 stays 25.
  return setSize ? Math.min(setSize, 40) : 40;
}

export interface BuilderState {
  /** Subject ids in the order they were ticked. */
  chosen: number[];
  /**
   * One count shared by every chosen subject, so the total is this times the number chosen.
   */
  per: number;
  mode: 'exam' | 'practice';
  /**
   * Kept while the mode is 'exam', where it has no effect, so switching back to practice restores
   * it.
   */
  timedPractice: boolean;
  /**
   * Stays 0 until a first subject gives a total to work from.
   */
  minutes: number;
  /** Set by any change through the stepper; the time then stops following the total. */
  touched: boolean;
}

/**
 * 'toggle' and 'timedPractice' flip what is there, so sending either twice undoes it; 'per',
 * 'mode' and 'minutes' carry the new value itself.
 */
export type BuilderAction =
  | { type: 'loaded'; exam: string; subjects: SubjectRow[] }
  | { type: 'toggle'; id: number }
  | { type: 'per'; per: number }
  | { type: 'mode'; mode: 'exam' | 'practice' }
  | { type: 'timedPractice' }
  | { type: 'minutes'; minutes: number };

export function initialState(setSize?: number): BuilderState {
  // Without an argument, setSize reaches defaultPer as undefined, which makes its own default, the
  // variant's set size, apply.
  return { chosen: [], per: defaultPer(setSize), mode: 'exam', timedPractice: false, minutes: 0, touched: false };
}

/** The builder's choices; `rules` decides the automatic time. */
export function builderReducer(rules: BodyRules) {
  // Cases that can change the question total set `next` and break, so they reach the time
  // calculation below the switch; the others return directly and leave the time alone.
  return (state: BuilderState, action: BuilderAction): BuilderState => {
    let next: BuilderState;
    switch (action.type) {
      case 'loaded': {
        // Preselection is for UTME only and must not add to a choice already made, as the list can
        // arrive when subjects are ticked.
        if (action.exam !== 'UTME' || state.chosen.length > 0) return state;
        // Matches on the start of the name in any letter case. The subject is only preselected: a
        // later toggle can remove it.
        const english = action.subjects.find((s) => String(s.name ?? '').toLowerCase().startsWith('english'));
        if (!english) return state;
        next = { ...state, chosen: [english.id] };
        break;
      }
      case 'toggle':
        // Removal comes before the limit check, so a full selection can still be reduced. A
        // subject ticked again goes to the end of the order.
        if (state.chosen.includes(action.id)) next = { ...state, chosen: state.chosen.filter((id) => id !== action.id) };
        else if (state.chosen.length < rules.most) next = { ...state, chosen: [...state.chosen, action.id] };
        else return state;
        break;
      case 'per':
        next = { ...state, per: action.per };
        break;
      case 'mode':
        return { ...state, mode: action.mode };
      case 'timedPractice':
        return { ...state, timedPractice: !state.timedPractice };
      case 'minutes':
        return { ...state, minutes: action.minutes, touched: true };
    }
    const total = next.chosen.length * next.per;
    // `state` is still the old state here, so the time is recalculated only when the total really
    // moved. In UTME, going from one subject of 40 to two raises the total from 40 to 80 and the
    // time from 30 to 60 minutes. Removing the last subject keeps the old time, because a total of
    // 0 would give a meaningless 5 minutes.
    if (!next.touched && total > 0 && total !== state.chosen.length * state.per) {
      next = { ...next, minutes: autoMinutes(total, rules) };
    }
    return next;
  };
}

export function isTimed(state: BuilderState): boolean {
  return state.mode === 'exam' || state.timedPractice;
}

export function summaryLine(state: BuilderState): string {
  const k = state.chosen.length;
  if (k === 0) return 'No subject chosen yet';
  let line = `${k} ${k === 1 ? 'subject' : 'subjects'} · ${k * state.per} questions`;
  if (isTimed(state)) line += ` · ${state.minutes} min`;
  return line;
}

/** The test screen's parameters for the chosen subjects, or null when none of them is in the list. */
export function examParams(
  exam: string,
  state: BuilderState,
  subjects: SubjectRow[],
  rules: BodyRules,
): Record<string, string> | null {
  // Mapping over `chosen` rather than `subjects` keeps the ticking order; ids missing from the
  // list are dropped, and the total below counts only the rows left.
  const rows = state.chosen
    .map((id) => subjects.find((s) => s.id === id))
    .filter((s): s is SubjectRow => s !== undefined);
  if (rows.length === 0) return null;
  const total = rows.length * state.per;
  // '0' makes a practice test untimed. An exam must not send it, since the test screen would take
  // it as no time given and allow a minute per question; so without positive minutes the body's
  // pace is used, unrounded to fives: 10 UTME questions give 7.5, sent as 8.
  const minutes = !isTimed(state)
    ? '0'
    : String(state.minutes > 0 ? state.minutes : Math.ceil((total * rules.num) / rules.den));
  return {
    exam,
    id: String(rows[0].id),
    name: rows[0].name,
    ids: rows.map((s) => String(s.id)).join(','),
    names: rows.map((s) => s.name).join('|'),
    per: String(state.per),
    mode: state.mode,
    minutes,
    label: rows.length > 1 ? `${rows.length} subjects` : rows[0].name,
  };
}

/** The builder's own selectable pill, a little roomier than the stepper's. */
function Chip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return <Pill label={label} selected={selected} onPress={onPress} fontSize={13} paddingVertical={9} paddingHorizontal={16} />;
}

function Heading({ children }: { children: string }) {
  return (
    <T bold style={{ marginTop: 16, marginBottom: 6 }}>
      {children}
    </T>
  );
}

export function Custom() {
  const params = useLocalSearchParams<{ exam?: string }>();
  const exam = typeof params.exam === 'string' ? params.exam : '';
  const theme = useTheme();
  const router = useRouter();
  const rules = rulesFor(exam);
  const [subjects, setSubjects] = useState<SubjectRow[] | null>(null);
  // The reducer is rebuilt from the current rules at each render, and all state it needs is passed
  // in, so nothing is lost by that.
  const [state, dispatch] = useReducer(builderReducer(rules), undefined, () => initialState());

  useEffect(() => {
    let live = true;
    getSubjects(exam)
      .then((rows) => {
        // The cleanup clears this flag when the exam changes or the screen closes, so a late
        // answer cannot replace the list of a newer exam.
        if (!live) return;
        // An empty array is truthy, so a body without subjects shows an empty builder, not the
        // loading indicator.
        const list = rows ?? [];
        setSubjects(list);
        dispatch({ type: 'loaded', exam, subjects: list });
      })
      // A failing bank query keeps the loading indicator; back leaves the screen.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [exam]);

  // This return must stay below all the hooks, because React needs the same hooks to run in every
  // render.
  if (!subjects) return <Loading />;

  const press = (id: number) => {
    // The reducer ignores a tick over the limit without a sign, so the message has to come from
    // here. Unticking passes at any count.
    if (!state.chosen.includes(id) && state.chosen.length >= rules.most) {
      showAlert(
        'Subject limit',
        exam === 'UTME'
          ? `You can pick up to ${rules.most} subjects, like the real UTME.`
          : `You can pick up to ${rules.most} subjects.`,
      );
      return;
    }
    dispatch({ type: 'toggle', id });
  };

  const start = () => {
    const p = examParams(exam, state, subjects, rules);
    // The button is disabled while nothing is chosen; this also covers chosen ids that are not in
    // the loaded list.
    if (!p) {
      showAlert('Pick a subject', 'Tick at least one subject first.');
      return;
    }
    router.push({ pathname: '/exam', params: p });
  };

  const timed = isTimed(state);

  return (
    <Screen>
      <Stack.Screen options={{ title: 'Several subjects' }} />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        <T bold>1. Choose your subjects</T>
        <T muted style={{ marginBottom: 8 }}>{`${state.chosen.length} of ${rules.most} chosen`}</T>
        {subjects.map((s) => {
          // Position in ticking order, or -1 when not ticked. The card shows it from 1, and number
          // 1 supplies the route's `id` and `name`.
          const place = state.chosen.indexOf(s.id);
          const chosen = place >= 0;
          return (
            <Card
              key={s.id}
              onPress={() => press(s.id)}
              style={{
                borderLeftWidth: 5,
                borderLeftColor: s.color || NO_COLOR,
                backgroundColor: chosen ? theme.selBg : theme.card,
              }}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <T bold style={{ width: 28, color: chosen ? theme.primary : theme.muted }}>
                  {chosen ? '☑' : '☐'}
                </T>
                <T bold style={{ flex: 1 }}>
                  {s.name}
                </T>
                {chosen ? <T muted>{String(place + 1)}</T> : null}
              </View>
            </Card>
          );
        })}

        <Heading>2. Questions per subject</Heading>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {PER_CHOICES.map((n) => (
            <Chip key={n} label={String(n)} selected={state.per === n} onPress={() => dispatch({ type: 'per', per: n })} />
          ))}
        </View>

        <Heading>3. Mode</Heading>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          <Chip
            label="Exam (timed, marked at the end)"
            selected={state.mode === 'exam'}
            onPress={() => dispatch({ type: 'mode', mode: 'exam' })}
          />
          <Chip
            label="Practice"
            selected={state.mode === 'practice'}
            onPress={() => dispatch({ type: 'mode', mode: 'practice' })}
          />
        </View>
        {state.mode === 'practice' ? (
          <View style={{ marginTop: 4 }}>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
              <Chip
                label={state.timedPractice ? '⏱ Timed practice: on' : '⏱ Timed practice: off'}
                selected={state.timedPractice}
                onPress={() => dispatch({ type: 'timedPractice' })}
              />
            </View>
            <T muted>Practice shows the answer and explanation after each question.</T>
          </View>
        ) : null}

        {timed ? (
          <>
            <Heading>4. Time</Heading>
            <T muted style={{ marginBottom: 8 }}>
              Set how long the test lasts. It is worked out from the number of questions until you change it.
            </T>
            <TimeStepper value={state.minutes} onChange={(m) => dispatch({ type: 'minutes', minutes: m })} />
          </>
        ) : null}

        <Card style={{ marginTop: 16 }}>
          <T bold style={{ marginBottom: 10 }}>
            {summaryLine(state)}
          </T>
          <Btn
            title={state.mode === 'exam' ? 'Start exam' : 'Start practice'}
            disabled={state.chosen.length === 0}
            onPress={start}
          />
        </Card>
      </ScrollView>
    </Screen>
  );
}
