// The two sheets over the running test: the "Go to question" grid and the tools.
import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Calculator, Dictionary } from '../content/widgets';
import { BACKDROP, useTheme } from '../core/theme';
import { Btn, T } from '../core/ui';
import { NumberCell, type CellState } from './exam-page';
import type { TestQuestion } from './session';

export interface GoToSheetProps {
  visible: boolean;
  questions: TestQuestion[];
  state: CellState;
  /**
   * Changes only the title of the finishing button here; the cells look the same in both modes.
   */
  practice: boolean;
  /**
   * Gets a zero-based index. The sheet does not hide itself after a pick, so the owner must also
   * clear `visible`.
   */
  onShow: (index: number) => void;
  /**
   * Called straight from the button, with no question asked by the sheet itself.
   */
  onFinish: () => void;
  /**
   * Reached by a tap on the backdrop and by the system's request to close, such as the Android
   * back button.
   */
  onClose: () => void;
}

export const GoToSheet = memo(function GoToSheet({ visible, onClose, ...card }: GoToSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* The grid is built only while it is shown: a hidden sheet costs nothing per question. */}
      {visible ? <GoToCard onClose={onClose} {...card} /> : null}
    </Modal>
  );
});

function GoToCard({ questions, state, practice, onShow, onFinish, onClose }: Omit<GoToSheetProps, 'visible'>) {
  const theme = useTheme();
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
      {/* The backdrop lies beside the card, not around it: a press on the card's own
          title, padding or gaps is no press outside it. */}
      <Pressable
        accessibilityLabel="Close"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
      />
      <View testID="goto-card" style={{ backgroundColor: theme.card, borderRadius: 14, padding: 16, maxHeight: '85%' }}>
        <T bold size={17} style={{ marginBottom: 12 }}>
          Go to question
        </T>
        <ScrollView>
          <View testID="goto-grid" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
            {questions.map((q, i) => (
              // Right and wrong are not marked here, in either mode.
              <NumberCell key={i} index={i} question={q} state={state} marked={false} width={42} height={38} onShow={onShow} />
            ))}
          </View>
        </ScrollView>
        <Btn title={practice ? 'Finish' : 'Submit exam'} onPress={onFinish} style={{ marginTop: 14 }} />
      </View>
    </View>
  );
}

export type Tool = 'calculator' | 'dictionary';

export interface ToolSheetProps {
  /**
   * Null means closed. Visibility and content come from this single value, so the sheet cannot be
   * open without a tool.
   */
  tool: Tool | null;
  /**
   * Also called when the tool already on show is pressed, so setting the same value again must do
   * no harm.
   */
  onTool: (tool: Tool) => void;
  onClose: () => void;
}

export const ToolSheet = memo(function ToolSheet({ tool, onTool, onClose }: ToolSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={tool !== null} animationType="slide" onRequestClose={onClose}>
      <View style={{ flex: 1, backgroundColor: theme.bg, paddingTop: insets.top + 10, paddingBottom: insets.bottom }}>
        <View style={{ flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 10 }}>
          <Btn
            small
            title="🧮 Calculator"
            kind={tool === 'calculator' ? 'primary' : 'ghost'}
            onPress={() => onTool('calculator')}
          />
          <Btn
            small
            title="📖 Dictionary"
            kind={tool === 'dictionary' ? 'primary' : 'ghost'}
            onPress={() => onTool('dictionary')}
          />
          <View style={{ flex: 1 }} />
          <Btn small kind="danger" title="Close" onPress={onClose} />
        </View>
        {/* Taps reach the tool's keys while the keyboard is up; a tool shown again starts afresh. */}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 12 }}>
          {tool === 'calculator' ? <Calculator /> : tool === 'dictionary' ? <Dictionary /> : null}
        </ScrollView>
      </View>
    </Modal>
  );
});
