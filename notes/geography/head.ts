// The light head of the Geography notes: what the subject list and the notes
// index need without building the content. content.ts spreads these heads.
import type { NotesIndexEntry } from '../types';

/**
 * The index entry holds heads alone: an id, title, importance and exam codes for each of the 21
 * topics, with none of the text that makes the notes large. Its one import is a type, which is
 * erased when the module is built, so loading this entry pulls in no other module. The annotation
 * checks the shape of the entry, but not that ids differ, so a new topic needs an id that is not
 * yet in the list. Each topic carries all three exam codes, so picking topics by any one of WAEC,
 * NECO or UTME gives the full 21.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Geography',
  slug: 'geography',
  intro:
    'WAEC and NECO examine Geography with objective questions, essay papers on physical, human and regional geography that lean heavily on Nigeria, and a practical paper on map reading, statistical diagrams, GIS and fieldwork; the JAMB UTME sets objective questions over the same syllabus. For each topic, learn the definitions, the named examples and the Nigerian places exactly, work every map-reading and time calculation step by step as the worked examples do, and test yourself with the quick checks before you move on.',
  topics: [
    { id: 'solar-system', title: 'The Earth and the Solar System', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'latitude-longitude-time', title: 'Latitude, Longitude and Time', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'earth-structure', title: 'Structure of the Earth and Plate Tectonics', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'earth-movements', title: 'Earth Movements: Folding, Faulting and Vulcanicity', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'rocks', title: 'Rocks: Types, Formation and Importance', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'weathering', title: 'Weathering, Mass Movement and Karst Landforms', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'rivers', title: 'Running Water: River Processes and Landforms', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'arid-landforms', title: 'Wind Action and Desert Landforms', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'coastal-landforms', title: 'Waves and Coastal Landforms', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'weather-climate', title: 'Weather and Climate: Elements and Measurement', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'climatic-regions', title: 'Climatic Regions of the World and of Nigeria', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'vegetation', title: 'Vegetation Belts of the World and of Nigeria', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'soils', title: 'Soils: Formation, Profile, Types and Conservation', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'environment', title: 'Environmental Resources, Hazards and Conservation', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'map-reading', title: 'Map Reading: Scale, Distance, Direction and Relief', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'statistical-diagrams-gis', title: 'Statistical Diagrams, GIS and Fieldwork', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'population', title: 'Population: Distribution, Growth and Migration', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'settlement', title: 'Settlement: Rural and Urban', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'economic-activities', title: 'Agriculture, Manufacturing, Transport and Trade', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'nigeria', title: 'Regional Geography of Nigeria', importance: 'high', exams: ['WAEC', 'NECO', 'UTME'] },
    { id: 'west-africa-ecowas', title: 'West Africa and ECOWAS', importance: 'medium', exams: ['WAEC', 'NECO', 'UTME'] },
  ],
};
