import type { AlertButton, AlertListener, PendingAlert } from './types';

export type { AlertButton, AlertListener, PendingAlert } from './types';

// The browser's own dialogs block the page (and every timer with it), show only
// OK and Cancel and have no room for a third choice, so the app draws its alerts
// itself: they wait here, oldest first, for the dialog host of the root layout.
let waiting: readonly PendingAlert[] = [];
let lastId = 0;
const listeners = new Set<AlertListener>();

function publish(next: readonly PendingAlert[]): void {
  waiting = next;
  for (const listener of [...listeners]) listener(waiting);
}

/** A two-part alert (title and short message) with up to three buttons; none gives one "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
  lastId += 1;
  publish([...waiting, { id: lastId, title, message, buttons: list }]);
}

/** Follows the waiting alerts; the listener hears the current list at once. */
export function subscribeAlerts(listener: AlertListener): () => void {
  listeners.add(listener);
  listener(waiting);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes an alert with one of its buttons and runs that button's action; a second answer does nothing. */
export function answerAlert(id: number, button: AlertButton): void {
  if (!waiting.some((a) => a.id === id)) return;
  publish(waiting.filter((a) => a.id !== id));
  button.onPress?.();
}

/** Withdraws every waiting alert without running any button's action (its question no longer stands). */
export function dismissAlerts(): void {
  if (waiting.length > 0) publish([]);
}
