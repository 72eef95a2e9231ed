// The content widgets that other parts of the app place on their screens.
export { AiExplain } from './ai-explain';
export { Calculator } from './calculator';
export { Dictionary } from './dictionary-view';
export { Figure } from './figure';
export { Rich } from './rich';
