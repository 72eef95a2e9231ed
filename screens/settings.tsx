export { Settings as default } from '../core/settings';
