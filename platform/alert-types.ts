/** One button of an alert; a "cancel" button is the one that backs out. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}
