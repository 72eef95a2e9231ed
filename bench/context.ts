export interface BenchContext {
  /** A synthetic encrypted bank (same builder as the packaged one). */
  bankFile: string;
  /** An empty folder, removed after the file's run. */
  tmpDir: string;
  questions: number;
  /** Runs fn once to warm up, then `iterations` times; prints and returns ms per call. */
  time(label: string, fn: () => unknown, iterations?: number): Promise<number>;
  format(ms: number): string;
  print(line: string): void;
}
