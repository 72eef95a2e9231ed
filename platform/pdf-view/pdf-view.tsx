// Device PDF view: react-native-pdf (with react-native-blob-util underneath) showing a local
// file as one continuous vertical scroll of pages, fitted to the width.
import { Asset } from 'expo-asset';
import Pdf from 'react-native-pdf';
import { errorMessage, type PdfAsset, type PdfViewProps } from './types';

export type { PdfAsset, PdfViewProps } from './types';

/**
 * A packaged PDF as a local file address. The asset resolver may copy the file out of the app
 * package first; its local address is taken, else its plain address.
 */
export async function resolvePdfAsset(asset: PdfAsset): Promise<string> {
  const resolved = Asset.fromModule(asset);
  await resolved.downloadAsync();
  return resolved.localUri ?? resolved.uri;
}

// Fit the page width to the view.
const FIT_WIDTH = 0;

export function PdfView({ source, initialPage, onPageChanged, onError, backgroundColor, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: source }}
      page={initialPage}
      horizontal={false}
      enablePaging={false}
      fitPolicy={FIT_WIDTH}
      spacing={8}
      onPageChanged={(page, total) => onPageChanged?.(page, total)}
      onError={(err) => onError?.(errorMessage(err))}
      style={[{ flex: 1, backgroundColor }, style]}
    />
  );
}
