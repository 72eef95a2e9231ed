import { Alert } from 'react-native';
import type { AlertButton, AlertListener } from './types';

export type { AlertButton, AlertListener, PendingAlert } from './types';

/** A two-part alert (title and short message) with optional buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// The system draws the phone's alerts: none ever waits for the app to draw it.
export function subscribeAlerts(_listener: AlertListener): () => void {
  return () => undefined;
}

export function answerAlert(_id: number, _button: AlertButton): void {}

// The system's alerts cannot be withdrawn; their buttons' actions are guarded by their callers.
export function dismissAlerts(): void {}
