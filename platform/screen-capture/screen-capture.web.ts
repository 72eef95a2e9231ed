/**
 * A browser offers no way to block screenshots or screen recording of a page,
 * so on the web this does nothing.
 */
export function useBlockScreenCapture(): void {}
