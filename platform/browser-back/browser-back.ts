// A phone has no browser history: its back button and the header's back go
// through the router, which the screen guards itself.

/** Starts watching the browser's history steps (nothing to watch here). */
export function watchBrowserBack(): void {}

/** While `held`, a step back through the browser's history is undone and `onBack` runs instead. */
export function useBrowserBackGuard(_held: boolean, _onBack: () => void): void {}
