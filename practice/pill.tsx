import { Pressable } from 'react-native';
import { T } from '../core/ui';
import { useTheme } from '../core/theme';

export interface PillProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Label size and padding: each screen's chips have their own. */
  fontSize: number;
  paddingVertical: number;
  paddingHorizontal: number;
}

/** A rounded selectable pill: filled in primary when selected, else in cardAlt. */
export function Pill({ label, selected, onPress, fontSize, paddingVertical, paddingHorizontal }: PillProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{
        paddingVertical,
        paddingHorizontal,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: selected ? theme.primary : theme.border,
        backgroundColor: selected ? theme.primary : theme.cardAlt,
        marginRight: 8,
        marginBottom: 8,
        // A long topic wraps inside its pill rather than running out of the card.
        maxWidth: '100%',
      }}
    >
      <T bold size={fontSize} style={{ color: selected ? theme.primaryText : theme.text }}>
        {label}
      </T>
    </Pressable>
  );
}
