import { useEffect, useRef } from 'react';

/*
 * The router rebuilds its whole state from the history when the browser steps
 * back or forward, past any guard on its own actions. A step is caught by a
 * listener that runs before the router's: listeners of one event run in the
 * order they were added, so it is added when this module is first loaded (see
 * `watchBrowserBack`), before the router starts listening. While a screen
 * holds, the step is stopped there and the page's own entry is put back (the
 * same record, so the router's history stays as it was).
 */
interface Hold {
  page: { state: unknown; url: string } | null;
  onBack: () => void;
}

const holds: Hold[] = [];

function onPop(event: PopStateEvent): void {
  const hold = holds[holds.length - 1];
  if (!hold?.page) return;
  event.stopImmediatePropagation();
  window.history.pushState(hold.page.state, '', hold.page.url);
  hold.onBack();
}

let watching = false;

/** Starts watching the browser's history steps; call it before the router is drawn. */
export function watchBrowserBack(): void {
  if (watching || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  watching = true;
  window.addEventListener('popstate', onPop, true);
}

watchBrowserBack();

/** While `held`, a step back (or forward) through the browser's history is undone and `onBack` runs instead. */
export function useBrowserBackGuard(held: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!held || typeof window === 'undefined') return;
    const hold: Hold = { page: null, onBack: () => latest.current() };
    holds.push(hold);
    // The router writes a new screen's address after the screen's own effects have run.
    const note = setTimeout(() => {
      hold.page = { state: window.history.state, url: window.location.href };
    }, 0);
    return () => {
      clearTimeout(note);
      holds.splice(holds.indexOf(hold), 1);
    };
  }, [held]);
}
