/*
 * Pins down the word and unit tests, the table sizes and the small character helpers of the
 * maths-text parser, mostly with pairs of accepted and rejected inputs that lie close together.
 */
import {
  ACCOUNTING_ABBREVIATIONS,
  asciiLower,
  FUNCTION_NAMES,
  holdsWord,
  isOperandChar,
  isUnit,
  numberFraction,
  STOPWORDS,
  UNITS,
} from './math-parse-tables';

describe('holdsWord', () => {
  test.each(['Simplify', 'the', 'sinx', 'PQR', 'of', 'Is', 'IS', '3 of 4', 'x+the'])('%p holds a word', (text) => {
    expect(holdsWord(text)).toBe(true);
  });

  // Function names are matched in any case, and "NaCl" fails because its mixed capitals fit
  // neither word pattern.
  test.each(['sin', 'x', 'AB', 'ab', 'NaCl', 'mv', 'COS', 'Sinh', '2+3', '', 'ln', 'xY'])('%p holds none', (text) => {
    expect(holdsWord(text)).toBe(false);
  });
});

describe('isUnit', () => {
  test.each(['m', 's2', 'dm3', 'm²', 's⁻¹', 'mL', 'Ω', '°C', '°', 'kWh', 'mmHg'])('%p is a unit', (text) => {
    expect(isUnit(text)).toBe(true);
  });

  // Stripping the power from "2" or "²" leaves nothing, which is no unit.
  test.each(['2', '5m', 'metre', 'ML', 'KG', '', '²', 'm/s'])('%p is not', (text) => {
    expect(isUnit(text)).toBe(false);
  });
});

describe('tables', () => {
  // A Set drops duplicates, so an entry typed twice also shows up as a wrong count.
  test('hold their full lists', () => {
    expect(UNITS.size).toBe(54);
    expect(FUNCTION_NAMES.size).toBe(19);
    expect(STOPWORDS.size).toBe(27);
    expect(ACCOUNTING_ABBREVIATIONS.size).toBe(13);
  });

  test('operand characters', () => {
    for (const ch of ['a', 'Z', '7', '.', '√', '∛', 'π', '!', '′', 'α', 'ω', 'Ω', 'ⁿ', 'ⁱ', '¹', '⁾', '₀', '₎']) {
      expect(isOperandChar(ch)).toBe(true);
    }
    // Final sigma and the Greek capital alpha resemble listed letters but are not in the set.
    for (const ch of ['ς', 'Α', '^', '_', '/', '%', ',', '(', ' ', '×', '÷', '⁄', '\u2072', '₏']) {
      expect(isOperandChar(ch)).toBe(false);
    }
  });

  test('number fractions', () => {
    expect(numberFraction('1', '2')).toBe('½');
    expect(numberFraction('1', '8')).toBe('⅛');
    // No reduction: "2/4" is not a key, so the slash form is used.
    expect(numberFraction('2', '4')).toBe('2⁄4');
    expect(numberFraction('10', '4')).toBe('10⁄4');
  });

  test('asciiLower leaves other letters alone', () => {
    // U+212A KELVIN SIGN and U+0130 would lower-case to ASCII letters.
    expect(asciiLower('AbC\u212A\u0130')).toBe('abc\u212A\u0130');
  });
});
