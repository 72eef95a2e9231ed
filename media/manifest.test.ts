/*
 * Pins the built-in lesson list and the default address built from the configured host. The list
 * comes from a JSON file through a type cast, so the compiler does not vouch for its fields; these
 * cases check ids, order, paths, digests, sizes and topics at run time. One table holds what is
 * expected of each subject, and its rows both fix the subject order and drive a case of their own.
 * Counts are exact, so a change to the list has to be matched here.
 */
import { DEFAULT_VIDEO_BASE, VIDEO_MANIFEST, type VideoLesson } from './manifest';
import { mins } from './video-store';

const lessons = VIDEO_MANIFEST.videos;

describe('the built-in manifest', () => {
  it('has its version and the default base', () => {
    expect(VIDEO_MANIFEST.version).toBe(202611201612);
    expect(VIDEO_MANIFEST.base).toBe(DEFAULT_VIDEO_BASE);
    // One host, then the fixed path with its closing slash, which matters because file paths are
    // appended to the base directly.
    expect(DEFAULT_VIDEO_BASE).toMatch(/^https:\/\/[^/]+\/kuvora\/videos\/$/);
  });

  it('holds 131 lessons with unique ids and titles', () => {
    // The counts in the table below add up to the same 131, so a lesson added to the list changes
    // both places.
    expect(lessons).toHaveLength(131);
    expect(new Set(lessons.map((l) => l.id)).size).toBe(131);
    // Subjects without numbers are sorted by title alone, so two equal titles there would leave
    // their order to chance of listing.
    expect(new Set(lessons.map((l) => l.title)).size).toBe(131);
  });

  // subject, lessons, id prefix, file folder, exams, numbered
  const SUBJECTS: [string, number, string, string, string[], boolean][] = [
    ['Physics', 26, 'phy', 'physics', ['UTME', 'WAEC', 'NECO'], true],
    ['Mathematics', 19, 'mth', 'mathematics', ['UTME', 'WAEC', 'NECO'], true],
    ['English Language', 9, 'eng', 'english', ['UTME', 'WAEC', 'NECO'], true],
    ['Chemistry', 19, 'chm', 'chemistry', ['UTME', 'WAEC', 'NECO'], true],
    ['Biology', 11, 'bio', 'biology', ['UTME', 'WAEC', 'NECO'], true],
    ['Economics', 7, 'eco', 'economics', ['UTME', 'WAEC', 'NECO'], true],
    ['Commerce', 5, 'com', 'commerce', ['UTME', 'WAEC', 'NECO'], true],
    ['Accounting', 5, 'acc', 'accounting', ['UTME', 'WAEC', 'NECO'], true],
    ['Government', 6, 'gov', 'government', ['UTME', 'WAEC', 'NECO'], true],
    ['Literature in English', 2, 'lit', 'literature', ['UTME', 'WAEC', 'NECO'], true],
    ['Christian Religious Studies', 4, 'crs', 'christian', ['UTME', 'WAEC', 'NECO'], true],
    ['Islamic Religious Studies', 4, 'irs', 'islamic', ['UTME', 'WAEC', 'NECO'], true],
    ['Geography', 4, 'geo', 'geography', ['WAEC', 'NECO'], false],
    ['Civic Education', 3, 'civ', 'civic', ['WAEC', 'NECO'], false],
    ['Agricultural Science', 3, 'agr', 'agricultural', ['WAEC', 'NECO'], false],
    ['Further Mathematics', 2, 'fma', 'further', ['WAEC', 'NECO'], false],
    ['Digital Technology', 2, 'dig', 'digital', ['WAEC', 'NECO'], false],
  ];

  it('keeps each subject’s lessons together, subjects in their order', () => {
    const runs: string[] = [];
    // A subject is noted only when it differs from the one before. A subject split into two
    // stretches would be noted twice and fail the comparison.
    for (const l of lessons) if (runs[runs.length - 1] !== l.subject) runs.push(l.subject);
    expect(runs).toEqual(SUBJECTS.map(([subject]) => subject));
  });

  it.each(SUBJECTS)('%s: %i lessons "%s-…" in "%s/", exams %j, numbered %p', (subject, count, prefix, folder, exams, numbered) => {
    const own = lessons.filter((l) => l.subject === subject);
    expect(own).toHaveLength(count);
    own.forEach((l: VideoLesson, i) => {
      // After the prefix come one or two parts of small letters and digits, as in "bio-cell".
      expect(l.id).toMatch(new RegExp(`^${prefix}-[a-z0-9]+(-[a-z0-9]+)?$`));
      expect(l.file).toBe(`${folder}/${l.id}.mp4`);
      expect(l.exams).toEqual(exams);
      // Numbered subjects must count from 1 without gaps in list order; in the others the field
      // must be absent, not 0.
      expect(l.order).toBe(numbered ? i + 1 : undefined);
    });
  });

  it('gives every lesson a usable id, a duration, a size and both digests', () => {
    for (const l of lessons) {
      expect(l.id).toMatch(/^[a-z0-9-]{6,18}$/);
      expect(l.md5).toMatch(/^[0-9a-f]{32}$/);
      expect(l.sha256).toMatch(/^[0-9a-f]{64}$/);
      // Number.isInteger is false for undefined, so this also proves that both optional fields are
      // there.
      expect(Number.isInteger(l.seconds) && Number.isInteger(l.bytes)).toBe(true);
    }
  });

  it('lasts 155 to 332 seconds a lesson (3 to 6 min) and weighs what such a file does (about 2.2 to 5.1 MB)', () => {
    for (const l of lessons) {
      expect(l.seconds).toBeGreaterThanOrEqual(155);
      expect(l.seconds).toBeLessThanOrEqual(332);
      // 155 s is 2.58 minutes and shows as 3 min; 332 s is 5.53 and shows as 6 min.
      expect(['3 min', '4 min', '5 min', '6 min']).toContain(mins(l.seconds));
      // Slides and a voice at the renderer's rates: far less would be a file without its sound or
      // pictures, far more one encoded at some other rate.
      const perSecond = (l.bytes ?? 0) / (l.seconds ?? 1);
      // A missing size counts as 0 and fails here, while a missing duration divides by 1 and fails
      // the upper bound. For the shortest lesson the bounds allow about 1.4 to 3.1 MB.
      expect(perSecond).toBeGreaterThan(9_000);
      expect(perSecond).toBeLessThan(20_000);
    }
  });

  it('lists one to five topics per lesson: 80, 28, 15, 4 and 4 lessons', () => {
    const counts = [1, 2, 3, 4, 5].map((n) => lessons.filter((l) => l.topics?.length === n).length);
    // 80 + 28 + 15 + 4 + 4 is 131, so no lesson is without topics or has more than five.
    expect(counts).toEqual([80, 28, 15, 4, 4]);
  });

  it('repeats topics within a subject only in English Language and Literature in English', () => {
    const repeated = new Set<string>();
    const seen = new Set<string>();
    for (const l of lessons) {
      for (const t of l.topics ?? []) {
        // The subject is part of the key, so a topic shared by two subjects is not a repeat.
        const key = `${l.subject}|${t}`;
        if (seen.has(key)) repeated.add(l.subject);
        seen.add(key);
      }
    }
    expect([...repeated].sort()).toEqual(['English Language', 'Literature in English']);
  });
});

describe('the default base', () => {
  it.each([
    ['https://videos.example.org', 'https://videos.example.org/kuvora/videos/'],
    ['https://videos.example.org/', 'https://videos.example.org/kuvora/videos/'],
  ])('from the host %s is %s', (host, base) => {
    // The base is computed once, while the manifest module loads, so each host needs a fresh
    // module registry.
    jest.isolateModules(() => {
      // doMock is not hoisted, which lets it use `host`; it has to come before the require that
      // reads the setting.
      jest.doMock('../core/build-settings', () => ({ VIDEO_HOST: host }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(require('./manifest').DEFAULT_VIDEO_BASE).toBe(base);
    });
  });
});
