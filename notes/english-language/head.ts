// The light head of the English Language notes: what the subject list and the
// notes index need without building the content. content.ts spreads these heads.
import type { NotesIndexEntry } from '../types';

/**
 * Holds plain data with no logic, and its one import is type-only, so loading it pulls in no other
 * module at run time. Topics run from high importance to medium, so a new one belongs inside its
 * own band. Each id is unique in the list and separate from the title, which can be reworded
 * without touching the id. The exams array must agree with the intro: summary-writing,
 * letter-writing and essay-types leave out UTME because that paper is wholly objective, while
 * comprehension keeps all three. Spreading copies only the top level, so changing a nested exams
 * array through a copy changes it here too.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'English Language',
  slug: 'english-language',
  intro:
    'WAEC and NECO examine English Language in three parts: a written paper of essay, comprehension and summary; an objective paper on vocabulary, grammar and oral English; and a test of orals. The UTME paper is wholly objective, with questions on comprehension, vocabulary, grammar and oral forms. For each topic, learn the rules, study the short exam-style examples, and then test yourself with the quick checks.',
  topics: [
    { id: 'concord', title: 'Concord (Subject–Verb Agreement)', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'tenses', title: 'Tenses, Conditionals and Verb Forms', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'question-tags', title: 'Question Tags', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'prepositions-phrasal-verbs', title: 'Prepositions and Phrasal Verbs', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'idioms', title: 'Idioms and Idiomatic Expressions', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'lexis-vocabulary', title: 'Lexis: Synonyms, Antonyms and Registers', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'vowels', title: 'Oral English: Vowel Sounds', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'consonants', title: 'Oral English: Consonant Sounds and Endings', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'stress-intonation', title: 'Oral English: Word Stress, Emphatic Stress and Intonation', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'comprehension', title: 'Reading Comprehension', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'summary-writing', title: 'Summary Writing', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'letter-writing', title: 'Essay Writing I: Formal, Informal and Semi-formal Letters', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'essay-types', title: 'Essay Writing II: Narratives, Descriptions, Arguments, Speeches and Articles', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'word-classes', title: 'Word Classes (Parts of Speech)', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'phrases-clauses', title: 'Phrases, Clauses and Sentence Types', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'reported-speech-voice', title: 'Direct and Reported Speech, Active and Passive Voice', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'punctuation-spelling', title: 'Punctuation and Spelling', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
  ],
};
