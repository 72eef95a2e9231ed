// Civic Education: the subject's head as the notes index shows it.
import type { NotesIndexEntry } from '../types';

/**
 * Typed as NotesIndexEntry, so the compiler checks the literal for missing or misspelt fields.
 * Each topic carries only index data: an id, a title, an importance of 'high' or 'medium', and its
 * exams, which are WAEC and NECO for all of them here. The ids are unique within the list and
 * should stay so, because an id is what tells one topic from another when its title is reworded.
 * In the Commerce notes, for instance, the head's id is the key that finds the topic's body, so an
 * id there changes together with its key. Array order is the order a plain walk over topics
 * yields.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Civic Education',
  slug: 'civic-education',
  intro: `WAEC and NECO set Civic Education as objective and essay papers. An essay question asks first for the definition of a concept and then for explained points about it, such as its features, causes, effects and remedies. Learn definitions exactly, memorise facts (constitutional sections, agencies, dates) and answer point by point in full sentences with Nigerian examples.`,
  topics: [
    { id: 'values', title: 'Values: Honesty, Integrity, Contentment and Other National Values', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'citizenship', title: 'Citizenship: Acquisition, Rights, Duties and Obligations', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'human-rights', title: 'Human Rights: Meaning, Features, Categories and the UDHR', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'fundamental-rights-nigeria', title: 'Fundamental Human Rights in the 1999 Constitution (Chapter IV)', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'rule-of-law', title: 'The Rule of Law', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'democracy', title: 'Democracy: Meaning, Types, Features and Benefits', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'constitutional-democracy', title: 'Constitution and Constitutional Democracy', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'pillars-of-democracy', title: 'Pillars of Democracy', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'popular-participation-apathy', title: 'Popular Participation and Political Apathy', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'civil-society', title: 'Civil Society and Popular Participation', importance: 'medium', exams: ['WAEC', 'NECO'] },
    { id: 'public-service', title: 'Public Service in Democracy', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'law-and-order', title: 'Law and Order', importance: 'medium', exams: ['WAEC', 'NECO'] },
    { id: 'national-consciousness', title: 'National Consciousness, Integration and Identity', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'cultism', title: 'Cultism', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'drug-abuse', title: 'Drug Abuse and Drug Trafficking', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'human-trafficking', title: 'Human Trafficking', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'hiv-aids', title: 'HIV/AIDS: Transmission, Prevention and Stigmatisation', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'youth-empowerment', title: 'Youth Empowerment and Skills Acquisition', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'interpersonal-relationships', title: 'Interpersonal Relationships', importance: 'medium', exams: ['WAEC', 'NECO'] },
    { id: 'inter-communal-conflict', title: 'Inter-Communal Relationships and Conflict', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'traffic-regulations', title: 'Traffic Regulations and Road Safety', importance: 'high', exams: ['WAEC', 'NECO'] },
    { id: 'responsible-parenthood', title: 'Responsible Parenthood', importance: 'medium', exams: ['WAEC', 'NECO'] },
  ],
};
