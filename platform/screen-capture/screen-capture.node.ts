/** Node has no screen to protect: nothing to block. */
export function useBlockScreenCapture(): void {}
