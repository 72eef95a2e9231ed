import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '../core/theme';

// A bold span: "**", one or more characters that are not asterisks (spaces and
// line breaks count), "**". Scanning resumes after each span.
const SPAN = /\*\*[^*]+\*\*/g;

interface Piece {
  text: string;
  bold: boolean;
}

/** Cuts a note text at its bold spans; any piece framed by "**" is bold without its markers. */
function pieces(text: string): Piece[] {
  const raw: string[] = [];
  let last = 0;
  for (const m of text.matchAll(SPAN)) {
    raw.push(text.slice(last, m.index));
    raw.push(m[0]);
    last = m.index + m[0].length;
  }
  raw.push(text.slice(last));
  // A stretch between spans can itself begin and end with "**" (only "**",
  // "***", "****", or markers around an asterisk): it is drawn bold as well.
  return raw
    .map((p) =>
      p.startsWith('**') && p.endsWith('**') ? { text: p.slice(2, -2), bold: true } : { text: p, bold: false },
    )
    .filter((p) => p.text !== '');
}

export interface RichProps {
  text?: string | null;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** Note text: one paragraph in which only "**" spans mean anything (bold). */
export function Rich({ text, size, style }: RichProps) {
  const theme = useTheme();
  const fontSize = size ?? 15;
  return (
    <Text style={[{ color: theme.text, fontSize, lineHeight: fontSize * 1.5 }, style]}>
      {pieces(text ?? '').map((p, k) =>
        p.bold ? (
          <Text key={k} style={{ fontWeight: '700' }}>
            {p.text}
          </Text>
        ) : (
          p.text
        ),
      )}
    </Text>
  );
}
