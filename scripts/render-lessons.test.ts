/*
 * Checks the join of lesson sound and pictures, the WAV reader and writer, and the numeric date
 * stamp. Voices are made of one repeated sample value, which lets a test find or count a voice
 * inside the joined audio.
 */
import { SETTINGS, stamp, timeline, wavFile, wavSamples } from './render-lessons';

const rate = SETTINGS.sampleRate;
const fps = SETTINGS.fps;
const tone = (seconds: number, value = 1000) => new Int16Array(Math.round(seconds * rate)).fill(value);

describe('timeline', () => {
  it.each([
    ['three spoken scenes', [1, 2.37, 0.4], [0, 0, 0]],
    ['a silent card held for its least time', [0, 3.1], [4, 0]],
    ['scenes shorter than a frame apart', [0.013, 0.017, 0.011], [0, 0, 0]],
  ])('%s: pictures cut where the sound of the next scene begins', (_name, spoken, least) => {
    // Values start at 1, so scene i is found by searching for i + 1.
    const voices = spoken.map((s, i) => tone(s, i + 1));
    const line = timeline(least.map((minSeconds) => ({ minSeconds })), voices);
    const totalFrames = line.frames.reduce((a, b) => a + b, 0);
    expect(line.seconds).toBeCloseTo(totalFrames / fps, 9);
    // The length is rounded once from the frame total; rounding per scene could let sound and
    // pictures drift apart.
    expect(line.audio.length).toBe(Math.round((totalFrames * rate) / fps));
    // Each scene's voice starts after its lead-in and inside its own pictures.
    let frame = 0;
    line.frames.forEach((n, i) => {
      // An empty voice gives -1 here, hence the length check before the position is compared.
      const first = line.audio.indexOf(i + 1);
      if (voices[i].length > 0) {
        expect(first / rate).toBeGreaterThanOrEqual(frame / fps);
        expect(first / rate).toBeLessThan((frame + n) / fps);
      }
      frame += n;
    });
    // Each scene lasts at least its least time (to within a frame).
    line.frames.forEach((n, i) => expect(n / fps).toBeGreaterThanOrEqual(least[i] - 1 / fps));
  });

  it('loses no sample of any voice', () => {
    const voices = [tone(1.5, 7), tone(0.75, 9)];
    const line = timeline([{ minSeconds: 0 }, { minSeconds: 0 }], voices);
    expect(line.audio.filter((v) => v === 7).length).toBe(voices[0].length);
    expect(line.audio.filter((v) => v === 9).length).toBe(voices[1].length);
  });
});

describe('WAV files', () => {
  it('reads back what it writes', () => {
    const samples = Int16Array.from([0, 1, -1, 32767, -32768, 1234]);
    const back = wavSamples(wavFile(samples, 22050));
    expect(back.rate).toBe(22050);
    expect([...back.samples]).toEqual([...samples]);
  });

  it('reads a streamed file whose data size was left at its maximum', () => {
    const file = wavFile(Int16Array.from([5, 6, 7]), 22050);
    // Byte 40 holds the data size; the reader must stop at the real end of the buffer, after three
    // samples.
    file.writeUInt32LE(0xffffffff, 40);
    expect([...wavSamples(file).samples]).toEqual([5, 6, 7]);
  });

  // The stereo case changes just the channel count, at byte 22, so nothing else can cause the
  // refusal.
  it.each([
    ['not RIFF', Buffer.from('hello world, not a wave file at all....')],
    ['stereo', (() => { const f = wavFile(Int16Array.from([1, 2]), 22050); f.writeUInt16LE(2, 22); return f; })()],
  ])('refuses %s', (_name, buf) => {
    expect(() => wavSamples(buf)).toThrow();
  });
});

describe('stamp', () => {
  it('writes YYYYMMDDHHmm in UTC', () => {
    // Date.UTC counts months from 0, so 11 is December; hour 7 and minute 5 are padded to 0705.
    expect(stamp(new Date(Date.UTC(2026, 11, 29, 7, 5)))).toBe(202612290705);
  });
});
