/*
 * Tests the calculator's keypad logic without any screen. The state is an input text and a result
 * text; pressKey takes a state and a key and returns the next state, so a test is a fold over a
 * list of keys. Separate tables check how "=" and formatResult turn numbers into text, and a
 * seeded random run looks for key sequences that throw or show something unexpected.
 */
import { CALC_KEYS, CALC_START, calcDisplay, formatResult, pressKey, type CalcKey, type CalcState } from './calc-keys';

/** Presses keys in order from a fresh calculator (or from `state`). */
function press(keys: CalcKey[], state: CalcState = CALC_START): CalcState {
  // Each returned state feeds the next key, so passing an earlier state continues from it.
  return keys.reduce(pressKey, state);
}

/** The keys that type a text such as "sin(30)" one label at a time. */
function typed(text: string): CalcKey[] {
  // Takes the longest label that fits at each step: "sin(30)" becomes "sin(", "3", "0", ")".
  const keys: CalcKey[] = [];
  let rest = text;
  while (rest) {
    // Sorts a copy, because sort works in place and would reorder the shared CALC_KEYS, whose
    // positions the keypad test checks. The keys left out act on the state instead of typing their
    // label.
    const key = [...CALC_KEYS]
      .sort((a, b) => b.length - a.length)
      .find((k) => k !== '=' && k !== 'C' && k !== '⌫' && k !== 'Ans' && rest.startsWith(k));
    // Without this stop the text would never get shorter and the loop would not end.
    if (!key) throw new Error(`no key types ${rest}`);
    keys.push(key);
    rest = rest.slice(key.length);
  }
  return keys;
}

describe('the keypad', () => {
  it('has the 29 keys in rows of five', () => {
    expect(CALC_KEYS).toHaveLength(29);
    // Five full rows take indexes 0 to 24, so the sixth row has just these four keys.
    expect(CALC_KEYS.slice(25)).toEqual(['0', '.', '=', 'Ans']);
    expect(new Set(CALC_KEYS).size).toBe(29);
  });
});

describe('results of "="', () => {
  test.each([
    ['sin(30)', '0.5'],
    ['cos(90)', '0'],
    ['1÷3', '0.3333333333'],
    ['2÷3', '0.6666666667'],
    ['2π', '6.2831853072'],
    ['√(2)', '1.4142135624'],
    ['log(100)', '2'],
    ['ln(1)', '0'],
    ['-2^2', '-4'],
    ['2^-2', '0.25'],
    ['2^3^2', '512'],
    ['2(3)', '6'],
    ['(2)(3)', '6'],
    ['sin(30)^2', '0.25'],
    ['sin30^2', '0'],
    ['0.1+0.2', '0.3'],
    ['5÷2', '2.5'],
    ['2 3', 'Error'],
    ['(2)3', 'Error'],
    ['5+', 'Error'],
    ['3.5.2', 'Error'],
    ['1÷0', 'Error'],
    ['0÷0', 'Error'],
    ['√(-1)', 'Error'],
    ['log(0)', 'Error'],
    ['', 'Error'],
    ['log', 'Error'],
  ])('%s gives %s', (input, result) => {
    // Sets the input directly, since some cases, such as "2 3" with its space, cannot be typed on
    // the keypad. cos(90) shows "0" because its tiny remainder, near 6e-17, vanishes in the
    // rounding to 10 decimals.
    expect(pressKey({ input, result: '' }, '=')).toEqual({ input, result });
  });

  it('gives a very large number, not "Error", for the tangent of 90 degrees', () => {
    const result = press([...typed('tan(90)'), '=']).result;
    expect(result).not.toBe('Error');
    // The double nearest to 90 degrees in radians is slightly off the pole, so the tangent is
    // finite, about 1.6e16.
    expect(Number(result)).toBeGreaterThan(1e15);
  });
});

describe('formatResult', () => {
  test.each([
    [0.5, '0.5'],
    [2.5, '2.5'],
    [0, '0'],
    [-0, '0'],
    [-1e-11, '0'],
    [-4e-11, '0'],
    [1 / 3, '0.3333333333'],
    [2 * Math.PI, '6.2831853072'],
    [1e-6, '0.000001'],
    [1e-7, '1e-7'],
    [-2.5e-10, '-2e-10'],
    [2.5e-10, '3e-10'],
    [-2e-10, '-2e-10'],
    [1.5e21, '1.5e+21'],
    [1e21, '1e+21'],
    [999999999999999900000, '999999999999999900000'],
    [-123.456, '-123.456'],
    [5e-11, '1e-10'],
    [4.9e-11, '0'],
    [1e300, '1e+300'],
    [-Number.MAX_VALUE, String(-Number.MAX_VALUE)],
    [Infinity, 'Error'],
    [-Infinity, 'Error'],
    [NaN, 'Error'],
  ])('%p is shown as %s', (value, text) => {
    // Values are rounded to 10 decimals with halves going up: 2.5e-10 becomes 3e-10, but -2.5e-10
    // becomes -2e-10. 5e-11 just reaches 1e-10 while 4.9e-11 drops to 0, and a negative zero loses
    // its sign. The largest double must come through unchanged, although scaling it by 1e10 would
    // overflow.
    expect(formatResult(value)).toBe(text);
  });
});

