// Holds a screen against every way of leaving it (the header's back, the
// browser's back, any navigation that would remove it) until it is released.
// A removal while held is stopped and handed to `ask`, which may let it go on.
import { useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBrowserBackGuard } from '../platform/browser-back';

/**
 * Lifts the hold for good; `then` runs once the lifted hold has reached the
 * router, so a navigation made in it is not stopped again.
 */
export type Release = (then?: () => void) => void;

export function useDepartureGuard(ask: (proceed: () => void) => void): Release {
  const navigation = useNavigation();
  const [held, setHeld] = useState(true);
  // Each release draws once more, so that its follow-up runs after that draw.
  const [releases, setReleases] = useState(0);
  const pending = useRef<(() => void) | null>(null);

  const release = useCallback<Release>((then) => {
    if (then) pending.current = then;
    setHeld(false);
    setReleases((n) => n + 1);
  }, []);

  useEffect(() => {
    if (held) return;
    const run = pending.current;
    pending.current = null;
    run?.();
  }, [held, releases]);

  usePreventRemove(held, ({ data }) => ask(() => release(() => navigation.dispatch(data.action))));
  // The browser's own back changes the router's state without an action that could be stopped.
  useBrowserBackGuard(held, () => ask(() => release(() => navigation.goBack())));

  return release;
}
