// The light head of the Accounting notes: what the subject list and the notes
// index need without building the content. content.ts spreads these heads.
import type { NotesIndexEntry } from '../types';

/**
 * Plain data with no logic: the subject's name, slug and introduction, then its topics as an
 * ordered list. The slug and the topic ids work as keys, not display text: the figure library's
 * 'accounting__depreciation__1.svg' is built from this slug and the 'depreciation' id, so renaming
 * either here breaks that match. Titles can be reworded without touching a key. Every topic
 * carries the same three exams in the same order, and importance is 'high' except for departmental
 * and branch accounts, public sector accounting and computerised accounting, which are 'medium'.
 * The intro is a single-quoted string, so an apostrophe inside it needs a backslash.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Accounting',
  slug: 'accounting',
  intro:
    'WAEC and NECO examine Financial Accounting in the SSCE with an objective paper and an essay paper of ledger work, adjustments and final accounts; JAMB examines Principles of Accounts in the UTME with objective questions only. Most questions turn on double entry, the treatment of adjustments and the layout of final accounts. Read each topic\'s sections first, work the examples on paper before you read the solutions, then test yourself with the key points and the quick check.',
  topics: [
    { id: 'nature-of-accounting', title: 'Nature and Scope of Accounting', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'accounting-concepts', title: 'Accounting Concepts and Conventions', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'source-documents-books', title: 'Source Documents and Books of Original Entry', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'double-entry-ledger', title: 'Double Entry and the Ledger', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'cash-book', title: 'The Cash Book', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'bank-reconciliation', title: 'Bank Reconciliation Statements', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'petty-cash', title: 'Petty Cash Book and the Imprest System', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'trial-balance-errors', title: 'Trial Balance, Errors and the Suspense Account', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'final-accounts', title: 'Final Accounts of a Sole Trader', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'depreciation', title: 'Depreciation and Disposal of Non-current Assets', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'bad-debts-provisions', title: 'Bad Debts and Allowance for Doubtful Debts', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'control-accounts', title: 'Control Accounts', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'incomplete-records', title: 'Incomplete Records and Single Entry', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'manufacturing-accounts', title: 'Manufacturing Accounts', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'partnership-appropriation', title: 'Partnership Accounts: Formation and Appropriation of Profit', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'partnership-changes', title: 'Partnership Changes: Goodwill, Admission, Retirement and Dissolution', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'company-accounts', title: 'Company Accounts: Shares, Debentures and Final Accounts', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'non-profit-organisations', title: 'Accounts of Not-for-profit Organisations', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'departmental-branch', title: 'Departmental and Branch Accounts', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'ratio-analysis', title: 'Interpretation of Accounts and Ratio Analysis', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'public-sector-accounting', title: 'Public Sector Accounting', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'computerised-accounting', title: 'Computerised Accounting', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
  ],
};
