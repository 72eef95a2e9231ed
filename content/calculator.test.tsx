/*
 * Renders the calculator and works it as a user would: keys are pressed by their accessibility
 * label and the two display lines are read back. The real key handling and evaluation run
 * underneath, so an expected result checks the whole path from press to formatted text. Later
 * cases compare the pad's layout and the key colours with the dark theme, and the last one opens
 * the widget through its route.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, useColorScheme } from 'react-native';
import CalculatorRoute from '../screens/calculator';
import { DARK } from '../core/theme';
import { CALC_KEYS, type CalcKey } from './calc-keys';
import { Calculator } from './calculator';

beforeEach(() => {
  // The colours expected below come from DARK, so the scheme is fixed before each render.
  jest.mocked(useColorScheme).mockReturnValue('dark');
});

const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

/** The display's two lines: the input, then the result. */
function display(): [string, string] {
  // A type that is a string is a host element, so each line counts once and the T component around
  // it is not matched.
  const texts = screen.getByTestId('calc-display').findAll((node) => (node.type as string) === 'Text');
  return [texts[0].props.children, texts[1].props.children];
}

function press(...keys: CalcKey[]) {
  for (const key of keys) fireEvent.press(screen.getByLabelText(key));
}

describe('Calculator', () => {
  test('starts with a blank input and the result "0"', () => {
    render(<Calculator />);
    expect(display()).toEqual([' ', '0']);
    expect(screen.getByText('Angles are in degrees.')).toBeTruthy();
  });

  // Each row gives the keys, then the input line and the result line. For 1÷3 the value times 1e10
  // rounds to 3333333333, which divided back reads 0.3333333333. A lone "=" leaves the input
  // empty, shown as one space.
  test.each<[CalcKey[], string, string]>([
    [['sin(', '3', '0', ')', '='], 'sin(30)', '0.5'],
    [['1', '÷', '3', '='], '1÷3', '0.3333333333'],
    [['2', 'π', '='], '2π', '6.2831853072'],
    [['√(', '2', ')', '='], '√(2)', '1.4142135624'],
    [['-', '2', '^', '2', '='], '-2^2', '-4'],
    [['2', '(', '3', ')', '×', '4', '='], '2(3)×4', '24'],
    [['5', '+', '='], '5+', 'Error'],
    [['1', '÷', '0', '='], '1÷0', 'Error'],
    [['='], ' ', 'Error'],
    [['log(', '⌫', '='], 'log', 'Error'],
    [['⌫', '7'], '7', '0'],
  ])('keys %j show %p over %p', (keys, input, result) => {
    render(<Calculator />);
    press(...keys);
    expect(display()).toEqual([input, result]);
  });

  test('"Ans" appends the last result to the input that is still there', () => {
    render(<Calculator />);
    press('2', '+', '3', '=');
    expect(display()).toEqual(['2+3', '5']);
    // Ans adds "5" to the text "2+3×", and × binds before +, giving 2 + 15 = 17.
    press('×', 'Ans', '=');
    expect(display()).toEqual(['2+3×5', '17']);
  });

  test('"C" clears both lines, so "Ans" then appends nothing', () => {
    render(<Calculator />);
    // The "0" shown after C stands for an empty result, and that empty text is what Ans tests.
    press('9', '=', 'C', 'Ans');
    expect(display()).toEqual([' ', '0']);
  });

  test('after "Error", "Ans" appends the word and the next "=" fails again', () => {
    render(<Calculator />);
    press('5', '+', '=', 'C', '1', '=', '+', '5', '+', '=');
    expect(display()[1]).toBe('Error');
    // The input is "1+5+" here; one backspace leaves "1+5", to which the stored word is added.
    press('⌫', 'Ans', '=');
    expect(display()).toEqual(['1+5Error', 'Error']);
  });

  test('a calculator shown again starts empty', () => {
    const first = render(<Calculator />);
    press('4', '=');
    expect(display()).toEqual(['4', '4']);
    first.unmount();
    render(<Calculator />);
    expect(display()).toEqual([' ', '0']);
  });

  test('draws the 29 keys in order, five a row at 19 % each, spread to the sides', () => {
    render(<Calculator />);
    const pad = screen.getByTestId('calc-keys');
    // Five keys take 95 % of the width and a sixth would need 114 %, so the row wraps after five.
    expect(flat(pad)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' });
    const labels = within(pad).getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual([...CALC_KEYS]);
  });

  // Labels longer than two characters are drawn at 13, so "√(" with two keeps 16.
  test.each<[CalcKey, string, string, number]>([
    ['=', DARK.primary, DARK.primaryText, 16],
    ['7', DARK.card, DARK.text, 16],
    ['.', DARK.card, DARK.text, 16],
    ['C', DARK.cardAlt, DARK.text, 16],
    ['√(', DARK.cardAlt, DARK.text, 16],
    ['sin(', DARK.cardAlt, DARK.text, 13],
    ['Ans', DARK.cardAlt, DARK.text, 13],
  ])('key %p: background %s, label %s at size %d', (key, background, color, size) => {
    render(<Calculator />);
    const button = screen.getByLabelText(key);
    expect(flat(button)).toMatchObject({
      width: '19%',
      marginBottom: 6,
      paddingVertical: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: DARK.border,
      backgroundColor: background,
      opacity: 1,
    });
    expect(flat(within(button).getByText(key))).toMatchObject({ color, fontSize: size, fontWeight: '700' });
  });
});

describe('CalcScreen', () => {
  test('the route draws the calculator under the title "Calculator"', async () => {
    renderRouter({ _layout: () => <Stack />, calculator: CalculatorRoute }, { initialUrl: '/calculator' });
    expect(await screen.findByText('Angles are in degrees.')).toBeTruthy();
    press('3', '=');
    expect(display()).toEqual(['3', '3']);
    expect(screen.UNSAFE_getByType('RNSScreenStackHeaderConfig' as never).props.title).toBe('Calculator');
  });
});
