/*
 * Checks how lessons are arranged into subject groups, which icon a subject gets and which lessons
 * a search finds. Small lists made by `lesson` pin the sorting, grouping and matching rules case
 * by case. The built-in manifest goes through the same functions, so its subjects and the group
 * table cannot drift apart unnoticed. Nothing is mocked and no case changes shared data, so the
 * cases do not depend on their order.
 */
import { catalogue, searchLessons, subjectIcon, VIDEO_GROUPS } from './catalogue';
import { VIDEO_MANIFEST, type VideoLesson } from './manifest';

function lesson(id: string, subject: string, title: string, extra: Partial<VideoLesson> = {}): VideoLesson {
  return { id, subject, title, ...extra };
}

/** Group name, then each subject with its lesson ids, for comparing whole catalogues at a glance. */
function outline(lessons: VideoLesson[]): [string, string, string[]][] {
  // The cast keeps each row a tuple; without it the literal would widen to an array of mixed
  // strings and lists.
  return catalogue(lessons).flatMap((g) => g.subjects.map((s) => [g.name, s.subject, s.lessons.map((l) => l.id)] as [string, string, string[]]));
}

describe('catalogue', () => {
  it('puts every built-in subject in a named group, groups and subjects in table order', () => {
    const groups = catalogue(VIDEO_MANIFEST.videos);
    expect(groups.map((g) => g.name)).toEqual(VIDEO_GROUPS.map((g) => g.name));
    for (const group of groups) {
      const def = VIDEO_GROUPS.find((g) => g.name === group.name);
      expect(group.icon).toBe(def?.icon);
      expect(group.subjects.map((s) => s.subject)).toEqual(def?.subjects);
    }
    // The checks above compare subject names only. Adding up the lessons shows that none was lost
    // on the way into its group.
    const total = groups.reduce((n, g) => n + g.subjects.reduce((m, s) => m + s.lessons.length, 0), 0);
    expect(total).toBe(VIDEO_MANIFEST.videos.length);
  });

  it('sorts by order, with absent or 0 after every numbered lesson, then by title', () => {
    const lessons = [
      lesson('c', 'Physics', 'Zebra', { order: 3 }),
      lesson('u2', 'Physics', 'beta'),
      lesson('z', 'Physics', 'Alpha', { order: 0 }),
      lesson('a', 'Physics', 'Omega', { order: 1 }),
      lesson('big', 'Physics', 'Late', { order: 1000 }),
      lesson('u1', 'Physics', 'Gamma'),
    ];
    // The places are 1 for a, 3 for c, 999 for z, u2 and u1, and 1000 for big, which therefore
    // comes last. The tie at 999 is settled by localeCompare as Alpha, beta, Gamma; plain
    // character codes would put beta after Gamma.
    expect(outline(lessons)).toEqual([['Sciences', 'Physics', ['a', 'c', 'z', 'u2', 'u1', 'big']]]);
  });

  it('gathers subjects that no group names under a last "Other subjects", by character code', () => {
    const lessons = [
      lesson('a', 'physics', 'Lower-case name'),
      lesson('b', 'Yoruba', 'Tones'),
      lesson('c', 'Biology', 'Cells', { order: 1 }),
      lesson('d', 'English  Language', 'Spacing'),
      lesson('e', 'French', 'Verbs'),
    ];
    const groups = catalogue(lessons);
    expect(groups.map((g) => [g.name, g.icon])).toEqual([
      ['Sciences', '🔬'],
      ['Other subjects', '📚'],
    ]);
    // The doubled space makes "English  Language" a different subject from the one in the table.
    // Capitals have lower codes than small letters, so "physics" follows "Yoruba".
    expect(groups[1].subjects.map((s) => s.subject)).toEqual(['English  Language', 'French', 'Yoruba', 'physics']);
  });

  it('drops groups without lessons and has no catch-all group when every subject is named', () => {
    expect(catalogue([])).toEqual([]);
    expect(catalogue([lesson('a', 'Government', 'Arms of government')]).map((g) => g.name)).toEqual(['Arts & Humanities']);
  });

  it.each([
    ['Chemistry', '⚗\uFE0F'],
    ['Further Mathematics', '∑'],
    ['Physics', '⚡'],
    ['physics', '📚'],
    ['Music', '📚'],
    ['constructor', '📚'],
  ])('icon of %s', (subject, icon) => {
    // Icons are compared exactly, so a row must carry the trailing U+FE0F where the table has it.
    expect(subjectIcon(subject)).toBe(icon);
  });
});

describe('searchLessons', () => {
  const lessons = [
    lesson('bio-cells', 'Biology', 'The Cell', { topics: ['Osmosis and Diffusion', 'Cell Structure'] }),
    lesson('eco-money', 'Economics', 'Money and Inflation', { topics: ['Inflation'] }),
    lesson('chm-bonds', 'Chemistry', 'Chemical Bonding'),
    lesson('bad-topics', 'Physics', 'Waves', { topics: 'Sound' as unknown as string[] }),
  ];

  it.each([
    ['osmosis', ['bio-cells']],
    ['  OSMOSIS ', ['bio-cells']],
    ['inflation', ['eco-money']],
    ['biology', ['bio-cells']],
    ['cell', ['bio-cells']],
    ['bonding', ['chm-bonds']],
    // Title, subject and topics are one text joined by single spaces.
    ['cell biology osmosis', ['bio-cells']],
    ['inflation economics', ['eco-money']],
    // Inner spaces count as typed.
    ['money  and', []],
    ['on', ['bio-cells', 'eco-money', 'chm-bonds']],
    ['', []],
    ['   ', []],
    ['sound', []],
    ['waves physics', ['bad-topics']],
  ])('%j finds %j', (query, ids) => {
    // "on" is found inside Diffusion, Economics and Bonding, but nowhere in "Waves Physics".
    // "sound" finds nothing because a topics value that is plain text counts as no topics.
    expect(searchLessons(lessons, query).map((l) => l.id)).toEqual(ids);
  });

  // The lessons screen's placeholder offers these words: each must find its lesson in the built-in list.
  it.each([
    ['osmosis', 'Biology', 'bio-cell'],
    ['diffusion', 'Biology', 'bio-cell'],
    ['inflation', 'Economics', undefined],
  ])('%j finds a %s lesson in the built-in list', (query, subject, id) => {
    const found = searchLessons(VIDEO_MANIFEST.videos, query);
    // `every` is true for an empty list, so the next check proves something only after this one.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((l) => l.subject === subject)).toBe(true);
    if (id) expect(found.map((l) => l.id)).toContain(id);
  });
});
