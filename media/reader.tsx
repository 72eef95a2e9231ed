// The set-text reader: one packaged PDF book in a continuous vertical scroll, opened at the page
// the reader last reported for it, with every page change remembered across runs.
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from '../core/theme';
import { Loading, Screen, T } from '../core/ui';
import { PdfView, resolvePdfAsset } from '../platform/pdf-view';
import { useBlockScreenCapture } from '../platform/screen-capture';
import { isResourceFile, readPos, rememberPage, RESOURCE_FILES, startPage } from './set-texts';

export const READER_ERROR = 'This book could not be opened.';
export const READER_LOADING = 'Opening the book...';

function param(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

interface Opened {
  uri: string;
  startPage: number;
}

export function Reader() {
  // Set texts stay on the phone: no screenshots or recording while a book is open, in any state.
  useBlockScreenCapture();
  const theme = useTheme();
  const params = useLocalSearchParams<{ file?: string; title?: string }>();
  const file = param(params.file);
  const title = param(params.title) || 'Reader';

  // What the opening of a file gave, tagged with that file: a result for another file (the
  // route's file has just changed) counts as still opening.
  const [result, setResult] = useState<{ file: string; opened?: Opened; failed?: boolean } | null>(null);
  const [position, setPosition] = useState<{ file: string; page: number; total: number } | null>(null);
  const current = result?.file === file ? result : null;
  const failed = !!current?.failed;
  const opened = current?.opened ?? null;

  useEffect(() => {
    let live = true;
    (async () => {
      if (!isResourceFile(file)) throw new Error(`No packaged book "${file}"`);
      const uri = await resolvePdfAsset(RESOURCE_FILES[file]);
      const page = startPage(await readPos(), file);
      if (live) setResult({ file, opened: { uri, startPage: page } });
    })().catch(() => {
      if (live) setResult({ file, failed: true });
    });
    return () => {
      live = false;
    };
  }, [file]);

  const onPageChanged = useCallback(
    (page: number, total: number) => {
      setPosition({ file, page, total });
      // Only a real page number goes into the memory.
      if (Number.isInteger(page) && page >= 1) void rememberPage(file, page);
    },
    [file],
  );
  const onError = useCallback(() => setResult({ file, failed: true }), [file]);

  const header = <Stack.Screen options={{ title }} />;

  if (failed) {
    return (
      <Screen>
        {header}
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
          <T style={{ textAlign: 'center' }}>{READER_ERROR}</T>
        </View>
      </Screen>
    );
  }

  if (!opened) {
    return (
      <>
        {header}
        <Loading label={READER_LOADING} />
      </>
    );
  }

  return (
    <Screen>
      {header}
      <PdfView
        source={opened.uri}
        initialPage={opened.startPage}
        onPageChanged={onPageChanged}
        onError={onError}
        backgroundColor={theme.bg}
      />
      {position && position.file === file && position.total > 0 ? (
        <T muted size={12} style={{ textAlign: 'center', paddingVertical: 6 }}>
          {`Page ${position.page} of ${position.total}`}
        </T>
      ) : null}
    </Screen>
  );
}
