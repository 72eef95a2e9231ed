/*
 * Checks how a planned lesson becomes scenes, how plan mistakes are worded, and whether the
 * committed list and render record still match the plan. The first two groups build small lessons
 * over the real physics notes, so editing those notes can change what they expect. The last group
 * reads the committed JSON files and recomputes each lesson's digest from its scenes; nothing is
 * rendered here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { LIST_FILE, RENDERED_FILE, SETTINGS_TEXT } from '../render-lessons';
import { checkPlan, lessonScenes, plannedRecords, readPlan, sourceDigest, type LessonPlan, type PlannedLesson } from './scenes';

const lesson = (from: PlannedLesson['from']): PlannedLesson => ({ id: 'phy-test', title: 'Motion test', topics: ['Motion'], from });
/**
 * Reduces each scene to a short label: end, figure, or the first sentence spoken. Continuation
 * pages are dropped so that the order does not depend on how text is paginated. The summary's "In
 * brief" heading is not spoken, so its label is the summary's own opening.
 */
const kinds = (l: PlannedLesson) =>
  lessonScenes('Physics', l).filter((s) => !s.svg.includes('(continued)')).map((s) => {
    if (s.svg.includes('End of the lesson')) return 'end';
    if (s.speech.startsWith('Look at the figure')) return 'figure';
    return s.speech.split('.')[0];
  });

describe('a lesson from its notes', () => {
  it('runs title, summary, the sections taught with their own figures, the example, key points, end', () => {
    expect(kinds(lesson([{ topic: 'physics/motion', sections: [0, 1], keyPoints: [0] }]))).toEqual([
      'Motion test',
      expect.stringMatching(/^Motion is described/),
      'Describing motion',
      'figure',
      'Distance-time graphs',
      'figure',
      'Worked example',
      'Solution',
      'Key points',
      'end',
    ]);
  });

  it('leaves out a figure of a section not taught, but places a named one after the last section', () => {
    // Figures are counted by the fixed words that open their narration. Naming figures 0 and 1
    // keeps them although their own sections are not taught; they then follow section 3, the last
    // one taken.
    const speeches = (l: PlannedLesson) => lessonScenes('Physics', l).filter((s) => s.speech.startsWith('Look at the figure')).length;
    expect(speeches(lesson([{ topic: 'physics/motion', sections: [3] }]))).toBe(0);
    expect(speeches(lesson([{ topic: 'physics/motion', sections: [3], figures: [0, 1] }]))).toBe(2);
  });

  it('takes the first worked example of the first part only, unless told', () => {
    // Only the first page of a question is spoken with this prefix, so a long example still counts
    // once. In the second case the empty list switches off the first part's default, leaving the
    // two named by the second part.
    const count = (l: PlannedLesson) => lessonScenes('Physics', l).filter((s) => s.speech.startsWith('Worked example')).length;
    expect(count(lesson([{ topic: 'physics/motion', sections: [0] }, { topic: 'physics/projectiles', sections: [0] }]))).toBe(1);
    expect(count(lesson([{ topic: 'physics/motion', sections: [0], examples: [] }, { topic: 'physics/projectiles', sections: [0], examples: [0, 1] }]))).toBe(2);
  });

  it('moves the progress bar from the first slide to the last', () => {
    // The bar is found by its height and fill in the SVG, so restyling it on the slides means
    // changing this pattern too.
    const bars = lessonScenes('Physics', lesson([{ topic: 'physics/motion', sections: [0] }])).map((s) => Number(/width="(\d+)" height="6" fill="#10b981"/.exec(s.svg)![1]));
    expect(bars[0]).toBe(0);
    expect(bars[bars.length - 1]).toBe(640);
    // Sorting a copy and comparing proves the bar never moves back, though equal neighbours pass.
    // The numeric comparator matters: the default order is by text and would put 640 before 80.
    expect([...bars].sort((a, b) => a - b)).toEqual(bars);
  });
});

describe('plan problems name the file and the lesson', () => {
  // The extra fields are spread last so that a case can override the valid id.
  const plan = (from: PlannedLesson['from'], extra: Partial<PlannedLesson> = {}): LessonPlan => ({
    version: 1,
    subjects: [{ subject: 'Physics', folder: 'physics', exams: ['UTME'], numbered: true, lessons: [{ ...lesson(from), ...extra }] }],
  });
  it.each([
    [plan([{ topic: 'physics/motion', sections: [9] }]), 'lessons.json: phy-test: no section 9 (the topic has 5)'],
    [plan([{ topic: 'physics/motion', examples: [-1] }]), 'lessons.json: phy-test: no worked example -1 (the topic has 3)'],
    [plan([{ topic: 'physics/nothing' }]), 'lessons.json: phy-test: notes "physics" have no topic "nothing"'],
    [plan([{ topic: 'astrology/stars' }]), 'lessons.json: phy-test: no notes "astrology"'],
    [plan([]), 'lessons.json: phy-test: "from" names no notes topic'],
    [plan([{ topic: 'physics/motion', sections: [] }]), 'lessons.json: phy-test: takes no section of physics/motion'],
    [plan([{ topic: 'physics/motion' }], { id: 'Phy Test' }), 'lessons.json: Phy Test: the id is not made of a to z, 0 to 9 and "-"'],
  ])('%#: %s', (p, message) => {
    // Matches one whole message in the returned list, so the wording must be exact while other
    // problems may stand beside it.
    expect(checkPlan(p)).toContain(message);
  });
});

describe('the committed plan, list and render record', () => {
  const plan = readPlan();
  type Rendered = { lessons: Record<string, { source: string; md5: string; bytes: number; seconds: number; sha256: string }> };
  const read = <T,>(file: string): T => JSON.parse(fs.readFileSync(file, 'utf8')) as T;
  let list: ReturnType<typeof plannedRecords> = [];
  let rendered: Rendered = { lessons: {} };
  beforeAll(() => {
    // Read in the hook, so an unreadable file fails these tests instead of stopping the whole file
    // from being collected.
    list = read(LIST_FILE);
    rendered = read(RENDERED_FILE);
  });

  it('has no problems', () => {
    expect(checkPlan(plan)).toEqual([]);
  });

  it('gives the built-in list exactly the plan’s lessons, with the measures of the rendered files', () => {
    const planned = plannedRecords(plan);
    expect(list.map((l) => l.id)).toEqual(planned.map((l) => l.id));
    list.forEach((l, i) => {
      const { seconds, bytes, sha256, md5, ...rest } = l;
      // Pairing by index is sound because the ids were just compared in order.
      expect(rest).toEqual(planned[i]);
      expect({ seconds, bytes, sha256, md5 }).toEqual({ seconds: rendered.lessons[l.id].seconds, bytes: rendered.lessons[l.id].bytes, sha256: rendered.lessons[l.id].sha256, md5: rendered.lessons[l.id].md5 });
    });
  });

  it('was rendered from the sources as they stand (else render the pack again and publish it)', () => {
    // A lesson missing from the record gives undefined and so counts as stale. The settings text
    // is part of every digest, so changing it makes all lessons stale at once.
    const stale = plan.subjects.flatMap((s) => s.lessons.filter((l) => rendered.lessons[l.id]?.source !== sourceDigest(s.subject, l, SETTINGS_TEXT)).map((l) => l.id));
    expect(stale).toEqual([]);
  });

  it('keeps the lesson-only texts beside the plan', () => {
    expect(fs.existsSync(path.join(path.dirname(RENDERED_FILE), 'islamic-religious-studies.json'))).toBe(true);
  });
});
