export { Profile as default } from '../core/settings';
