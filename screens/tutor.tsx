export { Tutor as default } from '../content/tutor-screen';
