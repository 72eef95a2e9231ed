export { Result as default } from '../practice/result';
