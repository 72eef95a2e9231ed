/*
 * Checks which pairs of answer options count as one value and which texts read as plain
 * arithmetic. The first table passes both spellings to optionValueKey with the same subject and
 * compares the two keys, so the key's own format can change without breaking a row. The second
 * table calls evaluate directly, where null stands for text it does not accept as arithmetic.
 */
import { evaluate, optionValueKey } from './option-values';

describe('optionValueKey', () => {
  // [first, second, subject, same value?]
  test.each<[string, string, string, boolean]>([
    ['√32', '4√2', 'Mathematics', true],
    ['sqrt(32)', '4 sqrt(2)', 'Mathematics', true],
    ['0.5', '1/2', 'Mathematics', true],
    ['1½', '3/2', 'Mathematics', true],
    ['2^(-1)', '0.5', 'Mathematics', true],
    ['π/2', '0.5π', 'Mathematics', true],
    ['2 × 10^3 J', '2000 J', 'Physics', true],
    ['4.0 cm', '4 cm', 'Physics', true],
    ['₦1,500', '₦1500', 'Economics', true],
    ['−3', '-3', 'Mathematics', true],
    ['x = -2', 'x = −2.0', 'Mathematics', true],
    ['x + 1', 'x+1', 'Mathematics', true],
    ['(2, 3)', '(2,3)', 'Mathematics', true],
    ['x²', 'x^2', 'Mathematics', true],
    ['Nucleons', ' nucleons ', 'Physics', true],
    ['2x + 3', '2.0x + 3', 'Mathematics', true],
    ['−x', '-x', 'Mathematics', true],
    ['a − b', 'a-b', 'Mathematics', true],
    // different values must stay apart
    ['x + 1', 'x1', 'Mathematics', false],
    ['3 + 4x', '7x', 'Mathematics', false],
    ['x^2 + 1', 'x^3', 'Mathematics', false],
    ['2 3', '23', 'Mathematics', false],
    ['12/05/2020', '6/10/2020', 'Government', false],
    ['2:3', '4:6', 'Mathematics', false],
    ['10%', '0.1', 'Mathematics', false],
    ['1 km', '1000 m', 'Physics', false],
    ['0.33', '1/3', 'Mathematics', false],
    ['CO', 'Co', 'Chemistry', false],
    ['NO2', 'N2O', 'Chemistry', false],
    ['2,3', '23', 'Mathematics', false],
  ])('%p and %p in %s: same value %p', (a, b, subject, same) => {
    // Keys keep 12 significant digits, so 0.33 and 1/3 (0.333333333333) stay apart.
    expect(optionValueKey(a, subject) === optionValueKey(b, subject)).toBe(same);
  });
});

describe('evaluate', () => {
  // An exponent is read before the power is applied, so 2^3^2 is 2^9 = 512; a leading minus is
  // applied after it, giving -4 for -2^2.
  test.each<[string, number | null]>([
    ['4√2', 4 * Math.SQRT2],
    ['√(9)', 3],
    ['2(3 + 1)', 8],
    ['2^3^2', 512],
    ['-2^2', -4],
    ['1.5 × 10^(-3)', 0.0015],
    ['6 ÷ 4', 1.5],
    ['1/0', null],
    ['√(-4)', null],
    ['(2', null],
    ['2 +', null],
    ['1/2/3', null],
    ['x', null],
  ])('%p is %p', (expr, value) => {
    const v = evaluate(expr);
    if (value === null) expect(v).toBeNull();
    else expect(v).toBeCloseTo(value, 12);
  });
});
