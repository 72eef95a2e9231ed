export { Analytics as default } from '../practice/progress';
