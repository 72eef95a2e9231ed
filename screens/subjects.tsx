export { Subjects as default } from '../practice/subject-list';
