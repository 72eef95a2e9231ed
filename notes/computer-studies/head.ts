// The light head of the Digital Technology notes (slug "computer-studies"):
// what the subject list and the notes index need without building the
// content. content.ts spreads these heads.
import type { NotesIndexEntry } from '../types';

/**
 * The slug and the topic ids also form the keys of the figure library: "computer-studies",
 * "memory" and a number give computer-studies__memory__1.svg, so renaming an id or the slug here
 * without the key breaks that match. The slug keeps its own wording and does not follow the
 * subject title. The last topic lists WAEC and NECO without UTME, so code that reads exams cannot
 * assume three entries. Importance takes the values high and medium here, with medium on storage
 * devices, binary arithmetic and maintenance.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Digital Technology',
  slug: 'computer-studies',
  intro:
    'WAEC examines the subject in the SSCE, where it has also been offered as Data Processing and as Computer Studies; NECO examines it in its SSCE, and JAMB in the UTME. Expect definitions, examples of devices and software, number-base conversions, logic gates with truth tables and short programs, and in WAEC and NECO also essays and practical-style questions. Memorise the key points of each topic, work the number-base, logic-gate and programming examples by hand, and practise the diagrams from memory.',
  topics: [
    { id: 'history-generations', title: 'History and Generations of Computers', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'classification', title: 'Classification of Computers', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'computer-system', title: 'The Computer System: Hardware, CPU and Functional Units', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'memory', title: 'Computer Memory and Units of Storage', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'io-devices', title: 'Input and Output Devices', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'storage-devices', title: 'Secondary Storage Devices and Media', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'software', title: 'Computer Software: System and Application Software', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'operating-systems', title: 'Operating Systems', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'number-systems', title: 'Number Systems and Base Conversion', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'binary-arithmetic', title: 'Binary Arithmetic and Data Representation', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'logic-gates', title: 'Logic Gates and Truth Tables', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'data-processing', title: 'Data, Information and Data Processing', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'file-organisation', title: 'Files, Records and File Organisation', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'databases', title: 'Database and Database Management Systems', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'application-packages', title: 'Application Packages: Word Processing, Spreadsheets and Presentations', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'algorithms-flowcharts', title: 'Algorithms, Pseudocode and Flowcharts', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'programming-basic', title: 'Programming Languages and BASIC', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'networks', title: 'Computer Networks', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'data-communication', title: 'Data Communication and the Internet', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'security-ethics', title: 'Computer Security, Viruses, Ethics and Safety', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'maintenance-careers', title: 'Computer Maintenance, the Computer Room and ICT Careers', importance: 'medium', exams: ['WAEC', 'NECO'] },
  ],
};
