export { DictScreen as default } from '../content/dictionary-view';
