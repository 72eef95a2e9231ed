// The calculator's keypad and what each key does to its two texts. The widget
// maps a press to `pressKey` and draws the state it gets back.
import { evaluate } from './calc-eval';

/** The 29 keys, row by row (five a row, four in the last). */
export const CALC_KEYS = [
  'sin(', 'cos(', 'tan(', 'log(', 'ln(',
  '√(', '(', ')', '^', '÷',
  '7', '8', '9', '×', 'C',
  '4', '5', '6', '-', '⌫',
  '1', '2', '3', '+', 'π',
  '0', '.', '=', 'Ans',
] as const;

export type CalcKey = (typeof CALC_KEYS)[number];

export interface CalcState {
  /** The expression built by the keys. */
  input: string;
  /** The text of the last evaluation ("Error" when it failed), empty before the first. */
  result: string;
}

export const CALC_START: CalcState = { input: '', result: '' };

export const CALC_ERROR = 'Error';

const SCALE = 1e10;

/**
 * A value as the result line shows it: rounded to 10 decimals (halves towards
 * positive infinity), then the shortest text that reads back as that double,
 * with an exponent below 1e-6 and from 1e21; a zero is "0", never "-0".
 */
export function formatResult(value: number): string {
  if (!Number.isFinite(value)) return CALC_ERROR;
  const scaled = value * SCALE;
  // Past about 1.8e298 the scaling overflows; such a value has no decimals to round.
  const rounded = Number.isFinite(scaled) ? Math.round(scaled) / SCALE : value;
  if (rounded === 0) return '0';
  return String(rounded);
}

/** The result of evaluating an input: its formatted value, or "Error". */
export function resultOf(input: string): string {
  const value = evaluate(input);
  return value === null ? CALC_ERROR : formatResult(value);
}

export function pressKey(state: CalcState, key: CalcKey): CalcState {
  switch (key) {
    case 'C':
      return CALC_START;
    case '⌫':
      return state.input === '' ? state : { ...state, input: state.input.slice(0, -1) };
    case 'Ans':
      return state.result === '' ? state : { ...state, input: state.input + state.result };
    case '=':
      return { ...state, result: resultOf(state.input) };
    default:
      return { ...state, input: state.input + key };
  }
}

/** The two display lines: the input (one space when empty) and the result ("0" when there is none). */
export function calcDisplay(state: CalcState): { input: string; result: string } {
  return { input: state.input === '' ? ' ' : state.input, result: state.result === '' ? '0' : state.result };
}
