import type { Case, Goal, Stat } from './measure';

export interface BenchBank {
  /** "shipped" (the packaged bank) or "synthetic 50,000". */
  label: string;
  file: string;
  questions: number;
}

export interface BenchContext {
  /** The packaged bank, then the large synthetic one (same builder). */
  banks: BenchBank[];
  /** An empty folder, removed after the file's run. */
  tmpDir: string;
  /** The bench folder kept between runs (synthetic bank, browser fixtures). */
  workDir: string;
  root: string;
  /** Rounds of every interleaved measurement (BENCH_ROUNDS, default 15). */
  rounds: number;
  measure(cases: Case[], rounds?: number): Promise<Stat[]>;
  /** Prints the stats as a table against the floor's figures. */
  table(stats: Stat[], floorLabel: string | null, goals?: Record<string, Goal>): void;
  print(line: string): void;
}
