import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useEffect, useId } from 'react';

/**
 * Blocks screenshots and screen recording for as long as the calling screen is
 * shown. Each caller holds its own key, so one screen lifting its block leaves
 * another's in place. A phone that refuses the block is not an error the user
 * can act on, so refusals are dropped.
 */
export function useBlockScreenCapture(): void {
  const key = useId();
  useEffect(() => {
    preventScreenCaptureAsync(key).catch(() => undefined);
    return () => {
      allowScreenCaptureAsync(key).catch(() => undefined);
    };
  }, [key]);
}
