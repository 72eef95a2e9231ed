export { NoteSubject as default } from '../notes/note-subject';
