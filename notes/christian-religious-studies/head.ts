// Christian Religious Studies: the subject's head as the notes index shows it.
import type { NotesIndexEntry } from '../types';

/**
 * Holds the catalogue entry for one subject: its name, slug, introduction and the ordered list of
 * topics, with no notes text of its own. The type annotation does real work here: it checks every
 * entry when the code is compiled, and it keeps values such as 'high' or 'UTME' from widening to
 * plain strings. Each id appears once in the list, so a new topic needs an id not already used.
 * Take care when reordering: the Civic Education notes unpack their own head's topics by position,
 * and any notes built that way on this list would depend on its order too.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Christian Religious Studies',
  slug: 'christian-religious-studies',
  intro: `CRS is tested in two ways. WAEC and NECO set an objective and an essay paper; an essay asks you to retell a passage, interpret it and apply it to present-day life. The JAMB UTME paper is objective only and tests recall of detail and references. Quotations follow the King James Version. Read every cited passage in the Bible, learn names and references, and answer on lessons and applications in numbered points.`,
  topics: [
    { id: 'creation-fall', title: 'Creation and the Fall of Man', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'abraham-covenant', title: "God's Covenant with Abraham", importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'joseph', title: 'Joseph: From Slavery to Ruler of Egypt', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'moses-exodus', title: 'Moses and the Exodus', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'joshua-deborah', title: 'Leadership: Joshua and Deborah', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'samuel-saul', title: 'Samuel and Saul: From the Judges to Kingship', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'david', title: "David as Israel's Greatest King", importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'solomon-divided-kingdom', title: 'Solomon and the Division of the Kingdom', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'elijah', title: 'Elijah and the Fight against Baal Worship', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'josiah', title: 'Josiah and the Reform in Judah', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'amos-hosea', title: 'Prophets of the Northern Kingdom: Amos and Hosea', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'isaiah-jeremiah-ezekiel', title: 'Isaiah, Jeremiah and Ezekiel: From the Late Kingdom to the Exile', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'exile-return', title: 'The Exile and the Return: Ezra and Nehemiah', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'birth-baptism-temptation', title: 'The Birth, Baptism and Temptation of Jesus', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'miracles', title: 'The Miracles of Jesus', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'parables', title: 'The Parables of Jesus', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'sermon-on-the-mount', title: 'The Sermon on the Mount', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'passion-death-resurrection', title: 'The Passion, Death and Resurrection of Jesus', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'early-church', title: 'The Early Church in Acts', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'paul-journeys', title: 'The Missionary Journeys of Paul', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'justification-new-life', title: 'Justification by Faith, New Life and Spiritual Gifts (Romans, Galatians, Corinthians)', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'faith-works-humility-civic', title: 'Faith and Works, Humility and Civic Responsibility (James, Peter, Romans 13, Philippians)', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
  ],
};
