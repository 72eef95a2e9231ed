export { Theory as default } from '../practice/theory';
