// The light head of the Commerce notes: what the subject list and the notes
// index need without building the content. content.ts spreads these heads.
import type { NotesIndexEntry } from '../types';

/**
 * Gives one subject's identity, intro and ordered topic list as plain data, with no function calls
 * and only a type import, which vanishes at compile time, so loading it pulls in no other module.
 * Each topic pairs a hyphenated lower-case id with a display title, an importance and the exams
 * that cover it. The titles numbered I, II and III read correctly only while those three entries
 * keep their order. Topics 18, 19 and 22 are of medium importance and the other 19 are high. All
 * 22 list the same three exams, so a filter on any one of those exams keeps the full list.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Commerce',
  slug: 'commerce',
  intro:
    "WAEC and NECO examine Commerce in the SSCE and JAMB in the UTME. Questions ask for definitions, comparisons of paired terms such as retail and wholesale trade, short business calculations and facts about Nigerian institutions such as the CBN and NAFDAC. Study each topic's key points and terms first, then the worked calculations, then the quick checks.",
  topics: [
    { id: 'introduction-to-commerce', title: 'Introduction to Commerce: Meaning, Scope and Functions', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'occupation-and-production', title: 'Occupation, Production and Division of Labour', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'retail-trade', title: 'Retail Trade', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'wholesale-trade', title: 'Wholesale Trade', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'channels-of-distribution', title: 'Channels of Distribution', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'documents-of-trade', title: 'Documents Used in Home Trade and Terms of Trade', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'foreign-trade', title: 'Foreign Trade: Imports, Exports and Balance of Payments', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'means-of-payment', title: 'Money and Means of Payment', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'sole-proprietorship-partnership', title: 'Business Units I: Sole Proprietorship and Partnership', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'joint-stock-companies', title: 'Business Units II: Limited Companies', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'cooperatives-public-enterprises', title: 'Business Units III: Cooperatives, Public Enterprises and Privatisation', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'business-capital', title: 'Capital, Profit and Turnover (Business Calculations)', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'business-management', title: 'Business Management and Organisation', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'banking', title: 'Banking: Commercial Banks, the Central Bank and Other Financial Institutions', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'stock-exchange', title: 'Stock Exchange and Securities', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'insurance', title: 'Insurance', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'transport', title: 'Transport', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'communication', title: 'Communication', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'warehousing', title: 'Warehousing', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'advertising-marketing', title: 'Advertising, Sales Promotion and Marketing', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'consumer-protection', title: 'Consumerism and Consumer Protection', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'ecommerce-business-environment', title: 'E-commerce, ICT and the Business Environment', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
  ],
};
