// Interleaved timing shared by the Node benches and the page that runs the
// browser benches: no Node or browser API beyond a clock passed in.

export interface Case {
  label: string;
  fn: () => unknown;
  /** Calls per round; the round's figure is their mean. Default 1. */
  calls?: number;
}

export interface Stat {
  label: string;
  /** Milliseconds per call: the fastest round and the middle round. */
  min: number;
  median: number;
  rounds: number;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * Runs every case once to warm it, then `rounds` rounds in which each case
 * runs its calls once, the order of the cases turning by one each round so
 * that no case always follows the same one.
 */
export async function interleave(cases: Case[], rounds: number, now: () => number): Promise<Stat[]> {
  for (const c of cases) await c.fn();
  const samples = cases.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    for (let k = 0; k < cases.length; k++) {
      const i = (k + r) % cases.length;
      const c = cases[i];
      const calls = c.calls ?? 1;
      const t0 = now();
      for (let n = 0; n < calls; n++) await c.fn();
      samples[i].push((now() - t0) / calls);
    }
  }
  return cases.map((c, i) => ({ label: c.label, min: Math.min(...samples[i]), median: median(samples[i]), rounds }));
}

export function formatMs(ms: number): string {
  if (ms >= 1000) return `${(ms / 1000).toFixed(2)} s`;
  if (ms >= 1) return `${ms.toFixed(2)} ms`;
  return `${(ms * 1000).toFixed(1)} µs`;
}

export interface Goal {
  /** The ratio (median over the floor's median) must not exceed this. */
  atMost?: number;
  /** The ratio must be at least this (for "faster than" goals the floor is the slower one). */
  atLeast?: number;
}

function goalText(ratio: number, goal: Goal | undefined): string {
  if (!goal) return '';
  const ok = (goal.atMost === undefined || ratio <= goal.atMost) && (goal.atLeast === undefined || ratio >= goal.atLeast);
  const want = goal.atMost !== undefined ? `≤ ${goal.atMost}x` : `≥ ${goal.atLeast}x`;
  return `   goal ${want}: ${ok ? 'met' : 'NOT met'}`;
}

/**
 * Lines of a table: each figure as min and median per call, then as a ratio
 * (median / median, min / min) to the floor's figures, with its goal if any.
 */
export function report(stats: Stat[], floorLabel: string | null, goals: Record<string, Goal> = {}): string[] {
  const floor = floorLabel ? stats.find((s) => s.label === floorLabel) : undefined;
  const width = Math.max(...stats.map((s) => s.label.length));
  return stats.map((s) => {
    let line = `${s.label.padEnd(width)}  min ${formatMs(s.min).padStart(9)}  median ${formatMs(s.median).padStart(9)}`;
    if (floor && s !== floor) {
      const ratio = s.median / floor.median;
      line += `   ${ratio.toFixed(2)}x floor (min ${(s.min / floor.min).toFixed(2)}x)` + goalText(ratio, goals[s.label]);
    } else if (floor) {
      line += '   floor';
    }
    return line;
  });
}

/** One line for a ratio between two figures measured in the same run. */
export function ratioLine(label: string, num: Stat, den: Stat, goal?: Goal): string {
  const ratio = num.median / den.median;
  return `${label}: ${ratio.toFixed(2)}x (min ${(num.min / den.min).toFixed(2)}x)` + goalText(ratio, goal);
}
