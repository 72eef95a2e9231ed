import { useKeepAwake } from 'expo-keep-awake';

/**
 * Keeps the display on for as long as the calling component is shown. A
 * release that fails because the activity has already gone is harmless, so its
 * error is dropped instead of surfacing as an unhandled rejection.
 */
export function useKeepScreenAwake(): void {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
}
