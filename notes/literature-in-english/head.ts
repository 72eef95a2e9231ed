// The light head of the Literature in English notes: what the subject list and
// the notes index need without building the content. content.ts spreads these heads.
import type { NotesIndexEntry } from '../types';

/**
 * Each topic's exams list names the bodies that examine it. Only 'essay-technique' leaves out
 * 'UTME', which agrees with the intro: set essays at senior-secondary level, objective items alone
 * in the UTME. A new essay-only topic should follow that pattern, or the list will contradict the
 * intro. The order of the topics is the order of the array, and an id is the stable handle of a
 * topic, so change a title freely but treat a changed id as a change for whatever looks the topic
 * up by it. The annotation lets the compiler check each entry against the index shape.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Literature in English',
  slug: 'literature-in-english',
  intro:
    'WAEC, NECO and JAMB UTME examine Literature in English through literary terms, unseen prose and poetry passages and the prescribed texts of the three genres: essays and objective items at senior-secondary level, objective items alone in the UTME. Set texts change, so these notes teach what serves for all of them, the knowledge of literature and the technique of answering, rather than any one text; apply the essay method to whichever texts the current syllabus prescribes. Learn each term with an example, practise unseen passages and plan every essay before writing.',
  topics: [
    { id: 'introduction-to-literature', title: 'Introduction to Literature: Meaning, Functions and Genres', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'drama', title: 'Drama: Features, Elements and Types', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'dramatic-techniques', title: 'Dramatic Techniques and Devices', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'tragedy', title: 'Tragedy and the Tragic Hero', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'comedy', title: 'Comedy, Satire and Related Forms', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'prose-fiction', title: 'Prose Fiction: The Novel, Novella and Short Story', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'elements-of-prose', title: 'Elements of Prose Fiction: Plot, Setting, Character, Theme and Style', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'narrative-techniques', title: 'Narrative Techniques and Point of View', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'poetry', title: 'Poetry: Meaning, Features and Elements', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'types-of-poetry', title: 'Types of Poetry: Lyric, Narrative and Dramatic Forms', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'sound-rhythm-metre', title: 'Rhyme, Rhythm, Metre and Sound Devices', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'figures-of-speech-comparison', title: 'Figures of Speech I: Comparison and Association', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'figures-of-speech-contrast', title: 'Figures of Speech II: Emphasis, Contrast and Wordplay', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'african-oral-literature', title: 'African Oral Literature: Forms and Features', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'shakespearean-drama', title: 'Shakespearean Drama and Blank Verse', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'literary-terms', title: 'General Literary Terms: Style, Tone and Criticism', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'unseen-prose', title: 'Unseen Prose: Reading and Answering Passage Questions', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'unseen-poetry', title: 'Unseen Poetry: Appreciating a Poem', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'essay-technique', title: 'Answering Essay Questions on Set Texts', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'african-literature-themes', title: 'Themes and Concerns of African Literature', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
  ],
};
