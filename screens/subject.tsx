export { Subject as default } from '../practice/subject';
