/** One button of an alert; a "cancel" button is the one that backs out. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** An alert waiting for its answer, where the app draws alerts itself. */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /** One to three buttons, in the order given. */
  buttons: AlertButton[];
}

/** Told the alerts still waiting, oldest first, whenever that list changes. */
export type AlertListener = (alerts: readonly PendingAlert[]) => void;
