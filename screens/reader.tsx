export { Reader as default } from '../media/reader';
