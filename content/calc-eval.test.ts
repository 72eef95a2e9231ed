/*
 * Pins down the grammar and the number results of evaluate. The tables separate three outcomes: an
 * ordinary value, an infinite or not-a-number value from a valid expression, and null for text
 * that is no expression.
 */
import { evaluate } from './calc-eval';

describe('evaluate', () => {
  test.each([
    ['1+2*3', 7],
    ['10-4-3', 3],
    ['12/4/3', 1],
    ['2×3÷4', 1.5],
    ['2^3^2', 512],
    ['-2^2', -4],
    ['2^-2', 0.25],
    ['2*-3', -6],
    ['2--3', 5],
    ['+4', 4],
    ['2(3)', 6],
    ['(2)(3)', 6],
    ['2pi', 2 * Math.PI],
    ['2π', 2 * Math.PI],
    ['pi(2)', 2 * Math.PI],
    ['3sin(30)', 3 * Math.sin(Math.PI / 6)],
    ['2√(9)', 6],
    ['5.', 5],
    ['.5', 0.5],
    ['sin 30', Math.sin(Math.PI / 6)],
    ['sin30', Math.sin(Math.PI / 6)],
    ['  1 +\t2 ', 3],
    ['sqrt(4)^3', 8],
    ['√(4)^3', 8],
    ['sqrt4^2', 4],
    ['log(100)', 2],
    ['ln(1)', 0],
    ['log1000', 3],
    ['(1+2)*(3+4)', 21],
    ['((2))', 2],
    ['-(2+3)', -5],
    ['2^2^-1', Math.SQRT2],
  ])('%s = %p', (text, value) => {
    // Compares to within 5e-13, since degree conversion and logarithms leave rounding errors. The
    // table fixes the binding too: 2^3^2 is 2^9 = 512, and -2^2 negates the finished power, giving
    // -4.
    expect(evaluate(text)).toBeCloseTo(value, 12);
  });

  it('takes the function of the bracket alone, then the power', () => {
    expect(evaluate('sin(30)^2')).toBeCloseTo(0.25, 12);
    // Without a bracket the function takes the whole power: the sine of 900 degrees.
    expect(evaluate('sin30^2')).toBeCloseTo(Math.sin((900 * Math.PI) / 180), 15);
  });

  it('reads its angles in degrees', () => {
    expect(evaluate('cos(60)')).toBeCloseTo(0.5, 12);
    expect(evaluate('tan(45)')).toBeCloseTo(1, 12);
    // Half of pi has no exact double, so the cosine comes out near 6e-17 instead of 0.
    expect(Math.abs(evaluate('cos(90)') as number)).toBeLessThan(1e-15);
  });

  test.each([
    ['1÷0', Infinity],
    ['-1÷0', -Infinity],
    ['log(0)', -Infinity],
  ])('%s gives the infinite double %p itself', (text, value) => {
    // Infinity is a value here, not a failure; turning it into "Error" is left to formatResult.
    expect(evaluate(text)).toBe(value);
  });

  test.each(['0÷0', '√(-1)', 'ln(-1)'])('%s gives not a number', (text) => {
    expect(evaluate(text)).toBeNaN();
  });

  // The cases fail at two stages. "1e5" stops in the tokenizer, because no token covers the "e".
  // "3.5.2" splits cleanly into "3.5" and ".2" and fails in the parser, which has a token left
  // over.
  test.each([
    ['empty', ''],
    ['only spaces', '   '],
    ['two numbers', '2 3'],
    ['two numbers without space', '3.5.2'],
    ['number after a bracket', '(2)3'],
    ['number after pi', 'pi2'],
    ['missing operand', '5+'],
    ['missing operand before', '*5'],
    ['missing bracket', '(2+3'],
    ['left-over bracket', '1)'],
    ['empty brackets', '()'],
    ['a bare function name', 'log'],
    ['a function with nothing after its bracket', 'sin('],
    ['an exponent letter', '1e5'],
    ['a comma', '1,5'],
    ['a percent sign', '50%'],
    ['an equals sign', '1=1'],
    ['the word Error', 'Error'],
    ['Error after an expression', '2+Error'],
    ['a split function name', 's in(30)'],
    ['an unknown function', 'cot(45)'],
    ['a double caret', '2^^2'],
  ])('fails on %s', (_label, text) => {
    expect(evaluate(text)).toBeNull();
  });

  it('fails, rather than throwing, on brackets nested past the stack', () => {
    // Each bracket adds several nested calls, so 200,000 of them exhaust the stack; evaluate turns
    // that RangeError into null.
    expect(evaluate('('.repeat(200000) + '1' + ')'.repeat(200000))).toBeNull();
  });
});
