// The light head of the Biology notes: what the subject list and the notes
// index need without building the content. content.ts spreads these heads.
import type { NotesIndexEntry } from '../types';

/**
 * Declares a plain constant: the subject's name, slug and intro, then 21 topics that each give an
 * id, a title, an importance and the exams that set it. The order of the array carries meaning,
 * because the intro tells readers to work through the topics in order, later ones building on
 * cells and energy. Each topic names the same three exams, in the order WAEC, NECO, UTME, and
 * three are of medium importance: skeleton-support, variation-evolution and population-ecology.
 * Nothing is computed, and the one import is a type, so loading the module pulls in no other code.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Biology',
  slug: 'biology',
  intro:
    "WAEC and NECO examine Biology in the SSCE with an objective paper, an essay paper and a practical paper built on specimens, diagrams and data; JAMB's UTME sets objective questions only, from the same syllabus. Marks go to exact terms, labelled diagrams and clear links between structure and function. Work through the topics in order, since later ones build on cells and energy, redraw each figure from memory, then test your recall with the key points and the quick check.",
  topics: [
    { id: 'classification', title: 'Classification of Living Things', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'cell-structure', title: 'The Cell: Structure and Organisation', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'cell-transport', title: 'Movement of Substances into and out of Cells', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'cell-division', title: 'Cell Division: Mitosis and Meiosis', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'photosynthesis', title: 'Photosynthesis', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'animal-nutrition', title: 'Nutrition in Animals: Food, Teeth and Digestion', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'respiration', title: 'Respiration and Gaseous Exchange', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'transport-plants', title: 'Transport in Plants: Xylem, Phloem and Transpiration', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'transport-animals', title: 'Transport in Animals: Blood, Heart and Circulation', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'excretion', title: 'Excretion and Osmoregulation', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'skeleton-support', title: 'Skeleton, Support and Movement', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'nervous-system', title: 'The Nervous System and Sense Organs', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'hormones-tropisms', title: 'Hormones, Homeostasis and Plant Responses', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'reproduction-plants', title: 'Reproduction in Flowering Plants', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'reproduction-animals', title: 'Reproduction in Animals and Humans', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'genetics', title: 'Genetics and Inheritance', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'variation-evolution', title: 'Variation and Evolution', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'ecology-feeding', title: 'Ecosystems, Food Chains and Feeding Relationships', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'nutrient-cycles', title: 'Nutrient Cycles: Carbon, Nitrogen and Water', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'population-ecology', title: 'Populations, Sampling, Succession and Conservation', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'diseases-health', title: 'Diseases, Vectors, Immunity and Public Health', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
  ],
};
