import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/**
 * Keeps the display on for as long as the calling component is shown. The
 * browser drops a wake lock whenever the page is hidden, so it is asked for
 * again each time the page becomes visible. Browsers without wake locks (or
 * pages served without a secure context) simply stay as they are.
 */
export function useKeepScreenAwake(): void {
  const tag = useId();
  useEffect(() => {
    let shown = true;
    const hold = () => {
      activateKeepAwakeAsync(tag)
        // A lock granted after the component has gone must not outlive it.
        .then(() => (shown ? undefined : deactivateKeepAwake(tag)))
        .catch(() => undefined);
    };
    const onVisibility = () => {
      if (shown && document.visibilityState === 'visible') hold();
    };
    hold();
    const page = typeof document === 'undefined' ? null : document;
    page?.addEventListener('visibilitychange', onVisibility);
    return () => {
      shown = false;
      page?.removeEventListener('visibilitychange', onVisibility);
      deactivateKeepAwake(tag).catch(() => undefined);
    };
  }, [tag]);
}
