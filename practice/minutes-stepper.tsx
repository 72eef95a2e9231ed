// The control that sets how many minutes a timed test lasts. It is fully
// controlled: it shows the value it is given and reports every change.
import { Pressable, TextInput, View } from 'react-native';
import { useTheme } from '../core/theme';
import { T } from '../core/ui';
import { MAX_MINUTES, MIN_MINUTES } from './minutes';
import { Pill } from './pill';

export const DEFAULT_PRESETS: readonly number[] = [30, 60, 90, 120];

export interface TimeStepperProps {
  /** Minutes shown; 0 or absent means no value, which is Auto when Auto is allowed. */
  value?: number;
  onChange: (minutes: number) => void;
  min?: number;
  max?: number;
  step?: number;
  /** Whether 0 is a value of its own, shown as the Auto chip. */
  allowAuto?: boolean;
  autoLabel?: string;
  presets?: readonly number[];
}

export interface StepLimits {
  min: number;
  max: number;
  step: number;
  allowAuto: boolean;
}

/** The value one press of "−" (direction -1) or "+" (direction 1) sends. */
export function stepValue(value: number, direction: -1 | 1, { min, max, step, allowAuto }: StepLimits): number {
  const start = value ? value : direction < 0 ? min : 0;
  const candidate = start + direction * step;
  if (allowAuto && candidate === 0) return 0;
  // Math.round takes a half upwards.
  let next = Math.round(candidate);
  if (next === 0) next = min;
  return Math.min(max, Math.max(min, next));
}

/** The value a change of the field's text sends: digits only, capped at max; nothing is Auto or min. */
export function typedValue(text: string, { min, max, allowAuto }: Omit<StepLimits, 'step'>): number {
  const digits = text.replace(/[^0-9]/g, '');
  const n = digits === '' ? 0 : parseInt(digits, 10);
  if (n !== 0) return Math.min(max, n);
  return allowAuto ? 0 : min;
}

function Chip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return <Pill label={label} selected={selected} onPress={onPress} fontSize={13} paddingVertical={7} paddingHorizontal={14} />;
}

function RoundButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    // The circle is small: the pressable area around it gives the finger more room than it
    // shows (padding rather than hitSlop, which the web build ignores).
    <Pressable accessibilityRole="button" onPress={onPress} style={{ padding: 6 }}>
      {({ pressed }) => (
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            borderWidth: 1,
            borderColor: theme.border,
            backgroundColor: theme.cardAlt,
            alignItems: 'center',
            justifyContent: 'center',
            opacity: pressed ? 0.7 : 1,
          }}
        >
          <T bold size={22} style={{ lineHeight: 26 }}>
            {label}
          </T>
        </View>
      )}
    </Pressable>
  );
}

export function TimeStepper({
  value,
  onChange,
  min = MIN_MINUTES,
  max = MAX_MINUTES,
  step = 5,
  allowAuto = false,
  autoLabel = 'Auto',
  presets = DEFAULT_PRESETS,
}: TimeStepperProps) {
  const theme = useTheme();
  const current = value || 0;
  const limits: StepLimits = { min, max, step, allowAuto };

  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }}>
        <RoundButton label={'\u2212'} onPress={() => onChange(stepValue(current, -1, limits))} />
        <TextInput
          value={current ? String(current) : ''}
          placeholder={allowAuto ? autoLabel : String(min)}
          placeholderTextColor={theme.muted}
          keyboardType="number-pad"
          maxLength={3}
          onChangeText={(text) => onChange(typedValue(text, limits))}
          // A number below the lowest is left alone while typing and raised when editing ends.
          onBlur={() => {
            if (current !== 0 && current < min) onChange(min);
          }}
          style={{
            width: 72,
            marginHorizontal: 4,
            paddingVertical: 8,
            paddingHorizontal: 8,
            borderRadius: 10,
            borderWidth: 1,
            borderColor: theme.border,
            backgroundColor: theme.card,
            color: theme.text,
            fontSize: 18,
            fontWeight: '700',
            textAlign: 'center',
          }}
        />
        <RoundButton label="+" onPress={() => onChange(stepValue(current, 1, limits))} />
        <T muted style={{ marginLeft: 10 }}>
          minutes
        </T>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {allowAuto ? <Chip label={autoLabel} selected={current === 0} onPress={() => onChange(0)} /> : null}
        {presets.map((preset) => (
          <Chip
            key={preset}
            label={`${preset} min`}
            selected={current === preset}
            onPress={() => onChange(preset)}
          />
        ))}
      </View>
    </View>
  );
}
