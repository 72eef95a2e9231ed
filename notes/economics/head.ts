// The light head of the Economics notes: what the subject list and the notes
// index need without building the content. content.ts spreads these heads.
import type { NotesIndexEntry } from '../types';

/**
 * Plain data under a type-only import, so loading this module pulls in no other. The array order
 * is the topic order, so moving an entry changes the order for whoever reads it. Each entry has a
 * distinct lowercase hyphenated id, a title, an importance of 'high' or 'medium', and its exams in
 * the order WAEC, NECO, UTME. Four of the seventeen topics are 'medium': economic-systems,
 * business-organisations, population-labour and economic-development. A spread copies only the top
 * level of an object, so a topic spread from here still shares its exams array with this constant,
 * and changing that array in place would change both.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Economics',
  slug: 'economics',
  intro:
    'WAEC and NECO examine Economics with objective questions, essays and data-response questions built on tables, graphs and calculations, while the UTME paper has objective questions only, many of them on definitions, graphs and short calculations. Learn the definitions and key points of each topic exactly, practise every worked example until you can do it without looking, and redraw every figure from memory with labelled axes.',
  topics: [
    { id: 'basic-concepts', title: 'Basic Concepts: Scarcity, Choice, Opportunity Cost and the PPC', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'economic-systems', title: 'Economic Systems and Basic Tools of Analysis', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'demand', title: 'Theory of Demand', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'supply', title: 'Theory of Supply', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'price-determination', title: 'Price Determination, Equilibrium and Price Control', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'elasticity', title: 'Elasticity of Demand and Supply', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'production', title: 'Theory of Production: Factors, Division of Labour and Scale', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'costs-revenue', title: 'Costs and Revenue of the Firm', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'market-structures', title: 'Market Structures: Perfect Competition, Monopoly and Imperfect Competition', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'business-organisations', title: 'Business Organisations', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'population-labour', title: 'Population and the Labour Market', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'money-inflation', title: 'Money, Inflation and Deflation', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'financial-institutions', title: 'Financial Institutions: Banks, the Central Bank and the Capital Market', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'public-finance', title: 'Public Finance and Taxation', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'national-income', title: 'National Income: Concepts, Measurement and Uses', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'international-trade', title: 'International Trade, Balance of Payments and Exchange Rates', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'economic-development', title: 'Agriculture, Industry and Economic Development in Nigeria', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
  ],
};
