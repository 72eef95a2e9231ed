import { useEffect, useRef } from 'react';

/**
 * While `held`, a step back (or forward) through the browser's history is
 * undone and `onBack` runs instead. The router rebuilds its whole state from
 * the history on such a step, past any guard on its own actions, so the step
 * is caught before the router hears it: a capturing listener on the window
 * runs before the router's own, stops it, and puts the page's entry back (the
 * same record, so the router's history stays as it was).
 */
export function useBrowserBackGuard(held: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!held || typeof window === 'undefined') return;
    let page: { state: unknown; url: string } | null = null;
    // The router writes a new screen's address after the screen's own effects have run.
    const note = setTimeout(() => {
      page = { state: window.history.state, url: window.location.href };
    }, 0);
    const onPop = (event: PopStateEvent) => {
      if (!page) return;
      event.stopImmediatePropagation();
      window.history.pushState(page.state, '', page.url);
      latest.current();
    };
    window.addEventListener('popstate', onPop, true);
    return () => {
      clearTimeout(note);
      window.removeEventListener('popstate', onPop, true);
    };
  }, [held]);
}
