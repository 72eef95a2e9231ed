// The light head of the Further Mathematics notes: what the subject list and
// the notes index need without building the content. content.ts spreads these
// heads. Further Mathematics is an SSCE subject only, so no topic names UTME.
import type { NotesIndexEntry } from '../types';

/**
 * Holds one typed constant and no functions: a subject title, its slug, an intro paragraph and an
 * ordered list of 22 topic heads. Each head pairs a hyphenated id, unique in the list, with a
 * display title, an importance and the exam codes it serves; 17 topics are high and five are
 * medium. All the heads carry the same two codes, so a filter that matches a topic's codes against
 * an edition's keeps the whole list for ['WAEC', 'NECO'] and nothing for ['UTME']. Since the
 * content is built on these heads, a changed id, title or position here reaches the full notes as
 * well.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Further Mathematics',
  slug: 'further-mathematics',
  intro:
    "WAEC and NECO examine Further Mathematics in two papers: objective questions and long theory questions that must be answered with full working, drawn from pure mathematics, statistics and probability, vectors and mechanics. Each topic below gives the formulas you need, worked examples set out in the examiners' method and a quick check to test yourself. Practise every worked example until you can do it unaided, without looking at the solution.",
  topics: [
    { id: 'binary-operations', title: 'Binary Operations', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'functions', title: 'Functions: Domain, Composite and Inverse', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'polynomials', title: 'Polynomials: Remainder and Factor Theorems', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'partial-fractions', title: 'Partial Fractions', importance: 'medium', exams: ['WAEC', 'NECO'] },
    { id: 'quadratic-functions-roots', title: 'Quadratic Functions and Roots of Quadratic Equations', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'indices-logarithms-surds', title: 'Indices, Logarithms and Surds', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'sequences-series', title: 'Sequences and Series: AP and GP', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'binomial-theorem', title: 'The Binomial Theorem', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'permutations-combinations', title: 'Permutations and Combinations', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'matrices-determinants', title: 'Matrices, Determinants and Linear Transformations', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'logical-reasoning', title: 'Logical Reasoning', importance: 'medium', exams: ['WAEC', 'NECO'] },
    { id: 'trigonometry', title: 'Trigonometry: Identities, Compound Angles and Equations', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'coordinate-geometry', title: 'Coordinate Geometry: Straight Lines and Circles', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'differentiation', title: 'Differentiation', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'applications-of-differentiation', title: 'Applications of Differentiation', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'integration', title: 'Integration and Its Applications', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'statistics', title: 'Statistics: Measures of Location and Dispersion', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'correlation-regression', title: 'Correlation and Regression', importance: 'medium', exams: ['WAEC', 'NECO'] },
    { id: 'probability', title: 'Probability and the Binomial Distribution', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'vectors', title: 'Vectors in Two Dimensions', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'statics', title: 'Statics: Forces, Resultants and Equilibrium', importance: 'medium', exams: ['WAEC', 'NECO'] },
    { id: 'dynamics', title: "Dynamics: Motion, Newton's Laws and Momentum", importance: 'medium', exams: ['WAEC', 'NECO'] },
  ],
};
