// The lessons screen's arrangement of the status list: subject groups with each subject's lessons
// in syllabus order, the subject icons, and the plain-text search.
import type { VideoLesson } from './manifest';

export interface VideoGroupDef {
  name: string;
  icon: string;
  subjects: string[];
}

export const VIDEO_GROUPS: readonly VideoGroupDef[] = [
  { name: 'Core subjects', icon: '📘', subjects: ['English Language', 'Mathematics', 'Civic Education'] },
  {
    name: 'Sciences',
    icon: '🔬',
    subjects: [
      'Physics',
      'Chemistry',
      'Biology',
      'Further Mathematics',
      'Agricultural Science',
      'Geography',
      'Digital Technology',
    ],
  },
  { name: 'Commercial', icon: '💼', subjects: ['Economics', 'Commerce', 'Accounting'] },
  {
    name: 'Arts & Humanities',
    icon: '🎭',
    subjects: ['Government', 'Literature in English', 'Christian Religious Studies', 'Islamic Religious Studies'],
  },
];

export const OTHER_GROUP_NAME = 'Other subjects';
export const OTHER_ICON = '📚';

/** Icon by exact subject name; no prototype, so a name such as "constructor" finds nothing. */
export const SUBJECT_ICON: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    'English Language': '🔤',
    Mathematics: '➗',
    'Civic Education': '🏛\uFE0F',
    Physics: '⚡',
    Chemistry: '⚗\uFE0F',
    Biology: '🧬',
    'Further Mathematics': '∑',
    'Literature in English': '📖',
    'Islamic Religious Studies': '☪\uFE0F',
    'Agricultural Science': '🌱',
    Geography: '🌍',
    'Digital Technology': '💻',
    Economics: '📈',
    Commerce: '🛒',
    Accounting: '🧾',
    Government: '⚖\uFE0F',
    'Christian Religious Studies': '✝\uFE0F',
  }),
);

export function subjectIcon(subject: string): string {
  return SUBJECT_ICON[subject] ?? OTHER_ICON;
}

export interface SubjectLessons<L extends VideoLesson = VideoLesson> {
  subject: string;
  lessons: L[];
}

export interface SubjectGroup<L extends VideoLesson = VideoLesson> {
  name: string;
  icon: string;
  subjects: SubjectLessons<L>[];
}

const UNORDERED = 999;

function place(lesson: VideoLesson): number {
  return typeof lesson.order === 'number' && lesson.order !== 0 ? lesson.order : UNORDERED;
}

function bySyllabus(a: VideoLesson, b: VideoLesson): number {
  return place(a) - place(b) || String(a.title).localeCompare(String(b.title));
}

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The status list as subject groups; a subject that no group names goes to a last "Other subjects". */
export function catalogue<L extends VideoLesson>(lessons: readonly L[]): SubjectGroup<L>[] {
  const bySubject = new Map<string, L[]>();
  for (const lesson of lessons) {
    const list = bySubject.get(lesson.subject);
    if (list) list.push(lesson);
    else bySubject.set(lesson.subject, [lesson]);
  }
  for (const list of bySubject.values()) list.sort(bySyllabus);

  const named = new Set<string>();
  const groups: SubjectGroup<L>[] = VIDEO_GROUPS.map((group) => {
    for (const subject of group.subjects) named.add(subject);
    return {
      name: group.name,
      icon: group.icon,
      subjects: group.subjects.flatMap((subject) => {
        const list = bySubject.get(subject);
        return list ? [{ subject, lessons: list }] : [];
      }),
    };
  });
  const others = [...bySubject.keys()].filter((subject) => !named.has(subject)).sort(byCharCode);
  if (others.length > 0) {
    groups.push({
      name: OTHER_GROUP_NAME,
      icon: OTHER_ICON,
      subjects: others.map((subject) => ({ subject, lessons: bySubject.get(subject) ?? [] })),
    });
  }
  return groups.filter((group) => group.subjects.length > 0);
}

/** A manifest from the host is not checked field by field; a topics value that is no list has none. */
export function lessonTopics(lesson: VideoLesson): string[] {
  return Array.isArray(lesson.topics) ? lesson.topics : [];
}

/**
 * The lessons, in list order, whose title, subject and topics joined by spaces hold the query as
 * typed (trimmed, any letter case); an empty query finds nothing.
 */
export function searchLessons<L extends VideoLesson>(lessons: readonly L[], query: string): L[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [];
  return lessons.filter((lesson) =>
    [lesson.title, lesson.subject, ...lessonTopics(lesson)].join(' ').toLowerCase().includes(wanted),
  );
}
