export { Custom as default } from '../practice/custom';
