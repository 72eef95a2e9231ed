export { Topic as default } from '../notes/topic';
