export { History as default } from '../practice/progress';
