export { Notes as default } from '../notes/notes-screen';
