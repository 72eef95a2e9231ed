// Render cost of the test screen, measured inside the same React Native test
// renderer the screen's tests use (the benchmark `test-screen.bench.ts` starts
// this file under jest and reads the figures it writes). Not a test: no
// assertion, and the test run never picks it up.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import fs from 'fs';
import { Text } from 'react-native';
import { getQuestions, type Question } from '../core/queries';
import { Exam } from '../practice/exam';

jest.mock('../core/queries', () => ({ getQuestions: jest.fn() }));
jest.mock('../core/results', () => ({ saveResult: jest.fn(async () => 1) }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), dismissAlerts: jest.fn(), subscribeAlerts: () => () => undefined }));
jest.mock('../platform/keep-awake', () => ({ useKeepScreenAwake: jest.fn() }));
jest.mock('../platform/screen-capture', () => ({ useBlockScreenCapture: jest.fn() }));

const SIZES = [18, 180];
const ROUNDS = Number(process.env.BENCH_ROUNDS || 7);
const PER_ROUND = 40;

function question(id: number): Question {
  return {
    id,
    subject_id: 1,
    exam_body: 'UTME',
    exam_year: 2019,
    topic: 'Algebra',
    question_text: `Question ${id}: solve 3x^2 - 5x + 2 = 0 and give the larger root, where x is a real number.`,
    question_image: null,
    option_a: '1',
    option_b: '2/3',
    option_c: 'x = 5/3',
    option_d: '-1',
    option_e: null,
    correct_option: 'a',
    explanation: null,
  };
}

// Taken before any fake timers: the router's test renderer fakes the clocks it starts with.
const stopwatch = process.hrtime.bigint;
function now(): number {
  return Number(stopwatch()) / 1e6;
}

async function openTest(size: number) {
  jest.mocked(getQuestions).mockResolvedValue(Array.from({ length: size }, (_, i) => question(i + 1)));
  renderRouter(
    { _layout: () => <Stack />, index: () => <Text>home</Text>, subject: () => <Text>subject</Text>, exam: Exam },
    { initialUrl: '/subject' },
  );
  await act(async () => router.push({ pathname: '/exam', params: { exam: 'UTME', id: '1', name: 'Mathematics', mode: 'exam' } }));
  await act(async () => undefined);
  screen.getByText(/^Question 1 of/);
}

/** Milliseconds of each of `count` question changes (next, then back, in turn). */
function moves(count: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    const label = i % 2 === 0 ? 'Next ▶' : '◀ Prev';
    const button = screen.getByText(label);
    const t = now();
    act(() => fireEvent.press(button));
    out.push(now() - t);
  }
  return out;
}

/** Milliseconds of each of `count` one-second ticks of the clock. */
function ticks(count: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    const t = now();
    act(() => void jest.advanceTimersByTime(1000));
    out.push(now() - t);
  }
  return out;
}

// Interleaved, and the order turned each round, so drift hits both sizes alike. Each
// drawing is a test of its own, so that the renderer is torn down between them.
const RUNS = Array.from({ length: ROUNDS }, (_, round) => (round % 2 === 0 ? SIZES : [...SIZES].reverse()).map((size) => [round, size])).flat();
const samples: Record<string, number[]> = {};

test.each(RUNS)('round %i, %i questions', async (_round, size) => {
  await openTest(size);
  moves(6);
  ticks(3);
  (samples[`move ${size}`] ??= []).push(...moves(PER_ROUND));
  (samples[`tick ${size}`] ??= []).push(...ticks(PER_ROUND));
}, 600_000);

afterAll(() => {
  fs.writeFileSync(process.env.BENCH_OUT as string, JSON.stringify(samples));
});
