// The range a test's length may take, shared by the minutes stepper and the
// test screen, so that a length from a link is held to what can be typed.
export const MIN_MINUTES = 1;
export const MAX_MINUTES = 300;

/** A length from outside: above 0 it is held within the range; anything else is "not given" (0). */
export function boundMinutes(text: string | undefined): number {
  const m = Number(text ?? '0');
  if (!Number.isFinite(m) || m <= 0) return 0;
  return Math.min(MAX_MINUTES, Math.max(MIN_MINUTES, m));
}
