// The light head of the Mathematics notes: what the subject list and the notes
// index need without building the content. content.ts spreads these heads.
// The calculus topics are examined in the UTME only.
import type { NotesIndexEntry } from '../types';

/**
 * Holds plain data behind a type-only import, so loading it brings in no lesson text. Under the
 * edition rule in notes.ts, a topic fits when its exams list shares a code with the edition or is
 * empty: a UTME edition fits all 22 topics here, a WAEC and NECO edition 20, because
 * differentiation and integration name UTME alone. The importance words must match the lower-case
 * keys in note-subject.tsx, since another spelling draws no mark. Topic ids serve that screen as
 * list keys and route parameters, so they must stay unique within the subject, and array order is
 * the order in which cards are numbered.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Mathematics',
  slug: 'mathematics',
  intro:
    'WAEC and NECO set General Mathematics as an objective paper and a theory paper whose questions demand full working, while the JAMB UTME paper has 40 objective questions to be answered at speed. Every topic below brings the key rules, fully worked examples and exam tips. Study the method of each worked example before you try the quick-check questions.',
  topics: [
    { id: 'number-bases', title: 'Number Bases', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'indices-logarithms', title: 'Indices and Logarithms', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'surds', title: 'Surds', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'approximation-standard-form', title: 'Approximation, Standard Form and Percentage Error', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'sets', title: 'Sets and Venn Diagrams', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'variation', title: 'Variation', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'commercial-arithmetic', title: 'Percentages, Interest and Commercial Arithmetic', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'sequences-series', title: 'Sequences and Series', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'algebraic-expressions', title: 'Algebraic Expressions, Factorisation and Change of Subject', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'linear-simultaneous-equations', title: 'Linear and Simultaneous Equations', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'quadratic-equations', title: 'Quadratic Equations', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'inequalities', title: 'Inequalities and Linear Programming', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'matrices-determinants', title: 'Matrices and Determinants', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'plane-geometry', title: 'Angles, Polygons and Triangles', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'circle-theorems', title: 'Circle Theorems, Arcs and Sectors', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'mensuration', title: 'Mensuration: Lengths, Areas and Volumes', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'trigonometry', title: 'Trigonometry, Bearings and Elevation', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'coordinate-geometry', title: 'Coordinate Geometry of Straight Lines', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'statistics', title: 'Statistics: Presenting and Summarising Data', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'probability', title: 'Probability', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'differentiation', title: 'Differentiation', importance: 'medium', exams: ['UTME'] },
    { id: 'integration', title: 'Integration', importance: 'medium', exams: ['UTME'] },
  ],
};
