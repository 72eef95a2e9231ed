import type { StyleProp, ViewStyle } from 'react-native';

/** What the PDF view takes, on the device and in the browser alike. */
export interface PdfViewProps {
  /** Local address of the PDF file (as `resolvePdfAsset` gives it). */
  source: string;
  /** Page shown first, from 1; read when the file opens, later changes do not move the view. */
  initialPage: number;
  /** The page now in view, from 1, and the file's page count. */
  onPageChanged?: (page: number, total: number) => void;
  /** The file could not be opened or drawn; a message for the developer, not the user. */
  onError?: (message: string) => void;
  /** Colour behind and between the pages. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A packaged PDF as the bundler gives it for a `require` of the file. */
export type PdfAsset = number;

export function errorMessage(err: unknown): string {
  if (err instanceof Error) return err.message || err.name;
  if (typeof err === 'object' && err !== null && typeof (err as { message?: unknown }).message === 'string') {
    return (err as { message: string }).message;
  }
  return String(err);
}
