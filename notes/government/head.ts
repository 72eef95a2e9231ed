// The light head of the Government notes: what the subject list and the notes
// index need without building the content. content.ts spreads these heads.
import type { NotesIndexEntry } from '../types';

/**
 * The index sorts whole heads by slug but never reorders what is inside one, so the order of this
 * topics array is the order that readers of the index get. The slug alone decides where the
 * subject stands: 'government' comes after 'geography', because 'e' sorts before 'o', and before
 * 'literature-in-english'. notes/index.ts puts a registered head into NOTES_INDEX as the same
 * object, not a copy, so a change made to a head at run time would show wherever that object is
 * used. Keep the ids unique and stable, since an id, unlike a title, is what tells one topic from
 * another.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Government',
  slug: 'government',
  intro:
    "WAEC and NECO examine Government with objective items and essays at senior-secondary level, leaning on political concepts, Nigeria's constitutional history and its present institutions; the JAMB UTME uses objective items alone, many on dates, offices and sections of the constitution. Learn each topic's key points and Nigerian facts exactly, practise essays point by point with a Nigerian example for each point, and test yourself with the quick checks.",
  topics: [
    { id: 'government-and-state', title: 'Meaning of Government, the State and the Nation', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'power-authority-legitimacy-sovereignty', title: 'Basic Concepts: Power, Authority, Legitimacy and Sovereignty', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'forms-of-government-ideologies', title: 'Forms of Government and Political Ideologies', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'systems-of-government', title: 'Systems of Government: Unitary, Federal, Confederal, Presidential and Parliamentary', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'constitutions', title: 'Constitutions: Meaning, Sources, Types and Features', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'separation-of-powers', title: 'Separation of Powers, Checks and Balances and Delegated Legislation', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'rule-of-law-rights', title: 'Rule of Law, Fundamental Human Rights and Citizenship', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'organs-of-government', title: 'Organs of Government: Legislature, Executive and Judiciary', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'political-parties', title: 'Political Parties and Party Systems', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'pressure-groups-public-opinion', title: 'Pressure Groups, Public Opinion and the Mass Media', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'elections-representation', title: 'Representation, Franchise and Electoral Systems', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'public-administration', title: 'The Civil Service and Public Corporations', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'local-government', title: 'Local Government and the 1976 Reform', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'pre-colonial-systems', title: 'Pre-colonial Political Systems: Hausa-Fulani, Yoruba and Igbo', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'colonial-administration', title: 'Colonial Rule: Indirect Rule, Assimilation and Association', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'nationalism-constitutional-development', title: 'Nationalism and Constitutional Development, 1922–1963', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'post-independence-nigeria', title: 'Nigeria since Independence: Republics, Military Rule and Federalism', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'foreign-policy', title: "Nigeria's Foreign Policy", importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'international-organisations', title: 'International Organisations: UN, AU, ECOWAS, Commonwealth and OPEC', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
  ],
};
