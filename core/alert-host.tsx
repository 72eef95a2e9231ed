// Draws the alerts that the platform leaves to the app (the web build): one at
// a time, oldest first, as a themed dialog with the alert's own buttons. On the
// phone the system draws alerts, nothing ever waits, and this draws nothing.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { answerAlert, subscribeAlerts, type AlertButton, type PendingAlert } from '../platform/alert';
import { BACKDROP, useTheme, type Theme } from './theme';
import { T } from './ui';

export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const shown = alerts[0];
  // A fresh dialog per alert, so focus starts afresh on each.
  return shown ? <AlertDialog key={shown.id} alert={shown} /> : null;
}

function colours(theme: Theme, button: AlertButton) {
  if (button.style === 'destructive') return { background: theme.danger, label: '#fff', border: theme.danger };
  if (button.style === 'cancel') return { background: theme.cardAlt, label: theme.text, border: theme.border };
  return { background: theme.primary, label: theme.primaryText, border: theme.primary };
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const theme = useTheme();
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  // Focus starts on the safe way out when there is one, else on the only or last choice.
  const first = cancel ?? alert.buttons[alert.buttons.length - 1];
  const buttons = useRef<(View | null)[]>([]);
  const focus = (i: number) => (buttons.current[i] as unknown as { focus?: () => void } | null)?.focus?.();
  useEffect(() => {
    focus(alert.buttons.indexOf(first));
    // Once, for the dialog just shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Tab and Shift+Tab go round the buttons and never leave the dialog for the page beneath.
  const onKeyDown = (e: { key?: string; shiftKey?: boolean; preventDefault?: () => void; nativeEvent?: unknown }) => {
    if (e.key !== 'Tab') return;
    e.preventDefault?.();
    const n = alert.buttons.length;
    const at = buttons.current.findIndex((b) => (b as unknown) === (globalThis as { document?: Document }).document?.activeElement);
    focus(at < 0 ? 0 : (at + (e.shiftKey ? n - 1 : 1)) % n);
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      // Escape (and the phone's back) backs out through the cancel button; without one
      // the alert waits for a choice, as the system's own does.
      onRequestClose={() => {
        if (cancel) answerAlert(alert.id, cancel);
      }}
    >
      <View style={{ flex: 1, backgroundColor: BACKDROP, justifyContent: 'center', alignItems: 'center', padding: 24 }}>
        <View
          role="alertdialog"
          aria-modal
          // Keyboard events reach a view in the browser; the phone never draws this dialog.
          {...({ onKeyDown } as object)}
          aria-label={alert.title}
          style={{
            width: '100%',
            maxWidth: 420,
            backgroundColor: theme.card,
            borderRadius: 14,
            borderWidth: 1,
            borderColor: theme.border,
            padding: 20,
          }}
        >
          <T bold size={18}>
            {alert.title}
          </T>
          {alert.message ? <T style={{ marginTop: 8 }}>{alert.message}</T> : null}
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 18 }}>
            {alert.buttons.map((button, i) => {
              const c = colours(theme, button);
              return (
                <Pressable
                  key={i}
                  ref={(node) => {
                    buttons.current[i] = node;
                  }}
                  accessibilityRole="button"
                  onPress={() => answerAlert(alert.id, button)}
                  style={({ pressed }) => ({
                    backgroundColor: c.background,
                    borderColor: c.border,
                    borderWidth: 1,
                    borderRadius: 10,
                    paddingVertical: 10,
                    paddingHorizontal: 14,
                    minWidth: 72,
                    alignItems: 'center',
                    opacity: pressed ? 0.8 : 1,
                  })}
                >
                  <T bold size={14} style={{ color: c.label, textAlign: 'center' }}>
                    {button.text}
                  </T>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}