describe('keys', () => {
  it('"C" empties both texts', () => {
    expect(press([...typed('2+3'), '=', 'C'])).toEqual({ input: '', result: '' });
  });

  it('"⌫" takes one character at a time and does nothing on an empty input', () => {
    expect(press(['log(', '⌫'])).toEqual({ input: 'log', result: '' });
    // "sin(" is one key but four characters, so it takes four presses to remove.
    expect(press(['sin(', '⌫', '⌫', '⌫', '⌫'])).toEqual(CALC_START);
    expect(press(['⌫'])).toEqual(CALC_START);
    // The remaining "log" has no argument and is not a valid expression.
    expect(press(['log(', '⌫', '=']).result).toBe('Error');
  });

  it('"⌫" keeps the result', () => {
    expect(press([...typed('2+3'), '=', '⌫'])).toEqual({ input: '2+', result: '5' });
  });

  it('"=" keeps the input', () => {
    const state = press([...typed('1÷3'), '=']);
    expect(state.input).toBe('1÷3');
    // A second "=" evaluates the unchanged input again and does not build on the result.
    expect(press(['='], state)).toEqual(state);
  });

  it('"Ans" appends the last result to the input that is still there', () => {
    const five = press([...typed('2+3'), '=']);
    expect(five).toEqual({ input: '2+3', result: '5' });
    // The old input stays in front, so this evaluates 2+3×5 = 17, not 5×5.
    expect(press(['×', 'Ans', '='], five)).toEqual({ input: '2+3×5', result: '17' });
  });

  it('"Ans" appends nothing before the first result and after "C"', () => {
    expect(press(['Ans'])).toEqual(CALC_START);
    expect(press([...typed('2+3'), '=', 'C', 'Ans'])).toEqual(CALC_START);
  });

  it('"Ans" after a failure appends "Error", and the next "=" fails', () => {
    const failed = press([...typed('1÷0'), '=']);
    expect(press(['C', '2', '+'], failed).result).toBe('');
    const next = press(['+', 'Ans', '='], failed);
    // "Ans" copies the result text as it stands. No token covers the letters of "Error", so the
    // whole input fails.
    expect(next).toEqual({ input: '1÷0+Error', result: 'Error' });
  });

  it('"Ans" appends a negative result so that it still evaluates', () => {
    // The three "⌫" remove "2-5" but leave the result -3, which "Ans" then puts after "10×". The
    // evaluator accepts a minus sign right after an operator, so no brackets are needed.
    const state = press([...typed('2-5'), '=', '⌫', '⌫', '⌫', '1', '0', '×', 'Ans']);
    expect(state.input).toBe('10×-3');
    expect(press(['='], state).result).toBe('-30');
  });

  it('other keys append their labels as shown', () => {
    expect(press(['√(', '9', ')', '×', 'π', '÷', '(', '2', '^', '2', ')', '-', '.', '5', '+', 'cos(', 'tan(', 'ln('])).toEqual({
      input: '√(9)×π÷(2^2)-.5+cos(tan(ln(',
      result: '',
    });
  });

  it('shows one space for an empty input and "0" for no result', () => {
    expect(calcDisplay(CALC_START)).toEqual({ input: ' ', result: '0' });
    expect(calcDisplay({ input: '1+', result: 'Error' })).toEqual({ input: '1+', result: 'Error' });
  });
});

describe('random key sequences', () => {
  /** A small seeded generator, so that a failing sequence can be replayed. */
  function mulberry32(seed: number): () => number {
    let a = seed >>> 0;
    return () => {
      // The shift by zero keeps the state an unsigned 32-bit number, which makes the sequence
      // depend on the seed alone.
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to, but not including,
      // 1, so the index built from it stays inside the key list.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  const SHOWN = /^-?(\d+(\.\d+)?(e[-+]\d+)?|Error)$/;

  it('never throw and always show a number or "Error"', () => {
    // The fixed seed gives the same 4,000 sequences in each run.
    const random = mulberry32(20261120);
    // Digits and operators more often than the rest, so that many sequences are valid.
    const weighted: CalcKey[] = [...CALC_KEYS, ...typed('0123456789+-×÷^()'), '=', '='];
    let evaluated = 0;
    let numbers = 0;
    for (let run = 0; run < 4000; run++) {
      const keys: CalcKey[] = [];
      // Between 1 and 30 random keys; the "=" added after them makes sure that each sequence is
      // evaluated at least once.
      const length = 1 + Math.floor(random() * 30);
      for (let i = 0; i < length; i++) keys.push(weighted[Math.floor(random() * weighted.length)]);
      keys.push('=');
      let state = CALC_START;
      for (const key of keys) {
        try {
          state = pressKey(state, key);
        } catch (err) {
          // The message lists the keys, so the failing sequence can be pressed again in a test of
          // its own.
          throw new Error(`pressKey threw on ${JSON.stringify(keys)}: ${String(err)}`);
        }
        const shown = calcDisplay(state).result;
        // Checked after each key, not just after "=", so a bad text in the middle of a sequence is
        // caught too.
        if (!SHOWN.test(shown)) throw new Error(`shows ${shown} after ${JSON.stringify(keys)}`);
        if (key === '=' && shown !== 'Error') {
          // A number shown is a finite double with at most 10 decimals.
          const value = Number(shown);
          expect(Number.isFinite(value)).toBe(true);
          // Exponent forms such as "2e-10" are left out, as their digits after the point don't
          // count decimals. A whole number has no point and counts as 0.
          if (!shown.includes('e')) expect(shown.split('.')[1]?.length ?? 0).toBeLessThanOrEqual(10);
          // The text must be exactly how JavaScript prints that number, which rules out trailing
          // zeros such as "0.50".
          expect(String(value)).toBe(shown);
          numbers++;
        }
        if (key === '=') evaluated++;
      }
    }
    // The closing "=" of each sequence alone gives 4,000, so a higher count shows that "=" also
    // came up inside sequences.
    expect(evaluated).toBeGreaterThan(4000);
    // The mix must reach the evaluator's success path, not only "Error".
    expect(numbers).toBeGreaterThan(400);
  });

});
