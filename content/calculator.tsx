// The calculator widget: the display of the expression and its result over the
// 29-key pad. All key handling lives in `pressKey`; this only draws the state.
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from '../core/theme';
import { T } from '../core/ui';
import { CALC_KEYS, CALC_START, calcDisplay, pressKey, type CalcKey, type CalcState } from './calc-keys';

/** Keys that enter a number are drawn on the card colour, the operators and functions on cardAlt. */
function isNumberKey(key: CalcKey): boolean {
  return /[\d.]/.test(key);
}

function CalcButton({ label, onPress }: { label: CalcKey; onPress: (key: CalcKey) => void }) {
  const theme = useTheme();
  const equals = label === '=';
  const background = equals ? theme.primary : isNumberKey(label) ? theme.card : theme.cardAlt;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(label)}
      style={({ pressed }) => ({
        width: '19%',
        marginBottom: 6,
        paddingVertical: 12,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: theme.border,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <T bold size={label.length > 2 ? 13 : 16} style={{ color: equals ? theme.primaryText : theme.text }}>
        {label}
      </T>
    </Pressable>
  );
}

export function Calculator() {
  const theme = useTheme();
  const [state, setState] = useState<CalcState>(CALC_START);
  const shown = calcDisplay(state);
  const press = (key: CalcKey) => setState((s) => pressKey(s, key));

  return (
    <View>
      <View testID="calc-display" style={{ backgroundColor: theme.cardAlt, borderRadius: 10, padding: 12, marginBottom: 10 }}>
        <T muted size={14} style={{ minHeight: 20 }}>
          {shown.input}
        </T>
        <T bold size={26} style={{ textAlign: 'right' }}>
          {shown.result}
        </T>
      </View>
      {/* space-between puts the first and last key of every row, the short last row too, at the sides. */}
      <View testID="calc-keys" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
        {CALC_KEYS.map((key) => (
          <CalcButton key={key} label={key} onPress={press} />
        ))}
      </View>
      <T muted size={11}>
        Angles are in degrees.
      </T>
    </View>
  );
}
