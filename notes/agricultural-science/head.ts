// The light head of the Agricultural Science notes: what the subject list and
// the notes index need without building the content. content.ts spreads these heads.
import type { NotesIndexEntry } from '../types';

/**
 * The import is type-only and is erased when the code is compiled, so loading this object pulls in
 * no other module, and a list or index can read it cheaply. The order of topics is the order in
 * which a reader of the array meets them. Each of the 22 entries names the same three exams, and
 * importance is 'high' except for forestry, which is 'medium'. An id is unique within this list
 * but not across subjects: 'animal-nutrition' is also a Biology topic id, so a lookup across
 * subjects needs the slug as well. Apostrophes in the intro are escaped because the literal is
 * single-quoted.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Agricultural Science',
  slug: 'agricultural-science',
  intro:
    'WAEC and NECO examine Agricultural Science in the SSCE with an objective paper, an essay paper and a practical paper of specimens to identify; JAMB\'s UTME sets objective questions only. Questions ask for definitions, scientific names, husbandry practices and short calculations on fertilizer rates, plant population and feeds. Learn each topic\'s sections and key points, note every named crop, pest, disease and breed, and finish with the quick check.',
  topics: [
    { id: 'agriculture-in-nigeria', title: 'Agriculture in Nigeria: Meaning, Importance and Problems', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'agricultural-ecology', title: 'Agricultural Ecology and Environmental Factors', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'soil-formation', title: 'Rocks, Soil Formation and the Soil Profile', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'soil-properties', title: 'Physical and Chemical Properties of Soil', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'soil-fertility', title: 'Soil Fertility, Nutrient Cycles and Fertilizers', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'land-conservation', title: 'Soil Erosion, Conservation and Land Use', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'irrigation-drainage', title: 'Irrigation and Drainage', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'farm-tools-power', title: 'Farm Tools, Machinery and Farm Power', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'crop-propagation-systems', title: 'Crop Propagation and Cropping Systems', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'crop-husbandry', title: 'Husbandry of Major Crops', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'crop-pests', title: 'Crop Pests and their Control', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'crop-diseases', title: 'Crop Diseases and their Control', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'weeds', title: 'Weeds and Weed Control', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'forestry', title: 'Forestry and Forest Management', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'animal-anatomy', title: 'Anatomy and Physiology of Farm Animals', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'animal-reproduction', title: 'Reproduction in Farm Animals', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'animal-nutrition', title: 'Animal Nutrition, Feeds and Pasture', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'livestock-management', title: 'Livestock Management Systems and Practices', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'animal-diseases', title: 'Diseases and Parasites of Farm Animals', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'fisheries', title: 'Fisheries and Aquaculture', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'agric-economics', title: 'Agricultural Economics: Production, Costs and Prices', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'marketing-extension-finance', title: 'Agricultural Marketing, Extension and Finance', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
  ],
};
