// The light head of the Chemistry notes: what the subject list and the notes
// index need without building the content. content.ts spreads these heads.
import type { NotesIndexEntry } from '../types';

/**
 * The import above is type-only and disappears on compilation, so loading this list pulls in no
 * other module. The annotation makes the compiler reject a missing required field or an undeclared
 * one in this literal. The list holds 22 topics, with an id for each that no other topic here
 * uses; a new topic needs its own id too. The importance is 'high' except for solubility and
 * radioactivity, which are 'medium', and the exams stand in the same order throughout. Two titles
 * contain an apostrophe, which is why they are in double quotes: in single quotes the apostrophe
 * would end the string.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Chemistry',
  slug: 'chemistry',
  intro:
    'WAEC, NECO and the UTME set objective questions, calculations and equations in Chemistry, and the SSCE adds essays and practicals; the mole concept is the thread of most topics. Learn the key points and equations, attempt each worked example before reading its solution, and use the quick checks to test recall.',
  topics: [
    { id: 'separation-techniques', title: 'Separation Techniques and Criteria for Purity', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'states-of-matter', title: 'Kinetic Theory and States of Matter', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'atomic-structure', title: 'Atomic Structure and Electronic Configuration', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'periodic-table', title: 'The Periodic Table and Periodicity', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'chemical-bonding', title: 'Chemical Bonding and Shapes of Molecules', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'mole-concept', title: 'The Mole Concept, Formulae and Percentage Composition', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'stoichiometry', title: 'Chemical Equations, Stoichiometry and Volumetric Analysis', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'gas-laws', title: 'The Gas Laws', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'acids-bases-salts', title: 'Acids, Bases, Salts and pH', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'solubility', title: 'Solubility and Solubility Curves', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'redox', title: 'Oxidation, Reduction and Electrochemical Cells', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'electrolysis', title: "Electrolysis and Faraday's Laws", importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'energetics', title: 'Energy Changes in Chemical Reactions (Thermochemistry)', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'reaction-rates', title: 'Rates of Chemical Reactions', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'chemical-equilibrium', title: "Chemical Equilibrium and Le Chatelier's Principle", importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'gas-preparation', title: 'Laboratory Preparation and Tests for Gases', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'non-metals', title: 'Non-metals and their Compounds: Nitrogen, Sulphur, Chlorine and Carbon', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'water-air-pollution', title: 'Air, Water, Hardness of Water and Pollution', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'metals-extraction', title: 'Metals: Reactivity, Extraction, Corrosion and Alloys', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'hydrocarbons', title: 'Hydrocarbons and Petroleum', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'organic-compounds', title: 'Alkanols, Alkanoic Acids, Esters, Fats and Polymers', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'radioactivity', title: 'Radioactivity and Nuclear Chemistry', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
  ],
};
