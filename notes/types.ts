// The one record form of every subject's study notes.

export type ExamCode = 'WAEC' | 'NECO' | 'UTME';

export interface NoteSection {
  heading: string;
  body: string;
}

export interface WorkedExample {
  question: string;
  /** Step by step, one step per line; spaces line up bookkeeping columns. */
  solution: string;
}

export interface QuickCheckItem {
  q: string;
  a: string;
}

export interface FigureRef {
  /** "<slug>__<topic id>__<n>.svg", a key of the figure library. */
  file: string;
  caption: string;
  /** 1..sections: after that section; 0, absent or beyond: after the last one. */
  after_section?: number;
}

export interface NoteTopic {
  id: string;
  title: string;
  importance?: string;
  /** Absent or empty: every exam. */
  exams?: ExamCode[];
  summary?: string;
  sections?: NoteSection[];
  worked_examples?: WorkedExample[];
  key_points?: string[];
  exam_tips?: string[];
  quick_check?: QuickCheckItem[];
  figures?: FigureRef[];
}

export interface SubjectNotes {
  subject: string;
  slug: string;
  intro?: string;
  topics: NoteTopic[];
}

export interface NotesIndexEntry {
  subject: string;
  slug: string;
  intro?: string;
  topics: Pick<NoteTopic, 'id' | 'title' | 'importance' | 'exams'>[];
}
