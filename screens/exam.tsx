export { Exam as default } from '../practice/exam';
