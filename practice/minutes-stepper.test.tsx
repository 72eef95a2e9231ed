/*
 * Exercises the minutes control and its step arithmetic, mostly through tables of input and
 * expected result. Most tests render it with a mock onChange and a fixed value, so each event is
 * judged against the value first given and not against what an earlier event sent. Where the
 * outcome depends on the new value coming back, a stateful parent replaces the mock. Limits and
 * fractions that the button table doesn't reach are tried on the pure step function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { stepValue, TimeStepper, type TimeStepperProps } from './minutes-stepper';

/**
 * The true minus sign, not the keyboard hyphen; getByText matches exactly and would not find '-'.
 */
const MINUS = '\u2212';

function show(props: Partial<TimeStepperProps> = {}) {
  const onChange = jest.fn();
  render(<TimeStepper value={0} onChange={onChange} {...props} />);
  return onChange;
}

/** A caller that stores every change and passes it back, as the screens do. */
function Holder({ initial, ...props }: Omit<TimeStepperProps, 'value' | 'onChange'> & { initial: number }) {
  const [minutes, setMinutes] = useState(initial);
  return <TimeStepper {...props} value={minutes} onChange={setMinutes} />;
}

/**
 * The placeholder is the Auto label when Auto is allowed, else the lowest value as text.
 */
function field(placeholder: string) {
  return screen.getByPlaceholderText(placeholder);
}

describe('TimeStepper buttons', () => {
  // Only an exact 0 becomes Auto: 5 - 5 sends 0, while 3 - 5 = -2 is raised to 1. Without Auto, 5
  // - 5 gives 1 too, and 540 - 5 = 535 is cut to 300.
  it.each([
    [true, 0, 1, 5],
    [true, 3, 1, 8],
    [true, 5, 0, 10],
    [true, 300, 295, 300],
    [false, 0, 1, 5],
    [false, 5, 1, 10],
    [false, 6, 1, 11],
    [false, 540, 300, 300],
    [false, 47, 42, 52],
  ])('allowAuto %s at %i: "−" sends %i, "+" sends %i', (allowAuto, value, minus, plus) => {
    const onChange = show({ allowAuto, value });
    fireEvent.press(screen.getByText(MINUS));
    fireEvent.press(screen.getByText('+'));
    expect(onChange.mock.calls).toEqual([[minus], [plus]]);
  });

  it('treats an absent value as no value', () => {
    const onChange = jest.fn();
    render(<TimeStepper onChange={onChange} allowAuto />);
    fireEvent.press(screen.getByText(MINUS));
    fireEvent.press(screen.getByText('+'));
    expect(onChange.mock.calls).toEqual([[1], [5]]);
  });

  // From nothing, "−" starts at min: 10 - 5 = 5, raised to 10. A step of 0 leaves only the
  // rounding to be seen.
  it.each([
    // "−" from nothing starts at the lowest value.
    [{ min: 10, value: 0 }, -1, 10],
    [{ min: 10, value: 12 }, -1, 10],
    // A half goes up; a result of 0 becomes the lowest value.
    [{ value: 2.5, step: 0 }, 1, 3],
    [{ value: 0.4, step: 0 }, 1, 1],
    [{ max: 20, value: 18 }, 1, 20],
  ])('steps within other limits %#', (over, direction, sent) => {
    const { value, ...limits } = { min: 1, max: 300, step: 5, allowAuto: false, ...over };
    expect(stepValue(value, direction as -1 | 1, limits)).toBe(sent);
  });
});

describe('TimeStepper field', () => {
  it.each([
    ['45', 45, 45],
    ['450', 300, 300],
    ['', 0, 1],
    ['0', 0, 1],
    ['00', 0, 1],
    ['4a5', 45, 45],
  ])('typing "%s" sends %i with Auto and %i without', (text, withAuto, withoutAuto) => {
    const auto = show({ allowAuto: true });
    fireEvent.changeText(field('Auto'), text);
    expect(auto).toHaveBeenLastCalledWith(withAuto);
    // The first control goes before the second is drawn, so the queries see only the one without
    // Auto.
    screen.unmount();
    const plain = show({ allowAuto: false });
    fireEvent.changeText(field('1'), text);
    expect(plain).toHaveBeenLastCalledWith(withoutAuto);
  });

  it('takes at most three characters from the number pad', () => {
    show({ value: 45 });
    const input = screen.getByDisplayValue('45');
    expect(input.props.maxLength).toBe(3);
    expect(input.props.keyboardType).toBe('number-pad');
  });

  // Needs the stateful parent: with a mock the field would go on showing 45.
  it('shows the lowest value at once when cleared without Auto', () => {
    render(<Holder initial={45} />);
    fireEvent.changeText(screen.getByDisplayValue('45'), '');
    expect(screen.getByDisplayValue('1')).toBeTruthy();
  });

  it('shows the empty field with the Auto placeholder when cleared with Auto', () => {
    render(<Holder initial={45} allowAuto autoLabel="Auto" />);
    fireEvent.changeText(screen.getByDisplayValue('45'), '');
    expect(field('Auto').props.value).toBe('');
  });

  // Raising while typing would make 15 impossible to enter, since its first digit would turn into
  // 10.
  it('raises a typed number below the lowest only when editing ends', () => {
    render(<Holder initial={0} min={10} />);
    fireEvent.changeText(field('10'), '3');
    const input = screen.getByDisplayValue('3');
    fireEvent(input, 'blur');
    expect(screen.getByDisplayValue('10')).toBeTruthy();
  });

  // Blur skips 0; otherwise leaving the field would turn Auto into 1 minute.
  it('leaves Auto alone when editing ends', () => {
    const onChange = show({ allowAuto: true, value: 0 });
    fireEvent(field('Auto'), 'blur');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('TimeStepper chips', () => {
  it.each([
    ['Auto', 0, 0],
    ['30 min', 30, 30],
    ['120 min', 0, 120],
  ])('"%s" sends its value, even when already selected (value %i)', (label, value, sent) => {
    const onChange = show({ allowAuto: true, value });
    fireEvent.press(screen.getByText(label));
    expect(onChange).toHaveBeenCalledWith(sent);
  });

  // A chip is selected only on an exact match, so a value such as 45 would select none of these.
  it('selects the chip of the value shown', () => {
    show({ allowAuto: true, value: 60 });
    const selected = ['Auto', '30 min', '60 min', '90 min', '120 min'].filter(
      (label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected,
    );
    expect(selected).toEqual(['60 min']);
  });

  it('draws no Auto chip without Auto, and its placeholder is the lowest value', () => {
    show({ allowAuto: false });
    expect(screen.queryByText('Auto')).toBeNull();
    expect(field('1')).toBeTruthy();
  });

  it('draws the presets it is given', () => {
    show({ presets: [15, 45] });
    expect(screen.getByText('15 min')).toBeTruthy();
    expect(screen.getByText('45 min')).toBeTruthy();
    expect(screen.queryByText('30 min')).toBeNull();
  });
});
