// The test screen's redraws: what a question change and a one-second tick of
// the clock cost with 18 and with 180 questions. The goal is that neither
// grows with the length of the test (180 within 1.2x of 18). The screen is
// drawn by React Native's test renderer under jest, so the figures run the
// real components; `test-screen.render.tsx` does the drawing and timing.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import type { BenchContext } from './context';
import { formatMs } from './measure';

const GOAL = 1.2;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export async function run(ctx: BenchContext) {
  const root = process.cwd();
  const out = path.join(ctx.tmpDir, 'test-screen.json');
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest', { paths: [root] }),
        '--runInBand',
        '--silent',
        '--testMatch',
        '**/bench/test-screen.render.tsx',
      ],
      { cwd: root, stdio: 'pipe', env: { ...process.env, BENCH_OUT: out } },
    );
  } catch (err) {
    // Jest's own report says what failed to draw.
    const e = err as { stderr?: Buffer };
    if (e.stderr) process.stderr.write(e.stderr);
    throw err;
  }
  const samples = JSON.parse(fs.readFileSync(out, 'utf8')) as Record<string, number[]>;
  for (const op of ['move', 'tick']) {
    const small = samples[`${op} 18`];
    const large = samples[`${op} 180`];
    const name = op === 'move' ? 'question change' : 'clock tick';
    ctx.print(
      `${name}: 18 questions min ${formatMs(Math.min(...small))} median ${formatMs(median(small))}; ` +
        `180 questions min ${formatMs(Math.min(...large))} median ${formatMs(median(large))} (${small.length} each)`,
    );
    const ratio = median(large) / median(small);
    const floor = Math.min(...large) / Math.min(...small);
    ctx.print(
      `  180 / 18: ${ratio.toFixed(2)}x (medians), ${floor.toFixed(2)}x (minimums)   goal <= ${GOAL.toFixed(2)}x   ${ratio <= GOAL ? 'met' : 'NOT met'}`,
    );
  }
}
